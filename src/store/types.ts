// What every slice module shares: the dispatch its helpers take and the shape of an action.

/** The dispatch a slice's helpers are handed; the store's own dispatch fits it. */
export type SliceDispatch<A> = (action: A) => unknown;

/** Any action reaching a reducer: the app's own or a library's. */
export interface IncomingAction {
  type: string;
  [field: string]: unknown;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
