import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import APIUtils, { type ApiResult } from './APIUtils';

export type SkipAdsCountReply = { total?: number };

/** The ad a load chose: which source shows it, and the house ad itself. */
export type InternalAdItem = {
  source?: string;
  item?: {
    id?: string;
    type?: number;
    media_url?: string;
    duration?: number;
    title?: string;
    description?: string;
    target_rules?: { game_id?: string; app_id?: string; small_logo?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type AdLoadReply = { data?: InternalAdItem | LooseRecord };

// The path holds the query already; the key "packgeType" is the server's spelling.
export function getCountPackageSkipAdsApi(): Promise<ApiResult<SkipAdsCountReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.SHOP.GET_COUNT_PACKAGE_SKIP_ADS}`);
}

/** Called by the game player itself; never throws (a failed load yields `error`). */
export function getAdsShowApi(appId: string | number = ''): Promise<ApiResult<AdLoadReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.ADS.GET_ADS}?app_id=${encodeURIComponent(String(appId ?? ''))}`);
}
