import { NavigationContext } from '@react-navigation/native';
import React, { useContext, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import { paymentListFilters } from '@/ui/views/checkoutV2/paymentListFilters';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { isClickAndCollectOn } from '@/ui/views/checkout/delivery/delivery';
import { invalidPart, useElementId } from '@/ui/views/shared/popupChoices';

import { CheckoutDivider } from '../checkoutDivider';
import { CreateAndUpdateButton } from './adress/createAndUpdateButton';
import { DeliveryAddressEditListView } from './adress/deliveryAddressEditListView';
import { DeliveryAddressV2 } from './adress/deliveryAddressV2';
import { CargoMainV2 } from './cargo/cargoMainV2';
import { isDeliveryLocked } from './deliveryLock';
import { deliveryStoreBlocks } from './store/deliveryStoreBlocks';
import {
  useCheckoutViewHolder,
  type CheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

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
export function deliveryOptions(model: CheckoutViewModel): DeliveryOptions {
  const locked = isDeliveryLocked(model);
  return {
    store: !locked && isClickAndCollectOn(model),
    pickupPoint: !locked && regionSettings?.pickupPointEnabled === true,
    addressEdit: !locked,
  };
}

/**
 * Opens the saved-address page over the checkout's state holder; `onClosed`
 * runs once the page is gone.
 */
export async function openAddressEdit(
  context: NavContext,
  cubit: CheckoutViewHolder,
  onClosed?: () => Promise<void>,
): Promise<void> {
  await navigation.navigate(
    context,
    new CupertinoRoute(() => <DeliveryAddressEditListView cubit={cubit} />),
  );
  await onClosed?.();
}

/**
 * The delivery section of the default checkout: the card turns red while
 * the last validation failed on delivery, and home delivery is chosen (and
 * reloaded) once the saved-address page is gone.
 */
export function DeliveryV2({ model }: { model: CheckOutViewV2Model }) {
  const cubit = useCheckoutViewHolder();
  return (
    <DeliverySection
      model={model}
      failed={model.scrollTypes?.includes(ScrollType.address) === true}
      afterAddressEdit={() => cubit.changeDeliveryType(DeliveryTypeEnum.Address)}
    />
  );
}

/**
 * The delivery section of a checkout: its header with the address-edit
 * button, and a card with the delivery kinds and, for home delivery, the
 * cargo choice; `failed` turns the card red.
 */
export function DeliverySection({
  model,
  failed = false,
  afterAddressEdit,
}: {
  model: CheckoutViewModel;
  failed?: boolean;
  afterAddressEdit?: () => Promise<void>;
}) {
  const cubit = useCheckoutViewHolder();
  const context = useContext(NavigationContext);
  const colors = useColors();
  const theme = useThemeData();
  const shown = deliveryOptions(model);
  const problemId = useElementId('delivery-problem');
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
          <CreateAndUpdateButton
            onPressed={() => void openAddressEdit(context, cubit, afterAddressEdit)}
          />
        ) : null}
      </View>
      <View
        testID="delivery-card"
        // While the last check failed here, the card is marked invalid and says why.
        {...invalidPart(failed, failed ? problemId : undefined)}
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
      {failed ? (
        <Text
          nativeID={problemId}
          accessibilityRole="alert"
          style={[theme.textTheme.bodySmall, styles.problem, { color: colors.error }]}
        >
          {getResource('delivery.missing')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bold: { fontWeight: '700' },
  grow: { flex: 1 },
  card: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  problem: { marginTop: 6 },
});
