/*
 * Checks the home tab as a signed-in user meets it: its sections and pictures, the banner popup,
 * the requests behind the lists, the update dialog, the sideways rows and the tab icons. Apart
 * from the test that counts the requests of a start, tests begin with `openSignedInHome`, and
 * those that work on the feed close the popup first. A request listener has to be attached before
 * the act it measures: through `prepare` for the start, on the page for the refresh gesture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control } from './browser';
import { checkLayout } from './layout';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
// The seeded catalogue's tap-timing demo, listed third in explore.
const DEMO_GAME_NAME = 'Gloomhall';

const pages = signedInPages();

/**
 * Leaves hidden copies out, so an action does not fail on several matches. It also means that
 * waiting for "detached" is met once the element is hidden, and a count of 0 says that none is
 * shown, not that none exists.
 */
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

async function openSignedInHome(): Promise<Page> {
  const page = await pages.open('/');
  await visible(page, 'explore-section').waitFor(WAIT);
  return page;
}

// A fresh profile opens the app for the first time, so the banner popup is due: close it.
// The close button's own margin over the banner, with room for rounding.
const CLOSE_BUTTON_GAP = 12;

/** How far above the first banner's picture, as drawn inside its frame, the close button ends. */
async function closeButtonAboveBanner(page: Page): Promise<number> {
  const picture = visible(page, 'popup-banner-0').locator('img').first();
  // A broken picture is `complete` too, but with a natural width of 0, by which the next step
  // would divide.
  await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, await picture.elementHandle(WAIT), WAIT);
  // For example, a 600x400 picture in a frame 300 wide and 400 high is drawn min(400, 300 * 400 /
  // 600) = 200 px high, so its top lies (400 - 200) / 2 = 100 px below the frame's top.
  const drawnTop = await picture.evaluate((img) => {
    const { naturalWidth, naturalHeight } = img as HTMLImageElement;
    const frame = img.getBoundingClientRect();
    // Fitted whole: the picture fills the frame's width or its height, centred in the other.
    const height = Math.min(frame.height, (frame.width * naturalHeight) / naturalWidth);
    return frame.top + (frame.height - height) / 2;
  });
  const close = await visible(page, 'home-popup-close').boundingBox();
  assert.ok(close, 'the close button is laid out');
  // Positive when the button ends above the picture, negative when it overlaps it: a picture drawn
  // from 200 with a button from 160 to 192 gives 8.
  return Math.round(drawnTop - (close.y + close.height));
}

async function closeFirstPopup(page: Page) {
  // Expects the popup to be due; on a start without one this fails after the full wait.
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'home-popup-close').click();
  await visible(page, 'home-popup').waitFor({ state: 'detached', ...WAIT });
}

/** Waits until every picture inside the locator has loaded with a size. */
async function waitForPictures(page: Page, area: Locator, what: string) {
  // Brought into view first, so that pictures which load only near the window get to start.
  await area.scrollIntoViewIfNeeded();
  const loaded = () =>
    area.evaluate((node) => {
      const pictures = Array.from(node.querySelectorAll('img'));
      // `every` is true for an empty list, so an area that has no pictures yet must not count as
      // loaded.
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
  // Polls for about ten seconds at most and stops early on success; the assert then reads once
  // more and names the area if it fails.
  for (let attempt = 0; attempt < 100 && !(await loaded()); attempt += 1) await page.waitForTimeout(100);
  assert.ok(await loaded(), `${what}: pictures loaded`);
}

test('signed in, the home tab shows its sections with pictures, and a card opens its game', async () => {
  const page = await openSignedInHome();
  await closeFirstPopup(page);
  for (const section of ['search-header', 'trending-section', 'new-game-section', 'quick-play-section', 'explore-section']) {
    await visible(page, section).waitFor(WAIT);
  }
  await waitForPictures(page, visible(page, 'trending-card-0'), 'trending card');
  await waitForPictures(page, visible(page, 'new-game-0'), 'new-game tile');
  const explore = visible(page, 'explore-section');
  const demoCard = explore.locator('[data-testid^="explore-card-"]').filter({ hasText: DEMO_GAME_NAME }).first();
  await waitForPictures(page, demoCard, 'explore card');
  await checkLayout(page, 'home-screen');

  // `exact` keeps the tap off longer texts that merely contain the word.
  await demoCard.getByText('Play', { exact: true }).click();
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  await checkLayout(page, 'play-game-screen');
});

test('the popup shows on the first open and not again within the period', async () => {
  const page = await openSignedInHome();
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'floating-icon').waitFor(WAIT);
  await checkLayout(page, 'home-popup');
  const gap = await closeButtonAboveBanner(page);
  assert.ok(gap >= 0 && gap <= CLOSE_BUTTON_GAP, `the close button stands ${gap} px above its banner`);
  await visible(page, 'home-popup-close').click();
  await visible(page, 'home-popup').waitFor({ state: 'detached', ...WAIT });

  // A reload keeps the page's stored data, so this counts as a second open, not a first one.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await visible(page, 'explore-section').waitFor(WAIT);
  await visible(page, 'floating-icon').waitFor(WAIT);
  // Gives a late popup a second to show up before its absence is taken as the result.
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'home-popup').count(), 0);
});

test('a signed-in start asks the server for each home list once', async () => {
  const loads: string[] = [];
  const page = await pages.open('/', {
    prepare: async (context) =>
      context.on('request', (request) => {
        const url = request.url();
        // The "?" right after the path keeps longer paths under it out of the list. The origin is
        // dropped so that the expected values hold for any port.
        if (url.includes('/v1/user/games?') || url.includes('/v1/user/game-banners?')) loads.push(new URL(url).pathname + new URL(url).search);
      }),
  });
  await visible(page, 'explore-card-0').waitFor(WAIT);
  await visible(page, 'new-game-section').waitFor(WAIT);
  // Waits until the network has gone quiet, so a repeated request that comes late is still
  // counted.
  await page.waitForLoadState('networkidle');
  // Sorted because the arrival order is not fixed, so the expected list has to be in sorted order
  // as well. A list asked for twice adds a fifth entry and fails.
  assert.deepEqual([...loads].sort(), [
    '/v1/user/game-banners?type=2&excludeGameIds=',
    '/v1/user/games?cateType=1&excludeGameIds=',
    '/v1/user/games?orderNoSequence=true&pageNum=1&pageSize=8&excludeGameIds=',
    '/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=',
  ]);
});

test('the refresh gesture at the top of the feed loads every section again', async () => {
  const page = await openSignedInHome();
  await closeFirstPopup(page);
  const loads: string[] = [];
  // Attached after the first load, so the refresh's requests are the ones counted.
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/v1/user/games?') || url.includes('/v1/user/game-banners?')) loads.push(url);
  });
  const feed = visible(page, 'home-feed');
  // The wheel acts where the pointer is, so it has to be over the feed; the negative step scrolls
  // up from the top.
  await feed.hover();
  await page.mouse.wheel(0, -200);
  // Ends as soon as four requests are in, or after about five seconds; on a mismatch the assert
  // prints the addresses.
  for (let attempt = 0; attempt < 50 && loads.length < 4; attempt += 1) await page.waitForTimeout(100);
  assert.equal(loads.length, 4, loads.join('\n'));
});

test('a forced version shows the update dialog, which cannot be closed', async () => {
  const page = await openSignedInHome();
  // The version is asked for at each start of the app.
  await control('seed', { path: 'appVersion', value: { forceVersion: '99.0.0', latestVersion: '99.0.0' } });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await visible(page, 'force-update-dialog').waitFor(WAIT);
  // Tries a key press and a tap near the window's corner, then leaves time for a closing dialog to
  // go before counting.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  assert.equal(await visible(page, 'force-update-dialog').count(), 1);
  assert.equal(await visible(page, 'force-update-confirm').count(), 1);
});

/** The row's scroller: the element inside the section that is wider inside than it shows. */
async function scrollRowToEnd(area: Locator) {
  await area.scrollIntoViewIfNeeded();
  await area.evaluate((node) => {
    // The 10 px margin passes over boxes that overflow by a rounding error. Setting `scrollLeft`
    // beyond the end is clamped: 900 px of content in a 360 px box stops at 540.
    const scroller = Array.from(node.querySelectorAll('div')).find((div) => div.scrollWidth > div.clientWidth + 10);
    if (scroller) scroller.scrollLeft = scroller.scrollWidth;
  });
}

test('each sideways row scrolls to its last tile, drawn in its place, and that tile opens its game', async () => {
  const page = await openSignedInHome();
  await closeFirstPopup(page);
  for (const [section, tile] of [
    ['trending-section', 'trending-card-'],
    ['new-game-section', 'new-game-'],
    ['quick-play-section', 'quick-play-'],
  ] as const) {
    const row = visible(page, section);
    // Searched for inside the section, so ids such as `new-game-section`, which share the prefix,
    // are not counted as tiles.
    const tiles = row.locator(`[data-testid^="${tile}"]`).filter({ visible: true });
    const count = await tiles.count();
    // The checks below also read the tile before the last, at `count - 2`.
    assert.ok(count > 1, `${section}: more than one tile`);
    await scrollRowToEnd(row);
    await page.waitForTimeout(300);
    const rowBox = await row.boundingBox();
    const last = await tiles.nth(count - 1).boundingBox();
    const before = await tiles.nth(count - 2).boundingBox();
    assert.ok(rowBox && last && before, `${section}: the last tiles are laid out`);
    // Tiles may touch but not overlap: if the one before starts at 200 and is 120 wide, the last
    // must start at 320 or later.
    assert.ok(last.x >= before.x + before.width, `${section}: the last tile follows the one before it`);
    // The extra pixel allows for rounding of scaled sizes.
    assert.ok(last.x + last.width <= rowBox.x + rowBox.width + 1, `${section}: the last tile is scrolled into the row`);
  }
  await checkLayout(page, 'home-screen');

  const newGames = visible(page, 'new-game-section').locator('[data-testid^="new-game-"]').filter({ visible: true });
  await waitForPictures(page, newGames.last(), 'last new-game tile');
  await newGames.last().click();
  await page.getByTestId('play-game-screen').waitFor(WAIT);
});

test('the tab icons are pictures drawn at their size inside their tabs', async () => {
  const page = await openSignedInHome();
  const icons = page.locator('[data-testid="main-tab-bar"] [data-testid="icon-still"]');
  assert.equal(await icons.count(), 4);
  // `waitForPictures` looks for images inside the element, so each icon has to be a box that holds
  // its picture.
  for (let index = 0; index < 4; index += 1) await waitForPictures(page, icons.nth(index), `tab icon ${index}`);
  // `checkLayout` inspects the whole page and uses the name just for its message; among other
  // things it compares each icon's box with its tab button.
  await checkLayout(page, 'main-tab-bar');
});
