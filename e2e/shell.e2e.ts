import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { control, launchBrowser, newPhoneContext, openApp } from './browser';
import { seedSignedIn } from './session';

const WAIT = { timeout: 30_000 };

const TABS = [
  { testId: 'tab-HomeScreen', label: 'Play Now', screen: 'home-screen' },
  { testId: 'tab-NewsScreen', label: 'News', screen: 'news-screen' },
  { testId: 'tab-ChannelChatScreen', label: 'Chat', screen: 'channel-screen' },
  { testId: 'tab-ProfileInfoScreen', label: 'Account', screen: 'account-info-screen' },
];

const DEEP_LINKS = [
  { path: 'event', screen: 'event-screen' },
  { path: 'my-gift', screen: 'my-gift-screen' },
  { path: 'gift', screen: 'gift-screen' },
  { path: 'asset', screen: 'asset-screen' },
  { path: 'news', screen: 'news-screen' },
  { path: 'ranking', screen: 'ranking-screen' },
];

let browser: Browser;
let context: BrowserContext | undefined;
let errors: string[] = [];

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
  assert.deepEqual(errors, []);
});

async function open(path: string, { signedIn }: { signedIn: boolean }): Promise<Page> {
  await control('reset');
  errors = [];
  context = await newPhoneContext(browser);
  if (signedIn) await seedSignedIn(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, path);
  return page;
}

// Cards below the top one stay in the page, hidden; only the visible copy counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function selectedTab(page: Page): Promise<string | null> {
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

  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(tab.testId).click();
    await visible(page, tab.screen).waitFor(WAIT);
    assert.equal(await selectedTab(page), tab.testId);
  }

  await page.getByTestId('tab-NewsScreen').click();
  await visible(page, 'news-screen').waitFor(WAIT);
  const address = page.url();
  await page.getByTestId('tab-NewsScreen').click();
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  assert.equal(await selectedTab(page), 'tab-NewsScreen');
});

for (const link of DEEP_LINKS) {
  test(`a deep link to "${link.path}" opens its screen alone; going back shows the tabs`, async () => {
    const page = await open(`/launch/app/${link.path}`, { signedIn: true });
    const shown = visible(page, link.screen);
    await shown.waitFor(WAIT);
    assert.equal(await visible(page, 'main-tab-bar').count(), 0);

    await shown.getByTestId('header-left').click();

    await visible(page, 'main-tab-bar').waitFor(WAIT);
    await visible(page, 'home-screen').waitFor(WAIT);
    assert.equal(await selectedTab(page), 'tab-HomeScreen');
  });
}

test('signed out, a deep link shows only the sign-in screen', async () => {
  const page = await open('/launch/app/gift', { signedIn: false });
  await visible(page, 'login-screen').waitFor(WAIT);

  assert.equal(await page.getByTestId('gift-screen').count(), 0);
  assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
});
