import { useCallback, useEffect, useRef, useState } from 'react';

/** Rows of one page, or null when the request failed or was refused. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null | undefined>;

export type ReloadOptions = {
  /**
   * Keep the end of the list where it was: once an empty page has been seen, later pages stay
   * off until a refresh (a reply or a deletion reloads page 1 this way).
   */
  keepEnd?: boolean;
};

export type PagedList<T> = {
  rows: T[];
  /** The page asked last. */
  page: number;
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  /** The last page asked failed; paging waits for the user (a pull, a new filter, a press). */
  failed: boolean;
  /** Page 1 again with paging back on, with the pull spinner (pull to refresh). */
  refresh: () => void;
  /** Page 1 again without the pull spinner; paging back on unless `keepEnd`. */
  reload: (options?: ReloadOptions) => void;
  /**
   * The next page when the list is scrolled to its end: only after the current page has loaded,
   * while paging has not ended, nothing is loading and the last page did not fail.
   */
  loadMore: () => void;
  /** The next page on the user's own press (a "load earlier" button): also after a failure. */
  retryMore: () => void;
};

type Options<T> = {
  load: PageLoader<T>;
  /** A change of any of these (a chip, a search text, the member) starts the list over. */
  deps: readonly unknown[];
  /** Rows already shown are not shown twice; ids compare by value. */
  idOf?: (row: T) => unknown;
  /** False keeps the list idle until it turns true (a tab not shown yet, say). */
  enabled?: boolean;
};

const defaultId = (row: unknown) =>
  typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;

/** Appends a page, dropping rows whose id is already listed. */
export function appendPage<T>(rows: readonly T[], page: readonly T[], idOf: (row: T) => unknown) {
  const seen = new Set(rows.map((row) => String(idOf(row))));
  const fresh = page.filter((row) => {
    const id = idOf(row);
    if (id === undefined || id === null) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...rows, ...fresh];
}

/**
 * The one paging rule of every list: page 1 replaces, later pages append, an empty page ends,
 * a failure keeps the rows and holds paging until the user acts, and an answer to an older list
 * or to a closed screen is dropped.
 *
 * A list scrolled to its end asks again whenever it is drawn anew (an empty list that is mounted
 * again, a footer that changes its height), so a failed page is never asked again from there:
 * that is what turned a failing service into a stream of requests.
 */
export function usePagedList<T>({
  load,
  deps,
  idOf = defaultId,
  enabled = true,
}: Options<T>): PagedList<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);

  // Every new list (or refresh) gets a new generation; older answers are ignored.
  const generation = useRef(0);
  const busy = useRef(false);
  const endedRef = useRef(false);
  const failedRef = useRef(false);
  // The last page that loaded; the next one asked is always the one after it.
  const loadedRef = useRef(0);
  const loadRef = useRef(load);
  const idRef = useRef(idOf);
  useEffect(() => {
    loadRef.current = load;
    idRef.current = idOf;
  });

  const ask = useCallback((next: number, gen: number, isRefresh: boolean) => {
    busy.current = true;
    failedRef.current = false;
    setFailed(false);
    setPage(next);
    setLoading(true);
    setRefreshing(isRefresh);
    let answer: Promise<readonly T[] | null | undefined>;
    try {
      answer = loadRef.current(next);
    } catch {
      answer = Promise.resolve(null);
    }
    answer
      .catch(() => null)
      .then((result) => {
        if (gen !== generation.current) return;
        busy.current = false;
        setLoading(false);
        setRefreshing(false);
        if (!Array.isArray(result)) {
          failedRef.current = true;
          setFailed(true);
          return;
        }
        loadedRef.current = next;
        if (result.length === 0) {
          endedRef.current = true;
          setEnded(true);
          if (next === 1) setRows([]);
          return;
        }
        setRows((current) =>
          next === 1
            ? appendPage([], result, idRef.current)
            : appendPage(current, result, idRef.current),
        );
      });
  }, []);

  const start = useCallback(
    (isRefresh: boolean, keepEnd = false) => {
      generation.current += 1;
      loadedRef.current = 0;
      if (!keepEnd) {
        endedRef.current = false;
        setEnded(false);
      }
      ask(1, generation.current, isRefresh);
    },
    [ask],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    // Asking the first page is the effect's whole point: it syncs the list with its inputs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    start(false);
    return () => {
      // Closing the screen or changing the list drops what is still on its way.
      generation.current += 1;
      busy.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, start, ...deps]);

  const refresh = useCallback(() => {
    if (enabled) start(true);
  }, [enabled, start]);
  const reload = useCallback(
    (options?: ReloadOptions) => {
      if (enabled) start(false, options?.keepEnd === true);
    },
    [enabled, start],
  );

  const more = useCallback(
    (byUser: boolean) => {
      if (!enabled || busy.current || endedRef.current) return;
      if (failedRef.current && !byUser) return;
      if (loadedRef.current === 0) {
        // Page 1 never loaded: only the user's press may ask it again.
        if (byUser) ask(1, generation.current, false);
        return;
      }
      ask(loadedRef.current + 1, generation.current, false);
    },
    [ask, enabled],
  );
  const loadMore = useCallback(() => more(false), [more]);
  const retryMore = useCallback(() => more(true), [more]);

  return { rows, page, loading, refreshing, ended, failed, refresh, reload, loadMore, retryMore };
}
