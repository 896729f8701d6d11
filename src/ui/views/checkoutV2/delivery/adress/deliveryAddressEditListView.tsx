/*
 * Shows the checkout's saved addresses as tiles on a separate page and changes them through the
 * cubit it is given. `PageBody` subscribes to the cubit and passes the current model to
 * `TileList`, whose tiles report taps, edits and deletions back to the cubit. The outcome returns
 * as new states, which redraw the list and also reach `usePageReactions`. No button handler closes
 * the page itself: that happens only when a state arrives whose model has
 * `isSelectShippingAddress` set to true.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type TextStyle,
} from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useBlocState } from '@/core/state/blocReact';
import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useCheckoutTexts } from '@/ui/views/checkoutShared/checkoutTexts';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { openAddressForm } from '@/ui/views/checkout/delivery/addressFormRoute';
import { addressPlaceLines } from '@/ui/views/account/address/addressItem';
import { BasePage } from '@/ui/views/shared/basePage';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { onAdded } from './addAddressV2Button';
import { addressKeyOf } from '@/ui/views/checkoutShared/addressChoice';

import { acceptsFirmName, addressBorder, selectedAddressBorder } from './deliveryAddressListV2';
import {
  type CheckoutViewHolder,
  type CheckoutViewModel,
  type CheckoutViewState,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** Edits an address in the account's form; whatever it returns reloads the addresses. */
async function update(cubit: CheckoutViewHolder, address: CustomerAddressMobileModel) {
  const id = await openAddressForm(address);
  // The id is passed on even when it is null, so a form left without saving still leads to a call.
  // `onAdded` differs here: it does nothing on null.
  await cubit.updateAddress(id);
}

/** Deletes an address once the shopper confirms it. */
async function remove(cubit: CheckoutViewHolder, address: CustomerAddressMobileModel) {
  const confirmed = await DeleteDialog.show(
    getResource('Delete.Address'),
    trArgs('Delete.Address.Description', { addressName: address.addressName ?? '' }),
  );
  // Only a strict true deletes; false, or a dialog that closes without an answer, leaves the
  // address alone.
  if (confirmed === true) await cubit.deleteAddress(address.id);
}

/**
 * These buttons lie inside the pressable tile. React Native gives a touch to the innermost
 * pressable, so pressing one does not also choose the address.
 */
function TileButton({
  icon,
  text,
  label,
  onPressed,
}: {
  icon: 'edit' | 'delete';
  text: string;
  /**
   * Read out by screen readers in place of `text`. It carries the address name, since the visible
   * text is the same on every tile.
   */
  label: string;
  onPressed: () => void;
}) {
  const colors = useColors();
  const t = useCheckoutTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      hitSlop={4}
      style={styles.tileButton}
    >
      <CheckoutIcon name={icon} size={16} color={colors.primary} />
      <Text style={t.bodySmallRegular}>{text}</Text>
    </Pressable>
  );
}

/**
 * Splits the address lines into the upper text and a last line of its own, so that the two-line
 * limit on the upper text cannot cut off the place.
 */
function buildDetail(
  address: CustomerAddressMobileModel,
  color: string,
  medium: TextStyle | undefined,
) {
  const lines = addressPlaceLines(address);
  // `pop` also shortens `lines`, so the last line is not drawn twice: from "Oranienstraße 5" and
  // "Kreuzberg / Berlin" the first stays above and the second becomes `place`. A single line is
  // left where it is and `place` is empty, as the upper text would otherwise have nothing to show.
  const place = lines.length > 1 ? lines.pop() : '';
  return (
    <View style={styles.detail}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[medium, styles.regular, { color }]}>
        {lines.join('\n')}
      </Text>
      <Text style={{ color }}>{place}</Text>
    </View>
  );
}

/** A saved address as a large tile with its delete and edit buttons. */
const AddressTile = memo(function AddressTile({
  address,
  selected,
  onTap,
  onEdit,
  onDelete,
}: {
  address: CustomerAddressMobileModel;
  selected: boolean;
  /**
   * The handlers take the address as an argument, so one function serves all tiles. A closure made
   * per tile would be new on each render and defeat the `memo`.
   */
  onTap: (address: CustomerAddressMobileModel) => void;
  onEdit: (address: CustomerAddressMobileModel) => void;
  onDelete: (address: CustomerAddressMobileModel) => void;
}) {
  const colors = useColors();
  const t = useCheckoutTexts();
  const theme = useThemeData();
  // A missing name becomes an empty string, which picks the layout without a name row and leaves
  // the button labels as the bare word: "delete " is trimmed to "delete".
  const name = address.addressName ?? '';
  // Built once and placed by the layout: beside the name if there is one, otherwise to the right
  // of the address.
  const buttons = (
    <View style={styles.buttons}>
      <TileButton
        icon="delete"
        text={getResource('delete')}
        label={`${getResource('delete')} ${name}`.trim()}
        onPressed={() => onDelete(address)}
      />
      <TileButton
        icon="edit"
        text={getResource('button.edit')}
        label={`${getResource('button.edit')} ${name}`.trim()}
        onPressed={() => onEdit(address)}
      />
    </View>
  );
  const detail = buildDetail(address, colors.primary, theme.textTheme.bodyMedium);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name || `${address.addressText ?? ''}`}
      aria-checked={selected}
      onPress={() => onTap(address)}
      style={[
        styles.tile,
        {
          backgroundColor: colors.canvasAccent,
          borderColor: selected ? selectedAddressBorder : addressBorder,
        },
      ]}
    >
      {name !== '' ? (
        <>
          <View style={styles.named}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[t.bodyLargeBold, styles.grow]}>
              {name}
            </Text>
            {buttons}
          </View>
          {detail}
        </>
      ) : (
        <View style={styles.split}>
          <View style={styles.five}>{detail}</View>
          <View style={styles.one} />
          <View style={styles.four}>{buttons}</View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The list draws this between tiles only, so three tiles get two gaps and none follows the last.
 */
function TileGap() {
  return <View style={styles.tileGap} />;
}

/** Every saved address as a tile; a tap makes it the shipping address. */
function TileList({ model, cubit }: { model: CheckoutViewModel; cubit: CheckoutViewHolder }) {
  const onTap = useCallback(
    (address: CustomerAddressMobileModel) => {
      // A refused address never reaches the cubit, so no state follows and the page stays open. A
      // missing id is passed as null.
      if (acceptsFirmName(address)) void cubit.changeShippingAddress(address.id ?? null);
    },
    [cubit],
  );
  const onEdit = useCallback(
    (address: CustomerAddressMobileModel) => void update(cubit, address),
    [cubit],
  );
  const onDelete = useCallback(
    (address: CustomerAddressMobileModel) => void remove(cubit, address),
    [cubit],
  );
  // Depends on `model` because the selection is read from it. After a new choice each row is
  // rendered again, but `memo` skips the tiles whose address and `selected` flag are unchanged, as
  // the three handlers change only with the cubit.
  const renderItem: ListRenderItem<CustomerAddressMobileModel> = useCallback(
    ({ item }) => (
      <AddressTile
        address={item}
        selected={model.isShippingAddress(item.id)}
        onTap={onTap}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    ),
    [model, onTap, onEdit, onDelete],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={model.addresses?.al ?? []}
      keyExtractor={addressKeyOf}
      renderItem={renderItem}
      extraData={model}
      ItemSeparatorComponent={TileGap}
    />
  );
}

/**
 * The page's reactions: the wait dialog for loading states; any other state
 * closes it, and the page once an address is chosen. States may follow one
 * another before the page is gone: it is closed once only, never the page
 * below it.
 */
function usePageReactions(cubit: CheckoutViewHolder, context: NavContext) {
  // A ref rather than state: the listener has to see the new value at once, even for a state that
  // arrives before the next render.
  const closed = useRef(false);
  useBlocListener(cubit, (state: CheckoutViewState) => {
    // Comes before the loading check, so that a page on its way out no longer opens the wait
    // dialog, which nothing here would hide again.
    if (closed.current) return;
    if (state.isLoading) {
      waitDialog.show();
      return;
    }
    // Runs for any state that is not loading, with or without a model, so a failed operation does
    // not leave the dialog standing.
    waitDialog.hide();
    if (state.model?.isSelectShippingAddress !== true) return;
    // Set before `pop`, so a state that arrives while the page is being popped already finds it
    // closed.
    closed.current = true;
    navigation.pop(context);
  });
}

function PageBody({ cubit }: { cubit: CheckoutViewHolder }) {
  const colors = useColors();
  const theme = useThemeData();
  // Read from the context directly, which gives undefined when no navigator surrounds the page;
  // `useNavigation` would throw there.
  const context = useContext(NavigationContext);
  const state = useBlocState(cubit);
  usePageReactions(cubit, context);
  // Can be missing. The title row with its add button is drawn all the same, and only the list is
  // left out.
  const model = state.model;
  return (
    <View style={styles.body}>
      <View style={styles.title}>
        <Text
          style={[
            theme.textTheme.titleSmall,
            styles.grow,
            { fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
          ]}
        >
          {getResource('registered.addresses')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onAdded(cubit)}
          style={styles.add}
        >
          <CheckoutIcon name="plus" size={18} color={colors.primary} />
          <Text
            style={[
              theme.textTheme.bodyMedium,
              { fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
            ]}
          >
            {getResource('addaddress')}
          </Text>
        </Pressable>
      </View>
      {model ? <TileList model={model} cubit={cubit} /> : null}
    </View>
  );
}

/**
 * The saved addresses of the checkout on a page of their own, over the
 * checkout's state holder: choose, add, edit or delete one. The page closes
 * itself once a shipping address is chosen or the addresses were reloaded.
 */
export function DeliveryAddressEditListView({ cubit }: { cubit: CheckoutViewHolder }) {
  // The cubit arrives as a prop and is passed down twice: directly to `PageBody`, and through
  // `BlocProvider` for anything below that looks it up, so both work on the same instance.
  const theme = useThemeData();
  const colors = useColors();
  return (
    <BlocProvider value={cubit}>
      <BasePage
        backgroundColor={theme.scaffoldBackgroundColor}
        appBar={
          <AppBarBase
            leadingButton={<BackIconButton />}
            title={
              <Text style={[theme.textTheme.titleSmall, styles.bold, { color: colors.primary }]}>
                {getResource('completeorder')}
              </Text>
            }
          />
        }
        body={<PageBody cubit={cubit} />}
      />
    </BlocProvider>
  );
}

/**
 * `five`, `one` and `four` share the width of a tile without a name as 5:1:4: of 300 points the
 * address gets 150, the space between 30 and the buttons 120.
 */
const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6, flexShrink: 1 },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  tileGap: { height: 12 },
  tile: { borderWidth: 1, borderRadius: 4, padding: 14, gap: 6 },
  named: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  tileButton: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  detail: { gap: 2 },
  split: { flexDirection: 'row', alignItems: 'center' },
  five: { flex: 5 },
  one: { flex: 1 },
  four: { flex: 4, alignItems: 'flex-end' },
});
