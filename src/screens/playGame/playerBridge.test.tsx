/*
 * Drives the player's bridge the way a game page would: JSON messages go in through `onMessage`,
 * and replies are read back out of the scripts the bridge injects. `mountBridge` supplies the
 * store, safe-area and loading providers the hook needs, together with a fake web view that
 * records scripts instead of running them. Analytics, toasts and the app version are mocked, while
 * progress is read back through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { LoadingProvider } from '../../components';
import type { WebViewHandle } from '../../components/webview';
import { NavigationService } from '../../navigation/NavigationService';
import { trackEvent } from '../../services/analytics';
import { usePlayerBridge, type PlayerBridge } from './playerBridge';

// Jest hoists these mocks above the imports, so the `trackEvent` and `Toast` imported above are
// already the mocked ones.
jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), logAdRevenueTracking: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Pins only the version, keeping the rest of the module real, so that it matches the `1.4.0_gift`
// key in the store below.
jest.mock('../../services/appIdentity', () => ({ ...jest.requireActual('../../services/appIdentity'), getVersionApp: () => '1.4.0' }));

/**
 * `id` and `appId` differ on purpose for the assertions: progress must be stored under 1027, and
 * the ad event must carry g3 and 1027 in separate fields.
 */
const GAME = { id: 'g3', appId: '1027', name: 'Gloomhall' };

/** Mounts one player's bridge and reads back every reply the page was sent. */
function mountBridge() {
  const scripts: string[] = [];
  let bridge: PlayerBridge | undefined;
  const store = configureStore({
    reducer: {
      auth: () => ({ userProfile: { uid: 'u-1' } }),
      // The flag is set for both platforms, so the result does not depend on which one Jest
      // emulates. With it true, the expected answer is `shouldDisplay: false`.
      configs: () => ({ configApp: { app_review: { ios: { '1.4.0_gift': true }, android: { '1.4.0_gift': true } } } }),
    },
  });
  function Host() {
    const webView = useRef<WebViewHandle>({ injectJavaScript: (script) => scripts.push(script) });
    // Reassigned on each render, so `post` calls the handler of the latest one.
    bridge = usePlayerBridge({ webView, gameItem: GAME, unitId: 'unit-a', sdkConfig: {}, formShowAds: false, uid: 'u-1', deviceType: 'PHONE' });
    return bridge.overlay;
  }
  // Fixed metrics give the provider its insets at once, with no native measurement; the safe-area
  // reply must return these same four numbers.
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <LoadingProvider>
          <Host />
        </LoadingProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const post = (message: object) => act(() => bridge?.onMessage(JSON.stringify(message)));
  // Each reply script holds its reply as one JSON literal.
  const replies = () => scripts.map((script) => JSON.parse(/var reply = (.*); if/s.exec(script)?.[1] ?? 'null'));
  return { post, replies, view };
}

// Clears recorded calls but keeps the mock implementations, so the pinned version stays in force.
beforeEach(() => jest.clearAllMocks());

test('the page gets the insets, the gift-code flag and a purchase failure it can read', async () => {
  const { post, replies, view } = mountBridge();
  post({ action: 'get_safe_area' });
  post({ action: 'get_display_gift_code' });
  post({ action: 'iap', productId: 'gem.100', price: '100' });
  expect(replies()).toEqual([
    { status: 'success', data: { top: 47, bottom: 34, left: 0, right: 0 } },
    { status: 'success', data: { shouldDisplay: false } },
    { status: 'failed', error: { code: '', message: 'IAP is not available' } },
  ]);
  view.unmount();
});

test('progress is stored under the game\u2019s app id, unanswered', async () => {
  const { post, replies, view } = mountBridge();
  post({ action: 'save_process_game', data: '{"best":4}' });
  // The bridge does not await the write, so this empty async `act` lets pending work settle before
  // storage is read.
  await act(async () => {});
  expect(await AsyncStorage.getItem('1027')).toBe('{"best":4}');
  expect(replies()).toEqual([]);
  view.unmount();
});

test('skipping an ad reports it and shows the toast; navigation goes through the navigation service', () => {
  // Replaces the real navigation, so no navigator has to be mounted and the calls can be compared
  // as a list.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { post, view } = mountBridge();
  post({ action: 'skip_ads' });
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'skip_ads',
    params: { account_id: 'u-1', game_id: 'g3', timestamp: expect.any(Number), user_id: 'u-1', os_platform: 'PHONE', app_id: '1027', ad_unit_id: 'unit-a' },
  });
  expect(Toast.show).toHaveBeenCalledWith({ type: 'default', text1: '', text2: '-1 ad skip usage' });
  // The ranking action arrives with `detail: true` added, while the request for
  // `AccountLinkingScreen` must produce no call; comparing the whole call list checks both.
  post({ action: 'navigate_to_ranking', appId: '1027', params: {} });
  post({ action: 'navigate_to_screen', screen_name: 'AccountLinkingScreen', params: {} });
  expect(navigate.mock.calls).toEqual([['RankingScreen', { appId: '1027', detail: true }]]);
  view.unmount();
});
