/*
 * Builds the text inputs of the address form on one shared base. `AddressField` sets the
 * decoration, the next key and the move to the following field; the exported fields add their
 * label, input limits and validator, and may override the base's defaults. The text lives in the
 * caller's controllers, so the form can read it without asking the fields. Limits and labels come
 * from resources and region settings at render time.
 */
import React, { type RefObject } from 'react';

import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/core/helpers/textInputFormatter';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { toCultureLowerCase } from '@/core/helpers/culture';
import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useColors } from '@/ui/style/themeHooks';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { emojiFilter } from '@/ui/views/shared/textField/nameText';

import { AddressDecoration } from './addressDecoration';

/** Opens the phone-number format drop-down of the phone row as a tap would. */
export interface PhoneFormatDropDownHandle {
  /**
   * Reached through the ref in `DropdownKey`, so the address line can open the list without
   * knowing the phone row.
   */
  open(): void;
}

/** The shared key of the address line and the phone row's format drop-down. */
export type DropdownKey = RefObject<PhoneFormatDropDownHandle | null>;

interface FieldProps {
  /**
   * Owned by the caller, which passes it in and reads the typed text from it.
   */
  controller: TextEditingController;
  focusNode?: TextFocusNode | null;
  /** The keyboard's next action. */
  onNext?: () => void;
}

/** A label followed by " (optional)" in the shopper's lower case. */
export function optionalLabel(key: string): string {
  // In an English culture, "Address" and "Optional" give "Address (optional)".
  return `${getResource(key)} (${toCultureLowerCase(getResource('optional'))})`;
}

/**
 * Null, undefined, 0 and negative values all mean unlimited and give an empty list. Returning a
 * list lets callers spread the result beside other formatters.
 */
const limit = (max: number | null | undefined): TextInputFormatter[] =>
  max != null && max > 0 ? [new LengthLimitingTextInputFormatter(max)] : [];

function AddressField({
  controller,
  focusNode,
  onNext,
  label,
  testID,
  ...rest
}: FieldProps & { label: string; testID: string } & Omit<
    React.ComponentProps<typeof FormTextField>,
    'controller' | 'focusNode' | 'decoration'
  >) {
  // The remaining props are spread last in the element below, so a field can replace the defaults
  // set before them. The title and tax office fields rely on this for `returnKeyType` and
  // `onEditingComplete`; moving the spread up would undo their submit action.
  const colors = useColors();
  return (
    <FormTextField
      controller={controller}
      focusNode={focusNode}
      decoration={AddressDecoration(colors, label)}
      testID={testID}
      returnKeyType="next"
      onEditingComplete={onNext}
      {...rest}
    />
  );
}

export function MiddleNameTextFormField(props: FieldProps) {
  return (
    <AddressField
      {...props}
      label={getResource('middleName')}
      testID="address_middle_name"
      autovalidateMode="onUserInteraction"
      validator={AddressValidation.middleNameValidation}
    />
  );
}

/**
 * The address line. Its next action moves on and then opens the phone-number
 * format list, when the phone row with formats is on screen.
 */
export function AddressTextFormField({
  dropdownKey,
  onNext,
  ...props
}: FieldProps & { dropdownKey?: DropdownKey }) {
  // `onNext` is taken out of the props so that the handler below can wrap it instead of being
  // replaced by it.
  return (
    <AddressField
      {...props}
      label={
        regionSettings?.addressTextNotRequired === true
          ? optionalLabel('addressdetail')
          : getResource('addressdetail')
      }
      testID="address_text"
      lines={2}
      formatters={[emojiFilter]}
      autovalidateMode="onUserInteraction"
      validator={(value) => AddressValidation.addressValidation(value)}
      onNext={() => {
        // Moves the focus first and opens the list second, so the list is opened after the focus
        // request and not before it.
        onNext?.();
        // The ref is read at the key press, so a phone row that appeared after this render is
        // still found. With no ref, or an empty one, the key just moves on.
        dropdownKey?.current?.open();
      }}
    />
  );
}

/** The city typed as free text; it carries the house field's label. */
export function AddressCityFreeTextFormField(props: FieldProps) {
  return (
    <AddressField
      {...props}
      label={getResource('house')}
      testID="address_city_free_text"
      autovalidateMode="onUserInteraction"
      validator={(value) => AddressValidation.addressCityFreeTextValidation(value)}
    />
  );
}

export function AddressHouseTextFormField(props: FieldProps) {
  // The label is the same as that of the free-text city, so use the test ID to tell the two apart.
  return (
    <AddressField
      {...props}
      label={getResource('house')}
      testID="address_house"
      autovalidateMode="onUserInteraction"
      validator={AddressValidation.houseValidation}
    />
  );
}

export function AddressFlatTextFormField(props: FieldProps) {
  // No validator is passed, so this field adds no check of its own, not even for an empty value.
  return <AddressField {...props} label={getResource('flat')} testID="address_flat" />;
}

export function AddressStreetTextFormField(props: FieldProps) {
  return (
    <AddressField
      {...props}
      label={getResource('street')}
      testID="address_street_text"
      autovalidateMode="onUserInteraction"
      validator={AddressValidation.streetTextValidation}
    />
  );
}

export function AddressPostCodeTextFormField({
  countryId,
  ...props
}: FieldProps & { countryId: string | null }) {
  // The length limit and the validator both receive `countryId`, so a change of country must reach
  // this prop for both to follow. A missing `postalCodeNotRequired` setting is handed over as
  // false.
  return (
    <AddressField
      {...props}
      label={getResource('postcode')}
      testID="address_post_code"
      keyboardType="number-pad"
      formatters={limit(AddressValidation.postCodeLength(countryId))}
      validator={(value) =>
        AddressValidation.postCodeValidation(
          value,
          regionSettings?.postalCodeNotRequired === true,
          countryId,
        )
      }
    />
  );
}

/** The address's title: the form's last field while the address is not corporate. */
export function AddressTitleTextFormField({
  isLastField,
  isOptional,
  onSubmit,
  ...props
}: FieldProps & { isLastField: boolean; isOptional: boolean; onSubmit: () => void }) {
  // An optional title gets the longer label and no validator at all. As the last field it shows
  // the done key and submits; otherwise it moves on through `onNext`, which must then be read from
  // the props because the explicit handler replaces the base's.
  return (
    <AddressField
      {...props}
      label={isOptional ? optionalLabel('addresstitle') : getResource('addresstitle')}
      testID="address_title"
      formatters={[emojiFilter]}
      autovalidateMode="onUserInteraction"
      validator={isOptional ? null : AddressValidation.titleValidation}
      returnKeyType={isLastField ? 'done' : 'next'}
      onEditingComplete={isLastField ? onSubmit : props.onNext}
    />
  );
}

export function FirmNameTextFormField(props: FieldProps) {
  // Without a configured maximum, `limit` returns an empty list and the name can be of any length.
  return (
    <AddressField
      {...props}
      label={getResource('firmname')}
      testID="address_firm_name"
      formatters={limit(regionSettings?.addressFirmNameMaxLength)}
      autovalidateMode="onUserInteraction"
      validator={AddressValidation.firmNameValidation}
    />
  );
}

export function FirmTaxNumberTextFormField(props: FieldProps) {
  // The digit filter stands before the length limit so that separators do not use up the limit.
  // With a limit of 10, "12 345 678 901" keeps 1234567890; the other way round, it would be cut to
  // "12 345 678" and leave just 8 digits. The minimum is left to the validator, since a formatter
  // can cap text but not demand more.
  return (
    <AddressField
      {...props}
      label={getResource('firmtaxnumber')}
      testID="address_firm_tax_number"
      keyboardType="number-pad"
      formatters={[
        FilteringTextInputFormatter.digitsOnly,
        ...limit(regionSettings?.addressTaxNumberMaxLength),
      ]}
      autovalidateMode="onUserInteraction"
      validator={(value) =>
        AddressValidation.firmTaxValidation(value, regionSettings?.addressTaxNumberMinLength)
      }
    />
  );
}

export function FirmTaxOfficeTextFormField({
  onSubmit,
  ...props
}: FieldProps & { onSubmit: () => void }) {
  // Closes the form like a last title field does: the done key replaces the next key and calls
  // `onSubmit`.
  return (
    <AddressField
      {...props}
      label={getResource('firmpostoffice')}
      testID="address_firm_tax_office"
      formatters={limit(regionSettings?.addressTaxOfficeMaxLength)}
      autovalidateMode="onUserInteraction"
      validator={AddressValidation.firmTaxOfficeValidation}
      returnKeyType="done"
      onEditingComplete={onSubmit}
    />
  );
}
