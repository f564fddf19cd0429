/*
 * Checks that the home lists are sent ahead only for a signed-in user, and only after the stored
 * session has been restored. Secure storage is held back by a promise, so the test decides when
 * the restore can finish.
 */
import APIUtils from '../../api/APIUtils';
import { API_URL } from '../../constants';
import { createAppStore } from '../createAppStore';
import { memoryStorage } from '../testing';
import { sendHomeListsAheadOnRestore } from './homeListsAhead';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../testing/serviceFakes').deviceInfo);

/**
 * Kept in sending order: trending, new games, quick play, explore. The ids are empty because no
 * app configuration is stored.
 */
const HOME_LISTS = [
  '/v1/user/game-banners?type=2&excludeGameIds=',
  '/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=',
  '/v1/user/games?cateType=1&excludeGameIds=',
  '/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=',
].map((path) => `${API_URL}${path}`);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['signed in, the home lists go out once the session is back', 'true', HOME_LISTS],
  ['signed out, nothing goes out', 'false', []],
])('%s', async (_label, isLogin, expected) => {
  const sent = jest.spyOn(APIUtils, 'sendAhead').mockImplementation(() => undefined);
  const secureStorage = memoryStorage();
  // redux-persist stores each field as its own JSON text, so `isLogin` is the text "true" or
  // "false".
  secureStorage.data.set('persist:auth', JSON.stringify({ isLogin, _persist: '{"version":1}' }));
  let restore: () => void = () => {};
  const restored = new Promise<void>((resolve) => {
    restore = resolve;
  });
  // Reads wait for `restore()` before they reach the real getter.
  const getItem = secureStorage.getItem;
  secureStorage.getItem = async (key) => {
    await restored;
    return getItem(key);
  };
  const { store, persistor } = createAppStore({ storage: memoryStorage(), secureStorage, featureWatchers: [], restoreTimeoutMs: 0 });

  const sending = sendHomeListsAheadOnRestore(store, persistor);
  await Promise.resolve();
  // Nothing may go out while the session is still unread.
  expect(sent).not.toHaveBeenCalled();
  restore();
  await sending;

  expect(sent.mock.calls.map(([address]) => address)).toEqual(expected);
});
