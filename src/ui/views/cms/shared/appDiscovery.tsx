/*
 * Draws a module as a column of picture cells, each a fixed share of the screen height. The parent
 * orders the items and reads the screen size once, then hands both down. Each cell works out its
 * link, picture address and button name from its item; the picture and the button share that link
 * but follow it through different helpers, standardLinkTap and openLinkTap.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { black, white } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import {
  openLinkTap,
  standardLinkTap,
  useModuleScreen,
  useNavContext,
  type ModuleScreen,
} from './moduleConventions';

/**
 * The label is fixed to black because the button behind it is fixed to white; a theme's own text
 * colour might not be readable there.
 */
const themed = ({ textStyles }: AppThemeData) => ({
  button: { ...textStyles.body1.primaryRegular, color: black },
});

/**
 * Picks one media file by an index that the helper derives from the number of files. A null index,
 * a missing entry or an empty path all end in null, for which the cell draws a placeholder.
 */
function descendingUrl(item: CmsModuleItem): string | null {
  const index = CmsViewHelper.mediaFileIndexDesc(item.mf.length);
  const fp = index === null ? null : item.mf[index]?.fp;
  return fp ? CmsViewHelper.imagePath(fp) : null;
}

export const AppDiscoveryItem = memo(function AppDiscoveryItem({
  item,
  screen,
}: {
  item: CmsModuleItem;
  screen: ModuleScreen;
}) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const link = CmsViewHelper.linkByKey(item);
  const url = descendingUrl(item);
  const name = CmsViewHelper.buttonName(item);
  // On a screen 800 high this gives 376. Box, picture and placeholder share the value, so a
  // missing picture does not shift the column.
  const height = 0.47 * screen.H;
  return (
    <View style={[local.box, { height }]}>
      <Pressable
        accessibilityRole="button"
        testID="discovery-picture"
        onPress={() => standardLinkTap(link, context)}
      >
        {url ? (
          <CacheNetworkImage url={url} width={screen.W} height={height} fit="contain" />
        ) : (
          <PlaceHolderImage width={screen.W} height={height} />
        )}
      </Pressable>
      {name ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openLinkTap(link, context)}
          style={[local.button, { width: 0.38 * screen.W, height: 0.1 * screen.W }]}
        >
          <Text style={styles.button}>{name}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/** Tall pictures in the items' order, each with an optional button over its centre. */
export function AppDiscovery({ module }: { module: CmsModule }) {
  const screen = useModuleScreen();
  // The result is not assigned, so the map below relies on the array itself being reordered. The
  // call must stay ahead of it.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <View style={local.column}>
      {module.cmsModuleItems.map((item, i) => (
        <AppDiscoveryItem key={i} item={item} screen={screen} />
      ))}
    </View>
  );
}

/**
 * The button is absolute but has no offsets, so the centring of box is what places it; changing
 * that alignment moves the button too. elevation draws the shadow on Android, the shadow values on
 * iOS.
 */
const local = StyleSheet.create({
  column: { gap: 14, paddingBottom: 14 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    position: 'absolute',
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
