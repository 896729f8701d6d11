/*
 * Checks that the browser's answer turns false with "pagehide" and true again with "pageshow", on
 * a bare `EventTarget` standing as the window so that the tests send those events themselves.
 */
import type { PageLifecycle } from './pageLifecycle';

describe('the page lifecycle in a browser', () => {
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  const fakeWindow = new EventTarget();
  let lifecycle: PageLifecycle;

  beforeEach(() => {
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    // The module attaches its listeners while loading, so it is loaded after the window is
    // replaced, and afresh for each test so that `leaving` starts out false.
    jest.isolateModules(() => {
      ({ platformPageLifecycle: lifecycle } = jest.requireActual('./platformPageLifecycle.web'));
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
  });

  test('leaving from "pagehide" on, until the back-forward cache shows the page again', async () => {
    await expect(lifecycle.stays()).resolves.toBe(true);
    fakeWindow.dispatchEvent(new Event('pagehide'));
    await expect(lifecycle.stays()).resolves.toBe(false);
    fakeWindow.dispatchEvent(new Event('pageshow'));
    await expect(lifecycle.stays()).resolves.toBe(true);
  });

  test('answers after the task under way: a "pagehide" later in the same task counts', async () => {
    // Asked before the event, yet false: the flag is read in a later task.
    const answer = lifecycle.stays();
    fakeWindow.dispatchEvent(new Event('pagehide'));
    await expect(answer).resolves.toBe(false);
  });
});
