/*
 * Builds the checkout tiles of PayPal, Klarna and AfterPay from one factory, so they differ only
 * in their definitions. A tile compares the model's payment type with its own to know whether it
 * is chosen, and a tap hands that type to the checkout view holder. No payment page is opened
 * here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { CraftGateTitle, WarningText } from './craftGate/craftGateTitle';
import { ProviderMark } from './ZorOri/providerMark';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

type ProviderTile = (props: { model: CheckoutViewModel }) => ReactNode;

/** The three lines a provider explains itself with while chosen. */
function ProviderLines({ prefix }: { prefix: string }) {
  // The prefix completes the resource keys: "paypal" reads paypal.info1 to paypal.info3. The
  // images are the same for each provider.
  return (
    <View style={styles.info}>
      <WarningText text={getResource(`${prefix}.info1`)} image="approveCart" />
      <WarningText text={getResource(`${prefix}.info2`)} image="zorOriCart" />
      <WarningText text={getResource(`${prefix}.info3`)} image="zorOriSummary" />
    </View>
  );
}

/**
 * A provider paid on its own page after the order is confirmed: the row only records the choice; while
 * chosen it explains the steps (its own lines, or the card-gateway lines when it has none).
 */
interface ProviderDefinition {
  type: PaymentType;
  title: string;
  subtitle: string;
  mark: string;
  /** The prefix of the tile's own three lines; none for the card-gateway lines. */
  lines: string | null;
}

/**
 * Called once per provider when the module loads, which gives each tile one lasting component
 * type. The texts are looked up inside the component, so getResource runs on render and not at
 * import, when the resources may not be loaded yet.
 */
function redirectProviderTile(provider: ProviderDefinition): ProviderTile {
  const { type, mark, lines } = provider;
  return function RedirectProviderTile({ model }) {
    const cubit = useCheckoutViewHolder();
    const theme = useThemeData();
    // A visibility that is null or undefined disables the tile, as false does.
    const enabled = model.paymentsVisibilty === true;
    const selected = model.paymentType === type;
    return (
      <CheckoutCheckBox
        checkSize={18}
        nudge
        checked={selected}
        enabled={enabled}
        title={
          <CraftGateTitle
            title={getResource(provider.title)}
            style={[theme.textTheme.bodyLarge, styles.bold]}
            enabled={enabled}
            subtitle={getResource(provider.subtitle)}
            selected={selected}
            logo={<ProviderMark name={mark} />}
            info={lines ? <ProviderLines prefix={lines} /> : undefined}
          />
        }
        body={null}
        onTap={() => void cubit.changePaymentType(type, { returnChange: true })}
      />
    );
  };
}

export const PayPalView = redirectProviderTile({
  type: PaymentType.paypal,
  title: 'payment.paypal.title',
  subtitle: 'payment.paypal.subTitle',
  mark: 'PayPal',
  lines: 'paypal',
});
export const KlarnaView = redirectProviderTile({
  type: PaymentType.klarna,
  title: 'payment.klarna.title',
  subtitle: 'payment.klarna.subTitle',
  mark: 'Klarna',
  lines: 'klarna',
});
/**
 * With null lines the tile passes no info, and CraftGateTitle then falls back to the card-gateway
 * lines.
 */
export const AfterPayView = redirectProviderTile({
  type: PaymentType.afterPay,
  title: 'payment.afterpay.title',
  subtitle: 'payment.afterpay.subTitle',
  mark: 'AfterPay',
  lines: null,
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  info: { marginTop: 12, gap: 10 },
});
