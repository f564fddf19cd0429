/*
 * Compresses a small web root in a temporary directory, serves it and checks both halves: which
 * .br and .gz copies precompressDir leaves beside the files, and which of them the server sends
 * for a given Accept-Encoding. The order in before matters: the files are written first, then
 * compressed, and only then is one copy overwritten, since compressing later could replace it. The
 * tests only read the shared directory and server, so they do not depend on one another.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressDir } from './precompress';
import { startBackend, type RunningBackend } from './server';

type RawReply = { encoding: string | undefined; body: Buffer };

/** The reply's bytes as sent, not decoded, for the given Accept-Encoding. */
function rawGet(url: string, acceptEncoding: string): Promise<RawReply> {
  // Goes through node:http because fetch would decode the body, and the bytes could no longer be
  // compared with the copy on disk.
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': acceptEncoding, Accept: 'text/html' } }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ encoding: reply.headers['content-encoding'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

// Varied enough text to be worth compressing, as a bundle is.
const script = (lines: number) =>
  Array.from({ length: lines }, (_, index) => `export const value${index} = ${index * 7} + "${'x'.repeat(index % 13)}";`).join('\n');

describe('pre-compressed web build', () => {
  let webRoot: string;
  let backend: RunningBackend;
  const read = (file: string) => readFileSync(path.join(webRoot, file));

  before(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'tavrel-precompress-'));
    mkdirSync(path.join(webRoot, 'fonts'));
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body>${'<p>app</p>'.repeat(300)}</body></html>`);
    writeFileSync(path.join(webRoot, 'app.js'), script(2000));
    writeFileSync(path.join(webRoot, 'marked.js'), script(2000));
    writeFileSync(path.join(webRoot, 'fonts', 'face.ttf'), script(500));
    writeFileSync(path.join(webRoot, 'tiny.js'), 'export {};');
    // The same text as fonts/face.ttf, which does get copies, so it is the .png name and not the
    // content that keeps this file without them.
    writeFileSync(path.join(webRoot, 'picture.png'), script(500));
    await precompressDir(webRoot);
    // This copy says something else than its file: a reply with its bytes was not compressed anew.
    writeFileSync(path.join(webRoot, 'marked.js.br'), brotliCompressSync('from the brotli copy'));
    backend = await startBackend({ webRoot });
  });
  after(async () => {
    await backend.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  test('copies text files, nested ones too, and leaves tiny files and pictures alone', () => {
    for (const file of ['index.html', 'app.js', 'fonts/face.ttf']) {
      assert.deepEqual(brotliDecompressSync(read(`${file}.br`)), read(file), file);
      assert.deepEqual(gunzipSync(read(`${file}.gz`)), read(file), file);
    }
    for (const file of ['tiny.js', 'picture.png']) {
      assert.equal(existsSync(path.join(webRoot, `${file}.br`)), false, file);
      assert.equal(existsSync(path.join(webRoot, `${file}.gz`)), false, file);
    }
  });

  test('the server sends the copy as it is, for every request of the file', async () => {
    for (let request = 0; request < 2; request += 1) {
      // The client takes all three encodings and names br last, yet the brotli copy is expected.
      const reply = await rawGet(`${backend.url}/marked.js`, 'gzip, deflate, br');
      assert.equal(reply.encoding, 'br');
      assert.deepEqual(reply.body, read('marked.js.br'));
    }
  });

  test('the server picks the copy by what the client takes, for the page of app paths too', async () => {
    // Each case holds the address, the Accept-Encoding, the expected Content-Encoding (undefined
    // when the header is absent) and the file whose bytes the body must equal. No file exists at
    // /launch/app/gift, so it gets the copy of index.html.
    const cases: [string, string, string | undefined, string][] = [
      ['/app.js', 'gzip', 'gzip', 'app.js.gz'],
      ['/app.js', 'identity', undefined, 'app.js'],
      ['/', 'br', 'br', 'index.html.br'],
      ['/launch/app/gift', 'br', 'br', 'index.html.br'],
    ];
    for (const [address, accept, encoding, file] of cases) {
      const reply = await rawGet(`${backend.url}${address}`, accept);
      assert.equal(reply.encoding, encoding, `${address} ${accept}`);
      assert.deepEqual(reply.body, read(file), `${address} ${accept}`);
    }
  });
});
