import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListBadgesForUserApi, getListGameForPersonalUerApi, getProfileInfoOtherUserApi } from '../../api/accountApi';
import { ACCOUNT, LOCATION } from '../asyncTypes';
import { requestGetCurrentLocationSaga } from '../location/sagas';
import { field, isRecord } from '../../utils/fields';
import { invokeCallback, type ResultCreator } from '../requestRoad';
import {
  getListBadgesForUserFailure,
  getListBadgesForUserSuccess,
  getListGameForOtherUserFailure,
  getListGameForOtherUserSuccess,
  getProfileInfoOtherUserFailure,
  getProfileInfoOtherUserSuccess,
  type AccountHandlerAction,
} from './actions';
import { invokeErrorCallback } from '../requestRoad';

/**
 * The three requests share one shape: the reply must hold its field, else `failure` gets the
 * client's result and the failure action lowers the loading flag.
 */
function* requestAboutUser(
  action: AccountHandlerAction,
  api: (userId?: string | number) => Promise<ApiResult>,
  accepts: (body: unknown) => boolean,
  answer: (body: unknown) => unknown,
  [succeeded, failed]: [ResultCreator, ResultCreator],
) {
  try {
    const result: ApiResult = yield call(api, action.payload?.userId);
    if (accepts(result.data)) {
      invokeCallback(action.success, answer(result.data));
      yield put(succeeded(result.data));
    } else {
      invokeCallback(action.failure, result);
      yield put(failed(result));
    }
  } catch (error) {
    invokeErrorCallback(action.failure, error);
    yield put(failed(error));
  }
}

const holdsList = (name: string) => (body: unknown) => Array.isArray(field(body, name));

export function* requestGetListGameForOtherUserSaga(action: AccountHandlerAction) {
  yield* requestAboutUser(action, getListGameForPersonalUerApi, holdsList('games'), (body) => field(body, 'games'), [
    getListGameForOtherUserSuccess,
    getListGameForOtherUserFailure,
  ]);
}

export function* requestGetInfoOtherUserSaga(action: AccountHandlerAction) {
  yield* requestAboutUser(action, getProfileInfoOtherUserApi, (body) => isRecord(field(body, 'data')), (body) => body, [
    getProfileInfoOtherUserSuccess,
    getProfileInfoOtherUserFailure,
  ]);
}

export function* requestGetListBadgesForUserSaga(action: AccountHandlerAction) {
  yield* requestAboutUser(action, getListBadgesForUserApi, holdsList('result'), (body) => field(body, 'result'), [
    getListBadgesForUserSuccess,
    getListBadgesForUserFailure,
  ]);
}

export function* accountSagas() {
  yield takeLatest(ACCOUNT.GET_LIST_GAME_FOR_USER_PERSONAL.HANDLER, requestGetListGameForOtherUserSaga);
  yield takeLatest(ACCOUNT.GET_PROFILE_INFO_OTHER_USER.HANDLER, requestGetInfoOtherUserSaga);
  // Two profiles can show their badge strips at once; each gets its own answer.
  yield takeEvery(ACCOUNT.GET_LIST_BADGES_FOR_USER.HANDLER, requestGetListBadgesForUserSaga);
  yield takeLatest(LOCATION.GET_CURRENT_LOCATION.HANDLER, requestGetCurrentLocationSaga);
}
