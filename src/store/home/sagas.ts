import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import {
  getConfigVersionAppApi,
  getListDataBannerGamesApi,
  getListDataExploreHomeApi,
  getListDataGenresHomeApi,
  getListDataNewGameHomeApi,
  getListDataQuickPlayHomeApi,
  getListDataTrendingHomeApi,
} from '../../api/homeApi';
import { HOME } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import { invokeCallback, type ResultCreator } from '../requestRoad';
import type { GameItem } from '../../types';
import {
  addGameToQuickPlayListFailure,
  addGameToQuickPlayListSuccess,
  getConfigVersionAppFailure,
  getConfigVersionAppSuccess,
  getListBannerHomeFailure,
  getListBannerHomeSuccess,
  getListExploreHomeFailure,
  getListExploreHomeSuccess,
  getListGenresHomeFailure,
  getListGenresHomeSuccess,
  getListNewGameHomeFailure,
  getListNewGameHomeSuccess,
  getListQuickPlayHomeFailure,
  getListQuickPlayHomeSuccess,
  getListTrendingHomeFailure,
  getListTrendingHomeSuccess,
  type HomeHandlerAction,
} from './actions';
import { invokeErrorCallback } from '../requestRoad';

type Action = HomeHandlerAction<any, any, any>;
/** A list field of a reply body; anything that is not a list counts as none. */
function listField(body: unknown, name: string): unknown[] {
  const value = field(body, name);
  return Array.isArray(value) ? value : [];
}

/** Lists whose whole result is handed on: the body to the caller, the result to the action. */
function passResultOn(api: (params?: any) => Promise<ApiResult>, succeeded: ResultCreator, failed: ResultCreator) {
  return function* passResultSaga({ payload, onSuccess, onError }: Action) {
    try {
      const result: ApiResult = yield call(api, payload);
      invokeCallback(onSuccess, result?.data);
      yield put(succeeded(result));
    } catch (error) {
      invokeErrorCallback(onError, error);
      yield put(failed(error));
    }
  };
}

const requestListBannerHomeSaga = passResultOn(
  getListDataBannerGamesApi,
  getListBannerHomeSuccess,
  getListBannerHomeFailure,
);
const requestListGenresHomeSaga = passResultOn(
  getListDataGenresHomeApi,
  getListGenresHomeSuccess,
  getListGenresHomeFailure,
);
const requestListExploreHomeSaga = passResultOn(
  getListDataExploreHomeApi,
  getListExploreHomeSuccess,
  getListExploreHomeFailure,
);

// The server's recent games replace the local list, a failed fetch included.
function* requestListQuickPlayHomeGaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(getListDataQuickPlayHomeApi, payload);
    invokeCallback(onSuccess, result?.data);
    yield put(getListQuickPlayHomeSuccess(listField(result?.data, 'games') as GameItem[]));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getListQuickPlayHomeFailure(error));
  }
}

function* requestListTrendingHomeSaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(getListDataTrendingHomeApi, payload);
    invokeCallback(onSuccess, result?.data);
    yield put(getListTrendingHomeSuccess(listField(result?.data, 'data') as Record<string, unknown>[]));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getListTrendingHomeFailure(error));
  }
}

function* requestListNewGameHomeSaga({ payload, onSuccess, onError }: Action) {
  try {
    const result: ApiResult = yield call(getListDataNewGameHomeApi, payload);
    const games = listField(result?.data, 'games');
    if (games.length < 1) {
      invokeErrorCallback(onError, result);
      yield put(getListNewGameHomeFailure(result));
      return;
    }
    invokeCallback(onSuccess, games);
    yield put(getListNewGameHomeSuccess(result.data));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getListNewGameHomeFailure(error));
  }
}

function* handleAddItemQuickPlayHomeSaga({ payload }: Action) {
  try {
    yield put(addGameToQuickPlayListSuccess(payload));
  } catch {
    yield put(addGameToQuickPlayListFailure(payload));
  }
}

// An older stored record stays when a later reply names no forced version.
function* getConfigAppVersionSaga() {
  try {
    const result: ApiResult = yield call(getConfigVersionAppApi);
    const version = field(result?.data, 'version');
    const forceVersion = field(version, 'forceVersion');
    if (!isRecord(version) || typeof forceVersion !== 'string' || forceVersion === '') {
      yield put(getConfigVersionAppFailure(result?.data));
      return;
    }
    yield put(getConfigVersionAppSuccess(version));
  } catch (error) {
    yield put(getConfigVersionAppFailure(error));
  }
}

export function* homeSagas() {
  yield takeLatest(HOME.GET_LIST_BANNER_HOME.HANDLER, requestListBannerHomeSaga);
  yield takeLatest(HOME.GET_LIST_QUICK_PLAY_HOME.HANDLER, requestListQuickPlayHomeGaga);
  yield takeLatest(HOME.GET_LIST_GENRES_HOME.HANDLER, requestListGenresHomeSaga);
  yield takeLatest(HOME.GET_LIST_EXPLORE_HOME.HANDLER, requestListExploreHomeSaga);
  yield takeLatest(HOME.GET_LIST_TRENDING_HOME.HANDLER, requestListTrendingHomeSaga);
  yield takeLatest(HOME.ADD_ITEM_GAMES_QUICK_PLAY.HANDLER, handleAddItemQuickPlayHomeSaga);
  yield takeLatest(HOME.GET_CONFIG_VERSION_APP.HANDLER, getConfigAppVersionSaga);
  yield takeLatest(HOME.GET_LIST_NEW_GAME_HOME.HANDLER, requestListNewGameHomeSaga);
}
