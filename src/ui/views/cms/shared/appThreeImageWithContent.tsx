/*
 * Turns the media files of one item into groups of three, draws the first group as a full-width
 * picture and the others in a row below, and adds the description if there is one. The whole block
 * is a single button that opens the item's link.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { DoubleImageItem } from './doubleImageItem';
import { groupImageUrl, groupsOfThree } from './moduleGroups';
import { FadeInOrTile } from './moduleImageOrTile';
import { openLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  background: { backgroundColor: colors.canvasAccent },
  description: { ...textStyles.body1.primaryRegular, padding: 16 },
});

/** One item whose media files form a large picture and a row of smaller ones, with a text. */
export function AppThreeImageWithContent({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  if (!item) return null;
  // With no media files there may be no first group, so the large picture's address is worked out
  // from whatever stands at index 0, undefined included.
  const groups = groupsOfThree(item.mf);
  const description = CmsViewHelper.itemDescription(item);
  // The first group is sliced off for the row, so its indices run one behind: with three groups
  // the row has indices 0 and 1, and the last is 3 - 2 = 1. A screen 800 high gives the large
  // picture a height of 360.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
      style={styles.background}
    >
      <FadeInOrTile url={groupImageUrl(groups[0])} width={W} height={0.45 * H} />
      <View style={local.row}>
        {groups.slice(1).map((group, i) => (
          <DoubleImageItem key={i} group={group} isLast={i === groups.length - 2} W={W} H={H} />
        ))}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'flex-start', overflow: 'hidden' },
});
