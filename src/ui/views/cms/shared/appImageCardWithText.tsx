/*
 * Draws a horizontally scrolling list of cards in which a tap anywhere on a card follows that
 * item's link. The list takes the screen measures once and hands them to Card, which derives its
 * own sizes from them. Card resolves its picture address through descendingImageUrl and reads
 * texts, caption and link from the item via CmsViewHelper.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';

import {
  openLinkTap,
  useModuleScreen,
  useNavContext,
  type ModuleScreen,
} from './moduleConventions';

const themed = ({ textStyles }: AppThemeData) => ({
  name: { ...textStyles.headLine5.primaryLight, marginVertical: 8, textAlign: 'center' as const },
  description: {
    ...textStyles.subtitle1.primaryRegular,
    marginHorizontal: 12,
    marginVertical: 8,
    textAlign: 'center' as const,
  },
  button: { ...textStyles.subtitle1.primaryBold, textDecorationLine: 'underline' as const },
});

/**
 * Returns an empty string when there is no usable index, no entry at that index or no fp on it, so
 * the caller gets a string in every case.
 */
function descendingImageUrl(item: CmsModuleItem): string {
  const index = CmsViewHelper.mediaFileIndexDesc(item.mf.length);
  const fp = index === null ? null : item.mf[index]?.fp;
  return fp ? CmsViewHelper.imagePath(fp) : '';
}

const Card = memo(function Card({ item, screen }: { item: CmsModuleItem; screen: ModuleScreen }) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  // The picture is 16 narrower than the card, matching the horizontal padding of 8 on both sides:
  // at a screen width of 400 the card is 296 and the picture 280.
  const url = descendingImageUrl(item);
  // An empty or missing caption leaves the line out. The caption has no press handler of its own,
  // since the surrounding Pressable takes the tap.
  const button = CmsViewHelper.buttonName(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
      style={[local.card, { width: 0.74 * screen.W }]}
    >
      <CacheNetworkImage
        url={url}
        width={0.74 * screen.W - 16}
        height={0.31 * screen.H}
        fit="contain"
      />
      <Text style={styles.name}>{item.com ?? ''}</Text>
      <Text style={styles.description}>{CmsViewHelper.itemDescription(item) ?? ''}</Text>
      {button ? <Text style={styles.button}>{button}</Text> : null}
    </Pressable>
  );
});

const keyOf = (_: CmsModuleItem, index: number) => String(index);

/** A horizontal row of picture cards with a name, a text and a button caption. */
export function AppImageCardWithText({ module }: { module: CmsModule }) {
  const screen = useModuleScreen();
  const listHeight = useSize(undefined, 0.74 * screen.H);
  // Keeps the same function while screen is unchanged, so the memoized cards are not redrawn
  // merely because the parent renders.
  const renderItem = useCallback<ListRenderItem<CmsModuleItem>>(
    ({ item }) => <Card item={item} screen={screen} />,
    [screen],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={listHeight}
      data={module.cmsModuleItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

const local = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
});
