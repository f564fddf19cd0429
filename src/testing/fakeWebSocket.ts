// Test support: a stand-in for the global WebSocket, for code that opens its socket itself
// rather than through a factory it is handed (that code meets loopbackSocketServer instead).
// Every socket made is kept; a test opens it, feeds it messages and sees whether it closed.
// A test extends it to record or refuse what is sent.
type Handler<E> = ((event: E) => void) | null;

export class FakeWebSocket {
  static readonly made: FakeWebSocket[] = [];
  readyState = 0;
  closed = false;
  onopen: Handler<unknown> = null;
  onmessage: Handler<{ data: unknown }> = null;
  onclose: Handler<unknown> = null;
  onerror: Handler<unknown> = null;

  constructor(readonly url: string) {
    FakeWebSocket.made.push(this);
  }

  send(_data: string): void {}

  close(): void {
    this.closed = true;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
}

/** Puts `fake` in place of the global WebSocket, with no socket made yet. */
export function installFakeWebSocket(fake: typeof FakeWebSocket = FakeWebSocket): void {
  FakeWebSocket.made.length = 0;
  (global as { WebSocket: unknown }).WebSocket = fake;
}

/** The socket made last, as the test's own kind. */
export function lastFakeSocket<T extends FakeWebSocket = FakeWebSocket>(): T {
  return FakeWebSocket.made[FakeWebSocket.made.length - 1] as T;
}
