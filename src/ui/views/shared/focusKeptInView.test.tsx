/*
 * Renders a bare page that uses the hook as its layout handler and feeds it a run of heights,
 * counting the calls that bring the focus back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { platformPageFocus } from '@/platform/pageFocus/platformPageFocus';

import { useFocusKeptInView } from './focusKeptInView';

function Page() {
  return <ScrollView testID="page" onLayout={useFocusKeptInView()} />;
}

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

test('the focused control is brought back each time the page above the bar gets shorter', () => {
  render(<Page />);
  const reveal = jest.spyOn(platformPageFocus, 'revealFocused');
  // 700 only sets the start, the equal 700 and the growth to 650 do nothing, and 600 and 560 each
  // count once.
  for (const height of [700, 700, 600, 650, 560])
    fireEvent(screen.getByTestId('page'), 'layout', layout(height));
  expect(reveal).toHaveBeenCalledTimes(2);
});
