/*
 * Drives the web build in a browser through the leaderboards, the report form reached from the
 * in-game chat, and the badges on profiles. Each test opens its own page through the shared
 * `pages` object, finds elements by test id and waits for a screen before reading from it.
 * `waitForPodium` and `reportFromGameChat` bring a test to a loaded, layout-checked screen, and
 * the test then asserts on what is shown there. The expected names, ranks and badges are seed
 * values, so a change to the seed data can break these tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { control } from './browser';
import { visible } from './catalogueRoad';
import { checkLayout } from './layout';
import { signedInPages } from './signedInPages';

/**
 * Thirty seconds, in milliseconds. It is spread next to `state` where a wait is for an element to
 * disappear, because `waitFor` takes a single options object.
 */
const WAIT = { timeout: 30_000 };
// Fauno Forest: the demo game whose Leaderboard button sends "navigate_to_ranking".
const RANKED_GAME = 'g8';
// Its fourth place, the first ordinary row, has three badges.
const FIRST_ROW_NAME = 'Ivy Chen';
// A game without a chat room of its own: the in-game chat opens the first joined room, where
// this seeded member writes.
const CHAT_GAME = 'g3';
/**
 * The test speaks into this room, so it has to be the one the chat opens, or the message never
 * shows up there.
 */
const ROOM_ID = 'r101';
const WRITER_UID = 'u1002';
const WRITER_NAME = 'Bao Nguyen';

const pages = signedInPages();

async function gameFrame(page: Page): Promise<Frame> {
  // With several players in the page, `last()` takes the one latest in document order.
  // `contentFrame()` gives null for an element that is not a frame, which the assertion below
  // turns into a readable failure.
  const handle = await page.getByTestId('play-game-web-view-frame').last().elementHandle(WAIT);
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the player shows the game in a frame');
  return frame;
}

/**
 * Waits for the popup to appear before closing it, so a late popup cannot cover the screen in the
 * middle of a test. It therefore fails by timeout when no popup comes.
 */
async function closeHomePopup(page: Page) {
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'home-popup-close').click();
  await visible(page, 'home-popup').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The layout is measured only after the podium is up, so the check sees the filled screen and not
 * a loading state.
 */
async function waitForPodium(page: Page) {
  await visible(page, 'ranking-screen').waitFor(WAIT);
  await visible(page, 'ranking-podium').waitFor(WAIT);
  await checkLayout(page, 'ranking-screen');
}

test("the game's leaderboard: podium, own row, and a row opening that player's profile with badges", async () => {
  const page = await pages.open(`/launch/app?id=${RANKED_GAME}`);
  const frame = await gameFrame(page);
  await frame.getByText('Leaderboard').click(WAIT);
  await waitForPodium(page);
  assert.equal(await visible(page, 'ranking-game-name').innerText(), 'Fauno Forest');
  // Opened by the game: no link to the other games.
  assert.equal(await visible(page, 'ranking-see-other-games').count(), 0);
  assert.equal(await visible(page, 'ranking-own-name').innerText(), 'You');
  assert.equal(await visible(page, 'ranking-own-rank').innerText(), '6');
  // Pinned over the list, inside the window.
  const ownRow = await visible(page, 'ranking-own-row').boundingBox();
  // Without a viewport size the height falls back to 0, and the position check below then fails
  // instead of passing unnoticed.
  const height = page.viewportSize()?.height ?? 0;
  // In a window 800 px high, the row has to start below 400 and end at 800 or higher up the page.
  assert.ok(ownRow && ownRow.y + ownRow.height <= height && ownRow.y > height / 2, 'the own row stands at the bottom of the window');

  const row = visible(page, 'ranking-row-0');
  // The name is used as a pattern, so a name with characters such as dots or brackets would need
  // escaping here.
  assert.match(await row.innerText(), new RegExp(FIRST_ROW_NAME));
  await row.click();
  await visible(page, 'personal-info-screen').waitFor(WAIT);
  await visible(page, 'group-avatar-name').filter({ hasText: FIRST_ROW_NAME }).waitFor(WAIT);
  // Badge ids count from 0, so `badge-2` is the last of the three.
  await visible(page, 'badge-2').waitFor(WAIT);
  await checkLayout(page, 'personal-info-screen');
  // `count()` reads the page at once and does not wait. The absence means something only because
  // the badges have already been waited for.
  assert.equal(await visible(page, 'badge-strip-view-all').count(), 0);
  // Opened from a leaderboard, the profile offers no report.
  assert.equal(await visible(page, 'personal-info-report').count(), 0);
});

test('a leaderboard link leads to the ranked games, and a tile opens that game’s leaderboard', async () => {
  const warnings: string[] = [];
  const page = await pages.open('/launch/app/ranking?appId=1001', {
    // Listening on the context takes in the console messages of every page it holds.
    prepare: async (context) => {
      context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
    },
  });
  await waitForPodium(page);
  assert.equal(await visible(page, 'ranking-game-name').innerText(), 'Ember Knight');
  await visible(page, 'ranking-see-other-games').click();
  await visible(page, 'list-game-ranking-screen').waitFor(WAIT);
  await visible(page, 'ranked-grid-0').waitFor(WAIT);
  await checkLayout(page, 'list-game-ranking-screen');
  const tile = visible(page, 'ranked-large-1');
  // Read before the click, while the tile is still on screen. The leaderboard that opens must
  // carry this same name, whichever game the tile shows.
  const name = (await tile.innerText()).trim();
  await tile.click();
  await waitForPodium(page);
  assert.equal(await visible(page, 'ranking-game-name').innerText(), name);
  // Opened from the list: no link back to it.
  assert.equal(await visible(page, 'ranking-see-other-games').count(), 0);
  // Both podiums grew without asking for an animation driver the web lacks.
  assert.deepEqual(warnings.filter((warning) => warning.includes('useNativeDriver')), []);
});

/**
 * Goes from the running game to an empty report form for the writer of `message`. The message must
 * already have been sent to the room. No reason is chosen here, so each test decides how to fill
 * in the form.
 */
async function reportFromGameChat(page: Page, message: string) {
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  await visible(page, 'chat-open').click(WAIT);
  await visible(page, 'chat-sheet').waitFor(WAIT);
  await visible(page, 'chat-history-cover').waitFor({ state: 'detached', ...WAIT });
  // Playwright refuses to click when several elements match, so the message text has to be unique
  // among the other members' visible messages.
  const avatar = visible(page, 'message-other').filter({ hasText: message }).getByTestId('message-avatar');
  await avatar.click(WAIT);
  await visible(page, 'personal-info-screen').waitFor(WAIT);
  await visible(page, 'group-avatar-name').filter({ hasText: WRITER_NAME }).waitFor(WAIT);
  // The in-game chat sheet is a modal of the player and stays over the profile it opened.
  if ((await visible(page, 'chat-sheet').count()) > 0) {
    // The sheet has to be gone before the report button is clicked, or it could still lie over it.
    await visible(page, 'chat-sheet-close').click();
    await visible(page, 'chat-sheet').waitFor({ state: 'detached', ...WAIT });
  }
  await visible(page, 'personal-info-report').click();
  await visible(page, 'report-screen').waitFor(WAIT);
  assert.equal(await visible(page, 'report-user-name').innerText(), WRITER_NAME);
  await checkLayout(page, 'report-screen');
}

test('a member met in the in-game chat is reported once; a second report is refused as under review', async () => {
  const page = await pages.open(`/launch/app?id=${CHAT_GAME}`);
  const message = 'spam spam spam';
  // Sent before the chat sheet is opened, so that `reportFromGameChat` finds the message in the
  // list.
  await control('chat/say', { uid: WRITER_UID, groupId: ROOM_ID, message });
  await reportFromGameChat(page, message);
  await visible(page, 'report-reason-1').click();
  // The exact match leaves out longer texts that contain the word, and the visibility filter skips
  // copies on screens that stay mounted underneath.
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Report Submitted Successfully!').filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Understood', { exact: true }).filter({ visible: true }).click();
  // An accepted report closes the form by itself and uncovers the profile, from which the second
  // attempt starts.
  await visible(page, 'report-screen').waitFor({ state: 'detached', ...WAIT });
  await visible(page, 'personal-info-screen').waitFor(WAIT);

  // The server kept the first report: the same player again is under review.
  await visible(page, 'personal-info-report').click();
  await visible(page, 'report-screen').waitFor(WAIT);
  // A different reason from the first time, so the refusal cannot depend on the two reports being
  // alike.
  await visible(page, 'report-reason-2').click();
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Report Already Submitted').filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Understood', { exact: true }).filter({ visible: true }).click();
  // Unlike the accepted report, a refused one leaves the form open after its notice is dismissed.
  await visible(page, 'report-screen').waitFor(WAIT);
});

test("the profile tab's View All shows the user's badges active among the achievements", async () => {
  const page = await pages.open('/');
  // Two badges are seeded before the profile tab is opened, which is why the wait below is for
  // `badge-1`, the second one.
  await control('seed', { path: 'users.users.0.badges', value: [{ assetId: 'badge.1036.r1' }, { assetId: 'badge.1027.r3' }] });
  await closeHomePopup(page);
  await page.getByTestId('tab-ProfileInfoScreen').click(WAIT);
  await visible(page, 'account-info-screen').waitFor(WAIT);
  await visible(page, 'badge-1').waitFor(WAIT);
  await visible(page, 'badge-strip-view-all').click();
  await visible(page, 'achievement-screen').waitFor(WAIT);
  const picture = (assetId: string) => visible(page, `achievement-picture-${assetId}`).locator('img').first();
  await picture('badge.1036.r1').waitFor(WAIT);
  assert.doesNotMatch((await picture('badge.1036.r1').getAttribute('src')) ?? '', /inactive/);
  assert.doesNotMatch((await picture('badge.1027.r3').getAttribute('src')) ?? '', /inactive/);
  // This badge is not among the seeded two. Its inactive picture also shows that the pattern used
  // above does tell the two states apart.
  assert.match((await picture('badge.1033.r1').getAttribute('src')) ?? '', /inactive/);
  await checkLayout(page, 'achievement-screen');

  // A badge the user does not hold can still be opened for its details.
  await visible(page, 'achievement-badge.1033.r1').click();
  await page.getByText('Brindle Leader').filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Understood', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Brindle Leader').filter({ visible: true }).waitFor({ state: 'detached', ...WAIT });
});
