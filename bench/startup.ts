import type { Browser, BrowserContext } from 'playwright-core';

import { seedSignedIn } from '../e2e/session';
import { coldStartCost, openMarked, type StartCost } from './pageLoad';
import { against, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;

// The floor starts on the tabs when this is stored, as a returning user would.
async function seedFloorSignedIn(context: BrowserContext) {
  await context.addInitScript(() => window.localStorage.setItem('floor-signed-in', '1'));
}

async function once(
  browser: Browser,
  origin: string,
  testId: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<StartCost> {
  const marked = await openMarked(browser, `${origin}/`, [testId], prepare);
  try {
    return await coldStartCost(marked, testId);
  } finally {
    await marked.context.close();
  }
}

type Road = { label: string; app: () => Promise<StartCost>; floor: () => Promise<StartCost> };

/** Cold starts in fresh profiles, the app and the floor taking turns (A B A B ...). */
export const startupBench: Bench = {
  name: 'web start-up',
  async run({ app, floor, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    const roads: Road[] = [
      {
        label: 'signed out',
        app: () => once(browser, app.origin, 'login-screen'),
        floor: () => once(browser, floor.origin, 'floor-start'),
      },
      {
        label: 'signed in',
        app: () => once(browser, app.origin, 'main-tab-bar', (context) => seedSignedIn(context, app.origin)),
        floor: () => once(browser, floor.origin, 'floor-home', seedFloorSignedIn),
      },
    ];
    const figures: Figure[] = [];
    for (const road of roads) {
      // One unmeasured start each, so neither side pays for the server's first answers.
      await road.app();
      await road.floor();
      const appCosts: StartCost[] = [];
      const floorCosts: StartCost[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        appCosts.push(await road.app());
        floorCosts.push(await road.floor());
      }
      const pair = (name: string, unit: string, pick: (cost: StartCost) => number) =>
        against(`${name} (${road.label})`, unit, appCosts.map(pick), floorCosts.map(pick));
      figures.push(
        pair('web cold start to first screen drawn', 'ms', (cost) => cost.drawnMs),
        pair('total blocking time before it', 'ms', (cost) => cost.blockingMs),
        pair('first-page JavaScript', 'bytes', (cost) => cost.scriptBytes),
        pair('requests before first screen', 'count', (cost) => cost.requests),
        pair('bytes before first screen', 'bytes', (cost) => cost.bytes),
      );
    }
    return figures;
  },
};
