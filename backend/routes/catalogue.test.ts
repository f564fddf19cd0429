/*
 * Checks the seed data and then the catalogue, review and picture routes by sending real HTTP
 * requests to a running backend. One server serves all the tests; before each one the seed is
 * reloaded and a new token issued for "u-test", so a test may change data freely. Most requests go
 * through `call`, which sends the current token unless told otherwise. Many expected values, such
 * as counts, ids and names, come from the seed, so editing it can mean editing these tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { issueAccessToken } from '../session';
import { loadSeed } from '../state';

let backend: RunningBackend;
let token: string;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(() => {
  // Only the seed is replaced on the live state object, so the server sees fresh data without a
  // restart.
  backend.state.seed = loadSeed();
  token = issueAccessToken(backend.state, 'u-test');
});

async function call(path: string, init: { method?: string; body?: unknown; auth?: string | null } = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Leaving `auth` out sends the current token, null sends no header, and a string is sent as it
  // is, with no scheme word in front.
  const auth = init.auth === undefined ? token : init.auth;
  if (auth) headers.Authorization = auth;
  const res = await fetch(`${backend.url}${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await res.text();
  // Only text that starts with "{" is parsed, so `body` is undefined for pictures and also for a
  // reply that is a bare JSON array.
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, body: text.startsWith('{') ? JSON.parse(text) : undefined };
}

const ids = (games: { id: string }[]) => games.map((game) => game.id);

describe('seed', () => {
  const seed = loadSeed();

  test('forty games g1..g40 in six genres, every reference resolving', () => {
    // Compares order as well as content: i runs from 0 to 39, giving g1 to g40.
    assert.deepEqual(ids(seed.games), Array.from({ length: 40 }, (_, i) => `g${i + 1}`));
    assert.equal(seed.categories.length, 6);
    // Games may refer to a category or a sub-category, so both kinds of id go into one set, as
    // strings to make number and text ids compare equal.
    const categoryIds = new Set(
      seed.categories.flatMap((c) => [c.id, ...(c.subCategories ?? []).map((s) => s.id)]).map(String),
    );
    const gameIds = new Set(ids(seed.games));
    for (const game of seed.games) {
      assert.ok(Array.isArray(game.categories), game.id);
      for (const category of game.categories ?? []) assert.ok(categoryIds.has(String(category.id)), `${game.id} ${category.id}`);
      // Each description must itself be JSON text. A missing one becomes '', which JSON.parse
      // rejects, so it fails as well.
      assert.doesNotThrow(() => JSON.parse(game.description ?? ''), game.id);
    }
    for (const review of seed.reviews) assert.ok(gameIds.has(review.gameId), review.reviewId);
    for (const banner of seed.banners) assert.ok(gameIds.has(banner.gameId), banner.id);
    // Each value is a list of game ids; the play record test below reads one of them by user id.
    for (const list of Object.values(seed.quickPlay) as string[][]) for (const id of list) assert.ok(gameIds.has(id), id);
  });
});

describe('catalogue routes', () => {

  test('portal routes refuse a missing or unknown token with 401; public routes need none', async () => {
    // Each path is tried without a token and with an unknown one, since these are separate ways to
    // fail.
    for (const path of ['/v1/user/games?pageNum=1&pageSize=5', '/v1/user/games/g1', '/v1/user/category', '/v1/user/reviews/rating/g1']) {
      assert.equal((await call(path, { auth: null })).status, 401, path);
      assert.equal((await call(path, { auth: 'nope' })).status, 401, path);
    }
    assert.equal((await call('/v1/portal/versions?version=1.0.0', { auth: null })).status, 200);
    assert.equal((await call('/v1/configs/sdk/apps/1001-global', { auth: null })).status, 200);
  });

  test('a game record carries whole addresses on this origin and its game page', async () => {
    const { body } = await call('/v1/user/games/g1');
    const origin = backend.url;
    assert.equal(body.isFavorite, false);
    assert.equal(body.game.appId, '1001');
    assert.deepEqual(body.game.endpoints, [{ endpoint: `${origin}/games/tap-timing/index.html?game=g1` }]);
    for (const field of ['cover', 'smallLogo', 'logo', 'screenshots']) {
      // The length is tested first because `every` is true for an empty list.
      assert.ok(body.game[field].length > 0 && body.game[field].every((url: string) => url.startsWith(`${origin}/media/`)), field);
    }
    assert.equal((await call('/v1/user/games/g404')).status, 404);
    // The "a/" form looks a game up by app id: 1001 belongs to g1.
    assert.equal((await call('/v1/user/games/a/1001')).body.game.id, 'g1');
    assert.equal((await call('/v1/user/games/a/9999')).status, 404);
  });

  test('explore pages in catalogue order; size 0 lists every playable game; excluded ids are left out', async () => {
    const first = (await call('/v1/user/games?pageNum=1&pageSize=5&excludeGameIds=')).body;
    assert.deepEqual(ids(first.games), ['g1', 'g2', 'g3', 'g4', 'g5']);
    assert.equal(first.total, 38);
    const second = (await call('/v1/user/games?pageNum=2&pageSize=5&excludeGameIds=g7,g8')).body;
    // Exclusion happens before paging. Without g7 and g8 the order is g1 to g6, then g9, g10 and
    // on, so page two of five starts at the sixth entry: g6, g9, g10, g11, g12.
    assert.deepEqual(ids(second.games), ['g6', 'g9', 'g10', 'g11', 'g12']);
    // The excluded ids may also come as a JSON array. One id less leaves 38 - 1 = 37 games.
    const all = (await call('/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=["g2"]')).body;
    assert.equal(all.games.length, 37);
    assert.ok(!ids(all.games).includes('g39'), 'a game without an app id is not listed');
  });

  test('new games come newest first, eight to a page', async () => {
    const { games } = (await call('/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=')).body;
    assert.equal(games.length, 8);
    const dates = games.map((game: { releasedAt: string }) => game.releasedAt);
    // The dates are compared as text, so they must be written in a form that sorts in time order.
    // The copy is needed because `sort` changes its array in place.
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  test('the play record puts a game first in the user’s recent list, once', async () => {
    // cateType=1 asks for the recent list. It is a function so that each use fetches the list
    // again.
    const recent = async () => ids((await call('/v1/user/games?cateType=1&excludeGameIds=')).body.games);
    assert.deepEqual(await recent(), []);
    // Playing g3, g9 and g3 again gives [g3], then [g9, g3], then [g3, g9]: a repeat moves the
    // game to the front and adds no second entry.
    for (const id of ['g3', 'g9', 'g3']) {
      assert.equal((await call('/v1/user/games/play', { method: 'POST', body: { game_id: [id] } })).status, 200);
    }
    assert.deepEqual(await recent(), ['g3', 'g9']);
    assert.deepEqual(ids((await call('/v1/user/games?cateType=1&excludeGameIds=g3')).body.games), ['g9']);
    // An empty id, a plain string in place of an array, and a missing field must each be refused.
    for (const body of [{ game_id: [''] }, { game_id: 'g1' }, {}]) {
      assert.notEqual((await call('/v1/user/games/play', { method: 'POST', body })).status, 200, JSON.stringify(body));
    }
    // `call` reads the shared token when it runs, so `recent` now asks as u1001. The next
    // beforeEach puts the usual user back.
    token = issueAccessToken(backend.state, 'u1001');
    assert.deepEqual(await recent(), backend.state.seed.quickPlay.u1001);
  });

  test('genres: the list with sub-categories, and a tab’s games by category id', async () => {
    const { categories } = (await call('/v1/user/category')).body;
    const puzzle = categories.find((c: { name: string }) => c.name === 'Puzzle');
    assert.equal(puzzle.subCategories.length, 2);
    assert.ok(puzzle.icon.startsWith(backend.url));
    const sub = puzzle.subCategories[0];
    const { games } = (await call(`/v1/user/games?categoryId=${sub.id}&cateType=${sub.type}`)).body;
    assert.ok(games.length > 0);
    assert.ok(games.every((game: { categories: { id: number }[] }) => game.categories.some((c) => c.id === sub.id)));
    const parent = (await call(`/v1/user/games?categoryId=${puzzle.id}&cateType=4`)).body.games;
    // A parent genre should list no fewer games than its sub-category.
    assert.ok(parent.length >= games.length);
  });

  test('similar games share a genre or a tag and never include the current game', async () => {
    const { games } = (await call('/v1/user/games/similar?categoryIds=[2,21]&tag=match3&gameId=g9')).body;
    assert.ok(games.length > 0 && games.length <= 6);
    assert.ok(!ids(games).includes('g9'));
    assert.deepEqual((await call('/v1/user/games/similar?categoryIds=&tag=&gameId=')).body.games, []);
    // Broken JSON in categoryIds gives an empty list, the same as no criteria at all, and the body
    // is still a normal reply.
    assert.deepEqual((await call('/v1/user/games/similar?categoryIds=[oops&tag=&gameId=g1')).body.games, []);
  });

  test('favourite: set and cleared per user, shown on the detail; bad input refused', async () => {
    // The parameters are `unknown` so that wrong types, such as the text "yes", can be sent on
    // purpose.
    const like = (gameId: unknown, value: unknown) => call('/v1/user/games/favorite', { method: 'POST', body: { gameId, like: value } });
    const reply = await like('g4', true);
    assert.equal(reply.body.game.id, 'g4');
    assert.equal((await call('/v1/user/games/g4')).body.isFavorite, true);
    await like('g4', false);
    assert.equal((await call('/v1/user/games/g4')).body.isFavorite, false);
    assert.equal((await like('g4', 'yes')).status, 400);
    assert.equal((await like('g404', true)).status, 404);
  });

  test('banners by type carry their game and pictures, less excluded games', async () => {
    const trending = (await call('/v1/user/game-banners?type=2&excludeGameIds=')).body.data;
    assert.ok(trending.length >= 5);
    assert.ok(trending.every((b: { game: { id: string }; imageUrl: string[] }) => b.game.id && b.imageUrl.every((u) => u.startsWith(backend.url))));
    const skip = trending[0].game.id;
    const rest = (await call(`/v1/user/game-banners?type=2&excludeGameIds=${skip}`)).body.data;
    // Excluding one game must remove exactly one banner, so the first trending game may appear in
    // only one type 2 banner of the seed.
    assert.equal(rest.length, trending.length - 1);
    assert.ok((await call('/v1/user/game-banners?type=1')).body.data.length > 0);
  });

  test('forced-update version and per-game SDK configuration', async () => {
    assert.equal((await call('/v1/portal/versions?version=1.0.0')).body.version.forceVersion, '1.0.0');
    // Changes the running server's seed directly, which shows that the version is read per request
    // and not fixed at startup.
    backend.state.seed.appVersion = { forceVersion: '9.0.0' };
    assert.equal((await call('/v1/portal/versions?version=1.0.0')).body.version.forceVersion, '9.0.0');
    // The last path part is the game's app id followed by "-global".
    const config = (await call('/v1/configs/sdk/apps/1002-global')).body;
    assert.ok(config.max.tavrel.android.adUnitId && config.max.tavrel.ios.adUnitId);
    assert.equal(config.ui.safe_area, false, 'a landscape game has no safe-area strip');
    assert.equal((await call('/v1/configs/sdk/apps/0000-global')).status, 404);
  });
});

describe('review routes', () => {
  const post = (body: unknown) => call('/v1/user/reviews', { method: 'POST', body });

  test('a first review, then its edit: one review per user, summary and star follow', async () => {
    // The seed may already hold reviews for g1, so later checks compare with these counts and not
    // with fixed numbers.
    const before = (await call('/v1/user/reviews/rating/g1')).body;
    assert.deepEqual((await call('/v1/user/reviews/g1')).body, { data: {} });

    // An empty reviewId marks a first review; the edit below sends the id it got back.
    const created = (await post({ gameId: 'g1', rating: 1, content: 'meh', reviewId: '' })).body.data;
    assert.ok(created.reviewId);
    const mine = (await call('/v1/user/reviews/g1')).body.data;
    assert.deepEqual(mine, { reviewId: created.reviewId, content: 'meh', rating: 1 });

    await post({ gameId: 'g1', rating: 5, content: 'grew on me', reviewId: created.reviewId });
    const after = (await call('/v1/user/reviews/rating/g1')).body;
    assert.equal(after.total, before.total + 1);
    // The edit moves the same review from 1 star to 5. Compared with the start, the total and the
    // 5-star count are up by one and the 1-star count is unchanged.
    assert.equal(after.ratingCount['5'], before.ratingCount['5'] + 1);
    assert.equal(after.ratingCount['1'], before.ratingCount['1']);
    // The star is the average rounded to one decimal: 4.26 becomes 42.6, rounds to 43 and gives
    // 4.3.
    assert.equal((await call('/v1/user/games/g1')).body.game.star, Math.round(after.avgPoint * 10) / 10);

    const list = (await call('/v1/user/reviews/list/g1?pageNum=1&pageSize=5')).body;
    assert.equal(list.data[0].reviewId, created.reviewId, 'newest first');
    assert.equal(list.data[0].content, 'grew on me');
    // The time comes before the date and the year is last. The pattern cannot tell day from month.
    assert.match(list.data[0].reviewedAt, /^\d\d:\d\d:\d\d \d\d-\d\d-\d{4}$/);
  });

  test('bad submissions are refused and change nothing', async () => {
    const before = (await call('/v1/user/reviews/rating/g2')).body;
    // Each entry breaks one rule: rating too low, rating not whole, rating as text, content not
    // text, content of 2001 characters, a review id this test never received, and an unknown game.
    const cases = [
      { gameId: 'g2', rating: 0, content: 'x' },
      { gameId: 'g2', rating: 3.5, content: 'x' },
      { gameId: 'g2', rating: '5', content: 'x' },
      { gameId: 'g2', rating: 4, content: { html: '<b>' } },
      { gameId: 'g2', rating: 4, content: 'x'.repeat(2001) },
      { gameId: 'g2', rating: 4, content: 'x', reviewId: 'r1' },
      { gameId: 'g404', rating: 4, content: 'x' },
    ];
    // The message is cut to 80 characters because one case carries 2001 characters of content.
    for (const body of cases) assert.notEqual((await post(body)).status, 200, JSON.stringify(body).slice(0, 80));
    assert.deepEqual((await call('/v1/user/reviews/rating/g2')).body, before);
  });

  test('the review list pages by five by default', async () => {
    const first = (await call('/v1/user/reviews/list/g5')).body;
    assert.equal(first.pageNum, 1);
    assert.equal(first.pageSize, 5);
    assert.equal(first.data.length, Math.min(5, first.total));
    const second = (await call('/v1/user/reviews/list/g5?pageNum=2')).body;
    // With a total of 7 the pages hold 5 and 2 reviews. With 3 they hold 3 and 0, where Math.max
    // keeps 3 - 5 from going negative.
    assert.equal(second.data.length, Math.max(0, Math.min(5, first.total - 5)));
    assert.equal((await call('/v1/user/reviews/list/g404')).status, 404);
  });
});

describe('generated pictures', () => {
  test('a game’s cover shows its name; unknown names still draw; text is escaped', async () => {
    // Pictures are requested without a token.
    const cover = await call('/media/cover/g1.svg', { auth: null });
    assert.equal(cover.status, 200);
    assert.match(cover.type, /image\/svg\+xml/);
    assert.match(cover.text, /Ember Knight/);
    const other = await call('/media/avatar/u1001.svg?title=' + encodeURIComponent('<script>"&'), { auth: null });
    assert.equal(other.status, 200);
    assert.ok(!other.text.includes('<script>'));
    // Markup characters come out as numeric references: 60 is "<", 62 is ">" and 38 is "&".
    assert.match(other.text, /&#60;script&#62;/);
    const genre = await call('/media/genre/21.svg', { auth: null });
    // The picture shows both a short label, "MM", and the full genre name.
    assert.match(genre.text, />MM</);
    assert.match(genre.text, /Match &#38; Merge/);
  });

  test('the same drawing as PNG, at its kind’s size; other file kinds are not found', async () => {
    // `as const` keeps each row a tuple, so the path stays a string and the sizes stay numbers.
    for (const [path, width, height] of [
      ['/media/cover/g1.png', 750, 424],
      ['/media/icon/g1.png', 192, 192],
      ['/media/unknown-kind/x.png', 600, 400],
    ] as const) {
      // Uses fetch directly because `call` reads the reply as text, which would corrupt binary
      // data.
      const res = await fetch(`${backend.url}${path}`);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), 'image/png', path);
      const bytes = Buffer.from(await res.arrayBuffer());
      // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is left out.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')], path);
      // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
      // the width starts at byte 16 and the height at byte 20, both big-endian.
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [width, height], path);
    }
    // Another extension, no extension and an empty name must each give 404, even though unknown
    // picture kinds are still drawn.
    for (const path of ['/media/cover/g1.jpg', '/media/cover/g1', '/media/cover/.png']) {
      assert.equal((await call(path, { auth: null })).status, 404, path);
    }
  });
});
