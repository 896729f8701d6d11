import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { useModuleScreen, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage, type ImageInfo } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { BannerMenuListView, useBannerMenu } from '@/ui/views/menu/bannerMenuListView';

/** One classic category picture; a tap opens its link, or unfolds the banner menu of its menu id. */
export const HomePageCategoriesItem = React.memo(function HomePageCategoriesItem({
  item,
}: {
  item: CmsModuleItem;
}) {
  const { W } = useModuleScreen();
  const context = useNavContext();
  const bannerMenu = useBannerMenu(false);
  const [aspect, setAspect] = useState(1);
  const onLoad = useCallback(({ width, height }: ImageInfo) => {
    if (width > 0 && height > 0) setAspect(height / width);
  }, []);
  const picture = itemImageUrl(item);
  const height = W * aspect;
  const onTap = () => {
    if (bannerMenu.toggle(CmsViewHelper.menuId(item))) return;
    const link = CmsViewHelper.linkByKey(item);
    if (!link?.p?.length) return;
    const provider = new LinkModelRouteProvider(link, context);
    void (link.p.some((p) => p?.key === 'pvi')
      ? provider.navigateOutsideBottomBar()
      : provider.navigate());
  };
  return (
    <View style={{ width: W, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.com ?? undefined}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      >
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
      </Pressable>
      <View style={[styles.bannerMenu, { width: W }]} pointerEvents="box-none">
        <BannerMenuListView
          item={bannerMenu.menu}
          isVisible={bannerMenu.open}
          onVisibilityChanged={bannerMenu.setOpen}
        />
      </View>
    </View>
  );
});

/** The classic category tiles: full-width pictures, one under the other. */
export function HomePageCategories({ module }: { module: CmsModule }) {
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => (
        <View key={i} style={styles.tile}>
          <HomePageCategoriesItem item={item} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 14 },
  bannerMenu: { position: 'absolute', left: 0, bottom: 10 },
});
