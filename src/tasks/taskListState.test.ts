/*
 * Replays the events of page loads through pagedListsStep with the task lists' paging rules, and
 * checks what the list of each tab and kind holds afterwards. A load begins with a started event
 * and settles with an answered or failed event that carries the same key, page and load number.
 * The cases settle loads in and out of order, because an event counts only while its load is the
 * one on its way for that key. Each case builds its own state with lists(), so nothing carries
 * over between them.
 */
import type { SuperTaskListItem, TaskFilterParams } from '../navigation/routes';
import { endNoticeShown, furtherPage, pagedListsStep, type KeyedPagingEvent } from '../state/pagedList';
import type { TaskTab } from './taskListRules';
import { blankTaskList, taskListKey, taskListOf, taskPaging, type TaskList, type TaskListKey } from './taskListState';

/**
 * The last two type arguments are the query a load was started with and the meta of a list, here
 * the total count as a number.
 */
type Event = KeyedPagingEvent<TaskListKey, SuperTaskListItem, TaskFilterParams | undefined, number>;
/**
 * What a load must remember from its start until it settles; answer and fail spread it into their
 * events, so they name exactly that load.
 */
interface Ref {
  key: TaskListKey;
  page: number;
  load: number;
}

/**
 * The same id gives a row equal in all its values, so an id repeated on a later page counts as the
 * same row.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, beneficiaryFirstName: `B${id}` }));

/** Replays load events as the loaders send them; `start` asks for page 1, or the next page when none is given. */
function lists() {
  // The cast lets an empty object pass as a full record; a key has no entry before its first
  // event, and send hands the step blankTaskList along with the state.
  let state = {} as Record<TaskListKey, TaskList>;
  let count = 0;
  const send = (event: Event) => {
    state = pagedListsStep(taskPaging, state, event, blankTaskList);
  };
  const list = (tab: TaskTab, kind: string) => taskListOf(state, tab, kind);
  return {
    list,
    /** The page the end of the list would ask for now, or null. */
    next: (tab: TaskTab, kind: string) => furtherPage(list(tab, kind)),
    // The page is worked out before the started event is sent, since furtherPage gives null once a
    // load is on its way. A page of -1 means the case started a further page where the list would
    // ask for none.
    start(tab: TaskTab, kind: string, page?: number): Ref {
      const key = taskListKey(tab, kind);
      // One counter serves all tabs and kinds, so no two loads of a case share a number.
      count += 1;
      const ref = { key, page: page ?? furtherPage(list(tab, kind)) ?? -1, load: count };
      send({ type: 'started', ...ref, query: undefined });
      return ref;
    },
    // Cases that do not look at the count leave the total at 99.
    answer: (ref: Ref, ids: number[], total = 99, answeredPage: number | undefined = ref.page) =>
      send({ type: 'answered', ...ref, rows: rows(...ids), answeredPage, meta: total }),
    // The rule decides what a failure does to paging: stop ends it, retry lets the end of the list
    // ask again.
    fail: (ref: Ref) => send({ type: 'failed', ...ref, rule: 'stop' }),
    subTaskTypesFail: (ref: Ref) => send({ type: 'failed', ...ref, rule: 'retry' }),
    // Stands for the notice's timer running out, so no case has to wait or fake a clock.
    timer: (tab: TaskTab, kind: string) => send({ type: 'noticeEnded', key: taskListKey(tab, kind) }),
    rows: (tab: TaskTab, kind: string) => list(tab, kind).rows.map((r) => r.id),
  };
}

describe('a load', () => {
  it('page 1 is on its way until it answers; its answer fills rows and count and raises the notice', () => {
    const l = lists();
    const ref = l.start('active', 'NONIMMPET', 1);
    expect(l.list('active', 'NONIMMPET').inFlight).toEqual({ page: 1, load: ref.load });
    l.answer(ref, [1, 2], 45);
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2]);
    // The notice holds the number of the load that raised it, not a plain flag.
    expect(l.list('active', 'NONIMMPET')).toMatchObject({ meta: 45, inFlight: null, notice: ref.load });
    expect(l.next('active', 'NONIMMPET')).toBe(2);
  });

  it('a later page appends and keeps the count', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2], 45);
    const second = l.start('active', 'NONIMMPET');
    expect(second.page).toBe(2);
    l.answer(second, [2, 3], 50);
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2, 3]);
    // The second answer says 50, but only page 1 sets the count, so 45 stays.
    expect(l.list('active', 'NONIMMPET').meta).toBe(45);
  });

  it.each([
    ["the answer's page number", 5, 6],
    ['the page asked for without one', undefined, 3],
  ])('the next page follows %s', (_label, answeredPage, next) => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1]);
    l.answer(l.start('active', 'NONIMMPET'), [2], 99, answeredPage);
    // In the first row page 2 is asked for and answered as page 5, so the next is 5 + 1 = 6.
    expect(l.next('active', 'NONIMMPET')).toBe(next);
  });

  it('an empty further page leaves the rows, shows the end notice and asks for nothing more; the timer ends it', () => {
    const l = lists();
    l.answer(l.start('completed', 'IMMPET', 1), [1]);
    // This load asks for page 2, and its empty answer is what marks the end of the list.
    l.answer(l.start('completed', 'IMMPET'), []);
    expect(l.rows('completed', 'IMMPET')).toEqual([1]);
    expect(l.next('completed', 'IMMPET')).toBeNull();
    expect(endNoticeShown(l.list('completed', 'IMMPET'))).toBe(true);
    l.timer('completed', 'IMMPET');
    expect(endNoticeShown(l.list('completed', 'IMMPET'))).toBe(false);
  });

  it('keeps each kind its own rows per tab', () => {
    // Three keys are filled from two tabs and two kinds, so a key built from only the tab or only
    // the kind would mix their rows.
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1]);
    l.answer(l.start('active', 'IMMPET', 1), [7]);
    l.answer(l.start('completed', 'IMMPET', 1), [9]);
    expect([l.rows('active', 'NONIMMPET'), l.rows('active', 'IMMPET'), l.rows('completed', 'IMMPET')]).toEqual([
      [1],
      [7],
      [9],
    ]);
  });
});

describe('failures', () => {
  it('a failed list request ends the paging; rows and count stay', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1], 12);
    l.fail(l.start('active', 'NONIMMPET'));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1]);
    expect(l.list('active', 'NONIMMPET')).toMatchObject({ meta: 12, inFlight: null });
    // Page 2 failed under the stop rule, so it is not asked for again from the end of the list.
    expect(l.next('active', 'NONIMMPET')).toBeNull();
  });

  it('a failed sub-task types request changes nothing but the flags: the end asks on', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1], 12);
    // Even a page 1 that fails this way leaves the paging position alone: page 1 had answered
    // before, so the next page is still 2.
    l.subTaskTypesFail(l.start('active', 'NONIMMPET', 1));
    expect(l.rows('active', 'NONIMMPET')).toEqual([1]);
    expect(l.list('active', 'NONIMMPET')).toMatchObject({ meta: 12, inFlight: null });
    expect(l.next('active', 'NONIMMPET')).toBe(2);
  });
});

describe('answers of superseded loads', () => {
  it('a page-1 answer that arrives after a newer page-1 load of the same tab and kind started is dropped', () => {
    const l = lists();
    const onFocus = l.start('active', 'NONIMMPET', 1);
    // The second start takes the place of the first as the load on its way, so arrival order no
    // longer matters: the three rows of the older load are ignored although they come last.
    const afterFilter = l.start('active', 'NONIMMPET', 1);
    l.answer(afterFilter, [5], 1);
    l.answer(onFocus, [1, 2, 3], 3);
    expect(l.rows('active', 'NONIMMPET')).toEqual([5]);
    expect(l.list('active', 'NONIMMPET').meta).toBe(1);
  });

  it('keeps the newer load on its way when the older one arrives first', () => {
    const l = lists();
    const older = l.start('active', 'NONIMMPET', 1);
    const newer = l.start('active', 'NONIMMPET', 1);
    l.answer(older, [1]);
    expect(l.rows('active', 'NONIMMPET')).toEqual([]);
    // The older answer must neither fill the rows nor clear inFlight; clearing it would make the
    // newer answer look superseded as well.
    expect(l.list('active', 'NONIMMPET').inFlight?.load).toBe(newer.load);
    l.answer(newer, [5]);
    expect(l.rows('active', 'NONIMMPET')).toEqual([5]);
    expect(l.list('active', 'NONIMMPET').inFlight).toBeNull();
  });

  it('a late failure of a superseded load leaves the newer list alone', () => {
    const l = lists();
    const older = l.start('active', 'NONIMMPET', 1);
    const newer = l.start('active', 'NONIMMPET', 1);
    l.answer(newer, [5]);
    l.fail(older);
    // A stop failure that counted would give null here, so 2 proves that the late one was ignored.
    expect(l.next('active', 'NONIMMPET')).toBe(2);
  });

  it('a further page asked for before a reload replaced the rows is dropped', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2]);
    const further = l.start('active', 'NONIMMPET');
    const reload = l.start('active', 'NONIMMPET', 1);
    l.answer(reload, [8, 9]);
    // Row 3 belongs after the replaced rows 1 and 2; appended now, it would follow 8 and 9 from
    // another load.
    l.answer(further, [3]);
    expect(l.rows('active', 'NONIMMPET')).toEqual([8, 9]);
  });

  it('an older kind still fills its own rows and count; the kind on show keeps its own', () => {
    const l = lists();
    const nonImm = l.start('active', 'NONIMMPET', 1);
    // Another kind has another key, so this start does not supersede the first load, and both
    // answers count whatever their order.
    const imm = l.start('active', 'IMMPET', 1);
    l.answer(imm, [7], 1);
    l.answer(nonImm, [1, 2], 40);
    expect(l.rows('active', 'NONIMMPET')).toEqual([1, 2]);
    expect([l.list('active', 'IMMPET').meta, l.list('active', 'NONIMMPET').meta]).toEqual([1, 40]);
  });

  it('loads of the other tab never supersede', () => {
    const l = lists();
    const active = l.start('active', 'NONIMMPET', 1);
    // Left unanswered on purpose: a load on its way in one tab must not block the answer of the
    // other.
    l.start('completed', 'NONIMMPET', 1);
    l.answer(active, [1], 4);
    expect(l.rows('active', 'NONIMMPET')).toEqual([1]);
    expect(l.list('active', 'NONIMMPET').meta).toBe(4);
  });
});

describe('one page on its way at a time', () => {
  // A failed list request is not among these, because it ends the paging and the next page would
  // stay null.
  it.each<[string, (l: ReturnType<typeof lists>, ref: Ref) => void]>([
    ['answers', (l, ref) => l.answer(ref, [3])],
    ['fails its sub-task types', (l, ref) => l.subTaskTypesFail(ref)],
  ])('the end asks for nothing while a further page is on its way, until it %s', (_label, settle) => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2]);
    expect(l.next('active', 'NONIMMPET')).toBe(2);
    const second = l.start('active', 'NONIMMPET');
    expect(l.next('active', 'NONIMMPET')).toBeNull();
    // Other lists load and settle while page 2 is still out, which shows that the hold applies per
    // tab and kind.
    l.answer(l.start('active', 'IMMPET', 1), [1]);
    l.answer(l.start('completed', 'NONIMMPET', 1), [1]);
    expect([l.next('active', 'IMMPET'), l.next('completed', 'NONIMMPET')]).toEqual([2, 2]);
    settle(l, second);
    // The page depends on how the load settled, for example 3 after page 2 answered, so only null
    // is ruled out.
    expect(l.next('active', 'NONIMMPET')).not.toBeNull();
  });

  it("a new kind's first page on its way holds back the end of its empty list", () => {
    const l = lists();
    l.start('active', 'IMMPET', 1);
    // Without the hold, the end of a list that has no rows yet could ask for a page while its
    // first is still loading.
    expect(l.next('active', 'IMMPET')).toBeNull();
  });

  it('never holds back a page 1, and the reload frees the next page once it answers', () => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2]);
    const old = l.start('active', 'NONIMMPET');
    const reload = l.start('active', 'NONIMMPET', 1);
    // The reload has replaced page 2 as the load on its way, and the end of the list waits for it
    // just the same.
    expect(l.next('active', 'NONIMMPET')).toBeNull();
    // The old page's late answer does not free the list: the reload is still on its way.
    l.answer(old, [9]);
    expect(l.next('active', 'NONIMMPET')).toBeNull();
    l.answer(reload, [1, 2]);
    expect(l.next('active', 'NONIMMPET')).toBe(2);
  });
});

describe('a kind is loaded', () => {
  const loaded = (l: ReturnType<typeof lists>, kind = 'NONIMMPET') => l.list('active', kind).loaded;

  // Loaded means that a load has settled, not that it brought rows: an empty answer and both kinds
  // of failure count too.
  it.each<[string, (l: ReturnType<typeof lists>, ref: Ref) => void]>([
    ['an answer', (l, ref) => l.answer(ref, [])],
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
    // Supersedes the older load and is never settled, so IMMPET stays not loaded even after the
    // older answer arrives.
    l.start('active', 'IMMPET', 1);
    l.answer(l.start('active', 'NONIMMPET', 1), [1]);
    l.answer(older, [2]);
    expect([loaded(l, 'NONIMMPET'), loaded(l, 'IMMPET')]).toEqual([true, false]);
  });
});

describe('paging ends', () => {
  it.each([
    ['an empty page answers', (l: ReturnType<typeof lists>, ref: Ref) => l.answer(ref, [], 4)],
    ['a page fails', (l: ReturnType<typeof lists>, ref: Ref) => l.fail(ref)],
  ])('when %s, until a page 1 brings rows again', (_label, settle) => {
    const l = lists();
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2], 4);
    l.answer(l.start('active', 'NONIMMPET'), [3, 4], 4);
    // Four rows are held and the total is 4, yet page 3 is still asked for: the count does not end
    // the paging, only an empty page or a stop failure does.
    expect(l.next('active', 'NONIMMPET')).toBe(3);
    settle(l, l.start('active', 'NONIMMPET'));
    expect(l.next('active', 'NONIMMPET')).toBeNull();
    // A page 1 with rows starts the paging afresh, so the next page is 2 and not the one where it
    // ended.
    l.answer(l.start('active', 'NONIMMPET', 1), [1, 2], 4);
    expect(l.next('active', 'NONIMMPET')).toBe(2);
  });
});
