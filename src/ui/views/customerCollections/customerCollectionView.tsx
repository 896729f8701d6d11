/*
 * Draws one collection as a card with a picture mosaic, its name and counts, and buttons that
 * depend on the callbacks given. The card changes nothing itself: it hands the collection back to
 * its parent, together with the chosen action when that came from the menu. The menu's entries
 * depend on whether the collection belongs to the customer of the current token. The view type
 * selects between a wide card with four picture slots and a tile with three.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trArgs, trPluralArgs } from '@/core/helpers/extensions/translationExtensions';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import {
  CustomerCollectionModelEx,
  type CustomerCollectionModel,
} from '@/data/models/customerCollections/customerCollectionModel';
import { ViewType } from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { BottomSheetAction, BottomSheetDialog } from '@/ui/views/shared/dialog/bottomSheetDialog';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { BookmarkIcon } from './collectionIcons';

export enum CustomerCollectionAction {
  addProduct = 'addProduct',
  share = 'share',
  unfollow = 'unfollow',
  rename = 'rename',
  delete = 'delete',
}

/**
 * The collection is passed back, so a parent can share one function among its cards. That matters
 * because the card is memoised, and a new function for each card would defeat it.
 */
export type CollectionCallback = (collection: CustomerCollectionModel) => void;
export type CollectionActionCallback = (
  collection: CustomerCollectionModel,
  action: CustomerCollectionAction,
) => void;

/**
 * Pairs an action with the resource key of its label; the order here is the order in the sheet.
 */
const ownEntries: [CustomerCollectionAction, string][] = [
  [CustomerCollectionAction.addProduct, 'customerCollection.addProduct'],
  [CustomerCollectionAction.share, 'customerCollection.share'],
  [CustomerCollectionAction.rename, 'customerCollection.renameCollection'],
  [CustomerCollectionAction.delete, 'customerCollection.delete'],
];
const otherEntries: [CustomerCollectionAction, string][] = [
  [CustomerCollectionAction.share, 'customerCollection.share'],
  [CustomerCollectionAction.unfollow, 'customerCollection.unfollow'],
];

/** The entries of a collection's action sheet: an own one's four, any other's two. */
export function collectionMenuEntries(collection: CustomerCollectionModel) {
  // Worked out when the menu is opened, not when the card is drawn, so it goes by the token of
  // that moment. Without a token the id passed is undefined.
  const own = CustomerCollectionModelEx.isOwnCollection(collection, AppSetting.token?.id);
  return own ? ownEntries : otherEntries;
}

function openMenu(collection: CustomerCollectionModel, onAction: CollectionActionCallback) {
  void BottomSheetDialog.show((dialog) =>
    collectionMenuEntries(collection).map(
      ([action, key]) =>
        new BottomSheetAction(<View />, <Text>{getResource(key)}</Text>, () => {
          // The sheet is closed before the action is reported, so a dialog or page that the parent
          // opens in answer doesn't meet this sheet still open.
          dialog.pop(null);
          onAction(collection, action);
        }),
    ),
  );
}

/**
 * Fills a fixed number of slots however many pictures there are. With one picture and four slots
 * the card shows it and three plus tiles; with six pictures the last two are not shown.
 */
function Mosaic({ pictures, slots }: { pictures: readonly string[]; slots: number }) {
  const colors = useColors();
  const theme = useThemeData();
  // An index past the end gives undefined and an empty string is falsy too, so both end in the
  // plus tile.
  const slot = (i: number) =>
    pictures[i] ? (
      <View key={i} style={styles.slot}>
        {ResponsiveImage.getCatalogPicture(pictures[i])}
      </View>
    ) : (
      <View
        key={i}
        style={[styles.slot, styles.empty, { backgroundColor: colors.canvasPrimaryPale }]}
      >
        <Text style={[theme.textTheme.bodyLarge, styles.plus, { color: colors.canvasPrimary }]}>
          +
        </Text>
      </View>
    );
  // Slot 0 takes the full height on the left, slots 1 and 2 share the next column, and slot 3 has
  // a column of its own when there are four. The parts have equal flex, so the row splits into two
  // or three equal widths.
  return (
    <View style={styles.mosaic}>
      {slot(0)}
      <View style={styles.column}>
        {slot(1)}
        {slot(2)}
      </View>
      {slots === 4 ? <View style={styles.column}>{slot(3)}</View> : null}
    </View>
  );
}

/** One collection: its pictures, name, counts, go and add buttons, and the action sheet. */
export const CustomerCollectionView = React.memo(function CustomerCollectionView({
  viewType,
  busy,
  collection,
  onAdd,
  onGo,
  onAction,
}: {
  viewType: ViewType;
  busy: boolean;
  collection: CustomerCollectionModel;
  /**
   * For these three callbacks, leaving one out removes its control from the card, whereas busy
   * keeps the buttons visible but disabled. Busy does not affect the menu button.
   */
  onAdd?: CollectionCallback | null;
  onGo?: CollectionCallback | null;
  onAction?: CollectionActionCallback | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const list = viewType === ViewType.single;
  // A missing count is treated as zero, which also disables the go button, as there would be
  // nothing to look at.
  const count = collection.collectionItemCount ?? 0;
  const name = collection.collectionName ?? '';
  // A null onPressed is how a button is disabled: go for a busy card or an empty collection, add
  // for a busy card only. So products can still be added to an empty collection. The follower
  // count with its divider and icon is left out at zero. The wide card has room for longer labels,
  // and its go label includes the product count.
  return (
    <View
      testID="collection_card"
      style={[
        styles.card,
        list ? styles.listCard : styles.tileCard,
        { borderColor: colors.border },
      ]}
    >
      <Mosaic pictures={collection.productPictureList} slots={list ? 4 : 3} />
      <Text numberOfLines={1} style={textStyles.subtitle1.primaryBold}>
        {name}
      </Text>
      <View style={styles.counts}>
        <Text style={textStyles.body2.primaryRegular}>
          {trPluralArgs(
            'customerCollection.productCount.plural',
            count,
            'customerCollection.productCount.singular',
            {
              count: String(count),
            },
          )}
        </Text>
        {collection.followedCount > 0 ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.primary }]} />
            <Text style={textStyles.body2.primaryRegular}>{String(collection.followedCount)}</Text>
            <BookmarkIcon size={14} color={colors.primary} />
          </>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {onGo ? (
          <ElevatedButton
            testID="collection_go_button"
            fullWidth={false}
            onPressed={busy || count === 0 ? null : () => onGo(collection)}
          >
            {list
              ? trArgs('customerCollection.goToCollection', { count })
              : getResource('customerCollection.go')}
          </ElevatedButton>
        ) : null}
        {onAdd ? (
          <ElevatedButton
            testID="collection_add_button"
            fullWidth={false}
            onPressed={busy ? null : () => onAdd(collection)}
          >
            {getResource(list ? 'customerCollection.addToCollection' : 'customerCollection.add')}
          </ElevatedButton>
        ) : null}
      </View>
      {onAction ? (
        <Pressable
          testID="collection_menu_button"
          accessibilityRole="button"
          accessibilityLabel={trArgs('a11y.collection.menu', { collectionName: name })}
          onPress={() => openMenu(collection, onAction)}
          style={[styles.menu, { backgroundColor: colors.canvasAccent }]}
        >
          <Text style={textStyles.body1.primaryBold}>⋮</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The mosaic's height is fixed at 148, so two stacked slots with a gap of 4 are (148 - 4) / 2 = 72
 * high each. The menu button is a circle, its radius of 14 being half of 28; it is placed
 * absolutely over the mosaic's corner and so doesn't shift the content below.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 8, gap: 6 },
  listCard: { minHeight: 230, marginHorizontal: 16, marginBottom: 8 },
  tileCard: { flex: 1, margin: 2 },
  mosaic: { flexDirection: 'row', gap: 4, height: 148 },
  column: { flex: 1, gap: 4 },
  slot: { flex: 1, overflow: 'hidden' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 36 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  menu: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
});
