/*
 * Draws the module's pictures as a plain two-column grid, in the order of the array and without
 * any tap handling. The cell size is worked out once from the screen width and shared by all
 * cells.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { useModuleScreen } from './moduleConventions';
import { useSize } from '@/ui/style/sizeStyle';

const gap = 5;

/** Two pictures a row, each cell 0.7 as wide as high, 5 apart and 5 around the grid. */
export function AppHalfWidthImage({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  // Three gaps are taken off: left edge, middle and right edge. For W = 375 this gives (375 - 15)
  // / 2 = 180, and a height of 180 / 0.7, about 257.
  const cellWidth = (W - 3 * gap) / 2;
  const cellHeight = cellWidth / 0.7;
  // A hook may not be called inside the map below, so the one style is made here.
  const cell = useSize(cellWidth, cellHeight);
  return (
    <View style={styles.grid}>
      {module.cmsModuleItems.map((item, i) => {
        const url = itemImageUrl(item);
        return (
          <View key={i} testID="half-width-cell" style={cell}>
            {url ? (
              <CacheNetworkImage url={url} width={cellWidth} height={cellHeight} fit="contain" />
            ) : (
              <PlaceHolderImage width={cellWidth} height={cellHeight} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, padding: gap },
});
