import { MAIN_SOCKET, PROCESS_LOAD_GAME, TYPE_KICK_USER_IN_GAME } from '../../constants';
import {
  socketAddress,
  startReconnectingSocket,
  type ReconnectingSocket,
  type SocketFactory,
} from '../../services/socket';
import { parseData } from '../../utils';
import { anyText } from '../../utils/fields';

// The play-session socket: the server counts play time from these frames and may end the
// session with a revoke notice.

export const PLAY_TICK_MS = 60_000;

export type PlayFrameType = (typeof PROCESS_LOAD_GAME)[keyof typeof PROCESS_LOAD_GAME];

export type PlayIdentity = {
  /** The signed-in user's uid; left out of the frame when there is none. */
  uid?: string | number;
  appId?: string;
  /** The platform account's `openId`; a guest has none. */
  ggId?: string;
  /** The game account id the code exchange gave. */
  appUid?: string;
};


export function playSessionFrame(type: PlayFrameType, identity: PlayIdentity): string {
  const data: Record<string, string> = { type };
  if (identity.uid !== undefined && identity.uid !== null && identity.uid !== '') data.user_id = String(identity.uid);
  data.app_id = anyText(identity.appId);
  data.ggId = anyText(identity.ggId);
  data.app_user_id = anyText(identity.appUid);
  return JSON.stringify({ title: 'User message', data });
}

/** The play socket's address with the token of this moment; null where the address is refused. */
export function playSocketAddress(accessToken: string, base: string = MAIN_SOCKET): string | null {
  return socketAddress(base, '/sub', [
    ['channel', 'me'],
    ['access_token', `Bearer ${accessToken}`],
  ]);
}

export type RevokeNotice = { appId: string };

/** The revoke notice in a frame, or null for any other frame. */
export function revokeNoticeOf(frame: string): RevokeNotice | null {
  const parsed = parseData<{ data?: { type?: unknown; app_id?: unknown } }>(frame);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const data = parsed.data;
  if (typeof data !== 'object' || data === null || data.type !== TYPE_KICK_USER_IN_GAME.REVOKE) return null;
  return { appId: anyText(data.app_id) };
}

type AppStateSource = {
  addEventListener: (type: 'change', listener: (state: string) => void) => { remove: () => void };
};

export type PlaySessionOptions = {
  identity: () => PlayIdentity;
  /** Read afresh for every connection attempt. */
  accessToken: () => string;
  onRevoke: (notice: RevokeNotice) => void;
  appState: AppStateSource;
  createSocket?: SocketFactory;
  base?: string;
};

export type PlaySession = {
  /** Opens the socket and subscribes to app-state changes. */
  connect: () => void;
  /** The tick: "PLAY_GAME" every minute from now, sent only while the socket is open. */
  startTick: () => void;
  /** "CLOSE_GAME" if open, then the tick, the socket and the subscription stop. */
  stop: () => void;
};

export function createPlaySession(options: PlaySessionOptions): PlaySession {
  let socket: ReconnectingSocket | null = null;
  let subscription: { remove: () => void } | null = null;
  let tick: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;

  const send = (type: PlayFrameType) => socket?.send(playSessionFrame(type, options.identity())) ?? false;

  const scheduleTick = () => {
    tick = setTimeout(() => {
      if (stopped) return;
      send(PROCESS_LOAD_GAME.PLAY_GAME);
      scheduleTick();
    }, PLAY_TICK_MS);
  };

  return {
    connect() {
      if (stopped || socket) return;
      socket = startReconnectingSocket({
        address: () => playSocketAddress(options.accessToken(), options.base),
        onOpen: () => send(PROCESS_LOAD_GAME.START_GAME),
        onMessage: (frame) => {
          const notice = revokeNoticeOf(frame);
          if (notice) options.onRevoke(notice);
        },
        // Sent only while open, so these go out only where the socket still is.
        onClose: () => send(PROCESS_LOAD_GAME.CLOSE_GAME),
        onError: () => send(PROCESS_LOAD_GAME.CLOSE_GAME),
        createSocket: options.createSocket,
      });
      subscription = options.appState.addEventListener('change', (state) => {
        if (state === 'background') send(PROCESS_LOAD_GAME.CLOSE_GAME);
        else if (state === 'active') send(PROCESS_LOAD_GAME.START_GAME);
      });
    },
    startTick() {
      if (stopped || tick !== null) return;
      scheduleTick();
    },
    stop() {
      if (stopped) return;
      send(PROCESS_LOAD_GAME.CLOSE_GAME);
      stopped = true;
      if (tick !== null) clearTimeout(tick);
      tick = null;
      socket?.stop();
      socket = null;
      subscription?.remove();
      subscription = null;
    },
  };
}
