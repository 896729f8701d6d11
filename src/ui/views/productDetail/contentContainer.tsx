import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useColors, useThemeData } from '@/ui/style/themeHooks';

/** A titled section box across the screen; `fullWidth` lets the child reach both edges. */
export function ContentContainer({
  title,
  fullWidth = false,
  trailing,
  children,
}: {
  title?: string | null;
  fullWidth?: boolean;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, backgroundColor: colors.canvasAccent }}>
      {title != null || trailing ? (
        <View style={styles.header}>
          {title != null ? (
            <Text style={[theme.textTheme.bodyLarge, styles.title]}>{title}</Text>
          ) : null}
          {trailing}
        </View>
      ) : null}
      <View style={styles.gap} />
      <View style={[styles.body, !fullWidth && styles.sides]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '700', paddingLeft: 6, paddingTop: 12, paddingRight: 6, flexShrink: 1 },
  gap: { height: 8 },
  body: { paddingBottom: 12 },
  sides: { paddingHorizontal: 6 },
});
