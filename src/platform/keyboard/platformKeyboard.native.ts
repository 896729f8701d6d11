import { Keyboard } from 'react-native';

import type { KeyboardFacility } from './keyboard';

/** Phones: React Native's keyboard and its show and hide events. */
export const platformKeyboard = {
  isVisible() {
    return Keyboard.isVisible();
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
