/*
 * Runs the browser connectivity against a fake window and navigator, flipping `onLine` and
 * dispatching the matching event by hand. The real globals are saved up front and restored after
 * each test.
 */
import { platformConnectivity } from './platformConnectivity.web';

describe('web connectivity', () => {
  const g = globalThis as { window?: unknown; navigator?: unknown };
  const saved = { window: g.window, navigator: g.navigator };
  // A bare EventTarget is enough, because the code under test only adds and removes listeners on
  // the window.
  const fakeWindow = new EventTarget();
  const fakeNavigator = { onLine: true };

  beforeEach(() => {
    fakeNavigator.onLine = true;
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: fakeNavigator, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  });

  test('follows navigator.onLine and its events', async () => {
    await expect(platformConnectivity.check()).resolves.toEqual({ kind: 'other' });
    const seen: string[] = [];
    const stop = platformConnectivity.onChange((r) => seen.push(r.kind));
    // Set before the event goes out: the handler reads `navigator.onLine` and ignores which event
    // called it.
    fakeNavigator.onLine = false;
    fakeWindow.dispatchEvent(new Event('offline'));
    await expect(platformConnectivity.check()).resolves.toEqual({ kind: 'none' });
    fakeNavigator.onLine = true;
    fakeWindow.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`, so it must leave `seen` at two entries.
    fakeWindow.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'other']);
  });
});
