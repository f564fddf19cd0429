import type { WebSocket } from 'ws';

import type { ServerState } from '../state';
import { chatRoomChannel, isChatRoomChannel } from './chatRoom';
import { playSessionChannel } from './playSession';

/** What a channel handler gets for one socket opened on "/sub". */
export type SocketContext = {
  /** The "channel" query value ("me", "group-<roomId>", ...). */
  channel: string;
  /** The whole query of the socket address (the handler checks "access_token" itself). */
  query: URLSearchParams;
  state: ServerState;
};

export type ChannelHandler = (socket: WebSocket, ctx: SocketContext) => void;

type ChannelRoute = { matches: (channel: string) => boolean; handler: ChannelHandler };

/**
 * The notification server's sockets all live on "/sub"; the "channel" query picks the feature.
 * Features add their channel in `registerSocketChannels`, the server only hands sockets over.
 */
export function createSocketChannels() {
  const routes: ChannelRoute[] = [];
  return {
    add(matches: (channel: string) => boolean, handler: ChannelHandler) {
      routes.push({ matches, handler });
    },
    /** Hands the socket to its channel's handler; an unknown channel is closed at once. */
    accept(socket: WebSocket, query: URLSearchParams, state: ServerState) {
      const channel = query.get('channel') ?? '';
      const route = routes.find((candidate) => candidate.matches(channel));
      if (!route) {
        socket.close(4404, 'unknown channel');
        return;
      }
      route.handler(socket, { channel, query, state });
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
