import type { Action } from 'redux';

import type { RootState } from './createAppStore';

// Store modules that the store module itself imports (the sign-out steps) reach the live store
// through here, which would otherwise close an import cycle. The HTTP layer never comes here: it
// reads the session through the source that the store binds (sessionBinding.ts).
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
