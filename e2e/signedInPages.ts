import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { control, launchBrowser, newPhoneContext, openApp } from './browser';
import { checkLayout } from './layout';
import { SEEDED_UID, seedSignedIn } from './session';

export type OpenOptions = {
  /** Who is signed in; null opens the app signed out. */
  uid?: string | null;
  /** Runs on the fresh data, before the browser opens: seeds the backend. */
  seed?: () => Promise<unknown>;
  /** Sets up the fresh browser profile before its page opens. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** A page error that is not the app's, such as a refusal the test sets out to cause. */
  ignoreError?: (message: string) => boolean;
  /** Opens another profile on the data of this test's earlier open, e.g. a second user. */
  sameData?: boolean;
};

/** Seeds the home popup with one item offering `route`, or with nothing so it stays away. */
export async function seedHomePopup(route?: string): Promise<void> {
  const offer = {
    name: 'Offer',
    type: 'screen',
    game_id: '',
    app_id: '',
    screen_navigate: route,
    image_banner: ['/media/popup/gift-codes.png'],
    icon_floating: [],
    platform_version: { android: '', ios: '' },
  };
  await control('seed', { path: 'popupConfig.open_app.list_banner', value: route ? [offer] : [] });
}

/**
 * One browser for a test file; each open starts a fresh profile on fresh data, signed in unless
 * asked otherwise, and each test ends with the layout of the screens it left open checked (see
 * `checkLayout`, which tests also call at their own screen steps), its profiles closed and no
 * page error seen. `defaults` apply to every open of the file; an open's own options override them.
 */
export function signedInPages(defaults: OpenOptions = {}): { open: (path?: string, options?: OpenOptions) => Promise<Page> } {
  let browser: Browser;
  let contexts: BrowserContext[] = [];
  let errors: string[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    try {
      for (const page of contexts.flatMap((context) => context.pages())) await checkLayout(page, `the last screen, ${page.url()}`);
    } finally {
      for (const context of contexts) await context.close();
      contexts = [];
    }
    assert.deepEqual(errors, []);
  });
  return {
    async open(path = '/', options: OpenOptions = {}) {
      const { uid = SEEDED_UID, seed, prepare, ignoreError, sameData } = { ...defaults, ...options };
      if (!sameData) {
        await control('reset');
        await seed?.();
        errors = [];
      }
      const context = await newPhoneContext(browser);
      contexts.push(context);
      await prepare?.(context);
      if (uid) await seedSignedIn(context, undefined, uid);
      const page = await context.newPage();
      page.on('pageerror', (error) => {
        if (!ignoreError?.(error.message)) errors.push(error.message);
      });
      await openApp(page, path);
      return page;
    },
  };
}
