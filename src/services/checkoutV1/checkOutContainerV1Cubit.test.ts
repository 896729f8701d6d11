import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { CreditType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { LoyaltyPointinQuiryModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import {
  addressList,
  basket,
  cargo,
  installment,
  savedCard,
  savedCardReply,
  startCheckoutV1,
  storeCustomer,
} from '@/test/checkoutV1StateKit';

import { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import type { CheckOutContainerV1State } from './checkOutContainerV1State';
import { scrollDelayMs } from './checkOutContainerV1Start';
import { SubmitType } from './submitType';

let kit: ReturnType<typeof startCheckoutV1>;
let cubit: CheckOutContainerV1Cubit;
let states: CheckOutContainerV1State[];

const served = <T>(data: T) => ApiResult.successful(data);
const refused = (fields: { fmsg?: string; message?: string } = {}) =>
  new ApiResult<never>({ st: 2, ...fields });
const names = () => kit.names();
const forget = () => kit.forget();

function start(openOnDeliveryStep = false, preferOnDelivery = false) {
  kit = startCheckoutV1(openOnDeliveryStep, preferOnDelivery);
  ({ cubit, states } = kit);
}

function withSavedCards() {
  storeCustomer({ name: 'Anna Weber' });
  setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
}

beforeEach(() => {
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  setCurrentCulture(new CultureModel({ countryId: 7, languageId: 4, id: 'KZ' }));
  storeCustomer(null);
  start();
});

afterEach(async () => {
  jest.useRealTimers();
  await cubit.close();
  jest.restoreAllMocks();
  setCurrentCulture(null);
});

describe('the address list at the start', () => {
  it.each<[string, ReturnType<typeof addressList>, string | null, DeliveryAddressFormType]>([
    ['no address', addressList([]), null, DeliveryAddressFormType.EmptyList],
    [
      'one address, whatever lsa says',
      addressList(['a1'], { lsa: 'x' }),
      'a1',
      DeliveryAddressFormType.Complete,
    ],
    [
      'three addresses and no lsa',
      addressList(['a1', 'a2', 'a3']),
      null,
      DeliveryAddressFormType.SelectAddress,
    ],
    [
      'three addresses and an lsa',
      addressList(['a1', 'a2', 'a3'], { lsa: 'a3' }),
      'a3',
      DeliveryAddressFormType.Complete,
    ],
  ])('%s', async (_, addresses, chosen, step) => {
    kit.scripts.customer.getCustomerAddressList = () => served(addresses);
    await cubit.initialAddressList(basket());
    expect(names()).toEqual(['initial loading', 'data']);
    const model = cubit.state.model!;
    expect(model).toMatchObject({
      selectedShippingAddress: chosen,
      selectedBillingAddress: chosen,
      deliveryAddressFormType: step,
      deliveryType: step === DeliveryAddressFormType.EmptyList ? null : DeliveryTypeEnum.Address,
      submitType: SubmitType.DeliveryHide,
      initialAdrressLoad: true,
    });
    // The V1 list keeps the server's order.
    expect(model.addresses?.al.map((a) => a.id)).toEqual(addresses.al.map((a) => a.id));
  });

  it('a refused cargo list shows its user message', async () => {
    kit.scripts.delivery.getCustomerCargoList = () => refused({ fmsg: 'No cargo' });
    await cubit.initialAddressList(basket());
    expect(names()).toEqual(['initial loading', 'error: No cargo']);
  });
});

describe('the full load', () => {
  async function load(addresses = addressList(['a1'])) {
    kit.scripts.customer.getCustomerAddressList = () => served(addresses);
    await cubit.initialAddressList(basket());
    forget();
    await cubit.initialLoad();
    return cubit.state.model!;
  }

  it('sends the chosen address with the first cargo firm and opens the payment section', async () => {
    const model = await load();
    expect(names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'yurtici']]);
    expect(kit.analyser.events.map((event) => [event.kind, event.name])).toEqual([
      ['firebase', 'screen_view'],
      ['firebase', 'screen_view'],
      ['firebase', 'add_payment_info'],
      ['firebase', 'add_shipping_info'],
      ['adjust', 'shippingPaymentView'],
      ['insider', 'address_view'],
      ['insider', 'payment_view'],
    ]);
    expect(model).toMatchObject({
      paymentsVisibilty: true,
      paymentInitialScroll: true,
      submitType: SubmitType.PaymentHide,
      paymentType: PaymentType.none,
      selectedCargo: { cfi: 'yurtici' },
    });
  });

  it('without addresses sends none, hides the payments and sends no payment view', async () => {
    const model = await load(addressList([]));
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(kit.analyser.events.map((event) => event.name)).not.toContain('payment_view');
    expect(model).toMatchObject({
      paymentsVisibilty: false,
      paymentInitialScroll: false,
      submitType: SubmitType.DeliveryHide,
    });
  });

  it.each<[string, boolean, boolean, PaymentType, SubmitType]>([
    ['from the basket', false, false, PaymentType.none, SubmitType.PaymentHide],
    [
      'after a sign-up from pay on delivery',
      true,
      true,
      PaymentType.onDelivery,
      SubmitType.OnDeliveryPaymentVisible,
    ],
  ])('a guest %s asks for no saved cards', async (_, open, prefer, paymentType, submitType) => {
    start(open, prefer);
    setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
    const model = await load();
    expect(kit.callsOf('checkout.getMobilExpressCardList')).toEqual([]);
    expect(model).toMatchObject({ paymentType, submitType, savedCardlist: null });
  });

  it('chooses the first saved card with its points and installments', async () => {
    withSavedCards();
    const cards = [savedCard('tok-1', '540061******0004'), savedCard('tok-2')];
    kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply(cards);
    kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(12.5));
    const model = await load();
    expect(kit.callsOf('checkout.getInstallmentOptions')).toEqual([
      [[expect.objectContaining({ key: 'bbc', value: '540061' })]],
    ]);
    expect(model).toMatchObject({
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.CreditCardPaymentVisible,
      selectedSavedCard: cards[0],
      mobilExpresSelectedInstallmentOption: { id: 'i1' },
      mobileExpressPoint: { amount: 12.5 },
    });
  });

  it('a list that needs an SMS code chooses saved cards without a step', async () => {
    withSavedCards();
    kit.scripts.checkout.getMobilExpressCardList = () =>
      savedCardReply([], { message: 'CardFoundOTPRequired' });
    const model = await load();
    expect(model).toMatchObject({
      mobilExpressCardListNeedOtp: true,
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.PaymentHide,
      savedCardlist: [],
    });
    // The chosen saved cards show, with the request for their code.
    expect(model.showSavedCard).toBe(true);
  });

  it.each([
    ['an empty installment list', () => served([])],
    ['a refused installment reply', () => refused({ message: 'bin unknown' })],
  ])('a saved card with %s gets no installments and the load still ends', async (_, reply) => {
    withSavedCards();
    kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
    kit.scripts.checkout.getInstallmentOptions = reply;
    const model = await load();
    expect(names()).toEqual(['loading', 'data']);
    expect(model.mobilExpresSelectedInstallmentOption).toBeNull();
    expect(model.submitType).toBe(SubmitType.CreditCardPaymentVisible);
  });

  it('a thrown failure ends in the service text', async () => {
    kit.scripts.checkout.getPaymentTypeList = () => {
      throw new Error('down');
    };
    await load();
    expect(names()).toEqual(['loading', 'error: Service unavailable']);
  });
});

describe('the bottom button', () => {
  it('runs the address step, whose payment step matches no later one', async () => {
    await cubit.initialAddressList(basket());
    cubit.changeCargo(cargo('aras'));
    expect(cubit.state.model?.submitType).toBe(SubmitType.DeliveryHide);
    cubit.setModel({ submitType: SubmitType.DeliveryAdressVisible });
    cubit.changeCargo(cargo('aras'));
    expect(cubit.state.model).toMatchObject({
      submitType: SubmitType.DeliveryAdressVisible,
      paymentType: PaymentType.none,
      paymentsVisibilty: false,
    });
    forget();
    const later = jest.spyOn(cubit, '_createOrderCreditCard');
    await cubit.submit();
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'aras']]);
    expect(names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      submitType: SubmitType.PaymentHide,
      deliveryAddressFormType: DeliveryAddressFormType.Complete,
      paymentsVisibilty: true,
    });
    expect(later).not.toHaveBeenCalled();
  });

  it('with nothing to do sends nothing', async () => {
    forget();
    await cubit.submit();
    expect(kit.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('the contract approval toggles', () => {
    cubit.approveContract();
    expect(cubit.state.model?.approveContract).toBe(true);
    cubit.approveContract();
    expect(cubit.state.model?.approveContract).toBe(false);
  });
});

describe('scrolling to a section', () => {
  it.each<[ScrollType | undefined, ScrollType]>([
    [ScrollType.address, ScrollType.address],
    [ScrollType.payment, ScrollType.payment],
    [ScrollType.contract, ScrollType.contract],
    [undefined, ScrollType.contract],
  ])('%p scrolls to %p after the page settles', async (asked, section) => {
    jest.useFakeTimers();
    const scrolled = jest.fn();
    cubit.onScrollToWidget = scrolled;
    const done = cubit._scrollToWidget(asked);
    jest.advanceTimersByTime(scrollDelayMs - 1);
    expect(scrolled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(scrolled).toHaveBeenCalledWith(section);
  });

  it('a section that cannot scroll leaves no failure', async () => {
    jest.useFakeTimers();
    cubit.onScrollToWidget = () => {
      throw new Error('not on screen');
    };
    const done = cubit._scrollToWidget(ScrollType.payment);
    jest.advanceTimersByTime(scrollDelayMs);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('choosing a saved card', () => {
  beforeEach(withSavedCards);

  it('takes its installments and points and opens the card step', async () => {
    kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(8));
    const card = savedCard('tok-2', '540061******0004');
    forget();
    await cubit.selectSavedCard(card);
    expect(names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      selectedSavedCard: card,
      mobilExpresSelectedInstallmentOption: { id: 'i1' },
      mobileExpressPoint: { amount: 8 },
      submitType: SubmitType.CreditCardPaymentVisible,
    });
  });

  it('a card without installments is chosen with none, and the button waits', async () => {
    cubit.setModel({
      mobilExpressInstallmentOptions: [installment('old')],
      mobilExpresSelectedInstallmentOption: installment('old'),
      submitType: SubmitType.CreditCardPaymentVisible,
    });
    kit.scripts.checkout.getInstallmentOptions = () => served([]);
    forget();
    await cubit.selectSavedCard(savedCard('tok-3'));
    expect(names()).toEqual(['loading', 'data']);
    expect(cubit.state.model).toMatchObject({
      mobilExpressInstallmentOptions: [],
      mobilExpresSelectedInstallmentOption: null,
      submitType: SubmitType.PaymentHide,
    });
  });

  it('a refused installment reply shows its text', async () => {
    kit.scripts.checkout.getInstallmentOptions = () => refused({ message: 'bin unknown' });
    forget();
    await cubit.selectSavedCard(savedCard('tok-3'));
    expect(names()).toEqual(['loading', 'error: bin unknown']);
  });
});

describe('the payment groups', () => {
  it('opening the installment providers leaves an open shopping credit open', () => {
    cubit.showCreditPayment(CreditType.Haso);
    cubit.showInstallmentPayments();
    expect(cubit.state.model).toMatchObject({
      showInstallmentsView: true,
      showCreditViewHaso: true,
      showZorOriPayment: false,
    });
    cubit.showZororiPayment();
    expect(cubit.state.model).toMatchObject({
      showZorOriPayment: true,
      showInstallmentsView: false,
      showCreditViewHaso: false,
    });
    cubit.showCreditPayment(CreditType.Zip);
    expect(cubit.state.model).toMatchObject({ showCreditViewZip: true, showZorOriPayment: false });
  });

  it('the points to use are set and cleared', () => {
    cubit.setUsedPoint(7.5);
    expect(cubit.state.model?.mobileExpressUsedPoint).toBe(7.5);
    cubit.clearUsedPoint();
    expect(cubit.state.model?.mobileExpressUsedPoint).toBeNull();
  });
});

describe('the installments of a saved card', () => {
  it('the chosen one follows the typed card, then the marked one, then the first', () => {
    const options = [installment('i1'), installment('i2', 2)];
    expect(cubit.chosenInstallment(options)?.id).toBe('i1');
    expect(cubit.chosenInstallment([])).toBeNull();
  });
});
