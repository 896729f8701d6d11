/*
 * Checks which reaction the checkout's state dispatch picks for a container state, and that an
 * earlier reaction holds back the later ones. Each case builds a state from model arguments,
 * passes it to `handleContainer` and reads what the mocks recorded. The locator, settings and
 * overlay host are shared, so they are set up again before each case. States with a bank form use
 * a second way of dispatching, since that call ends only when its sheet closes.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { setSettings } from '@/core/settings/appSettings';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import {
  CreateOrderCreditCardModelResult,
  PaymentMaxiData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import {
  MaxiPaymentResponse,
  MaxiPaymentResponseBase,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { createInMemoryPaymentWebView } from '@/platform/paymentWebView/inMemoryPaymentWebView';
import { PaymentWebViewFacility } from '@/platform/paymentWebView/paymentWebView';
import { CheckOutContainerState } from '@/services/checkout/checkOutContainerState';
import { CheckOutViewModel, type CheckOutModelArgs } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { clearOverlay, flush, keysAsTexts, mountOverlayHost, tapBarrier } from '@/test/dialogKit';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { serverSettings } from '../../../../fixture-api/data/settings';

import { CheckoutStateDispatch, type CheckoutContext } from './checkoutStateDispatch';
import { CreditCardOtherCountryPopup } from './webView/creditCardOtherCountryPopup';

const success = 'http://127.0.0.1:8088/Shopping/CreditCardSecureSuccess';

let web: ReturnType<typeof createInMemoryPaymentWebView>;
/**
 * Takes its keys from the real context type, so a cubit method added there shows up as a type
 * error here.
 */
let context: CheckoutContext & {
  cubit: { [K in keyof CheckoutContext['cubit']]: jest.Mock };
};
/**
 * Order indexes of the summary pages opened, in order.
 */
let opened: number[];
let errors: jest.SpyInstance;
let banners: jest.SpyInstance;

beforeEach(() => {
  // Clears earlier registrations first, so the web view registered next is the same one that `web`
  // controls.
  locator.reset();
  web = createInMemoryPaymentWebView();
  locator.registerSingleton(PaymentWebViewFacility, web);
  setSettings(
    SettingModel.fromJson(
      serverSettings({ global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: '' }),
    ),
  );
  keysAsTexts('noservice', 'zorOri.juzdan.pay.reject', 'common.close');
  mountOverlayHost();
  context = {
    navigation: null,
    cubit: {
      initialLoad: jest.fn(),
      createOrderQNBAlahliMaxiApp: jest.fn(),
      initAppToAppPayment: jest.fn(),
    },
  };
  opened = [];
  // Returns the page element as the route, which lets the replacement below read `orderIndex` from
  // its props.
  jest.spyOn(navigation, 'fadeRoute').mockImplementation((page) => page as never);
  jest.spyOn(navigation, 'pushReplacement').mockImplementation(async (_context, route) => {
    opened.push((route as unknown as ReactElement<{ orderIndex: number }>).props.orderIndex);
  });
  errors = jest.spyOn(CheckOutErrorDialog, 'show').mockResolvedValue(null);
  banners = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
});
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
});

/**
 * Starts from a fresh view model, so a case names just the fields that matter to it.
 */
const stateWith = (args: CheckOutModelArgs) =>
  new CheckOutContainerState(new CheckOutViewModel()).setModel(args);

/**
 * Waits for the whole dispatch, so it suits states that open no sheet waiting for the customer;
 * with such a sheet it would hang.
 */
async function dispatch(state: CheckOutContainerState) {
  await act(async () => {
    await CheckoutStateDispatch.handleContainer(context, state);
  });
}

/** Starts the dispatch without waiting for it (it waits for an open sheet). */
async function dispatchOpen(state: CheckOutContainerState) {
  let done = false;
  await act(async () => {
    void CheckoutStateDispatch.handleContainer(context, state).then(() => (done = true));
    await Promise.resolve();
  });
  // Returns a function because the plain boolean would be fixed at its present value; the case
  // asks again once the sheet has closed.
  return () => done;
}

/**
 * Banners and the two payment calls are not covered here, so a case that depends on them must
 * check them itself.
 */
const nothingElse = () => {
  expect(opened).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
  expect(context.cubit.initialLoad).not.toHaveBeenCalled();
};

describe('the order of the reactions', () => {
  test('a loading state opens the wait dialog and nothing else runs', async () => {
    // The order index and the address flag each start a reaction in other cases; the loading state
    // holds both back.
    await dispatch(stateWith({ orderIndex: 4100, initialAddressLoad: true }).loading());
    expect(screen.getByTestId('wait_dialog')).toBeTruthy();
    nothingElse();
  });

  test('an error after a loading state closes the wait dialog and shows the error; no full load', async () => {
    const loading = stateWith({ initialAddressLoad: true }).loading();
    await dispatch(loading);
    // The error is made from the loading state that had the address flag, so the last check shows
    // that the error ends the dispatch before the full load.
    await dispatch(loading.error('The card was declined'));
    expect(screen.queryByTestId('wait_dialog')).toBeNull();
    expect(errors).toHaveBeenCalledWith('The card was declined', { isPaycell: false });
    expect(context.cubit.initialLoad).not.toHaveBeenCalled();
  });

  test('the address list state starts the full load once, and no later reaction runs', async () => {
    // Index 4100 alone opens a summary, as the table below shows; here the full load comes first
    // and ends the dispatch.
    await dispatch(stateWith({ initialAddressLoad: true, orderIndex: 4100 }));
    expect(context.cubit.initialLoad).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  // The index can come from three places, told apart by 4100, 4200 and 4300. An index of -1 opens
  // nothing, and neither does a refused bank-app order, even with index 4200.
  test.each([
    ['no order', {}, []],
    ['order index -1', { orderIndex: -1 }, []],
    ['a placed order', { orderIndex: 4100 }, [4100]],
    ['a bank-app order', { orderQNBAlahli: new PaymentMaxiData(true, null, 4200) }, [4200]],
    ['a refused bank-app order', { orderQNBAlahli: new PaymentMaxiData(false, 'no', 4200) }, []],
    [
      'a card order without a bank form',
      {
        paymentType: PaymentType.creditCard,
        createOrderCreditCardModelResult: new CreateOrderCreditCardModelResult(null, null, 4300),
      },
      [4300],
    ],
  ] as [string, CheckOutModelArgs, number[]][])('%s', async (_name, args, expected) => {
    await dispatch(stateWith(args));
    expect(opened).toEqual(expected);
  });
});

describe('a card order with a bank form', () => {
  // The fourth argument is the bank form. With it order 4300 is no longer opened directly: the
  // sheet comes first, and the result posted there decides.
  const cardState = () =>
    stateWith({
      paymentType: PaymentType.creditCard,
      createOrderCreditCardModelResult: new CreateOrderCreditCardModelResult(
        null,
        null,
        4300,
        '<form action="http://localhost:8088/bank/3ds"></form>',
      ),
    });

  // Success takes both `Status` 1 and a non-zero `OrderIndex`: status 0 fails despite index 9, and
  // status 1 fails with index 0. The error is the posted message, or the `noservice` text when
  // there is none.
  test.each([
    ['status 1 with an order index', { Status: 1, Data: { OrderIndex: 4100123 } }, [4100123], null],
    ['no data', { Status: 0, Message: 'Wrong code' }, [], 'Wrong code'],
    [
      'status 0 with an order index',
      { Status: 0, Message: 'Declined', Data: { OrderIndex: 9 } },
      [],
      'Declined',
    ],
    ['status 1 with order index 0', { Status: 1, Data: { OrderIndex: 0 } }, [], 'noservice'],
    ['status 1 without a message or an index', { Status: 1 }, [], 'noservice'],
  ])('%s', async (_name, posted, expected, message) => {
    const done = await dispatchOpen(cardState());
    expect(web.isShown).toBe(true);
    act(() => web.finishPage(success));
    act(() => web.post('Flutter', JSON.stringify(posted)));
    await flush();
    await flush();
    // A dispatch still waiting would also leave `opened` empty, so its end is confirmed first.
    expect(done()).toBe(true);
    expect(opened).toEqual(expected);
    if (message) expect(errors).toHaveBeenCalledWith(message);
    else expect(errors).not.toHaveBeenCalled();
  });

  test('closing the sheet by a tap outside leaves the checkout as it is', async () => {
    const done = await dispatchOpen(cardState());
    // Closing this way gives no result, which counts neither as an order nor as an error, yet the
    // dispatch must still end.
    await tapBarrier();
    await flush();
    expect(done()).toBe(true);
    nothingElse();
  });
});

describe('payment pages and app-to-app payments', () => {
  // Makes the popup answer at once, so these cases can use the waiting `dispatch`. Status 1 stands
  // for paid and 0 for failed.
  const provider = (status: number, data?: MaxiPaymentResponse, message?: string) =>
    jest
      .spyOn(CreditCardOtherCountryPopup, 'show')
      .mockResolvedValue(new MaxiPaymentResponseBase(status, 0, data ?? null, message ?? null));

  test('a provider page paid for the order opens its summary; the later reactions do not run', async () => {
    const show = provider(1, new MaxiPaymentResponse(4500, 'OK', true));
    await dispatch(
      stateWith({ showPaymentPopup: true, paymentType: PaymentType.bePaid, orderIndex: 7 }),
    );
    expect(show).toHaveBeenCalledTimes(1);
    // The provider's index 4500 is used, and the state's own index 7 opens no second page.
    expect(opened).toEqual([4500]);
  });

  test('a paid bank-app page hands its result to the state holder', async () => {
    provider(1, new MaxiPaymentResponse(4600, 'PAID', true));
    await dispatch(stateWith({ showPaymentPopup: true, paymentType: PaymentType.qnbAlahli }));
    // The order is not finished here: the cubit receives the result, and this dispatch opens no
    // summary.
    expect(context.cubit.createOrderQNBAlahliMaxiApp).toHaveBeenCalledWith(4600, 'PAID', 1);
    expect(opened).toEqual([]);
  });

  // A failure without a message stays silent, unlike the bank form cases, where `noservice` fills
  // in.
  test.each([
    ['with a message shows it', 'Cancelled', 1],
    ['without a message shows nothing', undefined, 0],
  ])('a failed provider page %s', async (_name, message, shown) => {
    provider(0, undefined, message);
    await dispatch(stateWith({ showPaymentPopup: true, paymentType: PaymentType.bePaid }));
    expect(errors).toHaveBeenCalledTimes(shown);
    expect(opened).toEqual([]);
  });

  // A null status is the pending case and needs a post form to start the payment. Completed opens
  // the summary unless the index is 0. Waiting is refused although it has both a form and index
  // 12, so the status decides first.
  test.each([
    ['pending with a post form starts the payment', null, 'form', 0, 'init'],
    [
      'completed with an order opens its summary',
      OrderPaymentStatusEnum.Completed,
      null,
      12,
      'open',
    ],
    [
      'completed with order index 0 does nothing',
      OrderPaymentStatusEnum.Completed,
      null,
      0,
      'none',
    ],
    ['pending without a post form is refused', null, null, 0, 'banner'],
    ['waiting is refused', OrderPaymentStatusEnum.Waiting, 'form', 12, 'banner'],
  ] as const)('app to app: %s', async (_name, paymentStatus, postForm, orderIndex, outcome) => {
    await dispatch(
      stateWith({
        showAppToApp: true,
        paymentStatus,
        orderIndex,
        prepareOrder: postForm ? PrepareOrderModel.fromJson({ postForm }) : null,
      }),
    );
    // All three recorders are checked for each outcome, so a second reaction beside the expected
    // one fails the case too.
    expect(context.cubit.initAppToAppPayment).toHaveBeenCalledTimes(outcome === 'init' ? 1 : 0);
    expect(opened).toEqual(outcome === 'open' ? [12] : []);
    expect(banners).toHaveBeenCalledTimes(outcome === 'banner' ? 1 : 0);
    if (outcome === 'banner') expect(banners).toHaveBeenCalledWith('zorOri.juzdan.pay.reject');
  });
});
