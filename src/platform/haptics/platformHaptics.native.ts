/*
 * Turns a haptic kind into the matching expo-haptics feedback and starts it without waiting:
 * notify returns at once, and a rejected call goes to ignoreFailure instead of reaching the
 * caller.
 */
import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import type { HapticKind, Haptics } from './haptics';

const feedback: Record<HapticKind, NotificationFeedbackType> = {
  success: NotificationFeedbackType.Success,
  error: NotificationFeedbackType.Error,
};

/** The system's notification feedback through expo-haptics (the taptic engine, Android's haptics). */
export const platformHaptics = {
  notify(kind: HapticKind) {
    notificationAsync(feedback[kind]).catch((error: unknown) =>
      ignoreFailure(error, 'giving haptic feedback'),
    );
  },
} satisfies Haptics;
