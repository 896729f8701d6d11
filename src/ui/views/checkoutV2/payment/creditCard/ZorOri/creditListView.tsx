/*
 * Builds the shopping-credit groups of the payment step and the provider tiles inside them.
 * CreditListView reads from the model whether its group is open, sorts the payments it is given,
 * and turns each one with a known id into a tile; taps on the group go to the view holder. The
 * tiles are made once, when the module loads, by memberTile, each with a content function that
 * receives an open flag. Only the Paycell tile's content has state of its own, for its "show more"
 * switch.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { getResource, isExist } from '@/core/settings/appSettings';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { CreditType } from '@/data/models/checkout/checkoutTypes';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { CheckoutCheckBox, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { TextButton } from '@/ui/views/shared/dialog/dialogParts';
import { Timeline } from '@/ui/views/shared/stepper/timeline';

import { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';
import { byDisplayOrder } from '@/ui/views/checkoutV2/payment/paymentOrder';
import { memberTile, type MemberTile } from './zorOriTiles';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * The resource key doubles as the React key, so a list passed in must not name the same key twice.
 */
const html = (keys: readonly string[]) =>
  keys.map((key) => <HtmlView key={key} html={getResource(key)} />);

/**
 * Returns a content function bound to its keys. The texts are looked up inside it, when an open
 * tile renders, and not while the module loads.
 */
function timelineBlock(keys: readonly string[]) {
  return function TimelineBlock(open: boolean): ReactNode {
    if (!open) return <View />;
    return (
      <View style={styles.block}>
        <Timeline items={html(keys)} maxItems={3} />
      </View>
    );
  };
}

/**
 * Seven candidate keys, ending in info1 to info7; the block later keeps those that exist as
 * resources.
 */
const paycellSteps = Array.from({ length: 7 }, (_, i) => `paycell.credit.timeline.info${i + 1}`);

/** Paycell credit's steps: three until "show more", then all with three notes. */
function PaycellCreditBlock() {
  const colors = useColors();
  const theme = useThemeData();
  const [more, setMore] = useState(false);
  // Filtering comes before counting, so items.length covers only steps that have a text. If five
  // of the seven exist, the expanded timeline gets 5 as its limit and the collapsed one 3.
  const items = html(paycellSteps.filter(isExist));
  return (
    <View style={styles.block}>
      <Timeline items={items} maxItems={more ? items.length : 3} />
      {more
        ? ['paycell.credit.info1', 'paycell.credit.info2', 'paycell.credit.info3'].map((key) => (
            <View key={key} style={styles.infoRow}>
              <CheckoutIcon name="infoOutline" size={16} color={colors.primary} />
              <View style={styles.infoText}>
                <HtmlView html={getResource(key)} />
              </View>
            </View>
          ))
        : null}
      <TextButton textStyle={theme.textTheme.labelLarge} onPressed={() => setMore((v) => !v)}>
        {getResource(more ? 'showless' : 'showmore')}
      </TextButton>
    </View>
  );
}

export const ZorOriHaso = memberTile({
  type: PaymentType.zorOriHaso,
  title: 'payment.zorOriHaso.title',
  mark: 'Haso',
  content: timelineBlock(['zorOriHaso.info1', 'zorOriHaso.info2', 'zorOriHaso.info3']),
});
export const ZorOriZip = memberTile({
  type: PaymentType.zorOriZip,
  title: 'payment.zorOriZip.title',
  mark: 'Zip',
  regular: true,
  content: timelineBlock(['zorOriZip.info1', 'zorOriZip.info2', 'zorOri.info3']),
});
export const PaycellCredit = memberTile({
  type: PaymentType.paycellCredit,
  title: 'payment.PaycellCredit.title',
  mark: 'Paycell',
  regular: true,
  // A closed tile swaps the block for an empty view, which unmounts it, so reopening starts again
  // with the short list.
  content: (open) => (open ? <PaycellCreditBlock /> : <View />),
});

/**
 * Links the payment ids in the incoming list to their tiles by exact string match. A new provider
 * needs an entry here, or its payment is skipped without a message. The map has to stand below the
 * tiles, since it reads those constants as the module loads.
 */
const creditTiles: ReadonlyMap<string, MemberTile> = new Map([
  [paymentTypeGuid(PaymentType.zorOriHaso), ZorOriHaso],
  [paymentTypeGuid(PaymentType.zorOriZip), ZorOriZip],
  [paymentTypeGuid(PaymentType.paycellCredit), PaycellCredit],
]);

/** A shopping-credit group (Zip and Paycell credit, or Haso): a row that opens its providers' tiles. */
export function CreditListView({
  model,
  payments,
  title,
  creditType,
}: {
  model: CheckoutViewModel;
  payments: readonly GetPaymentTypeListModel[];
  title: string;
  creditType: CreditType;
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const enabled = model.paymentsVisibilty === true;
  // Each group has its own flag in the model. Any credit type other than Haso reads the Zip flag,
  // and an unset flag counts as closed.
  const open =
    creditType === CreditType.Haso
      ? model.showCreditViewHaso === true
      : model.showCreditViewZip === true;
  // The list is copied first because sort works in place and the prop belongs to the caller.
  // Returning an empty array drops an unknown id, so the dividers below are counted over real
  // tiles only: of three payments with one unknown, two tiles and one divider remain. A tile
  // receives just the model; the payment entry decides only its presence and position.
  const tiles = [...payments].sort(byDisplayOrder).flatMap((entry, index) => {
    const Tile = creditTiles.get(entry.id ?? '');
    return Tile ? [<Tile key={`${entry.id}-${index}`} model={model} />] : [];
  });
  return (
    <CheckoutCheckBox
      checkSize={18}
      checked={open}
      enabled={enabled}
      title={
        <EnabledText
          text={getResource(title)}
          enabled={enabled}
          style={[theme.textTheme.bodyLarge, styles.semiBold]}
        />
      }
      onTap={() => cubit.showCreditPayment(creditType)}
      body={
        <View>
          {tiles.map((tile, i) => (
            <View key={i}>
              {i > 0 ? <CheckoutDivider /> : null}
              {tile}
            </View>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  semiBold: { fontWeight: '600' },
  block: { marginTop: 10, alignSelf: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  infoText: { flex: 1, marginLeft: 6 },
});
