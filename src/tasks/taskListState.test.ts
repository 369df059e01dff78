import type { SuperTaskPage, TaskTab } from './taskListRules';
import {
  alreadyAsked,
  initialTaskLists,
  kindRowsOf,
  pagingEnded,
  taskListsReducer,
  type LoadRef,
  type TaskListEvent,
  type TaskListsState,
} from './taskListState';

const rows = (...ids: number[]) => ids.map((id) => ({ id, beneficiaryFirstName: `B${id}` }));
const page = (pageNumber: number, ids: number[], total = 99): SuperTaskPage => ({
  superTasks: rows(...ids),
  pageNumber,
  totalElementCount: total,
});

/** Replays load events; `start` returns the load's reference as the loaders take it. */
function lists() {
  let state = initialTaskLists();
  let count = 0;
  const send = (event: TaskListEvent) => {
    state = taskListsReducer(state, event);
  };
  return {
    get state(): TaskListsState {
      return state;
    },
    start(tab: TaskTab, kind: string, pageNumber?: number): LoadRef {
      const held = kindRowsOf(state, tab, kind);
      count += 1;
      const ref = { tab, kind, page: pageNumber ?? held.nextPage, load: count, epoch: held.epoch };
      send({ type: 'started', ...ref });
      return ref;
    },
    answer: (ref: LoadRef, answer: SuperTaskPage) => send({ type: 'answered', answer, ...ref }),
    fail: (ref: LoadRef) => send({ type: 'failed', ...ref }),
    subTaskTypesFail: (ref: LoadRef) => send({ type: 'subTaskTypesFailed', ...ref }),
    timer: () => send({ type: 'endTimerFired' }),
    rows: (tab: TaskTab, kind: string) => kindRowsOf(state, tab, kind).rows.map((r) => r.id),
  };
}

describe('a load', () => {
  it('page 1 raises the busy flag and the spinner; its answer fills rows, count and latest rows', () => {
    const l = lists();
    const ref = l.start('active', 'NONIMMPET', 1);
    expect(l.state.busy).toBe(true);
    expect(l.state.tabs.active.spinner).toBe(true);
    l.answer(ref, page(1, [1, 2], 45));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2]);
    expect(l.state.tabs.active).toMatchObject({ count: 45, spinner: false, endOfList: true });
    expect(l.state.tabs.active.latest.map((r) => r.id)).toEqual([1, 2]);
    expect(kindRowsOf(l.state, 'active', 'NONIMMPET').nextPage).toBe(2);
    expect(l.state.busy).toBe(false);
  });

  it('a later page raises only the spinner, appends and keeps the count', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2], 45));
    const second = l.start('active', 'NONIMMPET');
    expect(second.page).toBe(2);
    expect(l.state.busy).toBe(false);
    l.answer(second, page(2, [2, 3], 50));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2, 3]);
    expect(l.state.tabs.active.count).toBe(45);
  });

  it('an empty further page leaves rows and next page, empties the latest rows, and the timer ends the notice', () => {
    const l = lists();
    l.answer(l.start('completed', 'IMMPET', 1), page(1, [1]));
    const further = l.start('completed', 'IMMPET');
    l.answer(further, page(2, []));
    expect(l.rows('completed', 'IMMPET')).toEqual([1]);
    expect(kindRowsOf(l.state, 'completed', 'IMMPET').nextPage).toBe(2);
    expect(l.state.tabs.completed).toMatchObject({ latest: [], endOfList: true });
    l.timer();
    expect(l.state.tabs.completed.endOfList).toBe(false);
  });

  it('keeps each kind its own rows per tab', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1]));
    l.answer(l.start('active', 'IMMPET', 1), page(1, [7]));
    l.answer(l.start('completed', 'IMMPET', 1), page(1, [9]));
    expect([l.rows('active', 'NONIMMPET'), l.rows('active', 'IMMPET'), l.rows('completed', 'IMMPET')]).toEqual([
      [1],
      [7],
      [9],
    ]);
  });
});

describe('failures', () => {
  it('a failed list request lowers the flags and empties the latest rows; rows and count stay', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1], 12));
    l.fail(l.start('active', 'NONIMMPET'));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1]);
    expect(l.state.tabs.active).toMatchObject({ count: 12, latest: [], spinner: false });
  });

  it('a failed sub-task types request lowers the flags and changes nothing else', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1], 12));
    const before = l.state.tabs.active.latest;
    l.subTaskTypesFail(l.start('active', 'NONIMMPET', 1));
    expect(l.state.busy).toBe(false);
    expect(l.state.tabs.active).toMatchObject({ count: 12, spinner: false, latest: before });
  });

  it('the busy flag is shared: the first answer of either tab lowers it', () => {
    const l = lists();
    const completed = l.start('completed', 'NONIMMPET', 1);
    l.start('active', 'NONIMMPET', 1);
    l.answer(completed, page(1, [1]));
    expect(l.state.busy).toBe(false);
    expect(l.state.tabs.active.spinner).toBe(true);
  });
});

describe('answers of superseded loads', () => {
  it('a page-1 answer that arrives after a newer page-1 load of the same tab and kind started is dropped', () => {
    const l = lists();
    const onFocus = l.start('active', 'NONIMMPET', 1);
    const afterFilter = l.start('active', 'NONIMMPET', 1);
    l.answer(afterFilter, page(1, [5], 1));
    l.answer(onFocus, page(1, [1, 2, 3], 3));
    expect(l.rows('active', 'NONIMMPET')).toEqual([5]);
    expect(l.state.tabs.active.count).toBe(1);
  });

  it('keeps the flags up until the newer load answers when the older one arrives first', () => {
    const l = lists();
    const older = l.start('active', 'NONIMMPET', 1);
    const newer = l.start('active', 'NONIMMPET', 1);
    l.answer(older, page(1, [1]));
    expect(l.rows('active', 'NONIMMPET')).toEqual([]);
    expect([l.state.busy, l.state.tabs.active.spinner]).toEqual([true, true]);
    l.answer(newer, page(1, [5]));
    expect(l.rows('active', 'NONIMMPET')).toEqual([5]);
    expect([l.state.busy, l.state.tabs.active.spinner]).toEqual([false, false]);
  });

  it('a late failure of a superseded load leaves the newer list alone', () => {
    const l = lists();
    const older = l.start('active', 'NONIMMPET', 1);
    const newer = l.start('active', 'NONIMMPET', 1);
    l.answer(newer, page(1, [5]));
    l.fail(older);
    expect(l.state.tabs.active.latest.map((r) => r.id)).toEqual([5]);
  });

  it('a further page asked for before a reload replaced the rows is dropped', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2]));
    const further = l.start('active', 'NONIMMPET');
    const reload = l.start('active', 'NONIMMPET', 1);
    l.answer(reload, page(1, [8, 9]));
    l.answer(further, page(2, [3]));
    expect(l.rows('active', 'NONIMMPET')).toEqual([8, 9]);
  });

  it('an older kind still fills its own rows, but the count and latest rows follow the kind on show', () => {
    const l = lists();
    const nonImm = l.start('active', 'NONIMMPET', 1);
    const imm = l.start('active', 'IMMPET', 1);
    l.answer(imm, page(1, [7], 1));
    l.answer(nonImm, page(1, [1, 2], 40));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2]);
    expect(l.state.tabs.active.count).toBe(1);
    expect(l.state.tabs.active.latest.map((r) => r.id)).toEqual([7]);
  });

  it('loads of the other tab never supersede', () => {
    const l = lists();
    const active = l.start('active', 'NONIMMPET', 1);
    l.start('completed', 'NONIMMPET', 1);
    l.answer(active, page(1, [1], 4));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1]);
    expect(l.state.tabs.active.count).toBe(4);
  });
});

describe('a further page is asked for once', () => {
  const asked = (l: ReturnType<typeof lists>, pageNumber: number) =>
    alreadyAsked(l.state, 'active', 'NONIMMPET', pageNumber);

  it.each([
    ['answers', (l: ReturnType<typeof lists>, ref: LoadRef) => l.answer(ref, page(2, [3]))],
    ['fails', (l: ReturnType<typeof lists>, ref: LoadRef) => l.fail(ref)],
    ['loses its sub-task types', (l: ReturnType<typeof lists>, ref: LoadRef) => l.subTaskTypesFail(ref)],
  ])('while it is in flight, until it %s', (_label, settle) => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2]));
    expect(asked(l, 2)).toBe(false);
    const second = l.start('active', 'NONIMMPET');
    expect(asked(l, 2)).toBe(true);
    expect(alreadyAsked(l.state, 'active', 'IMMPET', 2)).toBe(false);
    expect(alreadyAsked(l.state, 'completed', 'NONIMMPET', 2)).toBe(false);
    settle(l, second);
    expect(asked(l, 2)).toBe(false);
  });

  it('never holds back a page 1, and a reload frees the next page of the new list', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2]));
    const old = l.start('active', 'NONIMMPET');
    l.start('active', 'NONIMMPET', 1);
    expect(asked(l, 1)).toBe(false);
    expect(asked(l, 2)).toBe(false);
    const fresh = l.start('active', 'NONIMMPET', 2);
    // The old page's late answer does not free the new one.
    l.answer(old, page(2, [9]));
    expect(asked(l, 2)).toBe(true);
    l.answer(fresh, page(2, [3]));
    expect(asked(l, 2)).toBe(false);
  });
});

describe('a kind is loaded', () => {
  const loaded = (l: ReturnType<typeof lists>, kind = 'NONIMMPET') => kindRowsOf(l.state, 'active', kind).loaded;

  it.each<[string, (l: ReturnType<typeof lists>, ref: LoadRef) => void]>([
    ['an answer', (l, ref) => l.answer(ref, page(1, []))],
    ['a failed list request', (l, ref) => l.fail(ref)],
    ['failed sub-task types', (l, ref) => l.subTaskTypesFail(ref)],
  ])('once its load settles with %s, not while it runs', (_, settle) => {
    const l = lists();
    const ref = l.start('active', 'NONIMMPET', 1);
    expect(loaded(l)).toBe(false);
    settle(l, ref);
    expect(loaded(l)).toBe(true);
  });

  it('only by its own loads, and not by a superseded one', () => {
    const l = lists();
    const older = l.start('active', 'IMMPET', 1);
    l.start('active', 'IMMPET', 1);
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1]));
    l.answer(older, page(1, [2]));
    expect([loaded(l, 'NONIMMPET'), loaded(l, 'IMMPET')]).toEqual([true, false]);
  });
});

describe('paging ends', () => {
  it.each([
    ['an empty page answers', (l: ReturnType<typeof lists>, ref: LoadRef) => l.answer(ref, page(3, [], 4))],
    ['a page fails', (l: ReturnType<typeof lists>, ref: LoadRef) => l.fail(ref)],
  ])('when %s, until a page 1 brings rows again', (_label, settle) => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2], 4));
    l.answer(l.start('active', 'NONIMMPET'), page(2, [3, 4], 4));
    expect(pagingEnded(l.state, 'active')).toBe(false);
    settle(l, l.start('active', 'NONIMMPET'));
    expect(pagingEnded(l.state, 'active')).toBe(true);
    expect(pagingEnded(l.state, 'completed')).toBe(true);
    l.answer(l.start('active', 'NONIMMPET', 1), page(1, [1, 2], 4));
    expect(pagingEnded(l.state, 'active')).toBe(false);
  });
});
