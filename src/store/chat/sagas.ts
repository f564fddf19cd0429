import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '../../api/APIUtils';
import {
  getListChannelChatApi,
  getListMessageApi,
  getMyListRoomChatApi,
  requestJoinRoomChatApi,
  requestLeaveGroupApi,
  requestReportUserApi,
  sendMessageChatApi,
} from '../../api/chatApi';
import { invokeCallback, invokeErrorCallback, type ResultCreator } from '../requestRoad';
import { CHAT } from '../asyncTypes';
import { field, isRecord } from '../../utils/fields';
import {
  getListChannelChatFailure,
  getListChannelChatSuccess,
  getListGroupJoinFailure,
  getListGroupJoinSuccess,
  getListMessageChatFailure,
  getListMessageChatSuccess,
  requestJoinGroupFailure,
  requestJoinGroupSuccess,
  requestLeaveGroupFailure,
  requestLeaveGroupSuccess,
  requestReportUserFailure,
  requestReportUserSuccess,
  sendMessageChatFailure,
  sendMessageChatSuccess,
  type ChatHandlerAction,
} from './actions';

type Reading = {
  /** Whether the reply body is an answer. */
  passes: (body: unknown) => boolean;
  /** What `success` receives of a passing body. */
  answer: (body: unknown) => unknown;
};

// A list reply may leave out `items`; one that holds something else there is malformed.
const LIST: Reading = {
  passes: (body) => isRecord(body) && (body.items === undefined || Array.isArray(body.items)),
  answer: (body) => field(body, 'items'),
};

const holding = (name: string): Reading => ({
  passes: (body) => {
    const value = field(body, name);
    return value !== undefined && value !== null && value !== '';
  },
  answer: (body) => body,
});

const ACCEPTED = (answer: Reading['answer']): Reading => ({
  passes: (body) => field(body, 'success') === true,
  answer,
});

/** Every chat worker ends in a result action, so the request's loading flag always falls. */
function* requestChat<P>(
  action: ChatHandlerAction<P | undefined>,
  api: (payload?: P) => Promise<ApiResult>,
  reading: Reading,
  [succeeded, failed]: [ResultCreator, ResultCreator],
) {
  try {
    const result: ApiResult = yield call(api, action.payload);
    if (reading.passes(result?.data)) {
      invokeCallback(action.success, reading.answer(result.data));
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

export function* requestGetListChannelChatSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, getListChannelChatApi, LIST, [getListChannelChatSuccess, getListChannelChatFailure]);
}

export function* requestGetMyListRoomSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, getMyListRoomChatApi, LIST, [getListGroupJoinSuccess, getListGroupJoinFailure]);
}

export function* requestGetListMessageSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, getListMessageApi, LIST, [getListMessageChatSuccess, getListMessageChatFailure]);
}

export function* requestSendMessageSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, sendMessageChatApi, holding('message_id'), [
    sendMessageChatSuccess,
    sendMessageChatFailure,
  ]);
}

export function* requestLeaveGroupSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, requestLeaveGroupApi, ACCEPTED(() => true), [
    requestLeaveGroupSuccess,
    requestLeaveGroupFailure,
  ]);
}

export function* requestReportUserSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, requestReportUserApi, holding('report_id'), [
    requestReportUserSuccess,
    requestReportUserFailure,
  ]);
}

export function* requestJoinRoomChatSaga(action: ChatHandlerAction<never>) {
  yield* requestChat(action, requestJoinRoomChatApi, ACCEPTED((body) => body), [
    requestJoinGroupSuccess,
    requestJoinGroupFailure,
  ]);
}

export function* chatSagas() {
  yield takeLatest(CHAT.GET_LIST_CHANNEL_CHAT.HANDLER, requestGetListChannelChatSaga);
  yield takeLatest(CHAT.GET_LIST_GROUP_JOIN.HANDLER, requestGetMyListRoomSaga);
  // Every history load and every send gets its own worker: sends overlap, and each reply finds
  // its own message by nonce.
  yield takeEvery(CHAT.GET_MESSAGE.HANDLER, requestGetListMessageSaga);
  yield takeEvery(CHAT.SEND_MESSAGE.HANDLER, requestSendMessageSaga);
  yield takeLatest(CHAT.REQUEST_LEAVE_GROUP.HANDLER, requestLeaveGroupSaga);
  yield takeLatest(CHAT.REQUEST_REPORT_USER.HANDLER, requestReportUserSaga);
  yield takeLatest(CHAT.REQUEST_JOIN_ROOM_CHAT.HANDLER, requestJoinRoomChatSaga);
}
