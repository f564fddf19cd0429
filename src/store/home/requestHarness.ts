// Test support for the request tables: the real store with every feature watcher, the HTTP
// client's adapter as the only fake. Imported by tests only.
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import { httpClient } from '../../api/APIUtils';
import type { ResultAction } from '../requestRoad';
import { FEATURE_WATCHERS } from '../rootSaga';
import { createRestoredStore } from '../testing';

/** A reply of the fake network: status and body, or a connection that fails. */
export type FakeReply = [status: number, body?: unknown] | 'network error';

export type SeenRequest = { method: string; url: string; body?: unknown };

export type Callbacks = {
  onSuccess: jest.Mock;
  onError: jest.Mock;
  success: jest.Mock;
  failure: jest.Mock;
};

export const newCallbacks = (): Callbacks => ({
  onSuccess: jest.fn(),
  onError: jest.fn(),
  success: jest.fn(),
  failure: jest.fn(),
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function requestHarness() {
  const actions: ResultAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: ResultAction) => {
      actions.push(action);
    });
  }
  const { store } = await createRestoredStore({ featureWatchers: [...FEATURE_WATCHERS, recordActions] });
  const network = new MockAdapter(httpClient);
  const requests: SeenRequest[] = [];
  let replies: FakeReply[] = [];

  network.onAny().reply((config: AxiosRequestConfig) => {
    requests.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      ...(config.data === undefined ? {} : { body: JSON.parse(String(config.data)) }),
    });
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply === undefined || reply === 'network error') return Promise.reject(new Error('Network Error'));
    return reply;
  });

  /** The results ("_SUCCESS" or "_FAILURE") put for one request origin. */
  const resultsOf = (origin: string) =>
    actions.filter((action) => action.type === `${origin}_SUCCESS` || action.type === `${origin}_FAILURE`);

  return {
    store,
    actions,
    requests,
    resultsOf,
    /** Replies in order; the last one answers every further request. */
    replyWith(...next: FakeReply[]) {
      replies = next;
    },
    /** Dispatches and waits until the origin has a result, or the road has gone quiet. */
    async send(action: Action & { type: string }, expectedResults = 1) {
      store.dispatch(action);
      const origin = action.type.replace(/_HANDLER$/, '');
      for (let round = 0; round < 20 && resultsOf(origin).length < expectedResults; round += 1) await flush();
      await flush();
    },
    /** Lets every running worker finish. */
    async settle() {
      for (let round = 0; round < 20; round += 1) await flush();
    },
    close() {
      network.restore();
    },
  };
}

export type RequestHarness = Awaited<ReturnType<typeof requestHarness>>;

/** One line of a request table: creator, request on the wire, reply, callback, result, slice. */
export type RequestRow = {
  name: string;
  before?: (harness: RequestHarness) => void;
  action: (callbacks: Callbacks) => Action & { type: string };
  reply?: FakeReply;
  /** The request on the wire; null when the road sends none. */
  request: SeenRequest | null;
  /** The one callback called and its argument; null when none is called. */
  callback: [keyof Callbacks, unknown] | null;
  /** The result action put; null when none is put. */
  result: [suffix: 'SUCCESS' | 'FAILURE', payload: unknown] | null;
  slice?: [read: (state: ReturnType<RequestHarness['store']['getState']>) => unknown, expected: unknown];
};

export async function checkRequestRow(harness: RequestHarness, row: RequestRow) {
  const callbacks = newCallbacks();
  row.before?.(harness);
  harness.actions.length = 0;
  harness.replyWith(...(row.reply === undefined ? [] : [row.reply]));
  const action = row.action(callbacks);
  const origin = action.type.replace(/_HANDLER$/, '');
  await harness.send(action, row.result ? 1 : 0);

  expect(harness.requests).toEqual(row.request ? [row.request] : []);
  const called = (Object.keys(callbacks) as (keyof Callbacks)[]).filter((name) => callbacks[name].mock.calls.length > 0);
  if (row.callback) {
    expect(called).toEqual([row.callback[0]]);
    expect(callbacks[row.callback[0]].mock.calls).toEqual([[row.callback[1]]]);
  } else {
    expect(called).toEqual([]);
  }
  expect(harness.resultsOf(origin)).toEqual(
    row.result ? [{ type: `${origin}_${row.result[0]}`, payload: row.result[1] }] : [],
  );
  if (row.slice) expect(row.slice[0](harness.store.getState())).toEqual(row.slice[1]);
}
