/*
 * Pins how the enums translate to and from the text and codes that travel on the wire. Tables of
 * raw values go through each parser, with near misses (wrong case, stray spaces, unknown names)
 * expected to give null instead of throwing. Other cases fix the codes, labels, text forms and
 * animation offsets that callers rely on. The enum modules hold no state that these tests change,
 * so the cases can run in any order.
 */
import { AddressFormType, AddressFormTypeEx } from './addressFormType';
import { AnimationOffsetEnum, AnimationOffsetEnumEx } from './animationoffset';
import { CargoEnum, CargoEnumEx, CargoEnumListEx, cargoEnumValues } from './cargoEnum';
import { DiscountPointTypeEx, DiscountPointType } from './discountPointType';
import { OrderAddressType, OrderAddressTypeEx } from './orderAddressType';
import { OrderPaymentStatusEnum, OrderPaymentStatusEnumEx } from './orderPaymentStatusEnum';
import { SmsConfirmationType, SmsConfirmationTypeEx } from './smsConfirmationType';
import { StateIdEnum, StateIdEnumEx } from './stateIdEnum';

describe('CargoEnum', () => {
  test('has 29 members in order', () => {
    expect(cargoEnumValues).toHaveLength(29);
    expect(cargoEnumValues[0]).toBe(CargoEnum.NotSet);
    // With the length fixed at 29, index 28 is the last member, so adding a carrier or moving
    // either end fails here.
    expect(cargoEnumValues[28]).toBe(CargoEnum.KolayGelsin);
  });

  // The upper-case row is the Mng id from above in capitals and gives null: ids are matched by
  // exact case.
  test.each([
    ['3c8ad1e1-3be5-43c1-b617-ad60f2009d4a', CargoEnum.Spsr],
    ['ef12d2d0-f672-4d82-81ee-12ba8af8be2a', CargoEnum.Hepsiexpress],
    ['b9f25fac-c52e-4367-ad6c-25c43fcbc098', CargoEnum.Mng],
    ['84f78019-ae06-47e9-8f1d-f43e6aa6b902', CargoEnum.KolayGelsin],
    ['B9F25FAC-C52E-4367-AD6C-25C43FCBC098', null],
    ['00000000-0000-0000-0000-000000000000', null],
    ['', null],
    [null, null],
  ])('parse(%p) is %p', (text, expected) => {
    expect(CargoEnumListEx.parse(cargoEnumValues, text)).toBe(expected);
  });

  test('labels, codes and text form', () => {
    expect(CargoEnumEx.label(CargoEnum.KolayGelsin)).toBe('Kolay Gelsin');
    expect(CargoEnumEx.label(CargoEnum.Mng)).toBe('Mng');
    expect(CargoEnumEx.label(CargoEnum.HepsiJet)).toBe('HepsiJet');
    // Two carriers share one code, so a code alone does not tell which member it came from.
    expect(CargoEnumEx.code(CargoEnum.B2CDirect)).toBe(CargoEnumEx.code(CargoEnum.Spsr));
    expect(CargoEnumEx.text(CargoEnum.Mng)).toBe('CargoEnum.Mng');
  });
});

describe('OrderPaymentStatusEnum', () => {
  // Neither case nor surrounding space is forgiven, and "3" is not read as a position. "toString"
  // gives null because the parser searches the list of values; a property lookup on the enum
  // object would find the inherited method.
  test.each([
    ['Completed', OrderPaymentStatusEnum.Completed],
    ['Waiting', OrderPaymentStatusEnum.Waiting],
    ['CompletedStockUnAvaliableWaiting', OrderPaymentStatusEnum.CompletedStockUnAvaliableWaiting],
    ['completed', null],
    ['Completed ', null],
    ['3', null],
    ['toString', null],
    [null, null],
  ])('parse(%p) is %p', (text, expected) => {
    expect(OrderPaymentStatusEnumEx.parse(text)).toBe(expected);
  });
});

describe('OrderAddressType', () => {
  // `billing` is declared first yet its code is "1", so deriving codes from positions would swap
  // the two addresses of an order.
  test('sends explicit codes, not positions', () => {
    expect(OrderAddressTypeEx.code(OrderAddressType.shipping)).toBe('0');
    expect(OrderAddressTypeEx.code(OrderAddressType.billing)).toBe('1');
    expect(OrderAddressTypeEx.bothCode).toBe('2');
  });

  // "2" is a code that can be sent, for both addresses at once, but no single member stands for
  // it, so reading it back gives null.
  test.each([
    ['0', OrderAddressType.shipping],
    ['1', OrderAddressType.billing],
    ['2', null],
    ['7', null],
    [null, null],
  ])('fromCode(%p) is %p', (code, expected) => {
    expect(OrderAddressTypeEx.fromCode(code)).toBe(expected);
  });
});

describe('name-coded enums', () => {
  test('parse by exact name; unknown names give null', () => {
    expect(SmsConfirmationTypeEx.parse('OrderAddressUpdate')).toBe(
      SmsConfirmationType.OrderAddressUpdate,
    );
    // The same name in small letters is refused, although it differs from the accepted one by case
    // only.
    expect(SmsConfirmationTypeEx.parse('orderaddressupdate')).toBeNull();
    expect(DiscountPointTypeEx.parse('BonviaPoint')).toBe(DiscountPointType.BonviaPoint);
    expect(DiscountPointTypeEx.parse('Cash')).toBeNull();
    expect(AddressFormTypeEx.parse('checkout')).toBe(AddressFormType.checkout);
    expect(AddressFormTypeEx.parse(undefined)).toBeNull();
    expect(AnimationOffsetEnumEx.parse('Sideways')).toBeNull();
  });

  test('text forms', () => {
    // This enum's helper calls its text form `value`, while the others here call it `text`.
    expect(StateIdEnumEx.value(StateIdEnum.AppToApp)).toBe('StateIdEnum.AppToApp');
    expect(SmsConfirmationTypeEx.text(SmsConfirmationType.Bonvia)).toBe(
      'SmsConfirmationType.Bonvia',
    );
    expect(AddressFormTypeEx.text(AddressFormType.account)).toBe('AddressFormType.account');
  });
});

describe('AnimationOffsetEnum', () => {
  // Offsets are unit steps with y growing downwards: Bottom is dy 1, Top is dy -1. No direction
  // means no shift, so null gives zeros, not an error.
  test.each([
    [AnimationOffsetEnum.Bottom, { dx: 0, dy: 1 }],
    [AnimationOffsetEnum.Right, { dx: 1, dy: 0 }],
    [AnimationOffsetEnum.Top, { dx: 0, dy: -1 }],
    [AnimationOffsetEnum.Left, { dx: -1, dy: 0 }],
    [null, { dx: 0, dy: 0 }],
  ])('%p starts at %p', (direction, offset) => {
    expect(AnimationOffsetEnumEx.offset(direction)).toEqual(offset);
  });
});
