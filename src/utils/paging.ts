import { useCallback, useEffect, useRef, useState } from 'react';

/** Rows of one page, or null when the request failed or was refused. */
export type PageLoader<T> = (page: number) => Promise<readonly T[] | null | undefined>;

export type PagedList<T> = {
  rows: T[];
  page: number;
  loading: boolean;
  refreshing: boolean;
  ended: boolean;
  /** Page 1 again with paging back on (pull to refresh). */
  refresh: () => void;
  /** The next page, only while paging has not ended and nothing is loading. */
  loadMore: () => void;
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
 * a failure keeps the rows and ends loading, and an answer to an older list or to a closed
 * screen is dropped.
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

  // Every new list (or refresh) gets a new generation; older answers are ignored.
  const generation = useRef(0);
  const busy = useRef(false);
  const endedRef = useRef(false);
  const pageRef = useRef(1);
  const loadRef = useRef(load);
  const idRef = useRef(idOf);
  useEffect(() => {
    loadRef.current = load;
    idRef.current = idOf;
  });

  const ask = useCallback((next: number, gen: number, isRefresh: boolean) => {
    busy.current = true;
    pageRef.current = next;
    setPage(next);
    setLoading(true);
    if (isRefresh) setRefreshing(true);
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
        if (!Array.isArray(result)) return;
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
    (isRefresh: boolean) => {
      generation.current += 1;
      endedRef.current = false;
      setEnded(false);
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

  const refresh = useCallback(() => start(true), [start]);
  const loadMore = useCallback(() => {
    if (!enabled || busy.current || endedRef.current) return;
    ask(pageRef.current + 1, generation.current, false);
  }, [ask, enabled]);

  return { rows, page, loading, refreshing, ended, refresh, loadMore };
}
