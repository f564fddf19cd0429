import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { seedSignedIn } from '../e2e/session';
import { repeat, summarise, type Figure } from './stats';

/** From navigation start to the tabs drawn for a returning signed-in user, each run in a fresh profile. */
export async function signedInColdStart(browser: Browser, origin: string, runs = 10): Promise<Figure> {
  const values = await repeat(runs, async () => {
    const context = await newPhoneContext(browser);
    await seedSignedIn(context, origin);
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 60_000 });
    const elapsed = await page.evaluate(() => performance.now());
    await context.close();
    return elapsed;
  });
  return summarise('web cold start of a signed-in user to the tabs', 'ms', values);
}
