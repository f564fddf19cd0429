/*
 * Checks the chat routes over real HTTP against one backend started for the whole run. The tests
 * share that backend's state and in places write to its seed directly, so they use separate user
 * ids to keep joins, suspensions and reports apart. Messages sent to a room stay there for later
 * tests, which is why checks on sent messages look at the newest entry and not at a fixed count.
 * Requests go through call, with tokens made by tokenOf and message bodies made by sendBody.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';
import { chatEvents, MAX_MESSAGE_LENGTH } from './chat';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend();
});
// An open server would keep the test process from ending.
after(() => backend.close());

/**
 * Signs in any uid, with or without a user record, which the unknown sender below relies on. It
 * reads `backend`, so it can be called only inside a test, once the `before` hook has run.
 */
function tokenOf(uid: string) {
  return issueAccessToken(backend.state, uid);
}

/**
 * The body decides the method: left out means GET, anything else, even an empty object, means
 * POST. An empty token sends no Authorization header at all. Replies are parsed as JSON whatever
 * their status, so a refusal without a JSON body would throw here.
 */
async function call(path: string, token: string, body?: unknown) {
  const res = await fetch(`${backend.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A complete, valid message. Its `senderUin` is false on purpose, so a route that believed the
 * body would fail the sender checks. `fields` is spread last and can replace any value, including
 * with one of the wrong type.
 */
function sendBody(fields: Record<string, unknown> = {}) {
  return {
    groupId: 'r102',
    type: 0,
    message: 'hello room',
    attachments: '',
    groupName: 'Tips and tricks',
    groupAvatar: '',
    senderName: 'Tester',
    senderAvatar: '',
    senderUin: 'someone-else',
    nonce: '1767000000000',
    version: 0,
    ...fields,
  };
}

test('channels list their game, pictures and rooms', async () => {
  const { body } = await call('/v1/ims/groups', '');
  assert.ok(body.items.length >= 3);
  const [channel] = body.items;
  assert.ok(channel.app_name !== '' && channel.children.length > 0);
  assert.match(channel.cover, /^http:\/\/127\.0\.0\.1:\d+\/media\/.+\?title=/);
  const [room] = channel.children;
  // Compares the full set of keys, so a field added to a room or dropped from it fails here.
  // Sorting takes the key order out of the comparison.
  assert.deepEqual(Object.keys(room).sort(), ['app_id', 'avatar', 'description', 'id', 'memberCount', 'name']);
});

test('joined rooms start from the defaults and follow joins and leaves', async () => {
  const token = tokenOf('u-rooms');
  // Fetches the list anew at each call, so every check sees what the server holds at that moment.
  const ids = async () => (await call('/v1/ims/recent-groups', token)).body.items.map((room: { id: string }) => room.id);
  const start = await ids();
  assert.ok(start.length > 0);
  assert.equal(typeof (await call('/v1/ims/recent-groups', token)).body.items[0].member_count, 'number');

  assert.deepEqual((await call('/v1/chat-groups/join', token, { group_id: 'r302' })).body.success, true);
  // A joined room goes to the front. Leaving it must bring back the starting list exactly, which
  // works because r302 is not among the defaults.
  assert.equal((await ids())[0], 'r302');
  assert.deepEqual((await call('/v1/leave-group?groupId=r302', token)).body.success, true);
  assert.deepEqual(await ids(), start);

  assert.deepEqual((await call('/v1/chat-groups/join', token, { group_id: 'nope' })).status, 404);
  // Leaving an unknown room is answered with success false, whereas joining one is a 404.
  assert.deepEqual((await call('/v1/leave-group?groupId=nope', token)).body.success, false);
});

test('history pages count back from the newest message, oldest first within a page', async () => {
  const token = tokenOf('u-reader');
  const all = (await call('/v1/ims/messages?groupId=r101&pageNum=1&pageSize=100', token)).body.items;
  assert.ok(all.length >= 3);
  const times = all.map((message: { created_at: number }) => message.created_at);
  // The copy is needed because sort works in place: sorting `times` itself would compare the array
  // with itself and pass in any order.
  assert.deepEqual(times, [...times].sort((a, b) => a - b));
  assert.ok(all.every((message: { sender_name: string; nonce: string }) => message.sender_name !== '' && message.nonce !== ''));

  const newest = (await call('/v1/ims/messages?groupId=r101&pageNum=1&pageSize=2', token)).body.items;
  // With messages 1 to 5 and a size of 2, page 1 holds 4 and 5 and page 2 holds 2 and 3. With just
  // three messages, slice(-4, -2) gives message 1 alone, so a short last page is covered too.
  assert.deepEqual(newest, all.slice(-2));
  const older = (await call('/v1/ims/messages?groupId=r101&pageNum=2&pageSize=2', token)).body.items;
  assert.deepEqual(older, all.slice(-4, -2));
  assert.deepEqual((await call('/v1/ims/messages?groupId=unknown&pageNum=1&pageSize=100', token)).body.items, []);
});

test('a sent message is stored under the token owner, announced, and answered with its id', async () => {
  const token = tokenOf('u-sender');
  const heard: unknown[] = [];
  // Attached before the request, since an event sent while nobody listens is lost.
  chatEvents(backend.state).on('message', (roomId, message) => heard.push([roomId, message.message]));
  const { status, body } = await call('/v1/ims/messages', token, sendBody({ message: '  hello room  ' }));
  assert.equal(status, 200);
  assert.match(body.message_id, /^m-/);
  // The sender is the token's owner and not the `senderUin` of the body, the blanks around the
  // text are gone, and the nonce comes back unchanged.
  assert.deepEqual([body.sender_uin, body.message, body.nonce], ['u-sender', 'hello room', '1767000000000']);
  assert.deepEqual(heard, [['r102', 'hello room']]);
  const history = (await call('/v1/ims/messages?groupId=r102&pageNum=1&pageSize=100', token)).body.items;
  assert.equal(history[history.length - 1].message_id, body.message_id);
});

test("a message shows its sender by this server's record, whatever name and picture the body claims", async () => {
  // Adds a signed-in user straight to the running state, so the loop covers a user with a full
  // picture address next to a seeded one whose picture lies on this server.
  backend.state.seed.authUsers.users['10000042'] = {
    uid: '10000042',
    username: 'Kim Signed',
    avatar: 'https://pictures.example/kim.png',
    agreed: true,
    provider: 'google',
  };
  const claims = { senderName: 'Mira Tan', senderAvatar: 'https://elsewhere.example/track.png' };
  const origin = backend.url;
  // The third case has no record, and its name and picture must come out empty instead of falling
  // back to the claims in the body.
  for (const [uid, name, avatar] of [
    ['u1002', 'Bao Nguyen', `${origin}/media/avatar/u1002.png?title=Bao%20Nguyen`],
    ['10000042', 'Kim Signed', 'https://pictures.example/kim.png'],
    ['u-unknown', '', ''],
  ]) {
    const heard: { sender_name: string; sender_avatar: string }[] = [];
    const listener = (_room: string, message: (typeof heard)[number]) => heard.push(message);
    chatEvents(backend.state).on('message', listener);
    const { status, body } = await call('/v1/ims/messages', tokenOf(uid), sendBody(claims));
    // Taken off before the assertions, so a failed one leaves no listener attached.
    chatEvents(backend.state).off('message', listener);
    assert.equal(status, 200, uid);
    assert.deepEqual([body.sender_uin, body.sender_name, body.sender_avatar], [uid, name, avatar]);
    assert.deepEqual(
      heard.map((message) => [message.sender_name, message.sender_avatar]),
      [[name, avatar]],
    );
    // A page of size 1 holds the newest message, which is the one just sent. This checks the
    // stored copy as well as the reply and the event.
    const history = (await call('/v1/ims/messages?groupId=r102&pageNum=1&pageSize=1', tokenOf(uid))).body.items;
    assert.deepEqual([history[0].sender_name, history[0].sender_avatar], [name, avatar], uid);
  }
});

// One test per row, so a failing case is named in the results. The over-long text is one character
// past the limit, the shortest that must be refused. `as const` keeps each row a fixed tuple,
// which gives the four names their own types.
for (const [label, fields, status, reason] of [
  ['an unknown room', { groupId: 'nope' }, 404, 'ROOM_NOT_FOUND'],
  ['only blanks', { message: '   ' }, 400, 'INVALID_MESSAGE'],
  ['too long a text', { message: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) }, 400, 'INVALID_MESSAGE'],
  ['a text that is no text', { message: { html: '<b>' } }, 400, 'INVALID_MESSAGE'],
] as const) {
  test(`sending ${label} is refused with a reason`, async () => {
    const reply = await call('/v1/ims/messages', tokenOf('u-bad-send'), sendBody(fields));
    assert.deepEqual([reply.status, reply.body.reason], [status, reason]);
  });
}

test('a suspended sender is refused with BLOCKED_USER', async () => {
  // The list lives in shared state and the entry is not removed, so this uid must not send in
  // another test.
  backend.state.seed.chat.suspended.push('u-suspended');
  const reply = await call('/v1/ims/messages', tokenOf('u-suspended'), sendBody());
  assert.deepEqual([reply.status, reply.body.reason], [403, 'BLOCKED_USER']);
});

test('a report is taken once per reporter and target while under review', async () => {
  const token = tokenOf('u-reporter');
  const report = {
    target_id: 'u1004',
    target_name: 'Ravi Kumar',
    reason: 'Spam',
    type: 'cv',
    metadata: { room_id: 'r101', room_name: 'General' },
    evidence: { type: 'text', content: '[25/12/2026 14:05] hi' },
  };
  const first = await call('/v1/users/reports', token, report);
  assert.match(first.body.report_id, /^rp-/);
  // The very same report again: the refusal depends on the pair of reporter and target, as the
  // next check shows by sending it from another user.
  const second = await call('/v1/users/reports', token, report);
  assert.deepEqual([second.status, second.body.reason], [429, 'REPORT_LIMIT_TIME']);
  assert.ok((await call('/v1/users/reports', tokenOf('u-another'), report)).body.report_id);
  assert.equal((await call('/v1/users/reports', token, { ...report, target_id: '' })).status, 400);
  // The target is the token's own user, so reporting oneself is refused like an empty target.
  assert.equal((await call('/v1/users/reports', token, { ...report, target_id: 'u-reporter' })).status, 400);
});

// The token is present but invalid. The POST routes get an empty body, so a 401 also shows that
// the token is checked before the fields. The path is passed as the assertion message to tell
// which route failed.
test('chat routes but the channel list need a valid token', async () => {
  for (const path of ['/v1/ims/recent-groups', '/v1/ims/messages?groupId=r101', '/v1/leave-group?groupId=r101']) {
    assert.equal((await call(path, 'nope')).status, 401, path);
  }
  for (const path of ['/v1/ims/messages', '/v1/chat-groups/join', '/v1/users/reports']) {
    assert.equal((await call(path, 'nope', {})).status, 401, path);
  }
});
