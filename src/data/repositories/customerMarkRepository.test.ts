/*
 * Checks the mark repository against a fixture API: which pairs each call sends, how favourites
 * are read back, and how the favourite model treats missing or ill-typed fields. A fresh fixture
 * is opened before every test and closed after it, so the last recorded request and any switched
 * reply belong to the running test. Tests that read a customer's favourites sign in first; the
 * request table runs without that step.
 */
import { locator } from '@/core/dependency/locator';
import { StatusEnum } from '@/core/api/apiresult';
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { CustomerProductVariantMarkMobileModel } from '@/data/models/customerMark/customerProductVariantMarkMobileModel';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture } from '@/test/favoritesKit';

import {
  CustomerMarkType,
  customerMarkTypeIds,
  ICustomerMarkRepository,
} from './interfaces/ICustomerMarkRepository';
import { IProductsRepository } from './interfaces/IProductsRepository';

let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ api, close, signIn } = await openFavoritesFixture());
});
// Wrapped in a function because `close` gets its value only in `beforeEach`; passing it directly
// would hand over undefined.
afterEach(() => close());

/**
 * Looked up at each use, so it is resolved after the fixture has been opened and not while the
 * module loads.
 */
const repository = () => locator.get(ICustomerMarkRepository);
/**
 * Gives the key/value list from the body of the latest request to that path. It throws if no such
 * request was made, which fails the test.
 */
const sent = (path: string) => JSON.parse(api.lastRequest(path)!.body!).prm;
const favourite = customerMarkTypeIds[CustomerMarkType.favorite];
const notice = customerMarkTypeIds[CustomerMarkType.notification];

// The rows compare the complete pair list, so null values, order and text form all count: the
// index 20010 must arrive as "20010", and an absent option as null rather than as a missing pair.
describe('the mark requests', () => {
  test.each<[string, () => Promise<unknown>, string, unknown[]]>([
    [
      'a favourite without a size',
      () => repository().addCustomerMark(CustomerMarkType.favorite, null, 20010),
      'Customer/AddCustomerMarkV2',
      [
        { k: 'ti', v: favourite },
        { k: 'atn', v: null },
        { k: 'ge', v: null },
        { k: 'pvmid', v: null },
        { k: 'pvid', v: '20010' },
      ],
    ],
    [
      "a guest's stock notification",
      () =>
        repository().addCustomerMark(CustomerMarkType.notification, '20010-M', 20010, {
          addToNotify: true,
          guestEmail: 'guest@example.com',
        }),
      'Customer/AddCustomerMarkV2',
      [
        { k: 'ti', v: notice },
        { k: 'atn', v: 'true' },
        { k: 'ge', v: 'guest@example.com' },
        { k: 'pvmid', v: '20010-M' },
        { k: 'pvid', v: '20010' },
      ],
    ],
    [
      'a removal',
      () => repository().removeCustomerMark('mark-1'),
      'Customer/RemoveCustomerMark',
      [{ k: 'Id', v: 'mark-1' }],
    ],
    [
      'an empty hand-over',
      () => repository().moveGuestFavoriteItemsToCustomer([]),
      'Customer/MoveGuestFavouriteItemsToCustomer',
      [{ k: 'fitm', v: '[]' }],
    ],
    [
      'a hand-over in the order given',
      () =>
        repository().moveGuestFavoriteItemsToCustomer([
          new CustomerMarkLocalModel({ pvi: 20060, pvmid: '20060-S' }),
          new CustomerMarkLocalModel({ pvi: 20010 }),
        ]),
      'Customer/MoveGuestFavouriteItemsToCustomer',
      [
        {
          k: 'fitm',
          v: '[{"key":"20060","value":"20060-S"},{"key":"20010","value":null}]',
        },
      ],
    ],
  ])('%s', async (_, call, path, body) => {
    await call();
    expect(sent(path)).toEqual(body);
  });

  test('the campaigns of 12 and 345 are asked for as "12,345", without authorisation', async () => {
    await locator.get(IProductsRepository).getCampaigns([12, 345]);
    const request = api.lastRequest('Product/ProductCampaigns')!;
    // One pair with a joined value, not one pair per index.
    expect(request.query).toEqual([['productVariantIndexes', '12,345']]);
    expect(request.headers.authorization).toBeUndefined();
  });

  test("a customer's favourites are read with their badge text; the hand-over adds the guest's", async () => {
    await signIn();
    // The hand-over has to come before the list is read, as the first mark below is the one it
    // adds.
    const handed = await repository().moveGuestFavoriteItemsToCustomer([
      new CustomerMarkLocalModel({ pvi: 20090 }),
    ]);
    expect(handed?.data).toBe(true);
    const reply = await repository().getCustomerMarks();
    expect(reply?.st).toBe(StatusEnum.successful);
    expect(sent('Customer/GetCustomerMarks')).toEqual([{ k: 'ti', v: favourite }]);
    const marks = reply!.data!;
    // The mark just handed over stands first; the next check looks for the customer's other three
    // in any order.
    expect(marks[0].pvi).toBe(20090);
    expect(marks.map((m) => m.pvi)).toEqual(expect.arrayContaining([20010, 20060, 20080]));
    const badged = marks.find((m) => m.pvi === 20010)!;
    expect(badged.campaignDescription).toBe('Sepette %20 indirim');
    // "cdt" arrives as text and has to be a `Date` by the time the model is built.
    expect(badged.cdt).toBeInstanceOf(Date);
    expect(badged.pvid).toBe('variant-20010');
  });
});

describe('the favourite model', () => {
  // A record the model accepts. The tests below spread their own fields over it, so each differs
  // only in what it examines.
  const base = { pvi: 7, cdt: '2026-12-01T10:00:00Z', ppit: 100, pvdpit: 80 };

  test('a favourite without "cdt" sinks the whole list into an error result', async () => {
    await signIn();
    // The first record is complete and the second holds nothing but an index. The whole list is
    // lost because of the second, so callers never get a shortened list that looks complete.
    api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetCustomerMarks',
      body: { st: 1, d: [base, { pvi: 8 }] },
    });
    const reply = await repository().getCustomerMarks();
    expect(reply?.st).toBe(StatusEnum.error);
    expect(reply?.data ?? null).toBeNull();
  });

  // The middle row has a badge object but no text in it. The result must be null there too, not
  // undefined, since `toBe` tells them apart.
  test.each([
    ['without a badge', {}, null],
    ['with a badge without text', { campaignBadge: { campaignId: 'x' } }, null],
    ['with a badge text', { campaignBadge: { campaignDescription: '2 for 1' } }, '2 for 1'],
  ])('a favourite %s has the campaign description it names', (_, extra, description) => {
    const model = CustomerProductVariantMarkMobileModel.fromJson({ ...base, ...extra });
    expect(model.campaignDescription).toBe(description);
  });

  test('writing gives back the keys it read, the date as ISO-8601', () => {
    const json = { ...base, pcn: 'Navy', pn: 'Dress', plc: 'P1', hsr: true, catlvl1: 'Women' };
    const written = CustomerProductVariantMarkMobileModel.fromJson(json).toJson();
    // The date goes in without milliseconds and comes out with ".000", the form `Date` writes, so
    // that key is overridden in the expected record.
    expect(written).toMatchObject({ ...json, cdt: '2026-12-01T10:00:00.000Z' });
  });

  test('an integer-valued price is read as a price, a fractional index is refused', () => {
    expect(CustomerProductVariantMarkMobileModel.fromJson(base).productPriceInclTax).toBe(100);
    // The call sits inside a function so that `expect` can catch the error; called directly, 7.5
    // would throw before the check ran.
    expect(() => CustomerProductVariantMarkMobileModel.fromJson({ ...base, pvi: 7.5 })).toThrow();
  });
});

// Runs once, after the last fixture has been closed, so the local database isn't reset under a
// running test.
afterAll(() => LocalDb.reset());
