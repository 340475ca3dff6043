// What every slice module shares: action type texts and the dispatch its helpers take.

export const TYPE_PREFIX = '@@appLumora/';

/** The dispatch a slice's helpers are handed; the store's own dispatch fits it. */
export type SliceDispatch<A> = (action: A) => unknown;

/** Any action reaching a reducer: the app's own or a library's. */
export interface IncomingAction {
  type: string;
  [field: string]: unknown;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
