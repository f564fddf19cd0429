import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium, launchBrowser } from '../e2e/browser';
import { ROOT } from '../scripts/webBuild';
import { backendLoadBench } from './backendLoad';
import { bundleBench } from './bundles';
import { catalogueScreensBench } from './catalogueScreens';
import { chatRoomBench } from './chatRoom';
import { gameBridgeBench } from './gameBridge';
import { homeFeedBench } from './homeFeed';
import { playGameBench } from './playGameLaunch';
import { signInBench } from './signIn';
import type { Figure } from './stats';
import { startupBench } from './startup';
import { storeBench } from './storeFigures';
import { buildAndServe, type Bench } from './targets';

// `npm run bench`: figures only, never pass/fail. Every bench module gets the app and the floor
// app built and served side by side; add a figure by writing a module and listing it here.
const BENCHES: Bench[] = [
  storeBench,
  bundleBench,
  startupBench,
  signInBench,
  backendLoadBench,
  homeFeedBench,
  catalogueScreensBench,
  playGameBench,
  gameBridgeBench,
  chatRoomBench,
];

function printTable(figures: Figure[]) {
  console.table(
    figures.map((f) => ({
      figure: f.name,
      value: f.value,
      floor: f.floor ?? '',
      ratio: f.ratio === undefined ? '' : `${f.ratio}x`,
      unit: f.unit,
      min: f.min ?? '',
      max: f.max ?? '',
      runs: f.runs ?? '',
    })),
  );
}

async function main() {
  const served = await buildAndServe();
  const browser = findChromium() ? await launchBrowser() : null;
  if (!browser) console.warn(`${CHROMIUM_MISSING} Browser figures skipped.`);
  const figures: Figure[] = [];
  try {
    for (const bench of BENCHES) {
      const started = Date.now();
      figures.push(...(await bench.run({ app: served.app, floor: served.floor, browser })));
      console.log(`bench ${bench.name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser?.close();
    await served.close();
  }

  printTable(figures);
  const file = path.join(__dirname, 'results.json');
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), figures }, null, 2) + '\n');
  console.log(`written ${path.relative(ROOT, file)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
