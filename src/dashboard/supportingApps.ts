import type { Envelope } from '../state/request';
import { isRecord } from '../lib/isRecord';
import { openableLink } from '../lib/openableLink';

/* Which of the platform's other apps the Dashboard strip offers, and where a tap leads. */

export const THIS_APP_NAME = 'Brenvola Petitioner';

export interface SupportingAppEntry {
  id?: number;
  appName?: string;
  appImage?: string;
  androidAppLink?: string;
  iosAppLink?: string;
  [field: string]: unknown;
}

/**
 * The stored answer's apps, in the order received, without this app and
 * without entries whose store links are set to the empty text. A link that
 * is missing altogether does not exclude an entry.
 */
export function otherSupportingApps(answer: Envelope | undefined): SupportingAppEntry[] {
  const list = answer?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is SupportingAppEntry =>
      isRecord(entry) && entry.appName !== THIS_APP_NAME && entry.androidAppLink !== '' && entry.iosAppLink !== '',
  );
}

const link = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The store link to open on the given platform: none unless both links are
 * set, and none when the platform's link has a scheme that may not be opened.
 */
export function storeLink(entry: SupportingAppEntry, os: string): string | undefined {
  const ios = link(entry.iosAppLink);
  const android = link(entry.androidAppLink);
  if (!ios || !android) return undefined;
  return openableLink(os === 'ios' ? ios : android);
}
