/*
 * Folds hand-written paging events through `pagedStep` with the notification rules and checks the
 * rows, the next page to ask for and the footer that come out. `run` starts from a list holding
 * `firstPage` unless it is given an earlier result to go on from. The event builders share the
 * counter `load`: `started` raises it, while `answered` and `failed` carry its current value, so
 * an answer has to be built after the start it belongs to.
 */
import { furtherPage, pagedStep, type PagingEvent } from '../state/pagedList';
import {
  initialNotificationList,
  notificationFooter,
  notificationPaging,
  type NotificationList,
} from './notificationListState';
import type { NotificationEntry } from './notificationRules';

/**
 * `fields` is spread last, so a test can replace `data` or another default. The id also goes into
 * the title, so notes with different ids differ in two plain fields.
 */
const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `N${id}`,
  text: 't',
  data: { status: 'PEND' },
  ...fields,
});
const firstPage = Array.from({ length: 10 }, (_, i) => note(i + 1));

type Event = PagingEvent<NotificationEntry>;
/**
 * Array literals are evaluated left to right, so start, answer, start, answer gets the loads n, n,
 * n+1, n+1. The counter runs on from test to test.
 */
let load = 0;
const started = (page: number): Event => ({ type: 'started', page, load: ++load, query: undefined });
const answered = (page: number, rows: NotificationEntry[]): Event => ({ type: 'answered', page, load, rows });
const failed = (page: number): Event => ({ type: 'failed', page, load, rule: 'stop' });

/**
 * With no events the starting list comes back as it is, which is how `run([])` reads the untouched
 * state.
 */
const run = (events: Event[], list: NotificationList = initialNotificationList(firstPage).list) =>
  events.reduce((state, event) => pagedStep(notificationPaging, state, event), list);
const ids = (list: NotificationList) => list.rows.map((row) => row.id);

describe('notification paging', () => {
  it('appends pages 2 and 3 and asks for the next one after each', () => {
    expect(furtherPage(run([]))).toBe(2);
    const list = run([started(2), answered(2, [note(11), note(12)]), started(3), answered(3, [note(13)])]);
    expect(ids(list)).toEqual([...firstPage.map((row) => row.id), 11, 12, 13]);
    expect(furtherPage(list)).toBe(4);
  });

  it('adds only new rows from a page that repeats shown ones; the earlier row stays', () => {
    const list = run([
      started(2),
      answered(2, [note(10), note(11), note(11)]),
      // Same plain fields, other nested data: the same row.
      started(3),
      answered(3, [note(11, { data: { status: 'X' } })]),
    ]);
    // Page 2 brings one new row: 10 is already on show and 11 comes twice. Page 3 brings none, so
    // ten rows plus one make 11.
    expect(ids(list).slice(-2)).toEqual([10, 11]);
    expect(list.rows).toHaveLength(11);
  });

  it('asks for nothing while a page is on its way, and a page answered twice adds its rows once', () => {
    const asked = run([started(2)]);
    expect(furtherPage(asked)).toBeNull();
    const page2 = [note(11), note(12)];
    // `started` ran once, when `asked` was built, so both answers carry the same load. Ten rows
    // plus two make 12, and the next page moves from 2 to 3 once, not on to 4.
    const list = run([answered(2, page2), answered(2, page2)], asked);
    expect(list.rows).toHaveLength(12);
    expect(furtherPage(list)).toBe(3);
  });

  // The table holds builders, not finished events: it is evaluated before the tests run, and an
  // event built here would carry a `load` older than that of the start it should end.
  it.each<[string, (page: number) => Event]>([
    ['an empty page', (page) => answered(page, [])],
    ['a failed page', failed],
  ])('%s ends paging for good', (_label, end) => {
    const list = run([started(2)]);
    expect(furtherPage(run([end(2)], list))).toBeNull();
  });
});

describe('notification list footer', () => {
  it('shows a spinner while a page loads under at least two rows', () => {
    expect(notificationFooter(run([started(2)]))).toBe('spinner');
    // One row is below the footer's minimum of two, so a page on its way shows nothing here.
    expect(notificationFooter(run([started(2)], initialNotificationList([note(1)]).list))).toBeNull();
  });

  it('shows the end text after an empty page until its notice ends', () => {
    const ended = run([started(2), answered(2, [])]);
    expect(notificationFooter(ended)).toBe('end');
    expect(notificationFooter(run([{ type: 'noticeEnded', notice: ended.notice }], ended))).toBeNull();
  });

  it('shows no end text after a page with rows', () => {
    expect(notificationFooter(run([started(2), answered(2, [note(11)])]))).toBeNull();
  });

  it('an older notice ending leaves a newer one on show', () => {
    // The second run fails page 2 again on top of the first, which raises a notice of its own. The
    // end of `first.notice` no longer matches the one on show, so the end text must stay.
    const first = run([started(2), failed(2)]);
    const second = run([started(2), failed(2)], first);
    expect(notificationFooter(run([{ type: 'noticeEnded', notice: first.notice }], second))).toBe('end');
  });
});
