import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { control, launchBrowser, newPhoneContext, openApp } from './browser';
import { seedSignedIn } from './session';

/**
 * One browser for a test file; each test opens the app signed in on fresh data, and ends
 * with its context closed and no page error seen.
 */
export function signedInPages(): { open: (path: string) => Promise<Page> } {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let errors: string[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
    assert.deepEqual(errors, []);
  });
  return {
    async open(path: string) {
      await control('reset');
      errors = [];
      context = await newPhoneContext(browser);
      await seedSignedIn(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, path);
      return page;
    },
  };
}
