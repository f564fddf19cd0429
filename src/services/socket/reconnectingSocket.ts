// One socket client for every notification-server socket (play session, chat rooms): it owns the
// address rule, the reconnect back-off and the stop. Its users only say what to send and what to
// do with a frame.

/** The part of a WebSocket this module uses; the platform's WebSocket and `ws` both fit. */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};

export type SocketFactory = (url: string) => SocketLike;

const OPEN = 1;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export const FIRST_RETRY_DELAY_MS = 1_000;
export const MAX_RETRY_DELAY_MS = 30_000;

/**
 * The socket address for a base address, a path and query values (each encoded as a query
 * value). https becomes wss. A plain (ws/http) address is refused unless its host is this
 * machine's loopback, since the access token travels in the address: null when refused.
 */
export function socketAddress(base: string, path: string, query: [string, string][]): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  const scheme = url.protocol;
  if (scheme === 'https:') url.protocol = 'wss:';
  else if (scheme === 'http:') url.protocol = 'ws:';
  else if (scheme !== 'wss:' && scheme !== 'ws:') return null;
  if (url.protocol === 'ws:' && !LOOPBACK_HOSTS.has(url.hostname)) return null;
  const prefix = url.pathname.replace(/\/+$/, '');
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `${url.protocol}//${url.host}${prefix}${path}${search ? `?${search}` : ''}`;
}

/** The wait before reconnect attempt n (0-based): at once, then 1 s doubling up to 30 s. */
export function retryDelay(attempt: number): number {
  if (attempt <= 0) return 0;
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (attempt - 1), MAX_RETRY_DELAY_MS);
}

export type ReconnectingSocketOptions = {
  /** Builds the address afresh for every attempt (the token may have been renewed); null: no attempt. */
  address: () => string | null;
  onOpen?: () => void;
  onMessage?: (text: string) => void;
  /** The socket closed (not by `stop`). */
  onClose?: () => void;
  /** The socket failed; runs before the reconnect is scheduled. */
  onError?: () => void;
  /** Also reconnect when the server closes the socket (errors always reconnect). */
  reconnectOnClose?: boolean;
  createSocket?: SocketFactory;
};

export type ReconnectingSocket = {
  /** Sends when the socket is open; false when it is not (nothing is queued). */
  send: (text: string) => boolean;
  isOpen: () => boolean;
  /** Ends it for good: closes the socket and cancels any pending attempt. */
  stop: () => void;
};

function platformSocket(url: string): SocketLike {
  return new WebSocket(url) as unknown as SocketLike;
}

function frameText(data: unknown): string | null {
  return typeof data === 'string' ? data : null;
}

export function startReconnectingSocket(options: ReconnectingSocketOptions): ReconnectingSocket {
  const createSocket = options.createSocket ?? platformSocket;
  let current: SocketLike | null = null;
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  function scheduleReconnect() {
    if (stopped || timer !== null) return;
    const delay = retryDelay(failures);
    failures += 1;
    timer = setTimeout(() => {
      timer = null;
      connect();
    }, delay);
  }

  function connect() {
    if (stopped) return;
    const url = options.address();
    if (url === null) return;
    let socket: SocketLike;
    try {
      socket = createSocket(url);
    } catch {
      options.onError?.();
      scheduleReconnect();
      return;
    }
    current = socket;
    // Events of a socket that has been replaced or stopped are ignored.
    const live = () => !stopped && current === socket;
    socket.onopen = () => {
      if (!live()) return;
      failures = 0;
      options.onOpen?.();
    };
    socket.onmessage = (event) => {
      if (!live()) return;
      const text = frameText(event?.data);
      if (text === null) return;
      try {
        options.onMessage?.(text);
      } catch {
        // A frame that cannot be handled is dropped.
      }
    };
    socket.onerror = () => {
      if (!live()) return;
      options.onError?.();
      current = null;
      try {
        socket.close();
      } catch {
        // already closing
      }
      scheduleReconnect();
    };
    socket.onclose = () => {
      if (!live()) return;
      current = null;
      options.onClose?.();
      if (options.reconnectOnClose) scheduleReconnect();
    };
  }

  connect();

  return {
    send(text) {
      const socket = current;
      if (stopped || !socket || socket.readyState !== OPEN) return false;
      try {
        socket.send(text);
        return true;
      } catch {
        return false;
      }
    },
    isOpen() {
      return !stopped && current !== null && current.readyState === OPEN;
    },
    stop() {
      if (stopped) return;
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const socket = current;
      current = null;
      if (socket) {
        try {
          socket.close();
        } catch {
          // nothing to close
        }
      }
    },
  };
}
