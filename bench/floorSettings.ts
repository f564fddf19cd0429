import type { BrowserContext } from 'playwright-core';

/** How the floor app starts (bench/floor/FloorApp.tsx reads the same keys). */
export type FloorStart = {
  /** A returning user, straight on the tabs. */
  signedIn?: boolean;
  /** Cards listed on the home tab in place of its text. */
  feedSize?: number;
  /** Messages of the room the chat tab opens. */
  roomSize?: number;
};

export async function seedFloor(context: BrowserContext, { signedIn = false, feedSize = 0, roomSize = 0 }: FloorStart): Promise<void> {
  const stored: Record<string, string> = {
    'floor-signed-in': signedIn ? '1' : '0',
    'floor-feed-size': String(feedSize),
    'floor-room-size': String(roomSize),
  };
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
}
