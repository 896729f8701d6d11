/*
 * Lays out a section as an optional header row, a gap of 8 points and a body, over a background
 * colour taken from the theme. The header is left out when there is neither a title nor a trailing
 * node, while the gap and the body are drawn in either case.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { useSize } from '@/ui/style/sizeStyle';
import { useThemeData, useThemedStyles } from '@/ui/style/themeHooks';

const containerStyles = ({ colors }: AppThemeData) => ({
  box: { backgroundColor: colors.canvasAccent },
});

/** A titled section box across the screen; `fullWidth` lets the child reach both edges. */
export function ContentContainer({
  title,
  fullWidth = false,
  trailing,
  children,
}: {
  /**
   * Null and undefined mean no title, but an empty string still counts as one and brings the
   * header row.
   */
  title?: string | null;
  /**
   * False pads the child by 6 points at each side; true drops that padding but keeps the 12 points
   * below.
   */
  fullWidth?: boolean;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const look = useThemedStyles(containerStyles);
  const theme = useThemeData();
  const { width } = useWindowDimensions();
  const size = useSize(width);
  return (
    <View style={[look.box, size]}>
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
