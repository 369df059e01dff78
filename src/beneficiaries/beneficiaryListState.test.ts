import type { BeneficiaryCounts, BeneficiaryListPage } from './beneficiaryActions';
import type { BeneficiaryTab } from './beneficiaryListRules';
import {
  beneficiaryListsReducer,
  initialBeneficiaryLists,
  type BeneficiaryListEvent,
  type BeneficiaryListsState,
  type LoadRef,
  type PageKind,
} from './beneficiaryListState';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ beneficiaryEmployeeId: from + i, status: 'ACTIVE' }));
const page = (from: number, count: number, counts: BeneficiaryCounts = { active: 75, pending: 2, past: 1 }) =>
  ({ rows: rows(from, count), counts }) satisfies BeneficiaryListPage;

/** Replays load events as the loaders send them. */
function lists() {
  let state = initialBeneficiaryLists();
  let count = 0;
  const send = (event: BeneficiaryListEvent) => {
    state = beneficiaryListsReducer(state, event);
  };
  return {
    get state(): BeneficiaryListsState {
      return state;
    },
    start(tab: BeneficiaryTab, kind: PageKind, pageNumber: number): LoadRef {
      count += 1;
      const ref = { tab, kind, page: pageNumber, load: count };
      send({ type: 'started', ...ref });
      return ref;
    },
    answer: (ref: LoadRef, answer: BeneficiaryListPage) => send({ type: 'answered', answer, ...ref }),
    fail: (ref: LoadRef) => send({ type: 'failed', ...ref }),
    ids: (tab: BeneficiaryTab) => state.tabs[tab].rows.map((r) => r.beneficiaryEmployeeId),
    send,
  };
}

describe('pages of a tab', () => {
  it('before any answer every count is 0 and nothing is loaded', () => {
    expect(initialBeneficiaryLists().counts).toEqual({ active: 0, pending: 0, past: 0 });
    expect(initialBeneficiaryLists().tabs.current).toMatchObject({ rows: [], lastPageSize: 0, loaded: false });
  });

  it('a first page of 25 and further pages of 25, 25 and 0 leave 75 rows in order and end the paging', () => {
    const l = lists();
    const first = l.start('current', 'first', 1);
    expect(l.state.tabs.current.overlay).toBe(true);
    l.answer(first, page(1, 25));
    expect(l.state.tabs.current).toMatchObject({ lastPageSize: 1, overlay: false, loaded: true });
    for (const [n, from, size] of [
      [2, 26, 25],
      [3, 51, 25],
      [4, 76, 0],
    ]) {
      const further = l.start('current', 'further', n);
      expect(l.state.tabs.current).toMatchObject({ spinner: true, pageNumber: n });
      l.answer(further, page(from, size));
      expect(l.state.tabs.current).toMatchObject({ spinner: false, noMore: true, lastPageSize: size });
    }
    expect(l.ids('current')).toEqual(Array.from({ length: 75 }, (_, i) => i + 1));
    expect(l.state.tabs.current.lastPageSize).toBe(0);
  });

  it('a first page of any size marks 1, so a short first page is followed by a further page', () => {
    const l = lists();
    l.answer(l.start('past', 'first', 1), page(1, 0));
    expect(l.state.tabs.past).toMatchObject({ rows: [], lastPageSize: 1, loaded: true });
  });

  it('a failed further page keeps rows and stays skipped: the page number has moved on', () => {
    const l = lists();
    l.answer(l.start('current', 'first', 1), page(1, 25));
    l.fail(l.start('current', 'further', 2));
    expect(l.ids('current')).toHaveLength(25);
    expect(l.state.tabs.current).toMatchObject({ pageNumber: 2, lastPageSize: 1, spinner: false, noMore: false });
  });

  it('a failed first page keeps rows, page and counts and lowers its flags', () => {
    const l = lists();
    l.answer(l.start('pending', 'first', 1), page(1, 3, { active: 4, pending: 3, past: 2 }));
    const before = l.state;
    l.fail(l.start('pending', 'first', 1));
    expect(l.state.tabs.pending).toMatchObject({ rows: before.tabs.pending.rows, overlay: false, noMore: false });
    expect(l.state.counts).toEqual({ active: 4, pending: 3, past: 2 });
  });

  it('the no-more flag ends when a timer says so', () => {
    const l = lists();
    l.answer(l.start('current', 'first', 1), page(1, 25));
    l.answer(l.start('current', 'further', 2), page(26, 0));
    l.send({ type: 'noMoreEnded', tab: 'current' });
    expect(l.state.tabs.current.noMore).toBe(false);
  });
});

describe('counts and tabs', () => {
  it('a first page of the Pending tab sets the counts of all three titles', () => {
    const l = lists();
    l.answer(l.start('pending', 'first', 1), page(1, 3, { active: 40, pending: 3, past: 12 }));
    expect(l.state.counts).toEqual({ active: 40, pending: 3, past: 12 });
  });

  it('a further page leaves the counts alone', () => {
    const l = lists();
    l.answer(l.start('current', 'first', 1), page(1, 25, { active: 40, pending: 3, past: 12 }));
    l.answer(l.start('current', 'further', 2), page(26, 5, { active: 99, pending: 99, past: 99 }));
    expect(l.state.counts).toEqual({ active: 40, pending: 3, past: 12 });
  });

  it('tabs load at once without touching each other', () => {
    const l = lists();
    const current = l.start('current', 'first', 1);
    const past = l.start('past', 'first', 1);
    l.answer(past, page(100, 2));
    l.answer(current, page(1, 3));
    expect([l.ids('current'), l.ids('past')]).toEqual([
      [1, 2, 3],
      [100, 101],
    ]);
  });
});

describe('overtaken answers', () => {
  it('an older first page answered after a newer one changes nothing', () => {
    const l = lists();
    const older = l.start('current', 'first', 1);
    const newer = l.start('current', 'first', 1);
    l.answer(newer, page(1, 2, { active: 2, pending: 0, past: 0 }));
    const after = l.state;
    l.answer(older, page(50, 25, { active: 60, pending: 5, past: 5 }));
    expect(l.state).toBe(after);
  });

  it('a further page overtaken by a new search does not extend its rows, but takes its spinner down', () => {
    const l = lists();
    l.answer(l.start('current', 'first', 1), page(1, 25));
    const further = l.start('current', 'further', 2);
    const search = l.start('current', 'first', 1);
    l.answer(search, page(200, 3));
    l.answer(further, page(26, 25));
    expect(l.ids('current')).toEqual([200, 201, 202]);
    expect(l.state.tabs.current).toMatchObject({ spinner: false, lastPageSize: 1, noMore: false });
  });

  it('an overtaken failure leaves the newer load its overlay', () => {
    const l = lists();
    const older = l.start('pending', 'first', 1);
    l.start('pending', 'first', 1);
    l.fail(older);
    expect(l.state.tabs.pending.overlay).toBe(true);
  });
});
