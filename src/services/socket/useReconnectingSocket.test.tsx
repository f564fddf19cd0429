/*
 * Drives the hook through a small component and hand-made sockets, collected in creation order, so
 * the tests can count connections and fire socket events themselves. Fake timers hold back
 * reconnect attempts until a test moves the clock.
 */
import { act, render } from '@testing-library/react-native';

import type { SocketFactory, SocketLike } from './reconnectingSocket';
import { useReconnectingSocket } from './useReconnectingSocket';

type Fake = SocketLike & { url: string; closed: boolean };

let made: Fake[] = [];
/**
 * Kept outside the component because the hook's effect depends on this function: a new one on each
 * render would replace the socket and break the one-socket check.
 */
const factory: SocketFactory = (url) => {
  const socket: Fake = {
    url,
    closed: false,
    readyState: 0,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: jest.fn(),
    close() {
      this.closed = true;
    },
  };
  made.push(socket);
  return socket;
};

function Room({ room, onMessage }: { room: string | null; onMessage: (text: string) => void }) {
  useReconnectingSocket({ key: room, address: () => `wss://push.test/sub?channel=group-${room}`, onMessage, createSocket: factory });
  return null;
}

beforeEach(() => {
  made = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('one socket per key, the latest handler gets the frames, and unmounting ends every attempt', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Room room="7" onMessage={first} />);
  view.rerender(<Room room="7" onMessage={second} />);
  expect(made.map(({ url }) => url)).toEqual(['wss://push.test/sub?channel=group-7']);
  act(() => made[0].onmessage?.({ data: 'hello' }));
  expect(second).toHaveBeenCalledWith('hello');
  expect(first).not.toHaveBeenCalled();

  view.rerender(<Room room="8" onMessage={second} />);
  expect(made[0].closed).toBe(true);
  expect(made[1].url).toBe('wss://push.test/sub?channel=group-8');

  // The first retry has a delay of 0 but still waits on the fake clock. Unmounting cancels it, so
  // 60 seconds later there are still two sockets.
  act(() => made[1].onerror?.({}));
  view.unmount();
  act(() => jest.advanceTimersByTime(60_000));
  expect(made).toHaveLength(2);
});

test('no key, no socket', () => {
  render(<Room room={null} onMessage={jest.fn()} />);
  expect(made).toHaveLength(0);
});
