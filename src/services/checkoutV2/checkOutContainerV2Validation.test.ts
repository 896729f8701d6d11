/*
 * Checks the cubit's page validation, the submit step worked out for a payment method, and the
 * pay-on-delivery and free-pay calls. A test sets the page through showing, optionally registers a
 * fake form through onScreen, scripts a service reply on the kit, and then reads the emitted
 * states or the model. The form keys are imported objects shared between tests, so their
 * registrations are collected and undone after each one. Recording restarts after the set-up,
 * which lets the state lists hold just what the tested call emitted.
 */
import { ApiResult } from '@/core/api/apiresult';
import type { FormController } from '@/core/helpers/formController';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CheckOnDeliveryModel,
  CreateOrderOnDeliveryModel,
  SendOnDeliveryConfirmationSmsModel,
} from '@/data/models/order/orderModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  fakeCheckoutV2Services,
  savedCard,
  storeCustomer,
  visaNumber,
  warehouse,
} from '@/test/checkoutV2StateKit';
import { physicalStore } from '@/test/checkoutStateKit';
import { served } from '@/test/checkoutHolderKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import {
  addressKey,
  contractKey,
  creditCartFormkey,
  onDeliveryPaymentFormkey,
  paymentKey,
  pickupPointFormkey,
} from './checkoutV2Keys';

let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;
/**
 * Removers returned by the form registrations, run after each test so that a form from one test
 * does not count as on screen in the next.
 */
let unregister: (() => void)[] = [];

const notAccepted = 'Accept the contracts';

const store = physicalStore('Lumara Mitte');
/**
 * Valid against the fixed clock: the card runs to March 2031 and the clock stands at December
 * 2026. Rows spread this and change one field to break it.
 */
const card = {
  creditCardNumber: visaNumber,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '987',
};

/** A page that passes every check: an address, free pay and accepted contracts. */
const valid: CheckOutContainerV2SetModelArgs = {
  deliveryType: DeliveryTypeEnum.Address,
  selectedShippingAddress: 'a1',
  paymentType: PaymentType.payFree,
  submitType: SubmitType.PayFreePaymentVisible,
  approveContract: true,
};

/** The checkout showing the given values; records from here on. */
function showing(values: CheckOutContainerV2SetModelArgs) {
  // The set-up state is emitted first and then forgotten, so expectations on kit.states start from
  // an empty list.
  cubit.emit(cubit.state.setModel(values));
  kit.forget();
}

/** A form on screen whose fields answer `passes`. */
function onScreen(form: FormController, passes: boolean) {
  // A form counts as on screen once something is registered with it; leaving this call out is how
  // the tables describe a form off screen.
  unregister.push(form.register({ validate: () => passes }));
}

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  setResources({ noservice: 'Service unavailable', 'contracts.notaccepted': notAccepted });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  // The fixed clock keeps the card expiry rows from changing their result as real time passes.
  cubit = new CheckOutContainerV2Cubit(false, false, {
    now: () => new Date('2026-12-27T05:00:00Z'),
  });
  kit.watch(cubit);
});

afterEach(async () => {
  unregister.forEach((remove) => remove());
  unregister = [];
  await cubit.close();
  // The scroll tests switch to fake timers, which would otherwise stay on for the tests after
  // them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('validate', () => {
  // A passing check must stay silent, since an emitted state would reach the page even with equal
  // values.
  it('passes a complete page without a new state', async () => {
    showing(valid);
    await expect(cubit.validate()).resolves.toBe(true);
    expect(kit.states).toEqual([]);
  });

  // Each row gives a title, the values changed from the valid page, an optional form set-up, and
  // the sections expected to fail in page order. An empty list means the page passes. A form off
  // screen is not treated alike everywhere: the store receiver form passes when absent, while the
  // pickup-point and pay-on-delivery forms fail.
  it.each<[string, CheckOutContainerV2SetModelArgs, (() => void) | null, ScrollType[]]>([
    ['no delivery kind', { deliveryType: null }, null, [ScrollType.address]],
    [
      'a scan-and-go page without a delivery kind',
      { deliveryType: null, isScanAndGo: true },
      null,
      [],
    ],
    [
      'an address kind without an address',
      { selectedShippingAddress: '' },
      null,
      [ScrollType.address],
    ],
    [
      'a store kind without a store',
      { deliveryType: DeliveryTypeEnum.Store },
      null,
      [ScrollType.address],
    ],
    [
      'a chosen store with its form off screen',
      { deliveryType: DeliveryTypeEnum.Store, store },
      null,
      [],
    ],
    [
      'a chosen store whose receiver form on screen fails',
      { deliveryType: DeliveryTypeEnum.Store, store },
      () => onScreen(cubit.state.model!.storeFormkey, false),
      [ScrollType.address],
    ],
    [
      'a pickup point without a point',
      { deliveryType: DeliveryTypeEnum.PickupPoint },
      () => onScreen(pickupPointFormkey, true),
      [ScrollType.address],
    ],
    [
      'a pickup point with its receiver form off screen',
      { deliveryType: DeliveryTypeEnum.PickupPoint, pickupWarehouse: warehouse('w1') },
      null,
      [ScrollType.address],
    ],
    [
      'a pickup point with a valid receiver form',
      { deliveryType: DeliveryTypeEnum.PickupPoint, pickupWarehouse: warehouse('w1') },
      () => onScreen(pickupPointFormkey, true),
      [],
    ],
    ['no payment method', { paymentType: PaymentType.none }, null, [ScrollType.payment]],
    [
      'pay on delivery with its phone form off screen',
      { paymentType: PaymentType.onDelivery },
      null,
      [ScrollType.payment],
    ],
    [
      'pay on delivery with a valid phone form',
      { paymentType: PaymentType.onDelivery },
      () => onScreen(onDeliveryPaymentFormkey, true),
      [],
    ],
    [
      'a card whose form fails on the card step',
      { paymentType: PaymentType.creditCard, submitType: SubmitType.CreditCardPaymentVisible },
      () => onScreen(creditCartFormkey, false),
      [ScrollType.payment],
    ],
    [
      'a card-gateway card with its form off screen while hidden',
      { paymentType: PaymentType.craftGateCreditCard, submitType: SubmitType.PaymentHide },
      null,
      [ScrollType.payment],
    ],
    [
      'a card-gateway card on its own step',
      {
        paymentType: PaymentType.craftGateCreditCard,
        submitType: SubmitType.MaxiAppPaymentVisible,
      },
      null,
      [],
    ],
    [
      'saved cards without a chosen card while hidden',
      { paymentType: PaymentType.registeredCards, submitType: SubmitType.PaymentHide },
      null,
      [ScrollType.payment],
    ],
    [
      'saved cards without a chosen card on the pay-on-delivery step',
      { paymentType: PaymentType.registeredCards, submitType: SubmitType.OnDeliveryPaymentVisible },
      null,
      [],
    ],
    [
      'a chosen saved card',
      {
        paymentType: PaymentType.registeredCards,
        submitType: SubmitType.CreditCardPaymentVisible,
        selectedSavedCard: savedCard('tok-1'),
      },
      null,
      [],
    ],
    [
      'no address and unaccepted contracts',
      { selectedShippingAddress: '', approveContract: false },
      null,
      [ScrollType.address, ScrollType.contract],
    ],
    [
      'no payment method and unaccepted contracts',
      { paymentType: PaymentType.none, approveContract: false },
      null,
      [ScrollType.payment, ScrollType.contract],
    ],
  ])('with %s', async (_, values, arrange, failed) => {
    showing({ ...valid, ...values });
    // Runs after showing because the store row takes its form key from the model now on the page.
    arrange?.();
    // The result follows from the failed list: with address and contract in it the length is 2, so
    // validate must give false; with an empty list it must give true.
    await expect(cubit.validate()).resolves.toBe(failed.length === 0);
    if (failed.length === 0) return expect(kit.states).toEqual([]);
    // However many sections fail, they are reported together in one data state. The repeat that
    // follows after a delay is tested separately.
    expect(kit.names()).toEqual(['data']);
    expect(cubit.state.model?.scrollTypes).toEqual(failed);
    // The contract text appears only when the contracts are among the failures; setModel does not
    // carry an old one over, so it is null in the other rows.
    expect(cubit.state.model?.contractValidationMessage).toBe(
      failed.includes(ScrollType.contract) ? notAccepted : null,
    );
  });

  // The form passes here, so the mark depends on validation having run and not on its result.
  it('marks the card form as validated so it shows its field errors', async () => {
    showing({
      ...valid,
      paymentType: PaymentType.creditCard,
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    onScreen(creditCartFormkey, true);
    await cubit.validate();
    // Toggling the contracts builds a further state. setModel takes ccValidationExecuted from the
    // previous model and has no argument for it, so the mark has to survive this step.
    cubit.approveContract();
    expect(cubit.state.model?.ccValidationExecuted).toBe(true);
  });

  // The receiver is typed into text controllers, while the model's name fields are separate.
  // Validation copies the texts over first, so that what follows works with the typed values.
  it('writes the pickup-point receiver into the model before checking it', async () => {
    showing({
      ...valid,
      deliveryType: DeliveryTypeEnum.PickupPoint,
      pickupWarehouse: warehouse('w1'),
    });
    // Kept from before the call: the receiver is written onto this same model object, not onto a
    // copy in a new state.
    const model = cubit.state.model!;
    model.pickupPointNameController.text = 'Jonas';
    model.pickupPointSurNameController.text = 'Koch';
    model.pickupPointPhoneNumberController.text = '0151 2345678';
    onScreen(pickupPointFormkey, true);
    await cubit.validate();
    expect(model).toMatchObject({ name: 'Jonas', surName: 'Koch', phoneNumber: '0151 2345678' });
  });

  // When several sections fail, only the first is scrolled to: the first row fails both address
  // and contracts, yet the target is the address.
  it.each<[string, CheckOutContainerV2SetModelArgs, 'address' | 'payment' | 'contract']>([
    ['the address section', { selectedShippingAddress: '', approveContract: false }, 'address'],
    ['the payment section', { paymentType: PaymentType.none }, 'payment'],
    ['the contracts', { approveContract: false }, 'contract'],
  ])(
    'shows the failed sections again after 200 ms and scrolls to %s',
    async (_, values, target) => {
      // Must come before validate, so that its 200 ms delay is scheduled on the fake clock.
      jest.useFakeTimers();
      const keys = { address: addressKey, payment: paymentKey, contract: contractKey };
      const scrolls = Object.fromEntries(
        Object.entries(keys).map(([name, key]) => [name, jest.spyOn(key, 'scrollIntoView')]),
      );
      showing({ ...valid, ...values });
      await cubit.validate();
      const first = cubit.state;
      // Stops one millisecond short to show that the repeat has not come yet; the next single
      // millisecond brings it.
      await jest.advanceTimersByTimeAsync(199);
      expect(kit.states).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(kit.names()).toEqual(['data', 'data']);
      // The repeat is a new state object with the same sections and message. States have no value
      // equality, so the page receives it although nothing in those values changed.
      expect(cubit.state).not.toBe(first);
      expect(cubit.state.model?.scrollTypes).toEqual(first.model?.scrollTypes);
      expect(cubit.state.model?.contractValidationMessage).toBe(
        first.model?.contractValidationMessage,
      );
      // All three keys are checked, so a scroll to a second section would fail the test as much as
      // a missing one.
      for (const [name, spy] of Object.entries(scrolls)) {
        expect(spy).toHaveBeenCalledTimes(name === target ? 1 : 0);
      }
    },
  );

  // Nothing is mounted under the contract key, so there is nowhere to scroll to. The repeated
  // state must still arrive and the failure must not escape from the timer.
  it('swallows a scroll to a section that is not on screen', async () => {
    jest.useFakeTimers();
    showing({ ...valid, approveContract: false });
    await cubit.validate();
    await jest.advanceTimersByTimeAsync(200);
    expect(contractKey.isMounted).toBe(false);
    expect(kit.names()).toEqual(['data', 'data']);
  });

  it('toggles the contracts', () => {
    showing({ ...valid, approveContract: false });
    cubit.approveContract();
    expect(cubit.state.model?.approveContract).toBe(true);
    cubit.approveContract();
    expect(cubit.state.model?.approveContract).toBe(false);
  });
});

describe('the submit step of a payment method', () => {
  // Methods that share one submit step whatever else is on the page. A method moved out of this
  // group also changes which action the bottom button runs.
  const maxiApp = [
    PaymentType.klarna,
    PaymentType.hepsiPay,
    PaymentType.paycellCredit,
    PaymentType.zorOriHaso,
    PaymentType.payTabsNbe,
    PaymentType.bePaidHalvaCard,
    PaymentType.compayTransferAkbank,
    PaymentType.compayTransferDenizBank,
  ];
  // Methods that leave the button without a payment step when the page holds no further data for
  // them, as here.
  const hidden = [
    PaymentType.none,
    PaymentType.registeredCards,
    PaymentType.garantiPay,
    PaymentType.craftGateCreditCard,
    PaymentType.compayTransfer,
  ];
  // The second argument is the result of the pay-on-delivery check. It is passed as true here and
  // matters for the pay-on-delivery rows further down.
  it.each([
    ...maxiApp.map((type) => [type, SubmitType.MaxiAppPaymentVisible] as const),
    ...hidden.map((type) => [type, SubmitType.PaymentHide] as const),
    [PaymentType.payFree, SubmitType.PayFreePaymentVisible] as const,
  ])('%s leads to step %s', (type, step) => {
    expect(cubit._getSubmitPaymetType(type, true)).toBe(step);
  });

  // A typed card opens its step only when complete and unexpired. Year 25 with month 03 means
  // March 2025, which is before the fixed clock of December 2026, and a security code of 98 is one
  // digit short for this card.
  it.each<[string, CheckOutContainerV2SetModelArgs, SubmitType]>([
    ['a complete card', card, SubmitType.CreditCardPaymentVisible],
    ['a short security code', { ...card, securityNumber: '98' }, SubmitType.PaymentHide],
    ['an expired card', { ...card, expirationYear: '25' }, SubmitType.PaymentHide],
    ['no card', {}, SubmitType.PaymentHide],
  ])('a typed card with %s', (_, values, step) => {
    showing(values);
    expect(cubit._getSubmitPaymetType(PaymentType.creditCard, true)).toBe(step);
  });

  // The columns are region settings, logged in, code confirmed, check passed and the expected
  // step. With sendConfirmationSmsToCustomer on, the check result decides. With it off, the
  // confirmed code decides and the check does not: confirmed with a failed check shows the step,
  // unconfirmed with a passed one hides it. A guest is refused first where the method is kept to
  // registered customers, even with a confirmed code and a passed check.
  it.each<[string, Partial<RegionSettingModel>, boolean, boolean, boolean, SubmitType]>([
    [
      'an SMS to the customer and a passed check',
      { sendConfirmationSmsToCustomer: true },
      true,
      false,
      true,
      SubmitType.OnDeliveryPaymentVisible,
    ],
    [
      'an SMS to the customer and a failed check',
      { sendConfirmationSmsToCustomer: true },
      true,
      false,
      false,
      SubmitType.PaymentHide,
    ],
    ['a code still to confirm', {}, true, false, true, SubmitType.PaymentHide],
    [
      'a confirmed code and a failed check',
      {},
      true,
      true,
      false,
      SubmitType.OnDeliveryPaymentVisible,
    ],
    [
      'a guest where it is kept to registered customers',
      { sendConfirmationSmsToCustomer: true, paymentOnDeliveryRegisteredCustomerEnabled: true },
      false,
      true,
      true,
      SubmitType.PaymentHide,
    ],
  ])('pay on delivery with %s', (_, region, loggedIn, confirmed, allowed, step) => {
    setRegionSettings(region as RegionSettingModel);
    // The set-up before each test stores a customer, so only the guest row has to remove it.
    if (!loggedIn) storeCustomer(null);
    showing({ isCheckedOnDeliveryPayment: confirmed });
    expect(cubit._getSubmitPaymetType(PaymentType.onDelivery, allowed)).toBe(step);
  });
});

describe('pay on delivery and free pay', () => {
  // The check resolves to a text for the page and does not reject, even when the service throws. A
  // refusal prefers message over fmsg, so Too far wins over No; with neither, the noservice
  // resource is used.
  it.each<[string, () => unknown, string]>([
    ['allowed', () => served(new CheckOnDeliveryModel(true)), ''],
    [
      'refused with a message',
      () => new ApiResult({ st: 1, message: 'Too far', fmsg: 'No' }),
      'Too far',
    ],
    ['refused with a user message', () => new ApiResult({ st: 2, fmsg: 'Not here' }), 'Not here'],
    ['refused without texts', () => served(new CheckOnDeliveryModel(false)), 'Service unavailable'],
    [
      'failing',
      () => {
        throw new Error('offline');
      },
      'Service unavailable',
    ],
  ])('the check when %s', async (_, reply, text) => {
    kit.scripts.order.checkOnDelivery = reply;
    await expect(cubit._checkOnDelivery()).resolves.toBe(text);
  });

  // The door-payment choice in the model becomes the argument of the order call:
  // isCreditCardOnDelivery is true, so one call with true is expected. The phone form has to be
  // registered, or validation would stop the order.
  it('orders on delivery by card after a passed validation', async () => {
    showing({ ...valid, paymentType: PaymentType.onDelivery, isCreditCardOnDelivery: true });
    onScreen(onDeliveryPaymentFormkey, true);
    await cubit._createOrderOnDelivery();
    expect(kit.callsOf('order.createOrderOnDelivery')).toEqual([[true]]);
    expect(kit.names()).toEqual(['loading', 'data']);
    // No reply is scripted in this test, so the number comes from the kit's default order reply.
    expect(cubit.state.model?.orderIndex).toBe(501);
  });

  // Validation runs before the loading state. The single data state is its report of the failed
  // contracts, and no wait dialog is shown for an order that is not sent.
  it.each([
    ['free pay', () => cubit._createOrderOnFreePay(), 'order.createOrderOnFreePay'],
    ['pay on delivery', () => cubit._createOrderOnDelivery(), 'order.createOrderOnDelivery'],
  ])('sends no %s order from an invalid page', async (_, order, call) => {
    showing({ ...valid, approveContract: false });
    await order();
    expect(kit.callsOf(call)).toEqual([]);
    expect(kit.names()).toEqual(['data']);
  });

  // A refusal shows message first and falls back to fmsg, so Basket changed hides Sorry. A thrown
  // error takes the same path to an error state, with the general service text, so the page does
  // not stay in loading.
  it.each<[string, () => unknown, string[]]>([
    ['placed', () => served(new CreateOrderOnDeliveryModel(502)), ['loading', 'data']],
    [
      'refused with its message',
      () => new ApiResult({ st: 2, message: 'Basket changed', fmsg: 'Sorry' }),
      ['loading', 'error: Basket changed'],
    ],
    [
      'refused with its user message',
      () => new ApiResult({ st: 2, fmsg: 'Sorry' }),
      ['loading', 'error: Sorry'],
    ],
    [
      'failing',
      () => {
        throw new Error('offline');
      },
      ['loading', 'error: Service unavailable'],
    ],
  ])('a free-pay order %s', async (_, reply, names) => {
    showing(valid);
    kit.scripts.order.createOrderOnFreePay = reply;
    await cubit._createOrderOnFreePay();
    expect(kit.names()).toEqual(names);
    if (names[1] === 'data') expect(cubit.state.model?.orderIndex).toBe(502);
  });

  // A reply can be successful and still lack what the next step needs. Without an order number, or
  // without data at all, the result is treated as a failure and does not become a data state with
  // an empty order.
  it.each<[string, () => unknown, () => Promise<void>]>([
    [
      'pay-on-delivery order without an order number',
      () => served(new CreateOrderOnDeliveryModel(null)),
      () => cubit._createOrderOnDelivery(),
    ],
    [
      'free-pay order without an order number',
      () => served(new CreateOrderOnDeliveryModel(null)),
      () => cubit._createOrderOnFreePay(),
    ],
    [
      'free-pay order without data',
      () => ApiResult.successful(null),
      () => cubit._createOrderOnFreePay(),
    ],
    [
      'confirmation SMS reply without data',
      () => ApiResult.successful(null),
      () => cubit.onDeliveryPaymentSendSms('0151'),
    ],
  ])('a successful %s ends in the service error', async (_, reply, run) => {
    showing({ ...valid, paymentType: PaymentType.onDelivery });
    // Lets the pay-on-delivery page pass validation, which the order rows go through before they
    // reach the service.
    onScreen(onDeliveryPaymentFormkey, true);
    // All three calls get the same reply, so one body serves every row; each run uses just the
    // call it is about.
    kit.scripts.order.createOrderOnDelivery = reply;
    kit.scripts.order.createOrderOnFreePay = reply;
    kit.scripts.order.sendOnDeliveryConfirmationSms = reply;
    await run();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  // Either flag of the reply is enough: false with true still counts as sent, and only false with
  // false leaves the model's flag off. The reply is a success in all three rows, so even the last
  // ends in a data state and not in an error.
  it.each<[string, SendOnDeliveryConfirmationSmsModel, boolean]>([
    ['sent', new SendOnDeliveryConfirmationSmsModel(true), true],
    ['not sent but timed', new SendOnDeliveryConfirmationSmsModel(false, true), true],
    ['not sent', new SendOnDeliveryConfirmationSmsModel(false, false), false],
  ])('the confirmation SMS %s', async (_, data, sent) => {
    showing(valid);
    kit.scripts.order.sendOnDeliveryConfirmationSms = () => served(data);
    await cubit.onDeliveryPaymentSendSms('+49 1512345678');
    expect(kit.callsOf('order.sendOnDeliveryConfirmationSms')).toEqual([['+49 1512345678']]);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.state.model?.onDeliveryPaymentSendSms).toBe(sent);
    // The id has the 36-character form of a UUID: hexadecimal digits and hyphens.
    expect(cubit.state.model?.stateId).toMatch(/^[0-9a-f-]{36}$/);
  });

  // setModel keeps the previous state id when none is given, so two sends would share one unless
  // each send passes a fresh id.
  it('gives each sent SMS a new state id', async () => {
    showing(valid);
    await cubit.onDeliveryPaymentSendSms('0151');
    const first = cubit.state.model?.stateId;
    await cubit.onDeliveryPaymentSendSms('0151');
    expect(cubit.state.model?.stateId).not.toBe(first);
  });

  // A refused reply ends in an error state, unlike the successful reply above that merely says not
  // sent.
  it('shows a refused SMS', async () => {
    showing(valid);
    kit.scripts.order.sendOnDeliveryConfirmationSms = () =>
      new ApiResult({ st: 2, message: 'Number blocked' });
    await cubit.onDeliveryPaymentSendSms('0151');
    expect(kit.names()).toEqual(['loading', 'error: Number blocked']);
  });

  // Follows the flags through one confirmation. Starting the timer uses up the sent flag, so the
  // page does not act on the same SMS twice. Confirming the code stops the timer and opens the
  // pay-on-delivery step. Stopping the timer with false leaves a sent flag as it is.
  it('runs the confirmation flags', () => {
    showing(valid);
    cubit.emit(cubit.state.setModel({ onDeliveryPaymentSendSms: true }));
    cubit.runningOnDeliveryPaymentTimer(true);
    expect(cubit.state.model).toMatchObject({
      isRunningOnDeliveryPaymentTimer: true,
      onDeliveryPaymentSendSms: false,
    });
    cubit.onDeliveryPaymentStatusChange();
    expect(cubit.state.model).toMatchObject({
      isCheckedOnDeliveryPayment: true,
      isRunningOnDeliveryPaymentTimer: false,
      submitType: SubmitType.OnDeliveryPaymentVisible,
    });
    cubit.emit(cubit.state.setModel({ onDeliveryPaymentSendSms: true }));
    cubit.runningOnDeliveryPaymentTimer(false);
    expect(cubit.state.model?.onDeliveryPaymentSendSms).toBe(true);
  });

  // The choice starts as cash, so passing false emits nothing. The first true emits one state and
  // the second true none, which leaves the count at 1.
  it('changes card or cash at the door only when it differs', () => {
    showing(valid);
    cubit.changeOnDeliveryType(false);
    expect(kit.states).toEqual([]);
    cubit.changeOnDeliveryType(true);
    expect(cubit.state.model?.isCreditCardOnDelivery).toBe(true);
    cubit.changeOnDeliveryType(true);
    expect(kit.states).toHaveLength(1);
  });

  it('opens the pay-on-delivery step again after a sign-up', () => {
    // The valid page has no confirmed code. As the step table above shows, that would keep the
    // step hidden without this setting.
    setRegionSettings({ sendConfirmationSmsToCustomer: true } as RegionSettingModel);
    showing(valid);
    cubit.changeonDeliverystatus();
    // isRefreshWithLogin is a one-shot value: setModel does not carry it over, so it holds for
    // this state and is gone from the next one that does not give it.
    expect(cubit.state.model).toMatchObject({
      isRefreshWithLogin: true,
      submitType: SubmitType.OnDeliveryPaymentVisible,
    });
  });
});
