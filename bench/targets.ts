import { rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { precompressDir } from '../backend/precompress';
import { DEFAULT_LIMITS, startBackend, type RunningBackend } from '../backend/server';
import { ROOT, WEB_BUILD_SCRATCH, buildWeb, freePort, run, scratchEnv } from '../scripts/webBuild';

export const FLOOR_DIR = path.join(__dirname, 'floor');

/** A web build served by the local backend, as `npm start` serves the app. */
export type Target = { origin: string; webRoot: string };

/** What every bench module may use: the app and the floor, built and served, and a browser. */
export type BenchContext = {
  app: Target;
  floor: Target;
  /** Null when no Chromium is installed; browser figures are skipped then. */
  browser: Browser | null;
};

/** A group of figures; bench/run.ts lists them. */
export type Bench = {
  /** The word BENCH_ONLY picks it by. */
  id: string;
  name: string;
  run: (context: BenchContext) => Promise<import('./stats').Figure[]>;
};

/**
 * Runs a command in another project folder, as `run` does in the app's; its temp files go where
 * the app's builds put theirs, and its output is shown only when it fails.
 */
export function runIn(cwd: string, command: string, args: string[]): Promise<void> {
  return run(command, args, { cwd, env: scratchEnv(WEB_BUILD_SCRATCH), quiet: true });
}

// The floor builds from the app's node_modules with the same export settings, and is served
// pre-compressed as the app is.
async function buildFloor(outDir: string): Promise<void> {
  await runIn(FLOOR_DIR, 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir]);
  await precompressDir(outDir);
}

export type ServedTargets = { app: Target; floor: Target; close: () => Promise<void> };

export async function buildAndServe(): Promise<ServedTargets> {
  const dist = path.join(ROOT, 'dist');
  // Its own transform cache: builds running elsewhere on the machine inline other origins.
  process.env.TAVREL_METRO_CACHE = path.join(dist, 'bench-metro-cache');
  const appRoot = path.join(dist, 'bench-web');
  const floorRoot = path.join(dist, 'bench-floor-web');
  const [appPort, floorPort] = [await freePort(), await freePort()];
  const appOrigin = `http://127.0.0.1:${appPort}`;
  await buildWeb(appOrigin, appRoot);
  await buildFloor(floorRoot);

  const servers: RunningBackend[] = [];
  // The chat bench sends its messages one after another, faster than a person's budget allows.
  const limits = { chatSendRate: { ...DEFAULT_LIMITS.chatSendRate, max: 1_000 } };
  servers.push(await startBackend({ port: appPort, webRoot: appRoot, testControl: true, limits }));
  servers.push(await startBackend({ port: floorPort, webRoot: floorRoot }));
  return {
    app: { origin: appOrigin, webRoot: appRoot },
    floor: { origin: servers[1].url, webRoot: floorRoot },
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
      rmSync(appRoot, { recursive: true, force: true });
      rmSync(floorRoot, { recursive: true, force: true });
    },
  };
}
