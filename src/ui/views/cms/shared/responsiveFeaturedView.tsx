/*
 * Draws the first item of a cms module as one tappable block: a header line, then a picture with a
 * text panel and two title boxes over it. Texts, link, picture and colours all come from that
 * item, the colours from a JSON text parsed into style records, of which the first is used. A
 * missing picture gives way to a placeholder and a missing colour to a theme colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { asJsonObject } from '@/core/json/jsonReaders';
import { CmsModuleStyle } from '@/data/models/cmsmodule/cmsModuleStyle';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { argb, type Color } from '@/ui/style/color';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { standardLinkTap, useModuleScreen, useNavContext } from './moduleConventions';

/** "#RRGGBB" as an opaque colour; anything else gives none. */
export function styleColor(text: string | null | undefined): Color | null {
  // Exactly six hex digits are needed: "#FFF" and "#11223344" give null, and the view then uses
  // its fallback colour.
  if (!text || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  // The ff in front is the alpha byte, so "#336699" is read as 0xFF336699.
  return argb(Number.parseInt(`ff${text.slice(1)}`, 16));
}

/** The style records of a "TextArray" text; none when it is absent or not a list of objects. */
export function moduleStyles(text: string | null): CmsModuleStyle[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    // JSON that is valid but not a list gives no styles. Anything thrown while converting one
    // element ends in the catch, which gives up the whole list and not just that element.
    return Array.isArray(list) ? list.map((e) => CmsModuleStyle.fromJson(asJsonObject(e))) : [];
  } catch {
    return [];
  }
}

const themed = ({ colors, textStyles }: AppThemeData) => ({
  header: { ...textStyles.headLine6.primaryRegular, padding: 8 },
  panelHeader: { ...textStyles.subtitle1.primaryRegular, padding: 8 },
  panelText: { ...textStyles.subtitle2.primaryRegular, padding: 10 },
  title: textStyles.body1.primaryRegular,
  fallback: { backgroundColor: colors.canvasAccentPale },
});

/** A large picture with a coloured text panel and two title boxes over it. */
export function ResponsiveFeaturedView({ module }: { module: CmsModule }) {
  // All hooks run before the return for a missing item, because React needs the same hooks in the
  // same order on each render.
  const { W, H } = useModuleScreen();
  const block = useSize(W, 0.75 * H);
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const item = module.cmsModuleItems[0];
  if (!item) return null;
  const header = CmsViewHelper.itemHeader(item);
  const description = CmsViewHelper.itemDescription(item);
  // An empty list leaves `style` undefined, hence the optional access below.
  const [style] = moduleStyles(CmsViewHelper.itemTextArray(item));
  // The last file is used however many there are; an item without files ends at the placeholder.
  const fp = item.mf.at(-1)?.fp ?? null;
  // Must stay equal to the height in `block`, or the picture no longer fills its box. With H = 800
  // the block is 600 high, the panel runs from 160 below its top to 144 above its bottom, and the
  // title boxes sit 120 and 72 above the bottom.
  const blockHeight = 0.75 * H;
  // Both colours are used as backgrounds, of the panel and of the title boxes; the text keeps its
  // theme colour.
  const panel = styleColor(style?.textColor);
  const titleColor = styleColor(style?.titleColor);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => standardLinkTap(CmsViewHelper.linkByKey(item), context)}
    >
      {header ? <Text style={styles.header}>{header}</Text> : null}
      <View style={block}>
        {fp ? (
          <CacheNetworkImage
            url={CmsViewHelper.imagePath(fp)}
            width={W}
            height={blockHeight}
            fit="cover"
          />
        ) : (
          <PlaceHolderImage width={W} height={blockHeight} />
        )}
        <View
          testID="featured-panel"
          style={[
            local.panel,
            { top: 0.2 * H, bottom: 0.18 * H },
            panel ? { backgroundColor: panel } : styles.fallback,
          ]}
        >
          {header ? <Text style={styles.panelHeader}>{header}</Text> : null}
          <View style={local.gap} />
          {description ? <Text style={styles.panelText}>{description}</Text> : null}
        </View>
        {header
          ? [0.15, 0.09].map((fromBottom) => (
              <View
                key={fromBottom}
                testID="featured-title"
                style={[
                  local.title,
                  { left: 0.4 * W, bottom: fromBottom * H },
                  titleColor ? { backgroundColor: titleColor } : styles.fallback,
                ]}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {header}
                </Text>
              </View>
            ))
          : null}
      </View>
    </Pressable>
  );
}

/**
 * Holds what depends on neither theme nor screen; offsets taken from W and H are added where the
 * views are built.
 */
const local = StyleSheet.create({
  panel: { position: 'absolute', left: 20, right: 0 },
  gap: { height: 10 },
  title: { position: 'absolute', right: 0, padding: 10 },
});
