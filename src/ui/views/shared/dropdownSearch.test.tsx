/*
 * Checks the searchable drop-down from its pure helpers up to the opened list. The helpers are
 * called directly with rows and keywords; the field is rendered with the app's providers, opened
 * by a press and read through its test ids and accessibility roles. The list lives in the shared
 * overlay, so the overlay is cleared after each test to keep an open list out of the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';

import {
  DropdownSearch,
  filterItems,
  prepareWidget,
  type DropdownMenuItem,
} from './dropdownSearch';
import { overlay } from './overlay/overlayHost';

// Jest moves this call above the imports, so the component already receives the replaced module
// when it loads. Texts come back as their own keys, except for the close label, which gets a
// readable word.
jest.mock('@/core/settings/appSettings', () => ({
  getResource: (key: string) => (key === 'common.close' ? 'Close' : key),
}));

const cities: DropdownMenuItem<number>[] = [
  { value: 1, child: 'Istanbul' },
  { value: 2, child: 'Izmir' },
  { value: 3, child: 'Ankara' },
];

// Wrapped in act because clearing the overlay can re-render a tree that is still mounted.
afterEach(() => act(() => overlay.clear()));

describe('filter and helpers', () => {
  // The result lists positions in the items, not the items themselves. "an" is found inside
  // Istanbul and Ankara, so it gives 0 and 2, and the trailing space in "izmir " is not trimmed,
  // so that keyword finds nothing.
  test.each([
    ['', [0, 1, 2]],
    ['IZ', [1]],
    ['iz', [1]],
    ['an', [0, 2]],
    ['izmir ', []],
  ])('keyword %p lists %p', (keyword, indexes) => {
    expect(filterItems(cities, keyword)).toEqual(indexes);
  });

  test('a row that is a text view is matched by its text, any other view by its value', () => {
    expect(filterItems([{ value: 'tr-34', child: <Text>Kadikoy</Text> }], 'KAD')).toEqual([0]);
    // The value "tr-34" contains the keyword, yet the row is not listed: once a row has a plain
    // text, its value no longer counts.
    expect(filterItems([{ value: 'tr-34', child: <Text>Kadikoy</Text> }], '34')).toEqual([]);
    // The outer view holds another view and not a string, so there is no text to compare and the
    // match falls back to the value.
    const other = (
      <Text>
        <Text>x</Text>
      </Text>
    );
    expect(filterItems([{ value: 'tr-34', child: other }], '34')).toEqual([0]);
  });

  test('prepareWidget builds from texts and functions', () => {
    expect(prepareWidget(null)).toBeNull();
    // A function is called with the parameter, here 7, and the text it returns is rendered.
    renderWithProviders(<>{prepareWidget((p: unknown) => `picked ${p}`, { parameter: 7 })}</>);
    expect(screen.getByText('picked 7')).toBeTruthy();
  });
});

describe('DropdownSearch', () => {
  test('shows the item of the value from the first build; a value no longer listed clears it', () => {
    const { rerenderWithProviders } = renderWithProviders(
      <DropdownSearch items={cities} value={3} hint="Choose" onChanged={jest.fn()} />,
    );
    expect(screen.getByText('Ankara')).toBeTruthy();
    // The first two cities leave out Ankara while the value stays 3, so the field has to fall back
    // to its hint.
    rerenderWithProviders(
      <DropdownSearch items={cities.slice(0, 2)} value={3} hint="Choose" onChanged={jest.fn()} />,
    );
    expect(screen.queryByText('Ankara')).toBeNull();
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  test('choosing a searched row reports its value; closing reports nothing', async () => {
    const onChanged = jest.fn();
    renderWithProviders(<DropdownSearch items={cities} onChanged={onChanged} hint="Choose" />);
    fireEvent.press(screen.getByTestId('clickableResultPlaceHolder'));
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'ANK');
    // The typed text is lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    // Guards the next expectation, which would prove nothing if the theme had no font to compare
    // with.
    expect(font).toBeTruthy();
    expect(screen.getByTestId('dropdown-search')).toHaveStyle({ fontFamily: font, fontSize: 14 });
    expect(screen.queryByText('Izmir')).toBeNull();
    fireEvent.press(screen.getByText('Ankara'));
    // The choice is reported after the opened list has completed, so its promise has to run before
    // the calls are read.
    await act(async () => undefined);
    expect(onChanged.mock.calls).toEqual([[3]]);
    fireEvent.press(screen.getByTestId('clickableResultPlaceHolder'));
    fireEvent.press(screen.getByText('Close'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('clickableResultPlaceHolder'));
    fireEvent.press(screen.getByRole('button', { name: 'a11y.list.dismiss' }));
    await act(async () => undefined);
    // Still the single call from choosing Ankara: neither the Close button nor the dismiss button
    // added one.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The row without a callback is the disabled field, which draws the same picture in a paler
  // grey.
  test.each([
    ['enabled', jest.fn(), '#616161FF'],
    ['disabled', undefined, '#BDBDBDFF'],
  ])('a picture icon of a %s field is drawn in its icon colour', (_state, onChanged, colour) => {
    renderWithProviders(<DropdownSearch items={cities} icon={1} onChanged={onChanged} />);
    // The icon is picked out by its source, the number 1, which is the form a bundled picture has
    // in React Native. Other images in the field are passed over.
    const icon = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source === 1);
    expect(StyleSheet.flatten(icon?.props.style)).toMatchObject({ tintColor: colour, width: 24 });
  });

  test('the field is a named combobox opening its list of options, the chosen one selected', async () => {
    renderWithProviders(
      <DropdownSearch items={cities} value={2} accessibilityLabel="City" onChanged={jest.fn()} />,
    );
    const field = screen.getByRole('combobox', { name: 'City', expanded: false });
    // The same field node is kept in a variable, so its properties can be read again after the
    // list opens and after it closes.
    fireEvent.press(field);
    expect(screen.getByRole('combobox', { name: 'City', expanded: true })).toBeTruthy();
    // The list it controls (the browser's test reads the dialog and listbox roles).
    expect(field).toHaveProp('aria-controls', expect.stringMatching(/^choices-/));
    expect(screen.getByRole('option', { name: 'Izmir' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'Ankara' })).not.toBeSelected();
    // The search box is named, in the shopper's language.
    expect(screen.getByLabelText('a11y.list.search')).toBeTruthy();
    fireEvent.press(screen.getByRole('option', { name: 'Ankara' }));
    await act(async () => undefined);
    expect(screen.queryByRole('option')).toBeNull();
    // The link to the list must go with the list, or the field would point to an element that no
    // longer exists.
    expect(field).not.toHaveProp('aria-controls');
  });

  test('Enter in the search box chooses the one row left, and nothing while several are', async () => {
    const onChanged = jest.fn();
    renderWithProviders(<DropdownSearch items={cities} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('clickableResultPlaceHolder'));
    // "I" leaves Istanbul and Izmir, two rows, so Enter has no single choice. "Izm" leaves Izmir
    // alone and reports its value 2.
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'I');
    fireEvent(screen.getByTestId('dropdown-search'), 'submitEditing');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'Izm');
    fireEvent(screen.getByTestId('dropdown-search'), 'submitEditing');
    await act(async () => undefined);
    expect(onChanged.mock.calls).toEqual([[2]]);
  });

  test('without onChanged or items the field is disabled and does not open', () => {
    // The items are present here, so the missing onChanged alone is what disables the field.
    renderWithProviders(<DropdownSearch items={cities} hint="Choose" />);
    expect(screen.getByRole('combobox')).toBeDisabled();
    fireEvent.press(screen.getByTestId('clickableResultPlaceHolder'));
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
  });
});
