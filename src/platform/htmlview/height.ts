/** A content height reported by the page: a finite positive number, capped, or null when unusable. */
export function parseHeight(value: unknown): number | null {
  const height = typeof value === 'number' ? value : Number.parseFloat(String(value));
  if (!Number.isFinite(height) || height <= 0) return null;
  return Math.min(Math.ceil(height), 100000);
}
