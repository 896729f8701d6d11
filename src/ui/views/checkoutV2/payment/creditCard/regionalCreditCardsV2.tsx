/*
 * Provides the checkout rows for card methods that are paid on a provider's page. One shared row
 * component does the drawing and reports a tap to the checkout view holder; a factory binds it to
 * a payment type and its text keys. The PayTabs row uses the shared component directly, because it
 * adds a badge and explanation lines when a region setting asks for them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource, regionSettings } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { white } from '@/ui/style/color';
import { useColors, useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { WarningText } from './craftGate/craftGateTitle';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

type Row = (props: { model: CheckoutViewModel }) => ReactNode;

/**
 * A card method paid on the provider's own page: the row only records the
 * choice, without checking the page first, also when it is already chosen.
 */
function RegionalCardRow({
  model,
  type,
  title,
  subtitle,
  trailing = null,
  body = null,
}: {
  model: CheckoutViewModel;
  type: PaymentType;
  title: string;
  subtitle: string;
  trailing?: ReactNode;
  body?: ReactNode;
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const textStyles = useTextStyles();
  // Anything but true disables the row, including a visibility that is not set yet.
  const enabled = model.paymentsVisibilty === true;
  return (
    <CheckoutCheckBox
      checkSize={18}
      checked={model.paymentType === type}
      enabled={enabled}
      nudge
      title={
        <EnabledText
          text={getResource(title)}
          enabled={enabled}
          style={[theme.textTheme.bodyLarge, styles.bold]}
        />
      }
      subtitle={
        <EnabledText
          text={getResource(subtitle)}
          enabled={enabled}
          style={textStyles.overline.primaryRegular}
        />
      }
      trailing={trailing}
      body={body}
      onTap={() => void cubit.changePaymentType(type, { returnChange: true })}
    />
  );
}

/** The title and subtitle keys of each card method paid on the provider's own page. */
const regionalTexts: ReadonlyMap<PaymentType, readonly [title: string, subtitle: string]> = new Map(
  [
    [PaymentType.qnbAlahli, ['payment.egypt.title', 'payment.egypt.subtitle']],
    [PaymentType.albarakaMorocco, ['payment.albaraka.title', 'payment.albaraka.subtitle']],
    [PaymentType.ePay, ['payment.ePay.title', 'payment.ePay.subtitle']],
    [PaymentType.bePaid, ['payment.bePaid.title', 'payment.bePaid.subtitle']],
    [
      PaymentType.bePaidHalvaCard,
      ['payment.bePaidHalvaCard.title', 'payment.bePaidHalvaCard.subtitle'],
    ],
    [PaymentType.payBox, ['payment.paybox.title', 'payment.paybox.subtitle']],
    [
      PaymentType.payTabsMezaaQR,
      ['payment.payTabsMezaaQR.title', 'payment.payTabsMezaaQR.subtitle'],
    ],
  ] as const,
);

/**
 * The text keys are looked up once, when the row component is created; PaymentType.ePay, for
 * example, gives payment.ePay.title and payment.ePay.subtitle. A type without an entry in the map
 * would get two empty keys instead of an error, so a new method needs its entry there as well as
 * an export below.
 */
function regionalRow(type: PaymentType): Row {
  const [title, subtitle] = regionalTexts.get(type) ?? ['', ''];
  return function RegionalRow({ model }) {
    return <RegionalCardRow model={model} type={type} title={title} subtitle={subtitle} />;
  };
}

/**
 * These calls run while the module loads, so they must stay below the regionalTexts constant,
 * which cannot be read before it is initialised. Creating the components here and not during a
 * render also keeps their identity stable; a new component type on each render would make React
 * mount the row anew.
 */
export const QnbAlahliCreditCardV2 = regionalRow(PaymentType.qnbAlahli);
export const AlbarakaCreditCartV2 = regionalRow(PaymentType.albarakaMorocco);
export const EPayCreditCartV2 = regionalRow(PaymentType.ePay);
export const BePaidCreditCartV2 = regionalRow(PaymentType.bePaid);
export const BePaidHalvaCreditCartV2 = regionalRow(PaymentType.bePaidHalvaCard);
export const PayBoxCreditCartV2 = regionalRow(PaymentType.payBox);
export const PayTabsMezaaQRV2 = regionalRow(PaymentType.payTabsMezaaQR);

/**
 * The badge sets its own alignment to the start, so it keeps the width of its text and does not
 * stretch within its parent.
 */
function SaveMoreBadge() {
  const colors = useColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.succes }]}>
      <Text style={styles.badgeText}>{getResource('save.more')}</Text>
    </View>
  );
}

/**
 * Unlike the tiles that build their keys from a prefix, these lines name their three resource keys
 * in full.
 */
function PayTabsInfo() {
  return (
    <View style={styles.info}>
      <WarningText text={getResource('payTabsCreditCard.info1')} image="approveCart" />
      <WarningText text={getResource('payTabsCreditCard.info2')} image="zorOriCart" />
      <WarningText text={getResource('payTabsCreditCard.info3')} image="zorOriSummary" />
    </View>
  );
}

/** The PayTabs card row; on the new checkout page it carries a badge and, chosen, three lines. */
export function PayTabsCreditCartV2({ model }: { model: CheckoutViewModel }) {
  // Read on each render, so a later render picks up changed region settings. Missing settings or
  // an unset flag leave the plain row, with neither badge nor lines. The lines are passed whether
  // or not the row is chosen; showing them is left to the checkbox component.
  const extras = regionSettings?.paymentIsNewCheckoutPageEnabled === true;
  return (
    <RegionalCardRow
      model={model}
      type={PaymentType.payTabsCreditCard}
      title="payment.payTabsCreditCart.title"
      subtitle="payment.payTabsCreditCard.subtitle"
      trailing={extras ? <SaveMoreBadge /> : null}
      body={extras ? <PayTabsInfo /> : null}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, alignSelf: 'flex-start' },
  badgeText: { color: white, fontSize: 10, textAlign: 'center' },
  info: { marginTop: 12, gap: 10 },
});
