import type { Browser, BrowserContext } from 'playwright-core';

import { seedSignedIn } from '../e2e/session';
import { atEveryRate } from './cpu';
import { seedFloor } from './floorSettings';
import { coldStartCost, openMarked, type StartCost } from './pageLoad';
import { against, inTurns, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;
// The home tab's content counts as drawn once its last section, explore, has its first card;
// the floor's home is whole with its one text.
export const HOME_CONTENT_MARKER = 'explore-card-0';
const FLOOR_HOME_MARKER = 'floor-home';

async function once(
  browser: Browser,
  origin: string,
  testId: string,
  rate: number,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<StartCost> {
  const marked = await openMarked(browser, `${origin}/`, [testId], { prepare, rate });
  try {
    return await coldStartCost(marked, testId);
  } finally {
    await marked.context.close();
  }
}

type Road = { label: string; screen: string; app: () => Promise<StartCost>; floor: () => Promise<StartCost> };

async function roadFigures(road: Road): Promise<Figure[]> {
  // One unmeasured start each, so neither side pays for the server's first answers.
  await road.app();
  await road.floor();
  const costs = await inTurns(RUNS, road.app, road.floor);
  const pair = (name: string, unit: string, pick: (cost: StartCost) => number) =>
    against(`${name} (${road.label})`, unit, costs.app.map(pick), costs.floor.map(pick));
  return [
    pair(`web cold start to ${road.screen} drawn`, 'ms', (cost) => cost.drawnMs),
    pair('total blocking time before it', 'ms', (cost) => cost.blockingMs),
    pair('first-page JavaScript, decoded', 'bytes', (cost) => cost.scriptBytes),
    pair('requests before first screen', 'count', (cost) => cost.requests),
    pair('bytes before first screen, on the wire', 'bytes', (cost) => cost.wireBytes),
    pair('bytes before first screen, decoded', 'bytes', (cost) => cost.bodyBytes),
  ];
}

/**
 * Cold starts in fresh profiles, the app and the floor taking turns, signed out to
 * the first screen and signed in to the home tab's content; requests and bytes as the network
 * carried them up to that frame.
 */
export const startupBench: Bench = {
  id: 'startup',
  name: 'web start-up',
  async run({ app, floor, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    return atEveryRate(async (rate) => {
      const roads: Road[] = [
        {
          label: 'signed out',
          screen: 'first screen',
          app: () => once(browser, app.origin, 'login-screen', rate),
          floor: () => once(browser, floor.origin, 'floor-start', rate),
        },
        {
          label: 'signed in',
          screen: 'home content',
          app: () => once(browser, app.origin, HOME_CONTENT_MARKER, rate, (context) => seedSignedIn(context, app.origin)),
          floor: () => once(browser, floor.origin, FLOOR_HOME_MARKER, rate, (context) => seedFloor(context, { signedIn: true })),
        },
      ];
      const figures: Figure[] = [];
      for (const road of roads) figures.push(...(await roadFigures(road)));
      return figures;
    });
  },
};
