/*
 * Pins down the exact address, method and body that each auth call sends, with a mock adapter on
 * the shared client. Every test starts from a catch-all success reply and a store holding a token
 * full of characters that need encoding, so a value that skips encoding shows up in the address.
 * Later tests cover account binding, which can reject before anything is sent, and the difference
 * between a non-zero `err` and a failed request.
 */
import MockAdapter from 'axios-mock-adapter';

import { API_URL, AUTH_URL } from '../constants';
import { setAccessTokenSuccess } from '../store/auth/actions';
import { createRestoredStore } from '../store/testing';
import { httpClient } from './APIUtils';
import {
  deleteAccountApi,
  getAccessTokenAppApi,
  getCodeAuthApi,
  getCodeVerifyGameWithSelectAccountApi,
  getListAccountGameApi,
  getQuickPlayAccountApi,
  getRefreshTokenMasterApi,
  getUserInfoApi,
  handleLoginGuestApi,
  handleRefreshTokenApi,
  postAccountLikingApi,
  saveAccountAgreeApi,
  saveDataTrackingWithUTMApi,
  updateUserProfileApi,
} from './authApi';

// The request interceptor builds a User-Agent for calls to the API and auth servers, so these
// values are used although no test here looks at them.
jest.mock('../services/deviceInfo', () => ({
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
  getWebViewUserAgent: async () => 'UA',
}));
jest.mock('../services/analytics', () => ({ handleLogoutThinkingData: jest.fn() }));
jest.mock('../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn() }));

const TOKEN = 'tok+en/=';
/**
 * Written out by hand rather than computed, so the expected addresses do not depend on the
 * encoding they check: + is %2B, / is %2F and = is %3D.
 */
const ENC_TOKEN = 'tok%2Ben%2F%3D';

let network: MockAdapter;

beforeEach(async () => {
  network = new MockAdapter(httpClient);
  network.onAny().reply(200, { err: 0, result: {} });
  const { store } = await createRestoredStore();
  store.dispatch(setAccessTokenSuccess({ access_token: TOKEN, refresh_token: 'r' }));
});

afterEach(() => network.restore());

describe('auth-service addresses', () => {
  // Each row holds a label, the call, the history list to look in and the full address. The calls
  // are wrapped in functions so that they run after beforeEach has stored the token, and `as
  // const` keeps the method a literal that can index the history. The order of the query pairs
  // matters, because addresses are compared as whole strings.
  test.each([
    ['profile', () => getUserInfoApi(), 'get', `${API_URL}/v1/user/profile`],
    [
      'master-token login encodes the session and display name',
      () => getRefreshTokenMasterApi({ sessionId: 's+1/2', userId: 'u1', displayName: 'Nguyễn Văn A', openId: 'o1' }),
      'get',
      `${AUTH_URL}/login?platform=tolm&app_id=1&session_id=s%2B1%2F2&user_id=u1&display_name=Nguy%E1%BB%85n%20V%C4%83n%20A&gg_id=o1`,
    ],
    [
      'guest login carries no app id',
      () => handleLoginGuestApi({ traceId: 'tr 1', sub: 'sub', name: 'Guest 7', platform: 'gp', sub_sig: 'sig==' }),
      'get',
      `${AUTH_URL}/login?platform=gp&sub=sub&name=Guest%207&trace_id=tr%201&sub_sig=sig%3D%3D`,
    ],
    [
      'guest identity',
      () => getQuickPlayAccountApi('tr1', 's1', 'a+b'),
      'get',
      `${AUTH_URL}/guest?trace_id=tr1&sub=s1&sub_sig=a%2Bb`,
    ],
    [
      'code exchange',
      () => getCodeAuthApi({ traceId: 'tr1', refresh_token: 'r+/=' }),
      'get',
      `${AUTH_URL}/exchange?app_id=1&trace_id=tr1&refresh_token=r%2B%2F%3D`,
    ],
    ['code exchange without arguments', () => getCodeAuthApi(), 'get', `${AUTH_URL}/exchange?app_id=1&trace_id=&refresh_token=`],
    ['app token', () => getAccessTokenAppApi({ authCode: 'c&d' }), 'get', `${AUTH_URL}/token?app_id=1&code=c%26d`],
    [
      'refresh',
      () => handleRefreshTokenApi({ trace_id: 't/1', refresh_token: 'rt' }),
      'get',
      `${AUTH_URL}/refresh?refresh_token=rt&trace_id=t%2F1`,
    ],
    ['game accounts', () => getListAccountGameApi({ appId: 'app9' }), 'get', `${AUTH_URL}/accounts?app_id=app9&access_token=${ENC_TOKEN}`],
    [
      'game code for a chosen account',
      () => getCodeVerifyGameWithSelectAccountApi({ appId: 'app9', accountId: 'acc1', externalSig: 'x/y' }),
      'get',
      `${AUTH_URL}/exchange?app_id=app9&from=portal&access_token=${ENC_TOKEN}&external_uid=acc1&external_sig=x%2Fy`,
    ],
    ['agreement', () => saveAccountAgreeApi({ userId: 77 }), 'get', `${AUTH_URL}/agree?app_id=1&user_id=77`],
    [
      'attribution with only source and campaign',
      () => saveDataTrackingWithUTMApi('google ads', 'summer&sale'),
      'get',
      `${AUTH_URL}/utm?utm_source=google%20ads&utm_campaign=summer%26sale&access_token=${ENC_TOKEN}&adset_id=&adgroup_id=`,
    ],
    [
      'attribution with every value',
      () => saveDataTrackingWithUTMApi('fb', 'c1', 'set=1', 'grp 2'),
      'get',
      `${AUTH_URL}/utm?utm_source=fb&utm_campaign=c1&access_token=${ENC_TOKEN}&adset_id=set%3D1&adgroup_id=grp%202`,
    ],
    ['account deletion', () => deleteAccountApi(), 'get', `${AUTH_URL}/delete-account?app_id=1&access_token=${ENC_TOKEN}`],
    ['profile update', () => updateUserProfileApi({ username: 'kim' }), 'put', `${API_URL}/v1/user/profile`],
  ] as const)('%s', async (_label, call, method, url) => {
    await call();
    // Comparing with a list of one also proves that the call sent a single request by that method.
    expect(network.history[method].map((request) => request.url)).toEqual([url]);
  });

  test('the profile update sends both fields, the one not given empty', async () => {
    await updateUserProfileApi({ avatar: 'users/3.png' });
    expect(JSON.parse(network.history.put[0].data)).toEqual({ username: '', avatar: 'users/3.png' });
  });

  // The two conversions run in opposite directions: o%2B1 is decoded to o+1, while the token is
  // percent-encoded even though it travels in a JSON body.
  test('account binding posts the decoded platform values and the encoded token', async () => {
    await postAccountLikingApi({ open_id: 'o%2B1', user_id: 'u%201', session: 's%2Fx' });
    const [request] = network.history.post;
    expect(request.url).toBe(`${AUTH_URL}/binding-account?app_id=1`);
    expect(JSON.parse(request.data)).toEqual({
      rux_open_id: 'o+1',
      rux_user_id: 'u 1',
      rux_session: 's/x',
      access_token: ENC_TOKEN,
    });
  });

  // Each row spoils one field and leaves the other two valid. %ZZ has no hex digits, %E0%A4%A
  // breaks off inside its third escape and a lone % has nothing after it, so decodeURIComponent
  // throws on each.
  test.each([
    ['open id', { open_id: 'o%ZZ', user_id: 'u', session: 's' }],
    ['user id', { open_id: 'o', user_id: 'u%E0%A4%A', session: 's' }],
    ['session', { open_id: 'o', user_id: 'u', session: 's%' }],
  ])('a %s that is not valid percent-encoding rejects as a failed binding, with nothing sent', async (_field, values) => {
    await expect(postAccountLikingApi(values)).rejects.toEqual({ error: {} });
    // Shows that the rejection came from the decoding step, since the catch-all reply would have
    // let a sent request succeed.
    expect(network.history.post).toEqual([]);
  });

  test('a reply with a non-zero err is an ordinary result; a failed binding rejects', async () => {
    // Drops the catch-all reply from beforeEach, so only the two replies below apply.
    network.reset();
    network.onGet().reply(200, { err: 3 });
    network.onPost().reply(409, { err: 18 });
    expect(await getAccessTokenAppApi({ authCode: 'c' })).toEqual({ data: { err: 3 } });
    // The user id and session left out here decode to empty strings, so the request is still sent
    // and it is the 409 that rejects.
    await expect(postAccountLikingApi({ open_id: 'o' })).rejects.toEqual({ error: { err: 18 } });
  });
});
