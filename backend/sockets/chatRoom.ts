import type { WebSocket } from 'ws';

import { chatEvents, type ChatMessage } from '../routes/chat';
import { userOfToken } from '../session';
import type { SocketContext } from './index';

const BEARER = 'Bearer ';
const PREFIX = 'group-';

export const isChatRoomChannel = (channel: string) => channel.startsWith(PREFIX);

/**
 * A chat room's channel ("group-<roomId>"): the token is checked as for the play socket; every
 * message accepted for the room, the subscriber's own included, goes out as a frame
 * {"id": message id, "data": the message as JSON text}. Nothing the app sends is read.
 */
export function chatRoomChannel(socket: WebSocket, { channel, query, state }: SocketContext): void {
  const given = query.get('access_token') ?? '';
  const uid = given.startsWith(BEARER) ? userOfToken(state, given.slice(BEARER.length)) : null;
  if (!uid) {
    socket.close(4401, 'unauthorized');
    return;
  }
  const roomId = channel.slice(PREFIX.length);
  const events = chatEvents(state);
  const listener = (room: string, message: ChatMessage) => {
    if (room !== roomId || socket.readyState !== socket.OPEN) return;
    socket.send(JSON.stringify({ id: message.message_id, data: JSON.stringify(message) }));
  };
  events.on('message', listener);
  socket.on('close', () => events.off('message', listener));
}
