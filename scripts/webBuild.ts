import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { precompressDir } from '../backend/precompress';

export const ROOT = path.join(__dirname, '..');

/** The loopback address every local server of ours listens on. */
export const LOOPBACK = '127.0.0.1';

/** The base-address settings of a web build served by the local backend at `origin`. */
export function localBackendEnv(origin: string): Record<string, string> {
  const ws = origin.replace(/^http/, 'ws');
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_AUTH_URL: `${origin}/auth`,
    EXPO_PUBLIC_MAIN_SOCKET: ws,
    EXPO_PUBLIC_EVENT_PAGE_URL: origin,
    EXPO_PUBLIC_DOMAIN_WEB_NEWS: origin,
    EXPO_PUBLIC_IMAGE_HOST: origin,
    EXPO_PUBLIC_LINK_APP_STORE_IOS: `${origin}/store/ios`,
    EXPO_PUBLIC_LINK_APP_STORE_ANDROID: `${origin}/store/android`,
    EXPO_PUBLIC_PRIVACY_POLICY_LINK: `${origin}/privacy-policy`,
    EXPO_PUBLIC_TERMS: `${origin}/terms`,
  };
}

/**
 * The environment that sends a build's temp files (Metro keeps its file map there) to `dir`,
 * beside the project, instead of the system's temp folder.
 */
export function scratchEnv(dir: string): Record<string, string> {
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir, TMP: dir, TEMP: dir };
}

/** Where web builds keep their temp files between runs. */
export const WEB_BUILD_SCRATCH = path.join(ROOT, 'node_modules', '.cache', 'tavrel-web-build');

export type RunOptions = {
  env?: Record<string, string>;
  /** The folder to run in; the project's own by default. */
  cwd?: string;
  /** Keep the command's output to ourselves; it is shown only when the command fails. */
  quiet?: boolean;
};

// Enough of a failed build's output to see its error, not its whole asset list.
const FAILURE_TAIL_LINES = 40;

export function run(command: string, args: string[], options: RunOptions = {}): Promise<void> {
  const { env = {}, quiet = false, cwd = ROOT } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, CI: '1', ...env },
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', reject);
    // 'close', not 'exit': a command's last lines can still be in the pipe when it exits.
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
        return;
      }
      const tail = output.trimEnd().split('\n').slice(-FAILURE_TAIL_LINES).join('\n');
      const failure = `${command} ${args.join(' ')} exited with ${code}`;
      reject(new Error(tail ? `${tail}\n\n${failure}` : failure));
    });
  });
}

export type Runner = (command: string, args: string[], options: RunOptions) => Promise<void>;

/**
 * Exports the web app with its base addresses pointing at `origin`. The export's own listing of
 * assets and chunks is kept back; it is shown only when the export fails.
 */
export async function buildWeb(origin: string, outDir: string, runner: Runner = run): Promise<void> {
  // The EXPO_PUBLIC_* values are inlined but not part of the transform cache's keys, so each
  // build gets a cache of its own (cleared first): no build takes another's origin, and no build
  // wipes the cache of one running beside it.
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', `metro-web-${path.basename(outDir)}`);
  const started = Date.now();
  console.log(`Building the web app for ${origin} ...`);
  try {
    await runner('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
      env: { ...localBackendEnv(origin), ...scratchEnv(WEB_BUILD_SCRATCH), TAVREL_METRO_CACHE: cacheDir },
      quiet: true,
    });
    await precompressDir(outDir);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, LOOPBACK, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Why `port` cannot be listened on at the loopback address, as a message for the user; undefined when it can. */
export function portProblem(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(describeListenError(port, error)));
    probe.listen(port, LOOPBACK, () => probe.close(() => resolve(undefined)));
  });
}

export function describeListenError(port: number, error: NodeJS.ErrnoException): string {
  const another = `Pick another port, for example: PORT=${port === 8081 ? 8082 : 8081} npm start`;
  switch (error.code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use on ${LOOPBACK} (is Tavrel or another server running?).\n${another}`;
    case 'EACCES':
      return `Port ${port} needs more rights than this user has.\n${another}`;
    default:
      return `Cannot listen on ${LOOPBACK}:${port}: ${error.message}\n${another}`;
  }
}

/** The port from PORT (8080 when unset), or a message saying what is wrong with it. */
export function readPort(value: string | undefined): { port: number } | { problem: string } {
  if (value === undefined || value.trim() === '') return { port: 8080 };
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { problem: `PORT must be a whole number from 1 to 65535, not "${value}".\nFor example: PORT=8081 npm start` };
  }
  return { port };
}
