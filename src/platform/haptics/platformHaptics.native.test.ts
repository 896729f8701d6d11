/*
 * Replaces expo-haptics with a mock and checks that each kind given to notify reaches
 * notificationAsync as the matching feedback type.
 */
import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import { platformHaptics } from './platformHaptics.native';

// The mocked call has to return a promise, because notify chains catch onto its result.
jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  notificationAsync: jest.fn(async () => undefined),
}));

const notify = notificationAsync as jest.Mock;

describe('haptics on a phone', () => {
  test.each([
    ['success', NotificationFeedbackType.Success],
    ['error', NotificationFeedbackType.Error],
  ] as const)('%s gives the system notification feedback of that kind', (kind, feedback) => {
    platformHaptics.notify(kind);
    expect(notify).toHaveBeenLastCalledWith(feedback);
  });
});
