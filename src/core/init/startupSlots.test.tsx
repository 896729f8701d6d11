/*
 * Fills the start-up slots once, then opens pages through the navigation shorthands and checks
 * what their routes hold. `navigation.navigate` is a spy that pushes nothing: a test calls a
 * shorthand, takes the route from the spy's last call, and renders its page or inspects the
 * element. The last test leaves routes aside and follows an app link to the helper registered in
 * the locator.
 */
import { BonviaLoginQr } from '@/ui/views/account/bonvia/bonviaLoginQr';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { setResources } from '@/core/settings/appSettings';
import type { PageRoute } from '@/ui/routes/pageRoute';
import { registerStartupLinkPages } from '@/ui/routes/appRouter';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { FullScreenDialogRoute } from '@/ui/routes/fullscreendialogroute';
import { openAppLink } from '@/ui/views/shared/linkOpener';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppEnvironment } from './environment';
import { BonviaLoginQrPage, fillStartupSlots } from './startupSlots';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The pages are rendered without a navigation container, outside which the real `useNavigation`
  // throws.
  useNavigation: () => null,
}));

const navigate = jest.spyOn(navigation, 'navigate');

/**
 * Gives the route, the second argument, of the latest `navigate` call. It throws when there was
 * none since the last reset, so a shorthand that opens nothing fails with a clear message.
 */
function lastRoute(): PageRoute<unknown> {
  const route = navigate.mock.calls.at(-1)?.[1];
  if (!route) throw new Error('nothing was opened');
  return route;
}

beforeAll(() => {
  registerStartupLinkPages();
  fillStartupSlots();
  setResources({
    'page.placeholder': 'The {0} page is coming soon.',
    settings: 'Settings',
    'account.settings': 'Account Settings',
    'debugging.logs': 'Request Log',
    'debugging.variables': 'Variables',
  });
});

beforeEach(() => {
  // The reset drops the implementation together with the calls, so the resolved value has to be
  // set again after it, not before.
  navigate.mockReset();
  navigate.mockResolvedValue(undefined);
});

afterAll(() => setResources(null));

describe('the navigation shorthands', () => {
  test('the settings shorthand opens the settings page, whose debugging tiles open their screens', async () => {
    const environment = new AppEnvironment();
    // The flags are texts, not booleans: 'true' brings the request-log tile, while 'false' must
    // keep the variables tile away.
    environment.values.set('ENABLE_REQUEST_LOGS', 'true');
    environment.values.set('SHOW_VARIABLES', 'false');
    AppEnvironment.setInstance(environment);

    await BuildContextExt.navigateToSettingsPage(null);
    renderWithProviders(lastRoute().page, { notifiers: [new LocalizationHelper()] });
    // The settings page comes from the later pages' chunk.
    expect(await screen.findByText('Account Settings', {}, { timeout: 5000 })).toBeTruthy();
    // This absence means something only because the page has already been awaited above; before
    // the chunk arrives no tile is there at all.
    expect(screen.queryByText('Variables')).toBeNull();

    fireEvent.press(screen.getByText('Request Log'));
    // The tile's press goes through the same spy, so the last route is now the log screen's and no
    // longer the settings page's.
    const opened = lastRoute();
    expect(opened).toBeInstanceOf(FullScreenDialogRoute);
    // With the settings page gone, the query below can be answered by the opened page alone.
    screen.unmount();
    renderWithProviders(opened.page);
    expect(screen.getByPlaceholderText('Request Log')).toBeTruthy();
  });

  test('the loyalty QR shorthand opens its page, whose code comes with the page chunk', async () => {
    await BuildContextExt.navigateToBonviaLoginQr(null);
    expect((lastRoute().page as React.ReactElement).type).toBe(BonviaLoginQrPage);
    // Comparing by identity shows that the lazy import picks this very component out of the chunk.
    await expect(BonviaLoginQrPage.preload()).resolves.toBe(BonviaLoginQr);
  });

  test('the account information shorthand opens the profile in its account mode', async () => {
    await BuildContextExt.navigateToAccountInfoPage(null);
    const page = lastRoute().page as React.ReactElement<{ isAccountInfo: boolean }>;
    expect(page.props.isAccountInfo).toBe(true);
  });
});

test('the recently viewed shorthand opens the recently viewed page', async () => {
  setResources({ 'last.visited.page.title': 'Recently Viewed' });
  await BuildContextExt.navigateToLastVisitedPage(null);
  renderWithProviders(lastRoute().page);
  // The page comes from the later pages' chunk, which Jest reads in whole on a busy machine.
  expect(await screen.findByText('Recently Viewed', {}, { timeout: 5000 })).toBeTruthy();
});

test('the login shorthand opens the login and register page', async () => {
  // The slot calls `linkPage` when the shorthand runs, not when the slots are filled, so a page
  // registered here is still found.
  registerLinkPage('LoginRegisterPage', () => <Text>The login and register page</Text>);
  await BuildContextExt.loginOrRegister(null, false);
  renderWithProviders(lastRoute().page);
  expect(screen.getByText('The login and register page')).toBeTruthy();
});

test('app links of the base views go through the deep-link resolver with their flags', async () => {
  const handleDeepLink = jest.fn(async () => undefined);
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
  openAppLink('/magazalar', { animationOffset: false, inApp: true });
  // `openAppLink` is not awaited, so one turn of the microtask queue passes before the check.
  await Promise.resolve();
  expect(handleDeepLink).toHaveBeenCalledWith('/magazalar', {
    animationOffset: false,
    inApp: true,
  });
  locator.unregister(IDeeplinkHelper);
});
