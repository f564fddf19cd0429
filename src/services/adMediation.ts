import { AppLovinMAX, RewardedAd } from 'react-native-applovin-max';

import { KEY_APP_LOVIN_SDK } from '../constants';

/** Starts the ad-mediation SDK; nothing waits for it and its answer is not used. */
export function initializeAdMediation(): void {
  if (!KEY_APP_LOVIN_SDK) return;
  try {
    AppLovinMAX.initialize(KEY_APP_LOVIN_SDK).catch(() => {});
  } catch {
    // Ads stay unavailable; the app goes on.
  }
}

/** What the SDK tells about a granted reward; the revenue log reads the ad fields too. */
export type RewardedAdReward = {
  rewardAmount?: string;
  adFormat?: string;
  revenue?: number;
  adUnitId?: string;
  networkName?: string;
};

export type RewardedAdHandlers = {
  onLoaded: () => void;
  onLoadFailed: () => void;
  onDisplayFailed: () => void;
  onHidden: () => void;
  onReward: (reward: RewardedAdReward) => void;
};

export const REWARDED_ADS_AVAILABLE = true;

// The SDK keeps one listener per event and replaces it on every add; players register here
// instead, and only the latest one still mounted hears the events. A player that unmounts
// drops out, so nothing fires into it, and the one beneath it hears them again.
const subscribers: { handlers: RewardedAdHandlers }[] = [];

const current = (): RewardedAdHandlers | undefined => subscribers[subscribers.length - 1]?.handlers;

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // The native module is missing from this build: no ads, nothing else changes.
  }
}

function attachSdkListeners(): void {
  attempt(() => {
    RewardedAd.addAdLoadedEventListener(() => current()?.onLoaded());
    RewardedAd.addAdLoadFailedEventListener(() => current()?.onLoadFailed());
    RewardedAd.addAdClickedEventListener(() => {});
    RewardedAd.addAdDisplayedEventListener(() => {});
    RewardedAd.addAdFailedToDisplayEventListener(() => current()?.onDisplayFailed());
    RewardedAd.addAdHiddenEventListener(() => current()?.onHidden());
    RewardedAd.addAdReceivedRewardEventListener((reward: RewardedAdReward) => current()?.onReward(reward));
  });
}

function detachSdkListeners(): void {
  attempt(() => {
    RewardedAd.removeAdLoadedEventListener();
    RewardedAd.removeAdLoadFailedEventListener();
    RewardedAd.removeAdClickedEventListener();
    RewardedAd.removeAdDisplayedEventListener();
    RewardedAd.removeAdFailedToDisplayEventListener();
    RewardedAd.removeAdHiddenEventListener();
    RewardedAd.removeAdReceivedRewardEventListener();
  });
}

/** Registers a player's rewarded-ad handlers; the returned function removes them. */
export function subscribeRewardedAd(handlers: RewardedAdHandlers): () => void {
  const entry = { handlers };
  if (subscribers.length === 0) attachSdkListeners();
  subscribers.push(entry);
  return () => {
    const index = subscribers.indexOf(entry);
    if (index < 0) return;
    subscribers.splice(index, 1);
    if (subscribers.length === 0) detachSdkListeners();
  };
}

export function loadRewardedAd(unitId: string): void {
  if (!unitId) return;
  attempt(() => RewardedAd.loadAd(unitId));
}

export async function isRewardedAdReady(unitId: string): Promise<boolean> {
  if (!unitId) return false;
  try {
    return (await RewardedAd.isAdReady(unitId)) === true;
  } catch {
    return false;
  }
}

export function showRewardedAd(unitId: string): void {
  attempt(() => RewardedAd.showAd(unitId));
}
