/*
 * Runs the whole sign-in flow against a real store and auth saga, with the API functions answering
 * from fixed replies. A platform sign-in trades its ticket for master tokens, a guest first gets
 * an account; both then go through the same code exchange, app token and profile read. Overlay
 * changes and analytics events land in one list, so the tests can check their order against each
 * other. Each test sets the replies, builds the flow, starts it and lets it settle before checking
 * anything.
 */
import * as authApi from '../../api/authApi';
import { DEFAULT_AVATAR } from '../../constants';
import * as analytics from '../../services/analytics';
import { showSystemAlert } from '../../services/systemAlert';
import { authSaga } from '../../store/auth/sagas';
import { createRestoredStore } from '../../store/testing';
import { createSignInFlow } from './signInFlow';

jest.mock('../../api/authApi');
jest.mock('../../services/analytics', () => ({
  trackEvent: jest.fn(),
  setAccountIdThinkingData: jest.fn(),
  enableThirdPartySharingThinkingData: jest.fn(),
  handleTrackAppsFlyerUserId: jest.fn(),
  handleLogoutThinkingData: jest.fn(),
}));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Only the logout is replaced; the rest of the module stays real.
jest.mock('../../services/nimbetLogin', () => ({
  ...jest.requireActual('../../services/nimbetLogin'),
  handleLogoutApp: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock". The functions read it when called, by which time it is
 * set.
 */
const mockGuestStore: { text: string | null } = { text: null };
jest.mock('../../services/guestIdentity', () => ({
  readGuestInfoText: jest.fn(async () => mockGuestStore.text),
  writeGuestInfoText: jest.fn(async (text: string) => {
    mockGuestStore.text = text;
  }),
}));

const api = jest.mocked(authApi);
const tracked = jest.mocked(analytics);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The tests do not await the flow itself, so they wait a fixed ten timer turns. Each turn lets the
 * waiting promise callbacks run; a chain that needed more turns would be checked too early.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await flush();
}

type Replies = {
  exchange?: object;
  token?: object;
  profile?: { data?: Record<string, unknown>; error?: string };
};

/**
 * Sets every reply to success, then lays the overrides on top. The spread comes last, so { code:
 * '' } replaces 'code-1', and so does { code: undefined }. A given profile replaces the whole
 * reply instead of being merged.
 */
function serverAnswers({ exchange = {}, token = {}, profile }: Replies = {}) {
  api.getRefreshTokenMasterApi.mockResolvedValue({
    data: { err: 0, result: { trace_id: 'trace-m', refresh_token: 'refresh-m', access_token: 'master-m' } },
  });
  api.getQuickPlayAccountApi.mockResolvedValue({
    data: { err: 0, result: { traceId: 'trace-g', sub: 'sub-g', name: 'Guest 7', platform: 'guest', sub_sig: 'sig' } },
  });
  api.handleLoginGuestApi.mockResolvedValue({
    data: { err: 0, result: { trace_id: 'trace-g', refresh_token: 'refresh-g', access_token: 'master-g' } },
  });
  api.getCodeAuthApi.mockResolvedValue({ data: { err: 0, result: { code: 'code-1', is_new: true, agreed: false, ...exchange } } });
  api.getAccessTokenAppApi.mockResolvedValue({ data: { err: 0, result: { access_token: 'app-token', ...token } } });
  api.getUserInfoApi.mockResolvedValue(profile ?? { data: { uid: 42, username: 'Ana', avatar: '' } });
  api.updateUserProfileApi.mockResolvedValue({ data: { uid: 42, avatar: 'x' } });
  api.saveAccountAgreeApi.mockResolvedValue({ data: { err: 0 } });
}

async function setUp() {
  const { store } = await createRestoredStore({ featureWatchers: [authSaga] });
  // Shared by the overlay functions and trackEvent, which is how a test can tell that an event
  // came before the overlay went away.
  const calls: string[] = [];
  const loading = {
    showLoading: jest.fn(() => calls.push('overlay on')),
    hideLoading: jest.fn(() => calls.push('overlay off')),
  };
  tracked.trackEvent.mockImplementation(({ eventName } = {}) => {
    calls.push(eventName ?? '');
  });
  // Each reading moves the clock on by 250, starting from 1000: the first gives 1250, the second
  // 1500. A time_load of 250 therefore means that the end was the very next reading after the
  // start; one more in between would make it 500.
  let clock = 1_000;
  const flow = createSignInFlow({
    dispatch: store.dispatch,
    ...loading,
    now: () => (clock += 250),
    random: () => 0.5,
  });
  return { store, flow, calls, loading };
}

/**
 * The parameters of the first event with that name, or undefined when none was sent.
 */
const eventProps = (name: string) => tracked.trackEvent.mock.calls.find(([event]) => event?.eventName === name)?.[0]?.params;

beforeEach(() => {
  // Clears the recorded calls but not the guest text, which is a plain variable and needs its own
  // reset.
  jest.clearAllMocks();
  mockGuestStore.text = null;
});

describe('the platform form', () => {
  test('stores the tokens, fills the profile and sends its events in order', async () => {
    serverAnswers();
    const { store, flow, calls } = await setUp();
    // Puts a guest mark in the store first, so the mode expected below shows that a platform
    // sign-in removes it.
    store.dispatch({ type: 'AUTH/GUEST_LOGIN_SUCCESS', payload: 'GUEST' });

    // The result comes as JSON text here and as an object in later tests; the flow takes both.
    flow.handleGetTokenLogin(JSON.stringify({ sessionId: 'ticket', userId: 'u-1', displayName: 'Ana', openId: 'op-1' }), 'EMAIL');
    await settle();

    expect(api.getRefreshTokenMasterApi).toHaveBeenCalledWith({ sessionId: 'ticket', userId: 'u-1', displayName: 'Ana', openId: 'op-1' });
    expect(api.getCodeAuthApi).toHaveBeenCalledWith({ traceId: 'trace-m', refresh_token: 'refresh-m' });
    expect(api.getAccessTokenAppApi).toHaveBeenCalledWith({ authCode: 'code-1' });
    const { auth, login } = store.getState();
    // The kept pair is mixed: the access token comes from the app token reply, the refresh token
    // from the master login. The openId is carried over from the platform's result.
    expect(auth).toMatchObject({
      isLogin: true,
      mode: '',
      tokenInfo: { access_token: 'app-token', refresh_token: 'refresh-m' },
      masterTokenInfo: { trace_id: 'trace-m', openId: 'op-1' },
    });
    // EMAIL moves to the front and the others close up behind it, but the guest keeps slot 2,
    // where the login board expects it.
    expect(login.listMethodLogin.map((m) => [m.type, m.login])).toEqual([
      ['EMAIL', true],
      ['APPLE', false],
      ['GUEST', false],
      ['FACEBOOK', false],
      ['GOOGLE', false],
    ]);

    expect(calls).toEqual(['overlay on', 'register_success', 'login_success', 'user_login', 'overlay off']);
    expect(eventProps('register_success')).toEqual({ account_id: 42, user_id: 42, timestamp: expect.any(Number), os_platform: 'IOS' });
    expect(eventProps('user_login')).toEqual({
      account_id: 42,
      user_id: 42,
      timestamp: expect.any(Number),
      login_channel: 'EMAIL',
      os_platform: 'IOS',
    });
    // The numeric uid 42 is handed over as text here, while the events keep it as a number.
    expect(tracked.setAccountIdThinkingData).toHaveBeenCalledWith('42');
    expect(tracked.enableThirdPartySharingThinkingData).toHaveBeenCalled();
    expect(tracked.handleTrackAppsFlyerUserId).toHaveBeenCalled();
    // The profile came without a picture, so a default one is sent; the fixed random value of 0.5
    // picks index 11.
    expect(api.updateUserProfileApi).toHaveBeenCalledWith({ avatar: DEFAULT_AVATAR[11] });
    // Sent because the exchange reply said agreed: false; the automatic guest test sets it to true
    // and expects no such call.
    expect(api.saveAccountAgreeApi).toHaveBeenCalledWith({ userId: 42 });
  });

  // The four results are nothing at all, an object without a sessionId, text with an empty one,
  // and text that does not parse. The empty call list shows that the check comes before the
  // overlay is turned on.
  test.each([undefined, { userId: 'u-1' }, '{"sessionId":""}', 'not json'])('a result without a ticket (%p) starts nothing', async (result) => {
    serverAnswers();
    const { flow, calls } = await setUp();

    flow.handleGetTokenLogin(result, 'GOOGLE');
    await settle();

    expect(calls).toEqual([]);
    expect(api.getRefreshTokenMasterApi).not.toHaveBeenCalled();
  });
});

describe('the guest form', () => {
  test('an automatic sign-in reports its time and the guest events in order', async () => {
    serverAnswers({ exchange: { agreed: true } });
    const { store, flow, calls } = await setUp();

    flow.handleLoginGuest(true);
    await settle();

    // The refresh token is the one from the guest login; the platform's master login plays no part
    // in this form.
    expect(api.getCodeAuthApi).toHaveBeenCalledWith({ traceId: 'trace-g', refresh_token: 'refresh-g' });
    expect(store.getState().auth).toMatchObject({ isLogin: true, mode: 'GUEST', tokenInfo: { refresh_token: 'refresh-g' } });
    expect(calls).toEqual([
      'overlay on',
      'auto_login_success',
      'guest_register_success',
      'guest_login',
      'login_success',
      'overlay off',
    ]);
    expect(eventProps('auto_login_success')).toEqual({ time_load: 250, os_platform: 'IOS' });
    expect(eventProps('guest_login')).toMatchObject({ login_channel: 'GUEST', user_id: 42 });
    expect(api.saveAccountAgreeApi).not.toHaveBeenCalled();
    expect(store.getState().login.listMethodLogin[2]).toMatchObject({ type: 'GUEST', login: true });
  });

  test('a failed automatic sign-in reports the failure and shows the alert', async () => {
    serverAnswers();
    // Must follow serverAnswers, which would otherwise set this reply back to success. The account
    // request still succeeds, so the failure lies in the guest login itself.
    api.handleLoginGuestApi.mockResolvedValue({ error: '' });
    const { store, flow, calls } = await setUp();

    flow.handleLoginGuest(true);
    await settle();

    // On failure the overlay goes away before the event is sent, the reverse of the successful
    // order.
    expect(calls).toEqual(['overlay on', 'overlay off', 'auto_login_fail']);
    expect(eventProps('auto_login_fail')).toEqual({ time_load: 250, os_platform: 'IOS' });
    expect(showSystemAlert).toHaveBeenCalledWith('Tavrel', 'Login failed. Please try again!', [{ text: 'Close' }], { cancelable: false });
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('failures and a missing profile', () => {
  // The flag in the last column picks the guest form. All three cases break after the master
  // tokens have been received.
  test.each<[string, Replies, boolean]>([
    ['an exchange without code', { exchange: { code: '' } }, false],
    ['a token reply without access token', { token: { access_token: '' } }, false],
    ['a guest chain whose exchange fails', { exchange: { code: undefined } }, true],
  ])('%s hides the overlay and shows the alert; nobody is signed in', async (_case, replies, guest) => {
    serverAnswers(replies);
    const { store, flow, calls } = await setUp();

    if (guest) flow.handleLoginGuest(true);
    else flow.handleGetTokenLogin({ sessionId: 'ticket' }, 'GOOGLE');
    await settle();

    expect(calls[calls.length - 1]).toBe('overlay off');
    // Even the automatic guest chain leaves this event out: its guest login worked, and only the
    // later exchange failed.
    expect(calls).not.toContain('auto_login_fail');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogin).toBe(false);
  });

  test('a master login that fails goes on with empty values and fails at the exchange', async () => {
    serverAnswers({ exchange: { code: '' } });
    api.getRefreshTokenMasterApi.mockResolvedValue({ error: '' });
    const { flow } = await setUp();

    flow.handleGetTokenLogin({ sessionId: 'ticket' }, 'GOOGLE');
    await settle();

    // The failed master login does not stop the chain; the exchange is still asked, with empty
    // values. The single alert below shows that the two failures are reported once, not twice.
    expect(api.getCodeAuthApi).toHaveBeenCalledWith({ traceId: '', refresh_token: '' });
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  test('a failed profile read still finishes, with empty ids and no default avatar', async () => {
    serverAnswers({ profile: { error: '' } });
    const { store, flow, calls } = await setUp();

    flow.handleGetTokenLogin({ sessionId: 'ticket' }, 'FACEBOOK');
    await settle();

    // The tokens alone decide whether the user is signed in. Without a profile there is no uid, so
    // the account id is not set, and no avatar is sent for a user whose picture is unknown.
    expect(store.getState().auth.isLogin).toBe(true);
    expect(calls[calls.length - 1]).toBe('overlay off');
    expect(eventProps('login_success')).toEqual({ user_id: '', timestamp: expect.any(Number), login_channel: 'FACEBOOK', os_platform: 'IOS' });
    expect(tracked.setAccountIdThinkingData).not.toHaveBeenCalled();
    expect(api.updateUserProfileApi).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('a profile that has a picture keeps it', async () => {
    serverAnswers({ profile: { data: { uid: 42, avatar: 'mine.png' } } });
    const { flow } = await setUp();

    // Without an argument this is the guest sign-in of a button press, not the automatic one.
    flow.handleLoginGuest();
    await settle();

    expect(api.updateUserProfileApi).not.toHaveBeenCalled();
  });
});
