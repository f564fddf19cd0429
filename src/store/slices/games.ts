/*
 * Holds the id of one game as text: a save action stores the payload's gameId through anyText, a
 * clear action empties it, and other actions return the same state object.
 */
import { GAME } from '../asyncTypes';
import { anyText, field } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';

export type GamesState = {
  gameId: string;
};

export const gamesInitialState: GamesState = {
  gameId: '',
};

export function gamesReducer(state: GamesState = gamesInitialState, action: ResultAction): GamesState {
  switch (action.type) {
    case GAME.SAVE_GAME_ID.HANDLER: {
      const gameId = field(action.payload, 'gameId');
      return { ...state, gameId: anyText(gameId) };
    }
    case GAME.CLEAR_GAME_ID.HANDLER:
      return { ...state, gameId: '' };
    default:
      return state;
  }
}
