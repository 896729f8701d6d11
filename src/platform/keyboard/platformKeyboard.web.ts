import type { KeyboardFacility } from './keyboard';

/**
 * The height the visual viewport must lose to count as a keyboard: browser
 * bars that come and go while scrolling take less.
 */
export const keyboardThreshold = 150;

function viewport(): VisualViewport | null {
  if (typeof window === 'undefined') return null;
  return window.visualViewport ?? null;
}

function visible(): boolean {
  const view = viewport();
  if (!view) return false;
  return window.innerHeight - view.height * view.scale > keyboardThreshold;
}

/**
 * Browsers: a phone browser's keyboard shrinks the visual viewport under the
 * layout viewport; its "resize" events tell when. A desktop browser has no
 * on-screen keyboard and never shrinks it this way.
 */
export const platformKeyboard = {
  isVisible() {
    return visible();
  },
  onChange(listener) {
    const view = viewport();
    if (!view) return () => undefined;
    let last = visible();
    const handler = () => {
      const now = visible();
      if (now === last) return;
      last = now;
      listener(now);
    };
    view.addEventListener('resize', handler);
    return () => view.removeEventListener('resize', handler);
  },
} satisfies KeyboardFacility;
