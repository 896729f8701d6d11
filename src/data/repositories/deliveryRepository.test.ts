/*
 * Tests the delivery and pickup-point repositories against a scripted API that records requests
 * and returns prepared replies. Three groups cover the parameters computed for a map search, the
 * exact request behind each call, and the reading of replies. The last group first checks the
 * models directly, where bad data throws, and then goes through the repositories, where the same
 * kind of data must come out as a failed result. The API and both repositories are rebuilt before
 * every test, so no reply or recorded request carries over.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import {
  CustomerCargoListModel,
  GetPhysicalStoreListV2Model,
  WarehouseModel,
} from '@/data/models/shoppingCart/deliveryModels';
import type { FakeApi } from '@/test/fakeApi';
import { pathOf, scriptedCheckoutApi, sentPairs } from '@/test/checkoutKit';

import { DeliveryRepository, storesOnMapParameters } from './deliveryRepository';
import { PickupPointsRepository } from './pickupPointsRepository';

let api: FakeApi;
let reply: (body: unknown) => void;
let delivery: DeliveryRepository;
let pickup: PickupPointsRepository;
beforeEach(() => {
  const scripted = scriptedCheckoutApi();
  // The parentheses are required: a statement that starts with a brace would be parsed as a block
  // instead of a destructuring assignment.
  ({ api, reply } = scripted);
  delivery = new DeliveryRepository(scripted.oauth);
  pickup = new PickupPointsRepository(scripted.oauth);
});
afterEach(() => api.restore());

/**
 * A function, not a value, so that it looks up the newest request when called. Use it after
 * awaiting a call; with no request recorded it gives undefined despite the `!`.
 */
const last = () => api.requests.at(-1)!;

/**
 * A complete, valid store that other tests vary one key at a time. The key order matters, since
 * the written JSON is compared with it. The times carry no zone, which lets the tests expect hours
 * 10 and 21 wherever they run.
 */
const store = {
  add: 'Bağdat Cad. 1',
  ch: '2024-05-01T21:00:00',
  dt: '',
  dtkm: 2.5,
  la: '40.9632',
  lo: '29.0632',
  oh: '2024-05-01T10:00:00',
  ph: '+90 216 000 00 00',
  sin: 7,
  sn: 'Lumara Kadıköy',
  stid: 's',
  pvmst: 0,
  skuid: 0,
  id: 'store-7',
};

describe('the box of stores around a map position', () => {
  // The latitude moves by 10 / 111 = 0.09009… and the longitude by 10 / 111.3 = 0.08984…, both in
  // degrees. Whole numbers keep a decimal part, hence "41.0" and not "41".
  test('a centre at 41.0, 29.0 with radius 10', () => {
    expect(storesOnMapParameters(41, 29, 10).map((p) => [p.key, p.value])).toEqual([
      ['mapLat', '41.0'],
      ['mapLng', '29.0'],
      ['nearLeftLat', '40.909909909909906'],
      ['nearLeftLng', '28.91015274034142'],
      ['nearRightLat', '40.909909909909906'],
      ['nearRightLng', '28.91015274034142'],
      ['farLeftLat', '41.090090090090094'],
      ['farLeftLng', '29.08984725965858'],
      ['farRightLat', '41.090090090090094'],
      ['farRightLng', '29.08984725965858'],
    ]);
  });

  test('a centre with fractions keeps the shortest exact form', () => {
    const values = storesOnMapParameters(40.9632, 29.0632, 10).map((p) => p.value);
    expect(values.slice(0, 2)).toEqual(['40.9632', '29.0632']);
    // Holds only if the text is the shortest one that reads back as the same number. A whole
    // centre such as "41.0" would fail this, because JavaScript prints it as "41", so the centre
    // here has fractions.
    for (const v of values) expect(Number(v!).toString()).toBe(v);
  });
});

describe('what each call sends', () => {
  // Each row holds a title, the call, the HTTP method, the path, the expected `gid` header and the
  // pairs in order. An undefined `gid` means the request must go out without a guest id. The calls
  // are wrapped in functions because the table is built before `beforeEach` has assigned the
  // repositories.
  const calls: [
    string,
    () => Promise<unknown>,
    string,
    string,
    string | undefined,
    [string, string | null][],
  ][] = [
    [
      'cargo firms',
      () => delivery.getCustomerCargoList(),
      'POST',
      'Customer/GetCustomerCargoList',
      'guest-0',
      [],
    ],
    [
      'the order addresses',
      () => delivery.setCustomerOrderAddress('b1', 's1', 'c1'),
      'POST',
      'Customer/SetCustomerOrderAddress',
      'guest-0',
      [
        ['billingAddressId', 'b1'],
        ['shippingAddressId', 's1'],
        ['cargoLocationId', 'c1'],
      ],
    ],
    [
      'the store of the order',
      () => delivery.setClickAndCollectAddress('st', 'Ayşe', 'Yılmaz', '5321234567'),
      'POST',
      'customer/setclickandcollectaddress',
      'guest-0',
      [
        ['storeId', 'st'],
        ['addressFirstName', 'Ayşe'],
        ['addressLastName', 'Yılmaz'],
        ['addressMobilePhone', '5321234567'],
      ],
    ],
    [
      'stores of a county',
      () => delivery.getPhysicalStoreListV2('34', '3401'),
      'POST',
      'Common/GetPhysicalStoreListv2',
      'guest-0',
      [
        ['cityId', '34'],
        ['countyId', '3401'],
      ],
    ],
    [
      'cities with stores',
      () => delivery.getCitiesPhysicalStore('TR'),
      'POST',
      'common/getcitiesphysicalstore',
      undefined,
      [['countryId', 'TR']],
    ],
    [
      'counties with stores',
      () => delivery.getCountiesPhysicalStore('34'),
      'POST',
      'common/getcountiesphysicalstore',
      undefined,
      [['cityId', '34']],
    ],
    [
      'pickup regions',
      () => pickup.getCountryRegionForPickUpPoint('TR'),
      'GET',
      'common/GetCountryRegionForPickUpPoint',
      undefined,
      [['countryId', 'TR']],
    ],
    [
      'pickup cities without a region',
      () => pickup.getCities('TR'),
      'GET',
      'common/GetCitiesForPickUpPoint',
      undefined,
      [['countryId', 'TR']],
    ],
    [
      'pickup cities of a region',
      () => pickup.getCities('TR', 'r1'),
      'GET',
      'common/GetCitiesForPickUpPoint',
      undefined,
      [
        ['countryId', 'TR'],
        ['countryRegionId', 'r1'],
      ],
    ],
    [
      'pickup counties',
      () => pickup.getCounties('34'),
      'GET',
      'common/GetCountiesForPickUpPoint',
      undefined,
      [['cityId', '34']],
    ],
    [
      'pickup districts',
      () => pickup.getDistricts('3401'),
      'GET',
      'common/GetDistrictForPickUpPoint',
      undefined,
      [['countyId', '3401']],
    ],
    [
      'pickup points',
      () => pickup.getWarehouseList('34', '3401', 'd1'),
      'GET',
      'common/GetWareHouseListForPickUpPoint',
      undefined,
      [
        ['cityId', '34'],
        ['countyId', '3401'],
        ['districtId', 'd1'],
      ],
    ],
    [
      'the pickup point of the order',
      () => pickup.setPickupPointAddress('34', 'w1', 'Ayşe', 'Yılmaz', '5321234567'),
      'POST',
      'customer/SetPickupPointAddress',
      'guest-0',
      [
        ['cityId', '34'],
        ['warehouseId', 'w1'],
        ['addressFirstName', 'Ayşe'],
        ['addressLastName', 'Yılmaz'],
        ['addressMobilePhone', '5321234567'],
      ],
    ],
  ];

  it.each(calls)('%s', async (_, send, method, path, identity, pairs) => {
    await send();
    // The path is compared exactly, including its letter case, which varies between endpoints.
    expect([last().method, pathOf(last()), last().headers.gid]).toEqual([method, path, identity]);
    expect(sentPairs(last())).toEqual(pairs);
  });

  test('pickup-point lists go to the cache host', async () => {
    await pickup.getCounties('34');
    expect(last().url).toContain('cache.test');
  });
});

describe('reading the replies', () => {
  test('a store reads its times and writes all keys back in order', () => {
    const model = GetPhysicalStoreListV2Model.fromJson(store);
    expect([model.sn, model.dtkm, model.oh.getHours(), model.ch.getHours()]).toEqual([
      'Lumara Kadıköy',
      2.5,
      10,
      21,
    ]);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(store));
    // Writing adds milliseconds but no zone suffix, so the text differs from the input while the
    // local time stays the same.
    expect(model.toJson().oh).toBe('2024-05-01T10:00:00.000');
    expect(model.withDistance(4.2).dtkm).toBe(4.2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a closing time', { ch: undefined }],
    ['with a null opening time', { oh: null }],
    ['with an unreadable time', { oh: 'ten o’clock' }],
    ['with its distance as text', { dtkm: '2.0' }],
    ['with a store number with a fraction', { sin: 7.5 }],
  ])('a store %s fails the read', (_, change) => {
    const json = { ...store, ...change };
    // Spreading `ch: undefined` leaves the key present with an undefined value. Deleting it gives
    // the truly absent key that parsed JSON would have, and `hasOwn` keeps the other rows, which
    // don't mention `ch`, from losing theirs.
    if (Object.hasOwn(change, 'ch') && change.ch === undefined)
      delete (json as Record<string, unknown>).ch;
    expect(() => GetPhysicalStoreListV2Model.fromJson(json)).toThrow(JsonTypeError);
  });

  test('a store without a distance has none', () => {
    // Removes the key by destructuring, so the distance is absent rather than null. Unlike the
    // closing time, it may be missing; but when present as text it fails, as the rows above show.
    const { dtkm: _, ...rest } = store;
    expect(GetPhysicalStoreListV2Model.fromJson(rest).dtkm).toBeNull();
  });

  const firm = { cfi: 'c1', cfm: 'Yurtiçi Kargo', csit: 29.9, cdd: '2 iş günü' };
  test('a cargo firm takes any value in its carried keys', () => {
    const model = CustomerCargoListModel.fromJson({ ...firm, csst: 'any', cdet: { x: 1 } });
    expect([model.cfm, model.csit, model.csst, model.cdet]).toEqual([
      'Yurtiçi Kargo',
      29.9,
      'any',
      { x: 1 },
    ]);
    // Keys that the input lacked, such as "cid" and "iv", are still written, in the model's fixed
    // order.
    expect(Object.keys(model.toJson())).toEqual([
      'cfi',
      'cfm',
      'cid',
      'csit',
      'cdd',
      'csst',
      'cset',
      'cfptc',
      'ctti',
      'cfpmdc',
      'cdst',
      'cdet',
      'iv',
      'cd',
    ]);
  });

  it.each([
    ['without its price', { csit: null }],
    ['with its price as text', { csit: '29.9' }],
    ['with "cid" as text', { cid: 'true' }],
  ])('a cargo firm %s fails the read', (_, change) => {
    // `change` is spread last so that it overrides the valid firm. "cid" may be left out, as the
    // previous test shows, but text in its place is refused.
    expect(() => CustomerCargoListModel.fromJson({ ...firm, ...change })).toThrow(JsonTypeError);
  });

  test('a pickup point without any key has every field empty', () => {
    expect(WarehouseModel.fromMap({})).toEqual(new WarehouseModel());
    // The name comes from `whd`, and a number in `whp` doesn't make the read fail.
    expect(WarehouseModel.fromMap({ whid: 'w', whd: 'Nokta', whsa: 'Adres', whp: 12 }).name).toBe(
      'Nokta',
    );
  });

  // One bad entry fails the whole list: the first row pairs a valid store with one whose closing
  // time is null, and the valid store isn't returned on its own.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'stores, one without a closing time',
      () => delivery.getPhysicalStoreListV2('34', '1'),
      [store, { ...store, ch: null }],
    ],
    ['cargo firms, one without a price', () => delivery.getCustomerCargoList(), [{ cfi: 'c' }]],
    [
      'an order-address answer that is not text',
      () => delivery.setCustomerOrderAddress('b', 's', 'c'),
      { ok: true },
    ],
    ['pickup cities with a number as name', () => pickup.getCities('TR'), [{ n: 34, v: '34' }]],
  ])('%s give the generic failure', async (_, send, d) => {
    reply({ st: 1, d });
    // The envelope says `st: 1`, yet the result has `st: 2`. The promise must resolve and not
    // reject, so callers see a reading error as an ordinary failed result with the generic
    // message.
    await expect(send()).resolves.toMatchObject({ st: 2, fmsg: 'text of global.err' });
  });
});
