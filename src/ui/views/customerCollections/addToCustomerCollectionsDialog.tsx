/*
 * Shows the customer's collections in a bottom sheet and turns a tap, or a newly created
 * collection, into the result of a promise. The view loads the list through a cubit of its own and
 * copies the loaded or failed state into React state. Its ways out go through the dialog handle:
 * popping a choice completes the promise with it, popping null means nothing was chosen. One entry
 * point gives the id with the name, the other reduces that to the id.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { args } from '@/core/helpers/extensions/translationExtensions';
import { getResource, isLogin } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import {
  createCustomerCollectionsCubit,
  CustomerCollectionsErrorState,
  CustomerCollectionsLoadedState,
  type CustomerCollectionModel,
} from '@/services/customerCollections/cubits/customerCollectionsCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { ErrorAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, type DialogHandle } from '@/ui/views/shared/dialog/dialogRoute';

import { AddOrUpdateCustomerCollectionView } from './addOrUpdateCustomerCollectionView';
import { BookmarkIcon } from './collectionIcons';

/**
 * Full height a list row takes up: the drawn row is 36 - 4 = 32 high, with a margin of 2 above and
 * 2 below. The list height is computed from it, so the three must change together.
 */
const rowHeight = 36;

/** The customer's own collections to choose one from; closes with the chosen (or new) collection's id. */
function AddToCustomerCollectionsView({
  dialog,
  viewAllHandler,
}: {
  dialog: DialogHandle;
  viewAllHandler: (() => void) | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The function itself is passed, so React calls it on the first render only and the sheet keeps
  // one cubit while it is open.
  const [cubit] = useState(createCustomerCollectionsCubit);
  const [collections, setCollections] = useState<readonly CustomerCollectionModel[]>([]);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    // Listening starts before loadCollections is called, so no state of that load can be missed.
    const stop = cubit.listen((state) => {
      if (state instanceof CustomerCollectionsLoadedState) setCollections(state.collections);
      if (state instanceof CustomerCollectionsErrorState) {
        // The sheet has some error text in either case, which takes the place of the list. The
        // alert is added only when the state brings its own message.
        setError(state.message || getResource('customerCollections.loadingError'));
        if (state.message) void ErrorAlertDialog.show(state.message);
      }
    });
    void cubit.loadCollections({ loadCollections: true });
    // The sheet made this cubit, so the sheet closes it. The listener goes first, so closing can't
    // set state on a view that is leaving.
    return () => {
      stop();
      void cubit.close();
    };
  }, [cubit]);
  // Three rows are what fits, so from three on the view-all link appears and scrolling is switched
  // on.
  const many = collections.length >= 3;
  // Height passed to useSize: 2 collections give 2 * 36 + 8 = 80, 3 give 116, and 10 also give 116
  // with the rest reached by scrolling.
  const listHeight = useSize(undefined, Math.min(collections.length, 3) * rowHeight + 8);
  const viewAll = () => {
    if (viewAllHandler) {
      // The sheet is popped with null before the handler runs, so the caller's promise completes
      // as a closed sheet, without a choice.
      dialog.pop(null);
      viewAllHandler();
    } else {
      void new LinkModelRouteProvider(
        new LinkModel({ lt: LinkType.WishList, arguments: { favoriteTabIndex: 1 } }),
      ).navigate();
    }
  };
  const create = async () => {
    // Waits for the creation view to finish. Without an id the sheet stays open; with one it
    // closes at once, and the name is null because only the id comes back.
    const id = await AddOrUpdateCustomerCollectionView.show();
    if (id) dialog.pop({ id, name: null });
  };
  const viewAllText = args(getResource('customerCollections.viewAll'), {
    count: collections.length,
  });
  // View-all has two forms: a link above the list from three collections on, and a button below it
  // for fewer, the latter only when a handler was given. With fewer than three and no handler
  // neither is drawn. A collection without an id is still listed, but pressing it does nothing,
  // since there would be no id to return.
  return (
    <View
      testID="add_to_collection_panel"
      style={[styles.panel, { backgroundColor: colors.canvasAccent }]}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textStyles.subtitle1.primaryBold, styles.flex]}>
          {getResource('customerCollections.addToCollection.title')}
        </Text>
        <CloseIconButton size={24} onPressed={() => dialog.pop(null)} />
      </View>
      <Text style={textStyles.body2.primaryRegular}>
        {getResource('customerCollections.addToCollection.description')}
      </Text>
      {many ? (
        <Pressable accessibilityRole="link" onPress={viewAll}>
          <Text style={[textStyles.body2.primaryBold, styles.underline]}>{viewAllText}</Text>
        </Pressable>
      ) : null}
      {error ? (
        <Text style={textStyles.body2.primaryRegular}>{error}</Text>
      ) : (
        <ScrollView scrollEnabled={many} style={listHeight}>
          {collections.map((c, i) => (
            <Pressable
              key={c.id ?? i}
              accessibilityRole="button"
              onPress={() => (c.id ? dialog.pop({ id: c.id, name: c.collectionName }) : undefined)}
              style={[styles.row, { backgroundColor: colors.primary }]}
            >
              <Text style={[textStyles.body1.accentBold]}>{c.collectionName ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      {!many && viewAllHandler ? (
        <ElevatedButton onPressed={viewAll}>{viewAllText}</ElevatedButton>
      ) : null}
      {isLogin() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void create()}
          style={[styles.create, { borderColor: colors.primary }]}
        >
          <BookmarkIcon size={18} color={colors.primary} />
          <Text style={textStyles.body1.primaryBold}>
            {getResource('customerCollections.createNew')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The collection chosen in the sheet: its id, and its name unless it was just created. */
export interface CollectionChoice {
  id: string;
  /**
   * Also null when the picked collection itself has no name, so callers need a text that works
   * without it.
   */
  name: string | null;
}

export const AddToCustomerCollectionsDialog = {
  /** Completes with the chosen collection, or null when the sheet was closed. */
  choose({
    viewAllHandler = null,
  }: { viewAllHandler?: (() => void) | null } = {}): Promise<CollectionChoice | null> {
    return showDialog<CollectionChoice>(
      (dialog) => <AddToCustomerCollectionsView dialog={dialog} viewAllHandler={viewAllHandler} />,
      { placement: 'bottom' },
    );
  },

  /** Completes with the chosen collection's id, or null when the sheet was closed. */
  async show(options: { viewAllHandler?: (() => void) | null } = {}): Promise<string | null> {
    // Closing the sheet gives null from choose, which the optional chaining passes on as null
    // instead of failing on the missing id.
    return (await AddToCustomerCollectionsDialog.choose(options))?.id ?? null;
  },
};

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 10, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  row: {
    height: rowHeight - 4,
    marginVertical: 2,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: {
    height: rowHeight,
    borderWidth: 1,
    borderRadius: 18,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
