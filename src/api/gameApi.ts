import { API_PATH, API_URL } from '../constants';
import type { GameItem, LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

/** The per-game SDK configuration: the rewarded-ad units and the safe-area strip. */
export type GameSdkConfig = {
  max?: { tavrel?: { android?: { adUnitId?: string }; ios?: { adUnitId?: string } } };
  ui?: { safe_area?: boolean; color_safe_area?: string };
  [field: string]: unknown;
};

export type GameByAppIdReply = { game?: GameItem; [field: string]: unknown };

// App ids come from server records and route params: encode them as path segments.
const segment = (value: unknown) => encodeURIComponent(anyText(value));

export function pushGameToQuickPlayListApi({ gameId }: { gameId?: unknown[] } = {}): Promise<ApiResult<LooseRecord>> {
  return APIUtils.post(`${API_URL}${API_PATH.GAME.PUSH_GAME_TO_QUICK_PLAY_LIST}`, { game_id: gameId ?? [''] });
}

export function getConfigGameApi({ appId }: { appId?: string } = {}): Promise<ApiResult<GameSdkConfig>> {
  return APIUtils.get(`${API_URL}${API_PATH.CONFIG.GET_CONFIG_GAME}/${segment(appId)}`);
}

export function getDetailGameForAppIdApi({ appId }: { appId?: string } = {}): Promise<ApiResult<GameByAppIdReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.GAME.DETAIL_GAME_APP_ID}${segment(appId)}`);
}
