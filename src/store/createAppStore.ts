import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { secureStorage } from '../services/secureStorage';
import type { PersistEngines } from './persistence';
import { createRootReducer } from './rootReducer';
import { FEATURE_WATCHERS, rootSaga } from './rootSaga';
import { bindSessionToStore } from './sessionBinding';
import { bindStore } from './storeAccess';

export type AppStoreOptions = Partial<PersistEngines> & {
  /** Feature watchers to run in place of the app's own list. */
  featureWatchers?: readonly Saga[];
};

/**
 * Makes a store with its persistence and effect routines. The app makes one at start-up;
 * tests and benchmarks make fresh ones over the same storage to see what a restart restores.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const reducer = createRootReducer({
    storage: options.storage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? secureStorage,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });
  // Request actions carry callbacks, so the serializable and immutability checks stay off.
  // A worker must never let an error out; should one escape, nothing is logged.
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  bindStore(store);
  bindSessionToStore(store);
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga, options.featureWatchers ?? FEATURE_WATCHERS);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** Resolves once every persisted slice is back from storage. */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
}
