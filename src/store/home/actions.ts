/*
 * Builds the home feature's actions. A handle creator makes the `HANDLER` action that starts a
 * request or changes the slice, with the caller's params as `payload` and any callbacks beside it.
 * The success and failure creators come in pairs from `resultCreators`, one pair for each `HOME`
 * entry, and the home sagas put them when a worker ends. Handler and results of one request must
 * come from the same entry, or the outcome is recorded under another request's name.
 */
import type {
  ExcludedGamesParams,
  GameListReply,
  PagedGamesParams,
  TrendingReply,
} from '../../api/homeApi';
import { HOME } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';
import type { GameItem, LooseRecord } from '../../types';

/** Home requests use the `onSuccess`/`onError` convention. */
export type HomeCallbacks<S = unknown, F = unknown> = OnSuccessOnErrorCallbacks<S, F>;
/**
 * `P` is the payload, `S` what `onSuccess` receives and `F` what `onError` receives.
 */
export type HomeHandlerAction<P = undefined, S = unknown, F = unknown> = HandlerAction<P, HomeCallbacks<S, F>>;

/**
 * `params` is optional, so a caller may pass callbacks alone; the payload is then undefined.
 */
type WithParams<P, S = unknown, F = unknown> = { params?: P } & HomeCallbacks<S, F>;

/**
 * The callbacks stay at the top level of the action, outside `payload`, so the params can go to
 * the API call as they are.
 */
function request<P, S, F>(type: string, { params, onSuccess, onError }: WithParams<P, S, F> = {}) {
  const action: HomeHandlerAction<P, S, F> = { type, payload: params, onSuccess, onError };
  return action;
}

/**
 * Leaves the `payload` key out altogether, for lists that are asked for without any params.
 */
function requestWithoutParams<S, F>(type: string, { onSuccess, onError }: HomeCallbacks<S, F> = {}) {
  const action: HomeHandlerAction<undefined, S, F> = { type, onSuccess, onError };
  return action;
}

/** Creators without callbacks: the action carries the caller's params alone. */
function withoutCallbacks<P>(type: string, params: P) {
  // `object` in the callbacks' place: this action type declares no `onSuccess` or `onError`.
  const action: HandlerAction<P, object> = { type, payload: params };
  return action;
}

const banner = resultCreators(HOME.GET_LIST_BANNER_HOME);
const quickPlay = resultCreators(HOME.GET_LIST_QUICK_PLAY_HOME);
const genres = resultCreators(HOME.GET_LIST_GENRES_HOME);
const explore = resultCreators(HOME.GET_LIST_EXPLORE_HOME);
const trending = resultCreators(HOME.GET_LIST_TRENDING_HOME);
const newGames = resultCreators(HOME.GET_LIST_NEW_GAME_HOME);
const addQuickPlay = resultCreators(HOME.ADD_ITEM_GAMES_QUICK_PLAY);
const remoteConfig = resultCreators(HOME.SET_INFO_REMOTE_CONFIG);
const versionApp = resultCreators(HOME.GET_CONFIG_VERSION_APP);
const firstOpenGame = resultCreators(HOME.SET_FIRST_OPEN_GAME);

export const getListBannerHomeHandle = (callbacks?: HomeCallbacks<LooseRecord | undefined>) =>
  requestWithoutParams(HOME.GET_LIST_BANNER_HOME.HANDLER, callbacks);
export const getListBannerHomeSuccess = banner.success;
export const getListBannerHomeFailure = banner.failure;

/**
 * `onSuccess` gets the reply body, or undefined when the GET failed, hence the type.
 */
export const getListQuickPlayHomeHandle = (args: WithParams<ExcludedGamesParams, GameListReply | undefined>) =>
  request(HOME.GET_LIST_QUICK_PLAY_HOME.HANDLER, args);
export const getListQuickPlayHomeSuccess = quickPlay.success;
export const getListQuickPlayHomeFailure = quickPlay.failure;

export const getListGenresHomeHandle = (callbacks?: HomeCallbacks<LooseRecord | undefined>) =>
  requestWithoutParams(HOME.GET_LIST_GENRES_HOME.HANDLER, callbacks);
export const getListGenresHomeSuccess = genres.success;
export const getListGenresHomeFailure = genres.failure;

export const getListExploreHomeHandle = (args: WithParams<PagedGamesParams, GameListReply | undefined>) =>
  request(HOME.GET_LIST_EXPLORE_HOME.HANDLER, args);
export const getListExploreHomeSuccess = explore.success;
export const getListExploreHomeFailure = explore.failure;

export const getListTrendingHomeHandle = (args: WithParams<ExcludedGamesParams, TrendingReply | undefined>) =>
  request(HOME.GET_LIST_TRENDING_HOME.HANDLER, args);
export const getListTrendingHomeSuccess = trending.success;
export const getListTrendingHomeFailure = trending.failure;

/**
 * Unlike the other lists, `onSuccess` is typed with the games themselves: the saga picks them out
 * of the body first.
 */
export const getListNewGameHomeHandle = (args: WithParams<PagedGamesParams, GameItem[]>) =>
  request(HOME.GET_LIST_NEW_GAME_HOME.HANDLER, args);
export const getListNewGameHomeSuccess = newGames.success;
export const getListNewGameHomeFailure = newGames.failure;

/**
 * The whole game is the payload; the saga puts it back unchanged in the success action.
 */
export const addGameToQuickPlayListHandle = ({ params }: { params: GameItem }) =>
  withoutCallbacks(HOME.ADD_ITEM_GAMES_QUICK_PLAY.HANDLER, params);
export const addGameToQuickPlayListSuccess = addQuickPlay.success;
export const addGameToQuickPlayListFailure = addQuickPlay.failure;

/**
 * The payload is optional and the saga does not pass it on to the API call.
 */
export const getConfigVersionAppHandler = (payload?: unknown) =>
  withoutCallbacks(HOME.GET_CONFIG_VERSION_APP.HANDLER, payload);
export const getConfigVersionAppSuccess = versionApp.success;
export const getConfigVersionAppFailure = versionApp.failure;

/**
 * No home saga takes this action; the slice changes on the handler action itself.
 */
export const saveInfoRemoteConfigHandler = ({ params }: { params: LooseRecord }) =>
  withoutCallbacks(HOME.SET_INFO_REMOTE_CONFIG.HANDLER, params);
export const saveInfoRemoteConfigSuccess = remoteConfig.success;
export const saveInfoRemoteConfigFailure = remoteConfig.failure;

/**
 * Handled like the remote config: dispatching it is enough to change the slice.
 */
export const saveFirstOpenGameHandler = ({ params }: { params: { gameIdFirstOpen?: string } }) =>
  withoutCallbacks(HOME.SET_FIRST_OPEN_GAME.HANDLER, params);
export const saveFirstOpenGameSuccess = firstOpenGame.success;
export const saveFirstOpenGameFailure = firstOpenGame.failure;
