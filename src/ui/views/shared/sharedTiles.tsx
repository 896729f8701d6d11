/*
 * Draws small pieces that several screens share: a game banner, a grid of picture cards and a
 * close button. Texts come from the resource settings, and item pictures from the CDN unless they
 * already carry a full static pages address. The banner navigates by itself unless given another
 * action, whereas the close button leaves closing to its caller. Colours that follow the theme are
 * built by functions that extend the fixed styles at the bottom.
 */
import { Image } from 'expo-image';
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs as SvgDefs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { LinkType } from '@/core/enums/linktype';
import { getResource, settings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { ImageTextModel } from '@/data/models/common/imageTextModel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { black, white, withOpacity } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The web typings of the library leave out the children that Defs holds on every platform. */
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

/** The game link the account menu's banner opens. */
export function gameLink(): LinkModel {
  // Builds a new model on each call, so the screen arguments are not shared between two openings.
  return new LinkModel({
    lt: LinkType.Gamification,
    arguments: { screenName: 'Account Screen', screenType: 'Account' },
  });
}

/** The game banner of the account menu. */
export function GamificationTile({
  open = () => void new LinkModelRouteProvider(gameLink()).navigateOutsideBottomBar(),
}: {
  /**
   * When left out, a press builds the game link and navigates outside the bottom bar without
   * waiting for the result.
   */
  open?: () => void;
}) {
  // The background has a 100 by 100 view box without a kept aspect ratio, so it stretches to
  // whatever size the content gives the tile. Its gradient is plain purple for the top 60 percent
  // and reaches green at 99. The polygon fills the upper left half of a 48 by 48 square, under a
  // label turned by 45 degrees, and the corner lets touches through.
  return (
    <View style={styles.game}>
      <Svg style={[StyleSheet.absoluteFill]} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="game" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.6" stopColor={palette.gameBannerPurple} />
            <Stop offset="0.99" stopColor={palette.gameBannerGreen} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100" height="100" fill="url(#game)" />
      </Svg>
      <View style={styles.corner} pointerEvents="none">
        <Svg width={48} height={48}>
          <Polygon points="0,0 48,0 0,48" fill={black} />
        </Svg>
        <Text style={styles.cornerText}>{getResource('g.new')}</Text>
      </View>
      <View style={styles.gameContent}>
        <View style={styles.gameRow}>
          <ImageIcon source={SharedImages.game} size={28} color={white} />
          <View style={styles.gap10} />
          <View>
            <Text style={styles.white}>{getResource('g.banner.title1')}</Text>
            <Text style={styles.white}>{getResource('g.banner.title2')}</Text>
          </View>
        </View>
        <View style={styles.gap10h} />
        <Pressable accessibilityRole="button" onPress={open} style={styles.gameButton}>
          <Text style={styles.black}>{getResource('g.button.text')}</Text>
          <Text style={styles.black}>{' \u2192'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The picture address of an icon-and-text item. */
export function imageTextUrl(image: string): string | null {
  // The folder name alone decides: an address containing it is returned as it is, and anything
  // else is taken as an icon file name.
  if (image.includes('assets/dist/images/staticpages')) return image;
  // 'truck.png' becomes the path /responsive/icon/truck.png on the CDN. Before settings are loaded
  // the result is null, and the caller must cope with that.
  return settings?.cdnUrl(`/responsive/icon/${image}`) ?? null;
}

/**
 * The overrides follow the spread, so the theme supplies the font while size and weight stay fixed
 * for the cards.
 */
const gridStyles = ({ colors, themeData }: AppThemeData) => ({
  cell: {
    ...styles.cell,
    backgroundColor: colors.accent,
    shadowColor: withOpacity(palette.cellShadow, 0.4),
  },
  text: { ...themeData.textTheme.bodyMedium, fontSize: 12, fontWeight: '500' as const },
});

/** A two-column grid of icon-and-text cards, as tall as its content. */
export function ImageTextGridView({ items }: { items: readonly ImageTextModel[] }) {
  // Each cell takes half the width and is square, so three items fill one row and start a second.
  // In a grid 370 wide, the padding of 5 leaves 360: cells of 180 and, after a margin of 8 on each
  // side, cards of 164.
  const look = useThemedStyles(gridStyles);
  return (
    <View style={styles.grid}>
      {items.map((item, i) => {
        // A null address leaves the upper half empty but keeps its space, so the text stays at the
        // same height as in the neighbouring cards.
        const url = imageTextUrl(item.image);
        return (
          <View key={i} style={styles.cellBox}>
            <View style={look.cell}>
              <View style={styles.half}>
                {url ? (
                  <Image
                    accessibilityLabel=""
                    testID="image_text_picture"
                    source={{ uri: url }}
                    contentFit="contain"
                    style={styles.cellImage}
                  />
                ) : null}
              </View>
              <View style={[styles.half, styles.cellText]}>
                {toHtml(item.text, {
                  align: 'center',
                  style: look.text,
                })}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The raised close button of the full-screen gallery and the stores map. */
export function CloseButton({ onPressed }: { onPressed: () => void }) {
  const look = useThemedStyles(closeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      testID="close"
      accessibilityLabel={getResource('close')}
      onPress={onPressed}
      style={look.button}
    >
      <Text style={look.cross}>{'\u2715'}</Text>
    </Pressable>
  );
}

/**
 * The cross has a line height of 24, which with the padding of 8 above and below makes the button
 * 40 high, beyond its minimum height.
 */
const closeStyles = ({ colors }: AppThemeData) => ({
  button: { ...styles.closeButton, backgroundColor: colors.primary },
  cross: { fontSize: 20, lineHeight: 24, color: colors.canvasAccent },
});

/**
 * Declared after the functions that spread it, which is fine as they run only during rendering;
 * moving such a call to module level above this point would fail.
 */
const styles = StyleSheet.create({
  black: { color: black },
  game: { marginVertical: 10, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, left: 0, width: 48, height: 48 },
  cornerText: {
    position: 'absolute',
    top: 10,
    left: -2,
    color: white,
    fontSize: 12,
    transform: [{ rotate: '-45deg' }],
  },
  gameContent: {
    paddingLeft: 32,
    paddingTop: 32,
    paddingRight: 32,
    paddingBottom: 8,
    alignItems: 'center',
  },
  gameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { color: white },
  gap10: { width: 10 },
  gap10h: { height: 10 },
  gameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 8,
    backgroundColor: palette.gameButton,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cellBox: { width: '50%', aspectRatio: 1 },
  cell: {
    flex: 1,
    margin: 8,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
  },
  half: { flex: 1 },
  cellImage: { height: 70, marginTop: 8 },
  cellText: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  closeButton: { padding: 8, minWidth: 16, minHeight: 24, borderRadius: 4, elevation: 2 },
});
