/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { TEST_STEPS, runSteps, summary, testAll } from './runTests';
import { ROOT } from './webBuild';

/**
 * Makes a fake step runner: steps in the list reject, the others resolve, so a case picks its
 * failures without starting a process.
 */
const failing = (names: string[]) => async (step: string) => {
  if (names.includes(step)) throw new Error(`${step} failed`);
};

describe('npm test', () => {
  test('runs every step after a failing one, in order, and times each', async () => {
    const ran: string[] = [];
    // runSteps reads the clock twice for each step, before and after it. Each read adds 1500, so
    // the first step goes from 1500 to 3000 and every ms is 1500.
    let clock = 0;
    const results = await runSteps(
      ['typecheck', 'lint', 'jest'],
      async (step) => {
        ran.push(step);
        if (step === 'typecheck') throw new Error('type error');
      },
      () => (clock += 1500),
    );
    expect(ran).toEqual(['typecheck', 'lint', 'jest']);
    expect(results).toEqual([
      { step: 'typecheck', passed: false, ms: 1500 },
      { step: 'lint', passed: true, ms: 1500 },
      { step: 'jest', passed: true, ms: 1500 },
    ]);
  });

  test('the summary gives each step its result and time, then names the failed ones', () => {
    // The longest name, check:phone, sets the column width to 11, so lint is padded with seven
    // spaces before the two-space gap. Taking the last three lines skips the blank line and the
    // title.
    const text = summary([
      { step: 'lint', passed: true, ms: 8200 },
      { step: 'check:phone', passed: false, ms: 61_000 },
    ]);
    expect(text.split('\n').slice(-3)).toEqual([
      '  lint         passed  8.2 s',
      '  check:phone  FAILED  61.0 s',
      '1 of 2 steps failed: check:phone.',
    ]);
  });

  test.each<[string, number, string[], string]>([
    ['no step fails', 0, [], 'All 5 steps passed.'],
    ['the first step fails', 1, ['typecheck'], '1 of 5 steps failed: typecheck.'],
    ['two steps fail', 1, ['jest', 'check:phone'], '2 of 5 steps failed: jest, check:phone.'],
  ])('when %s it exits with %i', async (_case, code, failed, verdict) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // testAll walks the real TEST_STEPS, so the totals of 5 in the verdicts change with that list.
    expect(await testAll(failing(failed))).toBe(code);
    // The whole summary goes out in one console.log call, so its last line is the verdict.
    expect(String(log.mock.calls[0][0]).split('\n').at(-1)).toBe(verdict);
    log.mockRestore();
  });

  test('runs the runner, and each of its steps is an npm script', () => {
    const { scripts } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
    expect(scripts.test).toContain('scripts/runTests.ts');
    for (const step of TEST_STEPS) expect(scripts[step]).toBeTruthy();
  });
});
