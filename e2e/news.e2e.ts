/*
 * Checks the news list, an article with video and HTML, and its comments and likes. `openNewsTab`
 * starts each test: it replaces `window.open` with a recorder, loads the app and lands on the news
 * tab. `openArticle` continues from there to a single article, and `opened` reads the recorded
 * addresses back out of the page. Like counts are read only after `waitForLiked` has seen the
 * matching state, because the count itself is read without waiting for a change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkLayout } from './layout';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
// The seeded news: 13 articles, newest first; the second one has the video and the rich body.
const SEEDED_COUNT = 13;
/**
 * Used as a text filter on the cards, so it must pick out a single visible card for the click to
 * work.
 */
const VIDEO_ARTICLE = "Ten tips to master Brindle's toughest puzzles";
const OLDEST_ARTICLE = 'Racing cup finals recap';

// No home popup over the tabs: these tests are about the news.
const pages = signedInPages({ seed: () => seedHomePopup() });

async function openNewsTab(): Promise<Page> {
  const page = await pages.open('/', {
    // Pages the app asks the system browser to open are recorded, not loaded (no network here).
    prepare: (context) =>
      context.addInitScript(() => {
        // Init scripts run again on each navigation, so a reload starts with an empty record.
        const opened: string[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          // Null is also what a browser returns when it opens no window.
          return null;
        };
      }),
  });
  await page.getByTestId('tab-NewsScreen').click(WAIT);
  await visibleIn(page, 'news-banner').waitFor(WAIT);
  await checkLayout(page, 'news-screen');
  return page;
}

/**
 * Defined below `openNewsTab` yet usable in it, because that function is first called after the
 * whole module has been evaluated.
 */
const visibleIn = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Returns a copy taken at the time of the call, so it has to be called again after each action
 * that may open a page.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * A comment without likes has no count element at all. Reading its text directly would wait until
 * the timeout, so absence is checked first and taken as 0.
 */
async function likeCount(comment: Locator): Promise<number> {
  const count = comment.getByTestId('news-comment-count');
  return (await count.count()) === 0 ? 0 : Number(await count.innerText());
}

async function waitForLiked(comment: Locator, liked: boolean) {
  // The web drops a false "selected" state, so a like control without it is not liked.
  const selector = liked ? '[aria-selected="true"]' : ':not([aria-selected="true"])';
  // The test id and the state stand in one selector, so both must hold for the same element.
  // Waiting on it allows for the delay between a click and the new state.
  await comment.locator(`[data-testid="news-comment-like"]${selector}`).waitFor(WAIT);
}

async function openArticle(page: Page, title: string) {
  await visibleIn(page, 'news-card').filter({ hasText: title }).click();
  await visibleIn(page, 'news-detail-body').waitFor(WAIT);
  await checkLayout(page, 'news detail');
}

test('the news tab shows the banner and pages its rows to the end', async () => {
  const page = await openNewsTab();
  const rows = visibleIn(page, 'news-card');
  // One of the first six articles is the banner, which leaves five rows. The next pages bring the
  // count to 11 and then 12.
  assert.equal(await rows.count(), 5);
  // Each scroll to the end asks for the next page of six until all are there.
  for (let attempt = 0; attempt < 10 && (await rows.count()) < SEEDED_COUNT - 1; attempt += 1) {
    // Brings the last row into view and then wheels well past it to reach the end of the list. The
    // loop gives up after ten rounds, so a list that stops loading fails at the count below.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  assert.equal(await rows.count(), SEEDED_COUNT - 1);
  await rows.filter({ hasText: OLDEST_ARTICLE }).waitFor(WAIT);
  assert.equal(await visibleIn(page, 'news-banner').filter({ hasText: 'Season Two of Gloomhall' }).count(), 1);
});

test('an article plays its video and renders its HTML; only the https link asks to open', async () => {
  const page = await openNewsTab();
  await openArticle(page, VIDEO_ARTICLE);

  const video = visibleIn(page, 'news-header-video').locator('video');
  await video.waitFor(WAIT);
  assert.match((await video.getAttribute('src')) ?? '', /\/videos\/news-clip\.mp4$/);
  // The right source does not prove playback. The clock must have moved past 0.2 seconds with the
  // video not paused.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0.2 && !v.paused),
    undefined,
    WAIT,
  );

  // A reader scrolls the article with the wheel.
  await page.mouse.move(195, 420);
  // A wheel event goes to whatever lies under the pointer, hence the move just before.
  await page.mouse.wheel(0, 600);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="news-detail-scroll"]')).some((el) => el.scrollTop > 0),
    undefined,
    WAIT,
  );

  const body = visibleIn(page, 'news-detail-body');
  await body.getByText('Start from the corners').waitFor(WAIT);
  await body.getByText('Use the hint only on the last row').waitFor(WAIT);
  // `naturalWidth` stays 0 for an image that has not loaded or is broken, so this proves that a
  // picture arrived.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="html-image"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0),
    undefined,
    WAIT,
  );
  // Kept from before the clicks, so that a link whose script changes the title is noticed.
  const title = await page.title();

  for (const label of ['A script link', 'An intent link', 'An app link', 'A phone link']) {
    await body.getByText(label).click();
  }
  // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
  // opened page time to be recorded.
  await page.waitForTimeout(300);
  assert.deepEqual(await opened(page), []);
  assert.equal(await page.title(), title);
  assert.notEqual(title, 'script ran');
  assert.equal(await visibleIn(page, 'news-detail-body').count(), 1);

  await body.getByText('Tips on the Brindle site').click();
  await page.waitForTimeout(300);
  // The whole record is compared, so this also shows that the four links before it added nothing.
  assert.deepEqual(await opened(page), ['https://example.com/brindle/tips']);
});

test('a comment posts and shows first; a like toggles and survives a reload', async () => {
  const page = await openNewsTab();
  await openArticle(page, VIDEO_ARTICLE);
  const comments = visibleIn(page, 'news-comments');
  await comments.getByTestId('news-comment').first().waitFor(WAIT);

  await comments.getByTestId('news-comment-input').fill('Corners first worked for me');
  await comments.getByTestId('news-comment-send').click();
  await comments.getByTestId('news-comment-content').filter({ hasText: 'Corners first worked for me' }).first().waitFor(WAIT);
  // The wait above finds the comment at any position; this line checks that it stands at the top.
  assert.equal(await comments.getByTestId('news-comment-content').first().innerText(), 'Corners first worked for me');
  assert.equal(await comments.getByTestId('news-comment-input').inputValue(), '');

  // Like an older comment, read it back after a reload, then withdraw the like.
  const target = comments.getByTestId('news-comment').nth(1);
  // The text identifies the comment after the reload, where its position is not relied on.
  const text = await target.getByTestId('news-comment-content').innerText();
  const likes = await likeCount(target);
  await waitForLiked(target, false);
  await target.getByTestId('news-comment-like').click();
  await waitForLiked(target, true);
  // From 0 likes, the count element first appears with 1 and is gone again after the withdrawal,
  // which `likeCount` reads as 0.
  assert.equal(await likeCount(target), likes + 1);

  // The reload lands back on the article, read afresh from the server.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await visibleIn(page, 'news-detail-body').waitFor(WAIT);
  const again = visibleIn(page, 'news-comments').getByTestId('news-comment').filter({ hasText: text }).first();
  await again.waitFor(WAIT);
  await waitForLiked(again, true);
  assert.equal(await likeCount(again), likes + 1);

  await again.getByTestId('news-comment-like').click();
  await waitForLiked(again, false);
  assert.equal(await likeCount(again), likes);
});
