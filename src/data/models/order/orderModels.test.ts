/*
 * Pins down how order replies are decoded and which states are derived from the decoded shipments.
 * The decoding half separates what may be missing, which gives null or a default, from what has
 * the wrong type, which throws and fails the entire object. The status half builds items and
 * shipments from small JSON objects and checks the getters that compare their status ids.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';

import {
  CheckOnDeliveryModel,
  OrderDetailMobileModel,
  OrderMobileModel,
  SendOnDeliveryConfirmationSmsModel,
} from './orderModels';
import { OrderShipmentMobileModel, ShipmentItemMobileModel } from './shipmentModels';

/**
 * The flag "ics" marks the step as the current one; the status rules below depend on it as well as
 * on the id.
 */
const step = (osid: string, ics: boolean) => ({ osid, os: 'x', ics });
/**
 * Leaving out the second argument gives an undefined "ssrctl", so the item is built without a list
 * of return requests.
 */
const item = (ossl: unknown, ssrctl: unknown = undefined) =>
  ShipmentItemMobileModel.fromJson({ oiid: 'i', ossl, ssrctl });

describe('order list entries', () => {
  test('an entry without status steps decodes with none; a text there fails the reply', () => {
    // A missing list stays null and does not become an empty list, so callers can tell the two
    // apart.
    expect(OrderMobileModel.fromJson({ id: 'a', oi: 5 }).ossl).toBeNull();
    expect(() => OrderMobileModel.fromJson({ id: 'a', ossl: 'steps' })).toThrow(JsonTypeError);
  });

  test('unkept keys still have to carry their type, and a null product stays an entry', () => {
    // "ocid" is not stored on the order, yet its text value still makes the decoding throw.
    expect(() => OrderMobileModel.fromJson({ id: 'a', ocid: '1' })).toThrow(JsonTypeError);
    // The null product keeps its place in the list, so positions match the reply; code that walks
    // the list has to expect null entries.
    const order = OrderMobileModel.fromJson({ id: 'a', ooil: [null, { pn: 'Coat', lnk: null }] });
    expect(order.ooil?.map((p) => p?.productName ?? null)).toEqual([null, 'Coat']);
  });
});

describe('order detail', () => {
  // "ci" wins when both keys are there; "countryId" is used when "ci" is missing or null.
  it.each([
    [{ countryId: '4' }, '4'],
    [{ ci: '1', countryId: '4' }, '1'],
    [{ ci: null, countryId: '4' }, '4'],
  ])('country id from %j is %p', (json, ci) => {
    expect(OrderDetailMobileModel.fromJson(json).ci).toBe(ci);
  });

  test('absent amounts read as 0, an absent card number as the empty text, no gift package', () => {
    const detail = OrderDetailMobileModel.fromJson({ id: 'o' });
    expect([detail.ogca, detail.orp, detail.gwit, detail.opccn, detail.gwddm]).toEqual([
      0,
      0,
      0,
      '',
      null,
    ]);
  });

  // The error comes from one entry deep in a list, and nothing on the way up catches it, so no
  // partial detail is returned.
  test('a used campaign without its campaign fails the whole detail', () => {
    expect(() =>
      OrderDetailMobileModel.fromJson({ ouc: [{ campaignUsageHistoryDiscountAmount: 5 }] }),
    ).toThrow(JsonTypeError);
  });

  // The text "true" is not converted to a boolean, and one such shipment costs the whole detail.
  test('a shipment whose return flag is a text fails the whole detail', () => {
    expect(() => OrderDetailMobileModel.fromJson({ osh: [{ id: 's', sir: 'true' }] })).toThrow(
      JsonTypeError,
    );
  });
});

describe('pay-on-delivery replies', () => {
  test('empty objects give the defaults', () => {
    expect(CheckOnDeliveryModel.fromJson({}).r).toBe(false);
    const sms = SendOnDeliveryConfirmationSmsModel.fromJson({});
    expect([sms.r, sms.isSMSOtpTimerEnabled]).toEqual([null, false]);
    // The timer flag is true here but missing from the written object, which holds "r" alone.
    expect(new SendOnDeliveryConfirmationSmsModel(true, true).toJson()).toEqual({ r: true });
  });
});

describe('shipment status rules', () => {
  // These ids are compared with their exact spelling: the same id in upper case is not recognised,
  // as a row below shows.
  const cancelled = '98b37087-0d11-48d8-abd2-8b95a69d9584';
  const returned = 'd38dd963-39de-4297-bed9-5b920603f550';
  const cancelable = 'f7d79023-e7bb-4e1e-8ef8-cf35f228baf8';

  // The id alone is not enough: the cancelled step must also be the current one.
  it.each([
    ['current cancelled step', [step(cancelled, true)], true],
    ['current returned step', [step(returned, true)], true],
    ['cancelled step not current', [step(cancelled, false)], false],
    ['cancelled step in upper case', [step(cancelled.toUpperCase(), true)], false],
    ['no steps', undefined, false],
  ])('an item with a %s: cancelled %p', (_, ossl, expected) => {
    expect(item(ossl).isCanceled).toBe(expected);
  });

  // This rule runs the other way round from the cancelled one: the step has to be present but not
  // current, and once it is current the item can no longer be cancelled.
  it.each([
    ['the step present, not current', [step(cancelable, false)], true],
    ['the step current', [step(cancelable, true)], false],
    ['no such step', [step(cancelled, false)], false],
    ['no steps', undefined, false],
  ])('an item with %s: cancelable %p', (_, ossl, expected) => {
    expect(item(ossl).canCancelable).toBe(expected);
  });

  // Replacing a missing item list by an empty one would change the result: with [] the shipment
  // counts as cancelled, without "si" it does not.
  test('a shipment with an empty item list is cancelled and not cancelable; without one, neither', () => {
    const empty = OrderShipmentMobileModel.fromJson({ id: 's', si: [] });
    const none = OrderShipmentMobileModel.fromJson({ id: 's' });
    expect([empty.isCanceled, empty.canCancelable]).toEqual([true, false]);
    expect([none.isCanceled, none.canCancelable]).toEqual([false, false]);
  });

  // Status and carrier must both match. Two carriers are accepted for the one status; the third
  // row has the right status with another carrier, the fourth the right carrier with another
  // status.
  it.each([
    ['a64c757b-17a5-4e82-b2c6-e18ee399d48b', 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a', true],
    ['a64c757b-17a5-4e82-b2c6-e18ee399d48b', '84f78019-ae06-47e9-8f1d-f43e6aa6b902', true],
    ['a64c757b-17a5-4e82-b2c6-e18ee399d48b', '00000000-0000-0000-0000-000000000001', false],
    ['00000000-0000-0000-0000-000000000002', 'ef12d2d0-f672-4d82-81ee-12ba8af8be2a', false],
  ])('a return in status %s with carrier %s can be withdrawn: %p', (srtsi, srci, expected) => {
    // The first item has no return request, so a true result has to come from the second one;
    // looking at the first item alone would miss it.
    const shipment = OrderShipmentMobileModel.fromJson({
      si: [
        { oiid: 'a', ssrctl: [] },
        { oiid: 'b', ssrctl: [{ srtsi, srci }] },
      ],
    });
    expect(shipment.isRefundCancelable).toBe(expected);
  });

  // Order in the reply matters: with R1 before R2, R1 is tracked and R2 is ignored.
  test('the first return request is the tracked one; an empty list has none', () => {
    expect(item([], []).refundTracking).toBeNull();
    expect(item([], [{ srtn: 'R1' }, { srtn: 'R2' }]).refundTracking?.srtn).toBe('R1');
  });
});
