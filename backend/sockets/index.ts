import type { WebSocket } from 'ws';

import { userOfToken } from '../session';
import type { ServerState } from '../state';
import { chatRoomChannel, isChatRoomChannel } from './chatRoom';
import { playSessionChannel } from './playSession';

/** What a channel handler gets for one socket opened on "/sub". */
export type SocketContext = {
  /** The "channel" query value ("me", "group-<roomId>", ...). */
  channel: string;
  /** The whole query of the socket address. */
  query: URLSearchParams;
  state: ServerState;
  /** The user of the socket's access token. */
  uid: string;
};

export type ChannelHandler = (socket: WebSocket, ctx: SocketContext) => void;

type ChannelRoute = { matches: (channel: string) => boolean; handler: ChannelHandler };

/** How many sockets may be open at once: per user, and of all users together. */
export type SocketLimits = { perUser: number; total: number };

// Close codes: the address names no channel, the token is missing or unknown, the user holds
// their share of sockets already, the server holds its share (HTTP keeps the rest).
export const SOCKET_CLOSE = { UNKNOWN_CHANNEL: 4404, UNAUTHORIZED: 4401, TOO_MANY: 4429, BUSY: 1013 } as const;

const BEARER = 'Bearer ';

/** The token travels in the address as "access_token=Bearer <token>". */
function socketUser(state: ServerState, query: URLSearchParams): string | null {
  const given = query.get('access_token') ?? '';
  return given.startsWith(BEARER) ? userOfToken(state, given.slice(BEARER.length)) : null;
}

/**
 * The notification server's sockets all live on "/sub"; the "channel" query picks the feature.
 * Features add their channel in `registerSocketChannels`, the server only hands sockets over,
 * each with its user, once the user and the server have room for one more.
 */
export function createSocketChannels(limits: SocketLimits) {
  const routes: ChannelRoute[] = [];
  const openByUser = new Map<string, number>();
  let openTotal = 0;

  function hold(uid: string, socket: WebSocket) {
    openByUser.set(uid, (openByUser.get(uid) ?? 0) + 1);
    openTotal += 1;
    socket.once('close', () => {
      const left = (openByUser.get(uid) ?? 1) - 1;
      if (left > 0) openByUser.set(uid, left);
      else openByUser.delete(uid);
      openTotal -= 1;
    });
  }

  return {
    add(matches: (channel: string) => boolean, handler: ChannelHandler) {
      routes.push({ matches, handler });
    },
    /** Hands the socket to its channel's handler, or closes it at once with the reason. */
    accept(socket: WebSocket, query: URLSearchParams, state: ServerState) {
      const channel = query.get('channel') ?? '';
      const route = routes.find((candidate) => candidate.matches(channel));
      if (!route) {
        socket.close(SOCKET_CLOSE.UNKNOWN_CHANNEL, 'unknown channel');
        return;
      }
      const uid = socketUser(state, query);
      if (!uid) {
        socket.close(SOCKET_CLOSE.UNAUTHORIZED, 'unauthorized');
        return;
      }
      if ((openByUser.get(uid) ?? 0) >= limits.perUser) {
        socket.close(SOCKET_CLOSE.TOO_MANY, 'too many sockets');
        return;
      }
      if (openTotal >= limits.total) {
        socket.close(SOCKET_CLOSE.BUSY, 'server busy');
        return;
      }
      hold(uid, socket);
      route.handler(socket, { channel, query, state, uid });
    },
  };
}

export type SocketChannels = ReturnType<typeof createSocketChannels>;

/** Every feature's socket channels, in one place like the HTTP routes. */
export function registerSocketChannels(channels: SocketChannels): void {
  // Features add their channels here, e.g. channels.add((c) => c === 'me', playSessionChannel).
  channels.add((channel) => channel === 'me', playSessionChannel);
  channels.add(isChatRoomChannel, chatRoomChannel);
}
