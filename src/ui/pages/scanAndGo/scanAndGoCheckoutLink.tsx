/*
 * Opens the scan-and-go payment as a new route that fades in, with an app bar whose arrow leads
 * back. The total and the line count pass through unchanged to the page body, which does the
 * loading and paying. The bar is a component of its own because its colours, styles and navigation
 * context come from hooks, and hooks can't run in a plain function such as
 * `openScanAndGoCheckout`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { AppImages } from '@/ui/style/images';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { BasePage } from '@/ui/views/shared/basePage';
import { ImageIcon } from '@/ui/views/shared/imageIcon';

import { ScanAndGoCheckoutPage } from './scanAndGoCheckoutPage';

const themed = ({ colors, themeData }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
});

function CheckoutAppBar() {
  const colors = useColors();
  const text = useThemedStyles(themed);
  const context = useNavContext();
  return (
    <AppBarBase
      title={<Text style={text.title}>{getResource('completeorder')}</Text>}
      leadingButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.back')}
          onPress={() => navigation.pop(context)}
          style={styles.back}
        >
          <ImageIcon source={AppImages.arrowleft} size={20} color={colors.primary} />
        </Pressable>
      }
    />
  );
}

/** Opens the payment of the store basket, in a page titled "complete order". */
export function openScanAndGoCheckout(
  context: NavContext,
  total: string,
  lineCount: number | null,
): Promise<unknown> {
  // The caller receives the navigator's own promise; nothing here waits for it or looks at its
  // value.
  return navigation.navigate(
    context,
    navigation.fadeRoute(
      <BasePage
        appBar={<CheckoutAppBar />}
        body={<ScanAndGoCheckoutPage total={total} lineCount={lineCount} />}
      />,
    ),
  );
}

/**
 * The 48-point square leaves 14 points around the 20-point arrow, so the touch area is larger than
 * the drawing.
 */
const styles = StyleSheet.create({
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
