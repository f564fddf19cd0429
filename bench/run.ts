import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startBackend } from '../backend/server';
import { CHROMIUM_MISSING, findChromium, launchBrowser } from '../e2e/browser';
import { ROOT, buildWeb, freePort, run } from '../scripts/webBuild';
import { bundleSizes } from './bundles';
import { coldStart } from './coldStart';
import { signedInColdStart } from './shellStart';
import { guestSignIn } from './signIn';
import type { Figure } from './stats';

/** Figures measured under jest-expo (the store needs the app's module environment). */
async function storeFigures(): Promise<Figure[]> {
  const file = path.join(__dirname, 'store-figures.json');
  rmSync(file, { force: true });
  await run('npx', ['jest', '--config', 'bench/jest.config.js', '--forceExit', '--silent']);
  if (!existsSync(file)) return [];
  return JSON.parse(readFileSync(file, 'utf8')) as Figure[];
}

// `npm run bench`: figures only, never pass/fail. Prints a table and writes bench/results.json.
async function main() {
  const figures: Figure[] = [];
  figures.push(...(await storeFigures()));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(ROOT, 'dist', 'bench-web');
  await buildWeb(origin, webRoot);
  figures.push(...(await bundleSizes(webRoot)));

  if (findChromium()) {
    const backend = await startBackend({ port, webRoot, testControl: true });
    const browser = await launchBrowser();
    try {
      figures.push(await coldStart(browser, `${origin}/`, 'login-screen'));
      figures.push(await signedInColdStart(browser, origin));
      figures.push(await guestSignIn(browser, origin));
    } finally {
      await browser.close();
      await backend.close();
      rmSync(webRoot, { recursive: true, force: true });
    }
  } else {
    console.warn(`${CHROMIUM_MISSING} Browser figures skipped.`);
  }

  console.table(
    figures.map((f) => ({
      figure: f.name,
      value: f.value,
      unit: f.unit,
      min: f.min ?? '',
      max: f.max ?? '',
      runs: f.runs ?? '',
    })),
  );
  const file = path.join(__dirname, 'results.json');
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), figures }, null, 2) + '\n');
  console.log(`written ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
