/*
 * Drives one chat room through its two channels: requests held by the test server and frames
 * pushed into a fake web socket. A test opens the room, usually answers the history and moves the
 * clock past the cover, then sends, receives or navigates. Messages are checked as the texts of
 * the bubbles in drawn order, and the send state through the marks on the user's own rows. Timers
 * are fake, so delays such as the cover's second and the sheet's 400 ms are checked to the
 * millisecond.
 */
import '../../theme/testing/referenceWindow';

import { act, fireEvent, within } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import type { AppStackParamList } from '../../navigation/types';
import { trackEvent } from '../../services/analytics';
import { FakeWebSocket, installFakeWebSocket, lastFakeSocket } from '../../testing/fakeWebSocket';
import ChatScreen from './ChatScreen';
import { currentRoute, flush, ME, mountChat, screen, TYPES } from '../../testing/chatKit';

jest.mock('../../services/analytics', () => ({ trackEvent: jest.fn(), handleLogoutThinkingData: jest.fn() }));

/**
 * Throws on send, so a message that went out over the socket instead of a request would fail the
 * test.
 */
class FakeSocket extends FakeWebSocket {
  send() {
    throw new Error('the chat never sends on its socket');
  }
  /**
   * The payload is encoded twice, as the chat expects: the outer JSON holds an id and a data
   * string, which is itself the JSON of the message.
   */
  frame(id: string, message: object) {
    act(() => this.onmessage?.({ data: JSON.stringify({ id, data: JSON.stringify(message) }) }));
  }
}
const lastSocket = () => lastFakeSocket<FakeSocket>();

const ROOM = { id: 'r101', name: 'General', avatar: 'https://img.test/r101.png' };
/**
 * A message from u2, by default in the room r101. The nonce comes from the text, so other('first')
 * has n-first, and equal texts share a nonce. The extra fields are spread last and override the
 * defaults.
 */
const other = (text: string, extra: object = {}) => ({
  group_id: 'r101',
  sender_uin: 'u2',
  sender_name: 'Bao',
  message: text,
  nonce: `n-${text}`,
  created_at: 1_767_000_000_000,
  ...extra,
});
/**
 * Two messages in a row from Bao, one from the user and one from Lena, which gives a run, an own
 * message and a change of sender.
 */
const HISTORY = [other('first'), other('second'), { ...other('mine'), sender_uin: 'u1', message_id: 'm9' }, other('from Lena', { sender_uin: 'u3', sender_name: 'Lena' })];

/**
 * Takes the one non-empty text in each bubble. queryByText throws on several matches, so a second
 * text inside a bubble would break every check that uses this.
 */
const bubbles = () => screen.queryAllByTestId('message-bubble').map((node) => within(node).queryByText(/./)?.props.children);

/**
 * The default params have no leaveRoom, like a room opened from the joined list. The blocked ids
 * go into the mount, so they apply before any message arrives.
 */
async function openRoom(params: AppStackParamList['ChatScreen'] = { roomInfo: ROOM }, blocked: string[] = []) {
  const mounted = await mountChat({
    screens: { ChatScreen },
    routes: ['Back', 'PersonalInfoScreen', 'ReportScreen'],
    initial: 'Back',
    blocked,
  });
  act(() => NavigationService.navigate('ChatScreen', params));
  await screen.findByTestId('chat-screen');
  // Lets the socket open and the history request go out; neither is answered yet.
  await flush();
  return mounted;
}

/**
 * Moves the clock a full second after the reply, which is when the cover goes away.
 */
async function loadHistory(server: Awaited<ReturnType<typeof openRoom>>['server'], items: unknown[] = HISTORY) {
  server.last(TYPES.history).success(items);
  act(() => jest.advanceTimersByTime(1_000));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Has to be in place before a room mounts, because the screen opens its socket on mounting.
  installFakeWebSocket(FakeSocket);
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

test('opening: the room socket, one history request, the view event and the cover until a second after the reply', async () => {
  const { server } = await openRoom();
  // The space in the token must be percent-encoded in the query, hence Bearer%20tok.
  expect(FakeSocket.made.map((socket) => socket.url)).toEqual(['ws://127.0.0.1:8080/sub?channel=group-r101&access_token=Bearer%20tok']);
  expect(server.of(TYPES.history).map((request) => request.payload)).toEqual([{ groupId: 'r101', pageNum: 1, pageSize: 100 }]);
  expect(jest.mocked(trackEvent).mock.calls).toEqual([
    [{ eventName: 'chat_room_view', params: { account_id: 'u1', timestamp: expect.any(Number), os_platform: 'IOS', roomId: 'r101' } }],
  ]);
  expect(screen.getByTestId('chat-cover')).toBeTruthy();
  server.last(TYPES.history).success(HISTORY);
  // The cover is still there at 999 ms and gone after one more, so the delay is exactly 1000 ms
  // from the reply.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('chat-cover')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('chat-cover')).toBeNull();
  expect(bubbles()).toEqual(['first', 'second', 'mine', 'from Lena']);
  // Avatar and name on the first of a run only, the own message on the right.
  expect(screen.getAllByTestId('message-sender').map((node) => node.props.children)).toEqual(['Bao', 'Lena']);
  // Four bubbles give only two names: the second message continues Bao's run, and the user's own
  // has none.
  expect(screen.getAllByTestId('message-own')).toHaveLength(1);
  // The leave icon, as the room came from the joined list.
  expect(screen.getAllByTestId('header-right').length).toBeGreaterThan(0);
});

test('a room without id asks for no history and keeps its cover; a failed history drops the cover at once', async () => {
  const empty = await openRoom({ roomInfo: {} });
  expect(empty.server.of(TYPES.history)).toEqual([]);
  expect(trackEvent).not.toHaveBeenCalled();
  // The socket still opens with an empty id, while the history request and the view event are
  // skipped.
  expect(lastSocket().url).toContain('channel=group-&');
  expect(screen.getByTestId('chat-cover')).toBeTruthy();
  // Unmounted before the next mount, so the queries below see a single chat screen.
  empty.view.unmount();

  const failing = await openRoom({ roomInfo: ROOM, leaveRoom: false });
  // No timer is moved here: a failure removes the cover without the second that a success waits.
  failing.server.last(TYPES.history).failure({ error: 'boom' });
  expect(screen.queryByTestId('chat-cover')).toBeNull();
  expect(bubbles()).toEqual([]);
  // An explicit leaveRoom of false hides the leave icon.
  expect(screen.queryAllByTestId('header-right')).toEqual([]);
});

test('overlapping sends: each echo shows at once and settles by its own nonce, in any order', async () => {
  const { server } = await openRoom();
  await loadHistory(server, []);
  // Spaces alone count as empty, so there is no send button; the next text is trimmed to one
  // before it is sent.
  await type('   ');
  expect(screen.queryByTestId('chat-send')).toBeNull();
  await type('  one  ');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The input empties at once, without waiting for the server.
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  await type('two');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  const [first, second] = server.of(TYPES.send);
  expect(first.payload).toEqual({
    groupId: 'r101',
    type: 0,
    message: 'one',
    attachments: '',
    groupName: 'General',
    groupAvatar: 'https://img.test/r101.png',
    senderName: ME.username,
    senderAvatar: ME.avatar,
    senderUin: ME.uid,
    nonce: expect.stringMatching(/^\d+$/),
    version: 0,
  });
  // The nonce is what ties a reply to its echo, so two sends in quick succession must not share
  // one.
  expect((second.payload as { nonce: string }).nonce).not.toBe((first.payload as { nonce: string }).nonce);
  expect(bubbles()).toEqual(['one', 'two']);
  expect(screen.getAllByTestId('message-sending')).toHaveLength(2);

  // Answers in reverse order: if replies were matched by position, the failure would land on the
  // wrong row.
  second.success({ message_id: 'm2' });
  first.failure({ error: { reason: 'SOMETHING' } });
  const rows = screen.getAllByTestId('message-own');
  expect(within(rows[0]).getByTestId('message-resend')).toBeTruthy();
  expect(within(rows[1]).queryByTestId('message-sending')).toBeNull();
  expect(within(rows[1]).queryByTestId('message-resend')).toBeNull();
  expect(screen.queryByText('chat.contentUserBlocked')).toBeNull();

  // The resend carries the same nonce; a refusal brings the mark back without a notice.
  fireEvent.press(within(rows[0]).getByTestId('message-resend'));
  await flush();
  const resend = server.last(TYPES.send);
  // The whole payload is equal, nonce included, so the resend settles the existing echo and adds
  // no second row.
  expect(resend.payload).toEqual(first.payload);
  expect(within(screen.getAllByTestId('message-own')[0]).getByTestId('message-sending')).toBeTruthy();
  // The same reason on a first send does open the notice, as the next test shows; on a resend only
  // the mark returns.
  resend.failure({ error: { reason: 'BLOCKED_USER' } });
  expect(within(screen.getAllByTestId('message-own')[0]).getByTestId('message-resend')).toBeTruthy();
  expect(screen.queryByText(/temporarily suspended/)).toBeNull();

  fireEvent.press(within(screen.getAllByTestId('message-own')[0]).getByTestId('message-resend'));
  await flush();
  server.last(TYPES.send).success({ message_id: 'm1' });
  expect(screen.queryByTestId('message-sending')).toBeNull();
  expect(screen.queryByTestId('message-resend')).toBeNull();
});

test('a send refused with BLOCKED_USER shows the notice and marks the echo failed', async () => {
  const { server } = await openRoom();
  await loadHistory(server, []);
  await type('hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  // The notice depends on this reason. The earlier test fails a send with another one and sees
  // only the resend mark.
  server.last(TYPES.send).failure({ error: { reason: 'BLOCKED_USER' } });
  expect(screen.getByText(/temporarily suspended from the chat group/)).toBeTruthy();
  expect(screen.getByTestId('message-resend')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText(/temporarily suspended from the chat group/)).toBeNull();
});

test('socket frames: others appended, own echo text replaced, unreadable and foreign frames dropped', async () => {
  const { server } = await openRoom();
  await loadHistory(server, []);
  await type('draft');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  const { nonce } = server.last(TYPES.send).payload as { nonce: string };
  const socket = lastSocket();
  socket.frame('f1', other('live'));
  // The same frame id twice gives two bubbles: frames are not merged by id.
  socket.frame('f1', other('live'));
  socket.frame('', other('no id'));
  socket.frame('f2', other('elsewhere', { group_id: 'r999' }));
  // Carries the nonce of the user's own send, so its text replaces draft in the same place instead
  // of adding a row.
  socket.frame('f3', { ...other('draft, checked'), sender_uin: 'u1', nonce });
  // Valid JSON that is not an object, followed by a frame whose inner JSON is cut short; both must
  // be dropped without an error.
  act(() => socket.onmessage?.({ data: 'null' }));
  act(() => socket.onmessage?.({ data: '{"id":"f4","data":"{cut"}' }));
  expect(bubbles()).toEqual(['draft, checked', 'live', 'live']);
  // The echo keeps its send state.
  expect(screen.getByTestId('message-sending')).toBeTruthy();
});

test('history: a late reply for the previous room is dropped; echoes and newer live messages survive a reply', async () => {
  const { server } = await openRoom();
  const firstRequest = server.last(TYPES.history);
  await type('pending');
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  // Arrives between the history request and its reply, so the reply does not contain it and must
  // not wipe it out.
  lastSocket().frame('f1', other('live after the request', { message_id: 'm-live' }));
  firstRequest.success(HISTORY);
  // The history goes in front, followed by the unsent echo and the live message in the order they
  // appeared.
  expect(bubbles()).toEqual(['first', 'second', 'mine', 'from Lena', 'pending', 'live after the request']);

  // Another room: its own socket and history; the old room's late reply changes nothing.
  const oldSocket = lastSocket();
  // Changes the room on the mounted screen, so the old socket must be closed by the room change
  // and not by an unmount.
  act(() => NavigationService.setParams({ roomInfo: { id: 'r102', name: 'Lobby' } }));
  await flush();
  expect(oldSocket.closed).toBe(true);
  expect(lastSocket().url).toContain('channel=group-r102&');
  const [, second] = server.of(TYPES.history);
  expect(second.payload).toMatchObject({ groupId: 'r102' });
  // Calls the first room's reply once more, now that r102 is open; its message must not reach the
  // new room.
  firstRequest.success([other('stale')]);
  expect(bubbles()).not.toContain('stale');
  second.success([other('lobby talk', { group_id: 'r102' })]);
  expect(bubbles()).toEqual(['lobby talk']);
  // One view event for each room, though the screen was mounted once.
  expect(jest.mocked(trackEvent).mock.calls.map(([event]) => event?.params?.roomId)).toEqual(['r101', 'r102']);
});

test('blocked senders are hidden; the member sheet blocks another one after a confirmation', async () => {
  const { server, store } = await openRoom({ roomInfo: ROOM }, ['u3']);
  await loadHistory(server);
  // Lena is u3, blocked from the start, so her message from the history is missing.
  expect(bubbles()).toEqual(['first', 'second', 'mine']);

  // With Lena hidden only Bao's run has an avatar, so the query for a single one works.
  fireEvent.press(screen.getByTestId('message-avatar'));
  fireEvent.press(screen.getByTestId('member-block'));
  // The confirmation waits 400 ms after the sheet, like the profile and the report.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('Block Bao?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirm'));
  // The new id joins the blocked ones already there, and Bao's messages on screen disappear
  // without a new history request.
  expect(store.getState().chat.listBlock).toEqual(['u3', 'u2']);
  expect(bubbles()).toEqual(['mine']);
  // Later frames of a blocked sender never show.
  lastSocket().frame('f9', other('again'));
  expect(bubbles()).toEqual(['mine']);
});

test('member sheet: the profile and the report open 400 ms after the sheet closes', async () => {
  const { server } = await openRoom();
  await loadHistory(server);
  fireEvent.press(screen.getAllByTestId('message-avatar')[0]);
  fireEvent.press(screen.getByTestId('member-see-profile'));
  // One millisecond short of the delay, so the route must not have changed yet.
  act(() => jest.advanceTimersByTime(399));
  expect(currentRoute()?.name).toBe('ChatScreen');
  act(() => jest.advanceTimersByTime(1));
  expect(currentRoute()).toMatchObject({ name: 'PersonalInfoScreen', params: { userId: 'u2' } });
  act(() => NavigationService.goBack());

  fireEvent.press(screen.getAllByTestId('message-avatar')[1]);
  fireEvent.press(screen.getByTestId('member-report'));
  act(() => jest.advanceTimersByTime(400));
  // The report gets the message whose avatar was pressed, here Lena's, together with the room's id
  // and name.
  expect(currentRoute()).toMatchObject({
    name: 'ReportScreen',
    params: { roomId: 'r101', roomName: 'General', infoChat: expect.objectContaining({ sender_uin: 'u3', message: 'from Lena' }) },
  });
});

test('leaving: a failed request keeps the user in the room; a successful one goes back', async () => {
  const { server } = await openRoom();
  await loadHistory(server);
  // Opens the dialog from the header and confirms it, which is needed twice because the first
  // request fails.
  const leave = () => {
    fireEvent.press(screen.getAllByTestId('header-right')[0]);
    fireEvent.press(screen.getByText('Leave Group'));
  };
  leave();
  expect(server.last(TYPES.leave).payload).toEqual({ groupId: 'r101' });
  // The route must stay as it is, and the leave icon must still work for a second try.
  server.last(TYPES.leave).failure({ data: { success: false } });
  expect(currentRoute()?.name).toBe('ChatScreen');
  leave();
  server.last(TYPES.leave).success(true);
  expect(currentRoute()?.name).toBe('Back');
  // Going back removes the screen, and its socket has to close with it.
  expect(lastSocket().closed).toBe(true);
});
