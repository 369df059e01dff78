import type { SupportingApp } from '../state/slices/accountSelectors';

/* Which of the platform's other apps the Dashboard strip offers, and where a tap leads. */

export const THIS_APP_NAME = 'Brenvola Petitioner';

export type SupportingAppEntry = SupportingApp;

/**
 * The apps, in the order received, without this app and
 * without entries whose store links are set to the empty text. A link that
 * is missing altogether does not exclude an entry.
 */
export function otherSupportingApps(apps: SupportingAppEntry[]): SupportingAppEntry[] {
  return apps.filter(
    (entry) => entry.appName !== THIS_APP_NAME && entry.androidAppLink !== '' && entry.iosAppLink !== '',
  );
}

const link = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The store link to open on the given platform; none unless both links are set. */
export function storeLink(entry: SupportingAppEntry, os: string): string | undefined {
  const ios = link(entry.iosAppLink);
  const android = link(entry.androidAppLink);
  if (!ios || !android) return undefined;
  return os === 'ios' ? ios : android;
}
