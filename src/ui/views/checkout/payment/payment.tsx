/*
 * Turns the server's list of payment methods into the option views of the checkout's payment
 * section. The list is sorted by display order, then each entry is matched by id: pay on delivery
 * and card have their own branches, and the rest are looked up in a map of views. A new method
 * therefore needs an entry in that map or a branch, or it stays invisible. The options all receive
 * the same model.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PaymentType, PaymentTypeEx } from '@/services/checkout/checkoutEnums';
import { useThemeData } from '@/ui/style/themeHooks';

import { CheckoutHelper } from '../checkoutHelper';
import { EnabledText } from '../checkoutCheckBox';
import {
  AfterPayView,
  AlbarakaCreditCart,
  BePaidCreditCart,
  BePaidHalvaCreditCart,
  EPayCreditCart,
  KlarnaView,
  PayBoxCreditCart,
  PayFree,
  PayPalView,
  PayTabsCreditCart,
  PayTabsFawry,
  PayTabsMezaaQR,
  PayTabsValU,
  QnbAlahliCreditCard,
  ZarGarantiPayView,
  ZorOriBkmView,
  ZorOriCellView,
  ZorOriFastView,
  ZorOriIninalView,
  ZorOriJuzdanView,
  ZorOriPaparaView,
  ZorOriToslaView,
  ZorOriTransferView,
} from './alternativePayments';
import { CreditCardMain } from './creditCard/creditCardMain';
import { OnDeliveryMain } from './onDelivery/onDeliveryMain';

/**
 * The shape shared by the mapped views: they get the model and nothing else, so the map can render
 * any of them alike.
 */
type PaymentView = (props: { model: CheckOutViewModel }) => ReactNode;

/** The view of each payment method the server may list, by the method's payment-type id. */
const paymentViews = new Map<string, PaymentView>([
  [PaymentTypeEx.guid(PaymentType.qnbAlahli), QnbAlahliCreditCard],
  [PaymentTypeEx.guid(PaymentType.albarakaMorocco), AlbarakaCreditCart],
  [PaymentTypeEx.guid(PaymentType.klarna), KlarnaView],
  [PaymentTypeEx.guid(PaymentType.paypal), PayPalView],
  [PaymentTypeEx.guid(PaymentType.afterPay), AfterPayView],
  [PaymentTypeEx.guid(PaymentType.ePay), EPayCreditCart],
  [PaymentTypeEx.guid(PaymentType.bePaid), BePaidCreditCart],
  [PaymentTypeEx.guid(PaymentType.bePaidHalvaCard), BePaidHalvaCreditCart],
  [PaymentTypeEx.guid(PaymentType.payTabsCreditCard), PayTabsCreditCart],
  [PaymentTypeEx.guid(PaymentType.payBox), PayBoxCreditCart],
  [PaymentTypeEx.guid(PaymentType.zorOriPaycell), ZorOriCellView],
  [PaymentTypeEx.guid(PaymentType.zororiGaranti), ZarGarantiPayView],
  [PaymentTypeEx.guid(PaymentType.zorOriBankTransfer), ZorOriTransferView],
  [PaymentTypeEx.guid(PaymentType.zororiJuzdan), ZorOriJuzdanView],
  [PaymentTypeEx.guid(PaymentType.zororiFastPay), ZorOriFastView],
  [PaymentTypeEx.guid(PaymentType.zororiIninal), ZorOriIninalView],
  [PaymentTypeEx.guid(PaymentType.zorOriPapara), ZorOriPaparaView],
  [PaymentTypeEx.guid(PaymentType.zorOriBkm), ZorOriBkmView],
  [PaymentTypeEx.guid(PaymentType.zororiTosla), ZorOriToslaView],
  [PaymentTypeEx.guid(PaymentType.payTabsMezaaQR), PayTabsMezaaQR],
  [PaymentTypeEx.guid(PaymentType.payTabsFawry), PayTabsFawry],
  [PaymentTypeEx.guid(PaymentType.payTabsValU), PayTabsValU],
  [PaymentTypeEx.guid(PaymentType.payFree), PayFree],
]);

/**
 * These two ids are absent from the map, because delivery has a condition to pass and card has its
 * own wrapper; they must be tested before the lookup.
 */
const onDeliveryId = PaymentTypeEx.guid(PaymentType.onDelivery);
const cardId = PaymentTypeEx.guid(PaymentType.creditCard);

function byDisplayOrder(a: GetPaymentTypeListModel, b: GetPaymentTypeListModel): number {
  // An entry without a number counts as 0 and so comes ahead of those numbered from 1. Equal
  // numbers keep the server's order, as the sort is stable.
  return (a.on ?? 0) - (b.on ?? 0);
}

/**
 * The option views of the methods the server offers, in its display order
 * ("on"; the model's list is sorted in place). Pay on delivery shows only
 * when the customer may use it and the basket allows it; an unknown method
 * shows nothing.
 */
function createPaymentType(model: CheckOutViewModel): ReactNode[] {
  // Without a list, a fresh empty array is sorted and mapped, and the model is left untouched.
  const payments = model.payments ?? [];
  // Runs on each render of the section; sorting an already sorted list changes nothing, so
  // repeating it is harmless to the order.
  payments.sort(byDisplayOrder);
  return payments.map((entry, index) => {
    // The index keeps keys distinct when two entries share an id or have none: two entries without
    // an id at positions 1 and 2 get -1 and -2.
    const key = `${entry.id ?? ''}-${index}`;
    if (entry.id === onDeliveryId) {
      // The helper answers for the customer and region, the model for the basket. A basket that is
      // not loaded yet counts as not allowing it.
      const open =
        CheckoutHelper.isOnDeliverEnabledForGuest() &&
        model.shoppingCartModel?.isPaymentOnDeliveryEnabled === true;
      return open ? <OnDeliveryMain key={key} model={model} /> : null;
    }
    if (entry.id === cardId) {
      return (
        <View key={key}>
          <CreditCardMain model={model} />
        </View>
      );
    }
    // Ids are compared as exact strings, so a different letter case would not be found. A missing
    // id skips the lookup and ends in null as well.
    const Tile = entry.id ? paymentViews.get(entry.id) : undefined;
    return Tile ? <Tile key={key} model={model} /> : null;
  });
}

/** The payment section: its heading and one option per method; nothing without methods. */
export function Payment({ model }: { model: CheckOutViewModel | null | undefined }) {
  // The hook is called ahead of the early return, since React needs the same hooks on every
  // render, including those without methods.
  const theme = useThemeData();
  // One test covers a missing model, a missing list and an empty one; past it, the model is known
  // to be set. The heading still appears if the list holds nothing but unknown methods.
  if (!model?.payments?.length) return null;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <EnabledText
          text={getResource('payment.info')}
          enabled={model.paymentsVisibilty === true}
          style={[theme.textTheme.bodyLarge, styles.regular]}
        />
      </View>
      {createPaymentType(model)}
    </View>
  );
}

// Makes the list of options available without the heading around it.
Payment.createPaymentType = createPaymentType;

const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
  heading: { paddingHorizontal: 16 },
  regular: { fontWeight: '400' },
});
