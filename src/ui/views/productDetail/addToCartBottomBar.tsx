import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { CustomerMarkV2Cubit, FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit, PrepareAddCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import {
  ProductDetailFail,
  ProductDetailLoadCubit,
  ProductDetailLoading,
} from '@/services/productDetail/productDetailLoadCubit';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** Puts the chosen size of a loaded product into the basket. */
export function addChosenSize(
  addToCart: AddToCartCubit,
  detail: ProductDetailMobileModel,
  pvmi: string,
  sizeName: string | null,
): void {
  void addToCart.onAddToCart(
    detail.productLongCode,
    detail.productPriceInclTax,
    detail.productVariantDiscountedPriceInclTax,
    detail.productVariantCampaignDiscountedPriceInclTax ?? '',
    pvmi,
    'Lumara',
    detail.currency ?? regionSettings?.currencyName ?? null,
    detail.pictures[0]?.ppn ?? null,
    detail.productName,
    detail.productVariantColorName,
    'Product Screen',
    sizeName,
    detail.breadCrumb,
  );
}

/** The page's fixed bar: the prices and add to basket, or notify-me for a size out of stock. */
export function AddToCartBottomBar({
  initProp,
  detail,
  isScrolledFar,
}: {
  initProp: InitialProductDetailModel;
  detail: ProductDetailMobileModel | null;
  isScrolledFar: boolean;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const load = useBloc(ProductDetailLoadCubit);
  const prepare = useCubit(PrepareAddCartCubit);
  const pending = !useBloc(PrepareAddCartCubit).isPrepare;
  const addToCart = useCubit(AddToCartCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const chosen = useBloc(ProductSizeCubit).productSize;
  if (load instanceof ProductDetailLoading && !load.hasInitialPictures) return null;

  // After the load the bar shows the detail's prices, before it the tile's.
  const price = detail ? detail.productPriceInclTax : initProp.productPriceInclTax;
  const discounted = detail
    ? detail.productVariantDiscountedPriceInclTax
    : initProp.productVariantDiscountedPriceInclTax;
  const badge = detail ? detail.campaignBadgeText : initProp.campaignBadgeText;
  const shown = discounted != null && discounted > 0 ? discounted : price;
  const outOfStock = chosen != null && (chosen.pvmsq == null || chosen.pvmsq < 1);

  const onAdd = () => {
    if (load instanceof ProductDetailFail) {
      void TopSnackBarAlert.error(load.message || getResource('noservice'));
      return;
    }
    if (!detail) {
      prepare.parepare(false);
      return;
    }
    if (!chosen?.pvmi) {
      void TopSnackBarAlert.error(getResource('productsize.empty.error'));
      return;
    }
    addChosenSize(addToCart, detail, chosen.pvmi, chosen.pvsn);
  };
  const onNotify = () => {
    if (!detail || !chosen) return;
    void ProductDetailHelper.onNotification(
      marks,
      detail.productVariantIndex ?? 0,
      chosen.pvmi,
      detail.productLongCode,
      FavoritePageType.productDetail,
    );
  };

  return (
    <View
      accessibilityLabel="add_to_basket_bar"
      style={[styles.bar, isScrolledFar && styles.far, { backgroundColor: colors.canvasAccent }]}
    >
      <View style={styles.prices}>
        {badge ? (
          <Text numberOfLines={1} style={[textStyles.caption.primaryRegular, styles.badge]}>
            {badge}
          </Text>
        ) : null}
        {shown != null ? (
          <PriceWithCurrencyText
            price={decimalText(shown)}
            style={textStyles.subtitle1.primaryBold}
          />
        ) : null}
      </View>
      <View style={styles.button}>
        {outOfStock ? (
          <ElevatedButton label="notify_button" onPressed={onNotify}>
            <Text style={textStyles.button.accentRegular}>{getResource('notify')}</Text>
          </ElevatedButton>
        ) : (
          <ElevatedButton label="add_to_basket_button" onPressed={pending ? null : onAdd}>
            <Text style={textStyles.button.accentRegular}>{getResource('addtobasket')}</Text>
          </ElevatedButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  far: { paddingVertical: 6 },
  prices: { flex: 40 },
  badge: { color: '#c0392b' },
  button: { flex: 60 },
});
