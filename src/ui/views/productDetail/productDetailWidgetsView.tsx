import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { regionSettings } from '@/core/settings/appSettings';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { CombineMobileModel } from '@/data/models/combine/combineMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailProductColorMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailLoaded } from '@/services/productDetail/productDetailLoadCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { BadgeImage } from '@/ui/views/badge/badgeImage';
import { BadgeType } from '@/ui/views/badge/badgeHelper';
import { ProductDetailCouponsRainView } from '@/ui/views/shared/couponRain/couponRainViews';
import { InsiderSocialProofView } from '@/ui/views/shared/price/insiderSocialProofView';

import { CmsModuleContent } from './cmsModuleContent';
import { Contents } from './contents';
import { DeliveryTypeInfo } from './deliveryTypeInfo';
import { stampsOf } from './imageSlider';
import { InsiderRecommendationView } from './insiderRecommendationView';
import { OtherColorListView } from './otherColorListView';
import { InformationSections, SizeSection } from './productDetailSections';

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
    recommendations: currentCulture?.countryId === 1,
  };
}

/** The sections of a loaded product, in their order, each shown when its rule holds. */
export function ProductDetailWidgetsView({
  state,
  moduleRequest,
}: {
  state: ProductDetailLoaded;
  /** The page's service rows, asked for when the page starts. */
  moduleRequest: Promise<CmsModule | null>;
}) {
  const model = state.model;
  const switches = sectionSwitches();
  const onRecommendation = useCallback(
    (p: CombineMobileModel) =>
      void navigateOtherProduct(p.productVariantIndex, 'Insider Recommendation'),
    [],
  );
  const clickable = stampsOf(model.clickableStamps);
  // Each section keeps its place; one whose rule does not hold stays as an empty item.
  return (
    <View accessibilityLabel="product_sections">
      <View>
        {clickable.length ? (
          <BadgeImage stamps={clickable} type={BadgeType.detailAndClickable} />
        ) : null}
      </View>
      <OtherColorListView
        colors={model.otherColors}
        product={model}
        onColorTap={(c) => void openColour(c)}
      />
      <SizeSection detail={model} />
      <InsiderSocialProofView />
      <View>{switches.deliveryTypes ? <DeliveryTypeInfo /> : null}</View>
      <View>
        <InformationSections detail={model} />
        <Contents staticContents={model.staticContents} />
      </View>
      <ProductDetailCouponsRainView />
      <View>
        {switches.recommendations ? (
          <InsiderRecommendationView
            onTap={onRecommendation}
            productIDs={model.productLongCode ? [model.productLongCode] : []}
          />
        ) : null}
      </View>
      <CmsModuleContent request={moduleRequest} />
      <View style={styles.room} />
    </View>
  );
}

const styles = StyleSheet.create({ room: { height: 120 } });
