/*
 * Renders the shared switch, check boxes, radio and bordered button through `renderWithProviders`
 * and checks them by role, state, style and callback calls. Presses go through `fireEvent`; since
 * the switch waits for the answer of `onTap`, its tests flush pending promises with an async `act`
 * before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BorderedButton, RadioButton } from './buttons';
import { CustomCheckbox, TileWithCheckBox } from './checkBoxes';
import { Switcher } from './switcher';

// the knob's and the boxes' animations run on timers; fake ones keep them inside each test
beforeEach(() => jest.useFakeTimers());
// The order matters: leftover animation steps must run while the fake clock is still installed,
// and inside `act` because they may update the rendered tree.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Switcher', () => {
  test('reports its starting state once and toggles only when onTap agrees', async () => {
    const onChanged = jest.fn();
    // Handed out one per tap: the first tap is refused, the second allowed. An empty list would
    // answer false.
    const answers = [false, true];
    const onTap = jest.fn(async () => answers.shift() ?? false);
    renderWithProviders(<Switcher value onChanged={onChanged} onTap={onTap} />);
    // This single call comes from the effect on mount, before any press.
    expect(onChanged.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByRole('switch'));
    // The toggle continues after an `await`, so its state change lands only once the promise has
    // settled.
    await act(async () => undefined);
    expect(onTap).toHaveBeenLastCalledWith(true);
    // A refusal reports too, with the unchanged state, so the calls so far are true, true; the
    // allowed tap then adds false.
    expect(onChanged.mock.calls.at(-1)).toEqual([true]);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    await act(async () => undefined);
    expect(onChanged.mock.calls.at(-1)).toEqual([false]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  test('a quick second tap while the question is open is not a second toggle', async () => {
    // Keeps the promise's resolver, so the test decides how long the question stays open.
    let answer: (v: boolean) => void = () => undefined;
    const onTap = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    renderWithProviders(<Switcher value={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByRole('switch'));
    await act(async () => answer(true));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('check boxes and radio', () => {
  test('a check box without onTap ignores taps and shows the disabled border', () => {
    renderWithProviders(<CustomCheckbox value={false} />);
    // Without `onTap` the bare box is drawn with no pressable around it, hence no role to find.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({
      borderColor: '#0000001F',
      borderWidth: 1.2,
    });
  });

  test('a small check box is pressed on a target of at least 24 points, named by its label', () => {
    renderWithProviders(
      <CustomCheckbox value size={19} label="Select Linen shirt" onTap={jest.fn()} />,
    );
    // The box itself stays 19 wide; the minimum applies to the pressable around it.
    expect(screen.getByRole('checkbox', { name: 'Select Linen shirt' })).toHaveStyle({
      minWidth: 24,
      minHeight: 24,
    });
  });

  test('a tile tapped on its box calls onTap once', () => {
    const onTap = jest.fn();
    renderWithProviders(
      <TileWithCheckBox title={<Text>Accept</Text>} onTap={onTap} value={false} />,
    );
    // The box has no press handler of its own, so this press reaches the tile. One call for the
    // box and one for the title make 2; a second handler on the box would make 3.
    fireEvent.press(screen.getByTestId('checkbox-box'));
    fireEvent.press(screen.getByText('Accept'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test('the radio label reports even when selected; the circle only when not', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <RadioButton value="a" groupValue="a" label={<Text>Option A</Text>} onChanged={onChanged} />,
    );
    // `value` equals `groupValue`, so the circle is already selected and its handler stops there.
    fireEvent.press(screen.getByRole('radio'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Option A'));
    expect(onChanged).toHaveBeenCalledWith('a');
  });

  test('a disabled radio does nothing', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <RadioButton value="b" groupValue="a" label={<Text>Option B</Text>} onChanged={null} />,
    );
    fireEvent.press(screen.getByText('Option B'));
    expect(screen.getByRole('radio')).toBeDisabled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a disabled bordered button keeps its half-opacity border', () => {
    renderWithProviders(<BorderedButton text={<Text>Sign in</Text>} onPressed={null} />);
    expect(screen.getByRole('button')).toBeDisabled();
    // Half opacity is 0.5 × 255 = 127.5, rounded to 128, which is the 80 at the end of the hex
    // colour.
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#908E9780', height: 50 });
  });
});
