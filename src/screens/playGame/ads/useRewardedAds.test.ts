/*
 * Exercises useRewardedAds with a fake ad SDK, a fake portal call and fake timers. The tests
 * follow a page's request through its stages: loadAds asks the portal which ad to use, showAds
 * opens either the internal modal or the SDK ad, and a reward is sent back through reply. SDK
 * callbacks are triggered by calling the listeners the hook registered. The suite also fixes the
 * retry timing, the analytics events with their params, and the silence required after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RewardedAd } from 'react-native-applovin-max';

import { getAdsShowApi } from '@/api/adApi';
import { logAdRevenueTracking, trackEvent } from '@/services/analytics';
import type { NativeResponse } from '@/flows/pageBridge';
import { useRewardedAds, type RewardedAdsOptions } from './useRewardedAds';

type Listener = (info?: unknown) => void;
/**
 * Holds one listener per event name: adding replaces the former one and removing empties the slot,
 * so a test can see that the hook has unsubscribed.
 */
const mockListeners: Record<string, Listener | undefined> = {};
/**
 * Read through a getter on each access, so changing it inside a test takes effect without loading
 * the module again.
 */
let mockAdsAvailable = true;

jest.mock('react-native-applovin-max', () => {
  const events = ['AdLoaded', 'AdLoadFailed', 'AdClicked', 'AdDisplayed', 'AdFailedToDisplay', 'AdHidden', 'AdReceivedReward'];
  const sdk: Record<string, unknown> = { loadAd: jest.fn(), showAd: jest.fn(), isAdReady: jest.fn(() => Promise.resolve(true)) };
  // Generates the add and remove pair for each event, for example addAdLoadedEventListener, under
  // the names the hook calls.
  for (const event of events) {
    sdk[`add${event}EventListener`] = jest.fn((listener: Listener) => (mockListeners[event] = listener));
    sdk[`remove${event}EventListener`] = jest.fn(() => (mockListeners[event] = undefined));
  }
  return { __esModule: true, AppLovinMAX: { initialize: jest.fn() }, RewardedAd: sdk };
});
jest.mock('@/services/adMediation', () => {
  // The spread copies the real exports as plain properties, and defineProperty then replaces just
  // the availability constant with the getter.
  const actual = jest.requireActual('@/services/adMediation');
  // A getter, so each test can pick the phone build or the web build.
  return Object.defineProperty({ __esModule: true, ...actual }, 'REWARDED_ADS_AVAILABLE', {
    get: () => mockAdsAvailable,
  });
});
jest.mock('@/api/adApi', () => ({ getAdsShowApi: jest.fn() }));
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), logAdRevenueTracking: jest.fn() }));

const NOW = 1_767_000_000_000;
const GAME = { id: 'g3', appId: '1027', name: 'Gloomhall' };
/**
 * An internal ad as the portal returns it. Its target game differs from GAME, so a mix-up of the
 * two ids would show in the event params.
 */
const INTERNAL = {
  source: 'internal',
  item: { id: 'ad-301', type: 2, media_url: 'http://127.0.0.1/ad.svg', duration: 5, target_rules: { game_id: 'g7', app_id: '1033' } },
};

function setup(overrides: Partial<RewardedAdsOptions> = {}) {
  const replies: NativeResponse[] = [];
  const options: RewardedAdsOptions = {
    unitId: 'unit-android',
    gameItem: GAME,
    uid: 'u-1',
    deviceType: 'Handset',
    reply: jest.fn((response: NativeResponse) => {
      replies.push(response);
      return true;
    }),
    showInternalAd: jest.fn(),
    ...overrides,
  };
  // The hook takes its options as props, so rerender can change a single option, such as the unit
  // id, on a mounted hook.
  const hook = renderHook((props: RewardedAdsOptions) => useRewardedAds(props), { initialProps: options });
  // Reduces each trackEvent call to a pair of name and params, in call order, so that a whole
  // sequence can be compared at once.
  const events = () => jest.mocked(trackEvent).mock.calls.map(([event]) => [event?.eventName, event?.params]);
  return { ...hook, options, replies, events };
}

/**
 * The params the events have in common. They are built from the setup options, with the timestamp
 * held at NOW because these tests advance no time before checking them.
 */
const base = { game_id: 'g3', timestamp: NOW, user_id: 'u-1', account_id: 'u-1', os_platform: 'Handset', app_id: '1027' };
/**
 * An empty async act lets settled promises run their continuations; showAds needs it because it
 * acts on the answer of isAdReady after it has returned.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps implementations, so isAdReady goes on answering true by
  // default while the tests choose their own portal answers.
  jest.clearAllMocks();
  mockAdsAvailable = true;
});
afterEach(() => jest.useRealTimers());

test('failed loads are retried after 2, 4, 8, 16, 32 and 64 s, then not; a success resets the count', () => {
  const { unmount } = setup();
  const loads = () => jest.mocked(RewardedAd.loadAd).mock.calls.length;
  // Mounting the hook already requests the first ad.
  expect(loads()).toBe(1);
  const gaps: number[] = [];
  // Each round reports one failure, then steps a second at a time until another load is seen. The
  // 200 s limit lies well beyond the longest wait of 64 s, so a round that reaches it is recorded
  // as -1, meaning no retry.
  for (let failure = 1; failure <= 7; failure += 1) {
    act(() => mockListeners.AdLoadFailed?.());
    const before = loads();
    let waited = 0;
    while (loads() === before && waited < 200_000) {
      act(() => jest.advanceTimersByTime(1000));
      waited += 1000;
    }
    gaps.push(loads() === before ? -1 : waited);
  }
  expect(gaps).toEqual([2000, 4000, 8000, 16000, 32000, 64000, -1]);

  // After a success the next failure waits 2 s again. That makes 8 loads: the first one, six
  // retries, and this one.
  act(() => mockListeners.AdLoaded?.());
  act(() => mockListeners.AdLoadFailed?.());
  act(() => jest.advanceTimersByTime(2000));
  expect(loads()).toBe(8);
  unmount();
});

test('a closed or undisplayable ad loads the next at once; a new unit id loads for it without resetting', () => {
  const { rerender, options, unmount } = setup();
  act(() => mockListeners.AdHidden?.());
  act(() => mockListeners.AdFailedToDisplay?.());
  // Only the unit id differs in the new options, and it triggers exactly one load, for the new id.
  rerender({ ...options, unitId: 'unit-from-config' });
  expect(jest.mocked(RewardedAd.loadAd).mock.calls.map(([unit]) => unit)).toEqual([
    'unit-android',
    'unit-android',
    'unit-android',
    'unit-from-config',
  ]);
  // Another new options object with the same id must not load again; the effect follows the id,
  // not the object.
  rerender({ ...options, unitId: 'unit-from-config' });
  expect(RewardedAd.loadAd).toHaveBeenCalledTimes(4);
  unmount();
});

test('an internal ad: load events, the adId reply, and "show_ads" opens the modal', async () => {
  // The nested data is intended: the outer one belongs to the API result, the inner one to the
  // portal's response body.
  jest.mocked(getAdsShowApi).mockResolvedValue({ data: { data: INTERNAL } });
  const { result, replies, events, options, unmount } = setup();
  await act(() => result.current.loadAds());
  expect(getAdsShowApi).toHaveBeenCalledWith('1027');
  // The adId in the reply is the current time, not the id of the ad, which appears only in the
  // events.
  expect(replies).toEqual([{ status: 'success', data: { adId: NOW } }]);
  expect(result.current.adData).toEqual(INTERNAL);
  act(() => result.current.showAds());
  expect(options.showInternalAd).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([
    ['load_ad_internal', { ...base, ad_unit_id: 'ad-301' }],
    ['load_ad_internal_success', { ...base, ad_unit_id: 'ad-301' }],
    ['show_ad_internal', base],
  ]);

  // Called here in place of the modal, which would report the end of its count. It sends the
  // second reply and logs the fourth event, with an amount of 0.
  act(() => result.current.handleRewardAdRefund());
  expect(replies[1]).toEqual({ status: 'success', data: { rewardAmount: 0, rewardType: 'tavrel' } });
  expect(events()[3]).toEqual([
    'rewarded_ad_internal',
    { ...base, rewardAmount: 0, rewardType: 'tavrel', ad_revenue: 0, ad_unit_id: 'ad-301' },
  ]);
  unmount();
});

test('no ad from the portal: the SDK path, shown only when ready, and its reward replies after the log', async () => {
  // A portal error does not fail the request while the SDK is available: the page still gets a
  // success reply, and adData stays an empty object.
  jest.mocked(getAdsShowApi).mockResolvedValue({ error: 'offline' });
  const { result, replies, events, unmount } = setup();
  await act(() => result.current.loadAds());
  expect(replies).toEqual([{ status: 'success', data: { adId: NOW } }]);
  expect(result.current.adData).toEqual({});

  // Applies to the first showAds only; the second one falls back to the default answer of true.
  jest.mocked(RewardedAd.isAdReady).mockResolvedValueOnce(false);
  act(() => result.current.showAds());
  await flush();
  expect(RewardedAd.showAd).not.toHaveBeenCalled();
  act(() => result.current.showAds());
  await flush();
  expect(RewardedAd.showAd).toHaveBeenCalledWith('unit-android');
  // Showing an ad sends nothing to the page; the next reply comes with the reward.
  expect(replies).toHaveLength(1);

  // Both mocks write to one array, because separate call lists could not show which of the two
  // functions ran first.
  const order: string[] = [];
  jest.mocked(logAdRevenueTracking).mockImplementation(() => order.push('revenue'));
  jest.mocked(trackEvent).mockImplementation(({ eventName = '' } = {}) => order.push(eventName));
  act(() => mockListeners.AdReceivedReward?.({ rewardAmount: '10', adFormat: 'REWARDED', revenue: 0.02, adUnitId: 'unit-android' }));
  expect(logAdRevenueTracking).toHaveBeenCalledWith(expect.objectContaining({ rewardAmount: '10' }), '1027');
  expect(order).toEqual(['revenue', 'rewarded_ad']);
  // The page receives the amount as the string the SDK gave, and the ad format as the reward type.
  expect(replies[1]).toEqual({ status: 'success', data: { rewardAmount: '10', rewardType: 'REWARDED' } });
  // show_ad appears twice, since the attempt that found no ready ad is logged as well.
  // load_ad_internal has an empty unit id because the portal returned no ad.
  expect(events().slice(0, 4)).toEqual([
    ['load_ad_internal', { ...base, ad_unit_id: '' }],
    ['load_ad_success', { ...base, ad_unit_id: 'unit-android' }],
    ['show_ad', { ...base, ad_unit_id: 'unit-android' }],
    ['show_ad', { ...base, ad_unit_id: 'unit-android' }],
  ]);
  expect(events()[4]).toEqual([
    'rewarded_ad',
    { ...base, rewardAmount: '10', rewardType: 'REWARDED', ad_revenue: 0.02, ad_unit_id: 'unit-android' },
  ]);
  unmount();
});

test('closing the SDK ad early sends no reply', () => {
  const { replies, unmount } = setup();
  // AdHidden arrives without AdReceivedReward, which is what separates an early close from a
  // finished ad.
  act(() => mockListeners.AdHidden?.());
  expect(replies).toEqual([]);
  unmount();
});

// The columns are the reason, whether the SDK is available, the source chosen by the portal, and
// what reply returns. Each row breaks one condition: the first has the SDK but a reply that fails,
// the second a working reply but no SDK.
test.each([
  ['the reply does not go out', true, 'applovin', false],
  ['there is no SDK to show the chosen ad (the web build)', false, 'applovin', true],
])('"load_ads" answers failed when %s', async (_name, available, source, replyWorks) => {
  mockAdsAvailable = available;
  jest.mocked(getAdsShowApi).mockResolvedValue({ data: { data: { source } } });
  const replies: NativeResponse[] = [];
  const { result, events, unmount } = setup({
    // This override replaces the recorder in setup, so the test keeps its own list. It records a
    // response even when it returns false, hence the check on the last entry only.
    reply: (response) => {
      replies.push(response);
      return replyWorks;
    },
  });
  await act(() => result.current.loadAds());
  expect(replies.at(-1)).toEqual({ status: 'failed' });
  expect(events().map(([name]) => name)).toEqual(['load_ad', 'load_ad_failed']);
  unmount();
});

test('without the SDK a refused load (past the rate limit) answers failed, and the next load is asked again', async () => {
  mockAdsAvailable = false;
  // Two queued answers: an error for the first request, an internal ad for the second.
  jest.mocked(getAdsShowApi).mockResolvedValueOnce({ error: 'too many requests' }).mockResolvedValueOnce({ data: { data: INTERNAL } });
  const { result, replies, events, unmount } = setup();
  await act(() => result.current.loadAds());
  expect(replies).toEqual([{ status: 'failed' }]);
  expect(result.current.adData).toEqual({});
  // The request starts out logged as internal and ends with the general failure event; no SDK load
  // is logged in between.
  expect(events().map(([name]) => name)).toEqual(['load_ad_internal', 'load_ad_failed']);

  await act(() => result.current.loadAds());
  expect(replies).toEqual([{ status: 'failed' }, { status: 'success', data: { adId: NOW } }]);
  // Two requests for two loads: the refusal is not remembered.
  expect(getAdsShowApi).toHaveBeenCalledTimes(2);
  unmount();
});

test('without the SDK an internal ad still loads', async () => {
  mockAdsAvailable = false;
  jest.mocked(getAdsShowApi).mockResolvedValue({ data: { data: INTERNAL } });
  const { result, replies, unmount } = setup();
  await act(() => result.current.loadAds());
  expect(replies).toEqual([{ status: 'success', data: { adId: NOW } }]);
  unmount();
});

test('after unmount nothing reaches the player: no retry, no listener, no late ad reply', async () => {
  // Keeps the resolver of the portal promise, so that the test can answer after the unmount. The
  // executor runs at once, so the placeholder is replaced before loadAds is called.
  let answer: (value: unknown) => void = () => {};
  jest.mocked(getAdsShowApi).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const { result, replies, unmount } = setup();
  // Leaves a retry pending for 2 s later, so that the unmount has a timer to cancel as well as a
  // request in flight.
  act(() => mockListeners.AdLoadFailed?.());
  const pendingLoad = result.current.loadAds();
  unmount();
  expect(mockListeners.AdReceivedReward).toBeUndefined();
  // Ten seconds pass the 2 s retry; the single load is the one made at mount.
  act(() => jest.advanceTimersByTime(10_000));
  expect(RewardedAd.loadAd).toHaveBeenCalledTimes(1);
  answer({ data: { data: INTERNAL } });
  // Waits for the abandoned load to finish before the checks, so the missing reply is a result and
  // not just a matter of timing.
  await act(() => pendingLoad);
  expect(replies).toEqual([]);
  expect(trackEvent).not.toHaveBeenCalled();
});
