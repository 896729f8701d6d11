/*
 * Draws a button that hands the chosen variant, together with the customer marks cubit, to the
 * shared notification helper. The button keeps no state of its own and does not wait for the
 * helper: `void` drops the result, so any feedback to the customer has to come from elsewhere.
 */
import React from 'react';
import { Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CustomerMarkV2Cubit, FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { useTextStyles } from '@/ui/style/themeHooks';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

/** Asks to be told when a size without stock is back (a guest leaves an address first). */
export function NotifyButton({
  productVariantIndex,
  pvmi,
  productLongCode,
}: {
  /**
   * A null index reaches the helper as 0, while the other two values are passed on as they are,
   * null included.
   */
  productVariantIndex: number | null;
  pvmi: string | null;
  productLongCode: string | null;
}) {
  const textStyles = useTextStyles();
  const marks = useCubit(CustomerMarkV2Cubit);
  return (
    <ElevatedButton
      testID="notify_button"
      onPressed={() =>
        void ProductDetailHelper.onNotification(
          marks,
          productVariantIndex ?? 0,
          pvmi,
          productLongCode,
          FavoritePageType.productDetail,
        )
      }
    >
      <Text style={textStyles.button.accentRegular}>{getResource('notify')}</Text>
    </ElevatedButton>
  );
}
