/*
 * Shows how quick shopping in a store works and decides where its start button leads. The button
 * calls `startQuickShopping`, which reads the token and the kept guest e-mail at the moment of the
 * press and opens either the sign-in or the QR scanner. The app bar has two ways out: the back
 * arrow pops the route when there is one to return to and otherwise replaces the stack, while the
 * close icon replaces it in either case. Pages are named through `linkPage` or a link type, so
 * this module does not import them directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource, guestCustomerEmail } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { SubmitButton, useNavContext } from '@/ui/views/account/accountViews';
import { AccountIcon, type AccountIconName } from '@/ui/views/account/menu/accountIcons';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { QRScanningAttention } from '@/ui/views/scanAndGo/scanAndGoViews';
import { BasePage } from '@/ui/views/shared/basePage';

/** Replaces everything on show with the page of a link of `lt`. */
function replaceAllWith(context: NavContext, lt: LinkType) {
  return new LinkModelRouteProvider(new LinkModel({ lt, p: [] }), context).navigateRemoveUntil();
}

/** One step of the introduction: its drawing and its text. */
function DescriptionList({ textKey, icon }: { textKey: string; icon: AccountIconName }) {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.step}>
      <AccountIcon name={icon} size={36} />
      <Text style={[s.text, styles.flex]}>{getResource(textKey)}</Text>
    </View>
  );
}

/**
 * Sends someone without a customer token, or with a guest checkout's e-mail kept, to the sign-in
 * first; a customer goes on to the store's QR scanner.
 */
export function startQuickShopping(context: NavContext) {
  if (!AppSetting.token || guestCustomerEmail) {
    return navigation.navigate(
      context,
      navigation.fadeRoute(
        linkPage('LoginRegisterPage', {
          screenName: 'Sign Up Screen',
          screenType: 'Sign Up',
          // Runs with the context handed over by the sign-in page, so the pop acts on that page's
          // navigation. The account is marked for reload before the pop. Nothing here goes on to
          // the scanner: the shopper comes back to the page underneath and has to press start
          // again, which repeats the check above.
          onLogin: (loginContext: NavContext) => {
            ReloadProvider.of(loginContext).setAccountReload();
            navigation.pop(loginContext);
          },
        }),
      ),
    );
  }
  return navigation.navigate(
    context,
    navigation.slideRoute(linkPage('QRScannerPage'), { animationOffset: AnimationOffsetEnum.Left }),
  );
}

function StartShoppingButton({ context }: { context: NavContext }) {
  // The handler returns nothing to the button, since `void` drops the promise; the check for a
  // customer is made on each press rather than when the button renders.
  return (
    <SubmitButton
      testID="quickshopping_start"
      title={getResource('start.shopping')}
      onPressed={() => void startQuickShopping(context)}
    />
  );
}

/** How quick shopping in a store works, with the way to start it. */
export function QuickShoppingFromStore() {
  // One context serves the back arrow, the close icon and the start button, so all of them act on
  // the same navigation.
  const context = useNavContext();
  const s = useThemedStyles(themed);
  return (
    <BasePage
      appBar={
        <AppBarBase
          title={<Text style={s.title}>{getResource('quickshopping.fromstore')}</Text>}
          leadingButton={
            <AppBarButton
              icon={AppImages.arrowleft}
              testID="quickshopping_back"
              accessibilityLabel={getResource('a11y.back')}
              onPressed={() => {
                // When this page is the first route there is nothing to pop, so the shell's page
                // takes its place instead of leaving the arrow without effect.
                if (navigation.canPop(context)) navigation.pop(context);
                else void replaceAllWith(context, LinkType.NavPage);
              }}
            />
          }
          actionArea={
            <AppBarButton
              icon={AppImages.close}
              testID="quickshopping_close"
              accessibilityLabel={getResource('a11y.close')}
              onPressed={() => void replaceAllWith(context, LinkType.Account)}
            />
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="quickshopping_page">
          <AccountIcon name="quickShopping" size={72} />
          <Text accessibilityRole="header" style={s.heading}>
            {getResource('quickshopping.infotitle')}
          </Text>
          <View style={styles.steps}>
            <DescriptionList icon="readQR" textKey="readQR.description" />
            <DescriptionList icon="readBarcode" textKey="readBarcode.description" />
            <DescriptionList icon="completeOrder" textKey="completeOrder.description" />
            <DescriptionList icon="readQR" textKey="showQR.description" />
          </View>
          <View style={styles.button}>
            <StartShoppingButton context={context} />
          </View>
          <QRScanningAttention />
        </ScrollView>
      }
    />
  );
}

/**
 * Styles that depend on the theme. The text theme is spread first so that the weight and colour
 * after it win, and `as const` keeps '700' and 'center' as literal types, which React Native's
 * style types require.
 */
const themed = ({ themeData, colors }: AppThemeData) => ({
  title: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  heading: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
});

/**
 * Layout that does not depend on the theme. `body` centres its children, which would shrink them
 * to their content, so the steps and the button stretch themselves to the full width. `flex` lets
 * a step's text wrap in the space left beside its icon.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24, gap: 20 },
  steps: { alignSelf: 'stretch', gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  button: { alignSelf: 'stretch' },
  flex: { flex: 1 },
});
