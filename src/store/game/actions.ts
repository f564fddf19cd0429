import type { ApiResult } from '../../api/APIUtils';
import type { GameByAppIdReply, GameSdkConfig } from '../../api/gameApi';
import { GAME } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';
import type { LooseRecord } from '../../types';

/** Game requests use the `onSuccess`/`onError` convention. */
export type GameCallbacks<S = unknown, F = unknown> = OnSuccessOnErrorCallbacks<S, F>;
export type GameHandlerAction<P = undefined, S = unknown, F = unknown> = HandlerAction<P, GameCallbacks<S, F>>;

type WithParams<P, S = unknown, F = unknown> = { params?: P } & GameCallbacks<S, F>;

function request<P, S, F>(type: string, { params, onSuccess, onError }: WithParams<P, S, F> = {}) {
  const action: GameHandlerAction<P, S, F> = { type, payload: params, onSuccess, onError };
  return action;
}

export type PlayRecordParams = { gameId?: unknown[] };
export type AppIdParams = { appId?: string };

const playRecord = resultCreators(GAME.PUSH_TO_QUICK_PLAY_GAME);
const saveGameId = resultCreators(GAME.SAVE_GAME_ID);
const clearGameId = resultCreators(GAME.CLEAR_GAME_ID);
const configGame = resultCreators(GAME.GET_CONFIG_GAME);
const gameForAppId = resultCreators(GAME.GET_DETAIL_GAME_FOR_APP_ID);

export const pushGameToQuickPlayListHandler = (args: WithParams<PlayRecordParams, LooseRecord | undefined>) =>
  request(GAME.PUSH_TO_QUICK_PLAY_GAME.HANDLER, args);
export const pushGameToQuickPlayListSuccess = playRecord.success;
export const pushGameToQuickPlayListFailure = playRecord.failure;

export const saveInfoGameIdHandler = ({ params }: { params: { gameId?: string } }) => {
  const action: HandlerAction<{ gameId?: string }, object> = { type: GAME.SAVE_GAME_ID.HANDLER, payload: params };
  return action;
};
export const saveInfoGameIdSuccess = saveGameId.success;
export const saveInfoGameIdFailure = saveGameId.failure;

export const clearGameIdHandler = () => ({ type: GAME.CLEAR_GAME_ID.HANDLER });
export const clearGameIdSuccess = clearGameId.success;
export const clearGameIdFailure = clearGameId.failure;

export const getConfigGameHandler = (args: WithParams<AppIdParams, GameSdkConfig, ApiResult | unknown>) =>
  request(GAME.GET_CONFIG_GAME.HANDLER, args);
export const getConfigGameSuccess = configGame.success;
export const getConfigGameFailure = configGame.failure;

export const getDetailGameForAppIdHandler = (args: WithParams<AppIdParams, GameByAppIdReply, ApiResult>) =>
  request(GAME.GET_DETAIL_GAME_FOR_APP_ID.HANDLER, args);
export const getDetailGameForAppIdSuccess = gameForAppId.success;
export const getDetailGameForAppIdFailure = gameForAppId.failure;
