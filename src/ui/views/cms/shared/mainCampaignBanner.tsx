/*
 * Draws a campaign module as one picture with text boxes and link buttons laid over it. The
 * module's items are sorted and then split: the first supplies the picture, headline, text and box
 * colour, and the later ones become button tiles. The picture's height follows from the screen
 * width alone, and the overlay stacks its parts from the lower right corner. A press on a tile
 * goes through the shared link tap, which opens nothing for a link without parameters.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { argb, white, withOpacity, black, type Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { useModuleScreen, useNavContext, standardLinkTap } from './moduleConventions';

/** The boxes' colour: the first item's "Color", white for none, "#000000" or an unreadable one. */
export function campaignBaseColor(item: CmsModuleItem | null | undefined): Color {
  const text = CmsViewHelper.itemColorText(item);
  // The text is compared before it is parsed, because the no-colour value would otherwise be read
  // as a real colour and give black boxes.
  if (!text || text === palette.campaignNoColour) return white;
  const value = CmsViewHelper.itemColor(item);
  // Only null counts as unreadable; a parsed 0 still goes to `argb`, which a plain truthiness test
  // would turn into white.
  return value === null ? white : argb(value);
}

/**
 * `as const` keeps the literal type 'right'; widened to string it would no longer fit the
 * `textAlign` style.
 */
const themed = ({ textStyles }: AppThemeData) => ({
  header: { ...textStyles.headLine4.accentBold, color: palette.campaignText },
  description: { ...textStyles.headLine5.accentLight, color: palette.campaignText },
  button: {
    ...textStyles.headLine6.accentBold,
    color: palette.campaignText,
    textAlign: 'right' as const,
  },
});

const Tile = memo(function Tile({ item, color }: { item: CmsModuleItem; color: Color }) {
  const styles = useThemedStyles(themed);
  const context = useNavContext();
  const name = CmsViewHelper.buttonName(item);
  // An item without a name leaves no tile and no gap. The return stands after the hooks, since
  // React needs the same hooks in the same order on every render.
  if (!name) return null;
  // The link is built at the press, not while rendering.
  const onPress = () => standardLinkTap(CmsViewHelper.changeCatalogPageSize(item), context);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={local.tile}>
      <View style={[local.tileLabel, { backgroundColor: color }]}>
        <Text style={styles.button} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {name}
        </Text>
      </View>
      <View style={[local.tileArrow, { backgroundColor: color }]}>
        <Image source={AppImages.arrowRight} style={local.arrow} tintColor={black} />
      </View>
    </Pressable>
  );
});

/** A tall campaign picture with its headline and text over the lower part and a button per later item. */
export function MainCampaignBanner({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const size = useSize(W, 1.217 * W);
  const styles = useThemedStyles(themed);
  // Must run before the split below, which reads the order back from this same array: whichever
  // item sorts first becomes the picture.
  CmsViewHelper.sortModuleItems(module.cmsModuleItems);
  const [first, ...rest] = module.cmsModuleItems;
  if (!first) return null;
  // The same ratio as in `size` above, so the picture fills its frame; change both together. A
  // width of 400 gives a height of 486.8.
  const height = 1.217 * W;
  // A null index, an index past the list and an empty path all end in the placeholder, which has
  // the picture's size, so the overlay stays in place.
  const index = CmsViewHelper.mediaFileIndexDesc(first.mf.length);
  const fp = index === null ? null : first.mf[index]?.fp;
  const header = CmsViewHelper.itemHeader(first);
  const description = CmsViewHelper.itemDescription(first);
  const base = campaignBaseColor(first);
  return (
    <View style={size}>
      {fp ? (
        <CacheNetworkImage
          url={CmsViewHelper.imagePath(fp)}
          width={W}
          height={height}
          fit="cover"
        />
      ) : (
        <PlaceHolderImage width={W} height={height} />
      )}
      <View style={local.overlay}>
        {header ? (
          <View style={[local.headerBox, { backgroundColor: withOpacity(base, 0.5) }]}>
            <Text style={styles.header} numberOfLines={2} adjustsFontSizeToFit>
              {header}
            </Text>
          </View>
        ) : null}
        {description ? (
          <View style={[local.textBox, { backgroundColor: withOpacity(base, 0.5) }]}>
            <Text style={styles.description} numberOfLines={3} adjustsFontSizeToFit>
              {description}
            </Text>
          </View>
        ) : null}
        <View style={local.buttons}>
          {rest.map((item, i) => (
            <Tile key={i} item={item} color={withOpacity(base, 0.7)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The label and the arrow box share a height of 40 so that they read as one strip. The absolute
 * overlay adds nothing to the banner's height.
 */
const local = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  headerBox: { paddingHorizontal: 20, paddingVertical: 4, alignSelf: 'flex-end' },
  textBox: { paddingHorizontal: 20, paddingVertical: 4, alignSelf: 'flex-end' },
  buttons: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'flex-end' },
  tile: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 4 },
  tileLabel: { height: 40, padding: 8, justifyContent: 'center' },
  tileArrow: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
});
