/**
 * The enumerations of the first checkout page. They are types of their own,
 * apart from the later checkouts' enumerations of the same names.
 */
export { DeliveryAddressFormType } from '@/data/models/checkout/firstCheckoutTypes';

/** What the page's main button does next; also which sections are shown. */
export enum SubmitType {
  /** Not used by this checkout. */
  Unset = 0,
  /** The delivery step is incomplete; the button is inactive. */
  DeliveryHide = 1,
  DeliveryAdressVisible = 2,
  DeliveryStoreVisible = 3,
  /** The payment step is incomplete; the button is inactive. */
  PaymentHide = 4,
  OnDeliveryPaymentVisible = 5,
  CreditCardPaymentVisible = 6,
  MaxiAppPaymentVisible = 7,
  PayFreePaymentVisible = 8,
  /** Not used by this checkout. */
  Reserved9 = 9,
  /** Not used by this checkout. */
  Reserved10 = 10,
  DeliveryPickupPointUserForm = 11,
  DeliveryPickupPointUserFormSuccess = 12,
  DeliveryPickupPointWarehouseSelect = 13,
}

/** The click-and-collect step: store choice, receiver form, saved. */
export enum DeliveryStoreFormType {
  SelectAddress = 'SelectAddress',
  UserForm = 'UserForm',
  Complate = 'Complate',
}

/** The payment methods of the first checkout, in declaration order. */
export enum PaymentType {
  none,
  creditCard,
  onDelivery,
  registeredCards,
  garantiPay,
  payFree,
  qnbAlahli,
  albarakaMorocco,
  payTabsCreditCard,
  ePay,
  bePaid,
  bePaidHalvaCard,
  payTabsValU,
  payTabsFawry,
  payTabsMezaaQR,
  payBox,
  zororiTosla,
  zorOriPapara,
  zororiIninal,
  zorOriBkm,
  zororiFastPay,
  zorOriPaycell,
  zororiGaranti,
  zororiJuzdan,
  zorOriBankTransfer,
  paypal,
  klarna,
  afterPay,
}

const cardGuid = '63263e64-55fd-4bf7-8a38-657692365f3a';

const guids: Readonly<Record<PaymentType, string>> = {
  [PaymentType.none]: '',
  [PaymentType.creditCard]: cardGuid,
  [PaymentType.onDelivery]: 'a083cc8c-24b9-46cf-a4e7-95954f2fe14d',
  [PaymentType.registeredCards]: cardGuid,
  [PaymentType.garantiPay]: '',
  [PaymentType.payFree]: '04bb64c2-ee97-4bbb-af64-f62bfe6e4372',
  [PaymentType.qnbAlahli]: 'b7f30a82-5572-4ffd-95e4-2699f98b89a1',
  [PaymentType.albarakaMorocco]: 'de5643c5-4d58-41b9-8e45-ae4783ff27ea',
  [PaymentType.payTabsCreditCard]: 'f6468833-2ae1-41e8-9e8a-a0f40aa93300',
  [PaymentType.ePay]: 'b91a876d-2155-4a61-ad0d-7ab140fc5fc0',
  [PaymentType.bePaid]: '8ec0a06b-5c68-4b85-a9ec-bfd6d57ed3d8',
  [PaymentType.bePaidHalvaCard]: 'f812fd1b-1a6f-4dc8-bbfe-a563d9e9e798',
  [PaymentType.payTabsValU]: 'f6468833-2ae1-41e8-9e8a-a0f40aa93301',
  [PaymentType.payTabsFawry]: 'f6468833-2ae1-41e8-9e8a-a0f40aa93302',
  [PaymentType.payTabsMezaaQR]: 'f6468833-2ae1-41e8-9e8a-a0f40aa93303',
  [PaymentType.payBox]: '2196b645-800e-4e8a-9d0c-81185aa64ad1',
  [PaymentType.zororiTosla]: '0a5dd9ed-c654-4f74-8971-1f07bb5a358f',
  [PaymentType.zorOriPapara]: '90fefa41-d0c8-40b9-9f9f-a646c11db523',
  [PaymentType.zororiIninal]: '2af571fa-13d7-44ad-a1b9-e6a8b1ef74e8',
  [PaymentType.zorOriBkm]: 'da17ca63-9fb1-493a-b12d-2029bf5f16d0',
  [PaymentType.zororiFastPay]: '42cc9968-80e5-4157-b348-fa1a5d272f3d',
  [PaymentType.zorOriPaycell]: 'dcae6ea1-c79d-4ec1-9ba9-579f59659e11',
  [PaymentType.zororiGaranti]: '077eb51d-5e72-493c-aadb-8b2b175b3066',
  [PaymentType.zororiJuzdan]: '11cc8739-5c7d-4a81-a2c5-913c505d9651',
  [PaymentType.zorOriBankTransfer]: '23fc06c8-5417-4a28-a88d-5ab9f6fe21f7',
  [PaymentType.paypal]: 'ab616238-d322-4703-8251-5b9995b3fcb2',
  [PaymentType.klarna]: '822fd0a1-86cc-4d05-b70a-09ba1f953025',
  [PaymentType.afterPay]: 'd7d40796-08c8-465f-bdf7-92a281dfe763',
};

export const PaymentTypeEx = {
  /** The server's payment-type id of a method; none, GarantiPay and a missing type give the empty text. */
  guid(type: PaymentType | null | undefined): string {
    return type == null ? '' : guids[type];
  },
  /** The label of the method in the checkout's analytics events. */
  analyticsName(type: PaymentType | null | undefined): string {
    if (type === PaymentType.onDelivery) return 'Cash on Delivery';
    if (type === PaymentType.payFree) return 'Pay Free';
    return 'Credit Card';
  },
  /** The provider page of these methods opens without a prepared order. */
  isBePaid(type: PaymentType | null | undefined): boolean {
    return type === PaymentType.bePaid || type === PaymentType.bePaidHalvaCard;
  },
};
