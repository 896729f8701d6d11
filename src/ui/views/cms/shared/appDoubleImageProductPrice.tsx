/*
 * Draws a text, a row of pictures and another text from one sorted module. The last item is used
 * twice: it supplies both texts and is also the final picture of the row. Each picture opens its
 * own item's link through openLinkTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';

import { itemImageUrl } from './moduleImage';
import { openLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const themed = ({ textStyles, colors }: AppThemeData) => ({
  box: { backgroundColor: colors.background },
  text: { ...textStyles.body1.primaryRegular, paddingVertical: 16, paddingHorizontal: 8 },
});

function Cell({
  item,
  width,
  height,
  last,
}: {
  item: CmsModuleItem;
  width: number;
  height: number;
  last: boolean;
}) {
  const context = useNavContext();
  const url = itemImageUrl(item);
  // The label falls back to undefined because the prop does not accept null. The right margin is
  // left off the last cell, so there is space between pictures but none after them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.com ?? undefined}
      style={[styles.cell, !last && styles.gap]}
      onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
    >
      {url ? (
        <FadeInImageWithPlaceholder image={url} width={width} height={height} fit="cover" />
      ) : (
        <PlaceHolderImage width={width} height={height} />
      )}
    </Pressable>
  );
}

/** Pictures side by side between the last item's header and description; the last one is shorter. */
export function AppDoubleImageProductPrice({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const s = useThemedStyles(themed);
  // The order decides which item supplies the texts and gets the lower picture, so sorting comes
  // before last is read. An empty module then draws nothing.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  const items = module.cmsModuleItems;
  const last = items[items.length - 1];
  if (!last) return null;
  // On a screen 800 high the pictures are 264 high and the last one 192. A single item counts as
  // the last and gets 192.
  return (
    <View style={s.box}>
      <Text style={s.text}>{CmsViewHelper.itemHeader(last) ?? ''}</Text>
      <View style={styles.row}>
        {items.map((item, i) => (
          <Cell
            key={i}
            item={item}
            width={W * 0.5}
            height={H * (i === items.length - 1 ? 0.24 : 0.33)}
            last={i === items.length - 1}
          />
        ))}
      </View>
      <Text style={s.text}>{CmsViewHelper.itemDescription(last) ?? ''}</Text>
    </View>
  );
}

/**
 * Cells share the row equally and crop what does not fit: with W = 400 and two items each cell is
 * (400 - 8) / 2 = 196 wide, so 4 of the picture's 200 are cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, overflow: 'hidden' },
  gap: { marginRight: 8 },
});
