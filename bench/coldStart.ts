import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { repeat, summarise, type Figure } from './stats';

/** From navigation start to the first screen's marker drawn, each run in a fresh profile. */
export async function coldStart(browser: Browser, url: string, testId: string, runs = 10): Promise<Figure> {
  const values = await repeat(runs, async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor({ timeout: 60_000 });
    const elapsed = await page.evaluate(() => performance.now());
    await context.close();
    return elapsed;
  });
  return summarise('web cold start to first screen', 'ms', values);
}
