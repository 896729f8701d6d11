import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors, useThemeData } from '@/ui/style/themeHooks';

/** A payment provider's mark, drawn here as its name in a small frame. */
export function ProviderMark({ name }: { name: string }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View accessible={false} style={[styles.mark, { borderColor: colors.border }]}>
      <Text
        numberOfLines={1}
        style={[theme.textTheme.bodySmall, styles.name, { color: colors.primary }]}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  name: { fontSize: 11, fontWeight: '700' },
});
