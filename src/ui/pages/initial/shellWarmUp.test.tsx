/*
 * Tests the hidden run-through of the navigation shell: that it renders the shell invisibly, goes
 * away afterwards, and sets off none of the work the real shell does. Fake services add to shared
 * counters, and the same counters are compared after rendering the real shell and after the
 * run-through. The real shell's case shows that the counters do move, which gives the zeros of the
 * other case their meaning.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { navKey } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import { IAdjustService } from '@/services/analyser/adjust/adjustService';
import { FirebaseNotificationService } from '@/services/analyser/firebase/firebaseNotificationService';
import { IInsiderService } from '@/services/analyser/insider/insiderService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { NotificationsProvider } from '@/services/notification/notificationsProvider';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NavPageNew } from '@/ui/pages/navPageNew';
import { FadeRoute } from '@/ui/routes/faderoute';
import { clearLinkPages, registerLinkPage } from '@/ui/routes/linkPages';
import { PageStack } from '@/ui/routes/pageStack';
import { registerShellPage } from '@/ui/routes/shellSlot';

import { ShellWarmUp, shellWarmUp } from './shellWarmUp';

/**
 * Counts what a shell sets going: the Insider start, the tracking question, the topic subscription
 * and mounted home pages. The object is constant and its fields are set back to zero before each
 * test.
 */
const started = { insider: 0, tracking: 0, topics: 0, homePages: 0 };
/**
 * A function and not a shared list, so each render gets providers with no state from an earlier
 * one.
 */
const notifiers = () => [new ShoppingCartBadgeProvider(), new NotificationsProvider()];

/**
 * Counts in an effect with no dependencies, so it records a mount and not each render. The
 * run-through must leave it at zero, so the home page may not mount there.
 */
function HomePage() {
  useEffect(() => {
    started.homePages++;
  }, []);
  return <Text>home page</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(started, { insider: 0, tracking: 0, topics: 0, homePages: 0 });
  // Reset comes before the registrations below, as it would wipe them otherwise.
  locator.reset();
  locator.registerSingleton(IInsiderService, {
    initial: async () => void started.insider++,
    flutterInsiderSetLocale: () => undefined,
  } as never);
  locator.registerSingleton(IAdjustService, {
    askPermissionForTrackingAuthorization: async () => void started.tracking++,
  } as never);
  // The notification service is a singleton reached directly and not through the locator, so it is
  // spied on instead of registered.
  jest
    .spyOn(FirebaseNotificationService.instance, 'subscribe')
    .mockImplementation(async () => void started.topics++);
  // Gives each test a fresh selection, which the check for the Home tab at the end relies on.
  NavBarProvider.reset();
  setResources({ 'nav.mainmenu': 'Home', 'nav.account': 'Account' });
  // The run-through renders the shell itself, not its lazy page's loading step.
  registerShellPage((props) => <NavPageNew {...props} />);
  registerLinkPage('HomeLandingPage', () => <HomePage />);
  registerLinkPage('AccountNewMainPage', () => <Text>account page</Text>);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearLinkPages();
  setResources(null);
});

describe("the shell's hidden run-through", () => {
  // Both ways of ending are held to the same result: letting the pending timers run, and an
  // explicit stop before they do.
  test.each([
    ['by itself once it has been shown', () => jest.runOnlyPendingTimers()],
    ['when start-up stops it first', () => shellWarmUp.stop()],
  ])('renders the shell out of sight and out of reach, and goes %s', (_, end) => {
    renderWithProviders(<ShellWarmUp />, { notifiers: notifiers() });
    // Mounting the component alone draws nothing; the shell appears after start is called. Hidden
    // elements are included, as the query would otherwise be empty in any case.
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);

    act(() => shellWarmUp.start());
    const tabs = screen.getAllByRole('tab', { includeHiddenElements: true });
    // All five tabs are there when hidden elements are counted and none when they are not, which
    // shows that the shell is rendered yet kept from assistive technology.
    expect(tabs).toHaveLength(5);
    // Neither assistive technology nor a touch reaches it.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Touch is checked through the props, since the tab queries say nothing about it. One node
    // must carry both marks; two separate nodes with one each would not pass.
    const layer = screen.UNSAFE_root.findAll(
      (node) => node.props.pointerEvents === 'none' && node.props['aria-hidden'] === true,
    );
    expect(layer.length).toBeGreaterThan(0);

    act(() => end());
    expect(screen.queryAllByRole('tab', { includeHiddenElements: true })).toHaveLength(0);
  });

  // Each row pairs a way of rendering with the counts expected from it: 1 for everything in the
  // real shell, 0 for everything in the run-through.
  test.each([
    [
      'the shell itself',
      () =>
        renderWithProviders(
          <NavigationContainer ref={navKey}>
            <PageStack initialRoute={new FadeRoute(<NavPageNew />, { transDuration: 0 })} />
          </NavigationContainer>,
          { notifiers: notifiers() },
        ),
      { insider: 1, tracking: 1, topics: 1, homePages: 1 },
    ],
    [
      'the run-through',
      () => {
        renderWithProviders(<ShellWarmUp />, { notifiers: notifiers() });
        act(() => shellWarmUp.start());
      },
      { insider: 0, tracking: 0, topics: 0, homePages: 0 },
    ],
  ])('%s: what it starts and shows', (_, render, expected) => {
    // The spy goes in before the render so that selections made during mounting are caught. It
    // still calls the real method.
    const selections = jest.spyOn(NavBarProvider.of(), 'setSelectedItem');
    render();
    act(() => jest.runOnlyPendingTimers());
    expect(started).toEqual(expected);
    // Ties the two results together: a tab selection is expected exactly where a home page
    // mounted, so the real shell must select and the run-through must not.
    expect(selections.mock.calls.length > 0).toBe(expected.homePages > 0);
    // Holds in both cases, so the run-through leaves the shared selection on Home for the real
    // shell.
    expect(NavBarProvider.of().selectedItem).toBe(BottomNavItem.Home);
  });
});
