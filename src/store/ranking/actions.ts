import type { ApiResult } from '../../api/APIUtils';
import type { RankedGamesReply, RankingEntry, RankingParams } from '../../api/rankingApi';
import { RANKING } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

type Callbacks<S> = OnSuccessOnErrorCallbacks<S, ApiResult | unknown>;

export type RankingHandlerAction<P = undefined, S = unknown> = HandlerAction<P, Callbacks<S>>;

const leaderboard = resultCreators(RANKING.GET_LIST_RANKING);
const rankedGames = resultCreators(RANKING.GET_LIST_GAME_FOR_RANKING);

/** One game's leaderboard; `onSuccess` gets the entries when there is at least one. */
export const getListRankingHandler = ({
  params,
  onSuccess,
  onError,
}: { params?: RankingParams } & Callbacks<RankingEntry[]>): RankingHandlerAction<RankingParams | undefined, RankingEntry[]> => ({
  type: RANKING.GET_LIST_RANKING.HANDLER,
  payload: params,
  onSuccess,
  onError,
});
export const getListRankingSuccess = leaderboard.success;
export const getListRankingFailure = leaderboard.failure;

/** The games that have a leaderboard; `onSuccess` gets the body, or nothing after a failed request. */
export const getListGameForRankingHandler = ({
  onSuccess,
  onError,
}: Callbacks<RankedGamesReply | undefined> = {}): RankingHandlerAction<undefined, RankedGamesReply | undefined> => ({
  type: RANKING.GET_LIST_GAME_FOR_RANKING.HANDLER,
  onSuccess,
  onError,
});
export const getListGameForRankingSuccess = rankedGames.success;
export const getListGameForRankingFailure = rankedGames.failure;
