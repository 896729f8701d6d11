/*
 * Runs the confirmation state holders against a fake customer service and checks the states they
 * emit. The table gives each operation its factory, its call and its three expected state names,
 * and one describe block runs the same success, refusal and throw cases over every row. Each case
 * sets the shared reply first, then lets run build a fresh state holder, record its emissions and
 * return its last state. The two registration-number holders are tested apart, because they choose
 * their failure message differently.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setResources } from '@/core/settings/appSettings';
import type { Cubit } from '@/core/state/cubit';
import type { CustomerService } from '@/services/account/customerService';

import {
  CheckRegisterConfirmationSmsCubit,
  GenericPhoneConfirmationCubit,
  PhoneConfirmationCubit,
  RegistrationSmsCubit,
  SendRegisterConfirmationSmsCubit,
  SendRegistrationSmsCubit,
} from './smsCodeCubits';

type Reply = () => Promise<ApiResult<unknown>>;
/**
 * Shared by all cases and reassigned in each one before the operation starts; it is a function so
 * that a rejection is created only when the service is called.
 */
let reply: Reply;
/**
 * Whatever method is asked for, the proxy hands back a function that ignores its arguments and
 * calls the current reply. Reading reply at call time lets a test change the answer after the
 * state holder has been built.
 */
const service = new Proxy({}, { get: () => () => reply() }) as CustomerService;

// The thrown-failure case expects this text, so the resource must be in place before each
// operation.
beforeEach(() => setResources({ noservice: 'Hizmet yok' }));

type Run = [
  string,
  (s: CustomerService) => Cubit<object>,
  (c: never) => Promise<void>,
  string,
  string,
  string,
];

/** Each state holder's operation, with its busy, success and failure state names. */
const runs: Run[] = [
  [
    'register send',
    (s: CustomerService) => new SendRegisterConfirmationSmsCubit(s),
    (c: SendRegisterConfirmationSmsCubit) => c.sendSms('a@b.c', '555'),
    'RegisterSendingSms',
    'RegisterSendedSms',
    'RegisterSendSmsFail',
  ],
  [
    'register check',
    (s: CustomerService) => new CheckRegisterConfirmationSmsCubit(s),
    (c: CheckRegisterConfirmationSmsCubit) => c.checkSms('555', '12345'),
    'RegisterCheckingSms',
    'RegisterCheckedSms',
    'RegisterCheckSmsFail',
  ],
  [
    'account phone send',
    (s: CustomerService) => new PhoneConfirmationCubit(s),
    (c: PhoneConfirmationCubit) => c.sendSms('555', true),
    'PhoneSendingSms',
    'PhoneSendedSms',
    'PhoneSendSmsFail',
  ],
  [
    'account phone check',
    (s: CustomerService) => new PhoneConfirmationCubit(s),
    (c: PhoneConfirmationCubit) => c.checkSms('555', '12345'),
    'PhoneSendingSms',
    'PhoneCheckedSms',
    'PhoneSendSmsFail',
  ],
  [
    'address phone check',
    (s: CustomerService) => new GenericPhoneConfirmationCubit(s),
    (c: GenericPhoneConfirmationCubit) => c.checkSms('555', '12345'),
    'GenericPhoneSendingSms',
    'GenericPhoneCheckedSms',
    'GenericPhoneSendSmsFail',
  ],
] as never;

/**
 * The listener is attached after construction and before the operation. The expected lists
 * therefore start with the busy state and leave out the initial one.
 */
async function run(make: Run[1], op: Run[2]) {
  const cubit = make(service);
  const names: string[] = [];
  // States are recorded by class name, so renaming a state class in the source means changing the
  // strings in the table too.
  cubit.listen((s) => names.push(s.constructor.name));
  await op(cubit as never);
  return { cubit, names, state: cubit.state as { message?: string | null; code?: string } };
}

describe.each(runs)('%s', (_, make, op, busy, success, failure) => {
  test('busy, then success (a check carries the code)', async () => {
    reply = async () => ApiResult.successful(true);
    const { names, state } = await run(make, op);
    expect(names).toEqual([busy, success]);
    // Only rows whose success name contains "Checked" carry a code; a send row such as
    // RegisterSendedSms skips this assertion.
    if (success.includes('Checked')) expect(state.code).toBe('12345');
  });

  test.each([
    ['"fmsg" first', new ApiResult({ st: 0, fmsg: 'Kod hatalı', message: 'wrong' }), 'Kod hatalı'],
    ['else "exc"', new ApiResult({ st: 0, message: 'wrong' }), 'wrong'],
    [
      'no status counts as a failure, even with data',
      new ApiResult({ data: true, fmsg: 'Yanıt yok' }),
      'Yanıt yok',
    ],
  ])('a refusal: %s', async (__, result, message) => {
    reply = async () => result;
    const { names, state } = await run(make, op);
    expect(names).toEqual([busy, failure]);
    expect(state.message).toBe(message);
  });

  test('a thrown failure: "noservice"', async () => {
    reply = async () => Promise.reject(new Error('no reply'));
    expect((await run(make, op)).state.message).toBe('Hizmet yok');
  });
});

describe('registration-number state holders take the "exc" alone', () => {
  test.each([
    [
      'send',
      () => new SendRegistrationSmsCubit(service),
      (c: SendRegistrationSmsCubit) => c.sendSms('123456'),
    ],
    [
      'check',
      () => new RegistrationSmsCubit(service),
      (c: RegistrationSmsCubit) => c.checkSms('123456'),
    ],
  ])('%s', async (_, make, op) => {
    const cubit = make() as never as Cubit<{ message: string | null; exception: unknown }>;
    // With both texts present, "rn-wrong" must win over "Sicil hatalı", the reverse of the order
    // tested above.
    reply = async () => new ApiResult({ st: 0, fmsg: 'Sicil hatalı', message: 'rn-wrong' });
    await op(cubit as never);
    expect(cubit.state.message).toBe('rn-wrong');
    const error = new Error('offline');
    // The same state holder is used again, so this also shows that the message of the earlier
    // refusal does not linger in the next failure state.
    reply = async () => Promise.reject(error);
    await op(cubit as never);
    expect(cubit.state).toMatchObject({ message: null, exception: error });
  });
});
