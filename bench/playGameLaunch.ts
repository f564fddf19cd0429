import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { seedSignedIn } from '../e2e/session';
import { repeat, summarise, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;
const WAIT = { timeout: 60_000 };
// The seeded game served by the tap-timing demo page.
const DEMO_GAME = 'g3';

/**
 * From the navigation to "/launch/app?id=<game>" to the game's first canvas frame drawn inside
 * the player's frame. Both ends are wall-clock times of the same machine: the app page's time
 * origin and the mark the game page sets when its first frame is drawn.
 */
async function deepLinkToFirstFrame(browser: Browser, origin: string): Promise<number> {
  const context = await newPhoneContext(browser);
  try {
    await seedSignedIn(context, origin);
    const page = await context.newPage();
    await page.goto(`${origin}/launch/app?id=${DEMO_GAME}`, { waitUntil: 'commit' });
    const handle = await page.getByTestId('play-game-web-view-frame').elementHandle(WAIT);
    const frame = await handle?.contentFrame();
    if (!frame) throw new Error('the player shows no game frame');
    const drawn = await frame.waitForFunction(() => document.documentElement.getAttribute('data-first-frame'), undefined, WAIT);
    const firstFrame = Number(await drawn.jsonValue());
    const started = await page.evaluate(() => performance.timeOrigin);
    return firstFrame - started;
  } finally {
    await context.close();
  }
}

export const playGameBench: Bench = {
  id: 'play',
  name: 'play game',
  async run({ app, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    const values = await repeat(RUNS, () => deepLinkToFirstFrame(browser, app.origin));
    return [summarise('deep link to the game\'s first frame', 'ms', values)];
  },
};
