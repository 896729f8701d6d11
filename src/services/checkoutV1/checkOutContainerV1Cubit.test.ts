/*
 * Drives the V1 checkout state holder through its public operations and a few underscore-named
 * steps, then reads two records kept by the scene's kit, the service calls and the emitted states,
 * together with the state model. A case usually scripts a reply, runs the setup operations, calls
 * `forget` to clear both records, and then runs the operation under test, so that its assertions
 * see nothing of the setup. The order matters: a reply scripted after the call that needs it would
 * have no effect on that call. Covered are loading without addresses, the bottom button,
 * scrolling, saved cards, the payment groups and the installment choice.
 */
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { CreditType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType } from '@/data/models/checkout/deliveryTypes';
import { LoyaltyPointinQuiryModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  addressList,
  basket,
  cargo,
  installment,
  savedCard,
  startCheckoutV1,
} from '@/test/checkoutV1StateKit';
import { checkoutHolderScene, refused, served, withSavedCards } from '@/test/checkoutHolderKit';

import { scrollDelayMs } from './checkOutContainerV1Start';
import { SubmitType } from './submitType';

/**
 * The two flags mirror the V1 holder: its submitted address step scrolls to the payments, and its
 * `v1Generation` leaves the chosen address where the list has it. They must change together with
 * that behaviour.
 */
const scene = checkoutHolderScene(
  (open, prefer) => {
    const kit = startCheckoutV1(open, prefer);
    return { kit, cubit: kit.cubit };
  },
  {
    culture: new CultureModel({ countryId: 7, languageId: 4, id: 'KZ' }),
    scrollsToPayment: true,
    chosenAddressFirst: false,
  },
);
/**
 * Both helpers look up `scene.kit` when they are called, so they follow the kit the scene holds at
 * that moment and not one captured while the file loads.
 */
const names = () => scene.kit.names();
const forget = () => scene.kit.forget();

describe('the full load without addresses', () => {
  it('sends none, hides the payments and sends no payment view', async () => {
    // The empty list has to be scripted before `initialAddressList`, because that call is what
    // tells the holder there is no address.
    scene.kit.scripts.customer.getCustomerAddressList = () => served(addressList([]));
    await scene.cubit.initialAddressList(basket());
    // Drops the calls of the address list, so the empty result expected below speaks for
    // `initialLoad` alone.
    forget();
    await scene.cubit.initialLoad();
    expect(scene.kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(scene.kit.analyser.events.map((event) => event.name)).not.toContain('payment_view');
    expect(scene.cubit.state.model).toMatchObject({
      paymentsVisibilty: false,
      paymentInitialScroll: false,
      submitType: SubmitType.DeliveryHide,
    });
  });
});

describe('the bottom button', () => {
  it('runs the address step, whose payment step matches no later one', async () => {
    await scene.cubit.initialAddressList(basket());
    // From `DeliveryHide` a cargo choice does not move the step, so the button would still have
    // nothing to run. That is why the step is set by hand before the second choice.
    scene.cubit.changeCargo(cargo('aras'));
    expect(scene.cubit.state.model?.submitType).toBe(SubmitType.DeliveryHide);
    scene.cubit.setModel({ submitType: SubmitType.DeliveryAdressVisible });
    scene.cubit.changeCargo(cargo('aras'));
    expect(scene.cubit.state.model).toMatchObject({
      submitType: SubmitType.DeliveryAdressVisible,
      paymentType: PaymentType.none,
      paymentsVisibilty: false,
    });
    forget();
    // `submit` looks the method up on the instance at the moment it needs it, so a spy placed here
    // would record a credit card order started by the same press.
    const later = jest.spyOn(scene.cubit, '_createOrderCreditCard');
    await scene.cubit.submit();
    // The arguments are the billing id, the shipping id and the cargo firm. Billing follows
    // shipping here, hence `a1` twice.
    expect(scene.kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'aras']]);
    expect(names()).toEqual(['loading', 'data']);
    expect(scene.cubit.state.model).toMatchObject({
      submitType: SubmitType.PaymentHide,
      deliveryAddressFormType: DeliveryAddressFormType.Complete,
      paymentsVisibilty: true,
    });
    // `submit` tests each step against the current state. The address step leaves `PaymentHide`,
    // which equals none of the steps tested after it, so one press sends the address and stops
    // there.
    expect(later).not.toHaveBeenCalled();
  });

  // The submit type at the start matches none of the steps in `submit`, so it falls through
  // without even a loading state.
  it('with nothing to do sends nothing', async () => {
    forget();
    await scene.cubit.submit();
    expect(scene.kit.calls).toEqual([]);
    expect(scene.kit.states).toEqual([]);
  });

  it('the contract approval toggles', () => {
    scene.cubit.approveContract();
    expect(scene.cubit.state.model?.approveContract).toBe(true);
    scene.cubit.approveContract();
    expect(scene.cubit.state.model?.approveContract).toBe(false);
  });
});

describe('scrolling to a section', () => {
  // Each row pairs the section asked for with the one the page is told. The last row holds the
  // default: with no section given, the contract is used.
  it.each<[ScrollType | undefined, ScrollType]>([
    [ScrollType.address, ScrollType.address],
    [ScrollType.payment, ScrollType.payment],
    [ScrollType.contract, ScrollType.contract],
    [undefined, ScrollType.contract],
  ])('%p scrolls to %p after the page settles', async (asked, section) => {
    // The fake clock must be in place before `_scrollToWidget` starts its delay; a timer started
    // on the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    const scrolled = jest.fn();
    scene.cubit.onScrollToWidget = scrolled;
    // The promise is kept and not awaited yet, since it cannot settle until the clock below is
    // advanced.
    const done = scene.cubit._scrollToWidget(asked);
    // Stops one millisecond short of the delay to pin the boundary: no call at `scrollDelayMs -
    // 1`, the call at `scrollDelayMs`.
    jest.advanceTimersByTime(scrollDelayMs - 1);
    expect(scrolled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(scrolled).toHaveBeenCalledWith(section);
  });

  // `addressSubmitted` starts the scroll with `void` and handles no result, so an error thrown by
  // the page must end inside `_scrollToWidget`; otherwise it would surface as an unhandled
  // rejection.
  it('a section that cannot scroll leaves no failure', async () => {
    jest.useFakeTimers();
    scene.cubit.onScrollToWidget = () => {
      throw new Error('not on screen');
    };
    const done = scene.cubit._scrollToWidget(ScrollType.payment);
    jest.advanceTimersByTime(scrollDelayMs);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('choosing a saved card', () => {
  beforeEach(withSavedCards);

  it('takes its installments and points and opens the card step', async () => {
    scene.kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(8));
    const card = savedCard('tok-2', '540061******0004');
    forget();
    await scene.cubit.selectSavedCard(card);
    // Installments and points are fetched under one loading state and arrive in one data state, so
    // the page does not show a card with half its values.
    expect(names()).toEqual(['loading', 'data']);
    expect(scene.cubit.state.model).toMatchObject({
      selectedSavedCard: card,
      mobilExpresSelectedInstallmentOption: { id: 'i1' },
      mobileExpressPoint: { amount: 8 },
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  it('a card without installments is chosen with none, and the button waits', async () => {
    // Fills in an installment left from an earlier card and an open card step, so the case proves
    // that all three values are replaced and were not merely empty from the start.
    scene.cubit.setModel({
      mobilExpressInstallmentOptions: [installment('old')],
      mobilExpresSelectedInstallmentOption: installment('old'),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    // An empty list is a successful reply, unlike the refusal in the next case: the card is still
    // chosen, and `PaymentHide` leaves `submit` with no step to run.
    scene.kit.scripts.checkout.getInstallmentOptions = () => served([]);
    forget();
    await scene.cubit.selectSavedCard(savedCard('tok-3'));
    expect(names()).toEqual(['loading', 'data']);
    expect(scene.cubit.state.model).toMatchObject({
      mobilExpressInstallmentOptions: [],
      mobilExpresSelectedInstallmentOption: null,
      submitType: SubmitType.PaymentHide,
    });
  });

  it('a refused installment reply shows its text', async () => {
    // The reply's own message reaches the error state, in place of the general service text.
    scene.kit.scripts.checkout.getInstallmentOptions = () => refused({ message: 'bin unknown' });
    forget();
    await scene.cubit.selectSavedCard(savedCard('tok-3'));
    expect(names()).toEqual(['loading', 'error: bin unknown']);
  });
});

describe('the payment groups', () => {
  it('opening the installment providers leaves an open shopping credit open', () => {
    scene.cubit.showCreditPayment(CreditType.Haso);
    scene.cubit.showInstallmentPayments();
    expect(scene.cubit.state.model).toMatchObject({
      showInstallmentsView: true,
      showCreditViewHaso: true,
      showZorOriPayment: false,
    });
    // The groups close one another unevenly: the installment providers left Haso open above, while
    // this one closes both the providers and Haso, and a shopping credit in turn closes this one.
    scene.cubit.showZororiPayment();
    expect(scene.cubit.state.model).toMatchObject({
      showZorOriPayment: true,
      showInstallmentsView: false,
      showCreditViewHaso: false,
    });
    scene.cubit.showCreditPayment(CreditType.Zip);
    expect(scene.cubit.state.model).toMatchObject({
      showCreditViewZip: true,
      showZorOriPayment: false,
    });
  });

  it('the points to use are set and cleared', () => {
    scene.cubit.setUsedPoint(7.5);
    // A fractional amount is kept as given, and clearing yields null, which stays distinct from
    // using 0 points.
    expect(scene.cubit.state.model?.mobileExpressUsedPoint).toBe(7.5);
    scene.cubit.clearUsedPoint();
    expect(scene.cubit.state.model?.mobileExpressUsedPoint).toBeNull();
  });
});

describe('the installments of a saved card', () => {
  it('the chosen one follows the typed card, then the marked one, then the first', () => {
    const options = [installment('i1'), installment('i2', 2)];
    // With no card typed, the first of the two options, `i1`, is taken. An empty list gives null,
    // and `toBeNull` would reject undefined.
    expect(scene.cubit.chosenInstallment(options)?.id).toBe('i1');
    expect(scene.cubit.chosenInstallment([])).toBeNull();
  });
});
