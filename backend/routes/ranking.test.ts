/*
 * Checks the leaderboards and the list of ranked games over HTTP. All tests share one backend
 * started before the first, so a board added by one test stays for those after it.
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

/**
 * Leaving the token out signs the call in as u1003, while an empty string sends no header at all.
 */
async function read(path: string, token = issueAccessToken(backend.state, 'u1003')) {
  const res = await fetch(`${backend.url}${path}`, { headers: token ? { Authorization: token } : {} });
  return { status: res.status, body: await res.json() };
}

test('the ranked games name each game by id, app id, icon and name', async () => {
  const { body } = await read('/v1/games/ranked', '');
  assert.ok(body.games.length >= 3);
  for (const game of body.games) {
    assert.match(game.gameId, /^g\d+$/);
    assert.ok(game.appId !== '' && typeof game.gameName === 'string' && game.gameName !== '');
    assert.match(game.icon, /^http:\/\/127\.0\.0\.1:\d+\/media\//);
  }
});

test('a leaderboard is ranked by star points, then points, and marks the caller', async () => {
  // Stars outrank points: u1001 has 900 points but no star and comes last, and the two entries
  // with 2 stars are ordered by 50 against 10.
  backend.state.seed.rankings.boards.push({
    gameId: 'g40',
    entries: [
      { userId: 'u1001', score: 900 },
      { userId: 'u1003', star: 2, score: 10 },
      { userId: 'u1002', star: 2, score: 50 },
    ],
  });
  const { body } = await read('/v1/user/ranking/g40?date=');
  assert.deepEqual(
    body.data.map((entry: { rank: number; userId: string; isMe: boolean }) => [entry.rank, entry.userId, entry.isMe]),
    [
      [1, 'u1002', false],
      [2, 'u1003', true],
      [3, 'u1001', false],
    ],
  );
  assert.equal(body.data[0].nickName, 'Bao Nguyen');
  assert.match(body.data[0].avatar, /^http:/);
});

test('a board is found by the game app id the app sends', async () => {
  const ranked = (await read('/v1/games/ranked', '')).body.games[0];
  // The id comes from the ranked list, so list and board lookup must agree on it.
  const { body } = await read(`/v1/user/ranking/${encodeURIComponent(ranked.appId)}?date=`);
  assert.ok(body.data.length > 0);
});

test('a game without a board, or an odd id, answers an empty list', async () => {
  for (const id of ['9999', encodeURIComponent('../x?y'), 'g39']) {
    const { status, body } = await read(`/v1/user/ranking/${id}?date=`);
    // An unknown game is not an error: the status stays 200 and the list is empty.
    assert.deepEqual([status, body], [200, { data: [] }]);
  }
});

test('the leaderboard needs a valid token; the all-time list obeys its limit', async () => {
  // A token that was never issued must be refused like a missing one.
  assert.equal((await read('/v1/user/ranking/g1?date=', 'nope')).status, 401);
  const { body } = await read('/api/v1/score/ranking-all-time?gameId=g2&limit=2', '');
  assert.equal(body.data.length, 2);
});
