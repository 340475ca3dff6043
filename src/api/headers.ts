// The six header sets of the service's requests, built afresh for every call.
import { isNotEmpty } from '@/utils';

export type HeaderSet = Record<string, string>;

/** A bearer token as callers hold it: a text, or nothing before the first sign-in. */
export type Token = string | null | undefined;

let tokenSource: () => Token = () => undefined;

/**
 * Registers where the signed-in member's token lives (the store), for calls whose
 * caller passes no `token`. The argument a caller passes always wins.
 */
export function setTokenSource(source: () => Token): void {
  tokenSource = source;
}

function usableToken(token: Token): string | undefined {
  // Never "Bearer null" or "Bearer undefined": a missing token sends no Authorization at all.
  return isNotEmpty(token) && token !== 'null' && typeof token === 'string' ? token : undefined;
}

/** The Authorization header of the token passed in, else of the registered source, else none. */
export function authorization(token?: Token): HeaderSet {
  const value = usableToken(token) ?? usableToken(tokenSource());
  return value ? { Authorization: `Bearer ${value}` } : {};
}

export const HeaderSets = {
  plain: (): HeaderSet => ({}),
  dual: (): HeaderSet => ({
    'Content-type': 'application/json',
    'Content-Type': 'multipart/form-data',
  }),
  dualWithToken: (token?: Token): HeaderSet => ({
    ...HeaderSets.dual(),
    ...authorization(token),
  }),
  getWithToken: (token?: Token): HeaderSet => ({
    'Content-type': 'application/json',
    ...authorization(token),
  }),
  formWithToken: (token?: Token): HeaderSet => ({
    Accept: 'application/json',
    ...authorization(token),
  }),
  jsonWithToken: (token?: Token): HeaderSet => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...authorization(token),
  }),
};

/**
 * The dual sets name JSON and multipart at once; named fields go out as one JSON
 * object, so exactly one content type reaches the wire.
 */
export function wireHeaders(set: HeaderSet): HeaderSet {
  const wire: HeaderSet = {};
  let declaresContentType = false;
  for (const [name, value] of Object.entries(set)) {
    if (name.toLowerCase() === 'content-type') {
      declaresContentType = true;
    } else {
      wire[name] = value;
    }
  }
  if (declaresContentType) wire['Content-Type'] = 'application/json';
  return wire;
}
