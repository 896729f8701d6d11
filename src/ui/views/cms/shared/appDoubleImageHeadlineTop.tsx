/*
 * Lays out a sorted module as one full-width picture followed by wrapped rows of two cells. All
 * pictures are tappable, but the grid cells pass the current navigation context to
 * standardLinkTap, while the top picture passes null.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { FadeInOrTile } from './moduleImageOrTile';
import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const gap = 6;

const Cell = memo(function Cell({ item, width }: { item: CmsModuleItem; width: number }) {
  const context = useNavContext();
  const url = itemImageUrl(item);
  // Keeps each cell 0.9 as wide as high: a width of 180 gives a height of 200. The placeholder
  // takes the same size, so rows stay even.
  const height = width / 0.9;
  return (
    <Pressable
      accessibilityRole="button"
      testID="headline-grid-cell"
      onPress={() => standardLinkTap(CmsViewHelper.linkByKey(item), context)}
    >
      {url ? (
        <CacheNetworkImage url={url} width={width} height={height} fit="fill" />
      ) : (
        <PlaceHolderImage width={width} height={height} />
      )}
    </Pressable>
  );
});

/** A wide picture of the first item over a two-column grid of the others; needs three items. */
export function AppDoubleImageHeadlineTop({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  // Must run before the destructuring below, since the order decides which item becomes the wide
  // picture.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  const [first, ...rest] = module.cmsModuleItems;
  if (module.cmsModuleItems.length < 3 || !first) return null;
  // Two cells and the gap fill the row exactly: for W = 406 each cell is 200, and 200 + 6 + 200 =
  // 406. The grid style uses the same constant; a larger gap there alone would push the second
  // cell onto a new line.
  const cellWidth = (W - gap) / 2;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="headline-top-picture"
        // The root navigator opens it, not the enclosing tab.
        onPress={() => standardLinkTap(CmsViewHelper.linkByKey(first), null)}
      >
        <FadeInOrTile url={itemImageUrl(first)} width={W} height={0.4 * W} fit="fill" />
      </Pressable>
      <View style={local.grid}>
        {rest.map((item, i) => (
          <Cell key={i} item={item} width={cellWidth} />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, marginTop: gap },
});
