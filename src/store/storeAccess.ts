import type { Action } from 'redux';

import type { RootState } from './createAppStore';

// Code outside screens (the HTTP client, API functions) reads the live store through here,
// so that it never imports the store module itself (which would close an import cycle).
type StoreLike = { getState(): RootState; dispatch(action: Action): unknown };

let current: StoreLike | undefined;

export function bindStore(store: StoreLike): void {
  current = store;
}

export function getStoreState(): RootState | undefined {
  return current?.getState();
}

export function dispatchToStore(action: Action): void {
  current?.dispatch(action);
}
