/*
 * Lays out items as rows of two equal squares, picture on the left and text on the right, with the
 * whole row acting as one link. The module component sorts the items, computes the square's side
 * from the screen width and passes it to the rows. The two halves are exported and depend only on
 * an item and a side, so they can be used outside this row.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

export const imageTileGreen = palette.imageTileGreen;
export const imageTileBlue = palette.imageTileBlue;

const themed = ({ textStyles }: AppThemeData) => ({
  header: textStyles.headLine6.accentBold,
  description: textStyles.body1.accentRegular,
});

export function AppImageTileImageContainer({ item, side }: { item: CmsModuleItem; side: number }) {
  // Picture and placeholder get the same side, so a missing address does not shift the text
  // square.
  const url = itemImageUrl(item);
  return url ? (
    <FadeInImageWithPlaceholder image={url} width={side} height={side} fit="cover" />
  ) : (
    <PlaceHolderImage width={side} height={side} />
  );
}

export function AppImageTileTextContainer({ item, side }: { item: CmsModuleItem; side: number }) {
  const styles = useThemedStyles(themed);
  // The item's checkbox picks between the two tile colours: set gives green, anything falsy gives
  // blue.
  const green = CmsViewHelper.checkbox(item);
  return (
    <View
      testID="image-tile-text"
      style={[
        local.text,
        { width: side, height: side, backgroundColor: green ? imageTileGreen : imageTileBlue },
      ]}
    >
      <Text numberOfLines={6} ellipsizeMode="tail">
        <Text style={styles.header}>{`${CmsViewHelper.itemHeader(item) ?? ''}\n`}</Text>
        <Text style={local.spacer}>{'\n'}</Text>
        <Text style={styles.description}>{CmsViewHelper.itemDescription(item) ?? ''}</Text>
      </Text>
    </View>
  );
}

/**
 * The half squares have no handlers of their own. The flexible view between them takes whatever
 * width the two sides leave over.
 */
const Row = memo(function Row({ item, side }: { item: CmsModuleItem; side: number }) {
  const context = useNavContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => standardLinkTap(CmsViewHelper.linkByParameter(item), context)}
      style={local.row}
    >
      <AppImageTileImageContainer item={item} side={side} />
      <View style={local.free} />
      <AppImageTileTextContainer item={item} side={side} />
    </Pressable>
  );
});

/** Rows of a square picture beside a coloured square of text, in the items' order. */
export function AppImageTile({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  // The result of the call is not used, so the order of the rows rests on the module's own array
  // being reordered here, before the map below reads it.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  // Two sides take 0.99 of the width and the rest becomes the gap: at 400 a side is 198, leaving 4
  // between the squares, the same as the 0.01 * W between rows.
  const side = 0.495 * W;
  const column = useMemo(() => ({ width: W, gap: 0.01 * W }), [W]);
  return (
    <View style={column}>
      {module.cmsModuleItems.map((item, i) => (
        <Row key={i} item={item} side={side} />
      ))}
    </View>
  );
}

/**
 * The spacer style applies to the lone line break between header and description. All three are
 * nested in one Text, so the blank line counts towards its limit of six lines.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  free: { flex: 1 },
  text: { paddingLeft: 24, paddingTop: 32, paddingRight: 24, paddingBottom: 16 },
  spacer: { fontSize: 28, lineHeight: 40 },
});
