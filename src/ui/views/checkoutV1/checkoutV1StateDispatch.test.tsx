import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { navigation } from '@/core/init/navigation/navigationService';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  CreateOrderCreditCardModelResult,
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
import { CheckOutContainerV1State } from '@/services/checkoutV1/checkOutContainerV1State';
import {
  CheckOutViewV1Model,
  type CheckOutViewV1CopyArgs,
} from '@/services/checkoutV1/checkOutViewV1Model';
import { NavBarService } from '@/services/navBar/navBarService';
import { paymentEntryV2 } from '@/test/checkoutV2StateKit';
import { clearOverlay, keysAsTexts, mountOverlayHost } from '@/test/dialogKit';
import { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
import { ScanAndGoOrderSummaryPageV1 } from '@/ui/pages/order/scanAndGoOrderSummaryPage';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { checkoutV1Sheets } from './checkoutV1Sheets';
import { CheckoutV1StateDispatch, type CheckoutV1Context } from './checkoutV1StateDispatch';

type Holder = { [K in keyof CheckoutV1Context['cubit']]: jest.Mock };

let context: CheckoutV1Context & {
  cubit: Holder;
  points: { [K in 'setUsed' | 'setInitTextFieldValues']: jest.Mock };
};
let opened: { page: string; orderIndex: number }[];
let popped: unknown[];
let errors: jest.SpyInstance;
let banners: jest.SpyInstance;

beforeEach(() => {
  keysAsTexts('noservice', 'zorOri.juzdan.pay.reject');
  mountOverlayHost();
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
    opened.push({ page: (page.type as { name: string }).name, orderIndex: page.props.orderIndex });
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

const modelOf = (args: CheckOutViewV1CopyArgs) =>
  new CheckOutViewV1Model().copy(null, null, null, args);
const stateOf = (args: CheckOutViewV1CopyArgs) =>
  new CheckOutContainerV1State({ model: modelOf(args) });

async function dispatch(state: CheckOutContainerV1State) {
  await act(async () => {
    await CheckoutV1StateDispatch.handleContainer(context, state);
  });
}

const securePassed = (orderIndex: number) =>
  new SecurePaymentResponse(new SecurePaymentResponseData(null, orderIndex), null, 1);

describe('the order of the reactions', () => {
  it('a loading state opens the wait dialog and nothing else runs', async () => {
    await dispatch(stateOf({ orderIndex: 5200001, initialAdrressLoad: true }).loading());
    expect(screen.getByTestId('wait_dialog')).toBeTruthy();
    expect([opened, errors.mock.calls, context.cubit.initialLoad.mock.calls]).toEqual([[], [], []]);
  });

  it('a validation message: only the banner with it, before any error', async () => {
    await dispatch(
      new CheckOutContainerV1State({
        model: modelOf({ orderIndex: 5200001 }),
        validationMessage: 'Please choose a store.',
        errorMessage: 'The card was declined',
      }),
    );
    expect(banners).toHaveBeenCalledWith('Please choose a store.');
    expect([errors.mock.calls, opened]).toEqual([[], []]);
  });

  it('the address list state starts the full load once and stops the chain', async () => {
    await dispatch(stateOf({ initialAdrressLoad: true, orderIndex: 5200001 }));
    expect(context.cubit.initialLoad).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it.each`
    case              | scanAndGo | page
    ${'the checkout'} | ${false}  | ${'OrderSummaryPageV1'}
    ${'scan and go'}  | ${true}   | ${ScanAndGoOrderSummaryPageV1.name}
  `(
    'an order of $case replaces the page with its V1 summary, then the basket tab opens',
    async ({ scanAndGo, page }) => {
      await dispatch(stateOf({ orderIndex: 5200007, isScanAndGoPage: scanAndGo }));
      expect(opened).toEqual([{ page, orderIndex: 5200007 }]);
      expect(NavBarService.navigateToBasketPage).toHaveBeenCalledTimes(1);
    },
  );

  it('a typed card without its order result stops the chain before the scroll', async () => {
    const scroll = jest.spyOn(CheckoutV1StateDispatch, 'handlePaymentScroll');
    await dispatch(stateOf({ paymentType: PaymentType.creditCard, orderIndex: 5200009 }));
    expect(opened).toEqual([]);
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('errors', () => {
  const alternatives = [
    PaymentData.fromJson({
      paymentTypeGuid: paymentEntryV2(PaymentType.paypal).id,
      paymentName: 'PayPal',
    }),
  ];

  it.each`
    case                             | isPaycell
    ${'without alternatives'}        | ${false}
    ${'of Paycell, no alternatives'} | ${true}
  `('an error $case opens the error dialog and keeps the page', async ({ isPaycell }) => {
    await dispatch(stateOf({}).error('Your bank declined the card.', { isPaycell }));
    expect(errors).toHaveBeenCalledWith('Your bank declined the card.', { isPaycell });
    expect(popped).toEqual([]);
  });

  it('the alternatives offered after a refused card: the one picked is switched to', async () => {
    jest.spyOn(AlternativePaymentsDialog, 'show').mockResolvedValue(alternatives[0]);
    await dispatch(stateOf({}).error('Declined.', { paymentData: alternatives }));
    expect(errors).not.toHaveBeenCalled();
    expect(context.cubit.changePayment.mock.calls).toEqual([[alternatives[0]]]);
  });

  it.each`
    case                 | paymentData     | dialog
    ${'no alternatives'} | ${[]}           | ${'error'}
    ${'alternatives'}    | ${alternatives} | ${'alternatives'}
  `(
    'the basket-changed code closes the page with 1026 and then shows $dialog',
    async ({ paymentData, dialog }) => {
      const shown = jest.spyOn(AlternativePaymentsDialog, 'show').mockResolvedValue(null);
      await dispatch(
        stateOf({}).error('The gift voucher is no longer valid.', { errorCode: 1026, paymentData }),
      );
      expect(popped).toEqual([1026]);
      expect([errors.mock.calls.length, shown.mock.calls.length]).toEqual(
        dialog === 'error' ? [1, 0] : [0, 1],
      );
    },
  );
});

it.each`
  answer   | changed
  ${true}  | ${true}
  ${false} | ${false}
`(
  'the Hepsipay notice shows every time a state asks; answered $answer',
  async ({ answer, changed }) => {
    const notice = jest
      .spyOn(HepsipayDigitalPaymentConfirmDialog, 'show')
      .mockResolvedValue(answer);
    await dispatch(stateOf({ showHepsipayDialog: true }));
    await dispatch(stateOf({ showHepsipayDialog: true }));
    expect(notice).toHaveBeenCalledTimes(2);
    expect(context.cubit.changePaymentType).toHaveBeenCalledTimes(changed ? 2 : 0);
  },
);

describe('payments in the bank app', () => {
  const prepared = PrepareOrderModel.fromJson({ postForm: 'lumarabank://pay?o=1', orderIndex: 77 });

  it.each([
    OrderPaymentStatusEnum.Completed,
    OrderPaymentStatusEnum.CompletedIpnWaiting,
    OrderPaymentStatusEnum.CompletedFinalizeWaiting,
    OrderPaymentStatusEnum.CompletedSalesPersonWaiting,
    OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting,
  ])('a paid status %s opens the summary', async (paymentStatus) => {
    await dispatch(
      stateOf({ showAppToApp: true, paymentStatus, orderIndex: 77, prepareOrder: prepared }),
    );
    expect(opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: 77 }]);
    expect(banners).not.toHaveBeenCalled();
  });

  it.each([OrderPaymentStatusEnum.Waiting, OrderPaymentStatusEnum.Declined])(
    'status %s shows the refusal',
    async (paymentStatus) => {
      await dispatch(stateOf({ showAppToApp: true, paymentStatus, orderIndex: 77 }));
      expect(opened).toEqual([]);
      expect(banners).toHaveBeenCalledWith('zorOri.juzdan.pay.reject');
    },
  );

  it('a prepared order without a status is handed to the bank app', async () => {
    await dispatch(stateOf({ showAppToApp: true, prepareOrder: prepared }));
    expect(context.cubit.initAppToAppPayment).toHaveBeenCalledTimes(1);
  });
});

describe('the provider page', () => {
  const paid = (orderIndex: number) =>
    new MaxiPaymentResponseBase(1, null, MaxiPaymentResponse.fromJson({ orderIndex }));

  it.each`
    name        | type                  | sheet
    ${'Klarna'} | ${PaymentType.klarna} | ${'klarnaPage'}
    ${'PayPal'} | ${PaymentType.paypal} | ${'paymentPage'}
  `('$name opens its sheet; a paid answer opens the summary', async ({ type, sheet }) => {
    const page = jest
      .spyOn(checkoutV1Sheets, sheet as 'paymentPage')
      .mockResolvedValue(paid(5200020));
    await dispatch(stateOf({ paymentType: type, showPaymentPopup: true }));
    expect(page).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: 5200020 }]);
  });

  it('a refused answer with 1026 shows its message and closes the checkout', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'paymentPage')
      .mockResolvedValue(new MaxiPaymentResponseBase(0, 1026, null, 'Basket changed'));
    await dispatch(stateOf({ paymentType: PaymentType.paypal, showPaymentPopup: true }));
    expect(errors).toHaveBeenCalledWith('Basket changed');
    expect(popped).toEqual([1026]);
  });

  it('QNB Alahli completes its order on the server first', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'paymentPage')
      .mockResolvedValue(
        new MaxiPaymentResponseBase(
          1,
          null,
          MaxiPaymentResponse.fromJson({ orderIndex: 31, response: 'ok', resultStatus: true }),
        ),
      );
    await dispatch(stateOf({ paymentType: PaymentType.qnbAlahli, showPaymentPopup: true }));
    expect(context.cubit.createOrderQNBAlahliMaxiApp).toHaveBeenCalledWith(31, 'ok', 1);
    expect(opened).toEqual([]);
  });
});

describe('card orders', () => {
  const result = (fields: Record<string, unknown>) =>
    CreateOrderCreditCardModelResult.fromJson(fields);

  it.each`
    case                                    | type                               | args                                                                                                                         | secure     | expected
    ${'typed card, no form'}                | ${PaymentType.creditCard}          | ${{ createOrderResult: result({ on: 5200040 }) }}                                                                            | ${null}    | ${5200040}
    ${'typed card, 3-D Secure passed'}      | ${PaymentType.creditCard}          | ${{ createOrderResult: result({ on: 1, frm: '<form/>' }) }}                                                                  | ${5200041} | ${5200041}
    ${'saved card finished with its codes'} | ${PaymentType.registeredCards}     | ${{ orderIndex: 5200042 }}                                                                                                   | ${null}    | ${5200042}
    ${'saved card taken without a code'}    | ${PaymentType.registeredCards}     | ${{ createOrderResult: result({ on: 5200043 }) }}                                                                            | ${null}    | ${5200043}
    ${'card gateway, 3-D Secure passed'}    | ${PaymentType.craftGateCreditCard} | ${{ prepareOrder: PrepareOrderModel.fromJson({ postForm: '<form/>', orderIndex: 9 }), craftgateCreditCardHaveShow3d: true }} | ${5200044} | ${5200044}
  `('$case opens the summary of its order', async ({ type, args, secure, expected }) => {
    const page = jest
      .spyOn(checkoutV1Sheets, 'securePage')
      .mockResolvedValue(secure === null ? null : securePassed(secure));
    await dispatch(stateOf({ paymentType: type, ...args }));
    expect(page).toHaveBeenCalledTimes(secure === null ? 0 : 1);
    expect(opened).toEqual([{ page: 'OrderSummaryPageV1', orderIndex: expected }]);
  });

  it('a 3-D Secure page that names no order shows its message and keeps the page', async () => {
    jest
      .spyOn(checkoutV1Sheets, 'securePage')
      .mockResolvedValue(new SecurePaymentResponse(null, 'Card refused by the bank', 0));
    await dispatch(
      stateOf({
        paymentType: PaymentType.creditCard,
        createOrderResult: result({ on: 1, frm: '<form/>' }),
      }),
    );
    expect(errors).toHaveBeenCalledWith('Card refused by the bank');
    expect(opened).toEqual([]);
  });
});

describe('the address form', () => {
  const empty = CustomerAddressListModel.fromJson({ al: [] });

  it.each`
    case                       | countryId | addresses | opens
    ${'country 7, no address'} | ${7}      | ${empty}  | ${true}
    ${'another country'}       | ${1}      | ${empty}  | ${false}
  `('$case: opens the form = $opens', async ({ countryId, addresses, opens }) => {
    setCurrentCulture(new CultureModel({ countryId, languageId: 4, id: 'de-AT' }));
    const forms: unknown[] = [];
    jest.spyOn(navigation, 'navigate').mockImplementation(async (_c, route) => {
      forms.push((route as unknown as ReactElement).type);
      return 'new-address';
    });
    await dispatch(stateOf({ addresses, canAddAddressForm: true }));
    expect(forms).toEqual(opens ? [AddressAddFormPage] : []);
    expect(context.cubit.canAddAddressForm).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(context.cubit.updateAddress.mock.calls).toEqual(
      opens ? [['new-address', { type: DeliveryTypeEnum.Address }]] : [],
    );
  });
});
