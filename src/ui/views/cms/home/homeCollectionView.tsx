/*
 * Shows product collections as tabs over one horizontal strip of products. The outer view holds
 * the selected index and passes that item down, and the strip loads its products through the
 * catalog service. Loaded tabs are kept in a list owned by the strip, so going back to one needs
 * no second request. The strip has the same height while loading, when empty and when filled, so
 * the page below does not jump.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { getResource } from '@/core/settings/appSettings';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import { locator } from '@/core/dependency/locator';
import { prepareNumberFormat } from '@/core/helpers/culture';
import { ICatalogService } from '@/services/catalog/catalogService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { HomeProuctListTile } from '@/ui/views/cms/shared/homeProuctListTile';
import { useModuleScreen, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';

import { loadedProducts, openProduct } from './homeTrendListView';

/** One loaded collection: its title, media files and products. */
interface TabItem {
  /**
   * Doubles as the cache key, so it must be the same text that itemHeader gives for the item.
   */
  title: string | null;
  /**
   * Used only to tell whether the collection has media files; the banner's address is worked out
   * from the item.
   */
  mf: CmsModuleItem['mf'];
  products: IndexProductMobileModel[];
}

/**
 * Loads the products of a collection tab, each title at most once. A tab whose load fails or
 * finds nothing gives none, whatever another tab showed before.
 */
export async function loadCollection(
  item: CmsModuleItem,
  loaded: TabItem[],
): Promise<TabItem | null> {
  try {
    const title = CmsViewHelper.itemHeader(item);
    // The match is by title alone: two items with the same title share one product list, while the
    // media files are taken from the item at hand.
    const cached = loaded.find((t) => t.title === title);
    if (cached) return { title, mf: item.mf, products: cached.products };
    const link = CmsViewHelper.linkByKey(item);
    // Without link parameters there is nothing to ask the catalog for.
    if (!link?.p) return null;
    link.p = CmsViewHelper.addCatalogPageSize(link.p);
    prepareNumberFormat();
    // Null entries are dropped from the parameters before the request.
    const reply = await locator.get(ICatalogService).getCatalog(link.p.filter((p) => p !== null));
    const products = loadedProducts(reply);
    // Leaves before the push below, so an empty result is not remembered and the next call for
    // this tab asks the server again.
    if (!products) return null;
    const tab = { title, mf: item.mf, products };
    // Adds to the caller's array in place; this is what lets the next call find the tab.
    loaded.push(tab);
    return tab;
  } catch {
    // A failure looks the same to the caller as a collection without products, and it is not
    // cached either.
    return null;
  }
}

function CollectionStrip({
  item,
  listHeight,
  imageHeight,
  tileWidth,
}: {
  item: CmsModuleItem;
  listHeight: number;
  imageHeight: number;
  tileWidth: number;
}) {
  const context = useNavContext();
  // A ref, because filling the cache must not cause a render by itself. It outlives tab changes,
  // since the parent keeps the same strip mounted and only changes its item.
  const loaded = useRef<TabItem[]>([]);
  // The hooks stand above the early returns so that they run in the same order on each render.
  const strip = useSize(undefined, listHeight);
  const tile = useSize(tileWidth, listHeight);
  // The tiles with their prices render in slices between frames.
  const load = useLoad(item, () => loadCollection(item, loaded.current), {
    context: 'loading a collection tab',
    transition: true,
  });
  // The loading page gets the strip's full height, which keeps the layout still while a tab loads.
  if (load.kind === 'loading') {
    return (
      <View style={strip}>
        <LoadingPage />
      </View>
    );
  }
  // A tab that fails or finds nothing keeps its room; the other tabs stay a tap away.
  const tab = loadedValue(load);
  if (!tab) return <View style={strip} />;
  const banner = itemImageUrl(item);
  const seeAll = () => {
    // A collection without a usable link makes the banner tap do nothing.
    const link = CmsViewHelper.changeCatalogPageSize(item);
    if (link) void new LinkModelRouteProvider(link, context).navigateOutsideBottomBar();
  };
  // At most ten products are shown. The separator after the sixth (index 5) becomes the
  // collection's banner if there are media files and a picture; the others are narrow gaps.
  // Separators stand only between tiles, so the banner needs at least seven products. The index in
  // the key keeps a product that occurs twice from producing the same key.
  return (
    <FlatList
      horizontal
      style={strip}
      data={tab.products.slice(0, 10)}
      keyExtractor={(p, i) => `${p.productVariantIndex}-${i}`}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={({ leadingItem }) =>
        tab.products.indexOf(leadingItem as IndexProductMobileModel) === 5 &&
        tab.mf?.length &&
        banner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tab.title ?? undefined}
            onPress={seeAll}
            style={[styles.banner, { width: tileWidth, height: imageHeight }]}
          >
            <FadeInImageWithPlaceholder
              image={banner}
              width={tileWidth}
              height={imageHeight}
              fit="contain"
            />
          </Pressable>
        ) : (
          <View style={styles.gap} />
        )
      }
      renderItem={({ item: product }) => (
        <HomeProuctListTile
          product={product}
          imageHeight={imageHeight}
          width={tileWidth}
          showDetails={false}
          screenName="Landing Screen"
          itemListName="Landing Screen - Home Collection"
          style={tile}
          onPress={() => openProduct(product, context)}
        />
      )}
    />
  );
}

/** The "AppMainCollections" module: a tab per collection over a strip of its products. */
export function HomeCollectionView({ module }: { module: CmsModule; screenName?: string }) {
  const { W } = useModuleScreen();
  const colors = useColors();
  const theme = useThemeData();
  // The initialiser runs once, on the first render. It sorts the module's array in place before
  // the selected item is read from it further down, so the first tab opens the first item in
  // sorted order.
  const [titles] = useState(() => {
    CmsViewHelper.sortModuleItems(module.cmsModuleItems);
    return module.cmsModuleItems
      .map((item) => CmsViewHelper.itemHeader(item))
      .filter((t): t is string => t !== null);
  });
  const [selected, setSelected] = useState(0);
  // At a width of 400 a tile is 280 wide, its picture 420 high and the strip 522 high; the extra
  // 102 is the room beyond the picture.
  const tileWidth = 0.7 * W;
  const imageHeight = 1.5 * tileWidth;
  const listHeight = imageHeight + 102;
  const item = module.cmsModuleItems[selected];
  // An empty module has no item at index 0, so neither heading nor tabs are drawn.
  if (!item) return null;
  return (
    <View>
      <Text style={[theme.textTheme.headlineSmall, styles.heading]}>
        {getResource('home.collections')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            accessibilityRole="radio"
            aria-checked={i === selected}
            onPress={() => setSelected(i)}
            style={[styles.tab, i === selected ? { borderBottomColor: colors.primary } : null]}
          >
            <Text style={[theme.textTheme.bodyLarge, i === selected ? styles.bold : null]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.gap16} />
      <CollectionStrip
        item={item}
        listHeight={listHeight}
        imageHeight={imageHeight}
        tileWidth={tileWidth}
      />
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one recolours the
 * line without moving the text. The banner's side margins equal the width of the plain gap, which
 * keeps the spacing even around it.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '700', marginHorizontal: 8, marginBottom: 8 },
  tab: {
    marginRight: 24,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
    marginLeft: 8,
  },
  bold: { fontWeight: '700' },
  gap16: { height: 16 },
  gap: { width: 2 },
  banner: { marginHorizontal: 2 },
});
