/*
 * Checks two things on the signed-out web app: the tab's title, and what pressing a platform
 * sign-in button does. Both tests start from openSignIn, which hands over a page only once the
 * sign-in screen is visible and its layout has passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkLayout, showsWholeText } from './layout';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };

const pages = signedInPages({ uid: null });

async function openSignIn() {
  const page = await pages.open();
  await page.getByTestId('login-screen').waitFor(WAIT);
  await checkLayout(page, 'login-screen');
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
  // Listening starts after the sign-in screen is up, so requests made while loading don't count;
  // the path alone is matched, whatever the host.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/auth/')) authCalls.push(request.url());
  });
  const buttons = page.locator('[data-testid^="login-button-"], [data-testid^="login-circle-"]');
  // Ids ending in GUEST are dropped, so the first one left is a platform button.
  const ids = (await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).filter(
    (id): id is string => id !== null && !id.endsWith('GUEST'),
  );
  assert.ok(ids.length >= 3, `platform buttons: ${ids.join(', ')}`);

  await page.getByTestId(ids[0]).click();
  const notice = page.getByText('This way of signing in needs the phone app.');
  await notice.waitFor(WAIT);
  assert.ok(await showsWholeText(notice), 'the notice shows whole, not cut short');
  // The press must leave the sign-in screen showing.
  await page.getByTestId('login-screen').waitFor(WAIT);
  assert.deepEqual(authCalls, []);
});
