/*
 * Draws the favourites tab from two cubits: the list cubit tells whether loading failed and
 * reloads, the search cubit holds the marks after the stock switch, the edit mode and the
 * selection. FavoritesView first rules out a failed list, then an empty one with the switch off,
 * and otherwise draws the header above the grid or the empty page. Edit mode adds a bar at the
 * bottom that hands the selected marks to the caller. Tiles that scroll into view are reported to
 * analytics on the way.
 */
import { FlashList, type ListRenderItem, type ViewToken } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { getResource } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  CustomerMarkListCubit,
  CustomerMarkListFail,
} from '@/services/customerMark/customerMarkListCubit';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { CustomerMarkListSearchCubit } from '@/services/customerMark/customerMarkListSearchCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { floatingButtonRoom } from '@/ui/views/shared/basePage';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { HeartIcon } from '@/ui/views/shared/favorite/favoriteButton';
import { PopularProducts } from '@/ui/views/shared/recommendation/popularProducts';
import { args } from '@/core/helpers/extensions/translationExtensions';

import { FavoriteTile, type FavoriteTileActions } from './favoriteTile';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';

type Mark = CustomerProductVariantMarkMobileModel;

/**
 * Kept outside the component so that the grid gets the same object on every render. A tile counts
 * as viewable once 30 percent of it shows, so 60 points of a tile 200 high.
 */
const viewability = { itemVisiblePercentThreshold: 30 };

/** The in-stock-only switch. */
export function StockCheckboxTile({
  value,
  onChanged,
}: {
  value: boolean;
  /**
   * Gets the wanted new value, not the current one. The tile keeps no state of its own, so the
   * tick changes only when the caller passes a new value back.
   */
  onChanged: (value: boolean) => void;
}) {
  const textStyles = useTextStyles();
  return (
    <Pressable
      testID="only_stock_switch"
      accessibilityRole="checkbox"
      accessibilityLabel={getResource('onlystockproduct')}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.stock}
    >
      <CustomCheckbox value={value} />
      <Text style={textStyles.body2.primaryRegular}>{getResource('onlystockproduct')}</Text>
    </Pressable>
  );
}

/** No favourites (or none that match): the way back to shopping and the popular products. */
export function EmptyFavorite({ onReturn }: { onReturn: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The popular products (a list to build and a request to send) join once the tab's first frame,
  // with the way back to shopping, has been painted.
  const popular = useAfterFirstPaint(onReturn);
  // The value from useAfterFirstPaint serves twice below: as the gate for the popular products and
  // as their handler for a closed product page. The shopping button does not use onReturn; it
  // navigates to the NavPage link instead.
  return (
    <ScrollView testID="empty_favorite" contentContainerStyle={styles.empty}>
      <View style={styles.emptyIcon}>
        <HeartIcon size={66} color={colors.canvasPrimary} filled={false} />
      </View>
      <Text
        accessibilityRole="header"
        style={[textStyles.subtitle1.primaryBold, styles.emptyTitle]}
      >
        {getResource('favorites')}
      </Text>
      <Text style={[textStyles.body1.primaryRegular, styles.centred]}>
        {getResource('emptyfavoritesmessage')}
      </Text>
      <View style={styles.shopping}>
        <ElevatedButton
          onPressed={() =>
            void new LinkModelRouteProvider(
              new LinkModel({ lt: LinkType.NavPage }),
            ).navigateRemoveUntil()
          }
        >
          {getResource('shopping')}
        </ElevatedButton>
      </View>
      {popular ? (
        <PopularProducts screenName="Favorite Screen" onProductPageClosed={popular} />
      ) : null}
    </ScrollView>
  );
}

/** The favourites grid: the in-stock switch and edit button, two columns of tiles, the collection button. */
export function FavoritesView({
  analyser,
  collectionsBusy,
  withCollections,
  actions,
  onAddToCollection,
}: {
  analyser: Analyser;
  /**
   * While true, the collection button is disabled even with tiles selected, which keeps a second
   * request from starting during the first.
   */
  collectionsBusy: boolean;
  /**
   * Switches both the edit button in the header and the showButton flag of each tile; without it
   * this view offers no way into edit mode.
   */
  withCollections: boolean;
  actions: FavoriteTileActions;
  onAddToCollection: (marks: Mark[]) => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  // The two cubits are used for their actions (showStock, toggleEdit, load), the two states below
  // for drawing. Everything shown comes from those states, so the view holds no copy of the marks
  // or the selection.
  const search = useCubit(CustomerMarkListSearchCubit);
  const list = useCubit(CustomerMarkListCubit);
  const state = useBloc(CustomerMarkListSearchCubit);
  const listState = useBloc(CustomerMarkListCubit);
  const { width: screenWidth } = useWindowDimensions();
  // Two columns share the screen less one point for the gap between them: a screen 391 wide gives
  // tiles of 195.
  const width = (screenWidth - 1) / 2;
  // The highest grid index reported so far. It starts at -2 because a token without an index
  // counts as -1 below and must still be able to pass the comparison once. It is a ref, since a
  // change to it should not cause a render.
  const reported = useRef(-2);
  const marks = state.customerMarks;
  // The fallback is a shared constant. A fresh [] here would change identity on each render and
  // defeat the extraData memo below.
  const selection = state.selectedCustomerMarks ?? noSelection;

  // Depends on the analyser alone; the progress is read through the ref, so the callback keeps its
  // identity while the shopper scrolls.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Mark>[] }) => {
      for (const token of viewableItems) {
        const index = token.index ?? -1;
        // Skips whatever lies at or below the highest index reported, so scrolling back up sends
        // nothing again. After index 5 has been reported, 3 and 5 are passed over and 6 is sent.
        if (index <= reported.current || !token.item) continue;
        reported.current = index;
        const m = token.item;
        // One event per tile, with its zero-based grid index as the position. A missing colour or
        // first category level is replaced by a fixed word, while the second and third levels go
        // out as they are.
        analyser.firebaseAnalysis(
          FirebaseService.singleProductImpressionToMap(
            m.productLongCode,
            m.productName,
            m.productPriceInclTax,
            m.productVariantDiscountedPriceInclTax,
            m.productVariantCampaignDiscountedPriceInclTax,
            'Favorite Screen',
            index,
            m.color ?? 'color',
            'Lumara',
            m.catlvl1 ?? 'Category',
            m.catlvl2,
            m.catlvl3,
            'list_id',
            new FbBaseModel({
              itemListName: 'Favorite Screen',
              screenName: 'Favorite Screen',
              cdScreenType: 'Favorite',
            }),
          ),
          { token: 'view_item_list' },
        );
      }
    },
    [analyser],
  );
  // Edit mode and selection arrive through extraData instead of the closure, so selecting a tile
  // does not create a new renderItem. A mark whose pvi is null is never shown as selected.
  const renderItem: ListRenderItem<Mark> = useCallback(
    ({ item, extraData }) => {
      // The list types extraData loosely; this cast must match the object built in the memo below.
      const extra = extraData as { editing: boolean; selection: readonly number[] };
      return (
        <View style={styles.cell}>
          <FavoriteTile
            mark={item}
            width={width}
            actions={actions}
            isCampaign={!!item.campaignDescription}
            isEditing={extra.editing}
            showButton={withCollections}
            isSelected={item.pvi !== null && extra.selection.includes(item.pvi)}
          />
        </View>
      );
    },
    [actions, width, withCollections],
  );
  // The list redraws its visible cells when this object changes, so it gets a new identity only
  // when the edit mode or the selection does. This is also the last hook: the early returns below
  // must stay after it, because React needs the same hooks in the same order on every render.
  const extraData = useMemo(
    () => ({ editing: state.editing, selection }),
    [state.editing, selection],
  );
  // A failed list is no empty list: it says so, with its retry. A refused sign-in has its own way,
  // and a guest without favourites is told so as a "failure" of the same kind.
  if (
    listState instanceof CustomerMarkListFail &&
    listState.message !== 'Unauthorized' &&
    listState.message !== getResource('favorite.not.register.empty')
  )
    return (
      <FailedPageRefresh
        message={listState.message || undefined}
        onRefresh={() => void list.load(true)}
      />
    );
  // The switch and header stay while the switch is on, also when nothing is in stock.
  if (marks.length === 0 && !state.showStock)
    return <EmptyFavorite onReturn={() => void list.load(true)} />;
  // Drives both the label and the state of the collection button: with 3 chosen the label ends in
  // " (3)", with 0 it has no count and the handler is null, which disables the button.
  const chosen = selection.length;
  return (
    <View style={styles.flex}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <StockCheckboxTile value={state.showStock} onChanged={(v) => search.showStock(v)} />
        </View>
        {withCollections ? (
          <Pressable
            testID="favorite_edit_button"
            accessibilityRole="button"
            onPress={() => search.toggleEdit()}
            style={styles.edit}
          >
            <Text style={textStyles.body1.primaryRegular}>
              {getResource(state.editing ? 'cancel' : 'button.edit')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {marks.length === 0 ? (
        <EmptyFavorite onReturn={() => void list.load(true)} />
      ) : (
        <FlashList
          testID="favorites_grid"
          data={marks as Mark[]}
          numColumns={2}
          renderItem={renderItem}
          extraData={extraData}
          keyExtractor={keyOf}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          drawDistance={width * 3}
          contentContainerStyle={styles.gridEnd}
        />
      )}
      {state.editing ? (
        <View style={[styles.bottom, { backgroundColor: colors.canvasAccent }]}>
          <ElevatedButton
            testID="add_to_collection_button"
            onPressed={
              chosen > 0 && !collectionsBusy ? () => onAddToCollection(state.selectedMarks) : null
            }
          >
            {getResource('customerCollection.addToCollection') +
              (chosen > 0 ? args(' (@count)', { count: chosen }) : '')}
          </ElevatedButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keys a tile by its pvi rather than its position, so a mark keeps its key when the stock switch
 * shortens the list.
 */
const keyOf = (m: Mark) => String(m.pvi);
/**
 * One frozen-in-place identity for "nothing selected", shared by every render.
 */
const noSelection: readonly number[] = [];

const styles = StyleSheet.create({
  // The last tiles scroll clear of the page's floating chat button.
  gridEnd: { paddingBottom: floatingButtonRoom },
  flex: { flex: 1 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  edit: { paddingHorizontal: 8, paddingVertical: 6 },
  cell: { paddingBottom: 1, paddingRight: 1 },
  // The edit bar's button ends clear of the page's floating chat button.
  bottom: { padding: 4, paddingRight: floatingButtonRoom },
  empty: { alignItems: 'stretch', paddingTop: 60, paddingBottom: 32 },
  emptyIcon: { alignItems: 'center' },
  emptyTitle: { textAlign: 'center', marginTop: 32, fontWeight: '700' },
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  shopping: { marginTop: 24, marginHorizontal: 8, marginBottom: 32 },
});
