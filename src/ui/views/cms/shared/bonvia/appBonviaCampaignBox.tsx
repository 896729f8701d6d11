/*
 * Lays a horizontally snapping strip of campaign cards over the lower part of a large picture. All
 * sizes derive from the screen width: `campaignBoxSizes` gives the heights, and the page fraction
 * gives the card width and the side padding. The box clips whatever reaches below it, so cards are
 * sized to the visible part of the strip and not to its full height. A tap goes from the card
 * through one shared callback to the module's link handling.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { itemImageUrl } from '../moduleImage';
import { useModuleLinkTaps, useModuleScreen } from '../moduleConventions';

/** The first page the campaign strip opens on, and the share of the width each page takes. */
export const campaignFirstPage = 2;
export const campaignPageFraction = 0.6;

/** The campaign box's sizes for a screen `W` wide. */
export function campaignBoxSizes(W: number) {
  const image = 0.67 * W;
  // For W = 390 this is 374 * 0.65 * 1.5 = 364.65, plus the image's 261.3, so 625.95.
  const strip = (W - 16) * 0.65 * 1.5 + image;
  const height = strip + 50;
  // The strip starts 32 above the picture's lower edge. For W = 390 that is 229.3, and with a
  // height of 675.95 the visible part is 446.65.
  const stripTop = image - 32;
  // The strip reaches below the module, which cuts it off: the cards show in what is left.
  return { image, strip, stripTop, height, visibleStrip: height - stripTop };
}

/** The first item's picture, W wide and two thirds as high. */
export function AppBonviaImageWidget({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const url = itemImageUrl(module.cmsModuleItems[0]);
  const height = 0.67 * W;
  // The placeholder takes the same size, so the strip's position over it does not depend on the
  // picture.
  if (!url) return <PlaceHolderImage width={W} height={height} />;
  return <CacheNetworkImage url={url} width={W} height={height} fit="contain" />;
}

const themed = ({ textStyles }: AppThemeData) => ({
  name: { ...textStyles.body1.primaryRegular, fontSize: 12 },
  caption: {
    ...textStyles.body1.primaryBold,
    fontSize: 13,
    textDecorationLine: 'underline' as const,
  },
});

/** The room the two text lines under a card's picture take. */
const cardTextHeight = 44;

const CampaignCard = memo(function CampaignCard({
  item,
  width,
  height,
  onTap,
}: {
  item: CmsModuleItem;
  width: number;
  height: number;
  /**
   * Receives the item, so that all cards can share one stable callback and `memo` can skip
   * unchanged ones.
   */
  onTap: (item: CmsModuleItem) => void;
}) {
  const s = useThemedStyles(themed);
  const url = itemImageUrl(item);
  // Takes off the card's horizontal padding of 2 on each side: a card 234 wide holds a picture 230
  // wide.
  const imageWidth = width - 4;
  // Leaves room for the two text lines, 446.65 - 44 = 402.65 for W = 390, and never goes below
  // zero.
  const imageHeight = Math.max(0, height - cardTextHeight);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(item)}
      style={[styles.card, { width, height }]}
    >
      {url ? (
        <CacheNetworkImage url={url} width={imageWidth} height={imageHeight} fit="cover" />
      ) : (
        <PlaceHolderImage width={imageWidth} height={imageHeight} />
      )}
      <Text numberOfLines={1} style={[s.name, styles.cardText]}>
        {CmsViewHelper.buttonName(item) ?? ''}
      </Text>
      <Text numberOfLines={1} style={[s.caption, styles.cardText]}>
        {CmsViewHelper.caption(item) ?? ''}
      </Text>
    </Pressable>
  );
});

/** A large picture with a paged strip of campaign cards over its lower part; item 0 is the picture. */
export function AppBonviaCampaignBoxWidget({ module }: { module: CmsModule }) {
  const { W } = useModuleScreen();
  const { standard } = useModuleLinkTaps();
  const sizes = campaignBoxSizes(W);
  const cards = module.cmsModuleItems.slice(1);
  const page = campaignPageFraction * W;
  // This padding centres a card whenever the offset is a multiple of `page`. For W = 390 a page is
  // 234 and each side 78, so the neighbours show at the edges.
  const side = (W - page) / 2;
  const scroller = useRef<ScrollView>(null);
  // Limits the opening page to the cards there are: four cards open on index 2, two on index 1,
  // and none or one on index 0.
  const first = Math.min(campaignFirstPage, Math.max(0, cards.length - 1));
  const onTap = useCallback(
    (item: CmsModuleItem) => standard(CmsViewHelper.linkByKey(item)),
    [standard],
  );
  // Sets the starting offset again once the scroller is laid out, without a visible slide. A later
  // layout change runs it too and returns the strip to its opening page.
  const openOnFirstPage = useCallback(() => {
    scroller.current?.scrollTo({ x: first * page, animated: false });
  }, [first, page]);
  return (
    <View style={[styles.box, { width: W, height: sizes.height }]}>
      <AppBonviaImageWidget module={module} />
      <View style={[styles.strip, { top: sizes.stripTop, height: sizes.strip }]}>
        <ScrollView
          ref={scroller}
          style={styles.scroller}
          horizontal
          testID="bonvia_campaigns"
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          contentOffset={{ x: first * page, y: 0 }}
          onLayout={openOnFirstPage}
          contentContainerStyle={{ paddingHorizontal: side }}
        >
          {cards.map((item, i) => (
            <CampaignCard
              key={i}
              item={item}
              width={page}
              height={sizes.visibleStrip}
              onTap={onTap}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box is what cuts off the strip; without it the strip would run over
 * the content below.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { position: 'absolute', left: 0, right: 0 },
  card: { paddingHorizontal: 2, alignItems: 'flex-start' },
  scroller: { flex: 1 },
  cardText: { paddingLeft: 10 },
});
