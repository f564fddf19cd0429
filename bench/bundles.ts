/*
 * Adds up the bytes of built files on disk; no app is run. The web sizes come from web roots that
 * are already built, while the Hermes sizes need a fresh export of each project into a temporary
 * folder that is deleted once measured. The iOS figure stands without a floor value because the
 * floor is exported for Android alone.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { withFloor, type Figure } from './stats';
import { FLOOR_DIR, runIn, type Bench } from './targets';

/**
 * Walks subfolders too, and hands `test` the full path rather than the bare file name.
 */
function sizeOf(dir: string, test: (file: string) => boolean): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(full, test);
    else if (test(full)) total += statSync(full).size;
  }
  return total;
}

const isJs = (file: string) => file.endsWith('.js');
/**
 * Matches the very end of the name, so a source map such as `index.hbc.map` is not counted.
 */
const isHbc = (file: string) => file.endsWith('.hbc');

/** Exports the Hermes bundles of a project and returns their sizes per platform. */
async function hermesSizes(project: string, platforms: string[]): Promise<Record<string, number>> {
  const out = mkdtempSync(path.join(tmpdir(), 'tavrel-bench-'));
  try {
    const args = ['expo', 'export', '--output-dir', out];
    for (const platform of platforms) args.push('--platform', platform);
    await runIn(project, 'npx', args);
    const jsDir = path.join(out, '_expo', 'static', 'js');
    // The sizes are plain numbers by the time `finally` deletes the folder. A platform without an
    // output folder makes readdirSync throw, so it fails the bench instead of being reported as 0
    // bytes.
    return Object.fromEntries(platforms.map((platform) => [platform, sizeOf(path.join(jsDir, platform), isHbc)]));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** Bundle sizes: all web JavaScript (every chunk), and the Hermes bundles of both apps. */
export const bundleBench: Bench = {
  id: 'bundles',
  name: 'bundle sizes',
  async run({ app, floor }): Promise<Figure[]> {
    const appHermes = await hermesSizes(ROOT, ['android', 'ios']);
    const floorHermes = await hermesSizes(FLOOR_DIR, ['android']);
    return [
      withFloor({ name: 'web JavaScript, all chunks', unit: 'bytes', value: sizeOf(app.webRoot, isJs) }, sizeOf(floor.webRoot, isJs)),
      withFloor({ name: 'android bundle (hbc)', unit: 'bytes', value: appHermes.android }, floorHermes.android),
      { name: 'ios bundle (hbc)', unit: 'bytes', value: appHermes.ios },
    ];
  },
};
