import type { SecureStorage } from './secureStorageTypes';
import { KEYS } from './signInStore';

/* Helpers of the sign-out tests, on the phone's store and on the browser's. */

/** Every key holding a value, as a signed-in user leaves them (a beneficiary's status included). */
export async function storeEveryValue(storage: SecureStorage): Promise<void> {
  for (const key of Object.values(KEYS)) await storage.setItem(key, `value of ${key}`);
}

/** What each key holds once the writes that sign-out starts (not awaited) have run. */
export async function signedOutStorage(storage: SecureStorage): Promise<Record<string, string>> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const held: Record<string, string> = {};
  for (const key of Object.values(KEYS)) {
    const value = await storage.getItem(key);
    if (value !== null) held[key] = value;
  }
  return held;
}
