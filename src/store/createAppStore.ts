import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { secureStorage } from '../services/secureStorage';
import type { PersistEngines } from './persistence';
import { createRootReducer } from './rootReducer';
import { heldChannel } from './heldChannel';
import { FEATURE_WATCHERS } from './rootSaga';
import { bindSessionToStore } from './sessionBinding';
import { bindStore } from './storeAccess';

export type AppStoreOptions = Partial<PersistEngines> & {
  /** Feature watchers to run at once in place of the app's own list (tests, benchmarks). */
  featureWatchers?: readonly Saga[];
};

function* forkAll(watchers: readonly Saga[]) {
  yield all(watchers.map((watcher) => fork(watcher)));
}

/**
 * Makes a store with its persistence and effect routines. The app makes one at start-up;
 * tests and benchmarks make fresh ones over the same storage to see what a restart restores.
 *
 * The app's own feature watchers are started by `startFeatureWatchers`, which the app calls once
 * its first screen is on display; until then dispatched actions wait for them, so the requests of
 * start-up go out after that first frame (and the watchers' modules, with the request layer, run
 * only then).
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const reducer = createRootReducer({
    storage: options.storage ?? AsyncStorage,
    secureStorage: options.secureStorage ?? secureStorage,
    restoreTimeoutMs: options.restoreTimeoutMs,
  });
  // Request actions carry callbacks, so the serializable and immutability checks stay off.
  // A worker must never let an error out; should one escape, nothing is logged.
  const sagaChannel = heldChannel();
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined, channel: sagaChannel.channel });
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });
  bindStore(store);
  bindSessionToStore(store);
  const persistor = persistStore(store);
  const run = (watchers: readonly Saga[]): Task => {
    const task = sagaMiddleware.run(forkAll, watchers);
    sagaChannel.release();
    return task;
  };
  let watching: Promise<Task> | undefined = options.featureWatchers ? Promise.resolve(run(options.featureWatchers)) : undefined;
  /** Starts the feature watchers (once); resolves with their task. */
  const startFeatureWatchers = (): Promise<Task> => {
    watching ??= Promise.resolve(run(FEATURE_WATCHERS));
    return watching;
  };
  return { store, persistor, startFeatureWatchers };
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
