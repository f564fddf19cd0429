
import { MAIN_SOCKET } from '../../constants';
import { socketAddress, useReconnectingSocket, type SocketFactory } from '../../services/socket';
import { useAppStore } from '../../store/hooks';
import { accessTokenOf } from '../../store/slices/auth';

/** A room socket's address with the token of this moment; null where the address is refused. */
export function roomSocketAddress(roomId: string, accessToken: string, base: string = MAIN_SOCKET): string | null {
  return socketAddress(base, '/sub', [
    ['channel', `group-${roomId}`],
    ['access_token', `Bearer ${accessToken}`],
  ]);
}

export type ChatRoomSocketOptions = {
  /** The room whose messages to receive; null keeps no socket open. A new id replaces the socket. */
  roomId: string | null;
  onFrame: (frame: string) => void;
  base?: string;
  createSocket?: SocketFactory;
};

/**
 * The socket of one chat room while the host is mounted. Nothing is sent on it; every attempt
 * reads the current access token, and the socket ends with the host.
 */
export function useChatRoomSocket({ roomId, onFrame, base, createSocket }: ChatRoomSocketOptions): void {
  const store = useAppStore();
  useReconnectingSocket({
    key: roomId === null ? null : `group-${roomId}`,
    address: () => (roomId === null ? null : roomSocketAddress(roomId, accessTokenOf(store.getState()), base)),
    onMessage: onFrame,
    createSocket,
  });
}
