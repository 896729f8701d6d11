/*
 * Mounts the place field, opens its list by pressing it as a user would, and checks labels,
 * filtering, choosing and dismissing. Labels and hints are looked up by their resource keys, which
 * are registered before each test. The list opens in an overlay outside the field and answers
 * asynchronously, so the tests flush after opening or choosing and clear the overlay at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NameValueModel } from '@/data/models/common/nameValueModel';
import { clearOverlay, flush, keysAsTexts, tapBarrier } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  AddressDropDownType,
  AddressDropDownV2,
  addressDropDownTypeText,
} from './addressDropDownV2';

/**
 * The names are picked for the filter test: "berg" occurs in Kreuzberg and Prenzlauer Berg, while
 * Charlottenburg ends in "burg" and must drop out.
 */
const counties = [
  new NameValueModel('1', 'Charlottenburg'),
  new NameValueModel('2', 'Kreuzberg'),
  new NameValueModel('3', 'Prenzlauer Berg'),
];

beforeEach(() =>
  keysAsTexts('region', 'city', 'county', 'district', 'city.search', 'county.search'),
);
// Several tests end with the list still open; clearing it keeps its rows out of the next test's
// queries.
afterEach(() => clearOverlay());

/**
 * The given props are spread last and so override the defaults, also with null, which the "no
 * values" case needs. The returned mock is the field's onChanged unless a test passes its own.
 */
function mountField(
  props: Partial<React.ComponentProps<typeof AddressDropDownV2>> = {},
): jest.Mock {
  const onChanged = jest.fn();
  renderWithProviders(
    <AddressDropDownV2
      values={counties}
      chosen={counties[1]}
      onChanged={onChanged}
      type={AddressDropDownType.county}
      {...props}
    />,
  );
  return onChanged;
}

/**
 * The button's accessible name is the field's label, so tests of another kind must pass that
 * kind's label. The flush lets the sheet appear before the next query.
 */
async function openField(name = 'county') {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

describe('AddressDropDownV2', () => {
  // The city has a hint of its own; region and district share the county's.
  it.each`
    type                            | label         | hint
    ${AddressDropDownType.region}   | ${'region'}   | ${'county.search'}
    ${AddressDropDownType.city}     | ${'city'}     | ${'city.search'}
    ${AddressDropDownType.county}   | ${'county'}   | ${'county.search'}
    ${AddressDropDownType.district} | ${'district'} | ${'county.search'}
  `(
    'a $type field is labelled "$label" and its list filters under "$hint"',
    async ({ type, label, hint }) => {
      mountField({ type });
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByText('Kreuzberg')).toBeVisible();
      await openField(label);
      // The sheet itself is found by its accessibility label, the text form of the kind, for
      // example AddressDropDownType.city.
      expect(screen.getByLabelText(addressDropDownTypeText(type))).toBeVisible();
      expect(screen.getByPlaceholderText(hint)).toBeVisible();
    },
  );

  // The mock does not feed the choice back, so Kreuzberg is still the chosen value at the second
  // opening. Tapping it there shows that an unchanged choice is reported too.
  it('marks the chosen value in the list and reports a tapped one, the chosen one too', async () => {
    const onChanged = mountField();
    await openField();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Prenzlauer Berg' }));
    await flush();
    expect(onChanged).toHaveBeenLastCalledWith(counties[2]);
    expect(screen.queryByRole('radio')).toBeNull();
    await openField();
    fireEvent.press(screen.getByRole('radio', { name: 'Kreuzberg' }));
    await flush();
    expect(onChanged).toHaveBeenLastCalledWith(counties[1]);
  });

  // "BERG" checks that case is ignored, "lauer b" matches across the space inside Prenzlauer Berg,
  // "zz" leaves no row, and the empty text brings back the three counties.
  it('filters by any part of the name whatever the case, and shows all again when cleared', async () => {
    mountField();
    await openField();
    const filter = screen.getByPlaceholderText('county.search');
    fireEvent.changeText(filter, 'BERG');
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Kreuzberg' })).toBeVisible();
    expect(screen.getByRole('radio', { name: 'Prenzlauer Berg' })).toBeVisible();
    fireEvent.changeText(filter, 'lauer b');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    fireEvent.changeText(filter, 'zz');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.changeText(filter, '');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  // Dismisses the sheet with a filter still typed in, since the text must not survive into the
  // next opening.
  it('starts every opening with an empty filter', async () => {
    mountField();
    await openField();
    fireEvent.changeText(screen.getByPlaceholderText('county.search'), 'kreuz');
    await tapBarrier();
    await openField();
    expect(screen.getByPlaceholderText('county.search')).toHaveDisplayValue('');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('dismissed without a choice changes nothing', async () => {
    const onChanged = mountField();
    await openField();
    await tapBarrier();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Kreuzberg')).toBeVisible();
  });

  // The press itself still happens in these cases; it is the field that returns before showing a
  // sheet.
  it.each`
    case            | props
    ${'busy'}       | ${{ busy: true }}
    ${'no values'}  | ${{ values: null }}
    ${'empty list'} | ${{ values: [] }}
  `('opens nothing when $case', async ({ props }) => {
    mountField(props);
    await openField();
    expect(screen.queryByPlaceholderText('county.search')).toBeNull();
  });

  // The field keeps no copy of the chosen value, so a parent that resets it to null, as when
  // another region empties the list, clears the shown name at once.
  it('shows the name of the chosen value its inputs carry after each rebuild', () => {
    const view = renderWithProviders(
      <AddressDropDownV2
        values={counties}
        chosen={counties[0]}
        onChanged={jest.fn()}
        type={AddressDropDownType.county}
      />,
    );
    expect(screen.getByText('Charlottenburg')).toBeVisible();
    view.rerenderWithProviders(
      <AddressDropDownV2
        values={[]}
        chosen={null}
        onChanged={jest.fn()}
        type={AddressDropDownType.county}
      />,
    );
    expect(screen.queryByText('Charlottenburg')).toBeNull();
  });
});
