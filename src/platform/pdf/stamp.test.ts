/*
 * Stamps small PDFs built in memory and checks the text drawn on each page, the reported progress
 * and the refusal of unusable input.
 */
import { PDFDocument, PDFPage } from 'pdf-lib/dist/pdf-lib.min.js';

import { stampPdf } from './stamp';

async function makePdf(sizes: [number, number][]) {
  const doc = await PDFDocument.create();
  sizes.forEach((size) => doc.addPage(size));
  // By default pdf-lib adds a page when saving an empty document, which would spoil the case
  // without pages.
  return doc.save({ addDefaultPage: false });
}

describe('stampPdf', () => {
  afterEach(() => jest.restoreAllMocks());

  it('puts the number on every page at the place taken from the first page', async () => {
    // The spy still calls the real drawText, so the stamped file can be loaded again below.
    const draw = jest.spyOn(PDFPage.prototype, 'drawText');
    const steps: number[] = [];
    const bytes = await makePdf([
      [600, 800],
      [300, 400],
      [842, 595],
    ]);
    const stamped = await stampPdf(bytes, '96550000001', (points) => steps.push(points));

    expect(draw).toHaveBeenCalledTimes(3);
    // The three pages differ in size, yet each must get the same x, y and text size.
    for (const call of draw.mock.calls) {
      expect(call[0]).toBe('96550000001');
      expect(call[1]).toMatchObject({ x: 60, y: 550, size: 80, opacity: 0.5 });
      expect(call[1]?.rotate).toEqual({ type: 'degrees', angle: -45 });
      expect(call[1]?.color).toMatchObject({ red: 0.6, green: 0.6, blue: 0.6 });
    }
    // Only the total of the progress points is fixed, not how they are split.
    expect(steps.reduce((a, b) => a + b, 0)).toBe(4);
    const reread = await PDFDocument.load(stamped);
    expect(reread.getPageCount()).toBe(3);
  });

  it.each([
    ['a file that is not a PDF', () => Promise.resolve(new TextEncoder().encode('<html>oops'))],
    ['an empty file', () => Promise.resolve(new Uint8Array())],
    ['a PDF without pages', () => makePdf([])],
  ])('refuses %s', async (_name, make) => {
    await expect(stampPdf(await make(), '965')).rejects.toThrow();
  });
});
