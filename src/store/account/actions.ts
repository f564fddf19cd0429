import type { PublicProfileReply, UserBadge } from '../../api/accountApi';
import { ACCOUNT } from '../asyncTypes';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';
import type { GameItem } from '../../types';

export type UserIdParams = { userId?: string | number };

/** `failure` gets the client's result on a bad reply, or whatever a worker caught. */
type Request<S> = { params?: UserIdParams } & SuccessFailureCallbacks<S, unknown>;

export type AccountHandlerAction<S = unknown> = HandlerAction<UserIdParams | undefined, SuccessFailureCallbacks<S, unknown>>;

function request<S>(type: string, { params, success, failure }: Request<S>): AccountHandlerAction<S> {
  return { type, payload: params, success, failure };
}

const listGameForOtherUser = resultCreators(ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL);
const profileInfoOtherUser = resultCreators(ACCOUNT.GET_PROFILE_INFO_OTHER_USER);
const listBadgesForUser = resultCreators(ACCOUNT.GET_LIST_BADGES_FOR_USER);

/** Another user's recently played games; `success` gets the `games` list. */
export const getListGameForOtherUserHandler = (args: Request<GameItem[]>) =>
  request(ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL.HANDLER, args);
export const getListGameForOtherUserSuccess = listGameForOtherUser.success;
export const getListGameForOtherUserFailure = listGameForOtherUser.failure;

/** Another user's public profile; `success` gets the whole reply body. */
export const getProfileInfoOtherUserHandler = (args: Request<PublicProfileReply>) =>
  request(ACCOUNT.GET_PROFILE_INFO_OTHER_USER.HANDLER, args);
export const getProfileInfoOtherUserSuccess = profileInfoOtherUser.success;
export const getProfileInfoOtherUserFailure = profileInfoOtherUser.failure;

/** A user's badges; `success` gets the `result` list. */
export const getListBadgesForUserHandle = (args: Request<UserBadge[]>) =>
  request(ACCOUNT.GET_LIST_BADGES_FOR_USER.HANDLER, args);
export const getListBadgesForUserSuccess = listBadgesForUser.success;
export const getListBadgesForUserFailure = listBadgesForUser.failure;
