/*
 * Drives the three ways a guest can find an order: by phone, by e-mail and by an in-store order
 * number. Each test gives a cubit a mocked customer service, and the two phone-based ways also get
 * a fake page that answers the code dialog and records how it was closed. The checks then look at
 * the requests sent, the dialog arguments, the close results and the final state.
 */
import { ApiResult } from '@/core/api/apiresult';
import { SmsConfirmationType } from '@/core/enums/smsConfirmationType';
import { setResources } from '@/core/settings/appSettings';
import type { CustomerService } from '@/services/account/customerService';
import { installRegion } from '@/test/dialogKit';
import { newTilOrderJson } from '@/test/newTilOrderKit';

import {
  GuestOrderTrackingCubit,
  GuestOrderTrackingFromStoreCubit,
  GuestOrderTrackingWithEmailCubit,
  type GuestTrackingPage,
} from './guestOrderTrackingCubits';
import { GuestOrderTrackingStatus } from './guestOrderTrackingStates';

/**
 * Builds the page the cubits talk to. `confirmed` is the answer of the code dialog, `calls`
 * collects the arguments it was opened with, and `closed` collects the results the page was closed
 * with.
 */
function page(confirmed: boolean) {
  const calls: unknown[][] = [];
  const closed: boolean[] = [];
  const host: GuestTrackingPage = {
    unfocus: jest.fn(),
    verifyCode: async (...args) => {
      calls.push(args);
      return confirmed;
    },
    close: (result) => void closed.push(result),
  };
  return { host, calls, closed };
}

/**
 * Only the mocked methods exist on this object, so a cubit that calls another one fails with a
 * TypeError instead of passing unnoticed.
 */
const service = (calls: Partial<Record<keyof CustomerService, jest.Mock>>) =>
  calls as unknown as CustomerService;
const reply = <T>(fields: ConstructorParameters<typeof ApiResult<T>>[0]) =>
  new ApiResult<T>(fields);

beforeEach(() => {
  // The expected messages below are these texts: the first is the e-mail fallback, the second the
  // general error.
  setResources({
    'guest.cargoTracking.email.error': 'No such order',
    'global.err': 'Something went wrong',
  });
  // The pattern wants ten digits starting with 5, with optional parentheses and spaces. '(532) 123
  // 45 67' and '5321234567' match, while '123' does not.
  installRegion({
    mobilePhoneMask: '0($$$) $$$ $$ $$',
    mobilePhoneRegexPattern: '^\\(?5\\d{2}\\)? ?\\d{3} ?\\d{2} ?\\d{2}$',
  });
});

describe('the phone way', () => {
  // The rows sit on both sides of the limit: 179 seconds still opens the dialog and 178 does not.
  test.each([
    ['180', true],
    ['179', true],
    ['178', false],
  ])('a code valid for %s seconds opens the dialog: %s', async (seconds, opens) => {
    const { host, calls, closed } = page(true);
    const send = jest.fn(async () => reply<string>({ st: 1, data: seconds, message: 'Sent' }));
    const cubit = new GuestOrderTrackingCubit(service({ sendGuestCustomerOrdersSms: send }), host);
    await cubit.sendSms('0(532) 123 45 67');
    expect(send).toHaveBeenCalledWith('0(532) 123 45 67');
    if (opens) {
      // The reply carries the seconds as text, and the dialog must get them as a number: '180'
      // arrives as 180.
      expect(calls).toEqual([
        ['0(532) 123 45 67', Number(seconds), SmsConfirmationType.GuestUserOrder],
      ]);
      expect(closed).toEqual([true]);
      expect(cubit.state.status).toBe(GuestOrderTrackingStatus.success);
    } else {
      // The request itself succeeded here, yet too short a validity ends in the error state, which
      // shows the reply's own message.
      expect(calls).toEqual([]);
      expect([cubit.state.status, cubit.state.message]).toEqual([
        GuestOrderTrackingStatus.error,
        'Sent',
      ]);
    }
  });

  test('a code dialog left without a code closes the page with false', async () => {
    const { host, closed } = page(false);
    const send = jest.fn(async () => reply<string>({ st: 1, data: '180' }));
    await new GuestOrderTrackingCubit(service({ sendGuestCustomerOrdersSms: send }), host).sendSms(
      '5321234567',
    );
    // Leaving the dialog still closes the page, but with false, so the opener can tell it from a
    // confirmed code.
    expect(closed).toEqual([false]);
  });

  test('a reply that is no number, or a refusal, ends in the error with its text', async () => {
    const { host } = page(true);
    const cubit = new GuestOrderTrackingCubit(
      service({
        sendGuestCustomerOrdersSms: jest.fn(async () => reply<string>({ st: 1, data: 'soon' })),
      }),
      host,
    );
    await cubit.sendSms('5321234567');
    expect(cubit.state.status).toBe(GuestOrderTrackingStatus.error);
    // The message is matched loosely, since it only has to contain the text that could not be read
    // as a number.
    expect(cubit.state.message).toMatch(/soon/);
    const refused = new GuestOrderTrackingCubit(
      service({
        sendGuestCustomerOrdersSms: jest.fn(async () =>
          reply<string>({ st: 0, fmsg: 'Too many codes', message: 'exc' }),
        ),
      }),
      host,
    );
    await refused.sendSms('5321234567');
    // The refusal carries both texts, and `fmsg` wins over `message`, so 'exc' is not shown.
    expect(refused.state.message).toBe('Too many codes');
  });

  test('the number given at creation is checked', () => {
    const { host } = page(true);
    // No setter is called: the state is already right after construction, for a valid number and
    // for '123'.
    expect(
      new GuestOrderTrackingCubit(service({}), host, '(532) 123 45 67').state.isNumberValidated,
    ).toBe(true);
    expect(new GuestOrderTrackingCubit(service({}), host, '123').state.isNumberValidated).toBe(
      false,
    );
  });
});

describe('the e-mail way', () => {
  test('four characters make an order number; a found order stays through later edits', async () => {
    const check = jest.fn(async () => reply<string>({ st: 1, data: 'order-7' }));
    const cubit = new GuestOrderTrackingWithEmailCubit(
      service({ checkGuestCustomerOrdersWithEmail: check }),
    );
    // Three characters are one too few, and the fourth makes the number valid.
    cubit.setOrderNumber('410');
    expect(cubit.state.isOrderNoValidated).toBe(false);
    cubit.setOrderNumber('4100');
    expect(cubit.state.isOrderNoValidated).toBe(true);
    // setEmail returns something other than null for a bad address and null for a good one.
    expect(cubit.setEmail('ayse@')).not.toBeNull();
    expect(cubit.setEmail('ayse@example.com')).toBeNull();
    await cubit.confirm('ayse@example.com', 4100123);
    expect(check).toHaveBeenCalledWith('ayse@example.com', 4100123);
    expect([cubit.state.status, cubit.state.orderId]).toEqual([
      GuestOrderTrackingStatus.success,
      'order-7',
    ]);
    // Editing after a success takes the status back to initial but keeps the order id that was
    // found.
    cubit.setOrderNumber('41001');
    expect([cubit.state.status, cubit.state.orderId]).toEqual([
      GuestOrderTrackingStatus.initial,
      'order-7',
    ]);
  });

  test('a refusal without any text reads the fallback', async () => {
    // The refusal has no message of any kind, which leaves the resource text for this way as the
    // only thing to show.
    const cubit = new GuestOrderTrackingWithEmailCubit(
      service({ checkGuestCustomerOrdersWithEmail: jest.fn(async () => reply<string>({ st: 0 })) }),
    );
    await cubit.confirm('a@b.co', 1);
    expect(cubit.state.message).toBe('No such order');
  });
});

describe('the in-store way', () => {
  // Prepares a cubit with the phone and order number already entered, so a test only has to call
  // sendSms. The SMS request succeeds with 180 seconds; the lookup reply and the dialog's answer
  // are what the tests vary.
  function storeCubit(orderReply: ApiResult<unknown>, confirmed = true) {
    const p = page(confirmed);
    const send = jest.fn(async () => reply<string>({ st: 1, data: '180' }));
    const lookup = jest.fn(async () => orderReply);
    const cubit = new GuestOrderTrackingFromStoreCubit(
      service({ sendSmsCodeToStoreCustomer: send, getNewTilOrderRetail: lookup }),
      p.host,
      null,
      null,
      (text) => text.replace(/\D/g, '').replace(/^0/, ''),
    );
    // The last constructor argument reduces this to digits and drops one leading zero: '0(532) 123
    // 45 67' becomes '05321234567' and then '5321234567'.
    cubit.setPhoneNumber('0(532) 123 45 67');
    cubit.setOrderNumber('MG-204518');
    return { cubit, send, lookup, ...p };
  }

  test('the typed number keeps its mask; the requests get its digits; the order is read', async () => {
    const { cubit, send, lookup, calls } = storeCubit(reply({ st: 1, data: newTilOrderJson() }));
    // The state keeps the number as typed, while both requests below receive the reduced form.
    expect(cubit.state.phoneNumber).toBe('0(532) 123 45 67');
    expect(cubit.state.isOrderNoValidated).toBe(true);
    await cubit.sendSms();
    expect(send).toHaveBeenCalledWith('5321234567', 'MG-204518');
    // The third dialog argument is the confirmation type, which differs from the one used in the
    // phone way.
    expect(calls[0]?.[2]).toBe(SmsConfirmationType.NewTilsOrder);
    expect(lookup).toHaveBeenCalledWith('5321234567', 'MG-204518');
    expect(cubit.state.status).toBe(GuestOrderTrackingStatus.success);
    expect(cubit.state.orderDetail?.externalOrderId).toBe('MG-204518');
  });

  // The rows cover three failures after a confirmed code: a refusal with its own text, several
  // `ve` texts joined without a separator, and a successful reply whose order has a null date,
  // which ends in the general error text.
  test.each([
    [{ st: 0, fmsg: 'Not your order' }, 'Not your order'],
    [{ st: 0, ve: ['A', 'B'] }, 'AB'],
    [{ st: 1, data: newTilOrderJson({ order_date: null }) }, 'Something went wrong'],
  ])('a lookup %o ends in the error "%s"', async (fields, message) => {
    const { cubit } = storeCubit(reply(fields as never));
    await cubit.sendSms();
    expect([cubit.state.status, cubit.state.message]).toEqual([
      GuestOrderTrackingStatus.error,
      message,
    ]);
  });

  // The lookup depends on a confirmed code, so its reply must play no part once the dialog is
  // left.
  test('the code dialog left: the page closes with false and nothing is looked up', async () => {
    const { cubit, lookup, closed } = storeCubit(reply({ st: 1 }), false);
    await cubit.sendSms();
    expect(closed).toEqual([false]);
    expect(lookup).not.toHaveBeenCalled();
  });
});
