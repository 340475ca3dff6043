// Ids from links and push notices reach routes and request paths, so only whole numbers pass.
export function asWholeId(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  // "007" and "7" name the same record, so they share one entry key.
  return value.replace(/^0+(?=\d)/, '');
}

/** A field counts as present when it is neither missing nor null. */
export const isPresent = (value: unknown) => value !== undefined && value !== null;

// The service sends ids as text or numbers; compare loosely, and never match a missing id.
export function sameId(a: unknown, b: unknown): boolean {
  if (!isPresent(a) || !isPresent(b) || a === '' || b === '') return false;
  return String(a) === String(b);
}
