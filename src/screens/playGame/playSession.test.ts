/*
 * Checks the play session's frames, timing and shutdown in two ways. Tests about what goes over
 * the wire use a real loopback socket server and read what each connection recorded, while tests
 * about reconnect timing use hand-driven fake sockets and a fake clock. `start` builds a session
 * from the shared `appState`, `onRevoke` and `token`, which are set afresh before each test, and
 * the session is stopped afterwards.
 */
import type { SocketFactory, SocketLike } from '../../services/socket';
import { socketAddress } from '../../services/socket';
import { realSocket, withLoopbackSocketServer } from '../../testing/loopbackSocketServer';
import { createPlaySession, playSessionFrame, revokeNoticeOf, type PlayIdentity, type PlaySession } from './playSession';

// A real socket server in this process: it records what arrives per connection.
const loopback = withLoopbackSocketServer();
const connections = loopback.connections;

// Socket I/O runs on real events; only the timers may be fake.
const turn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Polls for up to 500 event-loop turns rather than a span of time, so it also works while the fake
 * clock stands still. The last check throws, so a condition that is not met fails the test instead
 * of passing unnoticed.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i++) await turn();
  if (!check()) throw new Error('condition not reached');
}

type AppStateListener = (state: string) => void;
/**
 * Replaces the platform's app-state source. `change` drives the listeners by hand, and `count`
 * shows whether the session removed its subscription.
 */
function fakeAppState() {
  const listeners = new Set<AppStateListener>();
  return {
    source: {
      addEventListener: (_type: 'change', listener: AppStateListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    change: (state: string) => listeners.forEach((listener) => listener(state)),
    count: () => listeners.size,
  };
}

const IDENTITY: PlayIdentity = { uid: 'u1', appId: '1002', ggId: 'op-1', appUid: 'ga_1' };
/**
 * Parses the expected frame so that it compares by content; the exact key order is checked only by
 * the string assertions in the first test.
 */
const frame = (type: string, identity: PlayIdentity = IDENTITY) => JSON.parse(playSessionFrame(type as never, identity));

let session: PlaySession | undefined;
let appState: ReturnType<typeof fakeAppState>;
let onRevoke: jest.Mock;
let token = 'tok one';

function start(identity = IDENTITY, createSocket: SocketFactory = realSocket) {
  session = createPlaySession({
    // Identity and token are passed as functions, so a test can reassign `token` after the session
    // has started and the next connection attempt sees it.
    identity: () => identity,
    accessToken: () => token,
    onRevoke,
    appState: appState.source,
    createSocket,
    base: loopback.base,
  });
  session.connect();
  session.startTick();
  return session;
}

beforeEach(() => {
  loopback.reset();
  appState = fakeAppState();
  onRevoke = jest.fn();
  token = 'tok one';
});
afterEach(() => {
  // Stopping again is harmless for a session the test already stopped. It comes before the real
  // timers return, so a pending tick is cleared on the clock that created it.
  session?.stop();
  session = undefined;
  jest.useRealTimers();
});

test('frames: keys in order, no user id without a profile, empty game fields for a guest', () => {
  expect(playSessionFrame('START_GAME', IDENTITY)).toBe(
    '{"title":"User message","data":{"type":"START_GAME","user_id":"u1","app_id":"1002","ggId":"op-1","app_user_id":"ga_1"}}',
  );
  // A numeric uid becomes the string "42", and missing game fields are sent as empty strings.
  expect(playSessionFrame('CLOSE_GAME', { uid: 42 })).toBe(
    '{"title":"User message","data":{"type":"CLOSE_GAME","user_id":"42","app_id":"","ggId":"","app_user_id":""}}',
  );
  // A missing uid is treated differently from the game fields: the `user_id` key is left out
  // altogether.
  expect(JSON.parse(playSessionFrame('PLAY_GAME', {})).data).toEqual({ type: 'PLAY_GAME', app_id: '', ggId: '', app_user_id: '' });
});

test('opens on "/sub" with the channel and the bearer token, and starts the game', async () => {
  start();
  await until(() => connections[0]?.frames.length === 1);
  expect(connections[0].url).toBe('/sub?channel=me&access_token=Bearer%20tok%20one');
  expect(connections[0].frames).toEqual([frame('START_GAME')]);
});

test('the tick: "PLAY_GAME" 60 s and 120 s after opening, then the close frame once', async () => {
  // Only the timers are faked; socket I/O and `until` depend on these three and would stall if
  // they were faked too.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  start();
  await until(() => connections[0]?.frames.length === 1);
  // Checks the boundary from both sides: nothing is sent at 59,999 ms, and one more millisecond
  // sends the first tick.
  jest.advanceTimersByTime(59_999);
  await turn();
  expect(connections[0].frames).toHaveLength(1);
  jest.advanceTimersByTime(1);
  await until(() => connections[0].frames.length === 2);
  jest.advanceTimersByTime(60_000);
  await until(() => connections[0].frames.length === 3);
  jest.advanceTimersByTime(30_000);
  // Stopping 30 s into the third minute leaves a tick pending. The second call returns at the
  // `stopped` flag, so there is one close frame, and the following 120 s show that the pending
  // tick was cleared.
  session?.stop();
  session?.stop();
  await until(() => connections[0].frames.length === 4);
  jest.advanceTimersByTime(120_000);
  for (let i = 0; i < 20; i++) await turn();
  expect(connections[0].frames).toEqual([frame('START_GAME'), frame('PLAY_GAME'), frame('PLAY_GAME'), frame('CLOSE_GAME')]);
});

test('a tick that finds the socket not open is skipped, not made up', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // This socket stays at `readyState` 0, so the three ticks that fall due within 180 s have
  // nothing open to send on.
  const never: SocketFactory = () => ({ readyState: 0, onopen: null, onmessage: null, onclose: null, onerror: null, send: jest.fn(), close: jest.fn() });
  const created = jest.fn(never);
  start(IDENTITY, created);
  jest.advanceTimersByTime(180_000);
  const socket = created.mock.results[0].value as SocketLike;
  expect(socket.send).not.toHaveBeenCalled();
});

test('background and foreground send "CLOSE_GAME" then "START_GAME" on the same socket', async () => {
  start();
  await until(() => connections[0]?.frames.length === 1);
  // `inactive` is neither `background` nor `active`, so the three state changes add only two
  // frames.
  appState.change('inactive');
  appState.change('background');
  appState.change('active');
  await until(() => connections[0].frames.length === 3);
  expect(connections).toHaveLength(1);
  expect(connections[0].frames).toEqual([frame('START_GAME'), frame('CLOSE_GAME'), frame('START_GAME')]);
  session?.stop();
  expect(appState.count()).toBe(0);
});

test.each([
  ['a per-game notice', { data: { type: 'REVOKE', app_id: '1002', extra: 1 } }, { appId: '1002' }],
  ['the daily notice', { data: { type: 'REVOKE' } }, { appId: '' }],
  ['another type', { data: { type: 'revoke' } }, null],
  ['a frame without data', { type: 'REVOKE' }, null],
])('the server sends %s', async (_name, notice, expected) => {
  start();
  await until(() => connections[0]?.frames.length === 1);
  // Malformed text goes first, to show that it neither raises a notice nor keeps the next frame
  // from being handled.
  connections[0].socket.send('not json');
  connections[0].socket.send(JSON.stringify(notice));
  connections[0].socket.send(JSON.stringify({ data: { type: 'PING' } }));
  // With `expected` null this wait ends immediately, so the extra turns below give the frames time
  // to arrive before the absence of a call is asserted.
  await until(() => onRevoke.mock.calls.length > 0 || expected === null);
  for (let i = 0; i < 20; i++) await turn();
  expect(onRevoke.mock.calls).toEqual(expected ? [[expected]] : []);
  expect(revokeNoticeOf(JSON.stringify(notice))).toEqual(expected);
});

test('a socket closed by the server is not reopened', async () => {
  start();
  await until(() => connections[0]?.frames.length === 1);
  // A plain close without an error ends the connection for good, unlike `fail` below, which
  // reports an error first and leads to a retry.
  connections[0].socket.close();
  for (let i = 0; i < 50; i++) await turn();
  expect(connections).toHaveLength(1);
});

/** Sockets that fail on demand, to watch the reconnect timing. */
function failingSockets() {
  const made: { url: string; socket: SocketLike & { fail: () => void; open: () => void } }[] = [];
  const factory: SocketFactory = (url) => {
    const socket = {
      readyState: 0,
      onopen: null as SocketLike['onopen'],
      onmessage: null as SocketLike['onmessage'],
      onclose: null as SocketLike['onclose'],
      onerror: null as SocketLike['onerror'],
      send: jest.fn(),
      close: jest.fn(),
      // Raises an error and then a close, as a WebSocket does when a connection fails. The pair
      // must lead to one retry, not two.
      fail() {
        this.onerror?.({});
        this.onclose?.({});
      },
      open() {
        // The state has to change before the handler runs, because the start frame is sent from
        // inside `onopen` and goes out only on an open socket.
        this.readyState = 1;
        this.onopen?.({});
      },
    };
    made.push({ url, socket });
    return socket;
  };
  return { made, factory };
}

test('reconnects at once, then after 1 s doubling to 30 s, from the start again after an open', () => {
  jest.useFakeTimers();
  const { made, factory } = failingSockets();
  start(IDENTITY, factory);
  const waits: number[] = [];
  for (let attempt = 0; attempt < 8; attempt++) {
    // The number of sockets made marks the retry: the clock advances timer by timer until a new
    // socket appears, and the elapsed fake time is the wait. After 16 s, doubling would give 32 s,
    // which the limit cuts to 30 s.
    const count = made.length;
    made[count - 1].socket.fail();
    const before = jest.now();
    // A play tick on the way only moves the clock part of the way to the retry.
    while (made.length === count) jest.advanceTimersToNextTimer();
    waits.push(jest.now() - before);
  }
  expect(waits).toEqual([0, 1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);

  // A successful open resets the back-off, so the next failure is retried after 0 ms rather than
  // another 30 s.
  made[made.length - 1].socket.open();
  const count = made.length;
  made[count - 1].socket.fail();
  jest.advanceTimersByTime(0);
  expect(made).toHaveLength(count + 1);
});

test('every attempt is addressed with the token of that moment', () => {
  jest.useFakeTimers();
  const { made, factory } = failingSockets();
  start(IDENTITY, factory);
  token = 'renewed';
  made[0].socket.fail();
  jest.advanceTimersByTime(0);
  expect(made.map(({ url }) => url)).toEqual([
    `${loopback.base}/sub?channel=me&access_token=Bearer%20tok%20one`,
    `${loopback.base}/sub?channel=me&access_token=Bearer%20renewed`,
  ]);
});

test('closed while still connecting: no close frame, no tick, and no new socket after a late error', () => {
  jest.useFakeTimers();
  const { made, factory } = failingSockets();
  start(IDENTITY, factory);
  session?.stop();
  // The failure arrives after `stop`, so it must not schedule a retry. Advancing 120 s would
  // expose both a leftover retry and two leftover ticks.
  made[0].socket.fail();
  jest.advanceTimersByTime(120_000);
  expect(made).toHaveLength(1);
  expect(made[0].socket.send).not.toHaveBeenCalled();
  expect(made[0].socket.close).toHaveBeenCalled();
  expect(appState.count()).toBe(0);
});

test.each([
  ['https://push.example.com', 'wss://push.example.com/sub?x=1'],
  ['wss://push.example.com/prefix/', 'wss://push.example.com/prefix/sub?x=1'],
  ['http://127.0.0.1:8080', 'ws://127.0.0.1:8080/sub?x=1'],
  ['ws://localhost:9', 'ws://localhost:9/sub?x=1'],
  ['http://push.example.com', null],
  ['ws://10.0.0.2:8080', null],
  ['ftp://push.example.com', null],
  ['not an address', null],
])('the socket address of %s is %s', (given, expected) => {
  // In these rows the secure schemes work for a remote host, while the unencrypted ones are
  // accepted only for the local machine. A trailing slash in the base does not produce a double
  // slash.
  expect(socketAddress(given, '/sub', [['x', '1']])).toBe(expected);
});

test('a refused address opens no socket at all', () => {
  const created = jest.fn();
  session = createPlaySession({
    identity: () => IDENTITY,
    accessToken: () => token,
    onRevoke,
    appState: appState.source,
    createSocket: created,
    base: 'http://push.example.com',
  });
  // With a null address, `connect` must finish without throwing and without calling the socket
  // factory.
  session.connect();
  expect(created).not.toHaveBeenCalled();
});
