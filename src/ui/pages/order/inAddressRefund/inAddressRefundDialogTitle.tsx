/*
 * Lays out a dialog heading with a close button at its end. It keeps no state: the button only
 * calls onClose, so the owner decides what closing means, as the date dialog does by passing
 * pop(null).
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { AppImages } from '@/ui/style/images';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

/** The courier dialogs' title with the close cross, which closes without a result. */
export function DialogTitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[textStyles.subtitle1.primaryBold, styles.expanded]}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getResource('close')}
        onPress={onClose}
        hitSlop={8}
      >
        <ImageIcon source={AppImages.close} size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width, which keeps the 24-point cross at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  expanded: { flex: 1 },
});
