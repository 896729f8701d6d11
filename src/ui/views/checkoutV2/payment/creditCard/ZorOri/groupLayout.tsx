import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { useColors } from '@/ui/style/themeHooks';

/** The server's display order ("on", ascending). */
export function byDisplayOrder(a: GetPaymentTypeListModel, b: GetPaymentTypeListModel): number {
  return (a.on ?? 0) - (b.on ?? 0);
}

/** The thin line between two tiles of a group. */
export function CheckoutDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({ divider: { height: 1 } });
