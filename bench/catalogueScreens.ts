/*
 * Times taps in the web build with the page's own clock, which keeps the driver's round trips out
 * of the figures. Each measurement arms a one-shot listener, clicks, then awaits the promise left
 * on `window`, and every arming replaces the previous promise. One page serves the whole bench, so
 * order matters: first visits load the genres that the repeated switches then reuse, and the
 * detail figures start from the genre screen left behind.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { askForDetailPage, gameFrame, seedGenrePopup, visible } from '../e2e/catalogueRoad';
import { seedSignedIn } from '../e2e/session';
import { summarise, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;
const WAIT = { timeout: 60_000 };
// The seeded demo game whose page opens a detail page, and the game it opens.
const DEMO_GAME = 'g3';
const DETAIL_GAME = 'g1';

type Condition = 'detail-frame' | 'detail-loaded' | 'genre-page';

/**
 * Arms the page: from the next pointer press to the frame after `condition` holds, in ms,
 * measured inside the page. `argument` names the awaited page (detail) or genre index.
 */
async function armTap(page: Page, condition: Condition, argument: string): Promise<void> {
  await page.evaluate(
    ([kind, value]) => {
      // `offsetParent` is null inside a `display: none` subtree, so a banner on a hidden screen
      // does not count.
      const shown = (node: Element) => (node as HTMLElement).offsetParent !== null;
      // A slide has arrived once its left edge is within 1 px of the window's: 0.4 passes, while a
      // neighbour 390 px away does not. The width test rejects undrawn nodes, whose box is all
      // zeros and would otherwise pass.
      const onScreen = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 1;
      };
      const detailScreens = () => document.querySelectorAll('[data-testid="detail-screen"]').length;
      // Counted while arming, before the press. With one detail page already open, the condition
      // holds only when a second one is in the document.
      const startScreens = detailScreens();
      const holds = (): boolean => {
        if (kind === 'detail-frame') return detailScreens() > startScreens;
        if (kind === 'detail-loaded') {
          return Array.from(document.querySelectorAll('[data-testid="banner-name"]')).some(
            (node) => shown(node) && node.textContent === value,
          );
        }
        // The slide alone is not enough: at least one game card must be inside it, so a first
        // visit also waits for its games.
        const genre = document.querySelector(`[data-testid="category-page-${value}"]`);
        return genre !== null && onScreen(genre) && genre.querySelector('[data-testid^="category-game-"]') !== null;
      };
      const w = window as unknown as { __tapTime?: Promise<number> };
      // Kept on `window` and not returned, because `evaluate` waits for a returned promise and
      // this one cannot resolve until the click that follows. The executor runs at once, so the
      // listener is in place when arming ends.
      w.__tapTime = new Promise<number>((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            // The capture phase on `document` starts the clock before the tapped element's own
            // handlers run.
            const pressed = performance.now();
            let done = false;
            const finish = () => {
              // The observer and the frame poll both call this; the flag lets only the first
              // success resolve.
              if (done || !holds()) return;
              done = true;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now() - pressed));
            };
            const observer = new MutationObserver(finish);
            observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
            // Slides move by style only, which the observer may miss between mutations.
            const poll = () => {
              finish();
              if (!done) requestAnimationFrame(poll);
            };
            poll();
          },
          { capture: true, once: true },
        );
      });
    },
    [condition, argument] as const,
  );
}

async function tapAndTime(page: Page, target: Locator, condition: Condition, argument: string): Promise<number> {
  await armTap(page, condition, argument);
  await target.click();
  return page.evaluate(() => (window as unknown as { __tapTime: Promise<number> }).__tapTime);
}

/** A signed-in page on the genre screen, opened from the home popup as a user reaches it. */
async function openGenres(browser: Browser, origin: string) {
  await seedGenrePopup(origin);
  const context = await newPhoneContext(browser);
  await seedSignedIn(context, origin);
  // tsx keeps function names through a `__name` helper, which the evaluated functions take along.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  const page = await context.newPage();
  // Init scripts apply only to documents created after they are added, so navigation has to come
  // after them.
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('popup-banner-0').click(WAIT);
  await visible(page, 'category-tile-0').waitFor(WAIT);
  return { context, page };
}

async function genreFigures(page: Page): Promise<Figure[]> {
  const tiles = await page.locator('[data-testid^="category-tile-"]').count();
  const firstVisits: number[] = [];
  // Starts at 1, so the genre at index 0 gives no first-visit figure.
  for (let index = 1; index < tiles; index += 1) {
    firstVisits.push(await tapAndTime(page, visible(page, `category-tile-${index}`), 'genre-page', String(index)));
  }
  // Back and forth between two genres whose games are already there.
  const switches: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Run 0 taps tile 0, run 1 tile 1, and so on. Two taps in a row on the same tile would time a
    // genre that is already on screen, with no slide at all.
    const index = run % 2 === 0 ? 0 : 1;
    switches.push(await tapAndTime(page, visible(page, `category-tile-${index}`), 'genre-page', String(index)));
  }
  return [
    summarise('web genre switch, tile tap to the genre’s games on screen, slide included (games already loaded)', 'ms', switches),
    summarise('web genre first visit, tile tap to its games on screen, slide included (with their request)', 'ms', firstVisits),
  ];
}

/**
 * Leaves the page on a detail page with its similar games showing, which is where each round of
 * `detailFigures` begins and ends.
 */
async function openFirstDetail(page: Page): Promise<void> {
  await visible(page, 'category-tile-0').click();
  await page.getByTestId('category-page-0').getByTestId(`category-game-${DEMO_GAME}`).click(WAIT);
  await askForDetailPage(await gameFrame(page), DETAIL_GAME);
  await visible(page, 'section-similar').waitFor(WAIT);
}

async function detailFigures(page: Page): Promise<Figure[]> {
  await openFirstDetail(page);
  const card = () => visible(page, 'section-similar').locator('[data-testid^="similar-game-"][data-testid$="-body"]').first();
  const firstFrame: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Strips both ends of the test id: `similar-game-g3-body` becomes `g3`.
    const id = ((await card().getAttribute('data-testid')) ?? '').replace(/^similar-game-|-body$/g, '');
    firstFrame.push(await tapAndTime(page, card(), 'detail-frame', id));
    await visible(page, 'detail-back').click();
    // Lets the closed page leave the document. If it were still counted at the next arming, its
    // removal would offset the new page's arrival and `detail-frame` might not be seen.
    await page.waitForTimeout(400);
    // The name is fetched while the arguments are evaluated, before the tap is armed, so this
    // extra request is not timed.
    loaded.push(await tapAndTime(page, card(), 'detail-loaded', await gameNameOf(page, id)));
    await visible(page, 'detail-back').click();
    await page.waitForTimeout(400);
  }
  return [
    summarise('web detail page, similar-game tap to the page’s first frame', 'ms', firstFrame),
    summarise('web detail page, similar-game tap to the game drawn (with its request)', 'ms', loaded),
  ];
}

// The name the awaited banner will show, read from the server as the page would.
async function gameNameOf(page: Page, id: string): Promise<string> {
  const response = await page.evaluate(async (gameId) => {
    // The stored record is JSON whose `tokenInfo` field is itself a JSON string, hence the second
    // parse.
    const record = JSON.parse(window.localStorage.getItem('persist:auth') ?? '{}') as { tokenInfo?: string };
    const token = (JSON.parse(record.tokenInfo ?? '{}') as { access_token?: string }).access_token ?? '';
    const reply = await fetch(`/v1/user/games/${gameId}`, { headers: { Authorization: token } });
    return ((await reply.json()) as { game?: { name?: string } }).game?.name;
  }, id);
  return response ?? '';
}

/** Catalogue screens in the web build: a genre switch and a detail page opened by a tap. */
export const catalogueScreensBench: Bench = {
  id: 'catalogue',
  name: 'catalogue screens',
  async run({ app, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    const { context, page } = await openGenres(browser, app.origin);
    try {
      const genres = await genreFigures(page);
      const detail = await detailFigures(page);
      return [...genres, ...detail];
    } finally {
      await context.close();
    }
  },
};
