import type { SupportingApp } from '../state/slices/accountSelectors';
import { openableLink } from '../lib/openableLink';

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

/**
 * Each app with a key that stays with it while the answer stays: its id, or
 * its name and links when it has none; a repeat gets a count appended.
 */
export function keyedApps(apps: SupportingAppEntry[]): { key: string; entry: SupportingAppEntry }[] {
  const seen = new Map<string, number>();
  return apps.map((entry) => {
    const base =
      typeof entry.id === 'number' || typeof entry.id === 'string'
        ? `id:${entry.id}`
        : JSON.stringify([entry.appName, entry.androidAppLink, entry.iosAppLink]);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { key: count === 1 ? base : `${base}#${count}`, entry };
  });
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
