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

  test('on a phone every step has run when the entry returns, so the root view is registered', () => {
    const ran: string[] = [];
    onPhone(() => [() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual(['a', 'b']);
  });
});
