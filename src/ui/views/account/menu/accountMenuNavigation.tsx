import React from 'react';

import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { withLinkAddress } from '@/core/helpers/deeplink/linkAddress';
import { analyser, BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { AppSetting, isBonviaUser } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { MenuModel } from '@/data/models/menu/menuModel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { linkPage } from '@/ui/routes/linkPages';
import { SubMenuListview } from '@/ui/views/menu/subMenuListview';

const openLink = (context: NavContext, lt: LinkType, args?: Record<string, unknown>) =>
  new LinkModelRouteProvider(new LinkModel({ lt, arguments: args ?? null }), context).navigate();

/**
 * Runs `action` for a signed-in customer at once; a guest signs in first (the action runs only
 * after a sign-in). Either way `rebuild` runs once the login page has closed.
 */
export async function navigateToAuthenticatedUser(
  context: NavContext,
  action: () => void,
  rebuild: () => void,
): Promise<void> {
  if (AppSetting.token) {
    action();
    return;
  }
  await BuildContextExt.loginOrRegister(context, false, action);
  rebuild();
}

/** The order list on a tab: 0 all, 1 open, 2 cancelled. */
export function navigateToOrderListPage(context: NavContext, tabIndex = 0) {
  return openLink(context, LinkType.OrderList, { tabIndex });
}

/** The guest's order tracking: the order list in its guest mode. */
export function navigateToGuestOrders(context: NavContext) {
  return navigation.navigate(
    context,
    navigation.slideRoute(linkPage('OrderListPage', { isGuest: true, tabIndex: 0 }), {
      animationOffset: AnimationOffsetEnum.Right,
    }),
  );
}

export const navigateToRatingsListPage = (context: NavContext) =>
  openLink(context, LinkType.RatingList);

export const navigateToContactPage = (context: NavContext) => openLink(context, LinkType.Contact);

/** The programme's menu. */
export function navigateToBonvia(context: NavContext) {
  return navigation.navigate(
    context,
    navigation.slideRoute(linkPage('BonviaAccountMenu'), {
      animationOffset: AnimationOffsetEnum.Right,
    }),
  );
}

/** A member's point history, or the programme's menu for everyone else. */
export function navigateToBonviaPoints(context: NavContext) {
  if (!isBonviaUser()) return navigateToBonvia(context);
  return navigation.navigate(
    context,
    withLinkAddress(
      navigation.slideRoute(linkPage('BonviaPointHistory'), {
        animationOffset: AnimationOffsetEnum.Right,
      }),
      LinkType.BonviaPointHistory,
    ),
  );
}

/** An about entry: its own list of entries, or its link. */
export function openAboutItem(context: NavContext, item: MenuModel) {
  if (item.children.length === 0) {
    if (item.link) void new LinkModelRouteProvider(item.link, context).navigate();
    return;
  }
  analyser().firebaseAnalysis(
    FirebaseService.screenViewtoMap(
      new FbBaseModel({ screenName: item.menuItemName ?? '', cdScreenType: 'Customer' }),
    ),
    { token: 'screen_view' },
  );
  void navigation.navigate(
    context,
    navigation.slideRoute(
      <SubMenuListview item={item} floatingButton={linkPage('ChatbotButton')} />,
      { animationOffset: AnimationOffsetEnum.Right },
    ),
  );
}
