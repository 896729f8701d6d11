/*
 * Shows a list of pictures as full-screen pages that can be swiped, pinched larger and pulled
 * away. Each page owns its scale and loading state, while the gallery holds the current page and
 * whether a picture is zoomed. A pinch reports its scale to its page, which tells the gallery, and
 * the gallery then stops the list from scrolling. Scroll events go the other way: they move the
 * active dot or close the gallery.
 */
import { webScheme } from '@/core/settings/deploymentSettings';
import { Image, type ImageSource } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image as RNImage,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/core/init/navigation/navigationService';
import { settings } from '@/core/settings/appSettings';
import { white } from '@/ui/style/color';
import { useColors } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { CloseButton } from '@/ui/views/shared/sharedTiles';

/**
 * Scale 1 is the picture just covering its page, so this is also the largest factor.
 */
export const maxZoom = 4;

/** The picture addresses of a gallery: the build's web scheme, image CDN, "/", path. */
export function galleryPictureUrls(pictures: readonly string[]): string[] {
  // Without a CDN address the result is empty, so the gallery has no pages.
  const cnd = settings?.cnd;
  if (!cnd) return [];
  // One leading slash is dropped, so `/x/y.jpg` and `x/y.jpg` give the same address.
  return pictures.map((p) => `${webScheme()}${cnd}/${p.startsWith('/') ? p.slice(1) : p}`);
}

/** A zoom factor kept between the covering scale and four times it. */
export function clampZoom(scale: number): number {
  return Math.min(maxZoom, Math.max(1, scale));
}

/**
 * The straight line between the first two fingers, or null when fewer than two are down; a third
 * finger is not counted.
 */
function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  if (t.length < 2) return null;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

/** While a picture loads: the tapped thumbnail blurred, or the placeholder. */
export function LoadingImage({ image, blur }: { image: ImageSource | null; blur: boolean }) {
  if (blur && image) {
    return (
      <Image
        accessibilityLabel=""
        testID="loading_thumbnail"
        source={image}
        blurRadius={5}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return (
    <RNImage
      testID="loading_placeholder"
      source={SharedImages.productPlaceHolder}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Follows two fingers: the scale changes with their distance, within the zoom bounds. */
class PinchZoom {
  /**
   * The finger distance and scale at the start of the running pinch, or null between pinches.
   */
  private start: { d: number; scale: number } | null = null;
  /**
   * Outlives a pinch, so the next one goes on from the scale reached.
   */
  private current = 1;
  readonly responder;

  constructor(onScale: (scale: number) => void) {
    this.responder = PanResponder.create({
      // Only two fingers claim the gesture; a single finger is left to the list for swiping.
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onPanResponderMove: (e) => {
        const d = distance(e);
        if (d == null) return;
        // Set by the first move that has two fingers, as the starting distance is not known
        // before; later moves keep it.
        this.start ??= { d, scale: this.current };
        // Fingers going from 100 to 250 apart at scale 1 give 2.5. A next pinch from 200 to 400
        // gives 2.5 × 2 = 5, held at 4.
        this.current = clampZoom((this.start.scale * d) / this.start.d);
        onScale(this.current);
      },
      onPanResponderRelease: () => {
        // Cleared so that the next pinch measures from its own starting distance; without this the
        // picture would jump.
        this.start = null;
      },
      onPanResponderTerminate: () => {
        this.start = null;
      },
    });
  }
}

function ZoomablePicture({
  source,
  loading,
  width,
  height,
  onZoomChange,
}: {
  source: ImageSource;
  loading: ReactNode;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
}) {
  const [scale, setScale] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const size = useSize(width, height);
  // Created once per page, because each pinch step renders again and a new responder would lose
  // the running gesture. It keeps the `onZoomChange` of the first render, which suits the state
  // setter the gallery passes.
  const [pinch] = useState(
    () =>
      new PinchZoom((next) => {
        setScale(next);
        // The clamp stops at exactly 1, so pinching fully back counts as not zoomed and lets the
        // list scroll again.
        onZoomChange(next > 1);
      }),
  );
  return (
    <View style={[styles.zoomPage, size]} testID="gallery_page" {...pinch.responder.panHandlers}>
      <Image
        accessibilityLabel=""
        source={source}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : loading}
    </View>
  );
}

/** Pictures one per page, full screen, with pinch zoom, dots, a close button and a pull to close. */
export function ImageListFullScreenPage({
  pictures,
  initialIndex,
  thumbnail,
  onClose = () => navigation.pop(null),
}: {
  pictures: string[];
  initialIndex: number;
  thumbnail: ImageSource | null;
  onClose?: () => void;
}) {
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  // Built on the first render only, so the list keeps the same items while the page and zoom
  // change.
  const [sources] = useState(() => galleryPictureUrls(pictures).map((uri) => ({ uri })));
  const [page, setPage] = useState(initialIndex);
  // True until the first page change and never again after it: the thumbnail belongs to the tapped
  // picture, so other pages get the plain placeholder.
  const [firstPage, setFirstPage] = useState(true);
  const [zoomed, setZoomed] = useState(false);

  // Runs both when a drag ends and when the list comes to rest. A repeat for the same page changes
  // nothing.
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // A negative offset means the list was pulled past its first page; up to 10 is tolerated as an
    // unsteady finger.
    if (x < -10) {
      onClose();
      return;
    }
    // The nearest page wins: at a width of 390, an offset of 600 is 1.54 pages and becomes page 2.
    const next = Math.round(x / width);
    if (next !== page) {
      setPage(next);
      setFirstPage(false);
    }
  };

  // The starting index is held within the list, and is 0 when the list is empty. `getItemLayout`
  // gives each page's offset without measuring, which lets the list open on a later page directly.
  // The dots take no touches and the close button's area takes them only on the button, so swipes
  // beneath still reach the list.
  return (
    <View style={[styles.page, { backgroundColor: white }]}>
      <FlatList
        horizontal
        pagingEnabled
        testID="image_gallery"
        scrollEnabled={!zoomed}
        data={sources}
        initialScrollIndex={Math.min(initialIndex, Math.max(0, sources.length - 1))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        renderItem={({ item }) => (
          <ZoomablePicture
            source={item}
            width={width}
            height={height}
            onZoomChange={setZoomed}
            loading={<LoadingImage image={thumbnail} blur={firstPage} />}
          />
        )}
      />
      <SafeAreaView style={styles.dots} pointerEvents="none">
        {pictures.map((_, i) => (
          <View
            key={i}
            testID={i === page ? 'active_dot' : 'dot'}
            style={[
              styles.dot,
              { backgroundColor: i === page ? colors.primary : colors.disabledColor },
            ]}
          />
        ))}
      </SafeAreaView>
      <SafeAreaView style={styles.close} pointerEvents="box-none">
        <CloseButton onPressed={onClose} />
      </SafeAreaView>
    </View>
  );
}

/**
 * `zoomPage` cuts off an enlarged picture at its page's edge, so that it does not cover its
 * neighbours.
 */
const styles = StyleSheet.create({
  zoomPage: { overflow: 'hidden' },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  close: { position: 'absolute', top: 5, right: 10 },
});
