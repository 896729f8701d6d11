/*
 * Builds a single tappable card from one item, with every size derived from the screen width. The
 * texts sit in a row of three flexible columns, and the picture is laid over the first, empty one.
 * The two are positioned independently, so their proportions have to be kept in step.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  panel: { backgroundColor: colors.canvasPrimaryPale },
  header: { ...textStyles.headLine6.primaryBold, textAlign: 'center' as const },
  description: { ...textStyles.subtitle1.primaryRegular, textAlign: 'center' as const },
});

/** One large card of the last item: a pale panel with centred texts and the picture at its top corner. */
export function AppImageCard({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  // Takes the final entry as the array stands, with no sorting here. An empty module gives
  // undefined and draws nothing.
  const item = module.cmsModuleItems.at(-1);
  if (!item) return null;
  const url = itemImageUrl(item);
  const height = 0.83 * W;
  // For W = 400 the card is 332 high. The paddings of 96 and 72 leave 164 for the texts, and the
  // ScrollView lets longer ones scroll inside that space.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => standardLinkTap(CmsViewHelper.linkByParameter(item), context)}
      style={[styles.panel, { width: W, height }]}
    >
      <View style={local.row}>
        <View style={local.lead} />
        <View style={[local.copy, { paddingTop: 0.24 * W, paddingBottom: 0.18 * W }]}>
          <ScrollView contentContainerStyle={local.texts}>
            <Text style={styles.header}>{CmsViewHelper.itemHeader(item) ?? ''}</Text>
            <View style={local.gap} />
            <Text style={styles.description}>{CmsViewHelper.itemDescription(item) ?? ''}</Text>
          </ScrollView>
        </View>
        <View style={local.tail} />
      </View>
      <View style={local.picture}>
        {url ? (
          <FadeInImageWithPlaceholder image={url} width={0.456 * W} height={height} fit="cover" />
        ) : (
          <PlaceHolderImage width={0.456 * W} height={height} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The row is shared 10 : 9 : 1, so for W = 400 the columns are 200, 180 and 20 wide. The picture
 * is 182.4 wide and ends before the texts start at 200. Being absolute, it takes no space in the
 * row; widening it past half of W would cover the texts.
 */
const local = StyleSheet.create({
  lead: { flex: 10 },
  copy: { flex: 9 },
  tail: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  texts: { alignItems: 'center' },
  gap: { height: 10 },
  picture: { position: 'absolute', top: 0, left: 0 },
});
