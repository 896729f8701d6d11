/*
 * Draws home delivery as one option of the checkout: a row with check box, title, date and price,
 * and below it the addresses while the option is chosen. Everything shown comes from `model`; a
 * tap only asks the cubit for another delivery type, and the new model then opens the body.
 * `DeliveryAddressMainV2` picks that body by the form type, either the address strips or a single
 * add button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyleHelper } from '@/core/helpers/fontStyleHelper';
import { moneyText } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useCheckoutTexts } from '@/ui/views/checkoutShared/checkoutTexts';
import { estimatedDeliveryText } from '@/ui/views/checkout/delivery/deliveryTexts';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';

import { CheckoutCheckBoxV2 } from '../../checkoutCheckBox';
import { isDeliveryLocked } from '../deliveryLock';
import { AddAddressV2Button } from './addAddressV2Button';
import { DeliveryAddressListV2 } from './deliveryAddressListV2';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The body of home delivery: the address strips, or the button for a first address. */
export function DeliveryAddressMainV2({ model }: { model: CheckoutViewModel }) {
  const form = model.deliveryAddressFormType;
  if (form === DeliveryAddressFormType.SelectAddress || form === DeliveryAddressFormType.Complete) {
    return <DeliveryAddressListV2 model={model} />;
  }
  // Reached when the form type is neither of the two above. If delivery is locked, the body stays
  // empty, because an address could not be added anyway.
  return isDeliveryLocked(model) ? null : <AddAddressV2Button fullWidth />;
}

/** The estimated date (for home delivery only) and the shipping price, parted by a dot. */
function DeliveryInfo({ model }: { model: CheckoutViewModel }) {
  const colors = useColors();
  const t = useCheckoutTexts();
  const atAddress = model.deliveryType === DeliveryTypeEnum.Address;
  const shipping = model.shoppingCartSummaryModel?.c?.cargoShippingInclTax;
  // The loose comparison catches both null and undefined, but not 0, so a shipping cost of 0 is
  // still formatted as a price. Without an amount the text is empty, which also removes the dot.
  const price = shipping == null ? '' : moneyText(shipping);
  // The dot needs something on both sides: home delivery with a price gives date, dot and price,
  // without a price only the date, and another delivery type only the price.
  return (
    <View style={styles.info}>
      {atAddress ? (
        <Text numberOfLines={2} style={[t.bodySmallRegular, styles.date]}>
          {estimatedDeliveryText(model.shoppingCartModel)}
        </Text>
      ) : null}
      {atAddress && price !== '' ? (
        <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      ) : null}
      <PriceWithCurrencyText
        price={price}
        style={StyleSheet.flatten([t.bodySmallBold, styles.price])}
      />
    </View>
  );
}

/** The home-delivery option: its row with date and price, and the addresses while chosen. */
export function DeliveryAddressV2({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  // Decides two things at once: the body is mounted only while this is true, and `onTap` is null
  // then, so tapping the chosen option does not send the same delivery type again.
  const chosen = model.deliveryType === DeliveryTypeEnum.Address;
  return (
    <CheckoutCheckBoxV2
      checkSize={18}
      checked={chosen}
      enabled
      title={
        <Text
          style={[
            theme.textTheme.bodyLarge,
            { fontWeight: FontStyleHelper.i.semiBold, color: colors.primary },
          ]}
        >
          {getResource('delivery')}
        </Text>
      }
      trailing={<DeliveryInfo model={model} />}
      body={chosen ? <DeliveryAddressMainV2 model={model} /> : null}
      onTap={chosen ? null : () => void cubit.changeDeliveryType(DeliveryTypeEnum.Address)}
    />
  );
}

/**
 * In a row 320 points wide the info part gets at most 160. Within it the price keeps its width and
 * the date shrinks. The dot's radius of 2 is half its size of 4, which makes it round.
 */
const styles = StyleSheet.create({
  // The date gives way before the title does: it wraps within half the row.
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '50%' },
  price: { flexShrink: 0 },
  date: { flexShrink: 1, textAlign: 'right' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 6 },
});
