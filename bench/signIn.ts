import type { Browser } from 'playwright-core';

import { atEveryRate } from './cpu';
import { networkWait, openMarked, sightingOf, type MarkedPage } from './pageLoad';
import { median, inTurns, summarise, withFloor, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const RUNS = 10;

type Switch = { totalMs: number; networkMs: number };

// From the pointer going down on "Play Now" to the tabs' frame, both taken inside the page.
async function pressToTabs(marked: MarkedPage, startId: string, tabsId: string): Promise<Switch> {
  await sightingOf(marked, startId);
  await marked.page.getByText('Play Now').click();
  const tabs = await sightingOf(marked, tabsId);
  const { pressedAt } = await marked.marks();
  if (pressedAt === undefined) throw new Error('the press was not seen');
  return { totalMs: tabs.drawn - pressedAt, networkMs: networkWait(tabs.resources, pressedAt, tabs.drawn) };
}

async function once(browser: Browser, origin: string, startId: string, tabsId: string, rate: number): Promise<Switch> {
  const marked = await openMarked(browser, `${origin}/`, [startId, tabsId], { rate });
  try {
    return await pressToTabs(marked, startId, tabsId);
  } finally {
    await marked.context.close();
  }
}

/**
 * Guest sign-in against the floor's own switch to its tabs (no request at all) plus the time the
 * app's requests took on the wire: what is left over is the app's own work.
 */
export const signInBench: Bench = {
  id: 'signin',
  name: 'guest sign-in',
  async run({ app, floor, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    return atEveryRate(async (rate) => {
      const appRun = async () => {
        await fetch(`${app.origin}/__control/reset`, { method: 'POST' });
        return once(browser, app.origin, 'login-screen', 'main-tab-bar', rate);
      };
      const floorRun = () => once(browser, floor.origin, 'floor-start', 'floor-home', rate);
      await appRun();
      await floorRun();
      const switches = await inTurns(RUNS, appRun, floorRun);
      const network = switches.app.map((s) => s.networkMs);
      const floorSwitch = median(switches.floor.map((s) => s.totalMs));
      return [
        withFloor(
          summarise('web guest sign-in, "Play Now" to tabs drawn (floor: its switch + the requests)', 'ms', switches.app.map((s) => s.totalMs)),
          floorSwitch + median(network),
        ),
        summarise('  of which the requests on the wire', 'ms', network),
        summarise('  floor: "Play Now" to its tabs drawn', 'ms', switches.floor.map((s) => s.totalMs)),
      ];
    });
  },
};
