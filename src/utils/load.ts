// A screen's own load of one thing (a page, a record, a short list), beside usePagedList.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Failure, Result } from '@/api/result';

import { useLatest, useLatestCallback } from './hooks';

export type Loaded<T> = {
  /** The last good answer's data; kept through later loads and failures. */
  data: T | undefined;
  /** A load other than a pull is on its way. */
  loading: boolean;
  /** A pull is on its way. */
  refreshing: boolean;
  /** The last answer that counted was a failure; the next good one clears it. */
  failed: boolean;
  /** Load again without the pull spinner. */
  reload: () => void;
  /** Load again with the pull spinner (pull to refresh). */
  refresh: () => void;
};

type Options<T> = {
  load: () => Promise<Result<T>>;
  /** A change of any of these loads again. */
  deps: readonly unknown[];
  /** False keeps it idle until it turns true. */
  enabled?: boolean;
  /** A failure that counted, with the data still shown (undefined when none ever came). */
  onFailed?: (failure: Failure, kept: T | undefined) => void;
};

/**
 * Loads at mount and whenever `deps` change. Only the newest load's answer counts and nothing
 * reaches a closed screen; a failure keeps what was shown.
 */
export function useLoad<T>({ load, deps, enabled = true, onFailed }: Options<T>): Loaded<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const kept = useRef<T | undefined>(undefined);
  const latest = useLatest();
  const ask = useLatestCallback(load);
  const tell = useLatestCallback((why: Failure, shown: T | undefined) => onFailed?.(why, shown));

  const start = useCallback(
    (pulled: boolean) => {
      const wanted = latest();
      setLoading(!pulled);
      setRefreshing(pulled);
      let answer: Promise<Result<T>>;
      try {
        answer = ask();
      } catch {
        answer = Promise.resolve({ ok: false, reason: 'failed' });
      }
      answer
        .catch((): Result<T> => ({ ok: false, reason: 'failed' }))
        .then((result) => {
          if (!wanted()) return;
          setLoading(false);
          setRefreshing(false);
          if (result.ok) {
            kept.current = result.data;
            setData(() => result.data);
            setFailed(false);
          } else {
            setFailed(true);
            tell(result, kept.current);
          }
        });
    },
    [latest, ask, tell],
  );

  useEffect(() => {
    if (!enabled) return;
    // Loading is the effect's whole point: it follows the inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, start, ...deps]);

  const reload = useCallback(() => {
    if (enabled) start(false);
  }, [enabled, start]);
  const refresh = useCallback(() => {
    if (enabled) start(true);
  }, [enabled, start]);

  return { data, loading, refreshing, failed, reload, refresh };
}
