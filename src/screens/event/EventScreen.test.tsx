/*
 * Runs the event screen in a screen stack with a restored store and plays the part of the web page
 * by firing messages at the web view. Analytics, the native sign-out, the share requests and the
 * game launch are mocked, while store actions and the bridge do their real work. Replies are read
 * back from the scripts the web view mock has collected. The clock is fake, so transitions and
 * time-outs move only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share, Text } from 'react-native';

import { getTokenShareSocialApi, trackingShareSocialApi } from '../../api/shareApi';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { handleLogoutThinkingData, trackEvent } from '../../services/analytics';
import { handleLogoutApp } from '../../services/nimbetLogin';
import { setAccessTokenSuccess } from '../../store/auth/actions';
import { createRestoredStore } from '../../store/testing';
import { renderScreenStack } from '../../testing/realScreenStack';
import { REFOCUS_SCRIPT } from './eventPageScript';
import EventScreen from './EventScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the mocked modules
// when it loads.
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), handleLogoutThinkingData: jest.fn() }));
jest.mock('../../services/nimbetLogin', () => ({ handleLogoutApp: jest.fn(async () => {}) }));
// The token "share-1" is what the share test later expects to see passed on to the tracking call.
jest.mock('../../api/shareApi', () => ({
  getTokenShareSocialApi: jest.fn(async () => ({ data: { token: 'share-1' } })),
  trackingShareSocialApi: jest.fn(async () => ({ data: {} })),
}));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to an outer
 * variable without it.
 */
const mockLaunch = jest.fn();
// The click event builders stay real, so the launch test checks the parameters they actually
// produce; only the hook that starts the launch is replaced.
jest.mock('../../flows/gameLaunch', () => ({
  ...jest.requireActual('../../flows/gameLaunch/clickEvents'),
  useGameLaunchFlow: () => ({ start: mockLaunch }),
}));

/**
 * The web view mock adds injected scripts to this one array. It has to be emptied in place,
 * because a new array would not be the one the mock writes to.
 */
const { injectedScripts } = jest.requireMock('react-native-webview') as { injectedScripts: string[] };
const PAGE = 'http://127.0.0.1:8080';

/**
 * A second screen to navigate to, so that the event screen can lose focus and regain it.
 */
function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * Signs in before the spy is installed, so the log leaves those dispatches out. It returns once
 * the screen is found and the opening transition has had time to end.
 */
async function mount() {
  const app = await createRestoredStore();
  const { store } = app;
  store.dispatch(setAccessTokenSuccess({ access_token: 'tok-1', refresh_token: 'r' }));
  store.dispatch({ type: 'AUTH/GET_USER_INFO_SUCCESS', payload: { uid: 'u1001' } });
  const log: string[] = [];
  const dispatch = store.dispatch;
  // The spy notes the action type and then calls the dispatch saved above. Calling
  // `store.dispatch` here would call the spy again without end.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    log.push(`dispatch ${(action as { type: string }).type}`);
    return dispatch(action);
  });
  renderScreenStack(
    store,
    [
      { name: 'EventScreen', component: EventScreen },
      { name: 'Other', component: Other },
    ],
    { top: 44, bottom: 34 },
  );
  await screen.findByTestId('event-screen');
  await settle();
  return { store, log };
}

/**
 * Looked up on each call, so assertions after a state change read the current props.
 */
const view = () => screen.getByTestId('event-web-view');
/**
 * Sends a message as the page would. The default address has the page's origin; passing another
 * one makes the message come from elsewhere.
 */
const post = (message: object, url = `${PAGE}/tavrel/loyalty/index.html?x=1`) =>
  act(() => fireEvent(view(), 'message', { nativeEvent: { data: JSON.stringify(message), url } }));
// On the fake clock: the stack's card transitions end on timers, which land only when a test moves it.
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Moves the clock by 300 ms for a card transition, whereas `flush` moves it by 0 and only lets
 * pending promises and due timers run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Takes the JSON between "var reply = " and "; if" from each reply script added since `start`; a
 * script without that pattern yields null. `start` is the array length noted before the message
 * was posted.
 */
const repliesSince = (start: number) =>
  injectedScripts.slice(start).filter((s) => s.includes('onNativeResponse')).map((s) => JSON.parse(/var reply = (.*); if/s.exec(s)?.[1] ?? 'null'));

// `clearAllMocks` forgets recorded calls but keeps the implementations, so the mocked share
// requests still answer in each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  injectedScripts.length = 0;
});
afterEach(() => jest.useRealTimers());

test('the page is signed in its address, shows the cover until loaded, and is signed again for a new token', async () => {
  const { store } = await mount();
  const first = view().props.source.uri as string;
  // The cache-buster digits differ from run to run, so the address is matched by pattern and not
  // compared as a whole.
  expect(first).toMatch(/^http:\/\/127\.0\.0\.1:8080\/tavrel\/loyalty\/index\.html\?eruda_sdk=false&clearcache-\d+&access_token=tok-1&timezone=/);
  expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain('requestPlayGame');
  expect(screen.getByTestId('event-cover')).toBeTruthy();
  // Half loaded is not enough: the cover stays at 0.5 and goes only at 1.
  act(() => fireEvent(view(), 'loadProgress', { nativeEvent: { progress: 0.5 } }));
  expect(screen.getByTestId('event-cover')).toBeTruthy();
  act(() => fireEvent(view(), 'loadProgress', { nativeEvent: { progress: 1 } }));
  expect(screen.queryByTestId('event-cover')).toBeNull();

  act(() => {
    store.dispatch(setAccessTokenSuccess({ access_token: 'tok-2', refresh_token: 'r' }));
  });
  // The new token has changed the address, yet the cover stays away, because signing again does
  // not bring it back.
  expect(view().props.source.uri).toContain('&access_token=tok-2&');
  expect(screen.queryByTestId('event-cover')).toBeNull();
});

test('messages from any other origin are ignored', async () => {
  await mount();
  // Noted after mounting, so that scripts injected while the screen opened are not counted.
  const before = injectedScripts.length;
  post({ action: 'get_safe_area' }, 'http://evil.test/tavrel/loyalty/index.html');
  post({ action: 'play_game', game_id: 'g3' }, 'about:blank');
  expect(repliesSince(before)).toEqual([]);
  expect(mockLaunch).not.toHaveBeenCalled();
  // The same request from the page's own origin is answered, which shows that the origin alone
  // made the difference. The values 44 and 34 are the insets given in `mount`.
  post({ action: 'get_safe_area' });
  expect(repliesSince(before)).toEqual([{ status: 'success', data: { top: 44, bottom: 34, left: 0, right: 0 } }]);
});

test('"play_game" starts the event page\u2019s launch; coming back sends the refocus message', async () => {
  await mount();
  post({ action: 'play_game', game_id: 'g3' });
  expect(mockLaunch).toHaveBeenCalledWith(
    expect.objectContaining({
      gameId: 'g3',
      recordPlayFirst: false,
      sendAccount: true,
      overlayThroughCode: false,
      clearRouteId: true,
      openWith: { accountChoice: 'navigate', player: 'navigate' },
      clickEvent: { eventName: 'game_click', params: expect.objectContaining({ game_id: 'g3', user_id: 'u1001', account_id: 'u1001' }) },
    }),
  );
  // The first focus belongs to opening the screen and must not send the refocus message; only the
  // return below does, and exactly once.
  expect(injectedScripts).not.toContain(REFOCUS_SCRIPT);
  act(() => navigationRef.navigate('Other'));
  await screen.findByTestId('other');
  act(() => NavigationService.goBack());
  await flush();
  expect(injectedScripts.filter((s) => s === REFOCUS_SCRIPT)).toHaveLength(1);
  await settle();
});

test('an overlay the page raised comes down after the time-out, and when the screen loses focus', async () => {
  await mount();
  post({ action: 'show_loading' });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // 29,999 ms leave the overlay up and one more brings it down, which pins the time-out at 30,000
  // ms.
  act(() => jest.advanceTimersByTime(29_999));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  // Raised a second time to test the other way down: only 100 ms pass here, so the lost focus and
  // not the time-out must have removed it.
  post({ action: 'show_loading' });
  act(() => navigationRef.navigate('Other'));
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the page\u2019s sign-out: popup first, then the native sign-out, the guest mark, the event, the sign-out, analytics', async () => {
  const { store, log } = await mount();
  // Drops what was logged while mounting, so the order checked below begins with the sign-out.
  log.length = 0;
  // Holds the native sign-out open until the test calls it, so the state in the middle of the
  // sequence can be examined.
  let finishNativeSignOut: () => void = () => {};
  jest.mocked(handleLogoutApp).mockImplementation(
    () => new Promise<void>((resolve) => (finishNativeSignOut = () => (log.push('native sign-out'), resolve()))),
  );
  jest.mocked(trackEvent).mockImplementation(({ eventName = '' } = {}) => void log.push(`event ${eventName}`));
  jest.mocked(handleLogoutThinkingData).mockImplementation(() => void log.push('analytics sign-out'));
  post({ action: 'logout' });
  await flush();
  // The popup is up and nothing else has happened while the native sign-out runs.
  expect(screen.getByText('Usage Time')).toBeTruthy();
  // Checked while the native sign-out is still pending: an entry here would mean that a later step
  // did not wait for it.
  expect(log).toEqual([]);
  finishNativeSignOut();
  await flush();
  // `AUTH/LOGOUT_SUCCESS` is filtered out, so the list fixes the order of the other steps without
  // depending on when that action arrives.
  expect(log.filter((entry) => !entry.startsWith('dispatch AUTH/LOGOUT_SUCCESS'))).toEqual([
    'native sign-out',
    'dispatch AUTH/REMOVE_MODE_HANDLER',
    'event user_logout',
    'dispatch AUTH/LOGOUT_HANDLER',
    'analytics sign-out',
  ]);
  expect(store.getState().auth.isLogin).toBe(false);
  expect(screen.getByText('Your session has expired. For security reasons, please log in again.')).toBeTruthy();
});

// Android gets the link as `message`, iOS as `url`; everything else in the flow is the same for
// both.
test.each([
  ['android', { title: expect.any(String), message: expect.stringContaining('/ref?deep_link_value=korvantavn://launch/app?id=g3,dTEwMDE=') }],
  ['ios', { title: expect.any(String), url: expect.stringContaining('/ref?deep_link_value=korvantavn://launch/app?id=g3,dTEwMDE=') }],
])('a share on %s opens the sheet, tracks the token and answers the page', async (os, content) => {
  const original = Platform.OS;
  // Overridden before mounting, because the screen reads the platform while rendering and sharing.
  // The `finally` block puts it back even when an assertion fails, so later tests do not inherit
  // it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The rejection stands for a dismissed sheet; tracking and the success reply are still expected.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  try {
    await mount();
    const before = injectedScripts.length;
    post({ action: 'share', game_id: 'g3', app_id: '1027' });
    await flush();
    expect(getTokenShareSocialApi).toHaveBeenCalledWith({ appId: '1027' });
    expect(share).toHaveBeenCalledWith(content);
    expect(trackingShareSocialApi).toHaveBeenCalledWith({ token: 'share-1' });
    expect(repliesSince(before)).toEqual([{ status: 'success' }]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    share.mockRestore();
  }
});

test('a gift popup from the page leads to the bag', async () => {
  await mount();
  // Navigation is replaced because the test's stack has no "AssetScreen"; the call itself is what
  // is checked.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  post({ action: 'show_popup', title: 'Reward claimed', description: '1 Skip-Its ticket', status_type: 'success', popup_type: 'gift', item_type: 1 });
  fireEvent.press(screen.getByText('View My Bag'));
  expect(navigate).toHaveBeenCalledWith('AssetScreen');
  navigate.mockRestore();
});
