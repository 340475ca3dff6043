/*
 * Swaps the global navigator for a plain object in each row and checks which region the browser
 * code reads from the language list; the saved descriptor is put back afterwards.
 */
import { regionCode } from './index.web';

describe('regionCode in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [['en-US', 'ar'], 'US'],
    [['ar-kw'], 'KW'],
    [['zh-Hant-TW'], 'TW'],
    [['es-419'], '419'],
    [['ar'], null],
    [['en-GB-oed'], 'GB'],
    [['x-private'], null],
    [[], null],
  ])('%j gives %j', (languages, expected) => {
    // Without configurable, the next row could not redefine the property.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { languages, language: languages[0] },
    });
    expect(regionCode()).toBe(expected);
  });
});
