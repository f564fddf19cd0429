/*
 * Builds the addresses for a user's recent games, profile and badges and sends each as a GET
 * through APIUtils. A failed call resolves with `error` set instead of rejecting, so callers test
 * the result rather than catch.
 */
import { API_PATH, API_URL } from '../constants';
import type { GameItem, LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

/** A user id reaches these requests from chat messages, comments and rankings: encode it. */
const encoded = (value: string | number | undefined) => encodeURIComponent(anyText(value));

export type RecentGamesReply = { games?: GameItem[] };
export type PublicProfile = { id?: string | number; name?: string; avatar?: string; [field: string]: unknown };
/**
 * The reply body has a `data` field of its own inside the one ApiResult adds, so the profile is
 * read at `result.data.data`.
 */
export type PublicProfileReply = { data?: PublicProfile };
/** One badge a user holds; `assetId` names it. */
export type UserBadge = { assetId?: string; [field: string]: unknown };
export type BadgesReply = { result?: UserBadge[] };

export function getListGameForPersonalUerApi(userId?: string | number): Promise<ApiResult<RecentGamesReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL}/${encoded(userId)}/recent-games`);
}

export function getProfileInfoOtherUserApi(userId?: string | number): Promise<ApiResult<PublicProfileReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.ACCOUNT.GET_PROFILE_INFO_OTHER_USER}/${encoded(userId)}/profile`);
}

// The path already holds "?asset_type=badge".
export function getListBadgesForUserApi(userId?: string | number): Promise<ApiResult<BadgesReply | LooseRecord>> {
  // A second "?" would become part of the asset_type value, so the user id is joined with "&".
  return APIUtils.get(`${API_URL}${API_PATH.ACCOUNT.GET_BADGES_FOR_USER}&user_id=${encoded(userId)}`);
}
