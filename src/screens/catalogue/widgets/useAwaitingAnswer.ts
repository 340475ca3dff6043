import { useState } from 'react';

/**
 * Whether a list still waits for its first answer. The paging helper asks in an effect, so its
 * first render reads "not loading"; counting that frame as loading keeps the empty state from
 * flashing before the request.
 */
export function useAwaitingAnswer(loading: boolean): boolean {
  const [asked, setAsked] = useState(loading);
  if (loading && !asked) setAsked(true);
  return !asked || loading;
}
