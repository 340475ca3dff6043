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

/**
 * The element's box once it has held still for a few frames: a screen that slides in, or a list
 * that settles, is measured where it comes to rest (at most about five seconds of frames).
 */
export const steadyBoxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate(
    (element) =>
      new Promise<Box>((done) => {
        let last = '';
        let still = 0;
        let frames = 0;
        const look = () => {
          const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
          const now = `${left},${top},${right},${bottom}`;
          still = now === last ? still + 1 : 0;
          last = now;
          frames += 1;
          if (still >= 5 || frames > 300) done({ left, top, right, bottom, width, height });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** A search field's parts as drawn: its box, its input (or read-only line) and its magnifier. */
export type SearchFieldParts = { field: Box; text: Box; icon: Box };

/**
 * The parts of the kit's search field whose box is `field`: the magnifier comes first in it,
 * then the input or, on a field that only opens the search, its line of text.
 */
export const searchFieldParts = (field: Locator): Promise<SearchFieldParts> =>
  field.evaluate((element) => {
    const box = (node: Element | null | undefined) => {
      if (!node) throw new Error('a part of the search field is missing');
      const { left, top, right, bottom, width, height } = node.getBoundingClientRect();
      return { left, top, right, bottom, width, height };
    };
    const [holder, text] = Array.from(element.children);
    return { field: box(element), text: box(text), icon: box(holder?.firstElementChild) };
  });

/**
 * What is wrong with a search field in a window `view` wide: the field off the window, the input
 * running past the field, or the magnifier away from the field's start edge (right in Arabic)
 * or over the input.
 */
export function searchFieldFaults(
  { field, text, icon }: SearchFieldParts,
  view: number,
  rtl: boolean,
): string[] {
  const faults: string[] = [];
  const px = (n: number) => Math.round(n * 10) / 10;
  if (field.left < -0.5 || field.right > view + 0.5) {
    faults.push(`the field lies at x ${px(field.left)}-${px(field.right)} in a ${view} px window`);
  }
  if (text.left < field.left - 0.5 || text.right > field.right + 0.5) {
    faults.push(
      `the input (x ${px(text.left)}-${px(text.right)}) runs past the field ` +
        `(x ${px(field.left)}-${px(field.right)})`,
    );
  }
  // The magnifier's holder pads it 13 px in from the start edge.
  const fromStart = rtl ? field.right - icon.right : icon.left - field.left;
  if (Math.abs(fromStart - 13) > 1) {
    faults.push(`the magnifier stands ${px(fromStart)} px in from the field's start edge`);
  }
  if (rtl ? icon.left < text.right - 0.5 : icon.right > text.left + 0.5) {
    faults.push('the magnifier overlaps the input');
  }
  return faults;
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

/** The phone sizes a layout claim is measured at. */
export const PHONE_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/**
 * Waits for the toast and measures its box against a bottom bar of the screen: the toast must
 * float wholly above the bar, at most `gap` above it, and inside the viewport.
 */
export async function toastAboveBar(page: Page, bar: Locator, gap: number): Promise<void> {
  const message = page.locator('[data-testid="toast-message"]');
  await message.waitFor();
  // The drawn box is the message's parent; the outer view spans the screen's width.
  const toast = await boxOf(message.locator('xpath=..'));
  const below = await boxOf(bar);
  const view = page.viewportSize();
  const where = `toast y ${Math.round(toast.top)}-${Math.round(toast.bottom)}, bar from y ${Math.round(below.top)}`;
  if (toast.bottom > below.top + 0.5) throw new Error(`the toast covers the bar: ${where}`);
  if (below.top - toast.bottom > gap + 1) throw new Error(`the toast floats too high: ${where}`);
  if (view && (toast.top < 0 || toast.left < 0 || toast.right > view.width + 0.5)) {
    throw new Error(`the toast leaves the ${view.width} x ${view.height} screen: ${where}`);
  }
}
