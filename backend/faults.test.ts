/*
 * Puts broken, slow and oversized requests to the backend and checks both the reply and that the
 * server goes on serving. Raw sockets and WebSockets reach a server on a real port, where
 * half-sent requests and time-outs exist, while inject hands requests to the app without a
 * network. Each describe block starts its own backend in before and closes it in after; the tests
 * inside share it, so each must leave it usable for the next. Waiting goes through until, which
 * gives up silently, so the assert after it is what decides.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { createBackend, startBackend, type Backend, type RunningBackend } from './server';
import { issueAccessToken } from './session';

// Hostile and careless clients: aborted downloads, slow uploads, huge or ill-typed bodies and
// ids that name Object.prototype's members. Every case answers or closes within a few seconds.

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns normally when the time runs out, so callers must assert the condition themselves
 * afterwards. The check runs at least once, even with ms at 0.
 */
async function until(check: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) await sleep(50);
}

/**
 * Ends after a header line, without the blank line that closes the headers, so each test appends
 * its own Content-Length and as much of the body as it wants.
 */
const PUT_PROFILE = 'PUT /v1/user/profile HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';

/**
 * A live record: the socket's handlers go on changing it after rawClient has resolved.
 * closedAfterMs stays -1 until the close.
 */
type RawClient = { socket: Socket; closed: boolean; received: string; closedAfterMs: number };

/** A raw connection, so a test can send half a request or stop reading. */
function rawClient(port: number, first = ''): Promise<RawClient> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1');
    const client: RawClient = { socket, closed: false, received: '', closedAfterMs: -1 };
    socket.on('data', (chunk) => {
      // The length is checked before adding, so the text may pass 4096 by one chunk. Later chunks
      // are still read and dropped, which keeps the download flowing; latin1 turns each byte into
      // one character, whatever the bytes are.
      if (client.received.length < 4096) client.received += chunk.toString('latin1');
    });
    // An error event without a listener would be thrown and end the test run. A close event
    // follows the error, so the client is still marked as closed.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      client.closed = true;
      client.closedAfterMs = Date.now() - started;
    });
    socket.on('connect', () => {
      if (first) socket.write(first);
      resolve(client);
    });
  });
}

describe('aborted downloads', () => {
  let webRoot: string;
  let backend: RunningBackend;

  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'tavrel-downloads-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, 'big.bin'), randomBytes(4 * 1024 * 1024));
    // Base64 keeps to 64 characters, so gzip and brotli have something to shrink, unlike raw
    // random bytes. The 3 MiB become 4 MiB of text.
    writeFileSync(path.join(webRoot, 'big.js'), randomBytes(3 * 1024 * 1024).toString('base64'));
    backend = await startBackend({ webRoot });
  });
  after(async () => {
    await backend.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  // File handles of this process that point into the web root.
  const openFiles = () =>
    readdirSync('/proc/self/fd').filter((fd) => {
      // An entry may be gone by the time its link is read, such as the handle readdirSync itself
      // used for the listing; it counts as not open.
      try {
        return readlinkSync(`/proc/self/fd/${fd}`).startsWith(webRoot);
      } catch {
        return false;
      }
    }).length;

  const onLinux = { skip: process.platform !== 'linux' };

  test('leave no file open, plain or compressed, and the server keeps answering', onLinux, async () => {
    for (const [file, encoding] of [
      ['/big.bin', 'identity'],
      ['/big.js', 'gzip'],
      ['/big.js', 'br'],
    ]) {
      const request = `GET ${file} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: ${encoding}\r\n\r\n`;
      const clients = await Promise.all(Array.from({ length: 30 }, () => rawClient(backend.port, request)));
      // Waits for the first bytes of each reply, so the sockets are cut in the middle of a
      // download and not before it has begun.
      await until(() => clients.every((client) => client.received.length > 0), 3000);
      for (const client of clients) client.socket.destroy();
    }
    // The server notices a cut connection a little later, so the handles get up to 3 seconds to
    // close before they are counted.
    await until(() => openFiles() === 0, 3000);
    assert.equal(openFiles(), 0);
    assert.equal((await fetch(`${backend.url}/health`)).status, 200);
  });
});

describe('slow clients', () => {
  let backend: RunningBackend;

  before(async () => {
    // One-second limits keep the tests short; the cap of 20 is what the last test of this block
    // exceeds with 40 clients.
    backend = await startBackend({
      limits: { headersTimeoutMs: 1000, requestTimeoutMs: 1000, idleTimeoutMs: 1000, maxConnections: 20 },
    });
  });
  after(() => backend.close());

  // Each case sends first once, then trickle every 200 ms; an empty trickle stays silent. At that
  // pace a body of 100000 bytes would take over five hours, so it cannot complete within the test.
  const cases: [label: string, first: string, trickle: string][] = [
    ['headers that never end', 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ', 'a'],
    ['a body that never ends', `${PUT_PROFILE}Content-Length: 100000\r\n\r\n{`, ' '],
    ['a connection that sends nothing', '', ''],
  ];

  test('are cut off after the time-outs, one byte at a time or silent', async () => {
    const clients = await Promise.all(cases.map(([, first]) => rawClient(backend.port, first)));
    // A byte every 200 ms means the connection is never silent for a whole second, so silence
    // alone cannot be what closes the first two cases.
    const timers = clients.map((client, i) =>
      setInterval(() => cases[i][2] && !client.closed && client.socket.write(cases[i][2]), 200),
    );
    await until(() => clients.every((client) => client.closed), 4000);
    timers.forEach(clearInterval);
    clients.forEach((client) => client.socket.destroy());
    for (const [i, [label]] of cases.entries()) assert.equal(clients[i].closed, true, label);
    assert.equal((await fetch(`${backend.url}/health`)).status, 200);
  });

  test('leave sockets on /sub alone: an open socket outlives the time-outs', async () => {
    const token = encodeURIComponent(`Bearer ${issueAccessToken(backend.state, 'u-socket')}`);
    const address = `${backend.url.replace('http', 'ws')}/sub`;
    const unknown = new WebSocket(`${address}?channel=nobody`);
    // The code arrives in a WebSocket close frame, so the handshake has to succeed first. A
    // handshake refused with an HTTP status would raise an error event, on which once rejects.
    const [code] = await once(unknown, 'close');
    assert.equal(code, 4404);

    const socket = new WebSocket(`${address}?channel=me&access_token=${token}`);
    let closed = false;
    socket.on('close', () => {
      closed = true;
    });
    await once(socket, 'open');
    // More than twice each one-second limit, so a time-out that applied to this socket would have
    // struck by now.
    await sleep(2500);
    assert.equal(closed, false);
    socket.close();
  });

  test('past the connection cap are closed on arrival, and the server answers once they go', async () => {
    const clients = await Promise.all(Array.from({ length: 40 }, () => rawClient(backend.port)));
    // A connection over the cap still connects first and is closed just after, so all 40 clients
    // resolve and the closes need a moment. The wait stays well below the one-second time-outs,
    // which would close idle clients too.
    await sleep(300);
    const refused = clients.filter((client) => client.closed).length;
    assert.ok(refused >= 15 && refused < 40, `${refused} of 40 closed at once`);
    clients.forEach((client) => client.socket.destroy());
    await until(() => clients.every((client) => client.closed), 1000);
    assert.equal((await fetch(`${backend.url}/health`)).status, 200);
  });
});

describe('client faults', () => {
  let backend: Backend;
  let running: RunningBackend;
  let token: string;

  before(async () => {
    // Two separate backends: inject uses this one, whose state issues the token, and the raw
    // client needs the other for its port.
    backend = await createBackend();
    running = await startBackend();
    token = issueAccessToken(backend.state, 'u-faults');
  });
  after(async () => {
    await backend.app.close();
    await running.close();
  });

  const inject = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: string) =>
    backend.app.inject({
      method,
      url,
      headers: { authorization: token, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
      payload,
    });

  test('a body over the limit gets 413 before it is sent whole, with no token asked for', async () => {
    // Announces 50 MB but sends 13 bytes of it and no authorization header, so the refusal can
    // rest only on the announced length.
    const client = await rawClient(
      running.port,
      `${PUT_PROFILE}Content-Length: 50000000\r\n\r\n{"username":"`,
    );
    await until(() => client.received.includes('\r\n'), 2000);
    client.socket.destroy();
    assert.match(client.received, /^HTTP\/1\.1 413/);
  });

  test('a streamed body is cut at the limit with 413 on any route', async () => {
    // A stream can be read only once, so each address gets a new one. It carries no
    // Content-Length, so the size shows only as the chunks arrive: 1400 KiB in two halves.
    const big = () => Readable.from([Buffer.alloc(700 * 1024, 32), Buffer.alloc(700 * 1024, 32)]);
    for (const url of ['/v1/user/games/favorite', '/auth/binding-account', '/v1/nothing-here']) {
      const reply = await backend.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json' },
        payload: big(),
      });
      assert.equal(reply.statusCode, 413, url);
    }
  });

  test('values of the wrong type are refused with 400 and change nothing', async () => {
    const cases: [method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown][] = [
      ['POST', '/v1/user/reviews', { gameId: ['g1'], rating: 5 }],
      ['POST', '/v1/user/reviews', { gameId: 'g1', rating: '5' }],
      ['POST', '/v1/user/games/favorite', { gameId: 'g1', like: 'true' }],
      ['POST', '/v1/user/games/play', { game_id: 'g1' }],
      ['PUT', '/v1/user/profile', { username: 7 }],
      ['POST', '/v1/chat-groups/join', { group_id: 102 }],
      ['POST', '/v1/social/blogs/1/comments', { content: ['hi'] }],
      ['POST', '/v1/user/games/favorite', '{"gameId": "g1", "like": tru'],
      ['POST', '/v1/user/games/favorite', '{"gameId": "g1", "like": true, "__proto__": {"admin": true}}'],
      ['GET', '/v1/user/games?pageNum=two&pageSize=10'],
      ['GET', '/v1/ims/messages?groupId=r101&groupId=r102'],
      ['GET', '/auth/login?platform=guest&platform=tolm'],
    ];
    for (const [method, url, payload] of cases) {
      // Strings go out exactly as written. JSON.stringify could produce neither the broken-off
      // JSON nor the "__proto__" key, since in an object literal that key sets the prototype
      // instead of adding a property.
      const text = typeof payload === 'string' || payload === undefined ? payload : JSON.stringify(payload);
      const reply = await inject(method, url, text);
      assert.equal(reply.statusCode, 400, `${method} ${url} ${JSON.stringify(payload) ?? ''}`);
      assert.match(String(reply.headers['content-type']), /json/);
    }
    // Reads back what the refused review and profile cases tried to write: no review of g1 exists
    // and the name is still the initial one.
    const mine = await inject('GET', '/v1/user/reviews/g1');
    assert.deepEqual(mine.json(), { data: {} });
    assert.equal((await inject('GET', '/v1/user/profile')).json().username, 'Player u-faults');
  });

  test('a seed control path through __proto__ is refused and changes no object', async () => {
    const controlled = await createBackend({ testControl: true });
    try {
      // Two ways to the same object: directly, and through the constructor of a plain object in
      // the seed.
      for (const path of ['__proto__.polluted', 'appConfig.constructor.prototype.polluted']) {
        const reply = await controlled.app.inject({ method: 'POST', url: '/__control/seed', payload: { path, value: true } });
        assert.equal(reply.statusCode, 400, path);
      }
      // The backend runs in this process and shares its Object.prototype, so a write that got
      // there would show up on this new empty object.
      assert.equal(({} as Record<string, unknown>).polluted, undefined);
    } finally {
      await controlled.app.close();
    }
  });

  test('ids that name Object.prototype members are unknown ids', async () => {
    // A plain lookup such as record['toString'] finds an inherited function, which would pass for
    // an existing record.
    for (const id of ['__proto__', 'constructor', 'hasOwnProperty', 'toString']) {
      for (const url of [
        `/v1/social/users/${id}/profile`,
        `/v1/user/games/${id}`,
        `/v1/user/games/a/${id}`,
        `/v1/user/reviews/rating/${id}`,
        `/v1/user/reviews/list/${id}`,
        `/v1/social/blogs/${id}`,
        `/v1/social/blogs/${id}/comments`,
        `/v1/configs/sdk/apps/${id}`,
      ]) {
        assert.equal((await inject('GET', url)).statusCode, 404, url);
      }
      const favourite = await inject('POST', '/v1/user/games/favorite', JSON.stringify({ gameId: id, like: true }));
      assert.equal(favourite.statusCode, 404, id);
      assert.equal((await inject('POST', '/v1/chat-groups/join', JSON.stringify({ group_id: id }))).statusCode, 404, id);
      // A picture kind of that name is just an unknown kind, drawn at the default size.
      const picture = await inject('GET', `/media/${id}/x.svg`);
      // PICTURE_SIZES is asked for own keys only; PICTURE_SIZES['constructor'] would be a function
      // without a width, and the drawing would say width="NaN".
      assert.match(picture.body, /^<svg [^>]*width="600" height="400"/, id);
    }
  });
});
