/*
 * Tests the app's shell, the bottom bar with a page stack for each tab, inside a real navigation
 * container. Stub pages registered under the link names stand in for the real ones; pressing one
 * hands its navigation context to the test, which then pushes pages from there. Two things are
 * observed separately: the selection held by `NavBarProvider`, which changes in the tap, and the
 * navigator's own state, which follows after a painted frame. Time is faked throughout, so a test
 * must call `frame` or run the timers before it expects deferred work. The providers are shared
 * statics and are reset before each test.
 */
import {
  CommonActions,
  NavigationContainer,
  TabActions,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import { navKey, navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { startUpEnd } from '@/core/init/startup/startUpEnd';
import { AppSetting, setResources } from '@/core/settings/appSettings';
import * as debug from '@/platform/analytics/debugPrint';
import type { AccessTokenModel } from '@/data/models/api/accesstoken';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { Analyser } from '@/services/analyser/analyser';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { NavBarService } from '@/services/navBar/navBarService';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { fakeBackButton } from '@/test/backButton';
import { holdRunThroughRemoval } from '@/test/runThroughKit';
import { FadeRoute } from '@/ui/routes/faderoute';
import { registerInnerLinkRouter } from '@/ui/routes/innerNavigator';
import { LinkModelRouteProvider, shellLinkRouter } from '@/ui/routes/linkmodelrouteprovider';
import { clearLinkPages, registerLinkPage } from '@/ui/routes/linkPages';
import { PageStack } from '@/ui/routes/pageStack';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import * as badgeIcons from '@/ui/views/badge/badgeIcon';
import { badgeMax } from '@/ui/views/navBar/bottomNavBar';
import { PageOfTab } from '@/ui/views/navBar/pageOfTab';
import { tabPageRunThroughs } from '@/ui/views/navBar/tabPageRunThrough';
import { Logo } from '@/ui/views/shared/logo';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { NavPageNew, initialTab, navPageOptions } from './navPageNew';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockBrowserHistory = false;
const mockRestoreEntry = jest.fn();
jest.mock('@/core/init/navigation/browserHistory', () => ({
  ...jest.requireActual('@/core/init/navigation/browserHistory'),
  // Reads the flag at call time, so a test can switch browser history on long after the module was
  // loaded.
  hasBrowserHistory: () => mockBrowserHistory,
  // Wrapped in a function because the factory can run before `mockRestoreEntry` has been assigned.
  restoreBrowserEntry: () => mockRestoreEntry(),
}));

/**
 * Written by the last pressed `Page` and returned by `press`. It is cleared before each test, so a
 * context from an earlier shell is not used by mistake.
 */
let lastContext: NavContext = null;
let menuMounts = 0;

/** A page that hands its navigation context to the test when pressed. */
function Page({ name }: { name: string }) {
  // Gives the navigator nearest to this page, which for a page inside a tab is that tab's own
  // stack.
  const nav = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => (lastContext = nav as NavContext)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function Menu() {
  // The empty dependency list makes this count mounts and not renders, which is how a rebuilt page
  // is told from a redrawn one.
  useEffect(() => {
    menuMounts++;
  }, []);
  return <Text>menu page</Text>;
}

/** A page that counts its renders under its name. */
const drawn = jest.fn<void, [string]>();
const renders = (name: string) => drawn.mock.calls.filter(([n]) => n === name).length;
function Counted({ name }: { name: string }) {
  drawn(name);
  // Shows the same text as the plain stubs, 'home page' for 'home', so `press` and the text
  // queries work with either.
  return <Page name={`${name} page`} />;
}

/**
 * Returned from a spy on `AppSetting.token` to act out a sign-in; the cast allows leaving out
 * fields the tests do not need.
 */
const customer = { name: 'Ayşe Yılmaz', isBonviaUser: false } as AccessTokenModel;

let backButton: ReturnType<typeof fakeBackButton>;
const badge = new ShoppingCartBadgeProvider();
const tracked: string[] = [];

beforeEach(() => {
  // Comes first, so whatever the following steps schedule already lands on the fake clock.
  jest.useFakeTimers();
  registerInnerLinkRouter(shellLinkRouter);
  NavBarProvider.reset();
  NavBarService.reset();
  // Records the screen names sent to one analysis channel and ignores the other two. A report
  // without a name is kept as an empty string, so it would still show up in a comparison.
  NavBarService.analyser = {
    firebaseAnalysis: (map: { screen_name?: string }) => tracked.push(map.screen_name ?? ''),
    insiderAnalysis: () => undefined,
    adjustAnalysis: () => undefined,
  } as unknown as Analyser;
  tracked.length = 0;
  // One badge provider serves the whole file, so a count left by an earlier test has to be set
  // back.
  badge.setBadgeCounter(0);
  menuMounts = 0;
  drawn.mockClear();
  lastContext = null;
  setResources({
    'nav.mainmenu': 'Home',
    'nav.categories': 'Categories',
    'nav.cart': 'Basket',
    'nav.favorites': 'Favourites',
    'nav.account': 'Account',
    'exit.app.warning': 'Do you want to leave the app?',
    warning: 'Warning',
    yes: 'Yes',
    no: 'No',
  });
  registerLinkPage('HomeLandingPage', () => <Page name="home page" />);
  registerLinkPage('LeftMenuWidget', () => <Menu />);
  registerLinkPage('BasketPage', () => <Page name="basket page" />);
  // Prints the sub-tab it was given, so tests can see it arrive: 'favourites page 1' with one,
  // 'favourites page null' when the shell was opened without.
  registerLinkPage('FavoritePage', (inputs) => (
    <Page name={`favourites page ${String(inputs.favoriteTabIndex)}`} />
  ));
  registerLinkPage('AccountNewMainPage', () => <Page name="account page" />);
  backButton = fakeBackButton();
});

afterEach(async () => {
  mockBrowserHistory = false;
  // Removes dialogs a test left open, so they do not show in the next one.
  act(() => overlay.clear());
  // The frame a left tab waits for comes under this test's clock, not a later one's.
  await act(async () => jest.runOnlyPendingTimers());
  // Only after the pending timers have run; swapping the clock first would leave them undone.
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearLinkPages();
  setResources(null);
});

/**
 * The shell becomes the single route of the root stack, without a transition. That is why the
 * helpers below find it at `routes[0]`, and why a second root route means a page above the bar.
 */
async function renderShell(shell: React.ReactElement) {
  renderWithProviders(
    <NavigationContainer ref={navKey}>
      <PageStack initialRoute={new FadeRoute(shell, { transDuration: 0 })} />
    </NavigationContainer>,
    { notifiers: [badge, new NotificationsProvider()] },
  );
  // The tabs' code loads once the shell is idle; its promise settles inside act too.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * Takes `pageId` as text, as link parameters are, and the optional arguments separately.
 */
const shellOn = (pageId: string, args?: Record<string, unknown>) =>
  new LinkModel({ p: [new ApiParameter('pageId', pageId)], arguments: args ?? null });

/**
 * The bar's selection, which can be ahead of `navigatorTab` until the next frame.
 */
const selected = () => NavBarProvider.of().selectedItem;

/** The next frame painted, with the tasks that wait for it. */
const frame = () =>
  act(async () => {
    // Long enough for a frame and the short tasks behind it, yet shorter than the 600 ms the tests
    // allow for the basket's reload.
    jest.advanceTimersByTime(100);
  });

/** The tab the shell's navigator has in focus. */
function navigatorTab(): string | undefined {
  // The state is missing until the navigators have mounted, hence the optional steps; without an
  // index the first tab counts as focused.
  const shell = navKey.getRootState()?.routes[0]?.state;
  return shell?.routes[shell.index ?? 0]?.name;
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

/**
 * The press runs synchronously, so `lastContext` is already the pressed page's when it is
 * returned. The name must be that of a `Page`; another text would give back an older context.
 */
function press(name: string): NavContext {
  fireEvent.press(screen.getByText(name));
  return lastContext;
}

/** Pages in the stack of a tab. */
function tabDepth(item: BottomNavItem): number {
  // Uses the enum's number as the route's position, so the tabs must be declared in the enum's
  // order. A tab whose stack has no state yet counts as 1, its first page; with one page pushed
  // the result is 2.
  const shell = navKey.getRootState()?.routes[0]?.state;
  return shell?.routes[item]?.state?.routes?.length ?? 1;
}

describe('opening the shell', () => {
  test('the plain shell opens on Home with its page', async () => {
    await renderShell(<NavPageNew />);
    expect(selected()).toBe(BottomNavItem.Home);
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('home page')).toBeTruthy();
  });

  test.each([
    ['2', BottomNavItem.Basket],
    ['4', BottomNavItem.Account],
    ['9', BottomNavItem.Home],
    ['x', BottomNavItem.Home],
  ])('"pageId" %p opens on %p', (pageId, item) => {
    // Needs no rendering: '9' lies beyond the tabs and 'x' is no number, and both fall back to
    // Home.
    expect(initialTab(navPageOptions(shellOn(pageId)).pageId)).toBe(item);
  });

  test('a link without "pageId" opens on Home; a favourites sub-tab reaches the page', async () => {
    expect(navPageOptions(new LinkModel({ p: [] })).pageId).toBe(0);
    await renderShell(<NavPageNew linkModel={shellOn('3', { favoriteTabIndex: 1 })} />);
    expect(selected()).toBe(BottomNavItem.Favorites);
    expect(screen.getByText('favourites page 1')).toBeTruthy();
  });

  test('an inner route opens inside the tab of "pageId", under the bar', async () => {
    const inner = new FadeRoute(<Page name="inner page" />, { transDuration: 0 });
    await renderShell(<NavPageNew linkModel={shellOn('3')} innerRoute={inner} />);
    // The inner route is pushed after the shell has mounted, so the timers are run once more.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('inner page')).toBeTruthy();
    expect(tabDepth(BottomNavItem.Favorites)).toBe(2);
    expect(tabDepth(BottomNavItem.Home)).toBe(1);
    // Still one root route: the page went into the Favorites stack and not above the bar.
    expect(navKey.getRootState()?.routes).toHaveLength(1);
  });

  test('an inner link is routed once more inside the tab, no longer as a deep link', async () => {
    registerLinkPage('StoresPage', () => <Page name="stores page" />);
    const link = new LinkModel({
      lt: LinkType.Stores,
      p: [],
      arguments: { isDeeplinkInnerNavigator: true, inApp: false },
    });
    await renderShell(<NavPageNew linkModel={shellOn('2')} innerRoute={link} />);
    await act(async () => jest.runOnlyPendingTimers());
    // The link object passed in is itself changed: the flag is set to null, so the second routing
    // sees an ordinary link.
    expect(link.arguments?.isDeeplinkInnerNavigator).toBeNull();
    expect(screen.getByText('stores page')).toBeTruthy();
    expect(tabDepth(BottomNavItem.Basket)).toBe(2);
  });
});

describe('the bar', () => {
  test('tapping the selected tab again returns its stack to the first page', async () => {
    await renderShell(<NavPageNew />);
    act(() => {
      void navigation.navigate(press('home page'), new FadeRoute(<Page name="deeper" />));
    });
    expect(tabDepth(BottomNavItem.Home)).toBe(2);
    fireEvent.press(tab('Home'));
    // Checked with no frame in between, as the stack returns to its first page within the tap
    // itself. The screen view below does need the frame.
    expect(tabDepth(BottomNavItem.Home)).toBe(1);
    await frame();
    expect(tracked).toContain('Home Screen');
  });

  test('the category page is built afresh each time its tab is selected', async () => {
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Categories'));
    expect(screen.getByText('menu page')).toBeTruthy();
    // The tap's screen view is reported once its frame is painted.
    expect(tracked).toEqual([]);
    await frame();
    fireEvent.press(tab('Home'));
    // Says that the page is out of sight, not that it is gone: text queries skip hidden elements,
    // and the next test shows when it is taken down.
    expect(screen.queryByText('menu page')).toBeNull();
    fireEvent.press(tab('Categories'));
    expect(menuMounts).toBe(2);
    await frame();
    expect(tracked).toEqual(['Menu Screen', 'Home Screen', 'Menu Screen']);
  });

  test("a page left for another tab is taken down after that tab's frame, not in the tap", async () => {
    // `live` holds how many copies of a page are mounted now, `built` every mount in order.
    // Together they tell a page that was kept from one that was removed and built again.
    const live = new Map<string, number>();
    const built: string[] = [];
    function Live({ name }: { name: string }) {
      useEffect(() => {
        built.push(name);
        live.set(name, (live.get(name) ?? 0) + 1);
        // The cleanup counts down at unmount; `void` keeps the effect's cleanup from returning the
        // map.
        return () => void live.set(name, live.get(name)! - 1);
      }, [name]);
      return <Text>{name}</Text>;
    }
    registerLinkPage('LeftMenuWidget', () => <Live name="menu" />);
    registerLinkPage('BasketPage', () => <Live name="basket" />);
    registerLinkPage('FavoritePage', () => <Live name="favourites" />);
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Categories'));
    // No frame passes between the two taps, so the covered page has had no chance to go.
    fireEvent.press(tab('Favourites'));
    // The tap built Favourites; Categories, covered, is still there until the frame is painted.
    expect(live).toEqual(
      new Map([
        ['menu', 1],
        ['favourites', 1],
      ]),
    );
    await frame();
    expect(live).toEqual(
      new Map([
        ['menu', 0],
        ['favourites', 1],
      ]),
    );

    // Selected again before that frame, a tab still gets a page of its own.
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Favourites'));
    // Two taps, two new pages: leaving Favourites and coming back before the frame does not revive
    // the covered copy.
    expect(built).toEqual(['menu', 'favourites', 'menu', 'favourites']);
    // One copy although no frame was painted: the new page replaced the old one instead of joining
    // it.
    expect(live.get('favourites')).toBe(1);
    await frame();
    expect(live).toEqual(
      new Map([
        ['menu', 0],
        ['favourites', 1],
      ]),
    );

    // The basket hidden on its own tab to be loaded again goes at once: it would be on show.
    fireEvent.press(tab('Basket'));
    await frame();
    fireEvent.press(tab('Basket'));
    // Zero straight after the tap, unlike a tab left for another, whose page waits for the frame.
    expect(live.get('basket')).toBe(0);
    await act(async () => jest.advanceTimersByTime(600));
    expect(live.get('basket')).toBe(1);
    expect(built.filter((name) => name === 'basket')).toHaveLength(2);
  });

  test('a tap draws only the tabs it selects or leaves; a hidden tab keeps its pushed page', async () => {
    registerLinkPage('HomeLandingPage', () => <Counted name="home" />);
    registerLinkPage('AccountNewMainPage', () => <Counted name="account" />);
    await renderShell(<NavPageNew />);
    act(() => {
      void navigation.navigate(press('home page'), new FadeRoute(<Page name="deeper" />));
    });
    fireEvent.press(tab('Account'));
    // Taken after Account was opened, so its first build is already in the count and later
    // differences come from the taps alone.
    const before = { home: renders('home'), account: renders('account') };
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Favourites'));
    fireEvent.press(tab('Basket'));
    expect(renders('home')).toBe(before.home);
    // Account is drawn again when it is selected after a sign-in or sign-out elsewhere, so that
    // it follows the shopper's, and on no other selection.
    fireEvent.press(tab('Account'));
    expect(renders('account')).toBe(before.account);
    fireEvent.press(tab('Basket'));
    // Changes what the token getter returns without notifying anyone, so the next line finds no
    // redraw until Account is selected.
    jest.spyOn(AppSetting, 'token', 'get').mockReturnValue(customer);
    expect(renders('account')).toBe(before.account);
    fireEvent.press(tab('Account'));
    expect(renders('account')).toBe(before.account + 1);
    fireEvent.press(tab('Basket'));
    fireEvent.press(tab('Account'));
    // Leaving and returning with the same customer adds nothing; the one extra render belonged to
    // the change of token.
    expect(renders('account')).toBe(before.account + 1);
    // The pushed page belongs to Home's stack and is hidden with it; selecting Home brings it back
    // at depth 2.
    expect(screen.queryByText('deeper')).toBeNull();
    fireEvent.press(tab('Home'));
    expect(tabDepth(BottomNavItem.Home)).toBe(2);
    expect(screen.getByText('deeper')).toBeTruthy();
  });

  test('a tap shows its tab at once; the navigator follows once that frame is painted', async () => {
    registerLinkPage('HomeLandingPage', () => <Counted name="home" />);
    await renderShell(<NavPageNew />);
    const before = { home: renders('home') };
    fireEvent.press(tab('Account'));
    expect(screen.getByText('account page')).toBeTruthy();
    expect(screen.queryByText('home page')).toBeNull();
    expect(tab('Account')).toBeSelected();
    // The new page and the bar's selection are already there while the navigator still has Home,
    // so the tap does not wait for navigation.
    expect(navigatorTab()).toBe('Home');
    await frame();
    expect(navigatorTab()).toBe('Account');
    expect(screen.getByText('account page')).toBeTruthy();
    // Tapped twice before the frame, the navigator goes to the last one.
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Favourites'));
    await frame();
    // Categories is passed over: both moves were pending in the same frame and the later one
    // counts.
    expect(navigatorTab()).toBe('Favorites');
    expect(screen.getByText('favourites page null')).toBeTruthy();
    expect(renders('home')).toBe(before.home);
  });

  test("each tab's own page knows its tab; a page pushed on it does not", async () => {
    function Named({ name }: { name: string }) {
      const tab = useContext(PageOfTab);
      // Compared with null and not for truth, because Home's number is 0 and would otherwise read
      // as no tab.
      return <Page name={`${name} of ${tab === null ? 'none' : BottomNavItem[tab]}`} />;
    }
    registerLinkPage('HomeLandingPage', () => <Named name="home" />);
    registerLinkPage('AccountNewMainPage', () => <Named name="account" />);
    registerLinkPage('LeftMenuWidget', () => <Named name="menu" />);
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Account'));
    fireEvent.press(tab('Categories'));
    expect(screen.getByText('menu of Categories')).toBeTruthy();
    // Account is covered by Categories here, so it has to be looked up among the hidden elements.
    expect(screen.getByText('account of Account', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(tab('Home'));
    act(() => {
      void navigation.navigate(press('home of Home'), new FadeRoute(<Named name="deeper" />));
    });
    expect(screen.getByText('deeper of none')).toBeTruthy();
  });

  test("a tap draws again only the bar's tabs it selects or leaves; the basket's count still follows", async () => {
    // Counts calls of the badge icon as a measure of which bar tabs were drawn again.
    const icons = jest.spyOn(badgeIcons, 'NavBarBadgeIcon');
    await renderShell(<NavPageNew />);
    const drawnIcons = () => icons.mock.calls.length;
    const before = drawnIcons();
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Favourites'));
    // Neither Basket nor Account, the tabs with a count, was selected or left.
    expect(drawnIcons()).toBe(before);
    fireEvent.press(tab('Basket'));
    // One more, for Basket being selected; Favourites, the tab left, has no such icon.
    expect(drawnIcons()).toBe(before + 1);
    act(() => badge.setBadgeCounter(3));
    expect(within(tab('Basket')).getByText('3')).toBeTruthy();
  });

  test('the account hub is built at an idle moment after start-up; its first visit only shows it', async () => {
    registerLinkPage('AccountNewMainPage', () => <Counted name="account" />);
    await renderShell(<NavPageNew />);
    // Gives the idle work ample time to run without any tap.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(selected()).toBe(BottomNavItem.Home);
    expect(renders('account')).toBe(1);
    fireEvent.press(tab('Account'));
    // The count stays at 1, so the visit showed the page built ahead and did not even render it
    // again.
    expect(renders('account')).toBe(1);
    expect(screen.getByText('account page')).toBeTruthy();
  });

  // The outcomes are functions so that the rejected promise comes into being inside its own test;
  // created in the table, it would reject with nobody handling it.
  test.each([
    ['once its code is in', () => Promise.resolve()],
    ['also when its code failed to load', () => Promise.reject(new Error('offline'))],
  ])('the account hub built ahead waits for its code, then is built %s', async (_, outcome) => {
    jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    // Replaced by the promise's executor on the next line. Calling it lets the code arrive, and
    // the promise it returns makes `act` wait for what follows.
    let arrive: () => Promise<void> = () => Promise.resolve();
    const code = new Promise<void>((resolve) => (arrive = () => (resolve(), Promise.resolve())));
    registerLinkPage(
      'AccountNewMainPage',
      () => <Counted name="account" />,
      () => code.then(outcome),
    );
    await renderShell(<NavPageNew />);
    await act(async () => jest.advanceTimersByTime(5000));
    // Zero after the same five seconds that were enough above, so it is the missing code that
    // holds the build back.
    expect(renders('account')).toBe(0);
    await act(arrive);
    await act(async () => jest.runOnlyPendingTimers());
    expect(renders('account')).toBe(1);
    expect(selected()).toBe(BottomNavItem.Home);
  });

  test('the basket tab frames its page with an app bar showing the logo, as the other tabs', async () => {
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Basket'));
    expect(screen.getByText('basket page')).toBeTruthy();
    // Until the basket count is part of the app, the logo is the bar's title.
    expect(screen.UNSAFE_queryAllByType(Logo)).toHaveLength(1);
  });

  test('a tap on the selected basket tab builds its page afresh, so the basket loads again', async () => {
    let basketMounts = 0;
    function Basket() {
      useEffect(() => {
        basketMounts++;
      }, []);
      return <Text>basket page</Text>;
    }
    registerLinkPage('BasketPage', () => <Basket />);
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Basket'));
    expect(basketMounts).toBe(1);
    fireEvent.press(tab('Basket'));
    await act(async () => {
      // The tap first removes the page and builds it again after a pause, which these 600 ms
      // cover.
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('basket page')).toBeTruthy();
    expect(basketMounts).toBe(2);
  });

  test('the basket badge shows "9+" above nine; the account tab never shows one', async () => {
    await renderShell(<NavPageNew />);
    act(() => badge.setBadgeCounter(3));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => badge.setBadgeCounter(12));
    expect(screen.getByText('9+')).toBeTruthy();
    // One badge among all tabs, and the text above shows it is the basket's: 12 exceeds its limit
    // of 9, hence '9+'.
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    act(() => badge.setBadgeCounter(0));
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
    expect(badgeMax(BottomNavItem.Basket)).toBe(9);
    expect(badgeMax(BottomNavItem.Account)).toBe(99);
  });

  test("the tabs' names and the basket count are lettered in the look's font, not the system's", async () => {
    await renderShell(<NavPageNew />);
    act(() => badge.setBadgeCounter(3));
    const font = testAppTheme().themeData?.textTheme.labelSmall?.fontFamily;
    // Guards the loop below: with an undefined font the comparison would prove nothing.
    expect(font).toBeTruthy();
    const texts = screen.getAllByRole('tab').flatMap((t) => within(t).getAllByText(/\S/));
    // five names and the count
    expect(texts).toHaveLength(6);
    for (const text of texts) expect(text).toHaveStyle({ fontFamily: font });
  });
});

describe('the back button', () => {
  const back = () => backButton.press();

  test('at the first page of Home it asks before leaving the app', async () => {
    await renderShell(<NavPageNew />);
    back();
    expect(screen.getByText('Do you want to leave the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do you want to leave the app?')).toBeNull();
    expect(selected()).toBe(BottomNavItem.Home);
  });

  test('"yes" on the exit question closes it and leaves the app', async () => {
    // Replaced, so the test can count the call without the app really being closed.
    const closeApp = jest.spyOn(AppSetting, 'closeApp').mockImplementation(() => undefined);
    await renderShell(<NavPageNew />);
    back();
    fireEvent.press(screen.getByText('Yes'));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to leave the app?')).toBeNull();
  });

  // The tabs do not act alike: Favorites and Account lead to Home, while Basket stays where it is.
  test.each([
    [BottomNavItem.Favorites, '3', BottomNavItem.Home],
    [BottomNavItem.Account, '4', BottomNavItem.Home],
    [BottomNavItem.Basket, '2', BottomNavItem.Basket],
  ])('at the first page of tab %p it leads to %p', async (_from, pageId, to) => {
    await renderShell(<NavPageNew linkModel={shellOn(pageId)} />);
    back();
    expect(selected()).toBe(to);
    expect(screen.queryByText('Do you want to leave the app?')).toBeNull();
  });

  test('with a page pushed inside a tab it closes that page', async () => {
    await renderShell(<NavPageNew linkModel={shellOn('4')} />);
    act(() => {
      void navigation.navigate(press('account page'), new FadeRoute(<Page name="orders" />));
    });
    back();
    // One press closes one page: the tab is back at its first page and the selection has not moved
    // to Home.
    expect(tabDepth(BottomNavItem.Account)).toBe(1);
    expect(selected()).toBe(BottomNavItem.Account);
  });

  test('a page opened above the bar holds it while it shows; closed, the shell has it again', async () => {
    registerLinkPage('ProductDetailPageV2', () => <Page name="product page" />);
    await renderShell(<NavPageNew />);
    // Taken as a baseline, so the test does not depend on how many listeners the shell registers.
    const shown = backButton.listenerCount();
    act(() => {
      void new LinkModelRouteProvider(null, press('home page')).navigateProductDetail({ pvi: 1 });
    });
    expect(screen.getByText('product page')).toBeTruthy();
    // One listener fewer: the shell lets go of the back button while another page covers it, so a
    // press there cannot raise the exit question.
    expect(backButton.listenerCount()).toBe(shown - 1);
    // Closes the page from the root, since it was opened above the tabs and is in none of their
    // stacks.
    act(() => navigation.pop(null, undefined, true));
    expect(navKey.getRootState()?.routes).toHaveLength(1);
    expect(backButton.listenerCount()).toBe(shown);
    back();
    expect(screen.getByText('Do you want to leave the app?')).toBeTruthy();
  });
});

describe("the browser's back button", () => {
  // Runs after the outer `beforeEach`. The outer `afterEach` switches the flag off again, so other
  // groups see no browser history.
  beforeEach(() => {
    mockBrowserHistory = true;
    mockRestoreEntry.mockClear();
  });

  /** What the browser history does on back: a back action for the shown page. */
  const browserBack = () => act(() => navKey.dispatch(CommonActions.goBack()));

  test('closes a page pushed inside the tab, then takes another tab to Home', async () => {
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Favourites'));
    // Needed because the back action goes to the page the navigator has in focus; without the
    // frame that would still be Home.
    await frame();
    act(() => {
      void navigation.navigate(
        press('favourites page null'),
        new FadeRoute(<Page name="deeper" />),
      );
    });
    browserBack();
    expect(tabDepth(BottomNavItem.Favorites)).toBe(1);
    expect(selected()).toBe(BottomNavItem.Favorites);
    browserBack();
    expect(selected()).toBe(BottomNavItem.Home);
    expect(tab('Home')).toBeSelected();
    // Both steps back were used up by the shell, so no history entry had to be put back.
    expect(mockRestoreEntry).not.toHaveBeenCalled();
  });

  test('leaves the Basket where it is and puts its history entry back', async () => {
    await renderShell(<NavPageNew />);
    fireEvent.press(tab('Basket'));
    await frame();
    browserBack();
    expect(selected()).toBe(BottomNavItem.Basket);
    expect(tab('Basket')).toBeSelected();
    // The browser has already stepped back when the shell hears of it. As Basket stays, the entry
    // is restored, once, to keep history and screen in step.
    expect(mockRestoreEntry).toHaveBeenCalledTimes(1);
  });

  test('a tab the navigator shows of itself (forward) becomes the selection', async () => {
    await renderShell(<NavPageNew />);
    const tabs = navKey.getRootState()!.routes[0].state!;
    // Addressed to the tab navigator by its key, past the bar. Here the navigator leads and the
    // selection follows, the reverse of a tap.
    act(() => navKey.dispatch({ ...TabActions.jumpTo('Account'), target: tabs.key }));
    expect(selected()).toBe(BottomNavItem.Account);
    expect(screen.getByText('account page')).toBeTruthy();
  });
});

describe('pages opened from a tab', () => {
  test('a link opens inside the tab; the product page opens above the bar', async () => {
    registerLinkPage('StoresPage', () => <Page name="stores page" />);
    registerLinkPage('ProductDetailPageV2', () => <Page name="product page" />);
    await renderShell(<NavPageNew />);
    const home = press('home page');
    act(() => {
      void new LinkModelRouteProvider(
        new LinkModel({ lt: LinkType.Stores, p: [] }),
        home,
      ).navigate();
    });
    expect(tabDepth(BottomNavItem.Home)).toBe(2);
    expect(navKey.getRootState()?.routes).toHaveLength(1);
    act(() => {
      // The context comes from the page just pushed inside Home, showing that the product page
      // leaves the tab even when opened from deeper in its stack.
      void new LinkModelRouteProvider(null, press('stores page')).navigateProductDetail({ pvi: 1 });
    });
    expect(navKey.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByText('product page')).toBeTruthy();
  });
});

describe("the tab pages' run-throughs", () => {
  const hidden = { includeHiddenElements: true };
  // Run-through pages are built out of sight, so these two queries include hidden elements; an
  // ordinary query would miss them.
  const basketRunThrough = () => screen.queryByText('basket page', hidden);
  const favouritesRunThrough = () => screen.queryByText(/favourites page/, hidden);
  /** The frame painted, then what it let go. */
  const settle = async () => {
    // Two steps: the frame starts the deferred work, and the second act runs the timers that work
    // has set.
    await frame();
    await act(async () => jest.runOnlyPendingTimers());
  };

  beforeEach(() => {
    // The category page's run-through waits for menus, which these tests have none of.
    jest.spyOn(debug, 'debugPrint').mockImplementation(() => undefined);
    // Both objects outlive a test. A start-up that already counts as ended, or a run-through
    // already done, would change what the next test sees, so they are reset before and after.
    startUpEnd._resetForTests();
    tabPageRunThroughs._resetForTests();
  });
  afterEach(() => {
    startUpEnd._resetForTests();
    tabPageRunThroughs._resetForTests();
  });

  /** The shell on Home's first page, its run-throughs' removal held; gives Home's navigator. */
  async function shellOnHome(): Promise<NavContext> {
    // Without the hold a finished run-through could be gone again before the test looks for it.
    holdRunThroughRemoval();
    await renderShell(<NavPageNew />);
    return press('home page');
  }

  /** Ways a page comes over a tab's first page, and how each is closed. */
  const pushed: [string, (home: NavContext) => void, (home: NavContext) => void][] = [
    [
      'pushed on the tab',
      (home) => void navigation.navigate(home, new FadeRoute(<Page name="list" />)),
      (home) => navigation.pop(home),
    ],
    [
      'opened above the bar',
      (home) =>
        void navigation.navigateOutsideBottomBar(home, new FadeRoute(<Page name="product" />)),
      () => navigation.pop(null, undefined, true),
    ],
  ];

  test.each(pushed)(
    "wait while a page is %s, and come once the shopper is back on a tab's first page",
    async (_, open, close) => {
      const home = await shellOnHome();
      // The page is opened before start-up ends, so the run-throughs find the tab covered from the
      // beginning.
      act(() => open(home));
      act(() => startUpEnd.end());
      await settle();
      expect(basketRunThrough()).toBeNull();

      act(() => close(home));
      await settle();
      expect(screen.getByText('home page')).toBeTruthy();
      expect(basketRunThrough()).toBeTruthy();
    },
  );

  test.each(pushed)(
    'one under way steps aside once a page %s is painted, keeping its turn, and comes again when it is closed',
    async (_, open, close) => {
      const home = await shellOnHome();
      act(() => startUpEnd.end());
      await settle();
      expect(basketRunThrough()).toBeTruthy();

      act(() => open(home));
      // Taken down once the frame showing the page is painted, not in the task that opened it.
      expect(basketRunThrough()).toBeTruthy();
      await settle();
      expect(basketRunThrough()).toBeNull();
      // Favourites does not move up: the interrupted basket keeps its turn, so a covered tab holds
      // up the whole sequence.
      expect(favouritesRunThrough()).toBeNull();

      act(() => close(home));
      await settle();
      expect(basketRunThrough()).toBeTruthy();
      // After the page closes the basket comes first again, and Favourites still waits behind it.
      expect(favouritesRunThrough()).toBeNull();
    },
  );

  test('go on from tab to tab: a tab selected is a first page too', async () => {
    const release = holdRunThroughRemoval();
    await renderShell(<NavPageNew />);
    act(() => startUpEnd.end());
    await settle();
    expect(basketRunThrough()).toBeTruthy();
    fireEvent.press(tab('Account'));
    // Releases the held basket run-through after Account was selected. Favourites then gets its
    // turn, which shows that the sequence is not tied to Home.
    release();
    await settle();
    expect(favouritesRunThrough()).toBeTruthy();
  });
});
