/*
 * Draws a plain settings page whose account part switches on a local copy of `AppSetting.token`.
 * Reading the setting does not redraw anything, so the copy is renewed after a login, after a
 * sign-out and whenever the reload provider calls its listeners. The debugging tiles are worked
 * out again on each draw, and each opens its page as a full-screen dialog route. The navigation
 * object of the page is handed down as the context that routes, reloads and account tiles need.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEnvironment } from '@/core/init/environment';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { CustomerService } from '@/services/account/customerService';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { LazyGalleryPage } from '@/ui/pages/gallery/lazyGallery';
import { LogsScreen } from '@/ui/pages/initial/logsScreen';
import { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { SignedInAccountTiles } from '@/ui/views/account/accountStandInTiles';
import { BasePage } from '@/ui/views/shared/basePage';

import { FullScreenDialogRoute } from './fullscreendialogroute';
import { Tile } from './standInTile';
import { linkPage } from './linkPages';

/*
 * Until the settings area lands, the settings page is a stand-in that keeps
 * the roads to sign-in and sign-out, the account tiles and the debugging
 * tools open; the settings feature registers the real page in its place.
 */

/** The widget gallery with a way back. */
function GalleryScreen() {
  return (
    <BasePage
      appBar={<AppBarBase leadingButton={<BackIconButton />} />}
      body={<LazyGalleryPage />}
    />
  );
}

/** The debugging tiles that the environment switches (and test builds, for the gallery) allow. */
export function debuggingTiles(): { key: string; page: () => ReactElement }[] {
  const environment = AppEnvironment.instance;
  // The key serves twice, as React's list key and as the resource name of the title, so it has to
  // be unique and have a text. The page is a function, so its element is built on the press and
  // not with the list.
  const tiles: { key: string; page: () => ReactElement }[] = [];
  if (environment.showVariables)
    tiles.push({ key: 'debugging.variables', page: () => <VariablesScreen /> });
  if (environment.enableRequestLogs)
    tiles.push({ key: 'debugging.logs', page: () => <LogsScreen /> });
  // Pushed last, so it is drawn last. The gallery gets `GalleryScreen` around it for a bar with a
  // back button, while the other two screens are opened as they are.
  if (isGalleryEnabled()) tiles.push({ key: 'debugging.gallery', page: () => <GalleryScreen /> });
  return tiles;
}

/** The settings page as far as it exists: sign-in or the account tiles and sign-out, and the debugging tools. */
export function SettingsStandInPage() {
  const context = useNavigation() as NavContext;
  const textStyles = useTextStyles();
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={<BackIconButton />}
          title={<Text style={textStyles.subtitle1.primaryBold}>{getResource('settings')}</Text>}
        />
      }
      body={
        <ScrollView>
          <View style={styles.header}>
            <Text accessibilityRole="header" style={textStyles.subtitle1.primaryBold}>
              {getResource('account.settings')}
            </Text>
          </View>
          <SignInTiles context={context} />
          {debuggingTiles().map(({ key, page }) => (
            <Tile
              key={key}
              title={getResource(key)}
              onPress={() => void navigation.navigate(context, new FullScreenDialogRoute(page()))}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

/** Signed out: the way to the login and register page; signed in: who, and the sign-out. */
function SignInTiles({ context }: { context: NavContext }) {
  const textStyles = useTextStyles();
  // The initialiser runs on the first draw only; later changes reach the tiles through `setToken`.
  const [token, setToken] = useState(() => AppSetting.token);
  useEffect(() => {
    // The provider and the listener are kept in constants because the cleanup must remove the same
    // function from the same provider. A new context runs the cleanup and subscribes afresh.
    const reload = ReloadProvider.of(context);
    const refresh = () => setToken(AppSetting.token);
    reload.addListener(refresh);
    return () => reload.removeListener(refresh);
  }, [context]);
  if (!token) {
    return (
      <Tile
        title={getResource('account.loginregister')}
        onPress={() =>
          void navigation
            .navigate(
              context,
              navigation.fadeRoute(
                linkPage('LoginRegisterPage', {
                  showGuestLogin: true,
                  // Receives the login page's own context, so the pop starts from that page and
                  // not from the settings. The token is read again here and once more when the
                  // promise of `navigate` fulfils; setting an unchanged token draws nothing new.
                  onLogin: (pageContext: NavContext) => {
                    navigation.pop(pageContext);
                    setToken(AppSetting.token);
                  },
                }),
              ),
            )
            .then(() => setToken(AppSetting.token))
        }
      />
    );
  }
  // From here on the token is set. The name shown is the email, else the name, else an empty text:
  // with a null email and the name "guest" it is "guest".
  return (
    <View>
      <View style={styles.header}>
        <Text style={textStyles.subtitle2.primaryRegular}>
          {getResource('account.signedin.as', [token.email ?? token.name ?? ''])}
        </Text>
      </View>
      <SignedInAccountTiles context={context} />
      <Tile
        title={getResource('account.signout')}
        onPress={() =>
          void (async () => {
            const service = new CustomerService();
            // Uses the token captured when the tile was drawn, so the id does not depend on what
            // `AppSetting` holds by now. The steps run strictly in turn: a rejected logout ends
            // the sequence before the tiles change or the reload is set.
            await service.firebaseLogout(token.id);
            await service.logout();
            setToken(AppSetting.token);
            // Comes last, so whatever reacts to the account reload starts after both logouts have
            // finished.
            ReloadProvider.of(context).setAccountReload();
          })()
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
