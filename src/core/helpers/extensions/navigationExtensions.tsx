/*
 * Gives screens one-call shorthands for opening common pages. Some build a link record and pass it
 * to the registered router, others wrap a registered page component in a route and hand it to the
 * navigation service. Both kinds read the shared targets object at call time, so the targets must
 * be filled in before a shorthand is used; with a needed one still null, the page shorthands
 * resolve without navigating. Several also report a screen view first, and a failure there is
 * swallowed.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { locator } from '@/core/dependency/locator';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { withLinkAddress } from '@/core/helpers/deeplink/linkAddress';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { IAnalyser, type Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { WhatsappLauncher } from '@/core/helpers/phoneNumberLauncher';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { removeWhitespace } from './textExtensions';

/** The bottom-bar items a page can be shown inside. */
export type BottomNavItem = 'Home' | 'Categories' | 'Basket' | 'Favorites' | 'Account';

/**
 * The link router and the pages these shorthands open. They belong to the
 * shell and to the feature areas, which hand them over at start-up.
 */
export const NavigationTargets: {
  /**
   * Receives a link record carrying just a link type. Its result is passed back to the shorthand's
   * caller.
   */
  openLink: ((context: NavContext, link: LinkModel) => Promise<unknown>) | null;
  /**
   * Frame that shows a root page under a chosen bottom-bar item.
   */
  innerNavigator: ComponentType<{
    root: ReactNode;
    bottomNavItem: BottomNavItem;
    flag: boolean;
  }> | null;
  /**
   * The initial section is 1 when the caller asks to register and 0 otherwise.
   */
  loginRegisterPage: ComponentType<{
    showGuestLogin: boolean;
    initialSection: 0 | 1;
    onLogin: () => void;
  }> | null;
  accountInfoPage: ComponentType<{ isAccountInfo: boolean }> | null;
  bonviaLoginQr: ComponentType | null;
  lastVisitedPage: ComponentType | null;
} = {
  openLink: null,
  innerNavigator: null,
  loginRegisterPage: null,
  accountInfoPage: null,
  bonviaLoginQr: null,
  lastVisitedPage: null,
};

/**
 * Looks the service up on each call instead of keeping it, so a later registration in the locator
 * takes effect.
 */
export function analyser(): Analyser {
  return locator.get(IAnalyser);
}

/** Reports a settings screen view; never waits and never fails the navigation. */
export function reportScreen(screenName: string): void {
  // The lookup, the mapping and the send are all inside the try, so even an unregistered analyser
  // cannot stop the page from opening.
  try {
    const map = FirebaseService.screenViewtoMap(
      new FbBaseModel({ screenName, cdScreenType: 'Settings' }),
    );
    analyser().firebaseAnalysis(map, { token: 'screen_view' });
  } catch (error) {
    // Analytics never disturbs navigation.
    ignoreFailure(error, 'reporting a navigation');
  }
}

/**
 * Reports the screen when a name is given, then asks the router to open the type. The report goes
 * out even if no router is registered, in which case the result is undefined.
 */
function openLinkType<T>(
  context: NavContext,
  lt: LinkType,
  screenName?: string,
): Promise<T | undefined> {
  if (screenName) reportScreen(screenName);
  const open = NavigationTargets.openLink;
  if (!open) return Promise.resolve(undefined);
  // The router's result is unknown, so T is the caller's expectation and is not checked at run
  // time.
  return open(context, new LinkModel({ lt })) as Promise<T | undefined>;
}

/**
 * Turns an unregistered page into null, which callers test before building a route.
 */
function page(Component: ComponentType | null): ReactElement | null {
  return Component ? <Component /> : null;
}

export const BuildContextExt = {
  // A getter, so importing this object does not touch the locator; the lookup happens on each
  // read.
  get analyser(): Analyser {
    return analyser();
  },

  // Passes no screen name, so unlike the four shorthands below it sends no report.
  navigateToLanguagePage: <T,>(context: NavContext) =>
    openLinkType<T>(context, LinkType.ChangeLanguagePage),
  navigateToPaymentInfo: <T,>(context: NavContext) =>
    openLinkType<T>(context, LinkType.PaymentInfo, 'Payment Info Screen'),
  navigateToAddressListPage: (context: NavContext) =>
    openLinkType(context, LinkType.AddressList, 'Address Screen'),
  navigateToSettingsPage: <T,>(context: NavContext) =>
    openLinkType<T>(context, LinkType.Settings, 'Settings Screen'),
  navigateToNotificationListPage: <T,>(context: NavContext) =>
    openLinkType<T>(context, LinkType.Notifications, 'Notifications Screen'),

  async navigateToAccountInfoPage(context: NavContext): Promise<void> {
    reportScreen('Personal Info Screen');
    const Page = NavigationTargets.accountInfoPage;
    // The screen view has already been reported by now, even when there is no page to show.
    if (!Page) return;
    await navigation.navigate(context, navigation.fadeRoute(<Page isAccountInfo />));
  },

  navigateToBonviaLoginQr<T>(context: NavContext): Promise<T | undefined> {
    const qr = page(NavigationTargets.bonviaLoginQr);
    if (!qr) return Promise.resolve(undefined);
    return navigation.navigate<T>(
      context,
      navigation.slideRoute<T>(qr, { animationOffset: AnimationOffsetEnum.Right }),
    );
  },

  navigateToLastVisitedPage<T>(context: NavContext): Promise<T | undefined> {
    reportScreen('son_goruntulenenler');
    const Inner = NavigationTargets.innerNavigator;
    const root = page(NavigationTargets.lastVisitedPage);
    // Both the frame and the page are required; the page is not shown on its own without the
    // frame.
    if (!Inner || !root) return Promise.resolve(undefined);
    return navigation.navigate<T>(
      context,
      navigation.slideRoute<T>(<Inner root={root} bottomNavItem="Account" flag={false} />, {
        animationOffset: AnimationOffsetEnum.Left,
      }),
    );
  },

  // Opens the login page, inside the tab frame when a bottom item is given and the frame is
  // registered, otherwise as a plain page. The promise follows the navigation call, while success
  // is signalled through onSuccess.
  async loginOrRegister(
    context: NavContext,
    register: boolean,
    onSuccess?: (() => void) | null,
    { bottomNavItem }: { bottomNavItem?: BottomNavItem } = {},
  ): Promise<void> {
    const Login = NavigationTargets.loginRegisterPage;
    if (!Login) return;
    const login = (
      <Login
        showGuestLogin
        initialSection={register ? 1 : 0}
        onLogin={() => {
          // Closes the login page before the callback, so a page opened by onSuccess is not the
          // one popped.
          navigation.pop(context);
          onSuccess?.();
        }}
      />
    );
    const Inner = NavigationTargets.innerNavigator;
    // A requested tab without a registered frame falls through to the plain route below.
    if (bottomNavItem && Inner) {
      await navigation.navigate(
        context,
        navigation.slideRoute(<Inner root={login} bottomNavItem={bottomNavItem} flag={false} />, {
          animationOffset: AnimationOffsetEnum.Right,
        }),
      );
      return;
    }
    // Only this unframed route carries the login link address.
    await navigation.navigate(
      context,
      withLinkAddress(navigation.slideRoute(login), LinkType.Login),
    );
  },

  // The context is unused. Blanks are stripped first, so "12 34 56" is launched as "123456".
  async openWhatsapp(_context: NavContext, phoneNumber: string): Promise<void> {
    const opened = await new WhatsappLauncher().launchPhoneCall(removeWhitespace(phoneNumber));
    // Anything other than true counts as not opened, and the warning is awaited before the promise
    // resolves.
    if (opened !== true) await TopSnackBarAlert.warning(getResource('whatsapp.not.installed'));
  },
};
