/*
 * Browser tests of the app's frame: the tab bar, the screens that links open directly, and what a
 * signed-out user gets instead. `TABS` and `DEEP_LINKS` hold the expected behaviour as data, and
 * the link table yields one test per row: open the link, leave the screen as the row says, and
 * find the first tab selected. Pages come from `open`, which starts a new profile on reset data,
 * and `selectedTab` reads the current tab from the bar's `aria-selected` attribute.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';
import { checkLayout } from './layout';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };

/**
 * Order matters: the first test compares ids and labels with this list position by position, and
 * the first entry is the tab expected at the start.
 */
const TABS = [
  { testId: 'tab-HomeScreen', label: 'Play Now', screen: 'home-screen' },
  { testId: 'tab-NewsScreen', label: 'News', screen: 'news-screen' },
  { testId: 'tab-ChannelChatScreen', label: 'Chat', screen: 'channel-screen' },
  { testId: 'tab-ProfileInfoScreen', label: 'Account', screen: 'account-info-screen' },
];

// How a user leaves each linked screen: its own back button, the event page's back button in the
// page's header, or the browser's back.
type Back = { button: string } | { eventPage: true } | { browser: true };

/**
 * `path` is what follows `/launch/app/` in the link, and `screen` is the test id that must then be
 * visible.
 */
const DEEP_LINKS: { path: string; screen: string; back: Back }[] = [
  { path: 'event', screen: 'event-screen', back: { eventPage: true } },
  { path: 'my-gift', screen: 'my-gift-screen', back: { button: 'my-gift-back' } },
  { path: 'gift', screen: 'gift-screen', back: { button: 'gift-back' } },
  { path: 'asset', screen: 'asset-screen', back: { button: 'header-left' } },
  { path: 'news', screen: 'news-screen', back: { button: 'button-back-header' } },
  { path: 'ranking', screen: 'ranking-screen', back: { button: 'header-left' } },
];

// No home popup over the tabs: these tests are about the shell.
const pages = signedInPages({ seed: () => seedHomePopup() });

function open(path: string, { signedIn }: { signedIn: boolean }): Promise<Page> {
  // The two empty values differ: `undefined` falls back to the seeded user, while null skips the
  // sign-in.
  return pages.open(path, { uid: signedIn ? undefined : null });
}

// Cards below the top one stay in the page, hidden; only the visible copy counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function selectedTab(page: Page): Promise<string | null> {
  // Playwright's strict locators make this throw when two tabs are marked as selected, so a result
  // also means there was just one.
  return page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');
}

test('signed in: the four tabs in order with their labels, Play Now first', async () => {
  const page = await open('/', { signedIn: true });
  await visible(page, 'main-tab-bar').waitFor(WAIT);

  const tabs = page.getByTestId('main-tab-bar').locator('[data-testid^="tab-"]');
  assert.deepEqual(
    await tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    TABS.map((tab) => tab.testId),
  );
  assert.deepEqual(
    (await tabs.allInnerTexts()).map((text) => text.trim()),
    TABS.map((tab) => tab.label),
  );
  assert.equal(await selectedTab(page), 'tab-HomeScreen');
  await visible(page, 'home-screen').waitFor(WAIT);
});

test('switching tabs shows each tab screen; pressing the focused tab changes nothing', async () => {
  const page = await open('/', { signedIn: true });
  await visible(page, 'main-tab-bar').waitFor(WAIT);

  // The order is News, Chat, Account, then Play Now. The home tab is selected at the start, so
  // visiting it last makes each click a real switch.
  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab.testId).click();
    await visible(page, tab.screen).waitFor(WAIT);
    assert.equal(await selectedTab(page), tab.testId);
    await checkLayout(page, tab.screen);
  }

  await page.getByTestId('tab-NewsScreen').click();
  await visible(page, 'news-screen').waitFor(WAIT);
  const address = page.url();
  await page.getByTestId('tab-NewsScreen').click();
  // No change is expected, so nothing can be awaited; the pause leaves time for an unwanted
  // navigation to show in the address.
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  assert.equal(await selectedTab(page), 'tab-NewsScreen');
});

async function goBackFrom(page: Page, shown: Locator, back: Back): Promise<void> {
  // Each form of `Back` has its own key, so testing for the key picks the way out and narrows the
  // type.
  if ('button' in back) {
    await shown.getByTestId(back.button).click();
  } else if ('eventPage' in back) {
    // The event page's button lives inside an iframe, out of reach of the outer page's locators,
    // so the frame element is resolved to its content frame first. That gives null for an element
    // that is not a frame, which the assertion below catches.
    const frame = await (await shown.getByTestId('event-web-view-frame').elementHandle(WAIT))?.contentFrame();
    assert.ok(frame, 'the event page shows in a frame');
    await frame.getByRole('button', { name: 'Back' }).click(WAIT);
  } else {
    await page.goBack();
  }
}

for (const link of DEEP_LINKS) {
  test(`a deep link to "${link.path}" opens its screen alone; going back shows the tabs`, async () => {
    const page = await open(`/launch/app/${link.path}`, { signedIn: true });
    const shown = visible(page, link.screen);
    await shown.waitFor(WAIT);
    // Read after the screen is up, because `count` does not wait. A visible bar here would mean
    // the screen opened within the tabs and not alone.
    assert.equal(await visible(page, 'main-tab-bar').count(), 0);
    await checkLayout(page, link.screen);

    await goBackFrom(page, shown, link.back);

    await visible(page, 'main-tab-bar').waitFor(WAIT);
    await visible(page, 'home-screen').waitFor(WAIT);
    assert.equal(await selectedTab(page), 'tab-HomeScreen');
  });
}

test('a deep link opened over the tabs: the browser\'s back returns to them', async () => {
  // Browser back needs a page to return to: the app's tabs, then the link.
  const page = await open('/', { signedIn: true });
  await visible(page, 'main-tab-bar').waitFor(WAIT);
  await openApp(page, '/launch/app/news');
  const shown = visible(page, 'news-screen');
  await shown.waitFor(WAIT);

  await goBackFrom(page, shown, { browser: true });

  await visible(page, 'main-tab-bar').waitFor(WAIT);
  await visible(page, 'home-screen').waitFor(WAIT);
  assert.equal(await selectedTab(page), 'tab-HomeScreen');
});

test('signed out, a deep link shows only the sign-in screen', async () => {
  const page = await open('/launch/app/gift', { signedIn: false });
  await visible(page, 'login-screen').waitFor(WAIT);
  await checkLayout(page, 'login-screen');

  // These counts take in hidden copies too, unlike `visible`: signed out, neither the linked
  // screen nor the tab bar may be in the document.
  assert.equal(await page.getByTestId('gift-screen').count(), 0);
  assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
});
