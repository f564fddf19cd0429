import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ROOT, run, scratchEnv, type Runner } from './webBuild';

// Metro and Expo keep their caches in the temp folder. Pointing the build's temp folder here
// keeps the system's clean and the caches warm between runs.
export const PHONE_CHECK_SCRATCH = path.join(ROOT, 'node_modules', '.cache', 'tavrel-phone-check');

/** The phone build check: Hermes bundles for android and ios; a bundling error fails it. */
export async function checkPhoneBundles(runner: Runner = run): Promise<void> {
  const env = scratchEnv(PHONE_CHECK_SCRATCH);
  const out = mkdtempSync(path.join(PHONE_CHECK_SCRATCH, 'bundles-'));
  try {
    await runner('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
      env,
      quiet: true,
    });
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) {
  checkPhoneBundles()
    .then(() => console.log('phone bundles: ok'))
    .catch((error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
