import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { newPageAt } from './cpu';
import { watchNetwork, type NetworkCount, type NetworkLog } from './network';

/** A resource as the page's own timing records it, in ms from navigation start. */
export type Resource = {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  decodedBodySize: number;
  transferSize: number;
};

/**
 * When a marker entered the document, when the frame showing it had been drawn (the first task
 * or frame after that frame's rendering), and what the page's resource timing had listed by its
 * insertion.
 */
export type Sighting = { inserted: number; drawn: number; resources: Resource[] };

type PageMarks = {
  seen: Record<string, Sighting>;
  longTasks: [number, number][];
  pressedAt?: number;
};

// Runs in the page before any of its scripts: marks each watched test id the moment it enters the
// document and once the frame showing it has been drawn, the long tasks and the first press.
//
// The frame showing a marker is the next one whose rendering lays it out. A marker put in by an
// ordinary task is laid out by the next frame; one put in by a frame's own callbacks (a store that
// tells its screens with the frame) is laid out by that same frame, which a callback asked for
// from there would miss by a frame. A resize observer hears of a new element in the rendering
// step of the frame that lays it out, just before its paint; the marker is drawn by the first task
// or frame callback after that (a task posted there runs after the paint, and so does the next
// frame's callback: whichever comes first). An element of no size is never reported to a resize
// observer, so the callback of the next frame covers it as before.
function installMarks(testIds: string[]) {
  if (window.top !== window) return;
  const marks: PageMarks = { seen: {}, longTasks: [] };
  (window as unknown as { __benchMarks: PageMarks }).__benchMarks = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: blocking time stays 0
  }
  document.addEventListener('pointerdown', () => (marks.pressedAt ??= performance.now()), { capture: true });
  const snapshot = (): Resource[] =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      initiatorType: entry.initiatorType,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
      decodedBodySize: entry.decodedBodySize,
      transferSize: entry.transferSize,
    }));
  // A task of the highest priority runs as soon as the frame is painted, ahead of the ordinary
  // tasks queued meanwhile (a picture's second render, say); a posted message where there is none.
  const pageScheduler = (window as unknown as { scheduler?: { postTask?: (task: () => void, options: object) => unknown } })
    .scheduler;
  const nextTask = (task: () => void) => {
    if (typeof pageScheduler?.postTask === 'function') {
      void pageScheduler.postTask(task, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = task;
    channel.port2.postMessage(null);
  };
  const afterThisFrame = (sighting: Sighting) => {
    const drawn = () => {
      if (Number.isNaN(sighting.drawn)) sighting.drawn = performance.now();
    };
    nextTask(drawn);
    // The next frame starts only once this one is drawn. While pictures load, the browser
    // runs their tasks ahead of a posted message, which then comes long after the paint.
    requestAnimationFrame(drawn);
  };
  const observer = new MutationObserver(() => {
    for (const id of testIds) {
      const element = marks.seen[id] ? null : document.querySelector(`[data-testid="${id}"]`);
      if (!element) continue;
      const sighting: Sighting = { inserted: performance.now(), drawn: Number.NaN, resources: snapshot() };
      marks.seen[id] = sighting;
      let laidOut = false;
      const onLaidOut = () => {
        layout.disconnect();
        if (laidOut) return;
        laidOut = true;
        afterThisFrame(sighting);
      };
      const layout = new ResizeObserver(onLaidOut);
      layout.observe(element);
      requestAnimationFrame(onLaidOut);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type MarkedPage = {
  context: BrowserContext;
  page: Page;
  marks: () => Promise<PageMarks>;
  network: NetworkLog;
};

export type OpenOptions = {
  /** Runs before the page opens (stored sign-in, settings). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** CPU slow-down of the page, 1 for none. */
  rate?: number;
};

/** A fresh profile whose page records the given markers and its network from the start. */
export async function openMarked(browser: Browser, url: string, testIds: string[], options: OpenOptions = {}): Promise<MarkedPage> {
  const context = await newPhoneContext(browser);
  await options.prepare?.(context);
  // tsx keeps function names through a `__name` helper, which the serialised script takes along.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await context.addInitScript(installMarks, testIds);
  const page = await newPageAt(context, options.rate ?? 1);
  const network = await watchNetwork(page);
  await page.goto(url, { waitUntil: 'commit' });
  const marks = () => page.evaluate(() => (window as unknown as { __benchMarks: PageMarks }).__benchMarks);
  return { context, page, marks, network };
}

/** Waits until the marker is drawn and returns its sighting. */
export async function sightingOf(marked: MarkedPage, testId: string): Promise<Sighting> {
  await marked.page.waitForFunction(
    (id) => {
      const seen = (window as unknown as { __benchMarks?: PageMarks }).__benchMarks?.seen[id];
      return seen !== undefined && !Number.isNaN(seen.drawn);
    },
    testId,
    { timeout: 60_000, polling: 50 },
  );
  return (await marked.marks()).seen[testId];
}

/** What one cold start cost up to its first screen drawn; the network's share as it carried it. */
export type StartCost = NetworkCount & { drawnMs: number; blockingMs: number };

export async function coldStartCost(marked: MarkedPage, testId: string): Promise<StartCost> {
  const sighting = await sightingOf(marked, testId);
  const { longTasks } = await marked.marks();
  return {
    ...(await marked.network.countUntil(sighting.drawn)),
    drawnMs: sighting.drawn,
    blockingMs: longTasks
      .filter(([start]) => start < sighting.drawn)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
  };
}

/** Time spent waiting on the network inside [from, to]: the union of the requests' spans. */
export function networkWait(resources: Resource[], from: number, to: number): number {
  const spans = resources
    .filter((r) => (r.initiatorType === 'fetch' || r.initiatorType === 'xmlhttprequest') && r.startTime >= from)
    .map((r) => [r.startTime, Math.min(r.responseEnd, to)] as const)
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of spans) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** Closes the banner popup a fresh profile's first open shows over the home tab, if it comes. */
export async function closeHomePopup(page: Page): Promise<void> {
  const close = page.getByTestId('home-popup-close').filter({ visible: true });
  await close.waitFor({ timeout: 15_000 }).then(
    () => close.click(),
    () => undefined,
  );
  await page.getByTestId('home-popup').waitFor({ state: 'detached', timeout: 60_000 });
}
