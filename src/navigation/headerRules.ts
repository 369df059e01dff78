import type { Envelope } from '../state/request';
import type { SuperTaskListItem } from './routes';
import { isRecord } from '../lib/isRecord';

/** The unread count the bell shows: 0 (no badge) unless the stored answer holds one. */
export function unreadCount(notificationStatus: Envelope | undefined): number | string {
  const data = notificationStatus?.data;
  const count = isRecord(data) ? data.unReadCount : undefined;
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && count !== '' && count !== '0') return count;
  return 0;
}

/** "My Petitions Details" is titled by the visa type or, for immigrant petitions, the classification. */
export function petitionTitle(params: { item?: SuperTaskListItem; suptask?: string } | undefined): string {
  const item = params?.item;
  const value = params?.suptask === 'NONIMMPET' ? item?.visaType : item?.immClassification;
  return typeof value === 'string' && value !== '' ? value : '-';
}
