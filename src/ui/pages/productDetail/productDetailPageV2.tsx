import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  linkAddressOf,
  productPagePath,
  standInProductPath,
} from '@/core/helpers/deeplink/linkAddress';
import { locator } from '@/core/dependency/locator';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { appProviders } from '@/core/init/appProviders';
import { getResource } from '@/core/settings/appSettings';
import { navigation } from '@/core/init/navigation/navigationService';
import {
  BlocProviders,
  useBloc,
  useBlocListener,
  useCubit,
  type ProvidedBloc,
} from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { qrInitialProductModel } from '@/core/helpers/deeplink/deepLinkResolver';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { SliderChangeCubit } from '@/services/imageSlider/sliderChangeCubit';
import { CombinationCubit } from '@/services/productDetail/cubit/combination/combinationCubit';
import { SimilarProductCubit } from '@/services/productDetail/cubit/similar/similarProductCubit';
import { NavBarService } from '@/services/navBar/navBarService';
import {
  DetailScrollCubit,
  ProductDetailScrollCubit,
} from '@/services/productDetail/detailScrollCubit';
import {
  ProductDetailQuickCubit,
  ProductDetailQuickFail,
  ProductDetailQuickLoaded,
} from '@/services/productDetail/productDetailQuickCubit';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { couponService } from '@/services/shoppingCart/couponServiceService';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { AddToCartCubit, PrepareAddCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import {
  ProductDetailFail,
  ProductDetailLoadCubit,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailLoadState,
  loadedProduct,
} from '@/services/productDetail/productDetailLoadCubit';
import {
  IProductDetailService,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { IWawlabsService, type WawlabsService } from '@/services/wawlabs/wawlabsService';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { IGenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { usePageAddress } from '@/ui/routes/pageStack';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { black, white } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { AppBarButtonWithBadgeIcon } from '@/ui/views/badge/badgeIcon';
import { AddToCartBottomBar, addWithSize } from '@/ui/views/productDetail/addToCartBottomBar';
import { DidezuProductDetailDialog } from '@/ui/views/productDetail/didezuProductDetailDialog';
import { productPageModuleId } from '@/ui/views/productDetail/cmsModuleContent';
import {
  DragToDismiss,
  PagePullStyle,
  pullAtTopStyle,
} from '@/ui/views/productDetail/dragToDismiss';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { ImageSlider, imageAreaHeight } from '@/ui/views/productDetail/imageSlider';
import { DetailHeader, type HeaderValues } from '@/ui/views/productDetail/productDetailSections';
import { ProductDetailWidgetsView } from '@/ui/views/productDetail/productDetailWidgetsView';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';
import { RatingSummary } from '@/ui/views/productDetail/ratingSummary';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { useProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUpOffer';
import { SocialShareButton } from '@/ui/views/productDetail/socialShareButton';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { favoriteDetails } from '@/ui/views/productDetail/favoriteDetails';
import { Image } from '@/ui/views/shared/lightImage';

/** The variant index text of a link's "pvi" parameter, if any. */
function pviText(link: LinkModel | null): string | null {
  return link?.p?.find((p) => p?.key === 'pvi')?.value ?? null;
}

export interface RouteArgument {
  initProp: InitialProductDetailModel | null;
  /** The first picture of the route argument, shown until the detail arrives. */
  pictures: ProductPicture[] | null;
  /** The link's "pvi" is there but names no integer: the page has nothing to load. */
  invalid: boolean;
}

/** The product a link opens: its argument "initProp", its index replaced by a "pvi" parameter. */
export function loadInitialCatalogModel(link: LinkModel | null): RouteArgument {
  const text = pviText(link)?.trim() ?? '';
  const invalid = text !== '' && !/^[+-]?\d+$/.test(text);
  const pvi = text !== '' && !invalid ? Number.parseInt(text, 10) : null;
  const given = link?.arguments?.initProp;
  let initProp = given instanceof InitialProductDetailModel ? given : qrInitialProductModel(given);
  if (initProp && pvi !== null)
    initProp = new InitialProductDetailModel({ ...initProp, productVariantIndex: pvi });
  if (!initProp && pvi !== null)
    initProp = new InitialProductDetailModel({ productVariantIndex: pvi });
  const first = initProp?.pictures?.[0];
  return {
    initProp: invalid ? null : initProp,
    pictures: first ? [first] : null,
    invalid: invalid || !initProp,
  };
}

/**
 * How long a page opened from a tile waits for the product before its slider loads the tile's
 * picture in full: on a quick reply the product's own pictures come first, and the slider's work
 * does not hold up the reply on its way to the screen. The tile's picture shows blurred meanwhile.
 */
export const tilePictureWaitMs = 300;

/**
 * Whether `ms` have passed while `waiting` held; the count stops when it no longer holds. It stops
 * as the render that ends the wait is committed, so a count due before the page's later effects
 * have run cannot render the page once more.
 */
function useElapsed(ms: number, waiting: boolean): boolean {
  const [elapsed, setElapsed] = useState(false);
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setElapsed(true), ms);
    return () => clearTimeout(timer);
  }, [ms, waiting]);
  return elapsed;
}

/** A request that leaves only when `start` is first called; `request` settles with its answer. */
function startedLater<T>(send: () => Promise<T>): { request: Promise<T>; start: () => void } {
  let start = () => undefined as void;
  const request = new Promise<T>((resolve) => {
    start = () => {
      start = () => undefined;
      resolve(send());
    };
  });
  return { request, start: () => start() };
}

/** The design width that design pixels are measured against. */
const designWidth = (screenWidth: number) => (screenWidth > 599 ? 600 : 375);

function screenView(analyser: Analyser, productName: string | null): void {
  analyser.firebaseAnalysis(
    FirebaseService.screenViewtoMap(
      new FbBaseModel({
        screenName: `Product Screen - ${productName ?? ''}`,
        cdScreenType: 'Product',
      }),
    ),
    { token: 'screen_view' },
  );
}

function headerValues(
  initProp: InitialProductDetailModel,
  detail: ProductDetailMobileModel | null,
): HeaderValues {
  if (detail) {
    return {
      productName: detail.productName,
      price: detail.productPriceInclTax,
      discountedPrice: detail.productVariantDiscountedPriceInclTax,
      campaignPriceText: detail.productVariantCampaignDiscountedPriceInclTax,
      campaignBadgeText: detail.campaignBadgeText,
    };
  }
  return {
    productName: initProp.productName,
    price: initProp.productPriceInclTax,
    discountedPrice: initProp.productVariantDiscountedPriceInclTax,
    campaignPriceText: initProp.productVariantCampaignDiscountedPriceInclTax,
    campaignBadgeText: initProp.campaignBadgeText,
  };
}

/** The failure view: a back button, the message and, where the load can run again, a retry. */
function DetailError({ message, onRetry }: { message: string | null; onRetry?: () => void }) {
  const textStyles = useTextStyles();
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      <View style={styles.appBar}>
        <BackIconButton size={25} />
      </View>
      <View style={styles.center}>
        <Text style={[textStyles.subtitle1.primaryRegular, styles.centerText]}>
          {message || getResource('noservice')}
        </Text>
        {onRetry ? (
          <>
            <Gap height={15} />
            <ElevatedButton fullWidth={false} onPressed={onRetry}>
              <Text style={textStyles.button.accentRegular}>{getResource('connection.retry')}</Text>
            </ElevatedButton>
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** Grey blocks where the sections will be. */
function SectionsShimmer() {
  const colors = useColors();
  return (
    <View testID="product_sections_loading" style={styles.shimmer}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.shimmerBlock, { backgroundColor: colors.fontPrimaryPale }]} />
      ))}
    </View>
  );
}

/**
 * The name and prices (the tile's, then the product's) with the rating beside them. It follows the
 * load by itself, so that the product's arrival draws it and the sections without the scroll view
 * around them.
 */
function NameAndRating({
  initProp,
  warmUp,
}: {
  initProp: InitialProductDetailModel;
  warmUp: boolean;
}) {
  const state = useBloc(ProductDetailLoadCubit);
  const detail = loadedProduct(state);
  // The stars and model code beside the name follow the frame that brings the name, prices and
  // sections.
  const ratingLoaded = useAfterFirstPaint(warmUp ? null : detail);
  const ratingDetail = warmUp ? detail : ratingLoaded;
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerName}>
        <DetailHeader values={headerValues(initProp, detail)} />
      </View>
      <View style={styles.headerRating}>
        {ratingDetail ? <RatingSummary detail={ratingDetail} /> : null}
      </View>
    </View>
  );
}

/**
 * The product's sections once it is loaded, grey blocks until then; follows the load by itself. The
 * blocks follow the frame that first shows the page, which brings only the picture, name and prices.
 */
function Sections({ moduleRequest }: { moduleRequest: Promise<CmsModule | null> }) {
  const state = useBloc(ProductDetailLoadCubit);
  const loaded = state instanceof ProductDetailLoaded;
  // A product that arrives before that paint takes their place at once: nothing is drawn for them.
  const blocks = useAfterFirstPaint(loaded ? null : true);
  if (loaded) return <ProductDetailWidgetsView state={state} moduleRequest={moduleRequest} />;
  return blocks ? <SectionsShimmer /> : null;
}

/**
 * Opened inside the app without its own address (from a favourite, say), the page takes it once
 * loaded; one opened from an address keeps that.
 */
function ProductAddress({
  link,
  initProp,
}: {
  link: LinkModel | null;
  initProp: InitialProductDetailModel;
}) {
  const detail = loadedProduct(useBloc(ProductDetailLoadCubit));
  const read = link ? linkAddressOf(link) : null;
  usePageAddress(productPagePath(detail?.productUrl), {
    standIn: read === null ? standInProductPath(initProp.productVariantIndex) : null,
  });
  return null;
}

/** The round white buttons of the app bar: basket, share and, once loaded, favourite. */
function AppBarButtons({ initProp }: { initProp: InitialProductDetailModel }) {
  const state = useBloc(ProductDetailLoadCubit);
  const detail = loadedProduct(state);
  const shareUrl = initProp.productUrl ?? detail?.productUrl ?? null;
  return (
    <View style={styles.appBarButtons}>
      <View style={styles.roundButton}>
        <AppBarButtonWithBadgeIcon
          icon={AppImages.bag}
          size={20}
          color={black}
          onTap={() => NavBarService.navigateToBasketPage()}
        />
      </View>
      <View style={styles.roundButton}>
        <SocialShareButton text={shareUrl} color={black} />
      </View>
      {detail ? (
        <View style={styles.roundButton}>
          <FavoriteButton
            size={20}
            color={black}
            pageType={FavoritePageType.productDetail}
            productVariantIndex={detail.productVariantIndex ?? 0}
            productName={detail.productName}
            details={favoriteDetails(detail)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The page's picture area: the tile's picture while loading (when it brought one), then the product's. */
const Header = memo(function Header({
  initProp,
  pictures,
  state,
}: {
  initProp: InitialProductDetailModel;
  pictures: readonly (string | null)[];
  state: ProductDetailLoadState;
}) {
  const loaded = state instanceof ProductDetailLoaded ? state : null;
  // The picture as the tile showed it: already loaded, it is drawn in the page's first frame.
  const first =
    initProp.picture ?? ResponsiveImage.getUrlCatalog(initProp.pictures?.[0]?.productPicturePath);
  const initialImage = useMemo(
    () =>
      first ? (
        <Image source={{ uri: first }} blurRadius={4} contentFit="cover" style={styles.fill} />
      ) : null,
    [first],
  );
  if (state.hasInitialPictures) {
    return (
      <ImageSlider
        initialImage={initialImage}
        pictures={pictures}
        url={initProp.productUrl}
        newProductBadgeUrl={loaded?.model.newProductBadgeUrl ?? ''}
        loadState={state}
        loadedState={loaded}
        productLongCode={initProp.productLongCode}
        isBigSize={loaded?.model.isBigSizeProduct ?? false}
      />
    );
  }
  if (!loaded) return null;
  const model = loaded.model;
  // The tile's picture stays until the product's first picture is in, rather than the placeholder.
  return (
    <ImageSlider
      initialImage={initialImage}
      pictures={ProductDetailHelper.imageMapper(model.pictures).map((p) => p.productPicturePath)}
      url={model.productUrl}
      newProductBadgeUrl={model.newProductBadgeUrl}
      loadState={state}
      loadedState={loaded}
      productLongCode={model.productLongCode}
      isBigSize={model.isBigSizeProduct}
    />
  );
});

/**
 * The picture area as the load goes: it follows the load by itself, so that the product's arrival
 * draws neither the page body nor the views around the area. The area takes a product that has
 * just arrived once the frame with its name, prices and sections is painted: until the product's
 * pictures are cached it shows what it showed, and its badges and heart follow a frame later
 * instead of holding that frame back. The hidden run-through renders it with the product at once,
 * so that its code has run. Until then the area keeps the very state it was drawn with, so that the
 * reply's render passes it by instead of drawing it again unchanged.
 */
const PictureArea = memo(function PictureArea({
  initProp,
  tilePictures: tileGiven,
  warmUp,
}: {
  initProp: InitialProductDetailModel;
  tilePictures: ProductPicture[] | null;
  warmUp: boolean;
}) {
  const state = useBloc(ProductDetailLoadCubit);
  const arrived = state instanceof ProductDetailLoaded ? state : null;
  const [waitingSlider, setWaitingSlider] = useState<ProductDetailLoadState>(() =>
    arrived ? new ProductDetailLoading((initProp.pictures?.length ?? 0) > 0) : state,
  );
  if (!arrived && waitingSlider !== state) setWaitingSlider(state);
  const sliderLoaded = useAfterFirstPaint(warmUp ? null : arrived);
  const sliderState = arrived ? (warmUp ? arrived : (sliderLoaded ?? waitingSlider)) : state;
  const sliderDetail = loadedProduct(sliderState);
  // The wait ends with the product's arrival, not when the area takes it a frame or more later.
  const tilePictures = useElapsed(tilePictureWaitMs, arrived === null);
  const pictures = useMemo(() => {
    if (sliderDetail) return sliderDetail.pictures.map((p) => p.ppn);
    return tilePictures ? (tileGiven ?? []).map((p) => p.productPicturePath) : [];
  }, [sliderDetail, tileGiven, tilePictures]);
  return <Header initProp={initProp} pictures={pictures} state={sliderState} />;
});

/** What the page body draws for a load state: the failure view, the full skeleton or the page. */
function bodyShape(state: ProductDetailLoadState): 'failure' | 'skeleton' | 'page' {
  if (state instanceof ProductDetailFail) return 'failure';
  return state instanceof ProductDetailLoading && !state.hasInitialPictures ? 'skeleton' : 'page';
}

/** The body draws again only for a state it draws otherwise, and for every failure's message. */
const bodyChanges = (previous: ProductDetailLoadState, next: ProductDetailLoadState) =>
  next instanceof ProductDetailFail || bodyShape(previous) !== bodyShape(next);

function Body({ route }: { route: RouteArgument & { initProp: InitialProductDetailModel } }) {
  const { initProp } = route;
  const { width, height: screenHeight } = useWindowDimensions();
  const imageArea = useSize(width, imageAreaHeight(width));
  const colors = useColors();
  const analyser = locator.get(IAnalyser);
  const load = useCubit(ProductDetailLoadCubit);
  const prepare = useCubit(PrepareAddCartCubit);
  const sizeCubit = useCubit(ProductSizeCubit);
  const addToCart = useCubit(AddToCartCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const coupons = useCubit(CouponRainCubit);
  const quick = useCubit(ProductDetailQuickCubit);
  const detailScroll = useCubit(DetailScrollCubit);
  const bottom = useCubit(ProductDetailScrollCubit);
  const locked = useBloc(DetailScrollCubit).isScrollLocked;
  // The product's arrival does not draw the body: the views that show it follow the load by
  // themselves.
  const state = useBloc(ProductDetailLoadCubit, bodyChanges);
  const [appBarVisible, setAppBarVisible] = useState(false);
  const [scrolledFar, setScrolledFar] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const pullStyle = atTop ? pullAtTopStyle : null;
  const [barHeight] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const warmUp = useProductPageWarmUp();
  // The service rows show among the later sections: the page asks for them once the product is on
  // screen (a page closed or failed by then does not), so that neither the request nor reading the
  // cache stands between the product's reply and its paint.
  const [serviceRows] = useState(() =>
    warmUp
      ? { request: Promise.resolve(null), start: () => undefined }
      : startedLater(async () => {
          try {
            return await locator.get(ICmsModuleService).getModule(productPageModuleId);
          } catch (error) {
            ignoreFailure(error, "the product page's service rows");
            return null;
          }
        }),
  );
  const moduleRequest = serviceRows.request;

  const onLoaded = (model: ProductDetailMobileModel) => {
    // Run after the paint: a page closed by then reports and records nothing.
    if (load.isClosed) return;
    screenView(analyser, model.productName);
    void appProviders.lastVisit.add(model);
    if (!prepare.state.isPrepare) {
      // The shopper asked to add before the product had arrived: the size sheet takes it on.
      void addWithSize({ addToCart, sizes: sizeCubit, marks }, model, initProp, null);
      // No add is pending any more (an unchanged state would only paint the bar again).
      prepare.parepare(true);
    }
    if (model.productVariantIndex != null) {
      void coupons.getCampaignsForProduct(model.productVariantIndex);
    }
    serviceRows.start();
  };
  useBlocListener(load, (next) => {
    if (next instanceof ProductDetailLoaded) afterPaint(() => onLoaded(next.model));
    // No product will arrive to carry out an add asked while it loaded.
    else if (next instanceof ProductDetailFail && !prepare.state.isPrepare) prepare.parepare(true);
  });
  // A product that had arrived before the page first rendered came with the page's first state.
  const [loadedAtOnce] = useState(() =>
    load.state instanceof ProductDetailLoaded ? load.state : null,
  );
  useEffect(() => {
    if (loadedAtOnce) afterPaint(() => onLoaded(loadedAtOnce.model));
    // Once, for the state the page started with; later states reach the listener above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAtOnce]);
  useBlocListener(addToCart, (next) =>
    ProductDetailHelper.addToCartStateListener(
      { sizeCubit, badge: appProviders.shoppingCartBadge },
      false,
      next,
    ),
  );
  useBlocListener(marks, (next) => ProductDetailHelper.customerMarkStateListener(next));
  useBlocListener(quick, (next) => {
    if (next instanceof ProductDetailQuickFail) void TopSnackBarAlert.error(next.message);
    else if (next instanceof ProductDetailQuickLoaded) {
      void DidezuProductDetailDialog.show(next.model, next.productLongCode);
    }
  });

  // The bar starts folded and empty: it is built once it first shows, and animates from then on.
  const [barShown, setBarShown] = useState(false);
  if (appBarVisible && !barShown) setBarShown(true);
  useEffect(() => {
    if (!barShown) return;
    Animated.timing(barHeight, {
      toValue: appBarVisible ? 50 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [appBarVisible, barHeight, barShown]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      offset.current = contentOffset.y;
      setAtTop(contentOffset.y <= 0);
      const converted = (contentOffset.y / designWidth(width)) * width;
      setAppBarVisible(converted > screenHeight / 4);
      setScrolledFar(converted > (3 * screenHeight) / 4);
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1)
        bottom.onBottomReached();
    },
    [screenHeight, width, bottom],
  );

  // The scroll view and the page's content in it, kept as drawn while only the load changes: the
  // name, prices and sections follow it by themselves.
  const isWarmUp = warmUp !== null;
  const tilePictures = route.pictures;
  const scrolled = useMemo(
    () => (
      <PagePullStyle.Provider value={pullStyle}>
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={!locked}
          style={pullStyle}
        >
          <View style={imageArea}>
            <PictureArea initProp={initProp} tilePictures={tilePictures} warmUp={isWarmUp} />
            <View style={styles.edgeBlock} />
          </View>
          <NameAndRating initProp={initProp} warmUp={isWarmUp} />
          <Sections moduleRequest={moduleRequest} />
        </ScrollView>
      </PagePullStyle.Provider>
    ),
    [pullStyle, onScroll, locked, imageArea, initProp, tilePictures, isWarmUp, moduleRequest],
  );

  if (state instanceof ProductDetailFail) {
    return <DetailError message={state.message} onRetry={() => void load.onLoad(initProp)} />;
  }
  const fullSkeleton = bodyShape(state) === 'skeleton';

  return (
    <SafeAreaView edges={['top']} style={[styles.fill, { backgroundColor: colors.canvasAccent }]}>
      {fullSkeleton ? (
        <View style={styles.fill}>
          <SectionsShimmer />
          <View style={StyleSheet.absoluteFill}>
            <LoadingPage />
          </View>
        </View>
      ) : (
        <DragToDismiss
          canStart={() => offset.current <= 0}
          onMove={(dy) => detailScroll.onPointerMove(dy, offset.current)}
          onRelease={() => detailScroll.onPointerUp()}
          onDismissed={() => navigation.pop(null)}
        >
          {scrolled}
          {barShown ? (
            <Animated.View
              style={[
                styles.pinnedBar,
                { height: barHeight, backgroundColor: colors.canvasAccent },
              ]}
              accessibilityElementsHidden={!appBarVisible}
            >
              {appBarVisible ? (
                <View style={styles.appBar}>
                  <BackIconButton size={25} />
                  <View style={styles.fill} />
                  <AppBarButtons initProp={initProp} />
                </View>
              ) : null}
            </Animated.View>
          ) : null}
        </DragToDismiss>
      )}
      <AddToCartBottomBar initProp={initProp} isScrolledFar={scrolledFar} />
    </SafeAreaView>
  );
}

/** The product page: the route argument at once, then the loaded product. */
export function ProductDetailPageV2({ link }: { link: LinkModel | null }) {
  const [route] = useState(() => loadInitialCatalogModel(link));
  const [services] = useState(() => ({
    analyser: locator.get(IAnalyser),
    product: locator.get(IProductDetailService) as ProductDetailService,
    wawlabs: locator.get(IWawlabsService) as WawlabsService,
    page: {
      modules: locator.get(ICmsModuleService),
      genders: locator.get(IGenderLocalDataService),
      insider: locator.get(IInsiderService),
    },
  }));
  const warmUp = useProductPageWarmUp();
  const initProp = route.initProp;
  if (route.invalid || !initProp) return <DetailError message={null} />;
  // The page's cubits come from one provider: the tap that opens the page renders one view and
  // runs one effect for them, not one of each per cubit.
  const blocs: ProvidedBloc[] = [
    {
      create: () => {
        const cubit = new ProductDetailLoadCubit(
          services.analyser,
          (initProp.pictures?.length ?? 0) > 0,
          services.product,
          services.wawlabs,
          services.page,
          (send) => afterPaint(() => !cubit.isClosed && send()),
        );
        // The hidden run-through shows its product as if it had arrived, asking for nothing.
        if (warmUp) cubit.emit(new ProductDetailLoaded(warmUp));
        else void cubit.onLoad(initProp);
        return cubit;
      },
    },
    { create: () => new PrepareAddCartCubit() },
    {
      create: () =>
        new AddToCartCubit(services.product, services.analyser, services.wawlabs, {
          searchText: initProp.searchText,
        }),
    },
    { create: () => new ProductSizeCubit() },
    { create: () => new SliderChangeCubit() },
    { create: () => new DetailScrollCubit() },
    { create: () => new ProductDetailScrollCubit() },
    { create: () => new ProductDetailQuickCubit(services.product) },
    { create: () => new CouponRainCubit(couponService()) },
    { create: () => createCustomerMarkV2Cubit() },
    { lazy: SimilarProductCubit, create: () => new SimilarProductCubit() },
    { lazy: CombinationCubit, create: () => new CombinationCubit() },
  ];
  return (
    <BlocProviders blocs={blocs}>
      <Body route={{ ...route, initProp }} />
      <ProductAddress link={link} initProp={initProp} />
    </BlocProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  appBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarButtons: { flexDirection: 'row', alignItems: 'center' },
  roundButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 8,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edgeBlock: { position: 'absolute', top: 50, bottom: 0, left: 0, width: 50, opacity: 0.01 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerName: { flex: 60 },
  headerRating: { flex: 40 },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shimmer: { padding: 12, gap: 12 },
  shimmerBlock: { height: 64, borderRadius: 4, opacity: 0.25 },
});
