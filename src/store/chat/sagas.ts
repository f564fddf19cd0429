/*
 * Turns chat request actions into API calls and reports each outcome through a success or failure
 * action. A worker is built once, when the module loads, from three parts: the call to send, a
 * reading that judges the reply body and picks the answer out of it, and a pair of result
 * creators. chatSagas then ties the workers to their request actions, using takeLatest where a
 * newer request replaces an older one and takeEvery where requests may run side by side.
 */
import { takeEvery, takeLatest } from 'redux-saga/effects';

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
import { requestWorker, type ResultCreator } from '../requestRoad';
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
} from './actions';

type Reading = {
  /** Whether the reply body is an answer. */
  passes: (body: unknown) => boolean;
  /** What `success` receives of a passing body. */
  answer: (body: unknown) => unknown;
};

// A list reply may leave out `items`; one that holds something else there is malformed.
const LIST: Reading = {
  // An empty record passes, and so does { items: [] }, but { items: null } fails because null is
  // neither undefined nor an array.
  passes: (body) => isRecord(body) && (body.items === undefined || Array.isArray(body.items)),
  answer: (body) => field(body, 'items'),
};

const holding = (name: string): Reading => ({
  passes: (body) => {
    const value = field(body, name);
    // The three comparisons stand in for a truthiness test, so an id of 0 still counts as present.
    return value !== undefined && value !== null && value !== '';
  },
  answer: (body) => body,
});

const ACCEPTED = (answer: Reading['answer']): Reading => ({
  // The comparison is strict: a success of 1 or 'true' is not an acceptance.
  passes: (body) => field(body, 'success') === true,
  answer,
});

/** Every chat request ends in a result action, so its loading flag always falls. */
function chatRequest<P>(
  send: (payload: P) => Promise<ApiResult>,
  { passes, answer }: Reading,
  results: [ResultCreator, ResultCreator],
) {
  // Order matters in results: the success creator comes first. Both have the same type, so the
  // compiler would not notice a swapped pair.
  return requestWorker<P>({ callbacks: 'success/failure', send, accepts: passes, answer, results });
}

const requestGetListChannelChatSaga = chatRequest(getListChannelChatApi, LIST, [
  getListChannelChatSuccess,
  getListChannelChatFailure,
]);

const requestGetMyListRoomSaga = chatRequest(getMyListRoomChatApi, LIST, [getListGroupJoinSuccess, getListGroupJoinFailure]);

const requestGetListMessageSaga = chatRequest(getListMessageApi, LIST, [
  getListMessageChatSuccess,
  getListMessageChatFailure,
]);

const requestSendMessageSaga = chatRequest(sendMessageChatApi, holding('message_id'), [
  sendMessageChatSuccess,
  sendMessageChatFailure,
]);

/**
 * The answer is a bare true, whereas joining a room below hands on the whole body.
 */
const requestLeaveGroupSaga = chatRequest(
  requestLeaveGroupApi,
  ACCEPTED(() => true),
  [requestLeaveGroupSuccess, requestLeaveGroupFailure],
);

const requestReportUserSaga = chatRequest(requestReportUserApi, holding('report_id'), [
  requestReportUserSuccess,
  requestReportUserFailure,
]);

const requestJoinRoomChatSaga = chatRequest(
  requestJoinRoomChatApi,
  ACCEPTED((body) => body),
  [requestJoinGroupSuccess, requestJoinGroupFailure],
);

export function* chatSagas() {
  yield takeLatest(CHAT.GET_LIST_CHANNEL_CHAT.HANDLER, requestGetListChannelChatSaga);
  yield takeLatest(CHAT.GET_LIST_GROUP_JOIN.HANDLER, requestGetMyListRoomSaga);
  // Every history load and every send gets its own worker: sends overlap, and each reply finds
  // its own message by nonce.
  yield takeEvery(CHAT.GET_MESSAGE.HANDLER, requestGetListMessageSaga);
  yield takeEvery(CHAT.SEND_MESSAGE.HANDLER, requestSendMessageSaga);
  // takeLatest goes by action type, not by payload, so a second leave request cancels a worker
  // still waiting on the first, even for another group.
  yield takeLatest(CHAT.REQUEST_LEAVE_GROUP.HANDLER, requestLeaveGroupSaga);
  yield takeLatest(CHAT.REQUEST_REPORT_USER.HANDLER, requestReportUserSaga);
  yield takeLatest(CHAT.REQUEST_JOIN_ROOM_CHAT.HANDLER, requestJoinRoomChatSaga);
}
