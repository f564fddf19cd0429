import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend();
  backend.state.seed.games = [
    { id: 'g1', appId: '1027', name: 'Gloomhall', smallLogo: 'logo-1' },
    { id: 'g2', appId: '1033', name: 'Brindle', smallLogo: ['/media/icon/g2.svg'] },
  ];
  backend.state.seed.ads = {
    rotation: ['internal', 'applovin'],
    ads: [
      { id: 'ad-1', type: 2, media_url: '/media/ad/ad-1.svg', duration: 5, title: 'Try it', description: 'Now', game_id: 'g1' },
      { id: 'ad-2', type: 1, media_url: '/media/ad/ad-2.svg', duration: 0, title: '', description: '', game_id: 'g2' },
    ],
  };
  token = issueAccessToken(backend.state, 'u-rich');
});
after(() => backend.close());

async function read(path: string, auth = token) {
  const res = await fetch(`${backend.url}${path}`, { headers: auth ? { Authorization: auth } : {} });
  return { status: res.status, body: await res.json() };
}

test('an ad load names its source and an ad for another game than the one being played', async () => {
  const first = await read('/v1/ads/load?app_id=1027');
  assert.equal(first.body.data.source, 'internal');
  assert.deepEqual(first.body.data.item, {
    id: 'ad-2',
    type: 1,
    media_url: `${backend.url}/media/ad/ad-2.svg`,
    duration: 0,
    title: '',
    description: '',
    target_rules: { game_id: 'g2', app_id: '1033', small_logo: `${backend.url}/media/icon/g2.svg` },
  });
  const second = await read('/v1/ads/load?app_id=1027');
  assert.equal(second.body.data.source, 'applovin');
  assert.equal(second.body.data.item.target_rules.app_id, '1033');
});

test('with no ad to give the load answers an empty record', async () => {
  backend.state.seed.ads.ads = [];
  assert.deepEqual((await read('/v1/ads/load?app_id=1027')).body, { data: {} });
  assert.equal((await read('/v1/ads/load?app_id=1027', '')).status, 401);
});

test('the skip-ads count is the tickets in the signed-in user’s bag, and only for that package type', async () => {
  const { ticket, owned } = backend.state.seed.packages;
  owned['u-rich'] = [ticket, ticket, ticket, { itemId: 301, packgeType: 1 }];
  owned['u-poor'] = [];
  assert.deepEqual((await read('/v1/user/packages/count?packgeType=3')).body, { total: 3 });
  assert.deepEqual((await read('/v1/user/packages/count?packgeType=1')).body, { total: 0 });
  const other = issueAccessToken(backend.state, 'u-poor');
  assert.deepEqual((await read('/v1/user/packages/count?packgeType=3', other)).body, { total: 0 });
  assert.equal((await read('/v1/user/packages/count?packgeType=3', '')).status, 401);
});
