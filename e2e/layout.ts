import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

// How long a screen may keep moving (transitions, entry animations) before its layout counts.
const SETTLE_TRIES = 20;
const SETTLE_STEP_MS = 150;

// Drawn partly past the window's edge on purpose: the game's exit pill slides half away.
const EDGE_TABS = ['button-back-play-game'];

/**
 * What is drawn wrong on the page as it stands, one line per fault:
 * - something drawn past the window's right edge, unless a scroll view or a clipping box inside
 *   the window holds it (carousels, pagers) or it is one of the `EDGE_TABS`; a clipping box the
 *   size of the window is a screen's frame, which a focus or a scroll can shift, so it holds
 *   nothing;
 * - a page wider than the window;
 * - a horizontal strip much taller than its row;
 * - a picture with a source laid out at zero width or height;
 * - a tab icon outside its tab button.
 */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate((edgeTabs) => {
    // Sub-pixel rounding of scaled sizes.
    const SLACK = 1;
    // A strip may leave some room under its row (a shadow, a scroll bar), not a screenful.
    const STRIP_SLACK = 24;
    const windowWidth = document.documentElement.clientWidth;
    const windowHeight = document.documentElement.clientHeight;
    const problems: string[] = [];

    // Helpers are methods of one record: the test runner's compiler wraps named functions in a
    // helper of its own, which the page does not have.
    const look = {
      describe(element: Element): string {
        const own = element.getAttribute('data-testid');
        const holder = element.closest('[data-testid]')?.getAttribute('data-testid');
        const { width, height, left, top } = element.getBoundingClientRect();
        const name = own ? `[${own}]` : holder ? ` in [${holder}]` : '';
        return `${element.tagName.toLowerCase()}${name} ${Math.round(width)}x${Math.round(height)} at ${Math.round(left)},${Math.round(top)}`;
      },
      // Drawn: laid out, and neither it nor a box around it hidden.
      drawn(element: Element): boolean {
        if (element.getClientRects().length === 0) return false;
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.visibility === 'hidden' || style.opacity === '0') return false;
        }
        return true;
      },
      scrolls(style: CSSStyleDeclaration): boolean {
        return [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
      },
      // A clipping box that fills the window: a screen's frame, not a carousel's window.
      isFrame(element: Element): boolean {
        const style = getComputedStyle(element);
        if (style.overflowX === 'visible' || look.scrolls(style)) return false;
        const box = element.getBoundingClientRect();
        return box.left <= SLACK && box.top <= SLACK && box.width >= windowWidth - SLACK && box.height >= windowHeight - SLACK;
      },
      heldInside(element: Element): boolean {
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          if (getComputedStyle(node).overflowX === 'visible' || look.isFrame(node)) continue;
          if (node.getBoundingClientRect().right <= windowWidth + SLACK) return true;
        }
        return false;
      },
      overflowsRight(element: Element): boolean {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.right <= windowWidth + SLACK) return false;
        if (edgeTabs.some((testId) => element.closest(`[data-testid="${testId}"]`))) return false;
        return look.drawn(element) && !look.heldInside(element);
      },
    };

    const all = Array.from(document.body.querySelectorAll('*'));

    const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (pageWidth > windowWidth + SLACK) problems.push(`the page is ${pageWidth} px wide in a ${windowWidth} px window`);

    // Only the outermost element counts; what it holds overflows with it.
    const overflowing: Element[] = [];
    for (const element of all) {
      if (!look.overflowsRight(element) || overflowing.some((outer) => outer.contains(element))) continue;
      overflowing.push(element);
      problems.push(`${look.describe(element)} runs past the window's right edge (${windowWidth} px)`);
    }

    for (const strip of all) {
      const style = getComputedStyle(strip);
      const horizontal = look.scrolls(style) && style.overflowY === 'hidden';
      const row = strip.firstElementChild;
      if (!horizontal || !row || !look.drawn(strip)) continue;
      const rowStyle = getComputedStyle(row);
      const tallest = Math.max(0, ...Array.from(row.children, (child) => child.getBoundingClientRect().height));
      const rowHeight = tallest + parseFloat(rowStyle.paddingTop) + parseFloat(rowStyle.paddingBottom);
      const height = strip.getBoundingClientRect().height;
      if (tallest > 0 && height > rowHeight + STRIP_SLACK) {
        problems.push(`${look.describe(strip)}: a horizontal strip ${Math.round(height)} px tall for a ${Math.round(rowHeight)} px row`);
      }
    }

    const pictures = all.filter((element) =>
      element instanceof HTMLImageElement
        ? (element.getAttribute('src') ?? '') !== ''
        : /url\(/.test(getComputedStyle(element).backgroundImage),
    );
    for (const picture of pictures) {
      const box = picture.getBoundingClientRect();
      if ((box.width === 0 || box.height === 0) && look.drawn(picture)) {
        problems.push(`${look.describe(picture)}: a picture laid out at zero size`);
      }
    }

    for (const tab of Array.from(document.querySelectorAll('[data-testid="main-tab-bar"] [data-testid^="tab-"]'))) {
      if (!look.drawn(tab)) continue;
      const button = tab.getBoundingClientRect();
      for (const icon of Array.from(tab.querySelectorAll('[data-testid="icon-still"]'))) {
        const box = icon.getBoundingClientRect();
        const inside =
          box.left >= button.left - SLACK &&
          box.right <= button.right + SLACK &&
          box.top >= button.top - SLACK &&
          box.bottom <= button.bottom + SLACK;
        if (!inside) problems.push(`${look.describe(icon)}: the icon of [${tab.getAttribute('data-testid')}] lies outside its tab button`);
      }
    }
    return problems;
  }, EDGE_TABS);
}

/**
 * Fails when the page, once it has settled, draws something wrong (see `layoutProblems`).
 * `where` names the screen in the failure.
 */
export async function checkLayout(page: Page, where = ''): Promise<void> {
  let problems = await layoutProblems(page);
  for (let attempt = 1; attempt < SETTLE_TRIES && problems.length > 0; attempt += 1) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    problems = await layoutProblems(page);
  }
  assert.deepEqual(problems, [], `layout of ${where || new URL(page.url()).pathname}`);
}

/** How many lines the element's text takes as drawn. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
  });
}

/** Whether the element's text shows whole: nothing cut at its end or after its last line. */
export function showsWholeText(element: Locator): Promise<boolean> {
  return element.evaluate((node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight);
}

/**
 * The strongest contrast ratio (1 to 21, as for text) between any pixel of the element as drawn
 * and its top-left pixel, taken as its background.
 */
export async function contrastWithBackground(element: Locator): Promise<number> {
  const picture = (await element.screenshot()).toString('base64');
  // A blank page of the same browser reads the pixels, whatever the app's page allows.
  const scratch = await element.page().context().newPage();
  try {
    return await scratch.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) return 1;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      // Methods of a record, for the reason given in `layoutProblems`.
      const colour = {
        linear(value: number): number {
          const share = value / 255;
          return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
        },
        luminance(at: number): number {
          return 0.2126 * colour.linear(pixels[at]) + 0.7152 * colour.linear(pixels[at + 1]) + 0.0722 * colour.linear(pixels[at + 2]);
        },
      };
      const background = colour.luminance(0);
      let strongest = 1;
      for (let at = 0; at < pixels.length; at += 4) {
        const shade = colour.luminance(at);
        strongest = Math.max(strongest, (Math.max(shade, background) + 0.05) / (Math.min(shade, background) + 0.05));
      }
      return strongest;
    }, picture);
  } finally {
    await scratch.close();
  }
}
