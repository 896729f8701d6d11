/*
 * Draws the parts of an address form that depend on the invoice type: a pair of radio rows, the
 * firm fields and a submit button. The chosen type is held by AddressTypeCubit, not here: pressing
 * a row calls changeType, and the rows and the firm fields redraw from the cubit's state. That
 * cubit must therefore be provided above both. Typed text and submit handling belong to the caller
 * and come in as controllers and callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextEditingController } from '@/core/helpers/textEditingController';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import {
  AddressInvoiceType,
  AddressTypeCubit,
} from '@/services/account/cubit/addresses/addressTypeCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import {
  FirmNameTextFormField,
  FirmTaxNumberTextFormField,
  FirmTaxOfficeTextFormField,
} from './addressFormFields';

/**
 * Adds the theme's colours to the static styles at the foot of the file; those are ready by then
 * because this runs only while rendering.
 */
const radioStyles = ({ colors, textStyles }: AppThemeData) => ({
  ring: { ...styles.ring, borderColor: colors.primary },
  dot: { ...styles.dot, backgroundColor: colors.primary },
  label: textStyles.body2.primaryRegular,
});

function TypeChoice({ type, label }: { type: string; label: string }) {
  const themed = useThemedStyles(radioStyles);
  const cubit = useCubit(AddressTypeCubit);
  // `type` is both the value sent on press and the one compared here, so two rows with different
  // types can't be selected together.
  const selected = useBloc(AddressTypeCubit).type === type;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`address_type_${type}`}
      onPress={() => cubit.changeType(type)}
      style={styles.choice}
    >
      <View style={themed.ring}>{selected ? <View style={themed.dot} /> : null}</View>
      <Text style={themed.label}>{label}</Text>
    </Pressable>
  );
}

/** Individual or corporate address, side by side. */
export function AddressTypeRadio() {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      <TypeChoice type={AddressInvoiceType.individual} label={getResource('individual')} />
      <TypeChoice type={AddressInvoiceType.corporate} label={getResource('Corporate')} />
    </View>
  );
}

/** The firm name, tax number and tax office of a corporate address; nothing otherwise. */
export function CorporateForm({
  firmName,
  taxNumber,
  taxOffice,
  onSubmit,
}: {
  firmName: TextEditingController;
  taxNumber: TextEditingController;
  taxOffice: TextEditingController;
  onSubmit: () => void;
}) {
  // Read before the early return, since React needs the same hooks in the same order on each
  // render.
  const corporate = useBloc(AddressTypeCubit).isCorporate;
  if (!corporate) return null;
  return (
    <View style={styles.corporate}>
      <FirmNameTextFormField controller={firmName} />
      <FirmTaxNumberTextFormField controller={taxNumber} />
      <FirmTaxOfficeTextFormField controller={taxOffice} onSubmit={onSubmit} />
    </View>
  );
}

export function AddressFormSubmitButton({
  text,
  onPressed,
}: {
  text: string;
  onPressed: () => void;
}) {
  return (
    <ElevatedButton testID="address_submit" onPressed={onPressed}>
      {text}
    </ElevatedButton>
  );
}

/**
 * Each radius is half its side, 10 of 20 and 5 of 10, which makes the ring and the dot round;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  corporate: { gap: 8 },
});
