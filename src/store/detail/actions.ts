/*
 * Builds the actions of the game detail requests. Handler creators come in two calling styles, one
 * taking a single object and one taking separate arguments, and both end in the same helper, so
 * the actions have one shape: type, payload, success, failure. The matching success and failure
 * creators come in pairs from resultCreators, made from the same constant that gives the handler
 * its type. The type arguments on each handler tell callers what their success callback has to
 * cope with, often including undefined.
 */
import type {
  FavoriteParams,
  GameDetailReply,
  RatingSummary,
  ReviewListParams,
  ReviewPage,
  ReviewParams,
  SimilarGamesParams,
  UserReview,
} from '../../api/detailApi';
import type { GameListReply } from '../../api/homeApi';
import { DETAIL_SCREEN } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';
import type { LooseRecord } from '../../types';

/** Detail requests use the `success`/`failure` convention. */
export type DetailCallbacks<S = unknown, F = unknown> = SuccessFailureCallbacks<S, F>;
export type DetailHandlerAction<P = undefined, S = unknown, F = unknown> = HandlerAction<P, DetailCallbacks<S, F>>;

/**
 * An id goes into the payload as given, with no conversion, so '12' and 12 stay different values.
 */
type Id = string | number;
type Callback<T> = (value: T) => void;
type WithParams<P, S = unknown, F = unknown> = { params?: P } & DetailCallbacks<S, F>;

/**
 * Moves params to payload and leaves the callbacks at the top level of the action. For example, {
 * params: { gameId: 7 }, success } becomes { type, payload: { gameId: 7 }, success, failure:
 * undefined }. Without a second argument, payload and both callbacks are undefined.
 */
function request<P, S, F>(type: string, { params, success, failure }: WithParams<P, S, F> = {}) {
  const action: DetailHandlerAction<P, S, F> = { type, payload: params, success, failure };
  return action;
}

/** The creators that take payload, success and failure as three separate arguments. */
function positional<P, S, F>(type: string, payload: P, success?: Callback<S>, failure?: Callback<F>) {
  return request(type, { params: payload, success, failure });
}

/**
 * Handler, success and failure have to stem from the same constant; a pair taken from another
 * request would compile just as well but report under the wrong type.
 */
const detail = resultCreators(DETAIL_SCREEN.GET_DATA_DETAIL_GAME);
const similar = resultCreators(DETAIL_SCREEN.GET_DATA_SIMILAR_GAME);
const favorite = resultCreators(DETAIL_SCREEN.POST_FAVORITE_GAME);
const rating = resultCreators(DETAIL_SCREEN.GET_DATA_RATING_FOR_GAME);
const review = resultCreators(DETAIL_SCREEN.POST_REVIEW_GAME);
const ownReview = resultCreators(DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME);
const reviewList = resultCreators(DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME);

/**
 * The argument object is required, but everything in it is optional, so a call with {} gives an
 * action whose payload is undefined.
 */
export const getDataDetailGameHandler = (args: WithParams<{ gameId?: Id }, GameDetailReply | undefined>) =>
  request(DETAIL_SCREEN.GET_DATA_DETAIL_GAME.HANDLER, args);
export const getDataDetailGameSuccess = detail.success;
export const getDataDetailGameFailure = detail.failure;

export const getDataSimilarGameHandler = (args: WithParams<SimilarGamesParams, GameListReply | undefined>) =>
  request(DETAIL_SCREEN.GET_DATA_SIMILAR_GAME.HANDLER, args);
export const getDataSimilarGameSuccess = similar.success;
export const getDataSimilarGameFailure = similar.failure;

/**
 * To pass only a failure callback, give undefined in the place of success, since the arguments go
 * by position.
 */
export const postFavoriteGameHandler = (
  payload: FavoriteParams,
  success?: Callback<LooseRecord | undefined>,
  failure?: Callback<unknown>,
) => positional(DETAIL_SCREEN.POST_FAVORITE_GAME.HANDLER, payload, success, failure);
export const postFavoriteGameSuccess = favorite.success;
export const postFavoriteGameFailure = favorite.failure;

/**
 * The payload here is the bare id: 42 is sent as 42, not as { gameId: 42 } as in
 * getDataDetailGameHandler.
 */
export const getDataRatingForGameHandler = (
  gameId: Id,
  success?: Callback<RatingSummary | undefined>,
  failure?: Callback<unknown>,
) => positional(DETAIL_SCREEN.GET_DATA_RATING_FOR_GAME.HANDLER, gameId, success, failure);
export const getDataRatingForGameSuccess = rating.success;
export const getDataRatingForGameFailure = rating.failure;

export const postReviewGameHandler = (
  payload: ReviewParams,
  success?: Callback<LooseRecord | undefined>,
  failure?: Callback<unknown>,
) => positional(DETAIL_SCREEN.POST_REVIEW_GAME.HANDLER, payload, success, failure);
export const postReviewGameSuccess = review.success;
export const postReviewGameFailure = review.failure;

/**
 * Takes the bare id as well. The reply may be null or a record without data, so a success callback
 * has to check both before reading the review.
 */
export const getReviewRatedOfGameHandler = (
  gameId: Id,
  success?: Callback<{ data?: UserReview } | null>,
  failure?: Callback<unknown>,
) => positional(DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME.HANDLER, gameId, success, failure);
export const getReviewRatedOfGameSuccess = ownReview.success;
export const getReviewRatedOfGameFailure = ownReview.failure;

export const getListReviewOfGameHandler = (
  payload: ReviewListParams,
  success?: Callback<ReviewPage | undefined>,
  failure?: Callback<unknown>,
) => positional(DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME.HANDLER, payload, success, failure);
export const getListReviewOfGameSuccess = reviewList.success;
export const getListReviewOfGameFailure = reviewList.failure;
