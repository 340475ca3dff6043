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
          const { left, top, right, bottom, width } = element.getBoundingClientRect();
          const now = `${left},${top},${right},${bottom}`;
          still = now === last ? still + 1 : 0;
          last = now;
          frames += 1;
          if (still >= 5 || frames > 300) done({ left, top, right, bottom, width });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
