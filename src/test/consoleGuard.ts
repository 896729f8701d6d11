/*
 * A test fails when it writes an error or a warning to the console that it did not expect: the app's
 * own warnings and React's would otherwise scroll past unseen. A test that expects
 * one says so by spying on the console (`jest.spyOn(console, 'error').mockImplementation(...)`),
 * which takes the place of this guard for that test.
 */
import { format } from 'node:util';
import { act } from 'react';

const written: string[] = [];

// React's warning of an update outside act() still prints, but fails no test: which of a page's
// late updates lands after a test's last await depends on the machine's speed, so one clean run
// cannot prove a test free of it, and a failure would come and go with the load.
const outsideAct = /not wrapped in act\(/;

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!(level === 'error' && outsideAct.test(text))) written.push(`console.${level}: ${text}`);
    original(...args);
  };
}

beforeAll(() => {
  // What a test file's modules wrote while loading is no test's doing.
  written.length = 0;
});

/*
 * The replies and frames a test's last step started settle inside act before the test ends, as a
 * screen settles after a tap: their updates are applied, not reported as updates outside act. (A
 * test on fake timers drives them itself; only settled promises are let through then.)
 */
async function settle(): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const was = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  const realTimers = !('clock' in setTimeout);
  try {
    await act(async () => {
      for (let turn = 0; turn < 3; turn++) {
        if (realTimers) await new Promise((done) => setTimeout(done, 0));
        else for (let step = 0; step < 20; step++) await Promise.resolve();
      }
    });
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = was;
  }
}

// Work a test left running that writes after it ended fails the next test, or the file.
const check = () => {
  if (written.length === 0) return;
  const found = written.splice(0);
  throw new Error(`A test wrote to the console unexpectedly:\n${found.join('\n\n')}`);
};
afterEach(async () => {
  await settle();
  check();
});
afterAll(check);
