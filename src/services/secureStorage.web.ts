import type { KeyValueStorage } from './secureStorage';

// Browsers have no keychain; the page's own storage is the closest equivalent.
function browserStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => browserStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    browserStorage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    browserStorage()?.removeItem(key);
  },
};
