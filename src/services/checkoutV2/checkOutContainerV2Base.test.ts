/*
 * Checks the two ways this checkout state holder starts: the full load, which needs the address
 * list in the model first, and the scan-and-go start, which does not. Each test scripts the
 * replies of the fake services, runs the start on the holder of the shared scene, then reads the
 * recorded state names, the service calls and the final model. A start that succeeds records
 * `loading` and then `data`, while one that fails ends in the service text. The two groups differ
 * mainly in which requests are sent and which card values reach the model.
 */
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { LoyaltyPointinQuiryModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressList,
  basket,
  fakeCheckoutV2Services,
  savedCard,
  savedCardReply,
  summary,
} from '@/test/checkoutV2StateKit';
import { checkoutHolderScene, refused, served, withSavedCards } from '@/test/checkoutHolderKit';

import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

const scene = checkoutHolderScene(
  (open, preselect) => {
    const kit = fakeCheckoutV2Services();
    const cubit = new CheckOutContainerV2Cubit(open, preselect, {
      // A fixed clock keeps whatever the holder derives from `now` independent of the day the
      // tests run.
      now: () => new Date('2026-12-27T05:00:00Z'),
    });
    kit.watch(cubit);
    return { kit, cubit };
  },
  {
    culture: new CultureModel({ countryId: 5, languageId: 3, id: 'DE' }),
    scrollsToPayment: false,
    chosenAddressFirst: true,
  },
);

describe('the full load', () => {
  // The address list has to come first, because `initialLoad` throws without one. `forget` then
  // drops what that step recorded, so the names and calls a test reads belong to the full load
  // alone.
  async function load() {
    await scene.cubit.initialAddressList(basket());
    scene.kit.forget();
    await scene.cubit.initialLoad();
    return scene.cubit.state.model!;
  }

  // With an empty list no shipping address is selected, so the address request is skipped. The
  // list's length of 0 is also what turns the delivery kind into null instead of `Address`.
  it('sends no address without a chosen one and leaves the delivery kind open', async () => {
    scene.kit.scripts.customer.getCustomerAddressList = () => served(addressList([]));
    const model = await load();
    expect(scene.kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(model.deliveryType).toBeNull();
  });

  // The second Hepsipay case differs from the first by one saved card, which closes the dialog and
  // moves the payment type to `registeredCards`. The refused list shows that a refusal does not
  // fail the load: the states are still `loading` and `data`, just with no cards.
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'Hepsipay without saved cards',
      () => savedCardReply([], { isHepsipay: true }),
      { isHepsipay: true, showHepsipayDialog: true, paymentType: PaymentType.none },
    ],
    [
      'Hepsipay with saved cards',
      () => savedCardReply([savedCard('tok-1')], { isHepsipay: true }),
      { isHepsipay: true, showHepsipayDialog: false, paymentType: PaymentType.registeredCards },
    ],
    [
      'a refused saved-card list',
      () => refused({ message: 'vault down' }),
      { savedCardlist: null, paymentType: PaymentType.none, submitType: SubmitType.PaymentHide },
    ],
  ])('%s', async (_, reply, expected) => {
    withSavedCards();
    scene.kit.scripts.checkout.getMobilExpressCardList = reply;
    const model = await load();
    expect(scene.kit.names()).toEqual(['loading', 'data']);
    expect(model).toMatchObject(expected);
  });

  // The model is given 40 points, 10 of them to be spent, before the load. Both must be
  // overwritten with null, or points from an earlier card would stay beside a card that has none.
  it('replaces points held before with none when the card has none', async () => {
    withSavedCards();
    scene.kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
    await scene.cubit.initialAddressList(basket());
    scene.cubit.emit(
      scene.cubit.state.setModel({
        changePoint: true,
        mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
        changeUsedPoint: true,
        mobileExpressUsedPoint: 10,
      }),
    );
    await scene.cubit.initialLoad();
    expect(scene.cubit.state.model).toMatchObject({
      mobileExpressPoint: null,
      mobileExpressUsedPoint: null,
    });
  });

  // A summary request that throws must not end the whole load. The total of 99 put into the model
  // beforehand survives, and the last state is still `data`.
  it('keeps the previous summary when the reload fails', async () => {
    await scene.cubit.initialAddressList(basket());
    scene.cubit.emit(scene.cubit.state.setModel({ shoppingCartSummary: summary(99) }));
    scene.kit.scripts.cart.getShoppingCartSummary = () => {
      throw new Error('offline');
    };
    await scene.cubit.initialLoad();
    expect(scene.cubit.state.model?.shoppingCartSummaryModel?.gat).toBe(99);
    expect(scene.kit.names().at(-1)).toBe('data');
  });

  // The null list leaves `addresses` unset, so the load throws inside `guarded`. The user sees the
  // service text, not the message of that error.
  it('ends a load without an address list in the service text', async () => {
    scene.kit.scripts.customer.getCustomerAddressList = () => served(null);
    await scene.cubit.initialAddressList(basket());
    scene.kit.forget();
    await scene.cubit.initialLoad();
    expect(scene.kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  // `initialLoad` reports the view on each run, so this pins that a second run on the same holder
  // adds no second event.
  it('sends the payment view once per state holder', async () => {
    await load();
    await scene.cubit.initialLoad();
    expect(
      scene.kit.analyser.names('insider').filter((name) => name === 'payment_view'),
    ).toHaveLength(1);
  });
});

describe('the scan-and-go start', () => {
  // No address list is loaded beforehand, and neither points nor payment types are requested. The
  // amount is kept as the text it came in, and the first saved card is selected together with its
  // installment option `s1`.
  it('loads the saved cards with the scan-and-go installments and no points', async () => {
    withSavedCards();
    const cards = [savedCard('tok-1')];
    scene.kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply(cards);
    await scene.cubit.initialScanAndGo('84,90 €');
    expect(scene.kit.names()).toEqual(['loading', 'data']);
    expect(scene.kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([]);
    expect(scene.kit.callsOf('checkout.getPaymentTypeList')).toEqual([]);
    expect(scene.kit.callsOf('checkout.getInstallmentListByBinCodeForScanAndGo')).toEqual([
      [[expect.objectContaining({ key: 'bc', value: '411111' })]],
    ]);
    expect(scene.cubit.state.model).toMatchObject({
      isScanAndGoPage: true,
      totalAmountScanAndGo: '84,90 €',
      paymentInitialScroll: true,
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.CreditCardPaymentVisible,
      selectedSavedCard: cards[0],
      mobilExpresSelectedInstallmentOption: { id: 's1' },
      mobileExpressPoint: null,
    });
  });

  it('starts a guest without saved cards and an open payment', async () => {
    await scene.cubit.initialScanAndGo('10,00 €');
    expect(scene.kit.calls).toEqual([]);
    expect(scene.cubit.state.model).toMatchObject({
      isScanAndGoPage: true,
      paymentType: PaymentType.none,
      submitType: SubmitType.PaymentHide,
    });
  });

  // Missing installments are no failure here: the card `tok-1` stays selected and only its
  // installment option is null.
  it.each([
    ['without options', () => served([])],
    ['refused', () => refused({ message: 'bin unknown' })],
  ])(
    'ends the start without saved-card installments when the first card has them %s',
    async (_, reply) => {
      withSavedCards();
      scene.kit.scripts.checkout.getMobilExpressCardList = () =>
        savedCardReply([savedCard('tok-1')]);
      scene.kit.scripts.checkout.getInstallmentListByBinCodeForScanAndGo = reply;
      await scene.cubit.initialScanAndGo('10,00 €');
      expect(scene.kit.names()).toEqual(['loading', 'data']);
      expect(scene.cubit.state.model?.mobilExpresSelectedInstallmentOption).toBeNull();
      expect(scene.cubit.state.model?.selectedSavedCard?.cardToken).toBe('tok-1');
    },
  );

  // A thrown error, unlike a refused reply, reaches `guarded` and ends the start in an error
  // state.
  it('ends a failing saved-card request in the service text', async () => {
    withSavedCards();
    scene.kit.scripts.checkout.getMobilExpressCardList = () => {
      throw new Error('offline');
    };
    await scene.cubit.initialScanAndGo('10,00 €');
    expect(scene.kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});
