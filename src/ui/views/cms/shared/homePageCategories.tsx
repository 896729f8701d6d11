/*
 * Draws a CMS module as full-width category pictures stacked in a column, each one tappable. The
 * column gets the module and a function that draws one item; the item component resolves its
 * picture, sizes it from the loaded image's proportions and hands its banner menu and tap handler
 * to the shared picture tile. A tap goes to the banner menu first and reaches the route provider
 * only when the menu did not take it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useModuleScreen, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage, type ImageInfo } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { useBannerMenu } from '@/ui/views/menu/bannerMenuListView';

import { CategoryPictureColumn, CategoryPictureTile } from './categoryPictureTile';

/** One classic category picture; a tap opens its link, or unfolds the banner menu of its menu id. */
export const HomePageCategoriesItem = React.memo(function HomePageCategoriesItem({
  item,
}: {
  item: CmsModuleItem;
}) {
  const { W } = useModuleScreen();
  const context = useNavContext();
  const bannerMenu = useBannerMenu(false);
  // Height divided by width, square until the picture has loaded. On a screen 400 wide, an 800 by
  // 600 picture gives 0.75 and so a height of 300.
  const [aspect, setAspect] = useState(1);
  const onLoad = useCallback(({ width, height }: ImageInfo) => {
    // A zero size would make the ratio zero, Infinity or NaN and break the tile's height, so the
    // previous ratio stays.
    if (width > 0 && height > 0) setAspect(height / width);
  }, []);
  const picture = itemImageUrl(item);
  const height = W * aspect;
  const onTap = () => {
    if (bannerMenu.toggle(CmsViewHelper.menuId(item))) return;
    const link = CmsViewHelper.linkByKey(item);
    if (!link?.p?.length) return;
    const provider = new LinkModelRouteProvider(link, context);
    // One parameter with the key 'pvi' is enough to leave the bottom bar's navigation; the
    // returned promise is not awaited.
    void (link.p.some((p) => p?.key === 'pvi')
      ? provider.navigateOutsideBottomBar()
      : provider.navigate());
  };
  return (
    <CategoryPictureTile item={item} height={height} bannerMenu={bannerMenu} onTap={onTap}>
      {picture ? (
        <CacheNetworkImage
          url={picture}
          width={W}
          height={height}
          fit="cover"
          imageCallback={onLoad}
        />
      ) : (
        <PlaceHolderImage width={W} height={height} />
      )}
    </CategoryPictureTile>
  );
});

/** The classic category tiles: full-width pictures, one under the other. */
export function HomePageCategories({ module }: { module: CmsModule }) {
  return (
    <CategoryPictureColumn
      module={module}
      tile={(item) => (
        <View style={styles.tile}>
          <HomePageCategoriesItem item={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 14 },
});
