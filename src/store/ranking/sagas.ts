import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import { getListGameForRankingApi, getRankingApi, type RankingParams } from '../../api/rankingApi';
import { invokeErrorCallback, invokeCallback } from '../requestRoad';
import { RANKING } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getListGameForRankingFailure,
  getListGameForRankingSuccess,
  getListRankingFailure,
  getListRankingSuccess,
  type RankingHandlerAction,
} from './actions';

/** An empty leaderboard is reported as an error, like a failed one. */
export function* requestGetListDataRankingSaga(action: RankingHandlerAction<RankingParams | undefined>) {
  try {
    const result: ApiResult = yield call(getRankingApi, action.payload);
    const entries = field(result?.data, 'data');
    if (Array.isArray(entries) && entries.length > 0) {
      invokeCallback(action.onSuccess, entries);
      yield put(getListRankingSuccess(result.data));
    } else {
      invokeCallback(action.onError, result?.data);
      yield put(getListRankingFailure(result?.data));
    }
  } catch (error) {
    invokeErrorCallback(action.onError, error);
    yield put(getListRankingFailure(error));
  }
}

/** No reply test: the list screen treats a missing body as an empty list. */
export function* requestGetListGameForRankingSaga(action: RankingHandlerAction) {
  try {
    const result: ApiResult = yield call(getListGameForRankingApi);
    const body = isRecord(result?.data) ? result.data : undefined;
    invokeCallback(action.onSuccess, body);
    yield put(getListGameForRankingSuccess(body));
  } catch (error) {
    invokeErrorCallback(action.onError, error);
    yield put(getListGameForRankingFailure(error));
  }
}

export function* rankingSagas() {
  yield takeLatest(RANKING.GET_LIST_RANKING.HANDLER, requestGetListDataRankingSaga);
  yield takeLatest(RANKING.GET_LIST_GAME_FOR_RANKING.HANDLER, requestGetListGameForRankingSaga);
}
