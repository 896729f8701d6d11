/*
 * Answers checks and change events alike by reading `navigator.onLine` at that moment.
 */
import type { Connectivity, ConnectivityResult } from './connectivity';

function current(): ConnectivityResult {
  // Only an explicit false means offline; a missing navigator or an undefined `onLine` reads as
  // 'other'.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { kind: online ? 'other' : 'none' };
}

/** Browser: navigator.onLine and the window's "online" and "offline" events. */
export const platformConnectivity = {
  async check() {
    return current();
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // One function serves both events, and the unsubscribe needs this same reference to remove it.
    const handler = () => listener(current());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
} satisfies Connectivity;
