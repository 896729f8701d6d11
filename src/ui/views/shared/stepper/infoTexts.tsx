/*
 * Two message rows that share one layout: a marker on the left and text that fills the remaining
 * width and wraps. They differ in the marker, an icon that takes its colour from the text style or
 * a dot in the theme's primary colour.
 */
import React from 'react';
import { StyleSheet, Text, View, type FlexAlignType, type TextStyle } from 'react-native';

import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useTextStyles, useThemedStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** A message row with the warning icon in the text's colour. */
export function WarningText({
  text,
  style,
  crossAxisAlignment = 'flex-start',
}: {
  text: string;
  style?: TextStyle;
  crossAxisAlignment?: FlexAlignType;
}) {
  const styles = useTextStyles();
  // A given style replaces the default instead of merging with it, so a style without a colour
  // also leaves the icon without one.
  const textStyle = style ?? styles.overline.primaryRegular;
  return (
    <View style={[local.row, { alignItems: crossAxisAlignment }]}>
      <ImageIcon
        source={AppImages.iconCouponCodeWarning}
        size={16}
        color={textStyle.color as string | undefined}
      />
      <Text style={[textStyle, local.text]}>{text}</Text>
    </View>
  );
}

/** A message row with a bullet. */
export function InformationText({ text, style }: { text: string; style?: TextStyle }) {
  // The dot depends on the theme's colours, so it is kept apart from the static layout styles
  // below.
  const look = useThemedStyles(dotStyles);
  return (
    <View style={[local.row, local.top]}>
      <View style={local.dotBox}>
        <View style={look.dot} />
      </View>
      <Text style={[style, local.text]}>{text}</Text>
    </View>
  );
}

const dotStyles = ({ colors }: AppThemeData) => ({
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.primary },
});

/**
 * The text entry comes last in both rows' style arrays, so its flex and left margin win over the
 * caller's style.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 8 },
  dotBox: { paddingHorizontal: 8, paddingVertical: 6 },
});
