/*
 * Lays out category pictures for CMS modules. The column puts a module's items in order and hands
 * each one to the caller's tile function, which can return the tile defined here. The tile fills
 * its box with a pressable picture and lays the banner menu over it as a later sibling, so the
 * menu is drawn on top. Whether the menu is open is held by the caller and reaches the tile
 * through the banner menu state.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { useModuleScreen } from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { BannerMenuListView, type BannerMenuState } from '@/ui/views/menu/bannerMenuListView';
import { useSize } from '@/ui/style/sizeStyle';

/**
 * A full-width category picture: a tap on it acts, and the category's banner menu unfolds over
 * its foot.
 */
export function CategoryPictureTile({
  item,
  height,
  bannerMenu,
  onTap,
  children,
}: {
  item: CmsModuleItem;
  height: number;
  bannerMenu: BannerMenuState;
  onTap: () => void;
  /** The picture. */
  children: ReactNode;
}) {
  const { W } = useModuleScreen();
  const size = useSize(W, height);
  return (
    <View style={size}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.com ?? undefined}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      >
        {children}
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
}

/** A category module's pictures in their display order, one under the other. */
export function CategoryPictureColumn({
  module,
  tile,
}: {
  module: CmsModule;
  tile: (item: CmsModuleItem) => ReactNode;
}) {
  // The result of this call is not used, so the display order below rests on the module's own
  // array being reordered in place before the map.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => (
        <React.Fragment key={i}>{tile(item)}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * With bottom set and neither top nor height, the box takes the height of its content and grows
 * upward from 10 points above the foot.
 */
const styles = StyleSheet.create({
  bannerMenu: { position: 'absolute', left: 0, bottom: 10 },
});
