/*
 * Runs the auth workers inside a real store with the api and the services mocked, and checks what
 * callbacks receive, what ends up in the auth state and in which order the two happen. `authStore`
 * builds a fresh store whose only feature watcher is `authSaga`; a test sets the api replies,
 * dispatches a handler action and waits with `settle` before asserting. `mockGuestStore` stands
 * for the device storage of the guest identity and is shared by the mocked service and the tests,
 * so it is emptied before each test.
 */
import * as authApi from '../../api/authApi';
import { AUTH } from '../asyncTypes';
import { getLoadingSelector } from '../loading';
import { createRestoredStore } from '../testing';
import {
  accountLikingHandler,
  getListAccountForGameHandler,
  getRefreshTokenMasterHandler,
  getUserInfoHandler,
  guestLoginHandler,
  logoutHandle,
  removeModeGuestHandler,
  saveInfoUserAgreedHandler,
  setAccessTokenHandler,
  updateUserProfileHandler,
} from './actions';
import { authSaga } from './sagas';

// No factory is given, so Jest replaces the api functions with mocks that return undefined until a
// test sets a reply.
jest.mock('../../api/authApi');
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn(), handleDeleteAccount: jest.fn() }));
jest.mock('../../services/analytics', () => ({ handleLogoutThinkingData: jest.fn(), trackEvent: jest.fn() }));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only under such names. The object is read when a mocked
 * function runs, by which time it exists.
 */
const mockGuestStore: { text: string | null } = { text: null };
jest.mock('../../services/guestIdentity', () => ({
  readGuestInfoText: jest.fn(async () => mockGuestStore.text),
  writeGuestInfoText: jest.fn(async (text: string) => {
    mockGuestStore.text = text;
  }),
  removeGuestInfo: jest.fn(async () => {
    mockGuestStore.text = null;
  }),
}));

/**
 * The same mocked module with mock typings, so that `mockResolvedValue` and its relatives
 * type-check.
 */
const api = jest.mocked(authApi);

/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises run out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function settle() {
  // Several rounds leave room for workers that wait more than once. The guest sign-in, for one,
  // reads the identity, asks "/guest", writes the identity and then logs in.
  for (let round = 0; round < 5; round += 1) await flush();
}

async function authStore() {
  const { store } = await createRestoredStore({ featureWatchers: [authSaga] });
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The guest identity mocks therefore go
  // on working, and an api reply set by one test is still in place in the next, so a test should
  // set the replies it depends on.
  jest.clearAllMocks();
  mockGuestStore.text = null;
});

describe('guest sign-in and the stored guest identity', () => {
  // `reply` and `complete` differ in every field except the platform, so the expected identity
  // shows which fields came from which side.
  const reply = { traceId: 't-new', sub: 'sub-new', name: 'Guest 2', platform: 'guest', sub_sig: 'sig-new' };
  const loginResult = { trace_id: 't-new', refresh_token: 'r', access_token: 'm' };
  const complete = { traceId: 't-old', sub: 'sub-old', name: 'Guest 1', platform: 'guest', sub_sig: 'sig-old' };

  // Columns: case name, stored text, the three arguments expected by "/guest", and the identity
  // expected in storage. The incomplete record shows that its trace id, subject and signature are
  // still sent, although the reply then replaces the record whole.
  test.each([
    ['no record', null, ['', '', ''], reply],
    ['unreadable text', '{"sub":', ['', '', ''], reply],
    ['a record without name (incomplete)', JSON.stringify({ ...complete, name: '' }), ['t-old', 'sub-old', 'sig-old'], reply],
    [
      'a complete record',
      JSON.stringify(complete),
      ['t-old', 'sub-old', 'sig-old'],
      { ...complete, traceId: 't-new', sub_sig: 'sig-new' },
    ],
  ])('%s: "/guest" is asked, the identity stored, then "/login" made with it', async (_case, stored, guestArgs, expected) => {
    mockGuestStore.text = stored;
    api.getQuickPlayAccountApi.mockResolvedValue({ data: { err: 0, result: reply } });
    api.handleLoginGuestApi.mockImplementation(async () => {
      // Asserting inside the mocked login proves the order: the identity must be in storage by the
      // time "/login" is called. If this throws, the worker takes its error path and the later
      // checks on `success` and the mode fail.
      expect(JSON.parse(mockGuestStore.text ?? '')).toEqual(expected);
      return { data: { err: 0, result: loginResult } };
    });
    const store = await authStore();
    // Looks at the mode at the moment of the callback: it is still unset there and becomes 'GUEST'
    // only with the action that follows.
    const success = jest.fn(() => expect(store.getState().auth.mode).toBe(''));

    store.dispatch(guestLoginHandler({ success }));
    await settle();

    expect(api.getQuickPlayAccountApi).toHaveBeenCalledWith(...guestArgs);
    expect(api.handleLoginGuestApi).toHaveBeenCalledWith(expected);
    expect(success).toHaveBeenCalledWith(loginResult);
    expect(store.getState().auth.mode).toBe('GUEST');
  });

  // The first two replies carry no result record, the third carries one without any field, and the
  // last has an error code. All four must end the same way, before anything is written.
  test.each([
    ['"/guest" fails', { error: '' }],
    ['"/guest" answers without result', { data: { err: 0 } }],
    ['"/guest" answers with an empty result', { data: { err: 0, result: {} } }],
    ['"/guest" refuses', { data: { err: 4 } }],
  ])('%s: the stored identity keeps every field and the sign-in fails', async (_case, guestReply) => {
    mockGuestStore.text = JSON.stringify(complete);
    api.getQuickPlayAccountApi.mockResolvedValue(guestReply);
    const store = await authStore();
    const failure = jest.fn();

    store.dispatch(guestLoginHandler({ failure }));
    await settle();

    expect(JSON.parse(mockGuestStore.text)).toEqual(complete);
    expect(api.handleLoginGuestApi).not.toHaveBeenCalled();
    // With no arguments listed, this demands a call that passed none, so handing over the error or
    // the reply would fail the test.
    expect(failure).toHaveBeenCalledWith();
    expect(store.getState().auth.mode).toBe('');
  });

  test('a refused guest "/login" calls failure with nothing and leaves the mode', async () => {
    api.getQuickPlayAccountApi.mockResolvedValue({ data: { err: 0, result: reply } });
    // Here "/guest" succeeds and only the login is refused, which separates this case from the
    // table above.
    api.handleLoginGuestApi.mockResolvedValue({ data: { err: 3 } });
    const store = await authStore();
    const success = jest.fn();
    const failure = jest.fn();

    store.dispatch(guestLoginHandler({ success, failure }));
    await settle();

    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledWith();
    expect(store.getState().auth.mode).toBe('');
  });
});

describe('workers', () => {
  test('an empty access token is refused without callbacks; a real one is stored before success runs', async () => {
    const store = await authStore();
    const success = jest.fn();
    const failure = jest.fn();

    // The refresh token is present, so the refusal is due to the empty access token alone.
    store.dispatch(setAccessTokenHandler({ params: { access_token: '', refresh_token: 'r' }, success, failure }));
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(store.getState().auth.isLogin).toBe(false);

    // The callback returns what the store says when it runs, and Jest records that return value.
    // `toHaveReturnedWith(true)` thus shows that the token was stored before the callback, which a
    // check after `settle` could not tell.
    const seen = jest.fn(() => store.getState().auth.isLogin);
    store.dispatch(setAccessTokenHandler({ params: { access_token: 'a', refresh_token: 'r' }, success: seen }));
    await settle();
    expect(seen).toHaveReturnedWith(true);
    expect(store.getState().auth.tokenInfo).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  test('the profile reaches success before the store, an update after it', async () => {
    const store = await authStore();
    api.getUserInfoApi.mockResolvedValue({ data: { uid: 7, avatar: '' } });
    // The same probe with the opposite outcome: the uid is still undefined when `success` runs,
    // because the profile is stored after the callback.
    const profileSeen = jest.fn(() => store.getState().auth.userProfile.uid);
    store.dispatch(getUserInfoHandler({ success: profileSeen }));
    await settle();
    expect(profileSeen).toHaveBeenCalledWith({ uid: 7, avatar: '' });
    expect(profileSeen).toHaveReturnedWith(undefined);
    expect(store.getState().auth.userProfile).toEqual({ uid: 7, avatar: '' });

    api.updateUserProfileApi.mockResolvedValue({ data: { uid: 7, avatar: 'a.png' } });
    // For an update the order is reversed, and the callback already finds 'a.png' in the store.
    const updateSeen = jest.fn(() => store.getState().auth.userProfile.avatar);
    store.dispatch(updateUserProfileHandler({ params: { avatar: 'a.png' }, success: updateSeen }));
    await settle();
    expect(updateSeen).toHaveBeenCalledWith({ data: { uid: 7, avatar: 'a.png' } });
    expect(updateSeen).toHaveReturnedWith('a.png');
  });

  test('a failed profile read or update keeps the stored profile', async () => {
    const store = await authStore();
    // Puts a known profile in the store first, so that the two failures below have something they
    // could wrongly overwrite.
    api.getUserInfoApi.mockResolvedValue({ data: { uid: 7 } });
    store.dispatch(getUserInfoHandler());
    await settle();

    api.updateUserProfileApi.mockResolvedValue({ error: '' });
    const failure = jest.fn();
    store.dispatch(updateUserProfileHandler({ params: { username: 'x' }, failure }));
    await settle();
    expect(failure).toHaveBeenCalledWith({ error: '' });
    expect(store.getState().auth.userProfile).toEqual({ uid: 7 });

    api.getUserInfoApi.mockResolvedValue({ error: '' });
    const success = jest.fn();
    store.dispatch(getUserInfoHandler({ success }));
    await settle();
    // A failed read still calls `success`, with undefined, whereas the failed update above called
    // `failure` with the result.
    expect(success).toHaveBeenCalledWith(undefined);
    expect(store.getState().auth.userProfile).toEqual({ uid: 7 });
    // The failed request must also stop counting as loading, or a screen waiting on it would never
    // finish.
    expect(getLoadingSelector(store.getState(), [AUTH.GET_USER_INFO.HANDLER])).toBe(false);
  });

  // In the second row the reply has no result, so the stored value is the open id alone. `success`
  // gets the untouched reply in both rows, even with err 4.
  test.each([
    ['with a result', { err: 0, result: { trace_id: 't', refresh_token: 'r', access_token: 'm' } }, { trace_id: 't', refresh_token: 'r', access_token: 'm', openId: 'o-1' }],
    ['with an error and no result', { err: 4 }, { openId: 'o-1' }],
  ])('the master login stores its tokens and the open id (%s)', async (_case, reply, expected) => {
    api.getRefreshTokenMasterApi.mockResolvedValue({ data: reply });
    const store = await authStore();
    const success = jest.fn();

    store.dispatch(getRefreshTokenMasterHandler({ params: { sessionId: 's', userId: 'u', openId: 'o-1' }, success }));
    await settle();

    expect(success).toHaveBeenCalledWith({ data: reply });
    expect(store.getState().auth.masterTokenInfo).toEqual(expected);
  });

  test.each([
    ['err 0', { data: { err: 0, result: { accounts: [{ sub: 'a' }] } } }, 'success', [{ sub: 'a' }]],
    ['err not 0', { data: { err: 3 } }, 'failure', { err: 3 }],
    ['no body', { error: '' }, 'failure', undefined],
  ])('game accounts, %s', async (_case, result, called, value) => {
    // The third column names the callback that should run. The assertions below pick it by that
    // name and check that the other one stayed silent.
    api.getListAccountGameApi.mockResolvedValue(result);
    const store = await authStore();
    const callbacks = { success: jest.fn(), failure: jest.fn() };

    store.dispatch(getListAccountForGameHandler({ params: { appId: '9' }, ...callbacks }));
    await settle();

    expect(callbacks[called as 'success' | 'failure']).toHaveBeenCalledWith(value);
    expect(callbacks[called === 'success' ? 'failure' : 'success']).not.toHaveBeenCalled();
  });

  test('a newer game-accounts request cancels the older one, whose callbacks never run', async () => {
    // Filled in by the promise executor when the first request calls the api, which gives the test
    // control over when that request is answered.
    let answerFirst: (value: Awaited<ReturnType<typeof authApi.getListAccountGameApi>>) => void = () => undefined;
    api.getListAccountGameApi
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: { err: 0, result: { accounts: [] } } });
    const store = await authStore();
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(getListAccountForGameHandler({ params: { appId: '1' }, success: first, failure: first }));
    store.dispatch(getListAccountForGameHandler({ params: { appId: '2' }, success: second }));
    // The first request is answered after the second was dispatched. By then `takeLatest` has
    // cancelled the first worker, so its answer goes nowhere.
    answerFirst({ data: { err: 0, result: { accounts: [] } } });
    await settle();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([]);
  });

  // The replies are set by functions that run inside the test. Set directly in the table, both
  // would apply while the tests are being collected, and the last would win for both rows.
  test.each([
    ['a refusal', () => api.postAccountLikingApi.mockResolvedValue({ data: { err: 18 } }), { err: 18 }],
    ['a failed post', () => api.postAccountLikingApi.mockRejectedValue({ error: { message: 'down' } }), { error: { message: 'down' } }],
  ])('account linking passes %s to failure', async (_case, arrange, expected) => {
    arrange();
    const store = await authStore();
    const failure = jest.fn();

    store.dispatch(accountLikingHandler({ params: { open_id: 'o', user_id: 'u', session: 's' }, failure }));
    await settle();

    expect(failure).toHaveBeenCalledWith(expected);
  });

  // Each row builds a request that is bound to reach its error path. The access token row passes
  // the throwing function as `success` as well, since a worker given a real token has no other way
  // to fail.
  test.each([
    ['setAccessTokenHandler', AUTH.SET_ACCESS_TOKEN, (failure: () => never) =>
      setAccessTokenHandler({ params: { access_token: 'a' }, success: failure, failure })],
    ['getUserInfoHandler', AUTH.GET_USER_INFO, (failure: () => never) => {
      api.getUserInfoApi.mockRejectedValue(new Error('down'));
      return getUserInfoHandler({ failure });
    }],
    ['guestLoginHandler', AUTH.GUEST_LOGIN, (failure: () => never) => {
      api.getQuickPlayAccountApi.mockRejectedValue(new Error('down'));
      return guestLoginHandler({ failure });
    }],
    ['accountLikingHandler', AUTH.HANDLE_ACCOUNT_LINKING, (failure: () => never) => {
      api.postAccountLikingApi.mockRejectedValue({ error: {} });
      return accountLikingHandler({ params: { open_id: 'o' }, failure });
    }],
  ])('%s: a failure callback that throws still ends in the failure action, and the watchers live on', async (_name, types, request) => {
    const store = await authStore();
    // Throws on every call, so the worker has to survive a fault that arises while it is already
    // handling one.
    const failure = jest.fn((): never => {
      throw new Error("the caller's own fault");
    });

    store.dispatch(request(failure));
    await settle();
    expect(failure).toHaveBeenCalled();
    expect(getLoadingSelector(store.getState(), [types.HANDLER])).toBe(false);

    // A second request on the same store shows that the watchers still run: an error that escaped
    // a worker would have ended the saga and left the profile unread.
    api.getUserInfoApi.mockResolvedValue({ data: { uid: 9 } });
    store.dispatch(getUserInfoHandler());
    await settle();
    expect(store.getState().auth.userProfile).toEqual({ uid: 9 });
  });

  test('the agreement swallows its failure', async () => {
    api.saveAccountAgreeApi.mockRejectedValue(new Error('down'));
    const store = await authStore();
    const before = store.getState();

    store.dispatch(saveInfoUserAgreedHandler({ params: { userId: '7' } }));
    await settle();

    expect(api.saveAccountAgreeApi).toHaveBeenCalledWith({ userId: '7' });
    // `toBe` compares the object itself, so no action may have made the auth slice produce a new
    // state, not even an equal one.
    expect(store.getState().auth).toBe(before.auth);
  });

  test('sign-out clears the session but keeps the guest mode; only REMOVE_MODE clears it', async () => {
    // The reply has no signature and the login result is empty, yet the sign-in passes: an
    // identity needs no signature to be used, and the login is judged by `err` alone.
    api.getQuickPlayAccountApi.mockResolvedValue({ data: { err: 0, result: { traceId: 't', sub: 's', name: 'n', platform: 'guest' } } });
    api.handleLoginGuestApi.mockResolvedValue({ data: { err: 0, result: {} } });
    const store = await authStore();
    store.dispatch(guestLoginHandler());
    // Dispatched before the guest sign-in has finished. The two do not disturb each other, because
    // each request type has its own watcher.
    store.dispatch(setAccessTokenHandler({ params: { access_token: 'a', refresh_token: 'r' } }));
    await settle();

    const success = jest.fn();
    store.dispatch(logoutHandle({ success }));
    await settle();
    expect(success).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ isLogin: false, tokenInfo: {}, mode: 'GUEST' });

    store.dispatch(removeModeGuestHandler());
    await settle();
    expect(store.getState().auth.mode).toBe('');
  });
});
