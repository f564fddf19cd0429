import { useCallback, useEffect, useRef, useState } from 'react';

import { getAdsShowApi, type InternalAdItem } from '@/api/adApi';
import { ADS_SOURCE, EVENT_NAME } from '@/constants';
import {
  isRewardedAdReady,
  loadRewardedAd,
  REWARDED_ADS_AVAILABLE,
  showRewardedAd,
  subscribeRewardedAd,
  type RewardedAdReward,
} from '@/services/adMediation';
import { logAdRevenueTracking, trackEvent } from '@/services/analytics';
import type { GameItem } from '@/types';
import { nativeFailed, nativeSuccess, type NativeResponse } from '@/flows/pageBridge';
import { isRecord } from '@/utils/fields';
import { useLatest } from '@/utils/useLatest';
import { useMounted } from '@/utils/useMounted';

// Consecutive failed loads are retried after 2, 4 … 64 s; the seventh in a row ends retrying.
export const AD_RETRY_CAP = 6;
export const retryDelayMs = (failures: number) => 2 ** Math.min(AD_RETRY_CAP, failures) * 1000;

export const INTERNAL_REWARD = { rewardAmount: 0, rewardType: 'tavrel' } as const;

export type RewardedAdsOptions = {
  /** The platform's rewarded-ad unit id; never empty. */
  unitId: string;
  gameItem?: GameItem;
  uid?: string | number;
  /** `os_platform` of the player's events. */
  deviceType: string;
  /** The bridge's reply step; false when the reply did not go out. */
  reply: (response: NativeResponse) => boolean;
  /** Opens the internal-ad modal. */
  showInternalAd: () => void;
};

const textOr = (value: unknown, fallback: string) =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' ? String(value) : fallback;

/**
 * The player's rewarded ads: the SDK's ad for the unit id with its retry back-off, the portal's
 * ad-load choice, the "load_ads" and "show_ads" steps and both reward paths.
 */
export function useRewardedAds(options: RewardedAdsOptions) {
  // Handlers registered once read the newest options through this.
  const latest = useLatest(options);
  const [adData, setAdData] = useState<InternalAdItem | undefined>(undefined);
  const adDataRef = useRef<InternalAdItem | undefined>(undefined);
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();

  const track = useCallback((eventName: string, extra: Record<string, unknown> = {}) => {
    const { gameItem, uid, deviceType } = latest.current;
    trackEvent({
      eventName,
      params: {
        game_id: gameItem?.id ?? '',
        timestamp: Date.now(),
        user_id: uid ?? '',
        account_id: uid,
        os_platform: deviceType,
        app_id: gameItem?.appId ?? '',
        ...extra,
      },
    });
  }, [latest]);

  const loadAgain = useCallback(() => loadRewardedAd(latest.current.unitId), [latest]);

  // Once per player; removed on unmount, so no SDK event reaches a player that is gone.
  useEffect(() => {
    const unsubscribe = subscribeRewardedAd({
      onLoaded: () => {
        failures.current = 0;
      },
      onLoadFailed: () => {
        failures.current += 1;
        if (failures.current > AD_RETRY_CAP) return;
        clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(loadAgain, retryDelayMs(failures.current));
      },
      onDisplayFailed: loadAgain,
      onHidden: loadAgain,
      onReward: (reward: RewardedAdReward) => {
        const { gameItem, unitId } = latest.current;
        logAdRevenueTracking(reward, gameItem?.appId ?? '');
        const rewardAmount = reward?.rewardAmount ?? '';
        const rewardType = reward?.adFormat ?? '';
        track(EVENT_NAME.AD_MOD_EVENT.REWARDED_AD, {
          rewardAmount,
          rewardType,
          ad_revenue: reward?.revenue ?? '',
          ad_unit_id: unitId,
        });
        latest.current.reply(nativeSuccess({ rewardAmount, rewardType }));
      },
    });
    return () => {
      clearTimeout(retryTimer.current);
      unsubscribe();
    };
  }, [latest, loadAgain, track]);

  // A set-up for every unit id the player is given; the failure count carries over.
  useEffect(() => {
    loadRewardedAd(options.unitId);
  }, [options.unitId]);

  const loadAds = useCallback(async () => {
    const result = await getAdsShowApi(latest.current.gameItem?.appId ?? '');
    if (!mounted.current) return;
    const body = result?.data;
    const data: InternalAdItem = isRecord(body) && isRecord(body.data) ? (body.data as InternalAdItem) : {};
    adDataRef.current = data;
    setAdData(data);
    const itemId = textOr(data.item?.id, '');
    const isInternal = data.source === ADS_SOURCE.INTERNAL;
    if (data.source === ADS_SOURCE.APPOVIN) track(EVENT_NAME.AD_MOD_EVENT.LOAD_AD);
    else track(EVENT_NAME.AD_MOD_EVENT.LOAD_AD_INTERNAL, { ad_unit_id: itemId });

    const { reply, unitId } = latest.current;
    // Without the SDK (the web build) only the internal ad can be shown.
    const deliverable = isInternal || REWARDED_ADS_AVAILABLE;
    if (!deliverable || !reply(nativeSuccess({ adId: Date.now() }))) {
      track(EVENT_NAME.AD_MOD_EVENT.LOAD_AD_FAILED);
      reply(nativeFailed());
      return;
    }
    track(
      isInternal ? EVENT_NAME.AD_MOD_EVENT.LOAD_AD_INTERNAL_SUCCESS : EVENT_NAME.AD_MOD_EVENT.LOAD_AD_SUCCESS,
      { ad_unit_id: itemId || unitId },
    );
  }, [latest, mounted, track]);

  const showAds = useCallback(() => {
    const { unitId, showInternalAd, reply } = latest.current;
    try {
      if (adDataRef.current?.source === ADS_SOURCE.INTERNAL) {
        showInternalAd();
        track(EVENT_NAME.AD_MOD_EVENT.SHOW_AD_INTERNAL);
        return;
      }
      void isRewardedAdReady(unitId).then((ready) => {
        if (ready && mounted.current) showRewardedAd(unitId);
      });
      track(EVENT_NAME.AD_MOD_EVENT.SHOW_AD, { ad_unit_id: unitId });
    } catch {
      reply(nativeFailed());
    }
  }, [latest, mounted, track]);

  const handleRewardAdRefund = useCallback(() => {
    track(EVENT_NAME.AD_MOD_EVENT.REWARDED_AD_INTERNAL, {
      ...INTERNAL_REWARD,
      ad_revenue: 0,
      ad_unit_id: textOr(adDataRef.current?.item?.id, ''),
    });
    latest.current.reply(nativeSuccess({ ...INTERNAL_REWARD }));
  }, [latest, track]);

  return { adData, loadAds, showAds, handleRewardAdRefund };
}
