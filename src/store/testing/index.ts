// Helpers for tests and benchmarks: stores over in-memory storage, no device needed.
import type { KeyValueStorage } from '../../services/secureStorage';
import { createAppStore, waitForRestore, type AppStoreOptions } from '../createAppStore';

export type MemoryStorage = KeyValueStorage & { data: Map<string, string> };

export function memoryStorage(data: Map<string, string> = new Map()): MemoryStorage {
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/** A fresh store whose persisted slices are already restored and whose feature watchers run. */
export async function createRestoredStore(options: AppStoreOptions = {}) {
  const app = createAppStore({
    storage: options.storage ?? memoryStorage(),
    secureStorage: options.secureStorage ?? memoryStorage(),
    featureWatchers: options.featureWatchers,
    // In-memory storage answers at once; no restore timer may outlive the test.
    restoreTimeoutMs: options.restoreTimeoutMs ?? 0,
  });
  await app.startFeatureWatchers();
  await waitForRestore(app.persistor);
  return app;
}
