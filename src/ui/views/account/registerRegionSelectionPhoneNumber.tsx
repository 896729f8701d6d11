import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { RegisterCubit } from '@/services/account/register/registerCubit';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { DropDownBox } from '@/ui/views/shared/textField/dropDownBox';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';
import { PhoneFormatDropDown } from '@/ui/views/shared/textField/phoneFormatDropDown';

const noMask: readonly MaskTextInputFormatter[] = [];

/**
 * The digits of a local number typed in a format's mask. (The app-wide phone
 * mask would read a local number that begins with 0 as one with a trunk 0.)
 */
export const localDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The registration's choice of a number format (a region prefix with its own
 * mask); the form's validation asks for one.
 */
export function RegisterPhoneNumberFormatDropDown({
  onChanged,
}: {
  onChanged?: ((prefix: string | null) => void) | null;
}) {
  const cubit = useCubit(RegisterCubit);
  const state = useBloc(RegisterCubit);
  return (
    <PhoneFormatDropDown
      testID="phone_format_dropdown"
      formats={state.phoneRegions?.phoneNumberFormats ?? []}
      phoneRegionId={state.phoneRegionId}
      onChanged={(format) => {
        cubit.selectPhoneNumber(format.id ?? '');
        onChanged?.(format.prefix ?? null);
      }}
    />
  );
}

/**
 * The registration's phone input in three parts: the country's calling code,
 * the number format and the local number, typed in the chosen format's mask.
 */
export function RegisterRegionSelectionPhoneNumber({
  controller,
}: {
  controller: TextEditingController;
}) {
  const state = useBloc(RegisterCubit);
  const chosen =
    state.phoneRegions?.phoneNumberFormats.find((f) => f.id === state.phoneRegionId) ?? null;
  const mask = chosen?.phoneFormat ?? null;
  const formatters = useMemo(() => (mask ? [new MaskTextInputFormatter(mask)] : noMask), [mask]);
  const code = state.phoneRegions ? `+${state.phoneRegions.phoneCountryCode ?? ''}` : '';
  const maxLength = chosen?.maxLength ?? 0;

  return (
    <View style={styles.row}>
      <View style={styles.two}>
        <DropDownBox
          testID="phone_country_code"
          shown={code}
          items={[{ value: code, text: code }]}
        />
      </View>
      <View style={styles.two}>
        <RegisterPhoneNumberFormatDropDown onChanged={() => undefined} />
      </View>
      <View style={styles.four}>
        <FormTextField
          controller={controller}
          testID="register-phone-field"
          decoration={{ label: getResource('mobilephone'), maxErrorLines: 2 }}
          readOnly={!chosen}
          formatters={formatters}
          keyboardType="phone-pad"
          leftToRight
          autovalidateMode="onUserInteraction"
          validator={(text) => {
            const length = localDigits(text).length;
            if (length === 0) return getResource('mobilephone.v.empty');
            if (length < maxLength) return getResource('mobilephone.v.notvalid');
            return null;
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, direction: 'ltr' },
  two: { flex: 2 },
  four: { flex: 4 },
});
