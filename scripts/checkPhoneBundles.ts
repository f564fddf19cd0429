import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { run } from './webBuild';

// The phone build check: Hermes bundles for android and ios; a bundling error fails the run.
async function main() {
  const out = mkdtempSync(path.join(tmpdir(), 'tavrel-phone-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out]);
    console.log('phone bundles: ok');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
