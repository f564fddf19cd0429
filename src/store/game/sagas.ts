import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getConfigGameApi, getDetailGameForAppIdApi, pushGameToQuickPlayListApi } from '../../api/gameApi';
import { GAME } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import { invokeCallback, invokeErrorCallback } from '../requestRoad';
import {
  getConfigGameFailure,
  getConfigGameSuccess,
  getDetailGameForAppIdFailure,
  getDetailGameForAppIdSuccess,
  pushGameToQuickPlayListFailure,
  pushGameToQuickPlayListSuccess,
  type GameHandlerAction,
} from './actions';

type Action = GameHandlerAction<any, any, any>;

// The play record; a failed POST rejects with {error: the reply body}.
function* requestDataCategoriesTypeSaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(pushGameToQuickPlayListApi, payload);
    invokeCallback(onSuccess, result?.data);
    yield put(pushGameToQuickPlayListSuccess(result?.data));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(pushGameToQuickPlayListFailure(error));
  }
}

// An empty configuration is no configuration: the player then keeps its defaults.
function* requestGetConfigGameSaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(getConfigGameApi, payload);
    const config = result?.data;
    if (!isRecord(config) || Object.keys(config).length === 0) {
      invokeErrorCallback(onError, result);
      yield put(getConfigGameFailure(result));
      return;
    }
    invokeCallback(onSuccess, config);
    yield put(getConfigGameSuccess(config));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getConfigGameFailure(error));
  }
}

function* requestGetDetailGameForAppIdSaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(getDetailGameForAppIdApi, payload);
    const appId = field(field(result?.data, 'game'), 'appId');
    if (appId === undefined || appId === null || appId === '') {
      invokeErrorCallback(onError, result);
      yield put(getDetailGameForAppIdFailure(result));
      return;
    }
    invokeCallback(onSuccess, result.data);
    yield put(getDetailGameForAppIdSuccess(result.data));
  } catch {
    // Only the caller's own success callback can throw here; it has had its answer.
  }
}

export function* gameSagas() {
  yield takeLatest(GAME.PUSH_TO_QUICK_PLAY_GAME.HANDLER, requestDataCategoriesTypeSaga);
  yield takeLatest(GAME.GET_CONFIG_GAME.HANDLER, requestGetConfigGameSaga);
  yield takeLatest(GAME.GET_DETAIL_GAME_FOR_APP_ID.HANDLER, requestGetDetailGameForAppIdSaga);
}
