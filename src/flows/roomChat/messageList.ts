import type { ChatMessage, ChatRoom, SendMessageRequest } from '../../api/chatApi';
import { STATUS_MESSAGE } from '../../constants';
import { anyText, isRecord } from '../../utils/fields';

// The message list both chats keep: history, local echoes of sends and live socket messages,
// in display order. Pure functions, so the merge and frame rules are tested without a screen.

export type SendState = (typeof STATUS_MESSAGE)[keyof typeof STATUS_MESSAGE];

export type ChatEntry = ChatMessage & {
  /** Local send state of the user's own echo; absent on history and others' messages. */
  sending?: number;
  /** Order of arrival of echoes and live messages, for the history merge; absent on history. */
  arrival?: number;
  isFirstItem?: boolean;
  isShowLastItem?: boolean;
};

export type ChatUser = { uid?: unknown; username?: unknown; avatar?: unknown };


let arrivals = 0;
/** A stamp later than every stamp given so far. */
export function nextArrival(): number {
  arrivals += 1;
  return arrivals;
}

let lastNonce = 0;
/**
 * The send time in milliseconds as text; two sends within one millisecond still get two
 * nonces, so each reply finds its own echo.
 */
export function nextNonce(now: number = Date.now()): string {
  lastNonce = Math.max(now, lastNonce + 1);
  return String(lastNonce);
}

/** The echo of a message the user is sending, shown at once with the spinner. */
export function localEcho(room: ChatRoom, user: ChatUser, message: string, nonce: string): ChatEntry {
  return {
    group_id: anyText(room.id),
    type: 0,
    message,
    attachments: '',
    group_name: anyText(room.name),
    group_avatar: anyText(room.avatar),
    sender_uin: anyText(user.uid),
    sender_name: anyText(user.username),
    sender_avatar: anyText(user.avatar),
    nonce,
    version: 0,
    sending: STATUS_MESSAGE.SENDING,
    arrival: nextArrival(),
  };
}

/** The send request of an entry: the first send and every resend carry the same values. */
export function sendRequestOf(entry: ChatEntry): SendMessageRequest {
  return {
    groupId: anyText(entry.group_id),
    type: 0,
    message: anyText(entry.message),
    attachments: '',
    groupName: anyText(entry.group_name),
    groupAvatar: anyText(entry.group_avatar),
    senderName: anyText(entry.sender_name),
    senderAvatar: anyText(entry.sender_avatar),
    senderUin: anyText(entry.sender_uin),
    nonce: anyText(entry.nonce),
    version: 0,
  };
}

/** The entries with this nonce take the send state and, when given, the server's id. */
export function setSendState(list: ChatEntry[], nonce: unknown, sending: number, messageId?: unknown): ChatEntry[] {
  const key = anyText(nonce);
  let changed = false;
  const next = list.map((entry) => {
    if (anyText(entry.nonce) !== key) return entry;
    changed = true;
    const updated: ChatEntry = { ...entry, sending };
    if (messageId !== undefined && messageId !== null && messageId !== '') updated.message_id = messageId as ChatEntry['message_id'];
    return updated;
  });
  return changed ? next : list;
}

type Frame = { id: string; message: ChatMessage };

function parse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** A room socket frame: its id and the message its `data` text holds; null when unreadable. */
export function readFrame(frame: string): Frame | null {
  const outer = parse(frame);
  if (!isRecord(outer)) return null;
  const message = parse(outer.data);
  if (!isRecord(message)) return null;
  return { id: anyText(outer.id), message: message as ChatMessage };
}

export type FrameRules = {
  roomId: string;
  uid: unknown;
  /** The chat room lets the server replace the text of the user's own echo; the in-game chat does not. */
  replaceOwnText: boolean;
};

/**
 * The list after one socket frame: another user's message is appended; the user's own message
 * (or a frame without id) is not, since the echo stands for it, but may change the echo's text.
 * A message of another room is dropped.
 */
export function applyFrame(list: ChatEntry[], frame: string, rules: FrameRules): ChatEntry[] {
  const read = readFrame(frame);
  if (!read) return list;
  const { id, message } = read;
  const group = anyText(message.group_id);
  if (group !== '' && group !== rules.roomId) return list;
  const uid = anyText(rules.uid);
  const own = anyText(message.sender_uin) === uid;
  if (id !== '' && !own) return [...list, { ...message, arrival: nextArrival() }];
  if (!rules.replaceOwnText || !own || uid === '') return list;
  const nonce = anyText(message.nonce);
  let changed = false;
  const next = list.map((entry) => {
    if (anyText(entry.nonce) !== nonce || anyText(entry.sender_uin) !== uid) return entry;
    changed = true;
    return { ...entry, message: anyText(message.message) };
  });
  return changed ? next : list;
}

/**
 * The list after a history reply: the reply's messages in their order, then what the reply
 * cannot know of: own echoes whose nonce it lacks, and live messages that arrived after the
 * request (`requestedAt`, an arrival stamp) unless the reply already holds them. Entries of
 * another room fall away.
 */
export function mergeHistory(list: ChatEntry[], items: unknown, requestedAt: number, roomId: string): ChatEntry[] {
  const history = (Array.isArray(items) ? items : []).filter(isRecord) as ChatEntry[];
  const nonces = new Set(history.map((entry) => anyText(entry.nonce)).filter((nonce) => nonce !== ''));
  const ids = new Set(history.map((entry) => anyText(entry.message_id)).filter((id) => id !== ''));
  const kept = list.filter((entry) => {
    if (entry.arrival === undefined || anyText(entry.group_id) !== roomId) return false;
    if (entry.sending !== undefined) return !nonces.has(anyText(entry.nonce));
    return entry.arrival > requestedAt && !ids.has(anyText(entry.message_id));
  });
  return [...history, ...kept];
}

/** Display flags of each entry: first and last message of a run of one sender. */
export function withRunFlags(list: ChatEntry[]): ChatEntry[] {
  return list.map((entry, index) => ({
    ...entry,
    isFirstItem: index === 0 || anyText(list[index - 1].sender_uin) !== anyText(entry.sender_uin),
    isShowLastItem: index === list.length - 1 || anyText(list[index + 1].sender_uin) !== anyText(entry.sender_uin),
  }));
}

/** The messages of senders not on the block list. */
export function withoutBlocked(list: ChatEntry[], blocked: readonly unknown[]): ChatEntry[] {
  if (blocked.length === 0) return list;
  const ids = new Set(blocked.map(anyText));
  return list.filter((entry) => !ids.has(anyText(entry.sender_uin)));
}

/** Row keys: the nonce with the position, so the same message twice still gets two rows. */
export function entryKey(entry: ChatEntry, index: number): string {
  return `${anyText(entry.nonce)}#${index}`;
}

/** The failure's server reason: a refused send rejects with {`error`: the server's body}. */
export function failureReason(failure: unknown): string {
  if (!isRecord(failure)) return '';
  const error = failure.error;
  return isRecord(error) ? anyText(error.reason) : '';
}
