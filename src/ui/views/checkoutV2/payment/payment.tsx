/*
 * Draws the payment section of a checkout from the model's payment list. Payment returns nothing
 * when the list is missing or empty; otherwise it sets up the options and badge providers, which
 * have to stand above PaymentContent because that component reads the badge. PaymentContent first
 * takes the single tiles from createPaymentType, which also sorts the shared list, then appends
 * the wallet, credit and installment groups that paymentListFilters picks from the same list. The
 * resulting array is framed with a divider between neighbours, so a method or group that isn't
 * offered must add no item at all.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { CreditType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutHelper } from '@/ui/views/checkout/checkoutHelper';
import { EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';
import { paymentListFilters } from '@/ui/views/checkoutV2/paymentListFilters';

import { CreditListView } from './creditCard/ZorOri/creditListView';
import { ZorOriView } from './creditCard/ZorOri/zorOriView';
import { CraftGateCreditCardMainV2 } from './creditCard/craftGate/craftGateCreditCardMainV2';
import { CreditCardMainV2 } from './creditCard/creditCardMainV2';
import { AfterPayView, KlarnaView, PayPalView } from './creditCard/redirectProviderViews';
import {
  AlbarakaCreditCartV2,
  BePaidCreditCartV2,
  BePaidHalvaCreditCartV2,
  EPayCreditCartV2,
  PayBoxCreditCartV2,
  PayTabsCreditCartV2,
  PayTabsMezaaQRV2,
  QnbAlahliCreditCardV2,
} from './creditCard/regionalCreditCardsV2';
import { MobilExpressMain } from './mobilExpress/mobilExpressMain';
import { OnDeliveryMainV2 } from './onDelivery/onDeliveryMain';
import { PaymentBadgeProvider, WithPaymentBadge, usePaymentBadge } from './paymentBadge';
import { byDisplayOrder } from './paymentOrder';
import { PaymentListView } from './paymentListView';
import { PayFree } from './payFree/payFree';
import { PayTabsFawryV2 } from './payTabsTiles';
import { PaymentSectionOptionsProvider, type PaymentSectionOptions } from './paymentSectionOptions';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * A tile receives only the model. Settings that differ between checkouts reach it through the
 * section options context, which Payment fills.
 */
type Tile = (props: { model: CheckoutViewModel }) => ReactNode;

/**
 * PaymentContent compares entry ids, not payment types, with this value when it drops the Hepsipay
 * wallet.
 */
const hepsipayId = paymentTypeGuid(PaymentType.hepsiPay);

/** The tile of each payment method shown on its own, by the method its id stands for. */
const tiles: ReadonlyMap<PaymentType, Tile> = new Map<PaymentType, Tile>([
  [PaymentType.qnbAlahli, QnbAlahliCreditCardV2],
  [PaymentType.albarakaMorocco, AlbarakaCreditCartV2],
  [PaymentType.ePay, EPayCreditCartV2],
  [PaymentType.bePaid, BePaidCreditCartV2],
  [PaymentType.bePaidHalvaCard, BePaidHalvaCreditCartV2],
  [PaymentType.payTabsCreditCard, PayTabsCreditCartV2],
  [PaymentType.payBox, PayBoxCreditCartV2],
  [PaymentType.payTabsMezaaQR, PayTabsMezaaQRV2],
  [PaymentType.payTabsFawry, PayTabsFawryV2],
  [PaymentType.craftGateCreditCard, CraftGateCreditCardMainV2],
  [PaymentType.payFree, PayFree],
  [PaymentType.paypal, PayPalView],
  [PaymentType.klarna, KlarnaView],
  [PaymentType.afterPay, AfterPayView],
]);

/**
 * Pay on delivery is listed for a customer who may use it, when the basket
 * allows it and the order goes to an address (or, where the checkout says
 * so, to a store), never to a pickup point.
 */
function showsOnDelivery(model: CheckoutViewModel, options: PaymentSectionOptions): boolean {
  // Every condition must hold. A Store order passes the pickup test but fails the last one unless
  // onDeliveryAtStore is exactly true, and that option never lifts the pickup point exclusion. A
  // missing cart model makes the second condition false.
  return (
    CheckoutHelper.isOnDeliverEnabledForGuest() &&
    model.shoppingCartModel?.isPaymentOnDeliveryEnabled === true &&
    model.deliveryType !== DeliveryTypeEnum.PickupPoint &&
    (options.onDeliveryAtStore === true || model.deliveryType !== DeliveryTypeEnum.Store)
  );
}

/** The card block: the saved cards above the card form when the customer has (or may unlock) some. */
function CardBlock({ model }: { model: CheckoutViewModel }) {
  // The divider shares the condition of the saved cards, so the form alone starts without a line
  // above it. The whole block counts as one item in PaymentContent, which draws dividers only
  // between items.
  return (
    <View>
      {model.showSavedCard ? (
        <>
          <MobilExpressMain model={model} />
          <CheckoutDivider />
        </>
      ) : null}
      <CreditCardMainV2 model={model} />
    </View>
  );
}

/**
 * The views of the offered methods shown on their own, in the server's
 * display order ("on"; the model's list is sorted in place). An unknown
 * method shows nothing.
 */
function createPaymentType(
  model: CheckoutViewModel,
  options: PaymentSectionOptions = {},
): ReactNode[] {
  const payments = model.payments ?? [];
  // This runs before the filters in PaymentContent, so they receive the list already ordered. A
  // missing "on" counts as 0: entries with 2, none and 1 end up as none, 1, 2.
  payments.sort(byDisplayOrder);
  // flatMap lets an entry give one view or none. An empty array leaves no hole, which would
  // otherwise get its own divider in the frame.
  return payments.flatMap((entry, index) => {
    // The index keeps keys unique when ids repeat or are missing: two entries without an id at 0
    // and 1 get "-0" and "-1". It is the position after sorting, so a tile that moves gets a new
    // key and is mounted afresh.
    const key = `${entry.id ?? ''}-${index}`;
    const type = entry.paymentType;
    if (type === PaymentType.onDelivery) {
      if (!showsOnDelivery(model, options)) return [];
      return [
        <View key={key} style={styles.compactRow}>
          <OnDeliveryMainV2 model={model} />
        </View>,
      ];
    }
    if (type === PaymentType.creditCard) return [<CardBlock key={key} model={model} />];
    // A null type skips the lookup and an unlisted type yields undefined; both end in the empty
    // array below.
    const Shown = type === null ? undefined : tiles.get(type);
    return Shown ? [<Shown key={key} model={model} />] : [];
  });
}

function PaymentContent({
  model,
  options,
}: {
  model: CheckoutViewModel;
  options: PaymentSectionOptions;
}) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  // The badge belongs to the shopping-credit groups; the methods never wait for it.
  const badge = usePaymentBadge();
  // Only an exact true enables the heading; null or undefined leaves it disabled.
  const enabled = model.paymentsVisibilty === true;
  // While the model's scroll types include payment, the frame's border takes the error colour.
  const failed = model.scrollTypes?.includes(ScrollType.payment) === true;
  // Hepsipay is dropped only when the option is exactly false, so a checkout that leaves it unset
  // keeps the wallet.
  const wallets = paymentListFilters
    .getZorOriListFromPayments(model.payments)
    .filter((entry) => options.offersHepsipay !== false || entry.id !== hepsipayId);
  // The order of these rows is the order on screen. The titles are text keys, not resolved texts,
  // unlike the installment title below.
  const credits: [GetPaymentTypeListModel[], string, CreditType][] = [
    [
      paymentListFilters.getCreditPaymentsZipPaycell(model.payments),
      'payment.creditPayment.title',
      CreditType.Zip,
    ],
    [
      paymentListFilters.getCreditPaymentsHaso(model.payments),
      'payment.creditHaso.title',
      CreditType.Haso,
    ],
  ];
  const installments = paymentListFilters.getInstallmentPayments(model.payments);
  // The spread starts a new array, and the pushes below fix the order: single methods, wallets,
  // credit groups, installments.
  const items: ReactNode[] = [...createPaymentType(model, options)];
  if (wallets.length > 0) {
    items.push(<ZorOriView key="wallets" model={model} payments={wallets} />);
  }
  for (const [payments, title, creditType] of credits) {
    if (payments.length === 0) continue;
    items.push(
      <WithPaymentBadge key={creditType} html={badge}>
        <CreditListView
          model={model}
          payments={payments}
          // The group says its title's text key itself.
          title={title}
          creditType={creditType}
        />
      </WithPaymentBadge>,
    );
  }
  // Whether this group is open is kept in the model, and a tap goes through the cubit, so the
  // component holds no state of its own for it.
  if (installments.length > 0) {
    items.push(
      <PaymentListView
        key="installments"
        model={model}
        payments={installments}
        title={getResource('payments.installments.title')}
        open={model.showInstallmentsView === true}
        onTap={() => cubit.showInstallmentPayments()}
      />,
    );
  }
  return (
    <View style={styles.section}>
      <EnabledText
        text={getResource('payment.info')}
        enabled={enabled}
        style={[theme.textTheme.bodyLarge, styles.header]}
      />
      <View
        testID="payment-frame"
        style={[styles.frame, { borderColor: failed ? colors.error : colors.border }]}
      >
        {items.map((item, i) => (
          <View key={i}>
            {i > 0 ? <CheckoutDivider /> : null}
            {item}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The payment section: every method the server offers for the basket; nothing without methods. */
export function Payment({
  model,
  options = {},
}: {
  model: CheckoutViewModel | null | undefined;
  options?: PaymentSectionOptions;
}) {
  // Returning before the providers are mounted also means that the badge module isn't requested
  // when there are no methods.
  if (!model?.payments?.length) return null;
  // The options travel two ways: as a prop for PaymentContent, which decides what is listed, and
  // through context for the tiles further down.
  return (
    <PaymentSectionOptionsProvider value={options}>
      <PaymentBadgeProvider>
        <PaymentContent model={model} options={options} />
      </PaymentBadgeProvider>
    </PaymentSectionOptionsProvider>
  );
}

// Makes the builder reachable through the component. Called with the model alone, it uses empty
// options, so pay on delivery isn't listed for a Store order.
Payment.createPaymentType = createPaymentType;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  header: { fontWeight: '700' },
  frame: { borderWidth: 1, paddingVertical: 4 },
  compactRow: { paddingHorizontal: 12 },
});
