import type { Frame, Locator, Page } from 'playwright-core';

// The road to the genre and detail screens, shared by their browser test and their bench.

const WAIT = { timeout: 60_000 };

/** The home popup's one item: it opens the genre screen. */
export const GENRE_POPUP_ITEM = {
  name: 'All genres',
  type: 'screen',
  game_id: '',
  app_id: '',
  screen_navigate: 'CategoryScreen',
  image_banner: ['/media/popup/gift-codes.png'],
  icon_floating: [],
  platform_version: { android: '', ios: '' },
};

/** Resets the backend's data and makes the home popup offer the genre screen. */
export async function seedGenrePopup(origin: string): Promise<void> {
  const post = (path: string, body: unknown) =>
    fetch(`${origin}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('reset', {});
  await post('seed', { path: 'popupConfig.open_app.list_banner', value: [GENRE_POPUP_ITEM] });
}

// Pages beneath the top one stay in the document, hidden; only the visible copy counts.
export const visible = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** The game in the player's frame, once its bridge object is there. */
export async function gameFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('play-game-web-view-frame').elementHandle(WAIT);
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the player shows no game frame');
  await frame.waitForFunction(() => typeof (window as { __JSSDK__?: unknown }).__JSSDK__ === 'object', undefined, WAIT);
  return frame;
}

/** The game page asks the app for a game's detail page, as any game page may. */
export async function askForDetailPage(frame: Frame, gameId: string): Promise<void> {
  await frame.evaluate((id) => {
    type Sdk = { Navigation: { navigateToScreen: (name: string, params: object) => void } };
    (window as unknown as { __JSSDK__: Sdk }).__JSSDK__.Navigation.navigateToScreen('DetailScreen', { gameId: id });
  }, gameId);
}
