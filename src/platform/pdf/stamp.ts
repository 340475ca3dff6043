// The watermark: the member's number across every page, placed from the first page's height.
// The self-contained build: the package's module entry pulls in a tslib that the web bundler
// hands over without its default export, which breaks the whole web app at start.
import { degrees, PDFDocument, rgb } from 'pdf-lib/dist/pdf-lib.min.js';

export const WATERMARK = {
  x: 60,
  yAboveMiddle: 150,
  size: 80,
  grey: 0.6,
  rotate: -45,
  opacity: 0.5,
} as const;

/** Loads, stamps and saves; throws on a broken file or a document without pages. */
export async function stampPdf(
  bytes: Uint8Array,
  text: string,
  onStep?: (points: number) => void,
): Promise<Uint8Array> {
  const doc = await PDFDocument.load(bytes);
  const pages = doc.getPages();
  if (pages.length === 0) throw new Error('The document has no pages');
  const { height } = pages[0].getSize();
  onStep?.(1);
  for (const page of pages) {
    page.drawText(text, {
      x: WATERMARK.x,
      y: height / 2 + WATERMARK.yAboveMiddle,
      size: WATERMARK.size,
      color: rgb(WATERMARK.grey, WATERMARK.grey, WATERMARK.grey),
      rotate: degrees(WATERMARK.rotate),
      opacity: WATERMARK.opacity,
    });
  }
  onStep?.(2);
  const saved = await doc.save();
  onStep?.(1);
  return saved;
}
