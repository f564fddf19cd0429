/*
 * Tests the wrapper around the web bundle loader, using globals set by hand. `install` puts them
 * in place, runs the installer and returns both the raw loader and the wrapped one, so a test
 * calls the second and reads which paths reached the first.
 */
import { installSharedChunkLoader } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const STANDALONE = '/_expo/static/js/web/popupParts-2.js';
const NEEDS_SHARED = '/_expo/static/js/web/NewsScreen-3.js';

type Globals = Record<string, unknown>;
const metro = globalThis as unknown as Globals;
const KEYS = ['__tavrelSharedChunk', '__tavrelStandaloneChunks', '__loadBundleAsync'];

afterEach(() => {
  // The globals outlive a test, so they are removed after each one.
  for (const key of KEYS) Reflect.deleteProperty(metro, key);
});

function install(standalone: unknown) {
  const load = jest.fn((_path: string) => Promise.resolve());
  Object.assign(metro, { __tavrelSharedChunk: SHARED, __tavrelStandaloneChunks: standalone, __loadBundleAsync: load });
  installSharedChunkLoader();
  // The loader is read only after installing, since the installer replaces this global.
  return { load, loadChunk: metro.__loadBundleAsync as (path: string) => Promise<void> };
}

test('a chunk that imports from the shared chunk brings it along; a standalone chunk comes alone', async () => {
  const { load, loadChunk } = install([STANDALONE]);

  await loadChunk(STANDALONE);
  expect(load.mock.calls).toEqual([[STANDALONE]]);

  await loadChunk(NEEDS_SHARED);
  expect(load.mock.calls.slice(1)).toEqual([[SHARED], [NEEDS_SHARED]]);
});

test.each([
  ['missing', undefined],
  ['not a list', 'popupParts-2.js'],
])('without a usable standalone list (%s) every chunk brings the shared one', async (_, standalone) => {
  // A plain string is not an array, so it counts as an empty list and even the standalone chunk
  // brings the shared one.
  const { load, loadChunk } = install(standalone);

  await loadChunk(STANDALONE);

  expect(load.mock.calls).toEqual([[SHARED], [STANDALONE]]);
});

test('installing twice wraps the loader once', async () => {
  const { load } = install([]);
  installSharedChunkLoader();

  await (metro.__loadBundleAsync as (path: string) => Promise<void>)(NEEDS_SHARED);

  // The second install sees the mark on the wrapped loader and returns. Wrapped twice, one request
  // would make three calls, two of them for the shared chunk.
  expect(load).toHaveBeenCalledTimes(2);
});
