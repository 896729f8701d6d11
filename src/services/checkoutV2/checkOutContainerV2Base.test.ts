import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import {
  addressList,
  basket,
  fakeCheckoutV2Services,
  installment,
  savedCard,
  savedCardReply,
  storeCustomer,
  summary,
} from '@/test/checkoutV2StateKit';

import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

let kit: ReturnType<typeof fakeCheckoutV2Services>;
let cubit: CheckOutContainerV2Cubit;

const served = <T>(data: T) => ApiResult.successful(data);
const refused = (fields: { fmsg?: string; message?: string } = {}) =>
  new ApiResult<never>({ st: 2, ...fields });

function start(openOnDeliveryStep = false, preselectOnDelivery = false) {
  cubit = new CheckOutContainerV2Cubit(openOnDeliveryStep, preselectOnDelivery, {
    now: () => new Date('2026-12-27T05:00:00Z'),
  });
  kit.watch(cubit);
}

/** Saved cards offered in the region to a logged-in customer. */
function withSavedCards() {
  storeCustomer({ name: 'Anna Weber' });
  setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
}

beforeEach(() => {
  kit = fakeCheckoutV2Services();
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  setCurrentCulture(new CultureModel({ countryId: 5, languageId: 3, id: 'DE' }));
  storeCustomer(null);
  start();
});

afterEach(async () => {
  await cubit.close();
  jest.restoreAllMocks();
  setCurrentCulture(null);
});

describe('the address list at the start', () => {
  it.each<[string, ReturnType<typeof addressList>, string | null, DeliveryAddressFormType]>([
    ['no address', addressList([]), null, DeliveryAddressFormType.EmptyList],
    ['one address and no last one', addressList(['a1']), 'a1', DeliveryAddressFormType.Complete],
    [
      'two addresses and no last one',
      addressList(['a1', 'a2']),
      null,
      DeliveryAddressFormType.SelectAddress,
    ],
    [
      'three addresses and a last one',
      addressList(['a1', 'a2', 'a3'], { lsa: 'a3' }),
      'a3',
      DeliveryAddressFormType.Complete,
    ],
  ])('%s', async (_, addresses, chosen, step) => {
    kit.scripts.customer.getCustomerAddressList = () => served(addresses);
    const given = basket();
    await cubit.initialAddressList(given);
    expect(kit.names()).toEqual(['initial loading', 'data']);
    const model = cubit.state.model!;
    expect(model).toMatchObject({
      selectedShippingAddress: chosen,
      selectedBillingAddress: chosen,
      deliveryAddressFormType: step,
      isBillingSameAddress: true,
      initialAdrressLoad: true,
      shoppingCartModel: given,
    });
    if (chosen) expect(model.addresses?.al[0].id).toBe(chosen);
    expect(model.selectedCargo?.cfi).toBe('yurtici');
    expect(model.customerCargoList).toHaveLength(2);
  });

  it.each([
    ['a refused cargo list with its user message', refused({ fmsg: 'No cargo' }), 'No cargo'],
    ['a refused cargo list with its message', refused({ message: 'cargo down' }), 'cargo down'],
    ['a refused cargo list without texts', refused(), 'Service unavailable'],
  ])('%s ends in the error state', async (_, reply, text) => {
    kit.scripts.delivery.getCustomerCargoList = () => reply;
    await cubit.initialAddressList(basket());
    expect(kit.names()).toEqual(['initial loading', `error: ${text}`]);
    expect(cubit.state.model?.initialAdrressLoad).not.toBe(true);
  });

  it('ends a refused address list in the service text', async () => {
    kit.scripts.customer.getCustomerAddressList = () => {
      throw new Error('Address book closed');
    };
    await cubit.initialAddressList(basket());
    expect(kit.names()).toEqual(['initial loading', 'error: Service unavailable']);
    expect(kit.callsOf('delivery.getCustomerCargoList')).toEqual([]);
  });
});

describe('the full load', () => {
  async function load() {
    await cubit.initialAddressList(basket());
    kit.forget();
    await cubit.initialLoad();
    return cubit.state.model!;
  }

  it('sends the chosen address with the first cargo option, then reports the screens', async () => {
    const model = await load();
    expect(kit.names()).toEqual(['loading', 'data']);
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
      deliveryType: DeliveryTypeEnum.Address,
      isBillingSameAddress: true,
      paymentsVisibilty: true,
      selectedShippingAddress: 'a1',
      shoppingCartSummaryModel: { gat: 450.5 },
    });
    expect(model.payments?.length).toBeGreaterThan(0);
    expect(cubit.insiderPaymentViewSent).toBe(true);
  });

  it('sends no address without a chosen one and leaves the delivery kind open', async () => {
    kit.scripts.customer.getCustomerAddressList = () => served(addressList([]));
    const model = await load();
    expect(kit.callsOf('delivery.setCustomerOrderAddress')).toEqual([]);
    expect(model.deliveryType).toBeNull();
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
  ])(
    'a guest %s asks for no saved cards',
    async (_, openStep, preselect, paymentType, submitType) => {
      start(openStep, preselect);
      setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
      const model = await load();
      expect(kit.callsOf('checkout.getMobilExpressCardList')).toEqual([]);
      expect(model).toMatchObject({ paymentType, submitType, savedCardlist: null });
    },
  );

  it('chooses the first saved card with its points and the marked installment', async () => {
    withSavedCards();
    const cards = [savedCard('tok-1', '540061******0004'), savedCard('tok-2')];
    kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply(cards);
    kit.scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(12.5));
    const marked = new InstallmentOptionMobileModel(
      'i3',
      3,
      'pos-i3',
      'bank-i3',
      50,
      150,
      'EUR',
      null,
      true,
    );
    kit.scripts.checkout.getInstallmentOptions = () => served([installment('i1'), marked]);
    const model = await load();
    expect(kit.callsOf('checkout.getMobilExpressCardList')).toEqual([['']]);
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([
      ['540061******0004', '3', '31', 'tok-1'],
    ]);
    expect(kit.callsOf('checkout.getInstallmentOptions')).toEqual([
      [[expect.objectContaining({ key: 'bbc', value: '540061' })]],
    ]);
    expect(model).toMatchObject({
      paymentType: PaymentType.registeredCards,
      submitType: SubmitType.CreditCardPaymentVisible,
      savedCardlist: cards,
      selectedSavedCard: cards[0],
      mobilExpresSelectedInstallmentOption: marked,
      mobileExpressPoint: { amount: 12.5 },
      mobileExpressUsedPoint: null,
      changePoint: true,
    });
  });

  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a list that needs an SMS code first',
      () => savedCardReply([], { message: 'CardFoundOTPRequired' }),
      {
        mobilExpressCardListNeedOtp: true,
        paymentType: PaymentType.registeredCards,
        submitType: SubmitType.PaymentHide,
        showHepsipayDialog: false,
      },
    ],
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
    kit.scripts.checkout.getMobilExpressCardList = reply;
    const model = await load();
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(model).toMatchObject(expected);
  });

  it.each([
    ['without options', () => served([])],
    ['refused', () => refused({ message: 'bin unknown' })],
  ])(
    'ends the load without saved-card installments when the first card has them %s',
    async (_, reply) => {
      withSavedCards();
      kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
      kit.scripts.checkout.getInstallmentOptions = reply;
      const model = await load();
      expect(kit.names()).toEqual(['loading', 'data']);
      expect(model.mobilExpresSelectedInstallmentOption).toBeNull();
      expect(model.selectedSavedCard?.cardToken).toBe('tok-1');
    },
  );

  it('replaces points held before with none when the card has none', async () => {
    withSavedCards();
    kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
    await cubit.initialAddressList(basket());
    cubit.emit(
      cubit.state.setModel({
        changePoint: true,
        mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
        changeUsedPoint: true,
        mobileExpressUsedPoint: 10,
      }),
    );
    await cubit.initialLoad();
    expect(cubit.state.model).toMatchObject({
      mobileExpressPoint: null,
      mobileExpressUsedPoint: null,
    });
  });

  it('keeps the previous summary when the reload fails', async () => {
    await cubit.initialAddressList(basket());
    cubit.emit(cubit.state.setModel({ shoppingCartSummary: summary(99) }));
    kit.scripts.cart.getShoppingCartSummary = () => {
      throw new Error('offline');
    };
    await cubit.initialLoad();
    expect(cubit.state.model?.shoppingCartSummaryModel?.gat).toBe(99);
    expect(kit.names().at(-1)).toBe('data');
  });

  it.each<[string, () => void]>([
    [
      'a refused order address',
      () => {
        kit.scripts.delivery.setCustomerOrderAddress = () => {
          throw new Error('Address pair rejected');
        };
      },
    ],
    [
      'no address list',
      () => {
        kit.scripts.customer.getCustomerAddressList = () => served(null);
      },
    ],
  ])('ends %s in the service text', async (_, arrange) => {
    arrange();
    await cubit.initialAddressList(basket());
    kit.forget();
    await cubit.initialLoad();
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });

  it('sends the payment view once per state holder', async () => {
    await load();
    await cubit.initialLoad();
    expect(kit.analyser.names('insider').filter((name) => name === 'payment_view')).toHaveLength(1);
  });
});

describe('the scan-and-go start', () => {
  it('loads the saved cards with the scan-and-go installments and no points', async () => {
    withSavedCards();
    const cards = [savedCard('tok-1')];
    kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply(cards);
    await cubit.initialScanAndGo('84,90 €');
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(kit.callsOf('checkout.loyaltyPointinQuiry')).toEqual([]);
    expect(kit.callsOf('checkout.getPaymentTypeList')).toEqual([]);
    expect(kit.callsOf('checkout.getInstallmentListByBinCodeForScanAndGo')).toEqual([
      [[expect.objectContaining({ key: 'bc', value: '411111' })]],
    ]);
    expect(cubit.state.model).toMatchObject({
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
    await cubit.initialScanAndGo('10,00 €');
    expect(kit.calls).toEqual([]);
    expect(cubit.state.model).toMatchObject({
      isScanAndGoPage: true,
      paymentType: PaymentType.none,
      submitType: SubmitType.PaymentHide,
    });
  });

  it.each([
    ['without options', () => served([])],
    ['refused', () => refused({ message: 'bin unknown' })],
  ])(
    'ends the start without saved-card installments when the first card has them %s',
    async (_, reply) => {
      withSavedCards();
      kit.scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
      kit.scripts.checkout.getInstallmentListByBinCodeForScanAndGo = reply;
      await cubit.initialScanAndGo('10,00 €');
      expect(kit.names()).toEqual(['loading', 'data']);
      expect(cubit.state.model?.mobilExpresSelectedInstallmentOption).toBeNull();
      expect(cubit.state.model?.selectedSavedCard?.cardToken).toBe('tok-1');
    },
  );

  it('ends a failing saved-card request in the service text', async () => {
    withSavedCards();
    kit.scripts.checkout.getMobilExpressCardList = () => {
      throw new Error('offline');
    };
    await cubit.initialScanAndGo('10,00 €');
    expect(kit.names()).toEqual(['loading', 'error: Service unavailable']);
  });
});
