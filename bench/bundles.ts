import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { run } from '../scripts/webBuild';
import type { Figure } from './stats';

function sizeOf(dir: string, test: (file: string) => boolean): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(full, test);
    else if (test(full)) total += statSync(full).size;
  }
  return total;
}

/** Byte sizes of the web bundle (from an existing export) and of the two Hermes bundles. */
export async function bundleSizes(webRoot: string): Promise<Figure[]> {
  const out = mkdtempSync(path.join(tmpdir(), 'tavrel-bench-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
    const jsDir = path.join(out, '_expo', 'static', 'js');
    return [
      { name: 'web bundle (js)', unit: 'bytes', value: sizeOf(webRoot, (f) => f.endsWith('.js')) },
      { name: 'android bundle (hbc)', unit: 'bytes', value: sizeOf(path.join(jsDir, 'android'), (f) => f.endsWith('.hbc')) },
      { name: 'ios bundle (hbc)', unit: 'bytes', value: sizeOf(path.join(jsDir, 'ios'), (f) => f.endsWith('.hbc')) },
    ];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
