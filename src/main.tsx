import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder root until the shell lands: the start-up sequence replaces it. */
function BootRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Lumara</Text>
    </View>
  );
}

export function main(): React.ComponentType {
  return BootRoot;
}
