// Query strings and path segments of the service's requests.
import { isNotEmpty } from '@/utils';

/** A value as text for a request; absent and null give "". */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Percent-encodes a query component (RFC 3986: also !'()*). */
export function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(asText(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** An id or slug as one path segment, so it can never add a segment or a query of its own. */
export function pathSegment(value: unknown): string {
  return encodeQueryValue(value);
}

export type QueryPairs = readonly (readonly [key: string, value: unknown])[];

/**
 * Appends the non-empty pairs, in order, as `key=value&` to the path and its "?".
 * The trailing "&" stays, and with nothing kept the URL ends in "?".
 */
export function buildQuery(path: string, pairs: QueryPairs): string {
  const base = path.endsWith('?') ? path : `${path}?`;
  let query = '';
  for (const [key, value] of pairs) {
    if (!isNotEmpty(value)) continue;
    query += `${key}=${encodeQueryValue(value)}&`;
  }
  return base + query;
}

/** Every key in order with its value as text, empty or not, joined by "&" as written. */
export function handQuery(path: string, pairs: QueryPairs, trailingAmpersand = false): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&');
  return `${path}?${query}${trailingAmpersand ? '&' : ''}`;
}

/** A false-like value (false, 0, "", null, absent) as the empty text. */
export function orEmpty(value: unknown): unknown {
  return value ? value : '';
}
