/*
 * Checks the pure paging step by feeding it short hand-written event lists and reading the list
 * that comes out, with no timers, network or components. `run` folds the events over `pagedStep`,
 * starting from a blank list or from one an earlier `run` returned, so a test can stop midway,
 * look and go on. Load numbers are written by hand and must grow with each load started, since a
 * first page makes every smaller number stale.
 */
import {
  appendPages,
  endNoticeShown,
  freshPagedList,
  furtherPage,
  pagedListsStep,
  pagedStep,
  type FailureRule,
  type PagedList,
  type PagingEvent,
  type PagingRules,
} from './pagedList';

/* The paging kit's rules, on a list of numbers. */

const rules = (change: Partial<PagingRules<number>> = {}): PagingRules<number> => ({
  merge: appendPages(),
  afterFailure: 'stop',
  notice: { firstPages: true, failure: 'keep' },
  noticeTimer: 'own',
  ...change,
});

type Event = PagingEvent<number, string>;
const started = (load: number, page: number, query = ''): Event => ({ type: 'started', load, page, query });
const answered = (load: number, page: number, rows: number[]): Event => ({ type: 'answered', load, page, rows });
const failed = (load: number, page: number, rule: FailureRule = 'stop'): Event => ({
  type: 'failed',
  load,
  page,
  rule,
});
/**
 * The list does not hold its rules, so a run that goes on from an earlier list has to be given
 * them again, even the default ones.
 */
const run = (events: Event[], given = rules(), list: PagedList<number, string> = freshPagedList('')) =>
  events.reduce((state, event) => pagedStep(given, state, event), list);

describe('paging', () => {
  it('pages on while pages bring rows, one page on its way at a time, and stops at an empty one', () => {
    expect(furtherPage(run([]))).toBe(1);
    // Load 2 is started but not answered, so page 2 is still in flight and the end of the list
    // must ask for nothing.
    const two = run([started(1, 1), answered(1, 1, [1, 2]), started(2, 2)]);
    expect(furtherPage(two)).toBeNull();
    const three = run([answered(2, 2, [3])], rules(), two);
    expect([three.rows, furtherPage(three)]).toEqual([[1, 2, 3], 3]);
    expect(furtherPage(run([started(3, 3), answered(3, 3, [])], rules(), three))).toBeNull();
  });

  it('a first page that came back empty pages on only where the list says so', () => {
    // `nextPage` becomes 2 under both sets of rules. The null comes from `more`, which an empty
    // first page clears unless `firstPageKeepsPaging` is set.
    const events = [started(1, 1), answered(1, 1, [])];
    expect(furtherPage(run(events))).toBeNull();
    expect(furtherPage(run(events, rules({ firstPageKeepsPaging: true })))).toBe(2);
  });

  it.each<[FailureRule, number | null]>([
    ['stop', null],
    ['retry', 2],
    ['skip', 3],
  ])('a failed page with the rule %s leaves the rows and asks next for %p', (rule, next) => {
    // Page 1 leaves `nextPage` at 2. Then `stop` clears `more`, `retry` changes neither, and
    // `skip` sets 2 + 1 = 3.
    const list = run([started(1, 1), answered(1, 1, [1]), started(2, 2), failed(2, 2, rule)]);
    expect([list.rows, list.loaded, furtherPage(list)]).toEqual([[1], true, next]);
  });

  it('a first page supersedes what was asked before it: older answers only free their own page', () => {
    // Load 3 is a first page, so `firstLoad` is 3 and loads 2 and 1 are below it: their rows and
    // failure are ignored. Neither is the load in flight, so page 1 stays on its way. The query is
    // already "Ra" while the old row is still held.
    const list = run([
      started(1, 1),
      answered(1, 1, [1]),
      started(2, 2),
      started(3, 1, 'Ra'),
      answered(2, 2, [2]),
      failed(1, 1),
    ]);
    expect(list).toMatchObject({ rows: [1], query: 'Ra', inFlight: { page: 1, load: 3 } });
    expect(run([answered(3, 1, [7])], rules(), list)).toMatchObject({ rows: [7], inFlight: null });
  });

  it('a further page asks with the query of the rows on show', () => {
    expect(run([started(1, 1, 'Ra'), answered(1, 1, [1])]).query).toBe('Ra');
  });
});

describe('the end notice', () => {
  // Load 1 raises notice 1 as a first page, and load 2 replaces it with notice 2, the one standing
  // at the end.
  const emptyFurther = [started(1, 1), answered(1, 1, [1]), started(2, 2), answered(2, 2, [])];

  it('stands after an empty page, and only its own timer ends it where the list says so', () => {
    const list = run(emptyFurther);
    expect(endNoticeShown(list)).toBe(true);
    // A timer started for load 1 runs out while notice 2 stands; the numbers differ, so it changes
    // nothing. An event without a number ends whichever notice is up.
    expect(endNoticeShown(run([{ type: 'noticeEnded', notice: 1 }], rules(), list))).toBe(true);
    expect(endNoticeShown(run([{ type: 'noticeEnded', notice: 2 }], rules(), list))).toBe(false);
    expect(endNoticeShown(run([{ type: 'noticeEnded' }], rules(), list))).toBe(false);
  });

  it('is not up after a page with rows', () => {
    // The notice number is 1 here, because first pages raise it; it stays hidden since `more` is
    // true.
    expect(endNoticeShown(run([started(1, 1), answered(1, 1, [1])]))).toBe(false);
  });

  it.each<['raise' | 'keep' | 'lower', number]>([
    ['raise', 3],
    ['keep', 2],
    ['lower', 0],
  ])('a failure with the rule %s leaves notice %i', (failure, notice) => {
    // Notice 2 already stands when load 3 fails: `raise` puts 3 in its place, `keep` leaves 2 and
    // `lower` sets 0.
    const list = run([...emptyFurther, started(3, 2), failed(3, 2)], rules({ notice: { firstPages: true, failure } }));
    expect(list.notice).toBe(notice);
  });

  it('a first page raises it only where the list says so', () => {
    const events = [started(1, 1), answered(1, 1, [])];
    expect(run(events).notice).toBe(1);
    expect(run(events, rules({ notice: { firstPages: false, failure: 'keep' } })).notice).toBe(0);
  });
});

describe('lists under keys', () => {
  it('a key not listed yet starts from the blank list, and the others stay as they are', () => {
    const lists = { a: freshPagedList<number, string>('') } as Record<string, PagedList<number, string>>;
    const next = pagedListsStep<string, number, string, undefined>(rules(), lists, { key: 'b', ...started(1, 1) }, () =>
      freshPagedList(''),
    );
    // `toBe` asks for the very same object, so stepping one key must not copy the other lists.
    expect(next.a).toBe(lists.a);
    expect(next.b.inFlight).toEqual({ page: 1, load: 1 });
  });
});
