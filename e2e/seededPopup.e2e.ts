/*
 * Goes from a floating icon on the home tab, through the popup it opens, to the membership list.
 */
import { test } from 'node:test';

import { visible } from './catalogueRoad';
import { signedInPages } from './signedInPages';

const WAIT = { timeout: 60_000 };

const pages = signedInPages();

test('the seeded floating item shows its banner, which opens the membership list', async () => {
  const page = await pages.open('/');
  // A first open shows the banner popup: closed, the floating items are in reach.
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'home-popup-close').click();
  // The first popup must be gone, or the next wait for `home-popup` would be met by the old one.
  await visible(page, 'home-popup').waitFor({ state: 'detached', ...WAIT });

  await visible(page, 'floating-icon-2').click(WAIT);
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'popup-banner-3').click(WAIT);
  await visible(page, 'membership-list-screen').waitFor(WAIT);
});
