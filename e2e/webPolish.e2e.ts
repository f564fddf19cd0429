import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { control, launchBrowser, newPhoneContext, openApp } from './browser';

const WAIT = { timeout: 30_000 };

let browser: Browser;
let context: BrowserContext | undefined;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await context?.close();
  await browser?.close();
});
beforeEach(async () => {
  await context?.close();
  context = undefined;
  await control('reset');
});

async function openSignIn() {
  context = await newPhoneContext(browser);
  const page = await context.newPage();
  await openApp(page);
  await page.getByTestId('login-screen').waitFor(WAIT);
  return page;
}

test("the browser tab shows the app's name, also after the first screen is drawn", async () => {
  const page = await openSignIn();
  // Give the navigator's title step a chance to run.
  await page.waitForTimeout(500);
  assert.equal(await page.title(), 'Tavrel');
});

test('a platform sign-in button says it needs the phone app, and nothing is sent', async () => {
  const page = await openSignIn();
  const authCalls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/auth/')) authCalls.push(request.url());
  });
  const buttons = page.locator('[data-testid^="login-button-"], [data-testid^="login-circle-"]');
  const ids = (await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).filter(
    (id): id is string => id !== null && !id.endsWith('GUEST'),
  );
  assert.ok(ids.length >= 3, `platform buttons: ${ids.join(', ')}`);

  await page.getByTestId(ids[0]).click();
  await page.getByText('This way of signing in needs the phone app.').waitFor(WAIT);
  await page.getByTestId('login-screen').waitFor(WAIT);
  assert.deepEqual(authCalls, []);
});
