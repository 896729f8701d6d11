/*
 * Renders a home-page promotion made of one picture and a sideways strip of products that overlaps
 * its foot. The module's first item supplies the picture, the title and the link query; the query
 * is sent as a catalogue request, and the reply settles both the strip and the height of the whole
 * block. While the request runs, a loading box of full height holds the place; without products
 * the block shrinks to the picture alone. A press on the title or on a product reports the
 * promotion first and then navigates.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { prepareNumberFormat } from '@/core/helpers/culture';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { useLoad } from '@/core/state/useLoad';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import { ICatalogService } from '@/services/catalog/catalogService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { withAlpha, white } from '@/ui/style/color';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { CmsVisibilityDetector } from '@/ui/views/cms/shared/cmsVisibilityDetector';
import { HomeProuctListTile } from '@/ui/views/cms/shared/homeProuctListTile';
import { ModuleCtaButtons } from '@/ui/views/cms/shared/modulButtons/moduleCtaButtons';
import {
  openLinkTap,
  selectPromotion,
  useModuleScreen,
  useNavContext,
} from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

type Reply = ApiResult<IndexSearchResponseMobileModel<IndexProductMobileModel>> | null;

/**
 * The trend's catalogue request: the item's link query with the first page of 10 appended. An item
 * without link parameters (or with "CheckBox" on) asks for nothing.
 */
export function trendRequest(item: CmsModuleItem): Promise<Reply> | null {
  // Both early exits come before the service is looked up, so no request goes out. The null is not
  // a failure: the view turns it into an empty reply and shows the picture without a strip.
  if (CmsViewHelper.checkbox(item)) return null;
  const parameters = CmsViewHelper.linkByParameter(item)?.p;
  if (!parameters?.length) return null;
  const query = CmsViewHelper.addCatalogPageSize(parameters);
  prepareNumberFormat();
  // The filter drops null entries from the built query, so the service is handed actual parameters
  // only.
  return locator.get(ICatalogService).getCatalog(query.filter((p) => p !== null));
}

/** The products of a reply worth showing, or none. */
export function loadedProducts(reply: Reply | undefined): IndexProductMobileModel[] | null {
  // A missing reply, an unsuccessful one, one without documents and an empty list all end as null,
  // so the view needs a single test to choose its height and decide on the strip.
  const products = isSuccessful(reply) ? reply.data?.doc : null;
  return products && products.length > 0 ? products : null;
}

/**
 * Goes to the detail page by variant index alone, which is why the route provider gets null in
 * place of a link model. The navigation promise is not awaited.
 */
export function openProduct(product: IndexProductMobileModel, context: NavContext): void {
  void new LinkModelRouteProvider(null, context).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: product.productVariantIndex }),
  );
}

/** The trend's picture with its name over it, words alternating regular and bold. */
export function HomeTrendTitle({
  imageUrl,
  title,
  height,
  width,
  onTap,
}: {
  imageUrl: string | null;
  title: string | null;
  height: number;
  width: number;
  onTap: () => void;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const size = useSize(width, height);
  // The check follows the hooks because React needs the same hooks to run on each render. Without
  // a picture the title and its press area disappear too.
  if (!imageUrl) return null;
  // "New Season Trend" becomes three words: regular, bold, regular. A double space yields an empty
  // word that still takes its turn and so shifts the alternation; a null or empty title gives no
  // words and no title box.
  const words = title ? title.split(' ') : [];
  // The title box starts 25 below the top and is 50 shorter than the picture, so 25 also stays
  // free at the bottom and the words centre on the picture.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={size}>
      <CacheNetworkImage url={imageUrl} width={width} height={height} fit="contain" />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(colors.primary, 51) }]} />
      {words.length ? (
        <View style={[styles.title, { height: height - 50 }]}>
          <Text style={styles.center}>
            {words.map((word, i) => (
              <Text
                key={i}
                style={[
                  i % 2 === 0
                    ? textStyles.headLine4.accentRegular
                    : textStyles.headLine4.accentBold,
                  styles.white,
                ]}
              >
                {`${word} `}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The "AppMainTrend" module: a titled picture with a strip of the trend's products over its foot. */
export function HomeTrendListView({
  module,
  verticalSpace = false,
}: {
  module: CmsModule;
  verticalSpace?: boolean;
}) {
  const { W } = useModuleScreen();
  const context = useNavContext();
  // The state setter is left out, so the item chosen on the first render stays the same object on
  // later ones and gives the load a stable key. An empty module gives null, which disables the
  // load.
  const [item] = useState<CmsModuleItem | null>(() => module.cmsModuleItems[0] ?? null);
  // A failed strip leaves the trend's picture, which opens its list.
  // The tiles with their prices render in slices between frames.
  const trend = useLoad(item, () => trendRequest(item!) ?? Promise.resolve(null), {
    context: 'loading the trend products',
    enabled: item !== null,
    transition: true,
  });
  const waiting = item !== null && trend.kind === 'loading';
  // Any state other than "loaded" leaves the reply undefined, which later counts as no products.
  const reply = trend.kind === 'loaded' ? trend.value : undefined;
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  // With W = 416 a tile is (416 - 16) * 0.65 = 260 wide, its image 260 * 1.5 = 390 high, the
  // picture 416 * 0.67 = 278.72 high and the full block 668.72. The 16 matches the strip's inset
  // of 8 on either side.
  const tileWidth = (W - 16) * 0.65;
  const imageHeight = tileWidth * 1.5;
  const titleHeight = W * 0.67;
  const listHeight = imageHeight + titleHeight;
  const tile = useSize(tileWidth, listHeight);
  // This return must stay below the last hook, useSize, or the hook order would differ between a
  // module with items and one without.
  if (!item) return null;
  // Reported positions count from 1: a doOrder of 2 gives 3, and a missing doOrder gives 1.
  const location = (module.doOrder ?? 0) + 1;
  const space = verticalSpace ? styles.space : null;
  // The waiting box has the height of the version with products, so the page below does not move
  // when products arrive; it moves up only if there are none.
  if (waiting) {
    return (
      <View style={[space, { height: listHeight }]}>
        <LoadingPage />
      </View>
    );
  }
  const products = loadedProducts(reply);
  // The link with the changed page size is preferred; when there is none, the item's plain link is
  // opened.
  const onTitle = () => {
    selectPromotion(item, module.cr, location);
    openLinkTap(
      CmsViewHelper.changeCatalogPageSize(item) ?? CmsViewHelper.linkByParameter(item),
      context,
    );
  };
  const linkArray = module.cmsModuleItems[0]
    ? CmsViewHelper.itemLinkArray(module.cmsModuleItems[0])
    : null;
  // The strip starts 65 above the picture's lower edge. At W = 416 that is 213.72, so tile images
  // end at 603.72 and 65 remains below them for the details. The strip itself is as high as the
  // block and therefore reaches past its end, where the stack's hidden overflow cuts it off.
  return (
    <View style={[space, styles.stack, { height: products ? listHeight : titleHeight }]}>
      <CmsVisibilityDetector
        item={item}
        creativeName={module.cr}
        locationId={location}
        isLast={false}
      >
        <HomeTrendTitle
          imageUrl={itemImageUrl(item)}
          title={CmsViewHelper.itemHeader(item)}
          height={titleHeight}
          width={W}
          onTap={onTitle}
        />
      </CmsVisibilityDetector>
      {products ? (
        <View style={[styles.strip, { top: titleHeight - 65, height: listHeight }]}>
          <FlatList
            horizontal
            data={products}
            keyExtractor={(p, i) => `${p.productVariantIndex}-${i}`}
            ItemSeparatorComponent={Gap}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item: product }) => (
              <HomeProuctListTile
                product={product}
                imageHeight={imageHeight}
                width={tileWidth}
                showDetails
                screenName="Home Screen"
                itemListName="Home Screen - Trend"
                style={tile}
                onPress={() => {
                  // A product press is reported under the trend item and the module's location,
                  // exactly as a title press is; only the destination differs.
                  selectPromotion(item, module.cr, location);
                  openProduct(product, context);
                }}
              />
            )}
          />
        </View>
      ) : null}
      {linkArray ? <ModuleCtaButtons linkArray={linkArray} layout="plain" /> : null}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  space: { marginVertical: 10 },
  stack: { overflow: 'hidden' },
  title: { position: 'absolute', left: 4, right: 4, top: 25, justifyContent: 'center' },
  center: { textAlign: 'center' },
  white: { color: white },
  strip: { position: 'absolute', left: 8, right: 8 },
  gap: { width: 2 },
});
