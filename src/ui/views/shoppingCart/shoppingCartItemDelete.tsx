/*
 * Runs the deletion of a basket line, from the icon on the row to the removal itself. A press
 * starts the callback from useDeleteFlow, which looks the product up among the device's favourites
 * and passes the result to onPressDelete. That function picks one of two dialogs, waits for the
 * answer, may first add the product to the favourites, and then has the RemoveItemCubit remove the
 * line. A dialog can end with true, false or no answer at all, and the steps after it depend on
 * telling these apart.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import {
  CustomerMarkV2Cubit,
  CustomerMarkV2Fail,
  CustomerMarkV2Loaded,
  CustomerMarkV2State,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { analyser } from '@/services/shoppingCart/basketAnalytics';
import { RemoveItemCubit } from '@/services/shoppingCart/lineOperationCubits';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  OutlinedButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** Whether the line's product is among the favourites kept on the device; any failure: no. */
export function isFavoriteLine(item: ShoppingCartItem): boolean {
  // Reading the stored favourites or matching against them may throw. The catch turns that into
  // "not a favourite", so a failing store changes which dialog appears but does not stop the
  // deletion.
  try {
    return CustomerMarkV2State.isFavorite(item.pvi, LocalDb.customerMark.getAll());
  } catch {
    return false;
  }
}

function DeleteItemBody({ title, message }: { title: string; message: string }) {
  // The three ways out pop different values: the close icon none, the filled button true, the
  // outlined button false. The close icon must not pop false, because onPressDelete takes false as
  // "delete without keeping".
  const pop = useDialogPop();
  const theme = useThemeData();
  return (
    <AlertDialogFrame
      testID="delete_item_dialog"
      title={
        <View style={styles.titleRow}>
          <Text style={[theme.textTheme.titleLarge, styles.expanded]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('close')}
            onPress={() => pop()}
            hitSlop={8}
          >
            <Image source={AppImages.close} style={styles.close} />
          </Pressable>
        </View>
      }
    >
      <Text style={theme.textTheme.bodyMedium}>{message}</Text>
      <Gap height={10} />
      <ElevatedButton onPressed={() => pop(true)}>{getResource('delete.favorite')}</ElevatedButton>
      <Gap height={8} />
      <OutlinedButton onPressed={() => pop(false)}>
        <Text style={theme.textTheme.labelLarge}>{getResource('delete')}</Text>
      </OutlinedButton>
    </AlertDialogFrame>
  );
}

/** Offers to keep the product among the favourites: true "move to favourites", false "delete". */
export const DeleteItemDialog = {
  show(title: string, message: string): Promise<boolean | null> {
    return showDialog<boolean>(() => <DeleteItemBody title={title} message={message} />);
  },
};

/**
 * Adds the line's product to the favourites under the wait dialog. Only the
 * line that asked reports the outcome (one "add_to_wishlist" per add).
 */
async function moveToFavorites(item: ShoppingCartItem, marks: CustomerMarkV2Cubit) {
  const wait = new WaitDialog();
  wait.show();
  try {
    // The campaign price is passed as text, so 70 becomes "70". The null check comes first because
    // String(null) would yield the word "null" instead of a missing price.
    await marks.addFav(
      {
        pvi: item.pvi,
        pvmid: item.pvmid,
        productName: item.productName,
        productLongCode: item.productLongCode,
        picture: item.picn,
        price: item.productPriceInclTax,
        discountedPrice: item.productVariantDiscountedPriceInclTax,
        campaignPrice:
          item.productVariantCampaignDiscountedPriceInclTax == null
            ? null
            : String(item.productVariantCampaignDiscountedPriceInclTax),
        quantity: item.q,
        categoryPath: item.bc,
        variantName: item.pvn,
      },
      FavoritePageType.basket,
    );
  } finally {
    // Runs whether addFav resolves or throws, so the wait dialog cannot stay over the basket. A
    // thrown error then travels on to onPressDelete, which ends before its removal step.
    wait.hide();
  }
  // The outcome is taken from the cubit's state, so it has to be read after the await; earlier it
  // would still describe the time before this add. A loaded state logs the event, a failed one
  // shows its message or, if that is empty, the general text.
  const state = marks.state;
  if (state instanceof CustomerMarkV2Loaded) {
    analyser().firebaseAnalysis(FirebaseService.addWishListToMap(item.productLongCode), {
      token: 'add_to_wishlist',
    });
  } else if (state instanceof CustomerMarkV2Fail) {
    void TopSnackBarAlert.error(state.message || getResource('noservice'));
  }
}

/**
 * Asks before deleting a line. A product already among the favourites gets the
 * plain confirmation; any other is offered a move to the favourites first.
 */
export async function onPressDelete(
  item: ShoppingCartItem,
  isOutOfStock: boolean,
  isFavorite: boolean,
  remover: RemoveItemCubit,
  marks: CustomerMarkV2Cubit,
): Promise<void> {
  const title = getResource('delete.product');
  const message = getResource('Basket.Remove.Message');
  if (isFavorite) {
    // Only an explicit true removes the line; a refusal or a dismissed dialog leaves the basket as
    // it is.
    if ((await DeleteDialog.show(title, message)) === true)
      await remover.removeShoppingCartItem(item, isOutOfStock);
    return;
  }
  const answer = await DeleteItemDialog.show(title, message);
  // The loose comparison covers null and undefined, so closing the dialog changes nothing. A plain
  // falsy test would also swallow false, which here means "delete".
  if (answer == null) return;
  // Awaited so that the add has finished and its wait dialog is closed before the removal begins.
  // For false this step is skipped and the line is removed directly.
  if (answer) await moveToFavorites(item, marks);
  await remover.removeShoppingCartItem(item, isOutOfStock);
}

/** The delete flow of the page's state holders, for a line and its mode. */
export function useDeleteFlow(): (item: ShoppingCartItem, isOutOfStock: boolean) => Promise<void> {
  const remover = useCubit(RemoveItemCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  // The favourite check runs at the press, not at render, so a product marked after the row was
  // drawn still gets the plain confirmation. The callback keeps its identity as long as both
  // cubits stay the same.
  return useCallback(
    (item, isOutOfStock) => onPressDelete(item, isOutOfStock, isFavoriteLine(item), remover, marks),
    [remover, marks],
  );
}

/** The delete icon of a line row. */
export function ShoppingCartItemDelete({
  item,
  enabled,
  isOutOfStock,
}: {
  item: ShoppingCartItem;
  enabled: boolean;
  isOutOfStock: boolean;
}) {
  const colors = useColors();
  const flow = useDeleteFlow();
  // The spoken label uses the variant name, else the product name; trim removes the space left
  // over when both are missing.
  return (
    <Pressable
      accessibilityRole="button"
      testID="basket_delete_item_button"
      accessibilityLabel={`${getResource('remove')} ${item.pvn ?? item.productName ?? ''}`.trim()}
      disabled={!enabled}
      onPress={() => void flow(item, isOutOfStock)}
      style={styles.iconButton}
    >
      <Image
        source={AppImages.close}
        style={[styles.icon, { tintColor: enabled ? colors.primary : colors.disabledColor }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expanded: { flex: 1 },
  close: { width: 24, height: 24 },
  iconButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
});
