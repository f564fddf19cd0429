import type { BrowserContext, Page } from 'playwright-core';

import type { Figure } from './stats';

const DEFAULT_RATES = [1, 4];

/** The CPU slow-downs from BENCH_CPU ("1,4", "4", ...); unthrottled and 4x when unset. */
function readCpuRates(value: string | undefined): number[] {
  if (value === undefined || value.trim() === '') return DEFAULT_RATES;
  const rates = value.split(',').map((part) => Number(part.trim()));
  if (rates.some((rate) => !Number.isFinite(rate) || rate < 1)) {
    throw new Error(`BENCH_CPU takes CPU slow-downs of 1 or more, such as "1,4", not "${value}"`);
  }
  return rates;
}

/**
 * Browser figures are taken unthrottled and with the CPU slowed 4x, which is closer to a
 * mid-range phone; each figure carries its rate.
 */
export const CPU_RATES = readCpuRates(process.env.BENCH_CPU);

/** A new page of the context whose CPU runs `rate` times slower, from its first navigation on. */
export async function newPageAt(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  if (rate !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/** The figures `measure` gives at every CPU rate in turn, each marked with its rate. */
export async function atEveryRate(measure: (rate: number) => Promise<Figure[]>): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const rate of CPU_RATES) {
    figures.push(...(await measure(rate)).map((figure) => ({ ...figure, cpu: rate })));
  }
  return figures;
}
