/*
 * Shows one of the customer's own collections and lets them select and delete products or leave to
 * add more. A cubit created with the page loads the items and holds the edit mode and selection;
 * the render picks a failure view, a loading page or the grid from its state. A separate listener
 * turns state messages into dialogs and closes the page once the collection is empty. Leaving
 * through an add button hands a result back to the opener, which the other ways out do not.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { trArgs, trPluralArgs } from '@/core/helpers/extensions/translationExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useBlocState } from '@/core/state/blocReact';
import type { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';
import {
  CustomerCollectionDetailAction,
  CustomerCollectionDetailCubit,
  ViewType,
} from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import { ICustomerCollectionsService } from '@/services/customerCollections/customerCollectionsService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { CollectionItemsGrid } from '@/ui/views/customerCollections/customerCollectionItemView';
import { BasePage } from '@/ui/views/shared/basePage';
import { linkPage } from '@/ui/routes/linkPages';
import { ErrorAlertDialog, SuccessAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { DeleteDialog } from '@/ui/views/shared/dialog/confirmDialog';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';

/** One of the customer's own collections: its products, edit mode and deletion, and the way to add more. */
export function CustomerCollectionDetailPage({
  collection,
}: {
  collection: CustomerCollectionModel;
}) {
  // Reading the context directly gives null outside a navigator, where the library's
  // `useNavigation` hook would throw.
  const context = (useContext(NavigationContext) ?? null) as NavContext;
  const colors = useColors();
  const textStyles = useTextStyles();
  // The initializer runs on the first render only, so re-renders keep the same cubit along with
  // its selection and edit mode.
  const [cubit] = useState(
    () => new CustomerCollectionDetailCubit(locator.get(ICustomerCollectionsService), collection),
  );
  const state = useBlocState(cubit);
  const id = collection.id ?? '';
  // The page owns this cubit, so it starts the load itself and closes the cubit on unmount.
  useEffect(() => {
    void cubit.loadDetail(id);
    return () => void cubit.close();
  }, [cubit, id]);
  useEffect(
    () =>
      cubit.listen((s) => {
        // A state with a message never closes the page, even with an empty list: its text is shown
        // first. Closing takes a later state that has no message, no error, no load in progress
        // and no items.
        if (s.message) {
          // A failed first load says so in the failure view, with its retry.
          if (s.hasError && s.items.length === 0) return;
          // An error reaches this dialog only while items are on screen, for example when a
          // deletion fails, so the grid stays visible behind it.
          if (s.hasError) void ErrorAlertDialog.show(s.message);
          else void SuccessAlertDialog.show(s.message, { alignment: 'top', showIconOnTop: false });
        } else if (!s.isLoading && !s.hasError && s.items.length === 0) {
          navigation.pop(context);
        }
      }),
    [cubit, context],
  );
  // The result tells the opener that the customer wants to add products; the back button and the
  // emptied collection pop without one.
  const addProduct = () => navigation.pop(context, CustomerCollectionDetailAction.addProduct);
  const selected = state.selectedItems;
  // One button serves three purposes. With nothing selected it only switches edit mode on or off;
  // with two products selected it asks about deleting 2 and stays in edit mode until the cubit
  // says otherwise.
  const edit = async () => {
    if (selected.length === 0) {
      cubit.toggleEdit();
      return;
    }
    const yes = await DeleteDialog.show(
      getResource('customerCollection.detail.deleteProducts'),
      trArgs('customerCollection.detail.deleteProductsMessage', { count: selected.length }),
    );
    // The strict comparison means that a dialog closed without an answer deletes nothing.
    // `selected` is the list from the render that was pressed, so the deleted products match the
    // count shown in the question.
    if (yes === true) void cubit.deleteProducts(id, selected);
  };
  // These labels mirror the branches of `edit`, so a change to one needs the same change in the
  // other.
  const editLabel = !state.isEditing
    ? 'button.edit'
    : selected.length === 0
      ? 'cancel'
      : 'customerCollection.detail.deleteProducts';
  // The header's number comes from the collection passed in, not from the loaded or filtered
  // items; a missing count reads as 0.
  const count = collection.collectionItemCount ?? 0;
  let body: React.ReactNode;
  // The error test has to come before the plain empty test, or a failed first load would show the
  // loading page with no way to retry.
  if (state.items.length === 0 && state.hasError) {
    body = (
      <FailedPageRefresh
        message={state.message ?? undefined}
        onRefresh={() => void cubit.loadDetail(id)}
      />
    );
  } else if (state.items.length === 0) {
    body = <LoadingPage />;
  } else {
    // The branches above test `items`, while the grid draws `filteredItems`, so a filter that
    // matches nothing still lands here and not on the loading page.
    body = (
      <CollectionItemsGrid
        items={state.filteredItems}
        isSingle={state.viewType === ViewType.single}
        isEditing={state.isEditing}
        selected={selected}
        onChanged={(item) => cubit.toggleCollectionItem(item)}
        clearOfButton
        header={
          <View>
            <View style={[styles.band, { backgroundColor: colors.canvasPrimaryPale }]}>
              <View style={styles.flex}>
                <Text style={textStyles.subtitle1.primaryBold}>
                  {collection.collectionName ?? ''}
                </Text>
                <Text style={textStyles.body2.primaryRegular}>
                  {trPluralArgs(
                    'customerCollection.productCount.plural',
                    count,
                    'customerCollection.productCount.singular',
                    { count: String(count) },
                  )}
                </Text>
              </View>
              <ElevatedButton fullWidth={false} onPressed={addProduct}>
                {getResource('customerCollection.addProduct')}
              </ElevatedButton>
            </View>
            <View style={[styles.actions, { backgroundColor: colors.canvasAccent }]}>
              <Pressable accessibilityRole="button" onPress={addProduct} style={styles.action}>
                <Text style={textStyles.body1.primaryRegular}>
                  {getResource('customerCollection.detail.addProduct')}
                </Text>
              </Pressable>
              <Pressable
                testID="collection_edit_button"
                accessibilityRole="button"
                onPress={() => void edit()}
                style={styles.action}
              >
                <Text style={textStyles.body1.primaryBold}>{getResource(editLabel)}</Text>
              </Pressable>
            </View>
          </View>
        }
      />
    );
  }
  // Title and back button sit outside the body, so the customer can read the name and leave while
  // the load is running or has failed.
  return (
    <BasePage
      floatingActionButton={linkPage('ChatbotButton')}
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton onPressed={() => navigation.pop(context)} />}
          title={
            <Text style={textStyles.subtitle1.primaryBold}>{collection.collectionName ?? ''}</Text>
          }
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, gap: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 10 },
});
