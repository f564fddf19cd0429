/*
 * Runs the store measurements in a jest process and takes the figures back through a JSON file.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { run } from '../scripts/webBuild';
import type { Figure } from './stats';
import type { Bench } from './targets';

/** Figures measured under jest-expo (the store needs the app's module environment). */
export const storeBench: Bench = {
  id: 'store',
  name: 'store',
  async run(): Promise<Figure[]> {
    const file = path.join(__dirname, 'store-figures.json');
    // Removed first, so a run that writes nothing gives an empty list, not the previous figures.
    rmSync(file, { force: true });
    await run('npx', ['jest', '--config', 'bench/jest.config.js', '--forceExit', '--silent']);
    if (!existsSync(file)) return [];
    return JSON.parse(readFileSync(file, 'utf8')) as Figure[];
  },
};
