// Measures of the drawn page the journeys share: boxes, console messages.
import type { Locator, Page } from 'playwright-core';

export type Box = {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
};

/** The element's box as the browser drew it, in CSS pixels of the viewport. */
export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });

/** Whether two lengths agree within a pixel (sub-pixel rounding of the layout). */
export const near = (a: number, b: number, within = 1) => Math.abs(a - b) <= within;

/** Collects the page's console messages that match `pattern` from now on. */
export function consoleMatching(page: Page, pattern: RegExp): string[] {
  const found: string[] = [];
  page.on('console', (message) => {
    if (pattern.test(message.text())) found.push(`${message.type()}: ${message.text()}`);
  });
  return found;
}

/** Puts the caret of a text field at `at`, as a tap between two characters would. */
export const placeCaret = (field: Locator, at: number) =>
  field.evaluate((element, position) => {
    const input = element as HTMLInputElement;
    input.focus();
    input.setSelectionRange(position, position);
  }, at);

/** Where the caret of a text field stands (its selection's end). */
export const caretOf = (field: Locator): Promise<number | null> =>
  field.evaluate((element) => (element as HTMLInputElement).selectionEnd);

/** The room a row leaves before its first child and after its last, both given by their boxes. */
export async function rowGaps(first: Locator, last: Locator) {
  const [start, end, row] = await Promise.all([
    boxOf(first),
    boxOf(last),
    boxOf(first.locator('xpath=..')),
  ]);
  return { left: start.left - row.left, right: row.right - end.right };
}
