import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '@/core/helpers/textEditingController';
import { AddressValidation } from '@/core/helpers/validations/addressValidation';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { RegisterCubit } from '@/services/account/register/registerCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { MaskTextInputFormatter } from '@/ui/views/shared/maskTextInputFormatter';
import { useFormScope } from '@/ui/views/shared/textField/formScope';
import { FormTextField } from '@/ui/views/shared/textField/formTextField';

const noMask: readonly MaskTextInputFormatter[] = [];

/**
 * The digits of a local number typed in a format's mask. (The app-wide phone
 * mask would read a local number that begins with 0 as one with a trunk 0.)
 */
export const localDigits = (text: string) => text.replace(/\D/g, '');

/** A box showing the chosen value (or a hint) that opens its choices below it. */
function DropDownBox({
  testID,
  shown,
  items,
  onChanged,
  error,
}: {
  testID: string;
  shown: string;
  items: { value: string; text: string }[];
  onChanged?: (value: string) => void;
  error?: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        aria-expanded={open}
        aria-disabled={!onChanged}
        disabled={!onChanged}
        onPress={() => setOpen(!open)}
        style={[styles.box, { borderBottomColor: error ? colors.error : colors.primary }]}
      >
        <Text style={textStyles.body2.primaryRegular}>{shown}</Text>
      </Pressable>
      {open ? (
        <View
          style={[
            styles.list,
            { borderColor: colors.border, backgroundColor: colors.canvasAccent },
          ]}
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onChanged?.(item.value);
              }}
              style={styles.item}
            >
              <Text style={textStyles.body2.primaryRegular}>{item.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? (
        <Text accessibilityRole="alert" style={[styles.error, { color: colors.error }]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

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
  const form = useFormScope();
  const [error, setError] = useState<string | null>(null);
  const chosen = useRef(state.phoneRegionId);
  useEffect(() => {
    chosen.current = state.phoneRegionId;
  });
  const validate = useCallback(() => {
    const message = AddressValidation.phoneNumberDropdownValidation(chosen.current) ?? null;
    setError(message);
    return message === null;
  }, []);
  useEffect(() => form?.register({ validate }), [form, validate]);

  const formats = state.phoneRegions?.phoneNumberFormats ?? [];
  const items = formats
    .filter((f) => f.id)
    .map((f) => ({ value: f.id as string, text: f.prefix ?? '' }));
  const current = formats.find((f) => f.id === state.phoneRegionId);
  return (
    <DropDownBox
      testID="phone_format_dropdown"
      shown={current ? (current.prefix ?? '') : getResource('choose')}
      items={items}
      error={error}
      onChanged={(id) => {
        cubit.selectPhoneNumber(id);
        chosen.current = id;
        validate();
        onChanged?.(formats.find((f) => f.id === id)?.prefix ?? null);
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
  box: { height: 36, justifyContent: 'center', borderBottomWidth: 1 },
  list: { borderWidth: 1 },
  item: { paddingVertical: 6, paddingHorizontal: 8 },
  error: { fontSize: 12, marginTop: 4 },
});
