import type { GameCodeResult } from '../../api/detailApi';
import { DETAIL_SCREEN } from '../asyncTypes';
import { resultCreators, type HandlerAction, type OnSuccessOnErrorCallbacks } from '../requestRoad';

// The game login code without a game account: unlike the other detail requests, its
// callbacks are `onSuccess`/`onError`.

export type GameCodeParams = { appId?: string };

const gameCode = resultCreators(DETAIL_SCREEN.GET_CODE_VERIFY_GAME);

export const getCodeVerifyGameHandler = ({
  params,
  onSuccess,
  onError,
}: { params?: GameCodeParams } & OnSuccessOnErrorCallbacks<GameCodeResult | undefined>) => {
  const action: HandlerAction<GameCodeParams | undefined, OnSuccessOnErrorCallbacks<GameCodeResult | undefined>> = {
    type: DETAIL_SCREEN.GET_CODE_VERIFY_GAME.HANDLER,
    payload: params,
    onSuccess,
    onError,
  };
  return action;
};
export const getCodeVerifyGameSuccess = gameCode.success;
export const getCodeVerifyGameFailure = gameCode.failure;
