import '../../theme/testing/referenceWindow';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../navigation/NavigationService';
import { createRestoredStore } from '../../store/testing';
import { chatServer, ME, TYPES } from '../../testing/chatKit';
import { TYPE_ITEM_CHAT } from './chatConstants';
import { getBorderStyle, MessageItem, messageTime } from './MessageItem';
import type { ChatEntry } from './messageList';

// Replaces navigation with a bare mock, so the profile push can be checked without a mounted
// navigator.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { push: jest.fn() } }));

/**
 * The text has no zone, so dayjs reads it as local time. `messageTime` formats in local time too,
 * which makes 14:05 hold in whatever zone the tests run.
 */
const AT = dayjs('2026-12-30T14:05:00').valueOf();

/**
 * The props are spread onto each entry's row, so one call tests one kind of host.
 */
async function draw(entries: ChatEntry[], props: { type?: string; onPressAvatar?: jest.Mock; changeStatus?: jest.Mock } = {}) {
  const server = chatServer();
  const { store } = await createRestoredStore({ featureWatchers: [server.saga] });
  // Comes before the render because a row is own or other by comparing `sender_uin` with the
  // profile's uid. The tests count on `u1` being the signed-in user.
  store.dispatch({ type: 'AUTH/GET_USER_INFO_SUCCESS', payload: ME });
  render(
    <Provider store={store}>
      {entries.map((entry, index) => (
        <MessageItem key={index} dataMessage={entry} {...props} />
      ))}
    </Provider>,
  );
  return server;
}

const corners = (node: ReturnType<typeof screen.getByTestId>) => {
  const style = StyleSheet.flatten(node.props.style);
  // Reads each corner from its own radius, or from the shared `borderRadius` if it has none. The
  // fallback uses `??` because 0 is a real corner value here: with `||` a square corner would be
  // lost.
  return [style.borderTopLeftRadius ?? style.borderRadius, style.borderTopRightRadius ?? style.borderRadius, style.borderBottomRightRadius ?? style.borderRadius, style.borderBottomLeftRadius ?? style.borderRadius];
};

describe('corners by the place in a run (top left, top right, bottom right, bottom left)', () => {
  // The two sides mirror each other left to right: own first is 4, 16, 0, 4 and other first is 16,
  // 4, 4, 0. A change to one side needs the matching change in the other's rows.
  test.each<[string, 'my_chat' | 'user_chat', boolean, boolean, number[]]>([
    ['own alone', 'my_chat', true, true, [20, 20, 20, 20]],
    ['own first', 'my_chat', true, false, [4, 16, 0, 4]],
    ['own last', 'my_chat', false, true, [4, 0, 16, 4]],
    ['own middle', 'my_chat', false, false, [4, 4, 4, 4]],
    ['other alone', 'user_chat', true, true, [20, 20, 20, 20]],
    ['other first', 'user_chat', true, false, [16, 4, 4, 0]],
    ['other last', 'user_chat', false, true, [0, 4, 4, 16]],
    ['other middle', 'user_chat', false, false, [4, 4, 4, 4]],
  ])('%s', (_, side, first, last, expected) => {
    const style = getBorderStyle(side, first, last);
    const radius = (corner: keyof typeof style) => (style[corner] ?? style.borderRadius) as number;
    expect([radius('borderTopLeftRadius'), radius('borderTopRightRadius'), radius('borderBottomRightRadius'), radius('borderBottomLeftRadius')]).toEqual(expected);
  });
});

// The same instant is given as a number and as text, since a server time and a nonce both end up
// in this function.
test.each<[unknown, string]>([
  [AT, '14:05'],
  [String(AT), '14:05'],
  ['', ''],
  ['soon', ''],
  [undefined, ''],
])('time of %p is %p', (value, expected) => {
  expect(messageTime(value)).toBe(expected);
});

test("a run of three by another sender: avatar and name on the first, time on the last, corners first/middle/last", async () => {
  // The run flags are set by hand because a row reads its place from them and doesn't look at its
  // neighbours.
  const run: ChatEntry[] = [
    { sender_uin: 'u2', sender_name: 'Bao', message: 'a', created_at: AT, isFirstItem: true, isShowLastItem: false },
    { sender_uin: 'u2', sender_name: 'Bao', message: 'b', created_at: AT, isFirstItem: false, isShowLastItem: false },
    { sender_uin: 'u2', sender_name: 'Bao', message: 'c', created_at: AT, isFirstItem: false, isShowLastItem: true },
  ];
  await draw(run);
  const rows = screen.getAllByTestId('message-other');
  expect(rows.map((row) => within(row).queryAllByTestId('message-avatar').length)).toEqual([1, 0, 0]);
  expect(rows.map((row) => within(row).queryAllByTestId('message-sender').length)).toEqual([1, 0, 0]);
  // A row without a time gives null here, so the list also proves that the first two rows show
  // none.
  expect(rows.map((row) => within(row).queryByTestId('message-time')?.props.children ?? null)).toEqual([null, null, '14:05']);
  expect(rows.map((row) => corners(within(row).getByTestId('message-bubble')))).toEqual([
    [16, 4, 4, 0],
    [4, 4, 4, 4],
    [0, 4, 4, 16],
  ]);
  expect(StyleSheet.flatten(rows[2].props.style).marginBottom).toBe(12);
  expect(screen.queryByTestId('message-sending')).toBeNull();
});

test('own messages: the time of the nonce while there is no server time, no indicator from history', async () => {
  // The first entry has no `created_at`, so its nonce supplies 14:05. The second has both, and its
  // server time, one minute later, must win over the nonce `1`. It also has no `sending`, which
  // counts as 0 and so shows neither the spinner nor the resend button.
  await draw([
    { sender_uin: 'u1', message: 'just sent', nonce: String(AT), sending: 1, isFirstItem: true, isShowLastItem: true },
    { sender_uin: 'u1', message: 'old', nonce: '1', created_at: AT + 60_000, isFirstItem: true, isShowLastItem: true },
  ]);
  const [sent, old] = screen.getAllByTestId('message-own');
  expect(within(sent).getByTestId('message-time').props.children).toBe('14:05');
  expect(within(sent).getByTestId('message-sending')).toBeTruthy();
  expect(corners(within(sent).getByTestId('message-bubble'))).toEqual([20, 20, 20, 20]);
  expect(within(old).getByTestId('message-time').props.children).toBe('14:06');
  expect(within(old).queryByTestId('message-sending')).toBeNull();
  expect(within(old).queryByTestId('message-resend')).toBeNull();
});

test('resend: the spinner, the same request again, then the host is told on success', async () => {
  const changeStatus = jest.fn();
  const failed: ChatEntry = {
    group_id: 'r1',
    group_name: 'General',
    group_avatar: 'g.png',
    sender_uin: 'u1',
    sender_name: 'Mira',
    message: 'retry me',
    nonce: '77',
    sending: 2,
    isFirstItem: true,
    isShowLastItem: true,
  };
  const server = await draw([failed], { changeStatus });
  fireEvent.press(screen.getByTestId('message-resend'));
  // Waiting for a real `setImmediate` inside `act` lets queued promise work and state updates
  // settle before the checks.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByTestId('message-sending')).toBeTruthy();
  // The nonce must be the one of the failed message, not a new one. The entry has no type,
  // attachments, sender avatar or version, so their values here are the defaults of the request
  // builder.
  expect(server.last(TYPES.send).payload).toEqual({
    groupId: 'r1',
    type: 0,
    message: 'retry me',
    attachments: '',
    groupName: 'General',
    groupAvatar: 'g.png',
    senderName: 'Mira',
    senderAvatar: '',
    senderUin: 'u1',
    nonce: '77',
    version: 0,
  });
  // The entry's own `sending` stays 2 throughout, so the change from spinner back to resend button
  // comes from the row's local state alone.
  server.last(TYPES.send).failure({ error: { reason: 'BLOCKED_USER' } });
  expect(screen.getByTestId('message-resend')).toBeTruthy();
  expect(changeStatus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('message-resend'));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  server.last(TYPES.send).success({ message_id: 'm5' });
  // The arguments are the id from the reply, 3 for a successful send and the nonce of the message
  // that was sent again.
  expect(changeStatus).toHaveBeenCalledWith('m5', 3, '77');
});

test('avatar tap: the chat room host is called at once; in a game the profile opens 300 ms later with the report entry', async () => {
  // Only the delays are to be stepped by hand. The three names left real let the awaited work
  // inside `draw` go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const message: ChatEntry = { sender_uin: 'u2', group_id: 'r1', message: 'hi', isFirstItem: true, isShowLastItem: true };
    const onPressAvatar = jest.fn();
    await draw([message], { onPressAvatar });
    fireEvent.press(screen.getByTestId('message-avatar'));
    expect(onPressAvatar).toHaveBeenCalledWith(message);
    // Without this the second `draw` would leave two avatars on screen, and `getByTestId` fails on
    // more than one match.
    screen.unmount();

    await draw([message], { type: TYPE_ITEM_CHAT.IN_GAME, onPressAvatar });
    fireEvent.press(screen.getByTestId('message-avatar'));
    // 299 ms and then 1 ms more pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(NavigationService.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(NavigationService.push).toHaveBeenCalledWith('PersonalInfoScreen', {
      userId: 'u2',
      infoChat: message,
      roomId: 'r1',
      roomName: '',
      showReport: true,
    });
    // Still the single call from the first half: the in-game row was given the same callback and
    // must not use it.
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so a failed check can't leave the fake clock running for later tests.
    jest.useRealTimers();
  }
});
