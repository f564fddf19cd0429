/*
 * Reduces what the home screen shows: a quick-play list, two configuration records, the
 * first-opened game id and a trending list. A list or record from a reply replaces the stored one
 * whole, after passing through the copy helpers, while a single game is merged into quick play by
 * addToQuickPlay. Sign-out touches quick play alone.
 */
import { AUTH, HOME } from '../asyncTypes';
import { anyText, copyList, copyRecord, field, isRecord } from '../../utils/fields';
import type { ResultAction } from '../requestRoad';
import type { GameItem, LooseRecord } from '../../types';

export type HomeState = {
  quickPlayList: GameItem[];
  infoRemoteConfig: LooseRecord;
  appVersionConfig: LooseRecord;
  firstOpenGameId: string;
  listTrendingHome: LooseRecord[];
};

export const homeInitialState: HomeState = {
  quickPlayList: [],
  infoRemoteConfig: {},
  appVersionConfig: {},
  firstOpenGameId: '',
  listTrendingHome: [],
};

/** Puts the game first; an earlier entry with the same id leaves its place. */
export function addToQuickPlay(list: GameItem[], game: GameItem): GameItem[] {
  // With a, b, c stored and a new b, the index is 1, the rest is a, c and the result is b, a, c.
  // Only the first match is taken out.
  const index = list.findIndex((entry) => entry?.id === game.id);
  const rest = index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
  return [{ ...game }, ...rest];
}

export function homeReducer(state: HomeState = homeInitialState, action: ResultAction): HomeState {
  switch (action.type) {
    case HOME.ADD_ITEM_GAMES_QUICK_PLAY.SUCCESS:
      // addToQuickPlay reads the id and spreads the game, so a payload that is no record stops
      // here.
      if (!isRecord(action.payload)) return state;
      return { ...state, quickPlayList: addToQuickPlay(state.quickPlayList, action.payload as GameItem) };
    case HOME.GET_LIST_QUICK_PLAY_HOME.SUCCESS:
      return { ...state, quickPlayList: copyList<GameItem>(action.payload) };
    case AUTH.LOGOUT.SUCCESS:
      return { ...state, quickPlayList: [] };
    case HOME.SET_INFO_REMOTE_CONFIG.HANDLER:
      return { ...state, infoRemoteConfig: copyRecord(action.payload) };
    case HOME.GET_CONFIG_VERSION_APP.SUCCESS:
      return { ...state, appVersionConfig: copyRecord(action.payload) };
    case HOME.SET_FIRST_OPEN_GAME.HANDLER: {
      const gameId = field(action.payload, 'gameIdFirstOpen');
      return { ...state, firstOpenGameId: anyText(gameId) };
    }
    case HOME.GET_LIST_TRENDING_HOME.SUCCESS:
      return { ...state, listTrendingHome: copyList<LooseRecord>(action.payload) };
    case HOME.GET_LIST_TRENDING_HOME.FAILURE:
      return { ...state, listTrendingHome: [] };
    default:
      return state;
  }
}
