/*
 * Tests ad loading and the skip-ads ticket count over real HTTP on one running backend. Each ad
 * load advances a turn counter in the backend's runtime state, and that counter picks both the ad
 * and its source. The tests share it along with the seed, so their order matters unless a test
 * sets its own ads and counter.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend();
  // The two logos differ in form, a plain string and a list, and the served ad must carry a single
  // address either way.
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
  // Playing app 1027 rules out ad-1, which promotes g1. At turn 0 the one ad left is ad-2, and the
  // source is entry 0 of the rotation.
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
  // At turn 1 the source moves on to entry 1 % 2 = 1, while the ad stays the same because 1 % 1 =
  // 0.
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
  // The bag does hold an item of type 1, yet the answer is 0, as the route counts tickets for type
  // 3 alone.
  assert.deepEqual((await read('/v1/user/packages/count?packgeType=1')).body, { total: 0 });
  const other = issueAccessToken(backend.state, 'u-poor');
  assert.deepEqual((await read('/v1/user/packages/count?packgeType=3', other)).body, { total: 0 });
  assert.equal((await read('/v1/user/packages/count?packgeType=3', '')).status, 401);
});

test('a video ad plays the generated file, and one whose file is missing comes as its picture', async () => {
  backend.state.seed.ads = {
    rotation: ['internal'],
    ads: [
      { id: 'ad-v', type: 1, media_url: '/ads/house-ad.mp4', duration: 5, title: 'Brindle', description: '', game_id: 'g2' },
      { id: 'ad-gone', type: 1, media_url: '/ads/missing.mp4', duration: 5, title: 'Gone', description: '', game_id: 'g2' },
    ],
  };
  // The earlier tests leave the counter at 3, and 3 % 2 = 1 would serve ad-gone first. Starting
  // from 0 gives ad-v, then ad-gone.
  backend.state.runtime.ads = { count: 0 };
  const video = (await read('/v1/ads/load?app_id=1027')).body.data.item;
  assert.equal(video.type, 1);
  assert.equal(video.media_url, `${backend.url}/ads/house-ad.mp4`);
  const file = await fetch(video.media_url, { headers: { Range: 'bytes=0-15' } });
  assert.equal(file.headers.get('content-type'), 'video/mp4');
  assert.equal(file.status, 206);
  // An MP4 file opens with a box whose four-byte size comes before its type, so bytes 4 to 7 read
  // "ftyp". This passes only when the video has been generated.
  assert.equal(Buffer.from(await file.arrayBuffer()).subarray(4, 8).toString('latin1'), 'ftyp');

  const fallback = (await read('/v1/ads/load?app_id=1027')).body.data.item;
  // The type changes from 1 to 2 together with the address, so the app does not try to play a
  // picture as a video.
  assert.deepEqual([fallback.type, fallback.media_url], [2, `${backend.url}/media/ad/ad-gone.png`]);
});
