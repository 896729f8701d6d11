import { runEntrySteps as onPhone } from '@/core/init/entrySteps.native';

// The tests resolve modules as a phone does; the browser's file is named in full.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { runEntrySteps: onWeb } = require('./entrySteps.ts') as typeof import('./entrySteps.native');

describe('the entry steps', () => {
  afterEach(() => jest.useRealTimers());

  test('in the browser the list is made in a task of its own, then each step runs in its own, in order', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    onWeb(() => {
      ran.push('list');
      return [() => ran.push('a'), () => ran.push('b'), () => ran.push('c')];
    });
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['list']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['list', 'a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['list', 'a', 'b']);
    jest.runAllTimers();
    expect(ran).toEqual(['list', 'a', 'b', 'c']);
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
    onWeb(() => [() => (ran.push('a'), wait), () => ran.push('b')]);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['a']);
    settle(held);
    await jest.runAllTimersAsync();
    expect(ran).toEqual(['a', 'b']);
  });

  test('on a phone every step has run when the entry returns, so the root view is registered', () => {
    const ran: string[] = [];
    onPhone(() => [() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
  });
});
