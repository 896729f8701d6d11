/*
 * Draws the address choice inside the checkout: a horizontal strip of cards for shipping and,
 * where the region allows it, a check box and a second strip for billing. Both strips are the same
 * `AddressStrip`, and its `type` decides which cubit operation a tap calls. The chosen id is not
 * held here; it comes back in a new `model`, which moves the green frame. The border colours and
 * `acceptsFirmName` are also used by the saved-address page, so a change to them shows in both
 * places.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type FlatList } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { addressPlaceLines } from '@/ui/views/account/address/addressItem';
import { acceptsFirmName } from '@/ui/views/checkoutShared/addressChoice';
import { AddressCardStrip, KeptBuilt, ListType } from '@/ui/views/checkoutShared/addressCardStrip';
import { TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

import { isDeliveryLocked } from '../deliveryLock';
import { AddAddressV2Button } from './addAddressV2Button';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The frame of a chosen address card. */
export const selectedAddressBorder = palette.success;
/** The frame of the other address cards. */
export const addressBorder = palette.cardFrame;

/** Which choice an address strip makes. */
export { ListType };

/**
 * Passed on from `addressChoice`, because the saved-address page imports it from here together
 * with the border colours.
 */
export { acceptsFirmName };

/** The address as one text: every line entered, in the region's order. */
export function addressLine(address: CustomerAddressMobileModel): string {
  // Two lines such as "Torstraße 12" and "Mitte / Berlin" become "Torstraße 12, Mitte / Berlin".
  return addressPlaceLines(address).join(', ');
}

/** One address as one line of text, cut after `maxLines`. */
export function DeliveryAddressDetailV2({
  address,
  maxLines,
}: {
  address: CustomerAddressMobileModel | null | undefined;
  maxLines: number;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Stands after the hooks, since React needs the same hooks to run on every render, with or
  // without an address.
  if (!address) return null;
  return (
    <Text
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[theme.textTheme.bodySmall, styles.regular, { color: colors.primary }]}
    >
      {addressLine(address)}
    </Text>
  );
}

/** An address card: its name (when it has one) over its address, framed green while chosen. */
export const DeliveryAddressListItemV2 = memo(function DeliveryAddressListItemV2({
  address,
  selected,
  width,
  onTap,
}: {
  address: CustomerAddressMobileModel;
  selected: boolean;
  /**
   * Set by the strip that lays out the cards; the card does not measure itself.
   */
  width: number;
  onTap: (address: CustomerAddressMobileModel) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // An empty name counts as none. A named card shows one line of name and one of address, a
  // nameless one up to two of address, so neither has more than two lines of text.
  const named = !!address.addressName;
  return (
    <Pressable
      accessibilityRole="radio"
      testID="delivery_address_tile"
      accessibilityHint={address.addressName ?? addressLine(address)}
      aria-checked={selected}
      onPress={() => onTap(address)}
      style={[
        styles.card,
        { width, borderColor: selected ? selectedAddressBorder : addressBorder },
      ]}
    >
      {named ? (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.textTheme.bodyLarge, styles.bold, { color: colors.primary }]}
        >
          {address.addressName}
        </Text>
      ) : null}
      <DeliveryAddressDetailV2 address={address} maxLines={named ? 1 : 2} />
    </Pressable>
  );
});

/** A horizontal strip of the address cards for one choice, ended by a compact add button. */
function AddressStrip({ model, type }: { model: CheckoutViewModel; type: ListType }) {
  const cubit = useCheckoutViewHolder();
  const strip = useRef<FlatList<CustomerAddressMobileModel>>(null);
  const addresses = model.addresses?.al ?? [];
  const shipping = model.selectedShippingAddress;
  // Starts with the current id, so the first render does not scroll; only a later change does.
  const previous = useRef(shipping);
  // Worked out during render so that the effect can depend on a plain boolean instead of the
  // address array, which may be a new object each time.
  const hasNewChoice = addresses.some((address) => address.id === shipping);
  useEffect(() => {
    if (previous.current === shipping) return;
    // Stored before the list is checked, so each change of the id is handled once. When `home`
    // changes to `office` and `office` is in the list, the strip scrolls to offset 0; an id
    // without an address in the same model is noted without scrolling.
    previous.current = shipping;
    // The new choice stands first: show the strip from its start.
    if (hasNewChoice) strip.current?.scrollToOffset({ offset: 0, animated: true });
  }, [shipping, hasNewChoice]);
  const onTap = useCallback(
    async (address: CustomerAddressMobileModel) => {
      // A refused address ends the tap here: neither the change nor `addressChanged` runs.
      if (!acceptsFirmName(address)) return;
      const id = address.id ?? null;
      if (type === ListType.Shipping) await cubit.changeShippingAddress(id);
      else await cubit.changeBillingAddress(id);
      // Called only after the awaited change has finished, and not at all if that change throws.
      // The member is optional, so a holder without it is simply skipped.
      cubit.addressChanged?.();
    },
    [cubit, type],
  );
  // Stays the same function until `onTap` changes, that is, until the cubit or the type does. The
  // strip supplies `selected` and `width`, so this code needs no knowledge of how they are found.
  const renderCard = useCallback(
    (address: CustomerAddressMobileModel, selected: boolean, width: number) => (
      <DeliveryAddressListItemV2
        address={address}
        width={width}
        selected={selected}
        onTap={(tapped) => void onTap(tapped)}
      />
    ),
    [onTap],
  );
  // A locked delivery gets no footer, which takes away the add button but leaves the cards in
  // view.
  return (
    <AddressCardStrip
      listRef={strip}
      model={model}
      type={type}
      renderCard={renderCard}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      gapStyle={styles.cardGap}
      footer={isDeliveryLocked(model) ? null : <AddAddressV2Button fullWidth={false} />}
      footerStyle={styles.footer}
    />
  );
}

/** The same-billing check box: a tap reports the negated value. */
export function BillingCheckBox({
  value,
  onChanged,
}: {
  value: boolean;
  /**
   * Receives the value wanted next, not the current one: a tap on a ticked box reports false. The
   * box keeps no state and changes only when `value` does.
   */
  onChanged: (value: boolean) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.billing}>
      <TileWithCheckBox
        centered
        size={16}
        value={value}
        onTap={() => onChanged(!value)}
        title={
          <Text style={[theme.textTheme.bodySmall, styles.billingText, { color: colors.primary }]}>
            {getResource('delivery.invoice.info')}
          </Text>
        }
      />
    </View>
  );
}

/** The shipping strip and, where the region bills apart, the same-billing box and the billing strip. */
export function DeliveryAddressListV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  // Missing region settings or an unset flag count as off, and then neither the box nor the
  // billing strip is drawn.
  const billing = regionSettings?.billingAddressEnabled === true;
  // An unset flag counts as a separate billing address, so the billing strip shows. When it is
  // true, the gap is dropped from the tree, but the strip is still passed to `KeptBuilt` with
  // `hidden` set.
  const same = model.isBillingSameAddress === true;
  return (
    <View style={styles.lists}>
      <AddressStrip model={model} type={ListType.Shipping} />
      {billing ? (
        <>
          <BillingCheckBox
            value={same}
            onChanged={(value) => void cubit.changeBillingAdressStatus(value)}
          />
          {same ? null : <View style={styles.gap} />}
          <KeptBuilt hidden={same}>
            <AddressStrip model={model} type={ListType.Billing} />
          </KeptBuilt>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` on `strip` stops the horizontal list from stretching down the column, as a scroll
 * view would by default, and keeps it as high as its cards.
 */
const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  lists: { alignItems: 'stretch', paddingTop: 8 },
  strip: { flexGrow: 0 },
  stripContent: { alignItems: 'stretch' },
  cardGap: { width: 10 },
  card: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 4, justifyContent: 'center' },
  footer: { justifyContent: 'center', marginLeft: 6 },
  billing: { marginTop: 12 },
  billingText: { fontSize: 13, fontWeight: '400' },
  gap: { height: 12 },
});
