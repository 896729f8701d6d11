import { ApiResult } from '@/core/api/apiresult';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { RegisterModel, RegisterSmsOptModel } from '@/data/models/account/registerModels';
import { CustomerMarkService } from '@/services/customerMark/customerMarkService';
import { AppSetting } from '@/core/settings/appSettings';
import { openCustomerFixture, RecordingAnalyser, withRegionSettings } from '@/test/customerKit';

import type { CustomerService } from '../customerService';
import { LoadingState } from '../login/loadingState';
import { genderIds, RegisterCubit, RegisterState, type RegisterInput } from './registerCubit';
import type { FixtureSwitch } from '../../../../fixture-api/control';
import { text } from '../../../../fixture-api/data/resources';

/** A customer service whose replies the test decides. */
function fakeService() {
  const calls: string[] = [];
  const service = {
    sendRegisterPhoneConfirmationSms: jest.fn(async (email: string, phone: string) => {
      calls.push(`send ${email} ${phone}`);
      return ApiResult.successful(new RegisterSmsOptModel(true, false));
    }),
    register: jest.fn(
      async () =>
        new ApiResult({
          st: 1,
          data: new RegisterModel('c-1', 'yeni@example.com', 'yeni@example.com', true),
          fmsg: 'Hoş geldiniz',
        }),
    ),
    login: jest.fn(async () => ApiResult.successful(null)),
    updateCustomerAccountsPhoneValidation: jest.fn(async () => ApiResult.successful(true)),
  };
  return { calls, service: service as unknown as CustomerService & typeof service };
}

const input: RegisterInput = {
  approveContract: true,
  birthDay: null,
  birthMonth: null,
  birthYear: null,
  email: 'yeni@example.com',
  genderId: genderIds.female,
  isSubscriber: true,
  firstName: 'Zeynep',
  password: 'Lumara99',
  phone: '5551234567',
  lastName: 'Demir',
};

function cubitWith(
  service: CustomerService,
  showRegisterSmsDialog: jest.Mock<Promise<string | null>, unknown[]> = jest.fn(
    async () => '12345',
  ),
) {
  const cubit = new RegisterCubit(
    { badge: null, showRegisterSmsDialog },
    { service, analyser: new RecordingAnalyser(), customerMarkService: new CustomerMarkService() },
  );
  return { cubit, showRegisterSmsDialog };
}

const culture = (countryId: number) =>
  setCurrentCulture(new CultureModel({ countryId, languageId: 1 }));

afterEach(() => {
  setCurrentCulture(null);
  jest.useRealTimers();
});

describe('canSubmit and the consent rules', () => {
  test.each([
    ['country 1, nothing ticked', 1, {}, true],
    ['country 1, a birth day only', 1, { birthDay: 3 }, false],
    ['country 1, the whole birth date', 1, { birthDay: 3, birthMonth: 4, birthYear: 1990 }, true],
    ['another country, the contract only', 4, { approveContract: true }, false],
    [
      'another country, both consents',
      4,
      { approveContract: true, isApproveContractRequired: true },
      true,
    ],
    [
      'another country, both consents, day and month but no year',
      4,
      { approveContract: true, isApproveContractRequired: true, birthDay: 1, birthMonth: 2 },
      false,
    ],
  ])('%s', (_, countryId, fields, expected) => {
    culture(countryId);
    withRegionSettings({});
    expect(RegisterState.initial().copyWith(fields).canSubmit).toBe(expected);
  });

  test.each([
    [1, false],
    [2, false],
    [3, true],
    [null, true],
  ])(
    'checkbox type %s: the contract starts unticked; the subscriber flag follows it: %s',
    (type, follows) => {
      withRegionSettings({ customerRegisterFormCheckboxType: type });
      const state = RegisterState.initial();
      expect([state.approveContract, state.isSubscriber]).toEqual([false, false]);
      const next = state.copyWith({ isSubscriber: true, approveContract: false });
      expect(next.isSubscriber).toBe(follows ? false : true);
    },
  );

  test.each([
    [1, genderIds.unknown],
    [2, genderIds.female],
  ])('agreement version %s starts with the gender %s', (version, gender) => {
    withRegionSettings({ bonviaMembershipAgreementVersion: version });
    expect(RegisterState.initial().selectedGenderId).toBe(gender);
  });

  test('the phone region name is empty until a format is chosen; the years run down to 1900', () => {
    const state = RegisterState.initial();
    expect(state.phoneRegionName).toBe('');
    const years = state.getYears(new Date(2026, 5, 1));
    expect([years[0], years.at(-1), years.length]).toEqual([2026, 1900, 127]);
  });
});

describe('register', () => {
  beforeEach(() => {
    culture(1);
    withRegionSettings({
      registerSmsVerificationEnabled: true,
      customerRegisterFormCheckboxType: 1,
    });
  });

  test('SMS step, register with the code, login, Loaded with the reply message', async () => {
    const { service } = fakeService();
    const { cubit, showRegisterSmsDialog } = cubitWith(service);
    await cubit.register(input);
    expect(showRegisterSmsDialog).toHaveBeenCalledWith(
      '',
      180,
      input.email,
      input.phone,
      expect.any(Function),
    );
    expect(service.register).toHaveBeenCalledWith(
      expect.objectContaining({
        smsCode: '12345',
        isSubscriber: true,
        isSmsSubscriber: true,
        isCallSubscriber: true,
      }),
    );
    expect(service.login).toHaveBeenCalledWith(input.email, input.password);
    expect(service.updateCustomerAccountsPhoneValidation).toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      loadingState: LoadingState.Loaded,
      friendlyMessage: ['Hoş geldiniz'],
    });
    await cubit.close();
  });

  test('leaving the dialog without a code: Error with "check.sms.error.message", nothing registered', async () => {
    const { service } = fakeService();
    const { cubit } = cubitWith(
      service,
      jest.fn(async (): Promise<string | null> => null),
    );
    await cubit.register(input);
    expect(cubit.state).toMatchObject({
      loadingState: LoadingState.Error,
      friendlyMessage: [expect.stringContaining('check.sms.error.message')],
    });
    expect(service.register).not.toHaveBeenCalled();
    await cubit.close();
  });

  test('refused with validation messages: all of them, then Idle', async () => {
    const { service } = fakeService();
    service.register.mockResolvedValue(
      new ApiResult({ st: 7, ve: ['E-posta kayıtlı.', 'Şifre kısa.'] }),
    );
    const { cubit } = cubitWith(service);
    await cubit.register(input);
    expect(cubit.state).toMatchObject({
      loadingState: LoadingState.Idle,
      friendlyMessage: ['E-posta kayıtlı.', 'Şifre kısa.'],
    });
    await cubit.close();
  });

  test('the last send is reused within its count-down only for the same e-mail and phone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { service, calls } = fakeService();
    const { cubit, showRegisterSmsDialog } = cubitWith(
      service,
      jest.fn(async (): Promise<string | null> => null),
    );
    const submit = async (phone: string) => {
      const done = cubit.register({ ...input, phone });
      await jest.advanceTimersByTimeAsync(100);
      await done;
    };
    await submit('5551234567');
    await jest.advanceTimersByTimeAsync(60_000);
    await submit('5551234567');
    expect(calls).toEqual(['send yeni@example.com 5551234567']);
    expect(showRegisterSmsDialog).toHaveBeenLastCalledWith(
      '',
      120,
      input.email,
      '5551234567',
      expect.any(Function),
    );
    await submit('5559998877');
    expect(calls).toEqual(['send yeni@example.com 5551234567', 'send yeni@example.com 5559998877']);
    expect(showRegisterSmsDialog).toHaveBeenLastCalledWith(
      '',
      180,
      input.email,
      '5559998877',
      expect.any(Function),
    );
    await jest.advanceTimersByTimeAsync(181_000);
    await submit('5559998877');
    expect(calls).toHaveLength(3);
    await cubit.close();
  });

  test('a running code on the server goes on to the dialog with its message', async () => {
    const { service } = fakeService();
    service.sendRegisterPhoneConfirmationSms.mockResolvedValue(
      new ApiResult({
        st: 0,
        message: 'Kod hâlâ geçerli',
        data: new RegisterSmsOptModel(false, true),
      }),
    );
    const { cubit, showRegisterSmsDialog } = cubitWith(service);
    await cubit.register(input);
    expect(showRegisterSmsDialog.mock.calls[0][0]).toBe('Kod hâlâ geçerli');
    await cubit.close();
  });

  test('without the SMS setting, or with the phone field off, no SMS and the phone goes as missing', async () => {
    withRegionSettings({
      mobilePhoneFormFieldDisabled: true,
      registerSmsVerificationEnabled: true,
    });
    const { service } = fakeService();
    const { cubit, showRegisterSmsDialog } = cubitWith(service);
    await cubit.register(input);
    expect(showRegisterSmsDialog).not.toHaveBeenCalled();
    expect(service.register).toHaveBeenCalledWith(
      expect.objectContaining({ phone: null, smsCode: '' }),
    );
    await cubit.close();
  });
});

describe('a registration the server or the connection fails', () => {
  let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
  beforeEach(async () => {
    fixture = await openCustomerFixture();
  });
  afterEach(() => fixture.close());

  test.each<[string, FixtureSwitch]>([
    ['an HTML page', { kind: 'html', path: 'common/register', times: 1 }],
    ['HTTP 500', { kind: 'http500Bare', path: 'common/register', times: 1 }],
    ['a dropped connection', { kind: 'drop', path: 'common/register', times: 1 }],
    ['a reply of the wrong shape', { kind: 'reply', path: 'common/register', body: [], times: 1 }],
  ])('with %s ends in the "global.err" text and may be sent again', async (_, sw) => {
    const { cubit } = cubitWith(fixture.service);
    fixture.api.setSwitch(sw);
    await cubit.register(input);
    expect(cubit.state).toMatchObject({
      loadingState: LoadingState.Idle,
      friendlyMessage: [text('tr', 'global.err')],
    });
    expect(AppSetting.token).toBeNull();
  });
});
