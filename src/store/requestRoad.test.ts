/*
 * Drives request actions through a restored store with the test's own watcher, and checks what the
 * callbacks, the home state and the loading flag show afterwards. Most tests hold the API replies
 * in deferred promises, so they decide when a call ends and in what order. Dispatching starts the
 * worker, resolving a reply lets it go on, and a flush gives the promise work time to finish
 * before the checks. The earlier suites use a small worker written here, while the last one uses
 * requestWorker to check when subscribers are notified.
 */
import MockAdapter from 'axios-mock-adapter';
import type { Saga } from 'redux-saga';
import { call, put, takeEvery, takeLatest, takeLeading, type ActionPattern } from 'redux-saga/effects';

import APIUtils, { httpClient, type ApiResult } from '../api/APIUtils';
import { API_PATH, API_URL } from '../constants';
import { HOME } from './asyncTypes';
import { getLoadingSelector } from './loading';
import {
  invokeCallback,
  requestWorker,
  resultCreators,
  type HandlerAction,
  type OnSuccessOnErrorCallbacks,
  type ResultCreator,
} from './requestRoad';
import { createRestoredStore } from './testing';

jest.mock('../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'TestAgent',
}));
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

const TYPES = HOME.GET_LIST_TRENDING_HOME;
type Action = HandlerAction<{ page: number }, OnSuccessOnErrorCallbacks<unknown>>;

/** A worker of the common shape: call the API, call back, then put the result. */
function workerOver(api: (payload?: { page: number }) => Promise<unknown>) {
  // The callback runs before the put, inside the same try, so an onSuccess that throws leads to
  // onError and the FAILURE action instead of SUCCESS.
  return function* worker(action: Action) {
    try {
      // A worker cancelled by takeLatest is stopped while waiting here. Cancellation does not
      // enter the catch block, so neither callback runs and no result action is put.
      const reply: unknown = yield call(api, action.payload);
      invokeCallback(action.onSuccess, reply);
      yield put({ type: TYPES.SUCCESS, payload: reply });
    } catch (error) {
      invokeCallback(action.onError, error);
      yield put({ type: TYPES.FAILURE, payload: error });
    }
  };
}

type Deferred = { promise: Promise<unknown>; resolve: (value: unknown) => void; reject: (error: unknown) => void };

function deferred(): Deferred {
  const parts = {} as Deferred;
  // The promise executor runs synchronously, so resolve and reject are already on the object when
  // it is returned.
  parts.promise = new Promise((resolve, reject) => Object.assign(parts, { resolve, reject }));
  return parts;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a worker waiting on a
 * settled reply gets to its end first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives up quietly after 50 rounds, leaving it to the caller's next expectation to fail.
 */
async function until(condition: () => boolean) {
  for (let round = 0; round < 50 && !condition(); round += 1) await flush();
}

const WATCHER_KINDS = {
  latest: takeLatest,
  leading: takeLeading,
  every: takeEvery,
} as const;

async function storeWithWatcher(kind: keyof typeof WATCHER_KINDS, api: (payload?: { page: number }) => Promise<unknown>) {
  // The cast gives the three helpers one call signature, since a union of their overloads is
  // awkward to call.
  const take = WATCHER_KINDS[kind] as (pattern: ActionPattern, worker: Saga) => ReturnType<typeof takeEvery>;
  function* watcher() {
    yield take(TYPES.HANDLER, workerOver(api));
  }
  return (await createRestoredStore({ featureWatchers: [watcher] })).store;
}

describe('watcher kinds, two requests in a row', () => {
  // Each row gives the watcher kind, the pages whose reply reached onSuccess, and the lists the
  // store held in turn.
  test.each([
    // take-latest: the first worker is cancelled and never calls back.
    ['latest', [2], [[2]]],
    // take-leading: the second request arrives while the first runs and is dropped.
    ['leading', [1], [[1]]],
    // take-every: each request gets its own worker.
    ['every', [1, 2], [[1], [2]]],
  ] as const)('take-%s calls back for %j', async (kind, calledBack, stored) => {
    const replies = [deferred(), deferred()];
    let calls = 0;
    // Replies are handed out by order of call, not by page. Under take-leading the second is never
    // asked for, so resolving it has no effect.
    const api = (_payload?: { page: number }) => replies[calls++].promise;
    const store = await storeWithWatcher(kind, api);
    const onSuccess = jest.fn();
    const results: unknown[] = [];
    store.subscribe(() => {
      // The initial empty list is skipped, and the identity check keeps a notification about some
      // other change from recording the same list twice.
      const list = store.getState().home.listTrendingHome;
      if (list.length > 0 && results.at(-1) !== list) results.push(list);
    });

    store.dispatch({ type: TYPES.HANDLER, payload: { page: 1 }, onSuccess });
    store.dispatch({ type: TYPES.HANDLER, payload: { page: 2 }, onSuccess });
    replies[0].resolve([1]);
    replies[1].resolve([2]);
    await flush();

    // Each reply is a one-item list, so [2] is unwrapped to 2 before the comparison with the
    // expected pages.
    expect(onSuccess.mock.calls.map(([reply]) => reply[0])).toEqual(calledBack);
    expect(results).toEqual(stored);
  });

  test('under take-latest the flag stays up through the cancelled request and falls with the second result', async () => {
    const replies = [deferred(), deferred()];
    let calls = 0;
    const api = (_payload?: { page: number }) => replies[calls++].promise;
    const store = await storeWithWatcher('latest', api);
    const loading = () => getLoadingSelector(store.getState(), [TYPES.HANDLER]);

    store.dispatch({ type: TYPES.HANDLER, payload: { page: 1 } });
    store.dispatch({ type: TYPES.HANDLER, payload: { page: 2 } });
    replies[0].resolve([1]);
    await flush();
    // The first worker was cancelled and put no result action, so nothing has lowered the flag
    // although its reply has arrived.
    expect(loading()).toBe(true);
    replies[1].resolve([2]);
    await flush();
    expect(loading()).toBe(false);
  });

  test('a failing call reaches the error callback and the failure action', async () => {
    const failure = new Error('boom');
    // The rejected promise is created when the worker makes the call, so it has a handler from the
    // start.
    const store = await storeWithWatcher('latest', () => Promise.reject(failure));
    const onError = jest.fn();

    store.dispatch({ type: TYPES.HANDLER, payload: { page: 1 }, onError });
    await flush();

    expect(onError).toHaveBeenCalledWith(failure);
    expect(store.getState().home.listTrendingHome).toEqual([]);
    expect(getLoadingSelector(store.getState(), [TYPES.HANDLER])).toBe(false);
  });
});

describe('the whole road over the HTTP client', () => {
  test('request action, API call, callback, result action and stored reply', async () => {
    // The adapter is swapped on the shared client itself, so APIUtils runs its real code down to
    // the network; restore puts the old adapter back.
    const network = new MockAdapter(httpClient);
    const url = `${API_URL}${API_PATH.HOME_SCREEN.GET_LIST_TRENDING}&excludeGameIds=`;
    network.onGet(url).reply(200, { banners: [{ id: 'b1' }] });
    const api = async () => {
      const result: ApiResult<{ banners?: unknown[] }> = await APIUtils.get(url);
      // Only the banners leave this function, so the callback and the store get the list rather
      // than the reply around it.
      return result.data?.banners ?? [];
    };
    const store = await storeWithWatcher('latest', api);
    const onSuccess = jest.fn();

    store.dispatch({ type: TYPES.HANDLER, onSuccess });
    // The flag rises during the dispatch itself, before any reply can arrive.
    expect(getLoadingSelector(store.getState(), [TYPES.HANDLER])).toBe(true);
    // The client takes an unknown number of ticks, so the test polls. The worker puts its result
    // right after onSuccess, so the store is up to date once the wait ends.
    await until(() => onSuccess.mock.calls.length > 0);

    expect(onSuccess).toHaveBeenCalledWith([{ id: 'b1' }]);
    expect(store.getState().home.listTrendingHome).toEqual([{ id: 'b1' }]);
    expect(getLoadingSelector(store.getState(), [TYPES.HANDLER])).toBe(false);
    network.restore();
  });
});

describe('results and the screens', () => {
  test('replies landing before a frame are in the store at once and reach subscribers together, once, with the frame', async () => {
    const trending = resultCreators(HOME.GET_LIST_TRENDING_HOME);
    const version = resultCreators(HOME.GET_CONFIG_VERSION_APP);
    const replies = [deferred(), deferred()];
    const workerFor = (reply: Deferred, [success, failure]: [ResultCreator, ResultCreator]) =>
      requestWorker({ callbacks: 'onSuccess/onError', send: () => reply.promise as Promise<ApiResult>, results: [success, failure] });
    function* watcher() {
      yield takeEvery(TYPES.HANDLER, workerFor(replies[0], [trending.success, trending.failure]));
      yield takeEvery(HOME.GET_CONFIG_VERSION_APP.HANDLER, workerFor(replies[1], [version.success, version.failure]));
    }
    const { store } = await createRestoredStore({ featureWatchers: [watcher] });
    store.dispatch({ type: TYPES.HANDLER });
    store.dispatch({ type: HOME.GET_CONFIG_VERSION_APP.HANDLER });
    // Subscribing after both request actions keeps their notifications out of the record, so only
    // the results can appear in it.
    const heard: unknown[] = [];
    store.subscribe(() => heard.push([store.getState().home.listTrendingHome, store.getState().home.appVersionConfig]));

    replies[0].resolve({ data: [{ id: 'b1' }] });
    replies[1].resolve({ data: { forceVersion: '2.0.0' } });
    // A few promise ticks are enough for both workers to store their results, yet no timer can
    // fire in between, so the subscriber must still be silent.
    await Promise.resolve().then(() => undefined);
    await Promise.resolve();

    expect(store.getState().home.listTrendingHome).toEqual([{ id: 'b1' }]);
    expect(store.getState().home.appVersionConfig).toEqual({ forceVersion: '2.0.0' });
    expect(heard).toEqual([]);
    // Real time has to pass for the delayed notification. The single entry holding both values
    // then shows that the two results were announced together.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(heard).toEqual([[[{ id: 'b1' }], { forceVersion: '2.0.0' }]]);
  });
});
