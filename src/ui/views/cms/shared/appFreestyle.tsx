/*
 * Draws a module as a grid whose shape is chosen from the item count alone. freestyleLayout turns
 * the count into columns, cell height and picture density, and the component converts these into
 * sizes for the current screen. Each cell looks up the media file of that density, sits inside a
 * visibility detector, and on a tap calls selectPromotion before following its link.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { CmsVisibilityDetector } from './cmsVisibilityDetector';
import { ModuleCtaButtons } from './modulButtons/moduleCtaButtons';
import {
  selectPromotion,
  standardLinkTap,
  useModuleScreen,
  useNavContext,
} from './moduleConventions';

const gap = 1.5;

/** Columns, cell height (share of H) and picture density for a grid of `n` items. */
export function freestyleLayout(n: number): {
  columns: number;
  cellHeight: number;
  density: string;
} {
  // Multiples of six are tested first because they are even and would otherwise get two columns.
  // So 6 and 12 give three columns, 3 and 9 give one, and 4 and 8 give two.
  const columns = n % 6 === 0 ? 3 : n % 2 === 1 ? 1 : 2;
  const cellHeight = n === 2 ? 0.232 : 0.367;
  // These strings are compared exactly with the t of a media file, so their spelling and capitals
  // matter.
  const density = n === 2 ? 'Xhdpi' : n === 3 ? 'Xxxhdpi' : n === 6 ? 'Mdpi' : 'Ldpi';
  return { columns, cellHeight, density };
}

const themed = ({ textStyles }: AppThemeData) => ({
  header: { ...textStyles.headLine6.primaryRegular, marginLeft: 12, marginBottom: 16 },
});

const Cell = memo(function Cell({
  item,
  density,
  width,
  height,
  creativeName,
  location,
}: {
  item: CmsModuleItem;
  density: string;
  width: number;
  height: number;
  creativeName: string | null;
  location: number;
}) {
  const context = useNavContext();
  // There is no fallback to another density: an item without a file of this one shows the
  // placeholder.
  const fp = item.mf.find((m) => m.t === density)?.fp;
  const size = useSize(width, height);
  const onPress = () => {
    selectPromotion(item, creativeName, location);
    standardLinkTap(CmsViewHelper.linkByParameter(item), context);
  };
  return (
    <CmsVisibilityDetector item={item} creativeName={creativeName} locationId={item.o}>
      <Pressable accessibilityRole="button" testID="freestyle-cell" onPress={onPress} style={size}>
        {fp ? (
          <CacheNetworkImage
            url={CmsViewHelper.imagePath(fp)}
            width={width}
            height={height}
            fit="cover"
          />
        ) : (
          <PlaceHolderImage width={width} height={height} />
        )}
        <ModuleCtaButtons linkArray={CmsViewHelper.itemLinkArray(item)} layout="plain" />
      </Pressable>
    </CmsVisibilityDetector>
  );
});

/** A picture grid whose columns, cell height and picture resolution follow the number of items. */
export function AppFreestyle({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const styles = useThemedStyles(themed);
  const items = module.cmsModuleItems;
  const { columns, cellHeight, density } = freestyleLayout(items.length);
  // The gaps are taken off before dividing so that a full row is exactly W wide. For W = 400 and
  // two columns, (400 - 1.5) / 2 = 199.25.
  const width = (W - gap * (columns - 1)) / columns;
  // The items are not sorted here, so the heading comes from whichever item is first in the array.
  const header = CmsViewHelper.cmsModuleHeader(items[0]);
  // Shifts the module's order to count from one: 0 becomes 1 and 4 becomes 5. A missing order also
  // gives 1.
  const location = (module.doOrder ?? 0) + 1;
  return (
    <View>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      <View style={local.grid}>
        {items.map((item, i) => (
          <Cell
            key={i}
            item={item}
            density={density}
            width={width}
            height={cellHeight * H}
            creativeName={module.cr}
            location={location}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
});
