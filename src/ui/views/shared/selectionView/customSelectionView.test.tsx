/*
 * Covers the selection feature from its cubits up to the rendered field. The first groups drive
 * the filter and selection cubits directly: matching without regard to case or Turkish and German
 * accents, and when a new list selects, clears or asks for a popup. The later ones render the
 * field, open its sheet by press, focus or load, and check what is reported and shown. The last
 * table fixes the sheet's height share.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  CustomSelectionCubit,
  CustomSelectionFilterCubit,
  CustomSelectionItem,
  PopupStatus,
  type CustomSelectionBaseModel,
} from '@/services/customSelection/customSelectionCubit';
import { setCulture } from '@/core/helpers/culture';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { argb } from '@/ui/style/color';
import { clearOverlay } from '@/test/dialogKit';

import { AutoFocusMode, CustomSelectionView, selectionSheetShare } from './customSelectionView';

const model = (id: unknown, text: string): CustomSelectionBaseModel => ({
  customSelectionItem: new CustomSelectionItem(id, text),
});
/**
 * The names carry letters that plain lower-casing does not match to ASCII typing: Ç, ş and the
 * dotless ı.
 */
const cities = [model(1, 'Çankaya'), model(2, 'Işık'), model(3, 'Beşiktaş')];

// Sheets live in an overlay, so one left open by a test must not be found by the next.
afterEach(clearOverlay);

describe('CustomSelectionFilterCubit', () => {
  const all = cities.map((m) => m.customSelectionItem);
  // An empty query keeps the whole list in its order, while one without a match gives an empty
  // list.
  test.each([
    ['cankaya', ['Çankaya']],
    ['CANKAYA', ['Çankaya']],
    ['isik', ['Işık']],
    ['IŞIK', ['Işık']],
    ['bes', ['Beşiktaş']],
    ['', ['Çankaya', 'Işık', 'Beşiktaş']],
    ['zz', []],
  ])('"%s" finds %j', (query, found) => {
    const cubit = new CustomSelectionFilterCubit(all);
    cubit.filter(query);
    expect(cubit.state.items.map((i) => i.text)).toEqual(found);
  });
});

describe('CustomSelectionCubit', () => {
  test('a fresh list without selection raises popup; a valid initial id selects without it', () => {
    const cubit = new CustomSelectionCubit();
    cubit.getItems(cities);
    expect(cubit.state.popupStatus).toBe(PopupStatus.popup);
    // Clears the status raised by the first list, so the last check sees only what the second call
    // did.
    cubit.resetPopup();
    cubit.getItems(cities, { initialId: 2 });
    expect(cubit.state.items?.find((i) => i.isSelected)?.text).toBe('Işık');
    expect(cubit.state.popupStatus).toBe(PopupStatus.initial);
  });

  test('a selection missing from a new list is cleared and raises popup', () => {
    const cubit = new CustomSelectionCubit();
    cubit.getItems(cities, { initialId: 3 });
    // Entry 3 was selected and is gone. Although initial id 1 exists in the new list, it is not
    // selected instead: losing a selection leaves none and asks for a new choice.
    cubit.getItems([model(1, 'Çankaya')], { initialId: 1 });
    expect(cubit.state.items?.some((i) => i.isSelected)).toBe(false);
    expect(cubit.state.popupStatus).toBe(PopupStatus.popup);
  });

  test('an unknown initial id leaves nothing selected', () => {
    const cubit = new CustomSelectionCubit();
    cubit.getItems(cities, { initialId: 42 });
    expect(cubit.state.items?.some((i) => i.isSelected)).toBe(false);
  });
});

describe("the location pickers search in the shopper's culture", () => {
  const places = [
    model(34, 'İstanbul'),
    model(35, 'İzmir'),
    model(9, 'München'),
    model(6, 'Iğdır'),
  ].map((m) => m.customSelectionItem);
  // The culture is global state, so it is put back for the tests that follow.
  afterAll(() => setCulture('en'));
  describe.each([['tr'], ['en'], ['de']])('in %s', (language) => {
    // The same queries must find the same places in each culture, although Turkish pairs i with İ
    // and ı with I, while English and German pair i with I.
    beforeAll(() => setCulture(language, language === 'de' ? 'DE' : 'TR'));
    // The single letter İ also finds Iğdır, so dotted and dotless forms count as one letter; only
    // München has none of them.
    test.each([
      ['ist', ['İstanbul']],
      ['istanbul', ['İstanbul']],
      ['ISTANBUL', ['İstanbul']],
      ['İst', ['İstanbul']],
      ['stan', ['İstanbul']],
      ['izmir', ['İzmir']],
      ['İZMİR', ['İzmir']],
      ['Munchen', ['München']],
      ['igdir', ['Iğdır']],
      ['İ', ['İstanbul', 'İzmir', 'Iğdır']],
    ])('"%s" finds %j', (query, found) => {
      const cubit = new CustomSelectionFilterCubit(places);
      cubit.filter(query);
      expect(cubit.state.items.map((i) => i.text)).toEqual(found);
    });
  });
});

describe('CustomSelectionView', () => {
  test('picking an entry reports its id once, closes the sheet and shows the name', async () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <CustomSelectionView models={cities} title="City" hintText="Search" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByLabelText('City'));
    await screen.findByTestId('custom_selection_sheet');
    fireEvent.changeText(screen.getByTestId('custom_selection_search'), 'cank');
    // The typed text is lettered in the look's font, not the system's.
    const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
    // Guards the style check below, which would say little if the theme had no font family.
    expect(font).toBeTruthy();
    expect(screen.getByTestId('custom_selection_search')).toHaveStyle({
      fontFamily: font,
      fontSize: 14,
    });
    expect(screen.queryByText('Işık')).toBeNull();
    // The field shows no value yet, so the name occurs once on screen, in the sheet's list.
    fireEvent.press(screen.getByText('Çankaya'));
    await waitFor(() => expect(screen.queryByTestId('custom_selection_sheet')).toBeNull());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(1);
    // With the sheet gone, the name can only come from the field.
    expect(screen.getByText('Çankaya')).toBeTruthy();
  });

  test('mode onFocus opens on focus, but not for the focus a closing sheet hands back', async () => {
    renderWithProviders(
      <CustomSelectionView
        models={cities}
        title="City"
        hintText="Search"
        onChanged={jest.fn()}
        autoFocusMode={AutoFocusMode.onFocus}
      />,
    );
    fireEvent(screen.getByLabelText('City'), 'focus');
    fireEvent.press(within(await screen.findByTestId('custom_selection_sheet')).getByText('Işık'));
    await waitFor(() => expect(screen.queryByTestId('custom_selection_sheet')).toBeNull());
    // This focus comes right after the sheet closed, inside the 500 ms in which the field takes it
    // as handed back.
    fireEvent(screen.getByLabelText('City'), 'focus');
    expect(screen.queryByTestId('custom_selection_sheet')).toBeNull();
  });

  test('an empty list greys its line, keeps its label readable and ignores taps', () => {
    renderWithProviders(
      <CustomSelectionView models={[]} title="City" hintText="Search" onChanged={jest.fn()} />,
    );
    // Line and arrow share the pale icon colour for an empty list, so checking the arrow's glyph
    // is enough to see the grey state.
    expect(StyleSheet.flatten(screen.getByText('\u25be').props.style).color).toBe(argb(0xffc4c4c4));
    expect(StyleSheet.flatten(screen.getByText('City').props.style).color).toBe(
      new DefaultThemeColors().fontPrimaryPale,
    );
    fireEvent.press(screen.getByLabelText('City'));
    expect(screen.queryByTestId('custom_selection_sheet')).toBeNull();
  });

  // Only onLoad with nothing selected opens by itself. Initial id 2 selects Işık, so the cubit
  // raises no popup; in disabled mode the popup status is raised but merely reset.
  test.each([
    [AutoFocusMode.onLoad, undefined, true],
    [AutoFocusMode.onLoad, 2, false],
    [AutoFocusMode.disabled, undefined, false],
  ])('mode %s with initial id %s opens by itself: %s', async (mode, initialId, opens) => {
    renderWithProviders(
      <CustomSelectionView
        models={cities}
        title="City"
        hintText="Search"
        onChanged={jest.fn()}
        initialId={initialId}
        autoFocusMode={mode}
      />,
    );
    await waitFor(() =>
      expect(screen.queryAllByTestId('custom_selection_sheet')).toHaveLength(opens ? 1 : 0),
    );
  });

  // With the keyboard shown, 1000 and 850 lie in the two taller bands, while 899 belongs to
  // neither and shares 0.36 with 700. Without the keyboard the height does not matter.
  test.each([
    [1000, true, 0.27],
    [850, true, 0.29],
    [899, true, 0.36],
    [700, true, 0.36],
    [700, false, 0.5],
  ])('a %s high screen (keyboard %s) gives the sheet %s', (h, kb, share) => {
    expect(selectionSheetShare(h, kb)).toBe(share);
  });
});
