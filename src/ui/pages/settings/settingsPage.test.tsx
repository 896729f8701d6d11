/*
 * Renders the whole settings page against a local fixture API and checks which rows appear for
 * guests and customers, and what the theme switch, the sign-out, the password warning and the back
 * arrow do. Environment switches are replaced by spies on their getters, and navigation is
 * observed through spies on the route provider, so no real page opens. Tests that need a customer
 * sign in before rendering, because the page reads the token while it draws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkType } from '@/core/enums/linktype';
import { LocalizationHelper } from '@/core/helpers/localizationHelper';
import { AppEnvironment } from '@/core/init/environment';
import { appProviders } from '@/core/init/appProviders';
import { navigation } from '@/core/init/navigation/navigationService';
import { AppSetting, getResource } from '@/core/settings/appSettings';
import { platformClipboard } from '@/platform/clipboard/platformClipboard';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppThemeType } from '@/ui/style/appTheme';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';

import { SettingsPage } from './settingsPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let close: () => void;
/**
 * The tests rely on a difference between the two accounts: the second must change its password,
 * the first need not.
 */
const [ayse, jonas] = fixtureUsers;

beforeEach(async () => {
  ({ close } = await openCustomerFixture());
  // Silences the message for the whole suite and lets the tests inspect its arguments, including
  // the tap handler.
  jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue();
});
afterEach(() => {
  // The theme test switches to fake timers, and leaving them on would stall the real waits in the
  // tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
  close();
});

/**
 * A switch left out counts as off, so `switches({})` turns the three tools off whatever the
 * environment holds. The spies last until the mocks are restored after the test.
 */
function switches(values: { variables?: boolean; logs?: boolean; token?: boolean }) {
  const env = AppEnvironment.instance;
  jest.spyOn(env, 'showVariables', 'get').mockReturnValue(values.variables === true);
  jest.spyOn(env, 'enableRequestLogs', 'get').mockReturnValue(values.logs === true);
  jest.spyOn(env, 'showFirebaseToken', 'get').mockReturnValue(values.token === true);
}

/**
 * Gives the page 30 ms of real time to load the account, then returns the theme so that a test can
 * read the look after a change. Call it before installing fake timers, or the wait never ends.
 */
async function show(theme = testAppTheme('light')) {
  renderWithProviders(<SettingsPage />, { theme, notifiers: [new LocalizationHelper()] });
  await act(() => new Promise((r) => setTimeout(r, 30)));
  return theme;
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so the same
 * helper can prove that a row is absent.
 */
const button = (key: string) => screen.queryByRole('button', { name: getResource(key) });

describe('the settings rows', () => {
  test('a guest sees the header, the theme row and only the debugging tools whose switches are on', async () => {
    switches({ logs: true, token: true });
    await show();
    expect(screen.getByRole('header', { name: getResource('account.settings') })).toBeTruthy();
    expect(button('account.change.theme')).toBeTruthy();
    expect(button('debugging.logs')).toBeTruthy();
    expect(button('debugging.copyFirebaseToken')).toBeTruthy();
    expect(button('debugging.variables')).toBeNull();
    // These rows depend on a token, and nobody has signed in here.
    for (const key of ['address.info', 'payment.info', 'account.change.password', 'delete.account'])
      expect(button(key)).toBeNull();
    expect(screen.queryByTestId('settings_logout')).toBeNull();
  });

  // Version 1 shows only the personal info row and version 0 only the deletion row; version 2
  // matches neither, which proves that the two are not simple opposites.
  test.each([
    [1, true, false],
    [0, false, true],
    [2, false, false],
  ])(
    'a customer with agreement version %p: personal info %p, account deletion %p',
    async (version, personal, deletion) => {
      switches({});
      withRegionSettings({ bonviaMembershipAgreementVersion: version });
      await customerService().login(jonas.email, jonas.password);
      await show();
      expect(!!button('personal.info')).toBe(personal);
      expect(!!button('delete.account')).toBe(deletion);
      for (const key of ['address.info', 'payment.info', 'communication.permissions'])
        expect(button(key)).toBeTruthy();
      expect(screen.getByTestId('settings_logout')).toHaveTextContent(/Jonas Weber/);
    },
  );

  test('the push token tile copies the token', async () => {
    switches({ token: true });
    const copy = jest.spyOn(platformClipboard, 'setString').mockResolvedValue(true);
    await show();
    fireEvent.press(button('debugging.copyFirebaseToken')!);
    expect(copy).toHaveBeenCalledWith(expect.any(String));
  });

  test('an account that must change its password warns on the tile and at the top, whose tap opens the change', async () => {
    switches({});
    const open = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigate')
      .mockResolvedValue(undefined);
    await customerService().login(jonas.email, jonas.password);
    await show();
    const warning = jest.mocked(TopSnackBarAlert.warning);
    expect(warning).toHaveBeenCalledWith(getResource('account.passwordchange.description'), {
      duration: 5000,
      onTap: expect.any(Function),
    });
    // The message is mocked and never drawn, so its tap is simulated by calling the handler that
    // was passed to it.
    warning.mock.calls[0][1]!.onTap!();
    // Jest records the `this` of each call, which here is the route provider, so its link can be
    // checked although `navigate` did nothing.
    expect(open.mock.instances[0]).toMatchObject({
      linkModel: { lt: LinkType.AccountChangePassword },
    });
  });

  test('an account without the flag shows the change-password tile without the warning', async () => {
    switches({});
    await customerService().login(ayse.email, ayse.password);
    await show();
    expect(button('account.change.password')).toBeTruthy();
    expect(TopSnackBarAlert.warning).not.toHaveBeenCalled();
  });
});

describe('the settings actions', () => {
  test('the theme switch turns the dark look on after about 1.2 s and shows the shell', async () => {
    switches({});
    const theme = await show();
    const shell = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateRemoveUntil')
      .mockResolvedValue();
    // Installed only after the page has settled, since the helper above waits on a real timer.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('switch', { name: getResource('account.change.theme') }));
    // The page waits 1000 ms, sets the theme, then waits 200 ms more before it shows the shell.
    // Stopping at 1000 catches the moment between the two: the look is already dark, but the shell
    // has not been asked for.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(theme.themeType).toBe(AppThemeType.dark);
    expect(shell).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(shell).toHaveBeenCalledTimes(1);
  });

  test('"no" keeps the customer signed in; "yes" signs out, empties the badge and shows the shell', async () => {
    switches({});
    await customerService().login(jonas.email, jonas.password);
    const shell = jest
      .spyOn(LinkModelRouteProvider.prototype, 'navigateRemoveUntil')
      .mockResolvedValue();
    // Starts above zero, so that the final 0 proves the sign-out reset it.
    appProviders.shoppingCartBadge.gscic = 3;
    await show();
    fireEvent.press(screen.getByTestId('settings_logout'));
    // The dialog needs a moment to appear or close before the next press can find its button.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByText(getResource('logout.app.warning'))).toBeTruthy();
    fireEvent.press(button('no')!);
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(AppSetting.token).not.toBeNull();
    fireEvent.press(screen.getByTestId('settings_logout'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    fireEvent.press(button('yes')!);
    // A longer wait, because the shell is shown only after the whole sign-out has finished.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(AppSetting.token).toBeNull();
    expect(appProviders.shoppingCartBadge.gscic).toBe(0);
    expect(shell).toHaveBeenCalledTimes(1);
  });

  test('the back arrow hands back whether the look changed', async () => {
    switches({});
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    await show();
    fireEvent.press(screen.getByTestId('back_button'));
    // No theme change took place, so the result is false. The context is null because the
    // navigation hook is mocked at the top.
    expect(pop).toHaveBeenCalledWith(null, false);
  });
});
