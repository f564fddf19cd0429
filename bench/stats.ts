/**
 * One figure of the table. `floor` is the same figure of the floor app (a bare app on the same
 * navigation kit) measured in the same run, and `ratio` the app's value over it. `cpu` is the
 * browser's CPU slow-down it was taken at (none: unthrottled, or no browser involved).
 */
export type Figure = {
  name: string;
  value: number;
  unit: string;
  min?: number;
  max?: number;
  runs?: number;
  floor?: number;
  ratio?: number;
  cpu?: number;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const round = (value: number) => Number(value.toFixed(3));

export function summarise(name: string, unit: string, values: number[]): Figure {
  return {
    name,
    unit,
    value: round(median(values)),
    min: round(Math.min(...values)),
    max: round(Math.max(...values)),
    runs: values.length,
  };
}

/** The app's median beside the floor's, with their ratio. */
export function against(name: string, unit: string, values: number[], floorValues: number[]): Figure {
  return withFloor(summarise(name, unit, values), median(floorValues));
}

export function withFloor(figure: Figure, floor: number): Figure {
  return { ...figure, floor: round(floor), ratio: floor > 0 ? Number((figure.value / floor).toFixed(2)) : undefined };
}

export async function repeat(times: number, once: () => Promise<number>): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < times; i += 1) values.push(await once());
  return values;
}

/** `runs` measures of the app and the floor taking turns (A B A B ...), so both see the same machine. */
export async function inTurns<T>(runs: number, app: () => Promise<T>, floor: () => Promise<T>): Promise<{ app: T[]; floor: T[] }> {
  const taken: { app: T[]; floor: T[] } = { app: [], floor: [] };
  for (let i = 0; i < runs; i += 1) {
    taken.app.push(await app());
    taken.floor.push(await floor());
  }
  return taken;
}
