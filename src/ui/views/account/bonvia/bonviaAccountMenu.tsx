import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { withLinkAddress } from '@/core/helpers/deeplink/linkAddress';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { LinkModel } from '@/data/models/common/linkmodel';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { Tile } from '@/ui/views/account/shared/tile';
import { BonviaLogo } from '@/ui/views/order/orderSummary/orderSummaryIcons';

/** The programme's pages on the content server, by entry. */
export const bonviaMenuLandingIds = {
  register: 'a9574c05-bd31-4c5e-a51b-e722acfc4ce6',
  welcome: 'd21ee0dc-986c-4b8b-b451-72eb9bcf732f',
  campaigns: 'bb06d005-c8a4-4813-b5d8-c2a9670f4534',
  faq: '6ddcb299-27e6-43e0-ac4f-e43d730b12d7',
} as const;

const enrolled = new Set<BonviaEnumType>([
  BonviaEnumType.FullMember,
  BonviaEnumType.GsmChangedMember,
  BonviaEnumType.BonviaPendingApprovalMember,
]);

/** Whether the stored token's programme type is one of the enrolled ones. */
function enrolledType(): boolean {
  const type = AppSetting.token?.bonviaType;
  return type != null && enrolled.has(type);
}

/** Opens one of the programme's landing pages as a link from outside would. */
export function openBonviaLanding(context: NavContext, landingPageId: string) {
  return new LinkModelRouteProvider(
    new LinkModel({
      lt: LinkType.LandingPageId,
      p: [new ApiParameter('lid', landingPageId)],
    }),
    context,
  ).navigate();
}

export function tileBonviaLogo() {
  return <LogoTile key="logo" />;
}

function LogoTile() {
  const s = useThemedStyles(themed);
  return (
    <View style={styles.logoRow} testID="bonvia_menu_logo">
      <BonviaLogo height={28} />
      <Text style={s.title}>{getResource('bonvia.account.header.title')}</Text>
    </View>
  );
}

const landingTile = (
  context: NavContext,
  key: keyof typeof bonviaMenuLandingIds,
  caption: string,
) => (
  <Tile
    key={key}
    testID={`bonvia_menu_${key}`}
    title={getResource(caption)}
    onTap={() => void openBonviaLanding(context, bonviaMenuLandingIds[key])}
  />
);

/** Only for a guest or a customer outside the enrolled types, whatever the member flag says. */
export function tileRegister(context: NavContext) {
  if (AppSetting.token && enrolledType()) return null;
  return landingTile(context, 'register', 'bonvia.account.register');
}

/** Only for a member of an enrolled type. */
export function tileWelcome(context: NavContext) {
  if (!AppSetting.token || AppSetting.token.isBonviaUser !== true || !enrolledType()) return null;
  return landingTile(context, 'welcome', 'bonvia.account.welcome');
}

export function tileCampaing(context: NavContext) {
  return landingTile(context, 'campaigns', 'bonvia.account.campaings');
}

/** The point history, waited for until it closes. */
export function tileGiftPoint(context: NavContext) {
  return (
    <Tile
      key="points"
      testID="bonvia_menu_points"
      title={getResource('bonvia.account.gift.points')}
      onTap={() =>
        void navigation.navigate(
          context,
          withLinkAddress(
            navigation.slideRoute(linkPage('BonviaPointHistory'), {
              animationOffset: AnimationOffsetEnum.Left,
            }),
            LinkType.BonviaPointHistory,
          ),
        )
      }
    />
  );
}

export function tileCustomerService(context: NavContext) {
  return landingTile(context, 'faq', 'bonvia.account.faq');
}

/**
 * The loyalty programme's menu: its logo, the registration or the welcome page by the
 * membership, its campaigns, the point history and the questions. The rows follow the stored
 * token as it is when the menu is drawn.
 */
export function BonviaAccountMenu() {
  const context = useNavContext();
  return (
    <AccountBasePage
      title={getResource('bonvia.account.header.title')}
      onBack={() => navigation.pop(context)}
      floatingButton={linkPage('ChatbotButton')}
    >
      <View testID="bonvia_menu">
        {tileBonviaLogo()}
        {tileRegister(context)}
        {tileWelcome(context)}
        {tileCampaing(context)}
        {tileGiftPoint(context)}
        {tileCustomerService(context)}
      </View>
    </AccountBasePage>
  );
}

const themed = ({ themeData, colors }: AppThemeData) => ({
  title: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary, flex: 1 },
});

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
});
