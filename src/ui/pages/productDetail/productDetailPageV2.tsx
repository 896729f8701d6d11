import React, { useCallback, useEffect, useMemo, useState } from 'react';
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

import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { ProductPicture } from '@/data/models/catalog/indexProductMobileModel';
import type { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { AnalyserKey, type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { CustomerMarkV2Cubit } from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit, PrepareAddCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import {
  ProductDetailFail,
  ProductDetailLoadCubit,
  ProductDetailLoaded,
  ProductDetailLoading,
} from '@/services/productDetail/productDetailLoadCubit';
import {
  productDetailServiceToken,
  type ProductDetailService,
} from '@/services/productDetail/productDetailService';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { WawlabsServiceKey, type WawlabsService } from '@/services/wawlabs/wawlabsService';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { AddToCartBottomBar } from '@/ui/views/productDetail/addToCartBottomBar';
import {
  DetailHeader,
  ImageSlider,
  InformationSections,
  OtherColors,
  SizeSection,
  imageAreaHeight,
  type HeaderValues,
} from '@/ui/views/productDetail/productDetailSections';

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
  let initProp = given instanceof InitialProductDetailModel ? given : null;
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
      campaignDiscountRate: detail.campaignDiscountRate,
      campaignBadgeText: detail.campaignBadgeText,
    };
  }
  return {
    productName: initProp.productName,
    price: initProp.productPriceInclTax,
    discountedPrice: initProp.productVariantDiscountedPriceInclTax,
    campaignPriceText: initProp.productVariantCampaignDiscountedPriceInclTax,
    campaignDiscountRate:
      initProp.campaignDiscountRate == null ? null : String(initProp.campaignDiscountRate),
    campaignBadgeText: initProp.campaignBadgeText,
  };
}

/** The failure view: a back button and the message. */
function DetailError({ message }: { message: string | null }) {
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
      </View>
    </SafeAreaView>
  );
}

/** Grey blocks where the sections will be. */
function SectionsShimmer() {
  const colors = useColors();
  return (
    <View accessibilityLabel="product_sections_loading" style={styles.shimmer}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.shimmerBlock, { backgroundColor: colors.fontPrimaryPale }]} />
      ))}
    </View>
  );
}

function Body({ route }: { route: RouteArgument & { initProp: InitialProductDetailModel } }) {
  const { initProp } = route;
  const { width, height: screenHeight } = useWindowDimensions();
  const colors = useColors();
  const analyser = locator.get(AnalyserKey);
  const load = useCubit(ProductDetailLoadCubit);
  const prepare = useCubit(PrepareAddCartCubit);
  const sizeCubit = useCubit(ProductSizeCubit);
  const addToCart = useCubit(AddToCartCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const state = useBloc(ProductDetailLoadCubit);
  const [detail, setDetail] = useState<ProductDetailMobileModel | null>(null);
  const [appBarVisible, setAppBarVisible] = useState(false);
  const [scrolledFar, setScrolledFar] = useState(false);
  const [barHeight] = useState(() => new Animated.Value(0));

  useBlocListener(load, (next) => {
    if (!(next instanceof ProductDetailLoaded)) return;
    screenView(analyser, next.model.productName);
    setDetail(next.model);
    if (!prepare.state.isPrepare) {
      // The shopper asked to add before the product had arrived: a single size goes in at once.
      const only = next.model.sizes.sizes.length === 1 ? next.model.sizes.sizes[0] : null;
      if (only) sizeCubit.onChangeProductSize(only);
    }
    prepare.parepare(true);
  });
  useBlocListener(addToCart, (next) =>
    ProductDetailHelper.addToCartStateListener(
      { sizeCubit, badge: appProviders.shoppingCartBadge },
      false,
      next,
    ),
  );
  useBlocListener(marks, (next) => ProductDetailHelper.customerMarkStateListener(next));

  useEffect(() => {
    Animated.timing(barHeight, {
      toValue: appBarVisible ? 50 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [appBarVisible, barHeight]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.y;
      setAppBarVisible(offset > screenHeight / 4);
      setScrolledFar(offset > (3 * screenHeight) / 4);
    },
    [screenHeight],
  );

  const pictures = useMemo(
    () =>
      detail
        ? detail.pictures.map((p) => p.ppn)
        : (route.pictures ?? []).map((p) => p.productPicturePath),
    [detail, route.pictures],
  );

  if (state instanceof ProductDetailFail) return <DetailError message={state.message} />;
  const fullSkeleton = state instanceof ProductDetailLoading && !state.hasInitialPictures;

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
        <View style={styles.fill}>
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false}>
            <View style={{ width, height: imageAreaHeight(width) }}>
              <ImageSlider pictures={pictures} />
              <View style={styles.floatingBack}>
                <BackIconButton size={25} />
              </View>
            </View>
            <DetailHeader values={headerValues(initProp, detail)} />
            {detail ? (
              <>
                <OtherColors detail={detail} />
                <SizeSection detail={detail} />
                <InformationSections detail={detail} />
              </>
            ) : (
              <SectionsShimmer />
            )}
            <View style={styles.bottomGap} />
          </ScrollView>
          <Animated.View
            style={[styles.pinnedBar, { height: barHeight, backgroundColor: colors.canvasAccent }]}
            accessibilityElementsHidden={!appBarVisible}
          >
            {appBarVisible ? (
              <View style={styles.appBar}>
                <BackIconButton size={25} />
              </View>
            ) : null}
          </Animated.View>
        </View>
      )}
      <AddToCartBottomBar initProp={initProp} detail={detail} isScrolledFar={scrolledFar} />
    </SafeAreaView>
  );
}

/** The product page: the route argument at once, then the loaded product. */
export function ProductDetailPageV2({ link }: { link: LinkModel | null }) {
  const [route] = useState(() => loadInitialCatalogModel(link));
  const [services] = useState(() => ({
    analyser: locator.get(AnalyserKey),
    product: locator.get(productDetailServiceToken) as ProductDetailService,
    wawlabs: locator.get(WawlabsServiceKey) as WawlabsService,
  }));
  const initProp = route.initProp;
  if (route.invalid || !initProp) return <DetailError message={null} />;
  return (
    <BlocProvider
      create={() => {
        const cubit = new ProductDetailLoadCubit(
          services.analyser,
          (initProp.pictures?.length ?? 0) > 0,
          services.product,
          services.wawlabs,
        );
        void cubit.onLoad(initProp);
        return cubit;
      }}
    >
      <BlocProvider create={() => new PrepareAddCartCubit()}>
        <BlocProvider
          create={() =>
            new AddToCartCubit(services.product, services.analyser, {
              searchText: initProp.searchText,
            })
          }
        >
          <BlocProvider create={() => new ProductSizeCubit()}>
            <BlocProvider create={() => new CustomerMarkV2Cubit()}>
              <Body route={{ ...route, initProp }} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { textAlign: 'center' },
  appBar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  floatingBack: { position: 'absolute', top: 8, left: 8 },
  pinnedBar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shimmer: { padding: 12, gap: 12 },
  shimmerBlock: { height: 64, borderRadius: 4, opacity: 0.25 },
  bottomGap: { height: 96 },
});

/** Product links open the product page. */
export function registerProductDetailLinkPage(): void {
  registerLinkPage('ProductDetailPageV2', (inputs) => (
    <ProductDetailPageV2 link={(inputs.link as LinkModel | null | undefined) ?? null} />
  ));
}
