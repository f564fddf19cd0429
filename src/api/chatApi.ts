/*
 * Covers the chat traffic of the app: listing channels and rooms, paging through a room's
 * messages, sending, reporting, joining and leaving. Reads put the room id into the query, while
 * sending, reporting and joining pass the caller's object on as the request body without checking
 * or renaming fields. Nothing is cached here, so a caller that wants fresh lists after joining or
 * leaving has to request them again.
 */
import { API_PATH, API_URL } from '../constants';
import type { LooseRecord } from '../types';
import { anyText } from '../utils/fields';
import APIUtils, { type ApiResult } from './APIUtils';

type Id = string | number;

/** Room ids come from server replies: encoded, they cannot change the query. */
const encoded = (value: unknown) => encodeURIComponent(anyText(value));

export type ChatRoom = {
  id?: string;
  name?: string;
  avatar?: string;
  description?: string;
  app_id?: string;
  /**
   * The type admits this count under two spellings, here and in `memberCount`, and both are
   * optional, so a reader has to allow for either one being absent.
   */
  member_count?: number;
  memberCount?: number;
  [field: string]: unknown;
};

export type ChatChannel = {
  id?: Id;
  name?: string;
  app_name?: string;
  app_logo?: string;
  avatar?: string;
  cover?: string;
  member_count?: number;
  age_restriction?: number;
  children?: ChatRoom[];
  [field: string]: unknown;
};

export type ChatMessage = {
  group_id?: string;
  type?: number;
  message?: string;
  attachments?: string;
  group_name?: string;
  group_avatar?: string;
  sender_uin?: string;
  sender_name?: string;
  sender_avatar?: string;
  nonce?: string;
  version?: number;
  message_id?: Id;
  created_at?: number | string;
  [field: string]: unknown;
};

/** The body of a sent message, sent as the caller built it. */
export type SendMessageRequest = {
  /**
   * Request fields are camelCase, while ChatMessage spells the same values as `group_id`,
   * `sender_uin` and so on. A received message therefore needs its fields renamed before it can
   * serve as a request.
   */
  groupId?: string;
  type?: number;
  message?: string;
  /**
   * Typed as text, not as a list, and the send call converts nothing: structured attachments must
   * already be a string.
   */
  attachments?: string;
  groupName?: string;
  groupAvatar?: string;
  senderName?: string;
  senderAvatar?: string;
  senderUin?: string;
  nonce?: string;
  version?: number;
};

export type ReportRequest = {
  target_id?: string;
  target_name?: string;
  reason?: string;
  type?: string;
  metadata?: { room_id?: string; room_name?: string };
  evidence?: { type?: string; content?: string };
};

/**
 * `items` is optional, so callers need a fallback for a reply that carries no list.
 */
export type ItemsReply<T> = { items?: T[] } & LooseRecord;
export type SendMessageReply = { message_id?: Id } & LooseRecord;
export type ReportReply = { report_id?: Id } & LooseRecord;
export type SuccessReply = { success?: boolean } & LooseRecord;

export type MessageListParams = { groupId?: string; pageNum?: number; pageSize?: number };
export type GroupParams = { groupId?: string };
export type JoinRoomParams = { group_id?: string };

const CHAT = API_PATH.CHAT;

export function getListChannelChatApi(): Promise<ApiResult<ItemsReply<ChatChannel>>> {
  return APIUtils.get(`${API_URL}${CHAT.GET_CHANNEL_CHAT}`);
}

export function getMyListRoomChatApi(): Promise<ApiResult<ItemsReply<ChatRoom>>> {
  return APIUtils.get(`${API_URL}${CHAT.RECENT_GROUP}`);
}

export function getListMessageApi(params: MessageListParams = {}): Promise<ApiResult<ItemsReply<ChatMessage>>> {
  // `??` replaces only null and undefined. Passing just `pageNum: 2` asks for page 2 with 100
  // messages, while an explicit 0 is sent as 0.
  const pageNum = params.pageNum ?? 1;
  const pageSize = params.pageSize ?? 100;
  return APIUtils.get(`${API_URL}${CHAT.MESSAGE}?groupId=${encoded(params.groupId)}&pageNum=${pageNum}&pageSize=${pageSize}`);
}

/** Rejects with {`error`: the reply body}, whose `reason` tells a blocked sender. */
export function sendMessageChatApi(params?: SendMessageRequest): Promise<ApiResult<SendMessageReply>> {
  return APIUtils.post(`${API_URL}${CHAT.MESSAGE}`, params);
}

/**
 * Leaving is a GET that carries `groupId` in the query, unlike joining, which posts a body.
 */
export function requestLeaveGroupApi(params: GroupParams = {}): Promise<ApiResult<SuccessReply>> {
  return APIUtils.get(`${API_URL}${CHAT.LEAVE_GROUP}?groupId=${encoded(params.groupId)}`);
}

/** Rejects with {`error`: the reply body}, whose `reason` tells a repeated report. */
export function requestReportUserApi(params?: ReportRequest): Promise<ApiResult<ReportReply>> {
  return APIUtils.post(`${API_URL}${CHAT.REPORT_USER}`, params);
}

/**
 * The body key is `group_id`, not the `groupId` that the message list and the leave request take.
 */
export function requestJoinRoomChatApi(params?: JoinRoomParams): Promise<ApiResult<SuccessReply>> {
  return APIUtils.post(`${API_URL}${CHAT.USER_JOIN_ROOM}`, params);
}
