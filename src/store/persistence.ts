import type { Action, Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import type { KeyValueStorage } from '../services/secureStorage';

export type PersistEngines = {
  /** Plain device storage for every slice but `auth`. */
  storage: KeyValueStorage;
  /** Encrypted storage for `auth`, which holds the tokens. */
  secureStorage: KeyValueStorage;
  /**
   * How long a slice waits for its stored state before it starts empty (the library's 5 s when
   * unset; 0 waits for ever). Tests over in-memory storage pass 0, so no timer outlives them.
   */
  restoreTimeoutMs?: number;
};

export const PERSIST_VERSION = 1;

/** Storage key and persisted fields of each slice; `loading` is never persisted. */
export const PERSISTED_FIELDS = {
  root: [],
  auth: ['isLogin', 'tokenInfo', 'userProfile', 'masterTokenInfo', 'mode'],
  home: ['quickPlayList', 'infoRemoteConfig', 'firstOpenGameId'],
  membership: ['membershipInfo'],
  login: ['listMethodLogin', 'firstOpen'],
  setting: ['lang'],
  games: [''],
  chat: ['listBlock'],
  configs: ['configApp', 'infoPopup'],
  ranking: [],
  ad: ['totalPackageSkipAds'],
} as const satisfies Record<string, readonly string[]>;

export type PersistKey = keyof typeof PERSISTED_FIELDS;

// redux-persist logs write failures to the console; a lost write is retried with the next
// change anyway, so failures are dropped here.
export function quietWrites(engine: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => engine.getItem(key),
    setItem: (key, value) => engine.setItem(key, value).catch(() => undefined),
    removeItem: (key) => engine.removeItem(key).catch(() => undefined),
  };
}

export function persisted<S, A extends Action>(
  key: PersistKey,
  storage: KeyValueStorage,
  reducer: Reducer<S, A>,
  restoreTimeoutMs?: number,
) {
  return persistReducer<S, A>(
    {
      key,
      storage,
      timeout: restoreTimeoutMs,
      version: PERSIST_VERSION,
      whitelist: [...PERSISTED_FIELDS[key]],
      stateReconciler: autoMergeLevel1,
    },
    reducer,
  );
}
