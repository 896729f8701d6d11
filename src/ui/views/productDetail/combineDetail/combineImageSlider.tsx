/*
 * Shows an outfit's pictures as a horizontal pager with dots, a close button and a full-screen
 * gallery on tap. Each page is itself a vertical scroll view whose scroll events feed the
 * surrounding swipe handler, which is how pulling a picture up reaches `onSwipeUp`. The current
 * page is kept in local state, worked out from the scroll offset, and the dots are drawn from it.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { ImageSelectionCubit } from '@/services/imageSlider/imageSelectionCubit';
import { SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors } from '@/ui/style/themeHooks';
import { ImageFullScreen } from '@/ui/views/productDetail/imageFullScreen';
import { PageIndicator } from '@/ui/views/productDetail/pageIndicator';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { BottomToUpSwipe } from '@/ui/views/productDetail/swipeViews';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The outfit's pictures, one page each, with page dots, a close button and a pull up to the panel. */
export function CombineImageSlider({
  paths,
  onClose,
  onSwipeUp,
}: {
  /**
   * A null path keeps its page: pages are mapped by position, so the dots and the spoken picture
   * position count it too.
   */
  paths: readonly (string | null)[];
  onClose: () => void;
  onSwipeUp: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const colors = useColors();
  const frame = useSize(undefined, height * 0.75);
  const pages = useSize(undefined, height * 0.85);
  // Pages are as wide as the window, the same width that `onScroll` divides by. If the two
  // differed, offset over width would no longer be the page number.
  const pageWidth = useSize(width);
  const picture = useSize(width, height * 0.75);
  const slider = useCubit(SliderChangeCubit);
  const [index, setIndex] = useState(0);
  // Made once per mounted slider, so each opening of the gallery gets the same object.
  const [selection] = useState(() => new ImageSelectionCubit());
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower bound of 1 avoids a division by zero while the window has no width. At a width of
    // 400, an offset of 620 gives position 1.55 and so page 2.
    const position = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    // Rounding switches the page at the halfway point, so the dots change during the swipe and not
    // only once it has come to rest.
    const page = Math.round(position);
    // Events within the same page end here and cause no new render.
    if (page === index) return;
    setIndex(page);
    if (page !== slider.state.index && Math.abs(position - page) < 0.01)
      slider.onChangeImage(null, page);
  };
  const openGallery = () =>
    void navigation.navigate(
      null,
      navigation.slideRoute(
        <ImageFullScreen
          selection={selection}
          picturePaths={paths.flatMap((p) => (p ? [p] : []))}
          initialIndex={index}
          loadedState={null}
          productLongCode={null}
        />,
      ),
    );
  // The outer scroll view takes the sideways drags and the inner ones the vertical drags, so
  // paging and pulling up do not need to share one handler. The 16 ms throttle asks for about one
  // event per frame at 60 frames a second.
  return (
    <View style={frame} testID="combine_image_slider">
      <BottomToUpSwipe onSwipe={onSwipeUp}>
        {(onPull) => (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={pages}
          >
            {paths.map((path, i) => (
              <ScrollView key={i} style={pageWidth} onScroll={onPull} scrollEventThrottle={16}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={getResource('a11y.picture.position', [i + 1, paths.length])}
                  onPress={openGallery}
                  style={picture}
                >
                  {ResponsiveImage.getSliderPicture(path)}
                </Pressable>
              </ScrollView>
            ))}
          </ScrollView>
        )}
      </BottomToUpSwipe>
      <PageIndicator count={paths.length} page={index} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('close')}
        onPress={onClose}
        style={[styles.close, { backgroundColor: colors.canvasAccent }]}
      >
        <ImageIcon source={AppImages.close} size={20} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the side of 40, which makes the close button a circle.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
