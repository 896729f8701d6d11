/*
 * Checks that the address drop-down finds its selected item by value, reports the item chosen, and
 * stays disabled when it has nothing to offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NameValueModel } from '@/data/models/common/nameValueModel';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { AddressDropDown, AddressDropDownType } from './addressDropDown';

const cities = [new NameValueModel('34', 'İstanbul'), new NameValueModel('35', 'İzmir')];

// The labels are looked up by their resource keys, so the tests can query 'city' and 'county'
// whatever the language.
beforeEach(() => keysAsTexts('city', 'county', 'common.close'));
// Clearing the overlay may update mounted components, hence the `act`.
afterEach(() => act(() => overlay.clear()));

describe('AddressDropDown', () => {
  // The selected model is a separate object with another name; only its value '35' leads to
  // 'İzmir'.
  it('starts on the listed item with the selected value and reports the item chosen', async () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <AddressDropDown
        type={AddressDropDownType.city}
        items={cities}
        selected={new NameValueModel('35', 'another copy')}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('İzmir')).toBeVisible();
    fireEvent.press(screen.getByRole('combobox', { name: 'city' }));
    fireEvent.press(screen.getByText('İstanbul'));
    // Lets pending promises settle before the callback is checked.
    await act(async () => undefined);
    expect(onChanged).toHaveBeenCalledWith(cities[0]);
  });

  it.each`
    items
    ${[]}
    ${null}
  `('cannot be opened without items ($items)', ({ items }) => {
    renderWithProviders(
      <AddressDropDown
        type={AddressDropDownType.county}
        items={items}
        selected={null}
        onChanged={jest.fn()}
      />,
    );
    expect(screen.getByRole('combobox', { name: 'county' })).toBeDisabled();
  });
});
