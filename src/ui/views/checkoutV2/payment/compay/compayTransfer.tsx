/*
 * Draws the bank-transfer payment block: a checkbox row whose body explains the transfer and lists
 * the banks in a grid. The selection lives in the checkout model, not here; a tap calls
 * changePaymentType on the view holder, and the marks follow from the model's payment type on the
 * next render. CompayTransfer computes the cell width and the rows once per render, and BankItem
 * draws one bank within that width. The only local state is whether a bank's logo failed to load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentTypeExtension } from '@/data/models/shoppingCart/payment/paymentType';
import { withOpacity } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { CheckoutCheckBox } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

import { PaymentIcon } from '../paymentIcons';
import { PaymentTitle } from '../paymentTitle';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/** The banks in rows of three, in list order. */
export function bankRows<T>(banks: readonly T[]): T[][] {
  // slice stops at the end of the list, so seven banks give rows of 3, 3 and 1, and an empty list
  // gives no rows. The step of 3 has to match the index calculation and the width division in
  // CompayTransfer.
  const rows: T[][] = [];
  for (let i = 0; i < banks.length; i += 3) rows.push(banks.slice(i, i + 3));
  return rows;
}

/** A bank's name without the method's prefix, for a bank whose logo does not load. */
export function bankName(bank: GetPaymentTypeListModel): string {
  // Splitting and joining removes the text wherever it occurs, with exact case:
  // "CompayTransferAbc" becomes "Abc", and a name without it stays as it is. A missing name gives
  // an empty string.
  return (bank.ptn ?? '').split('CompayTransfer').join('');
}

/**
 * One bank as a radio button. The name is the accessibility label even when the logo is shown, so
 * screen readers and tests can find the bank either way.
 */
function BankItem({
  model,
  bank,
  width,
}: {
  model: CheckoutViewModel;
  bank: GetPaymentTypeListModel;
  width: number;
}) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  // The 22 taken off the cell width is the 18-wide check circle plus the row's gap of 4; a width
  // of 70 leaves 48 for the logo or the name. Changing the circle or the gap means changing this
  // number in both places.
  const logo = useSize(width - 22, 18);
  const type = bank.paymentType;
  // Without the null check, a bank with no payment type would look chosen whenever the model's
  // payment type is null as well.
  const checked = type !== null && model.paymentType === type;
  const name = bankName(bank);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={checked}
      onPress={() => {
        // A bank without a payment type can be tapped but changes nothing.
        if (type !== null) void cubit.changePaymentType(type, { returnChange: true });
      }}
      style={[styles.bank, { width }]}
    >
      <CircularCheckBox size={18} value={checked} />
      {bank.lu && !failed ? (
        <Image
          source={{ uri: bank.lu }}
          style={logo}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      ) : (
        <Text
          numberOfLines={1}
          style={[styles.bankName, { width: width - 22, color: colors.primary }]}
        >
          {name}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Three columns side by side: the icons, a dot-and-dash connector, and the two texts. The first
 * and last spread their two items to the top and bottom of the same height, so each icon lines up
 * with its text.
 */
function TransferInfo() {
  const colors = useColors();
  const theme = useThemeData();
  const text = [theme.textTheme.bodySmall, { color: colors.primary }];
  return (
    <View style={styles.info}>
      <View style={styles.infoIcons}>
        <PaymentIcon name="transferStart" size={22} color={colors.primary} />
        <PaymentIcon name="transferDone" size={22} color={colors.primary} />
      </View>
      <View style={styles.connector}>
        <View style={[styles.connectorDot, { backgroundColor: colors.primary }]} />
        <View style={[styles.dashed, { borderColor: colors.primary }]} />
        <View style={[styles.connectorDot, { backgroundColor: colors.primary }]} />
      </View>
      <View style={styles.infoTexts}>
        <Text style={text}>{getResource('payment.compay.transfer.info1')}</Text>
        <Text style={text}>{getResource('payment.compay.transfer.info2')}</Text>
      </View>
    </View>
  );
}

/**
 * The bank-transfer block of the wallet group: the two steps of a transfer
 * and a grid of the banks, one payment method each. A tap on the block
 * outside the banks chooses the first bank.
 */
export function CompayTransfer({
  model,
  payments,
}: {
  model: CheckoutViewModel;
  payments: readonly GetPaymentTypeListModel[];
}) {
  const cubit = useCheckoutViewHolder();
  const colors = useColors();
  const theme = useThemeData();
  const { width: screenWidth } = useWindowDimensions();
  const enabled = model.paymentsVisibilty === true;
  // Null for an empty list as well as for a first bank without a type; a tap on the block then
  // does nothing.
  const first = payments[0]?.paymentType ?? null;
  // True for any bank of this method, not just the first, so the block stays checked whichever
  // bank is picked in the grid.
  const checked = PaymentTypeExtension.isCompayTransfer(model.paymentType);
  // Splits what is left of the screen after 180 points among three cells: a 390-wide screen gives
  // 70 each. Below a width of 300 the result would drop under 40, so 40 is the floor.
  const itemWidth = Math.max((screenWidth - 180) / 3, 40);
  const rows = bankRows(payments);
  return (
    <CheckoutCheckBox
      checkSize={16}
      checked={checked}
      enabled={enabled}
      nudge
      title={
        <PaymentTitle
          title={getResource('payment.compay.transfer.title')}
          style={[
            theme.textTheme.bodyLarge,
            first !== null && model.paymentType === first ? styles.bold : styles.regular,
          ]}
          enabled={enabled}
          trailing={<PaymentIcon name="bankTransfer" size={22} color={colors.primary} />}
        />
      }
      onTap={() => {
        if (first !== null) void cubit.changePaymentType(first);
      }}
      body={
        <View style={styles.body}>
          <TransferInfo />
          <Text style={[theme.textTheme.bodySmall, styles.message, { color: colors.primary }]}>
            {getResource('payment.compay.transfer.message')}
          </Text>
          {rows.map((row, r) => (
            <View key={r}>
              {r > 0 ? (
                <View
                  testID="bank-row-divider"
                  style={[styles.rowDivider, { backgroundColor: withOpacity(colors.primary, 0.1) }]}
                />
              ) : null}
              <View style={styles.bankRow}>
                {row.map((bank, i) => {
                  // Turns row and column back into the position in the flat list: row 1, column 2
                  // is index 5.
                  const index = r * 3 + i;
                  // A line follows a cell only if another bank stands to its right. With four
                  // banks, indexes 0 and 1 get one, index 2 ends its row, and index 3 is the last
                  // bank.
                  const separated = i < 2 && index < payments.length - 1;
                  return (
                    <View key={bank.id ?? index} style={styles.bankCell}>
                      <BankItem model={model} bank={bank} width={itemWidth} />
                      {separated ? (
                        <View
                          testID="bank-separator"
                          style={[
                            styles.separator,
                            { backgroundColor: withOpacity(colors.primary, 0.2) },
                          ]}
                        />
                      ) : null}
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The fixed height of the info row gives the spread columns and the stretching dashed line a
 * length to fill; without it they would shrink to their content.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  body: { alignItems: 'stretch', marginTop: 8 },
  info: { flexDirection: 'row', height: 100, gap: 8 },
  infoIcons: { justifyContent: 'space-between' },
  connector: { alignItems: 'center', paddingVertical: 8 },
  connectorDot: { width: 5, height: 5, borderRadius: 2.5 },
  dashed: { flex: 1, borderLeftWidth: 1, borderStyle: 'dashed' },
  infoTexts: { flex: 1, justifyContent: 'space-between' },
  message: { marginVertical: 8 },
  bankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bankCell: { flexDirection: 'row', alignItems: 'center' },
  bank: { flexDirection: 'row', alignItems: 'center', height: 18, gap: 4 },
  bankName: { fontSize: 11 },
  separator: { width: 1, height: 26, marginHorizontal: 5 },
  rowDivider: { height: 1 },
});
