import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';

// Every request the app's API functions send, in the form they send it; none may meet a 404.
const PORTAL_REQUESTS: [method: string, path: string][] = [
  ['GET', '/v1/user/games?cateType=1&excludeGameIds='],
  ['GET', '/v1/user/game-banners?type=1'],
  ['GET', '/v1/user/game-banners?type=2&excludeGameIds='],
  ['GET', '/v1/user/category?cateType=4'],
  ['GET', '/v1/portal/versions?version=1.0.0'],
  ['GET', '/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=10&excludeGameIds='],
  ['GET', '/v1/user/category'],
  ['GET', '/v1/user/games?categoryId=1&cateType=1'],
  ['GET', '/v1/user/games?pageNum=1&pageSize=10&excludeGameIds='],
  ['GET', '/v1/user/games/g1'],
  ['GET', '/v1/user/games/similar?categoryIds=[1]&tag=&gameId=g1'],
  ['POST', '/v1/user/games/favorite'],
  ['GET', '/v1/user/reviews/rating/g1'],
  ['POST', '/v1/user/reviews'],
  ['GET', '/v1/user/reviews/g1'],
  ['GET', '/v1/user/reviews/list/g1?pageNum=1&pageSize=10'],
  ['GET', '/v1/user/profile'],
  ['PUT', '/v1/user/profile'],
  ['POST', '/v1/user/games/play'],
  ['GET', '/v1/social/blogs?pageNum=1&pageSize=10'],
  ['GET', '/v1/user/news/related/n1?pageNum=1&pageSize=10&tags=events&hidden=false'],
  ['GET', '/v1/user/giftcodes/available'],
  ['GET', '/v1/user/giftcodes'],
  ['GET', '/v1/portal/packages'],
  ['GET', '/v1/user/membership'],
  ['GET', '/v1/games/ranked'],
  ['GET', '/v1/ims/groups'],
  ['GET', '/v1/ims/recent-groups'],
  ['GET', '/v1/configs/app/apps/tavrel'],
  ['GET', '/v1/configs/app/apps/popup_tavrel'],
  ['GET', '/v1/user/packages?packgeType=3'],
  ['GET', '/v1/user/packages/count?packgeType=3'],
  ['GET', '/location/country'],
  ['GET', '/v1/configs/sdk/apps/1001-global'],
  ['GET', '/v1/user/games/a/1001'],
  ['GET', '/v1/social/blogs/1'],
  ['GET', '/v1/social/blogs/1/comments?pageNum=1&pageSize=10'],
  ['POST', '/v1/social/blogs/1/comments/1/reactions'],
  ['GET', '/v1/portal/packages?pkg_type=3&pkg_event_type=1'],
  ['GET', '/v1/user/packages/check?itemId=1'],
  ['GET', '/v1/quests?timezone=%2B07%3A00'],
  ['GET', '/v1/user/ranking/1001?date=2026-12-30'],
  ['GET', '/api/v1/score/ranking-all-time?gameId=1001&limit=100'],
  ['GET', '/v1/ims/messages?groupId=1&pageNum=1&pageSize=20'],
  ['POST', '/v1/ims/messages'],
  ['GET', '/v1/leave-group?groupId=1'],
  ['POST', '/v1/users/reports'],
  ['POST', '/v1/chat-groups/join'],
  ['GET', '/v1/users/u1002/recent-games'],
  ['GET', '/v1/social/users/u1002/profile'],
  ['GET', '/v1/assets/user/get?asset_type=badge&user_id=u1002'],
  ['GET', '/v1/ads/load?app_id=1001'],
  ['GET', '/v1/users/sharelinks/gen-token?app_id=1001'],
  ['GET', '/v1/users/sharelinks/t1/tracking'],
];

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend({ testControl: true });
  const reply = await fetch(`${backend.url}/__control/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: 'u1001' }),
  });
  token = ((await reply.json()) as { access_token: string }).access_token;
});
after(() => backend.close());

test('the local portal has a route for every request the app sends', async () => {
  const missing: string[] = [];
  for (const [method, path] of PORTAL_REQUESTS) {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // The server's own "no such route" answer, as opposed to a route that found no record.
    if (response.status === 404 && (await response.text()) === '{"error":"no such route"}') missing.push(`${method} ${path}`);
  }
  assert.deepEqual(missing, []);
});
