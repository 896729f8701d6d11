import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useTextStyles } from '@/ui/style/themeHooks';

/** A resource label over its value in bold, taking an equal share of its row. */
export function OrderInfoRow({
  title,
  value,
  align = 'left',
}: {
  title: string;
  value: string;
  align?: 'left' | 'right';
}) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.cell}>
      <Text style={[textStyles.caption.primaryRegular, { textAlign: align }]}>
        {getResource(title)}
      </Text>
      <Text style={[textStyles.body2.primaryBold, { textAlign: align }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1, paddingVertical: 4 } });
