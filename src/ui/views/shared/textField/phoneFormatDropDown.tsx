/*
 * Shows a country's phone formats in a drop-down box and joins the validation of the surrounding
 * form. The chosen id sits in a ref, so the validate function registered with the form can stay
 * the same and still read the latest choice.
 */
import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';

import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { getResource } from '@/core/settings/appSettings';
import type { PhoneNumberFormat } from '@/data/models/common/countryPhoneNumberModel';

import { DropDownBox, type DropDownHandle } from './dropDownBox';
import { useFormScope } from './formScope';

/**
 * The choice of a number's format (a prefix with its own mask) among a
 * country's formats; the form's validation asks for one.
 */
export function PhoneFormatDropDown({
  testID,
  formats,
  phoneRegionId,
  onChanged,
  label,
  ref,
}: {
  testID: string;
  formats: readonly PhoneNumberFormat[];
  phoneRegionId: string | null;
  onChanged: (format: PhoneNumberFormat) => void;
  label?: string;
  ref?: Ref<DropDownHandle>;
}) {
  const form = useFormScope();
  const [error, setError] = useState<string | null>(null);
  const chosen = useRef(phoneRegionId);
  // Runs after every render, so the parent's phoneRegionId has the last word: a pick lasts only if
  // the parent passes it back.
  useEffect(() => {
    chosen.current = phoneRegionId;
  });
  const validate = useCallback(() => {
    const message = AddressValidation.phoneNumberDropdownValidation(chosen.current) ?? null;
    setError(message);
    return message === null;
  }, []);
  // Whatever register returns becomes the effect's cleanup. Without a form scope nothing is
  // registered, and a pick still validates itself.
  useEffect(() => form?.register({ validate, reset: () => setError(null) }), [form, validate]);

  const items = formats
    .filter((f) => f.id)
    .map((f) => ({ value: f.id as string, text: f.prefix ?? '' }));
  // The null check keeps a format without an id from matching when no region is chosen.
  const current = formats.find((f) => f.id === phoneRegionId && phoneRegionId != null);
  return (
    <DropDownBox
      ref={ref}
      testID={testID}
      label={label}
      shown={current ? (current.prefix ?? '') : getResource('choose')}
      hint={!current}
      items={items}
      error={error}
      onChanged={(id) => {
        // Must be set before validate, which would otherwise judge the previous choice.
        chosen.current = id;
        validate();
        const format = formats.find((f) => f.id === id);
        if (format) onChanged(format);
      }}
    />
  );
}
