/*
 * Shows a product's pictures, benefits and video as full-screen pages that swipe sideways, with a
 * strip of thumbnails below. The page list is built once and feeds both the pager and the strip,
 * so an index means the same page in each. The current page is held by a cubit created for this
 * gallery: a settled scroll or a thumbnail press writes it. The strip listens to that cubit,
 * scrolls itself and hands the index to the opener's selection holder, which is how the slider
 * underneath follows.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/core/init/navigation/navigationService';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductBenefitMobileModel } from '@/data/models/productDetail/productDetailParts';
import {
  ImageFullScreenCubit,
  ImageSelectionStatus,
} from '@/services/imageFullScreen/imageFullScreenCubit';
import type { ImageSelectionCubit } from '@/services/imageSlider/imageSelectionCubit';
import type { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { black, white } from '@/ui/style/color';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { HomeVideo } from '@/ui/views/cms/shared/homeVideo';
import { PlaceHolderImage } from '@/ui/views/shared/image/placeHolderImage';

import { PageIndicator } from './pageIndicator';
import { ProductBenefit } from './productBenefit';
import { CrossIcon, PlayIcon } from './productDetailIcons';
import { ResponsiveImage } from './responsiveImage';
import { LeftToRightSwipe, SwipeDown } from './swipeViews';
import { getResource } from '@/core/settings/appSettings';

/**
 * Upper limit for a pinch; a double tap goes to 2 only.
 */
export const maxZoom = 4;
/** One thumbnail step: the 8 gap and the 80 thumbnail. */
export const thumbnailStep = 88;

/**
 * `kind` decides which other field exists. The benefits travel as one list because together they
 * fill a single page.
 */
export type GalleryPage =
  | { kind: 'picture'; path: string }
  | { kind: 'benefit'; benefits: readonly ProductBenefitMobileModel[] }
  | { kind: 'video'; url: string };

/** The gallery's pages: every picture (the third replaced by the benefits when there are any), then the video. */
export function galleryPages(
  picturePaths: readonly string[],
  benefits: readonly ProductBenefitMobileModel[],
  videoUrl: string | null,
): GalleryPage[] {
  // Replacing keeps the page count: five pictures with benefits still give five pages, and the
  // picture at index 2 is not shown. With only two pictures there is no index 2, so the benefits
  // get no page.
  const pages: GalleryPage[] = picturePaths.map((path, i) =>
    benefits.length > 0 && i === 2 ? { kind: 'benefit', benefits } : { kind: 'picture', path },
  );
  // A null or empty address adds nothing. The video goes last, so its index equals the number of
  // pictures.
  if (videoUrl) pages.push({ kind: 'video', url: videoUrl });
  return pages;
}

function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  // Null tells the pinch to skip this move, for example after one of the two fingers has been
  // lifted.
  if (t.length < 2) return null;
  // Touches at (100, 100) and (400, 500) are 300 and 400 apart on the axes, which gives 500.
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

/** A picture that covers the page and zooms from there up to four times, by pinch or double tap. */
function ZoomablePicture({ path, width, height }: { path: string; width: number; height: number }) {
  const [scale, setScale] = useState(1);
  // A mutable object with a stable identity. The pan responder below is created once and would see
  // only the first render's `scale`, so the live zoom is kept here and copied into state to
  // redraw.
  const [zoom] = useState(() => ({ current: 1, lastTap: 0 }));
  // Built once per mounted picture, so that `start` in the closure outlives the renders that each
  // zoom step causes.
  const [pinch] = useState(() => {
    let start: { d: number; scale: number } | null = null;
    const set = (next: number) => {
      // Keeps the zoom between 1 and maxZoom: 0.6 becomes 1 and 5 becomes 4. The object is written
      // before the state, so the next move already reads the new value.
      Object.assign(zoom, { current: Math.min(maxZoom, Math.max(1, next)) });
      setScale(zoom.current);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onPanResponderMove: (e) => {
        const d = distance(e);
        if (d == null) return;
        // The reference is taken on the first move with two fingers and kept until the gesture
        // ends. Starting at zoom 2 with the fingers 200 apart, a distance of 300 gives 2 * 300 /
        // 200 = 3.
        start ??= { d, scale: zoom.current };
        set((start.scale * d) / start.d);
      },
      onPanResponderRelease: () => {
        // Without this the next pinch would be measured against the old finger distance and the
        // picture would jump.
        start = null;
      },
      onPanResponderTerminate: () => {
        // A gesture taken over by another responder gets no release, so the reference has to be
        // dropped here too.
        start = null;
      },
    });
  });
  const url = ResponsiveImage.getUrlFullScreen(path);
  // The placeholder lies over the picture until onLoad. With no address there is no Image to
  // report loading, so the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      testID="gallery_picture"
      style={[styles.clip, { width, height }]}
      onPress={() => {
        const now = Date.now();
        // Whatever zoom above 1 a pinch has left, a double tap returns to 1; from 1 it goes to 2.
        const next = zoom.current > 1 ? 1 : 2;
        // `lastTap` starts at 0, so the very first tap is never taken for a second one. Every tap
        // is recorded, so quick taps at 0, 200 and 400 ms toggle at 200 and again at 400.
        if (now - zoom.lastTap < 300) {
          Object.assign(zoom, { current: next });
          setScale(next);
        }
        Object.assign(zoom, { lastTap: now });
      }}
      {...pinch.panHandlers}
    >
      {url ? (
        <Image
          accessibilityLabel=""
          source={{ uri: url }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <PlaceHolderImage height="100%" />
        </View>
      )}
    </Pressable>
  );
}

function ThumbnailContent({ page, width }: { page: GalleryPage; width: number }) {
  const { height } = useWindowDimensions();
  // The benefits tile is the page itself laid out 530 wide and then scaled by 80 / 530 from its
  // top left corner, which makes it 80 wide without a second layout.
  const benefitSize = useSize(530, height);
  if (page.kind === 'video') {
    return (
      <View style={[styles.thumbContent, styles.centre, { backgroundColor: white }]}>
        <View style={styles.playBox}>
          <PlayIcon size={22} color={white} circled />
        </View>
      </View>
    );
  }
  if (page.kind === 'benefit') {
    return (
      <View style={[styles.thumbContent, styles.clip]}>
        <View style={[styles.benefitThumb, benefitSize]}>
          <ProductBenefit benefits={page.benefits} width={530} />
        </View>
      </View>
    );
  }
  void width;
  return <View style={styles.thumbContent}>{ResponsiveImage.getSliderPicture(page.path)}</View>;
}

/** The thumbnails under the gallery; the selected one framed, kept in view. */
function ImageSelectionBoxView({
  pages,
  onSelect,
  selection,
}: {
  pages: GalleryPage[];
  onSelect: (index: number) => void;
  selection: ImageSelectionCubit;
}) {
  const { width } = useWindowDimensions();
  const stripWidth = useSize(width);
  const cubit = useCubit(ImageFullScreenCubit);
  const selected = useBloc(ImageFullScreenCubit).selectedIndex;
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    // The first frame: the strip shows the opening page and the slider below moves to it.
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: thumbnailStep * cubit.state.selectedIndex, animated: false });
      selection.setSelectedIndex(cubit.state.selectedIndex);
    }, 1);
    // A gallery closed within that millisecond must not move the slider any more.
    return () => clearTimeout(timer);
  }, [cubit, selection]);
  useBlocListener(cubit, (state) => {
    // Other statuses are ignored; the opening position is handled by the timer above.
    if (state.status !== ImageSelectionStatus.changed) return;
    strip.current?.scrollTo({ x: thumbnailStep * state.selectedIndex, animated: true });
    selection.setSelectedIndex(state.selectedIndex);
  });
  return (
    <ScrollView
      ref={strip}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID="gallery_thumbnails"
      style={[styles.thumbStrip, stripWidth]}
      contentContainerStyle={styles.strip}
    >
      {pages.map((page, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          testID={`thumbnail_${i + 1}`}
          accessibilityLabel={getResource('a11y.picture.position', [i + 1, pages.length])}
          accessibilityState={{ selected: i === selected }}
          aria-pressed={i === selected}
          onPress={() => onSelect(i)}
          style={[styles.thumb, i === selected && styles.thumbSelected]}
        >
          <View style={i === selected ? styles.thumbInner : null}>
            <ThumbnailContent page={page} width={80} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function GalleryBody({
  pages,
  selection,
  onClose,
}: {
  pages: GalleryPage[];
  selection: ImageSelectionCubit;
  onClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const colors = useColors();
  const size = useSize(width, height);
  const cubit = useCubit(ImageFullScreenCubit);
  const list = useRef<FlatList<GalleryPage>>(null);
  // Used for the dots and to drop repeated events. It starts from the cubit and is changed
  // together with it in onScroll and jumpTo, so the two must stay paired.
  const [currentIndex, setCurrentIndex] = useState(cubit.state.selectedIndex);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    const page = Math.round(position);
    // Reports a page once, when it has come to rest. With a width of 400, offset 798 is 1.995 and
    // counts as page 2, while 790 is 1.975 and is still moving.
    if (page === currentIndex || Math.abs(position - page) > 0.01) return;
    setCurrentIndex(page);
    cubit.setSelectedIndex(page);
  };
  const jumpTo = (index: number) => {
    // Pressing the thumbnail of the page on show must not send a second change to the slider.
    if (index === currentIndex) return;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
    // Set here without waiting for the scroll event; when that event is handled with the new
    // index, onScroll finds the page unchanged and returns.
    setCurrentIndex(index);
    cubit.setSelectedIndex(index);
  };

  const renderPage: ListRenderItem<GalleryPage> = ({ item, index }) => (
    <View style={size} testID={`gallery_page_${index + 1}`}>
      {item.kind === 'picture' ? (
        <ZoomablePicture path={item.path} width={width} height={height} />
      ) : item.kind === 'benefit' ? (
        <ProductBenefit benefits={item.benefits} />
      ) : (
        <HomeVideo videoUrl={item.url} item={null} productPageMode autoplay style={size} />
      )}
    </View>
  );

  // The opening index is capped to the pages that exist: 5 with four pages opens index 3, and an
  // empty list gives 0. getItemLayout states the fixed page width, so the list can start there
  // without measuring the pages before it. The shade takes no touches, and the box-none areas let
  // touches between their controls through to the page.
  let content: ReactNode = (
    <View style={[styles.fill, { backgroundColor: white }]}>
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        testID="image_gallery"
        initialScrollIndex={Math.min(currentIndex, Math.max(0, pages.length - 1))}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        renderItem={renderPage}
      />
      <View style={styles.shade} pointerEvents="none" />
      <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots}>
          <PageIndicator count={pages.length} page={currentIndex} placed={false} />
        </View>
        <ImageSelectionBoxView pages={pages} onSelect={jumpTo} selection={selection} />
      </SafeAreaView>
      <SafeAreaView edges={['top']} style={styles.close} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID="product_image_full_screen_close_button"
          accessibilityLabel={getResource('close')}
          onPress={onClose}
          style={[styles.closeButton, { backgroundColor: colors.primary }]}
        >
          <CrossIcon size={24} color={colors.canvasAccent} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
  // The pull down works on every page. The sideways pull is enabled on the first page only,
  // because on later pages the same movement goes back one page.
  content = <SwipeDown onSwipe={onClose}>{content}</SwipeDown>;
  return (
    <LeftToRightSwipe onSwipe={onClose} enabled={currentIndex === 0}>
      {content}
    </LeftToRightSwipe>
  );
}

/**
 * The product's pictures full screen, zoomable, with its video and thumbnails. Every page change moves the
 * opening slider (through its selection holder) to the same page; a pull down, a pull back on the first
 * page or the close button closes it.
 */
export function ImageFullScreen({
  selection,
  picturePaths,
  initialIndex,
  loadedState,
  productLongCode,
  hasVideo,
  onClose = () => navigation.pop(null),
}: {
  /**
   * Belongs to the opener; the gallery only writes the index into it.
   */
  selection: ImageSelectionCubit;
  picturePaths: readonly string[];
  initialIndex: number;
  /**
   * Null leaves the benefits page out.
   */
  loadedState: ProductDetailLoaded | null;
  productLongCode: string | null;
  hasVideo?: boolean | null;
  onClose?: () => void;
}) {
  // Made once when the gallery opens. Later prop changes do not alter the list, so indexes held by
  // the cubit, the strip and the slider keep their meaning.
  const [pages] = useState(() => {
    const made = galleryPages(
      picturePaths,
      loadedState?.model.benefits ?? [],
      hasVideo ? ResponsiveImage.getUrlPdpVideo(productLongCode) : null,
    );
    // Every picture is asked for at once; nothing waits for them.
    for (const page of made) {
      // Working from the finished pages skips the picture that the benefits have replaced.
      if (page.kind === 'picture')
        void ResponsiveImage.precache(ResponsiveImage.getUrlFullScreen(page.path));
    }
    return made;
  });
  return (
    <BlocProvider create={() => new ImageFullScreenCubit(initialIndex)}>
      <GalleryBody pages={pages} selection={selection} onClose={onClose} />
    </BlocProvider>
  );
}

/**
 * A selected thumbnail adds up to 114 of content, 2 of inner border and 4 of outer border, 120 in
 * all, which fits the strip's 123. The strip's content grows to the full width, so a few
 * thumbnails sit centred and more of them scroll.
 */
const styles = StyleSheet.create({
  benefitThumb: { transform: [{ scale: 80 / 530 }], transformOrigin: 'top left' },
  thumbStrip: { height: 123, flexGrow: 0 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 200,
    backgroundColor: palette.shade,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dots: { alignItems: 'center', marginBottom: 10 },
  strip: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  thumb: { marginLeft: 8, borderWidth: 2, borderColor: 'transparent' },
  thumbSelected: { borderColor: white },
  thumbInner: { borderWidth: 1, borderColor: black },
  thumbContent: { width: 80, height: 120 - 6 },
  playBox: { backgroundColor: black, padding: 6, borderRadius: 4 },
  close: { position: 'absolute', top: 5, right: 10 },
  closeButton: {
    minWidth: 24,
    minHeight: 16,
    padding: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
