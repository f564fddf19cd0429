/*
 * Opens game pages through the backend's inject call and reads the title and the "game-entry"
 * block out of the HTML. The first group covers a large catalogue, the fields of an entry and
 * pages without a known entry. The last test calls fillGamePage directly with a name full of
 * markup.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createBackend, type Backend } from '../server';
import { escapeXml } from '../media';
import { fillGamePage } from './gamePages';

type Game = { id: string; name: string; endpoints: { endpoint: string }[] };
type Page = { status: number; title: string; entry: Record<string, unknown> | null };

/**
 * Splits the catalogue by the number in the id: g1 to g40 are seeded, higher ones are generated
 * copies.
 */
const SEEDED_GAMES = 40;
/**
 * Only a base that lets new URL parse addresses given as a bare path; no request is sent to it.
 */
const ORIGIN = 'http://backend.test';
/**
 * Stops at the first "<", which works because fillGamePage escapes that character inside the JSON.
 */
const ENTRY = /<script type="application\/json" id="game-entry">([^<]*)<\/script>/;

/**
 * A page without a title gives '' and one without the block gives null, so callers see a mismatch
 * instead of an exception.
 */
async function openPage(backend: Backend, address: string): Promise<Page> {
  const reply = await backend.app.inject({ method: 'GET', url: address });
  const html = reply.body;
  const block = ENTRY.exec(html);
  return {
    status: reply.statusCode,
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '',
    entry: block ? (JSON.parse(block[1]) as Record<string, unknown>) : null,
  };
}

describe('every catalogue entry with an address opens its own page', () => {
  let backend: Backend;
  before(async () => {
    backend = await createBackend({ settings: { catalogueSize: 1000 } });
  });
  after(() => backend.app.close());

  test('seeded and generated games alike: a page named after the entry, playing as it', async () => {
    const games = (backend.state.seed.games as Game[]).filter((game) => game.endpoints.length > 0);
    const seeded = games.filter((game) => Number(game.id.slice(1)) <= SEEDED_GAMES);
    // Two of the 40 seeded games have no address. The exact count also keeps the loops below from
    // passing on an empty list.
    assert.equal(seeded.length, 38);
    const faults: string[] = [];
    // Holds the paths, without their query, of pages that opened correctly; the copies are checked
    // against it.
    const served = new Set<string>();
    const check = async (game: Game) => {
      for (const { endpoint } of game.endpoints) {
        const page = await openPage(backend, endpoint);
        if (page.status !== 200) faults.push(`${game.id} ${endpoint}: ${page.status}`);
        else if (page.title !== escapeXml(game.name) || page.entry?.id !== game.id || page.entry?.name !== game.name) {
          faults.push(`${game.id} ${endpoint}: plays as "${page.title}" (${String(page.entry?.id)})`);
        } else served.add(new URL(endpoint, ORIGIN).pathname);
      }
    };
    // Must come before the check on the copies, which relies on the paths gathered here.
    for (const game of seeded) await check(game);
    // The added games are copies, one round of the seeded ones after another: one round is
    // opened, and every copy's address is a page served above, naming the copy.
    const copies = games.filter((game) => !seeded.includes(game));
    for (const game of copies.slice(0, seeded.length)) await check(game);
    for (const game of copies) {
      for (const { endpoint } of game.endpoints) {
        const address = new URL(endpoint, ORIGIN);
        if (!served.has(address.pathname) || address.searchParams.get('game') !== game.id) faults.push(`${game.id} ${endpoint}`);
      }
    }
    assert.deepEqual(faults, []);
  });

  test('the entry carries its app id, its cover colour and the genre tab it is listed under', async () => {
    // Tabs: Action, Match & Merge, Brain Teasers, Arcade, Strategy, Casual, Sports.
    const cases: [address: string, expected: Record<string, unknown>][] = [
      ['/games/tap-timing/index.html?game=g1', { id: 'g1', appId: '1001', hue: 137, genreTab: 0 }],
      ['/games/sliding-tiles/index.html?game=g7', { id: 'g7', appId: '1033', hue: 239, genreTab: 2 }],
      ['/games/berry-tap/?game=g8&code=x', { id: 'g8', appId: '1036', hue: 16, genreTab: 5 }],
    ];
    // Tabs count from 0, so genreTab 2 is Brain Teasers and 5 is Casual. The third address also
    // shows that a folder path and an extra query parameter still lead to the right entry.
    for (const [address, expected] of cases) {
      const { entry } = await openPage(backend, address);
      assert.deepEqual({ id: entry?.id, appId: entry?.appId, hue: entry?.hue, genreTab: entry?.genreTab }, expected, address);
    }
  });

  test('a page asked for without a known entry keeps its own name', async () => {
    // Covers both a missing game parameter and an unknown id; either way the page keeps its
    // built-in block, which has no id.
    for (const address of ['/games/tap-timing/index.html', '/games/tap-timing/index.html?game=nope']) {
      const page = await openPage(backend, address);
      assert.equal(page.status, 200, address);
      assert.equal(page.title, 'Tap Timing', address);
      assert.deepEqual(page.entry, { name: 'Tap Timing', hue: 250 }, address);
    }
  });
});

test('an entry name is written into the page as text only', () => {
  const page = '<title>Kind</title><script type="application/json" id="game-entry">{"name":"Kind"}</script><h1>x</h1>';
  // Tries to close the title and the script element, and includes "$&", which replace would expand
  // if the name were passed as a plain replacement string.
  const name = `Bad</title></script><script>alert("$&")</script> & 'co'`;
  const filled = fillGamePage(page, { id: 'g1', appId: '1', name, hue: 1, genreTab: 0 });
  const block = ENTRY.exec(filled);
  assert.ok(block, 'the entry block is still one element');
  // Parsing must give back the exact name, so the escaping may change only how it is written.
  assert.equal((JSON.parse(block[1]) as { name: string }).name, name);
  assert.equal(/<title>([^<]*)<\/title>/.exec(filled)?.[1], escapeXml(name));
  // A second match would mean the name had opened a script element of its own.
  assert.equal(filled.match(/<script/g)?.length, 1);
  assert.ok(filled.endsWith('<h1>x</h1>'));
});
