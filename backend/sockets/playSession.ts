import type { WebSocket } from 'ws';

import type { ServerState } from '../state';
import type { SocketContext } from './index';

/** One frame the app sent on the play socket, with the user its token belongs to. */
export type RecordedPlayFrame = { uid: string; at: number; frame: unknown };

type PlayRuntime = { frames: RecordedPlayFrame[]; open: Set<{ uid: string; socket: WebSocket }> };

const MAX_FRAMES = 1_000;

export function playRuntime(state: ServerState): PlayRuntime {
  state.runtime.playSession ??= { frames: [], open: new Set() } satisfies PlayRuntime;
  return state.runtime.playSession as PlayRuntime;
}

/** The play-session channel ("me"): every text frame of the user is kept for the tests. */
export function playSessionChannel(socket: WebSocket, { state, uid }: SocketContext): void {
  // Looked up at each use: a test reset replaces the runtime while sockets stay open.
  const entry = { uid, socket };
  playRuntime(state).open.add(entry);
  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    let frame: unknown;
    try {
      frame = JSON.parse(data.toString('utf8'));
    } catch {
      frame = data.toString('utf8');
    }
    const { frames, open } = playRuntime(state);
    open.add(entry);
    frames.push({ uid, at: Date.now(), frame });
    if (frames.length > MAX_FRAMES) frames.shift();
  });
  socket.on('close', () => playRuntime(state).open.delete(entry));
}

/** Sends the revoke notice to the user's open play sockets (every user's when no uid is given). */
export function sendRevokeNotice(state: ServerState, { uid, appId }: { uid?: string; appId?: string }): number {
  const notice = JSON.stringify({ data: { type: 'REVOKE', ...(appId ? { app_id: appId } : {}) } });
  let sent = 0;
  for (const entry of playRuntime(state).open) {
    if (uid && entry.uid !== uid) continue;
    entry.socket.send(notice);
    sent += 1;
  }
  return sent;
}
