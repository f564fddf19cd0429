import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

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
import { invokeCallback, invokeErrorCallback, type ResultCreator } from '../requestRoad';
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
  type NewsHandlerAction,
} from './actions';

type NewsRequest = {
  /** The request function's call, built from the action. */
  send: (action: NewsHandlerAction) => Promise<ApiResult>;
  twins: [ResultCreator, ResultCreator];
  /** Only the home list reports a reply without content as a failure action. */
  failureOnBadReply?: boolean;
};

/** Requests that read fields of their params cannot go without them. */
function paramsOf<P>(action: NewsHandlerAction): P {
  if (!isRecord(action.payload)) throw new TypeError('missing request params');
  return action.payload as P;
}

/**
 * Every news worker: a reply whose `data` is present and not empty (an empty list counts)
 * hands `data` to `onSuccess`; any other reply hands the client's result to `onError`.
 */
function newsWorker({ send, twins: [succeeded, failed], failureOnBadReply = false }: NewsRequest) {
  return function* worker(action: NewsHandlerAction) {
    try {
      const result: ApiResult = yield call(send, action);
      const content = field(result.data, 'data');
      if (content) {
        invokeCallback(action.onSuccess, content);
        yield put(succeeded(result.data));
      } else {
        invokeCallback(action.onError, result);
        if (failureOnBadReply) yield put(failed(result));
      }
    } catch (error) {
      invokeErrorCallback(action.onError, error);
      yield put(failed(error));
    }
  };
}

export const requestListNewsHomeSaga = newsWorker({
  send: () => getListNewsApi(),
  twins: [getListDataNewsSuccess, getListDataNewsFailure],
  failureOnBadReply: true,
});

export const requestNewsDetailSaga = newsWorker({
  send: (action) => getDetailNewsApi((field(action.payload, 'id') as string | number | undefined) ?? ''),
  twins: [getDataDetailNewsSuccess, getDataDetailNewsFailure],
});

export const requestListRelatedNewsSaga = newsWorker({
  send: (action) => getDataNewsWithTagApi(paramsOf(action)),
  twins: [getListDataNewsWithTagSuccess, getListDataNewsWithTagFailure],
});

export const requestGetAllListDataNewsSaga = newsWorker({
  send: (action) => getAllListNewsApi(paramsOf(action)),
  twins: [getAllListDataNewsSuccess, getAllListDataNewsFailure],
});

export const requestGetListCommentSaga = newsWorker({
  send: (action) => getListCommentApi(paramsOf(action)),
  twins: [getListCommentSuccess, getListCommentFailure],
});

export const requestSendCommentSaga = newsWorker({
  send: (action) => postCommentApi(paramsOf(action)),
  twins: [sendCommentSuccess, sendCommentFailure],
});

export const requestUserReactCommentSaga = newsWorker({
  send: (action) => postReactCommentApi(paramsOf(action)),
  twins: [sendUserReactCommentSuccess, sendUserReactCommentFailure],
});

export const requestUserUpdateReactCommentSaga = newsWorker({
  send: (action) => postUpdateReactCommentApi(paramsOf(action)),
  twins: [sendUserUpdateReactCommentSuccess, sendUserUpdateReactCommentFailure],
});

export const requestGetListNewsRelatedSaga = newsWorker({
  send: (action) => getListNewsRelatedApi(paramsOf(action)),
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
