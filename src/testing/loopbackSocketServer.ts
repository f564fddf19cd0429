// Test support: a real socket server on loopback inside the test's process, for code that is
// handed a socket factory. Each connection is kept with its address, what it sent and whether
// it closed.
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import type { SocketFactory, SocketLike } from '../services/socket';

export type LoopbackConnection = { url: string; socket: WebSocket; frames: unknown[]; closed: boolean };

export type LoopbackSocketServer = {
  /** "ws://127.0.0.1:<port>", set once the server listens. */
  readonly base: string;
  /** Every connection since the last reset, in order. */
  readonly connections: LoopbackConnection[];
  /** Forgets the connections seen so far. */
  reset(): void;
};

function parsedFrame(data: WebSocket.RawData): unknown {
  const text = data.toString();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Starts the server before the file's tests and stops it after them. */
export function withLoopbackSocketServer(): LoopbackSocketServer {
  let server: WebSocketServer | undefined;
  const state = {
    base: '',
    connections: [] as LoopbackConnection[],
    reset() {
      state.connections.length = 0;
    },
  };
  beforeAll(async () => {
    const listening = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    server = listening;
    await new Promise<void>((resolve) => listening.once('listening', () => resolve()));
    state.base = `ws://127.0.0.1:${(listening.address() as AddressInfo).port}`;
    listening.on('connection', (socket, request) => {
      const entry: LoopbackConnection = { url: request.url ?? '', socket, frames: [], closed: false };
      state.connections.push(entry);
      socket.on('message', (data) => entry.frames.push(parsedFrame(data)));
      socket.on('close', () => {
        entry.closed = true;
      });
    });
  });
  afterAll(async () => {
    if (!server) return;
    const stopping = server;
    for (const client of stopping.clients) client.terminate();
    await new Promise((resolve) => stopping.close(resolve));
  });
  return state;
}

/** Opens a real client socket, for the code under test to talk to the loopback server. */
export const realSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;
