import { RemoveDuplicateArray } from '../lib/RemoveDuplicateArray';
import type { NotificationEntry } from './notificationRules';

/*
 * The notification list's paging, as one rule over load events. The first
 * page comes from the store; further pages follow the list's end. The next
 * page is always the page answered + 1, so a page asked for twice (the list
 * may report its end twice) adds nothing twice and skips nothing. An empty
 * or failed page ends paging for good.
 */

export interface NotificationListState {
  rows: NotificationEntry[];
  nextPage: number;
  /** Further pages may be asked for. */
  more: boolean;
  /** Pages asked for and not yet answered. */
  pending: number;
  /** The last further page was empty or failed. */
  ended: boolean;
  /** Number of the end notice on show; 0 when none. */
  notice: number;
  noticeCount: number;
}

export type NotificationListEvent =
  | { type: 'pageStarted' }
  | { type: 'pageAnswered'; page: number; elements: NotificationEntry[] }
  | { type: 'pageFailed' }
  | { type: 'noticeExpired'; notice: number };

export function initialNotificationList(rows: NotificationEntry[]): NotificationListState {
  return { rows, nextPage: 2, more: true, pending: 0, ended: false, notice: 0, noticeCount: 0 };
}

function settled(state: NotificationListState, change: Partial<NotificationListState>): NotificationListState {
  const noticeCount = state.noticeCount + 1;
  return { ...state, ...change, pending: Math.max(0, state.pending - 1), notice: noticeCount, noticeCount };
}

export function notificationListReducer(
  state: NotificationListState,
  event: NotificationListEvent,
): NotificationListState {
  switch (event.type) {
    case 'pageStarted':
      return { ...state, pending: state.pending + 1 };
    case 'pageAnswered': {
      const empty = event.elements.length === 0;
      return settled(state, {
        rows: empty ? state.rows : RemoveDuplicateArray([...state.rows, ...event.elements]),
        nextPage: Math.max(state.nextPage, event.page + 1),
        more: state.more && !empty,
        ended: empty,
      });
    }
    case 'pageFailed':
      return settled(state, { more: false, ended: true });
    case 'noticeExpired':
      return event.notice === state.notice ? { ...state, notice: 0 } : state;
  }
}

export type NotificationFooter = 'spinner' | 'end' | null;

export function notificationFooter(state: NotificationListState): NotificationFooter {
  if (state.pending > 0 && state.rows.length >= 2) return 'spinner';
  if (state.notice !== 0 && state.ended) return 'end';
  return null;
}
