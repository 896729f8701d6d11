import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Records the back-button listeners and presses the button as the platform
 * does: newest listener first, until one handles it. Call in `beforeEach`.
 */
export function fakeBackButton() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => (listeners = listeners.filter((h) => h !== handler)) };
  });
  return {
    press: () =>
      act(() => {
        [...listeners].reverse().some((listener) => listener() === true);
      }),
    listenerCount: () => listeners.length,
  };
}
