// Request bodies, envelopes and paging shared by every route of the fake service.

export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

export interface ParsedBody {
  fields: Record<string, unknown>;
  files: Record<string, UploadedFile>;
}

export class BadBody extends Error {}

const empty = (): ParsedBody => ({ fields: {}, files: {} });

function boundaryOf(contentType: string, raw: Buffer): string | undefined {
  const declared = /boundary=(?:"([^"]+)"|([^;,\s]+))/i.exec(contentType);
  if (declared) return declared[1] ?? declared[2];
  // The dual header sets declare JSON and multipart at once, often without a boundary:
  // a body that opens like a multipart body is read as one, whatever the header says.
  if (raw.subarray(0, 2).toString() === '--') {
    const firstLine = raw
      .subarray(0, Math.min(raw.length, 200))
      .toString('latin1')
      .split(/\r?\n/)[0];
    const boundary = firstLine.slice(2).trim();
    if (boundary) return boundary;
  }
  return undefined;
}

interface FormEntries {
  entries(): IterableIterator<
    [string, string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> }]
  >;
}

async function parseMultipart(raw: Buffer, boundary: string): Promise<ParsedBody> {
  let form: FormEntries;
  try {
    form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    }).formData()) as unknown as FormEntries;
  } catch {
    throw new BadBody('The multipart body could not be read');
  }
  const parsed = empty();
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parsed.fields[key] = value;
    } else {
      parsed.files[key] = {
        name: value.name,
        type: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      };
    }
  }
  return parsed;
}

/** Reads a JSON, urlencoded or multipart body, trusting the bytes over a muddled header. */
export async function parseBody(request: Request): Promise<ParsedBody> {
  if (request.method === 'GET' || request.method === 'HEAD') return empty();
  const raw = Buffer.from(await request.arrayBuffer());
  if (raw.length === 0) return empty();
  const contentType = request.headers.get('content-type') ?? '';
  const boundary = boundaryOf(contentType, raw);
  if (boundary) return parseMultipart(raw, boundary);
  const text = raw.toString('utf8').trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new BadBody('The JSON body could not be read');
    }
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      throw new BadBody('The JSON body must be an object');
    }
    return { fields: value as Record<string, unknown>, files: {} };
  }
  const parsed = empty();
  for (const [key, value] of new URLSearchParams(text)) parsed.fields[key] = value;
  return parsed;
}

/** A field as trimmed text; numbers and booleans from JSON bodies count as their text. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A whole-number id, or undefined for anything else. */
export function idOf(value: unknown): number | undefined {
  const t = text(value);
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

export interface Page<T> {
  current_page: number;
  data: T[];
  per_page: number;
  total: number;
  last_page: number;
  from: number | null;
  to: number | null;
}

export function pageArgs(pageValue: unknown, numberValue: unknown) {
  const page = idOf(pageValue);
  const number = idOf(numberValue);
  return {
    page: page && page >= 1 ? page : 1,
    number: number && number >= 1 ? Math.min(number, 100) : 10,
  };
}

/** One page of a list; a page past the end is empty. */
export function paginate<T>(items: T[], pageValue: unknown, numberValue: unknown): Page<T> {
  const { page, number } = pageArgs(pageValue, numberValue);
  const start = (page - 1) * number;
  const data = items.slice(start, start + number);
  return {
    current_page: page,
    data,
    per_page: number,
    total: items.length,
    last_page: Math.max(1, Math.ceil(items.length / number)),
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  };
}

/** Date-time text "YYYY-MM-DD HH:mm:ss", in local time or in UTC. */
export function dateTime(date: Date, utc = false): string {
  const p = (n: number) => String(n).padStart(2, '0');
  const parts = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ];
  const [y, mo, d, h, mi, s] = parts;
  return `${y}-${p(mo)}-${p(d)} ${p(h)}:${p(mi)}:${p(s)}`;
}

export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
