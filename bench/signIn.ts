import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { repeat, summarise, type Figure } from './stats';

type Marks = { pressedAt?: number; tabsAt?: number };

// Both moments are taken inside the page: the press when the pointer goes down on the button,
// the tabs when their bar enters the document.
function installMarks(page: Page) {
  return page.evaluate(() => {
    const marks: Marks = {};
    (window as unknown as { __signInMarks: Marks }).__signInMarks = marks;
    document.addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), { capture: true });
    const observer = new MutationObserver(() => {
      if (marks.pressedAt !== undefined && document.querySelector('[data-testid="main-tab-bar"]')) {
        marks.tabsAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** Guest sign-in in the web build: from pressing "Play Now" to the tabs drawn, each run in a fresh profile. */
export async function guestSignIn(browser: Browser, origin: string, runs = 10): Promise<Figure> {
  const values = await repeat(runs, async () => {
    await fetch(`${origin}/__control/reset`, { method: 'POST' });
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
    const playNow = page.getByText('Play Now');
    await playNow.waitFor({ timeout: 60_000 });
    await installMarks(page);
    await playNow.click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 60_000 });
    const marks = await page.evaluate(() => (window as unknown as { __signInMarks: Marks }).__signInMarks);
    await context.close();
    if (marks.pressedAt === undefined || marks.tabsAt === undefined) throw new Error('sign-in marks missing');
    return marks.tabsAt - marks.pressedAt;
  });
  return summarise('web guest sign-in, "Play Now" to tabs drawn', 'ms', values);
}
