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
import { phoneStartupBench } from './phoneStartup';
import { playGameBench } from './playGameLaunch';
import { signInBench } from './signIn';
import type { Figure } from './stats';
import { startupBench } from './startup';
import { storeBench } from './storeFigures';
import { buildAndServe, type Bench } from './targets';

// `npm run bench`: figures only, never pass/fail. Every bench module gets the app and the floor
// app built and served side by side; add a figure by writing a module and listing it here.
// BENCH_ONLY=startup,feed runs only those (by id); BENCH_CPU=1 or =4 takes one CPU rate only.
const BENCHES: Bench[] = [
  storeBench,
  bundleBench,
  phoneStartupBench,
  startupBench,
  signInBench,
  backendLoadBench,
  homeFeedBench,
  catalogueScreensBench,
  playGameBench,
  gameBridgeBench,
  chatRoomBench,
];

function chosenBenches(only: string | undefined): Bench[] {
  if (only === undefined || only.trim() === '') return BENCHES;
  const ids = only.split(',').map((id) => id.trim());
  const unknown = ids.filter((id) => !BENCHES.some((bench) => bench.id === id));
  if (unknown.length > 0) {
    throw new Error(`BENCH_ONLY names no bench "${unknown.join('", "')}"; the benches: ${BENCHES.map((bench) => bench.id).join(', ')}`);
  }
  return BENCHES.filter((bench) => ids.includes(bench.id));
}

// One row per figure: its value, the floor's and the ratio at each CPU rate side by side
// (figures taken without a browser sit in the unthrottled columns).
function printTable(figures: Figure[]) {
  const rows = new Map<string, Record<string, string | number>>();
  for (const figure of figures) {
    const row = rows.get(figure.name) ?? { figure: figure.name, unit: figure.unit };
    const rate = `${figure.cpu ?? 1}x`;
    row[rate] = figure.value;
    row[`${rate} floor`] = figure.floor ?? '';
    row[`${rate} ratio`] = figure.ratio === undefined ? '' : `${figure.ratio}x`;
    row.runs = figure.runs ?? '';
    rows.set(figure.name, row);
  }
  const rates = [...new Set(figures.map((figure) => `${figure.cpu ?? 1}x`))];
  const columns = ['figure', 'unit', ...rates.flatMap((rate) => [rate, `${rate} floor`, `${rate} ratio`]), 'runs'];
  console.table([...rows.values()], columns);
}

async function main() {
  const benches = chosenBenches(process.env.BENCH_ONLY);
  const served = await buildAndServe();
  const browser = findChromium() ? await launchBrowser() : null;
  if (!browser) console.warn(`${CHROMIUM_MISSING} Browser figures skipped.`);
  const figures: Figure[] = [];
  try {
    for (const bench of benches) {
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
