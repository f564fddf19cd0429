/*
 * Starts the backend on a temporary web root holding one 4 MiB file, loads it through raw sockets
 * and times the result. The abort phase has to end before the upload phase begins, because
 * leftover files are counted in between from this process's own descriptor table; that count works
 * only because the backend runs in the same process. On platforms other than Linux the run gives
 * no figures. The backend is closed before its web root is deleted, even when a phase throws.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readlinkSync, rmSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startBackend, type RunningBackend } from '../backend/server';
import type { Figure } from './stats';

// The local backend under hostile load, in this process: many aborted downloads, then a flood of
// slow uploads. Figures only: what stays open afterwards and how soon a plain request is served.

const ABORTED_DOWNLOADS = 20_000;
const SLOW_UPLOADS = 5_000;
/**
 * Sockets opened at a time: 20,000 downloads make 100 rounds of 200. The total should stay a
 * multiple of this, since the last round is not cut short.
 */
const BATCH = 200;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function openFilesUnder(root: string): number {
  return readdirSync('/proc/self/fd').filter((fd) => {
    // The descriptor that readdirSync used to list the folder is closed by now, so reading its
    // link throws; such an entry counts as not open.
    try {
      return readlinkSync(`/proc/self/fd/${fd}`).startsWith(root);
    } catch {
      return false;
    }
  }).length;
}

/**
 * Settles on 'close', which follows both the destroy after the first chunk and a failed
 * connection, so one bad socket cannot reject the whole round.
 */
function abortedDownload(port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write('GET /big.bin HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    socket.once('data', () => socket.destroy());
    socket.on('error', () => undefined);
    socket.on('close', () => resolve());
  });
}

/**
 * Announces 100,000 body bytes but sends one, so the request stays unfinished until the caller
 * feeds it.
 */
function slowUpload(port: number): Socket {
  const socket = connect(port, '127.0.0.1', () =>
    socket.write('PUT /v1/user/profile HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{'),
  );
  socket.on('error', () => undefined);
  return socket;
}

async function healthy(backend: RunningBackend): Promise<boolean> {
  try {
    const reply = await fetch(`${backend.url}/health`, { signal: AbortSignal.timeout(1000) });
    return reply.status === 200;
  } catch {
    return false;
  }
}

// Needs neither the built app nor a browser, so it fits any bench list as is.
export const backendLoadBench = {
  id: 'backend',
  name: 'local backend under load',
  async run(): Promise<Figure[]> {
    if (process.platform !== 'linux') return [];
    const webRoot = mkdtempSync(path.join(tmpdir(), 'tavrel-bench-web-'));
    writeFileSync(path.join(webRoot, 'big.bin'), randomBytes(4 * 1024 * 1024));
    const backend = await startBackend({ webRoot });
    try {
      const downloadsStarted = Date.now();
      for (let done = 0; done < ABORTED_DOWNLOADS; done += BATCH) {
        await Promise.all(Array.from({ length: BATCH }, () => abortedDownload(backend.port)));
      }
      const downloadsMs = Date.now() - downloadsStarted;
      // Half a second for the server side to notice the closed sockets and let go of its files.
      await sleep(500);
      const leftOpen = openFilesUnder(webRoot);

      const sockets: Socket[] = [];
      for (let i = 0; i < SLOW_UPLOADS; i += 1) sockets.push(slowUpload(backend.port));
      // One byte every 500 ms would need almost 14 hours to fill the announced body, so no upload
      // completes while the flood is being timed.
      const trickle = setInterval(() => sockets.forEach((socket) => socket.writable && socket.write(' ')), 500);
      const floodStarted = Date.now();
      // A failed check can take its full 1,000 ms plus the 100 ms pause, which is how coarse the
      // figure is. The loop gives up after 120 s, so a value from 120,000 up can also mean that no
      // answer came.
      while (!(await healthy(backend)) && Date.now() - floodStarted < 120_000) await sleep(100);
      const recoveredMs = Date.now() - floodStarted;
      clearInterval(trickle);
      sockets.forEach((socket) => socket.destroy());

      return [
        { name: `${ABORTED_DOWNLOADS} aborted downloads`, value: downloadsMs, unit: 'ms' },
        { name: 'files left open after the aborted downloads', value: leftOpen, unit: 'files' },
        { name: `first answer during ${SLOW_UPLOADS} slow uploads`, value: recoveredMs, unit: 'ms' },
      ];
    } finally {
      await backend.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  },
};
