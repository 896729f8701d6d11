import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBlocListener, useMaybeCubit } from '@/core/state/blocReact';
import type { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { DidezuQuickViewModel } from '@/data/models/productDetail/productDetailQuickModel';
import { CustomerMarkV2Cubit } from '@/services/customerMark/customerMarkV2Cubit';
import {
  ProductDetailQuickCubit,
  ProductDetailQuickFail,
  ProductDetailQuickLoaded,
  ProductDetailQuickLoading,
} from '@/services/productDetail/productDetailQuickCubit';
import { useColors } from '@/ui/style/themeHooks';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { QuickAddCardDialog } from './quickAddCardDialog';
import { getResource } from '@/core/settings/appSettings';

export interface QuickAddCardButtonProps {
  productLongCode: string | null;
  productVariantIndex: number;
  onAddedToCart?: (() => void) | null;
  size: number;
  bigIcon?: boolean;
  analyticData: AnalyticDataModel;
  itemListName?: string | null;
  isShoppingCartCampaing?: boolean | null;
  /** Opens the full product page from the sheet. */
  onPressedDetail?: (pvi: number | null) => void;
}

/** Opens the sheet when the quick view has loaded, or tells why it has not. */
function QuickViewSheet({
  cubit,
  props,
}: {
  cubit: ProductDetailQuickCubit;
  props: QuickAddCardButtonProps;
}) {
  const marks = useMaybeCubit(CustomerMarkV2Cubit) ?? undefined;
  useBlocListener(cubit, (next) => {
    if (next instanceof ProductDetailQuickFail) {
      void TopSnackBarAlert.error(next.message);
    } else if (next instanceof ProductDetailQuickLoaded) {
      void QuickAddCardDialog.show(next.model, next.productLongCode, {
        isBasketPage: !!props.onAddedToCart,
        fromStoryly: props.analyticData.fromStoryly,
        isShoppingCartCampaing: props.isShoppingCartCampaing,
        itemListName: props.itemListName ?? props.analyticData.itemListName,
        screenName: props.analyticData.screenName,
        marks,
        onPressedDetail: props.onPressedDetail,
      }).then((added) => {
        if (added === true) props.onAddedToCart?.();
      });
    }
  });
  return null;
}

const noChanges = () => () => undefined;

/**
 * The round basket button of product tiles: loads the quick view and opens the sheet. Its quick
 * view belongs to the product it is drawn for: a list that draws the button again for another
 * product drops the first product's quick view, also one still loading, with the same elements.
 * The quick view is made by the first tap, never by a render (which React may throw away), and is
 * closed when the button goes or is drawn for another product.
 */
export function QuickAddCardButton(props: QuickAddCardButtonProps) {
  const colors = useColors();
  const product = `${props.productLongCode}-${props.productVariantIndex}`;
  const [quick, setQuick] = useState<{ product: string; cubit: ProductDetailQuickCubit | null }>({
    product,
    cubit: null,
  });
  if (quick.product !== product) setQuick({ product, cubit: null });
  const cubit = quick.product === product ? quick.cubit : null;
  useEffect(
    () => () => {
      void cubit?.close();
    },
    [cubit],
  );
  const readLoading = () => cubit?.state instanceof ProductDetailQuickLoading;
  const loading = useSyncExternalStore(cubit?.subscribe ?? noChanges, readLoading, readLoading);

  const onPress = () => {
    // One tap, one sheet: taps while the quick view loads are ignored.
    if (readLoading()) return;
    let target = cubit;
    if (!target || target.isClosed) {
      target = new ProductDetailQuickCubit();
      setQuick({ product, cubit: target });
    }
    void target.load(new DidezuQuickViewModel(props.productLongCode, props.productVariantIndex));
  };

  const radius = props.size - 4;
  return (
    <>
      {cubit ? <QuickViewSheet cubit={cubit} props={props} /> : null}
      <Pressable
        accessibilityRole="button"
        testID="quick_add_cart_button"
        accessibilityLabel={getResource('a11y.quick.add')}
        aria-busy={loading}
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: colors.canvasAccent,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        {loading ? (
          <ActivityIndicator size={13} color={colors.primary} />
        ) : (
          <ImageIcon
            source={SharedImages.quickCart}
            size={props.bigIcon ? 22 : props.size}
            color={colors.primary}
          />
        )}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
