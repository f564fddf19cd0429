/*
 * Tests the HTTP server around the routes: static files, framing and cross-origin headers, seed
 * controls, the favicon, unknown routes and drawn images. One server runs for the whole file
 * against a temporary web root holding a tiny page and script, so expected contents are known
 * exactly. The seed test changes shared configuration and resets it before it ends.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
let scratch: string;

// The web root and, beside it, a file that must stay out of reach; both go when the tests end.
before(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'tavrel-server-'));
  const webRoot = path.join(scratch, 'web');
  mkdirSync(webRoot);
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(webRoot, 'bundle.js'), 'app();');
  writeFileSync(path.join(scratch, 'secret.txt'), 'outside');
  backend = await startBackend({ webRoot, testControl: true });
});
after(async () => {
  // The server is closed first so that it is no longer using the web root when the folder is
  // deleted.
  await backend.close();
  rmSync(scratch, { recursive: true, force: true });
});

test('listens on loopback and answers the health route', async () => {
  assert.match(backend.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  const res = await fetch(`${backend.url}/health`);
  assert.deepEqual(await res.json(), { ok: true });
});

test('serves the app page for app paths and never a file outside the web root', async () => {
  const html = { headers: { accept: 'text/html' } };
  // No file exists at this path; a request that accepts HTML gets the index page, so the app can
  // handle the address itself.
  assert.equal(await (await fetch(`${backend.url}/launch/app/gift`, html)).text(), '<html>app</html>');
  // `fetch` resolves `/../` and `/%2e%2e/` before sending, so those two arrive as `/secret.txt`.
  // In the first probe the encoded slash keeps the dots in one segment, and they reach the server
  // as written.
  for (const probe of ['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/../secret.txt']) {
    const res = await fetch(`${backend.url}${probe}`);
    // Compares the content, not the status, because either an error or the app page is an
    // acceptable answer.
    assert.notEqual(await res.text(), 'outside', probe);
  }
});

test('only the app itself may frame its pages; game pages and the event page may be framed and read anywhere', async () => {
  const html = { headers: { accept: 'text/html' } };
  for (const address of ['/', '/launch/app/gift', '/bundle.js']) {
    const res = await fetch(`${backend.url}${address}`, html);
    assert.equal(res.status, 200, address);
    assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'self'", address);
    assert.equal(res.headers.get('x-frame-options'), 'SAMEORIGIN', address);
  }
  // These pages are loaded in frames with an origin of their own, so the framing limits must be
  // absent and reading must be open to `*`. Browsers reject that wildcard for requests with
  // credentials, and the credentials header is expected to be missing.
  for (const address of ['/games/tap-timing/index.html', '/games/shared/sdk.js', '/tavrel/loyalty/index.html']) {
    const res = await fetch(`${backend.url}${address}`, { headers: { origin: 'null' } });
    assert.equal(res.status, 200, address);
    assert.equal(res.headers.get('access-control-allow-origin'), '*', address);
    assert.equal(res.headers.get('access-control-allow-credentials'), null, address);
    assert.equal(res.headers.get('content-security-policy'), null, address);
    assert.equal(res.headers.get('x-frame-options'), null, address);
  }
});

test('a page of no origin may ask to read with a token, and only to read', async () => {
  const preflight = (method: string) =>
    fetch(`${backend.url}/v1/quests`, {
      method: 'OPTIONS',
      headers: { origin: 'null', 'access-control-request-method': method, 'access-control-request-headers': 'authorization' },
    });
  const read = await preflight('GET');
  assert.equal(read.status, 204);
  assert.equal(read.headers.get('access-control-allow-origin'), '*');
  assert.match(read.headers.get('access-control-allow-headers') ?? '', /^Authorization$/i);
  assert.equal(read.headers.get('access-control-allow-methods'), 'GET, HEAD');
  // Without an allowed origin in this answer the browser never sends the cross-origin POST.
  const write = await preflight('POST');
  assert.equal(write.headers.get('access-control-allow-origin'), null);
  // With a string body and no custom header, a browser would send this POST without a preflight.
  // The reply itself must therefore lack the header, so that the page cannot read it.
  const posted = await fetch(`${backend.url}/v1/user/games/play`, { method: 'POST', headers: { origin: 'null' }, body: '{}' });
  assert.equal(posted.headers.get('access-control-allow-origin'), null);
});

test('seed controls change the configuration for the server only', async () => {
  // Fetches the configuration anew each time, so both checks see what the server serves at that
  // moment.
  const read = async () => (await fetch(`${backend.url}/v1/configs/app/apps/tavrel`)).json();
  await fetch(`${backend.url}/__control/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: 'appConfig.fast_login.ios', value: true }),
  });
  assert.equal((await read()).fast_login.ios, true);
  // The reset must restore the seeded value, and it also keeps the change from reaching later
  // tests.
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  assert.equal((await read()).fast_login.ios, false);
});

test('answers the favicon with the app icon', async () => {
  const res = await fetch(`${backend.url}/favicon.ico`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /icon/);
  const icon = Buffer.from(await res.arrayBuffer());
  // An icon directory (reserved 0, type 1) with at least one picture, each a PNG.
  assert.deepEqual([icon.readUInt16LE(0), icon.readUInt16LE(2)], [0, 1]);
  // The picture count is the third 16-bit field of the six-byte header.
  assert.ok(icon.readUInt16LE(4) >= 1);
  // Directory entries follow the six-byte header, and each holds its picture's file offset at byte
  // 12. For the first entry that is byte 18.
  const first = icon.readUInt32LE(6 + 12);
  // Latin-1 maps each byte to one character, so the leading 0x89 can be compared as text; UTF-8
  // would not preserve it.
  assert.equal(icon.subarray(first, first + 4).toString('latin1'), '\x89PNG');
});

test('unknown routes answer 404 as JSON', async () => {
  const res = await fetch(`${backend.url}/v1/nope`);
  assert.equal(res.status, 404);
  assert.equal(res.headers.get('content-type')?.includes('json'), true);
});

test('the image host draws avatars and badges and refuses odd names', async () => {
  const avatar = await fetch(`${backend.url}/images/users/3.png`);
  assert.equal(avatar.status, 200);
  assert.equal(avatar.headers.get('content-type'), 'image/png');
  const bytes = Buffer.from(await avatar.arrayBuffer());
  // A PNG begins with the byte 0x89, so its three letters are at positions 1 to 3.
  assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  // Eight signature bytes, a four-byte length and the four-byte chunk name come first, which puts
  // the width at byte 16 and the height at byte 20, both big-endian.
  assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [192, 192], 'drawn at its size');
  for (const file of ['badges/badge.1027.r1.jpg', 'achievements/badge.1027.r1.inactive.jpg']) {
    assert.equal((await fetch(`${backend.url}/images/${file}`)).status, 200, file);
  }
  // `%3C` decodes to `<`, which the name check must refuse after decoding. The next two lines
  // cover a name that starts with dots and a folder that is not served.
  assert.equal((await fetch(`${backend.url}/images/badges/a%3Cb.jpg`)).status, 404);
  assert.equal((await fetch(`${backend.url}/images/badges/..jpg`)).status, 404);
  assert.equal((await fetch(`${backend.url}/images/secrets/1.png`)).status, 404);
});
