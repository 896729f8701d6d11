/*
 * Renders the phone row of the address form and checks its number. `AddressSelectCubit` holds the
 * country's formats and the chosen one. A choice in the drop-down is written to the cubit, the new
 * state re-renders the row, and the number field takes on that format's mask and length. Nothing
 * about the choice is stored here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { AddressSelectCubit } from '@/services/account/cubit/addresses/addressSelectCubit';
import { localDigits } from '@/ui/views/account/registerRegionSelectionPhoneNumber';
import { useColors } from '@/ui/style/themeHooks';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { DropDownBox } from '@/ui/views/shared/textField/dropDownBox';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { PhoneFormatDropDown } from '@/ui/views/shared/textField/phoneFormatDropDown';

import { AddressDecoration } from './addressDecoration';
import { optionalLabel, type DropdownKey } from './addressFormFields';

/**
 * One shared array, so the number field gets the same `formatters` reference on each render
 * without a mask.
 */
const noMask: readonly MaskTextInputFormatter[] = [];

/** The number check of the phone row: the chosen format's full length, empty only when optional. */
export function addressPhoneValidation(
  text: string,
  maxLength: number | null | undefined,
  required: boolean,
): string | null {
  // Counts what `localDigits` returns and not the raw text, so the length is compared on the same
  // basis as `maxLength`.
  const length = localDigits(text).length;
  if (length === 0) return required ? getResource('mobilephone.v.empty') : null;
  // With a length of 10, seven digits are reported as not valid and ten pass. A missing length
  // counts as 0, so any digits pass then.
  return length < (maxLength ?? 0) ? getResource('mobilephone.v.notvalid') : null;
}

/** The choice of the number's prefix (its format) among the country's phone formats. */
export function AddressPhoneNumberFormatDropDown({
  numberFocus,
  dropdownKey,
}: {
  numberFocus: TextFocusNode;
  dropdownKey?: DropdownKey;
}) {
  const cubit = useCubit(AddressSelectCubit);
  const state = useBloc(AddressSelectCubit);
  return (
    <PhoneFormatDropDown
      ref={dropdownKey}
      testID="address_phone_prefix"
      label={getResource('a11y.phone.prefix')}
      formats={state.phoneRegions?.phoneNumberFormats ?? []}
      phoneRegionId={state.phoneRegionId}
      onChanged={(format) => {
        // The choice comes before the focus request, because the number field is read-only until a
        // format is chosen.
        cubit.selectPhoneNumber(format.id);
        numberFocus.requestFocus();
      }}
    />
  );
}

/**
 * The phone row of the address form: the country's calling code, the number's
 * prefix and the number typed in the prefix's mask (read-only until a prefix
 * is chosen).
 */
export function AddressRegionSelectionPhoneNumber({
  controller,
  numberFocus,
  nextFocus,
  dropdownKey,
}: {
  controller: TextEditingController;
  numberFocus: TextFocusNode;
  nextFocus?: TextFocusNode | null;
  dropdownKey?: DropdownKey;
}) {
  const state = useBloc(AddressSelectCubit);
  const colors = useColors();
  // The null check keeps a format without an id from matching while nothing is chosen. An id that
  // is not among the current formats also gives null, and the field goes back to read-only.
  const chosen =
    state.phoneRegions?.phoneNumberFormats.find(
      (f) => f.id === state.phoneRegionId && state.phoneRegionId != null,
    ) ?? null;
  const mask = chosen?.phoneFormat ?? null;
  // Kept until the mask changes, so that typing does not create a new formatter on each render.
  const formatters = useMemo(() => (mask ? [new MaskTextInputFormatter(mask)] : noMask), [mask]);
  // Shows a bare "+" until the regions are loaded; a code of 49 then gives "+49".
  const code = `+${state.phoneRegions?.phoneCountryCode ?? ''}`;
  // Decides both the label and the empty check, so the two cannot disagree. A missing setting
  // makes the number optional.
  const required = regionSettings?.addressMobilePhoneIsRequired === true;
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        <DropDownBox
          testID="address_phone_country_code"
          label={getResource('a11y.phone.country.code')}
          shown={code}
          hint
          items={[{ value: code, text: code }]}
        />
      </View>
      <View style={styles.prefix}>
        <AddressPhoneNumberFormatDropDown numberFocus={numberFocus} dropdownKey={dropdownKey} />
      </View>
      <View style={styles.number}>
        <FormTextField
          controller={controller}
          focusNode={numberFocus}
          testID="address_phone"
          decoration={{
            ...AddressDecoration(
              colors,
              required ? getResource('mobilephone') : optionalLabel('mobilephone'),
            ),
            maxErrorLines: 2,
          }}
          readOnly={!chosen}
          formatters={formatters}
          keyboardType="phone-pad"
          leftToRight
          autovalidateMode="onUserInteraction"
          validator={(text) => addressPhoneValidation(text, chosen?.maxLength, required)}
          onEditingComplete={() => nextFocus?.requestFocus()}
        />
      </View>
    </View>
  );
}

/**
 * The fixed direction keeps code, prefix and number in this order in right-to-left languages too.
 * The widths share the space as 2:3:5: a row of 316 px loses 16 to the gaps and splits into 60, 90
 * and 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, direction: 'ltr' },
  code: { flex: 2 },
  prefix: { flex: 3 },
  number: { flex: 5 },
});
