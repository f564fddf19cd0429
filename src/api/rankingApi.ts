/*
 * Reads ranking rows for one app and the list of games that have a ranking. An app id selects the
 * rows, either in the path together with a date or in the query with a fixed limit.
 */
import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

/** An app id can come from a deep link or a game page: encoded, it stays one path segment. */
const encoded = (value: unknown) => encodeURIComponent(anyText(value));

export type RankingEntry = {
  rank?: number;
  userId?: string;
  avatar?: string;
  nickName?: string;
  star?: number;
  score?: number;
  isMe?: boolean;
  [field: string]: unknown;
};

export type RankedGame = { gameId?: string; appId?: string | number; icon?: string; gameName?: string };

export type RankingReply = { data?: RankingEntry[] } & LooseRecord;
export type RankedGamesReply = { games?: RankedGame[] } & LooseRecord;
export type RankingParams = { appId?: string | number; date?: string };

export function getRankingApi(params: RankingParams = {}): Promise<ApiResult<RankingReply>> {
  // The date is placed in the query without encoding, so the caller passes it already in the form
  // the server expects.
  return APIUtils.get(`${API_URL}${API_PATH.RANKING.GET_DATA_RAKING}/${encoded(params.appId)}?date=${anyText(params.date)}`);
}

export function getListGameForRankingApi(): Promise<ApiResult<RankedGamesReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.RANKING.GET_LIST_GAME_FOR_RANKING}`);
}

/**
 * Despite its name this resolves to ranking rows, not games. The app id travels as `gameId`, and
 * the limit stays at 100 with no paging.
 */
export function getListGameForRankingV2Api(appId?: string | number): Promise<ApiResult<RankingReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.RANKING.GET_LIST_GAME_FOR_RANKING_V2}?gameId=${encoded(appId)}&limit=100`);
}
