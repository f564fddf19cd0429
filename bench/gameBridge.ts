import { seedSignedIn } from '../e2e/session';
import { summarise, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const CALLS = 1000;
// Fauno Forest, a demo game served by the local backend.
const GAME_ID = 'g8';

type PageSdk = { __JSSDK__: { UI: { getSafeArea: () => Promise<unknown> } } };

/**
 * One bridge round trip in the web build: the page's call, the app's dispatcher and its reply
 * script, up to the page's reply callback; 1,000 calls one after another, timed in the page.
 */
export const gameBridgeBench: Bench = {
  id: 'bridge',
  name: 'game bridge',
  async run({ app, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    await fetch(`${app.origin}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await seedSignedIn(context, app.origin);
      const page = await context.newPage();
      await page.goto(`${app.origin}/launch/app?id=${GAME_ID}`, { waitUntil: 'domcontentloaded' });
      const handle = await page.getByTestId('play-game-web-view-frame').elementHandle({ timeout: 60_000 });
      const frame = await handle?.contentFrame();
      if (!frame) throw new Error('the game frame did not appear');
      await frame.waitForFunction(() => typeof (window as unknown as PageSdk).__JSSDK__ === 'object', null, { timeout: 60_000 });
      // Lets the game's own start-up call settle, so no reply of it lands inside the timing.
      await frame.evaluate(() => (window as unknown as PageSdk).__JSSDK__.UI.getSafeArea());
      const times = await frame.evaluate(async (calls) => {
        const sdk = (window as unknown as PageSdk).__JSSDK__;
        const spent: number[] = [];
        for (let i = 0; i < calls; i += 1) {
          const started = performance.now();
          await sdk.UI.getSafeArea();
          spent.push(performance.now() - started);
        }
        return spent;
      }, CALLS);
      return [summarise('web game bridge round trip, "get_safe_area" call to reply (goal < 2)', 'ms', times)];
    } finally {
      await context.close();
    }
  },
};
