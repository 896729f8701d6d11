/*
 * Shows each item of a cms module as a picture strip with a translucent veil and a centred
 * headline, followed by the item's HTML text. The outer component reads the screen width and the
 * item's values and hands them to a memoised strip, which stacks picture, veil and headline.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { withOpacity } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from './moduleImage';
import { useModuleScreen } from './moduleConventions';

const themed = ({ colors, textStyles }: AppThemeData) => ({
  veil: { backgroundColor: withOpacity(colors.primary, 0.3) },
  header: {
    ...textStyles.headLine5.accentBold,
    fontWeight: '800' as const,
    letterSpacing: 4,
    textAlign: 'center' as const,
  },
  html: textStyles.body1.primaryRegular,
});

/**
 * The props are strings, null or a number, which memo compares by value, so a new render of the
 * module passes over strips whose values are unchanged.
 */
const ImageTextStack = memo(function ImageTextStack({
  url,
  header,
  W,
}: {
  url: string | null;
  header: string | null;
  W: number;
}) {
  const styles = useThemedStyles(themed);
  // One height for the box and the picture or placeholder in it: a width of 390 gives 117.
  const height = 0.3 * W;
  // Later children are painted over earlier ones, so the veil has to stay between picture and
  // headline; placed last, it would tint the headline too.
  return (
    <View style={[local.stack, { width: W, height }]}>
      {url ? (
        <CacheNetworkImage url={url} width={W} height={height} fit="cover" />
      ) : (
        <PlaceHolderImage width={W} height={height} />
      )}
      <View testID="headline-veil" style={[local.fill, styles.veil]} />
      {header ? (
        <View style={[local.fill, local.centre]}>
          <Text style={styles.header} numberOfLines={2} ellipsizeMode="tail">
            {header}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** Per item: a picture strip under a veil with its headline, then the item's HTML text if any. */
export function TwoColumnDoubleImageHeadline({ module }: { module: CmsModule }) {
  // The hooks stand before the return for an empty module so that their order is the same on each
  // render.
  const { W } = useModuleScreen();
  const styles = useThemedStyles(themed);
  if (module.cmsModuleItems.length === 0) return null;
  return (
    <View>
      {module.cmsModuleItems.map((item, i) => {
        const html = CmsViewHelper.itemButtonHtml(item);
        return (
          <View key={i}>
            <ImageTextStack
              url={itemImageUrl(item)}
              header={CmsViewHelper.itemHeader(item)}
              W={W}
            />
            {html ? <HtmlView html={html} style={styles.html} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `fill` takes a layer out of the flow and pins it to all four edges, so veil and headline cover
 * the strip without moving the picture.
 */
const local = StyleSheet.create({
  stack: { justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
