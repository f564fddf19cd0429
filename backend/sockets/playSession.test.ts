/*
 * Exercises the "me" channel over real sockets and the game files over HTTP, all against one
 * server. The control routes give the tests their view of the server side: they read back the
 * frames a client sent and trigger the revoke notices that the sockets then receive.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend({ testControl: true });
});
after(() => backend.close());

const socketUrl = (token: string) =>
  `${backend.url.replace('http', 'ws')}/sub?channel=me&access_token=${encodeURIComponent(`Bearer ${token}`)}`;

/**
 * `messages` keeps the raw text of what the server sent; the tests parse it themselves.
 */
function open(url: string): Promise<{ socket: WebSocket; closed: Promise<number>; messages: string[] }> {
  const socket = new WebSocket(url);
  const messages: string[] = [];
  socket.on('message', (data) => messages.push(data.toString()));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, closed, messages }));
    socket.once('error', reject);
  });
}

async function control(path: string, body: object = {}) {
  const res = await fetch(`${backend.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

test('refuses a socket whose token is missing, unknown or not a bearer token', async () => {
  const token = issueAccessToken(backend.state, 'u-play');
  // The last case is a token the server did issue, but without "Bearer " before it, so it is
  // turned down before any lookup.
  for (const query of ['', `&access_token=${encodeURIComponent('Bearer nope')}`, `&access_token=${token}`]) {
    const { closed } = await open(`${backend.url.replace('http', 'ws')}/sub?channel=me${query}`);
    assert.equal(await closed, 4401, query);
  }
});

test('records the frames of the user and sends the revoke notice to that user only', async () => {
  // Has to come before the tokens and sockets: a replaced runtime starts with no sessions, no
  // recorded frames and no open play sockets.
  await control('reset');
  const mine = await open(socketUrl(issueAccessToken(backend.state, 'u-play')));
  const other = await open(socketUrl(issueAccessToken(backend.state, 'u-other')));
  const frame = { title: 'User message', data: { type: 'START_GAME', user_id: 'u-play', app_id: '1002', ggId: '', app_user_id: '' } };
  mine.socket.send(JSON.stringify(frame));
  type Recorded = { uid: string; frame: unknown };
  let frames: Recorded[] = [];
  const read = async () => {
    frames = ((await control('play/frames')) as { frames: Recorded[] }).frames;
  };
  // Nothing orders the socket frame against the HTTP reads, so it reads again, up to 50 times;
  // each round trip serves as the delay.
  for (let i = 0; i < 50 && frames.length === 0; i++) await read();
  // The recorded time `at` is left out, as it differs from run to run.
  assert.deepEqual(
    frames.map((entry) => ({ uid: entry.uid, frame: entry.frame })),
    [{ uid: 'u-play', frame }],
  );

  // `sent` counts the sockets written to: two are open, but only one belongs to "u-play".
  assert.deepEqual(await control('play/revoke', { uid: 'u-play', app_id: '1002' }), { sent: 1 });
  await waitFor(() => mine.messages.length > 0);
  assert.deepEqual(mine.messages.map((text) => JSON.parse(text)), [{ data: { type: 'REVOKE', app_id: '1002' } }]);
  assert.deepEqual(other.messages, []);

  // Without an app id: the daily limit, for everyone connected.
  await control('play/revoke', {});
  await waitFor(() => other.messages.length > 0);
  // A socket delivers in order, so finding this notice first also proves that the earlier one for
  // app 1002 never came here.
  assert.deepEqual(JSON.parse(other.messages[0]), { data: { type: 'REVOKE' } });
  mine.socket.close();
  other.socket.close();
});

test('serves the demo games and nothing outside their folders', async () => {
  const page = await fetch(`${backend.url}/games/tap-timing/index.html`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /text\/html/);
  assert.match(await page.text(), /<canvas/);
  const script = await fetch(`${backend.url}/games/shared/sdk.js`);
  assert.match(script.headers.get('content-type') ?? '', /javascript/);
  // The slashes are encoded as %2f because a URL parser would resolve a plain "../" before
  // sending, and the server would never see it. With no `webRoot` set, an unknown path gets the
  // JSON 404 and not a web page.
  for (const probe of ['/games/..%2froutes/games.ts', '/games/tap-timing/..%2f..%2fserver.ts', '/games/nope/index.html']) {
    assert.equal((await fetch(`${backend.url}${probe}`)).status, 404, probe);
  }
});
