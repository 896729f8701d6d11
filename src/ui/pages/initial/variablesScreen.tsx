/*
 * Lists the app's environment values as a scrollable page of key and value pairs under an app bar
 * with a back button. The values come from the environment singleton already redacted, so this
 * screen does no masking of its own and shows whatever text it is given.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppEnvironment } from '@/core/init/environment';
import { getResource } from '@/core/settings/appSettings';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';

/** The loaded environment variables, in their order, secret values masked. */
export function VariablesScreen() {
  const colors = useColors();
  const textStyles = useTextStyles();
  // Read anew at each render, with no subscription, so a later change of the environment shows
  // only when something else renders the page. Keys of one object are unique, which lets the list
  // use the name alone as its row key.
  const entries = Object.entries(AppEnvironment.instance.redactedValues());
  return (
    <View style={[styles.page, { backgroundColor: colors.canvasAccent }]}>
      <AppBarBase
        leadingButton={<BackIconButton />}
        title={
          <Text style={textStyles.subtitle1.primaryBold}>{getResource('debugging.variables')}</Text>
        }
      />
      <FlatList
        data={entries}
        keyExtractor={([key]) => key}
        ItemSeparatorComponent={() => (
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
        )}
        renderItem={({ item: [key, value] }) => (
          <View style={styles.row}>
            <Text style={textStyles.subtitle2.primaryBold}>{key}</Text>
            <Text style={textStyles.subtitle2.primaryRegular}>{value}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
