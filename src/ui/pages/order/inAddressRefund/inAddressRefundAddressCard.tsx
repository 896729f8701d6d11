/*
 * Draws an address as a radio card, along with the small parts it is built from. The card keeps no
 * state: the caller decides whether it is selected, marked as an error or open to a tap, and may
 * add content beside or below the address. The radio mark, address lines and loading row are
 * exported for use on their own as well.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { Loading } from '@/ui/views/shared/progressIndicators';

/** A small radio mark: a ring, with a disc while checked. */
export function RadioMark({ checked }: { checked: boolean }) {
  const colors = useColors();
  return (
    <View style={[styles.ring, { borderColor: colors.primary }]}>
      {checked ? <View style={[styles.disc, { backgroundColor: colors.primary }]} /> : null}
    </View>
  );
}

/** The district, address text, county and city of an address. */
export function AddressLines({ address }: { address: CustomerAddressMobileModel }) {
  const textStyles = useTextStyles();
  // Missing parts become empty text but the separators stay: with just a city X, the second line
  // reads " / X".
  return (
    <Text style={textStyles.body2.primaryRegular}>
      {`${address.districtName ?? ''} ${address.addressText ?? ''} \n${address.countyName ?? ''} / ${address.cityName ?? ''}`}
    </Text>
  );
}

/** The small loading row with its text. */
export function LoadingRow({ textKey }: { textKey: string }) {
  return Loading.withProcessCircle(getResource(textKey));
}

/**
 * One address of the courier dialogs: a radio and the name over the address lines; a tap on an
 * unselected card chooses it.
 */
export function InAddressRefundAddressCard({
  address,
  selected,
  marked = false,
  onChoose,
  nameTrailing,
  children,
}: {
  address: CustomerAddressMobileModel;
  selected: boolean;
  /**
   * Turns the border to the error colour and changes nothing else.
   */
  marked?: boolean;
  /**
   * Whether the card can be tapped depends on this callback, not on `selected`, so a caller leaves
   * it out for the card already chosen.
   */
  onChoose?: () => void;
  /**
   * Sits beside the tappable area rather than inside it, so a control placed here does not also
   * choose the address. The same holds for `children`, which go below the row.
   */
  nameTrailing?: ReactNode;
  children?: ReactNode;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Shared by the tappable and the plain form below, so both look the same.
  const head = (
    <View style={styles.head}>
      <RadioMark checked={selected} />
      <Text style={[textStyles.body1.primaryBold, styles.expanded]}>
        {address.addressName ?? ''}
      </Text>
    </View>
  );
  return (
    <View
      testID={selected ? 'refund_address_selected' : 'refund_address'}
      style={[
        styles.card,
        {
          borderColor: marked ? colors.error : colors.border,
          backgroundColor: colors.canvasAccent,
        },
      ]}
    >
      <View style={styles.head}>
        {onChoose ? (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={address.addressName ?? ''}
            aria-checked={selected}
            onPress={onChoose}
            style={styles.expanded}
          >
            {head}
            <AddressLines address={address} />
          </Pressable>
        ) : (
          <View style={styles.expanded} accessibilityRole="radio" aria-checked={selected}>
            {head}
            <AddressLines address={address} />
          </View>
        )}
        {nameTrailing}
      </View>
      {children}
    </View>
  );
}

/**
 * The ring is 18 wide with a border of 2, which leaves 14 inside; the centred disc of 8 therefore
 * has a gap of 3 on each side. Both radii are half the width, which makes the shapes round.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  expanded: { flex: 1 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  disc: { width: 8, height: 8, borderRadius: 4 },
});
