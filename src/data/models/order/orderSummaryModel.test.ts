/*
 * Checks reading, the derived values and writing of a placed order's summary. Small builders
 * supply the least that a valid line and a valid reply need, so each case shows only the key it is
 * about. The cases cover defaults against required keys, null entries in lists, the shipment rule,
 * and a round trip from object to JSON and back.
 */
import { ApiResult } from '@/core/api/apiresult';

import { OrderSummaryModel, ScanAndGoOrderSummaryModel } from './orderSummaryModel';

/**
 * Holds just the three keys a line cannot do without; the spread comes last, so a case can
 * override them.
 */
const line = (fields: Record<string, unknown> = {}) => ({
  ppit: 10,
  pspit: 10,
  gcdml: [],
  ...fields,
});
/**
 * Wraps the fields in the "os" envelope. The "!" is sound as long as an object is passed, since
 * null comes back only when "os" is missing or null.
 */
const read = (os: Record<string, unknown>) => OrderSummaryModel.fromJson({ os })!;

describe('reading an order summary', () => {
  test('an empty summary has every field absent but the two amounts that default to 0', () => {
    const summary = read({});
    expect(summary.ogca).toBe(0);
    expect(summary.ugcpa).toBe(0);
    expect(summary.egcpa).toBeNull();
    expect(summary.oi).toBeNull();
    expect(summary.osoi).toBeNull();
    // An explicit null is treated like a missing key and also gives the default 0.
    expect(read({ ogca: null, egcpa: null }).ogca).toBe(0);
    expect(OrderSummaryModel.fromJson({ os: null })).toBeNull();
    expect(OrderSummaryModel.fromJson({})).toBeNull();
  });

  // JSON does not tell 12 from 12.0, so amounts must accept both whole and fractional numbers.
  test.each([
    ['a whole subtotal', { osit: 12 }, (s: OrderSummaryModel) => s.osit, 12],
    ['a whole shipping amount', { ocit: 12 }, (s: OrderSummaryModel) => s.ocit, 12],
    ['a fractional total', { ot: 12.5 }, (s: OrderSummaryModel) => s.ot, 12.5],
    [
      'a whole line price',
      { osoi: [line({ ppit: 7 })] },
      (s: OrderSummaryModel) => s.lines[0].productPriceInclTax,
      7,
    ],
  ])('amounts accept any JSON number: %s', (_name, os, pick, expected) => {
    expect(pick(read(os))).toBe(expected);
  });

  // Three rows each drop one required key of a line, the rest have a value of the wrong type;
  // whole-number fields such as "oi" and "q" refuse a fraction.
  test.each([
    ['an order number with a fraction', { oi: 1.5 }],
    ['a text where a number belongs', { ot: '12' }],
    ['a line list that is an object', { osoi: {} }],
    ['a line without its price', { osoi: [{ pspit: 1, gcdml: [] }] }],
    ['a line without its sale price', { osoi: [{ ppit: 1, gcdml: [] }] }],
    ['a line without its gift-card list', { osoi: [{ ppit: 1, pspit: 1 }] }],
    ['a quantity with a fraction', { osoi: [line({ q: 1.5 })] }],
    ['a campaign list that is a text', { opc: 'x' }],
  ])('%s makes the reply unreadable', (_name, os) => {
    expect(() => read(os)).toThrow(TypeError);
  });

  // The error is not turned into a result with empty data: it leaves the envelope's own decoding
  // as well.
  test('a wrong type inside the envelope fails the reading of the whole reply', () => {
    expect(() =>
      ApiResult.fromJson({ st: 1, d: { os: { oi: 'x' } } }, OrderSummaryModel.fromJson),
    ).toThrow();
  });

  test('a null line stays in the reply but is no line of the list, the count or the shipments', () => {
    // Both real lines have "cbq" 0. If the null entry were counted as a line without a shipment,
    // the order would wrongly seem to have different shipments.
    const summary = read({ osoi: [line({ cbq: 0 }), null, line({ cbq: 0 })] });
    expect(summary.osoi).toHaveLength(3);
    expect(summary.lines).toHaveLength(2);
    expect(summary.hasDifferentShipments).toBe(false);
    expect(summary.toJson().osoi).toEqual([expect.any(Object), null, expect.any(Object)]);
  });

  // The result needs both kinds: 3 and 5 differ from each other, but with no 0 among them the
  // answer is false.
  test.each([
    ['one ordinary and one apart', [0, 3], true],
    ['one ordinary and one without a shipment', [0, undefined], true],
    ['two apart', [3, 5], false],
    ['one line alone', [0], false],
    ['no lines', [], false],
  ])('different shipments: %s', (_name, cbqs, expected) => {
    // An undefined "cbq" is left out of the line altogether, which gives a line whose key is
    // missing.
    const osoi = (cbqs as (number | undefined)[]).map((cbq) =>
      line(cbq === undefined ? {} : { cbq }),
    );
    expect(read({ osoi }).hasDifferentShipments).toBe(expected);
  });

  test('the writers give the 45 keys in order, lines without "edt" and campaigns as "cdn", "ada"', () => {
    const summary = read({
      oi: 5200001,
      ot: 99.9,
      cck: 42,
      osoi: [line({ edt: 'Tomorrow', gcdml: [1, 'a'] })],
      opc: [{ ada: 15.5, cdn: 'Summer' }],
    });
    // The key order is checked as well as the count, so moving a line in the writer breaks this
    // test.
    const json = summary.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(45);
    expect(keys.slice(0, 6)).toEqual(['egcpa', 'gcpsc', 'ogca', 'ugcpa', 'oi', 'oid']);
    expect(keys.at(-1)).toBe('ottf');
    expect(json).not.toHaveProperty('os');
    expect(json.cck).toBe(42);
    const written = (json.osoi as Record<string, unknown>[])[0];
    // A line has 33 fields; without "edt" 32 are written.
    expect(Object.keys(written)).toHaveLength(32);
    expect(written).not.toHaveProperty('edt');
    expect(written.gcdml).toEqual([1, 'a']);
    // The written list is a copy, so changing the JSON does not change the line it came from.
    expect(written.gcdml).not.toBe(summary.lines[0].gcdml);
    expect(Object.keys((json.opc as object[])[0])).toEqual(['cdn', 'ada']);
    // Reading what was written and writing it again gives the same JSON. The comparison is made on
    // JSON and not on the objects, because "edt" is lost in the first writing.
    expect(read(json).toJson()).toEqual(json);
  });

  test('a scan-and-go summary keeps its id and code; missing keys stay empty', () => {
    expect(ScanAndGoOrderSummaryModel.fromJson({ orderId: 'o-1', qrCode: 'AAAA' })).toEqual(
      new ScanAndGoOrderSummaryModel('o-1', 'AAAA'),
    );
    expect(ScanAndGoOrderSummaryModel.fromJson({}).qrCode).toBeNull();
    expect(() => ScanAndGoOrderSummaryModel.fromJson({ qrCode: 5 })).toThrow(TypeError);
  });
});
