/*
 * Shows a product's quick view in a bottom sheet, where the user picks a size and adds it to the
 * basket or asks for a notice when it is out of stock. `show` wraps the sheet in a dialog and
 * returns a promise of its result. The sheet provides cubits for adding, for the chosen size and
 * for customer marks; the body listens to the add and mark results, and the button follows the
 * chosen size. A finished add closes the dialog through the body's listener, which is how the
 * promise gets its value.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appProviders } from '@/core/init/appProviders';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
  FavoritePageType,
} from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useTextStyles, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { ProductSizeListView } from '@/ui/views/productDetail/productSizeListView';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { addToCartCubit } from '@/ui/views/productDetail/addToCartHolder';

/**
 * Read once at load from the palette and used for both kinds of reduced price, so it does not
 * follow a change of theme.
 */
const reducedRed = palette.campaignRed;

/** Which of the three prices a tile shows, and how (P, D and C as the sheet has them). */
export function priceTileLook(price: number, discounted: number, campaign?: number | null) {
  // A campaign price counts only above 0 and below the full price, and it then hides the
  // discounted one: 100, 80, 70 shows 70, while a campaign price of 0 or 120 falls through to 80.
  const campaignCounts = campaign != null && campaign > 0 && campaign < price;
  if (campaignCounts) return { struck: true, showDiscounted: false, showCampaign: true };
  // The comparison is strict, so a discounted price equal to the full one leaves a single price,
  // not struck through.
  if (discounted < price) return { struck: true, showDiscounted: true, showCampaign: false };
  return { struck: false, showDiscounted: false, showCampaign: false };
}

const priceStyles = ({ themeData }: AppThemeData) => {
  const body = themeData.textTheme.bodyLarge;
  return {
    price: { ...body, fontWeight: '700' as const },
    struckPrice: {
      ...body,
      fontWeight: '300' as const,
      textDecorationLine: 'line-through' as const,
    },
    reduced: { ...body, fontWeight: '700' as const, color: reducedRed },
  };
};

/** The product price with its discounted or campaign price. */
export function PriceTile({
  productPriceInclTax,
  productVariantDiscountedPriceInclTax,
  productVariantCampaignDiscountedPriceInclTax,
}: {
  productPriceInclTax: number;
  productVariantDiscountedPriceInclTax: number;
  productVariantCampaignDiscountedPriceInclTax?: number | null;
}) {
  const styled = useThemedStyles(priceStyles);
  const look = priceTileLook(
    productPriceInclTax,
    productVariantDiscountedPriceInclTax,
    productVariantCampaignDiscountedPriceInclTax,
  );
  // The full price stays first and is struck through when a lower one follows; at most one reduced
  // price is drawn. The campaign price may be null, but `showCampaign` is then false, so the text
  // "null" is never shown.
  return (
    <View style={styles.priceRow}>
      <PriceWithCurrencyText
        price={String(productPriceInclTax)}
        style={look.struck ? styled.struckPrice : styled.price}
      />
      <View style={styles.gap10} />
      {look.showDiscounted ? (
        <PriceWithCurrencyText
          price={String(productVariantDiscountedPriceInclTax)}
          style={styled.reduced}
        />
      ) : null}
      {look.showCampaign ? (
        <PriceWithCurrencyText
          price={String(productVariantCampaignDiscountedPriceInclTax)}
          style={styled.reduced}
        />
      ) : null}
    </View>
  );
}

/** Opens the product page above the navigation shell with the variant index only. */
export function openProductDetail(pvi: number | null): void {
  // Used for the detail link when the caller passes no `onPressedDetail`. Nothing waits for the
  // navigation to end.
  void new LinkModelRouteProvider(new LinkModel({})).navigateProductDetail({
    productVariantIndex: pvi,
    isQr: false,
  });
}

export interface QuickAddCardDialogProps {
  model: ProductDetailQuickModel;
  productLongCode: string | null;
  /**
   * Does two jobs: it steers how the result of an add is handled, and it is the value the dialog
   * completes with after a successful add.
   */
  isBasketPage: boolean;
  /**
   * This and `itemListName` win over the same values in `analyticData`, which serve only when
   * these are null or undefined.
   */
  screenName?: string | null;
  itemListName?: string | null;
  analyticData: AnalyticDataModel;
  isShoppingCartCampaing?: boolean | null;
  /** Opens the full product page; the sheet stays. */
  onPressedDetail?: (pvi: number | null) => void;
}

function CloseIcon() {
  const colors = useColors();
  // Called without a value here, so the caller of `show` receives null and can tell closing from
  // adding.
  const pop = useDialogPop();
  return (
    <Pressable
      accessibilityRole="button"
      testID="close"
      accessibilityLabel={getResource('close')}
      onPress={() => pop()}
      style={styles.close}
    >
      <ImageIcon source={AppImages.close} size={32} color={colors.primary} />
    </Pressable>
  );
}

/**
 * Switches between two buttons by the chosen size: none gives a disabled add button, a size with
 * stock 3 an enabled one, and a size with stock 0 or null the notify button.
 */
function AddButton({ props }: { props: QuickAddCardDialogProps }) {
  const textStyles = useTextStyles();
  // `useBloc` is used for the state, so the button is drawn again when the size changes; the two
  // cubits below are fetched only to call their methods.
  const chosen = useBloc(ProductSizeCubit).productSize;
  const addToCart = useCubit(AddToCartCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const { model } = props;
  const screenName = props.screenName ?? props.analyticData.screenName;
  const itemListName = props.itemListName ?? props.analyticData.itemListName;

  // An unknown stock is treated as none. The test needs a chosen size, so before any choice the
  // add button is the one shown.
  if (chosen && (chosen.pvmsq == null || chosen.pvmsq < 1)) {
    return (
      <ElevatedButton
        testID="notify_button"
        onPressed={() =>
          void ProductDetailHelper.onNotification(
            marks,
            model.pvi ?? 0,
            chosen.pvmi,
            props.productLongCode,
            FavoritePageType.productDetail,
          )
        }
      >
        <Text style={textStyles.body2.accentRegular}>{getResource('notify')}</Text>
      </ElevatedButton>
    );
  }
  const addCart = () => {
    // The button is enabled by the chosen size alone, so a size without `pvmi` is stopped here and
    // no request is sent.
    if (!chosen?.pvmi) return;
    // The campaign price goes as text, with an empty string for a missing one: 70 becomes "70" and
    // null becomes "". The arguments are positional, so their order must match the cubit's method.
    // The outcome is not awaited here; it comes back as a state that SheetBody listens to.
    void addToCart.onAddToCart(
      props.productLongCode,
      model.ppit,
      model.pvdpit,
      model.pvcdpin == null ? '' : String(model.pvcdpin),
      chosen.pvmi,
      'Lumara',
      regionSettings?.currencyName ?? null,
      model.firstPicture,
      model.pn,
      model.pvcn,
      screenName,
      chosen.pvsn,
      model.pcbc,
      {
        fromStoryly: props.analyticData.fromStoryly,
        breadCrumb: model.pcbc,
        itemListName,
        isShoppingCartCampaing: props.isShoppingCartCampaing ?? false,
      },
    );
  };
  // A null handler is what disables the button.
  return (
    <ElevatedButton testID="add_to_basket_button" onPressed={chosen ? addCart : null}>
      <Text style={textStyles.button.accentRegular}>{getResource('addtobasket')}</Text>
    </ElevatedButton>
  );
}

/**
 * Kept apart from QuickAddCardDialog because its hooks look up the three cubits, which works only
 * below the providers that component renders.
 */
function SheetBody({ props }: { props: QuickAddCardDialogProps }) {
  const theme = useThemeData();
  const pop = useDialogPop();
  const addToCart = useCubit(AddToCartCubit);
  const marks = useCubit(CustomerMarkV2Cubit);
  const sizeCubit = useCubit(ProductSizeCubit);
  const { model } = props;

  // Hands `pop` to the helper as `close`, so the helper decides when the sheet ends and with what
  // value. On a refused add the sheet stays open, and `resetSize: false` is passed so that the
  // choice is kept.
  useBlocListener(addToCart, (state) =>
    ProductDetailHelper.addToCartStateListener(
      { sizeCubit, badge: appProviders.shoppingCartBadge, close: pop },
      true,
      state,
      { resetSize: false, isBasketPage: props.isBasketPage },
    ),
  );
  // Reports the result of a notice request; the sheet itself stays open after it.
  useBlocListener(marks, (state) => ProductDetailHelper.customerMarkStateListener(state));

  // The bottom row stands outside the scroll view, so the button stays in view however long the
  // content is. A missing discounted price falls back to the full one: with 100 and null,
  // PriceTile compares 100 with 100 and shows one plain price.
  return (
    <View testID="quick_add_cart_dialog" style={styles.sheetContent}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <CloseIcon />
        <FlatList
          horizontal
          data={model.pvpic}
          keyExtractor={(_, i) => String(i)}
          style={styles.carousel}
          ItemSeparatorComponent={() => <View style={styles.gap2} />}
          renderItem={({ item }) => (
            <View style={styles.picture}>{ResponsiveImage.getSliderPicture(item.ppn)}</View>
          )}
        />
        <View style={styles.title}>
          <View style={styles.expanded}>
            <Text numberOfLines={2} style={[theme.textTheme.bodyMedium, styles.regular]}>
              {model.pn}
            </Text>
            <View style={styles.gap7} />
            <PriceTile
              productPriceInclTax={model.ppit ?? 0}
              productVariantDiscountedPriceInclTax={model.pvdpit ?? model.ppit ?? 0}
              productVariantCampaignDiscountedPriceInclTax={model.pvcdpin}
            />
          </View>
          <Text
            accessibilityRole="link"
            onPress={() => (props.onPressedDetail ?? openProductDetail)(model.pvi)}
            style={[theme.textTheme.labelLarge, styles.detailLink]}
          >
            {getResource('quick.add.detail')}
          </Text>
        </View>
        <View style={styles.sizes}>
          <ProductSizeListView sizes={model.sizes} />
        </View>
      </ScrollView>
      <View style={styles.bottomRow}>
        <View style={styles.expanded}>
          <AddButton props={props} />
        </View>
      </View>
    </View>
  );
}

/** The bottom sheet of a product tile: pictures, prices, size, add or notify. */
export function QuickAddCardDialog(
  props: QuickAddCardDialogProps & { marks?: CustomerMarkV2Cubit },
) {
  const colors = useColors();
  // Makes a cubit only when the caller gave none, and only once per mount thanks to the state
  // initialiser. The `!` below relies on `marks` not going from given to missing while the sheet
  // is mounted; `show` keeps that rule by passing one fixed value.
  const [ownMarks] = useState(() => (props.marks ? null : createCustomerMarkV2Cubit()));
  return (
    <View style={[styles.sheet, { backgroundColor: colors.accent }]}>
      <BlocProvider create={addToCartCubit}>
        <BlocProvider create={() => new ProductSizeCubit()}>
          <BlocProvider value={props.marks ?? ownMarks!}>
            <SheetBody props={props} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </View>
  );
}

/**
 * Opens the sheet; completes with `isBasketPage` after a successful add and
 * with null when it is closed any other way.
 */
QuickAddCardDialog.show = function show(
  model: ProductDetailQuickModel,
  productLongCode: string | null,
  {
    isBasketPage,
    fromStoryly = false,
    isShoppingCartCampaing = null,
    itemListName = null,
    screenName = null,
    marks,
    onPressedDetail,
  }: {
    /**
     * The one option without a default, so each caller has to state the mode.
     */
    isBasketPage: boolean;
    fromStoryly?: boolean;
    isShoppingCartCampaing?: boolean | null;
    itemListName?: string | null;
    screenName?: string | null;
    marks?: CustomerMarkV2Cubit;
    onPressedDetail?: (pvi: number | null) => void;
  },
): Promise<boolean | null> {
  // Built anew from just the screen name and the `fromStoryly` flag; the list name travels as its
  // own prop.
  const analyticData = new AnalyticDataModel({ screenName, fromStoryly });
  // The values are captured when the sheet opens, so later changes to the calling button's props
  // do not reach an open sheet.
  return showDialog<boolean>(
    () => (
      <QuickAddCardDialog
        model={model}
        productLongCode={productLongCode}
        isBasketPage={isBasketPage}
        screenName={screenName}
        itemListName={itemListName}
        analyticData={analyticData}
        isShoppingCartCampaing={isShoppingCartCampaing}
        marks={marks}
        onPressedDetail={onPressedDetail}
      />
    ),
    { placement: 'bottom' },
  );
};

/**
 * `maxHeight` on the sheet, `flexShrink` on its content and `flexGrow: 0` on the scroll view work
 * together: a short sheet is only as tall as its content, and a long one stops at the full height
 * and scrolls inside.
 */
const styles = StyleSheet.create({
  sheet: { paddingLeft: 20, paddingTop: 30, paddingRight: 20, maxHeight: '100%' },
  sheetContent: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  scrollContent: {},
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  carousel: { height: 150 },
  picture: { width: 100, height: 150 },
  gap2: { width: 2 },
  gap7: { height: 7 },
  gap10: { width: 10 },
  title: { flexDirection: 'row', paddingLeft: 8, paddingTop: 21, paddingRight: 8 },
  expanded: { flex: 1 },
  regular: { fontWeight: '400' },
  detailLink: {
    fontWeight: '700',
    textDecorationLine: 'underline',
    paddingLeft: 4,
    paddingRight: 8,
    paddingBottom: 2,
  },
  sizes: { paddingHorizontal: 4, paddingVertical: 8 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 8,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
});
