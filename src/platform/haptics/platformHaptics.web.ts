import type { HapticKind, Haptics } from './haptics';

const patterns: Record<HapticKind, number[]> = { success: [30], error: [60, 60, 60] };

/** The browser's vibrator, where it has one; elsewhere nothing happens. */
export const platformHaptics = {
  notify(kind: HapticKind) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(patterns[kind]);
  },
} satisfies Haptics;
