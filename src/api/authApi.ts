/*
 * Builds the requests for profile, login, token, game account, attribution and deletion calls and
 * sends them through APIUtils. Auth-service addresses are put together by authAddress, which
 * leaves the encoding to queryOf, while the two profile calls go to the API server. The GET and
 * PUT calls resolve with `error` set when they fail, but account binding is a POST and rejects. A
 * resolved reply may still carry a non-zero `err`, so callers have both to check.
 */
import { API_PATH, API_URL, APP_ID, AUTH_URL } from '../constants';
import type { GameAccount, LooseRecord, UserProfile } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult, type PostFailure } from './APIUtils';
import { currentAccessToken } from './session';

/** The auth service's reply body: `err` 0 is success. */
export type AuthReply<R = LooseRecord> = { err?: number; result?: R };

export type GuestLoginResult = { trace_id?: string; refresh_token?: string; access_token?: string };
export type { GameAccount };

/** The guest identity kept on the device. */
export type GuestInfo = {
  traceId?: string;
  sub?: string;
  name?: string;
  platform?: string;
  sub_sig?: string;
};

type QueryValue = string | number | undefined | null;

// Every query value is percent-encoded: tokens, codes, ids and attribution values all come
// from outside the app, and an unencoded "&" or "+" would change what the server reads.
function queryOf(pairs: [string, QueryValue][]): string {
  // Pairs come as a list so that the query keeps the order written at the call. A missing value
  // still sends its key, as in `trace_id=`. Keys are not encoded, so they must be plain literals.
  return `?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(anyText(value))}`).join('&')}`;
}

function authAddress(path: string, pairs: [string, QueryValue][]): string {
  return `${AUTH_URL}${path}${queryOf(pairs)}`;
}

/** Decodes a percent-encoded value; null when it is not valid percent-encoding. */
function decodeValue(value: string | undefined): string | null {
  // An absent value becomes an empty string, not null, so leaving a field out does not stop the
  // binding; only malformed encoding does.
  if (value == null) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

export function getUserInfoApi(): Promise<ApiResult<UserProfile>> {
  return APIUtils.get(`${API_URL}${API_PATH.AUTH.GET_USER_PROFILE}`);
}

/**
 * The defaults make both fields go out on each call: given only a username, the body still holds
 * an empty `avatar`.
 */
export function updateUserProfileApi({ avatar = '', username = '' }: { avatar?: string; username?: string } = {}) {
  return APIUtils.put<UserProfile>(`${API_URL}${API_PATH.AUTH.UPDATE_USER_PROFILE}`, { username, avatar });
}

/**
 * Argument names and query keys do not always match: `openId` travels as `gg_id`.
 */
export function getRefreshTokenMasterApi({
  sessionId,
  userId,
  displayName,
  openId,
}: { sessionId?: string; userId?: QueryValue; displayName?: string; openId?: string } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.GET_REFRESH_TOKEN, [
      ['platform', 'tolm'],
      ['app_id', '1'],
      ['session_id', sessionId],
      ['user_id', userId],
      ['display_name', displayName],
      ['gg_id', openId],
    ]),
  );
}

/**
 * Uses the same path as the master-token login above. Here the platform comes from the guest
 * identity instead of being fixed, and no app id is sent.
 */
export function handleLoginGuestApi({ traceId, sub, name, platform, sub_sig }: GuestInfo = {}) {
  return APIUtils.get<AuthReply<GuestLoginResult>>(
    authAddress(API_PATH.AUTH.GET_REFRESH_TOKEN, [
      ['platform', platform],
      ['sub', sub],
      ['name', name],
      ['trace_id', traceId],
      ['sub_sig', sub_sig],
    ]),
  );
}

/**
 * The arguments are optional strings told apart only by position, so swapping two would compile
 * and send them under the wrong keys.
 */
export function getQuickPlayAccountApi(traceId?: string, sub?: string, subSig?: string) {
  return APIUtils.get<AuthReply<GuestInfo>>(
    authAddress(API_PATH.AUTH.QUICK_PLAY, [
      ['trace_id', traceId],
      ['sub', sub],
      ['sub_sig', subSig],
    ]),
  );
}

export function getCodeAuthApi({ traceId, refresh_token }: { traceId?: string; refresh_token?: string } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.GET_CODE_AUTH, [
      ['app_id', '1'],
      ['trace_id', traceId],
      ['refresh_token', refresh_token],
    ]),
  );
}

export function getAccessTokenAppApi({ authCode }: { authCode?: string } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.GET_TOKEN_APP, [
      ['app_id', '1'],
      ['code', authCode],
    ]),
  );
}

export function handleRefreshTokenApi({ trace_id, refresh_token }: { trace_id?: string; refresh_token?: string } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.REFRESH_TOKEN, [
      ['refresh_token', refresh_token],
      ['trace_id', trace_id],
    ]),
  );
}

/**
 * The token goes into the query as well as the Authorization header that the client adds. The
 * query copy is read when this function is called, the header copy later, as the request is sent.
 */
export function getListAccountGameApi({ appId }: { appId?: QueryValue } = {}) {
  return APIUtils.get<AuthReply<{ accounts?: GameAccount[] }>>(
    authAddress(API_PATH.AUTH.GET_LIST_ACCOUNT, [
      ['app_id', appId],
      ['access_token', currentAccessToken()],
    ]),
  );
}

/**
 * `app_id` is the caller's here, where the portal's own code exchange sends a fixed 1.
 */
export function getCodeVerifyGameWithSelectAccountApi({
  appId,
  accountId,
  externalSig,
}: { appId?: QueryValue; accountId?: QueryValue; externalSig?: string } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.GET_CODE_VERIFY_GAME, [
      ['app_id', appId],
      ['from', 'portal'],
      ['access_token', currentAccessToken()],
      ['external_uid', accountId],
      ['external_sig', externalSig],
    ]),
  );
}

/**
 * Rejects as `post` does when the binding fails; a platform value that is not valid
 * percent-encoding cannot name the platform account, so it rejects at once with nothing sent.
 */
export function postAccountLikingApi({
  open_id,
  user_id,
  session,
}: { open_id?: string; user_id?: string; session?: string } = {}): Promise<ApiResult<AuthReply>> {
  // The names on the left must keep the order of the list on the right.
  const [openId, userId, sessionId] = [open_id, user_id, session].map(decodeValue);
  // Compared with null rather than tested for truth, because an empty string is a legal value for
  // a field that was not given.
  if (openId === null || userId === null || sessionId === null) {
    const unsent: PostFailure = { error: {} };
    // Has the same shape as a `post` that failed without a reply body, so one catch in the caller
    // handles both.
    return Promise.reject(unsent);
  }
  // The platform values go out decoded but the token goes out percent-encoded, even inside JSON:
  // tok+en/= is sent as tok%2Ben%2F%3D.
  return APIUtils.post<AuthReply>(authAddress(API_PATH.AUTH.POST_ACCOUNT_LIKING_API, [['app_id', APP_ID]]), {
    rux_open_id: openId,
    rux_user_id: userId,
    rux_session: sessionId,
    access_token: encodeURIComponent(currentAccessToken()),
  });
}

export function saveAccountAgreeApi({ userId }: { userId?: QueryValue } = {}) {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.AGREE, [
      ['app_id', APP_ID],
      ['user_id', userId],
    ]),
  );
}

/**
 * With only a source and a campaign the address still ends in `adset_id=&adgroup_id=`, as the
 * defaults keep those keys present.
 */
export function saveDataTrackingWithUTMApi(mediaSource = '', campaign = '', adSetId = '', adGroupId = '') {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.UTM, [
      ['utm_source', mediaSource],
      ['utm_campaign', campaign],
      ['access_token', currentAccessToken()],
      ['adset_id', adSetId],
      ['adgroup_id', adGroupId],
    ]),
  );
}

/**
 * The request names no user: the session token alone tells whose account is meant, so call this
 * before the session is cleared.
 */
export function deleteAccountApi() {
  return APIUtils.get<AuthReply>(
    authAddress(API_PATH.AUTH.DELETE_ACCOUNT, [
      ['app_id', APP_ID],
      ['access_token', currentAccessToken()],
    ]),
  );
}
