/*
 * Drives the slice reducers through a real restored store and reads the outcome back from
 * getState; the list functions of the login slice are also called directly. Success and failure
 * actions are dispatched by hand, in the form a finished request would send them, so no server is
 * involved. In the assertions toEqual compares content, while toBe demands the very same object,
 * which is how a test shows that a slice was left alone or that a payload was copied.
 */
import { AUTH, CHAT, CONFIG, GAME, HOME, LOGIN, MEMBERSHIP, RANKING, SETTING, SHOP } from '../asyncTypes';
import { logoutSuccess, setAccessTokenSuccess } from '../auth/actions';
import { createRestoredStore } from '../testing';
import type { LoginMethod } from '../types';
import { initialLoginMethods, markLastLogin } from './login';

// The analytics SDK has no native side under Jest.
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));

/**
 * Waits for the restore to finish, so that persisted state arriving late cannot overwrite what a
 * test dispatches. Without options each store gets its own empty in-memory storage, and nothing
 * carries over between tests.
 */
async function freshStore() {
  return (await createRestoredStore()).store;
}

/**
 * Shortens a method list to its type names with a star on the one marked as last used, so one
 * array shows both order and mark.
 */
const order = (list: LoginMethod[]) => list.map(({ type, login }) => (login ? `${type}*` : type));

describe('login methods', () => {
  test.each([
    ['android', ['GOOGLE', 'FACEBOOK', 'GUEST', 'EMAIL']],
    ['ios', ['APPLE', 'FACEBOOK', 'GUEST', 'GOOGLE', 'EMAIL']],
  ])('a fresh install on %s lists %j', (os, expected) => {
    const list = initialLoginMethods(os);
    expect(order(list)).toEqual(expected);
    // Ids count from 1 in the order listed, whichever system the list is for.
    expect(list.map((entry) => entry.id)).toEqual(expected.map((_, index) => index + 1));
  });

  // The last row runs two sign-ins. EMAIL first gives EMAIL*, APPLE, GUEST, FACEBOOK, GOOGLE;
  // GOOGLE then moves to the front and takes over the star, while EMAIL slides to second place and
  // GUEST stays third.
  test.each([
    ['android', ['EMAIL'], ['EMAIL*', 'GOOGLE', 'GUEST', 'FACEBOOK']],
    ['android', ['GUEST'], ['GOOGLE', 'FACEBOOK', 'GUEST*', 'EMAIL']],
    ['ios', ['GUEST'], ['APPLE', 'FACEBOOK', 'GUEST*', 'GOOGLE', 'EMAIL']],
    ['ios', ['GUEST', 'FACEBOOK'], ['FACEBOOK*', 'APPLE', 'GUEST', 'GOOGLE', 'EMAIL']],
    ['ios', ['EMAIL', 'GOOGLE'], ['GOOGLE*', 'EMAIL', 'GUEST', 'APPLE', 'FACEBOOK']],
  ])('on %s, signing in with %j gives %j', (os, signIns, expected) => {
    // reduce also hands over an index and the array, which markLastLogin ignores because it takes
    // two parameters.
    const list = signIns.reduce(markLastLogin, initialLoginMethods(os));
    expect(order(list)).toEqual(expected);
  });

  test('the store starts with this platform list and reorders it on each sign-in', async () => {
    const store = await freshStore();
    // The reducer builds this list from Platform.OS when it first runs with undefined state; under
    // this Jest setup that is the list for systems other than android.
    expect(order(store.getState().login.listMethodLogin)).toEqual(['APPLE', 'FACEBOOK', 'GUEST', 'GOOGLE', 'EMAIL']);
    // GUEST only gains the mark here and moves nothing, so the order after FACEBOOK is the same as
    // if FACEBOOK had come alone, and the guest mark is gone again.
    store.dispatch({ type: LOGIN.SET_LAST_LOGIN.HANDLER, payload: { type: 'GUEST' } });
    store.dispatch({ type: LOGIN.SET_LAST_LOGIN.HANDLER, payload: { type: 'FACEBOOK' } });
    expect(order(store.getState().login.listMethodLogin)).toEqual(['FACEBOOK*', 'APPLE', 'GUEST', 'GOOGLE', 'EMAIL']);
  });

  // The three payloads cover a type not in the list, a record without a type and no payload at
  // all. toBe holds only because markLastLogin returns its input array and the reducer then
  // returns its current state.
  test.each([{ type: 'VORDI' }, {}, undefined])('an unknown method %j leaves the slice as it was', async (payload) => {
    const store = await freshStore();
    const before = store.getState().login;
    store.dispatch({ type: LOGIN.SET_LAST_LOGIN.HANDLER, payload });
    expect(store.getState().login).toBe(before);
  });

  test('opening the app clears the first-open mark', async () => {
    const store = await freshStore();
    store.dispatch({ type: LOGIN.SET_OPEN_APP.HANDLER });
    expect(store.getState().login.firstOpen).toBe(false);
  });
});

describe('quick play', () => {
  const addGame = (game: object) => ({ type: HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS, payload: game });

  // After a, b and c the list reads c, b, a. Adding b again takes it out of the middle and puts it
  // first, giving b, c, a, and the new record with its name replaces the old one.
  test('a new game goes first and drops nothing; a replayed game moves to the front once', async () => {
    const store = await freshStore();
    store.dispatch(addGame({ id: 'a', name: 'A' }));
    store.dispatch(addGame({ id: 'b' }));
    store.dispatch(addGame({ id: 'c' }));
    store.dispatch(addGame({ id: 'b', name: 'B again' }));
    expect(store.getState().home.quickPlayList).toEqual([
      { id: 'b', name: 'B again' },
      { id: 'c' },
      { id: 'a', name: 'A' },
    ]);
  });

  test("the server's list replaces the local one, and sign-out empties it", async () => {
    const store = await freshStore();
    store.dispatch(addGame({ id: 'a' }));
    // The game a, added locally, is absent from the reply and must vanish, which shows that the
    // two lists are not merged.
    store.dispatch({ type: HOME.GET_LIST_QUICK_PLAY_HOME.SUCCESS, payload: [{ id: 'x' }, { id: 'y' }] });
    expect(store.getState().home.quickPlayList).toEqual([{ id: 'x' }, { id: 'y' }]);
    store.dispatch(logoutSuccess());
    expect(store.getState().home.quickPlayList).toEqual([]);
  });
});

describe('home popup clock', () => {
  // In milliseconds: 6 × 60 × 60 × 1000.
  const SIX_HOURS = 21_600_000;

  test('opens at the first check, then only once six hours passed since the previous check', async () => {
    const store = await freshStore();
    const now = jest.spyOn(Date, 'now');
    // Runs one check at a chosen moment: Date.now is pinned before the dispatch, so the time kept
    // in infoPopup can be compared exactly.
    const check = (time: number) => {
      now.mockReturnValue(time);
      store.dispatch({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
      return store.getState().configs.infoPopup;
    };
    const start = 1_700_000_000_000;
    expect(check(start)).toEqual({ time: start, open: true });
    // One millisecond short of six hours keeps the popup shut, yet the stored time still moves on
    // to this check.
    expect(check(start + SIX_HOURS - 1)).toEqual({ time: start + SIX_HOURS - 1, open: false });
    // This lies exactly six hours after the second check, so the limit itself already opens the
    // popup.
    expect(check(start + 2 * SIX_HOURS - 1)).toEqual({ time: start + 2 * SIX_HOURS - 1, open: true });
    // Gives later tests the real clock back.
    now.mockRestore();
  });

  test('setting the popup flag keeps the clock', async () => {
    const store = await freshStore();
    store.dispatch({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
    // The real clock runs in this test, so the time is read from the state and not written out as
    // a constant.
    const { time } = store.getState().configs.infoPopup;
    store.dispatch({ type: CONFIG.SET_CONFIG_POPUP.HANDLER, payload: { open: false } });
    expect(store.getState().configs.infoPopup).toEqual({ time, open: false });
  });
});

describe('auth', () => {
  // Only access_token differs between the rows: an empty one counts as signed out even though a
  // refresh token is there. The toBe check below wants the record itself in the state, not a copy.
  test.each([
    { label: 'a token', tokenInfo: { access_token: 'token-1', refresh_token: 'refresh-1' }, isLogin: true },
    { label: 'an empty token', tokenInfo: { access_token: '', refresh_token: 'refresh-1' }, isLogin: false },
  ])('storing $label keeps the record and sets isLogin to $isLogin', async ({ tokenInfo, isLogin }) => {
    const store = await freshStore();
    store.dispatch(setAccessTokenSuccess(tokenInfo));
    expect(store.getState().auth.tokenInfo).toBe(tokenInfo);
    expect(store.getState().auth.isLogin).toBe(isLogin);
  });

  test('a failed login drops the token; the mode changes only through guest sign-in and remove-mode', async () => {
    const store = await freshStore();
    store.dispatch(setAccessTokenSuccess({ access_token: 't', refresh_token: 'r' }));
    store.dispatch({ type: AUTH.GUEST_LOGIN.SUCCESS, payload: 'GUEST' });
    store.dispatch({ type: AUTH.LOGIN.FAILURE });
    // The failed login ends the session, but the mode set by the guest sign-in stays until the
    // remove-mode action below resets it to an empty string.
    expect(store.getState().auth).toMatchObject({ isLogin: false, tokenInfo: {}, mode: 'GUEST' });
    store.dispatch({ type: AUTH.REMOVE_MODE.SUCCESS });
    expect(store.getState().auth.mode).toBe('');
  });

  test('profile and master token take copies of their payloads', async () => {
    const store = await freshStore();
    const profile = { uid: 7, username: 'kim' };
    store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: profile });
    store.dispatch({ type: AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS, payload: { trace_id: 'tr', openId: 'o' } });
    expect(store.getState().auth.userProfile).toEqual(profile);
    // Equal content in a different object proves the copy, so changing the payload's own fields
    // later would not reach into the state.
    expect(store.getState().auth.userProfile).not.toBe(profile);
    expect(store.getState().auth.masterTokenInfo).toEqual({ trace_id: 'tr', openId: 'o' });
  });
});

describe('sign-out', () => {
  // The slices that sign-out must clear are filled first, since clearing an empty slice would
  // prove nothing. Values meant to survive, such as the mode, the language and a blocked user, are
  // set as well.
  test('clears the session, quick play, membership and tickets; keeps mode, language, blocks, method order and popup clock', async () => {
    const store = await freshStore();
    store.dispatch(setAccessTokenSuccess({ access_token: 't', refresh_token: 'r' }));
    store.dispatch({ type: AUTH.GET_USER_INFO.SUCCESS, payload: { uid: 1 } });
    store.dispatch({ type: AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS, payload: { openId: 'o' } });
    store.dispatch({ type: AUTH.GUEST_LOGIN.SUCCESS, payload: 'GUEST' });
    store.dispatch({ type: HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS, payload: { id: 'g' } });
    store.dispatch({ type: HOME.SET_FIRST_OPEN_GAME.HANDLER, payload: { gameIdFirstOpen: 'g1' } });
    store.dispatch({ type: MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS, payload: { item: { status: 'used' } } });
    store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 4 } });
    store.dispatch({ type: SETTING.CHANGE_LANGUAGE.HANDLER, payload: { language: 'id' } });
    store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: 'u1' });
    store.dispatch({ type: LOGIN.SET_LAST_LOGIN.HANDLER, payload: { type: 'GOOGLE' } });
    store.dispatch({ type: CONFIG.SET_OPEN_POPUP.HANDLER });
    // Taken after the last set-up dispatch, so the identity checks below measure the sign-out
    // action alone.
    const before = store.getState();

    store.dispatch(logoutSuccess());

    const after = store.getState();
    expect(after.auth).toMatchObject({ isLogin: false, tokenInfo: {}, userProfile: {}, masterTokenInfo: {}, mode: 'GUEST' });
    // The home slice is changed only in part: quick play goes, while the first-opened game id
    // stays, so this slice is compared by content and not by identity.
    expect(after.home).toMatchObject({ quickPlayList: [], firstOpenGameId: 'g1' });
    expect(after.membership).toMatchObject({ membershipInfo: {} });
    // The count was 4 before sign-out.
    expect(after.ad.totalPackageSkipAds).toBe(0);
    // For these slices the state object itself must be unchanged, which is stricter than equal
    // content: a reducer that rebuilt its state on sign-out would fail here. The const assertion
    // keeps the names as literal types, so they can index the state.
    for (const slice of ['login', 'setting', 'games', 'chat', 'configs', 'ranking'] as const) {
      expect(after[slice]).toBe(before[slice]);
    }
  });
});

describe('other slices', () => {
  // Blocking appends without looking for duplicates, so u1, u2, u1 is stored as sent. Unblocking
  // u1 must then remove both of its entries and leave u2 for the clear action.
  test('a user blocked twice is listed twice and one unblock removes both', async () => {
    const store = await freshStore();
    for (const id of ['u1', 'u2', 'u1']) store.dispatch({ type: CHAT.REQUEST_BLOCK_USER.HANDLER, payload: id });
    expect(store.getState().chat.listBlock).toEqual(['u1', 'u2', 'u1']);
    store.dispatch({ type: CHAT.REQUEST_UNBLOCK_USER.HANDLER, payload: 'u1' });
    expect(store.getState().chat.listBlock).toEqual(['u2']);
    store.dispatch({ type: CHAT.REQUEST_CLEAR_BLOCK_LIST.HANDLER });
    expect(store.getState().chat.listBlock).toEqual([]);
  });

  test('an app configuration reply without a body and a ranked-games reply without games change nothing', async () => {
    const store = await freshStore();
    // Both slices get content first, so that keeping the old state can be told apart from falling
    // back to the initial one.
    store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: { app_review: { ios: {} } } });
    store.dispatch({ type: RANKING.GET_LIST_GAME_FOR_RANKING.SUCCESS, payload: { games: [{ id: 1 }] } });
    const before = store.getState();
    store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS });
    // An empty games array takes the early return in rankingReducer, which hands back the same
    // state object.
    store.dispatch({ type: RANKING.GET_LIST_GAME_FOR_RANKING.SUCCESS, payload: { games: [] } });
    expect(store.getState().configs).toBe(before.configs);
    expect(store.getState().ranking).toBe(before.ranking);
    expect(before.ranking.listGameRanking).toEqual([{ id: 1 }]);
  });

  test.each([
    [{ item: { status: 'used', itemId: 3 } }, { status: 'used', itemId: 3 }],
    [{ item: {} }, {}],
    [{}, {}],
  ])('membership status %j stores %j', async (payload, expected) => {
    const store = await freshStore();
    // An older record is in place before the reply under test, so the rows with an empty or
    // missing item show that it is wiped and not kept.
    store.dispatch({ type: MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS, payload: { item: { status: 'old' } } });
    store.dispatch({ type: MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS, payload });
    expect(store.getState().membership.membershipInfo).toEqual(expected);
  });

  // The first half stores a value in each slice and the second half takes some back. The language
  // still reads 'en' because no action here changes it.
  test('language, region, game id, trending list and skip-ads count follow their actions', async () => {
    const store = await freshStore();
    store.dispatch({ type: SETTING.SET_REGION.HANDLER, payload: { region: 'id' } });
    store.dispatch({ type: GAME.SAVE_GAME_ID.HANDLER, payload: { gameId: '42' } });
    store.dispatch({ type: HOME.GET_LIST_TRENDING_HOME.SUCCESS, payload: [{ game: { id: 1 } }] });
    store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS, payload: { total: 3 } });
    expect(store.getState()).toMatchObject({
      setting: { lang: 'en', region: 'id' },
      games: { gameId: '42' },
      home: { listTrendingHome: [{ game: { id: 1 } }] },
      ad: { totalPackageSkipAds: 3 },
    });
    store.dispatch({ type: GAME.CLEAR_GAME_ID.HANDLER });
    // Failures reset as well: a failed trending request empties the list, and a failed skip-ads
    // count returns to 0 instead of keeping 3.
    store.dispatch({ type: HOME.GET_LIST_TRENDING_HOME.FAILURE });
    store.dispatch({ type: SHOP.GET_COUNT_PACKAGE_SKIP_ADS.FAILURE });
    expect(store.getState()).toMatchObject({ games: { gameId: '' }, home: { listTrendingHome: [] }, ad: { totalPackageSkipAds: 0 } });
  });

  test('an action no slice handles leaves every slice unchanged', async () => {
    const store = await freshStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING/ELSE' });
    // Comparing the root object covers all slices at once: one reducer that built a new state for
    // an unknown type would give a new root.
    expect(store.getState()).toBe(before);
  });
});

describe('reply shapes from outside never break a reducer', () => {
  // Action types whose payload comes from outside the reducers, so its shape cannot be relied on.
  // A new reducer case that reads such a payload belongs in this list too.
  const typesWithPayload = [
    AUTH.SET_ACCESS_TOKEN.SUCCESS,
    AUTH.GET_USER_INFO.SUCCESS,
    AUTH.GET_REFRESH_TOKEN_MASTER.SUCCESS,
    AUTH.GUEST_LOGIN.SUCCESS,
    HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS,
    HOME.GET_LIST_QUICK_PLAY_HOME.SUCCESS,
    HOME.GET_CONFIG_VERSION_APP.SUCCESS,
    HOME.GET_LIST_TRENDING_HOME.SUCCESS,
    HOME.SET_FIRST_OPEN_GAME.HANDLER,
    MEMBERSHIP.CHECK_STATUS_USER_IS_MEMBERSHIP.SUCCESS,
    CONFIG.GET_CONFIG_APP.SUCCESS,
    RANKING.GET_LIST_GAME_FOR_RANKING.SUCCESS,
    SHOP.GET_COUNT_PACKAGE_SKIP_ADS.SUCCESS,
  ];
  // No payload, null, an error page as text, a number, an empty array, and a record whose fields
  // have the wrong types. In the last one, games as text must fail the array check in
  // rankingReducer and item as text the record check in membershipReducer.
  const badPayloads = [undefined, null, '<html>502 Bad Gateway</html>', 17, [], { games: 'none', item: 'x', total: 'many' }];

  test.each(typesWithPayload)('%s with a broken payload keeps every field its type', async (type) => {
    const store = await freshStore();
    // One store takes all the payloads in turn, so a bad value stored by one of them would also be
    // met by the next.
    for (const payload of badPayloads) {
      expect(() => store.dispatch({ type, payload })).not.toThrow();
    }
    // Read once after the last payload, and across slices, because the dispatched type decides
    // which of them could have changed.
    const { auth, home, membership, configs, ranking, ad } = store.getState();
    expect(typeof auth.isLogin).toBe('boolean');
    expect(typeof auth.tokenInfo).toBe('object');
    expect(typeof auth.mode).toBe('string');
    expect(Array.isArray(home.quickPlayList)).toBe(true);
    expect(Array.isArray(home.listTrendingHome)).toBe(true);
    expect(typeof home.firstOpenGameId).toBe('string');
    expect(typeof membership.membershipInfo).toBe('object');
    expect(typeof configs.configApp).toBe('object');
    expect(Array.isArray(ranking.listGameRanking)).toBe(true);
    // A plain typeof check would let NaN through, which is what a total of 'many' turns into when
    // it is converted to a number.
    expect(Number.isFinite(ad.totalPackageSkipAds)).toBe(true);
  });
});
