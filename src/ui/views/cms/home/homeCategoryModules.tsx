/*
 * Renders three CMS modules made of categories: a horizontal strip, a column of full-width
 * pictures and a two-column grid. Each takes its module, works out sizes from the screen width and
 * draws one cell per item, leaving the picture out when there is none. They differ in what a tap
 * does. The strip hands a web-shop address to the deep link helper, while the other two report the
 * selected promotion first and then follow the item's link. In the picture column a tap may open a
 * menu instead of the link.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { DoubleExtension } from '@/core/helpers/screenSize';
import { settings } from '@/core/settings/appSettings';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { withAlpha } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsVisibilityDetector } from '@/ui/views/cms/shared/cmsVisibilityDetector';
import {
  selectPromotion,
  standardLinkTap,
  useModuleScreen,
  useNavContext,
} from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { useBannerMenu } from '@/ui/views/menu/bannerMenuListView';
import {
  CategoryPictureColumn,
  CategoryPictureTile,
} from '@/ui/views/cms/shared/categoryPictureTile';

/** The web-shop address of a category cell; none without a "LinkModel" parameter. */
export function shopByCategoryAddress(item: CmsModuleItem): string | null {
  // Both the item's path and the region's host are needed; with either missing or empty there is
  // no address and the tap does nothing.
  const path = CmsViewHelper.cmsLinkModel(item);
  const host = settings?.su;
  if (!path || !host) return null;
  // Only the scheme and its colon are added here, so the host setting has to bring its own leading
  // slashes.
  return `https:${host}/${path}`;
}

/** The picture of a descending media list by the width rule. */
function descendingImage(item: CmsModuleItem): string | null {
  // A missing media list counts as length 0. No index, no file at that index and a file without a
  // path all end as null, and the callers then draw the cell without a picture.
  const index = CmsViewHelper.mediaFileIndexDesc(item.mf?.length ?? 0);
  const file = index === null ? null : item.mf?.[index];
  return file?.fp ? CmsViewHelper.imagePath(file.fp) : null;
}

/** The "App_ShopByCategory" module: category pictures with caption buttons into the web shop. */
export function HomeCategoryModule({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const colors = useColors();
  const theme = useThemeData();
  const items = module.cmsModuleItems;
  // The heading is read from the first item alone, so a module without items has none.
  const title = items[0] ? CmsViewHelper.cmsModuleHeader(items[0]) : null;
  const strip = useSize(W, DoubleExtension.px(241));
  // The size hooks run once up here and the style is shared by the cells. Calling them inside the
  // map would tie the number of hooks to the number of items, which React does not allow to
  // change.
  const tile = useSize(DoubleExtension.px(180), DoubleExtension.px(241));
  const open = (item: CmsModuleItem) => {
    const address = shopByCategoryAddress(item);
    if (!address) return;
    // The tap does not wait for navigation. A rejected promise is caught and passed to
    // ignoreFailure, so it does not surface as an unhandled rejection.
    void locator
      .get(IDeeplinkHelper)
      .handleDeepLink(address, { animationOffset: false, inApp: true })
      .catch((error: unknown) => ignoreFailure(error, 'opening a category of the web shop'));
  };
  return (
    <View>
      {title ? <Text style={[theme.textTheme.titleLarge, styles.moduleTitle]}>{title}</Text> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={strip}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, i) => {
          // The caption is the only pressable part of the cell; a tap on the picture itself does
          // nothing. The caption is also drawn when there is no picture, so the category stays
          // reachable.
          const picture = descendingImage(item);
          return (
            <View key={i} style={tile}>
              {picture ? (
                <FadeInImageWithPlaceholder
                  image={picture}
                  width={DoubleExtension.px(180)}
                  height={DoubleExtension.px(200)}
                  fit="cover"
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => open(item)}
                style={[
                  styles.caption,
                  {
                    width: DoubleExtension.px(180),
                    backgroundColor: withAlpha(colors.canvasAccent, 217),
                  },
                ]}
              >
                <Text
                  style={[
                    theme.textTheme.bodyLarge,
                    styles.captionText,
                    { color: withAlpha(colors.primary, 217) },
                  ]}
                >
                  {CmsViewHelper.itemHeader(item)}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised on the item and module references, so redrawing the column leaves unchanged tiles
 * alone.
 */
const HomeCategoryItem = React.memo(function HomeCategoryItem({
  item,
  module,
}: {
  item: CmsModuleItem;
  module: CmsModule;
}) {
  const { W } = useModuleScreen();
  const context = useNavContext();
  // Each tile calls the hook for itself, and the same object goes to the tile component and to the
  // tap handler below, so both work on one menu.
  const bannerMenu = useBannerMenu(true);
  const picture = itemImageUrl(item);
  const onTap = () => {
    // Reported before anything opens, so a tap that ends in the menu or has no link is counted as
    // well. The literal words stand in when the module has no chi or no display order.
    locator
      .get(IAnalyser)
      .firebaseAnalysis(
        FirebaseService.viewPromotionToMap(
          item,
          module.chi ?? 'creativeSlot',
          module.doOrder === null ? 'locationId' : String(module.doOrder),
        ),
        { token: 'select_promotion' },
      );
    // A true result means the menu has taken the tap, and the link must then not be followed as
    // well.
    if (bannerMenu.toggle(CmsViewHelper.menuId(item))) return;
    const link = CmsViewHelper.linkByParameter(item);
    if (!link) return;
    standardLinkTap(CmsViewHelper.addIsBannertoLink(link), context);
  };
  // The tile and its picture use the same height so that the picture fills the tile: at a width of
  // 400 both are 458.8 high.
  return (
    <CategoryPictureTile item={item} height={W * 1.147} bannerMenu={bannerMenu} onTap={onTap}>
      {picture ? (
        <FadeInImageWithPlaceholder image={picture} width={W} height={W * 1.147} fit="cover" />
      ) : null}
    </CategoryPictureTile>
  );
});

/** The "MobileAppCategories" module: full-width category pictures one under the other. */
export function HomeCategoryListView({ module }: { module: CmsModule }) {
  // The location given to the detector is the module's display order, or 0 without one, so the
  // tiles of one module share it.
  return (
    <CategoryPictureColumn
      module={module}
      tile={(item) => (
        <CmsVisibilityDetector
          item={item}
          creativeName={module.cr}
          locationId={module.doOrder ?? 0}
          isLast={false}
        >
          <View style={styles.categoryItem}>
            <HomeCategoryItem item={item} module={module} />
          </View>
        </CmsVisibilityDetector>
      )}
    />
  );
}

/** The "AllCategories" module: a two-column grid of category names with small pictures. */
export function HomeAllCategories({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const colors = useColors();
  const theme = useThemeData();
  const context = useNavContext();
  // Sorts the module's own array, and has to run before the map because the reported locations are
  // counted from the sorted positions.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  // On a screen 400 wide a cell is 200 wide and 200 / 2.6, about 77, high.
  const cellWidth = W / 2;
  const cell = useSize(cellWidth, cellWidth / 2.6);
  return (
    <View style={styles.grid}>
      {module.cmsModuleItems.map((item, i) => {
        const header = CmsViewHelper.itemHeader(item);
        const picture = descendingImage(item);
        // Locations start at 1. The detector and the tap share this value, so a view and a press
        // of the same cell carry the same location.
        const location = i + 1;
        return (
          <View key={i} style={cell}>
            <CmsVisibilityDetector
              item={item}
              creativeName={module.cr}
              locationId={location}
              isLast={false}
            >
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The selection is reported before navigation starts, independently of where the
                  // link leads.
                  selectPromotion(item, module.cr, location);
                  standardLinkTap(CmsViewHelper.linkByKey(item), context);
                }}
                style={[
                  styles.cell,
                  { backgroundColor: colors.accentSecondary, height: cellWidth / 2.6 },
                ]}
              >
                {header ? (
                  <Text style={[theme.textTheme.bodyLarge, styles.cellText]}>{header}</Text>
                ) : null}
                <View style={styles.cellPicture}>
                  {picture ? (
                    <CacheNetworkImage url={picture} height={70} width={70} fit="contain" />
                  ) : null}
                </View>
              </Pressable>
            </CmsVisibilityDetector>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Grid cells are exactly half the screen wide, so two fill a row; a column gap would push the
 * second one onto the next line. The space between them comes from the margin inside each cell.
 * The strip's caption is positioned absolutely and so lies over the lower part of its cell.
 */
const styles = StyleSheet.create({
  moduleTitle: { fontWeight: '400', marginLeft: 10, marginBottom: 16 },
  strip: { columnGap: 8 },
  caption: {
    position: 'absolute',
    bottom: 8,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { fontSize: 14 },
  categoryItem: { marginBottom: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: {
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  cellText: { flex: 2, fontSize: 15, fontWeight: '400', textAlign: 'center' },
  cellPicture: { flex: 1, alignItems: 'center' },
});
