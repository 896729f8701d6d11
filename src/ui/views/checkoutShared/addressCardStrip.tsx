import React, { useCallback, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CheckoutViewModelBase } from '@/services/checkoutShared/checkoutViewModelBase';

import { addressKeyOf } from './addressChoice';

/** Which choice a list of address cards makes. */
export enum ListType {
  Shipping = 'Shipping',
  Billing = 'Billing',
}

/** The address is the chosen one of the list's choice. */
export function isChosenOf(
  model: CheckoutViewModelBase,
  type: ListType,
  id: string | null | undefined,
): boolean {
  return type === ListType.Shipping ? model.isShippingAddress(id) : model.isBillingAddress(id);
}

/** An address card is 60% of the screen's width. */
export function useAddressCardWidth(): number {
  return useWindowDimensions().width * 0.6;
}

/**
 * A horizontal list of the customer's address cards for one choice; a
 * generation draws its own card (given its width and whether it is chosen)
 * and its own gaps and footer.
 */
export function AddressCardStrip({
  model,
  type,
  renderCard,
  gapStyle,
  listRef,
  style,
  contentContainerStyle,
  footer,
  footerStyle,
}: {
  model: CheckoutViewModelBase;
  type: ListType;
  renderCard: (
    address: CustomerAddressMobileModel,
    selected: boolean,
    width: number,
  ) => ReactElement;
  gapStyle: StyleProp<ViewStyle>;
  listRef?: Ref<FlatList<CustomerAddressMobileModel>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  footerStyle?: StyleProp<ViewStyle>;
}) {
  const width = useAddressCardWidth();
  const renderItem: ListRenderItem<CustomerAddressMobileModel> = useCallback(
    ({ item }) => renderCard(item, isChosenOf(model, type, item.id), width),
    [model, type, width, renderCard],
  );
  const Gap = useCallback(() => <View style={gapStyle} />, [gapStyle]);
  return (
    <FlatList
      ref={listRef}
      horizontal
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={model.addresses?.al ?? []}
      keyExtractor={addressKeyOf}
      renderItem={renderItem}
      extraData={model}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footerStyle}
    />
  );
}

/** Kept built while hidden, so a list's scroll position survives the switch; it takes no room then. */
export function KeptBuilt({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return <View style={hidden ? styles.hidden : null}>{children}</View>;
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
