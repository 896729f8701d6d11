import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';

/** The thin line between two items of a checkout list, in the theme's border colour. */
export function CheckoutDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
