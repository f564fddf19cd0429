export {
  FIRST_RETRY_DELAY_MS,
  MAX_RETRY_DELAY_MS,
  retryDelay,
  socketAddress,
  startReconnectingSocket,
} from './reconnectingSocket';
export type {
  ReconnectingSocket,
  ReconnectingSocketOptions,
  SocketFactory,
  SocketLike,
} from './reconnectingSocket';
export { useReconnectingSocket } from './useReconnectingSocket';
export type { SocketHandlers, UseReconnectingSocketOptions } from './useReconnectingSocket';
