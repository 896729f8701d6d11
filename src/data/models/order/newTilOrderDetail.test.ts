/*
 * Checks the reader of in-store orders against a sample record from the test kit, parts of which
 * the tests override. The cases cover a complete record, records with a required part absent or of
 * the wrong type, and the edge cases of shipments.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { newTilOrderJson } from '@/test/newTilOrderKit';

import { NewTilOrderDetail } from './newTilOrderDetail';

describe('the in-store order record', () => {
  test('reads amounts as reals, keeps the kinds of "sku" and joins the full names', () => {
    const order = NewTilOrderDetail.fromJson(newTilOrderJson());
    expect(order.grandTotal).toBe(100);
    expect(order.shipments[0]!.items[0]!.sku).toBe('8690001');
    // The same digits are text in a shipment line but a number in this list.
    expect(order.quillGetNewTilShipmentItemWithSku[0]!.sku).toBe(8690001);
    expect(order.orderShippingAddressFullName).toBe('Ayşe Yılmaz');
    expect(order.shipments[0]!.deliveryDate?.getDate()).toBe(5);
    // Writes, reads and writes again; equal results show that fromJson accepts what toJson
    // produces.
    expect(NewTilOrderDetail.fromJson(order.toJson() as never).toJson()).toEqual(order.toJson());
  });

  // undefined stands for an absent part; the last row shows that digits in a text do not pass as a
  // number.
  test.each([
    ['order_date', undefined],
    ['grand_total', undefined],
    ['shipments', undefined],
    ['billing_address', undefined],
    ['customer', null],
    ['payments', undefined],
    ['grand_total', '100'],
  ])('a record without a valid "%s" is not read', (key, value) => {
    expect(() => NewTilOrderDetail.fromJson(newTilOrderJson({ [key]: value }))).toThrow(
      JsonTypeError,
    );
  });

  test('a shipment is cancelled only when its status is exactly "Rejected"; no date stays none', () => {
    const shipment = (status: string) =>
      NewTilOrderDetail.fromJson(
        newTilOrderJson({ shipments: [{ shipment_status: status, items: [] }] }),
      ).shipments[0]!;
    expect(shipment('Rejected').isCanceled).toBe(true);
    expect(shipment('rejected').isCanceled).toBe(false);
    expect(shipment('Rejected').deliveryDate).toBeNull();
    // An empty list is accepted, in contrast to a missing one.
    expect(NewTilOrderDetail.fromJson(newTilOrderJson({ shipments: [] })).shipments).toEqual([]);
  });
});
