/*
 * Follows a guest who links a platform account, from the pressed button to the sign-out or the
 * refusal. Mocked services, store actions and requests all write to one timeline in the harness,
 * so a test can compare the order of steps across modules. `openLinking` prepares the guest and
 * the mocks, and `linkWithGoogle` presses the button and returns the steps since that press. The
 * cases cover a made binding, refusals, unusable login results, the web, and an answer that comes
 * after leaving the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenName } from '../../navigation/ScreenName';
import { trackEvent, handleLogoutThinkingData } from '../../services/analytics';
import { removeGuestInfo } from '../../services/guestIdentity';
import { handleLoginWithGoogle, handleLogoutApp } from '../../services/nimbetLogin';
import { showSystemAlert } from '../../services/systemAlert';
import LinkAccountScreen, { visiblePlatforms } from './LinkAccountScreen';
import { deferred } from '../../testing/portalHarness';
import { currentRouteName, flush, openProfileScreen, type ProfileWorld, type Routes } from '../../testing/profileHarness';

// The mocked modules keep their real exports apart from the functions named here, which would
// otherwise reach analytics, native sign-in or a system dialog.
jest.mock('../../services/analytics', () => ({
  ...jest.requireActual('../../services/analytics'),
  trackEvent: jest.fn(),
  handleLogoutThinkingData: jest.fn(),
}));
jest.mock('../../services/nimbetLogin', () => ({
  ...jest.requireActual('../../services/nimbetLogin'),
  handleLoginWithGoogle: jest.fn(),
  handleLogoutApp: jest.fn(async () => {}),
}));
jest.mock('../../services/guestIdentity', () => ({ ...jest.requireActual('../../services/guestIdentity'), removeGuestInfo: jest.fn() }));
jest.mock('../../services/systemAlert', () => ({ ...jest.requireActual('../../services/systemAlert'), showSystemAlert: jest.fn() }));

/**
 * The question mark is part of the route key and of the recorded requests, while the timeline
 * shows the path without it.
 */
const BIND = 'POST /auth/binding-account?';
/**
 * The session is percent-encoded as a login may return it: "ticket%2Bg" decodes to "ticket+g", the
 * form expected in the request body.
 */
const GOOGLE = { sessionId: 'ticket%2Bg', userId: 'g-1001', openId: 'op-1001' };

let world: ProfileWorld | undefined;
afterEach(async () => {
  await flush();
  world?.restore();
  world = undefined;
  // Clears the recorded calls but not the implementations; `openLinking` sets those again for each
  // test.
  jest.clearAllMocks();
});

async function openLinking(routes: Routes = {}) {
  world = await openProfileScreen(
    { name: ScreenName.ACCOUNT_LINKING_SCREEN, component: LinkAccountScreen },
    routes,
    { mode: 'GUEST' },
    ScreenName.MY_GIFT_SCREEN,
  );
  // From here on each mocked function writes its own line to the timeline. They read `world` when
  // called, so a line goes to the world of the running test.
  jest.mocked(removeGuestInfo).mockImplementation(async () => void world?.timeline.push('remove GUEST_INFO'));
  jest.mocked(handleLogoutApp).mockImplementation(async () => void world?.timeline.push('native sign-out'));
  jest.mocked(handleLogoutThinkingData).mockImplementation(() => void world?.timeline.push('analytics sign-out'));
  jest.mocked(showSystemAlert).mockImplementation(() => void world?.timeline.push('alert'));
  jest.mocked(trackEvent).mockImplementation(({ eventName } = {}) => void world?.timeline.push(`event ${eventName}`));
  return world;
}

/**
 * `login` is unknown on purpose, so that tests can pass results the real function's type would not
 * allow.
 */
async function linkWithGoogle(w: ProfileWorld, login: unknown) {
  jest.mocked(handleLoginWithGoogle).mockResolvedValue(login as never);
  // Drops the steps of opening the screen, so the list starts with the press. The array is emptied
  // rather than replaced, because other code already writes to it.
  w.timeline.length = 0;
  fireEvent.press(screen.getByTestId('link-account-google'));
  await flush();
  return w.timeline;
}

// An absent switch counts as on, while a falsy value, 0 as much as false, hides the method. Apple
// also depends on the system: on Android it stays hidden even when switched on. The remaining
// methods keep their order.
test.each([
  ['every switch absent on iOS', {}, 'ios', ['FACEBOOK', 'APPLE', 'GOOGLE', 'EMAIL']],
  ['every switch absent on Android', {}, 'android', ['FACEBOOK', 'GOOGLE', 'EMAIL']],
  ['Apple switched on, on Android', { channel_login_apple: true }, 'android', ['FACEBOOK', 'GOOGLE', 'EMAIL']],
  ['Facebook and Email falsy', { channel_login_facebook: false, channel_login_email: 0 }, 'ios', ['APPLE', 'GOOGLE']],
  [
    'all four off',
    { channel_login_facebook: false, channel_login_apple: false, channel_login_google: false, channel_login_email: false },
    'ios',
    [],
  ],
])('%s', (_case, configApp, os, shown) => {
  expect(visiblePlatforms(configApp, os).map((button) => button.type)).toEqual(shown);
});

test('the first show reports the view', async () => {
  await openLinking();
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'link_account_view',
    params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS' },
  });
});

test('a made binding reports, alerts, and signs the guest out for good', async () => {
  const w = await openLinking({ [BIND]: [200, { err: 0, result: {} }] });
  const steps = await linkWithGoogle(w, GOOGLE);

  // Requests and bodies are recorded side by side, so the index of the binding request finds its
  // body.
  expect(w.bodies[w.requests.findIndex((r) => r.startsWith(BIND))]).toEqual({
    rux_open_id: 'op-1001',
    rux_user_id: 'g-1001',
    rux_session: 'ticket+g',
    access_token: 'token-1',
  });
  // The comparison covers the whole list, so an extra step or a changed order fails. The alert
  // comes before the sign-out, and the guest's stored identity is removed before the session ends.
  expect(steps).toEqual([
    'event click_method_link_account',
    'AUTH/HANDLE_ACCOUNT_LINKING_HANDLER',
    'POST /auth/binding-account',
    'event link_account_success',
    'alert',
    'remove GUEST_INFO',
    'native sign-out',
    'AUTH/REMOVE_MODE_HANDLER',
    'AUTH/LOGOUT_HANDLER',
    'analytics sign-out',
  ]);
  expect(showSystemAlert).toHaveBeenCalledWith('Link account', 'Account linked successfully. Please log in again.', [
    { text: 'Confirm' },
  ]);
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'click_method_link_account',
    params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS', method: 'GOOGLE' },
  });
  expect(w.store.getState().auth).toMatchObject({ isLogin: false, mode: '' });
});

// Code 18 has a message of its own; another code, an error status and a lost connection share the
// general one.
test.each([
  ['code 18', [200, { err: 18 }], 'The account has already been linked to another account. Please link using a different method.'],
  ['code 3', [200, { err: 3 }], 'Account linking unsuccessful. Please try again later!'],
  ['an error status', [500, { error: 'down' }], 'Account linking unsuccessful. Please try again later!'],
  ['a failed connection', 'network error', 'Account linking unsuccessful. Please try again later!'],
] as const)('a refusal by %s signs the platform out again and shows its message; the guest stays', async (_case, reply, message) => {
  const w = await openLinking({ [BIND]: reply as Routes[string] });
  const steps = await linkWithGoogle(w, GOOGLE);

  // The platform login had already succeeded when the binding was refused, so that login is ended.
  // The store's logout actions are absent because the guest session goes on.
  expect(steps).toEqual([
    'event click_method_link_account',
    'AUTH/HANDLE_ACCOUNT_LINKING_HANDLER',
    'POST /auth/binding-account',
    'event link_account_fail',
    'native sign-out',
  ]);
  expect(screen.getByText(message)).toBeTruthy();
  expect(w.store.getState().auth).toMatchObject({ isLogin: true, mode: 'GUEST' });
  // The guest still uses this identity, so a refusal must leave it stored.
  expect(removeGuestInfo).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Close'));
  await flush();
  expect(screen.queryByText(message)).toBeNull();
});

// "%ZZ" has no hexadecimal digits, and "%E0%A4" breaks off inside a three-byte UTF-8 character;
// decoding throws on both. Decoding happens before sending, so the failure takes the path of a
// refusal without a request.
test.each([
  ['session', { ...GOOGLE, sessionId: 'ticket%ZZ' }],
  ['user id', { ...GOOGLE, userId: 'g-%E0%A4' }],
])('a %s that is not valid percent-encoding ends in the refusal, with nothing sent', async (_field, login) => {
  // The route would accept the binding, so the refusal seen below can only come from the decoding.
  const w = await openLinking({ [BIND]: [200, { err: 0 }] });
  const steps = await linkWithGoogle(w, login);

  expect(steps).toEqual([
    'event click_method_link_account',
    'AUTH/HANDLE_ACCOUNT_LINKING_HANDLER',
    'event link_account_fail',
    'native sign-out',
  ]);
  expect(w.requests.filter((request) => request.startsWith(BIND))).toEqual([]);
  expect(screen.getByText('Account linking unsuccessful. Please try again later!')).toBeTruthy();
  expect(w.store.getState().auth).toMatchObject({ isLogin: true, mode: 'GUEST' });
});

// These results give no usable login, so the binding is not even started: there is no handler
// action, no failure event and no native sign-out.
test.each([
  ['a cancelled login', undefined],
  ['a result without its open id', { sessionId: 's', userId: 'u' }],
  ['text that does not parse', '{"sessionId":'],
])('%s ends the press after its click event', async (_case, login) => {
  const w = await openLinking();
  const steps = await linkWithGoogle(w, login);
  expect(steps).toEqual(['event click_method_link_account']);
});

test('on the web a method says it needs the phone app, and no platform sign-in starts', async () => {
  // Replaced before the screen opens, so the whole test runs as web. It is restored in `finally`
  // because clearing mocks does not undo a replaced property, and a failed check would otherwise
  // leave later tests on the web.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  try {
    const w = await openLinking();
    const steps = await linkWithGoogle(w, GOOGLE);

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'This way of signing in needs the phone app.' }));
    // The prepared login is a valid one, so the platform alone is what stops the sign-in.
    expect(handleLoginWithGoogle).not.toHaveBeenCalled();
    expect(steps).toEqual(['event click_method_link_account']);
  } finally {
    os.restore();
    show.mockRestore();
  }
});

test('a result given as JSON text is read like a record', async () => {
  const w = await openLinking({ [BIND]: [200, { err: 0 }] });
  // The same login as text takes the same path as the object, up to sending the request.
  const steps = await linkWithGoogle(w, JSON.stringify(GOOGLE));
  expect(steps).toContain('POST /auth/binding-account');
});

test('a binding answered after the user went back still alerts and signs out', async () => {
  // Holds the answer back until the test releases it, which leaves time to go back while the
  // request is pending.
  const reply = deferred();
  const w = await openLinking({ [BIND]: () => reply.promise });
  await linkWithGoogle(w, GOOGLE);
  fireEvent.press(screen.getByTestId('header-left'));
  await flush();
  // Makes sure the linking screen has been left before the answer arrives; otherwise the test
  // would repeat the ordinary case.
  expect(currentRouteName()).toBe(ScreenName.MY_GIFT_SCREEN);

  reply.release([200, { err: 0 }]);
  await flush();
  // The alert and the sign-out must not depend on the screen still being open: the account is
  // linked by then, and the guest session has to end.
  expect(showSystemAlert).toHaveBeenCalled();
  expect(w.store.getState().auth).toMatchObject({ isLogin: false, mode: '' });
});
