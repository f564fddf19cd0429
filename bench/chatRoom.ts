import type { Browser, BrowserContext, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { seedSignedIn } from '../e2e/session';
import { atEveryRate, newPageAt } from './cpu';
import { seedFloor } from './floorSettings';
import { closeHomePopup, openMarked } from './pageLoad';
import { against, inTurns, summarise, type Figure } from './stats';
import type { Bench, BenchContext } from './targets';

const TRIPS = 50;
const LARGE_HISTORY = 1_000;
const HISTORY_RUNS = 5;
// Both seeded users have joined this room, the first of their joined list.
const ROOM_ID = 'r101';
const SENDER = 'u1001';
const RECEIVER = 'u1002';
const WAIT = { timeout: 60_000 };

type Marks = { clicks: number[]; longTasks: [number, number][] };
type Window = { __chatBench: Marks; __seen: (text: string) => Promise<number> };

// Runs in every page before its scripts: the epoch time of each press of the send icon, the
// long tasks, and a watcher that resolves once a bubble with a given text is on screen.
function installMarks() {
  if (window.top !== window) return;
  const marks: Marks = { clicks: [], longTasks: [] };
  const target = window as unknown as Window;
  target.__chatBench = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing here
  }
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('[data-testid="chat-send"]')) {
        marks.clicks.push(performance.timeOrigin + performance.now());
      }
    },
    { capture: true },
  );
  target.__seen = (text) =>
    new Promise((resolve) => {
      const watcher = {
        shown: () =>
          Array.from(document.querySelectorAll('[data-testid="message-bubble"]')).some((node) => node.textContent === text),
        done: () => requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now())),
      };
      if (watcher.shown()) return watcher.done();
      const observer = new MutationObserver(() => {
        if (!watcher.shown()) return;
        observer.disconnect();
        watcher.done();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
}

async function control(origin: string, path: string, body: unknown = {}) {
  const reply = await fetch(`${origin}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} failed: ${reply.status}`);
}

type OpenRoom = { context: BrowserContext; page: Page; openedAt: number };

/** A signed-in page in the first joined room, reached by the chat tab. */
async function openRoom(browser: Browser, origin: string, uid: string, rate: number): Promise<OpenRoom> {
  const context = await newPhoneContext(browser);
  await seedSignedIn(context, origin, uid);
  // tsx keeps function names through a `__name` helper, which the serialised script takes along.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  await context.addInitScript(installMarks);
  const page = await newPageAt(context, rate);
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  await closeHomePopup(page);
  await page.getByTestId('tab-ChannelChatScreen').click(WAIT);
  const room = page.getByTestId('joined-room').filter({ visible: true }).first();
  await room.waitFor(WAIT);
  await page.waitForTimeout(500);
  const openedAt = await page.evaluate(() => performance.now());
  await room.click();
  await page.getByTestId('chat-screen').filter({ visible: true }).waitFor(WAIT);
  await page.getByTestId('chat-cover').waitFor({ state: 'detached', ...WAIT });
  return { context, page, openedAt };
}

// A lost message fails the bench instead of keeping it waiting.
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms).unref()),
  ]);
}

/** From the press of the send icon in one browser to the row drawn in the other's room. */
async function messageTrips(browser: Browser, origin: string, rate: number): Promise<number[]> {
  const sender = await openRoom(browser, origin, SENDER, rate);
  const receiver = await openRoom(browser, origin, RECEIVER, rate);
  try {
    const input = sender.page.getByTestId('chat-input').filter({ visible: true });
    const trips: number[] = [];
    for (let i = 0; i < TRIPS; i += 1) {
      const text = `trip ${i}`;
      const seen = receiver.page.evaluate((wanted) => (window as unknown as Window).__seen(wanted), text);
      await input.fill(text);
      await sender.page.getByTestId('chat-send').filter({ visible: true }).click();
      const drawnAt = await within(seen, WAIT.timeout, `"${text}" reaching the other browser`);
      const pressedAt = await sender.page.evaluate(() => (window as unknown as Window).__chatBench.clicks.at(-1) ?? 0);
      trips.push(drawnAt - pressedAt);
    }
    return trips;
  } finally {
    await sender.context.close();
    await receiver.context.close();
  }
}

/** The longest task from the tap on a room holding 1,000 messages until its history is drawn. */
async function longestHistoryTask(browser: Browser, origin: string, rate: number): Promise<number> {
  const { context, page, openedAt } = await openRoom(browser, origin, SENDER, rate);
  try {
    await page.waitForTimeout(500);
    const { longTasks } = await page.evaluate(() => (window as unknown as Window).__chatBench);
    return longestSince(longTasks, openedAt);
  } finally {
    await context.close();
  }
}

const longestSince = (longTasks: [number, number][], from: number) =>
  longTasks.filter(([start]) => start >= from).reduce((longest, [, duration]) => Math.max(longest, duration), 0);

/** The same in the floor: the tap on its room to the room's latest messages drawn from memory. */
async function floorHistoryTask(browser: Browser, origin: string, rate: number): Promise<number> {
  const prepare = (context: BrowserContext) => seedFloor(context, { signedIn: true, roomSize: LARGE_HISTORY });
  const marked = await openMarked(browser, `${origin}/`, [], { prepare, rate });
  const { page } = marked;
  try {
    await page.getByTestId('floor-tab-chat').click(WAIT);
    const entry = page.getByTestId('floor-room-entry');
    await entry.waitFor(WAIT);
    await page.waitForTimeout(500);
    const openedAt = await page.evaluate(() => performance.now());
    await entry.click();
    await page.getByTestId('floor-message').first().waitFor(WAIT);
    await page.waitForTimeout(500);
    return longestSince((await marked.marks()).longTasks, openedAt);
  } finally {
    await marked.context.close();
  }
}

const seededLines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    sender_uin: ['u1002', 'u1003', 'u1004', SENDER][index % 4],
    message: `Seeded line ${index + 1} of the long history, long enough to wrap onto a second line in a bubble.`,
    minutesAgo: count - index,
  }));

/**
 * The chat room in the web build: a message's trip between two browsers, and a room holding a
 * long history opened, against the floor opening a room of as many messages.
 */
export const chatRoomBench: Bench = {
  id: 'chat',
  name: 'chat room',
  async run({ app, floor, browser }: BenchContext): Promise<Figure[]> {
    if (!browser) return [];
    try {
      return await atEveryRate(async (rate) => {
        await control(app.origin, 'reset');
        const trips = await messageTrips(browser, app.origin, rate);
        await control(app.origin, 'reset');
        await control(app.origin, 'seed', { path: `chat.messages.${ROOM_ID}`, value: seededLines(LARGE_HISTORY) });
        const longest = await inTurns(
          HISTORY_RUNS,
          () => longestHistoryTask(browser, app.origin, rate),
          () => floorHistoryTask(browser, floor.origin, rate),
        );
        return [
          summarise(`chat message trip, send pressed in one browser to the row drawn in the other (${TRIPS} messages)`, 'ms', trips),
          against(`longest task opening a chat room with ${LARGE_HISTORY} messages (its last 100 drawn)`, 'ms', longest.app, longest.floor),
        ];
      });
    } finally {
      await control(app.origin, 'reset');
    }
  },
};
