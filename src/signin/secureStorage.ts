import * as SecureStore from 'expo-secure-store';

/*
 * The device's protected key-value storage. The platform store accepts only
 * letters, digits, ".", "-" and "_" in keys, so other characters ("@") are
 * written as "_" and their hexadecimal code.
 */
export function storageKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16)}`);
}

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(storageKey(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(storageKey(key), value),
};
