/*
 * Runs a demo game in the app's player and checks what passes between the two: the game's calls on
 * `__JSSDK__`, and the storage, ads and screens with which the app answers. `openGame` launches
 * the game and waits for its board, and `gameFrame` finds its frame, also when a promoted game
 * opens over the first. Tests that need the ad offer leave the round untouched until it ends, so
 * their first wait or tap includes the length of that round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { control, waitForPageAddress } from './browser';
import { checkLayout } from './layout';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
// Fauno Forest: the demo game that asks for ads, saves rounds, sells and opens app screens.
const BRIDGE_GAME = 'g8';
/**
 * The key of the game's saved progress in the app's local storage, distinct from the id in the
 * launch address.
 */
const BRIDGE_APP_ID = '1036';

const pages = signedInPages();

async function openGame(): Promise<{ page: Page; frame: Frame }> {
  const page = await pages.open(`/launch/app?id=${BRIDGE_GAME}`);
  const frame = await gameFrame(page);
  await frame.locator('#board').waitFor(WAIT);
  return { page, frame };
}

async function gameFrame(page: Page): Promise<Frame> {
  // With one game on top of another both frames are in the document, and `last()` takes the later
  // one. A caller expecting a second game must first wait until it is there.
  const handle = await page.getByTestId('play-game-web-view-frame').last().elementHandle(WAIT);
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player shows the game in a frame');
  return frame;
}

/**
 * Declares just the SDK calls made in these tests; the casts are gone at run time and check
 * nothing in the page.
 */
type Sdk = { UI: { getSafeArea: () => Promise<unknown> }; Navigation: { navigateToScreen: (name: string, params: object) => void } };
type PageWithSdk = Window & { __JSSDK__: Sdk };

test('the game reads the safe area as numbers and saves its progress when a round ends', async () => {
  const { page, frame } = await openGame();
  const reply = (await frame.evaluate(() => (window as unknown as PageWithSdk).__JSSDK__.UI.getSafeArea())) as { status: string; data: Record<string, unknown> };
  assert.equal(reply.status, 'success');
  // The key order counts too, because two arrays are compared.
  assert.deepEqual(Object.keys(reply.data), ['top', 'bottom', 'left', 'right']);
  for (const value of Object.values(reply.data)) assert.equal(typeof value, 'number');

  // Untouched, the berries drop and the round ends out of lives: the round is saved.
  await frame.getByText('Watch an ad to continue').waitFor(WAIT);
  // Read through `page`, not `frame`: the progress has to land in the app's own storage. A missing
  // entry is parsed as null and fails the comparison.
  const saved = await page.evaluate((key) => window.localStorage.getItem(key), BRIDGE_APP_ID);
  assert.deepEqual(JSON.parse(saved ?? 'null'), { round: 1, score: 0, best: 0 });
});

test('without the ad SDK an ad of the network fails to load, and the purchase fails clearly', async () => {
  const { frame } = await openGame();
  // Set after the game has loaded but before the tap, so the ad request has to work with the new
  // rotation.
  await control('seed', { path: 'ads.rotation', value: ['applovin'] });
  await frame.getByText('Watch an ad to continue').click(WAIT);
  await frame.getByText('No ad available right now').waitFor(WAIT);
  await frame.getByText('Golden acorns').click();
  await frame.getByText('Purchase failed: IAP is not available').waitFor(WAIT);
});

test('the internal ad counts down, rewards the game, and Play Now starts the promoted game', async () => {
  const { page, frame } = await openGame();
  await frame.getByText('Watch an ad to continue').click(WAIT);
  await page.getByTestId('internal-ad-modal').waitFor(WAIT);
  await checkLayout(page, 'internal-ad-modal');
  const countdown = page.getByTestId('internal-ad-countdown');
  await countdown.waitFor(WAIT);
  const first = await countdown.textContent();
  assert.match(first ?? '', /^Receive reward after \d+ seconds$/);
  // Once the countdown is removed, `?.` gives undefined, which also differs from the first text,
  // so a countdown that ends between two checks does not leave this waiting.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="internal-ad-countdown"]')?.textContent !== text,
    first,
    WAIT,
  );
  await frame.getByText('Thanks! Lives restored (tavrel)').waitFor(WAIT);
  await countdown.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('internal-ad-play').click();
  await page.getByTestId('internal-ad-modal').waitFor({ state: 'detached', ...WAIT });
  // The first game stays mounted below the promoted one. Without this wait `gameFrame` could still
  // return the first game's frame.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="play-game-web-view-frame"]').length === 2, null, WAIT);
  const promoted = await gameFrame(page);
  await waitForPageAddress(promoted, /\/games\/sliding-tiles\/index\.html\?game=g7&code=/, WAIT);
});

test('the game opens the leaderboard; a screen off the allow-list is not opened', async () => {
  const { page, frame } = await openGame();
  await frame.evaluate(() => (window as unknown as PageWithSdk).__JSSDK__.Navigation.navigateToScreen('AccountLinkingScreen', {}));
  await frame.evaluate(() => (window as unknown as PageWithSdk).__JSSDK__.Navigation.navigateToScreen('PlayGameScreen', {}));
  // An absence cannot be waited for, so a wrongly opened screen gets half a second to appear
  // before the counts. One player frame means that no second player was opened.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('play-game-web-view-frame').count(), 1);
  assert.equal(await page.getByTestId('link-account-screen').count(), 0);

  // The same game can still open a screen, so the silence above was not a dead bridge.
  await frame.getByText('Leaderboard').click();
  await page.getByTestId('ranking-screen').waitFor(WAIT);
});
