import type { PageLifecycle } from './pageLifecycle';

let leaving = false;

// Listened to from the first import on: the events come while the page goes, too late to start then.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // Shown again from the back-forward cache, the page runs on as before.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/**
 * Browser: leaving from the window's "pagehide" until a "pageshow". The answer waits for the next
 * task: requests cut off by the unloading fail while its events are dispatched, possibly before the
 * "pagehide" listener above has run, and a page torn down runs no task after those events.
 */
export const platformPageLifecycle = {
  stays: () => new Promise<boolean>((resolve) => setTimeout(() => resolve(!leaving), 0)),
} satisfies PageLifecycle;
