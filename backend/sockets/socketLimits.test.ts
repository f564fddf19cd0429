import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';
import { SOCKET_CLOSE } from './index';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend({ limits: { socketsPerUser: 2, maxSockets: 3, maxConnections: 8 } });
});
after(() => backend.close());

type Opened = { socket: WebSocket; closed: Promise<number>; /** 0 while open. */ closeCode: () => number };

/** Resolves once the server has taken the socket (a frame-less wait) or closed it. */
function open(uid: string, channel: string): Promise<Opened> {
  const token = encodeURIComponent(`Bearer ${issueAccessToken(backend.state, uid)}`);
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/sub?channel=${channel}&access_token=${token}`);
  let closedWith = 0;
  const closed = new Promise<number>((resolve) =>
    socket.on('close', (code) => {
      closedWith = code;
      resolve(code);
    }),
  );
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    // A refused socket is closed right after its handshake; a ping round trip shows which it is.
    socket.once('open', () => {
      socket.ping();
      const settled = () => resolve({ socket, closed, closeCode: () => closedWith });
      socket.once('pong', settled);
      void closed.then(settled);
    });
  });
}

test('one user holds only their share of sockets, the server only its share, and HTTP keeps answering', async () => {
  const first = await open('u-hog', 'me');
  const second = await open('u-hog', 'group-r101');
  const surplus = await open('u-hog', 'me');
  assert.deepEqual([first.closeCode(), second.closeCode(), surplus.closeCode()], [0, 0, SOCKET_CLOSE.TOO_MANY]);

  // Another user still gets one; past the server's share everyone waits.
  const other = await open('u-other', 'me');
  const late = await open('u-late', 'me');
  assert.deepEqual([other.closeCode(), late.closeCode()], [0, SOCKET_CLOSE.BUSY]);
  assert.equal((await fetch(`${backend.url}/health`)).status, 200);

  // A closed socket gives its place back.
  first.socket.close();
  await first.closed;
  surplus.socket.terminate();
  const again = await open('u-hog', 'me');
  assert.equal(again.closeCode(), 0);
  for (const held of [second, other, again]) held.socket.close();
  await Promise.all([second.closed, other.closed, again.closed]);
  const afterwards = await open('u-late', 'me');
  assert.equal(afterwards.closeCode(), 0);
  afterwards.socket.close();
  await afterwards.closed;
});
