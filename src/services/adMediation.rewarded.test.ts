/*
 * Tests the rewarded-ad functions against a fake SDK that keeps its listeners in mockListeners, so
 * a test fires an event by calling the entry of that name. All cases share one copy of the service
 * and its subscriber list, so a case that subscribes has to leave again before it ends.
 */
import { RewardedAd } from 'react-native-applovin-max';

import { isRewardedAdReady, loadRewardedAd, subscribeRewardedAd, type RewardedAdHandlers } from './adMediation';

type Listener = (info?: unknown) => void;
/**
 * The name must begin with mock: jest hoists the factory below above the imports and lets it refer
 * only to outer variables named that way. The factory touches it only when a listener is added or
 * removed, by which time it is set.
 */
const mockListeners: Record<string, Listener | undefined> = {};

jest.mock('react-native-applovin-max', () => {
  const events = ['AdLoaded', 'AdLoadFailed', 'AdClicked', 'AdDisplayed', 'AdFailedToDisplay', 'AdHidden', 'AdReceivedReward'];
  const sdk: Record<string, unknown> = {
    loadAd: jest.fn(),
    showAd: jest.fn(),
    isAdReady: jest.fn(() => Promise.resolve(true)),
  };
  // Like the SDK: one listener per event, replaced by the next add.
  for (const event of events) {
    sdk[`add${event}EventListener`] = jest.fn((listener: Listener) => (mockListeners[event] = listener));
    sdk[`remove${event}EventListener`] = jest.fn(() => (mockListeners[event] = undefined));
  }
  return { __esModule: true, AppLovinMAX: { initialize: jest.fn() }, RewardedAd: sdk };
});

function handlers(): jest.Mocked<RewardedAdHandlers> {
  return { onLoaded: jest.fn(), onLoadFailed: jest.fn(), onDisplayFailed: jest.fn(), onHidden: jest.fn(), onReward: jest.fn() };
}

test('only the latest mounted player hears the SDK, and the one beneath hears it again once it leaves', () => {
  const first = handlers();
  const second = handlers();
  const leaveFirst = subscribeRewardedAd(first);
  const leaveSecond = subscribeRewardedAd(second);

  mockListeners.AdReceivedReward?.({ rewardAmount: '5', adFormat: 'REWARDED' });
  expect(second.onReward).toHaveBeenCalledWith({ rewardAmount: '5', adFormat: 'REWARDED' });
  expect(first.onReward).not.toHaveBeenCalled();

  leaveSecond();
  // With the second player gone, each of these four events must reach the first one exactly once,
  // which the list of call counts checks in one go.
  mockListeners.AdLoadFailed?.();
  mockListeners.AdHidden?.();
  mockListeners.AdFailedToDisplay?.();
  mockListeners.AdLoaded?.();
  expect(second.onLoadFailed).not.toHaveBeenCalled();
  expect([first.onLoadFailed, first.onHidden, first.onDisplayFailed, first.onLoaded].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1, 1]);

  leaveFirst();
  // The second call finds its entry already removed and returns early, so leaving twice does no
  // harm.
  leaveFirst();
  expect(mockListeners.AdLoaded).toBeUndefined();
  expect(mockListeners.AdReceivedReward).toBeUndefined();
  // Two players subscribed but the SDK listener was added once: only a subscription to an empty
  // list attaches it.
  expect(RewardedAd.addAdLoadedEventListener).toHaveBeenCalledTimes(1);
});

test('an empty unit id loads nothing and is never ready; a readiness check that fails is "not ready"', async () => {
  loadRewardedAd('');
  expect(RewardedAd.loadAd).not.toHaveBeenCalled();
  expect(await isRewardedAdReady('')).toBe(false);
  // The rejection applies to one call only; the check after it falls back to the default mock,
  // which resolves to true.
  jest.mocked(RewardedAd.isAdReady).mockRejectedValueOnce(new Error('not started'));
  expect(await isRewardedAdReady('unit-a')).toBe(false);
  expect(await isRewardedAdReady('unit-a')).toBe(true);
});

test('a build without the native module neither throws nor loads', () => {
  jest.mocked(RewardedAd.loadAd).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => loadRewardedAd('unit-a')).not.toThrow();
});
