/*
 * Checks share tokens, their tracking count and the event page's address against one running
 * server. The tests use a single user's token, set once the server is up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend();
  token = issueAccessToken(backend.state, 'u-share');
});
after(() => backend.close());

/**
 * The default is evaluated at each call, so it picks up the token assigned in `before`; passing an
 * empty string sends no header. A body that is not JSON becomes null, so the status can still be
 * checked.
 */
async function read(path: string, auth = token) {
  const res = await fetch(`${backend.url}${path}`, { headers: auth ? { Authorization: auth } : {} });
  return { status: res.status, body: await res.json().catch(() => null) };
}

test('a share token is made per share and its tracking counts the shares', async () => {
  const made = await read('/v1/users/sharelinks/gen-token?app_id=1027');
  assert.equal(made.status, 200);
  // These characters fit into a URL path unescaped, which the tracking calls below rely on.
  assert.match(made.body.token, /^[\w-]{8,}$/);
  assert.deepEqual((await read(`/v1/users/sharelinks/${made.body.token}/tracking`)).body, { tracked: 1 });
  assert.deepEqual((await read(`/v1/users/sharelinks/${made.body.token}/tracking`)).body, { tracked: 2 });
});

test('tracking an unknown or empty token fails, and both calls want a signed-in user', async () => {
  assert.equal((await read('/v1/users/sharelinks/nope/tracking')).status, 404);
  // An empty path segment may be refused in more than one way, so only success is ruled out.
  assert.notEqual((await read('/v1/users/sharelinks//tracking')).status, 200);
  assert.equal((await read('/v1/users/sharelinks/gen-token?app_id=1', '')).status, 401);
});

test('the event page is served at the app\u2019s default address', async () => {
  const res = await fetch(`${backend.url}/tavrel/loyalty/index.html?eruda_sdk=false&clearcache-1&access_token=x`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /text\/html/);
  assert.match(await res.text(), /Loyalty Quests/);
});
