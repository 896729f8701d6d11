import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { getResource } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { white } from '@/ui/style/color';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { ProviderMark } from './providerMark';
import { ZorOriTitle } from './zorOriTitle';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

export type MemberTile = (props: { model: CheckoutViewModel }) => ReactNode;

interface TileDefinition {
  type: PaymentType;
  title: string;
  mark: string;
  info1?: string;
  info2?: string;
  /** Regular weight even while selected. */
  regular?: boolean;
  content?: (open: boolean, model: CheckoutViewModel) => ReactNode;
}

/**
 * A member of a wallet or shopping-credit group: a framed row that only records its payment method,
 * titled by the shared title row (bold while selected).
 */
function MemberRow({ model, tile }: { model: CheckoutViewModel; tile: TileDefinition }) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const enabled = model.paymentsVisibilty === true;
  const selected = model.paymentType === tile.type;
  const bold = selected && tile.regular !== true;
  return (
    <CheckoutCheckBox
      checkSize={16}
      nudge
      checked={selected}
      enabled={enabled}
      title={
        <ZorOriTitle
          title={getResource(tile.title)}
          style={[theme.textTheme.bodyLarge, bold ? styles.bold : styles.regular]}
          enabled={enabled}
          logo={tile.mark}
          info1={tile.info1}
          info2={tile.info2}
          content={tile.content ? (open) => tile.content?.(open, model) : undefined}
        />
      }
      body={null}
      onTap={() => void cubit.changePaymentType(tile.type, { returnChange: true })}
    />
  );
}

export function memberTile(tile: TileDefinition): MemberTile {
  return function ZorOriMemberTile({ model }) {
    return <MemberRow model={model} tile={tile} />;
  };
}

/** A question in bold above its answer, both as HTML. */
function questionAndAnswer(question: string, answer: string) {
  return (
    <View style={styles.qa}>
      <HtmlView html={`<b>${getResource(question)}</b>`} />
      <HtmlView html={getResource(answer)} />
    </View>
  );
}

function JuzdanPay() {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  return (
    <ElevatedButton style={styles.juzdanPay} onPressed={() => void cubit.submit()}>
      <View style={styles.juzdanRow}>
        <ProviderMark name="Juzdan" />
        <Text style={[theme.textTheme.bodyLarge, styles.juzdanText]}>
          {getResource('zorOri.juzdan.pay')}
        </Text>
      </View>
    </ElevatedButton>
  );
}

/** Juzdan's own block: what it is, how it works, and while it is chosen its own pay button. */
function juzdanBlock(open: boolean, model: CheckoutViewModel): ReactNode {
  if (!open) return null;
  return (
    <View style={styles.juzdan}>
      {questionAndAnswer('zorOri.juzdan.whatis.title', 'zorOri.juzdan.whatis.description')}
      {questionAndAnswer('zorOri.juzdan.howto.title', 'zorOri.juzdan.howto.description')}
      {model.paymentType === PaymentType.zororiJuzdan ? <JuzdanPay /> : null}
    </View>
  );
}

export const ZorOriCreditCart = memberTile({
  type: PaymentType.zorOriPapara,
  title: 'payment.zorori.papara.title',
  mark: 'Papara',
  info1: 'zorOriPapara.info1',
  info2: 'zorOriPapara.info2',
});
export const ZorOriBkmCard = memberTile({
  type: PaymentType.zorOriBkm,
  title: 'payment.bkm.title',
  mark: 'BKM',
  info1: 'zorOriBkm.info1',
  info2: 'zorOriBkm.info2',
});
export const ZorOriPaycellCard = memberTile({
  type: PaymentType.zorOriPaycell,
  title: 'payment.paycell.title',
  mark: 'Paycell',
});
export const ZorOriBankTransfer = memberTile({
  type: PaymentType.zorOriBankTransfer,
  title: 'payment.zorOriBankTransfer.title',
  mark: 'Havale',
});
export const ZorOriIninalCard = memberTile({
  type: PaymentType.zororiIninal,
  title: 'payment.zorOriIninalCard.title',
  mark: 'ininal',
  info1: 'zorOriIninal.info1',
  info2: 'zorOriIninal.info2',
});
export const ZorOriToslaCard = memberTile({
  type: PaymentType.zororiTosla,
  title: 'payment.zororiTosla.title',
  mark: 'Tosla',
  info1: 'zorOriTosla.info1',
  info2: 'zorOriTosla.info2',
});
export const ZorOriFastPayCard = memberTile({
  type: PaymentType.zororiFastPay,
  title: 'payment.zororiFastPay.title',
  mark: 'FastPay',
});
export const ZorOriGarantiPayCard = memberTile({
  type: PaymentType.zororiGaranti,
  title: 'payment.zororiGaranti.title',
  mark: 'GarantiPay',
  info1: 'zorOriGarantiPay.info1',
  info2: 'zorOriGarantiPay.info2',
});
export const ZorOriJuzdanCard = memberTile({
  type: PaymentType.zororiJuzdan,
  title: 'payment.zororiJuzdan.title',
  mark: 'Juzdan',
  content: juzdanBlock,
});
export const PaycellInvoice = memberTile({
  type: PaymentType.paycellInvoice,
  title: 'payment.paycellInvoice.title',
  mark: 'Paycell',
  info1: 'paycellInvoice.info1',
  info2: 'paycellInvoice.info2',
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  qa: { marginTop: 10 },
  juzdan: { alignSelf: 'stretch' },
  juzdanPay: { height: 40, marginTop: 12 },
  juzdanRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  juzdanText: { color: white, marginLeft: 8, fontWeight: '600' },
});
