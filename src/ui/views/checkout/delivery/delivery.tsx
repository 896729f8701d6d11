/*
 * Builds the delivery section of the checkout: pickup point, store and address as options,
 * followed by the cargo choice. The components keep no state of their own; they read the view
 * model and send choices to `CheckOutContainerCubit`, whose next model is expected to come back as
 * a prop. Region settings decide which options appear, and the model's delivery type and address
 * step decide which one is marked and what the address option holds. An option already chosen
 * sends no request when tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decimalText } from '@/core/helpers/decimalText';
import { StringFormatter } from '@/core/helpers/stringFormatter';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import {
  CheckOutViewModelExtensions,
  type CheckOutViewModel,
} from '@/services/checkout/checkOutViewModel';
import { DeliveryAddressFormType } from '@/services/checkout/checkoutEnums';
import { cargoChoiceHidden } from '@/services/checkout/checkoutModelRules';
import { useColors } from '@/ui/style/themeHooks';
import { useCheckoutTexts } from '@/ui/views/checkoutShared/checkoutTexts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { CheckoutCheckBox } from '../checkoutCheckBox';
import { CheckoutIcon } from '../checkoutIcons';
import { openAddressForm } from './addressFormRoute';
import { SelectedDeliveryAddress } from './deliveryAddressDetail';
import { DeliveryAddressList } from './deliveryAddressList';
import { estimatedDeliveryText } from './deliveryTexts';
import { DeliveryPickupPoint } from './pickupPoint/deliveryPickupPoint';
import { DeliveryStore } from './store/deliveryStore';

/** The delivery price as its decimal text; empty without a summary or a price. */
export function deliveryPriceText(
  model: Pick<CheckOutViewModel, 'shoppingCartSummaryModel'>,
): string {
  // A price of 0 is still a price and is written as '0.00'; only null or undefined gives the empty
  // text.
  const price = model.shoppingCartSummaryModel?.c?.cargoShippingInclTax;
  return price == null ? '' : decimalText(price);
}

/**
 * Whether the store option shows: the region's setting decides; without one
 * the basket's flag; without both it is off.
 */
export function isClickAndCollectOn(model: Pick<CheckOutViewModel, 'shoppingCartModel'>): boolean {
  // Tested against null rather than for truth, so a region's explicit false hides the store option
  // even when the basket's flag is true.
  const setting = regionSettings?.clickAndCollectEnabled;
  if (setting != null) return setting;
  // A missing basket or a missing flag counts as off.
  return model.shoppingCartModel?.isClickAndCollectEnabled === true;
}

/** The button for a first address; the saved address becomes the chosen one. */
export function AddAddressButton() {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const t = useCheckoutTexts();
  // Waits for the form to close; a null id means nothing was saved, and then the cubit is left
  // alone. Otherwise the new id goes along with the reload so that this address ends up chosen.
  const add = async () => {
    const id = await openAddressForm();
    if (id !== null) void cubit.updateAddress({ addressId: id });
  };
  return (
    <View style={styles.addBox}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void add()}
        style={[
          styles.addButton,
          { backgroundColor: colors.canvasPrimaryPale, borderColor: colors.canvasPrimary },
        ]}
      >
        <CheckoutIcon name="plus" size={24} color={colors.primary} />
        <Text style={t.bodyLargeRegular}>{getResource('addaddress')}</Text>
      </Pressable>
    </View>
  );
}

/** The body of the address option for its step. */
export function DeliveryAddressMain({ model }: { model: CheckOutViewModel }) {
  // An empty list offers the add button and the selecting step the cards. Any other step, an unset
  // one included, falls to the summary of the chosen address.
  switch (model.deliveryAddressFormType) {
    case DeliveryAddressFormType.EmptyList:
      return <AddAddressButton />;
    case DeliveryAddressFormType.SelectAddress:
      return <DeliveryAddressList model={model} />;
    default:
      return <SelectedDeliveryAddress model={model} />;
  }
}

/** The option of delivery to an address, with its price and estimated date. */
export function DeliveryAddress({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const t = useCheckoutTexts();
  // Decides both the mark and the tap: once chosen, `onTap` is null, so tapping again cannot send
  // the same change twice.
  const chosen = model.deliveryType === DeliveryTypeEnum.Address;
  return (
    <CheckoutCheckBox
      selected={chosen}
      enabled
      title={<Text style={t.bodyLargeBold}>{getResource('delivery')}</Text>}
      subtitle={
        <View style={styles.subtitle}>
          <PriceWithCurrencyText
            price={deliveryPriceText(model)}
            style={StyleSheet.flatten(t.bodySmallBold)}
          />
          <View style={[styles.dot, { backgroundColor: colors.primary }]} />
          <Text style={[t.bodySmallRegular, styles.expanded]}>
            {estimatedDeliveryText(model.shoppingCartModel)}
          </Text>
        </View>
      }
      body={<DeliveryAddressMain model={model} />}
      onTap={chosen ? null : () => void cubit.changeDeliveryType(DeliveryTypeEnum.Address)}
    />
  );
}

/** The cargo options as rows; a tap on another option chooses it. */
export function CargoListView({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const colors = useColors();
  const t = useCheckoutTexts();
  // Undefined while no cargo is selected, in which case no row is marked.
  const chosen = model.selectedCargo?.cfi;
  const options = model.customerCargoList ?? [];
  const row = (option: CustomerCargoListModel) => {
    // The null check keeps an option without a `cfi` from matching a missing selection, since
    // undefined equals undefined.
    const selected = chosen != null && option.cfi === chosen;
    return (
      <CheckoutCheckBox
        selected={selected}
        enabled
        title={
          <Text style={t.bodyLargeRegular}>
            {`${option.cfm ?? ''} - ${StringFormatter.currency(decimalText(option.csit)) ?? ''}`}
          </Text>
        }
        subtitle={<Text style={t.bodySmallRegular}>{option.cdd ?? ''}</Text>}
        onTap={selected ? null : () => void cubit.changeCargo(option)}
      />
    );
  };
  // The divider is drawn above each row but the first, so three options get two lines and a single
  // one gets none. An option without a `cfi` is keyed by its position.
  return (
    <View>
      {options.map((option, index) => (
        <View key={option.cfi ?? index}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          {row(option)}
        </View>
      ))}
    </View>
  );
}

/** The cargo choice, shown for delivery to an address when there is a choice to make. */
export function CargoMain({ model }: { model: CheckOutViewModel }) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // every render, whether the choice is hidden or not.
  const t = useCheckoutTexts();
  // The rule is shared with the checkout services; it hides the block when there are fewer than
  // two options, for one.
  if (cargoChoiceHidden(model)) return null;
  return (
    <View style={styles.cargo}>
      <Text style={t.bodyLargeBold}>{getResource('delivery.types')}</Text>
      <View style={styles.gap12} />
      <CargoListView model={model} />
    </View>
  );
}

/** The delivery section: its heading, the delivery options in a fixed order, and the cargo choice. */
export function Delivery({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const t = useCheckoutTexts();
  // The pickup component takes a model of its own, so the view model is adapted and the cubit's
  // actions are passed along as callbacks: choosing another point, selecting a city with its
  // warehouse, and switching to pickup.
  const pickupModel = CheckOutViewModelExtensions.toPickupModel(
    model,
    () => cubit.changePickupPointWarehouse(),
    (city, warehouse) => cubit.selectPickupPointWarehouse(city, warehouse),
    () => {
      // Skips the request when pickup is already the delivery type, as the address option does
      // with its null `onTap`.
      if (model.deliveryType !== DeliveryTypeEnum.PickupPoint)
        void cubit.changeDeliveryType(DeliveryTypeEnum.PickupPoint);
    },
  );
  // The pickup point needs an explicit true from the region and, unlike the store, has no fallback
  // to the basket. Delivery to an address is offered whatever the settings, so the section is
  // never without an option.
  return (
    <View style={styles.section}>
      <Text style={t.bodyLargeRegular}>{getResource('delivery.info')}</Text>
      {regionSettings?.pickupPointEnabled === true ? (
        <View style={styles.gapAbove16}>
          <DeliveryPickupPoint
            model={pickupModel}
            firstGeneration
            formKey={model.pickupPointFormkey}
          />
        </View>
      ) : null}
      {isClickAndCollectOn(model) ? (
        <View style={styles.store}>
          <DeliveryStore model={model} />
        </View>
      ) : null}
      <DeliveryAddress model={model} />
      <View style={styles.gap12} />
      <CargoMain model={model} />
    </View>
  );
}

/**
 * The dot is a 6 by 6 square whose radius of 3, half its side, makes it a circle between price and
 * date.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, alignItems: 'stretch' },
  expanded: { flex: 1 },
  gap12: { height: 12 },
  gapAbove16: { marginTop: 16 },
  store: { marginVertical: 16 },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
  addBox: { marginTop: 12 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  cargo: { marginTop: 16 },
  divider: { height: 1 },
});
