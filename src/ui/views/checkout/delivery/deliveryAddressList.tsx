/*
 * Lets the customer choose, add, edit and delete addresses in the checkout. The list draws a title
 * with an add link, a strip of shipping cards and, if the region settings enable billing
 * addresses, a same-address checkbox with a second strip for billing. Both strips use one card
 * component and differ by their list type, which decides the cubit method a tap calls. Dialogs and
 * the address form are awaited as promises, and their results lead to cubit calls. The chosen
 * addresses are not stored here: they come back through the view model.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { black } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { useCheckoutTexts } from '@/ui/views/checkoutShared/checkoutTexts';
import { CircularCheckBox, TileWithCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { acceptsFirmName, maxFirmNameLength } from '@/ui/views/checkoutShared/addressChoice';
import { AddressCardStrip, KeptBuilt, ListType } from '@/ui/views/checkoutShared/addressCardStrip';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { AlertDialogFrame } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

import { CheckoutIcon } from '../checkoutIcons';
import { openAddressForm } from './addressFormRoute';
import { DeliveryAddressDetail } from './deliveryAddressDetail';

/**
 * Frame colour of a card that is not selected; the selected one is framed in black.
 */
const cardBorder = palette.cardFrame;

/** The longest company name an invoice address may carry. */
export { maxFirmNameLength };

/** Which choice a list of address cards makes. */
export { ListType };

/**
 * The values the card menu can answer with. EditDialog handles these two and does nothing for any
 * other result, so a menu closed without a choice changes nothing.
 */
type MenuChoice = 'edit' | 'delete';

/**
 * Each entry pops the dialog with its own value, and that value becomes the result of the
 * showDialog call awaited in EditDialog. The hook for popping therefore needs this component to be
 * drawn inside a dialog.
 */
function MenuSheet() {
  const pop = useDialogPop();
  const t = useCheckoutTexts();
  // A plain function that returns an element, not a component, so it may be called inline below
  // and must not use hooks itself. The MenuChoice type keeps an entry from popping a value the
  // caller does not know.
  const entry = (value: MenuChoice, key: string) => (
    <Pressable accessibilityRole="menuitem" onPress={() => pop(value)} style={styles.menuEntry}>
      <Text style={t.bodyLarge}>{getResource(key)}</Text>
    </Pressable>
  );
  return (
    <AlertDialogFrame testID="address_menu">
      {entry('edit', 'button.edit')}
      {entry('delete', 'delete')}
    </AlertDialogFrame>
  );
}

/** The card's menu: edit the address, or delete it after a confirmation. */
function EditDialog({
  address,
  onEdited,
  onDelete,
}: {
  address: CustomerAddressMobileModel;
  onEdited: () => void;
  onDelete: (id: string) => void;
}) {
  const colors = useColors();
  // Runs the menu and what follows it one after the other: the form or the confirmation opens only
  // once the menu has given its answer.
  const open = async () => {
    const choice = await showDialog<MenuChoice>(() => <MenuSheet />);
    if (choice === 'edit') {
      // A null result means the form ended without a saved address, so the addresses are refreshed
      // only for a non-null one.
      if ((await openAddressForm(address)) !== null) onEdited();
    } else if (choice === 'delete') {
      const confirmed = await DeleteDialog.show(
        getResource('warning'),
        getResource('Delete.Address'),
      );
      // The strict comparison makes any answer but a clear yes keep the address. The id is checked
      // as well, since deletion works by id and an address without one cannot be named to the
      // cubit.
      if (confirmed === true && address.id) onDelete(address.id);
    }
  };
  // This button lies inside the card's own Pressable. React Native gives the touch to the
  // innermost one, so opening the menu does not also choose the address. The hit slop widens the
  // 20-point icon by 8 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${address.addressName ?? ''} ${getResource('button.edit')}`}
      hitSlop={8}
      onPress={() => void open()}
    >
      <CheckoutIcon name="morePoints" size={20} color={colors.primary} />
    </Pressable>
  );
}

/** One address card: its mark, name, menu and lines; a tap outside the menu chooses it. */
export const DeliveryAddressListItem = memo(function DeliveryAddressListItem({
  address,
  selected,
  width,
  onTap,
  onEdited,
  onDelete,
}: {
  address: CustomerAddressMobileModel;
  selected: boolean;
  width: number;
  /**
   * The component is wrapped in memo, which compares props by identity. The callbacks must
   * therefore stay the same functions between renders, as AddressCards ensures with useCallback;
   * inline functions would redraw every card each time.
   */
  onTap: (address: CustomerAddressMobileModel) => void;
  onEdited: () => void;
  onDelete: (id: string) => void;
}) {
  const t = useCheckoutTexts();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={address.addressName ?? ''}
      aria-checked={selected}
      onPress={() => onTap(address)}
      style={[styles.card, { width, borderColor: selected ? black : cardBorder }]}
    >
      <View style={styles.cardHeader}>
        <CircularCheckBox size={16} value={selected} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[t.bodyLargeBold, styles.cardName]}>
          {address.addressName ?? ''}
        </Text>
        <EditDialog address={address} onEdited={onEdited} onDelete={onDelete} />
      </View>
      <View style={styles.gap16} />
      <DeliveryAddressDetail address={address} />
    </Pressable>
  );
});

/** A horizontal list of the customer's address cards, for the shipping or the billing choice. */
function AddressCards({ model, type }: { model: CheckOutViewModel; type: ListType }) {
  const cubit = useCubit(CheckOutContainerCubit);
  // The list type is a dependency because it selects the cubit method; without it a strip given
  // another type would go on changing the former kind of address.
  const onTap = useCallback(
    (address: CustomerAddressMobileModel) => {
      // A tap does nothing if the firm name is not accepted or the address has no id. Both are
      // checked before either cubit call, so the rule is the same for shipping and billing.
      if (!acceptsFirmName(address) || !address.id) return;
      if (type === ListType.Shipping) void cubit.changeShippingAddress(address.id);
      else void cubit.changeBillingAddress(address.id);
    },
    [cubit, type],
  );
  // Called without an address id, unlike the add link in Title, so an edit refreshes the addresses
  // without naming one to be chosen.
  const onEdited = useCallback(() => void cubit.updateAddress(), [cubit]);
  const onDelete = useCallback((id: string) => void cubit.deleteAddress(id), [cubit]);
  // Memoized on the three callbacks, so the strip gets the same function until the cubit or the
  // list type changes. The selected flag and the width are supplied by the strip for each card.
  const renderCard = useCallback(
    (address: CustomerAddressMobileModel, selected: boolean, width: number) => (
      <DeliveryAddressListItem
        address={address}
        selected={selected}
        width={width}
        onTap={onTap}
        onEdited={onEdited}
        onDelete={onDelete}
      />
    ),
    [onTap, onEdited, onDelete],
  );
  return (
    <AddressCardStrip
      model={model}
      type={type}
      renderCard={renderCard}
      style={styles.cards}
      gapStyle={styles.cardGap}
    />
  );
}

/**
 * Draws the section heading with the add link, and takes the cubit from context, so it needs no
 * props.
 */
function Title() {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const t = useCheckoutTexts();
  // The saved address is taken as the chosen one, as after the add-address button.
  const add = async () => {
    // Opened without an address, the form serves a new one and gives back its id, or null when
    // nothing was saved.
    const id = await openAddressForm();
    if (id !== null) void cubit.updateAddress({ addressId: id });
  };
  return (
    <View style={styles.title}>
      <Text style={[t.bodyLargeRegular, styles.expanded]}>{getResource('cargo.adress')}</Text>
      <Pressable accessibilityRole="button" onPress={() => void add()} style={styles.addLink}>
        <CheckoutIcon name="add" size={18} color={colors.primary} />
        <Text style={t.bodyMediumRegular}>{getResource('addaddress')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Holds no state of its own: a tap reports the opposite of the value it was given, and the mark
 * changes once the model delivers the new value.
 */
function BillingCheckBox({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  const colors = useColors();
  return (
    <TileWithCheckBox
      centered
      value={value}
      onTap={() => onChanged(!value)}
      title={
        <Text style={[styles.billingInfo, { color: colors.primary }]}>
          {getResource('delivery.invoice.info')}
        </Text>
      }
    />
  );
}

/** The address choice: the shipping cards and, where the region bills apart, the billing choice. */
export function DeliveryAddressList({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const t = useCheckoutTexts();
  // The model's flag has three cases, so two strict comparisons are used and not one negated. True
  // ticks the box and hides the billing cards, false clears the box and shows them, and an unset
  // flag leaves the box clear with the cards still hidden.
  const same = model.isBillingSameAddress === true;
  const billingApart = model.isBillingSameAddress === false;
  return (
    <View style={styles.list}>
      <Title />
      <View style={styles.gap16} />
      <AddressCards model={model} type={ListType.Shipping} />
      {regionSettings?.billingAddressEnabled === true ? (
        <>
          <View style={styles.gap40} />
          <Text style={t.bodyLargeRegular}>{getResource('invoice.title')}</Text>
          <View style={styles.gap16} />
          <BillingCheckBox
            value={same}
            onChanged={(value) => void cubit.changeBillingAdressStatus(value)}
          />
          <View style={styles.gap24} />
          <KeptBuilt hidden={!billingApart}>
            <AddressCards model={model} type={ListType.Billing} />
          </KeptBuilt>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card style sets no width, because the strip passes one in for each card. The strip itself is
 * held at a height of 200 and does not grow, so long address lines do not push the billing part
 * down.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24, alignItems: 'stretch' },
  expanded: { flex: 1 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap40: { height: 40 },
  title: { flexDirection: 'row', alignItems: 'center' },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  cards: { height: 200, flexGrow: 0 },
  cardGap: { width: 12 },
  card: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 20, borderWidth: 1 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flex: 1, marginLeft: 8 },
  billingInfo: { fontSize: 12 },
  menuEntry: { height: 48, justifyContent: 'center' },
});
