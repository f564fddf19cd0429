/*
 * Stores the list of ranked games from a successful reply; the slice has no failure or sign-out
 * case, so the list stays through both.
 */
import { RANKING } from '../asyncTypes';
import { field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { LooseRecord } from '../../types';

export type RankingState = {
  listGameRanking: LooseRecord[];
};

export const rankingInitialState: RankingState = {
  listGameRanking: [],
};

export function rankingReducer(state: RankingState = rankingInitialState, action: ResultAction): RankingState {
  switch (action.type) {
    case RANKING.GET_LIST_GAME_FOR_RANKING.SUCCESS: {
      const games = field(action.payload, 'games');
      // A reply without games keeps the earlier list instead of blanking it.
      if (!Array.isArray(games) || games.length === 0) return state;
      return { ...state, listGameRanking: games };
    }
    default:
      return state;
  }
}
