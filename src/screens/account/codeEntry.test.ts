/*
 * Table tests for the helpers behind the four code boxes and their countdown: spreading text,
 * moving the focus, checking completeness and showing seconds as a clock.
 */
import { afterBoxChange, countdownText, isComplete, spreadCode } from './codeEntry';

describe('code entry', () => {
  // Blanks are skipped and a fifth digit is dropped; a null focus means every box is full.
  it.each([
    ['1', ['1', '', '', ''], 1],
    ['12', ['1', '2', '', ''], 2],
    ['1234', ['1', '2', '3', '4'], null],
    ['12 34 5', ['1', '2', '3', '4'], null],
    ['', ['', '', '', ''], 0],
  ])('the hidden field text %p fills %p and focuses %p', (text, boxes, focus) => {
    expect(spreadCode(text)).toEqual({ boxes, focus });
  });

  it.each([
    [0, '5', 1],
    [3, '5', 'done'],
    [2, '', 1],
    [0, '', null],
  ])('box %p typed %p moves to %p', (index, text, next) => {
    expect(afterBoxChange(index, text)).toBe(next);
  });

  it.each([
    [120, '02:00'],
    [61, '01:01'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p seconds show as %p', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });

  it('needs four digits', () => {
    expect(isComplete(['1', '2', '3', '4'])).toBe(true);
    // A blank fills a box but is no digit.
    expect(isComplete(['1', '2', ' ', '4'])).toBe(false);
    expect(isComplete(['1', '2', '3'])).toBe(false);
  });
});
