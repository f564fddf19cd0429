import type { ApiResult } from '../../api/APIUtils';
import type {
  ChatChannel,
  ChatMessage,
  ChatRoom,
  GroupParams,
  JoinRoomParams,
  MessageListParams,
  ReportReply,
  ReportRequest,
  SendMessageReply,
  SendMessageRequest,
  SuccessReply,
} from '../../api/chatApi';
import { CHAT } from '../asyncTypes';
import type { UserId } from '../slices/chat';
import { resultCreators, type HandlerAction, type SuccessFailureCallbacks } from '../requestRoad';

/**
 * `failure` gets the client's result on a bad reply, or what the worker caught: a refused POST
 * gives {`error`: the server's body}, whose `reason` callers read.
 */
type Callbacks<S> = SuccessFailureCallbacks<S, ApiResult | unknown>;

export type ChatHandlerAction<P = undefined, S = unknown> = HandlerAction<P, Callbacks<S>>;

function request<P, S>(type: string, params: P, { success, failure }: Callbacks<S>): ChatHandlerAction<P, S> {
  return { type, payload: params, success, failure };
}

type WithParams<P, S> = { params?: P } & Callbacks<S>;

const channels = resultCreators(CHAT.GET_LIST_CHANNEL_CHAT);
const joinedRooms = resultCreators(CHAT.GET_LIST_GROUP_JOIN);
const messages = resultCreators(CHAT.GET_MESSAGE);
const send = resultCreators(CHAT.SEND_MESSAGE);
const leave = resultCreators(CHAT.REQUEST_LEAVE_GROUP);
const join = resultCreators(CHAT.REQUEST_JOIN_ROOM_CHAT);
const report = resultCreators(CHAT.REQUEST_REPORT_USER);

/** `success` gets the channel list (`items`; absent when the body has none). */
export const getListChannelChatHandler = (callbacks: Callbacks<ChatChannel[] | undefined> = {}) =>
  request(CHAT.GET_LIST_CHANNEL_CHAT.HANDLER, undefined, callbacks);
export const getListChannelChatSuccess = channels.success;
export const getListChannelChatFailure = channels.failure;

/** `success` gets the user's joined rooms (`items`). */
export const getListGroupJoinHandler = (callbacks: Callbacks<ChatRoom[] | undefined> = {}) =>
  request(CHAT.GET_LIST_GROUP_JOIN.HANDLER, undefined, callbacks);
export const getListGroupJoinSuccess = joinedRooms.success;
export const getListGroupJoinFailure = joinedRooms.failure;

/** A room's history, page 1 of 100 unless asked otherwise; `success` gets the messages. */
export const getListMessageChatHandler = ({ params, ...callbacks }: WithParams<MessageListParams, ChatMessage[] | undefined>) =>
  request(CHAT.GET_MESSAGE.HANDLER, params, callbacks);
export const getListMessageChatSuccess = messages.success;
export const getListMessageChatFailure = messages.failure;

/** `success` gets the reply body once it holds a `message_id`. */
export const sendMessageChatHandler = ({ params, ...callbacks }: WithParams<SendMessageRequest, SendMessageReply>) =>
  request(CHAT.SEND_MESSAGE.HANDLER, params, callbacks);
export const sendMessageChatSuccess = send.success;
export const sendMessageChatFailure = send.failure;

/** `success` gets true once the server let the user leave. */
export const requestLeaveGroupHandler = ({ params, ...callbacks }: WithParams<GroupParams, boolean>) =>
  request(CHAT.REQUEST_LEAVE_GROUP.HANDLER, params, callbacks);
export const requestLeaveGroupSuccess = leave.success;
export const requestLeaveGroupFailure = leave.failure;

export const requestJoinGroupHandler = ({ params, ...callbacks }: WithParams<JoinRoomParams, SuccessReply>) =>
  request(CHAT.REQUEST_JOIN_ROOM_CHAT.HANDLER, params, callbacks);
export const requestJoinGroupSuccess = join.success;
export const requestJoinGroupFailure = join.failure;

/** `success` gets the reply body once it holds a `report_id`. */
export const requestReportUserHandler = ({ params, ...callbacks }: WithParams<ReportRequest, ReportReply>) =>
  request(CHAT.REQUEST_REPORT_USER.HANDLER, params, callbacks);
export const requestReportUserSuccess = report.success;
export const requestReportUserFailure = report.failure;

// The block list stays on the device: only the `chat` slice handles these, no request goes out.

/** `params` is the sender's `sender_uin` itself, not a record; it becomes the payload as it is. */
export const requestBlockUserHandler = ({ params }: { params: UserId }) => ({
  type: CHAT.REQUEST_BLOCK_USER.HANDLER,
  payload: params,
});

export const requestUnBlockUserHandler = ({ params }: { params: UserId }) => ({
  type: CHAT.REQUEST_UNBLOCK_USER.HANDLER,
  payload: params,
});

export const requestClearListUserBlockHandler = () => ({ type: CHAT.REQUEST_CLEAR_BLOCK_LIST.HANDLER });
