import type { SecureStorage, StorageKey } from './secureStorageTypes';

/*
 * Browser build: the browser has no protected store, so the values live in
 * the page origin's localStorage. Same interface as the native adapter.
 */
export const storageKey: StorageKey = (key) => {
  return key;
};

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(storageKey(key)),
  setItem: async (key, value) => {
    window.localStorage.setItem(storageKey(key), value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(storageKey(key));
  },
};
