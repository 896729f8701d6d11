/*
 * Draws the product page's picture area: a paging row of pictures, an optional benefits page and
 * an optional video, with buttons and badges fixed on top. Slides come from a hook that caches the
 * pictures, and until the first one is there a blurred tile or a placeholder is shown. A settled
 * scroll updates the page marker and reports the page to a cubit shared with the product page.
 * Pressing a page opens the full-screen gallery, which writes its page into the selection cubit
 * created here; the slider listens to it and scrolls along.
 */
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { locator } from '@/core/dependency/locator';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocListener, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { VisibilityDetector } from '@/platform/visibility/platformVisibility';
import { IAnalyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { ImageSelectionCubit } from '@/services/imageSlider/imageSelectionCubit';
import { ImageSliderCubit, SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import {
  ProductDetailLoaded,
  type ProductDetailLoadState,
} from '@/services/productDetail/productDetailLoadCubit';
import { SyteService } from '@/services/syte/syteService';
import { ProductShopSimilar } from '@/ui/pages/productDetail/productSimilar/productShopSimilar';
import { black, white, type Color } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useIsDark, useTextStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { AppBarButtonWithBadgeIcon } from '@/ui/views/badge/badgeIcon';
import { BadgeImage, NewProductBadge } from '@/ui/views/badge/badgeImage';
import { BadgeType, type StampImage, type StampPosition } from '@/ui/views/badge/badgeHelper';
import { HomeVideo } from '@/ui/views/cms/shared/homeVideo';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { BigSizeProductImage } from '@/ui/views/shared/image/smallImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { Image } from '@/ui/views/shared/lightImage';

import { useAfterFirstPaint } from './afterFirstPaint';
import { PagePullStyle } from './dragToDismiss';
import { ImageFullScreen } from './imageFullScreen';
import { PageIndicator } from './pageIndicator';
import { ProductBenefit } from './productBenefit';
import { JoinInnerIcon, PlayIcon } from './productDetailIcons';
import { ResponsiveImage } from './responsiveImage';
import { SocialShareButton } from './socialShareButton';
import { useBackColour, useSlides, videoProbe } from './sliderSlides';
import { favoriteDetails } from '@/ui/views/productDetail/favoriteDetails';

/** The picture area: width × 752 / 501. */
export const imageAreaHeight = (width: number) => (width * 752) / 501;

export interface ImageSliderProps {
  /** The list tile's picture, shown blurred until the slides exist. */
  initialImage?: ReactNode | null;
  /** Picture paths in display order. */
  pictures: readonly (string | null)[];
  /**
   * The text given to the share button.
   */
  url: string | null;
  newProductBadgeUrl: string | null;
  loadState: ProductDetailLoadState;
  /**
   * Null until the product has loaded. The stamps, the favourite button, the benefits and the
   * similar products page all depend on it.
   */
  loadedState: ProductDetailLoaded | null;
  /**
   * Names the video on the CDN and identifies the product in the analytics events.
   */
  productLongCode: string | null;
  isBigSize: boolean;
}

/**
 * Passed in two places of each discovery event, as the first and the fourth argument.
 */
const similarReferer = 'PDP-main';

/** The loaded product's badge pictures over the slider; nothing before the product has loaded. */
export function ProductDetailBadge({ loadedState }: { loadedState: ProductDetailLoaded | null }) {
  if (!loadedState) return null;
  return <BadgeImage stamps={stampsOf(loadedState.model.stamps)} type={BadgeType.detail} />;
}

/** A product's stamps without their empty entries. */
export function stampsOf(
  stamps: readonly ({ sp: string | null; sips: readonly (object | null)[] | null } | null)[] | null,
): StampImage[] {
  // Empty stamps vanish, and a stamp with null `sips` stays with an empty list. For example [null,
  // { sp: 'a', sips: [null, p] }] becomes [{ sp: 'a', sips: [p] }], and null gives [].
  return (stamps ?? []).flatMap((s) =>
    s ? [{ sp: s.sp, sips: (s.sips ?? []).filter((p) => p !== null) as StampPosition[] }] : [],
  );
}

/**
 * The button over the first picture that leads to similar products. It reports being seen once and
 * every accepted press, then opens the listing if the product has loaded.
 */
function SimilarSearchButton({
  pictureUrl,
  loadedState,
  productLongCode,
}: {
  pictureUrl: string | null;
  loadedState: ProductDetailLoaded | null;
  productLongCode: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const [busy, setBusy] = useState(false);
  // A ref, because the flag must outlast renders without causing one. It also covers a change of
  // picture: `onVisible` is then a new function, but the impression is not sent again while the
  // button stays mounted.
  const impressionSent = useRef(false);
  const onVisible = useCallback(() => {
    if (impressionSent.current) return;
    impressionSent.current = true;
    void SyteService.discoveryButtonEvent(
      similarReferer,
      pictureUrl,
      'fe_discovery_button_impression',
      similarReferer,
      productLongCode,
    );
  }, [pictureUrl, productLongCode]);
  // The button is released one second after the press by its own timer, whether or not the events
  // and the navigation have finished. The cleanup stops the timer when the button goes away.
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), 1000);
    return () => clearTimeout(timer);
  }, [busy]);
  const onPress = async () => {
    if (busy) return;
    setBusy(true);
    // Awaited, so the click event completes before the analytics entry and the navigation.
    await SyteService.discoveryButtonEvent(
      similarReferer,
      pictureUrl,
      'fe_discovery_button_click',
      similarReferer,
      productLongCode,
    );
    locator.get(IAnalyser).firebaseAnalysis(
      FirebaseService.searchSimilarProductToMap(
        new FbBaseModel({
          itemListName: 'Product Screen - Similar Items',
          screenName: 'Product Screen',
          benzerUrunMainProduct: productLongCode,
        }),
      ),
      { token: 'benzer_urun_ara' },
    );
    const model = loadedState?.model;
    // Without a loaded product the press has been reported, but there is nothing to open the
    // listing with.
    if (!model) return;
    await navigation.navigate(
      null,
      navigation.slideRoute(
        <ProductShopSimilar
          isImageUrl
          imageUrl={pictureUrl ?? ''}
          productVariantId={model.productVariantId}
          productName={model.productName}
          productLongCode={model.productLongCode}
          screenName="Product Screen"
          screenType="Similar Items Listing"
          tags="discovery_button"
          listName="Similar Items Listing"
        />,
      ),
    );
  };
  return (
    <VisibilityDetector onVisibilityChanged={onVisible} style={styles.similar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('search.similar.product')}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => void onPress()}
        style={[styles.similarButton, { backgroundColor: colors.primary }]}
      >
        <JoinInnerIcon size={18} color={colors.accent} />
        <Text style={[textStyles.body2.accentRegular, styles.similarText]}>
          {getResource('search.similar.product')}
        </Text>
        <ImageIcon source={AppImages.arrowright} size={18} color={colors.accent} />
      </Pressable>
    </VisibilityDetector>
  );
}

function Placeholder({ width }: { width: number }) {
  const size = useSize(width, '100%');
  return (
    <RNImage
      source={SharedImages.productPlaceHolder}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={size}
    />
  );
}

function RoundButton({ children }: { children: ReactNode }) {
  return <View style={styles.round}>{children}</View>;
}

/**
 * The bag and share buttons are there from the start; the favourite button needs the model, so the
 * column grows from two buttons to three once the product loads.
 */
function ButtonColumn({
  url,
  loadedState,
}: {
  url: string | null;
  loadedState: ProductDetailLoaded | null;
}) {
  // Undefined while loading, which leaves the favourite button out.
  const model = loadedState?.model;
  return (
    <View style={styles.column}>
      <RoundButton>
        <AppBarButtonWithBadgeIcon
          icon={AppImages.bag}
          size={20}
          color={black}
          onTap={() => NavBarService.navigateToBasketPage()}
        />
      </RoundButton>
      {model ? (
        <RoundButton>
          <FavoriteButton
            size={20}
            color={black}
            pageType={FavoritePageType.productDetail}
            productVariantIndex={model.productVariantIndex ?? 0}
            productName={model.productName}
            details={favoriteDetails(model)}
          />
        </RoundButton>
      ) : null}
      <RoundButton>
        <SocialShareButton text={url} color={black} />
      </RoundButton>
    </View>
  );
}

function VideoChip({ onPress }: { onPress: () => void }) {
  const dark = useIsDark();
  const colors = useColors();
  const { width } = useWindowDimensions();
  // Scales measures given for a width of 375 to the real window: on a width of 750, 297 becomes
  // 594. The chip's right edge stays at a fixed 5.
  const px = (v: number) => (v / 375) * width;
  const tone: Color = dark ? colors.canvasAccent : palette.ink;
  const label: Color = dark ? colors.canvasAccent : black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getResource('pdp.video')}
      onPress={onPress}
      style={[styles.chip, { left: px(297), right: 5, bottom: px(10) }]}
    >
      <View style={[styles.chipSquare, { backgroundColor: tone }]}>
        <PlayIcon size={17} color={white} />
      </View>
      <View style={styles.chipBar}>
        <Text style={[styles.chipText, { color: label }]}>{getResource('pdp.video')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `index` points into both `pictures` and `slides`. The blur page stands for any page shown before
 * there are slides.
 */
type Page =
  { kind: 'blur' } | { kind: 'picture'; index: number } | { kind: 'benefit' } | { kind: 'video' };

function SliderBody(props: ImageSliderProps) {
  const { pictures, loadedState, productLongCode, initialImage } = props;
  const { width } = useWindowDimensions();
  const height = imageAreaHeight(width);
  // Carries the settled page to the rest of the product page; the selection cubit below works the
  // other way and brings the gallery's page in.
  const sliderChange = useCubit(SliderChangeCubit);
  const selection = useCubit(ImageSelectionCubit);
  const list = useRef<ScrollView>(null);
  // Taken from context and applied to the scrolling row only, so the overlay buttons do not
  // receive it.
  const pullStyle = useContext(PagePullStyle);
  const size = useSize(width, height);
  // `slides` starts empty and fills as pictures are cached, so it can be shorter than `pictures`.
  const { slides, hasVideo } = useSlides(pictures, productLongCode);
  const [currentIndex, setCurrentIndex] = useState(0);
  const benefits = loadedState?.model.benefits ?? [];
  const videoUrl = ResponsiveImage.getUrlPdpVideo(productLongCode);
  // With a tile picture and no slide yet the slider is a single page, and scrolling is turned off.
  const blurPhase = slides.length === 0 && initialImage != null;
  // Uses the pictures given, not the slides ready, so the marker shows the final number at once:
  // four pictures and a video make 5.
  const count = pictures.length + (hasVideo ? 1 : 0);
  // Another product can have fewer pages than the one whose page is on show: the list then rests on
  // its last page, and so does the marker.
  const shownIndex = Math.min(currentIndex, Math.max(count - 1, 0));
  // At least one page is made, so a product without pictures still shows something.
  const pages: Page[] = blurPhase
    ? [{ kind: 'blur' }]
    : Array.from({ length: Math.max(count, 1) }, (_, i): Page => {
        // With no slide yet and no tile picture each page is a blur page, which renderPage fills
        // with the placeholder.
        if (slides.length === 0) return { kind: 'blur' };
        if (benefits.length > 0 && i === 2) return { kind: 'benefit' };
        // The video sits directly behind the last picture: with four pictures that is index 4.
        if (hasVideo && i === pictures.length) return { kind: 'video' };
        return { kind: 'picture', index: i };
      });
  // The first page shows with the product; the others (a video player among them) follow once it
  // is painted, so that they do not hold back the product's first paint. Another product loaded
  // later keeps every page: the page on show, and its marker, stay as they are.
  const shownLoad = useAfterFirstPaint(loadedState);
  // True only for the first product, between its arrival and its first paint. When another product
  // replaces it `shownLoad` is already set, so no page is taken away.
  const firstPaint = loadedState !== null && shownLoad === null;
  const shownPages = firstPaint ? pages.slice(0, 1) : pages;
  // Follows the page the marker shows. With a video no picture is given, and a slide that is not
  // ready yet also counts as null.
  const backColour = useBackColour(hasVideo ? null : (slides[shownIndex] ?? null), hasVideo);

  // The gallery's page arrives here: index 3 on a width of 400 scrolls to 1200. The marker is not
  // set here, because the scroll event that follows passes through onSettled.
  useBlocListener(selection, (next) => {
    list.current?.scrollTo({ x: next.selectedIndex * width, animated: false });
  });

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower bound of 1 keeps a window width of 0 from dividing by zero.
    const position = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    const page = Math.round(position);
    // Compares with the stored index, not the capped one. After a change from three pages to two
    // the stored index can still be 2 while the marker shows the second page, so settling on index
    // 1 counts as a change.
    if (page === currentIndex || Math.abs(position - page) > 0.01) return;
    setCurrentIndex(page);
    // The video has its own report, since it has no picture address. A picture page whose slide is
    // missing reports null as its address.
    if (hasVideo && page === pictures.length) sliderChange.onChangeVideo(page);
    else sliderChange.onChangeImage(slides[page] ?? null, page);
  };

  // The gallery gets the selection cubit as a prop, so the pages chosen there come back to the
  // listener above. Empty paths are left out.
  const openGallery = (index: number) =>
    void navigation.navigate(
      null,
      navigation.slideRoute(
        <ImageFullScreen
          selection={selection}
          picturePaths={pictures.flatMap((p) => (p ? [p] : []))}
          initialIndex={index}
          loadedState={loadedState}
          productLongCode={productLongCode}
          hasVideo={hasVideo}
        />,
      ),
    );

  const similarEnabled = FirebaseRemoteConfigExtensions.sytePdpSimilarSearchEnabled;
  // Chooses the content by page kind and whether a press opens the gallery. Pictures with a slide
  // and the benefits do; loading pages, the video and pictures still being cached do not.
  const renderPage = (item: Page, index: number) => {
    let content: ReactNode;
    let tappable = true;
    if (item.kind === 'blur') {
      tappable = false;
      // The tile picture if there is one, otherwise the general placeholder.
      content = initialImage ? (
        <View style={styles.fill} testID="loading_picture">
          {initialImage}
        </View>
      ) : (
        <Placeholder width={width} />
      );
    } else if (item.kind === 'benefit') {
      content = <ProductBenefit benefits={benefits} />;
    } else if (item.kind === 'video') {
      // The player is left outside the gallery's Pressable, so a press on it does not open the
      // gallery.
      tappable = false;
      content = videoUrl ? (
        <HomeVideo videoUrl={videoUrl} item={null} productPageMode style={size} />
      ) : null;
    } else {
      const slide = slides[item.index];
      // Pages exist for all pictures while the slides arrive one after the other, so a later page
      // can be reached before its picture is ready.
      if (!slide) {
        tappable = false;
        content = <Placeholder width={width} />;
      } else {
        content = <Image source={{ uri: slide }} contentFit="cover" style={styles.fill} />;
      }
    }
    // The key joins kind and position: a page that turns from blur into picture is mounted anew,
    // while the picture page at the same position is kept when another product loads. The similar
    // button lies beside the Pressable, not in it, so pressing it does not open the gallery. The
    // big size mark takes no touches and shows on the first page even while it loads.
    return (
      <View key={`${item.kind}-${index}`} testID="slider_page" style={size}>
        {tappable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getResource('a11y.picture.of', [
              loadedState?.model.productName ?? getResource('product.picture'),
              index + 1,
              count,
            ])}
            style={styles.fill}
            onPress={() => openGallery(index)}
          >
            {content}
          </Pressable>
        ) : (
          content
        )}
        {index === 0 && item.kind === 'picture' && similarEnabled ? (
          <SimilarSearchButton
            pictureUrl={ResponsiveImage.getUrlSlider(pictures[0])}
            loadedState={loadedState}
            productLongCode={productLongCode}
          />
        ) : null}
        {index === 0 && props.isBigSize ? (
          <View style={styles.bigSize} pointerEvents="none">
            <BigSizeProductImage />
          </View>
        ) : null}
      </View>
    );
  };

  // The buttons, the marker and the badges are siblings of the scrolling row, so they stay in
  // place while the pages move. The marker appears with the first slide. The video chip scrolls to
  // the page behind the last picture: four pictures on a width of 400 give 1600.
  return (
    <View style={size}>
      <BlocProvider create={() => new ImageSliderCubit()}>
        <ScrollView
          ref={list}
          horizontal
          style={pullStyle}
          pagingEnabled
          scrollEnabled={!blurPhase}
          showsHorizontalScrollIndicator={false}
          testID="product_pictures"
          onScroll={onSettled}
          scrollEventThrottle={16}
        >
          {shownPages.map(renderPage)}
        </ScrollView>
      </BlocProvider>
      <View style={styles.back}>
        <BackIconButton size={28} color={backColour} />
      </View>
      <ButtonColumn url={props.url} loadedState={loadedState} />
      {slides.length > 0 ? <PageIndicator count={count} page={shownIndex} /> : null}
      <ProductDetailBadge loadedState={loadedState} />
      <NewProductBadge template={props.newProductBadgeUrl} type={BadgeType.detail} />
      {hasVideo ? (
        <VideoChip
          onPress={() => list.current?.scrollTo({ x: pictures.length * width, animated: true })}
        />
      ) : null}
    </View>
  );
}

/** The product's pictures, then its video when the CDN has one, with the page's overlay buttons. */
export function ImageSlider(props: ImageSliderProps) {
  // The provider has to be outside SliderBody, which looks the selection cubit up in its first
  // lines. Each slider has its own, so a gallery moves only the slider that opened it.
  return (
    <BlocProvider create={() => new ImageSelectionCubit()}>
      <SliderBody {...props} />
    </BlocProvider>
  );
}

/**
 * The same object that sliderSlides exports, so replacing its `status` takes effect whichever
 * module it was imported from.
 */
export { videoProbe };

/**
 * The round buttons are 34 wide with a radius of 17, which makes them full circles. The chip's
 * square and bar share the chip's height of 25, so they form one strip.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 8, left: 0 },
  column: { position: 'absolute', top: 12, right: 12, gap: 8 },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigSize: { position: 'absolute', top: 64, left: 0 },
  similar: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  similarButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    opacity: 0.8,
  },
  similarText: { fontWeight: '500' },
  chip: { position: 'absolute', flexDirection: 'row', height: 25 },
  chipSquare: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  chipBar: {
    height: 25,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: palette.buttonVeil,
  },
  chipText: { fontSize: 10, fontWeight: '300' },
});
