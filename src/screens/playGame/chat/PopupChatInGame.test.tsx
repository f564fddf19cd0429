/*
 * Drives PopupChatInGame through a store whose chat requests are answered by hand, so a test
 * decides when the room list, the history or a send gets its reply. mount() renders the chat;
 * answering the joined-rooms request then picks a room, which asks for its history and opens its
 * socket. The room-switching test talks to a real loopback server, while the back-off test uses
 * sockets that fail on demand under fake timers. The loopback's connection list is shared by the
 * tests, so it is reset before each one.
 */
import '@/theme/testing/referenceWindow';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { SocketFactory, SocketLike } from '@/services/socket';
import { setAccessTokenSuccess } from '@/store/auth/actions';
import { createRestoredStore } from '@/store/testing';
import { chatServer, ME, TYPES } from '@/testing/chatKit';
import { realSocket, withLoopbackSocketServer } from '@/testing/loopbackSocketServer';
import { chipOffset, firstRoom, PopupChatInGame } from './PopupChatInGame';

// A real socket server in this process; it keeps every connection with its address.
const loopback = withLoopbackSocketServer();
const connections = loopback.connections;

/**
 * Waits for one setImmediate inside act, so that promise and socket callbacks queued before it can
 * run and their state updates reach the screen.
 */
const turn = () => act(() => new Promise((resolve) => setImmediate(resolve)));
/**
 * Polls for at most 500 turns instead of sleeping, since the loopback server answers at no fixed
 * moment. On failure the error lists the connections and the bubbles on screen.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i++) await turn();
  if (!check()) throw new Error(`condition not reached: ${JSON.stringify(connections.map((c) => [c.url, c.closed]))} ${JSON.stringify(bubbles())}`);
}

/**
 * The running game's room is placed second on purpose: choosing r2 for app 1002 then proves a
 * match, while r1 shows the fall-back to the first room.
 */
const ROOMS = [
  { id: 'r1', name: 'Dragon Hunter-Room 1', avatar: 'a.png', app_id: '1001' },
  { id: 'r2', name: 'Sky Raiders-Lobby', avatar: 'b.png', app_id: '1002' },
];
/**
 * Frames are encoded twice: the outer JSON carries the id, and its data field is itself a JSON
 * string holding the message.
 */
const frame = (message: object, id = 'f1') => JSON.stringify({ id, data: JSON.stringify(message) });
const bubbles = () => screen.queryAllByTestId('message-bubble').map((node) => within(node).queryByText(/./)?.props.children);
let token = 'tok';

/**
 * Signs in before rendering, so the token and the user are in the store when the chat first needs
 * them. The joined-rooms request is still unanswered on return; the caller answers it through
 * chat.last(TYPES.joined).
 */
async function mount(appId = '1002', createSocket: SocketFactory = realSocket) {
  const chat = chatServer();
  const { store } = await createRestoredStore({ featureWatchers: [chat.saga] });
  store.dispatch(setAccessTokenSuccess({ access_token: token, refresh_token: 'r' }));
  store.dispatch({ type: 'AUTH/GET_USER_INFO_SUCCESS', payload: ME });
  const view = render(
    <Provider store={store}>
      <PopupChatInGame appId={appId} base={loopback.base} createSocket={createSocket} />
    </Provider>,
  );
  await turn();
  return { chat, store, view };
}

beforeEach(() => {
  loopback.reset();
  token = 'tok';
});

test.each<[string, string, string | null]>([
  ['the running game', '1002', 'r2'],
  ['no room of the game', '9999', 'r1'],
  ['no game', '', 'r1'],
])('the room chosen first for %s', (_, appId, expected) => {
  expect(firstRoom(ROOMS, appId)?.id ?? null).toBe(expected);
});

test('chip centring never scrolls before the start', () => {
  // At index 0 the sum is 0 - 187.5 + 28.9 = -158.6, which is held at 0; at index 10 it is 520 -
  // 187.5 + 28.9 = 361.4 and passes unchanged.
  expect(chipOffset(0, 375)).toBe(0);
  expect(chipOffset(10, 375)).toBeCloseTo(52 * 10 - 187.5 + 52 / 1.8);
});

test('without joined rooms nothing shows and no socket opens', async () => {
  const { chat } = await mount();
  chat.last(TYPES.joined).success([]);
  await turn();
  expect(screen.queryByTestId('chat-floating-icon')).toBeNull();
  expect(chat.of(TYPES.history)).toEqual([]);
  expect(connections).toEqual([]);
});

test("the room socket: the game's room, live frames, another room, and nothing after the player is gone", async () => {
  const { chat, view } = await mount();
  chat.last(TYPES.joined).success(ROOMS);
  await until(() => connections.length === 1);
  expect(connections[0].url).toBe('/sub?channel=group-r2&access_token=Bearer%20tok');
  expect(chat.last(TYPES.history).payload).toEqual({ groupId: 'r2', pageNum: 1, pageSize: 50 });
  chat.last(TYPES.history).success([{ group_id: 'r2', sender_uin: 'u3', message: 'history', nonce: '1' }]);
  fireEvent.press(screen.getByTestId('chat-open'));

  // Of these three frames just the first may appear: the second has the signed-in user's own id as
  // sender, and the third comes with an empty frame id.
  connections[0].socket.send(frame({ group_id: 'r2', sender_uin: 'u2', message: 'live', nonce: '2' }));
  connections[0].socket.send(frame({ group_id: 'r2', sender_uin: 'u1', message: 'my own echo', nonce: '3' }));
  connections[0].socket.send(frame({ group_id: 'r2', sender_uin: 'u2', message: 'no id', nonce: '4' }, ''));
  await until(() => bubbles().includes('live'));
  // One more turn gives the two unwanted frames a chance to show up before the list is compared.
  await turn();
  expect(bubbles()).toEqual(['history', 'live']);

  // The strip's chips; the chosen one is the game's room.
  const chips = screen.getAllByTestId('room-chip');
  expect(chips.map((chip) => chip.props.accessibilityState?.selected)).toEqual([false, true]);
  expect(within(chips[0]).getByText('DH - Room 1')).toBeTruthy();

  // Tapping the chosen room changes nothing; another room replaces the socket and the history.
  fireEvent.press(chips[1]);
  await turn();
  expect(chat.of(TYPES.history)).toHaveLength(1);
  // Kept unanswered until the room has changed, to play a history reply that arrives too late.
  const staleRequest = chat.last(TYPES.history);
  fireEvent.press(screen.getAllByTestId('room-chip')[0]);
  await until(() => connections.length === 2 && connections[0].closed);
  expect(connections[1].url).toBe('/sub?channel=group-r1&access_token=Bearer%20tok');
  const [, request] = chat.of(TYPES.history);
  staleRequest.success([{ group_id: 'r2', sender_uin: 'u9', message: 'late', nonce: '9' }]);
  expect(bubbles()).not.toContain('late');
  request.success([{ group_id: 'r1', sender_uin: 'u2', message: 'room one', nonce: '5' }]);
  expect(bubbles()).toEqual(['room one']);

  view.unmount();
  await until(() => connections[1].closed);
  // Waits in real time, because a reconnect after the close would come from a timer and could be
  // missed by checking at once.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(connections).toHaveLength(2);
});

test('reconnects at once, then after 1 s doubling to 30 s, with the token of each attempt; dismissing the icon keeps it', async () => {
  // setImmediate stays real because turn() waits on it. Date.now is faked along with the timers,
  // so the recorded attempt times are exact.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const attempts: { url: string; at: number; socket: SocketLike }[] = [];
    const failing: SocketFactory = (url) => {
      const socket: SocketLike = { readyState: 0, onopen: null, onmessage: null, onclose: null, onerror: null, send: () => {}, close: () => {} };
      attempts.push({ url, at: Date.now(), socket });
      return socket;
    };
    const { chat, store, view } = await mount('', failing);
    chat.last(TYPES.joined).success(ROOMS);
    await turn();
    const start = Date.now();
    // Fails the newest socket, so calls made one after another follow the chain of reconnects.
    const fail = () => act(() => attempts[attempts.length - 1].socket.onerror?.({}));
    for (let i = 0; i < 8; i++) {
      // The token changes before the third failure, so attempts[3] is the first to carry it;
      // attempts[1] still has the old one.
      if (i === 2) store.dispatch(setAccessTokenSuccess({ access_token: 'renewed', refresh_token: 'r' }));
      fail();
      // 30 s is the longest back-off, so each round lets its reconnect happen before the next
      // failure.
      act(() => jest.advanceTimersByTime(30_000));
    }
    // Failure i came at start + 30 s * i; its attempt followed after the back-off.
    const waits = attempts.slice(1).map((attempt, index) => attempt.at - (start + 30_000 * index));
    expect(waits).toEqual([0, 1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    expect(attempts[1].url).toContain('Bearer%20tok');
    expect(attempts[3].url).toContain('Bearer%20renewed');
    expect(attempts).toHaveLength(9);

    // Open resets the back-off: the next failure reconnects at once.
    act(() => {
      const socket = attempts[attempts.length - 1].socket as { readyState: number };
      socket.readyState = 1;
      attempts[attempts.length - 1].socket.onopen?.({});
    });
    fireEvent.press(screen.getByTestId('chat-dismiss'));
    expect(screen.queryByTestId('chat-floating-icon')).toBeNull();
    // With the icon gone the component is still mounted, so its socket must go on reconnecting.
    // The delay is 0 again because the open cleared the earlier failures.
    fail();
    act(() => jest.advanceTimersByTime(0));
    expect(attempts).toHaveLength(10);

    // Gone with the player: a pending attempt never runs.
    fail();
    view.unmount();
    // The failure just before the unmount left a reconnect waiting; 60 s is well past the 30 s
    // cap, so a timer left behind would have fired.
    act(() => jest.advanceTimersByTime(60_000));
    expect(attempts).toHaveLength(10);
  } finally {
    jest.useRealTimers();
  }
});

test('a send refused with BLOCKED_USER raises the system notice and marks the message failed', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { chat } = await mount();
  chat.last(TYPES.joined).success(ROOMS);
  await turn();
  chat.last(TYPES.history).success([]);
  fireEvent.press(screen.getByTestId('chat-open'));
  fireEvent.changeText(screen.getByTestId('chat-input'), '  gg  ');
  fireEvent.press(screen.getByTestId('chat-send'));
  await turn();
  // The typed text had spaces on both sides, and the request must carry it trimmed.
  expect(chat.last(TYPES.send).payload).toMatchObject({ groupId: 'r2', message: 'gg', groupName: 'Sky Raiders-Lobby', senderUin: 'u1' });
  expect(screen.getByTestId('message-sending')).toBeTruthy();
  chat.last(TYPES.send).failure({ error: { reason: 'BLOCKED_USER' } });
  expect(alert).toHaveBeenCalledWith(
    'Notification',
    'This user has been temporarily suspended from the chat group for violating chat content rules.',
    [{ text: 'Close' }],
    { cancelable: false },
  );
  expect(screen.getByTestId('message-resend')).toBeTruthy();
  alert.mockRestore();
});
