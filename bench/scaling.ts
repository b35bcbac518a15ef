// In-process timings of the app's own rules at 1,000, 10,000 and 100,000 records, each against a goal that
// grows with the rule's allowed order (n log n or n), so a rule that grows faster fails at the large size.
import {summarise, type Row} from './table';

export const SIZES = [1000, 10000, 100000] as const;

/** How a goal set at 10,000 records grows with the count. */
export const GROWTH = {
  linear: (n: number) => n / 10000,
  nLogN: (n: number) => (n * Math.log(n)) / (10000 * Math.log(10000)),
};

/**
 * The median, min and max of a task's runs, in milliseconds, after one run to warm it up: at least 5 runs
 * (2 with `--quick`) and as many more as fit in a second, at most 50. The median keeps the figure steady
 * while other work shares the machine.
 */
export function timed(task: () => unknown, quick: boolean) {
  task();
  const samples: number[] = [];
  const started = performance.now();
  const least = quick ? 2 : 5;
  while (samples.length < least || (!quick && samples.length < 50 && performance.now() - started < 1000)) {
    const start = performance.now();
    task();
    samples.push(performance.now() - start);
  }
  return summarise(samples);
}

export type ScalingRule<I> = {
  /** what is measured, with "N" for the count */
  name: string;
  input: (count: number) => I;
  run: (input: I) => unknown;
  /** the goal at 10,000 records, in ms */
  goalMs: number;
  growth: (count: number) => number;
  /** what the run produced, for the reference column */
  describe?: (input: I) => string;
};

const HEADROOM = 1.5;

const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ms`;

/** One row per size; `--quick` runs the smallest and the goal size only, just enough to keep them working. */
export async function scalingRows<I>(label: string, rule: ScalingRule<I>, quick: boolean): Promise<Row[]> {
  const rows: Row[] = [];
  for (const count of quick ? SIZES.slice(0, 2) : SIZES) {
    const input = rule.input(count);
    const time = timed(() => rule.run(input), quick);
    // beyond the goal size the order's own growth, with half again for a machine other work shares
    const goal = rule.goalMs * rule.growth(count) * (count === 10000 ? 1 : HEADROOM);
    rows.push({
      figure: `${label} ${rule.name.replace('N', count.toLocaleString('en'))}`,
      project: time.text(ms),
      reference: rule.describe?.(input) ?? '—',
      goalText: `≤ ${ms(goal)}`,
      met: time.median <= goal,
    });
  }
  return rows;
}

/** The same list in an order that a fixed seed shuffles, as pages of a reply arrive. */
export function shuffled<T>(list: T[], seed = 7): T[] {
  const out = [...list];
  let state = seed;
  for (let i = out.length - 1; i > 0; i--) {
    state = (state * 1103515245 + 12345) % 2147483648;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A random number source with a fixed seed, the same on every run. */
export function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}
