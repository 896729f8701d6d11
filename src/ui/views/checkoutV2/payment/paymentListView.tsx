/*
 * Shows the installment methods as one expandable checkout row. PaymentListView turns the entries
 * it is given into tiles and hands them to the check box row as its body, while the open state and
 * the tap handler come from the caller.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { useThemeData } from '@/ui/style/themeHooks';
import { CheckoutCheckBoxV2, EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { CheckoutDivider } from '@/ui/views/checkoutV2/checkoutDivider';

import { byDisplayOrder } from './paymentOrder';
import { PayTabsNbe, PayTabsValUV2 } from './payTabsTiles';
import { type CheckoutViewModel } from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The tiles of the installment group, in display order (the list is sorted in place). */
function createPaymentType(
  model: CheckoutViewModel,
  payments: GetPaymentTypeListModel[],
): ReactNode[] {
  // The caller's array itself is reordered, so pass one whose order may change.
  payments.sort(byDisplayOrder);
  // Only the two PayTabs types below have a tile here. Another type adds nothing, not even a
  // divider, since dividers are drawn between the resulting tiles.
  return payments.flatMap((entry, index) => {
    const key = `${entry.id ?? ''}-${index}`;
    if (entry.paymentType === PaymentType.payTabsValU)
      return [<PayTabsValUV2 key={key} model={model} />];
    if (entry.paymentType === PaymentType.payTabsNbe)
      return [<PayTabsNbe key={key} model={model} />];
    return [];
  });
}

/** The installment group: a row that opens and closes the installment tiles under it. */
export function PaymentListView({
  model,
  payments,
  title,
  open,
  onTap,
}: {
  model: CheckoutViewModel;
  payments: GetPaymentTypeListModel[];
  title: string;
  open: boolean;
  onTap: () => void;
}) {
  const theme = useThemeData();
  const enabled = model.paymentsVisibilty === true;
  // The tiles are rebuilt on each render, open or closed, and the body is passed to the row in
  // both cases.
  const tiles = createPaymentType(model, payments);
  // The check mark shows whether the group is open, not which method is chosen.
  return (
    <View style={styles.group}>
      <CheckoutCheckBoxV2
        checkSize={18}
        checked={open}
        enabled={enabled}
        title={
          <EnabledText
            text={title}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.semiBold]}
          />
        }
        onTap={onTap}
        body={
          <View style={styles.body}>
            {tiles.map((tile, i) => (
              <View key={i}>
                {i > 0 ? <CheckoutDivider /> : null}
                {tile}
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

// Lets other code build the installment tiles without the expandable row around them.
PaymentListView.createPaymentType = createPaymentType;

const styles = StyleSheet.create({
  group: { paddingHorizontal: 12 },
  semiBold: { fontWeight: '600' },
  body: { paddingLeft: 16 },
});
