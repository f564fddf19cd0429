import AsyncStorage from '@react-native-async-storage/async-storage';

import { toSecureStoreKey } from '../services/secureStorage';
import { CHAT, CONFIG, GAME, HOME, LOGIN, RANKING, SETTING, SHOP } from './asyncTypes';
import { logoutSuccess, setAccessTokenSuccess } from './auth/actions';
import { createAppStore, waitForRestore } from './createAppStore';

// The analytics SDK has no native side under Jest.
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));

// The device keychain, as a plain map standing in for the native module.
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    mockKeychain.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockKeychain.delete(key);
  },
}));

// A token with every character that a careless encoding would damage.
const TOKEN = { access_token: 'acc+ss/t0ken=&x', refresh_token: 'refr+sh/t0ken==' };

/** Starts the app on the device's storage, as a launch does; no restore fallback timer outlives the test. */
async function launch() {
  const app = createAppStore({ restoreTimeoutMs: 0 });
  await app.startFeatureWatchers();
  await waitForRestore(app.persistor);
  return app;
}

async function quit(app: Awaited<ReturnType<typeof launch>>) {
  await app.persistor.flush();
  app.persistor.pause();
  (await app.startFeatureWatchers()).cancel();
}

async function rawAsyncStorage(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

beforeEach(async () => {
  mockKeychain.clear();
  await AsyncStorage.clear();
});

describe('restart', () => {
  test('persisted fields come back after a restart; the others start afresh', async () => {
    const first = await launch();
    const { dispatch } = first.store;
    dispatch(setAccessTokenSuccess(TOKEN));
    dispatch({ type: HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS, payload: { id: 'g1', name: 'One' } });
    dispatch({ type: HOME.SET_FIRST_OPEN_GAME.HANDLER, payload: { gameIdFirstOpen: 'g9' } });
    dispatch({ type: HOME.GET_LIST_TRENDING_HOME.SUCCESS, payload: [{ id: 't' }] });
    dispatch({ type: LOGIN.SET_LAST_LOGIN.HANDLER, payload: { type: 'GOOGLE' } });
    dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } });
    dispatch({ type: SETTING.SET_REGION.HANDLER, payload: { region: 'id' } });
    dispatch({ type: GAME.SAVE_GAME_ID.HANDLER, payload: { gameId: '42' } });
    dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u1' });
    dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: { icon_app: 'x.png' } });
    dispatch({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
    dispatch({ type: RANKING.GET_LIST_GAME_FOR_RANKING.SUCCESS, payload: { games: [{ id: 1 }] } });
    dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 5 } });
    const saved = first.store.getState();
    await quit(first);

    const second = await launch();
    const restored = second.store.getState();
    expect(restored.auth).toMatchObject({ isLogin: true, tokenInfo: TOKEN });
    expect(restored.home).toMatchObject({
      quickPlayList: [{ id: 'g1', name: 'One' }],
      firstOpenGameId: 'g9',
      listTrendingHome: [],
    });
    expect(restored.login.listMethodLogin).toEqual(saved.login.listMethodLogin);
    expect(restored.setting.lang).toBe('id');
    expect(restored.setting).not.toHaveProperty('region');
    expect(restored.games.gameId).toBe('');
    expect(restored.chat.listBlock).toEqual(['u1']);
    expect(restored.configs).toEqual({ ...saved.configs, _persist: expect.anything() });
    expect(restored.ranking.listGameRanking).toEqual([]);
    expect(restored.ad.totalPackageSkipAds).toBe(5);
    expect(restored.loading).toEqual({});
    await quit(second);
  });

  test('after sign-out and restart the user is signed out, and language, blocks and popup clock survive', async () => {
    const first = await launch();
    first.store.dispatch(setAccessTokenSuccess(TOKEN));
    first.store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } });
    first.store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u1' });
    first.store.dispatch({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
    const { time } = first.store.getState().configs.infoPopup;
    first.store.dispatch(logoutSuccess());
    await quit(first);

    const second = await launch();
    const restored = second.store.getState();
    expect(restored.auth).toMatchObject({ isLogin: false, tokenInfo: {} });
    expect(restored.setting.lang).toBe('id');
    expect(restored.chat.listBlock).toEqual(['u1']);
    expect(restored.configs.infoPopup.time).toBe(time);
    await quit(second);
  });
});

describe('where the session is stored', () => {
  test('the auth slice goes to the keychain under a safe key; the plain storage never holds the tokens', async () => {
    const app = await launch();
    app.store.dispatch(setAccessTokenSuccess(TOKEN));
    app.store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u1' });
    await quit(app);

    const raw = await rawAsyncStorage();
    expect(raw).toContain('persist:chat');
    expect(raw).not.toContain('persist:auth');
    expect(raw).not.toContain('t0ken');
    expect([...mockKeychain.keys()]).toEqual([toSecureStoreKey('persist:auth')]);
    expect(mockKeychain.get(toSecureStoreKey('persist:auth'))).toContain('t0ken');
  });
});

describe('unreadable storage', () => {
  test('a corrupt slice restores as its initial state while the others restore', async () => {
    const first = await launch();
    first.store.dispatch(setAccessTokenSuccess(TOKEN));
    first.store.dispatch({ type: HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS, payload: { id: 'g1' } });
    first.store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u1' });
    first.store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } });
    await quit(first);
    await AsyncStorage.setItem('persist:home', '{"quickPlayList":"[{\\"id\\":');
    await AsyncStorage.setItem('persist:chat', 'not json at all');
    mockKeychain.set(toSecureStoreKey('persist:auth'), '{');

    const second = await launch();
    const restored = second.store.getState();
    expect(restored.home.quickPlayList).toEqual([]);
    expect(restored.chat.listBlock).toEqual([]);
    expect(restored.auth.isLogin).toBe(false);
    expect(restored.setting.lang).toBe('id');

    // The next change writes a readable record again.
    second.store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u2' });
    await quit(second);
    const third = await launch();
    expect(third.store.getState().chat.listBlock).toEqual(['u2']);
    await quit(third);
  });

  test('a keychain that cannot be read leaves the user signed out and the app starts', async () => {
    const first = await launch();
    first.store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } });
    await quit(first);
    const secureStore = jest.requireMock('expo-secure-store');
    const read = jest.spyOn(secureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));

    const second = await launch();
    expect(second.store.getState().auth.isLogin).toBe(false);
    expect(second.store.getState().setting.lang).toBe('id');
    read.mockRestore();
    await quit(second);
  });
});
