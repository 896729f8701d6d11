/*
 * Shows a CMS module as a full-width picture carousel with a row of dots and, where the first item
 * yields one, a count-down on top. The widget sorts the items and builds the count-down once when
 * it mounts, then makes one page per item. Each page opens its own item's link and may carry
 * call-to-action buttons. The carousel reports page changes back to the widget, whose index state
 * decides which dot is drawn stronger.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CmsModule, CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { withAlpha } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import { countDownModel, countDownPlacement } from '@/ui/views/cms/home/homeSliderView';
import { ModuleCtaButtons } from '@/ui/views/cms/shared/modulButtons/moduleCtaButtons';
import {
  openLinkTap,
  useModuleScreen,
  useNavContext,
} from '@/ui/views/cms/shared/moduleConventions';
import { itemImageUrl } from '@/ui/views/cms/shared/moduleImage';
import { CmsViewHelper } from '@/ui/views/cms/utility/cmsViewHelper';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';
import { CountDownWidget } from '@/ui/views/shared/countdown/countDownWidget';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

const black = palette.campaignText;

/** The classic slider's page height for a screen W wide. */
export const classicSliderHeight = (W: number) => W / 0.85;

/**
 * Memoised because each page change re-renders the widget to move the dot, while a page's item and
 * size stay the same. The buttons are a sibling of the pressable, not its child, so pressing one
 * does not also open the page's link.
 */
const SliderPage = React.memo(function SliderPage({
  item,
  width,
  height,
}: {
  item: CmsModuleItem;
  width: number;
  height: number;
}) {
  const context = useNavContext();
  const picture = itemImageUrl(item);
  const linkArray = CmsViewHelper.itemLinkArray(item);
  const size = useSize(width, height);
  return (
    <View style={size}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.com ?? undefined}
        onPress={() => openLinkTap(CmsViewHelper.linkByParameter(item), context)}
        style={StyleSheet.absoluteFill}
      >
        {picture ? (
          <CacheNetworkImage url={picture} width={width} height={height} fit="cover" />
        ) : (
          <PlaceHolderImage width={width} height={height} />
        )}
      </Pressable>
      {linkArray ? <ModuleCtaButtons linkArray={linkArray} layout="plain" /> : null}
    </View>
  );
});

/** The classic "MobileAppSlider": full-width pages with dots and an optional count-down. */
export function HomePageSliderWidget({ module }: { module: CmsModule }) {
  const { W, H } = useModuleScreen();
  // The initialiser runs once per mount, so re-renders keep the same count-down model. Sorting has
  // to come first: the count-down is taken from whichever item leads after it. The sort's result
  // is not used, so the code relies on the module's own array being reordered.
  const [setup] = useState(() => {
    CmsViewHelper.sortModuleItems(module.cmsModuleItems);
    return { countDown: countDownModel(module.cmsModuleItems[0]) };
  });
  // Held in state so that the carousel keeps one controller across re-renders.
  const [controller] = useState(() => new SliderController());
  const [current, setCurrent] = useState(0);
  const onPageChanged = useCallback((index: number) => setCurrent(index), []);
  const items = module.cmsModuleItems;
  // This exit has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (items.length === 0) return null;
  // A screen 340 wide gives pages 400 high.
  const height = classicSliderHeight(W);
  const pages = items.map((item, i) => (
    <SliderPage key={i} item={item} width={W} height={height} />
  ));
  const countDown = setup.countDown;
  // The count-down and the dots lie over the carousel with pointer events off, so taps and swipes
  // on them still reach the page below. The current dot has alpha 204, the others 77.
  return (
    <View style={[styles.stack, { width: W }]}>
      <CarouselLmSlider
        items={pages}
        controller={controller}
        options={{
          height,
          viewportFraction: 1,
          enableInfiniteScroll: true,
          autoPlay: false,
          enlargeCenterPage: false,
          onPageChanged,
        }}
      />
      {countDown ? (
        <View style={[styles.countDown, countDownPlacement(countDown, H)]} pointerEvents="none">
          <CountDownWidget model={countDown.toJson()} />
        </View>
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {items.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'slider-dot-current' : 'slider-dot'}
            style={[styles.dot, { backgroundColor: withAlpha(black, i === current ? 204 : 77) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots row takes 42 of the picture's bottom edge: 12 for the dot, 10 of margin above and below
 * it, and 5 of padding on either side.
 */
const styles = StyleSheet.create({
  stack: { justifyContent: 'flex-end', alignItems: 'center' },
  countDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 5,
  },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 3, marginVertical: 10 },
});
