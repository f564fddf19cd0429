/*
 * Drives a running backend over HTTP to check gift codes, package purchase and delivery,
 * membership, the bag and quest claims. One server, started before the tests and closed after
 * them, holds the state for the whole run; nothing is reset in between, so the tests keep apart by
 * using different uids. Requests mostly go through `call`, with tokens issued directly into the
 * server's state instead of by a login request. Order matters inside the longer tests: a price and
 * its signature are read from the package list before buying, and a delivery check must follow a
 * purchase before its effects can be seen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

function userToken(uid: string) {
  return issueAccessToken(backend.state, uid);
}

/**
 * An empty token leaves the Authorization header out, and an undefined body sends none. The reply
 * is always parsed as JSON, so a route that answers with an empty or non-JSON body makes this
 * reject instead of returning its status.
 */
async function call(path: string, token: string, init: { method?: string; body?: unknown } = {}) {
  const res = await fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: res.status, body: await res.json() };
}

// The redeem row is sent with an empty object, which a signed-in user would get a 400 for.
// Expecting 401 here therefore also pins that the token is checked before the body fields.
for (const [method, path] of [
  ['GET', '/v1/user/giftcodes/available'],
  ['GET', '/v1/user/giftcodes'],
  ['POST', '/v1/user/giftcodes/redeem'],
  ['GET', '/v1/portal/packages/purchase?itemId=401'],
  ['GET', '/v1/user/packages/check?itemId=401'],
  ['GET', '/v1/user/membership'],
  ['GET', '/v1/user/packages'],
  ['GET', '/v1/quests?timezone=%2B07%3A00'],
  ['POST', '/v1/quests/q1/claim'],
]) {
  test(`${method} ${path} refuses an unknown token`, async () => {
    // `fetch` throws on a GET that carries a body, so only the POST rows send one.
    assert.equal((await call(path, 'nope', { method, body: method === 'POST' ? {} : undefined })).status, 401);
  });
}

test('gift codes: offered per game, saved once, then listed as the user own', async () => {
  const token = userToken('u-gift');
  const offered = (await call('/v1/user/giftcodes/available', token)).body.data;
  assert.ok(offered.length > 0);
  const group = offered[0];
  assert.equal(typeof group.gameName, 'string');
  assert.match(group.gameLogo, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
  const item = group.data[0];
  assert.ok(Date.parse(item.expiredAt) > Date.now());
  // Codes are nested inside their game's group, so the lists are flattened first; the expired
  // campaign could otherwise hide in a group other than the first.
  const allIds = offered.flatMap((entry: { data: { campaignId: string }[] }) => entry.data.map((code) => code.campaignId));
  assert.ok(!allIds.includes('cmp-111'), 'an expired campaign is not offered');

  const saved = await call('/v1/user/giftcodes/redeem', token, {
    method: 'POST',
    body: { code: item.code, campaignId: item.campaignId },
  });
  assert.deepEqual([saved.status, saved.body.success], [200, true]);
  // The identical request must now fail because the campaign is already in this user's saved list.
  // The total of 1 checked below shows that the refusal added no second entry.
  const again = await call('/v1/user/giftcodes/redeem', token, {
    method: 'POST',
    body: { code: item.code, campaignId: item.campaignId },
  });
  assert.deepEqual([again.status, again.body.success], [409, false]);

  // `total` counts codes, not groups, and the code itself sits one level down, inside its game's
  // group.
  const mine = (await call('/v1/user/giftcodes', token)).body;
  assert.equal(mine.total, 1);
  assert.equal(mine.data[0].data[0].code, item.code);
  // This local `after` hides the imported hook of the same name, for the rest of this test only.
  const after = (await call('/v1/user/giftcodes/available', token)).body.data;
  assert.ok(!after.some((entry: { data: { campaignId: string }[] }) => entry.data.some((code) => code.campaignId === item.campaignId)));
  // Saved codes are kept per uid, so another user's list stays empty after this save.
  assert.equal((await call('/v1/user/giftcodes', userToken('u-other'))).body.total, 0);
});

// Each row stops at a different check. The expired row needs the campaign's real code, because a
// mismatch is answered with 404 before expiry is looked at. `as const` keeps each row a tuple, so
// label, body and status keep their own types.
for (const [label, body, status] of [
  ['a wrong code', { code: 'GUESS', campaignId: 'cmp-100' }, 404],
  ['an unknown campaign', { code: 'TAVREL200', campaignId: 'cmp-x' }, 404],
  ['an expired campaign', { code: 'OVER', campaignId: 'cmp-111' }, 410],
  ['a body without fields', {}, 400],
  ['a code that is no text', { code: 5, campaignId: 'cmp-100' }, 400],
] as const) {
  test(`saving ${label} is refused with success false`, async () => {
    const reply = await call('/v1/user/giftcodes/redeem', userToken('u-bad'), { method: 'POST', body });
    assert.deepEqual([reply.status, reply.body.success], [status, false]);
  });
}

test('packages carry signed prices; a purchase needs the signature unchanged', async () => {
  const token = userToken('u-buyer');
  const list = (await call('/v1/portal/packages?pkg_type=3&pkg_event_type=1', token)).body;
  // This uid has no membership record, so the status is undefined and JSON leaves the property
  // out.
  assert.equal(list.packageUserStatus, undefined);
  const ticketPack = list.items.find((item: { itemId: number }) => item.itemId === 401);
  const [{ price, currency, sig }] = ticketPack.prices;
  assert.match(ticketPack.thumbnail, /\/media\/.+\?title=/);

  // The signature is inserted as given, so callers must encode a real one: a bare `+` from base64
  // would be read as a space in the query string.
  const query = (signature: string) =>
    `/v1/portal/packages/purchase?itemId=401&currency=${currency}&price=${price}&sig=${signature}`;
  // The signature ends in base64 padding, so the forged one always differs.
  const forged = await call(query(sig.replace(/[+/=]/g, 'A')), token);
  assert.equal(forged.status, 400);
  const tx = await call(query(encodeURIComponent(sig)), token);
  assert.equal(tx.status, 200);
  assert.match(tx.body.txId, /^tx-/);
  // The signature is genuine but belongs to another price. The server looks for an offered price
  // equal to the one sent, so the altered price is refused whatever the signature says.
  assert.equal(
    (await call(`/v1/portal/packages/purchase?itemId=401&currency=${currency}&price=1&sig=${encodeURIComponent(sig)}`, token)).status,
    400,
    'a changed price does not match its signature',
  );
});

test('a delivery check delivers the paid package once and fills the bag', async () => {
  const token = userToken('u-bag');
  assert.deepEqual((await call('/v1/user/packages/check?itemId=402', token)).body, {}, 'nothing bought yet');
  const bagBefore = (await call('/v1/user/packages', token)).body.items;
  const item = (await call('/v1/portal/packages', token)).body.items.find((entry: { itemId: number }) => entry.itemId === 402);
  const [{ price, currency, sig }] = item.prices;
  await call(`/v1/portal/packages/purchase?itemId=402&currency=${currency}&price=${price}&sig=${encodeURIComponent(sig)}`, token);

  // The purchase only recorded an open transaction; this first check is the step that puts the
  // contents in the bag.
  const first = (await call('/v1/user/packages/check?itemId=402', token)).body;
  assert.match(first.packageId, /^pkg-/);
  // The bag is measured after both checks, so a repeated delivery would show up as 40 new entries
  // instead of 20.
  const second = (await call('/v1/user/packages/check?itemId=402', token)).body;
  assert.equal(second.packageId, first.packageId);
  const bagAfter = (await call('/v1/user/packages', token)).body.items;
  assert.equal(bagAfter.length, bagBefore.length + 20);
  assert.match(bagAfter[0].package.thumbnail, /^http:/);
});

test('a delivered membership is in force and blocks a second one until it expires', async () => {
  const token = userToken('u-member');
  assert.deepEqual((await call('/v1/user/membership', token)).body, { item: {} });
  const item = (await call('/v1/portal/packages', token)).body.items.find((entry: { itemId: number }) => entry.itemId === 301);
  const [{ price, currency, sig }] = item.prices;
  // The same signature can be used for every purchase in this test, because it covers the item id,
  // currency and price but neither the user nor the time.
  const buy = () =>
    call(`/v1/portal/packages/purchase?itemId=301&currency=${currency}&price=${price}&sig=${encodeURIComponent(sig)}`, token);
  assert.equal((await buy()).status, 200);
  // Without this delivery check there would be no membership record yet, and the second purchase
  // below would not be refused.
  await call('/v1/user/packages/check?itemId=301', token);

  const status = (await call('/v1/user/membership', token)).body.item;
  assert.deepEqual([status.status, status.itemId], ['used', 301]);
  assert.equal((await call('/v1/portal/packages', token)).body.packageUserStatus, 'used');
  assert.equal((await buy()).status, 409);

  // Moves the expiry one second into the past on the stored record, leaving its status at 'used'.
  // The next read has to notice the date and change the status itself.
  backend.state.seed.packages.memberships['u-member'].expiredAt = new Date(Date.now() - 1000).toISOString();
  assert.equal((await call('/v1/user/membership', token)).body.item.status, 'expired');
  assert.equal((await buy()).status, 200);
});

test('missions want a time-zone offset, encoded once', async () => {
  const token = userToken('u-event');
  // `%2B` is needed because a plain `+` in a query string decodes to a space.
  const ok = await call('/v1/quests?timezone=%2B07%3A00', token);
  assert.equal(ok.status, 200);
  assert.equal(ok.body.timezone, '+07:00');
  assert.ok(ok.body.data.every((quest: { status: unknown }) => typeof quest.status === 'number'));
  // Decoding this once yields `%2B07%3A00`, which still holds percent signs and so is not an
  // offset.
  assert.equal((await call('/v1/quests?timezone=%252B07%253A00', token)).status, 400);
  assert.equal((await call('/v1/quests?timezone=', token)).status, 400);
});

test('claiming a ready reward fills the bag and completes the quest once, for that user only', async () => {
  const QUESTS = '/v1/quests?timezone=%2B07%3A00';
  // Counts only the ticket entries, so other things in the bag cannot affect the comparison.
  const tickets = async (token: string) =>
    (await call('/v1/user/packages', token)).body.items.filter((entry: { itemId: string }) => entry.itemId === 'ticket.skip-ads').length;
  const questState = async (token: string, id: string) =>
    (await call(QUESTS, token)).body.data.find((quest: { id: string }) => quest.id === id).status;
  const claim = (token: string, id: string) => call(`/v1/quests/${id}/claim`, token, { method: 'POST', body: {} });
  const token = userToken('u-claim');
  const before = await tickets(token);

  const claimed = await claim(token, 'q1');
  assert.equal(claimed.status, 200);
  assert.equal(claimed.body.data.status, 3);
  assert.equal(await tickets(token), before + 1);
  assert.equal(await questState(token, 'q1'), 3);

  // q1 is refused because it was claimed just above, q2 and q4 because they are not in the ready
  // state, and q404 because no such quest exists.
  const refusals: [id: string, status: number][] = [['q1', 409], ['q2', 409], ['q4', 409], ['q404', 404]];
  for (const [id, status] of refusals) assert.equal((await claim(token, id)).status, status, id);
  assert.equal(await tickets(token), before + 1, 'a refused claim gives nothing');

  // The seeded quest is shared by all users, so this would fail if a claim changed the quest
  // itself instead of the claiming user's list.
  const other = userToken('u-claim-other');
  assert.equal(await questState(other, 'q1'), 1);
});

test('the claim may come from the event page in a frame of its own origin', async () => {
  const address = `${backend.url}/v1/quests/q1/claim`;
  // `null` is the Origin a browser sends from a sandboxed frame that has no origin of its own.
  const preflight = await fetch(address, {
    method: 'OPTIONS',
    headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/i);

  // The refusal needs the header too: without it the browser would hide the 401 from the page,
  // which would see only a network error. The status is passed as the message to show which of the
  // two replies failed.
  for (const token of [userToken('u-claim-framed'), 'nope']) {
    const reply = await fetch(address, { method: 'POST', headers: { Origin: 'null', Authorization: token } });
    assert.equal(reply.headers.get('access-control-allow-origin'), '*', String(reply.status));
  }
});
