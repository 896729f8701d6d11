/*
 * Stacks one tall pressable block per item, with the picture at the top and a tinted text card
 * laid over it. All heights are multiples of the screen width, so the overlap keeps its
 * proportions on different devices. The stack component passes the width down, and the block reads
 * its picture, texts and link from the item.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { withOpacity } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

/**
 * Only the card's background is made translucent through the colour itself. An opacity style on
 * the card would fade the texts as well.
 */
const themed = ({ colors, textStyles }: AppThemeData) => ({
  card: { backgroundColor: withOpacity(colors.primary, 0.8) },
  title: { ...textStyles.headLine6.accentBold, textAlign: 'center' as const },
  description: { ...textStyles.subtitle1.accentBold, textAlign: 'center' as const },
});

const ImageTextboxStack = memo(function ImageTextboxStack({
  item,
  W,
}: {
  item: CmsModuleItem;
  /**
   * At W = 400 the block is 900 high: the picture covers 0 to 600 and the card 300 to 900, so they
   * overlap by 300. The three factors belong together, as 0.75 + 1.5 must stay equal to 2.25 for
   * the card to end at the block's edge.
   */
  W: number;
}) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  // An empty address switches to a placeholder of the same size, which keeps the card's position
  // valid.
  const url = itemImageUrl(item);
  // If both title and description are empty or null the card is left out and the picture stays
  // uncovered. With only one of them, the card keeps its full height.
  const title = CmsViewHelper.itemHeader(item);
  const description = CmsViewHelper.itemDescription(item);
  return (
    <Pressable
      accessibilityRole="button"
      testID="image-text-box"
      onPress={() => standardLinkTap(CmsViewHelper.linkByKey(item), context)}
      style={[local.block, { width: W, height: 2.25 * W }]}
    >
      {url ? (
        <CacheNetworkImage url={url} width={W} height={1.5 * W} fit="cover" />
      ) : (
        <PlaceHolderImage width={W} height={1.5 * W} />
      )}
      {title || description ? (
        <View style={[local.card, styles.card, { top: 0.75 * W, height: 1.5 * W }]}>
          {title ? (
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit>
              {title}
            </Text>
          ) : null}
          <View style={local.gap} />
          {description ? (
            <Text style={styles.description} numberOfLines={22} adjustsFontSizeToFit>
              {description}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/** A tall picture per item with a translucent text card over its lower half. */
export function AppImageTextBox({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  if (module.cmsModuleItems.length === 0) return null;
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => (
        <ImageTextboxStack key={i} item={item} W={W} />
      ))}
    </View>
  );
}

/**
 * The card is positioned absolutely, so it adds nothing to the block's height, which is why the
 * block sets its height explicitly.
 */
const local = StyleSheet.create({
  block: { overflow: 'hidden' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 16,
    alignItems: 'center',
    elevation: 1,
  },
  gap: { height: 20 },
});
