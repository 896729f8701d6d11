import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors, useTextStyles } from '@/ui/style/themeHooks';

/**
 * Shown when start-up fails: the error and a button that runs start-up again. It is a module of its
 * own so that the root module's evaluation, an entry task of its own, leaves react-native-web's
 * views to the entry's next task.
 */
export function StartupErrorPage({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={[styles.center, { backgroundColor: colors.canvasAccent }]}>
      <Text accessibilityRole="alert" style={[textStyles.subtitle1.primaryRegular, styles.text]}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="retry"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
      >
        <Text style={[textStyles.button.accentRegular, { color: colors.canvasAccent }]}>↻</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { textAlign: 'center' },
  retry: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
});
