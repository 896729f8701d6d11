/*
 * Runs the delay helper against each kind of scheduler a platform may offer and checks that the
 * task runs exactly once, never early. Fake timers drive the fallback path, while a stub records
 * what a prioritised scheduler was asked to do. A last case checks that a rejected scheduler
 * promise is handled.
 */
import { afterDelay } from './afterDelay';

type Posted = { task: () => void; options: { priority: string; delay: number } };

describe('afterDelay', () => {
  const global = globalThis as { scheduler?: unknown };
  let posted: Posted[];

  beforeEach(() => {
    jest.useFakeTimers();
    posted = [];
  });
  afterEach(() => {
    // The stub sits on the global object, so it is removed after each test; otherwise the next one
    // would find a scheduler it did not set.
    delete global.scheduler;
    jest.useRealTimers();
  });

  const schedulers: [string, () => unknown, boolean][] = [
    ['no scheduler', () => undefined, false],
    ['a scheduler without postTask', () => ({}), false],
    [
      'a scheduler that refuses the options',
      () => ({
        postTask: () => {
          // Thrown synchronously, not as a rejected promise, so it exercises the helper's `catch`
          // block and then its timer.
          throw new TypeError('unknown option');
        },
      }),
      false,
    ],
    [
      'a prioritised scheduler',
      () => ({
        postTask: (task: () => void, options: Posted['options']) => {
          // The task is only recorded, which lets the test decide when the scheduler runs it.
          posted.push({ task, options });
          return Promise.resolve();
        },
      }),
      true,
    ],
  ];

  test.each(schedulers)('with %s the task runs once, after the delay', (_, make, prioritised) => {
    global.scheduler = make();
    const task = jest.fn();
    afterDelay(300, task);
    jest.advanceTimersByTime(299);
    expect(task).not.toHaveBeenCalled();
    if (prioritised) {
      // The scheduler keeps the delay and runs it ahead of the tasks of lower priority.
      expect(posted.map((p) => p.options)).toEqual([{ priority: 'user-blocking', delay: 300 }]);
      jest.advanceTimersByTime(1);
      // The clock has reached 300 ms and nothing ran, which shows that no plain timer was set
      // beside the scheduler's task.
      expect(task).not.toHaveBeenCalled();
      posted[0]!.task();
    } else {
      expect(posted).toEqual([]);
      jest.advanceTimersByTime(1);
    }
    expect(task).toHaveBeenCalledTimes(1);
    // Draining what is left would expose a second run from a leftover timer.
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a task that fails under the scheduler does not reject unhandled', async () => {
    global.scheduler = { postTask: () => Promise.reject(new Error('task failed')) };
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      afterDelay(10, () => undefined);
      await Promise.resolve();
      // `setImmediate` is faked here, so the real one is fetched: Node reports unhandled
      // rejections only after the microtasks have drained, and a real turn must pass before the
      // check means anything.
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
