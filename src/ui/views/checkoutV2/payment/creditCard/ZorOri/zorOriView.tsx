/*
 * Renders a single checkout row whose body stacks one tile per wallet in the payment list, then a
 * block for the bank transfer entries of that same list. The wallet pairs become an id lookup once
 * at module load, and on each render the sorted list is matched against it, so an entry whose id
 * has no tile leaves nothing behind. HepsiPayView is kept out of that lookup because it also
 * depends on the model and a section option. The row holds no state of its own: whether it is open
 * and enabled is read from the model, and a tap goes to the view holder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType, PaymentTypeExtension } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';
import { CompayTransfer } from '@/ui/views/checkoutV2/payment/compay/compayTransfer';
import { byDisplayOrder } from '@/ui/views/checkoutV2/payment/paymentOrder';
import { usePaymentSectionOptions } from '@/ui/views/checkoutV2/payment/paymentSectionOptions';

import { HepsiPayView } from './hepsiPayView';
import {
  PaycellInvoice,
  ZorOriBankTransfer,
  ZorOriBkmCard,
  ZorOriCreditCart,
  ZorOriFastPayCard,
  ZorOriGarantiPayCard,
  ZorOriIninalCard,
  ZorOriJuzdanCard,
  ZorOriPaycellCard,
  ZorOriToslaCard,
  type MemberTile,
} from './zorOriTiles';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * The order of these pairs does not show on screen, since walletGroupTiles follows the payment
 * list. A new wallet needs just a pair here, as long as the list carries an entry with the guid of
 * its type.
 */
const walletTypes: readonly (readonly [PaymentType, MemberTile])[] = [
  [PaymentType.zorOriPapara, ZorOriCreditCart],
  [PaymentType.zorOriBkm, ZorOriBkmCard],
  [PaymentType.zorOriPaycell, ZorOriPaycellCard],
  [PaymentType.zorOriBankTransfer, ZorOriBankTransfer],
  [PaymentType.zororiIninal, ZorOriIninalCard],
  [PaymentType.zororiTosla, ZorOriToslaCard],
  [PaymentType.zororiFastPay, ZorOriFastPayCard],
  [PaymentType.zororiGaranti, ZorOriGarantiPayCard],
  [PaymentType.zororiJuzdan, ZorOriJuzdanCard],
  [PaymentType.paycellInvoice, PaycellInvoice],
];

/** The wallet group's tiles by the server's payment type id. */
const walletTiles: ReadonlyMap<string, MemberTile> = new Map(
  walletTypes.map(([type, tile]) => [paymentTypeGuid(type), tile]),
);

const hepsipayId = paymentTypeGuid(PaymentType.hepsiPay);

/** The wallet tiles, in the server's display order; Hepsipay only while it is offered to this customer. */
export function walletGroupTiles(
  model: CheckoutViewModel,
  payments: readonly GetPaymentTypeListModel[],
  offersHepsipay = true,
): MemberTile[] {
  // The spread copy is needed because sort works in place and would reorder the caller's list.
  // flatMap lets an entry give one tile or none: three entries, the second with an unknown id,
  // become two tiles in display order.
  return [...payments].sort(byDisplayOrder).flatMap((entry) => {
    // Tested before the lookup, as this id has no pair in walletTypes. A model that leaves
    // isHepsipay unset counts as not offering it.
    if (entry.id === hepsipayId)
      return offersHepsipay && model.isHepsipay === true ? [HepsiPayView] : [];
    const tile = walletTiles.get(entry.id ?? '');
    return tile ? [tile] : [];
  });
}

/** The digital wallets: a row that opens one tile per offered wallet. */
export function ZorOriView({
  model,
  payments,
}: {
  model: CheckoutViewModel;
  payments: readonly GetPaymentTypeListModel[];
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const enabled = model.paymentsVisibilty === true;
  // When the section options leave offersHepsipay undefined, the default of walletGroupTiles
  // applies and it counts as true.
  const { walletTitle = 'payment.digitalPayment.title', offersHepsipay } =
    usePaymentSectionOptions();
  const tiles = walletGroupTiles(model, payments, offersHepsipay);
  // Picked by paymentType instead of id, and passed on in the incoming order, without the sort the
  // tiles get.
  const banks = payments.filter((entry) =>
    PaymentTypeExtension.isCompayTransfer(entry.paymentType),
  );
  // Dividers stand only between things that are shown: three tiles and a bank block get three, a
  // bank block alone gets none.
  return (
    <CheckoutCheckBox
      checkSize={18}
      checked={model.showZorOriPayment === true}
      enabled={enabled}
      title={
        <EnabledText
          text={getResource(walletTitle)}
          enabled={enabled}
          style={[theme.textTheme.bodyLarge, styles.walletTitle]}
        />
      }
      onTap={() => cubit.showZororiPayment()}
      body={
        <View>
          {tiles.map((Tile, i) => (
            <View key={i}>
              {i > 0 ? <CheckoutDivider /> : null}
              <Tile model={model} />
            </View>
          ))}
          {banks.length > 0 ? (
            <View>
              {tiles.length > 0 ? <CheckoutDivider /> : null}
              <CompayTransfer model={model} payments={banks} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  walletTitle: { fontWeight: '600' },
});
