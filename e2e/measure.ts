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
