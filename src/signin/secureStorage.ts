import * as SecureStore from 'expo-secure-store';

import type { SecureStorage, StorageKey } from './secureStorageTypes';

/*
 * The device's protected key-value storage. The platform store accepts only
 * letters, digits, ".", "-" and "_" in keys, so other characters ("@") are
 * written as "_" and their hexadecimal code.
 */
export const storageKey: StorageKey = (key) => {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (c) => `_${c.charCodeAt(0).toString(16)}`);
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storageKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(storageKey(key), value),
};
