import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { withFloor, type Figure } from './stats';
import { FLOOR_DIR, runIn, type Bench } from './targets';

type StartupClosure = { modules: number; bytes: number };

// Hermes maps the bytecode file lazily, so what a phone pays for at start is the modules it runs
// then: the entry's closure over plain imports, which scripts/startupGraph.js writes while the
// bundle is made.
async function androidStartup(project: string): Promise<StartupClosure> {
  const out = mkdtempSync(path.join(tmpdir(), 'tavrel-bench-phone-'));
  const before = process.env.TAVREL_START_GRAPH;
  process.env.TAVREL_START_GRAPH = path.join(out, 'graph');
  try {
    await runIn(project, 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', path.join(out, 'bundle')]);
    return JSON.parse(readFileSync(path.join(out, 'graph', 'android.json'), 'utf8')) as StartupClosure;
  } finally {
    if (before === undefined) delete process.env.TAVREL_START_GRAPH;
    else process.env.TAVREL_START_GRAPH = before;
    rmSync(out, { recursive: true, force: true });
  }
}

/** The phone's start-up closure, the app's beside the floor's. */
export const phoneStartupBench: Bench = {
  id: 'phone',
  name: 'phone start-up modules',
  async run(): Promise<Figure[]> {
    const app = await androidStartup(ROOT);
    const floor = await androidStartup(FLOOR_DIR);
    return [
      withFloor({ name: 'android modules run at start (entry closure)', unit: 'count', value: app.modules }, floor.modules),
      withFloor({ name: 'android bytes run at start (entry closure)', unit: 'bytes', value: app.bytes }, floor.bytes),
    ];
  },
};
