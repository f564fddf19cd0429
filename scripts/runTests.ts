import { run } from './webBuild';

/** The steps of `npm test`, in order; each is an npm script of its own. */
export const TEST_STEPS = ['typecheck', 'lint', 'jest', 'test:backend', 'check:phone'] as const;

export type StepResult = { step: string; passed: boolean; ms: number };

/** Runs every step, in order, whatever the ones before it gave. */
export async function runSteps(
  steps: readonly string[],
  runStep: (step: string) => Promise<void>,
  now: () => number = Date.now,
): Promise<StepResult[]> {
  const results: StepResult[] = [];
  for (const step of steps) {
    const started = now();
    const passed = await runStep(step).then(
      () => true,
      () => false,
    );
    results.push({ step, passed, ms: now() - started });
  }
  return results;
}

/** One line a step with its result and time, then the verdict. */
export function summary(results: readonly StepResult[]): string {
  const width = Math.max(...results.map(({ step }) => step.length));
  const lines = results.map(
    ({ step, passed, ms }) => `  ${step.padEnd(width)}  ${passed ? 'passed' : 'FAILED'}  ${(ms / 1000).toFixed(1)} s`,
  );
  const failed = results.filter(({ passed }) => !passed).map(({ step }) => step);
  const verdict =
    failed.length === 0
      ? `All ${results.length} steps passed.`
      : `${failed.length} of ${results.length} steps failed: ${failed.join(', ')}.`;
  return ['', 'npm test', ...lines, verdict].join('\n');
}

/** `npm test`: every step, then the summary; the exit code is 1 when any step failed. */
export async function testAll(runStep: (step: string) => Promise<void>): Promise<number> {
  const results = await runSteps(TEST_STEPS, runStep);
  console.log(summary(results));
  return results.every(({ passed }) => passed) ? 0 : 1;
}

if (require.main === module) {
  // Each step shows its own output as it runs.
  testAll((step) => run('npm', ['run', step])).then((code) => {
    process.exitCode = code;
  });
}
