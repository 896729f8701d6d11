/*
 * Draws the product page's fixed bar and carries out a press on its add button. A press before the
 * product has loaded is kept as a pending add; with a product it goes through the size sheet if no
 * size is chosen, and ends in the basket call or a stock notification. Prices come from the route
 * argument until the loaded detail replaces them. Scrolling far swaps the favourite button for the
 * prices, and the button's share of the width changes with them.
 */
import React, { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useBloc, useCubit } from '@/core/state/blocReact';
import type { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { CustomerMarkV2Cubit, FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit, PrepareAddCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import {
  ProductDetailFail,
  ProductDetailLoadCubit,
  ProductDetailLoading,
  loadedProduct,
} from '@/services/productDetail/productDetailLoadCubit';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { white, black } from '@/ui/style/color';
import { useColors, useIsDark, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FavoriteButton } from '@/ui/views/shared/favorite/favoriteButton';
import { PriceBottomBar } from '@/ui/views/shared/price/priceBottomBar';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { NotifyButton } from './notifyButton';
import {
  ProductDetailActionType,
  ProductSizeBottomSheetModal,
} from './productSizeBottomSheetModal';
import { favoriteDetails } from '@/ui/views/productDetail/favoriteDetails';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';
import { useProductPageWarmUp } from '@/ui/pages/productDetail/productPageWarmUpOffer';

/** A detail of this campaign type belongs to the basket campaign. */
export const basketCampaignTypeId = 'f48714a0-a719-4730-bf84-be6787bb27af';
/**
 * Serves as the badge's ground and as the final price's colour when there is a campaign rate.
 */
const red = palette.campaignRed;

/** Puts a size of a loaded product into the basket. */
export function addChosenSize(
  addToCart: AddToCartCubit,
  detail: ProductDetailMobileModel,
  size: ProductDetailSizeListMobileModel,
  initProp: InitialProductDetailModel | null,
): void {
  // Not awaited, so addWithSize too resolves before the add has finished. Arguments go by
  // position, so their order must follow onAddToCart. A missing currency falls back to the
  // region's, then to null, and a product without pictures passes null for the picture.
  void addToCart.onAddToCart(
    detail.productLongCode,
    detail.productPriceInclTax,
    detail.productVariantDiscountedPriceInclTax,
    detail.productVariantCampaignDiscountedPriceInclTax ?? '',
    size.pvmi ?? '',
    'Lumara',
    detail.currency ?? regionSettings?.currencyName ?? null,
    detail.pictures[0]?.ppn ?? null,
    detail.productName,
    detail.productVariantColorName,
    initProp?.screenName ?? 'Product Screen',
    size.pvsn,
    detail.breadCrumb,
    {
      breadCrumb: detail.breadCrumb,
      itemListName: initProp?.itemListName ?? null,
      isShoppingCartCampaing: detail.campaignTypeId === basketCampaignTypeId,
    },
  );
}

/**
 * The size-sheet road to the basket: the chosen size, else the one picked in the sheet; a size without
 * stock leads to the stock notification instead. A closed sheet does nothing.
 */
export async function addWithSize(
  cubits: { addToCart: AddToCartCubit; sizes: ProductSizeCubit; marks: CustomerMarkV2Cubit },
  detail: ProductDetailMobileModel,
  initProp: InitialProductDetailModel | null,
  chosen: ProductDetailSizeListMobileModel | null,
): Promise<void> {
  // A size passed in skips the sheet and its answer about stock, so the caller must have ruled out
  // one without stock. The bar does so by drawing NotifyButton in place of the add button.
  let size = chosen;
  let action = ProductDetailActionType.cart;
  if (!size) {
    const picked = await ProductSizeBottomSheetModal.show(detail.sizes.sizes, cubits.sizes);
    if (!picked) return;
    // The sheet answers with both a size and what to do with it; only this road can turn the
    // action into a notification.
    size = picked.size;
    action = picked.type;
  }
  if (action === ProductDetailActionType.notification) {
    // Awaited, unlike the add, so the caller's promise lasts until the notification step is done.
    await ProductDetailHelper.onNotification(
      cubits.marks,
      detail.productVariantIndex ?? 0,
      size.pvmi,
      detail.productLongCode,
      FavoritePageType.productDetail,
    );
    return;
  }
  addChosenSize(cubits.addToCart, detail, size, initProp);
}

/** The prices the bar shows: the loaded detail's, before it the route argument's. */
export function barPrices(
  initProp: InitialProductDetailModel | null,
  detail: ProductDetailMobileModel | null,
) {
  // All four values switch together: a loaded detail without a campaign price gives none, even if
  // the route argument had one.
  if (detail) {
    return {
      price: detail.productPriceInclTax,
      discounted: detail.productVariantDiscountedPriceInclTax,
      campaign: detail.productVariantCampaignDiscountedPriceInclTax,
      rate: detail.campaignDiscountRate,
    };
  }
  // Missing fields become null here, so before loading the caller sees null and not undefined.
  return {
    price: initProp?.productPriceInclTax ?? null,
    discounted: initProp?.productVariantDiscountedPriceInclTax ?? null,
    campaign: initProp?.productVariantCampaignDiscountedPriceInclTax ?? null,
    rate: initProp?.campaignDiscountRate ?? null,
  };
}

/**
 * Draws up to three lines: the campaign badge, the undiscounted price and the final price. The
 * first two need a loaded detail, and the undiscounted price appears only if it differs from the
 * discounted one.
 */
function PriceBlock({
  initProp,
  detail,
}: {
  initProp: InitialProductDetailModel | null;
  detail: ProductDetailMobileModel | null;
}) {
  const colors = useColors();
  const dark = useIsDark();
  const theme = useThemeData();
  // A rate of 0 still colours the final price red, because the test below excludes only null and
  // undefined.
  const { price, discounted, campaign, rate } = barPrices(initProp, detail);
  // The badge's width depends on its text: 18 characters get 100, 19 get 145, and the text stays
  // on one line.
  const badge = detail?.campaignBadgeText;
  // Without a price from either source nothing is drawn. The return stands below the hooks, which
  // must run in the same order in each render.
  if (price == null) return null;
  let final: string;
  // If the final price can't be worked out, the block shows the plain price instead of failing the
  // whole bar's render.
  try {
    final = ProductPriceHelper.setFinalPrice(price, discounted, campaign);
  } catch {
    final = decimalText(price);
  }
  return (
    <View testID="bar_prices">
      {badge ? (
        <View style={[styles.badge, { width: badge.length <= 18 ? 100 : 145 }]}>
          <Text style={[theme.textTheme.labelSmall, styles.badgeText]} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      ) : null}
      {detail && detail.productPriceInclTax !== detail.productVariantDiscountedPriceInclTax ? (
        <PriceBottomBar
          price={decimalText(detail.productPriceInclTax)}
          isFinal={false}
          color={dark ? colors.primary : palette.heartGrey}
        />
      ) : null}
      <PriceBottomBar price={final} isFinal color={rate != null ? red : colors.primary} />
    </View>
  );
}

/**
 * The bar's add button: "addtobasket", or a small progress ring while an add waits. Memoised: the
 * bar draws again as the product arrives and as the page scrolls, the button only for `pending`.
 */
export const AddCartButton = memo(function AddCartButton({
  onPressed,
  pending,
}: {
  /**
   * Must keep its identity between renders, or the memo no longer spares the button a redraw; the
   * bar passes its stable `add`.
   */
  onPressed: () => void;
  /**
   * Changes only what the button draws; the press handler stays attached while the ring turns.
   */
  pending: boolean;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <ElevatedButton testID="addtoCartDetailKey" onPressed={onPressed}>
      {pending ? (
        <ActivityIndicator testID="add_pending" size={16} color={colors.accent} />
      ) : (
        <Text style={textStyles.button.accentRegular}>{getResource('addtobasket')}</Text>
      )}
    </ElevatedButton>
  );
});

/**
 * The page's fixed bar: add to basket, or notify-me for a size out of stock; prices once scrolled far.
 * Its buttons follow the frame that first shows the page (its name, prices and picture): that frame
 * shows the bar's ground alone, of the same size, colour and shadow, so that nothing moves when they
 * come. The hidden run-through draws them at once, so that their code has run.
 */
export function AddToCartBottomBar({
  initProp,
  isScrolledFar,
}: {
  initProp: InitialProductDetailModel | null;
  isScrolledFar: boolean;
}) {
  const colors = useColors();
  // Also scales the heart with the screen: 30 at a width of 375, 32.8 at 410.
  const { width } = useWindowDimensions();
  const load = useBloc(ProductDetailLoadCubit);
  const detail = loadedProduct(load);
  // The holder itself, for calling its method; the useBloc call below reads its state and redraws
  // the bar when that changes.
  const prepare = useCubit(PrepareAddCartCubit);
  const pending = !useBloc(PrepareAddCartCubit).isPrepare;
  const addToCart = useCubit(AddToCartCubit);
  const sizes = useCubit(ProductSizeCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const chosen = useBloc(ProductSizeCubit).productSize;
  // A chosen size with pvmsq null or 0 is out of stock, and 1 is enough to sell. With no size
  // chosen this is false, so the add button shows and a press opens the sheet.
  const outOfStock = chosen != null && (chosen.pvmsq == null || chosen.pvmsq < 1);
  // Built anew in each render, so it sees that render's load state, product and chosen size.
  const onAdd = () => {
    if (load instanceof ProductDetailFail) {
      // No product will arrive to carry a pending add out.
      void TopSnackBarAlert.error(load.message || getResource('noservice'));
      return;
    }
    if (!detail) {
      // Turns the button into its progress ring, since pending is the reverse of isPrepare.
      prepare.parepare(false);
      return;
    }
    void addWithSize({ addToCart, sizes, marks }, detail, initProp, chosen);
  };
  // The button keeps one handler, which does what the bar's latest state asks.
  const latestAdd = useRef(onAdd);
  // Has no dependency list, so it runs after each commit and before the paint: a press on what the
  // user sees meets the handler of that same render. Written during render, the ref could hold a
  // handler from a render React discarded.
  useLayoutEffect(() => {
    latestAdd.current = onAdd;
  });
  // Looks the handler up at press time, so the empty dependency list doesn't freeze an old one.
  const add = useCallback(() => latestAdd.current(), []);
  const warmUp = useProductPageWarmUp() !== null;
  // The hook gets null in a warm-up and so waits for no frame, while the second half shows the
  // buttons at once. Otherwise it gives null until the first paint and true after it.
  const shown = useAfterFirstPaint(warmUp ? null : true) !== null || warmUp;
  // While loading without initial pictures the bar takes no room at all. With them it is drawn
  // early, on the route argument's prices.
  if (load instanceof ProductDetailLoading && !load.hasInitialPictures) return null;
  // Repeats PriceBlock's test for the second price line, so the two must change together: a single
  // price leaves room for the wider button.
  const samePrices =
    !detail || detail.productPriceInclTax === detail.productVariantDiscountedPriceInclTax;

  return (
    <View
      testID="add_to_basket_bar"
      style={[styles.bar, { width, backgroundColor: colors.canvasAccent }]}
    >
      {shown ? (
        <>
          {isScrolledFar ? (
            <View style={styles.prices}>
              <PriceBlock initProp={initProp} detail={detail} />
            </View>
          ) : null}
          {detail && !isScrolledFar ? (
            <View style={styles.favourite}>
              <FavoriteButton
                size={(30 / 375) * width}
                pageType={FavoritePageType.productDetail}
                productVariantIndex={detail.productVariantIndex ?? 0}
                productName={initProp?.productName ?? detail.productName}
                details={favoriteDetails(detail)}
              />
            </View>
          ) : null}
          <View style={isScrolledFar && samePrices ? styles.wideButton : styles.button}>
            {outOfStock ? (
              <NotifyButton
                productVariantIndex={detail?.productVariantIndex ?? null}
                pvmi={chosen.pvmi}
                productLongCode={detail?.productLongCode ?? null}
              />
            ) : (
              <AddCartButton onPressed={add} pending={pending} />
            )}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex numbers are shares of the row, not percentages. At a width of 375, padding and one gap
 * leave 339: prices beside the wide button get 47/97, about 164, and the button about 175. With
 * two price lines the button gets 43/90, about 162. Beside the heart it takes 43/51, about 286.
 */
const styles = StyleSheet.create({
  bar: {
    height: 84,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  prices: { flex: 47 },
  wideButton: { flex: 50 },
  button: { flex: 43 },
  favourite: { flex: 8, alignItems: 'center' },
  badge: { height: 14, backgroundColor: red, marginBottom: 2, justifyContent: 'center' },
  badgeText: {
    color: white,
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 0.02,
    textAlign: 'center',
    paddingVertical: 1,
  },
});
