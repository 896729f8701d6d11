/*
 * Splits a sorted module in two: the last item supplies the heading text and the link for the
 * whole block, and the items before it become the sections of the scrolling strip. Screen width is
 * read here and passed to each section.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { DoubleImageHeadlineTextWrapPartialSection } from './doubleImageHeadlineTextWrapPartialSection';
import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  background: { backgroundColor: colors.canvasAccentPale },
  headline: { ...textStyles.headLine4.primaryBold, textAlign: 'center' as const },
});

/** A large headline (the last item) over a horizontal strip of picture-and-text sections. */
export function AppDoubleImageHeadlineTextWrap({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  // Sorting has to come before the last item is taken, because the order decides which item is the
  // headline.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  const items = module.cmsModuleItems;
  // With one item there is a headline and an empty strip. With none, last is undefined and is
  // passed as such to the header and link helpers.
  const last = items.at(-1);
  const header = CmsViewHelper.itemHeader(last);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => standardLinkTap(CmsViewHelper.linkByParameter(last), context)}
      style={styles.background}
    >
      {header ? (
        <View style={local.headline}>
          <Text style={styles.headline}>{header}</Text>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.slice(0, -1).map((item, i) => (
          <DoubleImageHeadlineTextWrapPartialSection key={i} item={item} W={W} />
        ))}
      </ScrollView>
    </Pressable>
  );
}

const local = StyleSheet.create({
  headline: { paddingLeft: 37, paddingTop: 84, paddingRight: 27, paddingBottom: 84 },
});
