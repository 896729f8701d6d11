/*
 * Checks the benchmark arithmetic on inputs small enough to work out by hand: interpolated
 * percentiles, the spread built on them, merged interval time and pairwise ratios. The cases share
 * no state, so their order does not matter.
 */
import { coveredTime, pairedRatios, percentile, spread } from './stats';

describe('benchmark statistics', () => {
  test.each([
    [[5], 50, 5],
    [[3, 1, 2], 50, 2],
    [[1, 2, 3, 4], 50, 2.5],
    [[1, 2, 3, 4, 5], 75, 4],
    [[10, 20], 75, 17.5],
  ])('percentile of %p at %p is %p', (values, p, expected) => {
    // For [10, 20] at 75 the rank is 0.75, giving 10 + 10 * 0.75 = 17.5.
    expect(percentile(values, p)).toBe(expected);
  });

  test('spread of five runs', () => {
    // Unsorted input; P75 falls on rank 0.75 * 4 = 3, exactly 1400, without interpolation.
    expect(spread([1300, 1100, 1500, 1200, 1400])).toEqual({
      median: 1300,
      p75: 1400,
      min: 1100,
      max: 1500,
    });
  });

  test.each([
    ['none', [], 0],
    [
      'one after another',
      [
        { start: 0, end: 100 },
        { start: 150, end: 250 },
      ],
      200,
    ],
    [
      'overlapping, out of order',
      [
        { start: 50, end: 200 },
        { start: 0, end: 100 },
      ],
      200,
    ],
    [
      'one inside another',
      [
        { start: 0, end: 300 },
        { start: 100, end: 120 },
      ],
      300,
    ],
    [
      'touching',
      [
        { start: 0, end: 100 },
        { start: 100, end: 160 },
      ],
      160,
    ],
    ['empty intervals count nothing', [{ start: 10, end: 10 }], 0],
  ])('covered time: %s', (_name, intervals, expected) => {
    // The nested case needs the later end kept when merging: taking the inner 120 would shrink
    // 300.
    expect(coveredTime(intervals)).toBe(expected);
  });

  test('paired ratios take the median of the per-run ratios, not a ratio of two medians', () => {
    const pairs = [
      { value: 100, reference: 50 },
      { value: 10, reference: 10 },
      { value: 60, reference: 20 },
    ];
    // The medians alone (60 over 20) would give 3.
    expect(pairedRatios(pairs).median).toBe(2);
    // The ratios are 2, 1 and 3.
    expect(pairedRatios(pairs).max).toBe(3);
  });
});
