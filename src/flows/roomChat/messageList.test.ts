/*
 * Exercises the chat's message list as plain data: entries go through sending, socket frames, a
 * history reply and the display helpers, and the resulting arrays are compared. Arrival stamps and
 * the last nonce are counters kept by the module for the whole run, so the cases rely on the order
 * in which stamps are taken and not on their values. Where a function has nothing to change,
 * `toBe` checks that it hands back the very same array, which lets React skip a redraw.
 */
import { STATUS_MESSAGE } from '../../constants';
import {
  applyFrame,
  entryKey,
  failureReason,
  localEcho,
  mergeHistory,
  nextArrival,
  nextNonce,
  sendRequestOf,
  setSendState,
  withoutBlocked,
  withRunFlags,
  type ChatEntry,
} from './messageList';

const ROOM = { id: 'r101', name: 'General', avatar: 'https://img/r.png' };
const ME = { uid: 'u1', username: 'Me', avatar: 'https://img/me.png' };
/**
 * Has neither `sending` nor `arrival`, so by default it counts as a history entry. `extra` is
 * spread last and can override the generated nonce or the room.
 */
const message = (sender: string, text: string, extra: Partial<ChatEntry> = {}): ChatEntry => ({
  group_id: 'r101',
  sender_uin: sender,
  message: text,
  nonce: `${sender}-${text}`,
  ...extra,
});
/**
 * The message is encoded twice because `readFrame` parses the frame first and then its `data`
 * text. A field set to undefined disappears in the encoding, which is how the case without a room
 * id is made.
 */
const frame = (id: string, data: unknown) => JSON.stringify({ id, data: JSON.stringify(data) });
const ROOM_RULES = { roomId: 'r101', uid: 'u1', replaceOwnText: true };

describe('sending', () => {
  test('an echo and its request carry the same values, trimmed text and the nonce', () => {
    const echo = localEcho(ROOM, ME, 'hello', '1767000000000');
    // `arrival` is left out of the comparison, since its value depends on how many stamps were
    // given before.
    expect(echo).toMatchObject({
      group_id: 'r101',
      group_name: 'General',
      group_avatar: 'https://img/r.png',
      sender_uin: 'u1',
      sender_name: 'Me',
      sender_avatar: 'https://img/me.png',
      nonce: '1767000000000',
      type: 0,
      version: 0,
      attachments: '',
      sending: STATUS_MESSAGE.SENDING,
    });
    // `toEqual` also proves that the local fields `sending` and `arrival` do not leak into the
    // request.
    expect(sendRequestOf(echo)).toEqual({
      groupId: 'r101',
      type: 0,
      message: 'hello',
      attachments: '',
      groupName: 'General',
      groupAvatar: 'https://img/r.png',
      senderName: 'Me',
      senderAvatar: 'https://img/me.png',
      senderUin: 'u1',
      nonce: '1767000000000',
      version: 0,
    });
  });

  test('missing user and room values become empty texts', () => {
    expect(sendRequestOf(localEcho({}, {}, 'x', '5'))).toMatchObject({
      groupId: '',
      groupName: '',
      senderUin: '',
      senderName: '',
      senderAvatar: '',
    });
  });

  // The second call finds the clock no later than the last nonce and takes 2000000000001 instead.
  // The third is 500 ms ahead, so it gets the clock's own value.
  test('sends in one millisecond get distinct nonces, later ones keep the clock', () => {
    const a = nextNonce(2_000_000_000_000);
    const b = nextNonce(2_000_000_000_000);
    expect(b).not.toBe(a);
    expect(nextNonce(2_000_000_000_500)).toBe('2000000000500');
  });

  test('overlapping replies each settle their own echo, in any order', () => {
    let list = [localEcho(ROOM, ME, 'one', 'n1'), localEcho(ROOM, ME, 'two', 'n2'), localEcho(ROOM, ME, 'three', 'n3')];
    list = setSendState(list, 'n3', STATUS_MESSAGE.SEND_FAIL);
    list = setSendState(list, 'n1', STATUS_MESSAGE.SEND_SUCCESS, 'm-1');
    // In `sending`, 1 is still under way, 2 failed and 3 succeeded. The reply for n3 came first
    // and n2 has had none, yet no entry takes another's state.
    expect(list.map((entry) => [entry.nonce, entry.sending, entry.message_id])).toEqual([
      ['n1', 3, 'm-1'],
      ['n2', 1, undefined],
      ['n3', 2, undefined],
    ]);
    expect(setSendState(list, 'unknown', 3)).toBe(list);
  });

  // Only a reason under `error` counts; the same reason under `data` gives the empty text.
  test.each<[string, unknown, string]>([
    ['a refused send', { error: { reason: 'BLOCKED_USER' } }, 'BLOCKED_USER'],
    ['a reply without an id', { data: { reason: 'BLOCKED_USER' } }, ''],
    ['an empty refusal', { error: {} }, ''],
    ['nothing', undefined, ''],
  ])('failure reason of %s', (_, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
  });
});

describe('socket frames', () => {
  const echo = { ...message('u1', 'draft', { nonce: 'n1' }), sending: STATUS_MESSAGE.SENDING };

  // The sender and the frame id decide together: a message is appended only when the id is present
  // and the sender is not u1. For u1 the nonce n1 picks the echo whose text is replaced.
  test.each<[string, string, string[]]>([
    ['another user with an id is appended', frame('f1', message('u2', 'hi')), ['draft', 'hi']],
    ['a frame without id is not appended', frame('', message('u2', 'hi')), ['draft']],
    ['the own echo back changes the echo text', frame('f2', message('u1', 'draft!', { nonce: 'n1' })), ['draft!']],
    ['a frame without id of the user changes the echo text', frame('', message('u1', 'edited', { nonce: 'n1' })), ['edited']],
    ['another room is dropped', frame('f3', message('u2', 'hi', { group_id: 'r999' })), ['draft']],
    ['no room id is taken as this room', frame('f4', message('u2', 'hi', { group_id: undefined })), ['draft', 'hi']],
    ['text that is not JSON', 'not json', ['draft']],
    ['JSON null', 'null', ['draft']],
    ['data that is not a message', JSON.stringify({ id: 'f5', data: 'null' }), ['draft']],
  ])('%s', (_, text, expected) => {
    expect(applyFrame([echo], text, ROOM_RULES).map((entry) => entry.message)).toEqual(expected);
  });

  // The sender is compared with the user before any nonce is looked at, so a matching nonce alone
  // cannot change a row.
  test("another user's frame without id never rewrites an entry with the same nonce", () => {
    const list = [message('u2', 'original', { nonce: 'n9' })];
    expect(applyFrame(list, frame('', message('u2', 'forged', { nonce: 'n9' })), ROOM_RULES)).toBe(list);
  });

  // A frame changes nothing but the text; the state moves on when the reply to the send calls
  // `setSendState`.
  test('the own echo keeps its send state when its text is replaced', () => {
    const [entry] = applyFrame([echo], frame('f2', message('u1', 'new', { nonce: 'n1' })), ROOM_RULES);
    expect(entry.sending).toBe(STATUS_MESSAGE.SENDING);
  });

  test('the in-game chat leaves its echo alone', () => {
    const list = [echo];
    expect(applyFrame(list, frame('f2', message('u1', 'new', { nonce: 'n1' })), { ...ROOM_RULES, replaceOwnText: false })).toBe(list);
  });

  // Frame ids are not used to detect repeats. Both rows have the nonce "u2-hi", and the position
  // makes their keys "u2-hi#0" and "u2-hi#1".
  test('the same frame twice shows twice, each row with its own key', () => {
    const text = frame('f1', message('u2', 'hi'));
    const list = applyFrame(applyFrame([], text, ROOM_RULES), text, ROOM_RULES);
    expect(list).toHaveLength(2);
    expect(new Set(list.map(entryKey)).size).toBe(2);
  });
});

describe('history merge', () => {
  const history = [message('u2', 'old 1', { message_id: 'm1' }), message('u1', 'old 2', { message_id: 'm2', nonce: 'n-old' })];

  // The entry already in the list has no arrival stamp, and that alone makes it fall away.
  test('a reply replaces the list in its own order', () => {
    const merged = mergeHistory([message('u3', 'previous room')], history, nextArrival(), 'r101');
    expect(merged.map((entry) => entry.message)).toEqual(['old 1', 'old 2']);
  });

  // The order of these lines matters, because each stamp is taken as its entry is built: `before`
  // is older than the request and is dropped, `after` is newer and stays. `echoed` goes because
  // history holds its nonce, `twice` because history holds m1, and `otherRoom` because it belongs
  // to r102.
  test('keeps echoes the reply lacks and live messages after the request', () => {
    const before = { ...message('u2', 'live before'), arrival: nextArrival(), message_id: 'm0' };
    const requestedAt = nextArrival();
    const echoed = localEcho(ROOM, ME, 'old 2', 'n-old');
    const pending = localEcho(ROOM, ME, 'pending', 'n-new');
    const after = { ...message('u2', 'live after'), arrival: nextArrival(), message_id: 'm3' };
    const twice = { ...message('u2', 'old 1'), arrival: nextArrival(), message_id: 'm1' };
    const otherRoom = localEcho({ id: 'r102' }, ME, 'elsewhere', 'n-else');
    const merged = mergeHistory([before, echoed, pending, after, twice, otherRoom], history, requestedAt, 'r101');
    expect(merged.map((entry) => entry.message)).toEqual(['old 1', 'old 2', 'pending', 'live after']);
    expect(merged[2].sending).toBe(STATUS_MESSAGE.SENDING);
  });

  // Anything but an array counts as an empty history, so the stamped echo survives and the entry
  // without a stamp does not.
  test.each([[undefined], [null], [{ items: 'x' }]])('a reply without a list (%p) leaves only local entries', (items) => {
    const pending = localEcho(ROOM, ME, 'pending', 'n-x');
    expect(mergeHistory([message('u2', 'h'), pending], items, nextArrival(), 'r101')).toEqual([pending]);
  });
});

describe('display', () => {
  // The fourth message is a run of its own and carries both flags. The fifth starts a new run
  // although the same sender wrote earlier.
  test('runs of one sender: first and last flags', () => {
    const list = withRunFlags([message('a', '1'), message('a', '2'), message('a', '3'), message('b', '4'), message('a', '5')]);
    expect(list.map((entry) => [entry.isFirstItem, entry.isShowLastItem])).toEqual([
      [true, false],
      [false, false],
      [false, true],
      [true, true],
      [true, true],
    ]);
  });

  // The numeric 7 on the block list must match the sender "7".
  test('blocked senders are dropped, ids compared as text', () => {
    const list = [message('u2', 'a'), message('7', 'b'), message('u3', 'c')];
    expect(withoutBlocked(list, ['u2', 7]).map((entry) => entry.message)).toEqual(['c']);
    expect(withoutBlocked(list, [])).toBe(list);
  });
});
