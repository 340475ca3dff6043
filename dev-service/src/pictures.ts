// Small generated PNG pictures for records (portraits, covers, slides), made on first use.
import { deflateSync } from 'node:zlib';

/**
 * Draws pictures pixel by pixel and packs them as PNG without an image library. A name such as
 * "cover-2" is split into a kind, which sets size and motif, and a number, which sets colours and
 * positions, so a name gives the same picture each time. encodePng asks the drawing function for
 * each pixel, compresses the rows and wraps them in checksummed chunks. Results stay in a
 * module-wide cache.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type RGB = [number, number, number];

/** Encodes an RGB picture drawn by `pixel` as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => RGB,
): Buffer {
  // Three bytes for each pixel plus one filter byte for each row: 2 by 2 pixels take 14 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row is stored as it is.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees and the others from 0 to 1: hsl(0, 1, 0.5) gives 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: RGB, b: RGB, t: number): RGB => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const SIZES: Record<string, [number, number]> = {
  avatar: [200, 200],
  teacher: [240, 240],
  cover: [480, 270],
  topic: [320, 180],
  subject: [300, 200],
  banner: [720, 320],
  photo: [400, 300],
};

const cache = new Map<string, Buffer>();

/** The picture called `name` ("cover-2", "avatar-1"…), or undefined for an unknown name. */
export function picture(name: string): Buffer | undefined {
  const match = /^(avatar|teacher|cover|topic|subject|banner|photo)-(\d{1,3})$/.exec(name);
  if (!match) return undefined;
  const cached = cache.get(name);
  // Callers share this buffer, so they must not change its bytes.
  if (cached) return cached;
  const kind = match[1];
  const n = Number(match[2]);
  const [w, h] = SIZES[kind];
  // For "cover-2" this is 2 * 67 + 5 * 31 = 289, and the gradient runs on to hue 329.
  const hue = (n * 67 + kind.length * 31) % 360;
  const from = hsl(hue, 0.55, 0.45);
  const to = hsl((hue + 40) % 360, 0.6, 0.62);
  const light = hsl(hue, 0.4, 0.9);
  const person = kind === 'avatar' || kind === 'teacher';
  const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const png = encodePng(w, h, (x, y) => {
    const base = mix(from, to, (x / w + y / h) / 2);
    if (person) {
      // A round head; the ellipse below it forms shoulders cut off by the bottom edge.
      if (inEllipse(x, y, w / 2, h * 0.4, w * 0.17, w * 0.17)) return light;
      if (inEllipse(x, y, w / 2, h * 0.98, w * 0.34, h * 0.32)) return light;
      return base;
    }
    if (kind === 'photo') {
      if (inEllipse(x, y, w * 0.75, h * 0.28, h * 0.12, h * 0.12)) return [250, 220, 90];
      // A hill with its peak at 35% of the width, falling half a pixel for each pixel sideways.
      if (y > h * 0.6 + Math.abs(x - w * 0.35) * 0.5) return mix(base, [40, 60, 40], 0.5);
      return base;
    }
    if (kind === 'topic') {
      // A play mark in the middle of video tiles.
      const dx = x - w / 2 + h * 0.08;
      const dy = Math.abs(y - h / 2);
      // A triangle pointing right: its half-height shrinks to zero as dx reaches 22% of the
      // height.
      if (dx >= 0 && dx <= h * 0.22 && dy <= (h * 0.22 - dx) * 0.6) return [255, 255, 255];
    }
    // Soft circles make covers and slides tell apart at a glance.
    for (let i = 0; i < 3; i++) {
      // The remainder keeps centres between 10% and 89% of the width: "cover-2" puts its first at
      // 0.84 * 480 = 403.2.
      const cx = w * (((n * 37 + i * 29) % 80) / 100 + 0.1);
      const cy = h * (((n * 53 + i * 41) % 70) / 100 + 0.15);
      if (inEllipse(x, y, cx, cy, h * (0.18 + i * 0.06), h * (0.18 + i * 0.06)))
        return mix(base, light, 0.35);
    }
    return base;
  });
  cache.set(name, png);
  return png;
}
