import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../backend/server';
import { ROOT, buildWeb, freePort } from '../scripts/webBuild';
import { CHROMIUM_MISSING, findChromium } from './browser';

// `npm run test:e2e`: build the web app for a free loopback port, serve it with the local backend,
// run every e2e/*.e2e.ts file with node's test runner, then stop the backend.
async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // A folder per run, so two runs never share a build.
  const webRoot = path.join(ROOT, 'dist', `e2e-web-${port}`);
  await buildWeb(origin, webRoot);
  const backend = await startBackend({ port, webRoot, testControl: true });
  // E2E_FILTER=signin runs only the files whose name contains it.
  const filter = process.env.E2E_FILTER ?? '';
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts') && f.includes(filter))
    .sort()
    .map((f) => path.join('e2e', f));
  let code = 1;
  try {
    code = await new Promise<number>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: { ...process.env, E2E_BASE_URL: backend.url, CHROMIUM_PATH: chromiumPath },
        },
      );
      child.on('error', reject);
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    await backend.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
