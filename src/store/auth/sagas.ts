/*
 * Runs the work behind the auth requests: each handler action starts a worker that calls the api
 * or storage, calls the callbacks carried by the action and puts a success or failure action for
 * the store. Most workers are configured through `authRequest`, which hands the common course to
 * `requestWorker`; token storage, sign-out, guest sign-in, the agreement and mode removal are
 * written out by hand. `authSaga` ties workers to action types. Whether the store or the callback
 * comes first differs between workers, and callers depend on it.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import {
  getAccessTokenAppApi,
  getCodeAuthApi,
  getCodeVerifyGameWithSelectAccountApi,
  getListAccountGameApi,
  getQuickPlayAccountApi,
  getRefreshTokenMasterApi,
  getUserInfoApi,
  handleLoginGuestApi,
  handleRefreshTokenApi,
  postAccountLikingApi,
  saveAccountAgreeApi,
  updateUserProfileApi,
  type AuthReply,
} from '../../api/authApi';
import { ERROR_CODE_ACCOUNT, LOGIN_PLATFORM } from '../../constants';
import { readGuestInfoText, writeGuestInfoText } from '../../services/guestIdentity';
import { parseData } from '../../utils';
import { AUTH } from '../asyncTypes';
import { field, isRecord, listOf } from '../../utils/fields';
import { invokeCallback, invokeErrorCallback, requestWorker, type RequestWorkerOptions } from '../requestRoad';
import type { TokenInfo, UserProfile } from '../../types';
import {
  accountLikingFailure,
  accountLikingSuccess,
  getAccessTokenAppFailure,
  getAccessTokenAppSuccess,
  getAuthCodeVerifyMasterTokenFailure,
  getAuthCodeVerifyMasterTokenSuccess,
  getCodeVerifySelectAccountFailure,
  getCodeVerifySelectAccountSuccess,
  getListAccountForGameFailure,
  getListAccountForGameSuccess,
  getRefreshTokenMasterFailure,
  getRefreshTokenMasterSuccess,
  getTokenWithRefreshTokenFailure,
  getTokenWithRefreshTokenSuccess,
  getUserInfoFailure,
  getUserInfoSuccess,
  guestLoginFailure,
  guestLoginSuccess,
  logOutFailure,
  logoutSuccess,
  removeModeGuestSuccess,
  setAccessTokenFailure,
  setAccessTokenSuccess,
  updateUserProfileFailure,
  updateUserProfileSuccess,
  type AuthHandlerAction,
  type RefreshTokenMasterParams,
} from './actions';
import { isEmptyGuestInfo, nextGuestInfo, toGuestInfo, type StoredGuestInfo } from './guestInfo';

/**
 * The hand-written workers leave the callback value types open; the action creators are where
 * callers get the exact ones.
 */
type Action<P = unknown> = AuthHandlerAction<P, unknown, unknown>;
/**
 * Strict about the code: a body without `err` does not count as success. The "/guest" step below
 * is more lenient and accepts a missing one.
 */
const isSuccessReply = (reply: unknown): reply is AuthReply =>
  isRecord(reply) && reply.err === ERROR_CODE_ACCOUNT.SUCCESS;

function* setAccessTokenSaga({ payload, success, failure }: Action<TokenInfo>) {
  try {
    // A missing or empty access token ends in the failure action without calling either callback,
    // so a caller cannot wait on them for this case.
    if (!payload?.access_token) {
      yield put(setAccessTokenFailure());
      return;
    }
    // Stored before the callback, so that `success` already finds the user signed in.
    yield put(setAccessTokenSuccess(payload));
    invokeCallback(success);
  } catch (error) {
    // Also reached when `success` itself throws. The callback goes first, and the failure action
    // must still follow if that callback throws too, or the request would stay marked as loading.
    invokeErrorCallback(failure, error);
    yield put(setAccessTokenFailure(error));
  }
}

function* handleLogoutSaga({ success, failure }: Action) {
  try {
    // Only the store is changed here, with no api call. The guest mode survives this action and is
    // cleared by REMOVE_MODE alone.
    yield put(logoutSuccess());
    invokeCallback(success);
  } catch (error) {
    invokeErrorCallback(failure, error);
    yield put(logOutFailure());
  }
}

/**
 * Fixes the callback convention for the auth group; `Omit` keeps a worker from naming another one.
 */
const authRequest = <P>(options: Omit<RequestWorkerOptions<P>, 'callbacks'>) =>
  requestWorker<P>({ callbacks: 'success/failure', ...options });

const handleGetUserProfileSaga = authRequest({
  // The wrapper drops whatever the worker passes to `send`, as the profile read takes no params.
  send: () => getUserInfoApi(),
  // A failed read says nothing about the profile: the one shown stays.
  results: [(body) => (isRecord(body) ? getUserInfoSuccess(body) : getUserInfoFailure(body)), getUserInfoFailure],
});

const handleUpdateUserProfileSaga = authRequest({
  send: updateUserProfileApi,
  // A result without a body, such as { error: '' }, is refused here, which sends it to `failure`
  // and keeps the stored profile. `storeFirst` then makes an accepted profile visible before
  // `success` runs.
  accepts: (body) => body !== undefined && body !== null,
  answer: 'result',
  storeFirst: true,
  // The profile as the server sends it back, as the reply type says.
  results: [(body) => updateUserProfileSuccess(body as UserProfile), updateUserProfileFailure],
});

const handleGetRefreshMasterTokenSaga = authRequest({
  send: getRefreshTokenMasterApi,
  answer: 'result',
  // The open id comes from the request, not the reply, and is merged last, so it wins over one in
  // the result. A result { trace_id: 't' } requested with openId 'o-1' stores { trace_id: 't',
  // openId: 'o-1' }; a reply without a result stores { openId: 'o-1' }.
  stored: (reply, params: RefreshTokenMasterParams | undefined) => {
    const tokens = isRecord(reply) && isRecord(reply.result) ? reply.result : {};
    return { ...tokens, openId: params?.openId };
  },
  results: [getRefreshTokenMasterSuccess, getRefreshTokenMasterFailure],
});

/** Workers that hand the whole result to `success` and store nothing: the caller judges it. */
const passResultOn = <P>(send: (params: P) => Promise<ApiResult>, results: RequestWorkerOptions<P>['results']) =>
  authRequest({ send, answer: 'result', results });

// The exchange sends only the trace id and the refresh token of the sign-in.
const handleGetAuthCodeVerifySaga = passResultOn(
  ({ traceId, refresh_token }: { traceId?: string; refresh_token?: string } = {}) =>
    getCodeAuthApi({ traceId, refresh_token }),
  [getAuthCodeVerifyMasterTokenSuccess, getAuthCodeVerifyMasterTokenFailure],
);
const handleGetAccessTokenAppSaga = passResultOn(getAccessTokenAppApi, [
  getAccessTokenAppSuccess,
  getAccessTokenAppFailure,
]);
const handleRefreshToken = passResultOn(handleRefreshTokenApi, [
  getTokenWithRefreshTokenSuccess,
  getTokenWithRefreshTokenFailure,
]);
const requestCodeWithAccountSelectSaga = passResultOn(getCodeVerifyGameWithSelectAccountApi, [
  getCodeVerifySelectAccountSuccess,
  getCodeVerifySelectAccountFailure,
]);

/**
 * The guest identity road: the stored identity is renewed through "/guest" and written back
 * before the guest "/login". When "/guest" fails or names no identity, the stored identity
 * stays as it is and the sign-in fails, rather than log in with blanks.
 */
function* handleGuestLoginSaga({ success, failure }: Action) {
  try {
    const storedText: string | null = yield call(readGuestInfoText);
    // Missing or unreadable text turns into an identity of blanks, so a first sign-in takes the
    // same path as a later one.
    const stored = toGuestInfo(parseData(storedText ?? ''));
    // The arguments go by position: trace id, subject, signature. They are sent even when the
    // stored record is incomplete.
    const { data }: ApiResult<AuthReply> = yield call(getQuickPlayAccountApi, stored.traceId, stored.sub, stored.sub_sig);
    const replied = isRecord(data) && isRecord(data.result) ? toGuestInfo(data.result) : undefined;
    // A missing `err` is let through as long as the result names something. Keeping the test in a
    // constant also lets TypeScript know that `replied` is defined after the early return.
    const refused =
      replied === undefined ||
      isEmptyGuestInfo(replied) ||
      (data?.err !== undefined && data.err !== ERROR_CODE_ACCOUNT.SUCCESS);
    if (refused) {
      invokeCallback(failure);
      yield put(guestLoginFailure());
      return;
    }
    // With a complete stored record, 't-old' and 'sub-old' answered by 't-new' and 'sub-new' give
    // 't-new' with 'sub-old': the guest stays the same person under a renewed trace id.
    const identity: StoredGuestInfo = nextGuestInfo(stored, replied);
    // Waits for the write. If it throws, no login is made; if the login is refused afterwards, the
    // renewed identity stays stored for the next attempt.
    yield call(writeGuestInfoText, JSON.stringify(identity));
    const login: ApiResult<AuthReply> = yield call(handleLoginGuestApi, identity);
    // The callback runs before the mode becomes 'GUEST', so `success` must not rely on the mode in
    // the store.
    if (isSuccessReply(login.data)) {
      invokeCallback(success, login.data.result);
      yield put(guestLoginSuccess(LOGIN_PLATFORM.GUEST));
    } else {
      invokeCallback(failure);
      yield put(guestLoginFailure());
    }
  } catch (error) {
    // The callback gets no error, in line with the two refusals above; only the failure action
    // carries it.
    invokeErrorCallback(failure);
    yield put(guestLoginFailure(error));
  }
}

// Fire and forget: the agreement's reply and errors change nothing.
function* handleSaveInfoUserAgreedSave({ payload }: Action) {
  // The catch keeps a failed post inside this worker. An error that escaped would travel up
  // through the watcher and end the other auth watchers with it.
  try {
    yield call(saveAccountAgreeApi, payload as object);
  } catch {
    // nothing to report
  }
}

/**
 * Neither callback is read, and nothing here can fail.
 */
function* handleRemoveModeSaga() {
  yield put(removeModeGuestSuccess());
}

/**
 * Takes the list out of { result: { accounts: [...] } }. It serves as both answer and stored value
 * below, so the caller and the store see the same accounts, while a refusal such as { err: 3 }
 * reaches `failure` as the body itself.
 */
const accountsOf = (reply: unknown) => listOf(field(field(reply, 'result'), 'accounts'));

const handleGetListAccountForGameSaga = authRequest({
  send: getListAccountGameApi,
  accepts: isSuccessReply,
  answer: accountsOf,
  stored: accountsOf,
  refusal: 'body',
  results: [getListAccountForGameSuccess, getListAccountForGameFailure],
});

const requestAccountLikingSaga = authRequest({
  send: postAccountLikingApi,
  accepts: isSuccessReply,
  refusal: 'body',
  results: [accountLikingSuccess, accountLikingFailure],
});

/** One take-latest watcher per auth request, in their registration order. */
export function* authSaga() {
  // `takeLatest` forks and returns at once, so all watchers are set up in one pass. A newer action
  // of the same type cancels the worker still running for the older one, whose callbacks then stay
  // silent; other types are untouched.
  yield takeLatest(AUTH.SET_ACCESS_TOKEN.HANDLER, setAccessTokenSaga);
  yield takeLatest(AUTH.LOGOUT.HANDLER, handleLogoutSaga);
  yield takeLatest(AUTH.GET_USER_INFO.HANDLER, handleGetUserProfileSaga);
  yield takeLatest(AUTH.UPDATE_USER_PROFILE.HANDLER, handleUpdateUserProfileSaga);
  yield takeLatest(AUTH.GET_REFRESH_TOKEN_MASTER.HANDLER, handleGetRefreshMasterTokenSaga);
  yield takeLatest(AUTH.GET_AUTH_CODE_VERIFY_MASTER_TOKEN.HANDLER, handleGetAuthCodeVerifySaga);
  yield takeLatest(AUTH.GET_ACCESS_TOKEN_LOGIN_APP.HANDLER, handleGetAccessTokenAppSaga);
  yield takeLatest(AUTH.HANDLER_REFRESH_TOKEN.HANDLER, handleRefreshToken);
  // A repeated guest sign-in can cancel the first between its steps, for instance after the
  // identity was written but before the login was answered. The new run then starts from the
  // identity stored by then.
  yield takeLatest(AUTH.GUEST_LOGIN.HANDLER, handleGuestLoginSaga);
  yield takeLatest(AUTH.SAVE_INFO_AGREED.HANDLER, handleSaveInfoUserAgreedSave);
  yield takeLatest(AUTH.REMOVE_MODE.HANDLER, handleRemoveModeSaga);
  yield takeLatest(AUTH.GET_LIST_ACCOUNT_FOR_GAME.HANDLER, handleGetListAccountForGameSaga);
  yield takeLatest(AUTH.GET_CODE_ACCOUNT_SELECT_VERIFY_GAME.HANDLER, requestCodeWithAccountSelectSaga);
  yield takeLatest(AUTH.HANDLE_ACCOUNT_LINKING.HANDLER, requestAccountLikingSaga);
}

export { SignOutSteps, SIGN_OUT_KIND, type SignOutKind } from './signOut';
