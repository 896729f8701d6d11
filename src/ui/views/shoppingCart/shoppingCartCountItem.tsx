/*
 * Lays out the logo, the page name and the basket's item count in one row, with the count read
 * live from `ShoppingCartBadgeProvider`, so the title follows the badge without being passed a
 * basket.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useNotifierSelector } from '@/core/provider/changeNotifierProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { PageNameHeading } from '@/ui/views/shared/headings';
import { Logo } from '@/ui/views/shared/logo';

/** The basket header's title: the logo, as on every tab, with the basket's item count beside it. */
export function ShoppingCartCountItem() {
  const colors = useColors();
  const theme = useThemeData();
  // Selects the one field this title needs from the notifier. A count of 0 is not treated
  // specially: it becomes the text "0" and the line stays visible.
  const count = useNotifierSelector(ShoppingCartBadgeProvider, (p) => p.gscic);
  return (
    <View style={styles.countItem}>
      <Logo width={132} />
      <PageNameHeading name={getResource('nav.cart')} />
      <Text style={[theme.textTheme.bodyMedium, styles.header, { color: colors.primary }]}>
        {getResource('cart.header.count', [String(count)])}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  countItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontSize: 13, fontWeight: '700' },
});
