/*
 * Checks when the feature watchers of createAppStore get to see actions: held until the start,
 * then handed over in order, with a single start however many calls are made. The app's watcher
 * list is replaced by two small sagas that record and answer 'test/' actions. They write to one
 * shared array, which is emptied before each test.
 */
import type { Action } from 'redux';
import { take } from 'redux-saga/effects';

import { SETTING } from './asyncTypes';
import { createAppStore } from './createAppStore';
import { memoryStorage } from './testing';

// What the app's feature watchers see; the real list sends requests.
const mockSeen: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock".
jest.mock('./rootSaga', () => {
  const effects = jest.requireActual<typeof import('redux-saga/effects')>('redux-saga/effects');
  function* recordTests() {
    // The prefix keeps out actions that the store and its persistence dispatch themselves, which
    // would upset the exact lists expected below.
    yield effects.takeEvery((action: Action) => action.type.startsWith('test/'), (action: Action) => {
      mockSeen.push(action.type);
    });
  }
  function* answerPings() {
    yield effects.takeEvery('test/ping', function* pong() {
      yield effects.put({ type: 'test/pong' });
    });
  }
  return { FEATURE_WATCHERS: [recordTests, answerPings] };
});

// Emptied in place, because the mocked watchers hold on to this same array.
beforeEach(() => {
  mockSeen.length = 0;
});

function appStore() {
  return createAppStore({ storage: memoryStorage(), secureStorage: memoryStorage(), restoreTimeoutMs: 0 });
}

describe("the app's feature watchers", () => {
  test('see nothing until started, then what was dispatched before, in order, and what follows', async () => {
    const app = appStore();
    app.store.dispatch({ type: 'test/first' });
    app.store.dispatch({ type: 'test/second' });
    expect(mockSeen).toEqual([]);

    await app.startFeatureWatchers();
    expect(mockSeen).toEqual(['test/first', 'test/second']);

    app.store.dispatch({ type: 'test/third' });
    expect(mockSeen).toEqual(['test/first', 'test/second', 'test/third']);
  });

  test('start once however often they are asked to', async () => {
    const app = appStore();
    // A second start would fork the list again, and 'test/once' would then be recorded twice.
    const [first, second] = await Promise.all([app.startFeatureWatchers(), app.startFeatureWatchers()]);
    app.store.dispatch({ type: 'test/once' });

    expect(first).toBe(second);
    expect(mockSeen).toEqual(['test/once']);
  });

  test("the reducers see an action when it is dispatched, not when the watchers start", () => {
    const app = appStore();
    app.store.dispatch({ type: SETTING.SET_REGION.HANDLER, payload: { region: 'id' } });
    expect(app.store.getState().setting.region).toBe('id');
  });
});

test('what a watcher puts while the held actions are handed over comes after them', async () => {
  const app = appStore();
  app.store.dispatch({ type: 'test/ping' });
  app.store.dispatch({ type: 'test/after' });

  await app.startFeatureWatchers();

  // The pong is put while the ping is being handled, yet 'test/after' was already waiting and
  // keeps its place ahead of it.
  expect(mockSeen).toEqual(['test/ping', 'test/after', 'test/pong']);
});

test('watchers given in place of the app list run at once', () => {
  const seen: string[] = [];
  const app = createAppStore({
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    restoreTimeoutMs: 0,
    featureWatchers: [
      function* record() {
        // Each take receives one action, so the loop is what keeps the watcher listening.
        while (true) {
          const action: Action = yield take((candidate: Action) => candidate.type === 'test/now');
          seen.push(action.type);
        }
      },
    ],
  });
  // No start call and no await: the given watchers are already running when createAppStore
  // returns.
  app.store.dispatch({ type: 'test/now' });
  expect(seen).toEqual(['test/now']);
});
