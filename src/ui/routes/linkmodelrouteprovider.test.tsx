/*
 * Pins down which route a link opens, depending on the shopper, the region, the platform and
 * whether the link came from outside the app. Most tests draw nothing: `link` builds a model,
 * `route` asks the provider for its route, and `routeText` writes entrance and page as a short
 * text such as 'slideR CatalogPage'. Links that open no page run through `navigate()` and are
 * observed on the in-memory sheet and launcher. The mocked getters read `token` and `genderTab` on
 * each access, so a test sets them before it asks for a route.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType, linkTypeValues } from '@/core/enums/linktype';
import { locator } from '@/core/dependency/locator';
import { setLinkAddress } from '@/core/helpers/deeplink/linkAddress';
import { navigation } from '@/core/init/navigation/navigationService';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';
import * as appSettings from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { AccessTokenModel } from '@/data/models/api/accesstoken';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { IWebViewSheet, InMemoryWebViewSheet } from '@/platform/webView/webView';
import { NavBarService } from '@/services/navBar/navBarService';
import { NavPageNew } from '@/ui/routes/shellSlot';
import { BasePage } from '@/ui/views/shared/basePage';

import { CupertinoRoute } from './cupertinoRoute';
import { FadeRoute } from './faderoute';
import { FullScreenDialogRoute } from './fullscreendialogroute';
import { LinkModelRouteProvider, withWebScheme } from './linkmodelrouteprovider';
import { LinkPage, type LinkPageProps } from './linkPages';
import type { PageRoute } from './pageRoute';
import { SlideRoute } from './slideroute';

type AnyElement = ReactElement<Record<string, unknown>>;

/**
 * Names what an element shows, from the special wrappers down to the plain component name. Link
 * pages come first because they all share one component and differ only in their `name` prop.
 */
function describePage(element: AnyElement): string {
  if (element.type === LinkPage) return (element.props as unknown as LinkPageProps).name;
  if (element.type === NavPageNew) {
    const link = element.props.linkModel as LinkModel | null | undefined;
    // A 'pageId' parameter of 4 gives 'shell:4' and no such parameter gives 'shell:home'. A shell
    // that was handed the NavPage link itself gives 'shell(link)'.
    const pageId = link?.p?.find((p) => p?.key === 'pageId')?.value;
    return link?.linkType === LinkType.NavPage ? 'shell(link)' : `shell:${pageId ?? 'home'}`;
  }
  if (element.type === BasePage) return describePage(element.props.body as AnyElement);
  // Recognised by its prop and not by its type: a page that opens something inside the shell. A
  // link is written as 'link' because it is routed again in there, while a finished route is
  // described in turn, as in 'inside+full(slideL ResetPasswordPage)'.
  if ('innerRoute' in element.props) {
    const inner = element.props.innerRoute as PageRoute | LinkModel;
    const full = element.props.fullScreenInnerRoute ? '+full' : '';
    return `inside${full}(${inner instanceof LinkModel ? 'link' : routeText(inner)})`;
  }
  if (typeof element.type === 'function') return element.type.name;
  return String(element.type);
}

/** "kind page": how the route enters and what it shows. */
function routeText(route: PageRoute | null): string {
  if (!route) return 'nothing';
  let kind: string;
  // The class decides the word. A slide adds the first item of its offset, which gives 'slideR' or
  // 'slideL', and stays 'slide' without one.
  if (route instanceof FullScreenDialogRoute) kind = 'dialog';
  else if (route instanceof CupertinoRoute) kind = 'ios';
  else if (route instanceof SlideRoute) kind = route.offset ? `slide${route.offset[0]}` : 'slide';
  else if (route instanceof FadeRoute) kind = route.transDuration === 0 ? 'shell' : 'fade';
  else kind = 'route';
  const page = describePage(route.page as AnyElement);
  // A fade of 0 ms is taken as the sign of a wrapper around the shell, whose text already begins
  // with 'inside', so no entrance is written before it.
  return kind === 'shell' ? page : `${kind} ${page}`;
}

/**
 * Takes parameters as pairs to keep the table rows short. Left out, they become an empty list,
 * while the arguments become null and not an empty object. A plain number is accepted so that
 * codes outside `LinkType` can be tried.
 */
function link(type: LinkType | number, fields: { p?: [string, string][]; args?: object } = {}) {
  return new LinkModel({
    lt: type,
    p: (fields.p ?? []).map(([k, v]) => new ApiParameter(k, v)),
    arguments: (fields.args as Record<string, unknown>) ?? null,
  });
}

/**
 * Asks for the route directly, so it is built but not pushed. Null means that the link opens no
 * page.
 */
function route(model: LinkModel): PageRoute | null {
  return new LinkModelRouteProvider(model, null)._getRoute();
}

let token: AccessTokenModel | null = null;
let genderTab: string | null = null;
const sheet = new InMemoryWebViewSheet();
const launcher = new InMemoryLauncher();

beforeEach(() => {
  // Android is the baseline because fades and slides keep their own classes there; on iOS they
  // turn into `CupertinoRoute`, and the table could not tell them apart.
  jest.replaceProperty(Platform, 'OS', 'android');
  token = null;
  genderTab = null;
  // The sheet and the launcher are shared by the tests, so their records are emptied in place.
  sheet.shown.length = 0;
  launcher.opened.length = 0;
  // The getter reads the variable anew on each access, so a test signs a shopper in by assigning
  // `token`, without another spy.
  jest.spyOn(appSettings.AppSetting, 'token', 'get').mockImplementation(() => token);
  // Only `get` is faked, hence the double cast.
  jest
    .spyOn(LocalDb, 'stringRegion', 'get')
    .mockImplementation(() => ({ get: () => genderTab }) as unknown as typeof LocalDb.stringRegion);
  appSettings.setRegionSettings({ bonviaCheck: true } as RegionSettingModel);
  locator.registerSingleton(IWebViewSheet, sheet);
  locator.registerSingleton(ILauncher, launcher);
  locator.registerSingleton(IAnalyser, new Analyser());
  // The selected page is kept by the service itself, so a tab chosen in one test would otherwise
  // still be selected in the next.
  NavBarService.reset();
});

afterEach(() => {
  // Puts back the spied getters and also the platform that `replaceProperty` changed.
  jest.restoreAllMocks();
  locator.reset();
  appSettings.setRegionSettings(null);
});

/**
 * Both are signed in and differ only in the loyalty flag; a guest is a null `token`.
 */
const member = () => new AccessTokenModel({ isBonviaUser: true });
const customer = () => new AccessTokenModel({ isBonviaUser: false });
const outside = { isDeeplinkInnerNavigator: true, inApp: false };

// Every link type, as a guest without arguments, then as it opens from outside the app.
const table: [keyof typeof LinkType, string, string][] = [
  ['Parent', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['MainPage', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['Catalog', 'slideR CatalogPage', 'inside(link)'],
  ['ProductDetail', 'ios ProductDetailPageV2', 'inside+full(link)'],
  ['ResetPassword', 'slideL ResetPasswordPage', 'inside+full(slideL ResetPasswordPage)'],
  ['CombineList', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['CombineDetail', 'slideR CombineDetailPage', 'slideR CombineDetailPage'],
  ['External', 'nothing', 'nothing'],
  ['Application', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['MenuLevel1', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['MenuLevel2', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['CombinationMenuLevel1', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['TrendDetail', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['TrendList', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['CustomerServices', 'slideL CustomerServicesLinkPage', 'slideL CustomerServicesLinkPage'],
  ['ExternalOutApp', 'nothing', 'nothing'],
  ['Login', 'fade shell:4', 'fade shell:4'],
  ['ForgotPassword', 'slide ForgotPasswordPage', 'slide ForgotPasswordPage'],
  ['Account', 'fade shell:4', 'fade shell:4'],
  ['ShoppingBasket', 'fade shell:2', 'fade shell:2'],
  ['Corporate', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['Landing', 'dialog StaticContentPage', 'inside(dialog StaticContentPage)'],
  ['Stores', 'slide StoresPage', 'inside(link)'],
  ['Contact', 'slideR CustomerContactPage', 'inside(link)'],
  ['LandingPageId', 'slideL LandingPage', 'inside(link)'],
  ['NavPage', 'fade shell(link)', 'fade shell(link)'],
  ['AccountChangePassword', 'slideL ChangePasswordPage', 'slideL ChangePasswordPage'],
  ['AddAddressItem', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['AddressList', 'slideR AddressHomePage', 'slideR AddressHomePage'],
  ['AccountInfo', 'fade InitialLandingPage', 'fade InitialLandingPage'],
  ['WishList', 'fade shell:3', 'fade shell:3'],
  ['RewardPointInfo', 'slideL RewardPointPage', 'slideL RewardPointPage'],
  ['OrderList', 'slideR OrderListPage', 'inside(link)'],
  ['Settings', 'slideR SettingsPage', 'slideR SettingsPage'],
  ['Notifications', 'slideR NotificationListPageV3', 'inside(link)'],
  ['CommunicationPermission', 'fade shell:4', 'inside(link)'],
  ['NotificationSettingsMain', 'slideL NotificationSettingsMainPage', 'fade shell:4'],
  ['PaymentInfo', 'slideR PaymentInfoPage', 'slideR PaymentInfoPage'],
  [
    'BonviaUnCompletedMemberShip',
    'inside(slideL LoginRegisterPage)',
    'inside(slideL LoginRegisterPage)',
  ],
  [
    'BonviaOfflineMemberShip',
    'inside(slideL LoginRegisterPage)',
    'inside(slideL LoginRegisterPage)',
  ],
  [
    'BonviaFullMemberShipLogin',
    'inside(slideL LoginRegisterPage)',
    'inside(slideL LoginRegisterPage)',
  ],
  ['BonviaGeneral', 'inside(slideL LoginRegisterPage)', 'inside(slideL LoginRegisterPage)'],
  ['BonviaPointHistory', 'inside(slideL LoginRegisterPage)', 'inside(slideL LoginRegisterPage)'],
  ['OrderDetail', 'dialog OrderDetailPage', 'inside(link)'],
  ['ChangeLanguagePage', 'slideL ChangeLanguagePage', 'slideL ChangeLanguagePage'],
  ['DiscountCoupons', 'slideL DiscountCouponsPage', 'inside(link)'],
  ['RatingList', 'slideR RatingListPage', 'inside(link)'],
  ['Chatbot', 'nothing', 'inside(fade ChatBotPage)'],
  ['DeleteAccount', 'slideL DeleteAccount', 'slideL DeleteAccount'],
  [
    'MobilExpressSavedCards',
    'slideL MobilExpressSavedCardListView',
    'slideL MobilExpressSavedCardListView',
  ],
  ['Qr', 'ios ProductDetailPageV2', 'inside+full(link)'],
  ['Gamification', 'dialog GameCenterPage', 'inside+full(link)'],
  ['QuickShopping', 'fade LoginRegisterPage', 'inside+full(link)'],
  ['SyteSearch', 'inside(slideL SimilarProductImageSearch)', 'inside(link)'],
  [
    'CustomerCollection',
    'inside(slideL SharedCollectionPage)',
    'inside(slideL SharedCollectionPage)',
  ],
];

describe('the routing table', () => {
  test('covers every link type', () => {
    // Compares order as well as content, so a link type added to `linkTypeValues` fails here until
    // it has a row at the same position.
    expect(table.map(([name]) => LinkType[name])).toEqual([...linkTypeValues]);
  });

  test.each(table)('%s opens %s, and from outside the app %s', (name, normal, fromOutside) => {
    // Both routes are asked for as a guest. Stores, for example, gives 'slide StoresPage' first
    // and 'inside(link)' second, where the shell opens and the link is routed again within it.
    expect(routeText(route(link(LinkType[name])))).toBe(normal);
    expect(routeText(route(link(LinkType[name], { args: outside })))).toBe(fromOutside);
  });

  test('a link followed inside the app opens its normal form', () => {
    // The two argument sets differ only in `inApp`: true overrides the request to open inside a
    // new shell.
    const inApp = { isDeeplinkInnerNavigator: true, inApp: true };
    expect(routeText(route(link(LinkType.Stores, { args: inApp })))).toBe('slide StoresPage');
    expect(routeText(route(link(LinkType.Stores, { args: outside })))).toBe('inside(link)');
  });

  // The rows hold the model makers uncalled, so the token is made within the test. `as const`
  // keeps the names as literal types, which `LinkType[name]` needs.
  test.each([
    ['ForgotPassword', customer, 'fade shell:4'],
    ['CommunicationPermission', customer, 'slideL NotificationSettingsMainPage'],
    ['QuickShopping', customer, 'slideL QRScannerPage'],
    ['BonviaUnCompletedMemberShip', customer, 'inside(slideL BonviaRegisterFormPage)'],
    ['BonviaFullMemberShipLogin', member, 'inside(slideL LandingPage)'],
    ['BonviaGeneral', member, 'inside(slideL BonviaRegisterFormPage)'],
    ['BonviaPointHistory', member, 'slideR BonviaPointHistory'],
  ] as const)('%s for a signed-in shopper opens %s', (name, who, expected) => {
    token = who();
    expect(routeText(route(link(LinkType[name])))).toBe(expected);
  });

  // A guest gets 'fade shell:4' for the same settings link, as the table shows: only for a
  // signed-in shopper does the link itself go on into the shell.
  test('signed in, a notification-settings link from outside opens inside the shell', () => {
    token = customer();
    expect(routeText(route(link(LinkType.NotificationSettingsMain, { args: outside })))).toBe(
      'inside(link)',
    );
    // A guest is sent to the login page inside the shell here, while a member's link is carried in
    // as it is.
    token = member();
    expect(routeText(route(link(LinkType.BonviaPointHistory, { args: outside })))).toBe(
      'inside(link)',
    );
  });

  test('home opens the shell once a gender tab is stored; an unknown code routes as home', () => {
    genderTab = '2';
    // 99999 is no member of `LinkType` and ends in the same route as the main page. What the
    // stored tab holds decides between shell and landing page, and an empty text counts as nothing
    // stored.
    expect(routeText(route(link(99999)))).toBe('fade shell:home');
    genderTab = '';
    expect(routeText(route(link(99999)))).toBe('fade InitialLandingPage');
  });

  test('loyalty pages open nothing where the region has no programme', () => {
    appSettings.setRegionSettings({ bonviaCheck: false } as RegionSettingModel);
    token = member();
    // With the programme switched on, the same member gets 'inside(slideL LandingPage)'. The
    // points history below does not depend on the region's setting.
    expect(route(link(LinkType.BonviaFullMemberShipLogin))).toBeNull();
    expect(routeText(route(link(LinkType.BonviaPointHistory)))).toBe('slideR BonviaPointHistory');
  });

  test('on iOS fades and slides become the iOS route', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The same link is 'slide StoresPage' under the Android baseline.
    expect(routeText(route(link(LinkType.Stores)))).toBe('ios StoresPage');
  });
});

/**
 * Reads the inputs off the element without drawing the page. It fits only links whose route holds
 * a link page directly: a null route throws here, and a page wrapped in the shell has no such
 * inputs.
 */
function inputs(model: LinkModel) {
  const page = route(model)!.page as ReactElement<LinkPageProps>;
  return page.props.inputs;
}

describe('page inputs', () => {
  test.each([
    ['7', 7],
    ['x7', 0],
    ['7.5', 0],
  ])('a "pvi" of %p gives the outfit %p (not an integer counts as missing)', (pvi, id) => {
    // The whole text has to be an integer: '7.5' gives 0, where `parseInt` would have given 7.
    expect(inputs(link(LinkType.CombineDetail, { p: [['pvi', pvi]] })).pvi).toBe(id);
  });

  test('a link without parameters or arguments gives the defaults', () => {
    expect(inputs(link(LinkType.CombineDetail)).pvi).toBe(0);
    expect(inputs(link(LinkType.OrderList)).tabIndex).toBe(0);
    // `toEqual` tells null from undefined, so both keys must be present and null.
    expect(inputs(link(LinkType.ResetPassword))).toEqual({ id: null, scrty: null });
  });

  test('reset-password, order-list and landing inputs come from the link', () => {
    const reset = link(LinkType.ResetPassword, {
      p: [
        ['scrty', 'S'],
        ['id', 'I'],
      ],
    });
    // Parameters are found by key and not by position: 'scrty' stands before 'id' in the link.
    expect(inputs(reset)).toEqual({ id: 'I', scrty: 'S' });
    expect(inputs(link(LinkType.OrderList, { args: { tabIndex: 2 } })).tabIndex).toBe(2);
    expect(inputs(link(LinkType.LandingPageId, { p: [['lid', 'L1']] })).landingPageId).toBe('L1');
    // The parameter 'x' arrives as `contentId`.
    expect(inputs(link(LinkType.Landing, { p: [['x', 'C9']] }))).toEqual({
      showAppBar: true,
      contentId: 'C9',
    });
  });

  test('a catalogue slides from the right unless told not to, and fades in when inner', () => {
    const params: [string, string][] = [['categoryId', '110']];
    // Without `animationOffset: false` the route is 'slideR CatalogPage', as in the table; with it
    // the slide has no offset, so the letter falls away.
    expect(
      routeText(route(link(LinkType.Catalog, { p: params, args: { animationOffset: false } }))),
    ).toBe('slide CatalogPage');
    expect(routeText(route(link(LinkType.Catalog, { args: { inner: true } })))).toBe(
      'fade CatalogPage',
    );
    const list = inputs(link(LinkType.Catalog, { p: params, args: { isBanner: true } }));
    expect(list.isBanner).toBe(true);
    // Compared through `toJson`, which writes key and value as `k` and `v`.
    expect((list.parameters as ApiParameter[]).map((p) => p.toJson())).toEqual([
      { k: 'categoryId', v: '110' },
    ]);
    expect((list.analyticData as { screenName: string }).screenName).toBe('Listing Screen');
  });

  test('a wish-list link hands its arguments to the shell', () => {
    // The shell itself is the page here, so the link it was given can be read straight from its
    // props.
    const shell = route(link(LinkType.WishList, { args: { favoriteTabIndex: 1 } }))!
      .page as AnyElement;
    expect((shell.props.linkModel as LinkModel).arguments).toEqual({ favoriteTabIndex: 1 });
  });

  test('a game link with a game id opens that game', () => {
    // Without a game id the table expects 'dialog GameCenterPage' for this link type.
    expect(routeText(route(link(LinkType.Gamification, { args: { gameID: '77' } })))).toBe(
      'dialog GameBasePage',
    );
  });
});

describe('links that open no page', () => {
  describe('with the shop and CDN hosts of the settings', () => {
    // The settings give both hosts without a scheme. They apply to this block alone and are taken
    // away after each test, so the other tests run without shop hosts.
    beforeEach(() =>
      appSettings.setSettings({
        su: '//www.lumara.example',
        cnd: '//cdn.lumara.example/cdn',
      } as unknown as SettingModel),
    );
    afterEach(() => appSettings.setSettings(null));

    // An address without a scheme gets https, and one that has a scheme keeps it, even http. The
    // last row shows that another subdomain of the shop counts as the shop's too.
    test.each([
      ['www.lumara.example/a', 'https://www.lumara.example/a'],
      ['http://www.lumara.example/a', 'http://www.lumara.example/a'],
      ['//cdn.lumara.example/a', 'https://cdn.lumara.example/a'],
      ['https://help.lumara.example/a', 'https://help.lumara.example/a'],
    ])('an External address %p of the shop opens the sheet on %p', async (url, shown) => {
      expect(withWebScheme(url)).toBe(shown);
      await new LinkModelRouteProvider(
        link(LinkType.External, { p: [['ExternalUrl', url]] }),
      ).navigate();
      expect(sheet.shown.map((s) => s.url)).toEqual([shown]);
      // The sheet shows these pages with scripts turned off.
      expect(sheet.shown[0].options.javaScriptEnabled).toBe(false);
      expect(launcher.opened).toEqual([]);
    });

    // Apart from the first row, these addresses contain the shop's name but lead to another host:
    // the name begins a longer host, is part of a different domain, or stands before an '@' as
    // user information. Comparing the start of the text would not be enough to tell them from the
    // shop's own, so the host has to decide.
    test.each([
      ['https://x.example', 'https://x.example'],
      ['www.lumara.example.evil.example/a', 'https://www.lumara.example.evil.example/a'],
      ['https://lumara.example-offers.example/a', 'https://lumara.example-offers.example/a'],
      ['https://www.lumara.example@evil.example/a', 'https://www.lumara.example@evil.example/a'],
    ])('a foreign External address %p opens in the browser as %p', async (url, opened) => {
      await new LinkModelRouteProvider(
        link(LinkType.External, { p: [['ExternalUrl', url]] }),
      ).navigate();
      expect(sheet.shown).toEqual([]);
      expect(launcher.opened).toEqual([opened]);
    });
  });

  test('an External link without an address, and ExternalOutApp, push nothing', async () => {
    await expect(
      new LinkModelRouteProvider(link(LinkType.External)).navigate(),
    ).resolves.toBeUndefined();
    // An address of blanks only counts as no address.
    await new LinkModelRouteProvider(
      link(LinkType.External, { p: [['ExternalUrl', '  ']] }),
    ).navigate();
    expect(sheet.shown).toEqual([]);
    await new LinkModelRouteProvider(
      link(LinkType.ExternalOutApp, { p: [['ExternalOutUrl', 'https://maps.example/x']] }),
    ).navigate();
    // The exact list also proves that the two External links before it launched nothing.
    expect(launcher.opened).toEqual(['https://maps.example/x']);
  });
});

describe('inside the shell', () => {
  test('a link arriving with nothing below reports its page and opens the shell on its tab', () => {
    const provider = new LinkModelRouteProvider(link(LinkType.ShoppingBasket, { args: outside }));
    provider.openInsideNavPage(link(LinkType.ShoppingBasket));
    // 2 is the page that the table writes as 'shell:2' for a basket link.
    expect(NavBarService.selectedPageId).toBe(2);
  });

  test('routing works on a copy that shares the arguments', () => {
    const original = link(LinkType.Stores, { p: [['a', '1']], args: outside });
    const shell = route(original)!.page as AnyElement;
    const inner = shell.props.innerRoute as LinkModel;
    expect(inner).not.toBe(original);
    // The arguments are the same object in both links, so a flag cleared on the copy is cleared on
    // the original as well.
    expect(inner.arguments).toBe(original.arguments);
  });

  test('the pages a link and its copy open carry the address the link was read from', () => {
    const pushed: (string | null)[] = [];
    // Records the path of each route and settles at once, so nothing is pushed.
    jest.spyOn(navigation, 'navigate').mockImplementation((_context, pageRoute) => {
      pushed.push(pageRoute?.linkPath ?? null);
      return Promise.resolve(undefined);
    });
    // Spread into a new object because the flag is cleared on the arguments below, and the shared
    // `outside` could lose it for later tests.
    const stores = link(LinkType.Stores, { args: { ...outside } });
    setLinkAddress(stores, '/magazalar?x=1');
    const shell = route(stores)!.page as AnyElement;
    // Inside the shell the copy opens the page itself.
    const inner = shell.props.innerRoute as LinkModel;
    // `InnerNavigator` clears this flag in the same way before it routes a link; with the flag
    // still set the copy would open another shell instead of its page.
    inner.arguments!.isDeeplinkInnerNavigator = null;
    void new LinkModelRouteProvider(inner, null).navigate();
    // This link was given no address, which accounts for the null at the end of the list.
    void new LinkModelRouteProvider(link(LinkType.Stores), null).navigate();
    expect(pushed).toEqual(['/magazalar?x=1', null]);
  });
});
