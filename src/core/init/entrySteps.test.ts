/*
 * Compares the two forms of the entry runner: the phone's runs its steps before it returns, the
 * browser's spreads them over separate tasks. Fake timers let the browser tests fire one task at a
 * time, and steps push their names to a list, so the list tells what has run so far. Both forms
 * export the same names, hence the aliases.
 */
import {
  runEntrySteps as onPhone,
  readAhead as readAheadOnPhone,
} from '@/core/init/entrySteps.native';

// The tests resolve modules as a phone does; the browser's file is named in full.
const { runEntrySteps: onWeb, readAhead: readAheadOnWeb } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./entrySteps.ts') as typeof import('./entrySteps.native');

describe('the entry steps', () => {
  afterEach(() => jest.useRealTimers());

  /** What ran in each task, in order, after the browser's entry is given these steps. */
  function tasksRun(ahead: readonly string[], steps: readonly string[]): string[][] {
    jest.useFakeTimers();
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    onWeb(() => {
      ran.push('list');
      return steps.map(step);
    }, ahead.map(step));
    // The first group is what ran before the entry returned, so the expected lists start with an
    // empty one. Emptying the array in place keeps it the one the steps push to.
    const tasks = [ran.splice(0)];
    // The count is read anew each round because a task sets the timer for the next one only once
    // it has run.
    while (jest.getTimerCount() > 0) {
      jest.advanceTimersToNextTimer();
      tasks.push(ran.splice(0));
    }
    return tasks;
  }

  test.each<[string, string[], string[], string[][]]>([
    [
      'the list is made in a task of its own, then each step runs in its own, in order',
      [],
      ['a', 'b', 'c'],
      [[], ['list'], ['a'], ['b'], ['c']],
    ],
    [
      'the steps ahead each run in a task of their own before the list is made',
      ['ahead 1', 'ahead 2'],
      ['a'],
      [[], ['ahead 1'], ['ahead 2'], ['list'], ['a']],
    ],
  ])('in the browser %s', (_, ahead, steps, tasks) => {
    expect(tasksRun(ahead, steps)).toEqual(tasks);
  });

  type Held = { resolve: () => void; reject: (error: Error) => void };
  test.each<[string, (held: Held) => void]>([
    ['is fulfilled', (held) => held.resolve()],
    ['fails', (held) => held.reject(new Error('down'))],
  ])("in the browser a step's promise holds the next steps until it %s", async (_, settle) => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const held = {} as Held;
    const wait = new Promise<void>((resolve, reject) => Object.assign(held, { resolve, reject }));
    wait.catch(() => undefined);
    // The comma expression makes the first step return the pending promise, so no timer is set for
    // the second until it settles.
    onWeb(() => [() => (ran.push('a'), wait), () => ran.push('b')]);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['a']);
    settle(held);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['a', 'b']);
  });

  test('on a phone every step has run when the entry returns, so the root view is registered', () => {
    const ran: string[] = [];
    onPhone(() => [() => ran.push('a'), () => ran.push('b')], [() => ran.push('ahead')]);
    // The phone's runner ignores its second argument, so 'ahead' is missing here.
    expect(ran).toEqual(['a', 'b']);
  });

  test('in the browser a read-ahead runs each step in a task of its own, then resolves', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const read = readAheadOnWeb([() => ran.push('a'), () => ran.push('b')]).then(() =>
      ran.push('done'),
    );
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    // The second step's task also resolves the read, with no further timer; the await lets the
    // callback that pushes 'done' run.
    await read;
    expect(ran).toEqual(['a', 'b', 'done']);
  });

  test('on a phone a read-ahead has run its steps when it returns', async () => {
    const ran: string[] = [];
    const read = readAheadOnPhone([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
    await read;
  });
});
