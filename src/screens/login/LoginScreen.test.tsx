/*
 * Mounts the login screen on a real store with the auth saga running, and checks what the user
 * sees and which requests go out. The API, analytics, alert and guest identity modules are
 * replaced, so nothing leaves the test. Configuration and the last used method are fed in as store
 * actions, as the running app would do it, and the board is then read back through its test ids.
 * The system is switched by replacing Platform.OS, which is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import * as authApi from '../../api/authApi';
import { LoadingProvider } from '../../components';
import { IMAGE_HOST } from '../../constants';
import { trackEvent } from '../../services/analytics';
import { CONFIG } from '../../store/asyncTypes';
import { setLastMethodLoginHandler, setOpenAppHandler } from '../../store/auth/loginActions';
import { authSaga } from '../../store/auth/sagas';
import { createRestoredStore } from '../../store/testing';
import type { LoginPlatform } from '../../types';
import LoginScreen from './LoginScreen';

jest.mock('../../api/authApi');
jest.mock('../../services/analytics', () => ({
  trackEvent: jest.fn(),
  setAccountIdThinkingData: jest.fn(),
  enableThirdPartySharingThinkingData: jest.fn(),
  handleTrackAppsFlyerUserId: jest.fn(),
}));
jest.mock('../../services/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../services/guestIdentity', () => ({
  readGuestInfoText: jest.fn(async () => null),
  writeGuestInfoText: jest.fn(async () => undefined),
}));

const api = jest.mocked(authApi);
/**
 * Given up front because SafeAreaProvider draws no children until it has measurements, and no
 * native side reports them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

function mountLoginScreen(store: Parameters<typeof Provider>[0]['store']) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoadingProvider>
          <LoginScreen />
        </LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The configuration is in the store before the screen mounts, so the first render already has it.
 * The fast_login cases below mount by hand because they need the opposite order.
 */
async function renderScreen(configApp: Record<string, unknown> = { channel_login_play_now: true }) {
  const { store } = await createRestoredStore({ featureWatchers: [authSaga] });
  store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: configApp });
  mountLoginScreen(store);
  return store;
}

/**
 * These three helpers read the board from its test ids in drawing order, so comparing the arrays
 * checks the order of the buttons as well as which ones are there.
 */
const circles = () => screen.queryAllByTestId(/^login-circle-/).map((node) => node.props.testID.replace('login-circle-', ''));
const wideButtons = () => screen.queryAllByTestId(/^login-button-/).map((node) => node.props.testID.replace('login-button-', ''));
const tags = () => screen.queryAllByTestId(/^login-last-tag-/).map((node) => node.props.testID.replace('login-last-tag-', ''));

// Puts back the replaced Platform.OS and the spied Toast.show; otherwise a web or Android test
// would change the system for the tests after it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  // The reply is an error without data. The tests here only count that a guest sign-in was
  // started; the full chain is checked with the sign-in flow.
  api.getQuickPlayAccountApi.mockResolvedValue({ error: '' });
});

describe('the board of sign-in buttons (iOS lists)', () => {
  test('a fresh install: Apple wide, "Play Now", then Facebook, Google and Email round; no tag', async () => {
    await renderScreen();

    // The method list is APPLE, FACEBOOK, GUEST, GOOGLE, EMAIL: slot 0 is wide, slot 2 is the
    // guest, and slots 1, 3 and 4 become the circles.
    expect(wideButtons()).toEqual(['APPLE', 'GUEST']);
    expect(screen.getByText('Login with Apple')).toBeTruthy();
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(circles()).toEqual(['FACEBOOK', 'GOOGLE', 'EMAIL']);
    expect(tags()).toEqual([]);
    expect(trackEvent).toHaveBeenCalledWith({
      eventName: 'login_view',
      params: { timestamp: expect.any(Number), os_platform: 'IOS' },
    });
  });

  test('without channel_login_play_now there is no guest button', async () => {
    await renderScreen({ channel_login_play_now: false });

    expect(wideButtons()).toEqual(['APPLE']);
    expect(screen.queryByText('Play Now')).toBeNull();
  });

  // Columns: the method used last, the wide buttons, the round ones, the tagged ones. EMAIL moves
  // to slot 0 and pushes APPLE to slot 1, while the guest gets the tag without leaving slot 2, so
  // the rest of the board stays as it was.
  test.each<[LoginPlatform, string[], string[], string[]]>([
    ['EMAIL', ['EMAIL', 'GUEST'], ['APPLE', 'FACEBOOK', 'GOOGLE'], ['EMAIL']],
    ['GUEST', ['APPLE', 'GUEST'], ['FACEBOOK', 'GOOGLE', 'EMAIL'], ['GUEST']],
  ])('after a %s sign-in the board reorders and tags it', async (type, wide, round, tagged) => {
    const store = await renderScreen();
    act(() => {
      store.dispatch(setLastMethodLoginHandler({ params: { type } }));
    });

    expect(wideButtons()).toEqual(wide);
    expect(circles()).toEqual(round);
    expect(tags()).toEqual(tagged);
    expect(screen.getAllByText('Last Login')).toHaveLength(1);
  });
});

test('on Android without "Play Now": Google wide, Facebook and Email round; its own fast_login flag counts', async () => {
  // Replaced before the store is created and the screen mounted, so that both the method list and
  // the fast_login choice see Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  await renderScreen({ channel_login_play_now: false, fast_login: { android: true, ios: false } });
  // Lets the promises started by the mount effect run before the request is counted.
  await act(async () => undefined);

  expect(wideButtons()).toEqual(['GOOGLE']);
  expect(circles()).toEqual(['FACEBOOK', 'EMAIL']);
  expect(api.getQuickPlayAccountApi).toHaveBeenCalledTimes(1);
});

describe('starting a sign-in', () => {
  test('"Play Now" starts the guest sign-in behind the overlay', async () => {
    await renderScreen();

    fireEvent.press(screen.getByText('Play Now'));
    // Looked up straight after the press, before the awaited act lets the chain go on: the overlay
    // has to be there from the first moment.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => undefined);

    expect(api.getQuickPlayAccountApi).toHaveBeenCalledTimes(1);
  });

  test('a platform button without the native module shows nothing and sends nothing', async () => {
    await renderScreen();

    // The press handler awaits the native sign-in before it hands the result to the flow, so the
    // act is async to wait for both.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-circle-GOOGLE'));
    });

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(api.getRefreshTokenMasterApi).not.toHaveBeenCalled();
  });

  test.each<LoginPlatform>(['APPLE', 'FACEBOOK', 'GOOGLE', 'EMAIL'])('on the web, %s says it needs the phone app', async (type) => {
    // The handler reads Platform.OS when the button is pressed and returns before it calls the
    // native sign-in, so the toast is the only outcome.
    jest.replaceProperty(Platform, 'OS', 'web');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = await renderScreen();
    // Bring the method onto the board whatever the system's list holds.
    act(() => {
      // The method used last takes slot 0, which makes it the wide button pressed below.
      store.dispatch(setLastMethodLoginHandler({ params: { type } }));
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId(`login-button-${type}`));
    });

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '', text2: 'This way of signing in needs the phone app.' }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Columns: the case, the fast_login value, whether this is still the first opening, and the
  // guest sign-ins expected. The tests run as iOS, so only the ios flag counts, and it starts a
  // sign-in only together with the first opening.
  test.each([
    ['fast_login for the other system only', { android: true, ios: false }, true, 0],
    ['fast_login for this system, first opening', { android: false, ios: true }, true, 1],
    ['fast_login for this system, home already shown', { ios: true }, false, 0],
  ])('%s', async (_case, fastLogin, firstOpen, signIns) => {
    const { store } = await createRestoredStore({ featureWatchers: [authSaga] });
    // Dispatched before mounting, so the first opening is already over when the flag arrives.
    if (!firstOpen) store.dispatch(setOpenAppHandler());
    mountLoginScreen(store);
    // The configuration arrives after the screen is shown.
    await act(async () => {
      store.dispatch({ type: CONFIG.GET_CONFIG_APP.SUCCESS, payload: { fast_login: fastLogin } });
    });

    expect(api.getQuickPlayAccountApi).toHaveBeenCalledTimes(signIns);
  });
});

describe('the background', () => {
  test('the built-in picture stays until the configured one has loaded', async () => {
    await renderScreen({ image_background_login: `${IMAGE_HOST}/images/login-background.png` });
    expect(screen.getByTestId('login-background-fallback')).toBeTruthy();

    // The load event stores the address that loaded; it now equals the configured one, which takes
    // the built-in picture away.
    fireEvent(screen.getByTestId('login-background-remote'), 'load');

    expect(screen.queryByTestId('login-background-fallback')).toBeNull();
  });

  test('with no configured picture only the built-in one is drawn', async () => {
    await renderScreen({});

    expect(screen.getByTestId('login-background-fallback')).toBeTruthy();
    expect(screen.queryByTestId('login-background-remote')).toBeNull();
  });
});
