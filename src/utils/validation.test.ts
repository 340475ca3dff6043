/*
 * Runs the three Validate checks over tables of inputs and expected results, each row becoming its
 * own test titled with both.
 */
import { Validate } from './index';

describe('Validate.isEmpty', () => {
  it.each<[unknown[], boolean]>([
    [[], false],
    [['a', 1, true], false],
    [['a', ''], true],
    [[0], true],
    [[NaN], true],
    [[null], true],
    [[undefined], true],
    [[false], true],
    [['0'], false],
  ])('%p -> %p', (values, expected) => {
    // The row's array is spread into separate arguments; passed whole, it would count as one
    // truthy value and even ['a', ''] would give false.
    expect(Validate.isEmpty(...values)).toBe(expected);
  });
});

describe('Validate.isEmail', () => {
  // 'sara@localhost' fails because the pattern needs a dot in the host, 'sara@-host.com' because a
  // host label must start with a letter or digit.
  it.each([
    ['sara@example.com', true],
    ['first.last+tag@mail.example.co', true],
    ["o'neil{x}@host.kw", true],
    ['Sara@Example.COM', true],
    ['contact me at sara@example.com please', true],
    ['sara@localhost', false],
    ['sara.example.com', false],
    ['@example.com', false],
    ['sara@-host.com', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(Validate.isEmail(text)).toBe(expected);
  });

  it('shares its pattern', () => {
    expect(Validate.emailRegex).toBeInstanceOf(RegExp);
  });
});

describe('Validate.isArabicCharacters', () => {
  // Arabic-Indic digits count too: '١' is U+0661, inside the tested range.
  it.each([
    ['مرحبا', true],
    ['Hello يا', true],
    ['Hello', false],
    ['١٢٣', true],
    ['', false],
    [null, false],
  ])('%p -> %p', (text, expected) => {
    expect(Validate.isArabicCharacters(text)).toBe(expected);
  });
});
