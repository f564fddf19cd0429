import { takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import {
  getAllListNewsApi,
  getDataNewsWithTagApi,
  getDetailNewsApi,
  getListCommentApi,
  getListNewsApi,
  getListNewsRelatedApi,
  postCommentApi,
  postReactCommentApi,
  postUpdateReactCommentApi,
} from '../../api/newsApi';
import { requestWorker, type ResultCreator } from '../requestRoad';
import { NEWS } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getAllListDataNewsFailure,
  getAllListDataNewsSuccess,
  getDataDetailNewsFailure,
  getDataDetailNewsSuccess,
  getListCommentFailure,
  getListCommentSuccess,
  getListDataNewsFailure,
  getListDataNewsSuccess,
  getListDataNewsWithTagFailure,
  getListDataNewsWithTagSuccess,
  getListNewsRelatedFailure,
  getListNewsRelatedSuccess,
  sendCommentFailure,
  sendCommentSuccess,
  sendUserReactCommentFailure,
  sendUserReactCommentSuccess,
  sendUserUpdateReactCommentFailure,
  sendUserUpdateReactCommentSuccess,
} from './actions';

type NewsRequest = {
  /** The request function's call, built from the action's params. */
  send: (payload: unknown) => Promise<ApiResult>;
  twins: [ResultCreator, ResultCreator];
  /** Only the home list reports a reply without content as a failure action. */
  failureOnBadReply?: boolean;
};

/** Requests that read fields of their params cannot go without them. */
function paramsOf<P>(payload: unknown): P {
  if (!isRecord(payload)) throw new TypeError('missing request params');
  return payload as P;
}

const contentOf = (body: unknown) => field(body, 'data');

/**
 * Every news request: a reply whose `data` is present and not empty (an empty list counts)
 * hands `data` to `onSuccess`; any other reply hands the client's result to `onError`.
 */
function newsWorker({ send, twins, failureOnBadReply = false }: NewsRequest) {
  return requestWorker<unknown>({
    callbacks: 'onSuccess/onError',
    send,
    accepts: (body) => Boolean(contentOf(body)),
    answer: contentOf,
    putsRefusal: failureOnBadReply,
    results: twins,
  });
}

export const requestListNewsHomeSaga = newsWorker({
  send: () => getListNewsApi(),
  twins: [getListDataNewsSuccess, getListDataNewsFailure],
  failureOnBadReply: true,
});

export const requestNewsDetailSaga = newsWorker({
  send: (payload) => getDetailNewsApi((field(payload, 'id') as string | number | undefined) ?? ''),
  twins: [getDataDetailNewsSuccess, getDataDetailNewsFailure],
});

export const requestListRelatedNewsSaga = newsWorker({
  send: (payload) => getDataNewsWithTagApi(paramsOf(payload)),
  twins: [getListDataNewsWithTagSuccess, getListDataNewsWithTagFailure],
});

export const requestGetAllListDataNewsSaga = newsWorker({
  send: (payload) => getAllListNewsApi(paramsOf(payload)),
  twins: [getAllListDataNewsSuccess, getAllListDataNewsFailure],
});

export const requestGetListCommentSaga = newsWorker({
  send: (payload) => getListCommentApi(paramsOf(payload)),
  twins: [getListCommentSuccess, getListCommentFailure],
});

export const requestSendCommentSaga = newsWorker({
  send: (payload) => postCommentApi(paramsOf(payload)),
  twins: [sendCommentSuccess, sendCommentFailure],
});

export const requestUserReactCommentSaga = newsWorker({
  send: (payload) => postReactCommentApi(paramsOf(payload)),
  twins: [sendUserReactCommentSuccess, sendUserReactCommentFailure],
});

export const requestUserUpdateReactCommentSaga = newsWorker({
  send: (payload) => postUpdateReactCommentApi(paramsOf(payload)),
  twins: [sendUserUpdateReactCommentSuccess, sendUserUpdateReactCommentFailure],
});

export const requestGetListNewsRelatedSaga = newsWorker({
  send: (payload) => getListNewsRelatedApi(paramsOf(payload)),
  twins: [getListNewsRelatedSuccess, getListNewsRelatedFailure],
});

export function* newsSagas() {
  yield takeLatest(NEWS.GET_LIST_NEWS.HANDLER, requestListNewsHomeSaga);
  yield takeLatest(NEWS.GET_DETAIL_NEWS.HANDLER, requestNewsDetailSaga);
  yield takeLatest(NEWS.GET_LIST_NEWS_WITH_TAG.HANDLER, requestListRelatedNewsSaga);
  yield takeLatest(NEWS.GET_ALL_LIST_DATA_NEWS.HANDLER, requestGetAllListDataNewsSaga);
  yield takeLatest(NEWS.SEND_COMMENT.HANDLER, requestSendCommentSaga);
  yield takeLatest(NEWS.GET_LIST_COMMENT.HANDLER, requestGetListCommentSaga);
  // A like on one comment must not drop the answer to a like on another.
  yield takeEvery(NEWS.SEND_USER_REACT_COMMENT.HANDLER, requestUserReactCommentSaga);
  yield takeEvery(NEWS.SEND_USER_UPDATE_REACT_COMMENT.HANDLER, requestUserUpdateReactCommentSaga);
  yield takeLatest(NEWS.GET_LIST_NEWS_RELATED.HANDLER, requestGetListNewsRelatedSaga);
}
