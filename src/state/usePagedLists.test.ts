/*
 * Runs the paged list hook against hand-made page senders and checks both what a load reports back
 * and what it leaves in the list. A test starts a load, settles it through `pending` or an
 * immediate answer, then reads `lists`, or `listsRef` once the screen is gone. Further pages build
 * on a first page, which sets the query and the rows they continue.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appendPages, END_NOTICE_MS, endNoticeShown, freshPagedList, type PagingRules } from './pagedList';
import { usePagedLists, type PageAnswer } from './usePagedLists';

/**
 * One object for the whole file, since the hook's callbacks depend on its identity.
 */
const RULES: PagingRules<number> = {
  merge: appendPages(),
  afterFailure: 'stop',
  notice: { firstPages: false, failure: 'keep' },
  noticeTimer: 'own',
};
const initial = () => ({ list: freshPagedList<number, string>('') });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A page request that answers when the test says. */
function pending() {
  // Replaced by the real resolve when `send` is called; an answer given before that does nothing.
  let answer: (value: PageAnswer<number>) => void = () => undefined;
  const send = jest.fn(() => new Promise<PageAnswer<number>>((resolve) => (answer = resolve)));
  return { send, answer: (rows: number[]) => act(async () => answer({ rows })) };
}

describe('usePagedLists', () => {
  it('asks for one page at a time: an end reached again while it is on its way sends nothing', async () => {
    const { result } = renderHook(() => usePagedLists(RULES, initial));
    const first = pending();
    // `void` keeps `act` from waiting for the load, which cannot settle until `answer` is called
    // below.
    await act(async () => void result.current.loadFirst('list', 'Ra', first.send));
    await first.answer([1, 2]);

    const further = pending();
    let second: unknown;
    // Both calls fall before any render. The second still finds page 2 on its way, because the
    // first has put its start into the ref.
    act(() => {
      void result.current.loadFurther('list', further.send);
      second = result.current.loadFurther('list', further.send);
    });
    await expect(second).resolves.toEqual({ sent: false });
    expect(further.send.mock.calls).toEqual([[2, 'Ra']]);
    await further.answer([3]);
    expect(result.current.lists.list.rows).toEqual([1, 2, 3]);
  });

  it('ends the notice 3000 ms after the page that raised it', async () => {
    const { result } = renderHook(() => usePagedLists(RULES, initial));
    await act(() => result.current.loadFirst('list', '', async () => ({ rows: [1] })));
    await act(() => result.current.loadFurther('list', async () => ({ rows: [] })));
    expect(endNoticeShown(result.current.lists.list)).toBe(true);
    // One millisecond short of the limit the notice must still show; the single one added next
    // ends it.
    await act(() => jest.advanceTimersByTimeAsync(END_NOTICE_MS - 1));
    expect(endNoticeShown(result.current.lists.list)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(endNoticeShown(result.current.lists.list)).toBe(false);
  });

  it('an answer a newer first page overtook raises no notice and says it is not current', async () => {
    const { result } = renderHook(() => usePagedLists(RULES, initial));
    await act(() => result.current.loadFirst('list', '', async () => ({ rows: [1] })));
    const further = pending();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.loadFurther('list', further.send);
    });
    const search = pending();
    act(() => void result.current.loadFirst('list', 'Ra', search.send));
    // An empty further page would raise the notice, as in the test before. Here it belongs to load
    // 2 while the search is load 3, so no timer starts and the search stays in flight.
    await further.answer([]);
    await expect(outcome).resolves.toEqual({ sent: true, answered: true, current: false });
    expect(result.current.lists.list).toMatchObject({ notice: 0, query: 'Ra', inFlight: { page: 1 } });
  });

  it('a request that throws before it is sent counts as a failed page', async () => {
    const { result } = renderHook(() => usePagedLists(RULES, initial));
    const refused = new Error('refused');
    let outcome: unknown;
    await act(async () => {
      // The throw happens inside the hook's `try`, so the promise resolves to a failed outcome and
      // does not reject.
      outcome = await result.current.loadFirst('list', '', () => {
        throw refused;
      });
    });
    expect(outcome).toEqual({ sent: true, answered: false, current: true, reason: refused });
    expect(result.current.lists.list).toMatchObject({ loaded: true, inFlight: null });
  });

  it('changes nothing once the screen has closed', async () => {
    const { result, unmount } = renderHook(() => usePagedLists(RULES, initial));
    const first = pending();
    act(() => void result.current.loadFirst('list', '', first.send));
    const before = result.current.listsRef.current;
    unmount();
    await first.answer([1]);
    // Compared by identity: after the unmount `apply` returns before it calls the reducer, so not
    // even an equal copy is stored.
    expect(result.current.listsRef.current).toBe(before);
  });
});
