/*
 * Draws a collection's products in a list of one or two columns, reusing the catalogue's tile. The
 * grid converts the collection items to catalogue products once per item list and looks them up as
 * it renders. Edit mode and selection travel to the rows through the list's extra data, while taps
 * come back through handlers kept stable, so a change of selection need not redraw unaffected
 * tiles. The grid holds no selection of its own: the parent passes it in and is told of the item
 * tapped.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import type { NavContext } from '@/core/init/navigation/navigationService';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import {
  CustomerCollectionItemModelEx,
  type CustomerCollectionItemModel,
} from '@/data/models/customerCollections/customerCollectionItemModel';
import { CatalogBox, type TileMeasures } from '@/ui/views/catalog/catalogBox';
import { useTileMeasures } from '@/ui/views/catalog/catalogProductList';
import { CatalogViewHelper } from '@/ui/views/catalog/catalogViewHelper';
import { floatingButtonRoom } from '@/ui/views/shared/basePage';
import { CustomCheckbox } from '@/ui/views/shared/buttons/checkBoxes';
import { useStableHandler } from '@/ui/views/shared/recommendation/productStrip';

type Item = CustomerCollectionItemModel;

/** One product of a collection: the catalogue's tile, with a check box over it in edit mode. */
export const CustomerCollectionItemView = React.memo(function CustomerCollectionItemView({
  item,
  product,
  index,
  isSingle,
  isEditing,
  isSelected,
  onChanged,
  measures,
  onOpen,
}: {
  item: Item;
  product: IndexProductMobileModel;
  index: number;
  isSingle: boolean;
  isEditing: boolean;
  isSelected: boolean;
  onChanged: (item: Item) => void;
  measures: TileMeasures;
  onOpen: (product: IndexProductMobileModel, index: number) => void;
}) {
  // Memoised so that the tile gets the same object until the collection's name changes; a new one
  // on every render would be a changed prop each time.
  const analyticData = useMemo(
    () =>
      new AnalyticDataModel({
        screenName: 'Collection Screen',
        itemListName: 'Collection Screen',
        subCategoryIndex: '0',
        subCategoryName: item.collectionName,
        fromStoryly: false,
      }),
    [item.collectionName],
  );
  // The check box comes after the tile and is placed absolutely, so it lies on top of it and takes
  // no room in the layout.
  return (
    <View>
      <CatalogBox
        product={product}
        index={index}
        isSingle={isSingle}
        url={null}
        analyticData={analyticData}
        measures={measures}
        onOpen={onOpen}
      />
      {isEditing ? (
        <View style={styles.check}>
          <CustomCheckbox
            value={isSelected}
            label={trArgs('a11y.collection.select', { name: item.productName ?? '' })}
            onTap={() => onChanged(item)}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The products of a collection in one or two columns, all at once (no paging); on a page with a
 * floating button (`clearOfButton`) the last ones scroll clear of it.
 */
export function CollectionItemsGrid({
  items,
  isSingle,
  isEditing = false,
  selected = [],
  onChanged = noop,
  header,
  clearOfButton = false,
}: {
  items: readonly Item[];
  isSingle: boolean;
  isEditing?: boolean;
  /**
   * Must hold the same objects as items, not copies: membership is tested with includes, which
   * compares objects by identity.
   */
  selected?: readonly Item[];
  onChanged?: (item: Item) => void;
  header?: React.ReactElement;
  clearOfButton?: boolean;
}) {
  // Read straight from the context because useNavigation throws outside a navigator; here the
  // result is simply null.
  const context = (useContext(NavigationContext) ?? null) as NavContext;
  const measures = useTileMeasures(isSingle);
  // Keyed by the item object, so the lookup in renderItem finds a product for every item of the
  // current list, even when two items have equal ids. It also keeps the product objects the same
  // between renders with the same list.
  const products = useMemo(
    () => new Map(items.map((i) => [i, CustomerCollectionItemModelEx.toCatalog(i)])),
    [items],
  );
  const onOpen = useStableHandler((product: IndexProductMobileModel, index: number) => {
    void CatalogViewHelper.navigateProductDetail(context, product, {
      index,
      screenName: 'Collection Screen',
      itemListName: 'Collection Screen',
    });
  });
  // The parent may pass a new function on each render; the memoised rows get this steady one
  // instead.
  const change = useStableHandler(onChanged);
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item, index, extraData }) => {
      // Selection is read from here and not from the closure. That keeps it out of the
      // dependencies below, so ticking a box doesn't create a new renderItem.
      const extra = extraData as { editing: boolean; selected: readonly Item[] };
      return (
        <CustomerCollectionItemView
          item={item}
          product={products.get(item)!}
          index={index}
          isSingle={isSingle}
          isEditing={extra.editing}
          isSelected={extra.selected.includes(item)}
          onChanged={change}
          measures={measures}
          onOpen={onOpen}
        />
      );
    },
    [change, isSingle, measures, onOpen, products],
  );
  // A new object tells the list to render its rows again, so it is made only when edit mode or the
  // selection changes.
  const extraData = useMemo(() => ({ editing: isEditing, selected }), [isEditing, selected]);
  // The key differs between one and two columns, so switching the layout mounts a new list instead
  // of changing numColumns on the existing one. The scroll position is not carried over.
  return (
    <FlashList
      key={isSingle ? 'single' : 'two'}
      testID="collection_items"
      data={items as Item[]}
      numColumns={isSingle ? 1 : 2}
      renderItem={renderItem}
      extraData={extraData}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={clearOfButton ? styles.clearOfButton : undefined}
    />
  );
}

/**
 * An item without an id falls back to its productVariantIndex. An id of 0 is kept, as only null or
 * undefined falls through.
 */
const keyOf = (item: Item) => String(item.id ?? item.productVariantIndex);
const noop = () => undefined;

const styles = StyleSheet.create({
  check: { position: 'absolute', top: 4, left: 4 },
  clearOfButton: { paddingBottom: floatingButtonRoom },
});
