/*
 * Times the app's store on two paths, restoring persisted state and a user-profile request over a
 * mocked network, and writes both summaries as one JSON array. The storeBench module starts this
 * under jest and reads the array back, so the file name and the shape must agree on both sides.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../src/api/APIUtils';
import { getUserInfoHandler } from '../src/store/auth/actions';
import { createRestoredStore, memoryStorage } from '../src/store/testing';
import { summarise, type Figure } from './stats';

jest.mock('../src/services/analytics');

// The test environment's performance.now is coarse; hrtime gives sub-millisecond figures.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const FIGURES_FILE = path.join(__dirname, 'store-figures.json');

async function restoreTimes(runs: number): Promise<number[]> {
  // A well-filled profile: write once through a store, then restore it into fresh stores.
  const storage = memoryStorage();
  const secureStorage = memoryStorage();
  const { store, persistor } = await createRestoredStore({ storage, secureStorage });
  store.dispatch({ type: 'AUTH/SET_ACCESS_TOKEN_SUCCESS', payload: { access_token: 'a'.repeat(64), refresh_token: 'r'.repeat(64) } });
  // Persisting runs behind the dispatch, so without this flush the restores could be timed against
  // storage that lacks the tokens.
  await persistor.flush();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    const restored = await createRestoredStore({ storage, secureStorage });
    times.push(now() - start);
    // Stops this store's persisting, so that stores already timed do no writing during later
    // rounds.
    restored.persistor.pause();
  }
  return times;
}

async function requestOverheads(runs: number): Promise<number[]> {
  const mock = new MockAdapter(httpClient);
  mock.onGet(/\/v1\/user\/profile$/).reply(200, { uid: 'u1', name: 'Bench' });
  const { store } = await createRestoredStore();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    // Failure resolves as well, so a refused request ends its round instead of hanging the loop.
    await new Promise<void>((resolve) => {
      store.dispatch(getUserInfoHandler({ success: () => resolve(), failure: () => resolve() }));
    });
    times.push(now() - start);
  }
  mock.restore();
  return times;
}

test('store figures', async () => {
  const figures: Figure[] = [
    summarise('restore all persisted slices', 'ms', await restoreTimes(50)),
    summarise('request road per request (network faked)', 'ms', await requestOverheads(1000)),
  ];
  writeFileSync(FIGURES_FILE, JSON.stringify(figures));
}, 120_000);
