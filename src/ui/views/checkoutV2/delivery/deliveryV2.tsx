import { NavigationContext } from '@react-navigation/native';
import React, { useContext, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { paymentListFilters } from '@/ui/views/checkoutV2/paymentListFilters';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { isClickAndCollectOn } from '@/ui/views/checkout/delivery/delivery';

import { CheckoutDivider } from '../checkoutDivider';
import { CreateAndUpdateButton } from './adress/createAndUpdateButton';
import { DeliveryAddressEditListView } from './adress/deliveryAddressEditListView';
import { DeliveryAddressV2 } from './adress/deliveryAddressV2';
import { CargoMainV2 } from './cargo/cargoMainV2';
import { isDeliveryLocked } from './deliveryLock';
import { deliveryStoreBlocks } from './store/deliveryStoreBlocks';

/** Which parts of the delivery section show for a model. */
export interface DeliveryOptions {
  store: boolean;
  pickupPoint: boolean;
  addressEdit: boolean;
}

/**
 * The store option follows the region's click-and-collect setting, or the
 * basket's flag where the region gives none; the pickup point follows the
 * region. Under the delivery lock neither shows, nor the address-edit button.
 */
export function deliveryOptions(model: CheckOutViewV2Model): DeliveryOptions {
  const locked = isDeliveryLocked(model);
  return {
    store: !locked && isClickAndCollectOn(model),
    pickupPoint: !locked && regionSettings?.pickupPointEnabled === true,
    addressEdit: !locked,
  };
}

/** Opens the saved-address page; once it is gone, home delivery is chosen (and reloaded). */
export async function openAddressEdit(
  context: NavContext,
  cubit: CheckOutContainerV2Cubit,
): Promise<void> {
  await navigation.navigate(
    context,
    new CupertinoRoute(() => <DeliveryAddressEditListView cubit={cubit} />),
  );
  await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
}

/**
 * The delivery section: its header with the address-edit button, and a card
 * with the delivery kinds and, for home delivery, the cargo choice. The card
 * turns red while the last validation failed on delivery.
 */
export function DeliveryV2({ model }: { model: CheckOutViewV2Model }) {
  const cubit = useCubit(CheckOutContainerV2Cubit);
  const context = useContext(NavigationContext);
  const colors = useColors();
  const theme = useThemeData();
  const shown = deliveryOptions(model);
  const failed = model.scrollTypes?.includes(ScrollType.address) === true;
  const blocks: { key: string; view: ReactNode }[] = [
    { key: 'address', view: <DeliveryAddressV2 model={model} /> },
    ...deliveryStoreBlocks(model, cubit, shown),
    { key: 'cargo', view: <CargoMainV2 model={model} /> },
  ];
  const visible = blocks.filter(
    (block) => block.key !== 'cargo' || !paymentListFilters.visibleCargoList(model),
  );
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text
          style={[theme.textTheme.bodyLarge, styles.bold, styles.grow, { color: colors.primary }]}
        >
          {getResource('delivery.info')}
        </Text>
        {shown.addressEdit ? (
          <CreateAndUpdateButton onPressed={() => void openAddressEdit(context, cubit)} />
        ) : null}
      </View>
      <View
        testID="delivery-card"
        style={[
          styles.card,
          {
            backgroundColor: colors.canvasAccent,
            borderColor: failed ? colors.error : colors.border,
          },
        ]}
      >
        {visible.map((block, index) => (
          <Fragment key={block.key}>
            {index > 0 ? <CheckoutDivider /> : null}
            {block.view}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
});
