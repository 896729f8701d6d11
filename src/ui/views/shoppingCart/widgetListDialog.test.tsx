/*
 * Checks the sheet opened by WidgetListDialog and the LabeledCheckbox row by pressing them and
 * reading what is drawn or reported. Dialogs live in an overlay, so each dialog test first renders
 * an empty provider tree, and the overlay is cleared after every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clearOverlay, open } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LabeledCheckbox, WidgetListDialog } from './widgetListDialog';

afterEach(() => clearOverlay());

describe('WidgetListDialog', () => {
  test('a thumbnail tap shows its large view; closing completes with nothing', async () => {
    renderWithProviders(<></>);
    const shown = await open(() =>
      WidgetListDialog.showWidgets(
        'Gift wrap',
        3,
        (i) => <Text>{`large ${i}`}</Text>,
        (i, selected) => <Text>{`thumb ${i}${selected ? ' chosen' : ''}`}</Text>,
      ),
    );
    // The sheet starts at index 0, and the thumbnail builder is told that this one is selected.
    expect(screen.getByText('large 0')).toBeTruthy();
    expect(screen.getByText('thumb 0 chosen')).toBeTruthy();
    fireEvent.press(screen.getByText('thumb 2'));
    expect(screen.getByText('large 2')).toBeTruthy();
    expect(screen.getByText('thumb 2 chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close'));
    await waitFor(() => expect(shown.settled).toBe(true));
    // The close button pops without a value, and showWidgets turns that into null.
    expect(shown.value).toBeNull();
  });

  test('a single item shows no thumbnail row', async () => {
    renderWithProviders(<></>);
    await open(() =>
      WidgetListDialog.showWidgets(
        'One',
        1,
        () => <Text>large</Text>,
        () => <Text>thumb</Text>,
      ),
    );
    expect(screen.getByText('large')).toBeTruthy();
    expect(screen.queryByText('thumb')).toBeNull();
  });
});

describe('LabeledCheckbox', () => {
  test('the box reports its new value, the rest of the row the current one negated', () => {
    const onChanged = jest.fn();
    renderWithProviders(<LabeledCheckbox label="Gift wrap" value={false} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Gift wrap'));
    // value stays false because no new one is passed in, so both presses report true, each exactly
    // once.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });
});
