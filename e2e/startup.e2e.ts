/*
 * Opens the app signed out and waits until the sign-in screen is drawn.
 */
import { test } from 'node:test';

import { signedInPages } from './signedInPages';

const pages = signedInPages({ uid: null });

test('the web build loads and draws its first screen', async () => {
  const page = await pages.open();
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
});
