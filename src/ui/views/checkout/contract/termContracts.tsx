/*
 * Draws the contract approval as one pressable checkbox row, with an optional warning and a
 * payment note below the contract text. Approval is not kept here: the caller passes `approved`
 * in, a tap only calls `onTap`, and the mark changes when the caller renders again with the new
 * value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { WarningText } from '@/ui/views/shared/stepper/infoTexts';

import { CheckoutIcon } from '../checkoutIcons';

const contractWarningRed = palette.refusalRed;

/**
 * A plain function rather than a component, so it calls no hooks and gets the colours from
 * `TermContracts`. Approved fills the box and adds the check; otherwise just the border shows.
 */
function checkBox(approved: boolean, colors: ReturnType<typeof useColors>) {
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.primary },
        approved ? { backgroundColor: colors.primary } : null,
      ]}
    >
      {approved ? <CheckoutIcon name="check" size={12} color={colors.accent} /> : null}
    </View>
  );
}

/**
 * Sits inside the pressable row, so a tap on this note flips the approval too. It shows whatever
 * the approval or the warning.
 */
function PaymentInfo() {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.info}>
      <View style={styles.infoIcon}>
        <CheckoutIcon name="warning" size={16} color={colors.primary} />
      </View>
      <Text style={[theme.textTheme.bodySmall, styles.expanded, { color: colors.primary }]}>
        {getResource('payment.infotext')}
      </Text>
    </View>
  );
}

/** The contract approval row at the top of the checkout's bottom bar; a tap anywhere flips it. */
export function TermContracts({
  approved,
  onTap,
  message = null,
}: {
  /**
   * Drives both the drawn box and the state announced to screen readers, so the two cannot
   * disagree.
   */
  approved: boolean;
  onTap: () => void;
  /**
   * Null and an empty string both leave the warning out.
   */
  message?: string | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={approved}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.contract}>
        {checkBox(approved, colors)}
        <View style={styles.expanded}>
          <HtmlView
            html={getResource('checkout.contract.info')}
            style={StyleSheet.flatten([theme.textTheme.bodyMedium, { color: colors.primary }])}
          />
        </View>
      </View>
      {message ? (
        <View style={styles.warning}>
          <WarningText
            text={message}
            style={StyleSheet.flatten([theme.textTheme.bodySmall, styles.warningText])}
          />
        </View>
      ) : null}
      <PaymentInfo />
    </Pressable>
  );
}

/**
 * The box is 16 wide with a border of 2 on each side, which leaves 16 - 4 = 12 for the check icon
 * of size 12. A larger icon or a thicker border would no longer fit.
 */
const styles = StyleSheet.create({
  row: { padding: 8 },
  pressed: { opacity: 0.7 },
  contract: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expanded: { flex: 1 },
  warning: { marginTop: 4 },
  warningText: { fontWeight: '400', color: contractWarningRed },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  infoIcon: { marginRight: 5 },
});
