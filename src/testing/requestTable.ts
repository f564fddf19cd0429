// Test support for the request tables: a restored store running feature watchers over the real
// HTTP client, whose adapter is the only fake, and a record of every action that went through.
// Imported by tests only.
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { httpClient } from '../api/APIUtils';
import type { AppStore, RootState } from '../store/createAppStore';
import { getLoadingSelector } from '../store/loading';
import type { ResultAction } from '../store/requestRoad';
import { FEATURE_WATCHERS } from '../store/rootSaga';
import { createRestoredStore } from '../store/testing/index';

/** A reply of the fake network: status and body. */
export type Reply = [status: number, body?: unknown];

/** A reply, or a connection that fails. */
export type FakeReply = Reply | 'network error';

/** A request as it went on the wire; `body` only when one was sent. */
export type SeenRequest = { method: string; url: string; body?: unknown };

export const get = (url: string): SeenRequest => ({ method: 'GET', url });
export const post = (url: string, body: unknown): SeenRequest => ({ method: 'POST', url, body });
export const put = (url: string, body: unknown): SeenRequest => ({ method: 'PUT', url, body });

export const succeeded = (origin: string, payload?: unknown): ResultAction => ({ type: `${origin}_SUCCESS`, payload });
export const failed = (origin: string, payload?: unknown): ResultAction => ({ type: `${origin}_FAILURE`, payload });

/** Both callback conventions at once: a creator carries only the pair it is meant to. */
export function allCallbacks() {
  return { success: jest.fn(), failure: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
}

export type Callbacks = ReturnType<typeof allCallbacks>;

/** The callbacks that ran, by name, with the first argument of each call. */
export function calledBack(callbacks: Callbacks) {
  return Object.entries(callbacks)
    .filter(([, callback]) => callback.mock.calls.length > 0)
    .map(([name, callback]) => [name, ...callback.mock.calls.map((args) => args[0])]);
}

/** Lets the HTTP client's interceptors, the fake network and the workers run to the end. */
export async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const originOf = (action: { type: string }) => action.type.replace(/_HANDLER$/, '');

function seen(config: AxiosRequestConfig): SeenRequest {
  return {
    method: String(config.method).toUpperCase(),
    url: String(config.url),
    ...(config.data === undefined ? {} : { body: JSON.parse(String(config.data)) }),
  };
}

type OpenTable = {
  store: AppStore;
  network: MockAdapter;
  actions: ResultAction[];
  replies: FakeReply[] | undefined;
};

async function openTable(watchers: readonly Saga[]): Promise<OpenTable> {
  const actions: ResultAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: ResultAction) => {
      actions.push(action);
    });
  }
  const { store } = await createRestoredStore({ featureWatchers: [recordActions, ...watchers] });
  return { store, network: new MockAdapter(httpClient), actions, replies: undefined };
}

/**
 * A fresh store and fake network for every test of the file: call it once at the top. The
 * network answers what the test sets up on `network`, or the replies given to `replyWith`.
 */
export function requestTable(watchers: readonly Saga[] = FEATURE_WATCHERS) {
  let open: OpenTable | undefined;
  beforeEach(async () => {
    open = await openTable(watchers);
  });
  afterEach(() => {
    open?.network.restore();
    open = undefined;
  });
  const current = () => {
    if (!open) throw new Error('A request table is open only while a test runs.');
    return open;
  };

  return {
    get store() {
      return current().store;
    },
    get network() {
      return current().network;
    },
    /** Every action dispatched or put since the store started; a row check empties it first. */
    get actions() {
      return current().actions;
    },
    /** The requests sent so far, in order. */
    get requests() {
      return current().network.history.map(seen);
    },
    /** The results ("_SUCCESS" or "_FAILURE") put for one request origin, as type and payload. */
    resultsOf(origin: string) {
      return current()
        .actions.filter(({ type }) => type === `${origin}_SUCCESS` || type === `${origin}_FAILURE`)
        .map(({ type, payload }) => ({ type, payload }));
    },
    /** Replies in order; the last one answers every further request, none fails the connection. */
    replyWith(...replies: FakeReply[]) {
      const table = current();
      if (table.replies === undefined) {
        table.network.onAny().reply(() => {
          const queue = table.replies ?? [];
          const reply = queue.length > 1 ? queue.shift() : queue[0];
          if (reply === undefined || reply === 'network error') return Promise.reject(new Error('Network Error'));
          return reply;
        });
      }
      table.replies = [...replies];
    },
  };
}

export type RequestTable = ReturnType<typeof requestTable>;

/** One line of a request table: creator, request on the wire, reply, callback, result, slice. */
export type RequestRow = {
  name: string;
  /** What the store holds before the request. */
  before?: (table: RequestTable) => void;
  action: (callbacks: Callbacks) => Action<string>;
  reply?: FakeReply;
  /** The request on the wire; null when the road sends none. */
  request: SeenRequest | null;
  /** The one callback called and its argument; null when none is called. */
  callback: [name: keyof Callbacks, argument: unknown] | null;
  /** The result action put; null when none is put, and the loading flag then stays up. */
  result: ResultAction | null;
  slice?: [read: (state: RootState) => unknown, expected: unknown];
};

export async function checkRequestRow(table: RequestTable, row: RequestRow) {
  const callbacks = allCallbacks();
  row.before?.(table);
  table.actions.length = 0;
  table.replyWith(...(row.reply === undefined ? [] : [row.reply]));
  const action = row.action(callbacks);
  const loading = () => getLoadingSelector(table.store.getState(), [action.type]);

  table.store.dispatch(action);
  // A request is on its way: its flag is up until the result.
  if (row.request) expect(loading()).toBe(true);
  await settle();

  expect(table.requests).toEqual(row.request ? [row.request] : []);
  expect(calledBack(callbacks)).toEqual(row.callback ? [row.callback] : []);
  if (row.callback) expect(callbacks[row.callback[0]].mock.calls).toEqual([[row.callback[1]]]);
  expect(table.resultsOf(originOf(action))).toEqual(row.result ? [row.result] : []);
  expect(loading()).toBe(row.result === null);
  if (row.slice) expect(row.slice[0](table.store.getState())).toEqual(row.slice[1]);
}
