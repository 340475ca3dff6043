// Measures of the drawn page the journeys share: boxes, console messages.
import type { Locator, Page } from 'playwright-core';

export type Box = { left: number; top: number; right: number; bottom: number; width: number };

/** The element's box as the browser drew it, in CSS pixels of the viewport. */
export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, top, right, bottom, width } = element.getBoundingClientRect();
    return { left, top, right, bottom, width };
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
