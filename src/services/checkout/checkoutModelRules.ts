/**
 * Derived values that the first and the default checkout's view models
 * compute alike from the fields both keep: the payment page's address, the
 * phone number with its region, the typed card's state, the pickup-point
 * section's data and whether the cargo choice shows.
 */
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { removeWhitespace } from '@/core/helpers/extensions/stringExtensions';
import { CreditCardValidation } from '@/core/helpers/validations/creditCardValidation';
import { AppSetting, guestCustomerEmail, regionSettings } from '@/core/settings/appSettings';
import type { DeliveryPickupPointModel } from '@/data/models/checkout/deliveryPickupPointModel';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import type { CustomerCargoListModel } from '@/data/models/shoppingCart/deliveryModels';
import type { PrepareOrderModel } from '@/data/models/shoppingCart/payment/paymentModels';

import { checkoutCustomerId } from './checkoutRules';

const cardValidation = new CreditCardValidation();

/** No text, or the empty one. */
export function isEmpty(text: string | null | undefined): boolean {
  return text == null || text === '';
}

/**
 * A payment page's address: the method's page with the query a bePaid page
 * reads (customer e-mail and id) or the one other providers read (the prepared
 * order and its hash). Every value is URL-encoded; an absent one is empty.
 */
export function paymentPageAddress(
  pageUrl: string | null | undefined,
  bePaid: boolean,
  paymentTypeId: string | null | undefined,
  prepareOrder: PrepareOrderModel | null | undefined,
): string {
  const language = currentCulture?.languageId;
  const query: [string, string | number | null | undefined][] = bePaid
    ? [
        ['customerEmail', AppSetting.token?.email ?? guestCustomerEmail],
        ['customerId', checkoutCustomerId()],
        ['paymentTypeId', paymentTypeId],
        ['langIndex', language],
      ]
    : [
        ['orderId', prepareOrder?.orderId],
        ['customerId', checkoutCustomerId()],
        ['paymentTypeId', paymentTypeId],
        ['hashData', prepareOrder?.maxiAppHashData],
        ['langIndex', language],
      ];
  const text = query
    .map(([key, value]) => `${key}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${pageUrl ?? ''}?${text}`;
}

/** The phone number behind its region's prefix, cut to the region's fixed length. */
export function regionalPhoneNumber(phoneRegionName: string | null, phone: string): string {
  let digits = removeWhitespace(phone);
  const fixLength = regionSettings?.phoneNumberFixLength;
  if (phoneRegionName && fixLength != null && digits.length > fixLength) {
    digits = digits.slice(digits.length - fixLength);
  }
  return [phoneRegionName ?? '', digits].filter((part) => part !== '').join(' ');
}

/** The card fields of a checkout model. */
export interface TypedCard {
  readonly creditCardNumber: string | null;
  readonly securityNumber: string | null;
  readonly expirationMonth: string | null;
  readonly expirationYear: string | null;
}

export function isValidCardNumber(cardNumber: string | null): boolean {
  return isEmpty(cardValidation.validateCreditCardNumber(cardNumber));
}

/**
 * All four typed card values pass the card checks (number, expiry month, expiry year, a security
 * code of the default length), each value not given being the model's.
 */
export function typedCardPasses(
  validation: CreditCardValidation,
  card: TypedCard,
  given: Partial<Record<keyof TypedCard, string | null>> = {},
): boolean {
  const checks = [
    () => validation.validateCreditCardNumber(given.creditCardNumber ?? card.creditCardNumber),
    () => validation.validateExpireMonth(given.expirationMonth ?? card.expirationMonth),
    () => validation.validateExpireYear(given.expirationYear ?? card.expirationYear),
    () => validation.validateSecurityNumber(given.securityNumber ?? card.securityNumber),
  ];
  return checks.every((check) => isEmpty(check()));
}

/** No card field holds anything. */
export function cardFieldsEmpty(card: TypedCard): boolean {
  return (
    isEmpty(card.creditCardNumber) &&
    isEmpty(card.securityNumber) &&
    isEmpty(card.expirationMonth) &&
    isEmpty(card.expirationYear)
  );
}

/** The chosen addresses of a checkout model. */
export interface AddressChoice {
  readonly selectedShippingAddress: string | null;
  readonly selectedBillingAddress: string | null;
  readonly isBillingSameAddress: boolean | null;
}

/** The billing address id: the shipping one unless a separate billing address is kept. */
export function billingAddressOf(choice: AddressChoice): string | null {
  return choice.isBillingSameAddress !== false
    ? choice.selectedShippingAddress
    : choice.selectedBillingAddress;
}

/** Whether `id` is the chosen address (never when none is chosen). */
export function isChosenAddress(chosen: string | null, id: string | null | undefined): boolean {
  return !isEmpty(chosen) && id === chosen;
}

/** The fields of a checkout model the pickup-point section reads. */
export type PickupSectionFields = Pick<
  DeliveryPickupPointModel,
  | 'deliveryType'
  | 'cities'
  | 'selectedCity'
  | 'counties'
  | 'selectedCounty'
  | 'pickupWarehouse'
  | 'shoppingCartModel'
  | 'shoppingCartSummaryModel'
> & {
  readonly deliveryPickupPointFormType:
    DeliveryPickupPointModel['deliveryPickupPointFormType'] | null;
  readonly pickupPointNameController: DeliveryPickupPointModel['nameController'];
  readonly pickupPointSurNameController: DeliveryPickupPointModel['surnameController'];
  readonly pickupPointPhoneNumberController: DeliveryPickupPointModel['phoneController'];
};

/** The actions of the pickup-point section, given by the page that draws it. */
export type PickupSectionActions = Pick<
  DeliveryPickupPointModel,
  'onChangeWarehouse' | 'onSelectWarehouse' | 'onTapPickupPoint' | 'onPhoneRegionNameChange'
>;

/** The pickup-point section's data of a checkout model, with the page's actions. */
export function pickupSectionOf(
  model: PickupSectionFields,
  actions: PickupSectionActions,
): DeliveryPickupPointModel {
  return {
    ...actions,
    deliveryType: model.deliveryType,
    deliveryPickupPointFormType:
      model.deliveryPickupPointFormType ?? DeliveryPickupPointFormType.SelectAddress,
    cities: model.cities,
    selectedCity: model.selectedCity,
    counties: model.counties,
    selectedCounty: model.selectedCounty,
    pickupWarehouse: model.pickupWarehouse,
    shoppingCartModel: model.shoppingCartModel,
    shoppingCartSummaryModel: model.shoppingCartSummaryModel,
    nameController: model.pickupPointNameController,
    surnameController: model.pickupPointSurNameController,
    phoneController: model.pickupPointPhoneNumberController,
  };
}

/** The fields of a checkout model the cargo choice reads. */
export interface CargoChoiceFields {
  readonly deliveryType: DeliveryTypeEnum | null;
  readonly customerCargoList: readonly CustomerCargoListModel[] | null;
}

/** The cargo choice is hidden unless the order goes to an address and there are two or more options. */
export function cargoChoiceHidden(model: CargoChoiceFields): boolean {
  return !(
    model.deliveryType === DeliveryTypeEnum.Address && (model.customerCargoList?.length ?? 0) >= 2
  );
}
