import { useSyncExternalStore } from 'react';

import { locator } from '@/core/dependency/locator';
import { KeyboardFacility } from '@/platform/keyboard/keyboard';
import { platformKeyboard } from '@/platform/keyboard/platformKeyboard';

/**
 * The registered keyboard facility. Views drawn without start-up (component
 * tests that need no keyboard) read the platform's own.
 */
function keyboard(): KeyboardFacility {
  return locator.maybeGet(KeyboardFacility) ?? platformKeyboard;
}

/** Whether the on-screen keyboard takes space at the bottom of the window. */
export const KeyboardVisibility = {
  isKeyboardVisible(): boolean {
    return keyboard().isVisible();
  },
};

const subscribe = (changed: () => void) => keyboard().onChange(changed);
const snapshot = () => keyboard().isVisible();
const heightSnapshot = () => keyboard().height();

/** The same, re-rendering the view when the keyboard shows or hides. */
export function useKeyboardVisible(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The room the keyboard takes at the bottom of the window (0 while hidden), kept current. */
export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, heightSnapshot, heightSnapshot);
}
