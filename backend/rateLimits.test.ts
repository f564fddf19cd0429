/*
 * Checks the request budgets through injected requests against one backend whose limits are cut to
 * 3 chat sends and 2 ad loads a minute. The tests share that backend and its counters, so each one
 * spends budgets under keys of its own: a user id for signed-in calls, the address for the rest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chatEvents } from './routes/chat';
import { createBackend, type Backend } from './server';
import { issueAccessToken } from './session';

let backend: Backend;

before(async () => {
  backend = await createBackend({
    limits: { chatSendRate: { max: 3, windowMs: 60_000 }, adLoadRate: { max: 2, windowMs: 60_000 } },
  });
});
after(() => backend.app.close());

const send = (token: string, message: string) =>
  backend.app.inject({
    method: 'POST',
    url: '/v1/ims/messages',
    headers: { authorization: token, 'content-type': 'application/json' },
    payload: { groupId: 'r102', message },
  });

const loadAd = (token: string) => backend.app.inject({ method: 'GET', url: '/v1/ads/load?app_id=1001', headers: { authorization: token } });

test("a flood of chat sends or ad loads gets 429 past the user's budget, and the surplus does no work", async () => {
  const flooder = issueAccessToken(backend.state, 'u-flood');
  const heard: string[] = [];
  // Listening starts before the first send, so a refused message that still reached the chat would
  // show up here as a fourth entry.
  chatEvents(backend.state).on('message', (_room, message) => heard.push(message.message));

  const sends = [];
  for (let i = 1; i <= 5; i += 1) sends.push(await send(flooder, `flood ${i}`));
  assert.deepEqual(sends.map((reply) => reply.statusCode), [200, 200, 200, 429, 429]);
  const refused = sends[3];
  assert.deepEqual(refused.json(), { error: 'too many requests' });
  assert.match(String(refused.headers['content-type']), /json/);
  assert.ok(Number(refused.headers['retry-after']) > 0);
  assert.deepEqual(heard, ['flood 1', 'flood 2', 'flood 3']);

  const loads = [];
  for (let i = 0; i < 4; i += 1) loads.push((await loadAd(flooder)).statusCode);
  assert.deepEqual(loads, [200, 200, 429, 429]);

  // Budgets are each user's own, and only these routes count.
  const other = issueAccessToken(backend.state, 'u-calm');
  assert.deepEqual([(await send(other, 'hello')).statusCode, (await loadAd(other)).statusCode], [200, 200]);
  // This GET shares its address with the chat send, whose budget the flooder has used up, and
  // still answers 200.
  const history = await backend.app.inject({ method: 'GET', url: '/v1/ims/messages?groupId=r102', headers: { authorization: flooder } });
  assert.equal(history.statusCode, 200);
});

test('requests without a known user are counted per address', async () => {
  const replies = [];
  // The bad token yields no user, so the key falls back to the address. Refused requests count
  // too: three get 401, then the fourth gets 429 before the token is judged.
  for (let i = 0; i < 4; i += 1) replies.push((await send('not-a-token', 'x')).statusCode);
  assert.deepEqual(replies, [401, 401, 401, 429]);
});
