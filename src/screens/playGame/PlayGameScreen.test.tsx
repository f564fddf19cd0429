/*
 * Drives the player screen through a real navigation stack and store, with the device services,
 * the bridge and the socket replaced. The socket, the orientation locks and the fake configuration
 * server write to one shared `log`, so a test can compare the exact order of start and stop steps.
 * Tests mount the stack at home, open the player, and often empty `log` just before the action
 * under test. Results that leave no log entry are read from the web view's props, the recorded
 * analytics calls and the screens still mounted.
 */
import '../../theme/testing/referenceWindow';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import type { PlayGameParams } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { lockLandscapeLeft, lockPortrait } from '../../services/screenOrientation';
import { GAME } from '../../store/asyncTypes';
import { setAccessTokenSuccess } from '../../store/auth/actions';
import type { GameItem } from '../../types';
import { createRestoredStore } from '../../store/testing';
import PlayGameScreen from './PlayGameScreen';
import SelectAccountPlayGameScreen from './SelectAccountPlayGameScreen';
import { FakeWebSocket, installFakeWebSocket, lastFakeSocket } from '../../testing/fakeWebSocket';
import { renderScreenStack } from '../../testing/realScreenStack';

jest.mock('../../services/screenOrientation', () => ({ lockLandscapeLeft: jest.fn(), lockPortrait: jest.fn() }));
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), handleLogoutThinkingData: jest.fn() }));
// These values come back in the first test as the user agent "PhoneAgent; Tavrel(version:1.0.0)".
jest.mock('../../services/deviceInfo', () => ({
  getWebViewUserAgent: jest.fn(async () => 'PhoneAgent'),
  getAppVersion: () => '1.0.0',
  getAppDisplayName: () => 'Tavrel',
}));
jest.mock('../../services/deviceType', () => ({ getDeviceType: () => 'PHONE' }));
// Gives one hosted game a known id for the cover test at the end; the other constants stay real.
jest.mock('../../constants', () => ({ ...jest.requireActual('../../constants'), ID_DRAVIK: 'g-dravik' }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockBridgeMessage = jest.fn();
jest.mock('./playerBridge', () => ({
  usePlayerBridge: () => ({ pageScript: 'window.__JSSDK__ = {}; true;', onMessage: mockBridgeMessage }),
}));

// Everything the player starts and stops, in order.
let log: unknown[] = [];

/**
 * Logs the address on creation, then only the type and app id of each frame, so the comparisons
 * don't depend on the other fields a frame carries.
 */
class FakeSocket extends FakeWebSocket {
  constructor(url: string) {
    super(url);
    log.push(['socket', url]);
  }
  send(data: string) {
    log.push(['send', JSON.parse(data).data.type, JSON.parse(data).data.app_id]);
  }
  close() {
    super.close();
    log.push('socket closed');
  }
}

type ConfigAction = { type: string; payload?: { appId?: string }; onSuccess?: (config: unknown) => void };

/**
 * Answers at once with a configuration that asks for the safe-area strip but names no colour. The
 * app id is logged as received, with the suffix the screen adds.
 */
const fakeServer: Saga = function* fakeServer() {
  yield takeEvery(GAME.GET_CONFIG_GAME.HANDLER, (action: ConfigAction) => {
    log.push(['config', action.payload?.appId]);
    action.onSuccess?.({ ui: { safe_area: true } });
  });
};

const GAME_ITEM: GameItem = { id: 'g2', appId: '1002', name: 'Sky Raiders', fullscreen: true };
const URL = 'https://games.test/sky/?code=c1&platform=tavrel&sdk-platform-handler=korvanta';

function Home() {
  return <Text testID="home">home</Text>;
}
function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * Signs in before rendering: the token "tok" shows up in the socket address and the uid "u1" in
 * the analytics parameters. Home is the bottom route, and the inset of 44 gives the strip its
 * height.
 */
async function mount() {
  const { store } = await createRestoredStore({ featureWatchers: [fakeServer] });
  store.dispatch(setAccessTokenSuccess({ access_token: 'tok', refresh_token: 'r' }));
  store.dispatch({ type: 'AUTH/GET_USER_INFO_SUCCESS', payload: { uid: 'u1' } });
  renderScreenStack(
    store,
    [
      { name: 'Home', component: Home },
      { name: 'SelectAccountPlayGameScreen', component: SelectAccountPlayGameScreen },
      { name: 'PlayGameScreen', component: PlayGameScreen },
      { name: 'Other', component: Other },
    ],
    { top: 44 },
  );
  await screen.findByTestId('home');
}

/**
 * Waits one `setImmediate` turn inside `act`, so promise callbacks already due, such as the user
 * agent's, and the renders they cause are done before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * When the player is already on top, the screen is found at once, so it is the flush that lets the
 * switch to the new parameters finish.
 */
async function openPlayer(params: PlayGameParams, how: 'navigate' | 'push' = 'navigate') {
  act(() => NavigationService[how]('PlayGameScreen', params));
  await screen.findByTestId('play-game-screen');
  await flush();
}

const lastSocket = () => lastFakeSocket<FakeSocket>();
/**
 * Returns argument lists rather than events, which is why the expected value in the first test is
 * an array inside an array.
 */
const eventsNamed = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event?.eventName === name);

// `log` gets a new array, which works because the writers read the variable each time they add an
// entry. Clearing the mocks drops recorded calls but keeps implementations, so the user agent mock
// still answers in later tests.
beforeEach(() => {
  log = [];
  installFakeWebSocket(FakeSocket);
  jest.clearAllMocks();
  jest.mocked(lockLandscapeLeft).mockImplementation(() => log.push('landscape'));
  jest.mocked(lockPortrait).mockImplementation(() => log.push('portrait'));
});

test('starts in order: configuration, orientation, socket; the open socket starts the game', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM, appUid: 'ga_1' });
  // Nothing has been sent at this point, because the socket exists but has not opened. The space
  // in "Bearer tok" is encoded as %20.
  expect(log).toEqual([['config', '1002-global'], 'landscape', ['socket', 'ws://127.0.0.1:8080/sub?channel=me&access_token=Bearer%20tok']]);
  act(() => lastSocket().open());
  expect(log.at(-1)).toEqual(['send', 'START_GAME', '1002']);

  const view = screen.getByTestId('play-game-web-view');
  expect(view.props.source).toEqual({ uri: URL });
  expect(view.props.userAgent).toBe('PhoneAgent; Tavrel(version:1.0.0)');
  expect(view.props.injectedJavaScriptBeforeContentLoaded).toBe('window.__JSSDK__ = {}; true;');
  expect(view.props.injectedJavaScript).toBe('window.__JSSDK__ = {}; true;');
  expect(eventsNamed('game_view')).toEqual([
    [{ eventName: 'game_view', params: expect.objectContaining({ game_id: 'g2', user_id: 'u1', account_id: 'u1', os_platform: 'PHONE' }) }],
  ]);
  // A black strip as high as the top inset, since the configuration names no colour.
  expect(StyleSheet.flatten(screen.getByTestId('play-game-safe-area').props.style)).toMatchObject({ height: 44, backgroundColor: '#000000' });
});

// Progress 0.5 keeps the cover and 1 removes it. The later 0.1 stands for a new page load inside
// the game, which must not hide a running game again.
test('the logo cover stays until the first complete load and never comes back', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  const view = screen.getByTestId('play-game-web-view');
  expect(screen.getByTestId('play-game-cover')).toBeTruthy();
  act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
  expect(screen.getByTestId('play-game-cover')).toBeTruthy();
  act(() => view.props.onLoadProgress({ nativeEvent: { progress: 1 } }));
  expect(screen.queryByTestId('play-game-cover')).toBeNull();
  act(() => view.props.onLoadProgress({ nativeEvent: { progress: 0.1 } }));
  expect(screen.queryByTestId('play-game-cover')).toBeNull();
});

test('only pages of the game\'s origin reach the bridge', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  const view = screen.getByTestId('play-game-web-view');
  // Another path on the same host passes. The next two messages are dropped, one for its host and
  // one for using http where the game uses https.
  act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"get_safe_area"}', url: 'https://games.test/sky/level2' } }));
  act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"iap"}', url: 'https://ads.evil.test/' } }));
  act(() => view.props.onMessage({ nativeEvent: { data: '{"action":"iap"}', url: 'http://games.test/sky/' } }));
  expect(mockBridgeMessage.mock.calls).toEqual([['{"action":"get_safe_area"}']]);
});

test('the exit button: "game_close", the close frame once, portrait, and back where the launch began', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  act(() => lastSocket().open());
  // Emptied after the socket has opened, so the comparison below covers the closing steps alone.
  log = [];
  fireEvent.press(await screen.findByTestId('button-back-play-game-press'));
  await screen.findByTestId('home');
  await flush();
  // Portrait comes first because the player's clean-up locks the orientation before it stops the
  // session. A second CLOSE_GAME entry would fail this comparison.
  expect(log).toEqual(['portrait', ['send', 'CLOSE_GAME', '1002'], 'socket closed']);
  expect(eventsNamed('game_close')).toHaveLength(1);
  expect(screen.queryByTestId('play-game-screen')).toBeNull();
});

// The stack is home, account choice, player. With `backHome` set the button pops two routes, so
// the account choice must be gone as well.
test('opened from the account choice, the exit button returns past it in one step', async () => {
  await mount();
  act(() => NavigationService.navigate('SelectAccountPlayGameScreen', { accountsGame: [], gameInfo: GAME_ITEM }));
  await screen.findByTestId('select-account-screen');
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM, backHome: true });
  fireEvent.press(await screen.findByTestId('button-back-play-game-press'));
  await screen.findByTestId('home');
  expect(screen.queryByTestId('select-account-screen')).toBeNull();
});

test('the system back closes the player without "game_close"; a socket still connecting gets no frame', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  log = [];
  // Going back through the navigation service bypasses the button's handler, which is the place
  // that reports "game_close". The socket was never opened here, so closing it leaves no
  // CLOSE_GAME entry.
  act(() => NavigationService.goBack());
  await screen.findByTestId('home');
  await flush();
  expect(log).toEqual(['portrait', 'socket closed']);
  expect(eventsNamed('game_close')).toHaveLength(0);
});

test.each([
  ['on top', false],
  ['under another screen, which goes too', true],
])('a revoke notice removes the player\'s own route (%s) and leaves the popup up over home', async (_case, screenAbove) => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  act(() => lastSocket().open());
  if (screenAbove) {
    // Makes the stack home, player, other. The player then has to find its route by key, since
    // removing the top route would take away the wrong screen.
    act(() => navigationRef.dispatch(StackActions.push('Other')));
    await screen.findByTestId('other');
  }
  log = [];
  // The notice carries an app id, which selects the text that names the game, here "Sky Raiders".
  act(() => lastSocket().onmessage?.({ data: JSON.stringify({ data: { type: 'REVOKE', app_id: '1002' } }) }));
  await screen.findByTestId('home');
  await flush();
  expect(screen.queryByTestId('other')).toBeNull();
  expect(log).toEqual(['portrait', ['send', 'CLOSE_GAME', '1002'], 'socket closed']);
  expect(screen.getByText("Time's Up!")).toBeTruthy();
  expect(
    screen.getByText('You have completed 60 minutes of gameplay for Sky Raiders. Please come back tomorrow to continue or try another game!'),
  ).toBeTruthy();
  // The player is unmounted by now, so this checks that the popup's Confirm still works without
  // the screen that opened it.
  fireEvent.press(screen.getByText('Confirm'));
  await flush();
  expect(screen.queryByText("Time's Up!")).toBeNull();
});

test('another game gets a fresh player: the first one\'s socket closes and the new frames name the new game', async () => {
  await mount();
  await openPlayer({ gameUrl: URL, gameItem: GAME_ITEM });
  act(() => lastSocket().open());
  log = [];
  await openPlayer({ gameUrl: 'https://games.test/ember/?code=c2', gameItem: { id: 'g1', appId: '1001' } });
  act(() => lastSocket().open());
  expect(FakeSocket.made).toHaveLength(2);
  // The old player's clean-up runs in full before the new player's effects, so the two sockets
  // never overlap. There is no "landscape" entry because the second game does not set
  // `fullscreen`.
  expect(log).toEqual([
    'portrait',
    ['send', 'CLOSE_GAME', '1002'],
    'socket closed',
    ['config', '1001-global'],
    ['socket', 'ws://127.0.0.1:8080/sub?channel=me&access_token=Bearer%20tok'],
    ['send', 'START_GAME', '1001'],
  ]);
});

test.each([
  ['android', false],
  ['ios', true],
] as const)('the hosted game on %s: logo cover %s', async (os, covered) => {
  // The platform is read while the player renders and runs its effects, so it is replaced before
  // mounting. The `finally` block sets it back to "ios" even when an expectation fails, otherwise
  // the next test would run as Android.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    await mount();
    await openPlayer({ gameUrl: URL, gameItem: { ...GAME_ITEM, id: 'g-dravik' } });
    expect(screen.queryByTestId('play-game-cover') !== null).toBe(covered);
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  }
});

