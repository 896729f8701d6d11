/*
 * Answers from React Native's Keyboard module at the time of asking, keeping no state of its own,
 * and merges its separate show and hide events into one boolean listener.
 */
import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './keyboard';

/** Phones: React Native's keyboard and its show and hide events. */
export const platformKeyboard = {
  isVisible() {
    return Keyboard.isVisible();
  },
  height() {
    // Missing metrics read as 0, even while the keyboard is visible.
    return Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0;
  },
  onChange(listener) {
    const show = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      show.remove();
      hide.remove();
    };
  },
} satisfies KeyboardFacility;
