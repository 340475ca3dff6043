/*
 * Checks the paging rule of usePagedList and the merging done by appendPage. A held loader records
 * the page number of each request and keeps its promise open, so a test can answer, refuse or
 * reorder requests by index. The recorded page numbers show what was really asked, while the
 * hook's rows and flags show what came of it. Answers are given inside an async act so that the
 * hook's promise callbacks finish before the checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appendPage, usePagedList } from './paging';

/**
 * Ids may be numbers or texts, since the same row may come back with its id in either form.
 */
type Row = { id: number | string };

// A loader whose answers the test hands out one at a time.
function pendingLoader() {
  // The index is the order of asking, not the page number: after a refresh, `calls[2]` may well be
  // page 1.
  const calls: { page: number; resolve: (rows: Row[] | null) => void; reject: () => void }[] = [];
  const load = jest.fn(
    (page: number) =>
      new Promise<Row[] | null>((resolve, reject) => {
        calls.push({ page, resolve, reject: () => reject(new Error('network')) });
      }),
  );
  return { load, calls };
}

const rows = (...ids: (number | string)[]) => ids.map((id) => ({ id }));
const ids = (list: Row[]) => list.map((row) => row.id);

describe('appendPage', () => {
  // Ids are compared as texts, so '2' is dropped when 2 is listed and the earlier row stays. The
  // last row shows that a repeat within the new page itself is dropped too.
  it.each([
    [rows(1, 2), rows(3), [1, 2, 3]],
    [rows(1, 2), rows('2', 3), [1, 2, 3]],
    [[], rows(1, 1), [1]],
  ])('%j + %j', (current, page, expected) => {
    expect(ids(appendPage(current, page, (row) => row.id))).toEqual(expected);
  });
});

describe('usePagedList', () => {
  it('replaces with page 1, appends later pages, and stops at an empty page', async () => {
    const { load, calls } = pendingLoader();
    const { result } = renderHook(() => usePagedList<Row>({ load, deps: [] }));
    // Page 1 was asked by the mount effect, which renderHook has already run by now.
    expect(result.current.loading).toBe(true);
    await act(async () => calls[0].resolve(rows(1, 2)));
    expect(ids(result.current.rows)).toEqual([1, 2]);

    act(() => result.current.loadMore());
    // The hook marks itself busy in a ref as soon as it asks, so this second call stops without
    // waiting for a new render.
    act(() => result.current.loadMore()); // ignored while loading
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // Row 2 comes again on page 2, as happens when a list shifts between requests; only 3 is
    // added.
    await act(async () => calls[1].resolve(rows(2, 3)));
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);

    act(() => result.current.loadMore());
    // The empty page sets the end and leaves the rows alone, because only an empty page 1 clears
    // them.
    await act(async () => calls[2].resolve([]));
    expect(result.current.ended).toBe(true);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
  });

  it('keeps the rows on a failure and lets a refresh start over', async () => {
    const { load, calls } = pendingLoader();
    const { result } = renderHook(() => usePagedList<Row>({ load, deps: [] }));
    await act(async () => calls[0].resolve(rows(1)));
    act(() => result.current.loadMore());
    await act(async () => calls[1].reject());
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.rows)).toEqual([1]);
    await act(async () => calls.length);

    // A refresh goes back to page 1 whatever page failed, and its answer replaces the old row 1
    // with 5.
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(calls[2].page).toBe(1);
    await act(async () => calls[2].resolve(rows(5)));
    expect(ids(result.current.rows)).toEqual([5]);
    expect(result.current.refreshing).toBe(false);
  });

  it('drops the answer of an older search when a newer one has started', async () => {
    const { load, calls } = pendingLoader();
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => usePagedList<Row>({ load, deps: [text] }),
      { initialProps: { text: 'a' } },
    );
    rerender({ text: 'ab' });
    // The newer request is answered first. The first list ran as generation 1; the rerender's
    // cleanup raises the counter to 2 and the new start to 3, so the late answer for 'a' no longer
    // matches and is dropped.
    await act(async () => calls[1].resolve(rows(20)));
    await act(async () => calls[0].resolve(rows(10)));
    expect(ids(result.current.rows)).toEqual([20]);
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    const { load, calls } = pendingLoader();
    const { result, unmount } = renderHook(() => usePagedList<Row>({ load, deps: [] }));
    const before = result.current.rows;
    unmount();
    await act(async () => calls[0].resolve(rows(1)));
    // Compares the array itself, not its contents: no new rows were set after the unmount.
    expect(result.current.rows).toBe(before);
  });

  it('holds paging after a failed page until the user acts, then asks the page that failed', async () => {
    const { load, calls } = pendingLoader();
    const { result } = renderHook(() => usePagedList<Row>({ load, deps: [] }));
    // Page 1 itself fails here, so no page has loaded and scrolling has no next page to ask for.
    await act(async () => calls[0].reject());
    expect(result.current.failed).toBe(true);
    // A list at its end asks again each time it is drawn: none of that reaches the service.
    for (let i = 0; i < 20; i += 1) act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);

    act(() => result.current.refresh());
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await act(async () => calls[1].resolve(rows(1, 2)));
    expect(result.current.failed).toBe(false);

    act(() => result.current.loadMore());
    // The promise resolves normally, but null is not a list, so the hook takes the same path as
    // for a rejection.
    await act(async () => calls[2].resolve(null)); // a refusal counts as a failure
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
    // A press on "load earlier" is the user's own: page 2 again, never page 3 before it.
    act(() => result.current.retryMore());
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2, 2]);
    await act(async () => calls[3].resolve(rows(3)));
    expect(ids(result.current.rows)).toEqual([1, 2, 3]);
    act(() => result.current.loadMore());
    expect(calls[4].page).toBe(3);
  });

  it('a new filter after a failure starts page 1 afresh', async () => {
    const { load, calls } = pendingLoader();
    const { result, rerender } = renderHook(
      ({ chip }: { chip: number }) => usePagedList<Row>({ load, deps: [chip] }),
      { initialProps: { chip: 1 } },
    );
    await act(async () => calls[0].reject());
    // Ignored because page 1 failed, which is why the calls below hold just the two first pages.
    act(() => result.current.loadMore());
    rerender({ chip: 2 });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    // The new list cleared the failure when it asked page 1, so scrolling works again once this
    // answer is in.
    await act(async () => calls[1].resolve(rows(7)));
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2]);
  });

  // Columns: the title, the options given to reload, and whether the list still counts as ended
  // afterwards.
  it.each([
    ['reload keeping the end', { keepEnd: true }, true],
    ['reload', undefined, false],
  ])('%s reloads page 1 without the pull spinner', async (_name, options, stillEnded) => {
    const { load, calls } = pendingLoader();
    const { result } = renderHook(() => usePagedList<Row>({ load, deps: [] }));
    await act(async () => calls[0].resolve(rows(1)));
    act(() => result.current.loadMore());
    await act(async () => calls[1].resolve([]));
    expect(result.current.ended).toBe(true);

    act(() => result.current.reload(options));
    expect(result.current.refreshing).toBe(false);
    expect(calls[2].page).toBe(1);
    await act(async () => calls[2].resolve(rows(1, 9)));
    expect(ids(result.current.rows)).toEqual([1, 9]);
    expect(result.current.ended).toBe(stillEnded);
    act(() => result.current.loadMore());
    // With the end kept, loadMore asks nothing and the count stays at 3; otherwise it asks page 2
    // as the fourth call.
    expect(calls).toHaveLength(stillEnded ? 3 : 4);
    // A pull always turns paging back on.
    act(() => result.current.refresh());
    // Taking the last call suits both rows of the table. In the plain reload row, page 2 is still
    // unanswered at this point, and the pull's new generation makes it stale.
    await act(async () => calls[calls.length - 1].resolve(rows(1)));
    act(() => result.current.loadMore());
    expect(calls[calls.length - 1].page).toBe(2);
  });

  it('waits while disabled', () => {
    const { load } = pendingLoader();
    renderHook(() => usePagedList<Row>({ load, deps: [], enabled: false }));
    // The effect returns before asking page 1 when disabled, so even the mount makes no request.
    expect(load).not.toHaveBeenCalled();
  });
});
