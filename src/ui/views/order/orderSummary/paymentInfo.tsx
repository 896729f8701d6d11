/*
 * Renders the lower text blocks of the thank-you page: the addresses first, then the payment rows.
 * Both blocks share one heading style that depends on the region, and they hold no state. Amounts
 * arrive as numbers and pass through a single formatter bound to the order's currency; deductions
 * arrive positive and get their minus sign here. Missing address lines are left out, while most
 * payment rows stay in place even without a value.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { moneyIn } from '@/core/helpers/stringFormatter';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import type { OrderPaymentCampaign } from '@/data/models/order/orderSummaryModel';
import { useTextStyles } from '@/ui/style/themeHooks';

/** The heading weight of the address and payment blocks: lighter where the region's font asks. */
function useHeading(): TextStyle[] {
  // Being a hook, this must run unconditionally at the top of a component. The weight stands last
  // in the array because later entries win, so it overrides the weight of the bold text style.
  const textStyles = useTextStyles();
  return [
    textStyles.body1.primaryBold,
    regionSettings?.useAlternateFontStyle === true ? styles.light : styles.semiBold,
  ];
}

/** The shipping and billing addresses of the order. */
export function DeliveryInfo({
  shippingAddress,
  shippingFullName,
  shippingPhone,
  billingAddress,
  billingFullName,
  billingPhone,
}: {
  /**
   * Each part may be missing on its own. A null or empty one drops its line without leaving a gap.
   */
  shippingAddress: string | null;
  shippingFullName: string | null;
  shippingPhone: string | null;
  billingAddress: string | null;
  billingFullName: string | null;
  billingPhone: string | null;
}) {
  const textStyles = useTextStyles();
  const heading = useHeading();
  // A plain function called inline and not a component, so it can use the styles read above and
  // must not call hooks itself. The title stays even when address, name and phone are all missing.
  const block = (
    title: string,
    address: string | null,
    name: string | null,
    phone: string | null,
  ) => (
    <View style={styles.address}>
      <Text style={heading}>{title}</Text>
      {address ? <Text style={textStyles.body2.primaryRegular}>{address}</Text> : null}
      {name ? <Text style={textStyles.body2.primaryBold}>{name}</Text> : null}
      {phone ? <Text style={textStyles.body2.primaryRegular}>{phone}</Text> : null}
    </View>
  );
  return (
    <View testID="order_summary_addresses" style={styles.block}>
      <Text accessibilityRole="header" style={heading}>
        {getResource('order.summary.delivery.info')}
      </Text>
      {block(getResource('shipping.address'), shippingAddress, shippingFullName, shippingPhone)}
      {block(getResource('billing.address'), billingAddress, billingFullName, billingPhone)}
    </View>
  );
}

/** A payment row: the label in two thirds, the value (and its currency) in the last third. */
function PaymentTile({
  label,
  value,
  labelStyle,
}: {
  label: string;
  value: string;
  /**
   * Replaces the regular label style instead of adding to it. The payment method row uses it to
   * look like a heading.
   */
  labelStyle?: TextStyle[];
}) {
  const textStyles = useTextStyles();
  // In a row 308 wide, the gap takes 8, the label 200 and the value 100. The value is cut after
  // two lines, the label is not.
  return (
    <View style={styles.row}>
      <Text style={[labelStyle ?? textStyles.body2.primaryRegular, styles.label]}>{label}</Text>
      <Text numberOfLines={2} style={[textStyles.body2.primaryBold, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

export interface PaymentInfoProps {
  paymentMethod: string | null;
  subtotal: number | null;
  /**
   * Only 2 or more counts as instalments: 3 shows "3", while 1, 0 and null show the text for
   * paying at once.
   */
  installmentCount: number | null;
  shipping: number | null;
  total: number | null;
  /**
   * Passed as a positive number: 50 is shown as -50, and 0 leaves the row out.
   */
  giftCardAmount: number;
  currency: string | null;
  /**
   * A campaign's ada is negated for display, so 25 becomes -25; with a null ada the row keeps its
   * label and an empty value. The row key includes the index because two campaigns may share a
   * name or have none.
   */
  campaigns: readonly OrderPaymentCampaign[];
}

/** The payment rows: method, subtotal, campaigns, gift card, instalments, shipping and total. */
export function PaymentInfo({
  paymentMethod,
  subtotal,
  installmentCount,
  shipping,
  total,
  giftCardAmount,
  currency,
  campaigns,
}: PaymentInfoProps) {
  const heading = useHeading();
  // Binds the currency once, so no row can show a different one. Null values are handed on to
  // moneyIn.
  const amount = (value: number | null) => moneyIn(value, currency);
  return (
    <View testID="order_summary_payment" style={styles.block}>
      <Text accessibilityRole="header" style={heading}>
        {getResource('payment.info')}
      </Text>
      <PaymentTile
        label={getResource('od.paymentmethod')}
        value={paymentMethod ?? ''}
        labelStyle={heading}
      />
      <PaymentTile label={getResource('od.subtotal')} value={amount(subtotal)} />
      {campaigns.map((campaign, index) => (
        <PaymentTile
          key={`${campaign.cdn ?? ''}-${index}`}
          label={campaign.cdn ?? ''}
          value={campaign.ada === null ? '' : amount(-campaign.ada)}
        />
      ))}
      {giftCardAmount > 0 ? (
        <PaymentTile label={getResource('giftCard')} value={amount(-giftCardAmount)} />
      ) : null}
      <PaymentTile
        label={getResource('installment.count')}
        value={
          installmentCount !== null && installmentCount >= 2
            ? String(installmentCount)
            : getResource('advance')
        }
      />
      <PaymentTile label={getResource('od.shipment')} value={amount(shipping)} />
      <PaymentTile label={getResource('basket.summary.total.label')} value={amount(total)} />
    </View>
  );
}

/**
 * The 2 to 1 flex of label and value keeps the value columns of all payment rows aligned.
 */
const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'stretch' },
  address: { gap: 2 },
  light: { fontWeight: '400' },
  semiBold: { fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 2 },
  value: { flex: 1 },
});
