/*
 * Answers chat requests out of the chat record in state.seed, which the handlers read and change
 * in place. The helpers reach that record through chatSeed, and roomMessages turns sparse seeded
 * lines into full messages before history pages them or sendMessage appends to them. An accepted
 * message is stored with its raw picture values, then copied with finished picture addresses for
 * both the reply and the "message" event. registerChatRoutes binds the handlers to the router, and
 * the ones that act for a user get the uid from withUser.
 */
import { EventEmitter } from 'node:events';

import { pictureUrl } from '../data/addresses';
import { gameFacts } from '../data/catalogue';
import type { ChatMessage, ChatReport, ChatRoom, ChatSeed, StoredMessage } from '../data/seedTypes';
import { findPublicUser } from '../data/users';
import { body, INTEGER_TEXT, json, query, TEXT, type Reply, type Router } from '../router';
import { randomToken, withUser } from '../session';
import type { ServerState } from '../state';

// Chat over HTTP: channels, joined rooms, history, sending, joining, leaving and reports.

export const MAX_MESSAGE_LENGTH = 256;
/**
 * Measured after trimming, in UTF-16 units: a reason of 200 is accepted, one of 201 is refused.
 */
const REPORT_REASON_LIMIT = 200;

/**
 * Runs on each access rather than once, because the test controls can replace the seed or any part
 * of it between two requests. It returns the live record, so what callers push or splice is kept.
 */
function chatSeed(state: ServerState): ChatSeed {
  // A test may leave out any part of the record; a missing part starts empty.
  const seed: Partial<ChatSeed> = state.seed.chat ?? {};
  // These assignments replace only null or undefined, so a list that is present but empty stays
  // the same array.
  seed.channels ??= [];
  seed.rooms ??= [];
  seed.reports ??= [];
  seed.suspended ??= [];
  seed.defaultJoined ??= [];
  seed.messages ??= {};
  seed.joined ??= {};
  // Needed when the seed had no chat record: without this the fresh object, and whatever is
  // written to it, would be lost after the call.
  state.seed.chat = seed as ChatSeed;
  return state.seed.chat;
}

function chatRuntime(state: ServerState): { startedAt: number } {
  // Set on the first call and then fixed, so the times worked out for seeded messages do not
  // depend on when each room is first read.
  return (state.runtime.chat ??= { startedAt: Date.now() }) as { startedAt: number };
}

// Kept beside the state, not in its runtime record, so listeners outlive a test reset.
const emitters = new WeakMap<ServerState, EventEmitter>();

/** Emits "message" (room id, message) for every accepted message, for the room sockets. */
export function chatEvents(state: ServerState): EventEmitter {
  // Senders and listeners must share one emitter, so it is made on first use by either side and
  // looked up afterwards.
  let events = emitters.get(state);
  if (!events) {
    events = new EventEmitter();
    // One listener per open room socket.
    events.setMaxListeners(0);
    emitters.set(state, events);
  }
  return events;
}

/**
 * Compares strictly and converts nothing: the number 101 does not find the room "101", and a
 * missing id gives undefined instead of throwing.
 */
function findRoom(state: ServerState, id: unknown): ChatRoom | undefined {
  return chatSeed(state).rooms.find((room) => room.id === id);
}

/**
 * Leaves the member count out because the two lists spell it differently: memberCount under a
 * channel, member_count among the joined rooms.
 */
function roomForList(state: ServerState, room: ChatRoom) {
  return {
    id: room.id,
    name: room.name,
    avatar: pictureUrl(state, room.avatar, room.name),
    description: room.description,
    app_id: gameFacts(state, room.gameId).appId,
  };
}

function channelList(state: ServerState) {
  return chatSeed(state).channels.map((channel) => {
    const facts = gameFacts(state, channel.gameId);
    // Children follow the order of the channel's own id list, and an id with no matching room is
    // dropped.
    const children = channel.rooms
      .map((id) => findRoom(state, id))
      .filter((room): room is ChatRoom => room !== undefined)
      .map((room) => ({ ...roomForList(state, room), memberCount: room.memberCount }));
    return {
      id: channel.id,
      name: channel.name,
      app_name: facts.name,
      app_logo: facts.logo,
      avatar: pictureUrl(state, channel.avatar, channel.name || facts.name),
      cover: pictureUrl(state, channel.cover, channel.name || facts.name),
      member_count: channel.member_count,
      age_restriction: channel.age_restriction,
      children,
    };
  });
}

function joinedRoomIds(state: ServerState, uid: string): string[] {
  const seed = chatSeed(state);
  // The defaults are copied on a user's first access, so one user's joins and leaves never change
  // another's. A user who has left every room keeps an empty list, since only null or undefined
  // brings the defaults back.
  seed.joined[uid] ??= [...seed.defaultJoined];
  return seed.joined[uid];
}

/** A room's messages, oldest first; seeded lines become full messages on first read. */
function roomMessages(state: ServerState, room: ChatRoom): ChatMessage[] {
  const seed = chatSeed(state);
  // The new array is stored in the seed as well as used here, otherwise a message pushed to a room
  // without seeded lines would vanish.
  const stored: StoredMessage[] = (seed.messages[room.id] ??= []);
  const { startedAt } = chatRuntime(state);
  stored.forEach((entry, index) => {
    // A message id marks an entry as already complete, which makes repeated calls harmless and
    // leaves sent messages untouched.
    if (entry.message_id) return;
    const sender = findPublicUser(state, String(entry.sender_uin ?? ''));
    // With minutesAgo 5 the message is dated 300,000 ms before startedAt; a missing or non-numeric
    // value gives startedAt itself.
    const createdAt = startedAt - (Number(entry.minutesAgo) || 0) * 60_000;
    // Writes back into the same slot, so order is kept and the id follows the position: the first
    // line of room r101 becomes "m-r101-1".
    stored[index] = {
      group_id: room.id,
      type: 0,
      message: String(entry.message ?? ''),
      attachments: '',
      group_name: room.name,
      group_avatar: room.avatar,
      sender_uin: String(entry.sender_uin ?? ''),
      sender_name: sender?.name ?? '',
      sender_avatar: sender?.avatar ?? '',
      nonce: String(createdAt),
      version: 0,
      message_id: `m-${room.id}-${index + 1}`,
      created_at: createdAt,
    };
  });
  // The cast holds because each entry either had a message id already or was replaced above.
  return stored as ChatMessage[];
}

/**
 * Returns a copy, so the stored message keeps its raw picture values and they are resolved anew
 * for each reply.
 */
function withPictures(state: ServerState, message: ChatMessage): ChatMessage {
  return {
    ...message,
    group_avatar: pictureUrl(state, message.group_avatar, message.group_name),
    sender_avatar: pictureUrl(state, message.sender_avatar),
  };
}

/**
 * A missing parameter is null, which Number turns into 0, so it takes the fallback just as "abc",
 * "2.5" and "-1" do. A value above max is lowered to it: "500" with max 100 gives 100.
 */
function positiveInt(value: string | null, fallback: number, max: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? Math.min(parsed, max) : fallback;
}

/** Page 1 is the newest page; each page lists its messages oldest first. */
function history(state: ServerState, groupId: string, pageNum: number, pageSize: number) {
  const room = findRoom(state, groupId);
  // An unknown room reads as an empty history, while sending to, joining or leaving one answers
  // 404.
  if (!room) return [];
  const all = roomMessages(state, room);
  // Pages are counted back from the end. With 250 messages and a page size of 100, page 1 is 150
  // to 250, page 3 is 0 to 50, and page 4 has its end held at 0 and so comes out empty.
  const end = Math.max(0, all.length - (pageNum - 1) * pageSize);
  return all.slice(Math.max(0, end - pageSize), end).map((message) => withPictures(state, message));
}

/**
 * Cuts overlong text without an error and turns anything that is not a string into ''.
 */
function clip(value: unknown, max: number): string {
  return typeof value === 'string' ? value.slice(0, max) : '';
}

/** What a send carries, as its schema lets through; the nonce is the app's own, echoed back. */
type MessageBody = { groupId?: string; message?: string; nonce?: unknown };

/**
 * Checks run in the order room, suspension, text, and the first failure decides the reply. Nothing
 * is stored or emitted until all three pass.
 */
function sendMessage(state: ServerState, uid: string, body: unknown): Reply {
  const request = (body ?? {}) as MessageBody;
  const room = findRoom(state, request.groupId);
  if (!room) return json({ error: 'ROOM_NOT_FOUND', reason: 'ROOM_NOT_FOUND' }, 404);
  if (chatSeed(state).suspended.includes(uid)) {
    return json({ error: 'sender is suspended from chat', reason: 'BLOCKED_USER' }, 403);
  }
  // Trimmed before measuring, so a message of spaces counts as empty and outer spaces do not use
  // up the limit.
  const text = typeof request.message === 'string' ? request.message.trim() : '';
  if (text === '' || text.length > MAX_MESSAGE_LENGTH) {
    return json({ error: `message must hold 1 to ${MAX_MESSAGE_LENGTH} characters`, reason: 'INVALID_MESSAGE' }, 400);
  }
  const now = Date.now();
  // The sender is whoever the token belongs to, shown by this server's own record of them:
  // the name and picture in the body are never read.
  const sender = findPublicUser(state, uid);
  // The nonce is cut to 32 characters; when it is absent, empty or not a string, the send time
  // takes its place.
  const message: ChatMessage = {
    group_id: room.id,
    type: 0,
    message: text,
    attachments: '',
    group_name: room.name,
    group_avatar: room.avatar,
    sender_uin: uid,
    sender_name: sender?.name ?? '',
    sender_avatar: sender?.avatar ?? '',
    nonce: clip(request.nonce, 32) || String(now),
    version: 0,
    message_id: `m-${randomToken(9)}`,
    created_at: now,
  };
  // Going through roomMessages makes sure the list exists and completes the seeded lines before
  // the new message joins them.
  roomMessages(state, room).push(message);
  const sent = withPictures(state, message);
  // emit calls its listeners synchronously, so they have run by the time the sender's reply is
  // returned. They receive the same object as the reply and should not alter it.
  chatEvents(state).emit('message', room.id, sent);
  return json(sent);
}

/** A seeded user writes in a room, as their app would (test control). */
export function sayInRoom(state: ServerState, uid: string, groupId: string, text: string): Reply {
  // sendMessage accepts a uid without a user record and leaves the name blank, so an unknown user
  // is turned away here. The room, suspension and length checks still apply afterwards.
  if (!findPublicUser(state, uid)) return json({ error: 'unknown user' }, 404);
  return sendMessage(state, uid, { groupId, message: text, nonce: String(Date.now()) });
}

function joinRoom(state: ServerState, uid: string, body: unknown): Reply {
  const room = findRoom(state, ((body ?? {}) as { group_id?: string }).group_id);
  if (!room) return json({ success: false, error: 'ROOM_NOT_FOUND' }, 404);
  const joined = joinedRoomIds(state, uid);
  // Joining again succeeds without adding a duplicate or moving the room; a new room goes to the
  // front, which puts it first among the recent groups.
  if (!joined.includes(room.id)) joined.unshift(room.id);
  return json({ success: true, group_id: room.id });
}

function leaveRoom(state: ServerState, uid: string, groupId: string): Reply {
  const room = findRoom(state, groupId);
  if (!room) return json({ success: false, error: 'ROOM_NOT_FOUND' }, 404);
  const joined = joinedRoomIds(state, uid);
  const at = joined.indexOf(room.id);
  // The guard matters because splice(-1, 1) would remove the last joined room. Leaving a room that
  // was not joined still reports success.
  if (at !== -1) joined.splice(at, 1);
  return json({ success: true, group_id: room.id });
}

// Malformed requests get the same reply shape as the route's other refusals.
const refused = (reason: string) => (error: string) => json({ error, reason }, 400);
const unsuccessful = (error: string) => json({ success: false, error }, 400);

const REPORT_FIELDS = {
  target_id: TEXT,
  target_name: TEXT,
  reason: TEXT,
  type: TEXT,
  metadata: { type: 'object', properties: { room_id: TEXT, room_name: TEXT } },
  evidence: { type: 'object', properties: { type: TEXT, content: TEXT } },
};

type ReportBody = {
  target_id?: string;
  target_name?: string;
  reason?: string;
  type?: string;
  metadata?: { room_id?: string; room_name?: string };
  evidence?: { type?: string; content?: string };
};

/**
 * An overlong reason is refused, whereas the other text fields are cut to their limits and stored.
 */
function report(state: ServerState, uid: string, body: unknown): Reply {
  const request = (body ?? {}) as ReportBody;
  const targetId = typeof request.target_id === 'string' ? request.target_id : '';
  const reason = typeof request.reason === 'string' ? request.reason.trim() : '';
  if (targetId === '' || reason === '' || reason.length > REPORT_REASON_LIMIT) {
    return json({ error: 'target_id and reason are required', reason: 'INVALID_REPORT' }, 400);
  }
  if (targetId === uid) return json({ error: 'cannot report yourself', reason: 'INVALID_REPORT' }, 400);
  const reports = chatSeed(state).reports;
  // One open report is allowed for each pair of reporter and target. Other users may still report
  // the same target, and an entry whose status is no longer "reviewing" does not block a new one.
  if (reports.some((entry) => entry.reporter === uid && entry.target_id === targetId && entry.status === 'reviewing')) {
    return json({ error: 'this player is already under review', reason: 'REPORT_LIMIT_TIME' }, 429);
  }
  const metadata = request.metadata ?? {};
  const evidence = request.evidence ?? {};
  const entry: ChatReport = {
    report_id: `rp-${randomToken(9)}`,
    reporter: uid,
    target_id: targetId,
    target_name: clip(request.target_name, 64),
    reason,
    type: clip(request.type, 16),
    metadata: { room_id: clip(metadata.room_id, 64), room_name: clip(metadata.room_name, 128) },
    evidence: { type: clip(evidence.type, 16), content: clip(evidence.content, 600) },
    status: 'reviewing',
    created_at: Date.now(),
  };
  reports.push(entry);
  return json({ report_id: entry.report_id, status: entry.status });
}

/**
 * The channel list is the one route here served without withUser, as it is the same for everybody.
 */
export function registerChatRoutes(router: Router, state: ServerState): void {
  router.get('/v1/ims/groups', () => json({ items: channelList(state) }));
  router.get(
    '/v1/ims/recent-groups',
    withUser(state, (_ctx, uid) =>
      json({
        items: joinedRoomIds(state, uid)
          .map((id) => findRoom(state, id))
          .filter((room): room is ChatRoom => room !== undefined)
          .map((room) => ({ ...roomForList(state, room), member_count: room.memberCount })),
      }),
    ),
  );
  router.get(
    '/v1/ims/messages',
    withUser(state, (ctx) => {
      // The reply repeats the values actually used, so a request for pageSize=500 is told 100.
      const pageNum = positiveInt(ctx.query.get('pageNum'), 1, 10_000);
      const pageSize = positiveInt(ctx.query.get('pageSize'), 100, 100);
      return json({ items: history(state, ctx.query.get('groupId') ?? '', pageNum, pageSize), pageNum, pageSize });
    }),
    query({ groupId: TEXT, pageNum: INTEGER_TEXT, pageSize: INTEGER_TEXT }),
  );
  router.post(
    '/v1/ims/messages',
    withUser(state, (ctx, uid) => sendMessage(state, uid, ctx.body)),
    {
      ...body({ groupId: TEXT, message: TEXT, senderName: TEXT, senderAvatar: TEXT }, refused('INVALID_MESSAGE')),
      rate: 'chatSend',
    },
  );
  router.post(
    '/v1/chat-groups/join',
    withUser(state, (ctx, uid) => joinRoom(state, uid, ctx.body)),
    body({ group_id: TEXT }, unsuccessful),
  );
  router.get(
    '/v1/leave-group',
    withUser(state, (ctx, uid) => leaveRoom(state, uid, ctx.query.get('groupId') ?? '')),
    query({ groupId: TEXT }, unsuccessful),
  );
  router.post(
    '/v1/users/reports',
    withUser(state, (ctx, uid) => report(state, uid, ctx.body)),
    body(REPORT_FIELDS, refused('INVALID_REPORT')),
  );
}
