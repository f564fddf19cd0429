/*
 * Runs the chat room channel end to end: clients join rooms over real sockets on "/sub", messages
 * go in over HTTP, and the frames each socket collected are compared with the reply to the sender.
 * The tests share one server and its state, so they keep apart by using their own user ids. One
 * test counts listeners over the whole server, so sockets opened before it have to be closed by
 * then.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import WebSocket from 'ws';

import { chatEvents } from '../routes/chat';
import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend({ testControl: true });
});
after(() => backend.close());

/**
 * `auth` is the whole "access_token" value, scheme word included, so a test can leave it out
 * (null) or send it malformed.
 */
const roomUrl = (room: string, auth: string | null) =>
  `${backend.url.replace('http', 'ws')}/sub?channel=${encodeURIComponent(`group-${room}`)}` +
  (auth === null ? '' : `&access_token=${encodeURIComponent(auth)}`);

/**
 * Resolves on the handshake, which a refused socket completes too: the server closes it only
 * afterwards. `closed` listens from the start, so an early close code is not missed.
 */
function open(url: string): Promise<{ socket: WebSocket; closed: Promise<number>; frames: unknown[] }> {
  const socket = new WebSocket(url);
  const frames: unknown[] = [];
  socket.on('message', (data) => {
    const frame = JSON.parse(data.toString());
    // A frame is JSON twice over: its `data` field is itself JSON text and needs a second parse.
    frames.push({ id: frame.id, data: JSON.parse(frame.data) });
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve({ socket, closed, frames }));
    socket.once('error', reject);
  });
}

/**
 * The token goes out bare here, whereas the socket address needs "Bearer " before it.
 */
async function post(path: string, body: object, token?: string) {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Polls for about a second (100 rounds of 10 ms) and then returns without failing; the assertion
 * after it reports what is missing.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

test('a room socket without a valid bearer token is refused', async () => {
  const token = issueAccessToken(backend.state, 'u-chat');
  for (const auth of [null, 'Bearer nope', token]) {
    const { closed } = await open(roomUrl('r101', auth));
    assert.equal(await closed, 4401, String(auth));
  }
});

test("every subscriber of the room gets each accepted message, the sender's own included", async () => {
  const sender = issueAccessToken(backend.state, 'u-writer');
  const mine = await open(roomUrl('r101', `Bearer ${sender}`));
  const theirs = await open(roomUrl('r101', `Bearer ${issueAccessToken(backend.state, 'u-reader')}`));
  const elsewhere = await open(roomUrl('r102', `Bearer ${issueAccessToken(backend.state, 'u-other')}`));
  const reply = await post('/v1/ims/messages', { groupId: 'r101', message: ' hi ', nonce: '42', senderName: 'W' }, sender);
  assert.equal(reply.status, 200);
  // The HTTP reply and the frames travel on separate connections, so the reply may be here first.
  await waitFor(() => mine.frames.length === 1 && theirs.frames.length === 1);
  const expected = { id: reply.body.message_id, data: reply.body };
  assert.deepEqual(mine.frames, [expected]);
  assert.deepEqual(theirs.frames, [expected]);
  // The text sent as " hi " comes back as "hi", and the sender is the token's user.
  assert.deepEqual([reply.body.sender_uin, reply.body.message, reply.body.nonce], ['u-writer', 'hi', '42']);
  assert.deepEqual(elsewhere.frames, []);
  for (const socket of [mine, theirs, elsewhere]) socket.socket.close();
});

test('a refused send reaches nobody; a closed socket stops listening', async () => {
  backend.state.seed.chat.suspended.push('u-barred');
  const reader = await open(roomUrl('r103', `Bearer ${issueAccessToken(backend.state, 'u-reader2')}`));
  const refused = await post('/v1/ims/messages', { groupId: 'r103', message: 'x' }, issueAccessToken(backend.state, 'u-barred'));
  assert.deepEqual([refused.status, refused.body.reason], [403, 'BLOCKED_USER']);
  reader.socket.close();
  await reader.closed;
  // Every room socket adds one listener to the same emitter, whatever its room. The server may
  // handle the close later than the client sees it, hence the polling.
  const listeners = () => chatEvents(backend.state).listenerCount('message');
  await waitFor(() => listeners() === 0);
  assert.equal(listeners(), 0);
  await post('/v1/ims/messages', { groupId: 'r103', message: 'later' }, issueAccessToken(backend.state, 'u-writer2'));
  // Covers both sends: the refused "x" and the "later" posted after the socket closed.
  assert.deepEqual(reader.frames, []);
});

test('the test control makes a seeded user write in a room', async () => {
  const reader = await open(roomUrl('r201', `Bearer ${issueAccessToken(backend.state, 'u-reader3')}`));
  const said = await post('/__control/chat/say', { uid: 'u1002', groupId: 'r201', message: 'hello from a seed' });
  assert.equal(said.status, 200);
  await waitFor(() => reader.frames.length === 1);
  const [frame] = reader.frames as { data: Record<string, unknown> }[];
  assert.deepEqual([frame.data.sender_uin, frame.data.message, frame.data.group_id], ['u1002', 'hello from a seed', 'r201']);
  assert.notEqual(frame.data.sender_name, '');
  assert.equal((await post('/__control/chat/say', { uid: 'nobody', groupId: 'r201', message: 'x' })).status, 404);
  reader.socket.close();
});
