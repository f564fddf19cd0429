/*
 * Drives the chat in a browser: live messages between two members, a suspended sender, leaving a
 * room, and the chat sheet inside a game. A room is reached through a channel's rules and room
 * list or straight from a joined-room entry, and both roads end in the same wait for an uncovered
 * chat screen before the test goes on. Control calls change the backend's side, suspending a
 * sender or speaking for a member who has no page here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './browser';
import { checkLayout, showsWholeText } from './layout';
import { SEEDED_UID } from './session';
import { signedInPages } from './signedInPages';

/**
 * Applies to each single wait, not to a whole test.
 */
const WAIT = { timeout: 30_000 };
// Both seeded users have joined "General" (r101) of the first channel.
const OTHER_UID = 'u1002';
const ROOM_ID = 'r101';
const ROOM_NAME = 'General';
const GAME_WITHOUT_ROOM = 'g3';

const pages = signedInPages();

/**
 * Matches only what is shown at the moment of asking. Waiting for "detached" on such a locator
 * therefore also ends when the element is merely hidden, not just when it is removed.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openChatTab(page: Page) {
  // A fresh profile's first opening shows the home popup over the tabs: close it first.
  await visible(page, 'home-popup').waitFor(WAIT);
  await visible(page, 'home-popup-close').click();
  await visible(page, 'home-popup').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('tab-ChannelChatScreen').click(WAIT);
  await visible(page, 'channel-item').first().waitFor(WAIT);
  await checkLayout(page, 'channel-screen');
}

/** Chat tab, first channel, its rules, its room list, the room: the road of a new member. */
async function enterRoomThroughChannel(page: Page) {
  await openChatTab(page);
  await visible(page, 'channel-item').first().click();
  await visible(page, 'chat-rules-screen').waitFor(WAIT);
  await visible(page, 'chat-rules').waitFor(WAIT);
  await checkLayout(page, 'chat-rules-screen');
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'list-room-screen').waitFor(WAIT);
  await visible(page, 'room-item').first().waitFor(WAIT);
  await checkLayout(page, 'list-room-screen');
  await visible(page, 'room-item').filter({ hasText: ROOM_NAME }).click();
  await waitForRoom(page);
  await checkLayout(page, 'chat-screen');
}

/**
 * The order matters: a cover that has not been drawn yet already counts as detached, so the screen
 * has to be there before the cover's absence means anything.
 */
async function waitForRoom(page: Page) {
  await visible(page, 'chat-screen').waitFor(WAIT);
  await visible(page, 'chat-cover').waitFor({ state: 'detached', ...WAIT });
}

async function send(page: Page, text: string) {
  await visible(page, 'chat-input').fill(text);
  await visible(page, 'chat-send').click();
}

/**
 * Matches by substring, ignoring case and surrounding white space, so the padded "  hello from
 * Mira  " is found by its bare words. Texts in one room must not contain each other: a wait on two
 * matching bubbles throws.
 */
const bubble = (page: Page, text: string) => visible(page, 'message-bubble').filter({ hasText: text });

test('two members in one room see each other write, live', async () => {
  const mira = await pages.open('/', { uid: SEEDED_UID });
  // The second member joins the same session's data.
  const bao = await pages.open('/', { uid: OTHER_UID, sameData: true });
  await enterRoomThroughChannel(mira);
  await enterRoomThroughChannel(bao);
  // Opened from a channel's room list, the room has no leave icon.
  assert.equal(await visible(mira, 'header-right').count(), 0);

  await send(mira, '  hello from Mira  ');
  await bubble(mira, 'hello from Mira').waitFor(WAIT);
  // The count below is taken once, without retrying, so the message must have finished sending
  // before its bubbles are counted.
  await visible(mira, 'message-sending').waitFor({ state: 'detached', ...WAIT });
  await bubble(bao, 'hello from Mira').waitFor(WAIT);
  assert.equal(await bubble(mira, 'hello from Mira').count(), 1, 'the own message shows once');

  await send(bao, 'hi Mira');
  await bubble(mira, 'hi Mira').waitFor(WAIT);
  // The third member has no browser page; the backend is told to speak for u1003, and both open
  // pages must receive it.
  await control('chat/say', { uid: 'u1003', groupId: ROOM_ID, message: 'a third voice' });
  await bubble(mira, 'a third voice').waitFor(WAIT);
  await bubble(bao, 'a third voice').waitFor(WAIT);
});

test("a barred sender's message is refused with the notice and marked failed", async () => {
  // The sender's uid goes on the backend's suspended list, so the page itself still lets the
  // message be typed and sent.
  const page = await pages.open('/', { uid: SEEDED_UID, seed: () => control('seed', { path: 'chat.suspended', value: [SEEDED_UID] }) });
  await enterRoomThroughChannel(page);
  await send(page, 'can I speak?');
  await page.getByText('This user has been temporarily suspended', { exact: false }).filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Close', { exact: true }).filter({ visible: true }).click();
  // The notice must be gone before the retry, since the last check counts visible copies of its
  // text and expects none.
  await visible(page, 'popup').waitFor({ state: 'detached', ...WAIT });
  await visible(page, 'message-resend').waitFor(WAIT);
  // A retry refused the same way only marks it failed again.
  await visible(page, 'message-resend').click();
  await visible(page, 'message-resend').waitFor(WAIT);
  assert.equal(await page.getByText('This user has been temporarily suspended', { exact: false }).filter({ visible: true }).count(), 0);
});

test('leaving a joined room goes back to the chat tab without the room', async () => {
  const page = await pages.open('/', { uid: SEEDED_UID });
  await openChatTab(page);
  // The seeded member has joined two rooms, this room first.
  await visible(page, 'joined-room').nth(1).waitFor(WAIT);
  await visible(page, 'joined-room').first().click();
  await waitForRoom(page);
  assert.equal(await visible(page, 'header').innerText(), ROOM_NAME);
  await visible(page, 'header-right').click();
  await page.getByText('Leave the chat group?').filter({ visible: true }).waitFor(WAIT);
  await page.getByText('Leave Group', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'channel-screen').waitFor(WAIT);
  await visible(page, 'chat-screen').waitFor({ state: 'detached', ...WAIT });
  // The list held at least two entries before, so reaching exactly one shows that the left room
  // was dropped. The query counts hidden entries too, and the read below needs a single match.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="joined-room"]').length === 1, undefined, WAIT);
  assert.match(await visible(page, 'joined-room').innerText(), /320/);
});

test('inside a game the chat sheet opens, sends and closes', async () => {
  const page = await pages.open(`/launch/app?id=${GAME_WITHOUT_ROOM}`, { uid: SEEDED_UID });
  await page.getByTestId('play-game-screen').waitFor(WAIT);
  await visible(page, 'chat-open').click(WAIT);
  await visible(page, 'chat-sheet').waitFor(WAIT);
  // No joined room belongs to this game, so the first one is chosen.
  const chosen = page.locator('[data-testid="room-chip"][aria-selected="true"]').filter({ visible: true });
  // The chip may appear before it is marked as selected; waiting on the attribute covers both.
  await chosen.waitFor(WAIT);
  assert.equal(await chosen.innerText(), ROOM_NAME);
  // Each joined room's chip can be told from the others.
  const chips = await visible(page, 'room-chip').allInnerTexts();
  // With one chip or none the uniqueness check below would pass without comparing anything.
  assert.ok(chips.length >= 2, `joined rooms: ${chips.join(', ')}`);
  // Two chips reading the same would give a set of 1 against a length of 2.
  assert.equal(new Set(chips).size, chips.length, `joined rooms: ${chips.join(', ')}`);
  // A chip's name may be wider than its picture, yet it shows whole.
  for (const name of await visible(page, 'room-chip-name').all()) assert.ok(await showsWholeText(name), `cut: ${await name.innerText()}`);
  // The sheet can be visible while its history is still covered, so sending waits for the cover to
  // go.
  await visible(page, 'chat-history-cover').waitFor({ state: 'detached', ...WAIT });
  await send(page, 'playing now');
  await bubble(page, 'playing now').waitFor(WAIT);
  await visible(page, 'message-sending').waitFor({ state: 'detached', ...WAIT });
  await checkLayout(page, 'chat-sheet');
  await visible(page, 'chat-sheet-close').click();
  await visible(page, 'chat-sheet').waitFor({ state: 'detached', ...WAIT });
  // The button that opened the sheet has to be back, so the player could open the chat again.
  await visible(page, 'chat-open').waitFor(WAIT);
});
