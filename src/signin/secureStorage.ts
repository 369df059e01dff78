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

// Readable only while the device is unlocked, and never copied to a backup or another device.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storageKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(storageKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(storageKey(key), options),
};
