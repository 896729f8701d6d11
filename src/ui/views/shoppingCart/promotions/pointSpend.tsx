import React from 'react';
import { View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useBlocListener, useCubit } from '@/core/state/blocReact';
import type { Cubit } from '@/core/state/cubit';
import { ShoppingCartCubit } from '@/services/shoppingCart/shoppingCartCubit';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { PanelLink, panelStyles, PanelText, UsedTick } from './promotionBox';

interface SpendState {
  readonly isLoading: boolean;
  readonly extension: string;
  readonly result: boolean;
}

/**
 * Follows a points spend: the wait dialog while it is sent, the server's error in the top snack bar,
 * and on success the basket read again with `message` (the dialog stays until the basket is back).
 */
export function usePointSpendDialog<S extends SpendState>(
  cubit: Cubit<S>,
  message: (state: S) => string,
): void {
  const cart = useCubit(ShoppingCartCubit);
  useBlocListener(cubit, (s) => {
    if (s.isLoading) waitDialog.show();
    else if (s.extension) {
      waitDialog.hide();
      void TopSnackBarAlert.error(s.extension);
    } else if (s.result) {
      void cart
        .getShoppingCarts({ isUpdate: true, message: message(s) })
        .finally(() => waitDialog.hide());
    } else waitDialog.hide();
  });
}

/** The tick, "points used" and the delete link under a points box's balance. */
export function UsedPointRow({ labelKey, onDelete }: { labelKey: string; onDelete: () => void }) {
  return (
    <>
      <View style={panelStyles.gap} />
      <View style={panelStyles.row}>
        <UsedTick />
        <PanelText style={panelStyles.fill}>{getResource(labelKey)}</PanelText>
        <PanelLink bold label={getResource('delete')} onPress={onDelete} />
      </View>
    </>
  );
}
