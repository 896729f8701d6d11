import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { appProviders } from '@/core/init/appProviders';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type {
  ProductDetailMobileModel,
  ProductDetailProductColorMobileModel,
} from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { IAnalyser } from '@/services/analyser/analyser';
import { ProductDetailScrollCubit } from '@/services/productDetail/detailScrollCubit';
import type { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import type { LastVisitedModel } from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { BadgeImage } from '@/ui/views/badge/badgeImage';
import { useProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUpOffer';
import { BadgeType } from '@/ui/views/badge/badgeHelper';
import { ProductDetailPaymentOptions } from '@/ui/views/cms/shared/productDetailPaymentOptions';
import { AddToCustomerCollectionsButton } from '@/ui/views/customerCollections/addToCustomerCollectionsButton';
import { CommentListView } from '@/ui/views/productDetail/home/commentListView';
import { ProductDetailCouponsRainView } from '@/ui/views/shared/couponRain/couponRainViews';
import { InsiderSocialProofView } from '@/ui/views/shared/price/insiderSocialProofView';
import { LastVisitedProductListView } from '@/ui/views/shared/recommendation/recommendationLists';
import { ProductShopSimilarBanner } from '@/ui/views/productDetail/productSimilar/productShopSimilarBanner';

import { useAfterFirstPaint } from './afterFirstPaint';
import { CmsModuleContent } from './cmsModuleContent';
import { Contents } from './contents';
import { DeliveryTypeInfo } from './deliveryTypeInfo';
import { stampsOf } from './imageSlider';
import { InsiderRecommendationView } from './insiderRecommendationView';
import { OtherColorListView } from './otherColorListView';
import { SizeRecommendation, SizeSection } from './productDetailSections';
import { openReviews } from './openReviews';
import { ProductInformations } from './productInformations';

/** Opens another product above this page, with the strip it came from as its list name. */
export function navigateOtherProduct(productVariantIndex: number | null, source: string) {
  return new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
    new InitialProductDetailModel({
      productVariantIndex,
      screenName: 'Product Screen',
      itemListName: ['Product Screen', 'Recommendation', source].join(' - '),
    }),
  );
}

/** Another colour replaces this page: the page closes, then the colour's page opens from scratch. */
export function openColour(colour: ProductDetailProductColorMobileModel) {
  navigation.pop(null, undefined, true);
  return new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail(
    new InitialProductDetailModel({ productVariantIndex: colour.pvi }),
  );
}

/** Which sections of the page show for the region and culture (the others stay as empty items). */
export function sectionSwitches() {
  return {
    deliveryTypes: regionSettings?.productDetailDeliveryTypesEnabled ?? true,
    collections: regionSettings?.customerCollectionEnable === true,
    similarBanner: FirebaseRemoteConfigExtensions.sytePdpSimilarBannerEnabled,
    recommendations: currentCulture?.countryId === 1,
    reviews: regionSettings?.productDetailProductRatingEnable === true,
  };
}

const openVisited = (p: LastVisitedModel) => void navigateOtherProduct(p.pvi, 'Last Visited');

/**
 * The sections below the first screen: the size advice, delivery and payment rows, then the
 * information, service and recommendation blocks.
 */
/** The product's clickable badges at the head of the sections; nothing when it has none. */
export function ClickableBadgeImage({ model }: { model: ProductDetailMobileModel }) {
  const clickable = stampsOf(model.clickableStamps);
  if (!clickable.length) return null;
  return <BadgeImage stamps={clickable} type={BadgeType.detailAndClickable} />;
}

const LaterSections = memo(function LaterSections({
  state,
  moduleRequest,
  size,
}: {
  state: ProductDetailLoaded;
  moduleRequest: Promise<CmsModule | null>;
  size: ProductDetailSizeListMobileModel | null;
}) {
  const model = state.model;
  const switches = sectionSwitches();
  const bottomReached = useBloc(ProductDetailScrollCubit).isBottomReached;
  const onRecommendation = useCallback(
    (p: CombineMobileModel) =>
      void navigateOtherProduct(p.productVariantIndex, 'Insider Recommendation'),
    [],
  );
  return (
    <>
      <View>
        {model.sizeRecommendationText != null ? (
          <SizeRecommendation text={model.sizeRecommendationText} />
        ) : null}
      </View>
      <InsiderSocialProofView />
      <View>{switches.deliveryTypes ? <DeliveryTypeInfo /> : null}</View>
      <ProductDetailPaymentOptions transparentFrame={false} />
      <View>
        <ProductInformations state={state} />
        <Contents staticContents={model.staticContents} />
      </View>
      <ProductDetailCouponsRainView />
      <View>
        {switches.collections ? (
          <AddToCustomerCollectionsButton
            productVariantId={model.productVariantId}
            sizeId={size?.pvmi ?? null}
          />
        ) : null}
      </View>
      <View>
        {switches.similarBanner ? (
          <ProductShopSimilarBanner
            pictures={model.pictures}
            productVariantId={model.productVariantId}
            productName={model.productName}
            productLongCode={model.productLongCode}
          />
        ) : null}
      </View>
      <View>
        {switches.recommendations ? (
          <InsiderRecommendationView
            onTap={onRecommendation}
            productIDs={model.productLongCode ? [model.productLongCode] : []}
          />
        ) : null}
      </View>
      <View>
        {switches.reviews && bottomReached ? (
          <CommentListView
            rating={model.rating}
            productName={model.productName}
            productLongCode={model.productLongCode}
            onOpenReviews={() => void openReviews(model)}
          />
        ) : null}
      </View>
      <BlocProvider value={appProviders.lastVisit}>
        <LastVisitedProductListView
          onTap={openVisited}
          productVariantIndex={model.productVariantIndex}
          screenName="Product Screen"
          showTitle
          analyser={locator.get(IAnalyser)}
        />
      </BlocProvider>
      <CmsModuleContent request={moduleRequest} state={state} />
    </>
  );
});

/**
 * The sections of a loaded product, in their order, each shown when its rule holds. The first screen's
 * sections (stamps, colours; the sizes when no colour list comes first) paint with the product; the ones
 * below it follow once that paint is done, in a deferred render which the browser may interrupt, so
 * that they do not hold it back. Memoised: the page around it renders again as it scrolls.
 */
export const ProductDetailWidgetsView = memo(function ProductDetailWidgetsView({
  state,
  moduleRequest,
}: {
  state: ProductDetailLoaded;
  /** The page's service rows, asked for when the page starts. */
  moduleRequest: Promise<CmsModule | null>;
}) {
  const model = state.model;
  const [size, setSize] = useState<ProductDetailSizeListMobileModel | null>(null);
  // The page's hidden run-through renders the first screen only: the sections below start requests.
  const warmUp = useProductPageWarmUp() !== null;
  const later = useAfterFirstPaint<ProductDetailLoaded>(warmUp ? null : state);
  // Under a colour list the sizes start below the first screen, behind the bottom bar (the pictures
  // alone are one and a half screen widths tall): they come with the later sections then. The
  // run-through renders them still, so that their code has run when they come.
  const sizesFirst = warmUp || !model.otherColors?.length;
  // Each section keeps its place; one whose rule does not hold stays as an empty item.
  return (
    <View testID="product_sections">
      <View>
        <ClickableBadgeImage model={model} />
      </View>
      <OtherColorListView
        colors={model.otherColors}
        product={model}
        onColorTap={(c) => void openColour(c)}
      />
      {sizesFirst || later ? <SizeSection detail={model} onChanged={setSize} /> : null}
      {later ? <LaterSections state={later} moduleRequest={moduleRequest} size={size} /> : null}
      <View style={styles.room} />
    </View>
  );
});

const styles = StyleSheet.create({ room: { height: 120 } });
