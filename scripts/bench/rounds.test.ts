/*
 * Checks the round arithmetic on small hand-worked samples: ratios taken within a round and then
 * summarised, samples pooled across rounds, and the two settings parsed or refused with an error.
 */
import {
  chosenGroups,
  FIGURE_GROUPS,
  formatRatio,
  type PerRound,
  pooled,
  ratioOverRounds,
  roundCount,
  type Statistic,
} from './rounds';

describe('ratioOverRounds', () => {
  it.each<[string, PerRound, PerRound, Statistic, number, number, number]>([
    // The second round ran on a machine three times as busy: its ratio is the first one's.
    [
      'a busy round keeps its ratio',
      [[100], [300], [110]],
      [[50], [150], [50]],
      'median',
      2,
      2,
      2.2,
    ],
    // Each round's own median over the same round's, not the pooled medians' ratio (400 / 100).
    [
      'each round against its own',
      [
        [10, 20, 30],
        [400, 500, 600],
      ],
      [[10], [500]],
      'median',
      1.5,
      1,
      2,
    ],
    [
      'p95 round by round',
      [
        [1, 2, 90],
        [1, 2, 30],
      ],
      [
        [1, 1, 30],
        [1, 1, 30],
      ],
      'p95',
      2,
      1,
      3,
    ],
    ['a round without samples is left out', [[40], [], [90]], [[20], [10], []], 'median', 2, 2, 2],
  ])('%s', (_, app, floor, statistic, median, low, high) => {
    // In the p95 case, floor(0.95 * 3) picks index 2, the largest of three samples: 90/30 = 3 and
    // 30/30 = 1, whose median is their mean, 2.
    expect(ratioOverRounds(app, floor, statistic)).toEqual({ median, low, high });
  });

  it('has no ratio when no round has both pages, and shows that', () => {
    // An empty round's percentile is NaN, so both quotients are NaN and get filtered out.
    const none = ratioOverRounds([[], [5]], [[5], []], 'median');
    expect(none.median).toBeNaN();
    expect(formatRatio(none)).toBe('n/a');
  });
});

describe('pooled', () => {
  it.each<[Statistic, number]>([
    ['median', 30],
    ['p95', 600],
  ])('takes the %s over every round together', (statistic, expected) => {
    // Sorted together: 5, 10, 20, 30, 40, 600. The median takes index floor(0.5 * 6) = 3, the
    // upper middle value and not a mean of two.
    expect(pooled([[10, 20, 30], [40, 600], [5]], statistic)).toBe(expected);
  });
});

it.each([
  [{ median: 3.61, low: 3.14, high: 4.04 }, '3.6 (3.1-4.0)'],
  [{ median: 2, low: 2, high: 2 }, '2.0'],
])('formats %o as %s', (ratios, shown) => {
  // Equal low and high drop the range.
  expect(formatRatio(ratios)).toBe(shown);
});

describe('chosenGroups', () => {
  it.each([undefined, '', ' , '])('takes every figure when the setting is %p', (setting) => {
    // Spreading the set compares order as well as membership.
    expect([...chosenGroups(setting)]).toEqual([...FIGURE_GROUPS]);
  });

  it('takes the groups named, spaces aside', () => {
    expect([...chosenGroups('items, start')]).toEqual(['items', 'start']);
  });

  it('names a group it does not know instead of measuring nothing', () => {
    // The quotes matter: the message also lists the known groups unquoted, and a bare "command"
    // would match "commands" there.
    expect(() => chosenGroups('items,command')).toThrow(/"command"/);
  });
});

describe('roundCount', () => {
  it.each([
    [undefined, 3],
    ['', 3],
    ['5', 5],
  ])('reads %p as %d rounds', (setting, count) => {
    // Blank must be caught before conversion, since Number('') is 0, which is refused.
    expect(roundCount(setting, 3)).toBe(count);
  });

  it.each(['0', '2.5', 'three', '-1'])('refuses %p', (setting) => {
    expect(() => roundCount(setting, 3)).toThrow(/BENCH_ROUNDS/);
  });
});
