// The gesture library's native half is missing under Jest; its own mocks stand in.

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { saveDataTrackingWithUTMApi } from '../api/authApi';
import { GlobalPopupProvider, LoadingProvider } from '../components';
import {
  onAppOpenAttribution,
  onAttributionDeepLink,
  onInstallConversion,
} from '../services/attribution';
import { onNotificationOpenedAppLink } from '../services/push';
import { hideSplashScreen } from '../services/splashScreen';
import { AUTH, CONFIG, HOME, LOCATION } from '../store/asyncTypes';
import { setCountryHandler } from '../store/setting/actions';
import type { AppStore } from '../store/createAppStore';
import { createRestoredStore } from '../store/testing';
import { NavigationService, navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';

// The package's mock is a default export, so the factory returns that object as the module itself
// and named imports such as `SafeAreaProvider` are found on it.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Jest lifts `jest.mock` calls above the imports, so the factory fetches `Text` through
// `requireActual` instead of using an import of this file.
jest.mock('../screens/login/LoginScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function LoginScreen() {
      return <Text testID="login-screen">LoginScreen</Text>;
    },
  };
});
jest.mock('../services/splashScreen', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock('../services/push', () => ({
  getInitialNotificationLink: jest.fn(),
  onNotificationOpenedAppLink: jest.fn(),
}));
// Bare mocks return undefined, but the wrapper calls what these return when it unmounts;
// `beforeEach` therefore gives each one an implementation that returns a remover.
jest.mock('../services/attribution', () => ({
  onInstallConversion: jest.fn(),
  onAppOpenAttribution: jest.fn(),
  onAttributionDeepLink: jest.fn(),
}));
jest.mock('../api/authApi', () => ({ saveDataTrackingWithUTMApi: jest.fn() }));

const linkingMock = jest.mocked(Linking);
const reportUtm = jest.mocked(saveDataTrackingWithUTMApi);

type RequestAction = { type: string; success?: (value: unknown) => void };

// Stands in for the servers: records every request and answers the country one.
let requests: string[] = [];
/**
 * While this is undefined the country request is recorded but never answered; an empty string
 * still counts as an answer.
 */
let countryReply: string | undefined;
const fakeServer: Saga = function* fakeServer() {
  // The pattern matches every action, so the suffix test keeps plain state changes out of
  // `requests`. Of the requests, only the country one has its `success` called; the rest stay
  // pending.
  yield takeEvery('*', (action: RequestAction) => {
    if (!action.type.endsWith('_HANDLER')) return;
    requests.push(action.type);
    if (action.type === LOCATION.GET_CURRENT_LOCATION.HANDLER && countryReply !== undefined) {
      action.success?.(countryReply);
    }
  });
};

// The tab bar and the stack cards settle on timers of their own; on the fake clock they land only
// when a test moves it, inside act.
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

/**
 * Counts over the whole test, not over one launch: `requests` is emptied in `beforeEach` only, so
 * a second `startApp` adds to the same list.
 */
const countOf = (type: string) => requests.filter((request) => request === type).length;

// Links and pushes delivered while the app runs.
let deliverUrl: (url: string) => void = () => {};
/**
 * Set when the app subscribes, so a test may call it only after `startApp`; before that it does
 * nothing.
 */
let deliverPush: (url: string) => void = () => {};

const removers: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the defaults below are set again
  // for each test.
  jest.clearAllMocks();
  requests = [];
  removers.length = 0;
  countryReply = 'ID';
  reportUtm.mockResolvedValue({ data: { err: 0 } });
  linkingMock.openURL.mockResolvedValue(true);
  linkingMock.getInitialURL.mockResolvedValue(null);
  // Keeps the handler the app registers and wraps a plain URL in the event object that `Linking`
  // listeners receive. A later subscription replaces the earlier one.
  linkingMock.addEventListener.mockImplementation((_type, handler) => {
    deliverUrl = (url) => (handler as (event: { url: string }) => void)({ url });
    return { remove: jest.fn() } as never;
  });
  jest.mocked(onNotificationOpenedAppLink).mockImplementation((listener) => {
    deliverPush = listener;
    return () => {};
  });
  // The outer function plays the subscription and the inner one its remover, so a name lands in
  // `removers` when the listener is removed, not when it is added.
  jest.mocked(onAttributionDeepLink).mockImplementation(() => () => removers.push('deep link'));
  jest.mocked(onInstallConversion).mockImplementation(() => () => removers.push('install conversion'));
  jest.mocked(onAppOpenAttribution).mockImplementation(() => () => removers.push('app open'));
});

afterEach(() => jest.useRealTimers());

/**
 * Everything that shapes the first render is set before `render`: the initial link, the sign-in
 * state and the stored region. The app then mounts straight into the right stack instead of
 * switching to it.
 */
async function startApp({ signedIn = false, link = null as string | null, region = '' } = {}) {
  linkingMock.getInitialURL.mockResolvedValue(link);
  const { store } = await createRestoredStore({ featureWatchers: [fakeServer] });
  if (signedIn) signIn(store);
  if (region) store.dispatch(setCountryHandler({ params: { region } }));
  const view = render(
    <Provider store={store}>
      <LoadingProvider>
        <GlobalPopupProvider>
          <RootNavigator />
        </GlobalPopupProvider>
      </LoadingProvider>
    </Provider>,
  );
  // A cold start from a link shows its screen without the tab bar, so either one ends the wait
  // when signed in. `findAll` is needed because the tab bar and the home screen can match
  // together.
  await screen.findAllByTestId(signedIn ? /^(main-tab-bar|[a-z-]+-screen)$/ : 'login-screen');
  return { store, view };
}

/**
 * Dispatches the success action directly, with no request. It works before the first render, and
 * also on a mounted app when wrapped in `act`, where it makes the wrapper swap stacks.
 */
function signIn(store: AppStore) {
  store.dispatch({ type: AUTH.SET_ACCESS_TOKEN.SUCCESS, payload: { access_token: 'a', refresh_token: 'r' } });
}


describe('start-up', () => {
  // The default reply "ID" is stored as "id". That change runs the country effect again, but it
  // returns early on a filled region, so the count stays at one.
  test('signed out: the sign-in screen alone; the splash goes and the start-up requests go out once', async () => {
    const { store } = await startApp();

    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(countOf(CONFIG.GET_CONFIG_APP.HANDLER)).toBe(1);
    expect(countOf(HOME.GET_CONFIG_VERSION_APP.HANDLER)).toBe(1);
    expect(countOf(LOCATION.GET_CURRENT_LOCATION.HANDLER)).toBe(1);
    expect(store.getState().setting.region).toBe('id');
  });

  // Only VN has a mapping of its own; the other codes are just lower-cased.
  test.each([
    ['VN', 'en'],
    ['ID', 'id'],
    ['TH', 'th'],
  ])('country %s is stored as region %s', async (country, region) => {
    countryReply = country;
    const { store } = await startApp();
    expect(store.getState().setting.region).toBe(region);
  });

  // The first launch adds no country request, so the count of one after the second launch belongs
  // to that launch alone. `flush` leaves time for an unwanted repeat to show up.
  test('a stored region sends no country request; without a reply it is not asked again', async () => {
    await startApp({ region: 'en' });
    expect(countOf(LOCATION.GET_CURRENT_LOCATION.HANDLER)).toBe(0);

    countryReply = undefined;
    const { store } = await startApp();
    await flush();
    expect(countOf(LOCATION.GET_CURRENT_LOCATION.HANDLER)).toBe(1);
    expect(store.getState().setting.region).toBeUndefined();
  });

  // Unlike the unanswered case above, `success` does run here, and the check inside that callback
  // is what keeps the region undefined.
  test('an empty country code is not stored, so it is not asked again and again', async () => {
    countryReply = '';
    const { store } = await startApp();
    await flush();
    expect(countOf(LOCATION.GET_CURRENT_LOCATION.HANDLER)).toBe(1);
    expect(store.getState().setting.region).toBeUndefined();
  });

  // Without an `id` in the link the wrapper takes its popup branch: the popup time moves off 0 and
  // the game id stays empty.
  test('signed in: the tabs, and the home popup is checked', async () => {
    const { store } = await startApp({ signedIn: true });

    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(store.getState().configs.infoPopup.time).toBeGreaterThan(0);
    expect(store.getState().games.gameId).toBe('');
  });

  test('the app counts as opened once the home screen is shown, and not before', async () => {
    const { store } = await startApp();
    expect(store.getState().login.firstOpen).toBe(true);

    act(() => signIn(store));
    await screen.findByTestId('home-screen');

    expect(store.getState().login.firstOpen).toBe(false);
  });
});

describe('deep links', () => {
  // The leading zero is the point: read as a number, "042" would become 42 and name another game.
  // A popup time of 0 shows that the branch for links without an id did not run.
  test('a game id stays text and keeps the home popup unchecked', async () => {
    const { store } = await startApp({ signedIn: true, link: 'tavrel://launch/app?id=042' });

    expect(store.getState().games.gameId).toBe('042');
    expect(store.getState().configs.infoPopup.time).toBe(0);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  // The wrapper is mounted whether or not the user is signed in, so its effect saves the id while
  // the sign-in screen is showing.
  test('a game id that arrives signed out waits in the store', async () => {
    const { store } = await startApp({ link: 'tavrel://launch/app?id=7' });
    expect(store.getState().games.gameId).toBe('7');
  });

  // Nothing lies beneath the linked screen, so `goBack` cannot pop and resets to the app stack
  // instead. That rebuilds it from its initial route, hence the tabs with `HomeScreen` in front.
  test.each([
    ['event', 'event-screen'],
    ['my-gift', 'my-gift-screen'],
    ['gift', 'gift-screen'],
    ['asset', 'asset-screen'],
    ['news', 'news-screen'],
    ['ranking', 'ranking-screen'],
  ])('a cold start at "%s" shows that screen alone; going back shows the tabs', async (path, testId) => {
    await startApp({ signedIn: true, link: `tavrel://launch/app/${path}` });

    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();

    act(() => NavigationService.goBack());

    expect(await screen.findByTestId('main-tab-bar')).toBeTruthy();
    expect(NavigationService.getCurrentRoute()).toBe('HomeScreen');
  });

  // While signed out the wrapper registers only the auth stack, so the linked route has no
  // navigator to show it.
  test('signed out, a link to a screen shows only the sign-in screen', async () => {
    await startApp({ link: 'tavrel://launch/app/gift' });

    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('gift-screen')).toBeNull();
  });

  // Query values are not converted: `appId=77` arrives as the text "77". The last link opens no
  // new screen to wait for; it only changes the wrapper's params, so `flush` lets the effect save
  // the id.
  test('links while running: system URLs and tapped pushes open their screens, with text params', async () => {
    const { store } = await startApp({ signedIn: true });

    act(() => deliverUrl('tavrel://launch/app/ranking?appId=77'));
    expect(await screen.findByTestId('ranking-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appId: '77' });

    act(() => deliverPush('tavrel://launch/app/asset'));
    expect(await screen.findByTestId('asset-screen')).toBeTruthy();

    act(() => deliverUrl('tavrel://launch/app?id=9'));
    await flush();
    expect(store.getState().games.gameId).toBe('9');
  });

  test('a link of no screen leaves the app where it is', async () => {
    await startApp({ signedIn: true });
    act(() => deliverUrl('tavrel://launch/app/nowhere'));
    await flush();
    expect(NavigationService.getCurrentRoute()).toBe('HomeScreen');
  });

  // Encoding keeps the nested address and its comma together as one query value. Once decoded, it
  // is split at the comma into the page to open and the source "friend".
  test('a referral link opens its page and reports its source', async () => {
    const value = encodeURIComponent('https://shop.test/r,friend');
    await startApp({ signedIn: true, link: `tavrel://launch/app?campaign=REFERRAL&deep_link_value=${value}` });
    await flush();

    expect(linkingMock.openURL).toHaveBeenCalledWith('https://shop.test/r');
    expect(reportUtm).toHaveBeenCalledWith('friend', 'REFERRAL', '', '');
  });
});

describe('stacks', () => {
  // The removal order differs from the order of subscribing, which is deep link, install, app
  // open. `removers` stays empty until the unmount runs the effect's cleanup.
  test('the attribution listeners live with the wrapper and go app-open, deep link, install', async () => {
    const { view } = await startApp();
    expect(onAttributionDeepLink).toHaveBeenCalledTimes(1);
    expect(onInstallConversion).toHaveBeenCalledTimes(1);
    expect(onAppOpenAttribution).toHaveBeenCalledTimes(1);

    view.unmount();

    expect(removers).toEqual(['app open', 'deep link', 'install conversion']);
  });

  // The spy never forgets a listener: `mock.calls` keeps those already removed. The final count of
  // two is therefore the first sign-in stack's listener plus the one added after sign-out, not two
  // active at once.
  test('the sign-in stack swallows Android back, and adds its listener afresh after sign-out', async () => {
    const remove = jest.fn();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    // The navigation kit listens too; only the sign-in stack's listener answers "handled" here.
    const swallowing = () => added.mock.calls.filter(([, handler]) => handler() === true);
    const { store } = await startApp();
    expect(swallowing()).toHaveLength(1);

    act(() => signIn(store));
    expect(await screen.findByTestId('main-tab-bar')).toBeTruthy();
    // Every subscription shares this one `remove`, so a single call means that signing in dropped
    // just one listener.
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));

    act(() => {
      store.dispatch({ type: AUTH.LOGOUT.SUCCESS });
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(swallowing()).toHaveLength(2);
  });
});
