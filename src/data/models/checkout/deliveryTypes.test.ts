/*
 * Checks that each delivery kind maps to its fixed order-type identifier and prefixed text, and
 * that a missing kind gives the empty text.
 */
import { DeliveryTypeEnum, DeliveryTypeEnumEx } from './deliveryTypes';

describe('delivery kinds', () => {
  it.each([
    [DeliveryTypeEnum.Address, 'b69542e3-a2b8-458d-a8d4-468a4be2ee81', 'DeliveryTypeEnum.Address'],
    [DeliveryTypeEnum.Store, 'eaef60ad-0a56-4ea0-9fac-0e5994a3e759', 'DeliveryTypeEnum.Store'],
    [
      DeliveryTypeEnum.PickupPoint,
      'be9ff8ee-965b-4116-91b7-2dc67d547492',
      'DeliveryTypeEnum.PickupPoint',
    ],
  ])('%s has the order type %s and the text %s', (kind, guid, text) => {
    expect(DeliveryTypeEnumEx.orderTypeGuid(kind)).toBe(guid);
    expect(DeliveryTypeEnumEx.text(kind)).toBe(text);
  });

  // Both values are falsy, so they skip the identifier table.
  it.each([null, undefined])('no kind (%p) has the empty order type', (kind) => {
    expect(DeliveryTypeEnumEx.orderTypeGuid(kind)).toBe('');
  });
});
