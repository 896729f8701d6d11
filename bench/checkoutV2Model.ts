/**
 * Default checkout model update: one `setModel` of the checkout state over a model with all 95
 * fields filled (a new state, the model's copy with its form key and six text controllers),
 * against a plain object spread of the same 95 fields with the same one change, in one process
 * (target: within 3×).
 *
 *   npm run bench -- checkoutV2Model
 */
import './deviceStubs';

import { DeliveryStoreFormType, ScrollType } from '@/data/models/checkout/checkoutTypes';
import { CustomerAddressListModel } from '@/data/models/account/customerAddressModel';
import {
  DeliveryAddressFormType,
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { CustomerCargoListModel, WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import {
  GetPaymentTypeListModel,
  InstallmentOptionMobileModel,
  LoyaltyPointinQuiryModel,
  PaymentData,
  PrepareOrderModel,
} from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { ShoppingCartSummaryModel } from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { CheckOutContainerV2State } from '@/services/checkoutV2/checkOutContainerV2State';
import {
  CheckOutViewV2Model,
  type CheckOutViewV2Fields,
} from '@/services/checkoutV2/checkOutViewV2Model';

import { compareTimings, spreadText } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 400);
const inner = 50;
const us = (value: number) => `${(value * 1000).toFixed(2)} µs`;

const city = new NameValueModel('11', 'Berlin');
const county = new NameValueModel('1101', 'Mitte');
const cargo = CustomerCargoListModel.fromJson({ cfi: 'dhl', cfm: 'DHL', csit: 4.9 });
const option = InstallmentOptionMobileModel.fromJson({ id: 'i1', ic: 1, ia: 84.9, ita: 84.9 });
const card = MobilExpressCardList.fromJson({
  maskedCardNumber: '411111******1111',
  cardToken: 't',
});

/** Every stored field of the model given (the positional `paymentsVisibilty` apart). */
export const fields: Required<CheckOutViewV2Fields> = {
  ccValidationExecuted: true,
  paymentData: [new PaymentData(3)],
  isScanAndGoPage: false,
  totalAmountScanAndGo: '84,90 €',
  canAddAddressForm: false,
  scrollTypes: [ScrollType.payment],
  stateId: 'state-1',
  shoppingCartModel: new ShoppingCartModel(),
  shoppingCartSummaryModel: ShoppingCartSummaryModel.fromJson({ gat: 84.9 }),
  paymentInitialScroll: true,
  deliveryType: DeliveryTypeEnum.Address,
  deliveryStoreFormType: DeliveryStoreFormType.Complete,
  deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
  cities: [city],
  selectedCity: city,
  counties: [county],
  selectedCounty: county,
  store: null,
  name: 'Anna',
  surName: 'Weber',
  phoneNumber: '+49 1512345678',
  phoneRegionName: '+49',
  isDeliveryFormValid: true,
  pickupWarehouse: WarehouseModel.fromMap({ whid: 'w1', whd: 'Packstation 101' }),
  approveContract: true,
  contractValidationMessage: 'accept',
  initialAdrressLoad: true,
  addresses: CustomerAddressListModel.fromJson({ al: [{ id: 'a1', an: 'Home' }], lsa: 'a1' }),
  selectedShippingAddress: 'a1',
  selectedBillingAddress: 'a1',
  isSelectShippingAddress: true,
  isBillingSameAddress: true,
  deliveryAddressFormType: DeliveryAddressFormType.Complete,
  customerCargoList: [cargo],
  selectedCargo: cargo,
  submitType: SubmitType.CreditCardPaymentVisible,
  prevSubmitType: SubmitType.PaymentHide,
  payments: [GetPaymentTypeListModel.fromJson({ n: 'Card', id: 'g' })],
  paymentType: PaymentType.creditCard,
  orderIndex: 12,
  systemTransactionId: 'tx',
  showOtpDialog: true,
  showCvvDialog: true,
  otpSize: 6,
  creditCardModelResult: null,
  orderQNBAlahli: null,
  prepareOrder: new PrepareOrderModel('bank://pay', null, null, null, null, true, 77),
  showPaymentPopup: true,
  showAppToApp: false,
  paymentStatus: null,
  showZorOriPayment: false,
  showCreditView: false,
  showInstallmentsView: true,
  showCreditViewHaso: false,
  showCreditViewZip: false,
  isCheckedOnDeliveryPayment: false,
  onDeliveryPaymentSendSms: false,
  isRunningOnDeliveryPaymentTimer: false,
  isCreditCardOnDelivery: false,
  onDeliveryErrorMessage: '',
  isRefreshWithLogin: false,
  scrollToPaymentType: PaymentType.creditCard,
  savedCardlist: [card],
  isHepsipay: false,
  showHepsipayDialog: false,
  selectedSavedCard: card,
  mobilExpressInstallmentOptions: [option],
  mobilExpresSelectedInstallmentOption: option,
  savedCardLoadPopup: false,
  mobilExpressCardListNeedOtp: false,
  sendMobilExpressOtp: false,
  savedCardOtpFromOnDelivery: false,
  mobileExpressOrderOtpMessage: null,
  mobileExpressPoint: new LoyaltyPointinQuiryModel(40),
  mobileExpressUsedPoint: 12.5,
  changePoint: false,
  creditCardNumber: '4111 1111 1111 1111',
  expirationMonth: '03',
  expirationYear: '31',
  securityNumber: '987',
  installmentOptions: [option],
  selectedInstallmentOption: option,
  craftGateCreditCardNumber: null,
  craftGateExpirationMonth: null,
  craftGateExpirationYear: null,
  craftGateSecurityNumber: null,
  craftgateCreditCardHaveShow3d: false,
};

/** Times the state update against the spread and prints the spread; gives the median of the per-round ratios. */
export function updateRatio(): number {
  const model = new CheckOutViewV2Model(true, fields);
  const state = new CheckOutContainerV2State({ model, errorText: '' });
  // The same fields as a plain object: the stored values, the form key and the six controllers.
  const plain = {
    paymentsVisibilty: true,
    ...fields,
    storeFormkey: model.storeFormkey,
    storePhoneNumberController: model.storePhoneNumberController,
    storeNameController: model.storeNameController,
    storeSurNameController: model.storeSurNameController,
    pickupPointNameController: model.pickupPointNameController,
    pickupPointSurNameController: model.pickupPointSurNameController,
    pickupPointPhoneNumberController: model.pickupPointPhoneNumberController,
  };
  const count = Object.keys(plain).length;
  console.log(`model: ${count} fields`);
  if (count !== 95) throw new Error(`the model has ${count} fields, not 95`);
  return compareUpdate(plain, (code) => state.setModel({ securityNumber: code }).model);
}

/**
 * Times one `setModel` changing the security code against a spread of `plain` with the same
 * change; prints both and gives the median of the per-round ratios.
 */
export function compareUpdate(
  plain: object,
  setModel: (code: string) => { securityNumber: string | null } | null,
): number {
  let sink = 0;
  let flip = false;
  const spread = () => {
    flip = !flip;
    const next = { ...plain, securityNumber: flip ? '987' : '123' };
    sink += next.securityNumber.length;
  };
  const update = () => {
    flip = !flip;
    sink += setModel(flip ? '987' : '123')!.securityNumber!.length;
  };
  const {
    parse: s,
    decode: u,
    ratio,
  } = compareTimings(spread, update, { rounds, inner, warmup: 500 });
  console.log(`object spread  ${spreadText(s, us)}`);
  console.log(`setModel       ${spreadText(u, us)}`);
  if (sink === 0) console.log('');
  return ratio.median;
}

export async function run(): Promise<void> {
  console.log(`setModel ratio ${updateRatio().toFixed(2)} (target ≤ 3.00)`);
}
