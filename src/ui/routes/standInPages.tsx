import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { AppEnvironment } from '@/core/init/environment';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { isGalleryEnabled } from '@/ui/pages/gallery/galleryAccess';
import { LazyGalleryPage } from '@/ui/pages/gallery/lazyGallery';
import { LogsScreen } from '@/ui/pages/initial/logsScreen';
import { VariablesScreen } from '@/ui/pages/initial/variablesScreen';
import { PlaceholderPage } from '@/ui/pages/placeholder/placeholderPage';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';

import { FullScreenDialogRoute } from './fullscreendialogroute';
import { LinkModelRouteProvider } from './linkmodelrouteprovider';

/*
 * Until the account area lands, the account tab and the settings page are
 * stand-ins that keep the roads to the settings page and its debugging
 * tools open; the account feature registers the real pages in their place.
 */

function Tile({ title, onPress }: { title: string; onPress: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderBottomColor: colors.border }]}
    >
      <Text style={textStyles.subtitle2.primaryRegular}>{title}</Text>
    </Pressable>
  );
}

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
  const tiles: { key: string; page: () => ReactElement }[] = [];
  if (environment.showVariables)
    tiles.push({ key: 'debugging.variables', page: () => <VariablesScreen /> });
  if (environment.enableRequestLogs)
    tiles.push({ key: 'debugging.logs', page: () => <LogsScreen /> });
  if (isGalleryEnabled()) tiles.push({ key: 'debugging.gallery', page: () => <GalleryScreen /> });
  return tiles;
}

/** The settings page as far as it exists: its header and the debugging tools. */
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

/** The account tab's placeholder, with the ways to the settings page and the country and language page. */
export function AccountStandInPage() {
  const context = useNavigation() as NavContext;
  const open = (lt: LinkType) =>
    void new LinkModelRouteProvider(new LinkModel({ lt }), context).navigate();
  return (
    <View style={styles.fill}>
      <PlaceholderPage name="Account" />
      <Tile title={getResource('settings')} onPress={() => open(LinkType.Settings)} />
      <Tile
        title={getResource('account.new.changeLanguage')}
        onPress={() => open(LinkType.ChangeLanguagePage)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  tile: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
