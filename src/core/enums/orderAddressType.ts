import { enumText } from './enumText';

/** Which address of an order is meant. */
export enum OrderAddressType {
  billing = 'billing',
  shipping = 'shipping',
}

export const orderAddressTypeValues: readonly OrderAddressType[] = Object.values(OrderAddressType);

const codes: Record<OrderAddressType, string> = {
  [OrderAddressType.shipping]: '0',
  [OrderAddressType.billing]: '1',
};

export const OrderAddressTypeEx = {
  /** The code an address update sends: "0" shipping, "1" billing. */
  code(member: OrderAddressType): string {
    return codes[member];
  },
  /** The code sent when both addresses are updated together. */
  bothCode: '2',
  /** The member with this code; null for "2" (both) and any unknown code. */
  fromCode(code: string | null | undefined): OrderAddressType | null {
    return orderAddressTypeValues.find((m) => codes[m] === code) ?? null;
  },
  text(member: OrderAddressType): string {
    return enumText('OrderAddressType', member);
  },
};
