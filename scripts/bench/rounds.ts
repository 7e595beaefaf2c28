// The browser figures are taken in rounds: each round measures the app, the plain page and the
// bare page one after the other, so that each ratio compares pages measured under the same load.
// A machine busy with other work slows all three alike within a round, and a round taken in a
// quiet minute and one taken in a busy minute give much the same ratio while their milliseconds
// differ by several times.

/** The groups of figures a run can be limited to (BENCH_ONLY), in the order they are taken. */
export const FIGURE_GROUPS = [
  'items',
  'creatures',
  'commands',
  'start',
  'address',
  'home',
] as const;
export type FigureGroup = (typeof FIGURE_GROUPS)[number];

/** The groups named in a BENCH_ONLY setting ("items,start"); every group when it is unset. */
export function chosenGroups(setting: string | undefined): Set<FigureGroup> {
  const names = (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (names.length === 0) return new Set(FIGURE_GROUPS);
  const unknown = names.filter((name) => !(FIGURE_GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0) {
    throw new Error(
      `BENCH_ONLY names ${unknown.map((name) => `"${name}"`).join(', ')}; ` +
        `the figures are ${FIGURE_GROUPS.join(', ')}`,
    );
  }
  return new Set(names as FigureGroup[]);
}

/** The number of rounds a BENCH_ROUNDS setting asks for, or `fallback` when it is unset. */
export function roundCount(setting: string | undefined, fallback: number): number {
  if (setting === undefined || setting.trim() === '') return fallback;
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`BENCH_ROUNDS must be a whole number of rounds from 1, not "${setting}"`);
  }
  return count;
}

export type Statistic = 'median' | 'p95';

const FRACTIONS: Record<Statistic, number> = { median: 0.5, p95: 0.95 };

/** The value below which `fraction` of `values` lie (NaN for none). */
export function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

/** One figure of one page: the samples of each round, in the order of the rounds. */
export type PerRound = number[][];

/** The statistic over every round's samples together. */
export function pooled(rounds: PerRound, statistic: Statistic): number {
  return percentile(rounds.flat(), FRACTIONS[statistic]);
}

export interface RoundRatios {
  /** The median of the rounds' ratios, and the lowest and highest of them. */
  median: number;
  low: number;
  high: number;
}

/**
 * The app's figure over a floor page's, each round's statistic over the same round's, and the
 * median of those ratios. A round in which either page gave no sample is left out.
 */
export function ratioOverRounds(app: PerRound, floor: PerRound, statistic: Statistic): RoundRatios {
  const fraction = FRACTIONS[statistic];
  const ratios = app
    .map(
      (samples, round) => percentile(samples, fraction) / percentile(floor[round] ?? [], fraction),
    )
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
  if (ratios.length === 0) return { median: NaN, low: NaN, high: NaN };
  const middle = ratios.length / 2;
  const median = Number.isInteger(middle)
    ? (ratios[middle - 1]! + ratios[middle]!) / 2
    : ratios[Math.floor(middle)]!;
  return { median, low: ratios[0]!, high: ratios[ratios.length - 1]! };
}

/** "3.6 (3.1-4.0)": the median ratio, with the rounds' range when there were several. */
export function formatRatio({ median, low, high }: RoundRatios): string {
  if (Number.isNaN(median)) return 'n/a';
  return low === high
    ? median.toFixed(1)
    : `${median.toFixed(1)} (${low.toFixed(1)}-${high.toFixed(1)})`;
}
