import type { Browser } from 'playwright-core';

import { issueTokens, seedSignedIn } from '../e2e/session';
import { openMarked, sightingOf } from './pageLoad';
import { summarise, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;
const LARGE_CATALOGUE = 1000;
// The home tab counts as drawn once its last section, explore, has its first card on screen.
const DRAWN_MARKER = 'explore-card-0';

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

/** A signed-in cold start in a fresh profile, to the home tab's explore section drawn. */
async function coldHome(browser: Browser, origin: string): Promise<number> {
  const marked = await openMarked(browser, `${origin}/`, [DRAWN_MARKER], (context) => seedSignedIn(context, origin));
  try {
    return (await sightingOf(marked, DRAWN_MARKER)).drawn;
  } finally {
    await marked.context.close();
  }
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

/** Scrolls the feed to its end by wheel steps; the longest task seen meanwhile, in ms. */
async function longestScrollTask(browser: Browser, origin: string): Promise<number> {
  const marked = await openMarked(browser, `${origin}/`, [DRAWN_MARKER], (context) => seedSignedIn(context, origin));
  const { page } = marked;
  try {
    await sightingOf(marked, DRAWN_MARKER);
    // A fresh profile's first open shows the banner popup over the feed.
    const close = page.getByTestId('home-popup-close').filter({ visible: true });
    await close.waitFor({ timeout: 15_000 }).then(
      () => close.click(),
      () => undefined,
    );
    await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 15_000 });
    await page.waitForTimeout(1000);
    const started = await page.evaluate(() => performance.now());
    const feed = page.getByTestId('home-feed').filter({ visible: true });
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
    const lastCard = `explore-card-${(await exploreCount(origin)) - 1}`;
    if ((await page.getByTestId(lastCard).count()) === 0) throw new Error(`the feed ended before ${lastCard}`);
    await page.waitForTimeout(500);
    const { longTasks } = await marked.marks();
    return longTasks.filter(([start]) => start >= started).reduce((longest, [, duration]) => Math.max(longest, duration), 0);
  } finally {
    await marked.context.close();
  }
}

async function coldStarts(browser: Browser, origin: string): Promise<number[]> {
  await coldHome(browser, origin);
  const values: number[] = [];
  for (let run = 0; run < RUNS; run += 1) values.push(await coldHome(browser, origin));
  return values;
}

/** The home tab: cold start with the seed and with a large catalogue, and scrolling the large feed. */
export const homeFeedBench: Bench = {
  name: 'home feed',
  async run({ app, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    const figures: Figure[] = [];
    try {
      await switchCatalogue(app.origin, 0);
      figures.push(summarise('home tab drawn from cold start, signed in (seed catalogue)', 'ms', await coldStarts(browser, app.origin)));
      await switchCatalogue(app.origin, LARGE_CATALOGUE);
      figures.push(
        summarise(`home tab drawn from cold start, signed in (${LARGE_CATALOGUE} games)`, 'ms', await coldStarts(browser, app.origin)),
      );
      const longest: number[] = [];
      for (let run = 0; run < 3; run += 1) longest.push(await longestScrollTask(browser, app.origin));
      figures.push(summarise(`longest task scrolling the ${LARGE_CATALOGUE}-game feed to its end`, 'ms', longest));
    } finally {
      await switchCatalogue(app.origin, 0);
    }
    return figures;
  },
};
