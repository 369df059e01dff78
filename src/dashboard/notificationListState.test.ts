import {
  initialNotificationList,
  notificationFooter,
  notificationListReducer,
  type NotificationListEvent,
  type NotificationListState,
} from './notificationListState';

const note = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `N${id}`,
  text: 't',
  data: { status: 'PEND' },
  ...fields,
});
const firstPage = Array.from({ length: 10 }, (_, i) => note(i + 1));

const run = (events: NotificationListEvent[], state = initialNotificationList(firstPage)) =>
  events.reduce<NotificationListState>(notificationListReducer, state);
const ids = (state: NotificationListState) => state.rows.map((row) => row.id);

describe('notification paging', () => {
  it('appends pages 2 and 3 and asks for the next one after each', () => {
    const state = run([
      { type: 'pageStarted' },
      { type: 'pageAnswered', page: 2, elements: [note(11), note(12)] },
      { type: 'pageStarted' },
      { type: 'pageAnswered', page: 3, elements: [note(13)] },
    ]);
    expect(ids(state)).toEqual([...firstPage.map((row) => row.id), 11, 12, 13]);
    expect(state).toMatchObject({ nextPage: 4, more: true, ended: false });
  });

  it('adds only new rows from a page that repeats shown ones; the earlier row stays', () => {
    const state = run([
      { type: 'pageAnswered', page: 2, elements: [note(10), note(11), note(11)] },
      // Same plain fields, other nested data: the same row.
      { type: 'pageAnswered', page: 3, elements: [note(11, { data: { status: 'X' } })] },
    ]);
    expect(ids(state).slice(-2)).toEqual([10, 11]);
    expect(state.rows).toHaveLength(11);
  });

  it('a page asked for twice adds its rows once and skips no page', () => {
    const page2 = [note(11), note(12)];
    const state = run([
      { type: 'pageStarted' },
      { type: 'pageStarted' },
      { type: 'pageAnswered', page: 2, elements: page2 },
      { type: 'pageAnswered', page: 2, elements: page2 },
    ]);
    expect(state.rows).toHaveLength(12);
    expect(state.nextPage).toBe(3);
    expect(state.pending).toBe(0);
  });

  it.each<[string, NotificationListEvent]>([
    ['an empty page', { type: 'pageAnswered', page: 2, elements: [] }],
    ['a failed page', { type: 'pageFailed' }],
  ])('%s ends paging for good, even when a later page has rows', (_label, end) => {
    const state = run([end, { type: 'pageAnswered', page: 2, elements: [note(11)] }]);
    expect(state.more).toBe(false);
  });
});

describe('notification list footer', () => {
  it('shows a spinner while a page loads under at least two rows', () => {
    expect(notificationFooter(run([{ type: 'pageStarted' }]))).toBe('spinner');
    expect(notificationFooter(run([{ type: 'pageStarted' }], initialNotificationList([note(1)])))).toBeNull();
  });

  it('shows the end text after an empty page until its notice expires', () => {
    const ended = run([{ type: 'pageStarted' }, { type: 'pageAnswered', page: 2, elements: [] }]);
    expect(notificationFooter(ended)).toBe('end');
    expect(
      notificationFooter(notificationListReducer(ended, { type: 'noticeExpired', notice: ended.notice })),
    ).toBeNull();
  });

  it('shows no end text after a page with rows', () => {
    expect(notificationFooter(run([{ type: 'pageAnswered', page: 2, elements: [note(11)] }]))).toBeNull();
  });

  it('an older notice expiring leaves a newer one on show', () => {
    const first = run([{ type: 'pageFailed' }]);
    const second = notificationListReducer(first, { type: 'pageFailed' });
    const afterOld = notificationListReducer(second, { type: 'noticeExpired', notice: first.notice });
    expect(notificationFooter(afterOld)).toBe('end');
  });
});
