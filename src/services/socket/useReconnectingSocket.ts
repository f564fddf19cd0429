import { useEffect, useRef } from 'react';

import { useLatest } from '../../utils/useLatest';
import {
  startReconnectingSocket,
  type ReconnectingSocket,
  type ReconnectingSocketOptions,
  type SocketFactory,
} from './reconnectingSocket';

export type SocketHandlers = Omit<ReconnectingSocketOptions, 'createSocket' | 'reconnectOnClose'>;

export type UseReconnectingSocketOptions = {
  /** Changing the key (a room id, say) replaces the socket; null keeps none open. */
  key: string | null;
  reconnectOnClose?: boolean;
  createSocket?: SocketFactory;
} & SocketHandlers;

const CLOSED: ReconnectingSocket = { send: () => false, isOpen: () => false, stop: () => {} };

/**
 * One socket for as long as the component is mounted with the same key. The handlers may change
 * on every render; the socket always calls the latest ones. Unmounting stops it, so no attempt
 * outlives its screen.
 */
export function useReconnectingSocket({ key, reconnectOnClose, createSocket, ...handlers }: UseReconnectingSocketOptions) {
  // Up to date before the socket effect below, so a first frame already sees these handlers.
  const handlersRef = useLatest(handlers);
  const socketRef = useRef<ReconnectingSocket>(CLOSED);

  useEffect(() => {
    if (key === null) return undefined;
    const socket = startReconnectingSocket({
      address: () => handlersRef.current.address(),
      onOpen: () => handlersRef.current.onOpen?.(),
      onMessage: (text) => handlersRef.current.onMessage?.(text),
      onClose: () => handlersRef.current.onClose?.(),
      onError: () => handlersRef.current.onError?.(),
      reconnectOnClose,
      createSocket,
    });
    socketRef.current = socket;
    return () => {
      socket.stop();
      if (socketRef.current === socket) socketRef.current = CLOSED;
    };
  }, [key, reconnectOnClose, createSocket, handlersRef]);

  return socketRef;
}
