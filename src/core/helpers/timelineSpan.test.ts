/*
 * Checks that a wait is measured from its start to the current clock reading, and that a missing
 * or throwing `measure` stays silent. Each case swaps in its own global `performance`, and the
 * real one returns afterwards.
 */
import { recordWait, timelineNow } from './timelineSpan';

describe('recordWait', () => {
  const real = globalThis.performance;
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: real, configurable: true });
  });

  test('puts the wait on the timeline from its start to now, named as a wait, with its planned length', () => {
    // With the clock fixed at 1300 and a start of 1000, the entry spans 300 ms while its detail
    // keeps the planned 250.
    const measure = jest.fn();
    Object.defineProperty(globalThis, 'performance', {
      value: { now: () => 1300, measure },
      configurable: true,
    });
    recordWait('splash cross-fade', 1000, 250);
    expect(measure).toHaveBeenCalledWith('wait: splash cross-fade', {
      start: 1000,
      end: 1300,
      detail: { plannedMs: 250 },
    });
  });

  test('does nothing and never throws where the platform keeps no timeline or refuses the entry', () => {
    Object.defineProperty(globalThis, 'performance', {
      value: { now: () => 5 },
      configurable: true,
    });
    expect(() => recordWait('page fade', 0, 500)).not.toThrow();
    Object.defineProperty(globalThis, 'performance', {
      value: {
        now: () => 5,
        measure: () => {
          throw new TypeError('start after end');
        },
      },
      configurable: true,
    });
    expect(() => recordWait('page fade', 10, 500)).not.toThrow();
    expect(timelineNow()).toBe(5);
  });
});
