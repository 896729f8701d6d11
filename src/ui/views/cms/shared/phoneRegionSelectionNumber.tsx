import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppGlobal } from '@/core/init/appGlobal';
import type { TextEditingController, TextFocusNode } from '@/core/helpers/textEditingController';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useBlocState, useCubit } from '@/core/state/blocReact';
import type { PhoneNumberFormat } from '@/data/models/common/countryPhoneNumberModel';
import { LoadingState } from '@/services/account/login/loadingState';
import { PhoneCubit, type PhoneState } from '@/services/shared/phone/phoneCubit';
import { useColors } from '@/ui/style/themeHooks';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { AddressDecoration } from '@/ui/views/shared/textField/addressDecoration';
import { FormDropdownField } from '@/ui/views/shared/textField/formDropdownField';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

/** The digits a number must reach when no chosen format says otherwise. */
export const defaultLocalNumberLength = 8;

/** The chosen format: the one whose id is the state's region id. */
export function selectedPhoneFormat(state: PhoneState): PhoneNumberFormat | null {
  const id = state.phoneRegionId;
  if (!id) return null;
  return state.phoneRegions?.phoneNumberFormats.find((f) => f.id === id) ?? null;
}

/**
 * The local number's check: its digits (the region's phone mask removed) must reach the chosen
 * format's longest length. A failing field is recorded as the form's first invalid one.
 */
export function validateLocalNumber(
  text: string,
  format: PhoneNumberFormat | null,
  {
    focusNode,
    onValid,
  }: { focusNode?: TextFocusNode | null; onValid?: (text: string) => void } = {},
): string | null {
  const n = AppGlobal.phoneMaskFormatter.unmaskText(text).length;
  const fail = (key: string) => {
    new AccountValidation().setInvalidRegisterFocusNode(focusNode);
    return getResource(key);
  };
  if (n === 0) return fail('mobilephone.v.empty');
  if (n < (format?.maxLength ?? defaultLocalNumberLength)) return fail('mobilephone.v.notvalid');
  onValid?.(text);
  return null;
}

/** The prefixes of the country's number formats; a choice is reported to the owner. */
export function PhoneNumberFormatDropDown({
  onPrefix,
  state,
}: {
  onPrefix?: ((prefix: string | null) => void) | null;
  state: PhoneState;
  /** Kept for the owners that pass it; the drop-down does not read it. */
  flag?: boolean;
}) {
  const cubit = useCubit(PhoneCubit);
  const formats = state.phoneRegions?.phoneNumberFormats ?? [];
  const choose = (id: string) => {
    cubit.setPhoneNumberId(id);
    const format = cubit.state.phoneRegions?.phoneNumberFormats.find((f) => f.id === id);
    onPrefix?.(format?.prefix ?? null);
  };
  const [initial] = useState(state.phoneRegionId);
  useEffect(() => {
    // The owner learns the choice the state already had when the drop-down was first shown. The
    // state holder has that choice already, so choosing it again (which would redraw the input
    // through its loading state, and so show the drop-down anew) is left out.
    if (!initial) return;
    const format = formats.find((f) => f.id === initial);
    onPrefix?.(format?.prefix ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FormDropdownField
      items={formats.map((f) => ({ value: f.id ?? '', child: f.prefix ?? '' }))}
      value={state.phoneRegionId || null}
      hint={getResource('choose')}
      accessibilityLabel={getResource('a11y.phone.prefix')}
      validator={(v) => AddressValidation.phoneNumberDropdownValidation(v)}
      onChanged={choose}
    />
  );
}

/** A split-done flag the owner keeps for the life of the input. */
export interface SplitDone {
  value: boolean;
}

/**
 * Splits a stored number that still starts with its prefix into the prefix choice and the local
 * number, once per input, as soon as the formats are there (a split before them would lose it).
 */
function splitStoredNumber(
  cubit: PhoneCubit,
  controller: TextEditingController | null,
  splitDone: SplitDone,
): void {
  if (splitDone.value || !controller || !cubit.formats) return;
  // Set before the split: the split's own states reach this listener at once.
  splitDone.value = !splitDone.value;
  if (cubit.lenghtControl(controller.text)) controller.text = cubit.cleanRegion(controller.text);
}

/** The mobile number as country code, a prefix from the country's list and the local number. */
export function PhoneRegionSelectionNumber({
  controller,
  onPrefix,
  onChanged,
  onValid,
  splitDone,
  readOnly = false,
  focusNode,
}: {
  controller: TextEditingController | null;
  onPrefix?: ((prefix: string | null) => void) | null;
  onChanged?: ((text: string) => void) | null;
  onValid?: ((text: string) => void) | null;
  splitDone: SplitDone;
  readOnly?: boolean;
  focusNode?: TextFocusNode | null;
}) {
  const colors = useColors();
  const cubit = useCubit(PhoneCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, () => splitStoredNumber(cubit, controller, splitDone));
  const format = selectedPhoneFormat(state);
  const mask = format?.phoneFormat ?? null;
  const formatters = useMemo(() => (mask ? [new MaskTextInputFormatter(mask)] : []), [mask]);

  if (state.loadingState === LoadingState.Loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size={16} color={colors.primary} />
      </View>
    );
  }
  const code = state.phoneRegions ? `+${state.phoneRegions.phoneCountryCode ?? ''}` : '';
  return (
    <View style={styles.row}>
      <View style={styles.code}>
        <FormDropdownField
          items={[{ value: code, child: code }]}
          value={code}
          accessibilityLabel={getResource('a11y.phone.country.code')}
          validator={(v) => AddressValidation.phoneNumberDropdownValidation(v)}
        />
      </View>
      <View style={styles.prefix}>
        <PhoneNumberFormatDropDown onPrefix={onPrefix} state={state} flag />
      </View>
      <View style={styles.number}>
        {controller ? (
          <FormTextField
            controller={controller}
            focusNode={focusNode}
            formatters={formatters}
            keyboardType="phone-pad"
            returnKeyType="next"
            leftToRight
            readOnly={!state.phoneRegionId || readOnly}
            autovalidateMode="onUserInteraction"
            decoration={AddressDecoration(getResource('mobilephone'))}
            validator={(text) =>
              validateLocalNumber(text, format, {
                focusNode,
                onValid: onValid ?? undefined,
              })
            }
            onChanged={onChanged ?? undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', height: 16 },
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'flex-start' },
  code: { flex: 2, paddingTop: 11, paddingRight: 8 },
  prefix: { flex: 2, paddingTop: 11, paddingRight: 8 },
  number: { flex: 4 },
});
