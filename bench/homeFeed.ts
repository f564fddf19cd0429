import type { Browser, BrowserContext, Page } from 'playwright-core';

import { issueTokens, seedSignedIn } from '../e2e/session';
import { atEveryRate } from './cpu';
import { seedFloor } from './floorSettings';
import { closeHomePopup, openMarked, sightingOf, type MarkedPage } from './pageLoad';
import { HOME_CONTENT_MARKER } from './startup';
import { against, inTurns, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;
const SCROLL_RUNS = 3;
const LARGE_CATALOGUE = 1000;

async function control(origin: string, path: string, body: unknown = {}): Promise<void> {
  const response = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} failed: ${response.status}`);
}

async function switchCatalogue(origin: string, catalogueSize: number): Promise<void> {
  await control(origin, 'settings', { catalogueSize });
  await control(origin, 'reset');
}

/** How many games the explore section lists. */
async function exploreCount(origin: string): Promise<number> {
  const { access_token } = await issueTokens(origin);
  const reply = await fetch(`${origin}/v1/user/games?pageNum=0&pageSize=0&excludeGameIds=`, {
    headers: { Authorization: access_token },
  });
  const body = (await reply.json()) as { games?: unknown[] };
  return body.games?.length ?? 0;
}

/** One side's home feed: how it opens, its first card, its scroller and its last card. */
type FeedSide = {
  origin: string;
  prepare: (context: BrowserContext) => Promise<void>;
  firstCard: string;
  feed: string;
  lastCard: () => Promise<string>;
  /** Clears what covers the feed on a first open. */
  uncover?: (page: Page) => Promise<void>;
};

async function withFeed<T>(browser: Browser, side: FeedSide, rate: number, measure: (marked: MarkedPage) => Promise<T>): Promise<T> {
  const marked = await openMarked(browser, `${side.origin}/`, [side.firstCard], { prepare: side.prepare, rate });
  try {
    return await measure(marked);
  } finally {
    await marked.context.close();
  }
}

/** A signed-in cold start in a fresh profile, to the feed's first card drawn. */
function coldFeed(browser: Browser, side: FeedSide, rate: number): Promise<number> {
  return withFeed(browser, side, rate, async (marked) => (await sightingOf(marked, side.firstCard)).drawn);
}

/** Scrolls the feed to its end by wheel steps; the longest task seen meanwhile, in ms. */
function longestScrollTask(browser: Browser, side: FeedSide, rate: number): Promise<number> {
  return withFeed(browser, side, rate, async (marked) => {
    const { page } = marked;
    await sightingOf(marked, side.firstCard);
    await side.uncover?.(page);
    await page.waitForTimeout(1000);
    const started = await page.evaluate(() => performance.now());
    const feed = page.getByTestId(side.feed).filter({ visible: true });
    await feed.hover();
    const atEnd = () =>
      feed.evaluate((node) => {
        const scroller = node as HTMLElement;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    // The list adds cards as the end comes near: the end counts once it has held for a second.
    let heldAtEnd = 0;
    for (let step = 0; step < 4000 && heldAtEnd < 60; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
      heldAtEnd = (await atEnd()) ? heldAtEnd + 1 : 0;
    }
    const lastCard = await side.lastCard();
    if ((await page.getByTestId(lastCard).count()) === 0) throw new Error(`the feed ended before ${lastCard}`);
    await page.waitForTimeout(500);
    const { longTasks } = await marked.marks();
    return longTasks.filter(([start]) => start >= started).reduce((longest, [, duration]) => Math.max(longest, duration), 0);
  });
}

/**
 * The home tab with a large catalogue against the floor listing as many cards: the cold start to
 * the first card drawn, and the longest task while scrolling the feed to its last card.
 */
export const homeFeedBench: Bench = {
  id: 'feed',
  name: 'home feed',
  async run({ app, floor, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    const appSide: FeedSide = {
      origin: app.origin,
      prepare: (context) => seedSignedIn(context, app.origin),
      firstCard: HOME_CONTENT_MARKER,
      feed: 'home-feed',
      lastCard: async () => `explore-card-${(await exploreCount(app.origin)) - 1}`,
      uncover: closeHomePopup,
    };
    const floorSide: FeedSide = {
      origin: floor.origin,
      prepare: (context) => seedFloor(context, { signedIn: true, feedSize: LARGE_CATALOGUE }),
      firstCard: 'floor-card-0',
      feed: 'floor-feed',
      lastCard: async () => `floor-card-${LARGE_CATALOGUE - 1}`,
    };
    try {
      await switchCatalogue(app.origin, LARGE_CATALOGUE);
      return await atEveryRate(async (rate) => {
        const cold = (side: FeedSide) => () => coldFeed(browser, side, rate);
        const scroll = (side: FeedSide) => () => longestScrollTask(browser, side, rate);
        // One unmeasured start each, so neither side pays for the server's first answers.
        await cold(appSide)();
        await cold(floorSide)();
        const starts = await inTurns(RUNS, cold(appSide), cold(floorSide));
        const scrolls = await inTurns(SCROLL_RUNS, scroll(appSide), scroll(floorSide));
        return [
          against(`home content drawn from cold start, signed in (${LARGE_CATALOGUE} games)`, 'ms', starts.app, starts.floor),
          against(`longest task scrolling the ${LARGE_CATALOGUE}-game feed to its end`, 'ms', scrolls.app, scrolls.floor),
        ];
      });
    } finally {
      await switchCatalogue(app.origin, 0);
    }
  },
};
