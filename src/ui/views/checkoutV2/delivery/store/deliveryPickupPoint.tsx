/*
 * Draws the pickup-point option of the delivery section: a selectable row with date, price or
 * badge, and the steps that unfold beneath it once it is chosen. The model decides what is visible
 * and also carries the callbacks, so choosing the option, picking a point and going back to the
 * search are reported to the checkout and return as a new model. The search is the exception: it
 * runs on a cubit of its own that lives under the form, and a picked point leaves it through
 * onSelectWarehouse. The checkout cubit is looked up separately, to have the receiver form checked
 * whenever the search changes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { moneyText } from '@/core/helpers/stringFormatter';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useMaybeCubit } from '@/core/state/blocReact';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import {
  freeShippingCampaignType,
  type ShoppingCartModel,
} from '@/data/models/shoppingCart/shoppingCartModel';
import { checkoutPickupPointsService } from '@/services/checkoutShared/checkoutServices';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { SelectPickupPointCubit } from '@/services/checkoutV2/selectPickupPoint/selectPickupPointCubit';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox } from '@/ui/views/checkout/checkoutCheckBox';
import { estimatedDeliveryText } from '@/ui/views/checkout/delivery/deliveryTexts';
import { CheckoutCheckBoxV2 } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { UnOrderedListItem } from '@/ui/views/account/shared/unOrderedListItem';

import { DeliveryHtmlText } from './deliveryHtmlText';
import { DeliveryPickupPointUserForm } from './deliveryPickupPointUserForm';
import { DeliveryPickupPointWarehouse } from './deliveryPickupPointWarehouse';
import { DeliveryPickupPointWhatIsView } from './deliveryPickupPointWhatIsView';
import { DeliverySearchPickupPoints, type WarehouseChosen } from './deliverySearchPickupPoints';
import { black, lerpColor, white } from '@/ui/style/color';

/** The country whose pickup points are grouped by country region first. */
const regionsFirstCountryId = 50;

/** The basket ships free: it carries the free-shipping campaign. */
function shipsFree(basket: ShoppingCartModel | null): boolean {
  // One matching campaign is enough. A missing basket or a missing campaign list counts as not
  // free, so the price is shown.
  return basket?.peekedCampaigns?.some((c) => c.ct === freeShippingCampaignType) ?? false;
}

/**
 * The steps under the pickup-point option: two explanations, then the search,
 * or the chosen point with a way back to the search and the receiver form.
 */
export function DeliveryPickupPointForm({ model }: { model: DeliveryPickupPointModel }) {
  const colors = useColors();
  const theme = useThemeData();
  // May be absent, in which case a change in the search simply triggers no check.
  const checkout = useMaybeCubit(CheckOutContainerV2Cubit);
  // Both conditions are needed. When they don't hold, the chosen point takes the place of the
  // search, provided the model has one; with neither, the two explanations stand alone.
  const searching =
    model.deliveryType === DeliveryTypeEnum.PickupPoint &&
    model.deliveryPickupPointFormType === DeliveryPickupPointFormType.SelectAddress;
  // The search can report a choice that has no warehouse; that is dropped here, so the checkout
  // hears of a city together with a point and not of a city by itself.
  const chosen: WarehouseChosen = ({ city, warehouse }) => {
    if (warehouse) model.onSelectWarehouse(city, warehouse);
  };
  const primary = { color: colors.primary };
  return (
    <View style={styles.form}>
      <UnOrderedListItem
        content={<DeliveryHtmlText html={getResource('pickupPoint.whatis')} />}
        onTap={() =>
          void navigation.navigate(
            null,
            new FullScreenDialogRoute(<DeliveryPickupPointWhatIsView />),
          )
        }
      />
      <UnOrderedListItem
        content={<DeliveryHtmlText html={getResource('pickupPoint.description2')} />}
      />
      {searching ? (
        <BlocProvider
          create={() => {
            // Created when the search appears. Loading is started without waiting, so the search
            // can be drawn while the first list is on its way. The flag is true for country 50,
            // which begins with regions, and false for others or when no culture is set.
            const cubit = new SelectPickupPointCubit(checkoutPickupPointsService());
            void cubit.initial(currentCulture?.countryId === regionsFirstCountryId);
            return cubit;
          }}
        >
          <View style={styles.search}>
            <DeliverySearchPickupPoints
              onWarehouseChosen={chosen}
              onChange={() => void checkout?.checkPickupPointUserForm()}
            />
          </View>
        </BlocProvider>
      ) : null}
      {!searching && model.pickupWarehouse ? (
        <View style={styles.chosen}>
          <Pressable
            accessibilityRole="button"
            onPress={model.onChangeWarehouse}
            style={styles.change}
          >
            <Text style={[theme.textTheme.bodyMedium, styles.bold, primary]}>
              {getResource('pickupPoint.warehouses.change')}
            </Text>
          </Pressable>
          <DeliveryPickupPointWarehouse
            warehouse={model.pickupWarehouse}
            select={({ city, warehouse }) => model.onSelectWarehouse(city ?? null, warehouse)}
          />
          <Text style={[theme.textTheme.bodyLarge, styles.semiBold, styles.heading, primary]}>
            {getResource('pickupPoint.receiver.title')}
          </Text>
          <DeliveryPickupPointUserForm
            nameController={model.nameController}
            surnameController={model.surnameController}
            phoneController={model.phoneController}
            onPhoneRegionName={model.onPhoneRegionNameChange}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The pickup-point option of the delivery section, with its delivery date, price or free badge. */
export function DeliveryPickupPoint({
  model,
  firstGeneration = false,
}: {
  /**
   * Supplies both the data and the callbacks. The same model is handed on unchanged to the form
   * below the row.
   */
  model: DeliveryPickupPointModel;
  /** Drawn in the first checkout's framed row style. */
  firstGeneration?: boolean;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Decides three things at once: whether the date is shown, whether the form is mounted and
  // whether the row still reacts to a tap.
  const chosen = model.deliveryType === DeliveryTypeEnum.PickupPoint;
  // Free shipping outranks the price. A summary with 4.9 and a free-shipping campaign shows the
  // badge alone.
  const free = shipsFree(model.shoppingCartModel);
  // Undefined while there is no summary, and then no price is drawn. The test further down is
  // against null, so a price of 0 without the campaign is still drawn as a price.
  const price = model.shoppingCartSummaryModel?.c?.cargoShippingInclTax;
  // The size comes after the theme's style so that it overrides it; the date and the price share
  // this style.
  const small = [theme.textTheme.bodySmall, styles.size11, { color: colors.primary }];
  const title = (
    <Text
      numberOfLines={1}
      style={[theme.textTheme.bodyLarge, styles.semiBold, { color: colors.primary }]}
    >
      {getResource('pickupPoint.title')}
    </Text>
  );
  // Built once for both row styles. The delivery date appears for the chosen option, while the
  // price or the badge can be seen before choosing, so the options can be compared.
  const suffix = (
    <View style={styles.suffix}>
      {chosen ? <Text style={small}>{estimatedDeliveryText(model.shoppingCartModel)}</Text> : null}
      {price != null && !free ? (
        <PriceWithCurrencyText
          price={moneyText(price)}
          style={StyleSheet.flatten([small, styles.bold])}
        />
      ) : null}
      {free ? <FreeBadge text={getResource('pickupPoint.free')} /> : null}
    </View>
  );
  // Choosing another delivery type unmounts the form together with the search's cubit, so coming
  // back starts a fresh search.
  const body = chosen ? <DeliveryPickupPointForm model={model} /> : null;
  // Both row styles receive the same title, suffix and body. The tap action is null once the
  // option is chosen, so tapping it again doesn't report the choice a second time.
  if (firstGeneration)
    return (
      <CheckoutCheckBox
        selected={chosen}
        enabled
        title={title}
        subtitle={suffix}
        body={body}
        onTap={chosen ? null : model.onTapPickupPoint}
      />
    );
  return (
    <CheckoutCheckBoxV2
      checkSize={18}
      checked={chosen}
      enabled
      title={title}
      trailing={suffix}
      body={body}
      onTap={chosen ? null : model.onTapPickupPoint}
    />
  );
}

/** The red of the "free" badge, dark enough for its white text (AA). */
export const freeBadge = (red: string) => lerpColor(red, black, 0.25);

/** A delivery option's "free" badge: its small white text on the badge's red. */
export function FreeBadge({ text }: { text: string }) {
  // The background is the theme's error colour moved a quarter of the way to black: a channel of
  // 200 becomes 150. It follows the theme, while the text stays white.
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={[styles.badge, { backgroundColor: freeBadge(colors.error) }]}>
      <Text style={[theme.textTheme.bodySmall, styles.badgeText]}>{text}</Text>
    </View>
  );
}

/**
 * These entries are listed after the theme's text styles where they are used, so their weights,
 * sizes and colours win over the theme.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'stretch', paddingTop: 8 },
  search: { marginTop: 12 },
  chosen: { marginTop: 12, alignItems: 'stretch' },
  change: { alignSelf: 'flex-end' },
  heading: { marginTop: 20, marginBottom: 8 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  size11: { fontSize: 11 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2 },
  badgeText: { color: white, fontSize: 9 },
});
