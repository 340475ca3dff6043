/*
 * Checks the pure rules of the four-box code and the countdown hook. The first group feeds tables
 * of texts and box positions to the functions that spread, move, validate and trim digits. The
 * second runs the hook under fake timers and also counts pending timers, so a round left ticking
 * after its end, a restart or an unmount fails the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterBoxChange, boxDigit, isComplete, spreadCode } from './codeBoxes';
import { countdownText, useCountdown } from './useCountdown';

describe('code entry', () => {
  // Non-digits go first and the cut to four comes after: "12 34 5" becomes "12345", then "1234",
  // and a full code leaves no box to focus.
  it.each([
    ['1', ['1', '', '', ''], 1],
    ['12', ['1', '2', '', ''], 2],
    ['1234', ['1', '2', '3', '4'], null],
    ['12 34 5', ['1', '2', '3', '4'], null],
    ['', ['', '', '', ''], 0],
  ])('the hidden field text %p fills %p and focuses %p', (text, boxes, focus) => {
    expect(spreadCode(text)).toEqual({ boxes, focus });
  });

  // A digit moves forward and an emptied box moves back; the ends differ, with "done" after box 3
  // and null before box 0.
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
    // A blank, as in ALL_MARKED, is not empty but still fails the digit test.
    expect(isComplete(['1', '2', ' ', '4'])).toBe(false);
    expect(isComplete(['1', '2', '3'])).toBe(false);
  });

  // The last digit wins, so typing 7 into a box that holds 5 replaces it.
  it.each([
    ['7', '7'],
    ['a', ''],
    ['57', '7'],
    ['', ''],
  ])('a box typed %p keeps %p', (typed, kept) => {
    expect(boxDigit(typed)).toBe(kept);
  });
});

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs from its start value to 0 and stops there', () => {
    const { result } = renderHook(() => useCountdown(3));
    expect(result.current.text).toBe('00:03');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(2);
    // Runs well past the two seconds left, showing that the count stops at 0 and its timer is
    // gone.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toMatchObject({ seconds: 0, running: false, text: '00:00' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for start without a start value, and a new start replaces the running round', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start(120));
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.text).toBe('01:58');
    act(() => result.current.start(120));
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(119);
    // A single pending timer proves the first round was dropped; 120 less one second gives 119.
    expect(jest.getTimerCount()).toBe(1);
    act(() => result.current.stop());
    expect(result.current.seconds).toBe(0);
    act(() => result.current.start(5));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
