import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';

/** A resource as the page's own timing records it, in ms from navigation start. */
export type Resource = {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  decodedBodySize: number;
  transferSize: number;
};

/** When a marker entered the document, the frame it was drawn in, and what had loaded by then. */
export type Sighting = { inserted: number; drawn: number; resources: Resource[]; documentBytes: number };

type PageMarks = {
  seen: Record<string, Sighting>;
  longTasks: [number, number][];
  pressedAt?: number;
};

// Runs in the page before any of its scripts: marks each watched test id the moment it enters the
// document, the frame after (when it is on screen), the long tasks and the first press.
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
  const observer = new MutationObserver(() => {
    for (const id of testIds) {
      if (marks.seen[id] || !document.querySelector(`[data-testid="${id}"]`)) continue;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const sighting: Sighting = {
        inserted: performance.now(),
        drawn: Number.NaN,
        resources: snapshot(),
        documentBytes: navigation?.decodedBodySize ?? 0,
      };
      marks.seen[id] = sighting;
      requestAnimationFrame(() => {
        sighting.drawn = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export type MarkedPage = { context: BrowserContext; page: Page; marks: () => Promise<PageMarks> };

/** A fresh profile whose pages record the given markers; `prepare` runs before the page opens. */
export async function openMarked(
  browser: Browser,
  url: string,
  testIds: string[],
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<MarkedPage> {
  const context = await newPhoneContext(browser);
  await prepare?.(context);
  // tsx keeps function names through a `__name` helper, which the serialised script takes along.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await context.addInitScript(installMarks, testIds);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const marks = () => page.evaluate(() => (window as unknown as { __benchMarks: PageMarks }).__benchMarks);
  return { context, page, marks };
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

/** What one cold start cost up to its first screen. */
export type StartCost = {
  drawnMs: number;
  scriptBytes: number;
  requests: number;
  bytes: number;
  blockingMs: number;
};

export async function coldStartCost(marked: MarkedPage, testId: string): Promise<StartCost> {
  const sighting = await sightingOf(marked, testId);
  const { longTasks } = await marked.marks();
  const isScript = (resource: Resource) => resource.initiatorType === 'script' || /\.js(\?|$)/.test(resource.name);
  return {
    drawnMs: sighting.drawn,
    scriptBytes: sighting.resources.filter(isScript).reduce((sum, r) => sum + r.decodedBodySize, 0),
    requests: sighting.resources.length + 1,
    bytes: sighting.resources.reduce((sum, r) => sum + r.decodedBodySize, sighting.documentBytes),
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
