/*
 * Draws one menu node's children as pictures with position marks beneath: a sideways row of tiles,
 * or a full-width endless slider. A scroll event or a page change goes to the page's
 * MenuDetailCubit together with this banner's own BannerIndex, and the marks read carouselIndex
 * back from that object when a new cubit state redraws the banner. The BannerIndex is therefore
 * shared between component and cubit, and no code here writes to it directly.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { DoubleExtension } from '@/core/helpers/screenSize';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { BannerIndex, MenuDetailCubit } from '@/services/menu/menuDetailCubit';
import { withAlpha } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';
import { FadeInImageWithPlaceholder } from '@/ui/views/shared/image/fadeInImageWithPlaceholder';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';

import { useChildTap } from './menuTap';

/** The marks of a part banner: one under three children, three over five, else two. */
export function partBannerMarks(children: number): number {
  // Both comparisons are strict: two children give 1, three to five give 2, six give 3. An empty
  // list still gets one mark.
  if (children < 3) return 1;
  return children > 5 ? 3 : 2;
}

/**
 * A row of round-picture tiles, or a full-width carousel, with its position marks. The row's box and
 * marks come with the page's first frame, its pictures (a list or a slider to lay out) right after.
 */
export function BannerWidget({ item, isPart }: { item: MenuModel; isPart: boolean }) {
  const holder = useCubit(MenuDetailCubit);
  // Each new state of the page's holder redraws the marks.
  useBloc(MenuDetailCubit);
  const colors = useColors();
  // Made in the state initializer so that one object lasts as long as the banner is mounted.
  // Created afresh in each render, it would lose the position before the marks could read it.
  const [bannerIndex] = useState(() => new BannerIndex());
  const [carousel] = useState(() => new SliderController());
  // In the slider a mark stands for one child. In the tile row it stands for a stretch of the
  // scroll, because several tiles can be in view together.
  const count = isPart ? partBannerMarks(item.children.length) : item.children.length;
  const px = DoubleExtension.px;
  // The height doesn't depend on whether the pictures are there yet, so the rows below don't jump
  // when they arrive.
  const box = useSize(undefined, px(isPart ? 102 : 120));
  // Null until the first paint, then the node itself. Only the pictures wait for it; the mark
  // count above comes from `item` directly.
  const body = useAfterFirstPaint(item);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The scroll end is the content width less the visible width. Six tiles of 160 in a view 375
    // wide give 960 - 375 = 585, the offset at which the last tile touches the right edge.
    holder.changeBannerIndex(bannerIndex, count, {
      pixels: contentOffset.x,
      maxScrollExtent: contentSize.width - layoutMeasurement.width,
    });
  };
  // The slider reports a page number instead of a scroll offset, so its call passes null for the
  // scroll metrics and sets `carouselSlider`. The chosen mark has full colour and the others half
  // opacity; its test id lets a test find it.
  return (
    <View style={box}>
      <View style={styles.fill}>
        {body === null ? null : isPart ? (
          <PartBanner item={body} onScroll={onScroll} />
        ) : (
          <ExpandBannder
            item={body}
            controller={carousel}
            onPage={(page) =>
              holder.changeBannerIndex(bannerIndex, item.children.length, null, {
                carouselSlider: true,
                carouselIndex: page,
              })
            }
          />
        )}
      </View>
      <View style={styles.marks}>
        {Array.from({ length: count }, (_, k) => (
          <View
            key={k}
            testID={bannerIndex.carouselIndex === k ? 'banner_mark_selected' : undefined}
            style={[
              styles.mark,
              {
                width: px(36),
                height: px(2),
                backgroundColor:
                  bannerIndex.carouselIndex === k ? colors.primary : withAlpha(colors.primary, 0.5),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tile row. It keeps no position of its own: raw scroll events go up to the caller, throttled
 * to about one in 32 ms.
 */
export function PartBanner({
  item,
  onScroll,
}: {
  item: MenuModel;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const tap = useChildTap();
  const px = DoubleExtension.px;
  // The same 66 as the tiles below, so the strip encloses them exactly and scrolls only sideways.
  const strip = useSize(undefined, px(66));
  const gap = useSize(px(13));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={strip}
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      {item.children.map((child, i) => (
        <Pressable
          key={child.menuId ?? i}
          accessibilityRole="button"
          testID="partner_banner_menu_item"
          style={[styles.tile, { width: px(160), height: px(66) }]}
          onPress={() => tap(child)}
        >
          <View
            style={[
              styles.avatar,
              { width: px(50), height: px(50), backgroundColor: colors.canvasAccentPale },
            ]}
          >
            <FadeInImageWithPlaceholder
              image={child.imageUrl ?? ''}
              width={px(50)}
              height={px(50)}
            />
          </View>
          <View style={gap} />
          <Text
            numberOfLines={2}
            style={[
              theme.textTheme.bodyLarge,
              styles.fill,
              { fontWeight: FontStyleHelper.i.semiBold, color: colors.fontPrimary },
            ]}
          >
            {child.menuItemName ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The slider form, one child to a page. The page views are built here and the paging is left to
 * CarouselLmSlider.
 */
export function ExpandBannder({
  item,
  controller,
  onPage,
}: {
  item: MenuModel;
  /**
   * Owned by the caller, which keeps the same one across renders.
   */
  controller: SliderController;
  onPage: (page: number) => void;
}) {
  const tap = useChildTap();
  const px = DoubleExtension.px;
  // Keys fall back to the position when a child has no menu id. A missing picture address becomes
  // an empty string, so the page still exists and the page count matches the marks.
  const pages = item.children.map((child, i) => (
    <Pressable
      key={child.menuId ?? i}
      accessibilityRole="button"
      accessibilityLabel={child.menuItemName ?? ''}
      style={styles.page}
      onPress={() => tap(child)}
    >
      <FadeInImageWithPlaceholder
        image={child.imageUrl ?? ''}
        width={DoubleExtension.percent(94.7)}
        height={px(106)}
        fit="contain"
      />
    </Pressable>
  ));
  return (
    <CarouselLmSlider
      items={pages}
      controller={controller}
      options={{
        height: px(106),
        viewportFraction: 1,
        enableInfiniteScroll: true,
        autoPlay: false,
        enlargeCenterPage: true,
        // Passes on the index alone, so the caller's handler doesn't depend on the slider's own
        // callback signature.
        onPageChanged: (index) => onPage(index),
      }}
    />
  );
}

/**
 * The avatar's radius is far beyond half its side, which makes the square box a circle, and the
 * hidden overflow cuts the picture to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  marks: { flexDirection: 'row', justifyContent: 'center' },
  mark: { marginHorizontal: 2, marginVertical: 14 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  avatar: { borderRadius: 999, overflow: 'hidden' },
  page: { flex: 1, alignItems: 'center' },
});
