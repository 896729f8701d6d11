/*
 * Shows items as round pictures with a one-line name in a scrolling row under a heading taken from
 * the app resources. The module component works out the circle size and row height up front, since
 * the strip has a fixed height. Each entry reports its visibility and its taps with the same
 * position and creative name, then opens the item's link on a tap.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import { CmsVisibilityDetector } from './cmsVisibilityDetector';
import { openLinkTap, selectPromotion, useModuleScreen, useNavContext } from './moduleConventions';

const themed = ({ textStyles }: AppThemeData) => ({
  title: { ...textStyles.headLine6.primaryRegular, marginHorizontal: 16 },
  name: { ...textStyles.body1.primaryBold, textAlign: 'center' as const, marginHorizontal: 16 },
});

const Entry = memo(function Entry({
  item,
  position,
  creativeName,
  side,
}: {
  item: CmsModuleItem;
  /**
   * Counts from one: the caller passes the index plus 1, so the first portrait is reported as 1.
   */
  position: number;
  creativeName: string | null;
  side: number;
}) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const index = CmsViewHelper.mediaFileIndexDesc(item.mf.length);
  // Either a null index or a missing entry leaves fp empty. The circle is then drawn without a
  // picture but keeps its size, so the names below stay aligned.
  const fp = index === null ? null : item.mf[index]?.fp;
  const description = CmsViewHelper.itemDescription(item);
  const onPress = () => {
    // Reporting comes first, so the promotion is recorded before the link handler can leave the
    // page.
    selectPromotion(item, creativeName, position);
    openLinkTap(CmsViewHelper.linkByParameter(item), context);
  };
  return (
    <CmsVisibilityDetector item={item} creativeName={creativeName} locationId={position}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[local.entry, { width: side }]}
      >
        <View style={[local.circle, { width: side, height: side, borderRadius: side / 2 }]}>
          {fp ? (
            <CacheNetworkImage
              url={CmsViewHelper.imagePath(fp)}
              width={side}
              height={side}
              fit="cover"
            />
          ) : null}
        </View>
        {description ? (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </Pressable>
    </CmsVisibilityDetector>
  );
});

/** A titled row of circular portraits with names, reported as promotions. */
export function AppInstagramInfluencer({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const styles = useThemedStyles(themed);
  // At a width of 400 the circle is 160 across with a radius of 80. The radius must stay half the
  // side, or the clipped shape is no longer round.
  const side = 0.4 * W;
  // One described item is enough to reserve room for names, because all entries share the strip's
  // height.
  const withNames = module.cmsModuleItems.some((i) => CmsViewHelper.itemDescription(i) !== null);
  // The extra 30 holds the gap of 8 between circle and name plus a single text line. At a side of
  // 160 the strip is 190 high with names and 160 without, so allowing a second line of text would
  // need a larger allowance.
  const rowHeight = useSize(undefined, side + (withNames ? 30 : 0));
  return (
    <View style={local.view}>
      <Text style={styles.title}>{getResource('instagram.influencer.header')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="influencer-row"
        style={[local.strip, rowHeight]}
        contentContainerStyle={local.row}
      >
        {module.cmsModuleItems.map((item, i) => (
          <Entry key={i} item={item} position={i + 1} creativeName={module.cr} side={side} />
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  view: { paddingVertical: 16 },
  strip: { marginTop: 12 },
  row: { gap: 16 },
  entry: { alignItems: 'center', gap: 8 },
  circle: { overflow: 'hidden' },
});
