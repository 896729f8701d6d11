/*
 * Drives the browser's keyboard detection through a fake window whose visual viewport is a real
 * EventTarget: a test sets height and scale, then fires "resize". The fake goes in before each
 * test and the saved window comes back after it, which works because the code under test looks up
 * `window` on every call.
 */
import { keyboardThreshold, platformKeyboard } from './platformKeyboard.web';

describe('web keyboard', () => {
  const g = globalThis as { window?: unknown };
  const saved = g.window;
  let viewport: EventTarget & { height: number; scale: number };
  let fakeWindow: { innerHeight: number; visualViewport?: unknown };

  beforeEach(() => {
    viewport = Object.assign(new EventTarget(), { height: 844, scale: 1 });
    fakeWindow = { innerHeight: 844, visualViewport: viewport };
    Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved, configurable: true });
  });

  function resize(height: number, scale = 1) {
    viewport.height = height;
    viewport.scale = scale;
    viewport.dispatchEvent(new Event('resize'));
  }

  it('reports the keyboard when the visual viewport shrinks past the threshold, once per change', () => {
    const seen: boolean[] = [];
    const stop = platformKeyboard.onChange((visible) => seen.push(visible));
    // Leaves 704 of 844, a loss of 140, which stays under the threshold of 150.
    resize(844 - keyboardThreshold + 10); // a browser bar, not a keyboard
    expect(platformKeyboard.isVisible()).toBe(false);
    expect(platformKeyboard.height()).toBe(0);
    resize(500);
    expect(platformKeyboard.isVisible()).toBe(true);
    expect(platformKeyboard.height()).toBe(344);
    // Still past the threshold, so the listener gets no second `true`; only the return to 844
    // reports `false`.
    resize(480);
    resize(844);
    stop();
    resize(500);
    expect(seen).toEqual([true, false]);
  });

  it('does not take a pinch zoom for a keyboard', () => {
    // 422 at scale 2 still covers 844, so nothing counts as lost.
    resize(422, 2);
    expect(platformKeyboard.isVisible()).toBe(false);
  });

  it('without a visual viewport the keyboard never shows', () => {
    delete fakeWindow.visualViewport;
    const listener = jest.fn();
    platformKeyboard.onChange(listener)();
    expect(platformKeyboard.isVisible()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
