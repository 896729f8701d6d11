/*
 * Shows products from the local store of removed items as a horizontal row of tiles, each with a
 * picture, a name and, where it has a product code, a quick-add button. The basket's indexes go to
 * the store, the records it returns feed the list, and a list without records draws nothing. Tiles
 * report their visibility upwards, where one shared counter decides whether an analytics event is
 * sent.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { analyser } from '@/services/shoppingCart/basketAnalytics';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { ContentContainer } from '@/ui/views/productDetail/contentContainer';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { QuickAddCardButton } from '@/ui/views/shared/quickAdd/quickAddCardButton';

export const lastRemovedScreenName = 'Cart Screen';
export const lastRemovedListName = 'Cart Screen - Recommendation - Last Removed';
/**
 * Goes with quick-add actions; impressions carry `lastRemovedListName` instead.
 */
const quickAddListName = 'Product Screen - Recommendation - Last Removed';

/** The "view_item_list" event of a last-removed tile. */
export function lastRemovedImpression(record: LastRemovedModel, index: number) {
  // The screen type is the name without its ending, so "Cart Screen" gives "Cart". Categories are
  // passed in reverse, `ctg3` first and `ctg` last, and a missing `prc` counts as 0.
  return FirebaseService.productEventToMap(
    new FbBaseModel({
      screenName: lastRemovedScreenName,
      cdScreenType: lastRemovedScreenName.replace(' Screen', ''),
      itemListName: lastRemovedListName,
    }),
    index,
    record.cprc,
    record.dprc,
    record.productLongCode,
    record.productName,
    record.prc ?? 0,
    {
      itemCategory: record.ctg3,
      itemCategory2: record.ctg2,
      itemCategory3: record.ctg,
      itemVariant: record.vri,
      itemListName: record.brc,
    },
  );
}

interface TileProps {
  record: LastRemovedModel;
  index: number;
  width: number;
  pictureHeight: number;
  onOpen?: (record: LastRemovedModel) => void;
  onRefresh?: (() => void) | null;
  /**
   * May be called repeatedly for the same tile; the list filters the repeats.
   */
  onVisible: (index: number) => void;
}

/**
 * `memo` helps only while the props keep their identity, so a parent that passes new `onOpen` or
 * `onRefresh` functions on each render makes every tile render again.
 */
const LastRemovedTile = memo(function LastRemovedTile({
  record,
  index,
  width,
  pictureHeight,
  onOpen,
  onRefresh,
  onVisible,
}: TileProps) {
  const lettering = useThemedStyles(tileLettering);
  const tileWidth = useSize(width);
  const picture = useSize(width, pictureHeight);
  const analyticData = useMemo(
    () =>
      new AnalyticDataModel({ screenName: lastRemovedScreenName, itemListName: quickAddListName }),
    [],
  );
  // The quick-add button lies beside the pressable, not inside it, so pressing it does not open
  // the product. It is placed from the top: a picture 216 high puts it at 216 − 15 − 24 = 177,
  // over the picture's lower edge.
  return (
    <VisibilityDetector
      style={tileWidth}
      onVisibilityChanged={(info) => {
        // The smallest visible part is enough to count as seen.
        if (info.visibleFraction > 0) onVisible(index);
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={record.productName ?? ''}
        onPress={() => onOpen?.(record)}
        style={styles.tile}
      >
        <View style={picture}>{ResponsiveImage.getCatalogPicture(record.ppn)}</View>
        <Text numberOfLines={1} style={lettering.tileName}>
          {record.productName}
        </Text>
      </Pressable>
      {record.productLongCode ? (
        <View style={[styles.quickAdd, { top: pictureHeight - 15 - 24 }]}>
          <QuickAddCardButton
            size={16}
            productLongCode={record.productLongCode}
            productVariantIndex={record.pvi ?? 0}
            analyticData={analyticData}
            itemListName={quickAddListName}
            onAddedToCart={onRefresh ?? null}
          />
        </View>
      ) : null}
    </VisibilityDetector>
  );
});

/**
 * The products last removed from the basket, without those in it. Each tile
 * is reported to analytics once, the first one included, as it comes into view.
 */
export function LastRemovedListView({
  selectedItemsIndex,
  onOpen,
  onRefresh,
}: {
  selectedItemsIndex?: number[] | null;
  onOpen?: (record: LastRemovedModel) => void;
  onRefresh?: (() => void) | null;
}) {
  const { width, height } = useWindowDimensions();
  // Callers may pass a new array on each render; the joined text, such as "3,7", changes only with
  // the content. Null and an empty array both give an empty key.
  const key = (selectedItemsIndex ?? []).join(',');
  // The store is read again only when the key changes. The check for an empty key matters:
  // splitting an empty string gives one empty part, which `Number` turns into 0, an index nobody
  // selected.
  const records = useMemo(
    () =>
      LocalDb.lastRemoved.getAllItem({
        selectedItemsIndex: key ? key.split(',').map(Number) : [],
      }) ?? [],
    [key],
  );
  // The highest index reported so far. Starting at −1 lets tile 0 through, and scrolling over
  // tiles 0, 1 and back to 0 sends two events.
  const reported = useRef(-1);
  const onVisible = useCallback(
    (index: number) => {
      if (index <= reported.current) return;
      reported.current = index;
      const record = records[index];
      if (record)
        analyser().firebaseAnalysis(lastRemovedImpression(record, index), {
          token: 'view_item_list',
        });
    },
    [records],
  );
  // A window of 400 by 800 gives tiles 148 wide with pictures 216 high. The list adds 50 to that
  // for the name below.
  const tileWidth = width * 0.37;
  const pictureHeight = height * 0.27;
  const listHeight = useSize(undefined, pictureHeight + 50);
  const renderItem = useCallback(
    ({ item, index }: { item: LastRemovedModel; index: number }) => (
      <LastRemovedTile
        record={item}
        index={index}
        width={tileWidth}
        pictureHeight={pictureHeight}
        onOpen={onOpen}
        onRefresh={onRefresh}
        onVisible={onVisible}
      />
    ),
    [tileWidth, pictureHeight, onOpen, onRefresh, onVisible],
  );
  // Comes after all the hooks, so their order stays the same when the list turns empty or fills
  // up.
  if (!records.length) return null;
  return (
    <ContentContainer title={getResource('remove.basket.list')}>
      <FlatList
        horizontal
        data={records}
        keyExtractor={lastRemovedKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={TileGap}
        style={listHeight}
        contentContainerStyle={styles.tiles}
      />
    </ContentContainer>
  );
}

/**
 * This and `TileGap` live outside the component to keep their identity. A separator defined during
 * render would be a new component type each time and be mounted afresh.
 */
const lastRemovedKey = (r: LastRemovedModel) => String(r.pvi);
const TileGap = () => <View style={styles.tileGap} />;

/** The tiles' names in the look's lettering, bold, in the primary colour. */
const tileLettering = ({ themeData, colors }: AppThemeData) => ({
  tileName: {
    ...themeData.textTheme.bodySmall,
    fontSize: 12,
    fontWeight: '700' as const,
    padding: 4,
    color: colors.primary,
  },
});

/**
 * The button's `top` is missing here because the tile works it out from the picture height.
 */
const styles = StyleSheet.create({
  tiles: { paddingTop: 8, paddingHorizontal: 8 },
  tileGap: { width: 2 },
  tile: { flex: 1 },
  quickAdd: { position: 'absolute', right: 8 },
});
