/*
 * Serves a game's detail page: its data, similar games, favourite flag, ratings, reviews and the
 * login code for opening it. Reads place the encoded game id in the path or query, and writes post
 * the caller's object as the body. The login code differs from the rest: it goes to the
 * authentication host and takes the access token from the bound session, so the session has to be
 * bound and signed in beforehand.
 */
import { API_PATH, API_URL, AUTH_URL } from '../constants';
import type { GameDetailReply, LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';
import { currentAccessToken } from './session';
import type { AuthReply } from './authApi';
import type { GameListReply } from './homeApi';

type Id = string | number;

export type { GameDetailReply };
export type FavoriteParams = { gameId?: Id; like?: boolean };
export type SimilarGamesParams = { currentId?: Id; categoryId?: string; tag?: unknown };
export type ReviewParams = { gameId?: Id; rating?: number; content?: string; reviewId?: Id };
export type ReviewListParams = { gameId?: Id; pageNumber?: number; pageSize?: number };

/**
 * `ratingCount` is a record with text keys, so a count is looked up by a string key and may be
 * missing for a given key.
 */
export type RatingSummary = { avgPoint?: number; total?: number; ratingCount?: Record<string, number> };
export type UserReview = { reviewId?: Id; content?: string; rating?: number };
export type GameReview = { reviewId?: Id; userName?: string; rating?: number; content?: string; reviewedAt?: string };
export type ReviewPage = { data?: GameReview[]; pageNum?: number; pageSize?: number; total?: number };
export type GameCodeResult = {
  code?: string;
  is_new?: boolean;
  agreed?: boolean;
  app_uid?: string;
  redirect_uri?: string;
  [field: string]: unknown;
};

// Game ids come from deep links and server records; tags and app ids from server records.
const encoded = (value: unknown) => encodeURIComponent(Array.isArray(value) ? value.join(',') : anyText(value));

export function getDataDetailGameApi({ gameId }: { gameId?: Id } = {}): Promise<ApiResult<GameDetailReply>> {
  return APIUtils.get(`${API_URL}${API_PATH.DETAIL_SCREEN.GET_DATA_GAME_DETAIL}/${encoded(gameId)}`);
}

/** `categoryId` is the JSON text of the game's category ids, sent as the server expects it. */
export function getListSimilarGameApi({ categoryId, tag, currentId }: SimilarGamesParams = {}): Promise<
  ApiResult<GameListReply>
> {
  // A tag list is joined with commas before it is encoded: `['rpg', 'casual']` becomes
  // `rpg,casual` and travels as `tag=rpg%2Ccasual`, one parameter and not two.
  return APIUtils.get(
    `${API_URL}${API_PATH.DETAIL_SCREEN.GET_LIST_SIMILAR}` +
      `?categoryIds=${anyText(categoryId)}&tag=${encoded(tag)}&gameId=${encoded(currentId)}`,
  );
}

export function postFavoriteGameApi(params: FavoriteParams): Promise<ApiResult<LooseRecord>> {
  return APIUtils.post(`${API_URL}${API_PATH.DETAIL_SCREEN.POST_FAVORITE_GAME}`, params);
}

/** The one-time game login code, without a game account. */
export function getCodeVerifyGameApi({ appId }: { appId?: string } = {}): Promise<ApiResult<AuthReply<GameCodeResult>>> {
  // Read at every call instead of being kept in this module, so a code requested after a token
  // renewal goes out with the new token.
  const token = currentAccessToken();
  return APIUtils.get(
    `${AUTH_URL}${API_PATH.AUTH.GET_CODE_VERIFY_GAME}?app_id=${encoded(appId)}&from=portal&access_token=${encoded(token)}`,
  );
}

/**
 * The summary is the reply body itself, whereas the user's own review below arrives wrapped under
 * `data`.
 */
export function getDataRatingForGameApi(gameId?: Id): Promise<ApiResult<RatingSummary>> {
  return APIUtils.get(`${API_URL}${API_PATH.DETAIL_SCREEN.GET_DATA_RATING_GAME}/${encoded(gameId)}`);
}

/**
 * The object is posted as given, with `reviewId` included when the caller sets it. The rating's
 * range is not checked here, so the caller has to keep it valid.
 */
export function postReviewGameApi(params: ReviewParams): Promise<ApiResult<LooseRecord>> {
  return APIUtils.post(`${API_URL}${API_PATH.DETAIL_SCREEN.POST_REVIEW_GAME}`, params);
}

export function getReviewRatedOfGameApi(gameId?: Id): Promise<ApiResult<{ data?: UserReview }>> {
  return APIUtils.get(`${API_URL}${API_PATH.DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME}/${encoded(gameId)}`);
}

export function GetListReviewOfGameApi({ gameId, pageNumber, pageSize }: ReviewListParams = {}): Promise<
  ApiResult<ReviewPage>
> {
  // Omitting both paging values asks for page 1 with 5 reviews. An explicit 0 is kept, because
  // `??` falls back only on null or undefined.
  return APIUtils.get(
    `${API_URL}${API_PATH.DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME}/${encoded(gameId)}` +
      `?pageNum=${anyText(pageNumber ?? 1)}&pageSize=${anyText(pageSize ?? 5)}`,
  );
}
