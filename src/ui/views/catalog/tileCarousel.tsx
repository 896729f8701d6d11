import React, { useCallback, useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getResource } from '@/core/settings/appSettings';

import type { TileCarouselProps } from './catalogBoxImage';
import { useStripPosition } from './tileCarouselPosition';
import { TilePicture } from './tilePicture';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';

/**
 * A tile's swipeable strip of pictures with one bar per picture, the bar of the page shown lit.
 * The pictures after the first load once the shopper swipes. A strip given other pictures (a list
 * drawing the tile for another product) goes back to its first one in place.
 */
export function TileCarousel({ urls, size, logoWidth, isSingle }: TileCarouselProps) {
  const { index, swiped, show, swipe } = useStripPosition(urls);
  const ref = useRef<ScrollView>(null);
  // Set while the strip scrolls back for new pictures: that scroll is not the shopper's swipe.
  const rewinding = useRef(false);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    rewinding.current = true;
    ref.current?.scrollTo({ x: 0, animated: false });
  }, [urls]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (rewinding.current) {
        rewinding.current = x !== 0;
        return;
      }
      scrolled.current = true;
      show(Math.round(x / size.width));
    },
    [show, size.width],
  );
  return (
    <>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => {
          rewinding.current = false;
          scrolled.current = true;
          swipe();
        }}
        onMomentumScrollEnd={onScroll}
        onScroll={swiped ? undefined : onScroll}
        scrollEventThrottle={64}
        style={size}
      >
        {urls.map((url, i) => (
          <View key={i} style={size}>
            {i === 0 || swiped ? <TilePicture url={url} size={size} logoWidth={logoWidth} /> : null}
          </View>
        ))}
      </ScrollView>
      <View
        testID="picture-bars"
        role="status"
        accessibilityLabel={getResource('a11y.picture.position', [index + 1, urls.length])}
        style={[styles.bars, isSingle ? styles.barsSingle : null]}
        pointerEvents="none"
      >
        {urls.map((_, i) => (
          <View
            key={i}
            testID="picture-bar"
            style={[styles.bar, i === index ? styles.barOn : styles.barOff]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bars: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
  },
  barsSingle: { left: 100, right: 100 },
  bar: { flex: 1, height: 2, marginHorizontal: 4, marginVertical: 5 },
  barOn: { backgroundColor: white },
  barOff: { backgroundColor: palette.hintGrey },
});
