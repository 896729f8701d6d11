import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, isExist } from '@/core/settings/appSettings';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';

/**
 * Stands in for a page that is not part of the app yet; names what would open.
 * Without `withAppBar` it stands in for a page whose host draws the app bar.
 */
export function PlaceholderPage({
  name,
  withAppBar = true,
}: {
  name: string;
  withAppBar?: boolean;
}) {
  const textStyles = useTextStyles();
  const nav = useContext(NavigationContext);
  // The pages above it come and go without rebuilding it: look again whenever its navigator changes.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => nav?.addListener('state', refresh), [nav]);
  const canPop = nav ? navigation.canPop(nav) : false;
  return (
    <BasePage
      appBar={
        withAppBar ? (
          <AppBarBase leadingButton={canPop ? <BackIconButton /> : undefined} />
        ) : undefined
      }
      body={
        <View style={styles.body}>
          <Text
            accessibilityRole="header"
            style={[textStyles.subtitle1.primaryRegular, styles.text]}
          >
            {isExist('page.placeholder') ? getResource('page.placeholder', [name]) : name}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
