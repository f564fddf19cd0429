import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control } from './browser';
import { GENRE_POPUP_ITEM, askForDetailPage, gameFrame, visible } from './catalogueRoad';
import { checkLayout, contrastWithBackground } from './layout';
import { signedInPages } from './signedInPages';

// Generous: the shared machine may be busy while the web build warms up.
const WAIT = { timeout: 60_000 };

// The seeded catalogue: the first genre holds the demo game g3, whose page asks for g1's detail
// page the way any game page may; g1 has nine reviews, one of them by the seeded user.
const DEMO_GAME = 'g3';
const DETAIL_GAME = 'g1';
// What a control needs against its background to be seen (the ratio asked of non-text controls).
const CONTROL_CONTRAST = 3;

const pages = signedInPages();

function openHomeWithGenrePopup(): Promise<Page> {
  return pages.open('/', { seed: () => control('seed', { path: 'popupConfig.open_app.list_banner', value: [GENRE_POPUP_ITEM] }) });
}

async function summary(page: Page) {
  const average = await visible(page, 'rating-average').first().textContent();
  const total = await visible(page, 'rating-total').first().textContent();
  return { average, total };
}

test('genres, a game page that opens a detail page, its sections, reviews, a rating and a similar game', async () => {
  const page = await openHomeWithGenrePopup();

  // Home popup -> the genre screen.
  await page.getByTestId('popup-banner-0').click(WAIT);
  await visible(page, 'categories-screen').waitFor(WAIT);
  await visible(page, 'category-tile-0').waitFor(WAIT);
  assert.equal(await visible(page, 'category-tile-0').getAttribute('aria-selected'), 'true');
  await visible(page, `category-game-${DEMO_GAME}`).waitFor(WAIT);
  await checkLayout(page, 'categories-screen');

  // Another genre: its games load when its page is shown.
  await visible(page, 'category-tile-1').click();
  assert.equal(await visible(page, 'category-tile-1').getAttribute('aria-selected'), 'true');
  await visible(page, 'category-game-g9').waitFor(WAIT);
  await visible(page, 'category-tile-0').click();
  // A game can sit in several genres: the first genre's page is the one meant.
  const demo = page.getByTestId('category-page-0').getByTestId(`category-game-${DEMO_GAME}`);
  await demo.waitFor(WAIT);

  // A tap on a game starts it at once.
  await demo.click();
  await visible(page, 'play-game-screen').waitFor(WAIT);
  await askForDetailPage(await gameFrame(page), DETAIL_GAME);

  // The detail page and its sections.
  await visible(page, 'detail-screen').waitFor(WAIT);
  await visible(page, 'banner-name').waitFor(WAIT);
  assert.equal(await visible(page, 'banner-name').textContent(), 'Ember Knight');
  // The heart not set stands out on the dark band it sits on.
  const heart = visible(page, 'banner-favorite');
  assert.notEqual(await heart.getAttribute('aria-selected'), 'true');
  const contrast = await contrastWithBackground(heart);
  assert.ok(contrast >= CONTROL_CONTRAST, `the unset heart's contrast is ${contrast.toFixed(2)}`);
  for (const section of ['section-introduction', 'section-gallery', 'section-gameplay', 'section-publish-info']) {
    await visible(page, section).waitFor(WAIT);
  }
  await visible(page, 'widget-rating').waitFor(WAIT);
  await visible(page, 'section-similar').waitFor(WAIT);
  await checkLayout(page, 'detail-screen');
  const before = await summary(page);
  assert.equal(before.total, '9 ratings');

  // Reviews: five, then the rest.
  await visible(page, 'detail-tab-reviews').click();
  await visible(page, 'review-tab').waitFor(WAIT);
  await visible(page, 'reviews-view-more').waitFor(WAIT);
  assert.equal(await visible(page, 'reviews-heading').textContent(), 'All Reviews (9)');
  assert.equal(await visible(page, 'review-card').count(), 5);
  await checkLayout(page, 'review-tab');
  assert.equal(await visible(page, 'detail-play').count(), 0);
  await visible(page, 'reviews-view-more').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="review-card"]').length >= 9,
    undefined,
    WAIT,
  );
  await visible(page, 'reviews-view-more').waitFor({ state: 'detached', ...WAIT });

  // A rating: the user's earlier review fills the sheet; one star and a new text.
  await visible(page, 'detail-tab-overview').click();
  await visible(page, 'write-review').click(WAIT);
  const content = visible(page, 'review-content');
  await content.waitFor(WAIT);
  await checkLayout(page, 'rating sheet');
  await visible(page, 'rate-star-1').click();
  await content.fill('Too hard for me now');
  await visible(page, 'review-submit').click();
  await content.waitFor({ state: 'detached', ...WAIT });

  // The server keeps it: a newly built widget (the reviews tab) shows the new summary and text.
  await visible(page, 'detail-tab-reviews').click();
  await visible(page, 'widget-rating').waitFor(WAIT);
  const after = await summary(page);
  assert.equal(after.total, '9 ratings');
  assert.notEqual(after.average, before.average);
  await visible(page, 'review-card').filter({ hasText: 'Too hard for me now' }).waitFor(WAIT);
  const stored = (await (await fetch(`${baseUrl()}/v1/user/reviews/rating/${DETAIL_GAME}`, { headers: await authHeader(page) })).json()) as {
    ratingCount: Record<string, number>;
  };
  assert.equal(stored.ratingCount['1'], 1);

  // A similar game opens a further detail page; back twice returns through the first one.
  await visible(page, 'detail-tab-overview').click();
  const similar = visible(page, 'section-similar').locator('[data-testid^="similar-game-"][data-testid$="-body"]').first();
  await similar.waitFor(WAIT);
  await similar.click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="banner-name"]')).some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent !== 'Ember Knight',
      ),
    undefined,
    WAIT,
  );
  await visible(page, 'detail-back').click();
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="banner-name"]')).some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === 'Ember Knight',
      ),
    undefined,
    WAIT,
  );
  await visible(page, 'detail-back').click();
  await visible(page, 'play-game-screen').waitFor(WAIT);
});

// The signed-in page's access token, to read the stored summary as the app would.
async function authHeader(page: Page): Promise<Record<string, string>> {
  const token = await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}') as { tokenInfo?: string };
    return (JSON.parse(record.tokenInfo ?? '{}') as { access_token?: string }).access_token ?? '';
  });
  return { Authorization: token };
}
