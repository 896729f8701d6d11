/*
 * Lays out a place name and its change link in one row. The name takes the free width, so the link
 * stays at the right edge and a long name wraps instead of pushing it out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';

/** The name of a chosen store or pickup point in bold, with the link that chooses another. */
export function ChosenPlaceHeader({ name, onChange }: { name: string; onChange: () => void }) {
  // Both texts share the theme's primary colour and bold weight; only their text sizes differ.
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.row}>
      <Text
        style={[theme.textTheme.bodyLarge, styles.bold, styles.expanded, { color: colors.primary }]}
      >
        {name}
      </Text>
      <Pressable accessibilityRole="button" onPress={onChange} style={styles.change}>
        <Text style={[theme.textTheme.bodyMedium, styles.bold, { color: colors.primary }]}>
          {getResource('change')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `expanded` goes on the name alone; giving it to the link as well would split the row in half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  expanded: { flex: 1 },
  change: { marginLeft: 4 },
});
