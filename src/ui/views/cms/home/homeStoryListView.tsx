/*
 * Draws a sideways scrolling row of small round pictures with captions. The items are sorted
 * before they are mapped, and each entry looks up and opens its own link when tapped. The circle
 * size and side inset are shared by the image and the styles, so entry width, rounding and caption
 * width change together.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { useThemeData } from '@/ui/style/themeHooks';
import { openLinkTap, useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';

const circle = 55;
/**
 * An entry takes 55 + 2 * 3 = 61 across on Android and 67 elsewhere, which is also the most its
 * caption may spread.
 */
const sideInset = Platform.OS === 'android' ? 3 : 6;

/**
 * Memoised, so a new render of the row skips entries whose item object is unchanged.
 */
const StoryCircle = React.memo(function StoryCircle({ item }: { item: CmsModuleItem }) {
  const theme = useThemeData();
  const context = useNavContext();
  const onTap = () => {
    // The link is resolved at the tap, not while drawing; an entry without one stays visible but
    // does nothing.
    const link = CmsViewHelper.linkByParameter(item);
    if (link) openLinkTap(CmsViewHelper.addIsBannertoLink(link), context);
  };
  // Serves as both the visible caption and the accessibility label.
  const label = CmsViewHelper.buttonName(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      onPress={onTap}
      style={styles.entry}
    >
      <View style={styles.circle}>
        <FadeInImageWithPlaceholder
          image={itemImageUrl(item) ?? ''}
          width={circle}
          height={circle}
          fit="contain"
        />
      </View>
      <Text numberOfLines={2} style={[theme.textTheme.bodySmall, styles.label]}>
        {label}
      </Text>
    </Pressable>
  );
});

/** The "MobileAppStory" module: a row of round pictures with captions, each opening its link. */
export function HomeStoryListView({ module }: { module: CmsModule }) {
  // Sorts the module's own list in place on each render, and must run before the map below, since
  // the index is used as the key.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {module.cmsModuleItems.map((item, i) => (
        <StoryCircle key={i} item={item} />
      ))}
    </ScrollView>
  );
}

/**
 * Half the circle's size as radius makes the square round, and the hidden overflow clips the
 * picture to it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, alignItems: 'flex-start' },
  entry: { width: circle, marginHorizontal: sideInset },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    marginBottom: 5,
  },
  // The caption may spread over the entry's side insets, so that a word as long as "Accessories"
  // stays whole on one line instead of breaking inside the word.
  label: {
    fontWeight: '700',
    fontSize: 10,
    textAlign: 'center',
    marginHorizontal: -sideInset,
    maxWidth: circle + 2 * sideInset,
  },
});
