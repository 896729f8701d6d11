import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { black } from '@/ui/style/color';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';

/**
 * The in-place error view with a "refresh" button that reruns the caller's load; it says
 * `message` where the page shows its failure's own text, else the general error text.
 */
export function FailedPageRefresh({
  onRefresh,
  message,
}: {
  onRefresh: () => void;
  message?: string;
}) {
  const textStyles = useTextStyles();
  const theme = useThemeData();
  return (
    <View style={styles.centre}>
      <Text
        style={[theme.textTheme.bodyMedium, message === undefined ? styles.text : styles.message]}
      >
        {message ?? getResource('global.err')}
      </Text>
      <Gap height={15} />
      <ElevatedButton fullWidth={false} onPressed={onRefresh}>
        <Text style={textStyles.button.accentRegular}>{getResource('refresh')}</Text>
      </ElevatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: black },
  message: { color: black, margin: 8, textAlign: 'center' },
});
