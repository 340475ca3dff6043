// One branch for every way an answer can go wrong: a screen asks `result.ok` and nothing else.
import type { ApiResponse } from './http';

/**
 * Why a request gave nothing to use:
 * - `refused`: the service answered with `status` not true (its `message` kept when it gave one);
 * - `failed`: no answer (transport error, a status outside 2xx, a body that is not JSON);
 * - `malformed`: an accepted answer without what the caller needs.
 */
export type FailureReason = 'refused' | 'failed' | 'malformed';

export type Failure = { ok: false; reason: FailureReason; message?: string };

export type Result<T> = { ok: true; data: T } | Failure;

export const ok = <T>(data: T): Result<T> => ({ ok: true, data });

export const failure = (reason: FailureReason, message?: string): Failure =>
  message === undefined ? { ok: false, reason } : { ok: false, reason, message };

/**
 * The answer of an API call as a `Result`. Without `read` the accepted answer's `data` is the
 * result, whatever it holds; with `read`, what it returns is, and `undefined` means malformed.
 * `read` sees the whole answer, for the few endpoints that put fields beside `data`.
 */
export function settle<A extends ApiResponse<unknown>>(
  call: Promise<A>,
): Promise<Result<A['data']>>;
export function settle<A extends ApiResponse<unknown>, R>(
  call: Promise<A>,
  read: (answer: A) => R | undefined,
): Promise<Result<R>>;
export async function settle<A extends ApiResponse<unknown>, R>(
  call: Promise<A>,
  read?: (answer: A) => R | undefined,
): Promise<Result<R | A['data']>> {
  let answer: A;
  try {
    answer = await call;
  } catch {
    return failure('failed');
  }
  // The clients never hand back a non-object, but a double or a bad proxy may.
  if (typeof answer !== 'object' || answer === null) return failure('failed');
  if (answer.status !== true) {
    return failure('refused', typeof answer.message === 'string' ? answer.message : undefined);
  }
  if (!read) return ok(answer.data);
  let data: R | undefined;
  try {
    data = read(answer);
  } catch {
    data = undefined;
  }
  return data === undefined ? failure('malformed') : ok(data);
}

/** A list in `data`, or malformed: for `settle`'s `read`. */
export const listIn = <T>(answer: ApiResponse<readonly T[] | T[]>): T[] | undefined =>
  Array.isArray(answer.data) ? [...answer.data] : undefined;

/** A record (an object, not a list) in `data`, or malformed: for `settle`'s `read`. */
export const recordIn = <T extends object>(answer: ApiResponse<T>): T | undefined => {
  const data: unknown = answer.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as T)
    : undefined;
};
