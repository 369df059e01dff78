/*
 * Tests the paging rules of the three beneficiary tabs by running load events through the paging
 * kit's reducer. The lists helper holds the state, numbers the loads and the arrivals, and lets a
 * test start several loads and answer or fail them in any order. The cases cover the run of pages
 * in one tab, the counts shared by all tabs, and answers that arrive after a newer load has begun.
 */
import {
  firstPageLoading,
  furtherPage,
  furtherPageLoading,
  pagedListsStep,
  type KeyedPagingEvent,
} from '../state/pagedList';
import type { BeneficiaryCounts } from './beneficiaryActions';
import type { BeneficiaryTab } from './beneficiaryListRules';
import { beneficiaryPaging, countsOf, initialBeneficiaryLists } from './beneficiaryListState';
import type { beneficiaryListItem } from './beneficiarySelection';

type Event = KeyedPagingEvent<BeneficiaryTab, beneficiaryListItem, string, BeneficiaryCounts>;
interface Ref {
  tab: BeneficiaryTab;
  page: number;
  load: number;
}

/**
 * Rows with consecutive ids: rows(26, 25) gives 26 to 50, so a test can tell from the ids which
 * pages were kept and in what order.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ beneficiaryEmployeeId: from + i, status: 'ACTIVE' }));
const COUNTS: BeneficiaryCounts = { active: 75, pending: 2, past: 1 };

/** Replays load events as the loaders send them. */
function lists() {
  let state = initialBeneficiaryLists();
  let count = 0;
  let arrivals = 0;
  const send = (event: Event) => {
    state = pagedListsStep(beneficiaryPaging, state, event);
  };
  return {
    // A getter, so that l.state reads the state after the latest event and not the one at the time
    // lists() was called.
    get state() {
      return state;
    },
    // Load numbers rise across all tabs, and the returned Ref keeps the number so that a later
    // answer or failure can name the load it belongs to.
    start(tab: BeneficiaryTab, page: number, query = ''): Ref {
      count += 1;
      send({ type: 'started', key: tab, page, load: count, query });
      return { tab, page, load: count };
    },
    // The arrival number is taken when the answer is sent, not when the load starts. A load
    // started first can therefore arrive last, which the tests of counts rely on.
    answer: (ref: Ref, from: number, size: number, meta: BeneficiaryCounts = COUNTS) =>
      send({
        type: 'answered',
        key: ref.tab,
        page: ref.page,
        load: ref.load,
        rows: rows(from, size),
        meta,
        arrival: ++arrivals,
      }),
    // The rule sent here is the same 'skip' that beneficiaryPaging declares for failures.
    fail: (ref: Ref) => send({ type: 'failed', key: ref.tab, page: ref.page, load: ref.load, rule: 'skip' }),
    ids: (tab: BeneficiaryTab) => state[tab].rows.map((r) => r.beneficiaryEmployeeId),
    send,
  };
}

describe('pages of a tab', () => {
  it('before any answer every count is 0 and nothing is loaded', () => {
    expect(countsOf(initialBeneficiaryLists())).toEqual({ active: 0, pending: 0, past: 0 });
    expect(initialBeneficiaryLists().current).toMatchObject({ rows: [], loaded: false });
  });

  it('a first page of 25 and further pages of 25, 25 and 0 leave 75 rows in order and end the paging', () => {
    const l = lists();
    const first = l.start('current', 1);
    expect(firstPageLoading(l.state.current)).toBe(true);
    l.answer(first, 1, 25);
    expect(l.state.current).toMatchObject({ loaded: true, notice: 0 });
    expect(firstPageLoading(l.state.current)).toBe(false);
    // Each entry is page, first id and row count; with the first page they make 25 + 25 + 25 + 0 =
    // 75 rows.
    for (const [n, from, size] of [
      [2, 26, 25],
      [3, 51, 25],
      [4, 76, 0],
    ]) {
      expect(furtherPage(l.state.current)).toBe(n);
      const further = l.start('current', n);
      expect(furtherPageLoading(l.state.current)).toBe(true);
      l.answer(further, from, size);
      expect(furtherPageLoading(l.state.current)).toBe(false);
      // The notice holds the number of the further load that raised it, and it is raised by full
      // pages as well as by the empty one.
      expect(l.state.current.notice).toBe(further.load);
    }
    expect(l.ids('current')).toEqual(Array.from({ length: 75 }, (_, i) => i + 1));
    // The empty page 4 ended the paging, so there is no page 5 to ask for.
    expect(furtherPage(l.state.current)).toBeNull();
  });

  it('a first page of any size lets the tab page on, so a short first page is followed by a further page', () => {
    const l = lists();
    // Even a first page without rows keeps the paging open, because firstPageKeepsPaging is set.
    l.answer(l.start('past', 1), 1, 0);
    expect(l.state.past).toMatchObject({ rows: [], loaded: true });
    expect(furtherPage(l.state.past)).toBe(2);
  });

  it('a failed further page keeps rows and stays skipped: the next end asks for the page after it', () => {
    const l = lists();
    l.answer(l.start('current', 1), 1, 25);
    l.fail(l.start('current', 2));
    expect(l.ids('current')).toHaveLength(25);
    // Page 2 failed and is not asked for again, so the next page is 3.
    expect(furtherPage(l.state.current)).toBe(3);
    expect(l.state.current.notice).toBe(0);
  });

  it('a failed first page keeps rows and counts and lowers its flags', () => {
    const l = lists();
    l.answer(l.start('pending', 1), 1, 3, { active: 4, pending: 3, past: 2 });
    const before = l.state;
    l.fail(l.start('pending', 1));
    // Identity, not equality: the failure must hand on the very same rows array.
    expect(l.state.pending.rows).toBe(before.pending.rows);
    expect(firstPageLoading(l.state.pending)).toBe(false);
    expect(countsOf(l.state)).toEqual({ active: 4, pending: 3, past: 2 });
  });

  it('the notice ends when a timer says so, whichever page started it', () => {
    const l = lists();
    l.answer(l.start('current', 1), 1, 25);
    l.answer(l.start('current', 2), 26, 25);
    l.answer(l.start('current', 3), 51, 0);
    // The event names only the tab and no load, so it clears the notice raised by load 3 without
    // having to match it.
    l.send({ type: 'noticeEnded', key: 'current' });
    expect(l.state.current.notice).toBe(0);
  });

  it('a further page is asked for once while it is on its way', () => {
    const l = lists();
    l.answer(l.start('current', 1), 1, 25);
    l.start('current', 2);
    expect(furtherPage(l.state.current)).toBeNull();
  });
});

describe('counts and tabs', () => {
  it('a first page of the Pending tab sets the counts of all three titles', () => {
    const l = lists();
    l.answer(l.start('pending', 1), 1, 3, { active: 40, pending: 3, past: 12 });
    expect(countsOf(l.state)).toEqual({ active: 40, pending: 3, past: 12 });
  });

  it('the counts follow the latest first page to arrive, whichever tab asked; a further page leaves them', () => {
    const l = lists();
    // Past is load 1 and current is load 2, but current is answered first. The past answer arrives
    // later, so its 41 active wins, and the 99s of the further page are ignored.
    const past = l.start('past', 1);
    const current = l.start('current', 1);
    l.answer(current, 1, 25, { active: 40, pending: 3, past: 12 });
    l.answer(past, 1, 2, { active: 41, pending: 3, past: 12 });
    l.answer(l.start('current', 2), 26, 5, { active: 99, pending: 99, past: 99 });
    expect(countsOf(l.state)).toEqual({ active: 41, pending: 3, past: 12 });
  });

  it('tabs load at once without touching each other', () => {
    const l = lists();
    const current = l.start('current', 1);
    const past = l.start('past', 1);
    l.answer(past, 100, 2);
    l.answer(current, 1, 3);
    expect([l.ids('current'), l.ids('past')]).toEqual([
      [1, 2, 3],
      [100, 101],
    ]);
  });
});

describe('overtaken answers', () => {
  it('an older first page answered after a newer one changes nothing', () => {
    const l = lists();
    const older = l.start('current', 1);
    const newer = l.start('current', 1);
    l.answer(newer, 1, 2, { active: 2, pending: 0, past: 0 });
    const after = l.state;
    l.answer(older, 50, 25, { active: 60, pending: 5, past: 5 });
    // An ignored answer returns the same state object, so neither the rows nor the counts of the
    // older load can have leaked in.
    expect(l.state).toBe(after);
  });

  it('a further page overtaken by a new search does not extend its rows, and asks with the new text', () => {
    const l = lists();
    l.answer(l.start('current', 1), 1, 25);
    const further = l.start('current', 2);
    // The search starts load 3 while load 2 is still under way. Its three rows replace the list,
    // the late rows from 26 on are dropped, and paging restarts, so the next page is 2 again.
    const search = l.start('current', 1, 'Ra');
    l.answer(search, 200, 3);
    l.answer(further, 26, 25);
    expect(l.ids('current')).toEqual([200, 201, 202]);
    expect(l.state.current).toMatchObject({ query: 'Ra', notice: 0 });
    expect(furtherPageLoading(l.state.current)).toBe(false);
    expect(furtherPage(l.state.current)).toBe(2);
  });

  it('an overtaken failure leaves the newer load its overlay', () => {
    const l = lists();
    const older = l.start('pending', 1);
    l.start('pending', 1);
    l.fail(older);
    // Only the newer load may lower the loading flag; if the older failure did, the overlay would
    // vanish while a load is still running.
    expect(firstPageLoading(l.state.pending)).toBe(true);
  });
});
