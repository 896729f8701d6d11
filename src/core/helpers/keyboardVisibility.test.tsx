/*
 * Follows the keyboard hook through a small view, from first drawing to unmounting, with an
 * in-memory keyboard in the locator.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { InMemoryKeyboard, KeyboardFacility } from '@/platform/keyboard/keyboard';

import { useKeyboardVisible } from './keyboardVisibility';

function Probe() {
  return <Text>{useKeyboardVisible() ? 'keyboard shown' : 'keyboard hidden'}</Text>;
}

describe('useKeyboardVisible', () => {
  afterEach(() => locator.reset());

  it('follows the registered keyboard and lets go of it when the view goes', () => {
    const keyboard = new InMemoryKeyboard();
    // Must come before the render: the hook asks the locator while drawing and would otherwise
    // take the platform's keyboard.
    locator.registerSingleton(KeyboardFacility, keyboard);
    const view = render(<Probe />);
    expect(screen.getByText('keyboard hidden')).toBeVisible();
    act(() => keyboard.show());
    expect(screen.getByText('keyboard shown')).toBeVisible();
    act(() => keyboard.hide());
    expect(screen.getByText('keyboard hidden')).toBeVisible();
    view.unmount();
    // A listener left after unmounting would keep being called for a view that is gone.
    expect(keyboard.listenerCount).toBe(0);
  });
});
