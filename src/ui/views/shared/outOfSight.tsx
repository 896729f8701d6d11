import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds what is rendered ahead of being needed: drawn nowhere, touched by nothing, read out by nothing. */
export function OutOfSight({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, opacity: 0 },
});
