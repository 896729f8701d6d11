/*
 * Puts together the settings screen: the theme row for everyone, the permitted debugging tools,
 * and the customer's rows when a token exists at render time. Most rows simply navigate, while the
 * theme change and the sign-out both end by replacing the open pages with the shell on its home
 * tab. The theme change also sets a flag that the back arrow passes to whoever opened the page.
 * Rows that depend on the region compare the membership agreement version, not a separate switch
 * for each row.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { BuildContextExt, reportScreen } from '@/core/helpers/extensions/navigationExtensions';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { TrackingHelper } from '@/core/helpers/validations/trackingHelper';
import { appProviders } from '@/core/init/appProviders';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { useNotifier } from '@/core/provider/changeNotifierProvider';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { customerService } from '@/services/account/customerService';
import { settingsLogout } from '@/services/account/settingsLogout';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarService } from '@/services/navBar/navBarService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppThemeType } from '@/ui/style/appTheme';
import { useAppTheme, useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { Tile } from '@/ui/views/account/shared/tile';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { SimpleAlertDialog } from '@/ui/views/shared/dialog/alertDialogs';
import { popTopDialog } from '@/ui/views/shared/dialog/dialogRoute';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';

import { ChangePasswordTile } from './changePasswordTile';
import { DebuggingTiles } from './settingsDebugTiles';
import { ThemeSwitch } from './themeSwitch';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens a link as a deep link does. */
export function openSettingsLink(context: NavContext, lt: LinkType) {
  // Hands back the navigation's promise, so the caller decides whether to wait for it; the rows
  // here do not.
  return new LinkModelRouteProvider(new LinkModel({ lt, p: [] }), context).navigate();
}

/** The navigation shell on its home tab, in place of everything on show. */
function showShell(context: NavContext) {
  // The home tab is announced first, before the navigation that brings up the shell.
  NavBarService.sendPageStatus(BottomNavItem.Home);
  return new LinkModelRouteProvider(
    new LinkModel({ lt: LinkType.NavPage, p: [] }),
    context,
  ).navigateRemoveUntil();
}

function confirmLogout(context: NavContext) {
  void SimpleAlertDialog.alertMessage(
    () => {
      // The question is closed before the sign-out starts, so it cannot be answered twice while
      // the work runs. The shell follows only once the sign-out has completed, and answering no
      // just closes the dialog.
      popTopDialog();
      void settingsLogout({
        tracking: TrackingHelper.i,
        customer: customerService(),
        reload: ReloadProvider.of(context),
        badge: appProviders.shoppingCartBadge,
      }).then(() => showShell(context));
    },
    () => popTopDialog(),
    getResource('logout.app.warning'),
    getResource('warning'),
  );
}

/** The signed-in customer's rows. */
function CustomerTiles({ context }: { context: NavContext }) {
  // Absent region settings count as version 1, which shows personal info and hides account
  // deletion. Version 0 does the reverse, and any other number, such as 2, hides both.
  const version = regionSettings?.bonviaMembershipAgreementVersion ?? 1;
  // Read once per render; a missing name leaves the sign-out title with an empty string in its
  // place.
  const token = AppSetting.token;
  return (
    <>
      {version === 1 ? (
        <Tile
          testID="settings_personal_info"
          title={getResource('personal.info')}
          onTap={() => void BuildContextExt.navigateToAccountInfoPage(context)}
        />
      ) : null}
      <Tile
        title={getResource('address.info')}
        onTap={() => void BuildContextExt.navigateToAddressListPage(context)}
      />
      <Tile
        title={getResource('payment.info')}
        onTap={() => void BuildContextExt.navigateToPaymentInfo(context)}
      />
      <Tile
        title={getResource('communication.permissions')}
        onTap={() => {
          reportScreen('Notification Settings Screen');
          void openSettingsLink(context, LinkType.NotificationSettingsMain);
        }}
      />
      <ChangePasswordTile context={context} />
      <Tile
        testID="settings_logout"
        title={trArgs('account.logout', { name: token?.name ?? '' })}
        onTap={() => confirmLogout(context)}
      />
      {version === 0 ? (
        <Tile
          testID="settings_delete_account"
          title={getResource('delete.account')}
          onTap={() => {
            // The screen view is reported before the link opens, here with an explicit screen type
            // in place of the short helper used by the notification row.
            BuildContextExt.analyser.firebaseAnalysis(
              FirebaseService.screenViewtoMap(
                new FbBaseModel({ screenName: 'Delete Account Screen', cdScreenType: 'Customer' }),
              ),
              { token: 'screen_view' },
            );
            void openSettingsLink(context, LinkType.DeleteAccount);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The account's settings: the light or dark look, the customer's own pages, the sign-out and the
 * debugging tools the build allows. Closing it with the back arrow hands back whether the look
 * changed.
 */
export function SettingsPage() {
  // Called only for its subscription: the page is drawn again when the localization notifier
  // fires, so its texts are looked up afresh.
  useNotifier(LocalizationHelper);
  const context = useNavContext();
  const textStyles = useTextStyles();
  const theme = useAppTheme({ listen: true });
  // A ref, because changing it needs no redraw and the back arrow must read the value at the tap,
  // not the one from an earlier render.
  const changed = useRef(false);
  // The initializer runs once, so showing and hiding act on the same dialog even if the page is
  // redrawn between them.
  const [dialog] = useState(() => new WaitDialog());

  // The wait dialog is up for 1000 ms and is hidden before the theme is applied; the shell comes
  // 200 ms after that, about 1.2 s from the tap. The pause in between leaves time for the new look
  // to be drawn before the pages are replaced.
  const changeTheme = async (dark: boolean) => {
    dialog.show();
    await wait(1000);
    dialog.hide();
    await theme.setTheme(dark ? AppThemeType.dark : AppThemeType.light);
    // Set only after the theme call has finished, so the back arrow reports false while a change
    // is still under way.
    changed.current = true;
    await wait(200);
    await showShell(context);
  };

  // The theme row can be used in two ways that end in the same function: a tap on the tile asks
  // for the opposite of the current look, while the switch passes the value it was moved to. With
  // the light look on, both ask for dark. The customer's rows are left out entirely without a
  // token, so their account fetch does not start for a guest.
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={
            <BackIconButton onPressed={() => navigation.pop(context, changed.current)} />
          }
          title={<Text style={textStyles.subtitle1.primaryBold}>{getResource('settings')}</Text>}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.body} testID="settings_page">
          <Text
            accessibilityRole="header"
            style={[textStyles.subtitle1.primaryBold, styles.header]}
          >
            {getResource('account.settings')}
          </Text>
          <Tile
            testID="settings_theme"
            title={getResource('account.change.theme')}
            onTap={() => void changeTheme(!theme.isDark)}
            trailing={
              <ThemeSwitch
                dark={theme.isDark}
                label={getResource('account.change.theme')}
                onChange={(dark) => void changeTheme(dark)}
              />
            }
          />
          <DebuggingTiles context={context} />
          {AppSetting.token ? <CustomerTiles context={context} /> : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { paddingTop: 24, paddingBottom: 8 },
});
