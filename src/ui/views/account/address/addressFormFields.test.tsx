/*
 * Checks the address inputs from the outside: what the emoji filter keeps, how region limits cut
 * typed text, how the underline follows the field's state, and what the next key triggers. Fields
 * are found by their labels, so the resources must be set before each render. Region settings too
 * are put in place first, because the fields read them while rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { editingValue, emptyEditingValue } from '@/core/helpers/textInputFormatter';
import { TextEditingController } from '@/core/helpers/textEditingController';
import { setResources } from '@/core/settings/appSettings';
import { withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DefaultThemeColors } from '@/ui/style/appColors';
import { withOpacity } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { emojiFilter } from '@/ui/views/shared/textField/nameText';

import {
  AddressPostCodeTextFormField,
  AddressTextFormField,
  FirmTaxNumberTextFormField,
  type PhoneFormatDropDownHandle,
} from './addressFormFields';

/**
 * Runs the filter as one edit from an empty field to the full text, like a paste.
 */
const filtered = (text: string) =>
  emojiFilter.formatEditUpdate(emptyEditingValue, editingValue(text)).text;

// Typographic quotes, dashes and the ellipsis must survive, while pictographs and signs such as ©
// or ★ go. Spaces around a removed sign stay, which is why some expected texts hold two in a row
// or end with one.
describe('the emoji filter of the address line and the title', () => {
  test.each([
    ['O’Brien', 'O’Brien'],
    ['‘Ev’ “İş” „Büro“', '‘Ev’ “İş” „Büro“'],
    ['Kat 3–4 — arka…', 'Kat 3–4 — arka…'],
    ['Ev 🏠 iş 👩‍💻', 'Ev  iş '],
    ['© Lumara® ™', ' Lumara '],
    ['Blok ★ A • B', 'Blok  A  B'],
    ['Straße 12, 1. OG', 'Straße 12, 1. OG'],
  ])('%p becomes %p', (typed, kept) => {
    expect(filtered(typed)).toBe(kept);
  });
});

describe('the limits of the fields', () => {
  beforeEach(() =>
    setResources({ firmtaxnumber: 'Tax number', postcode: 'Postcode', addressdetail: 'Address' }),
  );

  // A limit of 0 means no limit, so all 15 digits stay; a limit of 10 cuts the same input to its
  // first 10.
  test.each([
    [0, '123456789012345', '123456789012345'],
    [10, '123456789012345', '1234567890'],
  ])('a tax number limit of %p keeps %p as %p', (max, typed, kept) => {
    withRegionSettings({ addressTaxNumberMaxLength: max });
    const controller = new TextEditingController();
    renderWithProviders(<FirmTaxNumberTextFormField controller={controller} />);
    fireEvent.changeText(screen.getByLabelText('Tax number'), typed);
    expect(controller.text).toBe(kept);
  });

  test('the postal code takes as many characters as the region’s rule', () => {
    withRegionSettings({ postalCodeLength: 4 });
    const controller = new TextEditingController();
    renderWithProviders(<AddressPostCodeTextFormField controller={controller} countryId="40" />);
    fireEvent.changeText(screen.getByLabelText('Postcode'), '123456');
    expect(controller.text).toBe('1234');
  });

  test('the underline is the primary colour at half strength, full when focused, red with an error', () => {
    const controller = new TextEditingController('x');
    renderWithProviders(<AddressTextFormField controller={controller} />);
    const field = screen.getByLabelText('Address');
    // Looks the field up again on each call, so that the colour comes from the latest render.
    const line = () =>
      StyleSheet.flatten(screen.getByLabelText('Address').props.style).borderBottomColor;
    const colors = new DefaultThemeColors();
    expect(line()).toBe(withOpacity(colors.primary, 0.5));
    fireEvent(field, 'focus');
    expect(line()).toBe(colors.primary);
    // The field is still focused here, so this also proves that the error colour wins over the
    // focus colour.
    fireEvent.changeText(field, 'abc');
    expect(line()).toBe(palette.addressFieldError);
  });

  test('the address line’s next action moves on and opens the phone formats when they are shown', () => {
    const onNext = jest.fn();
    const dropdown = createRef<PhoneFormatDropDownHandle>();
    const open = jest.fn();
    renderWithProviders(
      <>
        <AddressTextFormField controller={new TextEditingController()} onNext={onNext} />
        <AddressTextFormField
          controller={new TextEditingController()}
          onNext={onNext}
          dropdownKey={dropdown}
        />
      </>,
    );
    // Both fields carry the same label; the order of the results is the order in which they are
    // rendered.
    const [plain, withFormats] = screen.getAllByLabelText('Address');
    fireEvent(plain, 'submitEditing');
    expect(onNext).toHaveBeenCalledTimes(1);
    // No drop-down is rendered, so the handle is put into the ref by hand. Doing it after the
    // render works because the field reads the ref when the key is pressed.
    (dropdown as { current: PhoneFormatDropDownHandle }).current = { open };
    fireEvent(withFormats, 'submitEditing');
    // The second field calls `onNext` again, making two calls in all, and opens the formats once.
    expect([onNext.mock.calls.length, open.mock.calls.length]).toEqual([2, 1]);
  });
});
