import { ApiResult } from '@/core/api/apiresult';
import { AppGlobal } from '@/core/init/appGlobal';
import { defaultTimeout, setHttpFetch } from '@/core/api/httpFetch';
import { getResource, setRegionSettings, setResources } from '@/core/settings/appSettings';
import { openCustomerFixture } from '@/test/customerKit';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';

import type { CustomerService } from '../customerService';
import { LoadingState } from '../login/loadingState';
import { fixtureUsers } from '../../../../fixture-api/auth';
import { ForgotPasswordBloc } from './forgotPasswordBloc';
import {
  ChangePasswordCubit,
  ChangePasswordError,
  ChangePasswordValidationCubit,
  ChangedPassword,
  ResetPasswordCubit,
  ResetPasswordValidationCubit,
} from './passwordCubits';

const settings = (values: Partial<RegionSettingModel>) =>
  setRegionSettings(values as RegionSettingModel);

beforeEach(() => {
  settings({});
  setResources({
    'global.err.validation': 'Bilgileri kontrol edin',
    'newpassword.sent': 'Gönderildi',
  });
});
afterEach(() => jest.useRealTimers());

describe('the pair of new passwords', () => {
  test.each([
    ['three equal characters', 'abc', 'abc', {}, { isValid: false, isEquel: true }],
    [
      'two different six-character texts',
      'abcdef',
      'abcdeg',
      {},
      { isValid: false, isEquel: false },
    ],
    ['equal and six to ten characters', 'abcdef', 'abcdef', {}, { isValid: true, isEquel: true }],
    [
      'equal but longer than ten',
      'abcdefghijk',
      'abcdefghijk',
      {},
      { isValid: false, isEquel: true },
    ],
    [
      'a pattern that matches, whatever the length',
      'a1',
      'a1',
      { passwordRegex: '\\d' },
      { isValid: true, isEquel: true },
    ],
    [
      'a pattern that does not match',
      'abcdef',
      'abcdef',
      { passwordRegex: '\\d' },
      { isValid: false, isEquel: true },
    ],
    ['one field empty', 'abcdef', '', {}, { isValid: false, isEquel: true }],
  ])('%s', (_, password, repeat, regional, expected) => {
    settings(regional);
    const cubit = new ChangePasswordValidationCubit();
    cubit.isValid(password, repeat);
    expect(cubit.state).toMatchObject(expected);
  });

  test('making the repeat equal enables the button; clearing a field disables it and clears the mismatch', () => {
    const cubit = new ChangePasswordValidationCubit();
    cubit.isValid('abcdef', 'abcdeg');
    cubit.isValid('abcdef', 'abcdef');
    expect(cubit.state).toMatchObject({ isValid: true, isEquel: true });
    cubit.isValid('abcdef', 'x');
    cubit.isValid('', 'x');
    expect(cubit.state).toMatchObject({ isValid: false, isEquel: true });
  });

  test('the reset field: empty or against the rule is invalid', () => {
    const cubit = new ResetPasswordValidationCubit();
    cubit.isValid('');
    expect(cubit.state.isValid).toBe(false);
    cubit.isValid('abcdef');
    expect(cubit.state.isValid).toBe(true);
  });
});

describe('sending a new password', () => {
  test.each([
    ['"exc" first', new ApiResult({ st: 0, message: 'Aynı şifre', fmsg: 'Hata' }), 'Aynı şifre'],
    ['else "fmsg"', new ApiResult({ st: 0, fmsg: 'Hata' }), 'Hata'],
    ['else the fallback', new ApiResult({ st: 0 }), 'Bilgileri kontrol edin'],
  ])('a refusal shows %s, and two equal refusals are two states', async (_, reply, message) => {
    const cubit = new ChangePasswordCubit({
      changeAccountPassword: async () => reply,
    } as unknown as CustomerService);
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.change('Yeni1234');
    await cubit.change('Yeni1234');
    const errors = states.filter((s): s is ChangePasswordError => s instanceof ChangePasswordError);
    expect(errors.map((e) => e.message)).toEqual([message, message]);
    expect(errors[0].id).not.toBe(errors[1].id);
  });

  test('a handler replaces the change call; a thrown failure gives the fallback', async () => {
    const cubit = new ChangePasswordCubit({} as CustomerService);
    await cubit.changeHandler('Yeni1234', async () => new ApiResult({ st: 1, fmsg: 'Tamam' }));
    expect(cubit.state).toEqual(new ChangedPassword('Tamam'));
    await cubit.changeHandler('Yeni1234', async () => Promise.reject(new Error('offline')));
    expect(cubit.state).toMatchObject({ message: 'Bilgileri kontrol edin' });
  });

  test('the reset sends the id, the password and the security code of the link', async () => {
    const reset = jest.fn(async () => new ApiResult({ st: 1 }));
    const cubit = new ResetPasswordCubit('c-1', 'sc-1', {
      resetAccountPassword: reset,
    } as unknown as CustomerService);
    await cubit.change('Yeni1234');
    expect(reset).toHaveBeenCalledWith('c-1', 'Yeni1234', 'sc-1');
  });
});

describe('forgot password', () => {
  const service = (ok: boolean) =>
    ({
      forgotPassword: jest.fn(
        async () => new ApiResult({ st: ok ? 1 : 0, fmsg: ok ? null : 'Bulunamadı' }),
      ),
      forgotPasswordWithMobilePhone: jest.fn(
        async () => new ApiResult({ st: 1, fmsg: 'Kod gönderildi' }),
      ),
    }) as unknown as CustomerService & {
      forgotPassword: jest.Mock;
      forgotPasswordWithMobilePhone: jest.Mock;
    };

  test('e-mail path: Loaded with the address; the resend count-down runs from 120 to 0', async () => {
    jest.useFakeTimers();
    const bloc = new ForgotPasswordBloc(service(true));
    await expect(bloc.submitForgotPassword('ayse@example.com')).resolves.toBe(true);
    expect(bloc.state).toMatchObject({
      loadingState: LoadingState.Loaded,
      email: 'ayse@example.com',
      friendlyMessage: 'Gönderildi',
    });
    bloc.startTimer();
    jest.advanceTimersByTime(1000);
    expect(bloc.countDown).toBe(119);
    expect(bloc.state.email).toBe('ayse@example.com');
    jest.advanceTimersByTime(130_000);
    expect(bloc.countDown).toBe(0);
    await bloc.submitForgotPassword('ayse@example.com');
    expect(bloc.countDown).toBe(120);
    await bloc.close();
  });

  test('a refusal: Error with the message, then Idle; the address is cleared', async () => {
    const bloc = new ForgotPasswordBloc(service(false));
    const states: LoadingState[] = [];
    bloc.listen((s) => states.push(s.loadingState));
    await expect(bloc.submitForgotPassword('yok@example.com')).resolves.toBe(false);
    expect(states).toEqual([LoadingState.Loading, LoadingState.Error, LoadingState.Idle]);
    expect(bloc.state).toMatchObject({ friendlyMessage: 'Bulunamadı', email: null });
  });

  test('phone path (phone login on): the number goes unmasked; no count-down', async () => {
    settings({
      phoneLoginEnabled: true,
      mobilePhoneMask: '(###) ### ## ##',
      mobilePhoneRegexPattern: '^\\(?5\\d{2}\\)? ?\\d{3} ?\\d{2} ?\\d{2}$',
    });
    AppGlobal.rebuildPhoneMaskFormatter();
    const api = service(true);
    const bloc = new ForgotPasswordBloc(api);
    await bloc.submitForgotPassword('(532) 123 45 67');
    expect(api.forgotPasswordWithMobilePhone).toHaveBeenCalledWith('5321234567');
    expect(bloc.state).toMatchObject({
      loadingState: LoadingState.Loaded,
      phone: '5321234567',
      email: null,
    });
    bloc.startTimer();
    expect(bloc.countDown).toBe(120);
    settings({});
    AppGlobal.rebuildPhoneMaskFormatter();
  });

  test('with phone login off a phone number takes the e-mail path', async () => {
    const api = service(true);
    await new ForgotPasswordBloc(api).submitForgotPassword('5321234567');
    expect(api.forgotPassword).toHaveBeenCalledWith('5321234567');
  });
});

test('a change whose reply never comes ends at the time-out in the "global.err" text', async () => {
  const { close, service } = await openCustomerFixture();
  try {
    await service.login(fixtureUsers[0].email, fixtureUsers[0].password);
    jest.useFakeTimers();
    setHttpFetch(
      (_, init) =>
        new Promise((__, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const cubit = new ChangePasswordCubit(service);
    const change = cubit.change('Yeni1234');
    await jest.advanceTimersByTimeAsync(defaultTimeout + 1);
    await change;
    expect(cubit.state).toBeInstanceOf(ChangePasswordError);
    expect((cubit.state as ChangePasswordError).message).toBe(getResource('global.err'));
  } finally {
    setHttpFetch(null);
    close();
  }
});
