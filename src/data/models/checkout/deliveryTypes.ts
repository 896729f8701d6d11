import { enumText } from '@/core/enums/enumText';

/** Where the order goes: an address by cargo, a store (click and collect) or a pickup point. */
export enum DeliveryTypeEnum {
  Address = 'Address',
  Store = 'Store',
  PickupPoint = 'PickupPoint',
}

const orderTypeGuids: Readonly<Record<DeliveryTypeEnum, string>> = {
  [DeliveryTypeEnum.Address]: 'b69542e3-a2b8-458d-a8d4-468a4be2ee81',
  [DeliveryTypeEnum.Store]: 'eaef60ad-0a56-4ea0-9fac-0e5994a3e759',
  [DeliveryTypeEnum.PickupPoint]: 'be9ff8ee-965b-4116-91b7-2dc67d547492',
};

export const DeliveryTypeEnumEx = {
  /** The server's order-type identifier of a delivery kind; no kind gives the empty text. */
  orderTypeGuid(type: DeliveryTypeEnum | null | undefined): string {
    return type ? orderTypeGuids[type] : '';
  },
  /** "DeliveryTypeEnum.Store" and so on. */
  text(type: DeliveryTypeEnum): string {
    return enumText('DeliveryTypeEnum', type);
  },
};

/** The step of the pickup-point form: the search, the receiver form, the completed choice. */
export enum DeliveryPickupPointFormType {
  SelectAddress = 'SelectAddress',
  UserForm = 'UserForm',
  Complete = 'Complete',
}

/** The step of the address block of the later checkouts. */
export enum DeliveryAddressFormType {
  EmptyList = 'EmptyList',
  SelectAddress = 'SelectAddress',
  Complete = 'Complete',
}
