/*
 * Checks growing the seeded catalogue at three levels: parsing the requested size, building the
 * larger list, and serving it from a backend. The last test sends its requests through inject,
 * signed with a token issued from that same backend's state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { growCatalogue, readCatalogueSize } from './catalogueGenerator';
import { createBackend } from './server';
import { issueAccessToken } from './session';
import { loadSeed } from './state';

test('the catalogue size reads whole positive numbers only', () => {
  // An empty string and undefined both convert to 0 and fail the above-zero check, while 'lots'
  // becomes NaN and fails the integer check.
  const cases: [unknown, number][] = [['1000', 1000], [' 50 ', 50], ['', 0], ['-3', 0], ['2.5', 0], ['lots', 0], [undefined, 0]];
  for (const [value, size] of cases) assert.equal(readCatalogueSize(value), size, String(value));
});

test('growing keeps the seeded games first and gives every added game its own id and pictures', () => {
  const seeded = loadSeed().games;
  const grown = growCatalogue(seeded, 1000);
  assert.equal(grown.length, 1000);
  assert.deepEqual(grown.slice(0, seeded.length), seeded);
  assert.equal(new Set(grown.map((game) => game.id)).size, 1000);
  const added = grown[seeded.length];
  assert.equal(added.id, `g${seeded.length + 1}`);
  assert.deepEqual(added.smallLogo, [`/media/icon/${added.id}.png`]);
  assert.ok((added.endpoints ?? []).length > 0 && added.appId, 'an added game is playable');
  assert.equal(growCatalogue(seeded, 5).length, seeded.length, 'a smaller size keeps the seed');
});

test('a server with a large catalogue lists every game in explore', async () => {
  const exploreCount = async (catalogueSize: number) => {
    const { app, state } = await createBackend({ settings: { catalogueSize } });
    try {
      const reply = await app.inject({
        method: 'GET',
        url: '/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=',
        headers: { Authorization: issueAccessToken(state, 'u-bench') },
      });
      return reply.json().games.length as number;
    } finally {
      // Runs even when the request or the JSON parsing throws, so no server outlives its count.
      await app.close();
    }
  };
  const seededCount = loadSeed().games.length;
  // Compares growth rather than totals, since explore may leave out some seeded games; with 20
  // seeded, 280 more must appear.
  assert.equal(await exploreCount(300), (await exploreCount(0)) + 300 - seededCount);
});
