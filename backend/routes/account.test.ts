/*
 * Exercises the account routes over real HTTP against one running backend. The setup puts two
 * games and a player with an awkward id into the in-memory seed, and the tests read them back with
 * a shared viewer token. The seed is not reset between tests, so records added by one remain for
 * the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend();
  backend.state.seed.games = [
    { id: 'g1', appId: '1027', name: 'Gloomhall' },
    { id: 'g2', appId: '1033', name: 'Brindle' },
  ];
  // The space and slash in the id match only if the path parameter is encoded by the caller and
  // decoded by the router. The unknown game sits between two known ones to show that a gap does
  // not cut the list short.
  backend.state.seed.users.users.push({
    id: 'u 7/x',
    name: 'Odd Id',
    avatar: '',
    badges: [{ assetId: 'badge.1036.r3' }],
    recentGames: ['g2', 'g-missing', 'g1'],
  });
  token = issueAccessToken(backend.state, 'u-viewer');
});
after(() => backend.close());

async function read(path: string, auth = token) {
  // An empty `auth` leaves the header out altogether, which is a different case from sending a bad
  // token.
  const res = await fetch(`${backend.url}${path}`, { headers: auth ? { Authorization: auth } : {} });
  return { status: res.status, body: await res.json() };
}

for (const path of ['/v1/social/users/u1001/profile', '/v1/users/u1001/recent-games', '/v1/assets/user/get?asset_type=badge&user_id=u1001']) {
  test(`${path} refuses a request without a valid token`, async () => {
    assert.equal((await read(path, '')).status, 401);
    assert.equal((await read(path, 'not-a-token')).status, 401);
  });
}

test('a seeded player has a public profile with a whole avatar address', async () => {
  const { body } = await read('/v1/social/users/u1001/profile');
  assert.equal(body.data.id, 'u1001');
  assert.equal(body.data.name, 'Mira Tan');
  assert.match(body.data.avatar, new RegExp(`^${backend.url}/media/avatar/u1001\\.png`));
});

test('an account of the auth service has a profile too; an unknown id has none', async () => {
  // This record goes into the auth service's users and not among the seeded players, so the
  // profile lookup has to cover both stores.
  backend.state.seed.authUsers.users['10000009'] = { uid: '10000009', username: 'Quan', avatar: '', agreed: true, provider: 'guest' };
  assert.deepEqual((await read('/v1/social/users/10000009/profile')).body, {
    data: { id: '10000009', name: 'Quan', avatar: '' },
  });
  const unknown = await read('/v1/social/users/nobody/profile');
  assert.equal(unknown.status, 404);
  assert.equal(unknown.body.data, undefined);
});

test('recent games come in the played order, unknown games left out; a percent-encoded id is decoded', async () => {
  const { body } = await read(`/v1/users/${encodeURIComponent('u 7/x')}/recent-games`);
  // The catalogue holds g1 before g2, so getting g2 first proves that the order comes from the
  // player's list.
  assert.deepEqual(
    body.games.map((game: { id: string }) => game.id),
    ['g2', 'g1'],
  );
  // An unknown player gets an empty list here, unlike the profile route, which answers 404.
  assert.deepEqual((await read('/v1/users/nobody/recent-games')).body, { games: [] });
});

test('badges are the player’s; other asset kinds and unknown players give an empty list', async () => {
  assert.deepEqual((await read(`/v1/assets/user/get?asset_type=badge&user_id=${encodeURIComponent('u 7/x')}`)).body, {
    result: [{ assetId: 'badge.1036.r3' }],
  });
  assert.deepEqual((await read('/v1/assets/user/get?asset_type=badge&user_id=nobody')).body, { result: [] });
  assert.deepEqual((await read('/v1/assets/user/get?asset_type=frame&user_id=u1003')).body, { result: [] });
});

test('the country code is public and upper case', async () => {
  const { status, body } = await read('/location/country', '');
  assert.equal(status, 200);
  assert.deepEqual(body, { country_code: 'VN' });
});

test('a name of 55 characters is stored and read back; a longer one is refused', async () => {
  const own = issueAccessToken(backend.state, 'u-namer');
  const change = (username: string) =>
    fetch(`${backend.url}/v1/user/profile`, {
      method: 'PUT',
      headers: { Authorization: own, 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, avatar: '' }),
    });
  const longest = 'N'.repeat(55);

  assert.equal((await change(longest)).status, 200);
  assert.equal((await change(`${longest}x`)).status, 400);
  // The value read back is still the 55-character name, so the refused 56-character one changed
  // nothing.
  assert.equal((await read('/v1/user/profile', own)).body.username, longest);
});
