// Files: the web build, committed media, uploads and generated pictures, with byte ranges.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

/**
 * Turns a URL path or a block of bytes into an HTTP answer. A caller first maps the path to a real
 * file with fileInside, then passes it to sendFile, which reads it whole and hands over to
 * sendBytes; pictures and uploads held in memory go to sendBytes directly. The table supplies the
 * content type by file extension, and unlisted extensions fall back to plain binary.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export const contentTypeOf = (path: string) =>
  TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';

/** A file inside root, or undefined when the path is missing or would leave root. */
export function fileInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // Node's file functions throw on a path with a null byte, so it is turned away here as not
  // found.
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const full = resolve(base, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  // The separator matters: without it a sibling such as "media-old" would pass as being inside
  // "media". Dot segments are already resolved, so "/../x" fails this test.
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  if (!existsSync(full) || !statSync(full).isFile()) return undefined;
  return full;
}

/** Answers with the bytes, honouring a single "Range: bytes=" request as players send it. */
export function sendBytes(
  request: Request,
  data: Buffer,
  contentType: string,
  extra: Record<string, string> = {},
) {
  const size = data.length;
  const headers: Record<string, string> = {
    'Content-Type': contentType,
    'Accept-Ranges': 'bytes',
    ...extra,
  };
  const head = request.method === 'HEAD';
  const range = request.headers.get('range');
  // Several ranges, or "bytes=-" with no number, count as no range and get the full 200 answer.
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (range && match && (match[1] || match[2])) {
    let start: number;
    let end: number;
    if (match[1]) {
      start = Number(match[1]);
      // An end past the data is cut to the last byte: "bytes=900-5000" of 1000 bytes gives 900 to
      // 999.
      end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
    } else {
      // Suffix range: the last N bytes.
      start = Math.max(0, size - Number(match[2]));
      end = size - 1;
    }
    // Reached when the start is past the data or after the end, for "bytes=-0", and for a range on
    // empty data.
    if (start >= size || start > end) {
      return new Response(null, {
        status: 416,
        headers: { ...headers, 'Content-Range': `bytes */${size}` },
      });
    }
    // Range ends are inclusive but subarray's end is not, hence the one added: "bytes=0-1" sends
    // two bytes.
    const part = data.subarray(start, end + 1);
    return new Response(head ? null : new Uint8Array(part), {
      status: 206,
      headers: {
        ...headers,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Content-Length': String(part.length),
      },
    });
  }
  return new Response(head ? null : new Uint8Array(data), {
    status: 200,
    headers: { ...headers, 'Content-Length': String(size) },
  });
}

export function sendFile(request: Request, path: string, extra: Record<string, string> = {}) {
  return sendBytes(request, readFileSync(path), contentTypeOf(path), extra);
}
