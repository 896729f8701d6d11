/*
 * Checks how a remaining time in milliseconds is split into display parts, and how the cubit
 * counts it down second by second. Faked timers drive the ticks, so each test decides exactly how
 * many have happened.
 */
import { CountDownCubit, CountDownStatus, countDownParts } from './countDownCubit';

describe('the count-down display', () => {
  // Days are unpadded while the other parts take two digits, and a started second is dropped: 2500
  // ms shows `02`, and 59 s with 999 ms stays at `59`.
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, ['1', '02', '03', '04']],
    [5 * 3600 * 1000, ['0', '05', '00', '00']],
    [2500, ['0', '00', '00', '02']],
    [(3 * 86_400 + 59) * 1000 + 999, ['3', '00', '00', '59']],
  ])('shows %p ms as %p', (ms, parts) => {
    const { days, hours, minutes, seconds } = countDownParts(ms);
    expect([days, hours, minutes, seconds]).toEqual(parts);
  });
});

describe('CountDownCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops the fraction on the first tick, reaches zero and ends one tick later', async () => {
    const cubit = new CountDownCubit(2500);
    const seen: [number, CountDownStatus][] = [];
    cubit.listen((s) => seen.push([s.duration, s.countDownStatus]));
    cubit.startTimer();
    jest.advanceTimersByTime(1000);
    // 2500 ms holds two whole seconds, and the first tick takes one of them, leaving 1000.
    expect(cubit.state.duration).toBe(1000);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.duration).toBe(0);
    // Zero is still a running state; it takes one more tick to report the end.
    expect(cubit.state.countDownStatus).toBe(CountDownStatus.running);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.countDownStatus).toBe(CountDownStatus.ended);
    expect(seen.at(-1)).toEqual([0, CountDownStatus.ended]);
    // The timer is gone: nothing changes any more.
    const count = seen.length;
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(count);
    await cubit.close();
  });

  it('ends at the first tick when the wait is already over', async () => {
    const cubit = new CountDownCubit(-4000);
    cubit.startTimer();
    jest.advanceTimersByTime(1000);
    expect(cubit.state.countDownStatus).toBe(CountDownStatus.ended);
    await cubit.close();
  });

  it('stops ticking once closed', async () => {
    const cubit = new CountDownCubit(60_000);
    cubit.startTimer();
    jest.advanceTimersByTime(3000);
    await cubit.close();
    // The duration alone would not reveal a timer left behind, so the pending count is checked
    // too; three ticks took 60,000 to 57,000.
    expect(jest.getTimerCount()).toBe(0);
    expect(cubit.state.duration).toBe(57_000);
  });
});
