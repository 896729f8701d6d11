/*
 * Runs the bottom button's submit on a real cubit whose step actions are replaced by recorders, so
 * a test sees which action a submit step leads to without any order being sent. Each test puts the
 * page into a known state through ready, calls submit, then compares the recorded names in ran.
 * Validation stays real except in the chosen-store table, so the values given must also make a
 * page that passes it. The shared kit, cubit and recorders are rebuilt before each test.
 */
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { fakeCheckoutV2Services, paymentEntryV2, storeCustomer } from '@/test/checkoutV2StateKit';

import type { CheckOutContainerV2SetModelArgs } from './checkOutContainerV2State';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

/** The step actions, each recorded by name instead of run. */
const actions = [
  '_maxiAppPrepareOrder',
  '_addressSubmit',
  'checkPickupPointUserForm',
  '_createOrderOnDelivery',
  '_createOrderCreditCard',
  '_createOrderCreditCardScanAndGo',
  '_createOrderOnFreePay',
] as const;
/**
 * Derived from the list, so an action added there must also get a recorder type and can be used in
 * the expected columns.
 */
type Action = (typeof actions)[number];

/** Table rows led by the name of their submit step. */
const stepRows = <R extends [SubmitType, ...unknown[]]>(rows: R[]) =>
  rows.map((row) => [SubmitType[row[0]], ...row] as [string, ...R]);

/**
 * Filled in call order, so comparing it with a list checks the order of the actions as well as
 * which ones ran.
 */
let ran: Action[];
let spies: Record<Action, jest.SpyInstance>;

/**
 * Starts from an address page with accepted contracts and Klarna; the given values come last in
 * the literal and so override these defaults.
 */
function ready(values: CheckOutContainerV2SetModelArgs = {}, prevSubmitType?: SubmitType) {
  cubit.emit(
    cubit.state.setModel({
      deliveryType: DeliveryTypeEnum.Address,
      selectedShippingAddress: 'a1',
      approveContract: true,
      payments: [paymentEntryV2(PaymentType.klarna)],
      paymentType: PaymentType.klarna,
      ...values,
    }),
  );
  // setModel passes no prevSubmitType on, so it is written straight onto the model. This has to
  // follow the emit, which puts a new model in place.
  if (prevSubmitType !== undefined) cubit.state.model!.prevSubmitType = prevSubmitType;
  kit.forget();
}

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  setResources({ noservice: 'Service unavailable', 'contracts.notaccepted': 'Accept them' });
  setRegionSettings(null);
  storeCustomer({ name: 'Anna Weber' });
  cubit = new CheckOutContainerV2Cubit();
  kit.watch(cubit);
  ran = [];
  // Spying on the cubit instance itself makes the calls submit makes on it land in the recorders.
  spies = Object.fromEntries(
    actions.map((name) => [
      name,
      jest.spyOn(cubit, name).mockImplementation(async () => {
        ran.push(name);
      }),
    ]),
  ) as Record<Action, jest.SpyInstance>;
});

afterEach(async () => {
  await cubit.close();
  jest.restoreAllMocks();
});

describe('the bottom button', () => {
  // The submit step picks the action, not the payment method: free pay on the card step still runs
  // the card order. Those rows use free pay because it needs no payment form on screen to pass
  // validation.
  it.each(
    stepRows<[SubmitType, CheckOutContainerV2SetModelArgs, Action[]]>([
      [SubmitType.MaxiAppPaymentVisible, {}, ['_maxiAppPrepareOrder']],
      [SubmitType.DeliveryAdressVisible, {}, ['_addressSubmit']],
      [SubmitType.DeliveryPickupPointUserForm, {}, ['checkPickupPointUserForm']],
      [
        SubmitType.OnDeliveryPaymentVisible,
        { paymentType: PaymentType.payFree },
        ['_createOrderOnDelivery'],
      ],
      [
        SubmitType.CreditCardPaymentVisible,
        { paymentType: PaymentType.payFree },
        ['_createOrderCreditCard'],
      ],
      [
        SubmitType.CreditCardPaymentVisible,
        { paymentType: PaymentType.payFree, isScanAndGo: true },
        ['_createOrderCreditCardScanAndGo'],
      ],
      [
        SubmitType.PayFreePaymentVisible,
        { paymentType: PaymentType.payFree },
        ['_createOrderOnFreePay'],
      ],
      [SubmitType.DeliveryHide, {}, []],
      [SubmitType.DeliveryStoreVisible, {}, []],
      [SubmitType.PaymentHide, {}, []],
      [SubmitType.DeliveryPickupPointWarehouseSelect, {}, []],
    ]),
  )('step %s runs its action', async (_name, step, values, expected) => {
    ready({ submitType: step, ...values });
    await cubit.submit();
    expect(ran).toEqual(expected);
  });

  test('the address submit gets the model from before the validation', async () => {
    ready({ submitType: SubmitType.DeliveryAdressVisible });
    const before = cubit.state.model;
    await cubit.submit();
    expect(spies._addressSubmit).toHaveBeenCalledWith(before);
  });

  test('an invalid page runs nothing', async () => {
    ready({ submitType: SubmitType.MaxiAppPaymentVisible, approveContract: false });
    await cubit.submit();
    expect(ran).toEqual([]);
    // setModel empties scrollTypes when none are given, so a filled list shows that validation
    // stopped the submit and reported a section.
    expect(cubit.state.model?.scrollTypes).not.toEqual([]);
  });

  // After the address action is awaited, submit looks at the live state again. The recorder has
  // moved it to the free-pay step by then, so both actions run within one call.
  test('a step that leaves another matching step behind lets that one run too', async () => {
    spies._addressSubmit.mockImplementation(async () => {
      ran.push('_addressSubmit');
      cubit.emit(cubit.state.setModel({ submitType: SubmitType.PayFreePaymentVisible }));
    });
    ready({ submitType: SubmitType.DeliveryAdressVisible, paymentType: PaymentType.payFree });
    await cubit.submit();
    expect(ran).toEqual(['_addressSubmit', '_createOrderOnFreePay']);
  });

  // The remembered step is free pay in both rows. Over DeliveryHide it replaces the current step
  // and its order runs; over MaxiAppPaymentVisible the current step wins. Either way the memory is
  // cleared, so it cannot affect a later submit.
  it.each<[string, SubmitType, Action[]]>([
    ['put back over a delivery step', SubmitType.DeliveryHide, ['_createOrderOnFreePay']],
    ['dropped over a payment step', SubmitType.MaxiAppPaymentVisible, ['_maxiAppPrepareOrder']],
  ])('a remembered payment step is %s', async (_name, current, expected) => {
    ready({ submitType: current }, SubmitType.PayFreePaymentVisible);
    await cubit.submit();
    expect(ran).toEqual(expected);
    expect(cubit.state.model?.prevSubmitType).toBeNull();
  });

  it.each(
    (
      [
        [PaymentType.creditCard, '_createOrderCreditCard'],
        [PaymentType.registeredCards, '_createOrderCreditCard'],
        [PaymentType.onDelivery, '_createOrderOnDelivery'],
        [PaymentType.payFree, '_createOrderOnFreePay'],
        [PaymentType.klarna, '_maxiAppPrepareOrder'],
        [PaymentType.hepsiPay, '_maxiAppPrepareOrder'],
      ] as [PaymentType, Action][]
    ).map(([type, action]) => [PaymentType[type], type, action] as const),
  )('a chosen store with method %s goes on to its payment', async (_name, type, expected) => {
    // The page has no store and no form on screen, so real validation would fail before the
    // payment method could be looked at.
    jest.spyOn(cubit, 'validate').mockResolvedValue(true);
    ready({
      deliveryType: DeliveryTypeEnum.Store,
      submitType: SubmitType.DeliveriyStoreFormVisible,
      paymentType: type,
    });
    await cubit.submit();
    expect(ran).toEqual([expected]);
  });
});
