import { useState } from 'react';

/**
 * Whether a list is still waiting for its first answer. The paging helper starts loading in an
 * effect, so its very first render reads "not loading"; counting that frame as loading keeps
 * the empty state from flashing up before the first request.
 */
export function useAwaitingFirstLoad(loading: boolean): boolean {
  const [started, setStarted] = useState(loading);
  if (loading && !started) setStarted(true);
  return !started || loading;
}
