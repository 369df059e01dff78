import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import { endNoticeShown, freshPagedList, type PagedList, type PagingRules } from '../state/pagedList';
import type { NotificationEntry } from './notificationRules';

/*
 * The notification list's paging rules, for the paging kit. The first page
 * comes from the store; further pages follow the list's end. A page adds
 * only rows not shown yet; an empty or failed page ends paging for good,
 * and each answer or failure shows the end notice for a while.
 */

export type NotificationList = PagedList<NotificationEntry>;

export const notificationPaging: PagingRules<NotificationEntry> = {
  merge: (held, page) => (page.length === 0 ? held : RemoveDuplicateArray([...held, ...page])),
  afterFailure: 'stop',
  notice: { firstPages: true, failure: 'raise' },
  noticeTimer: 'own',
};

/** The stored first page; the end of the list asks for page 2 first. */
export const initialNotificationList = (rows: NotificationEntry[]): { list: NotificationList } => ({
  list: freshPagedList<NotificationEntry>(undefined, rows, { nextPage: 2, loaded: true }),
});

export type NotificationFooter = 'spinner' | 'end' | null;

export function notificationFooter(list: NotificationList): NotificationFooter {
  if (list.inFlight !== null && list.rows.length >= 2) return 'spinner';
  if (endNoticeShown(list)) return 'end';
  return null;
}
