// Test support: a restored store running the given watchers over the real HTTP client, whose
// network is faked, and a record of every action that went through.
import MockAdapter from 'axios-mock-adapter';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { httpClient } from '../../api/APIUtils';
import type { ResultAction } from '../requestRoad';
import { createRestoredStore } from '../testing';

export type Reply = [status: number, body?: unknown];

export async function requestStore(watchers: Saga[]) {
  const network = new MockAdapter(httpClient);
  const actions: ResultAction[] = [];
  function* recorder() {
    yield takeEvery('*', (action: ResultAction) => {
      actions.push(action);
    });
  }
  const { store } = await createRestoredStore({ featureWatchers: [recorder, ...watchers] });
  /** The "_SUCCESS" and "_FAILURE" actions put for one request origin. */
  const resultsOf = (origin: string) =>
    actions
      .filter((action) => action.type === `${origin}_SUCCESS` || action.type === `${origin}_FAILURE`)
      .map(({ type, payload }) => ({ type, payload }));
  return { store, network, actions, resultsOf };
}

/** Lets the HTTP client's interceptors, the fake network and the workers run to the end. */
export async function settle(rounds = 10) {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Both callback conventions at once: a creator carries only the pair it is meant to. */
export function allCallbacks() {
  return { success: jest.fn(), failure: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
}

export type Callbacks = ReturnType<typeof allCallbacks>;

/** The callbacks that ran, by name, with their arguments. */
export function calledBack(callbacks: Callbacks) {
  return Object.entries(callbacks)
    .filter(([, callback]) => callback.mock.calls.length > 0)
    .map(([name, callback]) => [name, ...callback.mock.calls.map((args) => args[0])]);
}
