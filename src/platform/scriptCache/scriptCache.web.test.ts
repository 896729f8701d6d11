/*
 * Checks that the code counts as run before only when at least one script was timed and every
 * script came from the cache.
 */
import { codeRanBefore } from './scriptCache.web';

/**
 * The decoded size defaults to a non-zero one, so a case must pass 0 to show a failed script.
 */
const entry = (initiatorType: string, transferSize: number, decodedBodySize = 200_000) =>
  ({ initiatorType, transferSize, decodedBodySize }) as unknown as PerformanceResourceTiming;

describe('whether the code ran in this browser before', () => {
  test.each([
    [
      'every script from the cache',
      [entry('script', 0), entry('script', 0), entry('fetch', 900)],
      true,
    ],
    ['a script downloaded', [entry('script', 0), entry('script', 61_000)], false],
    ['a script that failed (nothing decoded)', [entry('script', 0), entry('script', 0, 0)], false],
    ['no script timed', [entry('fetch', 0)], false],
  ])('%s', (_, entries, expected) => {
    expect(codeRanBefore(entries)).toBe(expected);
  });
});
