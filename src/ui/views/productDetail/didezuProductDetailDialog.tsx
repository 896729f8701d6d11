/*
 * Builds the quick view of a product and opens it as a dialog. The parts share their state through
 * cubits from the surrounding providers: the size list and the button area meet in
 * ProductSizeCubit, where the chosen size decides whether the button adds to the basket, offers a
 * notification or stays disabled. An add goes out through AddToCartCubit, and its outcome comes
 * back as a state that the dialog's listener hands to ProductDetailHelper together with the badge.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appProviders } from '@/core/init/appProviders';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import type { ProductDetailQuickModel } from '@/data/models/productDetail/productDetailQuickModel';
import { createCustomerMarkV2Cubit } from '@/services/customerMark/customerMarkV2Cubit';
import { AddToCartCubit } from '@/services/productDetail/addToCartCubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { AppImages } from '@/ui/style/images';
import { useSize } from '@/ui/style/sizeStyle';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { PriceTile } from '@/ui/views/shared/quickAdd/quickAddCardDialog';
import { SizeChartButton } from '@/ui/views/sizeChart/sizeChartButton';
import { addToCartCubit } from '@/ui/views/productDetail/addToCartHolder';

import { NotifyButton } from './notifyButton';
import { ProductSizeListView } from './productSizeListView';
import { ResponsiveImage } from './responsiveImage';

function ButtonArea({
  model,
  productLongCode,
}: {
  model: ProductDetailQuickModel;
  productLongCode: string | null;
}) {
  const textStyles = useTextStyles();
  const chosen = useBloc(ProductSizeCubit).productSize;
  const addToCart = useCubit(AddToCartCubit);
  // A missing pvmsq counts like 0. With 5 the size goes on to the basket button, with 0 it gets
  // the notify button. When no size is chosen this branch is skipped too, and the disabled basket
  // button below is shown.
  if (chosen && (chosen.pvmsq == null || chosen.pvmsq < 1)) {
    return (
      <NotifyButton
        productVariantIndex={model.pvi}
        pvmi={chosen.pvmi}
        productLongCode={model.plc}
      />
    );
  }
  // The handler exists only while a size is chosen, and null disables the button. The arguments
  // are positional and several share a type, so a swapped pair could pass the type check
  // unnoticed. The pvmi of the chosen size says what is added, while prices, name and first
  // picture come from the model; a product without pictures sends null for the picture.
  const onAdd = chosen
    ? () =>
        void addToCart.onAddToCart(
          productLongCode,
          model.ppit,
          model.pvdpit,
          model.pvcdpin == null ? '' : String(model.pvcdpin),
          chosen.pvmi ?? '',
          'Lumara',
          regionSettings?.currencyName ?? null,
          model.pvpic[0]?.ppn ?? null,
          model.pn,
          model.pvcn,
          'Product Screen',
          chosen.pvsn,
          model.pcbc,
        )
    : null;
  return (
    <ElevatedButton testID="add_to_basket_button" onPressed={onAdd}>
      <Text style={textStyles.button.accentRegular}>{getResource('addtobasket')}</Text>
    </ElevatedButton>
  );
}

function Dialog({
  model,
  productLongCode,
}: {
  model: ProductDetailQuickModel;
  productLongCode: string | null;
}) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { width, height } = useWindowDimensions();
  const pop = useDialogPop();
  const sizes = useCubit(ProductSizeCubit);
  // This is the same instance that the button area adds through, so the listener below hears the
  // outcome of that add.
  const addToCart = useCubit(AddToCartCubit);
  // The dialog stays open after an add, with the size still chosen.
  useBlocListener(addToCart, (state) =>
    ProductDetailHelper.addToCartStateListener(
      { sizeCubit: sizes, badge: appProviders.shoppingCartBadge },
      false,
      state,
      { resetSize: false },
    ),
  );
  // A picture takes 70 percent of the window's width. At 400 points that is 280, and with 8 points
  // of padding before it and a gap of 8 after it, about 104 points remain in which the next
  // picture shows.
  const page = width * 0.7;
  const square = useSize(width, width);
  const pageSize = useSize(page, page);
  // Caps the size list at 30 percent of the window's height, 240 points of 800, while the whole
  // dialog takes 85 percent, or 680. The memo keeps the style object the same until the height
  // changes.
  const sizesBox = useMemo(() => ({ maxHeight: height * 0.3 }), [height]);
  return (
    <View
      testID="quick_view_dialog"
      style={[
        styles.dialog,
        { width, height: height * 0.85, backgroundColor: colors.canvasAccent },
      ]}
    >
      <ScrollView style={styles.fill}>
        <View style={styles.title}>
          <View style={styles.fill}>
            <Text style={textStyles.subtitle1.primaryRegular}>{model.pn ?? ''}</Text>
            {model.ppit != null ? (
              <PriceTile
                productPriceInclTax={model.ppit}
                productVariantDiscountedPriceInclTax={model.pvdpit ?? model.ppit}
              />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            testID="close"
            accessibilityLabel={getResource('close')}
            onPress={() => pop()}
          >
            <ImageIcon source={AppImages.close} size={28} color={colors.primary} />
          </Pressable>
        </View>
        <ScrollView horizontal style={square} contentContainerStyle={styles.carousel}>
          {model.pvpic.map((p, i) => (
            <View key={i} style={pageSize}>
              {ResponsiveImage.getSliderPicture(p.ppn)}
            </View>
          ))}
        </ScrollView>
        <View style={sizesBox}>
          <ProductSizeListView
            sizes={model.ps?.sizes ?? []}
            showFrame
            trailing={<SizeChartButton />}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonArea model={model} productLongCode={productLongCode} />
      </View>
    </View>
  );
}

/**
 * Has to be a component above Dialog, because the hooks in Dialog look the cubits up from the
 * providers around it and would not find providers that Dialog rendered itself.
 */
function Provided(props: { model: ProductDetailQuickModel; productLongCode: string | null }) {
  // Made once for each opened dialog and kept in state, since this provider takes a finished
  // value, whereas the two around it are given a create function.
  const [marks] = useState(() => createCustomerMarkV2Cubit());
  return (
    <BlocProvider create={addToCartCubit}>
      <BlocProvider create={() => new ProductSizeCubit()}>
        <BlocProvider value={marks}>
          <Dialog {...props} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The quick view of a product: pictures, sizes and add to basket, staying open after an add. */
export const DidezuProductDetailDialog = {
  // The long code travels beside the model: the basket call uses this argument, while the notify
  // button uses the model's own plc. Nothing here compares the two, so the caller has to pass the
  // code that belongs to the model.
  show(model: ProductDetailQuickModel, productLongCode: string | null): Promise<unknown> {
    return showDialog(() => <Provided model={model} productLongCode={productLongCode} />);
  },
};

/**
 * With fill the outer scroll view takes the height that the button row leaves, so the button stays
 * at the foot while the content scrolls. In the title row the same style gives the texts the width
 * beside the close button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialog: { borderRadius: 0 },
  title: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, gap: 8 },
  carousel: { alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  buttons: { padding: 12 },
});
