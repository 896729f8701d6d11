/**
 * Set-up of the checkout state-dispatch tests: a page context whose holder
 * and card points are mocks, the pages the dispatch opens and closes, its
 * error dialogs and banners; and the reactions every checkout page's dispatch
 * runs alike, run once per generation with its own states and pages.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { navigation } from '@/core/init/navigation/navigationService';
import { LocalDb } from '@/data/local/localDb';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import {
  SecurePaymentResponse,
  SecurePaymentResponseData,
} from '@/data/models/shoppingCart/payment/paymentResultModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { NavBarService } from '@/services/navBar/navBarService';
import { clearOverlay, keysAsTexts, mountOverlayHost } from '@/test/dialogKit';
import { AddressAddFormPage } from '@/ui/pages/account/adress/addressAddFormPage';
import { HepsipayDigitalPaymentConfirmDialog } from '@/ui/views/checkout/webView/hepsipayDigitalPaymentConfirmDialog';
import { AlternativePaymentsDialog } from '@/ui/views/checkoutV2/payment/alternativePaymentsDialog';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

/** The holder operations a checkout page's dispatch calls, each a mock. */
const holderMocks = () => ({
  initialLoad: jest.fn(),
  changePaymentType: jest.fn(),
  changePayment: jest.fn(),
  createOrderQNBAlahliMaxiApp: jest.fn(),
  initAppToAppPayment: jest.fn(),
  canAddAddressForm: jest.fn(),
  updateAddress: jest.fn(),
});

/** The page context the dispatch is given: no navigator, the holder's and the card points' mocks. */
export interface DispatchContext {
  navigation: null;
  cubit: ReturnType<typeof holderMocks>;
  points: { setUsed: jest.Mock; setInitTextFieldValues: jest.Mock };
}

/** A page the dispatch replaced the checkout with, and the order it shows. */
export interface OpenedPage {
  page: string;
  orderIndex: number;
}

/**
 * The scene of one dispatch's tests, set up before and left after every test
 * of the file. `dispatch` hands a state to the dispatch inside `act`;
 * `opened` lists the pages it replaced the checkout with, `popped` what it
 * closed the checkout with.
 */
export function checkoutDispatchScene<S>(
  dispatcher: { handleContainer(context: never, state: S): Promise<void> },
  { before }: { before?: () => Promise<void> } = {},
) {
  const scene = {
    context: null as unknown as DispatchContext,
    opened: [] as OpenedPage[],
    popped: [] as unknown[],
    errors: null as unknown as jest.SpyInstance,
    banners: null as unknown as jest.SpyInstance,
    async dispatch(state: S) {
      await act(async () => {
        await dispatcher.handleContainer(scene.context as never, state);
      });
    },
    /** The order numbers of the summaries opened, in order. */
    orderNumbers: () => scene.opened.map((o) => o.orderIndex),
  };
  beforeEach(async () => {
    keysAsTexts('noservice', 'zorOri.juzdan.pay.reject');
    mountOverlayHost();
    await before?.();
    scene.context = {
      navigation: null,
      cubit: holderMocks(),
      points: { setUsed: jest.fn(), setInitTextFieldValues: jest.fn() },
    };
    scene.opened = [];
    scene.popped = [];
    jest.spyOn(navigation, 'slideRoute').mockImplementation((page) => page as never);
    jest.spyOn(navigation, 'fadeRoute').mockImplementation((page) => page as never);
    jest.spyOn(navigation, 'pushReplacement').mockImplementation(async (_context, route) => {
      const page = route as unknown as ReactElement<{ orderIndex: number }>;
      const name = (page.type as { name: string }).name;
      scene.opened.push({ page: name, orderIndex: page.props.orderIndex });
    });
    jest
      .spyOn(navigation, 'pop')
      .mockImplementation((_context, result) => scene.popped.push(result));
    jest.spyOn(NavBarService, 'navigateToBasketPage').mockImplementation(() => undefined);
    scene.errors = jest.spyOn(CheckOutErrorDialog, 'show').mockResolvedValue(null);
    scene.banners = jest.spyOn(TopSnackBarAlert, 'error').mockResolvedValue();
  });
  afterEach(() => {
    clearOverlay();
    setCurrentCulture(null);
    jest.restoreAllMocks();
  });
  return scene;
}

export type CheckoutDispatchScene<S> = ReturnType<typeof checkoutDispatchScene<S>>;

/** The model values the shared reactions give a state. */
export interface DispatchArgs {
  orderIndex?: number | null;
  initialAdrressLoad?: boolean | null;
  isScanAndGoPage?: boolean | null;
  showHepsipayDialog?: boolean | null;
  paymentType?: PaymentType | null;
  addresses?: CustomerAddressListModel | null;
  canAddAddressForm?: boolean | null;
}

/** A checkout state as the shared reactions make it. */
interface DispatchState<S> {
  loading(): S;
  error(text: string, options: { isPaycell?: boolean; paymentData?: PaymentData[] }): S;
}

/** What a generation's dispatch tests give the shared reactions. */
export interface SharedReactionWays<S extends DispatchState<S>> {
  /** A data state whose model has the given values. */
  stateOf(args: DispatchArgs): S;
  /** A state with a validation message and an error text both. */
  messageState(message: string, errorText: string): S;
  /** The dispatch, whose payment scroll a state that stops the chain never reaches. */
  dispatcher: { handlePaymentScroll(...args: never[]): unknown };
  /** The names of the summary pages of a checkout order and a scan-and-go order. */
  summaryPages: { checkout: string; scanAndGo: string };
  /** The Hepsipay notice is asked once per installation (else each time a state asks). */
  hepsipayNoticeOnce: boolean;
}

/** A 3-D Secure page's answer: its status, the order it names (none: no data) and its message. */
export const secureAnswer = (
  status: number,
  orderIndex: number | null,
  message: string | null = null,
) =>
  new SecurePaymentResponse(
    orderIndex === null ? null : new SecurePaymentResponseData(null, orderIndex),
    message,
    status,
  );

/** An alternative offered after a refused card. */
export const offeredAlternatives = [
  PaymentData.fromJson({
    paymentTypeGuid: paymentTypeGuid(PaymentType.klarna),
    paymentName: 'Klarna',
  }),
];

/**
 * The reactions every checkout page's dispatch runs alike: the wait dialog,
 * the validation banner before any error, the full load's start, the order
 * summary, the stop of a typed card without its result, the error dialog,
 * the alternatives offered after a refused card, the Hepsipay notice and
 * region 7's first address form.
 */
export function describeSharedReactions<S extends DispatchState<S>>(
  scene: CheckoutDispatchScene<S>,
  { stateOf, messageState, dispatcher, summaryPages, hepsipayNoticeOnce }: SharedReactionWays<S>,
): void {
  describe('the order of the reactions', () => {
    it('a loading state opens the wait dialog and nothing else runs', async () => {
      await scene.dispatch(stateOf({ orderIndex: 5200001, initialAdrressLoad: true }).loading());
      expect(screen.getByTestId('wait_dialog')).toBeTruthy();
      expect([
        scene.opened,
        scene.errors.mock.calls,
        scene.context.cubit.initialLoad.mock.calls,
      ]).toEqual([[], [], []]);
    });

    it('a validation message and an error: only the banner with the message', async () => {
      await scene.dispatch(messageState('Please choose a store.', 'The card was declined'));
      expect(scene.banners).toHaveBeenCalledWith('Please choose a store.');
      expect([scene.errors.mock.calls, scene.opened]).toEqual([[], []]);
    });

    it('the address list state starts the full load once and stops the chain', async () => {
      await scene.dispatch(stateOf({ initialAdrressLoad: true, orderIndex: 5200001 }));
      expect(scene.context.cubit.initialLoad).toHaveBeenCalledTimes(1);
      expect(scene.opened).toEqual([]);
    });

    it.each`
      case              | scanAndGo | page
      ${'the checkout'} | ${false}  | ${'checkout'}
      ${'scan and go'}  | ${true}   | ${'scanAndGo'}
    `(
      'an order of $case replaces the page with its summary, then the basket tab opens',
      async ({ scanAndGo, page }: { scanAndGo: boolean; page: 'checkout' | 'scanAndGo' }) => {
        await scene.dispatch(stateOf({ orderIndex: 5200007, isScanAndGoPage: scanAndGo }));
        expect(scene.opened).toEqual([{ page: summaryPages[page], orderIndex: 5200007 }]);
        expect(NavBarService.navigateToBasketPage).toHaveBeenCalledTimes(1);
      },
    );

    it('a typed card without its order result stops the chain before the scroll', async () => {
      const scroll = jest.spyOn(dispatcher, 'handlePaymentScroll');
      await scene.dispatch(stateOf({ paymentType: PaymentType.creditCard, orderIndex: 5200009 }));
      expect(scene.opened).toEqual([]);
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  describe('errors', () => {
    it.each`
      case                             | paymentData | isPaycell
      ${'without alternatives'}        | ${[]}       | ${false}
      ${'of Paycell, no alternatives'} | ${[]}       | ${true}
    `(
      'an error $case opens the error dialog and keeps the page',
      async ({ paymentData, isPaycell }) => {
        const shown = jest.spyOn(AlternativePaymentsDialog, 'show');
        await scene.dispatch(
          stateOf({}).error('Your bank declined the card.', { paymentData, isPaycell }),
        );
        expect(scene.errors).toHaveBeenCalledWith('Your bank declined the card.', { isPaycell });
        expect(shown).not.toHaveBeenCalled();
        expect(scene.popped).toEqual([]);
      },
    );

    it.each`
      case           | choice                    | changed
      ${'a choice'}  | ${offeredAlternatives[0]} | ${true}
      ${'no choice'} | ${null}                   | ${false}
    `(
      'the alternatives offered after a refused card, closed with $case',
      async ({ choice, changed }) => {
        const shown = jest.spyOn(AlternativePaymentsDialog, 'show').mockResolvedValue(choice);
        await scene.dispatch(stateOf({}).error('Declined.', { paymentData: offeredAlternatives }));
        expect(shown).toHaveBeenCalledWith(offeredAlternatives, 'Declined.');
        expect(scene.errors).not.toHaveBeenCalled();
        expect(scene.context.cubit.changePayment.mock.calls).toEqual(changed ? [[choice]] : []);
      },
    );
  });

  it.each`
    answer   | changed
    ${true}  | ${true}
    ${false} | ${false}
  `('the Hepsipay notice asked twice; answered $answer', async ({ answer, changed }) => {
    const notice = jest
      .spyOn(HepsipayDigitalPaymentConfirmDialog, 'show')
      .mockResolvedValue(answer);
    await scene.dispatch(stateOf({ showHepsipayDialog: true }));
    await scene.dispatch(stateOf({ showHepsipayDialog: true }));
    const shown = hepsipayNoticeOnce ? 1 : 2;
    expect(notice).toHaveBeenCalledTimes(shown);
    expect(scene.context.cubit.changePaymentType.mock.calls).toEqual(
      changed ? Array(shown).fill([PaymentType.hepsiPay, { returnChange: true }]) : [],
    );
    if (hepsipayNoticeOnce) expect(LocalDb.boolGlobal.get('hideHepsipayDialog')).toBe(true);
  });

  describe('the address form of region 7', () => {
    it.each`
      case                        | countryId | result       | updated
      ${'a new address'}          | ${7}      | ${'addr-77'} | ${true}
      ${'closed without address'} | ${7}      | ${undefined} | ${false}
      ${'another region'}         | ${4}      | ${'addr-77'} | ${false}
    `('opens for $case', async ({ countryId, result, updated }) => {
      setCurrentCulture(
        new CultureModel({ countryId, languageId: 2, currencyId: 1, culture: 'en-US', id: 'XX' }),
      );
      const pushed = jest.spyOn(navigation, 'navigate').mockResolvedValue(result);
      await scene.dispatch(
        stateOf({
          addresses: CustomerAddressListModel.fromJson({ al: [] }),
          canAddAddressForm: true,
        }),
      );
      expect(pushed).toHaveBeenCalledTimes(countryId === 7 ? 1 : 0);
      if (countryId === 7) {
        const page = pushed.mock.calls[0][1] as unknown as ReactElement;
        expect(page.type).toBe(AddressAddFormPage);
      }
      expect(scene.context.cubit.canAddAddressForm).toHaveBeenCalledTimes(countryId === 7 ? 1 : 0);
      expect(scene.context.cubit.updateAddress.mock.calls).toEqual(
        updated ? [[result, { type: DeliveryTypeEnum.Address }]] : [],
      );
    });
  });
}
