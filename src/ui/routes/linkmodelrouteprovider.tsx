/*
 * Maps a link record to a route and hands that route to the navigation service. The opening
 * methods go through linkedRoute, which takes the page for the link type from _getRoute and then
 * fills in the link's address. A null route means no page is pushed, though an external address
 * has by then already been handed to the browser, another application or the web sheet. For many
 * link types, a deep link flagged in its arguments is wrapped by openInsideNavPage so that it
 * opens within the navigation shell. The token, the stored gender tab and the last reported tab
 * are read while routing, so the same link can lead to different pages at different times.
 */
import React, { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { AnimationOffsetEnum } from '@/core/enums/animationoffset';
import { LinkType } from '@/core/enums/linktype';
import { CustomerServicesPageNameGenerator } from '@/core/helpers/customerServicesPageNameGenerator';
import { pageAddressOf } from '@/core/helpers/deeplink/linkAddress';
import { isShopPage } from '@/core/helpers/deeplink/shopHosts';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import {
  AppSetting,
  guestCustomerEmail,
  isBonviaUser,
  regionSettings,
  getResource,
} from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AnalyticDataModel } from '@/data/models/common/analyticDataModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { launcher } from '@/platform/launcher/launcherProvider';
import { webViewSheet } from '@/platform/webView/webViewSheet';
import { ReloadProvider } from '@/services/buttonProvider/reloadProvider';
import { NavBarService } from '@/services/navBar/navBarService';
import { NavPageNew } from '@/ui/routes/shellSlot';
import { AppImages } from '@/ui/style/images';
import { useTextStyles } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { AppBarButton } from '@/ui/views/appBar/appBarButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { CupertinoRoute } from './cupertinoRoute';
import { FadeRoute } from './faderoute';
import { FullScreenDialogRoute } from './fullscreendialogroute';
import type { InnerLinkRouter } from './innerNavigator';
import { linkPage, type LinkPageInputs, type LinkPageName } from './linkPages';
import type { PageRoute } from './pageRoute';

type Route = PageRoute<unknown>;

/** The landing page that a full member of the loyalty programme sees. */
export const bonviaFullMemberLandingPageId = 'd21ee0dc-986c-4b8b-b451-72eb9bcf732f';

/** The link parameter of an in-app web page and of an address for another application. */
export const externalUrlKey = 'ExternalUrl';
export const externalOutUrlKey = 'ExternalOutUrl';

/**
 * The first entry with the key wins when there are duplicates, and null entries in the list are
 * skipped. An empty text is returned as it is; only a missing value becomes null.
 */
function parameter(link: LinkModel, key: string): string | null {
  return link.p?.find((p) => p?.key === key)?.value ?? null;
}

/**
 * Goes by position and ignores the key, so for links read this way the order of the parameters
 * matters.
 */
function firstParameter(link: LinkModel): string | null {
  return link.p?.[0]?.value ?? null;
}

function argument(link: LinkModel, key: string): unknown {
  return link.arguments?.[key];
}

/** An integer text, else 0. */
function intOrZero(value: string | null): number {
  // The whole text must be digits with an optional sign, since parseInt alone would accept a
  // numeric prefix: " +42 " gives 42 and "-7" gives -7, but "12abc", "1.5" and null all give 0.
  const text = value?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Only the colon is required, not "//", so "mailto:someone" counts as having a scheme and is left
 * unchanged by withWebScheme.
 */
function hasScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** The address with "https://" in front when it names no scheme. */
export function withWebScheme(url: string): string {
  if (hasScheme(url)) return url;
  return url.startsWith('//') ? `https:${url}` : `https://${url}`;
}

/**
 * A failing storage read counts as no tab chosen, so homeFallback still produces a route instead
 * of throwing in the middle of a navigation.
 */
function storedGenderTabId(): string | null {
  try {
    return LocalDb.stringRegion.get('selectedGenderTabId') ?? null;
  } catch {
    return null;
  }
}

/**
 * Builds the link that tells the shell which tab to show. The id is stored as text whether it
 * comes as a number or a string, so 4 becomes "4"; omitted arguments become null.
 */
function shellLink(pageId: string | number, args?: Record<string, unknown> | null): LinkModel {
  return new LinkModel({
    p: [new ApiParameter('pageId', String(pageId))],
    arguments: args ?? null,
  });
}

/** The shell, opened on the tab link routing last reported when the route is pushed. */
function ShellOnSelectedTab({
  innerRoute,
  fullScreenInnerRoute,
}: {
  innerRoute: Route | LinkModel;
  fullScreenInnerRoute: boolean;
}) {
  // The initializer runs once, on mount, so the tab is read when the shell is first rendered and
  // not when the route object is created. Later renders reuse the same link object, so a change of
  // the selected tab does not disturb a shell that is already open.
  const [link] = useState(() => shellLink(NavBarService.selectedPageId));
  return (
    <NavPageNew
      linkModel={link}
      innerRoute={innerRoute}
      fullScreenInnerRoute={fullScreenInnerRoute}
    />
  );
}

/**
 * A component of its own because useTextStyles is a hook and has to run during rendering, which
 * the routing switch does not do. The same help page id chooses both the title and the body.
 */
function CustomerServicesLinkPage({ helpPageId }: { helpPageId: string | null }) {
  const textStyles = useTextStyles();
  return (
    <BasePage
      appBar={
        <AppBarBase
          leadingButton={
            <AppBarButton
              icon={AppImages.arrowleft}
              testID="back_button"
              accessibilityLabel={getResource('a11y.back')}
              onPressed={(context) => navigation.pop(context)}
            />
          }
          title={
            <Text style={textStyles.subtitle1.primaryBold} numberOfLines={1}>
              {CustomerServicesPageNameGenerator.getPageName(helpPageId)}
            </Text>
          }
        />
      }
      body={linkPage('CustomerServicesPage', { helpPageId }, 'CustomerServices')}
      floatingActionButton={linkPage('ChatbotButton')}
    />
  );
}

/**
 * Turns a link record into a page and opens it: the page of the link type,
 * its inputs from the parameters and arguments, its transition, and whether
 * it opens on top, inside the navigation shell, or as the shell itself.
 * One instance serves one navigation.
 */
export class LinkModelRouteProvider {
  readonly linkModel: LinkModel;

  /** Without a link (callers that only open a product page) it routes as home. */
  constructor(
    linkModel: LinkModel | null,
    readonly context: NavContext = null,
  ) {
    this.linkModel = linkModel ?? new LinkModel();
  }

  /**
   * The null of a link without a page is passed on to the navigation service here, whereas the
   * other opening methods stop before calling it.
   */
  navigate<T>(): Promise<T | undefined> {
    return navigation.navigate(this.context, this.linkedRoute() as PageRoute<T> | null);
  }

  navigateRemoveUntil(): Promise<void> {
    const route = this.linkedRoute();
    // Leaving early keeps the current stack untouched when the link opens no page, as with an
    // external address.
    if (!route) return Promise.resolve();
    return navigation.navigateRemoveUntil(this.context, route, { rootNavigator: true });
  }

  replace(): Promise<void> {
    const route = this.linkedRoute();
    if (!route) return Promise.resolve();
    return navigation.pushReplacement(this.context, route);
  }

  /**
   * Resolves to undefined when the link has no page, so callers cannot tell that case from a page
   * closed without a result.
   */
  navigateOutsideBottomBar<T>(): Promise<T | undefined> {
    const route = this.linkedRoute() as PageRoute<T> | null;
    if (!route) return Promise.resolve(undefined);
    return navigation.navigateOutsideBottomBar(this.context, route);
  }

  /** Opens the product page above the bar for a product the caller already holds. */
  navigateProductDetail<T>(product: unknown): Promise<T | undefined> {
    // The provider's own link is not used: a second provider with the same context routes a fresh
    // product link. Its arguments hold just the product and no deep link flag, so _getRoute ends
    // in productDetailRoute and not in the shell.
    const link = new LinkModel({ lt: LinkType.ProductDetail, arguments: { initProp: product } });
    return new LinkModelRouteProvider(link, this.context).navigateOutsideBottomBar<T>();
  }

  productDetailRoute(link: LinkModel): Route {
    // The page element is created once, outside the builder, so each call of the builder returns
    // the same element with the same inputs.
    const page = linkPage('ProductDetailPageV2', { link, firstFlag: true }, 'ProductDetail');
    return new CupertinoRoute(() => page);
  }

  /**
   * The presence of the gameID key decides, not its value: { gameID: null } still opens the single
   * game page, while missing arguments or a missing key open the game center.
   */
  gamificationRoute(link: LinkModel): Route {
    const page =
      link.arguments && 'gameID' in link.arguments
        ? linkPage('GameBasePage', { link, flag: false }, 'Gamification')
        : linkPage('GameCenterPage', { link }, 'Gamification');
    return new FullScreenDialogRoute(page);
  }

  /** The loyalty-programme page for the shopper, inside the shell; nothing where the region has no programme. */
  navigateToBonviaPageFromDeeplink({ isFullMembership = false } = {}): Route | null {
    // Must be exactly true; settings that are not there yet, or a flag that is undefined, also
    // give no route.
    if (regionSettings?.bonviaCheck !== true) return null;
    const label = LinkType[this.linkModel.linkType];
    let page: ReactElement;
    // The order of the checks matters. A programme member following a full membership link gets
    // the landing page; anyone else with a token gets the registration form, including a member
    // whose link is not for full membership. Without a token the login page opens, on section 0
    // for a full membership link and on section 1 otherwise.
    if (isBonviaUser() && isFullMembership) {
      page = linkPage('LandingPage', { landingPageId: bonviaFullMemberLandingPageId }, label);
    } else if (AppSetting.token) {
      page = linkPage('BonviaRegisterFormPage', { isAccountInfo: false }, label);
    } else {
      page = linkPage(
        'LoginRegisterPage',
        { isBonvia: true, initialSection: isFullMembership ? 0 : 1 },
        label,
      );
    }
    return this.openInsideNavPage(this.slideLeft(page));
  }

  /** The shell with `target` opened inside the tab last reported. */
  openInsideNavPage(
    target: Route | LinkModel,
    { fullScreenInnerRoute = false }: { fullScreenInnerRoute?: boolean } = {},
  ): Route {
    // Reported only when a link, not a finished route, is to be opened and there is no page to go
    // back to. It has to come before the route is returned, because ShellOnSelectedTab reads the
    // selected tab as soon as it mounts.
    if (target instanceof LinkModel && !navigation.canPop(this.context)) {
      NavBarService.sendPageStatusByLinkType(this.linkModel.linkType);
    }
    // The page opened inside the tab shows the link's address, not the tab's below it.
    if (!(target instanceof LinkModel) && target.linkPath === null) {
      // An address already set on the inner route is kept. linkedRoute treats the outer shell
      // route the same way, so both layers can carry the address of one link.
      target.linkPath = pageAddressOf(this.linkModel);
    }
    // With a zero duration the shell itself appears without a transition.
    return new FadeRoute(
      <ShellOnSelectedTab innerRoute={target} fullScreenInnerRoute={fullScreenInnerRoute} />,
      { transDuration: 0 },
    );
  }

  /** A deep link from outside the app that has to open inside the shell. */
  checkIfDeeplinkInnerRoute(link: LinkModel): boolean {
    // Both flags are compared strictly with true, so a text "true" does not count. {
    // isDeeplinkInnerNavigator: true } gives true; adding inApp: true turns it off, and a link
    // without arguments gives false.
    const args = link.arguments;
    return !!args && args.isDeeplinkInnerNavigator === true && args.inApp !== true;
  }

  /** The route of the link, carrying its address (the one it was read from, where it was). */
  private linkedRoute(): Route | null {
    // _getRoute may launch an address or open the web sheet as it runs, so it should be called
    // once per navigation. Calling it just to see whether a route exists would open the address as
    // well.
    const route = this._getRoute();
    if (route && route.linkPath === null) route.linkPath = pageAddressOf(this.linkModel);
    return route;
  }

  /** The route of the link, or null when the link opens no page. */
  _getRoute(): Route | null {
    // The switch has no default case. With strict null checks the compiler therefore rejects a new
    // LinkType member until it is given a case here.
    const link = this.linkModel.getClone;
    const type = link.linkType;
    const inside = this.checkIfDeeplinkInnerRoute(link);
    const label = LinkType[type];
    const page = (name: LinkPageName, inputs: LinkPageInputs = {}) => linkPage(name, inputs, label);
    // Takes a function so that the normal route is built only when it is needed. On the inside
    // path the shell receives the link itself, with its parameters and arguments, and not a
    // finished page.
    const insideOr = (normal: () => Route | null): Route | null =>
      inside ? this.openInsideNavPage(link) : normal();
    const hasToken = AppSetting.token !== null;

    switch (type) {
      case LinkType.Parent:
      case LinkType.MainPage:
      case LinkType.CombineList:
      case LinkType.Application:
      case LinkType.MenuLevel1:
      case LinkType.MenuLevel2:
      case LinkType.CombinationMenuLevel1:
      case LinkType.TrendDetail:
      case LinkType.TrendList:
      case LinkType.Corporate:
      case LinkType.AddAddressItem:
      case LinkType.AccountInfo:
        return this.homeFallback();
      case LinkType.Catalog:
        return insideOr(() => this.catalogRoute(link));
      // On the inside path, product pages ask the shell for a full screen inner route, which the
      // plain insideOr path leaves off.
      case LinkType.ProductDetail:
      case LinkType.Qr:
        return inside
          ? this.openInsideNavPage(link, { fullScreenInnerRoute: true })
          : this.productDetailRoute(link);
      case LinkType.ResetPassword: {
        // Built before the inside check because both outcomes use it: the shell is given this
        // finished route, already holding id and scrty, and not the link.
        const route = this.slideLeft(
          page('ResetPasswordPage', { id: parameter(link, 'id'), scrty: parameter(link, 'scrty') }),
        );
        return inside ? this.openInsideNavPage(route, { fullScreenInnerRoute: true }) : route;
      }
      case LinkType.CombineDetail:
        // A missing or non-numeric pvi becomes 0, so the page always receives a number.
        return this.slideRight(
          page('CombineDetailPage', { pvi: intOrZero(parameter(link, 'pvi')) }),
        );
      case LinkType.External:
        // Opening the address is the whole effect; the null then tells the callers that there is
        // no page to push.
        this.openExternal(link);
        return null;
      case LinkType.CustomerServices:
        return this.slideLeft(<CustomerServicesLinkPage helpPageId={firstParameter(link)} />);
      case LinkType.ExternalOutApp: {
        const url = parameter(link, externalOutUrlKey);
        // Unlike the External case, the address goes to the launcher exactly as given, with no
        // scheme added and no shop check. The call is not awaited, and a rejection is swallowed so
        // that it does not surface as an unhandled promise.
        if (url)
          void launcher()
            .openURL(url)
            .catch(() => false);
        return null;
      }
      case LinkType.Login:
      case LinkType.Account:
        return this.shellOnTab(4);
      case LinkType.ForgotPassword:
        // Someone with a token is sent to the shell on tab 4, the same place as the Login and
        // Account links; the password page is for those without one.
        return hasToken ? this.shellOnTab(4) : navigation.slideRoute(page('ForgotPasswordPage'));
      case LinkType.ShoppingBasket:
        return this.shellOnTab(2);
      case LinkType.Landing: {
        const route = new FullScreenDialogRoute(
          page('StaticContentPage', { showAppBar: true, contentId: firstParameter(link) }),
        );
        return inside ? this.openInsideNavPage(route) : route;
      }
      case LinkType.Stores:
        return insideOr(() => navigation.slideRoute(page('StoresPage')));
      case LinkType.Contact:
        return insideOr(() => this.slideRight(page('CustomerContactPage')));
      case LinkType.LandingPageId:
        return insideOr(() =>
          this.slideLeft(page('LandingPage', { landingPageId: firstParameter(link) })),
        );
      case LinkType.NavPage:
        return navigation.fadeRoute(<NavPageNew linkModel={link} fullScreenInnerRoute={false} />);
      case LinkType.AccountChangePassword:
        return this.slideLeft(page('ChangePasswordPage'));
      case LinkType.AddressList:
        return this.slideRight(page('AddressHomePage'));
      case LinkType.WishList:
        // The link's arguments travel along to the shell, which shellOnTab would drop.
        return navigation.fadeRoute(<NavPageNew linkModel={shellLink(3, link.arguments)} />);
      case LinkType.RewardPointInfo:
        return this.slideLeft(page('RewardPointPage'));
      case LinkType.OrderList: {
        // The default of 0 applies only when the key is absent; a tabIndex that is present but
        // null is passed on as null. On the inside path the value is not used here, since the
        // shell gets the whole link.
        const tabIndex =
          link.arguments && 'tabIndex' in link.arguments ? argument(link, 'tabIndex') : 0;
        return insideOr(() =>
          this.slideRight(page('OrderListPage', { firstFlag: false, tabIndex })),
        );
      }
      case LinkType.Settings:
        return this.slideRight(page('SettingsPage'));
      case LinkType.Notifications:
        // Opened from an address too, it sits in the shell: its back arrow leads into the shop.
        return insideOr(() => this.slideRight(page('NotificationListPageV3')));
      case LinkType.CommunicationPermission:
        // The inside check comes first, so the token matters only for a link opened the normal
        // way: with a token the settings page, without one the shell on tab 4.
        if (inside) return this.openInsideNavPage(link);
        return hasToken ? this.slideLeft(page('NotificationSettingsMainPage')) : this.shellOnTab(4);
      case LinkType.NotificationSettingsMain:
        if (inside) return hasToken ? this.openInsideNavPage(link) : this.shellOnTab(4);
        return this.slideLeft(page('NotificationSettingsMainPage'));
      case LinkType.PaymentInfo:
        return this.slideRight(page('PaymentInfoPage'));
      case LinkType.BonviaUnCompletedMemberShip:
      case LinkType.BonviaOfflineMemberShip:
      case LinkType.BonviaGeneral:
        return this.navigateToBonviaPageFromDeeplink();
      case LinkType.BonviaFullMemberShipLogin:
        return this.navigateToBonviaPageFromDeeplink({ isFullMembership: true });
      case LinkType.BonviaPointHistory:
        // Checked before the inside test, so a shopper outside the programme is sent to the form
        // or login page, or nowhere in a region without the programme, however the link arrived.
        if (!isBonviaUser()) return this.navigateToBonviaPageFromDeeplink();
        return insideOr(() => this.slideRight(page('BonviaPointHistory')));
      case LinkType.OrderDetail:
        return insideOr(() => new FullScreenDialogRoute(page('OrderDetailPage', { link })));
      case LinkType.ChangeLanguagePage:
        return this.slideLeft(page('ChangeLanguagePage', { isInitial: false }));
      case LinkType.DiscountCoupons:
        return insideOr(() => this.slideLeft(page('DiscountCouponsPage')));
      case LinkType.RatingList:
        return insideOr(() => this.slideRight(page('RatingListPage')));
      case LinkType.Chatbot:
        // Gives a page only for a deep link opened inside the shell; in every other case the
        // result is null and no page is pushed.
        return inside ? this.openInsideNavPage(navigation.fadeRoute(page('ChatBotPage'))) : null;
      case LinkType.DeleteAccount:
        return this.slideLeft(page('DeleteAccount'));
      case LinkType.MobilExpressSavedCards:
        return this.slideLeft(page('MobilExpressSavedCardListView'));
      case LinkType.Gamification:
        return inside
          ? this.openInsideNavPage(link, { fullScreenInnerRoute: true })
          : this.gamificationRoute(link);
      case LinkType.QuickShopping:
        return inside
          ? this.openInsideNavPage(link, { fullScreenInnerRoute: true })
          : this.quickShoppingRoute(link);
      case LinkType.SyteSearch:
        // Both branches end in the shell. They differ in what it receives: the link for a deep
        // link, or a finished route that slides in and is given the link's address.
        return inside
          ? this.openInsideNavPage(link)
          : this.openInsideNavPage(this.slideLeft(page('SimilarProductImageSearch')));
      case LinkType.CustomerCollection:
        // Opens in the shell whether or not the link is flagged as a deep link. A missing
        // collection id reaches the page as null, never as undefined.
        return this.openInsideNavPage(
          this.slideLeft(
            page('SharedCollectionPage', {
              collectionId: link.arguments ? (argument(link, 'collectionId') ?? null) : null,
            }),
          ),
        );
    }
  }

  private slideLeft(page: ReactElement): Route {
    return navigation.slideRoute(page, { animationOffset: AnimationOffsetEnum.Left });
  }

  private slideRight(page: ReactElement): Route {
    return navigation.slideRoute(page, { animationOffset: AnimationOffsetEnum.Right });
  }

  private shellOnTab(pageId: number): Route {
    return navigation.fadeRoute(
      <NavPageNew linkModel={shellLink(pageId)} fullScreenInnerRoute={false} />,
    );
  }

  /** The shell on Home once a gender tab was chosen; the first-run landing page before. */
  private homeFallback(): Route {
    // An empty stored id counts as no choice, just like a missing one or a failed read, and leads
    // to the landing page.
    const genderTabId = storedGenderTabId();
    if (genderTabId) return navigation.fadeRoute(<BasePage body={<NavPageNew />} />);
    return navigation.fadeRoute(linkPage('InitialLandingPage', {}, 'InitialLandingPage'));
  }

  private catalogRoute(link: LinkModel): Route {
    const args = link.arguments;
    const isBanner = args ? (args.isBanner ?? null) : null;
    const fromStoryly = args?.fromStoryly === true;
    const inputs = { parameters: link.p ?? [], isBanner };
    // A catalog opened from within another one fades in with openType "navigation" and no screen
    // name in its analytics data; every other catalog gets a null openType and the name "Listing
    // Screen".
    if (args?.inner === true) {
      return navigation.fadeRoute(
        linkPage(
          'CatalogPage',
          {
            ...inputs,
            openType: 'navigation',
            analyticData: new AnalyticDataModel({ fromStoryly }),
          },
          'Catalog',
        ),
      );
    }
    const page = linkPage(
      'CatalogPage',
      {
        ...inputs,
        openType: null,
        analyticData: new AnalyticDataModel({ screenName: 'Listing Screen', fromStoryly }),
      },
      'Catalog',
    );
    // Sliding from the right is the default: no arguments, or arguments without animationOffset,
    // give it, and so does true. Any other value, such as false or null, falls to slideRoute
    // without an offset.
    const slides = !args || args.animationOffset === undefined || args.animationOffset === true;
    return slides ? this.slideRight(page) : navigation.slideRoute(page);
  }

  private quickShoppingRoute(link: LinkModel): Route {
    const storeId = argument(link, 'storeId') ?? null;
    // A function, so that a scanner route is created only at the moment it is pushed, either at
    // once or after login. It closes over storeId, which is how the store survives the detour
    // through the login page.
    const scanner = () => this.slideLeft(linkPage('QRScannerPage', { storeId }, 'QuickShopping'));
    if (AppSetting.token !== null && guestCustomerEmail === '') return scanner();
    return navigation.fadeRoute(
      linkPage(
        'LoginRegisterPage',
        {
          isBonvia: false,
          initialSection: null,
          screenName: 'Sign Up Screen',
          screenType: 'Sign Up',
          // Uses the context handed over at login and not the provider's own, which belongs to the
          // place the link was opened from. The account reload is flagged before the scanner is
          // pushed.
          onLogin: (context: NavContext) => {
            ReloadProvider.of(context).setAccountReload();
            void navigation.navigate(context, scanner());
          },
        },
        'QuickShopping',
      ),
    );
  }

  /**
   * The in-app sheet with the link's web page when it is one of the shop's own;
   * any other page opens in the browser. Nothing without an address.
   */
  private openExternal(link: LinkModel): void {
    // An address made only of spaces is trimmed to nothing and ignored, just like a missing one.
    const given = parameter(link, externalUrlKey)?.trim();
    if (!given) return;
    // The scheme is completed before the shop check, so that the check and the opening work on the
    // same full address.
    const url = withWebScheme(given);
    if (!isShopPage(url)) {
      void launcher()
        .openURL(url)
        .catch(() => false);
      return;
    }
    // Not awaited, so the navigation call does not wait for the sheet; a failure goes to
    // ignoreFailure and does not reach the caller.
    void webViewSheet()
      .show(url, {
        heightFactor: 0.9,
        javaScriptEnabled: false,
        closeButton: false,
        cornerRadius: 13,
      })
      .catch((error: unknown) => ignoreFailure(error, 'showing a web page sheet'));
  }
}

/** How the shell's tabs route the links they are given. */
export const shellLinkRouter: InnerLinkRouter = {
  // Each link gets a new provider, since a provider is bound to one link and one context.
  navigate: (context, link) => new LinkModelRouteProvider(link, context).navigate(),
  navigateOutsideBottomBar: (context, link) =>
    new LinkModelRouteProvider(link, context).navigateOutsideBottomBar(),
};
