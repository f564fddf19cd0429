/*
 * Runs the sign-in service end to end over HTTP: guest and platform logins, token renewal, game
 * accounts, binding, deletion, profile edits and attribution. The helpers chain the calls as a
 * client would, each step passing its trace id, refresh token or code to the next, until an access
 * token opens the portal profile. All tests share one server, but its seed, runtime and token
 * lifetime are put back before each, so a test may change them freely. Most auth outcomes are read
 * from `err` in the body, where 0 means success.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { authRuntime } from '../data/authAccounts';
import { loadSeed } from '../state';
import { redeemGameCode } from './auth';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(() => {
  backend.state.seed = loadSeed();
  // The origin has to be set again because replacing the runtime state drops it, and the addresses
  // the backend builds start with it.
  backend.state.runtime = { origin: backend.url };
  backend.state.settings.accessTokenTtlMs = 60_000;
});

async function call(path: string, init: RequestInit = {}) {
  const res = await fetch(`${backend.url}${path}`, init);
  // Every reply is parsed as JSON, so even a 401 or 503 must carry a JSON body or the helper
  // itself throws.
  return { status: res.status, body: await res.json() };
}

const auth = (path: string, token = '') => call(`/auth${path}`, { headers: { Authorization: token } });
const enc = encodeURIComponent;

/**
 * With the empty default the service makes up a new guest; with an identity from an earlier call
 * it checks the signature and renews the trace id for the same `sub`. The whole body is returned,
 * not just `result`, so that tests can also see a refusal.
 */
async function guestIdentity(stored = { traceId: '', sub: '', sub_sig: '' }) {
  const { body } = await auth(`/guest?trace_id=${enc(stored.traceId)}&sub=${stored.sub}&sub_sig=${enc(stored.sub_sig)}`);
  return body;
}

function guestLogin(g: { platform: string; sub: string; name: string; traceId: string; sub_sig: string }) {
  return auth(
    `/login?platform=${g.platform}&sub=${enc(g.sub)}&name=${enc(g.name)}&trace_id=${enc(g.traceId)}&sub_sig=${enc(g.sub_sig)}`,
  );
}

/** login -> exchange -> token, as the app's sign-in chain runs it. */
async function finishSignIn(login: { trace_id: string; refresh_token: string }) {
  const exchange = await auth(`/exchange?app_id=1&trace_id=${enc(login.trace_id)}&refresh_token=${login.refresh_token}`);
  assert.equal(exchange.body.err, 0);
  const token = await auth(`/token?app_id=1&code=${exchange.body.result.code}`);
  assert.equal(token.body.err, 0);
  return { exchange: exchange.body.result, accessToken: token.body.result.access_token as string };
}

/**
 * The login spends the identity's trace id, so a test that wants to log the same guest in again
 * must first call `guestIdentity` with it to get a fresh one.
 */
async function signInGuest() {
  const identity = (await guestIdentity()).result;
  const login = (await guestLogin(identity)).body.result;
  return { identity, login, ...(await finishSignIn(login)) };
}

const profile = (token: string) => call('/v1/user/profile', { headers: { Authorization: token } });

test('a guest signs in, agrees, and comes back to the same account with the signed identity', async () => {
  const first = await signInGuest();
  assert.equal(first.identity.platform, 'guest');
  assert.deepEqual([first.exchange.is_new, first.exchange.agreed], [true, false]);
  const me = await profile(first.accessToken);
  assert.equal(me.status, 200);
  assert.equal(me.body.avatar, '');
  assert.deepEqual((await auth(`/agree?app_id=1&user_id=${me.body.uid}`, first.accessToken)).body, { err: 0, result: {} });

  const again = (await guestIdentity(first.identity)).result;
  assert.equal(again.sub, first.identity.sub);
  assert.notEqual(again.traceId, first.identity.traceId);
  // The stored identity is combined with the new trace id, since the first one was used up by the
  // earlier login.
  const login = (await guestLogin({ ...first.identity, traceId: again.traceId, sub_sig: again.sub_sig })).body;
  assert.equal(login.err, 0);
  const second = await finishSignIn(login.result);
  // `agreed` is true only because of the agree call above; the first sign-in reported false.
  assert.deepEqual([second.exchange.is_new, second.exchange.agreed], [false, true]);
  assert.equal((await profile(second.accessToken)).body.uid, me.body.uid);
});

test('guest identities are checked: a forged signature, a reused trace id and an unknown platform are refused', async () => {
  const identity = (await guestIdentity()).result;
  assert.deepEqual(await guestIdentity({ ...identity, sub_sig: 'forged' }), { err: 4 });
  assert.equal((await guestLogin({ ...identity, sub_sig: 'forged' })).body.err, 4);
  // The signature is genuine but was issued for another `sub`, so it must not carry over.
  assert.equal((await guestLogin({ ...identity, sub: 'g_other' })).body.err, 4);
  assert.equal((await guestLogin({ ...identity, platform: 'other' })).body.err, 7);
  // This login succeeds after three refused ones with the same trace id, which shows that a
  // refusal does not use it up. Only the success does, as the next line checks.
  assert.equal((await guestLogin(identity)).body.err, 0);
  assert.equal((await guestLogin(identity)).body.err, 4, 'the trace id of "/guest" is one-time');
});

test('codes are one-time and an exchange needs the trace id of its refresh token', async () => {
  const identity = (await guestIdentity()).result;
  const login = (await guestLogin(identity)).body.result;
  assert.equal((await auth(`/exchange?app_id=1&trace_id=other&refresh_token=${login.refresh_token}`)).body.err, 4);
  // The same refresh token works once the right trace id comes with it, so the failed attempt
  // above did not spend it.
  const code = (await auth(`/exchange?app_id=1&trace_id=${login.trace_id}&refresh_token=${login.refresh_token}`)).body
    .result.code;
  assert.equal((await auth(`/token?app_id=1&code=${code}`)).body.err, 0);
  assert.deepEqual((await auth(`/token?app_id=1&code=${code}`)).body, { err: 4 });
});

test('an expired access token gets 401 on the portal and the renewal chain issues a new one', async () => {
  // A lifetime of 0 means the token has expired by the time the profile is read, with no waiting
  // in the test. Sign-in itself still completes, as the login and exchange steps do not need that
  // token.
  backend.state.settings.accessTokenTtlMs = 0;
  const { login, accessToken } = await signInGuest();
  assert.equal((await profile(accessToken)).status, 401);
  assert.equal((await profile('')).status, 401);

  // The lifetime has to go up before the renewal, or the new token would be expired as well and
  // the last check would see 401.
  backend.state.settings.accessTokenTtlMs = 60_000;
  const refresh = (await auth(`/refresh?refresh_token=${login.refresh_token}`)).body;
  assert.equal(refresh.err, 0);
  assert.equal(refresh.result.trace_id, login.trace_id);
  // Renewal enters the exchange with the access token that the refresh returned, where the first
  // sign-in used the refresh token. That token is only a step on the way: the portal token comes
  // from the code.
  const exchange = (await auth(`/exchange?app_id=1&trace_id=${enc(refresh.result.trace_id)}&access_token=${refresh.result.access_token}`)).body;
  const renewed = (await auth(`/token?app_id=1&code=${exchange.result.code}`)).body.result.access_token;
  assert.notEqual(renewed, accessToken);
  assert.equal((await profile(renewed)).status, 200);
});

for (const [label, query] of [
  ['unknown refresh token', '/refresh?refresh_token=nope'],
  ['master token in place of a refresh token', '/exchange?app_id=1&trace_id=x&access_token=nope'],
] as const) {
  test(`refused: ${label}`, async () => {
    assert.equal((await auth(query)).body.err, 4);
  });
}

test('a platform ticket signs in; a bad ticket, a wrong open id and a banned account are refused', async () => {
  const login = (q: string) => auth(`/login?platform=tolm&app_id=1&${q}`);
  const name = 'Bảo Trần';
  const fresh = await login(`session_id=ticket-f-2002&user_id=f-2002&display_name=${enc(name)}&gg_id=op-2002`);
  assert.equal(fresh.body.err, 0);
  const { exchange, accessToken } = await finishSignIn(fresh.body.result);
  // No account belongs to this platform user in the fresh seed, so the login creates one and takes
  // over the display name, non-ASCII letters included.
  assert.equal(exchange.is_new, true);
  assert.equal((await profile(accessToken)).body.username, name);

  const known = await login('session_id=ticket-g-1001&user_id=g-1001&display_name=x&gg_id=op-1001');
  const knownUser = await finishSignIn(known.body.result);
  // The seed already ties g-1001 to this uid, so signing in finds the account instead of making
  // another.
  assert.equal((await profile(knownUser.accessToken)).body.uid, '10000001');

  // The four refusals differ in cause: a forged ticket and an open id that does not match the
  // ticket both give 4, a banned account gives 3, and a missing ticket gives 7 as a malformed
  // request.
  assert.equal((await login('session_id=forged&user_id=g-1001&gg_id=op-1001')).body.err, 4);
  assert.equal((await login('session_id=ticket-g-1001&user_id=g-1001&gg_id=op-2002')).body.err, 4);
  assert.equal((await login('session_id=ticket-e-3003&user_id=e-3003&gg_id=op-3003')).body.err, 3);
  assert.equal((await login('user_id=g-1001')).body.err, 7);
});

test('game accounts carry signatures that the game-code exchange checks', async () => {
  const { accessToken } = await signInGuest();
  const list = (await auth(`/accounts?app_id=77&access_token=${accessToken}`)).body;
  assert.equal(list.err, 0);
  const [account] = list.result.accounts;
  assert.ok(account.sub && account.sig && account.extra.uuid);
  assert.equal(account.extra.provider, 'guest');

  // With `from=portal` the exchange turns a portal access token into a code for the game, and
  // `extra` may name which game account to use.
  const exchange = (extra: string) => auth(`/exchange?app_id=77&from=portal&access_token=${accessToken}${extra}`);
  const chosen = (await exchange(`&external_uid=${account.sub}&external_sig=${enc(account.sig)}`)).body;
  assert.equal(chosen.err, 0);
  assert.equal(chosen.result.app_uid, account.sub);
  // The code is redeemed directly on the state, the way server code would do it, and must match
  // the app id. The second call gets null because redeeming uses the code up.
  assert.equal(redeemGameCode(backend.state, chosen.result.code, '77')?.appUid, account.sub);
  assert.equal(redeemGameCode(backend.state, chosen.result.code, '77'), null);

  // With no account named, the exchange falls back to the user's existing one for that app.
  assert.equal((await exchange('')).body.result.app_uid, account.sub);
  assert.equal((await exchange(`&external_uid=${account.sub}&external_sig=forged`)).body.err, 4);
  // An unknown access token shows in both places here: HTTP status 401 and `err` 4.
  const stale = await auth('/accounts?app_id=77&access_token=nope');
  assert.deepEqual([stale.status, stale.body.err], [401, 4]);
});

test('an app id that names a member of every object is a client fault, and keys no game accounts', async () => {
  const { accessToken } = await signInGuest();
  for (const appId of ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'isPrototypeOf', '__defineGetter__']) {
    // Each name is tried on every path that uses the app id as a key: listing accounts, exchanging
    // with the default account and exchanging with a named one.
    for (const path of [
      `/accounts?app_id=${appId}&access_token=${accessToken}`,
      `/exchange?app_id=${appId}&from=portal&access_token=${accessToken}`,
      `/exchange?app_id=${appId}&from=portal&access_token=${accessToken}&external_uid=ga_x&external_sig=x`,
    ]) {
      const reply = await auth(path);
      assert.deepEqual([reply.status, reply.body], [400, { err: 7 }], path);
    }
  }
  const uid = (await profile(accessToken)).body.uid;
  // Read afresh on each call, because the user's entry does not exist until a valid app id is
  // listed. The first check proves that the refused requests created nothing, the second that
  // listing app 77 adds exactly that key.
  const appsOf = () => Object.keys(backend.state.seed.authUsers.gameAccounts[uid] ?? {});
  assert.deepEqual(appsOf(), []);
  assert.equal((await auth(`/accounts?app_id=77&access_token=${accessToken}`)).body.err, 0);
  assert.deepEqual(appsOf(), ['77']);
});

test('binding a guest to a free platform account keeps the uid; an owned one is refused', async () => {
  const { accessToken } = await signInGuest();
  const uid = (await profile(accessToken)).body.uid;
  // Builds the ids the seed expects: 1001 becomes g-1001 with ticket-g-1001, and 2002 becomes
  // f-2002 with ticket-f-2002.
  const bind = (account: string) =>
    call('/auth/binding-account?app_id=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        rux_open_id: `op-${account}`,
        rux_user_id: account.startsWith('1') ? `g-${account}` : `f-${account}`,
        rux_session: account.startsWith('1') ? `ticket-g-${account}` : `ticket-f-${account}`,
        access_token: enc(accessToken),
      }),
    });
  // The platform account 1001 already has an owner, hence 18. The guest is left unbound by this,
  // so the next bind can still succeed.
  assert.equal((await bind('1001')).body.err, 18);
  assert.deepEqual((await bind('2002')).body, { err: 0, result: { uid } });

  // Signing in through the platform must now lead to the guest's uid, which proves that the
  // binding was stored and not just acknowledged.
  const login = await auth('/login?platform=tolm&app_id=1&session_id=ticket-f-2002&user_id=f-2002&gg_id=op-2002');
  const { accessToken: platformToken } = await finishSignIn(login.body.result);
  assert.equal((await profile(platformToken)).body.uid, uid);
});

test('deleting an account revokes its tokens, and the guest identity then starts a new account', async () => {
  const { identity, accessToken } = await signInGuest();
  const uid = (await profile(accessToken)).body.uid;
  assert.equal((await auth(`/delete-account?app_id=1&access_token=${accessToken}`)).body.err, 0);
  assert.equal((await profile(accessToken)).status, 401);

  // Deletion does not void the signed guest identity: it still renews, and the login accepts its
  // old signature with the new trace id. What is gone is the account behind it, so the sign-in
  // counts as new and gets another uid.
  const again = (await guestIdentity(identity)).result;
  const login = (await guestLogin({ ...identity, traceId: again.traceId })).body.result;
  const next = await finishSignIn(login);
  assert.equal(next.exchange.is_new, true);
  assert.notEqual((await profile(next.accessToken)).body.uid, uid);
});

test('the profile PUT changes only the fields given and refuses a bad avatar', async () => {
  const { accessToken } = await signInGuest();
  const put = (body: object) =>
    call('/v1/user/profile', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: accessToken },
      body: JSON.stringify(body),
    });
  const avatar = `${backend.url}/images/users/3.png`;
  const withAvatar = await put({ username: '', avatar });
  assert.equal(withAvatar.body.avatar, avatar);
  // The name is trimmed to "Rin", and the empty avatar means "not given", so the one set just
  // before stays.
  const renamed = await put({ username: '  Rin  ', avatar: '' });
  assert.deepEqual([renamed.body.username, renamed.body.avatar], ['Rin', avatar]);
  assert.equal((await put({ username: '', avatar: 'javascript:alert(1)' })).status, 400);
  // 56 characters is one more than the longest name allowed.
  assert.equal((await put({ username: 'x'.repeat(56), avatar: '' })).status, 400);
});

test('agreement is recorded only for the caller itself', async () => {
  const a = await signInGuest();
  const b = await signInGuest();
  const uidB = (await profile(b.accessToken)).body.uid;
  // The token is valid but belongs to the other user; the call below has no token at all. Both get
  // 5.
  assert.equal((await auth(`/agree?app_id=1&user_id=${uidB}`, a.accessToken)).body.err, 5);
  assert.equal((await auth(`/agree?app_id=1&user_id=${uidB}`)).body.err, 5);
});

test('attribution is recorded with or without a signed-in user', async () => {
  const { accessToken } = await signInGuest();
  assert.equal((await auth('/utm?utm_source=ads&utm_campaign=c1&access_token=&adset_id=&adgroup_id=')).body.err, 0);
  await auth(`/utm?utm_source=ads&utm_campaign=c2&access_token=${accessToken}&adset_id=s&adgroup_id=g`);
  // Records are kept in order of arrival, so the anonymous one comes first. An empty
  // `access_token` is stored as a null uid and does not make the call fail.
  const [anonymous, signedIn] = authRuntime(backend.state).utm;
  assert.equal(anonymous.uid, null);
  assert.deepEqual([signedIn.campaign, signedIn.adsetId, typeof signedIn.uid], ['c2', 's', 'string']);
});

test('the seed can make a route unavailable or refusing', async () => {
  // Signing in has to come before the outage is set, since it needs the login route itself and
  // supplies a valid refresh token for the last check.
  const { login } = await signInGuest();
  backend.state.seed.authUsers.outage = ['login'];
  backend.state.seed.authUsers.refuse = ['refresh'];
  const identity = (await guestIdentity()).result;
  // An outage answers with HTTP 503, while a refusal gives `err` 4 even though the refresh token
  // is good. The guest route is not listed, so it still works.
  assert.equal((await guestLogin(identity)).status, 503);
  assert.deepEqual((await auth(`/refresh?refresh_token=${login.refresh_token}`)).body, { err: 4 });
});
