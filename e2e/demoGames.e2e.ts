import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { gameFrame, visible } from './catalogueRoad';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 60_000 };
// Longer than a berry of the berry game stays on the board before it drops and costs a life.
const BERRY_DROP_MS = 2_500;

const pages = signedInPages();

async function openGame(gameId: string): Promise<{ page: Page; frame: Frame }> {
  const page = await pages.open(`/launch/app?id=${gameId}`);
  const frame = await gameFrame(page);
  await frame.locator('h1').waitFor(WAIT);
  return { page, frame };
}

/** The drawn canvas's width over its height, and the same of its drawing. */
async function canvasProportions(frame: Frame): Promise<{ shown: number; drawn: number }> {
  return frame.locator('#board').evaluate((node) => {
    const canvas = node as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return { shown: box.width / box.height, drawn: canvas.width / canvas.height };
  });
}

// Seeded games on each kind of demo page; the first two had no page, the third showed its
// kind's name, the last drew oval berries.
const SEEDED_GAMES: [gameId: string, name: string, play: (frame: Frame) => Promise<void>][] = [
  ['g1', 'Ember Knight', async (frame) => {
    await frame.locator('#board').click();
    assert.equal(await frame.locator('#board').getAttribute('data-taps'), '1');
  }],
  ['g9', 'Candy Cascade', async (frame) => {
    await frame.locator('.card').first().click();
    assert.equal(await frame.locator('.card.open').count(), 1);
  }],
  ['g7', 'Brindle Blocks', async (frame) => {
    await frame.getByText('Put the tiles in order, 1 to 8').waitFor(WAIT);
  }],
  ['g8', 'Fauno Forest', async (frame) => {
    await frame.getByText('Tap the berries before they drop').waitFor(WAIT);
  }],
];

test('seeded games open pages that play under their own names, canvases in proportion', async () => {
  for (const [gameId, name, play] of SEEDED_GAMES) {
    const { page, frame } = await openGame(gameId);
    assert.equal(await frame.title(), name, gameId);
    assert.equal(await frame.locator('h1').textContent(), name, gameId);
    if ((await frame.locator('canvas').count()) > 0) {
      const { shown, drawn } = await canvasProportions(frame);
      assert.ok(Math.abs(shown / drawn - 1) < 0.02, `${gameId}: drawn ${drawn.toFixed(3)}, shown ${shown.toFixed(3)}`);
    }
    await play(frame);
    await page.close();
  }
});

test('a demo game opens its detail page and the genre screen on its own genre', async () => {
  // Brindle Blocks is a puzzle of the brain-teaser kind: the genre screen's third tab.
  const { page, frame } = await openGame('g7');
  await frame.getByText('Details').click();
  await visible(page, 'detail-screen').waitFor(WAIT);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="banner-name"]')).some((node) => node.textContent === 'Brindle Blocks'),
    undefined,
    WAIT,
  );
  await visible(page, 'detail-back').click();
  await visible(page, 'play-game-screen').waitFor(WAIT);

  await frame.getByText('More games').click();
  await visible(page, 'categories-screen').waitFor(WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="category-tile-2"][aria-selected="true"]') !== null,
    undefined,
    WAIT,
  );
  await visible(page, 'category-game-g7').waitFor(WAIT);
});

test('lives restored by a rewarded ad wait under the ad until the player plays on', async () => {
  const { page, frame } = await openGame('g8');
  await frame.getByText('Watch an ad to continue').click(WAIT);
  await visible(page, 'internal-ad-modal').waitFor(WAIT);
  await frame.getByText('Thanks! Lives restored (tavrel)').waitFor(WAIT);
  // The reward came while the ad still covers the game: nothing may be lost behind it.
  await page.waitForTimeout(BERRY_DROP_MS);
  assert.equal(await frame.locator('#lives').textContent(), '3');
  await visible(page, 'internal-ad-close').click();
  await visible(page, 'internal-ad-modal').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await frame.locator('#lives').textContent(), '3');

  await frame.getByText('Play on').click();
  await frame.getByText('Round 2', { exact: true }).waitFor(WAIT);
  await frame.getByText('Play on').waitFor({ state: 'hidden', ...WAIT });
});
