/*
 * Drives the login state holder through password, biometric and social sign-in against a fixture
 * server, and the biometric capability holder against an in-memory device. A fresh fixture, badge
 * and bloc are made for each test, and a listener collects the emitted states so that their order
 * can be compared. Server refusals are staged with one-time switches, after which the fixture
 * answers normally again. Besides the states, the tests look at what a login leaves behind: the
 * token, the guest, the stored refresh tokens, the badge count and the analyser events.
 */
import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { AppGlobal } from '@/core/init/appGlobal';
import { AppSetting, setSettings } from '@/core/settings/appSettings';
import {
  BiometricPlatformError,
  Biometrics,
  BiometricType,
  biometricTypes,
  InMemoryBiometrics,
} from '@/platform/biometrics/biometrics';
import { LocalDb } from '@/data/local/localDb';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import {
  InMemorySocialSignIn,
  SocialSignIn,
  SocialSignInError,
} from '@/platform/socialSignIn/socialSignIn';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICustomerMarkService } from '@/services/customerMark/customerMarkService';
import { productDetailService } from '@/services/productDetail/productDetailService';
import { ShoppingCartBadgeProvider } from '@/services/shoppingCart/shoppingCartBadgeProvider';
import {
  openCustomerFixture,
  withRegionSettings,
  type RecordingAnalyser,
} from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';

import { FIXTURE_CAPTCHA_ANSWER, fixtureUsers } from '../../../../fixture-api/auth';
import { text } from '../../../../fixture-api/data/resources';
import { customerService } from '../customerService';
import { BiometricTypeExtension, refreshTokenKey } from '../biometric/biometricType';
import { LocalAuthCubit, LocalAuthLoadedState } from '../biometric/localAuthCubit';
import { LoadingState, LoginBloc, LoginState, localEmailKey } from './loginBloc';

const [ayse, jonas] = fixtureUsers;
let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
let badge: ShoppingCartBadgeProvider;
let bloc: LoginBloc;
/**
 * Holds only what is emitted after the listener is attached; the tests that expect an empty list
 * depend on the initial state not being in it.
 */
let states: LoginState[];

/** The fixture's services, as the sign-in page fills them. */
const fixtureServices = () => ({
  service: customerService(),
  analyser: locator.get(IAnalyser),
  customerMarkService: locator.get(ICustomerMarkService),
});

beforeEach(async () => {
  ({ api, close, analyser } = await openCustomerFixture());
  badge = new ShoppingCartBadgeProvider();
  // A start value that no login here should leave in place: a later 0 or 1 shows that the login
  // itself changed the count.
  badge.setBadgeCounter(3);
  bloc = new LoginBloc({ badge }, fixtureServices());
  states = [];
  bloc.listen((s) => states.push(s));
});
afterEach(() => {
  // Takes off spies such as the one on AppSetting, which would otherwise reach into the next test.
  jest.restoreAllMocks();
  close();
});

const loading = () => states.map((s) => s.loadingState);
/**
 * Reads the secure store directly, so a check does not depend on whether the kind is activated.
 */
const stored = (type: BiometricType) => LocalDb.cacheSecureGlobal.get(refreshTokenKey(type));

describe('password login', () => {
  test("the badge counts the account's basket, the guest's lines joined into it", async () => {
    // The server knows the guest of the signing-in device by the device id.
    apiHeader.did = 'device-1';
    // Added before the login, while the basket is still the guest's; the badge must then go from 3
    // to 1 for the one joined line.
    await productDetailService().addToCart('1001-S');
    await bloc.login(ayse.email, ayse.password, null);
    // The count may arrive after login has resolved, so the test gives pending work a moment
    // before it reads the badge.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(badge.badgeCount).toBe(1);
  });

  test('success: Loading, Loaded, Idle, with the sequence done in order', async () => {
    // Kept to compare by identity: the login must put another guest object in place, even if its
    // contents were equal.
    const guest = AppSetting.getGuestCustomer();
    await bloc.login(ayse.email, ayse.password, null);
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Loaded, LoadingState.Idle]);
    expect(bloc.state).toMatchObject({
      isBonviaUser: true,
      showCaptcha: false,
      isCaptchaValid: true,
    });
    expect(AppSetting.token?.email).toBe(ayse.email);
    expect(AppSetting.getGuestCustomer()).not.toBe(guest);
    // With nothing in the basket the badge drops from 3 to 0.
    expect(badge.badgeCount).toBe(0);
    expect(LocalDb.stringGlobal.get(localEmailKey)).toBe(ayse.email);
    expect(analyser.events.map((e) => `${e.kind}:${e.name}`)).toEqual([
      'adjust:login',
      'insider:login',
      'firebase:login',
    ]);
    // Index 1 is the insider event and index 2 the firebase one, by the order checked just above.
    expect(analyser.events[1].maps).toEqual({
      email: ayse.email,
      userID: ayse.id,
      phoneNumber: ayse.phone,
    });
    expect(analyser.events[2].maps).toEqual({ method: 'login', success: true });
  });

  test('the new refresh token goes to the activated kinds only', async () => {
    await BiometricTypeExtension.setActivated(BiometricType.face, true);
    // An earlier token for the activated kind, so the check shows a replacement and not just a
    // first write.
    await LocalDb.cacheSecureGlobal.add(refreshTokenKey(BiometricType.face), 'old');
    await bloc.login(ayse.email, ayse.password, null);
    // Lets already queued promise callbacks run, as the token may be stored without login waiting
    // for it.
    await Promise.resolve();
    expect(stored(BiometricType.face)).toBe(AppSetting.token?.refreshToken);
    for (const type of biometricTypes.filter((t) => t !== BiometricType.face))
      expect(stored(type)).toBeUndefined();
  });

  test('refused: Fail with the message, then Idle keeping it; a refusal without a message keeps the earlier one', async () => {
    await bloc.login(ayse.email, 'wrong', null);
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Fail, LoadingState.Idle]);
    expect(bloc.state.friendlyMessage).toBe(text('tr', 'login.wrong.credentials'));
    // Compares the whole list, so a refused login may not send the adjust or insider events of a
    // successful one.
    expect(analyser.events).toEqual([
      {
        kind: 'firebase',
        name: 'login_error',
        maps: {
          error_message: text('tr', 'login.wrong.credentials'),
          method: 'login',
          success: false,
        },
      },
    ]);
    // This refusal has no error_description. The text from the first wrong password must therefore
    // survive the second attempt, including its Loading state.
    api.setSwitch({
      kind: 'reply',
      path: '/oauth/token',
      status: 400,
      body: { error: 'invalid_grant' },
      times: 1,
    });
    await bloc.login(ayse.email, 'wrong', null);
    expect(bloc.state.friendlyMessage).toBe(text('tr', 'login.wrong.credentials'));
  });

  test('captcha refused (10), blocked attempts (11), then a correct login hides the captcha', async () => {
    // Three wrong passwords make the fixture ask for a captcha. The fourth attempt has the right
    // password but a null captcha, so it is still refused, and the state turns to showCaptcha true
    // and isCaptchaValid false.
    for (let i = 0; i < 3; i++) await bloc.login(jonas.email, 'wrong', null);
    await bloc.login(jonas.email, jonas.password, null);
    expect(bloc.state).toMatchObject({ showCaptcha: true, isCaptchaValid: false });
    api.setSwitch({
      kind: 'reply',
      path: '/oauth/token',
      status: 400,
      body: { error: 'invalid_password_attemps', error_description: 'Çok fazla deneme' },
      times: 1,
    });
    // The refusal before set the flag to false. Raising it here lets the next check show that the
    // blocked-attempts refusal leaves it true, unlike the captcha refusal.
    bloc.setCaptchaValidation(true);
    await bloc.login(jonas.email, jonas.password, FIXTURE_CAPTCHA_ANSWER);
    expect(bloc.state).toMatchObject({
      showCaptcha: true,
      isCaptchaValid: true,
      friendlyMessage: 'Çok fazla deneme',
    });
    // The switch was used up by the previous call, so the same credentials and answer now reach
    // the fixture's own login.
    await bloc.login(jonas.email, jonas.password, FIXTURE_CAPTCHA_ANSWER);
    expect(bloc.state).toMatchObject({ showCaptcha: false, isCaptchaValid: true });
    expect(AppSetting.token?.email).toBe(jonas.email);
  });

  test('a token endpoint that answers an HTML page: Fail with "global.err", then Idle', async () => {
    // For a password login an unreadable answer counts as a refusal and ends in Fail; the
    // biometric login below ends in Error for the same answer.
    api.setSwitch({ kind: 'html', path: '/oauth/token', times: 1 });
    await bloc.login(ayse.email, ayse.password, null);
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Fail, LoadingState.Idle]);
    expect(bloc.state.friendlyMessage).toBe(text('tr', 'global.err'));
    expect(AppSetting.token).toBeNull();
  });

  test('a thrown failure: Error with "global.err.validation", then Idle', async () => {
    // Rejects once only, which makes a step on the device fail rather than the server's answer.
    // That path gives Error and a different message from the refused logins.
    jest.spyOn(AppSetting, 'setGuestCustomer').mockRejectedValueOnce(new Error('storage refused'));
    await bloc.login(ayse.email, ayse.password, null);
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Error, LoadingState.Idle]);
    expect(bloc.state.friendlyMessage).toBe(text('tr', 'global.err.validation'));
    expect(analyser.events[0]).toMatchObject({
      name: 'login_error',
      maps: { method: 'login', success: false },
    });
  });

  // The columns are the title, whether phone login is enabled, the username expected in the grant,
  // and the expected phone flag. With the feature on, "(532) 123 45 67" loses its brackets and
  // spaces and goes out as "5321234567".
  test.each([
    ['off: the number goes as typed, not as a phone', false, '(532) 123 45 67', false],
    ['on: the server gets the digits, the box keeps the typed text', true, '5321234567', true],
  ])('phone login %s', async (_, enabled, sent, isPhone) => {
    // The typed number fits this pattern: an optional bracket, 5 and two digits, then groups of
    // three, two and two with optional spaces. In the first row the same pattern is present, so
    // only the enabled flag makes the difference.
    withRegionSettings({
      phoneLoginEnabled: enabled,
      mobilePhoneMask: '(###) ### ## ##',
      mobilePhoneRegexPattern: '^\\(?5\\d{2}\\)? ?\\d{3} ?\\d{2} ?\\d{2}$',
    } as never);
    // Has to follow the settings change, so that the formatter is rebuilt with the new mask in
    // place.
    AppGlobal.rebuildPhoneMaskFormatter();
    await bloc.login('(532) 123 45 67', ayse.password, null);
    const grant = new Map(api.lastRequest('oauth/token')?.params);
    expect(grant.get('username')).toBe(sent);
    // Form parameters are text, so the flag is compared as "true" or "false".
    expect(grant.get('isPhoneLogin')).toBe(String(isPhone));
    if (isPhone) expect(LocalDb.stringGlobal.get(localEmailKey)).toBe('(532) 123 45 67');
  });
});

describe('biometric login', () => {
  // Runs after the outer setup and signs in through a separate bloc, so the recorded states stay
  // empty. The refresh token of that login is then stored for the fingerprint, which is what the
  // biometric login will spend.
  beforeEach(async () => {
    const first = await new LoginBloc({ badge }, fixtureServices()).login(
      ayse.email,
      ayse.password,
      null,
    );
    void first;
    await BiometricTypeExtension.setActivated(BiometricType.fingerprint, true);
    await BiometricTypeExtension.setRefreshToken(
      BiometricType.fingerprint,
      AppSetting.token!.refreshToken,
    );
    // Drops the events of the preparing login; the tests below read the list from its start.
    analyser.events.length = 0;
  });

  test('a kind that is not activated does nothing', async () => {
    await expect(bloc.loginWithBiometric(BiometricType.face)).resolves.toBeNull();
    // Not even Loading is emitted, so a listener sees nothing of the attempt.
    expect(states).toEqual([]);
  });

  test('a granted refresh signs in, stores the new token for the kind and reports "login"', async () => {
    const reply = await bloc.loginWithBiometric(BiometricType.fingerprint);
    expect(reply?.accessToken).toEqual(expect.any(String));
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Loaded, LoadingState.Idle]);
    // The stored token must follow the one in the reply, or the next fingerprint login would send
    // an outdated token.
    expect(stored(BiometricType.fingerprint)).toBe(reply?.refreshToken);
    expect(analyser.events.find((e) => e.kind === 'firebase')).toMatchObject({
      name: 'login',
      maps: { method: 'login' },
    });
  });

  test('"invalid_grant" deactivates the kind and fails with the token error', async () => {
    // Revoked on the server only: the device still holds the token and the kind is still activated
    // when the login starts.
    api.auth.revokeRefreshToken(stored(BiometricType.fingerprint) as string);
    await expect(bloc.loginWithBiometric(BiometricType.fingerprint)).resolves.toBeNull();
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Fail, LoadingState.Idle]);
    expect(bloc.state.friendlyMessage).toBe(text('tr', 'fastlogin.login.tokenerror'));
    expect(BiometricTypeExtension.isActivated(BiometricType.fingerprint)).toBe(false);
    expect(stored(BiometricType.fingerprint)).toBeUndefined();
    // A failed biometric login is reported with the method "Biometric", whereas a successful one
    // is reported as "login".
    expect(analyser.events[0].maps).toEqual({
      error_message: text('tr', 'fastlogin.login.tokenerror'),
      method: 'Biometric',
      success: false,
    });
  });

  test('another refusal is a refused fast login: nothing stored, the kind stays activated', async () => {
    const before = AppSetting.token!.accessToken;
    // Differs from the revoked token only in the error code. Just "invalid_grant" costs the user
    // the activation; this code leaves the kind and the current access token alone.
    api.setSwitch({
      kind: 'reply',
      path: '/oauth/token',
      status: 400,
      body: { error: 'invalid_client' },
      times: 1,
    });
    await expect(bloc.loginWithBiometric(BiometricType.fingerprint)).resolves.toBeNull();
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Fail, LoadingState.Idle]);
    expect(AppSetting.token!.accessToken).toBe(before);
    expect(BiometricTypeExtension.isActivated(BiometricType.fingerprint)).toBe(true);
  });

  test('a thrown failure: Error, then Idle', async () => {
    api.setSwitch({ kind: 'html', path: '/oauth/token', times: 1 });
    await expect(bloc.loginWithBiometric(BiometricType.fingerprint)).resolves.toBeNull();
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Error, LoadingState.Idle]);
  });
});

describe('device capability and prompts', () => {
  // The columns are the title, the kinds the device offers and the kinds the cubit enables. A
  // device that names only "strong" is offered as a fingerprint, while iris and weak add nothing.
  test.each([
    [
      'fingerprint and face',
      [BiometricType.fingerprint, BiometricType.face],
      [BiometricType.fingerprint, BiometricType.face],
    ],
    ['only strong: the fingerprint button', [BiometricType.strong], [BiometricType.fingerprint]],
    ['iris and weak: none', [BiometricType.iris, BiometricType.weak], []],
  ])('%s', async (_, kinds, enabled) => {
    const device = new InMemoryBiometrics();
    // Set before the cubit is created, because the cubit starts reading the device on its own and
    // `ready` marks the end of that.
    device.kinds = kinds;
    const cubit = new LocalAuthCubit(device);
    await cubit.ready;
    expect((cubit.state as LocalAuthLoadedState).enabledBiometricTypes).toEqual(enabled);
  });

  test('a platform error leaves the capability unknown; a failed prompt gives false', async () => {
    const device = new InMemoryBiometrics();
    device.platformError = new BiometricPlatformError('NotAvailable');
    const cubit = new LocalAuthCubit(device);
    await cubit.ready;
    // The cubit must not pass a failed query off as a loaded, empty list of kinds; `ready` still
    // resolves, so waiting for it is possible after a platform error.
    expect(cubit.state).not.toBeInstanceOf(LocalAuthLoadedState);
    await expect(cubit.validateFaceId()).resolves.toBe(false);
  });

  test('activation keeps the current refresh token; the prompts carry the options', async () => {
    // Activation stores the refresh token of the current session, so there has to be a login
    // first.
    await new LoginBloc({ badge }, fixtureServices()).login(ayse.email, ayse.password, null);
    const device = new InMemoryBiometrics();
    device.kinds = [BiometricType.face];
    const cubit = new LocalAuthCubit(device);
    await cubit.ready;
    await expect(cubit.onValidBiometric(BiometricType.face)).resolves.toBe(true);
    await Promise.resolve();
    expect(BiometricTypeExtension.isActivated(BiometricType.face)).toBe(true);
    expect(stored(BiometricType.face)).toBe(AppSetting.token?.refreshToken);
    // Looks at the last call only, since reading the capability may have called the device before
    // the prompt.
    expect(device.calls.at(-1)).toEqual({
      op: 'authenticate',
      reason: text('tr', 'fastlogin.face.description'),
      options: {
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
        biometricOnly: true,
      },
    });
    // From here the device does not recognise the user, so the prompt fails and login gives false
    // although the kind is activated.
    device.recognised = false;
    await expect(cubit.login(bloc, BiometricType.face)).resolves.toBe(false);
  });
});

describe('social sign-in', () => {
  let provider: InMemorySocialSignIn;
  beforeEach(() => {
    provider = new InMemorySocialSignIn();
    // The bloc already exists at this point, so these tests rely on the provider being looked up
    // when a sign-in is called, not when the bloc is built.
    locator.registerSingleton(SocialSignIn, provider);
    setSettings({ enableGoogleLogin: true } as SettingModel);
  });

  test('Google: register, grant with the customer id and the uid, Loaded; fast-login tokens untouched', async () => {
    await BiometricTypeExtension.setActivated(BiometricType.face, true);
    // A marker value: the password login replaces the token of an activated kind, whereas a social
    // login must leave it in place.
    await LocalDb.cacheSecureGlobal.add(refreshTokenKey(BiometricType.face), 'kept');
    await bloc.loginWithGoogle();
    // Unlike the password login, a successful social login stays at Loaded and emits no Idle after
    // it.
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Loaded]);
    await Promise.resolve();
    expect(AppSetting.token?.email).toBe(ayse.email);
    const grant = new Map(api.lastRequest('oauth/token')?.params);
    expect(grant.get('username')).toBe(ayse.email);
    expect(grant.get('isGoogleLogin')).toBe('true');
    expect(stored(BiometricType.face)).toBe('kept');
    expect(badge.badgeCount).toBe(0);
    // Google sends insider before adjust; the Facebook test below expects these two the other way
    // round.
    expect(analyser.events.map((e) => `${e.kind}:${e.name}`)).toEqual([
      'insider:login',
      'adjust:login',
      'firebase:login',
    ]);
  });

  test('Facebook: the attribution event goes first; no provider flag', async () => {
    await bloc.loginWithFacebook();
    expect(bloc.state.loadingState).toBe(LoadingState.Loaded);
    // The flag is sent as the text "false", not left out.
    expect(new Map(api.lastRequest('oauth/token')?.params).get('isGoogleLogin')).toBe('false');
    expect(analyser.events.map((e) => `${e.kind}:${e.name}`).slice(0, 2)).toEqual([
      'adjust:login',
      'insider:login',
    ]);
  });

  test('a refused grant after registration: Error, no token, a new guest', async () => {
    const guest = AppSetting.getGuestCustomer();
    // Only the token request is refused, so the registration before it goes through. The refusal
    // ends in Error, not in the Fail of a password login, and the server's description becomes the
    // message.
    api.setSwitch({
      kind: 'reply',
      path: '/oauth/token',
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Hesap kapalı' },
      times: 1,
    });
    await bloc.loginWithGoogle();
    expect(loading()).toEqual([LoadingState.Loading, LoadingState.Error, LoadingState.Idle]);
    expect(bloc.state.friendlyMessage).toBe('Hesap kapalı');
    expect(AppSetting.token).toBeNull();
    await Promise.resolve();
    // The guest is replaced even though nobody is signed in, so code that kept the earlier guest
    // object now holds an outdated one.
    expect(AppSetting.getGuestCustomer()).not.toBe(guest);
  });

  // Each row changes the in-memory provider before the call: a null Google result stands for a
  // closed picker, and a set failure makes the sign-in throw. Both end with the same general
  // message.
  test.each([
    [
      'the picker is cancelled',
      (p: InMemorySocialSignIn) => (p.google = null),
      text('tr', 'global.err'),
    ],
    [
      'Firebase fails',
      (p: InMemorySocialSignIn) => (p.failure = new SocialSignInError('invalid-credential')),
      text('tr', 'global.err'),
    ],
  ])('Google fails with "global.err" when %s', async (_, arrange, message) => {
    arrange(provider);
    await bloc.loginWithGoogle();
    expect(bloc.state).toMatchObject({ loadingState: LoadingState.Idle, friendlyMessage: message });
    expect(analyser.events[0]).toMatchObject({
      name: 'login_error',
      maps: { method: 'Google', success: false },
    });
  });

  test('Apple: a token that does not decode ends before Loading', async () => {
    await bloc.loginWithApple({
      givenName: 'Elif',
      familyName: 'Kaya',
      identityToken: 'not-a-jwt',
    });
    // The text has no dots and so no payload part to decode. The call still resolves, but emits
    // neither Loading nor an error.
    expect(states).toEqual([]);
  });

  test('Apple: the "sub" claim is the password and the flag is set', async () => {
    // Builds a token of three parts joined by dots, where only the middle one, the base64url JSON
    // with the claims, has real content.
    const payload = Buffer.from(
      JSON.stringify({ sub: 'apple-sub-elif-1', email: 'elif.kaya@example.com' }),
    ).toString('base64url');
    await bloc.loginWithApple({
      givenName: 'Elif',
      familyName: 'Kaya',
      identityToken: `h.${payload}.s`,
    });
    expect(bloc.state.loadingState).toBe(LoadingState.Loaded);
    expect(new Map(api.lastRequest('common/register')?.params).get('appleId')).toBe(
      'apple-sub-elif-1',
    );
    expect(new Map(api.lastRequest('oauth/token')?.params).get('isAppleLogin')).toBe('true');
  });
});

// Stands outside the groups, but the setup at the top of the file still runs for it.
test('isValid ignores the captcha while the server has it off', () => {
  setSettings({ captchaEnabled: false } as SettingModel);
  const state = new LoginState({
    isEmailValid: true,
    isPasswordValid: true,
    isCaptchaValid: false,
  });
  expect(state.isValid).toBe(true);
  setSettings({ captchaEnabled: true } as SettingModel);
  // The same state object gives true and then false, so isValid reads the setting at each access
  // and is not fixed when the state is created.
  expect(state.isValid).toBe(false);
  locator.registerSingleton(Biometrics, new InMemoryBiometrics());
});
