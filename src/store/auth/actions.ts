/*
 * Creates the action objects of the auth requests. For each request a handler creator builds the
 * action that starts the work, carrying the params as payload and the caller's callbacks beside
 * it, and a success/failure pair builds the actions that record the outcome. The handler creators
 * go through `request` or `requestWithoutParams`, and nearly all result creators come from
 * `resultCreators`. Types on the handler creators state what each callback is given, which differs
 * from request to request.
 */
import type { ApiResult } from '../../api/APIUtils';
import type { AuthReply, GameAccount, GuestLoginResult } from '../../api/authApi';
import { AUTH } from '../asyncTypes';
import { resultCreators, type HandlerAction } from '../requestRoad';
import type { TokenInfo, UserProfile } from '../../types';

type Callback<T> = (value: T) => void;

/** The auth group always uses the `success`/`failure` convention. */
export type AuthCallbacks<S = void, F = unknown> = {
  /**
   * Both callbacks are optional, so a caller may leave out either one and still dispatch the
   * request.
   */
  success?: Callback<S>;
  failure?: Callback<F>;
};

/**
 * `params` is required here even though the fields inside the params types are mostly optional: a
 * caller with nothing to say still passes an object.
 */
type WithParams<P, S = void, F = unknown> = { params: P } & AuthCallbacks<S, F>;

export type AuthHandlerAction<P = undefined, S = void, F = unknown> = HandlerAction<P, AuthCallbacks<S, F>>;

export type RefreshTokenMasterParams = {
  sessionId?: string;
  userId?: string;
  displayName?: string;
  openId?: string;
};
export type AuthCodeVerifyParams = { traceId?: string; refresh_token?: string; access_token?: string };
export type AccessTokenAppParams = { authCode?: string };
export type RefreshTokenParams = { trace_id?: string; refresh_token?: string };
export type UpdateUserProfileParams = { username?: string; avatar?: string };
export type SaveInfoAgreedParams = { userId?: string | number };
export type ListAccountForGameParams = { appId?: string };
export type CodeVerifySelectAccountParams = { appId?: string; accountId?: string; externalSig?: string };
export type AccountLinkingParams = { open_id?: string; user_id?: string; session?: string };

/**
 * Renames `params` to `payload` and sets both callback keys even when the caller gave none; they
 * are then undefined. The callbacks are functions inside the action, so the action cannot be
 * serialized as a whole.
 */
function request<P, S, F>(
  type: string,
  { params, success, failure }: WithParams<P, S, F>,
): AuthHandlerAction<P, S, F> {
  return { type, payload: params, success, failure };
}

/**
 * The default lets a creator be called with no argument at all. The payload key is left out
 * entirely instead of being set to undefined, which the creators' tests check with `in`.
 */
function requestWithoutParams<S, F>(type: string, { success, failure }: AuthCallbacks<S, F> = {}) {
  const action: AuthHandlerAction<undefined, S, F> = { type, success, failure };
  return action;
}

/**
 * Each pair below is built once at load from a request's type family. `success` and `failure` make
 * the actions with the matching suffix, so setAccessToken.success(tokens) has type
 * 'AUTH/SET_ACCESS_TOKEN_SUCCESS' and the tokens as payload.
 */
const setAccessToken = resultCreators(AUTH.SET_ACCESS_TOKEN);
const getUserInfo = resultCreators(AUTH.GET_USER_INFO);
const updateUserProfile = resultCreators(AUTH.UPDATE_USER_PROFILE);
const getRefreshTokenMaster = resultCreators(AUTH.GET_REFRESH_TOKEN_MASTER);
const getAuthCodeVerifyMasterToken = resultCreators(AUTH.GET_AUTH_CODE_VERIFY_MASTER_TOKEN);
const getAccessTokenApp = resultCreators(AUTH.GET_ACCESS_TOKEN_LOGIN_APP);
/**
 * The request name itself begins with HANDLER, so its request type reads
 * 'AUTH/HANDLER_REFRESH_TOKEN_HANDLER'.
 */
const getTokenWithRefreshToken = resultCreators(AUTH.HANDLER_REFRESH_TOKEN);
const guestLogin = resultCreators(AUTH.GUEST_LOGIN);
const saveInfoUserAgreed = resultCreators(AUTH.SAVE_INFO_AGREED);
const removeModeGuest = resultCreators(AUTH.REMOVE_MODE);
const getListAccountForGame = resultCreators(AUTH.GET_LIST_ACCOUNT_FOR_GAME);
/**
 * This family lives under "COMMON/", so its result actions do too.
 */
const getCodeVerifySelectAccount = resultCreators(AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME);
const accountLiking = resultCreators(AUTH.HANDLE_ACCOUNT_LINKING);

export const setAccessTokenHandler = (args: WithParams<TokenInfo>) =>
  request(AUTH.SET_ACCESS_TOKEN.HANDLER, args);
/**
 * The type argument fixes the payload type without a call. At run time this is the same function
 * as setAccessToken.success.
 */
export const setAccessTokenSuccess = setAccessToken.success<TokenInfo>;
export const setAccessTokenFailure = setAccessToken.failure;

export const logoutHandle = (callbacks?: AuthCallbacks) =>
  requestWithoutParams(AUTH.LOGOUT.HANDLER, callbacks);
/**
 * Written by hand because the sign-out results carry no data: the action is the type alone, with
 * no payload key.
 */
export const logoutSuccess = () => ({ type: AUTH.LOGOUT.SUCCESS });
export const logOutFailure = () => ({ type: AUTH.LOGOUT.FAILURE });

/**
 * `success` can be given undefined: a failed profile read still calls it, so a caller must check
 * the value before using it.
 */
export const getUserInfoHandler = (callbacks?: AuthCallbacks<UserProfile | undefined>) =>
  requestWithoutParams(AUTH.GET_USER_INFO.HANDLER, callbacks);
export const getUserInfoSuccess = getUserInfo.success<UserProfile>;
export const getUserInfoFailure = getUserInfo.failure;

/**
 * `success` receives the whole ApiResult, so the profile is found under `data`, unlike the profile
 * read above, which hands over the profile itself.
 */
export const updateUserProfileHandler = (
  args: WithParams<UpdateUserProfileParams, ApiResult<UserProfile>>,
) => request(AUTH.UPDATE_USER_PROFILE.HANDLER, args);
export const updateUserProfileSuccess = updateUserProfile.success<UserProfile>;
export const updateUserProfileFailure = updateUserProfile.failure;

/**
 * The worker also reads `openId` from these params and stores it beside the returned tokens;
 * leaving it out stores an undefined open id.
 */
export const getRefreshTokenMasterHandler = (
  args: WithParams<RefreshTokenMasterParams, ApiResult<AuthReply>>,
) => request(AUTH.GET_REFRESH_TOKEN_MASTER.HANDLER, args);
export const getRefreshTokenMasterSuccess = getRefreshTokenMaster.success;
export const getRefreshTokenMasterFailure = getRefreshTokenMaster.failure;

export const getAuthCodeVerifyMasterTokenHandler = (
  args: WithParams<AuthCodeVerifyParams, ApiResult<AuthReply>>,
) => request(AUTH.GET_AUTH_CODE_VERIFY_MASTER_TOKEN.HANDLER, args);
export const getAuthCodeVerifyMasterTokenSuccess = getAuthCodeVerifyMasterToken.success;
export const getAuthCodeVerifyMasterTokenFailure = getAuthCodeVerifyMasterToken.failure;

export const getAccessTokenAppHandler = (args: WithParams<AccessTokenAppParams, ApiResult<AuthReply>>) =>
  request(AUTH.GET_ACCESS_TOKEN_LOGIN_APP.HANDLER, args);
export const getAccessTokenAppSuccess = getAccessTokenApp.success;
export const getAccessTokenAppFailure = getAccessTokenApp.failure;

export const getTokenWithRefreshTokenHandler = (
  args: WithParams<RefreshTokenParams, ApiResult<AuthReply>>,
) => request(AUTH.HANDLER_REFRESH_TOKEN.HANDLER, args);
export const getTokenWithRefreshTokenSuccess = getTokenWithRefreshToken.success;
export const getTokenWithRefreshTokenFailure = getTokenWithRefreshToken.failure;

/**
 * `failure` is typed without a value because the guest sign-in calls it with no argument, whatever
 * went wrong.
 */
export const guestLoginHandler = (callbacks?: AuthCallbacks<GuestLoginResult, void>) =>
  requestWithoutParams(AUTH.GUEST_LOGIN.HANDLER, callbacks);
export const guestLoginSuccess = guestLogin.success<string>;
export const guestLoginFailure = guestLogin.failure;

/**
 * Takes params only, so the action's callbacks are undefined. The worker reports neither outcome,
 * and a caller has nothing to wait for.
 */
export const saveInfoUserAgreedHandler = ({ params }: { params: SaveInfoAgreedParams }) =>
  request(AUTH.SAVE_INFO_AGREED.HANDLER, { params });
export const saveInfoUserAgreedSuccess = saveInfoUserAgreed.success;
export const saveInfoUserAgreedFailure = saveInfoUserAgreed.failure;

export const removeModeGuestHandler = () => requestWithoutParams(AUTH.REMOVE_MODE.HANDLER);
export const removeModeGuestSuccess = removeModeGuest.success;
export const removeModeGuestFailure = removeModeGuest.failure;

/**
 * `success` is given the account list already taken out of the reply. `failure` is given the reply
 * body, such as { err: 3 }, or undefined when there was none.
 */
export const getListAccountForGameHandler = (
  args: WithParams<ListAccountForGameParams, GameAccount[], unknown>,
) => request(AUTH.GET_LIST_ACCOUNT_FOR_GAME.HANDLER, args);
export const getListAccountForGameSuccess = getListAccountForGame.success;
export const getListAccountForGameFailure = getListAccountForGame.failure;

export const getCodeVerifySelectAccountHandler = (
  args: WithParams<CodeVerifySelectAccountParams, ApiResult<AuthReply>>,
) => request(AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME.HANDLER, args);
export const getCodeVerifySelectAccountSuccess = getCodeVerifySelectAccount.success;
export const getCodeVerifySelectAccountFailure = getCodeVerifySelectAccount.failure;

/**
 * `success` receives the reply itself here, not the ApiResult around it as in the account
 * selection request above.
 */
export const accountLikingHandler = (args: WithParams<AccountLinkingParams, AuthReply, unknown>) =>
  request(AUTH.HANDLE_ACCOUNT_LINKING.HANDLER, args);
export const accountLikingSuccess = accountLiking.success;
export const accountLikingFailure = accountLiking.failure;
