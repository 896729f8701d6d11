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

/** How much of the window the visual viewport has lost; a pinch zoom loses nothing. */
function lost(): number {
  const view = viewport();
  if (!view) return 0;
  return Math.max(0, window.innerHeight - view.height * view.scale);
}

function visible(): boolean {
  return lost() > keyboardThreshold;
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
  height() {
    return visible() ? lost() : 0;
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
