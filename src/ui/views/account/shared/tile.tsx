import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { RightImageIcon } from '@/ui/views/shared/image/smallImages';
import { TransformWidget } from '@/ui/views/shared/transformWidget';

export interface TileProps {
  title: string;
  onTap: () => void;
  image?: ReactNode;
  /** A control at the end of the row; the right arrow without one. */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * A row of the account and settings lists: an optional picture, the title, and the right arrow or
 * the given control at the end, both turned for right-to-left languages. A given control takes
 * its own taps; the rest of the row runs `onTap`.
 */
export function Tile({ title, onTap, image, trailing, testID }: TileProps) {
  const s = useThemedStyles(tileStyles);
  const titlePart = (
    <>
      {image ? <View style={styles.image}>{image}</View> : null}
      <Text style={s.title}>{title}</Text>
    </>
  );
  if (trailing) {
    return (
      <View style={styles.row} testID={testID}>
        <Pressable accessibilityRole="button" onPress={onTap} style={styles.titlePart}>
          {titlePart}
        </Pressable>
        <TransformWidget child={trailing} />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <View style={styles.titlePart}>{titlePart}</View>
      <RightImageIcon />
    </Pressable>
  );
}

const tileStyles = ({ themeData, colors }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '400' as const,
    color: colors.fontPrimary,
    flex: 1,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  titlePart: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  image: { marginRight: 4 },
});
