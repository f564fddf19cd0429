import MockAdapter from 'axios-mock-adapter';
import { takeEvery } from 'redux-saga/effects';

import { API_URL, AUTH_URL } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { handleLogoutThinkingData } from '../services/analytics';
import { handleLogoutApp } from '../services/nimbetLogin';
import { showSystemAlert, type SystemAlertButton } from '../services/systemAlert';
import { AUTH } from '../store/asyncTypes';
import { logoutSuccess, setAccessTokenSuccess } from '../store/auth/actions';
import type { HandlerAction, SuccessFailureCallbacks } from '../store/requestRoad';
import { createRestoredStore } from '../store/testing';
import APIUtils, { httpClient } from './APIUtils';
import { currentTokenRenewal, renewalClient } from './tokenRefresh';

// What happened, in order, across the module boundaries and the store.
const mockEvents: string[] = [];

jest.mock('../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'UA',
}));
jest.mock('../services/nimbetLogin', () => ({
  handleLogoutApp: jest.fn(async () => {
    await Promise.resolve();
    mockEvents.push('native sign-out');
  }),
}));
jest.mock('../services/analytics', () => ({
  handleLogoutThinkingData: jest.fn(() => mockEvents.push('analytics sign-out')),
}));
jest.mock('../services/systemAlert', () => ({
  showSystemAlert: jest.fn(() => mockEvents.push('alert')),
}));
jest.mock('../navigation/NavigationService', () => ({
  NavigationService: { reset: jest.fn() },
}));

const API = `${API_URL}/v1/user/games`;
const OLD_REFRESH = 'old+refresh/token==';
const REFRESH_URL = `${AUTH_URL}/refresh?refresh_token=${encodeURIComponent(OLD_REFRESH)}`;
const EXCHANGE_URL = `${AUTH_URL}/exchange?app_id=1&trace_id=tr%2F1&access_token=master%2Btoken`;
const TOKEN_URL = `${AUTH_URL}/token?app_id=1&code=c%261`;

let api: MockAdapter;
let auth: MockAdapter;
let actions: HandlerAction<unknown, SuccessFailureCallbacks>[];

async function signedInStore(tokenInfo = { access_token: 'old-access', refresh_token: OLD_REFRESH }) {
  actions = [];
  function* recordAuthRequests() {
    yield takeEvery(
      (action: { type: string }) => action.type.startsWith('AUTH/') && action.type.endsWith('_HANDLER'),
      function* record(action: HandlerAction<unknown, SuccessFailureCallbacks>) {
        mockEvents.push(action.type);
        actions.push(action);
      },
    );
  }
  const app = await createRestoredStore({ featureWatchers: [recordAuthRequests] });
  app.store.dispatch(setAccessTokenSuccess(tokenInfo));
  return app.store;
}

function replyChain({ refresh = {}, exchange = {}, token = {} } = {}) {
  auth.onGet(REFRESH_URL).reply(200, { err: 0, result: { trace_id: 'tr/1', access_token: 'master+token' }, ...refresh });
  auth.onGet(EXCHANGE_URL).reply(200, { err: 0, result: { code: 'c&1' }, ...exchange });
  // Any code gets a token here, so a chain that went on without a code would show.
  auth.onGet(/\/token\?/).reply(200, { err: 0, result: { access_token: 'new-access' }, ...token });
}

async function settleRenewal() {
  for (let round = 0; round < 5; round += 1) {
    await currentTokenRenewal();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function alertButtons(): SystemAlertButton[] {
  const calls = jest.mocked(showSystemAlert).mock.calls;
  return calls.at(-1)?.[2] ?? [];
}

beforeEach(() => {
  api = new MockAdapter(httpClient);
  auth = new MockAdapter(renewalClient);
  mockEvents.length = 0;
  jest.clearAllMocks();
});

afterEach(async () => {
  await settleRenewal();
  // Close a shown alert so the next test starts with none on screen.
  alertButtons()[0]?.onPress?.();
  api.restore();
  auth.restore();
});

describe('a 401 renews the token in the background', () => {
  test('three simultaneous 401s start one chain, fail at once and are not repeated', async () => {
    await signedInStore();
    api.onGet(API).reply(401, { error: 'expired' });
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    auth.onGet(REFRESH_URL).reply(async () => {
      await refreshHeld;
      return [200, { err: 0, result: { trace_id: 'tr/1', access_token: 'master+token' } }];
    });
    replyChain({});

    const results = await Promise.all([APIUtils.get(API), APIUtils.get(API), APIUtils.get(API)]);

    expect(results).toEqual(Array(3).fill({ error: 'expired' }));
    expect(currentTokenRenewal()).toBeDefined();
    releaseRefresh();
    await settleRenewal();
    expect(api.history.get).toHaveLength(3);
    expect(auth.history.get.map((request) => request.url)).toEqual([REFRESH_URL, EXCHANGE_URL, TOKEN_URL]);
  });

  test('the new token is stored with the old refresh token and the user lands on the app stack', async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    replyChain();

    await APIUtils.get(API);
    await settleRenewal();

    const setToken = actions.filter((action) => action.type === AUTH.SET_ACCESS_TOKEN.HANDLER);
    expect(setToken).toHaveLength(1);
    expect(setToken[0].payload).toEqual({ access_token: 'new-access', refresh_token: OLD_REFRESH });
    expect(NavigationService.reset).not.toHaveBeenCalled();
    setToken[0].success?.(undefined);
    expect(NavigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppStack' }] });
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('the renewal requests carry none of the app headers', async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    replyChain();

    await APIUtils.get(API);
    await settleRenewal();

    for (const request of auth.history.get) {
      const names = Object.keys(request.headers ?? {}).map((name) => name.toLowerCase());
      expect(names).not.toEqual(expect.arrayContaining(['authorization']));
      expect(names).not.toEqual(expect.arrayContaining(['x-platform']));
    }
  });

  test('a 401 after the chain finished starts a new one', async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    replyChain();

    await APIUtils.get(API);
    await settleRenewal();
    await APIUtils.get(API);
    await settleRenewal();

    expect(auth.history.get.filter((request) => request.url === REFRESH_URL)).toHaveLength(2);
  });

  test('signed out, a 401 starts no chain and shows nothing', async () => {
    await signedInStore({ access_token: '', refresh_token: '' });
    api.onGet(API).reply(401, { error: 'no session' });

    expect(await APIUtils.get(API)).toEqual({ error: 'no session' });
    await settleRenewal();

    expect(auth.history.get).toHaveLength(0);
    expect(handleLogoutApp).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('a 401 on a post starts the chain too, and the post still rejects', async () => {
    await signedInStore();
    api.onPost(API).reply(401, { error: 'expired' });
    replyChain();

    await expect(APIUtils.post(API, {})).rejects.toEqual({ error: { error: 'expired' } });
    await settleRenewal();
    expect(auth.history.get).toHaveLength(3);
  });
});

describe('a failed chain signs the user out', () => {
  test.each([
    ['the refresh is refused', () => replyChain({ refresh: { err: 4 } })],
    ['the refresh reply is an HTML page', () => auth.onGet(REFRESH_URL).reply(200, '<html>login</html>')],
    ['the refresh request errors', () => auth.onGet(REFRESH_URL).reply(500)],
    ['the connection drops', () => auth.onGet(REFRESH_URL).networkError()],
    ['the exchange gives no code', () => replyChain({ exchange: { result: { is_new: false } } })],
    ['the exchange gives an empty code', () => replyChain({ exchange: { result: { code: '' } } })],
    ['the token step gives no token', () => replyChain({ token: { result: {} } })],
    ['the token step fails', () => replyChain({ token: { err: 1 } })],
    ['a chain request gets a 401', () => auth.onGet(REFRESH_URL).reply(401)],
    ['a chain request times out', () => auth.onGet(REFRESH_URL).timeout()],
  ])('when %s: native sign-out, local sign-out, analytics, then one alert', async (_label, arrange) => {
    await signedInStore();
    api.onGet(API).reply(401);
    arrange();

    await APIUtils.get(API);
    await settleRenewal();

    expect(mockEvents).toEqual(['native sign-out', AUTH.LOGOUT.HANDLER, 'analytics sign-out', 'alert']);
    expect(actions.map((action) => action.type)).toEqual([AUTH.LOGOUT.HANDLER]);
    expect(auth.history.get.filter((request) => request.url === REFRESH_URL)).toHaveLength(1);
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Usage Time',
      'Your session has expired. For security reasons, please log in again.',
      [expect.objectContaining({ text: 'Close' })],
      { cancelable: false },
    );
  });

  test('a second failure before the alert is closed signs out again without a second alert', async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    replyChain({ refresh: { err: 4 } });

    await APIUtils.get(API);
    await settleRenewal();
    await APIUtils.get(API);
    await settleRenewal();
    expect(handleLogoutApp).toHaveBeenCalledTimes(2);
    expect(handleLogoutThinkingData).toHaveBeenCalledTimes(2);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);

    alertButtons()[0].onPress?.();
    await APIUtils.get(API);
    await settleRenewal();
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
  });

  test('a native sign-out that fails does not stop the local sign-out', async () => {
    await signedInStore();
    jest.mocked(handleLogoutApp).mockRejectedValueOnce(new Error('native'));
    api.onGet(API).reply(401);
    replyChain({ refresh: { err: 4 } });

    await APIUtils.get(API);
    await settleRenewal();

    expect(actions.map((action) => action.type)).toEqual([AUTH.LOGOUT.HANDLER]);
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });
});

describe("with the app's own auth workers", () => {
  async function appStore() {
    const { store } = await createRestoredStore();
    store.dispatch(setAccessTokenSuccess({ access_token: 'old-access', refresh_token: OLD_REFRESH }));
    return store;
  }

  test('a renewed token lands in the store, the app stack is shown, and later requests carry it', async () => {
    const store = await appStore();
    api.onGet(API).replyOnce(401).onGet(API).reply(200, {});
    replyChain();

    await APIUtils.get(API);
    await settleRenewal();
    await APIUtils.get(API);

    expect(store.getState().auth).toMatchObject({
      isLogin: true,
      tokenInfo: { access_token: 'new-access', refresh_token: OLD_REFRESH },
    });
    expect(NavigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AppStack' }] });
    expect(api.history.get.map((request) => request.headers?.Authorization)).toEqual(['old-access', 'new-access']);
  });

  test('a failed renewal signs the user out of the store', async () => {
    const store = await appStore();
    api.onGet(API).reply(401);
    replyChain({ refresh: { err: 4 } });

    await APIUtils.get(API);
    await settleRenewal();

    expect(store.getState().auth).toMatchObject({ isLogin: false, tokenInfo: {} });
  });
});


describe('a chain answers only to the session that started it', () => {
  // Holds the refresh reply until the test has changed the session.
  function holdRefresh(reply: [number, unknown]) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    auth.onGet(REFRESH_URL).reply(async () => {
      await held;
      return reply;
    });
    return () => release();
  }

  const OTHER_ACCOUNT = { access_token: 'other-access', refresh_token: 'other-refresh' };
  const CHAIN_SUCCEEDS: [number, unknown] = [200, { err: 0, result: { trace_id: 'tr/1', access_token: 'master+token' } }];
  const CHAIN_FAILS: [number, unknown] = [200, { err: 4 }];

  test.each([
    ['the user signs out, then the chain succeeds', logoutSuccess(), CHAIN_SUCCEEDS, {}],
    ['the user signs out, then the chain fails', logoutSuccess(), CHAIN_FAILS, {}],
    ['another account signs in, then the chain succeeds', setAccessTokenSuccess(OTHER_ACCOUNT), CHAIN_SUCCEEDS, OTHER_ACCOUNT],
    ['another account signs in, then the chain fails', setAccessTokenSuccess(OTHER_ACCOUNT), CHAIN_FAILS, OTHER_ACCOUNT],
  ])('when %s, it stores, resets and shows nothing', async (_label, change, refreshReply, tokensAfter) => {
    const { store } = await createRestoredStore();
    store.dispatch(setAccessTokenSuccess({ access_token: 'old-access', refresh_token: OLD_REFRESH }));
    api.onGet(API).reply(401);
    const release = holdRefresh(refreshReply);
    replyChain();

    await APIUtils.get(API);
    store.dispatch(change);
    release();
    await settleRenewal();

    expect(store.getState().auth.tokenInfo).toEqual(tokensAfter);
    expect(NavigationService.reset).not.toHaveBeenCalled();
    expect(handleLogoutApp).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('401s to requests sent with the token a finished chain replaced start no second chain', async () => {
    const { store } = await createRestoredStore();
    store.dispatch(setAccessTokenSuccess({ access_token: 'old-access', refresh_token: OLD_REFRESH }));
    const LATE = `${API}?late`;
    let releaseLate: () => void = () => undefined;
    const lateHeld = new Promise<void>((resolve) => (releaseLate = resolve));
    api.onGet(LATE).reply(async () => {
      await lateHeld;
      return [401];
    });
    api.onGet(API).reply(401);
    replyChain();

    const lateReplies = Array.from({ length: 20 }, () => APIUtils.get(LATE));
    await APIUtils.get(API);
    await settleRenewal();
    expect(store.getState().auth.tokenInfo).toEqual({ access_token: 'new-access', refresh_token: OLD_REFRESH });
    releaseLate();
    await Promise.all(lateReplies);
    await settleRenewal();

    expect(auth.history.get.filter((request) => request.url === REFRESH_URL)).toHaveLength(1);
    expect(NavigationService.reset).toHaveBeenCalledTimes(1);
  });

  test('a 401 to a request whose caller sent its own Authorization starts no chain', async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    replyChain();

    await APIUtils.get(API, { Authorization: 'game-token' });
    await settleRenewal();

    expect(auth.history.get).toHaveLength(0);
  });
});

describe('renewal time-out', () => {
  test("every chain request gives up after the client's 60 s, and a timed-out chain frees the slot", async () => {
    await signedInStore();
    api.onGet(API).reply(401);
    auth.onGet(REFRESH_URL).timeoutOnce();
    replyChain();

    await APIUtils.get(API);
    await settleRenewal();
    expect(handleLogoutApp).toHaveBeenCalledTimes(1);

    // Signed in again, the next 401 gets a chain of its own.
    await signedInStore();
    await APIUtils.get(API);
    await settleRenewal();

    const refreshes = auth.history.get.filter((request) => request.url === REFRESH_URL);
    expect(refreshes).toHaveLength(2);
    expect(auth.history.get.map((request) => request.timeout)).toEqual(Array(4).fill(60000));
  });
});
