/*
 * Lays out the thank-you page as one scrolling column, with every block fed from the same loaded
 * summary. The blocks load nothing from the summary themselves: order fields go down as props,
 * with nulls turned into text where a block takes only strings. Region settings and the sign-in
 * token are read while rendering and decide which optional blocks appear. The offer to store the
 * card depends on the caller instead, which passes a model or null; showSavedCard holds the test
 * for that choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import type { OrderSummaryModel } from '@/data/models/order/orderSummaryModel';
import type { ICheckoutRepository } from '@/data/repositories/interfaces/ICheckoutRepository';
import type { SummaryCheckoutModel } from '@/services/order/orderSummary/orderSummaryPurchaseEvents';
import { useColors } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { PopularProducts } from '@/ui/views/shared/recommendation/popularProducts';

import { OrderItemList } from './orderItemList';
import {
  OrderSummaryBonviaButton,
  OrderSummaryBonviaTile,
  bonviaAudience,
  bonviaTexts,
  onPressedBonvia,
} from './orderSummaryBonvia';
import { OrderSummaryAppTopBanner } from './orderSummaryAppTopBanner';
import { OrderSummaryDeliveryDetail } from './orderSummaryDeliveryDetail';
import { OrderSummaryTitle } from './orderSummaryTitle';
import { DeliveryInfo, PaymentInfo } from './paymentInfo';
import { SummarySaveCard } from './summarySaveCard';

/**
 * Whether the offer to store the card shows: the region offers it, a customer is signed in, the
 * page has the checkout's model and a card number was typed into it. Tested in this order.
 */
export function showSavedCard(model: SummaryCheckoutModel | null | undefined): boolean {
  // Only an exact true passes, so region settings that are absent or lack the flag count as "not
  // offered".
  if (regionSettings?.isMobileExpressEnabled !== true) return false;
  if (!AppSetting.token) return false;
  if (!model) return false;
  // Turns the number into a boolean, so a missing number and an empty one both give false. The
  // format is not checked here: "5" would pass as well.
  return !!model.creditCardNumber;
}

/** The screen name the popular-products strip reports. */
export const orderSummaryScreenName = 'Order Summary Screen';

/** The blocks of a thank-you page, top to bottom, from the loaded summary. */
export function OrderSummaryContent({
  summary,
  saveCard,
  checkout,
}: {
  /**
   * A null oi becomes '' instead of the text "null". The mail address is oce with a token and ogce
   * without one; a null in the chosen field gives '' and the other field is not tried.
   */
  summary: OrderSummaryModel;
  /** The checkout's model when the page offers to store its card. */
  saveCard: SummaryCheckoutModel | null;
  /** Where the offer to store the card asks for its code. */
  checkout: ICheckoutRepository;
}) {
  const context = useNavContext();
  const colors = useColors();
  // Gates both the tile above the app banner and the button below it, so the two appear or vanish
  // together.
  const bonvia = regionSettings?.bonviaCheck === true;
  const texts = bonviaTexts(bonviaAudience());
  // Shared by the tile and the button, so both lead to the same place.
  const onBonvia = () => onPressedBonvia(context);
  const currency = summary.ocdis;
  // The delivery card shows the length of this array, so it counts lines and not units: two lines
  // with a quantity of 3 each give 2.
  const lines = summary.lines;
  return (
    <ScrollView testID="order_summary" contentContainerStyle={styles.column}>
      {saveCard ? <SummarySaveCard model={saveCard} repository={checkout} /> : null}
      <OrderSummaryTitle
        email={(AppSetting.token ? summary.oce : summary.ogce) ?? ''}
        orderNumber={summary.oi === null ? '' : String(summary.oi)}
        orderId={summary.oid}
        giftCardAmount={summary.ogca}
        earnedPoints={summary.egcpa}
        currency={currency}
      />
      {bonvia ? (
        <OrderSummaryBonviaTile
          title={texts.title}
          subtitle={texts.subtitle}
          buttonText={texts.button}
          onTap={onBonvia}
        />
      ) : null}
      <OrderSummaryAppTopBanner />
      {bonvia ? <OrderSummaryBonviaButton caption={texts.caption} onTap={onBonvia} /> : null}
      <OrderSummaryDeliveryDetail
        itemCount={lines.length}
        orderNumber={summary.oi === null ? '' : String(summary.oi)}
        paymentMethod={summary.optd ?? ''}
        total={summary.ot}
        currency={currency}
        hasDifferentShipments={summary.hasDifferentShipments}
      />
      <OrderItemList lines={lines} currency={currency} />
      <DeliveryInfo
        shippingAddress={summary.osa}
        shippingFullName={summary.osafn}
        shippingPhone={summary.osmp}
        billingAddress={summary.oba}
        billingFullName={summary.obafn}
        billingPhone={summary.obmp}
      />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <PaymentInfo
        paymentMethod={summary.optd}
        subtotal={summary.osit}
        installmentCount={summary.opic}
        shipping={summary.ocit}
        total={summary.ot}
        giftCardAmount={summary.ogca}
        currency={currency}
        campaigns={summary.campaigns}
      />
      <PopularProducts screenName={orderSummaryScreenName} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 16, alignItems: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth },
});
