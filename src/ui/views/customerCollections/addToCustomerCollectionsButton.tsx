/*
 * Shows a bar that opens the collection sheet and saves the given product variant and size into
 * the collection picked there. A guest goes through login or registration before the sheet opens.
 * The outer component provides a cubit and the inner bar uses it to send the save, to see whether
 * it is loading and to hear how it ended. The picked name waits in a ref between the choice and
 * the saved state, because the success text needs it after the sheet has gone.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { getResource, isLogin } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import {
  createCustomerCollectionsCubit,
  CustomerCollectionItemSaved,
  CustomerCollectionsCubit,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadingState,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';

import { AddToCustomerCollectionsDialog } from './addToCustomerCollectionsDialog';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';

import { BookmarkIcon } from './collectionIcons';

/** What a saved addition says: the collection's name where it is known, else the server's text. */
function addedText(name: string | null, message: string | null): string {
  // An empty name counts as none, and so does the null that comes with a collection just created
  // in the sheet.
  return name
    ? trArgs('customerCollection.productAddedWithName', { collectionName: name })
    : (message ?? getResource('customerCollection.edit.successMessage'));
}

function Bar({
  productVariantId,
  sizeId,
}: {
  productVariantId: string | null;
  sizeId: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(CustomerCollectionsCubit);
  const busy = useBloc(CustomerCollectionsCubit) instanceof CustomerCollectionsLoadingState;
  // A ref and not state, since nothing drawn depends on it: the listener reads its current value
  // when the saved state arrives.
  const chosenName = useRef<string | null>(null);
  // Both outcomes are reported here and not after the await in choose. An error with an empty
  // message falls back to the 'noservice' text.
  useBlocListener(cubit, (state) => {
    if (state instanceof CustomerCollectionItemSaved)
      void SuccessAlertDialog.show(addedText(chosenName.current, state.message), {
        alignment: 'top',
        showIconOnTop: false,
      });
    else if (state instanceof CustomerCollectionsErrorState)
      void ErrorAlertDialog.show(state.message || getResource('noservice'));
  });
  const choose = async () => {
    const choice = await AddToCustomerCollectionsDialog.choose();
    if (!choice) return;
    // Must be set before the request, so that the listener finds this choice's name and not that
    // of an earlier addition.
    chosenName.current = choice.name;
    await cubit.addUpdateCustomerCollectionItem(choice.id, productVariantId, sizeId);
  };
  const onPress = () => {
    // aria-disabled only announces the busy state and leaves the press working, so this return is
    // what keeps a second save from starting.
    if (busy) return;
    if (isLogin()) void choose();
    else
      void BuildContextExt.loginOrRegister(null, false, () => {
        // Runs in the callback handed to the login flow: the account reload is flagged first, then
        // the sheet opens without a second press.
        ReloadProvider.of().setAccountReload();
        void choose();
      });
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.canvasPrimaryPale }]}
    >
      <BookmarkIcon size={18} color={colors.primary} />
      <Text style={textStyles.body1.primaryBold}>
        {getResource('customerCollections.addToCollection.title')}
      </Text>
      <Text style={[textStyles.subtitle1.primaryBold, { color: colors.primary }]}>+</Text>
    </Pressable>
  );
}

/** The product page's bar that puts the product, in the chosen size, into one of the customer's collections. */
export function AddToCustomerCollectionsButton({
  productVariantId,
  sizeId,
}: {
  productVariantId: string | null;
  sizeId: string | null;
}) {
  // The provider has to stand above Bar, because Bar looks the cubit up in the tree around it.
  return (
    <BlocProvider create={createCustomerCollectionsCubit}>
      <View style={styles.outer}>
        <Bar productVariantId={productVariantId} sizeId={sizeId} />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 16 },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  panel: { padding: 16, gap: 10, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  row: {
    height: 36,
    marginVertical: 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
