/*
 * Drives the event page end to end: each test opens it through `openEventPage`, which hands back
 * both the app's page and the frame the event page runs in. Taps on the event page go through
 * `frame`, and the popups and screens that answer them are looked for through `page`, so a passing
 * test also shows that the two sides reached each other. The waits share one 30-second limit;
 * plain asserts read the state once and therefore follow a wait that has settled it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { pageAddress, waitForPageAddress } from './browser';
import { checkLayout } from './layout';
import { signedInPages, type OpenOptions } from './signedInPages';

const WAIT = { timeout: 30_000 };

const pages = signedInPages();

/**
 * Resolves only after a mission's text stands in the frame and the layout has settled, so callers
 * can tap or read at once.
 */
async function openEventPage(options?: OpenOptions): Promise<{ page: Page; frame: Frame }> {
  const page = await pages.open('/launch/app/event', options);
  await page.getByTestId('event-screen').waitFor(WAIT);
  const handle = await page.getByTestId('event-web-view-frame').elementHandle(WAIT);
  // Either the handle or its frame can be null by type; the assert covers both with one message
  // and narrows the result to `Frame`.
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the event page shows in a frame');
  await frame.getByText('Play any game today').waitFor(WAIT);
  await checkLayout(page, 'event-screen');
  return { page, frame };
}

test('the event page opens signed in and lists the seeded missions', async () => {
  const { page, frame } = await openEventPage();
  const address = new URL(await pageAddress(frame));
  assert.equal(address.pathname, '/tavrel/loyalty/index.html');
  assert.equal(address.searchParams.get('eruda_sdk'), 'false');
  // A missing parameter becomes the empty string, which neither pattern accepts. For the timezone
  // `+07:00` passes and `+7:00` fails; since `searchParams` decodes a bare "+" to a space, a
  // positive offset has to arrive as `%2B`.
  assert.match(address.searchParams.get('access_token') ?? '', /.+/);
  assert.match(address.searchParams.get('timezone') ?? '', /^[+-]\d\d:\d\d$/);
  assert.equal(address.searchParams.get('api_domain'), new URL(page.url()).origin);
  await page.getByTestId('event-cover').waitFor({ state: 'detached', ...WAIT });
  for (const mission of ['Play any game today', 'Play 3 different games', 'Save a gift code', 'Sign in 7 days in a row']) {
    await frame.getByText(mission).waitFor(WAIT);
  }
  // The page's own overlay came down once the missions were in.
  assert.equal(await page.getByTestId('loading-overlay').count(), 0);
});

test('"play_game" starts a demo game, and back on the page the refocus message arrives', async () => {
  const { page, frame } = await openEventPage();
  await frame.locator('[data-quest="q1"] button', { hasText: 'Play' }).click();
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  const gameHandle = await page.getByTestId('play-game-web-view-frame').elementHandle(WAIT);
  const game = await gameHandle?.contentFrame();
  assert.ok(game, 'the player shows the game in a frame');
  // `code` must follow `game=g3` directly; the pattern ends there, so nothing is asked of the
  // code's value.
  await waitForPageAddress(game, /\/games\/tap-timing\/index\.html\?game=g3&code=/, WAIT);
  await page.getByTestId('button-back-play-game-press').click();
  await page.getByTestId('play-game-screen').waitFor({ state: 'detached', ...WAIT });
  // This is the same `frame` taken before the game started: had the event page been removed under
  // the player, the frame would be detached and this wait would fail.
  await frame.getByText('Welcome back!').waitFor(WAIT);
});

test('the page\u2019s popups are the app\u2019s, and a gift popup of a skip-ads ticket leads to the bag', async () => {
  const { page, frame } = await openEventPage();
  await frame.getByText('Spin the wheel').click();
  // Locators of `page` do not look into frames, so finding the text here shows that the app draws
  // the popup, not the event page.
  await page.getByText('No spins left').waitFor(WAIT);
  await checkLayout(page, 'event popup');
  await page.getByText('Try Again').click();
  await page.getByText('No spins left').waitFor({ state: 'detached', ...WAIT });

  await frame.locator('[data-quest="q1"] button', { hasText: 'Claim' }).click();
  await page.getByText('Reward claimed').waitFor(WAIT);
  await page.getByText('View My Bag').click();
  await page.getByTestId('asset-screen').waitFor(WAIT);
});

test('"Claim" puts the reward in the bag and completes the quest for good', async () => {
  const { page, frame } = await openEventPage();
  await frame.locator('[data-quest="q1"] button', { hasText: 'Claim' }).click();
  await page.getByText('Reward claimed').waitFor(WAIT);
  await page.getByText('View My Bag').click();
  await page.getByTestId('asset-screen').waitFor(WAIT);
  // The seeded bag holds three tickets; the claimed quest gives one more.
  const tickets = page.getByTestId('asset-row-ticket.skip-ads').filter({ visible: true });
  await tickets.getByTestId('asset-amount').filter({ hasText: 'x4' }).waitFor(WAIT);

  // The event page opened again lists the quest as the server now has it.
  const again = await openEventPage({ sameData: true });
  const quest = again.frame.locator('[data-quest="q1"]');
  // `textContent` waits for the element but not for its text to change, so the quest has to read
  // as completed when first listed.
  assert.equal(await quest.locator('.state').textContent(), 'Completed');
  assert.equal(await quest.locator('button', { hasText: 'Claim' }).count(), 0);
});

test('the page\u2019s sign-out returns to the sign-in screen with the expiry popup on top', async () => {
  const { page, frame } = await openEventPage();
  await frame.getByText('Sign out').click();
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.getByText('Your session has expired. For security reasons, please log in again.').waitFor(WAIT);
  await page.getByText('Close').click();
  await page.getByText('Usage Time').waitFor({ state: 'detached', ...WAIT });
});
