import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import {
  getCodeVerifyGameApi,
  getDataDetailGameApi,
  getDataRatingForGameApi,
  GetListReviewOfGameApi,
  getListSimilarGameApi,
  getReviewRatedOfGameApi,
  postFavoriteGameApi,
  postReviewGameApi,
} from '../../api/detailApi';
import { DETAIL_SCREEN } from '../asyncTypes';
import { invokeCallback, invokeErrorCallback, type HandlerAction, type OnSuccessOnErrorCallbacks, type ResultCreator } from '../requestRoad';
import { field } from '../../utils/fields';
import {
  getDataDetailGameFailure,
  getDataDetailGameSuccess,
  getDataRatingForGameFailure,
  getDataRatingForGameSuccess,
  getDataSimilarGameFailure,
  getDataSimilarGameSuccess,
  getListReviewOfGameFailure,
  getListReviewOfGameSuccess,
  getReviewRatedOfGameFailure,
  getReviewRatedOfGameSuccess,
  postFavoriteGameFailure,
  postFavoriteGameSuccess,
  postReviewGameFailure,
  postReviewGameSuccess,
  type DetailHandlerAction,
} from './actions';
import { getCodeVerifyGameFailure, getCodeVerifyGameSuccess } from './gameCodeActions';

type Action = DetailHandlerAction<any, any, any>;
/**
 * The common detail worker: the body to `success`, then the "_SUCCESS" action with the whole
 * result, or with the body where `payloadIsBody` says so.
 */
function detailWorker(
  api: (payload?: any) => Promise<ApiResult>,
  succeeded: ResultCreator,
  failed: ResultCreator,
  { payloadIsBody = false, bodyOrNull = false } = {},
) {
  return function* detailSaga({ payload, success, failure }: Action) {
    try {
      const result: ApiResult = yield call(api, payload);
      const body = result?.data;
      invokeCallback(success, bodyOrNull ? (body ?? null) : body);
      yield put(succeeded(payloadIsBody ? body : result));
    } catch (error) {
      invokeErrorCallback(failure, error);
      yield put(failed(error));
    }
  };
}

const requestDataDetailGameSaga = detailWorker(
  (payload) => getDataDetailGameApi({ gameId: field(payload, 'gameId') ?? '' } as { gameId: string }),
  getDataDetailGameSuccess,
  getDataDetailGameFailure,
);
const requestDataSimilarSaga = detailWorker(getListSimilarGameApi, getDataSimilarGameSuccess, getDataSimilarGameFailure);
// A failed POST rejects with {error: the reply body}, which reaches `failure`.
const requestFavoriteGameSaga = detailWorker(postFavoriteGameApi, postFavoriteGameSuccess, postFavoriteGameFailure, {
  payloadIsBody: true,
});
const requestGetRatingForGameSaga = detailWorker(
  getDataRatingForGameApi,
  getDataRatingForGameSuccess,
  getDataRatingForGameFailure,
);
const requestReviewGameSaga = detailWorker(postReviewGameApi, postReviewGameSuccess, postReviewGameFailure);
const requestGetReviewRatedOfGame = detailWorker(
  getReviewRatedOfGameApi,
  getReviewRatedOfGameSuccess,
  getReviewRatedOfGameFailure,
  { bodyOrNull: true },
);
const requestGetListDataReviewForGameSaga = detailWorker(
  GetListReviewOfGameApi,
  getListReviewOfGameSuccess,
  getListReviewOfGameFailure,
);

// The caller appends the code to the game's address; it does not look at `err`.
function* requestCodeVerifyGameSaga({ payload, onSuccess, onError }: HandlerAction<any, OnSuccessOnErrorCallbacks>) {
  try {
    const result: ApiResult = yield call(getCodeVerifyGameApi, payload);
    invokeCallback(onSuccess, field(result?.data, 'result'));
    yield put(getCodeVerifyGameSuccess(result));
  } catch (error) {
    invokeErrorCallback(onError, error);
    yield put(getCodeVerifyGameFailure(error));
  }
}

// The rating summary and the review list are served for every dispatch: two stacked detail
// pages may ask at once, and each must get its answer.
export function* detailGameSagas() {
  yield takeLatest(DETAIL_SCREEN.GET_DATA_DETAIL_GAME.HANDLER, requestDataDetailGameSaga);
  yield takeLatest(DETAIL_SCREEN.GET_DATA_SIMILAR_GAME.HANDLER, requestDataSimilarSaga);
  yield takeLatest(DETAIL_SCREEN.POST_FAVORITE_GAME.HANDLER, requestFavoriteGameSaga);
  yield takeLatest(DETAIL_SCREEN.GET_CODE_VERIFY_GAME.HANDLER, requestCodeVerifyGameSaga);
  yield takeEvery(DETAIL_SCREEN.GET_DATA_RATING_FOR_GAME.HANDLER, requestGetRatingForGameSaga);
  yield takeLatest(DETAIL_SCREEN.POST_REVIEW_GAME.HANDLER, requestReviewGameSaga);
  yield takeLatest(DETAIL_SCREEN.GET_REVIEW_RATED_OF_GAME.HANDLER, requestGetReviewRatedOfGame);
  yield takeEvery(DETAIL_SCREEN.GET_LIST_REVIEW_OF_GAME.HANDLER, requestGetListDataReviewForGameSaga);
}
