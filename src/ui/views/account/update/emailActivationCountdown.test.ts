/*
 * Runs the count-down against an in-memory store and a fake clock, so that minutes pass at once
 * and the expected milliseconds are exact. The second test shares one store between two
 * count-downs, which plays the closing and reopening of the app.
 */
import {
  createEmailActivationCountdown,
  emailActivationWaitMs,
  restartEmailActivationCountdown,
  type ActivationMomentStore,
} from './emailActivationCountdown';

/**
 * get and set reach the moment through "this", so they have to be called as methods of the store.
 */
function memoryStore(): ActivationMomentStore & { moment?: Date } {
  return {
    moment: undefined,
    get() {
      return this.moment;
    },
    set(moment) {
      this.moment = moment;
    },
  };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the e-mail activation count-down', () => {
  test('without a stored moment nothing is left, so the button may be pressed', () => {
    const countdown = createEmailActivationCountdown({ store: memoryStore() });
    expect(countdown.value).toBe(0);
    expect(countdown.isRunning).toBe(false);
  });

  test('survives a restart: the seconds go on from the stored moment, and end after 180 s', async () => {
    const store = memoryStore();
    const first = createEmailActivationCountdown({ store });
    restartEmailActivationCountdown(first, { store });
    expect(first.value).toBe(emailActivationWaitMs);
    await jest.advanceTimersByTimeAsync(50_000);
    expect(first.value).toBe(130_000);
    first.dispose();

    // The app is closed for 30 s and opened again.
    jest.setSystemTime(Date.now() + 30_000);
    // 50 s counted plus 30 s closed make 80 s since the stored moment, so 180 - 80 = 100 s are
    // left.
    const reopened = createEmailActivationCountdown({ store });
    expect(reopened.value).toBe(100_000);
    expect(reopened.isRunning).toBe(true);
    await jest.advanceTimersByTimeAsync(100_000);
    expect(reopened.value).toBe(0);
    expect(reopened.isRunning).toBe(false);

    // The wait less at least 500 s is negative, and is clamped to 0.
    jest.setSystemTime(Date.now() + 500_000);
    expect(createEmailActivationCountdown({ store }).value).toBe(0);
  });
});
