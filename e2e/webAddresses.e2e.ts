/*
 * Browser tests of the addresses the app writes into the address bar and history, and of where a
 * reload or a step back leads. `recordAddresses` wraps the history methods before the app's
 * scripts run; `addressesSeen` returns that record with the current address, and
 * `assertNothingPrivate` searches it. The game test also collects login codes from network
 * responses to look for them there. The record belongs to one document, so a reload starts it
 * afresh and a test must read it beforehand to check what came earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
/**
 * The id and the name must belong to the same game: the card is found by the name, and the address
 * is checked against the id.
 */
const GAME_ID = 'g3';
const GAME_NAME = 'Gloomhall';

// No home popup over the tabs: these tests are about addresses and the way back.
const pages = signedInPages({ seed: () => seedHomePopup(), prepare: recordAddresses });

/**
 * Hidden copies of screens beneath the top one do not count.
 */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Every address the app writes into the top page's history, in order, per document. */
async function recordAddresses(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // Init scripts run in frames as well; only what the top page writes into its history is
    // recorded.
    if (window.top !== window) return;
    const written: string[] = [];
    Object.assign(window, { __written: written });
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound to `history`, because the native method throws when called without its receiver.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A call without a `url` changes only the history state and is recorded as empty text; the
        // original still gets its arguments unchanged.
        written.push(String(url ?? ''));
        original(data, unused, url);
      };
    }
  });
}

async function addressesSeen(page: Page): Promise<string[]> {
  const written = await page.evaluate(() => (window as unknown as { __written: string[] }).__written);
  // The current address is added because a document can be loaded at an address it never writes
  // itself.
  return [...written, page.url()];
}

const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The one-time codes the auth service hands out for games, as the page receives them. */
function gameCodes(page: Page): string[] {
  // Returned empty and filled later by the listener, so this must be called before the launch,
  // with `waitForCount` used before the codes are read.
  const codes: string[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Other requests to the auth service are ignored; only exchanges marked as coming from the
    // portal count as game codes.
    if (url.pathname !== '/auth/exchange' || url.searchParams.get('from') !== 'portal') return;
    const body = (await response.json()) as { result?: { code?: string } };
    if (body.result?.code) codes.push(body.result.code);
  });
  return codes;
}

/**
 * Polls for about 10 seconds at most (100 tries, 100 ms apart). The final check is for equality,
 * so a surplus already in the list fails as well: 2 codes where 1 is expected is an error.
 */
async function waitForCount(list: unknown[], count: number): Promise<void> {
  for (let attempt = 0; attempt < 100 && list.length < count; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(list.length, count);
}

function assertNothingPrivate(addresses: string[], codes: string[]): void {
  for (const address of addresses) {
    // Decoded first, so that an escaped form such as `%5Bobject` is found too; `[object` is what a
    // record leaves behind when it is turned into text.
    assert.doesNotMatch(decodeURIComponent(address), /\[object|gameUrl|gameItem|appUid|code=/, address);
    for (const code of codes) assert.ok(!address.includes(code), `${address} holds a login code`);
  }
}

async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click(WAIT);
  await visible(page, screen).waitFor(WAIT);
}

async function reload(page: Page): Promise<void> {
  // Returns once the document is parsed, which may be before the app has drawn anything, so
  // callers wait for a screen next.
  await page.reload({ waitUntil: 'domcontentloaded' });
}

test('a game launch keeps its login code and its record out of the address bar and the history', async () => {
  const page = await pages.open('/');
  const codes = gameCodes(page);
  await visible(page, 'home-screen').waitFor(WAIT);
  // The starting length, against which the launch may add exactly one entry.
  const entriesBefore = await page.evaluate(() => history.length);

  const card = visible(page, 'explore-section').locator('[data-testid^="explore-card-"]').filter({ hasText: GAME_NAME }).first();
  await card.getByText('Play', { exact: true }).click(WAIT);
  await visible(page, 'play-game-screen').waitFor(WAIT);
  await waitForCount(codes, 1);
  assert.equal(pathOf(page), `/launch/app?id=${GAME_ID}`);
  // The player is one step of the history; the game's page adds none of its own.
  assert.equal(await page.evaluate(() => history.length), entriesBefore + 1);
  assertNothingPrivate(await addressesSeen(page), codes);

  // A reload starts the game again through the launch road, which asks for a new code.
  await reload(page);
  await visible(page, 'play-game-screen').waitFor(WAIT);
  await waitForCount(codes, 2);
  // A differing code shows that the reload went through a new exchange and did not reuse the first
  // code.
  assert.notEqual(codes[1], codes[0]);
  assert.equal(pathOf(page), `/launch/app?id=${GAME_ID}`);
  assertNothingPrivate(await addressesSeen(page), codes);

  await page.goBack();
  await visible(page, 'home-screen').waitFor(WAIT);
  assertNothingPrivate(await addressesSeen(page), codes);
});

/**
 * `address` is matched against path and query. `tab` is set only for places that are tabs, and it
 * decides how the test checks the landing and finds its way back.
 */
type Place = { name: string; tab?: string; reach: (page: Page) => Promise<void>; address: RegExp; shown: string };

/**
 * The rows hold plain data; the `map` at the end gives each one a `reach` that clicks its tab and
 * waits for its screen.
 */
const TAB_PLACES: Place[] = [
  { name: 'the news tab', tab: 'NewsScreen', address: /^\/launch\/app\/tabs\/news$/, shown: 'news-screen' },
  { name: 'the chat tab', tab: 'ChannelChatScreen', address: /^\/launch\/app\/tabs\/chat$/, shown: 'channel-screen' },
  { name: 'the account tab', tab: 'ProfileInfoScreen', address: /^\/launch\/app\/tabs\/account$/, shown: 'account-info-screen' },
].map((place) => ({ ...place, reach: (page: Page) => openTab(page, place.tab, place.shown) }));

const PLACES: Place[] = [
  ...TAB_PLACES,
  {
    name: 'an article',
    // An article has no tab of its own, so it is reached through the news list, and any single
    // path segment is accepted as its id.
    reach: async (page) => {
      await openTab(page, 'NewsScreen', 'news-screen');
      await visible(page, 'news-card').first().click(WAIT);
      await visible(page, 'news-detail-body').waitFor(WAIT);
    },
    address: /^\/launch\/app\/news\/[^/?]+$/,
    shown: 'news-detail-body',
  },
];

const selectedTab = (page: Page) => page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');

for (const place of PLACES) {
  test(`a reload of ${place.name} lands back there, with a way back to the first tab`, async () => {
    const page = await pages.open('/');
    await visible(page, 'home-screen').waitFor(WAIT);
    await place.reach(page);
    // Kept from before the reload, since the pattern alone would also accept the address of a
    // different article.
    const address = pathOf(page);
    assert.match(address, place.address);
    // The article's text is kept to prove that the same one comes back; a tab is checked by its
    // selection, so it needs no text.
    const body = place.tab ? '' : await visible(page, place.shown).innerText();

    await reload(page);
    await visible(page, place.shown).waitFor(WAIT);
    assert.equal(pathOf(page), address);
    if (place.tab) {
      assert.equal(await selectedTab(page), `tab-${place.tab}`);
      // A tab still has the bar on screen, so the way back is a click on the first tab.
      await page.getByTestId('tab-HomeScreen').click();
    } else {
      // The same article, alone in its stack now, and still with a way back to the tabs.
      assert.equal(await visible(page, place.shown).innerText(), body);
      assert.equal(await visible(page, 'main-tab-bar').count(), 0);
      await visible(page, 'news-detail-back').click();
    }
    await visible(page, 'home-screen').waitFor(WAIT);
  });
}

test('a linked news list reloads as itself, and its back control leads to the tabs', async () => {
  const page = await pages.open('/launch/app/news');
  await visible(page, 'news-screen').waitFor(WAIT);
  await reload(page);
  await visible(page, 'news-screen').waitFor(WAIT);
  // The list opened by its link keeps the link's address and does not take that of the news tab,
  // `/launch/app/tabs/news`.
  assert.equal(pathOf(page), '/launch/app/news');
  assert.equal(await visible(page, 'main-tab-bar').count(), 0);

  await visible(page, 'button-back-header').click();
  await visible(page, 'main-tab-bar').waitFor(WAIT);
  await visible(page, 'home-screen').waitFor(WAIT);
});

test('screens opened with records keep the address of the tab beneath them, with no record in it', async () => {
  const page = await pages.open('/');
  await visible(page, 'home-screen').waitFor(WAIT);
  await openTab(page, 'ChannelChatScreen', 'channel-screen');
  await visible(page, 'channel-item').first().click(WAIT);
  await visible(page, 'chat-rules-screen').waitFor(WAIT);
  // The rules screen stands between the channel and its rooms, so it is confirmed before a room
  // can be clicked.
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'room-item').first().click(WAIT);
  await visible(page, 'chat-screen').waitFor(WAIT);

  const addresses = await addressesSeen(page);
  assertNothingPrivate(addresses, []);
  // The first recorded address dates from before the chat tab was opened and is left out. Written
  // addresses may be relative, so each is resolved against the current one. A single remaining
  // path means that neither the rules nor the chat room wrote an address of its own.
  assert.deepEqual([...new Set(addresses.slice(1).map((address) => new URL(address, page.url()).pathname))], ['/launch/app/tabs/chat']);
});

// A dialog of one screen must not stand over the next after the browser's Back.
const DIALOGS = [
  { name: "Support's account-linking dialog", open: 'profile-row-support', dialog: 'global-popup' },
  { name: 'the sign-out dialog', open: 'profile-sign-out', dialog: 'account-popup' },
];

// `open` is the test id of the row that brings the dialog up, and `dialog` that of the dialog
// itself.
for (const { name, open, dialog } of DIALOGS) {
  test(`${name} closes when the browser goes back to the first tab`, async () => {
    const page = await pages.open('/');
    await visible(page, 'home-screen').waitFor(WAIT);
    await openTab(page, 'ProfileInfoScreen', 'account-info-screen');
    await visible(page, open).click(WAIT);
    await visible(page, dialog).waitFor(WAIT);

    // Goes back while the dialog is still open, without closing it first.
    await page.goBack();
    await visible(page, 'home-screen').waitFor(WAIT);
    // The locator matches visible copies only, so this is met once none is visible, even if a
    // hidden one stays in the document.
    await page.getByTestId(dialog).filter({ visible: true }).waitFor({ state: 'detached', ...WAIT });
    assert.equal(await visible(page, dialog).count(), 0);
  });
}
