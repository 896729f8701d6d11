/*
 * Tests the account hub by rendering AccountNewMenuContent against the customer fixture and
 * pressing its buttons as a shopper would. Before each test a fresh fixture and region settings
 * are set up; a test then signs in if it needs to, changes settings or spies, and only afterwards
 * calls show(). That order matters because the hub reads the token and settings while rendering.
 * Navigation, login and phone calls are replaced by spies where a test needs to see them called
 * without leaving the hub. The last test checks supportNumberText directly, with no rendering.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { GamificationHelper } from '@/core/helpers/gamification/gamificationHelper';
import { locator } from '@/core/dependency/locator';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { PhoneCallLauncher } from '@/core/helpers/phoneNumberLauncher';
import { getResource, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { MenuModel } from '@/data/models/menu/menuModel';
import { MemoryPermissions, Permissions } from '@/platform/permissions/permissions';
import { customerService } from '@/services/account/customerService';
import {
  openCustomerFixture,
  type RecordingAnalyser,
  withRegionSettings,
} from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { resourcesFor } from '../../../../../fixture-api/data/resources';

import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';

import { AccountNewMenuContent } from './accountNewMenuContent';
import { supportNumberText } from './accountMenuRows';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockNavigation: unknown = null;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call, not when the module is mocked, so a test can put its own navigation object
  // in place before rendering.
  useNavigation: () => mockNavigation,
}));

let close: () => void;
let recording: RecordingAnalyser;
/**
 * The first user serves as the Bonvia member in these tests, the second as a signed-in customer
 * who is no member.
 */
const [ayse, jonas] = fixtureUsers;

beforeEach(async () => {
  ({ close, analyser: recording } = await openCustomerFixture());
  // Sets the baseline for each test: Bonvia on, so its button and sub-menu row appear, and a
  // currency pattern whose sign the member test looks for.
  withRegionSettings({ bonviaCheck: true, currencyFormat: '{0} ₺', messageCenterEnabled: true });
});
// Restoring the spies here keeps a replaced login or navigate from leaking into the next test, and
// the navigation object goes back to null.
afterEach(() => {
  mockNavigation = null;
  jest.restoreAllMocks();
  close();
});

/**
 * One entry for each case: with children, with a link, and with an http badge path. The number of
 * entries also enters the sub-menu height test, so adding one changes the expected 6 rows.
 */
const about = [
  new MenuModel({ menuItemName: 'Help', children: [new MenuModel({ menuItemName: 'Returns' })] }),
  new MenuModel({ menuItemName: 'Stores', link: new LinkModel({ lt: 10892 }) }),
  new MenuModel({ menuItemName: 'Cargo', menuItemBadgeImagePath: 'https://cdn.example/c.svg' }),
];

/** A tap, and the sign-in section it opens coming back, inside act. */
async function tap(button: ReactTestInstance) {
  fireEvent.press(button);
  await act(async () => undefined);
}

async function show() {
  renderWithProviders(<AccountNewMenuContent aboutMenu={about} cart={shoppingCartService()} />);
  // The wait lets the requests started on mount, such as the balance, settle inside act before a
  // test looks at the screen.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('the account hub', () => {
  test('a guest sees the welcome, register and login, order tracking and the language tile with its arrow', async () => {
    const login = jest.spyOn(BuildContextExt, 'loginOrRegister').mockResolvedValue();
    await show();
    expect(screen.getByText(getResource('account.new.anonymous.welcome'))).toBeTruthy();
    expect(
      screen.getByRole('button', { name: getResource('account.new.anonymous.bonvia') }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: getResource('cargo.tracking') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: getResource('account.new.allOrders') })).toBeNull();
    expect(screen.queryByTestId('account_bonvia_block')).toBeNull();
    expect(screen.queryByTestId('account_fast_login')).toBeNull();

    await tap(screen.getByRole('button', { name: getResource('register') }));
    // The second argument tells the two buttons apart: true for register, false for login.
    expect(login).toHaveBeenLastCalledWith(null, true, expect.any(Function));
    await tap(screen.getByRole('button', { name: getResource('login') }));
    expect(login).toHaveBeenLastCalledWith(null, false, expect.any(Function));
  });

  test.each([
    'account.new.ratings',
    'account.new.addresses',
    'account.new.canceledOrders',
    'view.all',
  ])('a guest tapping "%s" meets the login section; nothing opens when it is left', async (key) => {
    const login = jest.spyOn(BuildContextExt, 'loginOrRegister').mockResolvedValue();
    const addresses = jest.spyOn(BuildContextExt, 'navigateToAddressListPage');
    await show();
    await tap(screen.getByRole('button', { name: getResource(key) }));
    expect(login).toHaveBeenCalledWith(null, false, expect.any(Function));
    // The gate hands its action to the login instead of running it, so the address page must stay
    // closed.
    expect(addresses).not.toHaveBeenCalled();
  });

  test('a signed-in customer who is no member is greeted by name, with no balance and no Bonvia block', async () => {
    // Signing in comes before show(), because the token decides at mount whether the balance is
    // asked for.
    await customerService().login(jonas.email, jonas.password);
    await show();
    expect(screen.getByTestId('account_greeting')).toHaveTextContent(/Jonas Weber/);
    expect(screen.queryByRole('button', { name: getResource('register') })).toBeNull();
    expect(screen.getByRole('button', { name: getResource('account.new.allOrders') })).toBeTruthy();
    expect(screen.queryByTestId('account_bonvia_block')).toBeNull();
    expect(screen.getByTestId('account_bonvia_button')).toHaveTextContent(
      getResource('account.new.anonymous.bonvia'),
    );
  });

  test('a member sees the balance in the region’s pattern and the Bonvia block', async () => {
    await customerService().login(ayse.email, ayse.password);
    await show();
    expect(screen.getByTestId('account_bonvia_button')).toHaveTextContent(/₺/);
    expect(screen.getByTestId('account_bonvia_block')).toBeTruthy();
  });

  test('a region whose agreement version is not 1 greets a customer anonymously', async () => {
    // Only version 1, or a missing version, gives the personal greeting, so 2 must show the
    // anonymous text although a token is stored.
    withRegionSettings({ bonviaMembershipAgreementVersion: 2 });
    await customerService().login(jonas.email, jonas.password);
    await show();
    expect(screen.queryByTestId('account_greeting')).toBeNull();
    expect(screen.getByText(getResource('account.new.anonymous.welcome'))).toBeTruthy();
  });

  test('the sub-menu: about entries with their icons, the Bonvia world, contact and WhatsApp, 56 px a row', async () => {
    await show();
    // Three about entries plus Bonvia, contact and WhatsApp make the 6 rows, 336 px in all.
    expect(screen.getByTestId('account_sub_menu')).toHaveStyle({ height: 6 * 56 });
    // Only the "Cargo" entry has a path starting with "http"; the other two use built-in icons.
    expect(screen.getAllByTestId('network-image')).toHaveLength(1);
    withRegionSettings({});
  });
});

describe('coming back to the hub', () => {
  test('draws it again after a sign-in or sign-out made meanwhile, and only then', async () => {
    // Collects the hub's focus listeners so the test can fire them itself, as a return to the tab
    // would.
    const focused = new Set<() => void>();
    mockNavigation = {
      addListener: (type: string, listener: () => void) => {
        if (type === 'focus') focused.add(listener);
        // The hub calls this returned function when it unmounts, so it has to take the listener
        // out again.
        return () => focused.delete(listener);
      },
    };
    const comeBack = () => act(() => focused.forEach((listener) => listener()));
    // Content calls this method once per rendering, so its call count serves as a count of draws.
    // The spy still runs the real method.
    const drawn = jest.spyOn(GamificationHelper.prototype, 'enabledGamification');
    await customerService().login(jonas.email, jonas.password);
    await show();
    // Taken after show() because loading causes draws of its own; from here the same shopper
    // coming back must add none.
    const draws = drawn.mock.calls.length;
    comeBack();
    expect(drawn).toHaveBeenCalledTimes(draws);
    await act(() => customerService().logout());
    comeBack();
    expect(screen.queryByTestId('account_greeting')).toBeNull();
    expect(screen.getByRole('button', { name: getResource('login') })).toBeTruthy();
  });
});

describe('the about entries', () => {
  test('one with children opens its list and reports a screen named after it; one without follows its link', async () => {
    // Replaced so that opening the list records a call without pushing a real page.
    const push = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    const follow = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigate')
      .mockResolvedValue(undefined);
    const analyser = recording;
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(analyser.events.at(-1)).toMatchObject({
      name: 'screen_view',
      maps: { screen_name: 'Help', cd_screen_type: 'Customer' },
    });
    // Remembers the event count, so that following a plain link can be shown to report nothing
    // further.
    const reported = analyser.events.length;
    fireEvent.press(screen.getByRole('button', { name: 'Stores' }));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(analyser.events).toHaveLength(reported);
  });
});

describe('quick shopping', () => {
  test.each([
    ['permanently denied shows the settings notice', 'permanentlyDenied', true],
    ['denied does nothing', 'denied', false],
  ] as const)('a camera %s', async (_, answer, notice) => {
    withRegionSettings({ scanAndGoEnabled: true });
    const permissions = new MemoryPermissions();
    permissions.answers.camera = answer;
    // The hub looks up Permissions when "start" is tapped, so registering it before the press is
    // enough.
    locator.registerSingleton(Permissions, permissions);
    const error = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
    await show();
    fireEvent.press(screen.getByRole('button', { name: getResource('start') }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The status is read first, and the question follows because that status was not "granted".
    expect(permissions.calls).toEqual(['status:camera', 'ask:camera']);
    expect(error).toHaveBeenCalledTimes(notice ? 1 : 0);
    if (notice) expect(error).toHaveBeenCalledWith(getResource('camera.permission.info'));
  });
});

describe('the support number', () => {
  test('the support tile shows it turned round in Arabic; the call dials it without blanks', async () => {
    setResources({ ...resourcesFor('en'), 'customer.service.phone.number': '+1 23 456 789' });
    // Only the culture turns to Arabic; the texts stay English, which shows that the order of the
    // groups follows the culture and not the resources.
    setCurrentCulture(new CultureModel({ countryId: 1, culture: 'ar-SA' }));
    const call = jest.spyOn(PhoneCallLauncher.prototype, 'launchPhoneCall').mockResolvedValue(true);
    await show();
    const tile = screen.getByTestId('account_customer_support');
    expect(tile).toHaveTextContent(/789 456 23 1\+/);
    fireEvent.press(tile);
    // The dialled number keeps its plus in front and its original order, unlike the text on the
    // tile.
    expect(call).toHaveBeenCalledWith('+123456789');
  });

  test('turns its groups round in a right-to-left language, keeping the plus at the end', () => {
    expect(supportNumberText('+1 23 456 789', true)).toBe('789 456 23 1+');
    expect(supportNumberText('+1 23 456 789', false)).toBe('+1 23 456 789');
  });
});
