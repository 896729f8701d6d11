/*
 * Renders the lower rows of the account hub: language and quick login, the sub-menu list, the
 * support call line and the version text. The tiles share HubTile for their look, and taps that
 * change page go through the context handed down by the parent, using accountMenuNavigation or
 * BuildContextExt. CustomerSupport needs no context, since it only starts a phone call.
 * ChangeLanguageAndQuickLogin sets up its own cubit, and its inner tile redraws when that cubit's
 * state changes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiHeader, currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { trArgs } from '@/core/helpers/extensions/translationExtensions';
import { PhoneCallLauncher } from '@/core/helpers/phoneNumberLauncher';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { BlocProvider, useBloc } from '@/core/state/blocReact';
import { CultureModelEx } from '@/data/models/appSettings/cultureModel';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { Biometrics } from '@/platform/biometrics/biometrics';
import { LocalAuthCubit, LocalAuthLoadedState } from '@/services/account/biometric/localAuthCubit';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useSize } from '@/ui/style/sizeStyle';
import { LocalAuthDialog } from '@/ui/views/account/localAuthDialog';
import { RightImageIcon } from '@/ui/views/shared/image/smallImages';
import { CacheNetworkImage } from '@/ui/views/shared/image/cacheNetworkImage';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { AccountIcon, type AccountIconName } from './accountIcons';
import { HubTile } from './accountMenuBlocks';
import { navigateToBonvia, navigateToContactPage, openAboutItem } from './accountMenuNavigation';

const icon = (name: AccountIconName) => <AccountIcon name={name} />;

/**
 * The support number as shown: in a right-to-left language the blank-separated groups run the
 * other way, with the plus at the end ("+1 23 456" shows "456 23 1+").
 */
export function supportNumberText(number: string, rightToLeft: boolean): string {
  if (!rightToLeft) return number;
  // The plus is dropped before the split so that it does not travel with the first group. "+1 23
  // 456" becomes "1", "23", "456", is reversed to "456 23 1" and ends as "456 23 1+". Digits
  // inside a group keep their order.
  return `${number.replaceAll('+', '').split(' ').reverse().join(' ')}+`;
}

/** The language tile, and the quick-login tile for a signed-in customer whose device offers it. */
export function ChangeLanguageAndQuickLogin({
  context,
  isLoggedIn,
}: {
  context: NavContext;
  isLoggedIn: boolean;
}) {
  return (
    <BlocProvider create={() => new LocalAuthCubit(locator.get(Biometrics))}>
      <ChangeLanguageAndQuickLoginTile context={context} isLoggedIn={isLoggedIn} />
    </BlocProvider>
  );
}

function ChangeLanguageAndQuickLoginTile({
  context,
  isLoggedIn,
}: {
  context: NavContext;
  isLoggedIn: boolean;
}) {
  const state = useBloc(LocalAuthCubit);
  // Needs a signed-in customer, a loaded state and at least one of fingerprint or face. Until the
  // cubit reaches LocalAuthLoadedState this is false, so the language tile stands alone first and
  // the pair can replace it later.
  const quickLogin =
    isLoggedIn &&
    state instanceof LocalAuthLoadedState &&
    (state.fingerprintAvailable || state.faceAvailable);
  const language = (
    <HubTile
      testID="account_change_language"
      icon={icon('changeLanguage')}
      title={getResource('account.new.changeLanguage')}
      end={quickLogin ? undefined : <RightImageIcon />}
      onPress={() => void BuildContextExt.navigateToLanguagePage(context)}
    />
  );
  if (!quickLogin) return language;
  return (
    <View style={styles.pair}>
      <View style={styles.flex}>{language}</View>
      <View style={styles.flex}>
        <HubTile
          testID="account_fast_login"
          icon={icon('fastLogin')}
          title={getResource('account.new.fastLogin')}
          onPress={() => void LocalAuthDialog.show({ dontShowAgainButtonEnabled: false })}
        />
      </View>
    </View>
  );
}

function AboutIcon({ item, first }: { item: MenuModel; first: boolean }) {
  const path = item.menuItemBadgeImagePath;
  // Both http and https addresses pass this prefix test. A missing path or other text falls
  // through to the built-in icons: "about" for the first entry, "help" for later ones.
  if (path?.startsWith('http'))
    return <CacheNetworkImage url={path} width={24} height={24} fit="contain" />;
  return icon(first ? 'about' : 'help');
}

/** The about entries, the programme's world, contact and WhatsApp: 56 px a row. */
export function SubMenu({
  context,
  aboutMenu,
}: {
  context: NavContext;
  aboutMenu: readonly MenuModel[];
}) {
  const s = useThemedStyles(themed);
  // The key uses the index because a name may be missing or repeated; a missing name gives an
  // empty title.
  const rows: React.ReactElement[] = aboutMenu.map((item, i) => (
    <HubTile
      key={`about-${i}`}
      icon={<AboutIcon item={item} first={i === 0} />}
      title={item.menuItemName ?? ''}
      end={<RightImageIcon />}
      onPress={() => openAboutItem(context, item)}
    />
  ));
  // With no region settings, or with the flag unset, this row is left out and the list is one row
  // shorter.
  if (regionSettings?.bonviaCheck === true)
    rows.push(
      <HubTile
        key="bonvia"
        icon={icon('bonvia')}
        title={getResource('account.new.bonviaWorld')}
        end={<RightImageIcon />}
        onPress={() => void navigateToBonvia(context)}
      />,
    );
  // These two are added unconditionally, so even an empty about menu gives at least two rows.
  rows.push(
    <HubTile
      key="contact"
      icon={icon('contactUs')}
      title={getResource('account.new.contactUs')}
      end={<RightImageIcon />}
      onPress={() => void navigateToContactPage(context)}
    />,
    <HubTile
      key="whatsapp"
      testID="account_whatsapp"
      icon={icon('whatsapp')}
      title={getResource('whatsapp')}
      end={<Text style={s.end}>{getResource('whatsapp.message')}</Text>}
      onPress={() =>
        void BuildContextExt.openWhatsapp(
          context,
          getResource('customer.service.phone.number.regional'),
        )
      }
    />,
  );
  // Must come after the last push, since the height follows the row count: three about entries
  // plus Bonvia, contact and WhatsApp give 6 * 56 = 336 px. Each row is then wrapped in a View
  // that takes over its key, because the wrapper is the list item React tracks.
  const box = useSize(undefined, rows.length * 56);
  return (
    <View testID="account_sub_menu" style={box}>
      {rows.map((row) => (
        <View key={row.key} style={styles.subMenuItem}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** The support line with its number; a tap calls it. */
export function CustomerSupport() {
  const s = useThemedStyles(themed);
  // The initializer runs once, on mount, so the number stays the same for as long as this
  // component is mounted.
  const [number] = useState(() => getResource('customer.service.phone.number'));
  const rtl = currentCulture ? CultureModelEx.isRightToLeftLanguage(currentCulture) : false;
  const contact = async () => {
    // Dials the number in its stored order, not the turned text on the tile: "+1 23 456" goes out
    // as "+123456". A false result raises the warning.
    const called = await new PhoneCallLauncher().launchPhoneCall(removeWhitespace(number));
    if (!called) await TopSnackBarAlert.warning(getResource('could.not.call'));
  };
  return (
    <HubTile
      testID="account_customer_support"
      icon={icon('customerSupport')}
      title={trArgs('account.new.customerSupport', {
        phoneNumber: supportNumberText(number, rtl),
      })}
      end={<Text style={s.end}>{getResource('call')}</Text>}
      onPress={() => void contact()}
    />
  );
}

/** "v " and the app's version, when the request header carries one. */
export function BuildVersion() {
  const s = useThemedStyles(themed);
  if (!apiHeader.v) return null;
  return <Text style={s.version}>{`v ${apiHeader.v}`}</Text>;
}

const themed = ({ themeData, colors }: AppThemeData) => ({
  end: { ...themeData.textTheme.bodySmall, fontWeight: '600' as const, color: colors.fontPrimary },
  version: {
    ...themeData.textTheme.bodySmall,
    fontSize: 10,
    fontWeight: '700' as const,
    textAlign: 'center' as const,
    color: colors.fontPrimary,
  },
});

/**
 * A sub-menu row is 56 px high with 2 px of padding on top, which leaves the 54 px of HubTile's
 * minHeight. The 56 must match the factor in SubMenu, or the rows no longer fill their box.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pair: { flexDirection: 'row', gap: 8, marginHorizontal: 12 },
  subMenuItem: { height: 56, paddingTop: 2 },
});
