/*
 * Browser tests of the reward screens: gift codes, the bag of owned packages, the shop and the
 * membership packages. Each test gets its page through `openRewards`, which has the backend data
 * reset, seeds the home popup and stores a sign-in before the app loads. The tests then act on
 * visible elements found by test id and wait for a screen before they assert on it. The two shop
 * tests share `openShop` and differ in the `openId` that ends up in the stored sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './browser';
import { checkLayout } from './layout';
import { seedSignedIn } from './session';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };

/**
 * Called at module level because it registers the file's before, after and afterEach hooks. The
 * tests share one browser, but each open gets its own context.
 */
const pages = signedInPages();

// Pages beneath the top one stay in the document, hidden; only the visible copy counts.
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

type Open = { path?: string; openId?: string; popupRoute?: string };

/**
 * A signed-in user on fresh data; `openId` makes the account one linked to a platform login,
 * `popupRoute` makes the home popup offer that route.
 */
function openRewards({ path = '/', openId = '', popupRoute }: Open = {}): Promise<Page> {
  return pages.open(path, {
    // Without a `popupRoute` the banner list is seeded empty, so no popup covers the home tab that
    // the shop tests start from.
    seed: () => seedHomePopup(popupRoute),
    // Signed in below, with the platform login the account may be linked to.
    uid: null,
    // Runs before the page is created, so the permissions and the stored sign-in are in place when
    // the app first loads.
    prepare: async (context) => {
      // The copy test reads the clipboard back inside the page, which needs the read permission
      // for the app's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      // `undefined` selects the default seeded user; an empty `openId` passes `{}`, so the stored
      // record carries no platform login at all.
      await seedSignedIn(context, baseUrl(), undefined, openId ? { openId } : {});
    },
  });
}

async function groupNames(page: Page): Promise<string[]> {
  // This does not wait: it reads the groups present at this moment, so a caller must first wait
  // for one to show.
  return visible(page, 'gift-group-name').allTextContents();
}

test('the gift centre lists codes by game; a save is recorded and counted in my gifts; copy fills the clipboard', async () => {
  const page = await openRewards({ path: '/launch/app/gift' });
  await visible(page, 'gift-screen').waitFor(WAIT);
  await visible(page, 'gift-group').first().waitFor(WAIT);
  await checkLayout(page, 'gift-screen');
  const names = await groupNames(page);
  assert.ok(names.length >= 3, 'several games offer codes');
  // A Set drops repeats, so equal sizes mean that no game heads two groups.
  assert.equal(new Set(names).size, names.length, 'one group per game');

  const welcome = visible(page, 'gift-card').filter({ hasText: 'Welcome pack' });
  await welcome.getByTestId('gift-card-copy').click();
  await page.getByText('Copied successfully!').waitFor(WAIT);
  // Read from the clipboard itself, since the message alone would not prove that the code was
  // written.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'TAVREL200');

  await welcome.getByTestId('gift-card-save').click();
  await page.getByText('Save successful').waitFor(WAIT);
  // Saved codes are offered no longer.
  await visible(page, 'gift-card').filter({ hasText: 'Welcome pack' }).waitFor({ state: 'detached', ...WAIT });

  await visible(page, 'gift-my-promotion').click();
  await visible(page, 'my-gift-screen').waitFor(WAIT);
  // The data was reset when the page opened, so the one save above makes the count 1.
  await visible(page, 'my-gift-title').filter({ hasText: 'My gifts (1)' }).waitFor(WAIT);
  await checkLayout(page, 'my-gift-screen');
  const saved = visible(page, 'gift-card').filter({ hasText: 'Welcome pack' });
  await saved.waitFor(WAIT);
  assert.match((await saved.getByTestId('gift-card-expiry').textContent()) ?? '', /^EXP: /);
  // `count` does not wait, so it is read only after the saved card has shown.
  assert.equal(await saved.getByTestId('gift-card-save').count(), 0);
});

test('the bag shows the owned packages grouped with their counts', async () => {
  const page = await openRewards({ path: '/launch/app/asset' });
  await visible(page, 'asset-screen').waitFor(WAIT);
  const tickets = visible(page, 'asset-row-ticket.skip-ads');
  await tickets.waitFor(WAIT);
  await checkLayout(page, 'asset-screen');
  assert.equal(await tickets.getByTestId('asset-amount').textContent(), 'x3');
  assert.equal(await visible(page, 'asset-row-frame.spring').getByTestId('asset-amount').textContent(), 'x1');
  await tickets.click();
  await page.getByText('Skips one ad in a game and still gives its reward.').waitFor(WAIT);
});

/**
 * Reaches the shop from the home tab and returns once package 401 shows its price, so callers can
 * click it at once.
 */
async function openShop(openId: string): Promise<Page> {
  const page = await openRewards({ openId });
  await visible(page, 'skip-ads-pill').click(WAIT);
  await visible(page, 'shop-screen').waitFor(WAIT);
  await visible(page, 'shop-price-401').waitFor(WAIT);
  await checkLayout(page, 'shop-screen');
  return page;
}

test('the shop lists its packages; without a payment module a purchase ends in the payment-failed dialog', async () => {
  const page = await openShop('open-e2e');
  assert.equal(await visible(page, 'shop-price-401').textContent(), '10000 VND');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // response.
  const transaction = page.waitForResponse((response) => response.url().includes('/v1/portal/packages/purchase?'));
  await visible(page, 'shop-price-401').click();
  // The server accepts the transaction (the signature came back intact); the payment cannot start.
  assert.equal((await transaction).status(), 200);
  await page.getByText('Payment failed').waitFor(WAIT);
  await visible(page, 'global-popup-confirm').click();
  await page.getByText('Payment failed').waitFor({ state: 'detached', ...WAIT });
});

test('an account never linked is asked to link it before any order', async () => {
  const page = await openShop('');
  let ordered = false;
  // Listening starts before the click, so an order sent straight away would still set the flag.
  page.on('request', (request) => {
    if (request.url().includes('/v1/portal/packages/purchase')) ordered = true;
  });
  await visible(page, 'shop-price-401').click();
  await page.getByText('Can not purchase').waitFor(WAIT);
  assert.equal(ordered, false);
});

test('membership packages: list, detail with privileges whose javascript link does nothing, and the payment-failed end', async () => {
  const page = await openRewards({ popupRoute: 'ListPackageMembershipScreen' });
  // The seeded popup holds a single offer, hence index 0, and its banner leads to the route given
  // above.
  await visible(page, 'popup-banner-0').click(WAIT);
  await visible(page, 'membership-list-screen').waitFor(WAIT);
  await visible(page, 'membership-item-301').waitFor(WAIT);
  await checkLayout(page, 'membership-list-screen');
  assert.equal(await visible(page, 'membership-price').textContent(), '50.000VNĐ/30 Date');

  await visible(page, 'membership-item-details-302').click();
  await visible(page, 'membership-detail-screen').waitFor(WAIT);
  const badge = visible(page, 'privilege-badge');
  await badge.getByText('Show my badge').waitFor(WAIT);
  await checkLayout(page, 'membership-detail-screen');
  const title = await page.title();
  const address = page.url();
  const popups: Page[] = [];
  // Together with the title and address kept above, this lets the test notice a script, a
  // navigation or a new page caused by the link.
  page.context().on('page', (opened) => popups.push(opened));
  await badge.getByText('Show my badge').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(500);
  assert.equal(await page.title(), title, 'no script of the HTML ran');
  assert.equal(page.url(), address, 'the page did not navigate');
  assert.equal(popups.length, 0, 'nothing opened');

  await visible(page, 'membership-activate').click();
  await page.getByText('Payment failed').waitFor(WAIT);
});
