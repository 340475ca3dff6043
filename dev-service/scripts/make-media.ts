// Writes the committed media of the fake service: a one-page PDF, a 3 s video and a voice clip.
// Run: npx tsx dev-service/scripts/make-media.ts (the video and voice need ffmpeg on PATH).
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { VIDEO_SECONDS } from '../src/seed';

/**
 * Builds the media folder next to the scripts folder and fills it at load: minimalPdf assembles
 * the PDF in memory, while ffmpeg makes the two clips. The folder comes first because the later
 * steps write into it. As the steps run at top level, importing minimalPdf from elsewhere writes
 * the files too.
 */
const out = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'media');
mkdirSync(out, { recursive: true });

/** A minimal valid PDF: catalog, one page, one font, one text stream and a correct xref table. */
export function minimalPdf(lines: string[]): Buffer {
  // Backslashes are doubled first; done last, this would also double the ones put before the
  // parentheses.
  const escape = (t: string) =>
    t.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 24 : 14} Tf 72 ${720 - i * 32} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  // An object's number is its array position plus one, so the order must match references such as
  // 5 0 R for the text stream.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it is the byte where the object starts: 9 for the
    // first, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, which the padding and the space before the line break
  // ensure.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

writeFileSync(
  join(out, 'note.pdf'),
  minimalPdf([
    'Lumora sample notes',
    'Algebra basics: variables and expressions',
    '1. A variable stands for a number: x + 3 = 7.',
    '2. Do the same to both sides: x = 7 - 3 = 4.',
    '3. Check: 4 + 3 = 7.',
  ]),
);

const ffmpeg = (args: string[]) => execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...args]);

// The faststart flag puts the index at the front of the file, so a player can start before it has
// the whole video.
ffmpeg([
  '-f',
  'lavfi',
  '-i',
  `testsrc=size=320x180:rate=15:duration=${VIDEO_SECONDS}`,
  '-f',
  'lavfi',
  '-i',
  `sine=frequency=440:duration=${VIDEO_SECONDS}`,
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '32',
  '-c:a',
  'aac',
  '-b:a',
  '32k',
  '-shortest',
  '-movflags',
  '+faststart',
  join(out, 'sample.mp4'),
]);

ffmpeg([
  '-f',
  'lavfi',
  '-i',
  'sine=frequency=330:duration=2',
  '-ac',
  '1',
  '-c:a',
  'libmp3lame',
  '-b:a',
  '32k',
  join(out, 'voice.mp3'),
]);

console.log(`Media written to ${out}`);
