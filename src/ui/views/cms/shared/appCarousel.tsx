/*
 * Combines an endless slider with page dots and, when pages are narrower than the frame, a copy of
 * the last slide ahead of the first page. The slider reports page changes and scroll positions
 * through its options, and these become the page and scrolled states. The dots follow page, while
 * the copy needs page to be 0 and takes its offset from scrolled.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModelEx } from '@/data/models/appSettings/cultureModel';
import { useColors } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { palette } from '@/ui/style/palette';
import {
  CarouselLmSlider,
  SliderController,
  type SliderOptions,
} from '@/ui/views/shared/carousel/carouselLmSlider';

import { useModuleScreen } from './moduleConventions';

export const carouselDotRadius = 2.71;
export const carouselDotSpacing = 5.42;
export const carouselActiveDotColor = palette.ratingScale;

/**
 * Where the copy of the last slide starts, from the leading edge: over the strip of the previous page that shows
 * before the first page, moved along with the reported scroll position.
 */
export function leadingCopyOffset(fraction: number, width: number, scrolled: number): number {
  // Centred pages leave a margin of width × (1 - fraction) / 2 on each side, and the copy starts
  // one page before the end of that margin. For 0.9 and 400 it runs from -340 to 20, so 20 of its
  // 360 are visible; each page scrolled moves it by 360.
  return -(fraction * width - (width * (1 - fraction)) / 2) - scrolled * fraction * width;
}

/** Paged slides with a row of page dots; a single slide shows alone. */
export function AppCarousel({
  slides,
  height,
  autoPlayInterval = null,
  onPageChanged = null,
  viewportFraction = 1,
  dotsBottom = null,
}: {
  slides: ReactNode[];
  height: number;
  /** Milliseconds between automatic page changes; none: no auto-play. */
  autoPlayInterval?: number | null;
  onPageChanged?: ((index: number) => void) | null;
  viewportFraction?: number;
  dotsBottom?: number | null;
}) {
  const { W } = useModuleScreen();
  const colors = useColors();
  // Created once and kept in state, so the slider gets the same controller on each render.
  const [controller] = useState(() => new SliderController());
  const [page, setPage] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const frame = useSize(undefined, height);
  // Without a current culture the carousel runs left to right.
  const rtl = currentCulture ? CultureModelEx.isRightToLeftLanguage(currentCulture) : false;

  const onPage = useCallback(
    (index: number) => {
      setPage(index);
      onPageChanged?.(index);
    },
    [onPageChanged],
  );

  if (slides.length === 0) return null;
  // The slide is returned bare: the height, the dots, auto-play and onPageChanged have no effect
  // here. Both early returns stand after the hooks, whose order must not change when the number of
  // slides does.
  if (slides.length === 1) return <>{slides[0]}</>;

  // Only null turns auto-play off, so an interval of 0 would still count as one.
  const options: SliderOptions = {
    height,
    aspectRatio: 1,
    viewportFraction,
    enableInfiniteScroll: true,
    reverse: rtl,
    autoPlay: autoPlayInterval !== null,
    autoPlayInterval: autoPlayInterval ?? undefined,
    enlargeCenterPage: false,
    onPageChanged: onPage,
    onScrolled: setScrolled,
  };
  // At full width no neighbouring page shows beside the first, so there is no strip to cover.
  const showCopy = viewportFraction !== 1 && page === 0;
  const copyOffset = leadingCopyOffset(viewportFraction, W, scrolled);

  return (
    <View style={[styles.frame, frame]}>
      <CarouselLmSlider items={slides} options={options} controller={controller} />
      {showCopy ? (
        <View
          testID="carousel-leading-copy"
          pointerEvents="none"
          style={[
            styles.copy,
            { width: viewportFraction * W, height },
            rtl ? { right: copyOffset } : { left: copyOffset },
          ]}
        >
          {slides[slides.length - 1]}
        </View>
      ) : null}
      <View
        style={[styles.dots, { bottom: dotsBottom ?? carouselDotSpacing }]}
        pointerEvents="none"
      >
        {slides.map((_, i) => (
          <Svg
            key={i}
            testID={i === page ? 'carousel-dot-current' : 'carousel-dot'}
            width={carouselDotRadius * 2}
            height={carouselDotRadius * 2}
          >
            <Circle
              cx={carouselDotRadius}
              cy={carouselDotRadius}
              r={carouselDotRadius}
              fill={i === page ? carouselActiveDotColor : colors.primary}
            />
          </Svg>
        ))}
      </View>
    </View>
  );
}

/**
 * The frame clips what lies outside it, which is most of the copy at a fraction such as 0.9. The
 * dots lie over the slides and take no height of their own.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  copy: { position: 'absolute', top: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: carouselDotSpacing,
  },
});
