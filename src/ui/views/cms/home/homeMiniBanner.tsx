/*
 * Draws a strip one tenth of the screen high from the module's first item, with its title centred
 * over an optional picture. A tap records the promotion under the module's position and then opens
 * the link. Without an item, a title or a link nothing is drawn, while a missing picture still
 * leaves the title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { black } from '@/ui/style/color';
import { useThemeData } from '@/ui/style/themeHooks';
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

/** The "AppMiniHeader" module: a thin picture with a short title that opens the first item's link. */
export function HomeMiniBanner({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const theme = useThemeData();
  const context = useNavContext();
  // Further items are ignored; an empty list gives undefined, which the checks below turn into no
  // output.
  const item = module.cmsModuleItems[0];
  const title = item ? CmsViewHelper.itemHeader(item) : null;
  const link = item ? CmsViewHelper.linkByKey(item) : null;
  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render.
  if (!item || !title || !link) return null;
  // Positions count from 1: order 2 is reported as 3, and a missing order as 1.
  const position = (module.doOrder ?? 0) + 1;
  const picture = itemImageUrl(item);
  // A screen 800 high gives a strip of 80.
  const height = H / 10;
  const onTap = () => {
    selectPromotion(item, module.cr, position);
    standardLinkTap(link, context);
  };
  return (
    <Pressable accessibilityRole="button" onPress={onTap}>
      <CmsVisibilityDetector
        item={item}
        creativeName={module.cr}
        locationId={position}
        isLast={false}
      >
        <View style={[styles.box, { height, width: W }]}>
          {picture ? (
            <View style={StyleSheet.absoluteFill}>
              <CacheNetworkImage url={picture} width={W} height={height} fit="cover" />
            </View>
          ) : null}
          <Text numberOfLines={2} style={[theme.textTheme.bodyLarge, styles.title]}>
            {title}
          </Text>
        </View>
      </CmsVisibilityDetector>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: {
    fontWeight: '700',
    fontSize: 12,
    color: black,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});
