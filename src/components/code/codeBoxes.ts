// The four-box confirmation code: what a change in the hidden field or in one box does.
export type Boxes = [string, string, string, string];
export const EMPTY_BOXES: Boxes = ['', '', '', ''];
/** A single blank per box: marked red, with the code message shown. */
export const ALL_MARKED: Boxes = [' ', ' ', ' ', ' '];
export const CODE_LENGTH = 4;

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, CODE_LENGTH);

/**
 * A text in the hidden field (typed, pasted or filled in from a message) spreads over the
 * boxes from the first; the focus goes to the first box still empty, or nowhere when full.
 */
export function spreadCode(text: string): { boxes: Boxes; focus: number | null } {
  const digits = digitsOf(text);
  const boxes = EMPTY_BOXES.map((_, i) => digits[i] ?? '') as Boxes;
  return { boxes, focus: digits.length < CODE_LENGTH ? digits.length : null };
}

/** One box typed into: where the focus goes next ('done' closes the keyboard). */
export function afterBoxChange(index: number, text: string): number | 'done' | null {
  if (text !== '') return index < CODE_LENGTH - 1 ? index + 1 : 'done';
  return index > 0 ? index - 1 : null;
}

export const isComplete = (boxes: readonly string[]) =>
  boxes.length === CODE_LENGTH && boxes.every((box) => /^\d$/.test(box));

/** The last digit typed into a box, or "" (a box holds one digit, nothing else). */
export const boxDigit = (text: string) => text.replace(/\D/g, '').slice(-1);
