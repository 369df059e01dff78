/*
 * The paging kit: one paged list as a pure rule over load events, the same
 * for every paged list of the app (tasks, beneficiaries, notifications, the
 * admin tabs). Each list gives its own `PagingRules`; `usePagedLists` runs
 * the loads.
 *
 * Every load carries a number, larger for each load started. A first page
 * supersedes every load of its list started before it: their answers change
 * nothing, so older rows never replace or extend newer ones. A list has one
 * page on its way at a time: the end of the list asks for nothing more
 * until it has answered (`furtherPage`), and nothing at all once the last
 * page received was empty.
 */

/** How long a list's end notice ("No More Records Found") stands after the answer that raised it. */
export const END_NOTICE_MS = 3000;

export interface PagedList<Row, Query = undefined, Meta = undefined> {
  rows: Row[];
  /** The page the end of the list asks for next. */
  nextPage: number;
  /** The end of the list may ask for a further page: the last page received brought rows. */
  more: boolean;
  /** The page on its way and the number of its load. */
  inFlight: { page: number; load: number } | null;
  /** Number of the latest first-page load. */
  firstLoad: number;
  /** What the rows were asked for with (a search text, filters); further pages ask with it too. */
  query: Query;
  /** What the latest first page said beside its rows (a count), and when it arrived (an `arrival` number). */
  meta: Meta | undefined;
  metaArrival: number;
  /** A load has settled, so no rows mean there are none. */
  loaded: boolean;
  /** Number of the load whose end notice stands; 0 while none does. */
  notice: number;
}

export type FailureRule = 'stop' | 'retry' | 'skip';

export interface PagingRules<Row> {
  /** The rows after a page (`appendPages` for the usual: a first page replaces them, a further one is appended). */
  merge: (held: Row[], page: Row[], pageNumber: number) => Row[];
  /** A first page lets the list ask on even when it came back empty. */
  firstPageKeepsPaging?: boolean;
  /**
   * After a failed page: stop paging until the next first page, ask for the
   * same page again, or go on past it. `failureOf` may name another for a reason.
   */
  afterFailure: FailureRule;
  failureOf?: (reason: unknown) => FailureRule | undefined;
  /** Whether a first page raises the end notice (a further page always does), and what a failure does to it. */
  notice: { firstPages: boolean; failure: 'raise' | 'keep' | 'lower' };
  /** Which timer ends the notice: the one its own answer started, or the first to run out. */
  noticeTimer: 'own' | 'first';
}

export type PagingEvent<Row, Query = undefined, Meta = undefined> =
  | { type: 'started'; page: number; load: number; query: Query }
  | {
      type: 'answered';
      page: number;
      load: number;
      rows: Row[];
      answeredPage?: number;
      meta?: Meta;
      /** Larger for each answer that arrives, whichever list it is for. */
      arrival?: number;
    }
  | { type: 'failed'; page: number; load: number; rule: FailureRule }
  | { type: 'noticeEnded'; notice?: number };

export function freshPagedList<Row, Query = undefined, Meta = undefined>(
  query: Query,
  rows: Row[] = [],
  { nextPage = 1, loaded = false }: { nextPage?: number; loaded?: boolean } = {},
): PagedList<Row, Query, Meta> {
  return {
    rows,
    nextPage,
    more: true,
    inFlight: null,
    firstLoad: 0,
    query,
    meta: undefined,
    metaArrival: 0,
    loaded,
    notice: 0,
  };
}

/** The usual merge: a first page replaces the rows, a further page is appended; `tidy` runs over the result. */
export const appendPages =
  <Row>(tidy: (rows: Row[]) => Row[] = (rows) => rows) =>
  (held: Row[], page: Row[], pageNumber: number): Row[] =>
    tidy(pageNumber === 1 ? [...page] : [...held, ...page]);

/** The page the end of the list asks for, or none: a page is on its way, or the last one was empty. */
export function furtherPage<Row, Q, M>(list: PagedList<Row, Q, M>): number | null {
  return list.inFlight !== null || !list.more ? null : list.nextPage;
}

/** "No More Records Found" stands: the notice is up and the last page was empty. */
export const endNoticeShown = <Row, Q, M>(list: PagedList<Row, Q, M>): boolean => list.notice !== 0 && !list.more;

export const firstPageLoading = <Row, Q, M>(list: PagedList<Row, Q, M>): boolean => list.inFlight?.page === 1;

export const furtherPageLoading = <Row, Q, M>(list: PagedList<Row, Q, M>): boolean =>
  list.inFlight !== null && list.inFlight.page !== 1;

/** An answer of this load still counts: no first page has started since. */
export const isCurrentLoad = <Row, Q, M>(list: PagedList<Row, Q, M>, load: number): boolean => load >= list.firstLoad;

/** Whether a settled load raised the end notice, so a timer must end it. */
export function raisesNotice<Row>(
  rules: PagingRules<Row>,
  event: { type: 'answered' | 'failed'; page: number },
): boolean {
  if (event.type === 'failed') return rules.notice.failure === 'raise';
  return event.page !== 1 || rules.notice.firstPages;
}

export function pagedStep<Row, Q, M>(
  rules: PagingRules<Row>,
  list: PagedList<Row, Q, M>,
  event: PagingEvent<Row, Q, M>,
): PagedList<Row, Q, M> {
  switch (event.type) {
    case 'started':
      if (event.page === 1) {
        return { ...list, inFlight: { page: 1, load: event.load }, firstLoad: event.load, query: event.query };
      }
      return { ...list, inFlight: { page: event.page, load: event.load } };
    case 'answered':
    case 'failed': {
      const settled = list.inFlight?.load === event.load ? { ...list, inFlight: null } : list;
      if (!isCurrentLoad(list, event.load)) return settled;
      const notice = raisesNotice(rules, event)
        ? event.load
        : event.type === 'failed' && rules.notice.failure === 'lower'
          ? 0
          : list.notice;
      if (event.type === 'failed') {
        const { rule } = event;
        return {
          ...settled,
          more: rule === 'stop' ? false : settled.more,
          nextPage: rule === 'skip' ? event.page + 1 : settled.nextPage,
          loaded: true,
          notice,
        };
      }
      const first = event.page === 1;
      return {
        ...settled,
        rows: rules.merge(list.rows, event.rows, event.page),
        nextPage: (event.answeredPage ?? event.page) + 1,
        more: event.rows.length > 0 || (first && rules.firstPageKeepsPaging === true),
        ...(first && event.meta !== undefined ? { meta: event.meta, metaArrival: event.arrival ?? event.load } : {}),
        loaded: true,
        notice,
      };
    }
    case 'noticeEnded':
      return event.notice === undefined || event.notice === list.notice ? { ...list, notice: 0 } : list;
  }
}

/** The failure rule of a reason: the list's own unless `failureOf` names another. */
export const failureRule = <Row>(rules: PagingRules<Row>, reason: unknown): FailureRule =>
  rules.failureOf?.(reason) ?? rules.afterFailure;

/** Several paged lists under keys (the tabs of a screen), driven by events that name their key. */
export type PagedLists<K extends string, Row, Q = undefined, M = undefined> = Record<K, PagedList<Row, Q, M>>;

export type KeyedPagingEvent<K extends string, Row, Q = undefined, M = undefined> = PagingEvent<Row, Q, M> & {
  key: K;
};

/** Steps the list the event names; a key with no list yet starts from `blank` (lists made as they are first loaded). */
export function pagedListsStep<K extends string, Row, Q, M>(
  rules: PagingRules<Row>,
  lists: PagedLists<K, Row, Q, M>,
  event: KeyedPagingEvent<K, Row, Q, M>,
  blank?: () => PagedList<Row, Q, M>,
): PagedLists<K, Row, Q, M> {
  const held = lists[event.key] ?? blank?.();
  if (!held) return lists;
  const next = pagedStep(rules, held, event);
  return next === lists[event.key] ? lists : { ...lists, [event.key]: next };
}
