/*
 * Plays demo games inside the app's player and checks both ends of a session: what happens in the
 * game's frame, and which messages the backend recorded for it. `gameFrame` steps from the app's
 * page into the embedded game. `playFrames` fetches the recorded messages, and `waitForFrames`
 * polls it until enough have arrived, since they reach the backend some time after the action on
 * the page. The tests cover a direct start, a start through the account choice, and a game served
 * from another origin.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { baseUrl, control, pageAddress } from './browser';
import { checkLayout } from './layout';
import { SEEDED_UID } from './session';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };

// Seeded games served by the local backend's demo pages.
const TAP_TIMING_GAME = 'g3';
const TWO_ACCOUNT_GAME = 'g2';

const pages = signedInPages();

/**
 * One message as the backend recorded it, with the user it belongs to. Fields that are not typed
 * here, such as `app_user_id`, are read through a cast.
 */
type Recorded = { uid: string; frame: { title?: string; data?: { type?: string; app_id?: string } } };

async function playFrames(): Promise<Recorded[]> {
  const response = await fetch(`${baseUrl()}/__control/play/frames`, {
    method: 'POST',
    body: '{}',
    headers: { 'Content-Type': 'application/json' },
  });
  return ((await response.json()) as { frames: Recorded[] }).frames;
}

/**
 * Asks up to 150 times with 100 ms between, so for at least 15 seconds. `count` is the total
 * recorded so far, not the number of new messages. When time runs out it returns what is there
 * instead of throwing, and the caller's assertions then show what is missing.
 */
async function waitForFrames(count: number): Promise<Recorded[]> {
  for (let i = 0; i < 150; i++) {
    const frames = await playFrames();
    if (frames.length >= count) return frames;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return playFrames();
}

async function gameFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('play-game-web-view-frame').elementHandle(WAIT);
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player shows the game in a frame');
  return frame;
}

test('a deep link plays the game: the canvas answers, the socket reports start and close, the tabs come back', async () => {
  const page = await pages.open(`/launch/app?id=${TAP_TIMING_GAME}`);
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  const frame = await gameFrame(page);
  const canvas = frame.locator('#board');
  await canvas.waitFor(WAIT);
  // The page got its bridge object before its own scripts ran.
  assert.equal(await frame.evaluate(() => typeof (window as { __JSSDK__?: unknown }).__JSSDK__), 'object');
  // The code may be any non-empty value, while the rest of the query is fixed in both content and
  // order.
  assert.match(await pageAddress(frame), /\/games\/tap-timing\/index\.html\?game=g3&code=[^&]+&platform=tavrel&sdk-platform-handler=korvanta$/);
  await page.getByTestId('play-game-cover').waitFor({ state: 'detached', ...WAIT });
  await checkLayout(page, 'play-game-screen');

  await canvas.click();
  await canvas.click();
  // Attributes are strings, so the two clicks are compared as '2'.
  assert.equal(await canvas.getAttribute('data-taps'), '2');

  const started = await waitForFrames(1);
  assert.equal(started[0].uid, SEEDED_UID);
  // The account id is taken out because only its prefix is checked. What remains is compared as a
  // whole, so an extra or missing field fails the test.
  const { app_user_id: gameAccount, ...rest } = (started[0].frame.data ?? {}) as Record<string, string>;
  assert.equal(started[0].frame.title, 'User message');
  assert.deepEqual(rest, { type: 'START_GAME', user_id: SEEDED_UID, app_id: '1027', ggId: '' });
  assert.match(gameAccount, /^ga_/);

  await page.getByTestId('button-back-play-game-press').click();
  await page.getByTestId('tab-HomeScreen').waitFor(WAIT);
  await page.getByTestId('play-game-screen').waitFor({ state: 'detached', ...WAIT });
  // The start message is still in the list, so the close message makes it two.
  const frames = await waitForFrames(2);
  assert.deepEqual(
    frames.map((entry) => entry.frame.data?.type),
    ['START_GAME', 'CLOSE_GAME'],
  );
});

test('a game with two accounts shows the account choice first, then plays the chosen account', async () => {
  const page = await pages.open(`/launch/app?id=${TWO_ACCOUNT_GAME}`);
  await page.getByTestId('select-account-screen').waitFor(WAIT);
  await page.getByText('Pairs Main').waitFor(WAIT);
  await checkLayout(page, 'select-account-screen');
  await page.getByText('Pairs Alt').click();
  // Other elements may carry the same label, and `last()` takes the one latest in the document.
  await page.getByText('Play Now').last().click();
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  const frame = await gameFrame(page);
  await frame.locator('.card').first().waitFor(WAIT);
  await frame.locator('.card').first().click();
  assert.equal(await frame.locator('.card.open').count(), 1);
  const [start] = await waitForFrames(1);
  // Shows that the choice made on screen is the account reported to the backend.
  assert.equal((start.frame.data as { app_user_id?: string }).app_user_id, 'ga_pairs_alt');

  // The exit goes back past the account choice in one step.
  await page.getByTestId('button-back-play-game-press').click();
  await page.getByTestId('tab-HomeScreen').waitFor(WAIT);
  // Detached means removed from the page, so the account choice is not merely hidden behind the
  // tabs.
  await page.getByTestId('select-account-screen').waitFor({ state: 'detached', ...WAIT });
});

test('a game page of another origin loads without the bridge and still plays', async () => {
  // The same demo page, addressed by another host name: another origin for the browser.
  const foreign = baseUrl().replace('127.0.0.1', 'localhost');
  const page = await pages.open('/launch/app?id=g4', {
    // The index counts from 0, so entry 3 is the game `g4` opened here.
    seed: () => control('seed', { path: 'games.3.endpoints', value: [{ endpoint: `${foreign}/games/tap-timing/index.html` }] }),
    // The seeded sign-in's start-up script runs in every frame; the foreign frame may not read
    // this origin's storage, which is the point, so that refusal is not the app's error.
    ignoreError: (message) => message.includes("Failed to read the 'localStorage' property"),
  });
  const frame = await gameFrame(page);
  const canvas = frame.locator('#board');
  await canvas.waitFor(WAIT);
  // Confirms that the frame really runs on the other host. Without this, the missing bridge
  // objects below would prove nothing about origins.
  assert.ok(frame.url().startsWith(`${foreign}/games/tap-timing/`));
  assert.equal(await frame.evaluate(() => typeof (window as { __JSSDK__?: unknown }).__JSSDK__), 'undefined');
  assert.equal(await frame.evaluate(() => typeof (window as { ReactNativeWebView?: unknown }).ReactNativeWebView), 'undefined');
  await canvas.click();
  // The game answers a tap even though neither bridge object is present.
  assert.equal(await canvas.getAttribute('data-taps'), '1');
  await page.getByTestId('play-game-cover').waitFor({ state: 'detached', ...WAIT });
});

