/*
 * Drives the change-password and reset-password pages through their fields and buttons, against a
 * fixture API opened anew for each test. Navigation and snack bars are replaced by spies, so the
 * way a page ends is read from their recorded calls, and what was sent is read from the fixture's
 * last request. Both endings are covered: the success view in place, and the close with a snack
 * bar when the basket tab was selected before rendering. Tests of a plain password change sign in
 * first; the reset tests do not need to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { AccountCubit } from '@/services/account/cubit/account/accountCubit';
import type { CustomerService } from '@/services/account/customerService';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { NavBarProvider } from '@/services/navBar/navbarProvider';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import type { FixtureSwitch } from '../../../../fixture-api/control';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { customerStore } from '../../../../fixture-api/customer';

import { ChangePasswordPage, ResetPasswordPage } from './passwordPages';

// Jest hoists this above the imports, so the pages load with the mocked module. No navigator
// surrounds the rendered page, hence the null; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
let service: CustomerService;
/**
 * Copies, so a change of the fixture's own user records does not alter the email and password a
 * test compares with.
 */
const [ayse, jonas] = fixtureUsers.map((u) => ({ ...u }));

beforeEach(async () => {
  ({ api, close, service } = await openCustomerFixture());
  // The account cache and the selected tab are shared between tests. Without these two resets, a
  // basket tab chosen in one test would decide the ending of the next.
  AccountCubit.clearCache();
  NavBarProvider.reset();
  // The stubs do nothing, so a page stays mounted after it has asked to be closed, and a test can
  // check what it renders then.
  jest.spyOn(navigation, 'popUntilFirst').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  jest.spyOn(TopSnackBarAlert, 'info').mockResolvedValue(undefined as never);
  jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // Puts the real methods back; beforeEach then installs new spies, so call counts start from zero
  // in each test.
  jest.restoreAllMocks();
  close();
});

const passwordField = () => screen.getByLabelText(getResource('password'));
const repeatField = () => screen.getByLabelText(getResource('new.repassword'));
const changeButton = () => screen.getByTestId('change-password-button');
/**
 * Has to run before the page is rendered, because the page reads the selected tab once, on its
 * first render.
 */
const basketTab = () => NavBarProvider.of().setSelectedItem(BottomNavItem.Basket);

/**
 * The page checks the pair after each of the two events, so what a test sees afterwards is the
 * result for both values together.
 */
function typePair(password: string, repeat: string) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(repeatField(), repeat);
}

async function signIn(user: { email: string; password: string }) {
  await service.login(user.email, user.password);
}

describe('the change-password page', () => {
  // 'abc' matches its repeat but is too short, and 'abcdef' and 'abcdeg' differ only in the last
  // letter. A null key means that no message is looked for, not that none may be shown.
  test.each([
    ['abc', 'abc', false, 'password.v.length'],
    ['abcdef', 'abcdeg', false, 'repassword.v.notvalid'],
    ['abcdef', 'abcdef', true, null],
    ['abcdef', '', false, null],
  ])('%j and %j: button enabled %s, message %s', async (password, repeat, enabled, key) => {
    await signIn(ayse);
    renderWithProviders(<ChangePasswordPage service={service} />);
    typePair(password, repeat);
    if (enabled) expect(changeButton()).toBeEnabled();
    else expect(changeButton()).toBeDisabled();
    if (key) expect(screen.getByText(getResource(key))).toBeOnTheScreen();
    // The notice on the page loads the account by itself; waiting for that request keeps it from
    // starting after the fixture is closed.
    await waitFor(() => expect(api.lastRequest('customer/account')).toBeTruthy());
  });

  test('with a password pattern the pair must match it, whatever its length', async () => {
    // The pattern asks for a digit anywhere. 'abcdef' has six characters, enough without a
    // pattern, but no digit; 'a1' has only two characters and passes.
    withRegionSettings({ passwordRegex: '\\d' });
    await signIn(ayse);
    renderWithProviders(<ChangePasswordPage service={service} />);
    expect(screen.getByText(getResource('password.v.new.message'))).toBeOnTheScreen();
    typePair('abcdef', 'abcdef');
    expect(changeButton()).toBeDisabled();
    typePair('a1', 'a1');
    expect(changeButton()).toBeEnabled();
  });

  test.each([
    ['whose record asks for a new password', true, jonas],
    ['whose record does not', false, ayse],
  ])('a customer %s sees the notice: %s', async (_, shown, user) => {
    await signIn(user);
    renderWithProviders(<ChangePasswordPage service={service} />);
    await waitFor(() => expect(api.lastRequest('customer/account')).toBeTruthy());
    const notice = /Güvenliğiniz için/;
    if (shown) expect(await screen.findByText(notice)).toBeOnTheScreen();
    else {
      // The wait above proves that the request went out, not that its reply was rendered. The
      // empty async act lets pending promises and state updates settle, so the absence is not
      // checked too early.
      await act(async () => undefined);
      expect(screen.queryByText(notice)).toBeNull();
    }
  });

  test('a change outside the basket shows the success with the popular products', async () => {
    await signIn(ayse);
    renderWithProviders(<ChangePasswordPage service={service} />);
    typePair('Yeni1234', 'Yeni1234');
    fireEvent.press(changeButton());
    expect(await screen.findByText(getResource('password.updated'))).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: getResource('welcomescreen.shopping') }),
    ).toBeTruthy();
    expect(await screen.findByText(getResource('Popular.Products'))).toBeOnTheScreen();
    expect(new Map(api.lastRequest('customer/changepassword')?.params).get('password')).toBe(
      'Yeni1234',
    );
    // Makes sure that the ending for the basket was not taken in addition to the success view.
    expect(navigation.popUntilFirst).not.toHaveBeenCalled();
  });

  test('a change opened from the basket closes back to the shell with a snack bar', async () => {
    await signIn(ayse);
    act(basketTab);
    renderWithProviders(<ChangePasswordPage service={service} />);
    typePair('Yeni1234', 'Yeni1234');
    fireEvent.press(changeButton());
    await waitFor(() => expect(navigation.popUntilFirst).toHaveBeenCalledTimes(1));
    expect(TopSnackBarAlert.info).toHaveBeenCalledWith(
      getResource('password.updated.successfully'),
    );
    // popUntilFirst is stubbed and the page is therefore still mounted: with both the success text
    // and the button gone, the body must be rendering nothing.
    expect(screen.queryByText(getResource('password.updated'))).toBeNull();
    expect(screen.queryByTestId('change-password-button')).toBeNull();
  });

  test('two refusals with the same message show the error twice; the form stays filled', async () => {
    await signIn(ayse);
    renderWithProviders(<ChangePasswordPage service={service} />);
    // The current password serves as the new one, which the fixture refuses.
    typePair(ayse.password, ayse.password);
    fireEvent.press(changeButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(1));
    // The second refusal is equal to the first, yet it must reach the listener again, or a
    // customer who retries would get no answer.
    fireEvent.press(changeButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(2));
    const message = getResource('password.same.as.old');
    expect(jest.mocked(TopSnackBarAlert.error).mock.calls).toEqual([[message], [message]]);
    expect(passwordField().props.value).toBe(ayse.password);
    expect(changeButton()).toBeEnabled();
  });

  // Each switch works once and for this one path, so the first attempt fails and the second press
  // gets a normal answer.
  test.each<[string, FixtureSwitch]>([
    ['an HTML page', { kind: 'html', path: 'customer/changepassword', times: 1 }],
    ['HTTP 500', { kind: 'http500Bare', path: 'customer/changepassword', times: 1 }],
    ['a status no reply has', { kind: 'unknownStatus', path: 'customer/changepassword', times: 1 }],
    ['a dropped connection', { kind: 'drop', path: 'customer/changepassword', times: 1 }],
  ])('a change answered with %s says so in words and can be sent again', async (_, sw) => {
    await signIn(ayse);
    renderWithProviders(<ChangePasswordPage service={service} />);
    typePair('Yeni1234', 'Yeni1234');
    // Set after the sign-in and just before the press; the account request of the notice has a
    // different path and does not use up the switch.
    api.setSwitch(sw);
    fireEvent.press(changeButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(1));
    expect(TopSnackBarAlert.error).toHaveBeenCalledWith(getResource('global.err'));
    // A failed attempt must not clear the form, since the retry below presses the button without
    // typing again.
    expect(passwordField().props.value).toBe('Yeni1234');
    expect(repeatField().props.value).toBe('Yeni1234');
    fireEvent.press(changeButton());
    expect(await screen.findByText(getResource('password.updated'))).toBeOnTheScreen();
  });

  test('with a reset handler it sends the reset instead of the change', async () => {
    // No reset was stored for this customer, so the call ends in an error. That is enough here:
    // the test is about which of the two requests goes out.
    const handler = jest.fn((password: string) =>
      service.resetAccountPassword(jonas.id, password, 'none'),
    );
    renderWithProviders(<ChangePasswordPage service={service} handler={handler} />);
    typePair('Yeni1234', 'Yeni1234');
    fireEvent.press(changeButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledWith('Yeni1234');
    expect(api.lastRequest('customer/resetpassword')).toBeTruthy();
    expect(api.lastRequest('customer/changepassword')).toBeFalsy();
  });
});

describe('the reset-password page', () => {
  // Stores the code under the customer's id before rendering with the same pair, so the fixture
  // can match the reset it receives.
  function openWithResetLink() {
    const code = 'reset-code';
    customerStore(api.control).resets.set(jonas.id, code);
    renderWithProviders(<ResetPasswordPage id={jonas.id} scrty={code} />);
  }
  const resetButton = () => screen.getByTestId('reset-password-button');

  // Unlike the change form, this one answers a short password only with a disabled button: 'abc'
  // brings up no length message.
  test.each([
    ['', false],
    ['abc', false],
    ['abcdef', true],
  ])('%j: button enabled %s, no message under the field', (password, enabled) => {
    openWithResetLink();
    fireEvent.changeText(passwordField(), password);
    if (enabled) expect(resetButton()).toBeEnabled();
    else expect(resetButton()).toBeDisabled();
    expect(screen.queryByText(getResource('password.v.length'))).toBeNull();
  });

  test('a reset sends the password twice and shows "password.updated" with the popular products', async () => {
    openWithResetLink();
    fireEvent.changeText(passwordField(), 'Yeni1234');
    fireEvent.press(resetButton());
    expect(await screen.findByText(getResource('password.updated'))).toBeOnTheScreen();
    expect(await screen.findByText(getResource('Popular.Products'))).toBeOnTheScreen();
    const params = new Map(api.lastRequest('customer/resetpassword')?.params);
    // Both parameters come from the single field of this page, which has no repeat field.
    expect([params.get('psw'), params.get('pswc')]).toEqual(['Yeni1234', 'Yeni1234']);
  });

  test('a reset opened from the basket closes this one page with a snack bar', async () => {
    act(basketTab);
    openWithResetLink();
    fireEvent.changeText(passwordField(), 'Yeni1234');
    fireEvent.press(resetButton());
    // The reset closes one page, where the change goes back to the first; the next check makes
    // sure the two are not mixed up.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(navigation.popUntilFirst).not.toHaveBeenCalled();
    expect(TopSnackBarAlert.info).toHaveBeenCalledWith(
      getResource('password.updated.successfully'),
    );
    expect(screen.queryByText(getResource('password.updated'))).toBeNull();
  });

  test('a link without its code is refused with the server message, twice if tried twice', async () => {
    // The missing code does not stop the page from opening or sending; the refusal comes with the
    // reply, and its message is the one shown.
    renderWithProviders(<ResetPasswordPage id={jonas.id} scrty={null} />);
    fireEvent.changeText(passwordField(), 'Yeni1234');
    fireEvent.press(resetButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(1));
    fireEvent.press(resetButton());
    await waitFor(() => expect(TopSnackBarAlert.error).toHaveBeenCalledTimes(2));
    expect(TopSnackBarAlert.error).toHaveBeenLastCalledWith(
      getResource('password.reset.link.invalid'),
    );
    expect(resetButton()).toBeEnabled();
  });
});
