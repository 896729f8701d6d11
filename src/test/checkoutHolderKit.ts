/**
 * Shared cases of the checkout state-holder tests: the start every
 * generation's holder runs alike (the first address list, the full load with
 * its saved cards), run once per generation over its fake services.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryAddressFormType, DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import {
  type GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckoutPaymentModelBase } from '@/services/checkoutShared/checkoutPaymentModelBase';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { addressList, basket, installment, storeCustomer } from '@/test/checkoutStateKit';
import { fakeCheckoutV2Services, savedCard, savedCardReply } from '@/test/checkoutV2StateKit';

/** A successful reply with the data. */
export const served = <T>(data: T) => ApiResult.successful(data);

/**
 * A refused reply, with the server's user message (`fmsg`) or exception text
 * (`message`), its error code (`ec`) or another status (`st`).
 */
export const refused = (
  fields: { fmsg?: string; message?: string; ec?: number; st?: number } = {},
) => new ApiResult<never>({ st: 2, ...fields });

/** The values of a checkout that passes validation: delivery to address "a1", the contracts approved, the offered methods. */
export const payable = (payments: GetPaymentTypeListModel[]) => ({
  deliveryType: DeliveryTypeEnum.Address,
  selectedShippingAddress: 'a1',
  approveContract: true,
  payments,
});

/** Saved cards offered in the region to a logged-in customer. */
export function withSavedCards(): void {
  storeCustomer({ name: 'Anna Weber' });
  setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
}

/** A card typed for an order: expiry 03/31, security code 987, three installments of "i3"; the number is the test's. */
export const orderCard = {
  paymentType: PaymentType.creditCard,
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '987',
  selectedInstallmentOption: installment('i3', 3),
};

/** The parameters of a card order of `orderCard`: the cargo firm, the number as sent, no points. */
export const orderCardParameters = (cargoFirm: string | null, number: string) => [
  ['ci', cargoFirm],
  ['cn', number],
  ['em', '03'],
  ['ey', '31'],
  ['bii', 'i3'],
  ['ic', '3'],
  ['sc', '987'],
  ['pa', '0'],
];

/** The analytics of a full load with a chosen address, in order. */
export const fullLoadEvents = [
  ['firebase', 'screen_view'],
  ['firebase', 'screen_view'],
  ['firebase', 'add_payment_info'],
  ['firebase', 'add_shipping_info'],
  ['adjust', 'shippingPaymentView'],
  ['insider', 'address_view'],
  ['insider', 'payment_view'],
];

/** What the shared start cases read of a generation's fake services. */
type HolderKit = Pick<
  ReturnType<typeof fakeCheckoutV2Services>,
  'scripts' | 'callsOf' | 'analyser' | 'names' | 'forget'
>;

/** What the shared start cases ask of a generation's state holder. */
interface StartingHolder {
  initialAddressList(basket: ShoppingCartModel | null): Promise<void>;
  initialLoad(): Promise<void>;
  readonly insiderPaymentViewSent: boolean;
  readonly model: CheckoutPaymentModelBase & { paymentsVisibilty: boolean | null };
}

/** A generation's fake services and state holder. */
export interface HolderRun<K extends HolderKit, H extends StartingHolder> {
  kit: K;
  cubit: H;
}

/**
 * The scene of one holder's tests, set up before and left after every test of
 * the file: the service text, no regional settings, the generation's culture,
 * a guest, and a holder made by `make` (not opened on the pay-on-delivery
 * step) over its fake services. `restart` makes a new one. The start every
 * holder runs alike is tested there, with the generation's `options`.
 */
export function checkoutHolderScene<
  K extends HolderKit,
  H extends StartingHolder & { close(): Promise<void> },
>(
  make: (openOnDeliveryStep: boolean, preferOnDelivery: boolean) => HolderRun<K, H>,
  { culture, ...options }: HolderStartOptions & { culture: CultureModel },
) {
  const scene = {
    kit: null as unknown as K,
    cubit: null as unknown as H,
    restart(openOnDeliveryStep = false, preferOnDelivery = false) {
      ({ kit: scene.kit, cubit: scene.cubit } = make(openOnDeliveryStep, preferOnDelivery));
    },
  };
  beforeEach(() => {
    setResources({ noservice: 'Service unavailable' });
    setRegionSettings(null);
    setCurrentCulture(culture);
    storeCustomer(null);
    scene.restart();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await scene.cubit.close();
    jest.restoreAllMocks();
    setCurrentCulture(null);
  });
  describeHolderStart(scene, options);
  return scene;
}

/** How a generation's start differs. */
export interface HolderStartOptions {
  /** The first address list moves its chosen address to the top. */
  chosenAddressFirst: boolean;
  /** The full load scrolls to the payment section it opens. */
  scrollsToPayment: boolean;
}

/**
 * The start every checkout holder runs alike: the first address list with
 * its chosen address, step and cargo, and the full load, which sends the
 * chosen address with the first cargo firm, reports the screens and chooses
 * the first saved card.
 */
function describeHolderStart(
  scene: {
    readonly kit: HolderKit;
    readonly cubit: StartingHolder;
    restart(openOnDeliveryStep: boolean, preferOnDelivery: boolean): void;
  },
  { chosenAddressFirst, scrollsToPayment }: HolderStartOptions,
): void {
  const kit = () => scene.kit;
  const cubit = () => scene.cubit;
  describe('the address list at the start', () => {
    it.each<[string, ReturnType<typeof addressList>, string | null, DeliveryAddressFormType]>([
      ['no address', addressList([]), null, DeliveryAddressFormType.EmptyList],
      ['one address and no last one', addressList(['a1']), 'a1', DeliveryAddressFormType.Complete],
      [
        'one address, whatever the last one says',
        addressList(['a1'], { lsa: 'x' }),
        'a1',
        DeliveryAddressFormType.Complete,
      ],
      [
        'two addresses and no last one',
        addressList(['a1', 'a2']),
        null,
        DeliveryAddressFormType.SelectAddress,
      ],
      [
        'three addresses and no last one',
        addressList(['a1', 'a2', 'a3']),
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
      kit().scripts.customer.getCustomerAddressList = () => served(addresses);
      const given = basket();
      await cubit().initialAddressList(given);
      expect(kit().names()).toEqual(['initial loading', 'data']);
      const model = cubit().model;
      expect(model).toMatchObject({
        selectedShippingAddress: chosen,
        selectedBillingAddress: chosen,
        deliveryAddressFormType: step,
        isBillingSameAddress: true,
        initialAdrressLoad: true,
        shoppingCartModel: given,
      });
      const ids = addresses.al.map((a) => a.id);
      if (chosen && chosenAddressFirst) expect(model.addresses?.al[0].id).toBe(chosen);
      else expect(model.addresses?.al.map((a) => a.id)).toEqual(ids);
      expect(model.selectedCargo?.cfi).toBe('yurtici');
      expect(model.customerCargoList).toHaveLength(2);
    });

    it.each([
      ['a refused cargo list with its user message', refused({ fmsg: 'No cargo' }), 'No cargo'],
      ['a refused cargo list with its message', refused({ message: 'cargo down' }), 'cargo down'],
      ['a refused cargo list without texts', refused(), 'Service unavailable'],
    ])('%s ends in the error state', async (_, reply, text) => {
      kit().scripts.delivery.getCustomerCargoList = () => reply;
      await cubit().initialAddressList(basket());
      expect(kit().names()).toEqual(['initial loading', `error: ${text}`]);
      expect(cubit().model?.initialAdrressLoad).not.toBe(true);
    });

    it('ends a refused address list in the service text', async () => {
      kit().scripts.customer.getCustomerAddressList = () => {
        throw new Error('Address book closed');
      };
      await cubit().initialAddressList(basket());
      expect(kit().names()).toEqual(['initial loading', 'error: Service unavailable']);
      expect(kit().callsOf('delivery.getCustomerCargoList')).toEqual([]);
    });
  });

  describe('the full load', () => {
    async function load() {
      await cubit().initialAddressList(basket());
      kit().forget();
      await cubit().initialLoad();
      return cubit().model;
    }

    it('sends the chosen address with the first cargo firm, then reports the screens', async () => {
      const model = await load();
      expect(kit().names()).toEqual(['loading', 'data']);
      expect(kit().callsOf('delivery.setCustomerOrderAddress')).toEqual([['a1', 'a1', 'yurtici']]);
      expect(kit().analyser.events.map((event) => [event.kind, event.name])).toEqual(
        fullLoadEvents,
      );
      expect(model).toMatchObject({
        paymentsVisibilty: true,
        paymentInitialScroll: scrollsToPayment,
        submitType: SubmitType.PaymentHide,
        paymentType: PaymentType.none,
        selectedCargo: { cfi: 'yurtici' },
        selectedShippingAddress: 'a1',
        deliveryType: DeliveryTypeEnum.Address,
        isBillingSameAddress: true,
        shoppingCartSummaryModel: { gat: 450.5 },
      });
      expect(model.payments?.length).toBeGreaterThan(0);
      expect(cubit().insiderPaymentViewSent).toBe(true);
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
      scene.restart(open, prefer);
      setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
      const model = await load();
      expect(kit().callsOf('checkout.getMobilExpressCardList')).toEqual([]);
      expect(model).toMatchObject({ paymentType, submitType, savedCardlist: null });
    });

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
    it.each<[string, InstallmentOptionMobileModel[], string]>([
      ['the first installment', [installment('i1'), installment('i2', 2)], 'i1'],
      ['the marked installment', [installment('i1'), marked], 'i3'],
    ])('chooses the first saved card with its points and %s', async (_, options, chosen) => {
      withSavedCards();
      const cards = [savedCard('tok-1', '540061******0004'), savedCard('tok-2')];
      kit().scripts.checkout.getMobilExpressCardList = () => savedCardReply(cards);
      kit().scripts.checkout.loyaltyPointinQuiry = () => served(new LoyaltyPointinQuiryModel(12.5));
      kit().scripts.checkout.getInstallmentOptions = () => served(options);
      const model = await load();
      expect(kit().callsOf('checkout.getMobilExpressCardList')).toEqual([['']]);
      expect(kit().callsOf('checkout.loyaltyPointinQuiry')).toEqual([
        ['540061******0004', '3', '31', 'tok-1'],
      ]);
      expect(kit().callsOf('checkout.getInstallmentOptions')).toEqual([
        [[expect.objectContaining({ key: 'bbc', value: '540061' })]],
      ]);
      expect(model).toMatchObject({
        paymentType: PaymentType.registeredCards,
        submitType: SubmitType.CreditCardPaymentVisible,
        savedCardlist: cards,
        selectedSavedCard: cards[0],
        mobilExpresSelectedInstallmentOption: { id: chosen },
        mobileExpressPoint: { amount: 12.5 },
        mobileExpressUsedPoint: null,
        changePoint: true,
      });
    });

    it('a list that needs an SMS code chooses saved cards without a step', async () => {
      withSavedCards();
      kit().scripts.checkout.getMobilExpressCardList = () =>
        savedCardReply([], { message: 'CardFoundOTPRequired' });
      const model = await load();
      expect(model).toMatchObject({
        mobilExpressCardListNeedOtp: true,
        paymentType: PaymentType.registeredCards,
        submitType: SubmitType.PaymentHide,
        savedCardlist: [],
        showHepsipayDialog: false,
      });
      // The chosen saved cards show, with the request for their code.
      expect(model.showSavedCard).toBe(true);
    });

    it.each([
      ['an empty installment list', () => served([])],
      ['a refused installment reply', () => refused({ message: 'bin unknown' })],
    ])('a saved card with %s gets no installments and the load still ends', async (_, reply) => {
      withSavedCards();
      kit().scripts.checkout.getMobilExpressCardList = () => savedCardReply([savedCard('tok-1')]);
      kit().scripts.checkout.getInstallmentOptions = reply;
      const model = await load();
      expect(kit().names()).toEqual(['loading', 'data']);
      expect(model.mobilExpresSelectedInstallmentOption).toBeNull();
      expect(model.selectedSavedCard?.cardToken).toBe('tok-1');
      expect(model.submitType).toBe(SubmitType.CreditCardPaymentVisible);
    });

    it.each<[string, () => void]>([
      [
        'a thrown payment list',
        () => {
          kit().scripts.checkout.getPaymentTypeList = () => {
            throw new Error('down');
          };
        },
      ],
      [
        'a refused order address',
        () => {
          kit().scripts.delivery.setCustomerOrderAddress = () => {
            throw new Error('Address pair rejected');
          };
        },
      ],
    ])('ends %s in the service text', async (_, arrange) => {
      arrange();
      await load();
      expect(kit().names()).toEqual(['loading', 'error: Service unavailable']);
    });
  });
}
