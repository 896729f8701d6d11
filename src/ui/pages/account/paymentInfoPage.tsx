/*
 * Renders the account's payment menu as a column of pressable rows, each leading to another page
 * through a link type. The rows are rebuilt on every render from the region settings and the
 * current culture, and a row whose condition fails is left out. A press goes through `open`, which
 * wraps the link type in a LinkModel and hands it to the route provider with the page's navigation
 * context. The saved-cards row also reports a screen view to the analyser first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { LinkType } from '@/core/enums/linktype';
import type { NavContext } from '@/core/init/navigation/navigationService';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { useTextStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/account/accountViews';
import { AccountBasePage } from '@/ui/views/account/shared/accountBasePage';
import { RightImageIcon } from '@/ui/views/shared/image/smallImages';

/**
 * `void` discards what navigate() returns, so a press handler does not wait for the navigation to
 * end.
 */
const open = (context: NavContext, lt: LinkType) =>
  void new LinkModelRouteProvider(new LinkModel({ lt }), context).navigate();

/** One row of the menu: its title after a small indent, the arrow at the end. */
function tile(onTap: () => void, title: string, testID: string) {
  // The rows are rendered from an array, so React needs a key for each; the testID serves as that
  // key and must stay unique within the menu.
  return <PaymentInfoTile key={testID} onTap={onTap} title={title} testID={testID} />;
}

function PaymentInfoTile({
  onTap,
  title,
  testID,
}: {
  onTap: () => void;
  title: string;
  testID: string;
}) {
  const textStyles = useTextStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.tile}>
      <Text style={[textStyles.body1.primaryRegular, styles.title]}>{title}</Text>
      <RightImageIcon />
    </Pressable>
  );
}

/** The account's payment menu: saved cards, reward points and, in Turkey, discount coupons. */
export function PaymentInfoPage({ analyser = locator.get(IAnalyser) }: { analyser?: Analyser }) {
  const context = useNavContext();
  const navigateToMobilExpressSavedCards = () => {
    // Reported before the navigation starts and without waiting for it, so the event does not
    // depend on how the navigation turns out.
    analyser.firebaseAnalysis(
      FirebaseService.screenViewtoMap(
        new FbBaseModel({ screenName: 'Saved Cards Screen', cdScreenType: 'General' }),
      ),
      { token: 'screen_view' },
    );
    open(context, LinkType.MobilExpressSavedCards);
  };
  // A null entry renders nothing. With the card flag unset and a countryId of 2, for example, the
  // array is null, reward points, null, and one row shows. Missing settings or a missing culture
  // count as a failed condition.
  const rows = [
    regionSettings?.isMobileExpressEnabled === true
      ? tile(
          navigateToMobilExpressSavedCards,
          getResource('account.mobilexpress'),
          'payment_saved_cards',
        )
      : null,
    tile(
      () => open(context, LinkType.RewardPointInfo),
      getResource('rewardpoints'),
      'payment_reward_points',
    ),
    currentCulture?.countryId === 1
      ? tile(
          () => open(context, LinkType.DiscountCoupons),
          getResource('discountcoupons'),
          'payment_discount_coupons',
        )
      : null,
  ];
  return (
    <AccountBasePage title={getResource('payment.info')} floatingButton={linkPage('ChatbotButton')}>
      <View>{rows}</View>
    </AccountBasePage>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  title: { flex: 1, marginLeft: 5 },
});
