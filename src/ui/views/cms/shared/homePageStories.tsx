/*
 * Draws a CMS module as a white strip of small pictures with captions that scrolls sideways. The
 * strip puts the module's items in order and renders one entry for each; an entry finds its
 * picture and name itself and opens its item's link when pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { white } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { openLinkTap, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

/**
 * Also sets the entry's width: 66 plus 4 leaves room for the padding of 2 on both sides.
 */
const pictureWidth = 66;
const pictureHeight = 50;

const StoryEntry = React.memo(function StoryEntry({ item }: { item: CmsModuleItem }) {
  const colors = useColors();
  const context = useNavContext();
  // Only the first media file counts. A missing list, an empty list or an empty path all end in
  // the placeholder.
  const path = item.mf?.[0]?.fp;
  // Without a name the caption stays blank, but the accessibility label falls back to the item's
  // `com`.
  const name = CmsViewHelper.buttonName(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? item.com ?? undefined}
      onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
      style={styles.entry}
    >
      {path ? (
        <CacheNetworkImage
          url={CmsViewHelper.imagePath(path)}
          width={pictureWidth}
          height={pictureHeight}
          fit="fill"
        />
      ) : (
        <PlaceHolderImage width={pictureWidth} height={pictureHeight} />
      )}
      <Text style={[styles.name, { color: colors.primary }]} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </Pressable>
  );
});

/** The classic story strip: a horizontal row of pictures with their captions. */
export function HomePageStories({ module }: { module: CmsModule }) {
  // Runs on each render before the map, which reads the same array and takes its keys from the
  // positions.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {module.cmsModuleItems.map((item, i) => (
          <StoryEntry key={i} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Of the strip's 90, the padding leaves 70: 50 for the picture, 5 for the gap and 15 for the
 * caption.
 */
const styles = StyleSheet.create({
  strip: { height: 90, backgroundColor: white, padding: 10 },
  row: { columnGap: 10 },
  entry: { paddingHorizontal: 2, width: pictureWidth + 4, alignItems: 'center' },
  name: { marginTop: 5, fontSize: 12, fontWeight: '700' },
});
