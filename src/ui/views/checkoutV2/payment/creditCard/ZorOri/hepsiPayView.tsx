import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { SectionKey } from '@/core/helpers/sectionKey';
import { getResource, isExist } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { checkoutV2Scroller } from '@/services/checkoutV2/checkoutV2Keys';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { Timeline } from '@/ui/views/shared/stepper/timeline';

import { ZorOriTitle } from './zorOriTitle';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

const hepsiPayViewKey = new SectionKey('hepsiPayViewKey', checkoutV2Scroller);
const tileRef = hepsiPayViewKey.ref;

/** "payment.hepsipay.info1" … "payment.hepsipay.info10", those the region has, in order. */
export function hepsipayInfoKeys(): string[] {
  return Array.from({ length: 10 }, (_, i) => `payment.hepsipay.info${i + 1}`).filter(isExist);
}

function HepsipayInfo({ open }: { open: boolean }) {
  if (!open) return null;
  const items = hepsipayInfoKeys().map((key) => <HtmlView key={key} html={getResource(key)} />);
  return (
    <View style={styles.info}>
      <Timeline items={items} />
    </View>
  );
}

/**
 * The Hepsipay wallet's tile in the wallet group: it records the choice; its explanation opens while
 * Hepsipay is chosen (and by its arrow). The checkout scrolls it into view through its key.
 */
export function HepsiPayView({ model }: { model: CheckoutViewModel }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const paymentsVisibilty = model.paymentsVisibilty === true;
  const isHepsiPay = model.paymentType === PaymentType.hepsiPay;
  return (
    <View ref={tileRef}>
      <CheckoutCheckBox
        checkSize={16}
        checked={isHepsiPay}
        enabled={paymentsVisibilty}
        title={
          <ZorOriTitle
            title={getResource('payment.hepsipay.title')}
            style={[theme.textTheme.bodyLarge, styles.regular]}
            enabled={paymentsVisibilty}
            logo="Hepsipay"
            initiallyExpanded={isHepsiPay}
            content={(open) => <HepsipayInfo open={open} />}
          />
        }
        body={null}
        onTap={() => void cubit.changePaymentType(PaymentType.hepsiPay, { returnChange: true })}
      />
    </View>
  );
}

/** The tile's place on the page, for the checkout to scroll to. */
HepsiPayView.hepsiPayViewKey = hepsiPayViewKey;

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  info: { marginTop: 10 },
});
