/*
 * Renders two stacked panels per item, a centred italic heading above and HTML content below, both
 * filled with the same colour. Sizes and text styles come from the screen and theme hooks, while
 * the colour and contents are read from the item during render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { argb } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';

import { useModuleScreen } from './moduleConventions';

const themed = ({ textStyles }: AppThemeData) => ({
  header: {
    ...textStyles.headLine4.accentBold,
    fontStyle: 'italic' as const,
    textAlign: 'center' as const,
  },
  detail: textStyles.body1.primaryRegular,
});

/** Coloured information tiles: a header block and a detail block per item, in the item's colour. */
export function AppInfoTile({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const s = useThemedStyles(themed);
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => {
        const color = CmsViewHelper.itemColor(item);
        // The comparison is with null, so a numeric colour of 0 still goes through argb. Without a
        // colour the background is undefined and whatever lies behind the panels shows through.
        const backgroundColor = color === null ? undefined : argb(color);
        return (
          <View key={i} style={styles.block}>
            <View style={[styles.header, { width: W, backgroundColor }]}>
              <Text style={s.header}>{CmsViewHelper.itemHeader(item) ?? ''}</Text>
            </View>
            <View style={styles.gap} />
            <View style={[styles.detail, { backgroundColor }]}>
              <HtmlView html={CmsViewHelper.itemButtonHtml(item) ?? ''} style={s.detail} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The gap view carries no fill, so a strip of 5 separates heading and detail even though they
 * share a colour.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 4 },
  header: { paddingHorizontal: 25, paddingVertical: 20 },
  gap: { height: 5 },
  detail: { paddingHorizontal: 25, paddingVertical: 40 },
});
