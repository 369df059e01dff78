/*
 * Browser build: the browser has no protected store, so the values live in
 * the page origin's localStorage. Same interface as the native adapter.
 */
export function storageKey(key: string): string {
  return key;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(storageKey(key)),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(storageKey(key), value);
  },
};
