import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TileCarouselProps } from './catalogBoxImage';
import { TilePicture } from './tilePicture';

/**
 * A tile's swipeable strip of pictures with one bar per picture, the bar of the page shown lit.
 * The pictures after the first load once the shopper swipes.
 */
export function TileCarousel({ urls, size, logoWidth, isSingle }: TileCarouselProps) {
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      setSwiped(true);
      setIndex(Math.round(e.nativeEvent.contentOffset.x / size.width));
    },
    [size.width],
  );
  return (
    <>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setSwiped(true)}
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
      <View style={[styles.bars, isSingle ? styles.barsSingle : null]} pointerEvents="none">
        {urls.map((_, i) => (
          <View
            key={i}
            testID="picture-bar"
            accessibilityState={{ selected: i === index }}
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
  barOn: { backgroundColor: '#ffffff' },
  barOff: { backgroundColor: '#9e9e9e' },
});
