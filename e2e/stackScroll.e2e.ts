import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { checkLayout } from './layout';
import { seedHomePopup, signedInPages } from './signedInPages';

const WAIT = { timeout: 30_000 };
const WHEEL_STEP = 600;
const MAX_WHEEL_STEPS = 30;

const pages = signedInPages();

// Pages beneath the top one stay in the document, hidden; only the visible copy counts.
const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Signed in on fresh data; the home popup offers `popupRoute`, or shows nothing. */
function open(path: string, popupRoute?: string): Promise<Page> {
  return pages.open(path, { seed: () => seedHomePopup(popupRoute) });
}

type LongScreen = {
  name: string;
  /** Opens the app and brings the screen up. */
  reach: () => Promise<Page>;
  /** The screen's own scroll view, and the last row inside it. */
  scroller: string;
  last: (page: Page) => Locator;
};

const LONG_SCREENS: LongScreen[] = [
  {
    name: 'the gift-code centre, opened by its link',
    reach: () => open('/launch/app/gift'),
    scroller: 'gift-page',
    last: (page) => visible(page, 'gift-group').last(),
  },
  {
    name: 'the membership package list, opened from the home popup',
    // No caller in the app opens this list: the home popup offers it by its route.
    reach: async () => {
      const page = await open('/', 'ListPackageMembershipScreen');
      await visible(page, 'popup-banner-0').click(WAIT);
      return page;
    },
    scroller: 'membership-page',
    last: (page) => visible(page, 'membership-list').locator('[data-testid^="membership-item-"]').last(),
  },
];

/** How far the element's bottom edge lies below what the user sees of the scroll view (<= 0: in view). */
async function belowView(page: Page, element: Locator, scroller: Locator): Promise<number> {
  const [box, view] = await Promise.all([element.boundingBox(), scroller.boundingBox()]);
  assert.ok(box && view, 'both the row and its scroll view are laid out');
  const windowHeight = page.viewportSize()?.height ?? 0;
  return box.y + box.height - Math.min(view.y + view.height, windowHeight);
}

for (const screen of LONG_SCREENS) {
  test(`${screen.name}: the wheel scrolls it until its last row is in view`, async () => {
    const page = await screen.reach();
    const scroller = visible(page, screen.scroller);
    const last = screen.last(page);
    await last.waitFor(WAIT);
    await checkLayout(page, screen.scroller);
    assert.ok((await belowView(page, last, scroller)) > 0, 'the last row starts out below the window');

    const box = await scroller.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let steps = 0;
    while ((await belowView(page, last, scroller)) > 0 && steps < MAX_WHEEL_STEPS) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(100);
      steps += 1;
    }
    assert.ok((await belowView(page, last, scroller)) <= 0, 'the last row came into view');
    // The screen scrolled inside its card; the page itself stays put under the window.
    assert.equal(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0), 0);
  });
}
