// The small hooks every screen's requests share: late answers, one run at a time, latest callback.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether the component is still there. For answers that all count however many are on their way
 * at once (each send, each deletion), where `useLatest` would keep only the newest.
 */
export function useIsOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount: a remount (strict mode, a kept screen) reuses the refs.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * Each call of the returned function starts a request and gives back whether no newer one of
 * this hook has started since, whether the component is still there or not: for answers that
 * must reach the store after their screen has closed, where only the newest counts.
 */
export function useNewest(): () => () => boolean {
  const counter = useRef(0);
  return useCallback(() => {
    counter.current += 1;
    const mine = counter.current;
    return () => mine === counter.current;
  }, []);
}

/**
 * The late-answer guard. Each call of the returned function starts a request and gives back
 * whether its answer is still wanted: the screen is still there and this hook has started no
 * newer request since. One hook per kind of request, so that one kind never drops another's.
 */
export function useLatest(): () => () => boolean {
  const newest = useNewest();
  const isOpen = useIsOpen();
  return useCallback(() => {
    const isNewest = newest();
    return () => isOpen() && isNewest();
  }, [isOpen, newest]);
}

/**
 * A callback whose identity never changes and that always calls the latest render's function:
 * for listeners, timers and handlers handed to something that keeps the first one. Inside an
 * effect, React's `useEffectEvent` does the same.
 */
export function useLatestCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * One run of an async action at a time: `run` is ignored while the last one is still going, and
 * `busy` shows it (a spinner, a disabled button). The guard is a ref, so two presses in one frame
 * still start a single run.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): { run: (...args: A) => Promise<void>; busy: boolean } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const latest = useLatestCallback(action);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await latest(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [latest],
  );
  return { run, busy };
}
