import type { RewardedAdHandlers } from './adMediation';

export type { RewardedAdHandlers, RewardedAdReward } from './adMediation';

// The ad-mediation SDK has no web build: no rewarded ad ever loads, is ready or shows.
export function initializeAdMediation(): void {}

export const REWARDED_ADS_AVAILABLE = false;

export function subscribeRewardedAd(_handlers: RewardedAdHandlers): () => void {
  return () => {};
}

export function loadRewardedAd(_unitId: string): void {}

export async function isRewardedAdReady(_unitId: string): Promise<boolean> {
  return false;
}

export function showRewardedAd(_unitId: string): void {}
