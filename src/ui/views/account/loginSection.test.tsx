/*
 * Drives the login form through a real login bloc and checks what the shopper sees: messages,
 * captcha, fast-login buttons, the pre-filled id and failed sign-ins. The display tests use an
 * empty service object and push states straight into the bloc, while the sign-in tests use the
 * real customer service against a fixture API whose replies can be switched to failures. Each test
 * gets a freshly opened fixture, and settings are cleared afterwards because some tests write them
 * globally. Both render helpers wait for the biometric cubit to be ready, since the buttons depend
 * on its loaded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppSetting, getResource, setSettings } from '@/core/settings/appSettings';
import { BlocProvider } from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { BiometricType, InMemoryBiometrics } from '@/platform/biometrics/biometrics';
import { BiometricTypeExtension } from '@/services/account/biometric/biometricType';
import { LocalAuthCubit } from '@/services/account/biometric/localAuthCubit';
import { customerService, type CustomerService } from '@/services/account/customerService';
import { LoadingState, LoginBloc, localEmailKey } from '@/services/account/login/loginBloc';
import { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import { openCustomerFixture, RecordingAnalyser, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { FixtureApi } from '@/test/fixtureApi';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { FIXTURE_CAPTCHA_ANSWER, fixtureUsers } from '../../../../fixture-api/auth';
import { text } from '../../../../fixture-api/data/resources';
import type { FixtureSwitch } from '../../../../fixture-api/control';

import { LoginSection } from './loginSection';

// Only `useNavigation` is replaced, because the form is rendered outside a navigator; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

let close: () => void;
let api: FixtureApi;
beforeEach(async () => {
  // The fixture is opened before each test and its `close` kept for `afterEach`. The snack bar
  // warning is stubbed, so tests can assert its arguments without anything being displayed.
  ({ close, api } = await openCustomerFixture());
  jest.spyOn(TopSnackBarAlert, 'warning').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  setSettings(null);
  close();
});

/**
 * Renders the form with a bloc whose service is an empty object, so tests using this helper must
 * not press the login button. The returned bloc lets a test emit the state it needs instead of
 * going through a login.
 */
async function showLogin({
  email,
  message,
  kinds = [],
}: { email?: string; message?: string; kinds?: BiometricType[] } = {}) {
  const deps = {
    service: {} as CustomerService,
    analyser: new RecordingAnalyser(),
    customerMarkService: new CustomerMarkService(),
  };
  const bloc = new LoginBloc({ badge: null }, deps);
  const biometrics = new InMemoryBiometrics();
  biometrics.kinds = kinds;
  const localAuth = new LocalAuthCubit(biometrics);
  renderWithProviders(
    <BlocProvider value={bloc}>
      <BlocProvider value={localAuth}>
        <LoginSection email={email} message={message} />
      </BlocProvider>
    </BlocProvider>,
  );
  // Without this wait the cubit might not have reported its kinds yet, and the fast-login buttons
  // would be missing from the first assertions.
  await act(() => localAuth.ready);
  return bloc;
}

const idField = () => screen.getByTestId('email-field');

describe('the message row', () => {
  // The state's message wins only in `Fail` and `Idle`. In the last row the state is `Error`, so
  // "Down" is ignored, and the empty page message counts as none, which leaves no alert row.
  test.each([
    ['the state message while refused', LoadingState.Fail, 'Refused', 'Page note', 'Refused'],
    ['the state message once idle again', LoadingState.Idle, 'Refused', 'Page note', 'Refused'],
    ['the page message while loading', LoadingState.Loading, 'Refused', 'Page note', 'Page note'],
    ['the page message without a state message', LoadingState.Idle, null, 'Page note', 'Page note'],
    ['nothing without either', LoadingState.Error, 'Down', '', null],
  ])('shows %s', async (_, loadingState, friendlyMessage, message, shown) => {
    const bloc = await showLogin({ message });
    act(() => bloc.emit(bloc.state.copyWith({ loadingState, friendlyMessage })));
    const rows = screen.queryAllByRole('alert');
    if (shown === null) expect(rows).toHaveLength(0);
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the captcha', () => {
  // The rule under test is: flag from the state, or setting on and captcha not yet valid. The
  // fifth row shows the second half: the flag is false, but the setting is on and validity is
  // false, so the captcha appears.
  test.each([
    // The server asked for it: shown whatever the settings say, or the refusal could not be answered.
    [false, { showCaptcha: true, isCaptchaValid: false }, true],
    [false, { showCaptcha: false, isCaptchaValid: false }, false],
    [true, { showCaptcha: false, isCaptchaValid: true }, false],
    [true, { showCaptcha: true, isCaptchaValid: true }, true],
    [true, { showCaptcha: false, isCaptchaValid: false }, true],
  ])('with captcha on %s and %j it is shown: %s', async (enabled, flags, shown) => {
    setSettings({ captchaEnabled: enabled } as SettingModel);
    const bloc = await showLogin();
    act(() => bloc.emit(bloc.state.copyWith(flags)));
    const captcha = screen.queryByTestId('captcha_refresh');
    if (shown) expect(captcha).toBeOnTheScreen();
    else expect(captcha).toBeNull();
  });
});

describe('the fast-login buttons', () => {
  test('none without biometrics: the order button takes the whole row', async () => {
    await showLogin();
    // The pattern matches the test id prefix, so it covers both kinds at once.
    expect(screen.queryByTestId(/^fastlogin\./)).toBeNull();
    expect(screen.getByText(`${getResource('guestuser.orders')}  ›`)).toBeOnTheScreen();
  });

  test('one per offered kind, face first; a kind not activated says so', async () => {
    // The kinds are handed over fingerprint first on purpose: the expected order can then only
    // come from the form's own sorting.
    await showLogin({ kinds: [BiometricType.fingerprint, BiometricType.face] });
    const buttons = screen.getAllByTestId(/^fastlogin\./);
    expect(buttons.map((b) => b.props.testID)).toEqual(['fastlogin.face', 'fastlogin.fingerprint']);
    // Index 1 is the fingerprint button. Nothing has been activated in this test, so the press
    // must end in the warning and not in a login.
    fireEvent.press(buttons[1]);
    expect(TopSnackBarAlert.warning).toHaveBeenCalledWith(
      BiometricTypeExtension.notActivatedMessage(BiometricType.fingerprint),
      { duration: 5000 },
    );
  });

  test('are disabled while a login runs', async () => {
    const bloc = await showLogin({ kinds: [BiometricType.face] });
    act(() => bloc.emit(bloc.state.copyWith({ loadingState: LoadingState.Loading })));
    expect(screen.getByTestId('fastlogin.face')).toBeDisabled();
  });
});

describe('the login id pre-fill', () => {
  // A given e-mail is lower-cased and marked valid, while a given text that is no e-mail is kept
  // but not marked. The stored value is used only if it is an e-mail, so a stored phone number
  // leaves the field empty.
  test.each([
    [
      'a given e-mail, lower-cased and valid',
      'Ayse.Yilmaz@Example.com',
      null,
      'ayse.yilmaz@example.com',
      true,
    ],
    ['a given text that is no e-mail, as given', '5321234567', null, '5321234567', false],
    [
      'the stored e-mail when none is given',
      undefined,
      'Jonas@Example.com',
      'jonas@example.com',
      true,
    ],
    ['no stored phone number', undefined, '5321234567', '', false],
  ])('takes %s', async (_, email, stored, shown, valid) => {
    // Phone login is on in every row, which shows that the pre-fill still marks only e-mails as
    // valid.
    withRegionSettings({ phoneLoginEnabled: true });
    // The value must be stored before rendering, because the form reads it in an effect right
    // after mounting.
    if (stored) await LocalDb.stringGlobal.add(localEmailKey, stored);
    const bloc = await showLogin({ email });
    expect(idField().props.value).toBe(shown);
    expect(bloc.state.isEmailValid).toBe(valid);
  });
});

test('the password eye shows and hides the password', async () => {
  await showLogin();
  // A function rather than a constant, so each check queries the field again after the re-render.
  const password = () => screen.getByTestId('password-field');
  expect(password().props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('show_password'));
  expect(password().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('hide_password'));
  expect(password().props.secureTextEntry).toBe(true);
});

describe('a sign-in that fails', () => {
  const [ayse] = fixtureUsers;

  // Shared by every row of the table below, so `showSignIn` clears its calls before each use.
  const signedIn = jest.fn();

  async function showSignIn() {
    signedIn.mockClear();
    const deps = {
      service: customerService(),
      analyser: new RecordingAnalyser(),
      customerMarkService: new CustomerMarkService(),
    };
    const bloc = new LoginBloc({ badge: null }, deps);
    const localAuth = new LocalAuthCubit(new InMemoryBiometrics());
    renderWithProviders(
      <BlocProvider value={bloc}>
        <BlocProvider value={localAuth}>
          <LoginSection onLogin={signedIn} />
        </BlocProvider>
      </BlocProvider>,
    );
    await act(() => localAuth.ready);
    return bloc;
  }

  const passwordField = () => screen.getByTestId('password-field');

  // Returns only when the attempt has ended, so callers can assert on the outcome straight away.
  async function signIn(id: string, password: string) {
    fireEvent.changeText(idField(), id);
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(screen.getByText(getResource('login')));
    // The button gives way to a progress indicator and is back once the attempt has ended.
    expect(screen.queryByText(getResource('login'))).toBeNull();
    await screen.findByText(getResource('login'));
  }

  // The first four rows break the token request. The last lets the token through and breaks the
  // following login call, and the token must still be null afterwards.
  test.each<[string, FixtureSwitch]>([
    ['an HTML page', { kind: 'html', path: 'oauth/token' }],
    ['HTTP 500', { kind: 'http500Bare', path: 'oauth/token' }],
    ['a dropped connection', { kind: 'drop', path: 'oauth/token' }],
    ['an unreadable token', { kind: 'reply', path: 'oauth/token', body: { access_token: [] } }],
    ['an HTML page from the login call', { kind: 'html', path: 'customer/login' }],
  ])('with %s says so and keeps the form as typed for another try', async (_, sw) => {
    const bloc = await showSignIn();
    // With `times: 1` only the first matching request fails, so the second sign-in below meets
    // normal replies.
    api.setSwitch({ ...sw, times: 1 });
    await signIn(ayse.email, ayse.password);
    expect(screen.getByText(getResource('global.err'))).toBeOnTheScreen();
    expect(idField().props.value).toBe(ayse.email);
    expect(passwordField().props.value).toBe(ayse.password);
    expect(AppSetting.token).toBeNull();

    // The retry types the same values again and must succeed. One call of `signedIn` in total
    // proves that the failed attempt did not report a login.
    await signIn(ayse.email, ayse.password);
    expect(bloc.state.loadingState).toBe(LoadingState.Idle);
    expect(AppSetting.token?.email).toBe(ayse.email);
    expect(signedIn).toHaveBeenCalledTimes(1);
  });

  test('eight wrong passwords in a row give a message each time and the form stays usable', async () => {
    await showSignIn();
    // Indexes 0 to 2 are plain refusals, index 3 brings the captcha demand, 4 to 6 are refusals
    // again and index 7 is the block.
    const expected = [
      ...Array<string>(3).fill('login.wrong.credentials'),
      // The server now asks for the captcha: the form shows it, although the settings leave it off.
      'login.captcha.required',
      ...Array<string>(3).fill('login.wrong.credentials'),
      'login.attempts.blocked',
    ];
    for (const [attempt, key] of expected.entries()) {
      // The captcha field appears with the reply to index 3, so the first attempt that can fill it
      // in is index 4.
      if (attempt > 3) {
        fireEvent.changeText(screen.getByTestId('captcha-field'), FIXTURE_CAPTCHA_ANSWER);
      }
      // The password differs on each attempt, so the field check below proves that the latest
      // input was kept.
      await signIn(ayse.email, `wrong-${attempt}`);
      expect(screen.getByText(text('tr', key))).toBeOnTheScreen();
      expect(idField().props.value).toBe(ayse.email);
      expect(passwordField().props.value).toBe(`wrong-${attempt}`);
    }
    // All eight attempts must reach the server, including the one that is answered with the block.
    expect(api.requests('oauth/token')).toHaveLength(8);
    expect(AppSetting.token).toBeNull();
  });
});
