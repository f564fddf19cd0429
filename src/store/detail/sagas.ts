import { takeEvery, takeLatest } from 'redux-saga/effects';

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
import { requestWorker, type RequestWorkerOptions } from '../requestRoad';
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
} from './actions';
import { getCodeVerifyGameFailure, getCodeVerifyGameSuccess } from './gameCodeActions';

/** The detail requests: the body to `success`, then the "_SUCCESS" action with the whole result. */
const detailRequest = <P>(options: Omit<RequestWorkerOptions<P>, 'callbacks'>) =>
  requestWorker<P>({ callbacks: 'success/failure', stored: 'result', ...options });

const requestDataDetailGameSaga = detailRequest({
  send: (params?: { gameId?: string | number }) => getDataDetailGameApi({ gameId: params?.gameId ?? '' }),
  results: [getDataDetailGameSuccess, getDataDetailGameFailure],
});
const requestDataSimilarSaga = detailRequest({
  send: getListSimilarGameApi,
  results: [getDataSimilarGameSuccess, getDataSimilarGameFailure],
});
// A failed POST rejects with {error: the reply body}, which reaches `failure`.
const requestFavoriteGameSaga = detailRequest({
  send: postFavoriteGameApi,
  stored: 'body',
  results: [postFavoriteGameSuccess, postFavoriteGameFailure],
});
const requestGetRatingForGameSaga = detailRequest({
  send: getDataRatingForGameApi,
  results: [getDataRatingForGameSuccess, getDataRatingForGameFailure],
});
const requestReviewGameSaga = detailRequest({
  send: postReviewGameApi,
  results: [postReviewGameSuccess, postReviewGameFailure],
});
const requestGetReviewRatedOfGame = detailRequest({
  send: getReviewRatedOfGameApi,
  answer: (body) => body ?? null,
  results: [getReviewRatedOfGameSuccess, getReviewRatedOfGameFailure],
});
const requestGetListDataReviewForGameSaga = detailRequest({
  send: GetListReviewOfGameApi,
  results: [getListReviewOfGameSuccess, getListReviewOfGameFailure],
});

// The caller appends the code to the game's address; it does not look at `err`. Unlike the other
// detail requests, its callbacks are `onSuccess`/`onError`.
const requestCodeVerifyGameSaga = requestWorker({
  callbacks: 'onSuccess/onError',
  send: getCodeVerifyGameApi,
  answer: (body) => field(body, 'result'),
  stored: 'result',
  results: [getCodeVerifyGameSuccess, getCodeVerifyGameFailure],
});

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
