import type { WebSocket } from 'ws';

import type { ChatMessage } from '../data/seedTypes';
import { chatEvents } from '../routes/chat';
import type { SocketContext } from './index';

const PREFIX = 'group-';

export const isChatRoomChannel = (channel: string) => channel.startsWith(PREFIX);

/**
 * A chat room's channel ("group-<roomId>"): every message accepted for the room, the
 * subscriber's own included, goes out as a frame {"id": message id, "data": the message as JSON
 * text}. Nothing the app sends is read.
 */
export function chatRoomChannel(socket: WebSocket, { channel, state }: SocketContext): void {
  const roomId = channel.slice(PREFIX.length);
  const events = chatEvents(state);
  const listener = (room: string, message: ChatMessage) => {
    if (room !== roomId || socket.readyState !== socket.OPEN) return;
    socket.send(JSON.stringify({ id: message.message_id, data: JSON.stringify(message) }));
  };
  events.on('message', listener);
  socket.on('close', () => events.off('message', listener));
}
