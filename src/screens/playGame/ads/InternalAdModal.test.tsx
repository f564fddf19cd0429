/*
 * Checks the internal ad modal from the outside: what starts its countdown, when the reward is
 * granted, when it can be closed, and what Play launches. Each test renders the modal through
 * setup, opens it by its ref, then drives two inputs by hand: media events, fired on the mocked
 * picture or video player, and time, advanced with fake timers. The real click event builder is
 * kept, so the analytics payloads are checked in full, while the launch itself is a mock. A table
 * of adDuration cases closes the suite.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { InternalAdItem } from '@/api/adApi';
import { trackEvent } from '@/services/analytics';
import { adDuration } from './internalAdCount';
import { InternalAdModal, type InternalAdModalHandle, type InternalAdModalProps } from './InternalAdModal';

type Handler = (payload: Record<string, unknown>) => void;
type FakePlayer = { url: string; play: jest.Mock; emit: (event: string, payload: Record<string, unknown>) => void };
/**
 * Filled by the mocked useVideoPlayer so that tests can reach the players. Jest hoists jest.mock
 * calls above the other code and lets their factories refer to outer variables only when the name
 * starts with mock.
 */
const mockPlayers: FakePlayer[] = [];
const mockLaunch = jest.fn();

jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (url: string, setup?: (player: unknown) => void) => {
      // The state initialiser runs once per mount, so re-renders keep the same player and its
      // listeners, and a remounted video adds another entry to mockPlayers.
      const [player] = useState(() => {
        const handlers: Record<string, Handler[]> = {};
        const created = {
          url,
          play: jest.fn(),
          addListener: (event: string, handler: Handler) => {
            (handlers[event] ??= []).push(handler);
            // Removal must really work here, because the component unsubscribes in its effect
            // cleanup; a leftover handler would still react to emit.
            return { remove: () => (handlers[event] = handlers[event].filter((h) => h !== handler)) };
          },
          emit: (event: string, payload: Record<string, unknown>) => handlers[event]?.forEach((h) => h(payload)),
        };
        // The setup callback runs before the player is published, so its property writes land on
        // this object.
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // All props pass through to the View, which lets fireEvent call onLoad and onError with the
  // names load and error.
  return { Image: (props: Record<string, unknown>) => createElement(View, props) };
});
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
// The index is replaced by the real click events plus a fake launch hook, so the modal builds
// genuine event params without the rest of the launch flow.
jest.mock('@/flows/gameLaunch', () => ({
  ...jest.requireActual('@/flows/gameLaunch/clickEvents'),
  useGameLaunchFlow: () => ({ start: mockLaunch }),
}));
jest.mock('@/services/deviceType', () => ({ getDeviceType: () => 'PHONE' }));

const NOW = 1_767_000_000_000;
/**
 * The duration is typed unknown and cast, so that a test can pass values the API type excludes.
 * Fields in extra come last and win, even when undefined: that is how target_rules gets removed.
 */
const picture = (duration: unknown, extra: Partial<NonNullable<InternalAdItem['item']>> = {}): InternalAdItem => ({
  source: 'internal',
  item: {
    id: 'ad-301',
    type: 2,
    media_url: 'http://127.0.0.1:8080/media/ad/ad-301.svg',
    duration: duration as number,
    title: 'Try Brindle',
    description: 'A new puzzle every day',
    target_rules: { game_id: 'g7', app_id: '1033', small_logo: 'http://127.0.0.1:8080/media/icon/g7.svg' },
    ...extra,
  },
});
/**
 * The same ad with type 1 and a video url; isPictureAd is then false and AdMedia mounts the video.
 */
const video = (duration: number) => ({ ...picture(duration), item: { ...picture(duration).item, type: 1, media_url: 'http://127.0.0.1:8080/ads/house-ad.mp4' } });

function setup(props: Partial<InternalAdModalProps> = {}) {
  const store = configureStore({ reducer: { auth: () => ({ userProfile: { uid: 'u-1' } }) } });
  const ref = createRef<InternalAdModalHandle>();
  const rewardAdRefund = jest.fn();
  const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, bottom: 10, left: 0, right: 0 } };
  // Props merge in order: the defaults, then those given to setup, then those of the single
  // rerender. An ad given to setup is therefore the same object across rerenders, which matters
  // because the modal compares dataAds by reference.
  const element = (next: Partial<InternalAdModalProps> = {}) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <InternalAdModal ref={ref} currentAppId="1027" dataAds={picture(3)} rewardAdRefund={rewardAdRefund} {...props} {...next} />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(element());
  const show = () => act(() => ref.current?.showAdsInternal());
  // A second at a time, so each tick's re-render schedules the next one.
  const tick = (ms = 1000) => {
    // Advancing 3000 ms in one act would fire only the first timeout, since the next one is set by
    // an effect after the re-render. A remainder below a second is passed on as it is, so
    // tick(399) advances 399 ms.
    for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
  };
  // Undefined once the caption is gone, which is how the tests recognise that the count has ended.
  const countdown = () => screen.queryByTestId('internal-ad-countdown')?.props.children;
  const closeDisabled = () => screen.getByTestId('internal-ad-close').props.accessibilityState?.disabled;
  const rerender = (next: Partial<InternalAdModalProps>) => view.rerender(element(next));
  return { show, tick, countdown, closeDisabled, rewardAdRefund, rerender };
}

beforeEach(() => {
  // Fake timers also replace Date, so event timestamps are NOW plus the time advanced.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  // Emptied in place: the mock factory holds this same array.
  mockPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a picture counts down once it has loaded, rewards at 0, then lets the user close', () => {
  const { show, tick, countdown, closeDisabled, rewardAdRefund } = setup();
  expect(screen.queryByTestId('internal-ad-modal')).toBeNull();
  show();
  // Five seconds without a load event leave the count at 3, so opening the modal alone does not
  // start it.
  tick(5000);
  expect(countdown()).toBe('Receive reward after 3 seconds');
  fireEvent(screen.getByTestId('internal-ad-picture'), 'load');
  tick();
  expect(countdown()).toBe('Receive reward after 2 seconds');
  expect(closeDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('internal-ad-close'));
  expect(screen.getByTestId('internal-ad-modal')).toBeTruthy();
  tick(2000);
  expect(countdown()).toBeUndefined();
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
  // More time after the end must not add a reward.
  tick(5000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
  expect(closeDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('internal-ad-close'));
  expect(screen.queryByTestId('internal-ad-modal')).toBeNull();
  // The timestamp adds up the ticks above: 5 + 1 + 2 + 5 seconds is 13000 ms.
  expect(trackEvent).toHaveBeenCalledWith({
    eventName: 'close_ad_internal',
    params: { ad_unit_id: 'ad-301', game_id: 'g7', app_id: '1033', timestamp: NOW + 13000, user_id: 'u-1', account_id: 'u-1', os_platform: 'PHONE' },
  });

  // The same ad shown again: the count is still 0, so the reward comes at once.
  show();
  expect(closeDisabled()).toBe(false);
  expect(rewardAdRefund).toHaveBeenCalledTimes(2);
});

test('a picture that fails to load still lets the count run', () => {
  const { show, tick, rewardAdRefund } = setup({ dataAds: picture(2) });
  show();
  fireEvent(screen.getByTestId('internal-ad-picture'), 'error');
  tick(2000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
});

test('a video counts only once playback is under way, or once it has failed', () => {
  const { show, tick, countdown, rewardAdRefund, rerender } = setup({ dataAds: video(2) });
  show();
  const [player] = mockPlayers;
  expect(player.url).toBe('http://127.0.0.1:8080/ads/house-ad.mp4');
  expect(player.play).toHaveBeenCalled();
  // A time update at position 0 is not playback yet, so the three seconds that follow leave the
  // count at 2.
  act(() => player.emit('timeUpdate', { currentTime: 0 }));
  tick(3000);
  expect(countdown()).toBe('Receive reward after 2 seconds');
  act(() => player.emit('timeUpdate', { currentTime: 0.3 }));
  tick(2000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);

  // New data while visible after the reward: its count runs at once and rewards again.
  rerender({ dataAds: video(4) });
  // The started flag survives the change of ad, so 4 begins to fall without another player event.
  expect(countdown()).toBe('Receive reward after 4 seconds');
  tick(4000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(2);
});

test('a video that fails lets the count run', () => {
  const { show, tick, rewardAdRefund } = setup({ dataAds: video(1) });
  show();
  act(() => mockPlayers[0].emit('statusChange', { status: 'error' }));
  tick(1000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
});

test('no duration: the close icon works at once, and a video rewards only when it starts', () => {
  const { show, countdown, closeDisabled, rewardAdRefund } = setup({ dataAds: video(0) });
  show();
  expect(countdown()).toBeUndefined();
  expect(closeDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('internal-ad-close'));
  // The count is already 0, but nothing has started, so closing grants nothing.
  expect(rewardAdRefund).not.toHaveBeenCalled();
  show();
  // The second showing mounts the video anew, so the player to drive is the newest one.
  act(() => mockPlayers.at(-1)?.emit('timeUpdate', { currentTime: 0.1 }));
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
});

test.each([
  ['pushes a new player marked as opened from an ad', false, { accountChoice: 'push', player: 'push', formShowAds: true }],
  ['navigates when this player came from an ad itself', true, { accountChoice: 'push', player: 'navigate' }],
])('Play during the count rewards at the tap, hides, and 400 ms later %s', (_name, pushNavigation, openWith) => {
  const { show, tick, rewardAdRefund } = setup({ pushNavigation });
  show();
  fireEvent(screen.getByTestId('internal-ad-picture'), 'load');
  // One of the three seconds has passed, so 2 remain at the tap and Play itself grants the reward.
  tick(1000);
  fireEvent.press(screen.getByTestId('internal-ad-play'));
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('internal-ad-modal')).toBeNull();
  // Both sides of the 400 ms delay are checked: nothing at 399, the launch at 400. The click
  // timestamp is NOW + 1400, one second of counting plus the delay, because the event is built
  // when the launch runs.
  tick(399);
  expect(mockLaunch).not.toHaveBeenCalled();
  tick(1);
  expect(mockLaunch).toHaveBeenCalledWith({
    gameId: 'g7',
    clickEvent: {
      eventName: 'game_click_ads',
      params: { ad_unit_id: 'ad-301', game_id: 'g7', app_id: '1033', timestamp: NOW + 1400, user_id: 'u-1', account_id: 'u-1', os_platform: 'PHONE' },
    },
    recordPlayFirst: false,
    sendAccount: true,
    overlayThroughCode: false,
    openWith,
  });
  // The hidden modal has stopped its countdown, so the remaining seconds bring no further reward.
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
});

test('Play after the count ended grants no second reward', () => {
  const { show, tick, rewardAdRefund } = setup({ dataAds: picture(1) });
  show();
  fireEvent(screen.getByTestId('internal-ad-picture'), 'load');
  tick(1000);
  fireEvent.press(screen.getByTestId('internal-ad-play'));
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
});

test('an ad without a promoted game: Play rewards and hides, and no game starts', () => {
  // No load event is fired, so the full 5 seconds remain and the tap alone grants the reward. The
  // tick runs past the launch delay to show that nothing starts.
  const { show, tick, rewardAdRefund } = setup({ dataAds: picture(5, { target_rules: undefined }) });
  show();
  fireEvent.press(screen.getByTestId('internal-ad-play'));
  tick(1000);
  expect(rewardAdRefund).toHaveBeenCalledTimes(1);
  expect(mockLaunch).not.toHaveBeenCalled();
});

test('an ad for the game being played shows no Play panel', () => {
  // 1033 is the app_id in the ad's target_rules.
  const { show } = setup({ currentAppId: '1033' });
  show();
  expect(screen.queryByTestId('internal-ad-panel')).toBeNull();
});

// Covers rounding (2.6 gives 3), numeric strings, and the values that fall back to 0. Infinity is
// among them, as it would otherwise give a count that never ends.
test.each([
  [5, 5],
  [2.6, 3],
  [-4, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['4', 4],
  [undefined, 0],
  [{}, 0],
])('duration %p counts from %p', (value, expected) => {
  expect(adDuration(value)).toBe(expected);
});
