import { Vibration } from 'react-native';

import type { HapticKind, Haptics } from './haptics';

const patterns: Record<HapticKind, number[]> = { success: [0, 30], error: [0, 60, 60, 60] };

/** No haptics library is part of this build: the system vibrator gives the feedback. */
export const platformHaptics = {
  notify(kind: HapticKind) {
    Vibration.vibrate(patterns[kind]);
  },
} satisfies Haptics;
