/* What secureStorage.ts (the device's protected store) and secureStorage.web.ts (localStorage) both offer. */

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The key a stored name is written under on the platform. */
export type StorageKey = (key: string) => string;
