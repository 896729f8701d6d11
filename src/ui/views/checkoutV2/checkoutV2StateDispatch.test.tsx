import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { navigation } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { MobilExpressListErrorType } from '@/data/models/shoppingCart/payment/mobilExpressTypes';
import {
  CreateOrderCreditCardModelResult,
  LoyaltyPointinQuiryModel,
  PaymentData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  MaxiPaymentResponse,
  MaxiPaymentResponseBase,
  SecurePaymentResponse,
  SecurePaymentResponseData,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { NavBarService } from '@/services/navBar/navBarService';
import { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import { CheckOutViewV2Model } from '@/services/checkoutV2/checkOutViewV2Model';
import type { CheckOutViewV2CopyArgs } from '@/services/checkoutV2/checkOutViewV2ModelFields';
import { paymentEntryV2 } from '@/test/checkoutV2StateKit';
import { clearOverlay, keysAsTexts, mountOverlayHost } from '@/test/dialogKit';
import { openTestBoxes } from '@/test/settingsKit';
import { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
import { ScanAndGoOrderSummaryPage } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CreditCardOtherCountryPopupV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardOtherCountryPopupV2';
import { CreditCardSecurityV2 } from '@/ui/views/checkoutV2/payment/creditCard/creditCardSecurityV2';
import { KlarnaAlertDialog } from '@/ui/views/checkoutV2/payment/creditCard/klarnaAlertDialog';
import { HepsipayPaymentDialog } from '@/ui/views/checkoutV2/payment/creditCard/ZorOri/hepsipayPaymentDialog';
import { CreteOrderConfirmDialog } from '@/ui/views/checkoutV2/payment/mobilExpress/creteOrderConfirmDialog';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { CheckoutV2StateDispatch, type CheckoutV2Context } from './checkoutV2StateDispatch';

type Holder = { [K in keyof CheckoutV2Context['cubit']]: jest.Mock };

let context: CheckoutV2Context & {
  cubit: Holder;
  points: { [K in 'setUsed' | 'setInitTextFieldValues']: jest.Mock };
};
let opened: { page: string; orderIndex: number }[];
let popped: unknown[];
let errors: jest.SpyInstance;
let banners: jest.SpyInstance;

beforeEach(async () => {
  keysAsTexts('noservice', 'zorOri.juzdan.pay.reject');
  mountOverlayHost();
  await openTestBoxes();
  context = {
    navigation: null,
    cubit: {
      initialLoad: jest.fn(),
      changePaymentType: jest.fn(),
      changePayment: jest.fn(),
      createOrderQNBAlahliMaxiApp: jest.fn(),
      initAppToAppPayment: jest.fn(),
      canAddAddressForm: jest.fn(),
      updateAddress: jest.fn(),
    },
    points: { setUsed: jest.fn(), setInitTextFieldValues: jest.fn() },
  };
  opened = [];
  popped = [];
  jest.spyOn(navigation, 'slideRoute').mockImplementation((page) => page as never);
  jest.spyOn(navigation, 'fadeRoute').mockImplementation((page) => page as never);
  jest.spyOn(navigation, 'pushReplacement').mockImplementation(async (_context, route) => {
    const page = route as unknown as ReactElement<{ orderIndex: number }>;
    const name = (page.type as { name: string }).name;
    opened.push({ page: name, orderIndex: page.props.orderIndex });
  });
  jest.spyOn(navigation, 'pop').mockImplementation((_context, result) => popped.push(result));
  jest.spyOn(NavBarService, 'navigateToBasketPage').mockImplementation(() => undefined);
  errors = jest.spyOn(CheckOutErrorDialog, 'show').mockResolvedValue(null);
  banners = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
});
afterEach(() => {
  clearOverlay();
  setCurrentCulture(null);
  jest.restoreAllMocks();
});

const modelOf = (args: CheckOutViewV2CopyArgs) =>
  new CheckOutViewV2Model(true).copy(null, null, null, null, args);
const stateOf = (args: CheckOutViewV2CopyArgs) =>
  new CheckOutContainerV2State({ model: modelOf(args) });

async function dispatch(state: CheckOutContainerV2State) {
  await act(async () => {
    await CheckoutV2StateDispatch.handleContainer(context, state);
  });
}

const orderNumbers = () => opened.map((o) => o.orderIndex);
const alternatives = [
  PaymentData.fromJson({
    paymentTypeGuid: paymentEntryV2(PaymentType.klarna).id,
    paymentName: 'Klarna',
  }),
];

describe('the order of the reactions', () => {
  it('a loading state opens the wait dialog and nothing else runs', async () => {
    await dispatch(stateOf({ orderIndex: 5200001, initialAdrressLoad: true }).loading());
    expect(screen.getByTestId('wait_dialog')).toBeTruthy();
    expect([opened, errors.mock.calls, context.cubit.initialLoad.mock.calls]).toEqual([[], [], []]);
  });

  it('a validation message and an error: only the banner with the message', async () => {
    await dispatch(
      new CheckOutContainerV2State({
        model: modelOf({}),
        message: 'Please accept the contracts.',
        errorText: 'The card was declined',
      }),
    );
    expect(banners).toHaveBeenCalledWith('Please accept the contracts.');
    expect(errors).not.toHaveBeenCalled();
  });

  it('the address list state starts the full load once and stops the chain', async () => {
    await dispatch(stateOf({ initialAdrressLoad: true, orderIndex: 5200001 }));
    expect(context.cubit.initialLoad).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it('a placed order replaces the checkout with its summary, then the basket tab opens', async () => {
    await dispatch(stateOf({ orderIndex: 5200007 }));
    expect(opened).toEqual([{ page: 'OrderSummaryPageV2', orderIndex: 5200007 }]);
    expect(NavBarService.navigateToBasketPage).toHaveBeenCalledTimes(1);
  });

  it('a scan-and-go order goes to the scan-and-go result page', async () => {
    await dispatch(stateOf({ orderIndex: 5200008, isScanAndGoPage: true }));
    expect(opened).toEqual([{ page: ScanAndGoOrderSummaryPage.name, orderIndex: 5200008 }]);
  });

  it('a typed card without an order result runs no later step', async () => {
    const scroll = jest.spyOn(CheckoutV2StateDispatch, 'handlePaymentScroll');
    await dispatch(stateOf({ paymentType: PaymentType.creditCard, orderIndex: 5200009 }));
    expect(opened).toEqual([]);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  it.each`
    case                             | paymentData | isPaycell
    ${'without alternatives'}        | ${[]}       | ${false}
    ${'of Paycell, no alternatives'} | ${[]}       | ${true}
  `('an error $case opens the error dialog', async ({ paymentData, isPaycell }) => {
    const shown = jest.spyOn(AlternativePaymentsDialog, 'show');
    await dispatch(stateOf({}).error('Your bank declined the card.', { paymentData, isPaycell }));
    expect(errors).toHaveBeenCalledWith('Your bank declined the card.', { isPaycell });
    expect(shown).not.toHaveBeenCalled();
    expect(popped).toEqual([]);
  });

  it.each`
    case           | choice             | changed
    ${'a choice'}  | ${alternatives[0]} | ${true}
    ${'no choice'} | ${null}            | ${false}
  `(
    'the alternatives offered after a refused card, closed with $case',
    async ({ choice, changed }) => {
      const shown = jest.spyOn(AlternativePaymentsDialog, 'show').mockResolvedValue(choice);
      await dispatch(stateOf({}).error('Declined.', { paymentData: alternatives }));
      expect(shown).toHaveBeenCalledWith(alternatives, 'Declined.');
      expect(errors).not.toHaveBeenCalled();
      expect(context.cubit.changePayment.mock.calls).toEqual(changed ? [[choice]] : []);
    },
  );

  it('the basket-changed code closes the checkout with 1026 and shows the message, no alternatives', async () => {
    const shown = jest.spyOn(AlternativePaymentsDialog, 'show');
    await dispatch(
      stateOf({}).error('The gift voucher is no longer valid.', {
        errorCode: 1026,
        paymentData: alternatives,
      }),
    );
    expect(popped).toEqual([1026]);
    expect(errors).toHaveBeenCalledWith('The gift voucher is no longer valid.');
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the Hepsipay notice', () => {
  it.each`
    answer   | changed
    ${true}  | ${true}
    ${false} | ${false}
  `('is asked once per installation; answered $answer', async ({ answer, changed }) => {
    const notice = jest
      .spyOn(HepsipayDigitalPaymentConfirmDialog, 'show')
      .mockResolvedValue(answer);
    await dispatch(stateOf({ showHepsipayDialog: true }));
    await dispatch(stateOf({ showHepsipayDialog: true }));
    expect(notice).toHaveBeenCalledTimes(1);
    expect(context.cubit.changePaymentType.mock.calls).toEqual(
      changed ? [[PaymentType.hepsiPay, { returnChange: true }]] : [],
    );
    expect(LocalDb.boolGlobal.get('hideHepsipayDialog')).toBe(true);
  });
});

it.each`
  case                  | used    | amount  | expected
  ${'points not spent'} | ${null} | ${24.5} | ${[false, 24.5]}
  ${'points spent'}     | ${7.25} | ${24.5} | ${[true, 7.25]}
`('the card points field follows the model: $case', async ({ used, amount, expected }) => {
  await dispatch(
    stateOf({
      changePoint: true,
      changeUsedPoint: true,
      mobileExpressUsedPoint: used,
      mobileExpressPoint: new LoyaltyPointinQuiryModel(amount),
    }),
  );
  expect(context.points.setUsed).toHaveBeenCalledWith(expected[0]);
  expect(context.points.setInitTextFieldValues).toHaveBeenCalledWith(expected[1], expected[0]);
});

describe('3-D Secure results', () => {
  const form = '<form action="https://bank.example/3ds"></form>';
  const byType: [string, CheckOutViewV2CopyArgs][] = [
    [
      'a typed card',
      {
        paymentType: PaymentType.creditCard,
        createOrderResult: new CreateOrderCreditCardModelResult(0, 'TX-1', 5200010, form),
      },
    ],
    [
      'a saved card',
      {
        paymentType: PaymentType.registeredCards,
        orderIndex: 5200010,
        createOrderResult: new CreateOrderCreditCardModelResult(0, 'TX-1', 5200010, form),
      },
    ],
    [
      'the card gateway',
      {
        paymentType: PaymentType.craftGateCreditCard,
        craftgateCreditCardHaveShow3d: true,
        prepareOrder: new PrepareOrderModel(form, null, null, 10, null, true, 5200010),
      },
    ],
  ];
  const secure = (status: number, orderIndex: number | null, message: string | null = null) =>
    new SecurePaymentResponse(
      orderIndex === null ? null : new SecurePaymentResponseData(null, orderIndex),
      message,
      status,
    );
  const results: [string, SecurePaymentResponse, number[], string | null][] = [
    ['a success naming order 5200010', secure(1, 5200010), [5200010], null],
    ['a success with order index 0', secure(1, 0), [], 'noservice'],
    ['a success without data', secure(1, null), [], 'noservice'],
    ['a refusal with a message', secure(0, 5200010, 'Wrong code.'), [], 'Wrong code.'],
  ];
  const rows = byType.flatMap(([payment, args]) =>
    results.map(
      ([result, response, summaries, dialog]) =>
        [payment, result, args, response, summaries, dialog] as const,
    ),
  );

  it.each(rows)('%s with %s', async (_payment, _result, args, response, summaries, dialog) => {
    const sheet = jest.spyOn(CreditCardSecurityV2, 'show').mockResolvedValue(response);
    await dispatch(stateOf(args));
    expect(sheet).toHaveBeenCalledWith(form);
    expect(orderNumbers()).toEqual(summaries);
    expect(errors.mock.calls.map(([text]) => text)).toEqual(dialog ? [dialog] : []);
  });

  it('a typed card whose order needs the codes first asks for them; cancelling stops', async () => {
    const confirm = jest.spyOn(CreteOrderConfirmDialog, 'show').mockResolvedValue(false);
    const sheet = jest.spyOn(CreditCardSecurityV2, 'show');
    await dispatch(
      stateOf({
        ...byType[0][1],
        mobileExpressOrderOtpMessage: 'OTPRequired',
        orderIndex: 5200010,
      }),
    );
    expect(confirm).toHaveBeenCalledWith(5200010, MobilExpressListErrorType.OTPRequired);
    expect(sheet).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});

describe('orders taken without a bank form', () => {
  const result = (on: number | null, m: string | null = null) =>
    new CreateOrderCreditCardModelResult(0, 'TX-1', on, null, m);
  it.each`
    case                                          | args                                                                                                                                                                  | summaries    | dialog
    ${'a typed card naming its order'}            | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(5200030) }}                                                                                        | ${[5200030]} | ${null}
    ${'a typed card with order number 0'}         | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(0, 'Not taken.') }}                                                                                | ${[]}        | ${'Not taken.'}
    ${'a typed card without an order number'}     | ${{ paymentType: PaymentType.creditCard, createOrderResult: result(null) }}                                                                                           | ${[]}        | ${'noservice'}
    ${'a saved card paid without codes'}          | ${{ paymentType: PaymentType.registeredCards, createOrderResult: result(5200031) }}                                                                                   | ${[5200031]} | ${null}
    ${'a saved card after its codes'}             | ${{ paymentType: PaymentType.registeredCards, orderIndex: 5200032, createOrderResult: result(null) }}                                                                 | ${[5200032]} | ${null}
    ${'a saved card without any order'}           | ${{ paymentType: PaymentType.registeredCards, createOrderResult: result(null) }}                                                                                      | ${[]}        | ${'noservice'}
    ${'the card gateway without its order index'} | ${{ paymentType: PaymentType.craftGateCreditCard, craftgateCreditCardHaveShow3d: true, prepareOrder: new PrepareOrderModel(null, null, null, 10, null, true, null) }} | ${[]}        | ${'noservice'}
  `('$case', async ({ args, summaries, dialog }) => {
    await dispatch(stateOf(args));
    expect(orderNumbers()).toEqual(summaries);
    expect(errors.mock.calls.map(([text]) => text)).toEqual(dialog ? [dialog] : []);
  });
});

describe('payment pages', () => {
  const payments = [
    paymentEntryV2(PaymentType.klarna, { cu: 'http://127.0.0.1:8088/payment/provider' }),
    paymentEntryV2(PaymentType.paypal, { cu: 'http://127.0.0.1:8088/payment/provider' }),
    paymentEntryV2(PaymentType.hepsiPay, { cu: 'http://127.0.0.1:8088/payment/provider' }),
  ];
  const prepared = new PrepareOrderModel(
    '<form id="hepsipay"></form>',
    null,
    null,
    10,
    null,
    true,
    5200020,
    null,
    'LM5200020',
  );
  const popup = (paymentType: PaymentType) =>
    stateOf({ paymentType, payments, prepareOrder: prepared, showPaymentPopup: true });
  const paid = new MaxiPaymentResponseBase(1, null, new MaxiPaymentResponse(5200020));

  it.each`
    type                    | sheet
    ${PaymentType.klarna}   | ${'klarna'}
    ${PaymentType.hepsiPay} | ${'hepsipay'}
    ${PaymentType.paypal}   | ${'provider'}
  `('$sheet opens for its method and a paid result opens the summary', async ({ type, sheet }) => {
    const sheets = {
      klarna: jest.spyOn(KlarnaAlertDialog, 'show').mockResolvedValue(paid),
      hepsipay: jest.spyOn(HepsipayPaymentDialog, 'show').mockResolvedValue(paid),
      provider: jest.spyOn(CreditCardOtherCountryPopupV2, 'show').mockResolvedValue(paid),
    };
    const state = popup(type);
    await dispatch(state);
    for (const [name, spy] of Object.entries(sheets))
      expect(spy).toHaveBeenCalledTimes(name === sheet ? 1 : 0);
    if (sheet === 'hepsipay')
      expect(sheets.hepsipay).toHaveBeenCalledWith('<form id="hepsipay"></form>');
    if (sheet === 'klarna') expect(sheets.klarna).toHaveBeenCalledWith(state.model!.paymentUrl);
    if (sheet === 'provider')
      expect(sheets.provider).toHaveBeenCalledWith(state.model!.paymentUrl, PaymentType.paypal);
    expect(orderNumbers()).toEqual([5200020]);
  });

  it.each`
    case               | response
    ${'order index 0'} | ${new MaxiPaymentResponseBase(1, null, new MaxiPaymentResponse(0))}
    ${'no order data'} | ${new MaxiPaymentResponseBase(1, null, null)}
  `('a paid result with $case shows the service text, no summary', async ({ response }) => {
    jest.spyOn(KlarnaAlertDialog, 'show').mockResolvedValue(response);
    await dispatch(popup(PaymentType.klarna));
    expect(opened).toEqual([]);
    expect(errors).toHaveBeenCalledWith('noservice');
  });

  it('a refused page with code 1026 shows its message, then closes the checkout with 1026', async () => {
    jest
      .spyOn(KlarnaAlertDialog, 'show')
      .mockResolvedValue(new MaxiPaymentResponseBase(0, 1026, null, 'The basket has changed.'));
    await dispatch(popup(PaymentType.klarna));
    expect(errors).toHaveBeenCalledWith('The basket has changed.');
    expect(popped).toEqual([1026]);
    expect(opened).toEqual([]);
  });

  it.each`
    case               | status                              | launched | summary      | banner
    ${'not yet asked'} | ${null}                             | ${1}     | ${[]}        | ${0}
    ${'completed'}     | ${OrderPaymentStatusEnum.Completed} | ${0}     | ${[5200020]} | ${0}
    ${'still waiting'} | ${OrderPaymentStatusEnum.Waiting}   | ${0}     | ${[]}        | ${1}
  `('a bank-app payment $case', async ({ status, launched, summary, banner }) => {
    await dispatch(
      stateOf({
        showAppToApp: true,
        prepareOrder: prepared,
        paymentStatus: status,
        orderIndex: 5200020,
      }),
    );
    expect(context.cubit.initAppToAppPayment).toHaveBeenCalledTimes(launched);
    expect(orderNumbers()).toEqual(summary);
    expect(banners).toHaveBeenCalledTimes(banner);
  });
});

describe('the address form of region 7', () => {
  const region = (countryId: number) =>
    setCurrentCulture(
      new CultureModel({ countryId, languageId: 2, currencyId: 1, culture: 'en-US', id: 'XX' }),
    );
  const noAddress = () =>
    stateOf({ addresses: CustomerAddressListModel.fromJson({ al: [] }), canAddAddressForm: true });

  it.each`
    case                        | countryId | result       | updated
    ${'a new address'}          | ${7}      | ${'addr-77'} | ${true}
    ${'closed without address'} | ${7}      | ${undefined} | ${false}
    ${'another region'}         | ${4}      | ${'addr-77'} | ${false}
  `('opens for $case', async ({ countryId, result, updated }) => {
    region(countryId);
    const pushed = jest.spyOn(navigation, 'navigate').mockResolvedValue(result);
    await dispatch(noAddress());
    expect(pushed).toHaveBeenCalledTimes(countryId === 7 ? 1 : 0);
    if (countryId === 7) {
      const page = pushed.mock.calls[0][1] as unknown as ReactElement;
      expect(page.type).toBe(AddressAddFormPage);
      expect(context.cubit.canAddAddressForm).toHaveBeenCalledTimes(1);
    }
    expect(context.cubit.updateAddress.mock.calls).toEqual(
      updated ? [['addr-77', { type: DeliveryTypeEnum.Address }]] : [],
    );
  });
});
