/*
 * Runs the cubits of in-store shopping against a fixture API with a signed-in customer. The suites
 * follow a visit: reading the store from a QR code, looking up a shelf product, changing the
 * basket and showing it. They share one service, made anew for each test after the login. Besides
 * the final state, many tests compare the parameters that reached the fixture, and a switched
 * reply supplies answers that need a particular body.
 */
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { SearchRepository } from '@/data/repositories/SearchRepository';
import { SearchService } from '@/services/search/searchService';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../../../fixture-api/auth';
import { shelfBarcodes, shelfProductName, storeQrText } from '../../../../../fixture-api/scanAndGo';
import {
  ScanAndGoAttoCartFail,
  ScanAndGoAttoCartSearched,
  ScanAndGoBasketCubit,
  ScanAndGoDeleteItemFail,
  ScanAndGoRemoveItemFail,
  ScanAndGoRemoveItemSearched,
} from './scanAndGoBasketCubit';
import {
  ScanAndGoScanProductCubit,
  ScanAndGoScanProductFail,
  ScanAndGoScanProductSearched,
} from './scanAndGoScanProductCubit';
import {
  ScanAndGoShoppingCartCubit,
  ScanAndGoShoppingCartFail,
  ScanAndGoShoppingCartSearched,
  ScanAndGoShoppingCartSearching,
} from './scanAndGoShoppingCartCubit';
import {
  StoreQrCodeSearchCubit,
  StoreQrCodeSearchFail,
  StoreQrCodeSearched,
  storeIndexOfQr,
} from './storeQrCodeSearchCubit';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
let service: SearchService;
beforeEach(async () => {
  // The QR addresses below are built on this host; an address on another host is expected to name
  // no store.
  setSettings({ su: '//www.lumara.example' } as SettingModel);
  fixture = await openCustomerFixture();
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
  service = new SearchService(new SearchRepository());
});
afterEach(() => {
  fixture.close();
  setSettings(null);
});

/**
 * Gives one entry for each recorded request, so the length counts requests. The body's "prm" list
 * is cut down to pairs: k "storeIndex" with v "1001" becomes "storeIndex", "1001". A request
 * without a body gives null.
 */
const sent = (path: string) =>
  fixture.api
    .requests(path)
    .map((r) =>
      r.body ? (JSON.parse(r.body).prm as { k: string; v: string }[]).map((p) => [p.k, p.v]) : null,
    );
/**
 * A later call for the same path replaces the earlier body, which the test of refusals relies on.
 */
const reply = (path: string, body: object) => fixture.api.setSwitch({ kind: 'reply', path, body });
/**
 * Subscribe before the action under test. The state held at that moment is not recorded, as the
 * exact list in the setProductItems test shows.
 */
const record = <S>(cubit: { listen: (f: (s: S) => void) => unknown }) => {
  const states: S[] = [];
  cubit.listen((s) => states.push(s));
  return states;
};

describe('the store index of a QR code', () => {
  const shop = 'https://www.lumara.example';
  // The last parameter gives the index, whatever its name. A repeated name keeps its first place,
  // so in a=5&b=7&a=9 the last one is still b with 7. An empty last value gives null, and so does
  // a broken percent escape, which must not throw.
  test.each([
    [`${shop}/q?storeIndex=12`, '12'],
    [`${shop}/q?a=5&b=7`, '7'],
    [`${shop}/q?a=5&b=7&a=9`, '7'],
    [`${shop}/q?a=5&b=7&a=9#top`, '7'],
    [`${shop}/q?n=Kad%C4%B1k%C3%B6y+1`, 'Kadıköy 1'],
    [`${shop}/q?=4&b`, null],
    [`${shop}/q?x=1&&b=`, null],
    [`${shop}/q`, null],
    ['plain text', null],
    [`${shop}/q?a=%E0%A4%A`, null],
    ['', null],
    // Only the shop's own host names a store.
    ['https://evil.example/scan-and-go?storeIndex=1001', null],
    ['https://www.lumara.example.evil.example/scan-and-go?storeIndex=1001', null],
    ['https://evil.example/www.lumara.example/scan-and-go?storeIndex=1001', null],
    ['https://www.lumara.example@evil.example/scan-and-go?storeIndex=1001', null],
    ['/scan-and-go?storeIndex=1001', null],
  ])('%s gives %p', (text, index) => {
    // The host has to match as a whole: the shop's name at the front of a longer host, in the path
    // or before an "@" does not count, nor does an address without a host.
    expect(storeIndexOfQr(text)).toBe(index);
  });
});

describe('StoreQrCodeSearchCubit', () => {
  test('a scanned code is looked up and names the store', async () => {
    const cubit = new StoreQrCodeSearchCubit(service);
    // The first argument is a store id taken from a link; with null the scan alone decides.
    await cubit.searchQR(null, { barcode: { code: storeQrText('1001'), format: 'qr' } });
    expect(cubit.state).toEqual(new StoreQrCodeSearched('Lumara Kadıköy', '1001'));
    expect(sent('ScanAndGo/GetStoreDetails')).toEqual([[['storeIndex', '1001']]]);
  });

  test('a code without a store index sends nothing, even after a good scan', async () => {
    const cubit = new StoreQrCodeSearchCubit(service);
    await cubit.searchQR(null, { barcode: { code: storeQrText('1001'), format: 'qr' } });
    await cubit.searchQR(null, { barcode: { code: 'https://s.example/q', format: 'qr' } });
    await cubit.searchQR(null, { barcode: { code: 'not a uri', format: 'qr' } });
    expect(cubit.state).toEqual(StoreQrCodeSearched.empty());
    // The one request belongs to the first scan. An index kept from it would show up here as
    // further requests.
    expect(sent('ScanAndGo/GetStoreDetails')).toHaveLength(1);
  });

  test("a scan wins over the link's store id, so a failed id is mended by scanning", async () => {
    const cubit = new StoreQrCodeSearchCubit(service);
    // The fixture refuses this id, and the text of its refusal is expected as the message of the
    // state.
    await cubit.searchQR('9999');
    expect(cubit.state).toBeInstanceOf(StoreQrCodeSearchFail);
    expect((cubit.state as StoreQrCodeSearchFail).message).toBe(
      'Bu QR kod mağazalarımızdan birine ait değil.',
    );
    // The refused id is passed again on purpose: if it won over the scan, the state would be the
    // same failure.
    await cubit.searchQR('9999', { barcode: { code: storeQrText('1002'), format: 'qr' } });
    expect(cubit.state).toEqual(new StoreQrCodeSearched('Lumara Nişantaşı', '1002'));
  });

  test('a success without a name is a store not read; a second call while searching is dropped', async () => {
    reply('ScanAndGo/GetStoreDetails', { st: 1 });
    const cubit = new StoreQrCodeSearchCubit(service);
    // Left running, so the cubit is still searching when the second call comes. That call returns
    // without a request, and awaiting the first one then lets the lookup finish.
    const first = cubit.searchQR('1001');
    await cubit.searchQR('1001');
    await first;
    // The reply holds no store data, so the name is null, while the index comes from the call and
    // is kept.
    expect(cubit.state).toEqual(new StoreQrCodeSearched(null, '1001'));
    expect(sent('ScanAndGo/GetStoreDetails')).toHaveLength(1);
  });
});

describe('ScanAndGoScanProductCubit', () => {
  test('two scans of one code send one lookup; the result carries store and code', async () => {
    const cubit = new ScanAndGoScanProductCubit(service, '1001');
    const scan = { code: shelfBarcodes[0], format: 'ean13' as const };
    const first = cubit.searchBarcode(scan);
    await cubit.searchBarcode(scan);
    await first;
    const state = cubit.state as ScanAndGoScanProductSearched;
    expect(state.product?.webName).toBe(shelfProductName(shelfBarcodes[0], 'tr'));
    expect([state.storeId, state.barcode]).toEqual(['1001', shelfBarcodes[0]]);
    // The store id from the constructor goes into the result state only; the lookup itself sends
    // just the barcode.
    expect(sent('ScanAndGo/GetProduct')).toEqual([[['barcode', shelfBarcodes[0]]]]);
  });

  test('an unknown code is a search without product; a refusal carries "fmsg", never "exc"', async () => {
    const cubit = new ScanAndGoScanProductCubit(service);
    await cubit.searchBarcodeText('0000000000000');
    // The code stays in the result although nothing was found for it.
    expect(cubit.state).toEqual(new ScanAndGoScanProductSearched(null, null, '0000000000000'));
    reply('ScanAndGo/GetProduct', { st: 0, exc: 'Internal Server Error' });
    await cubit.searchBarcodeText(shelfBarcodes[1]);
    expect(cubit.state).toEqual(new ScanAndGoScanProductFail(null));
    reply('ScanAndGo/GetProduct', { st: 0, exc: 'Internal Server Error', fmsg: 'Mağaza kapalı' });
    // The fallback matters only if the fixture has fewer than three shelf codes; the switched
    // reply does not depend on the code.
    await cubit.searchBarcodeText(shelfBarcodes[2] ?? shelfBarcodes[1]);
    expect(cubit.state).toEqual(new ScanAndGoScanProductFail('Mağaza kapalı'));
  });
});

describe('ScanAndGoBasketCubit', () => {
  test('a second add while the first runs is dropped; an add during a removal is sent', async () => {
    const cubit = new ScanAndGoBasketCubit(service);
    const first = cubit.addItemtoShoppingCart(shelfBarcodes[0]);
    // Dropped because the first add set its loading state before it awaited the service.
    await cubit.addItemtoShoppingCart(shelfBarcodes[0]);
    await first;
    const added = cubit.state as ScanAndGoAttoCartSearched;
    expect(added.cartItems?.map((l) => l.barcode)).toEqual([shelfBarcodes[0]]);
    // The removal replaces the state with its own loading state, which does not hold back an add.
    // Of the three adds, the first and the last are therefore sent.
    const removal = cubit.removeProductItems(added.cartItems![0].id);
    await cubit.addItemtoShoppingCart(shelfBarcodes[1]);
    await removal;
    expect(sent('ScanAndGo/AddToShoppingCart')).toHaveLength(2);
    expect(sent('ScanAndGo/RemoveShoppingCartItem')).toEqual([[['itemId', 'store-line-1']]]);
  });

  test.each([
    ['no "d"', { st: 1 }, null],
    ['a refusal', { st: 0, fmsg: 'Not sold.' }, 'Not sold.'],
    ['no line list', { st: 1, d: { netAmount: 3 } }, 'global.err'],
  ])('an add answered with %s fails with %p', async (_, body, message) => {
    reply('ScanAndGo/AddToShoppingCart', body);
    const cubit = new ScanAndGoBasketCubit(service);
    await cubit.addItemtoShoppingCart(shelfBarcodes[0]);
    expect(cubit.state).toBeInstanceOf(ScanAndGoAttoCartFail);
    const text = (cubit.state as ScanAndGoAttoCartFail).message;
    // For this row "global.err" is only a marker in the table: the test asks for some text, not
    // for that one.
    if (message === 'global.err') expect(text).toBeTruthy();
    else expect(text).toBe(message);
  });

  test.each([
    ['"d" false', { st: 1, d: false }, null],
    ['"d" false with a text', { st: 1, d: false, fmsg: 'Already gone.' }, 'Already gone.'],
  ])('a removal or emptying answered with %s is a failure', async (_, body, message) => {
    reply('ScanAndGo/RemoveShoppingCartItem', body);
    reply('ScanAndGo/DeleteShoppingCart', body);
    const cubit = new ScanAndGoBasketCubit(service);
    await cubit.removeProductItems('store-line-1');
    // An accepted answer with "d" false removed nothing, so it fails with the text of "fmsg", or
    // with null when there is none.
    expect(cubit.state).toEqual(new ScanAndGoRemoveItemFail(message));
    await cubit.deleteProductItems();
    expect(cubit.state).toEqual(new ScanAndGoDeleteItemFail(message));
  });

  test('a removal answered true succeeds', async () => {
    const cubit = new ScanAndGoBasketCubit(service);
    // The add puts the line "store-line-1" into the fixture's basket, so that the removal has
    // something to remove.
    await cubit.addItemtoShoppingCart(shelfBarcodes[0]);
    await cubit.removeProductItems('store-line-1');
    expect(cubit.state).toBeInstanceOf(ScanAndGoRemoveItemSearched);
  });
});

describe('ScanAndGoShoppingCartCubit', () => {
  test('loads the basket, whose lines keep the server order', async () => {
    const basket = new ScanAndGoBasketCubit(service);
    // The third shelf code goes in before the first, so a list put back into shelf order would not
    // match below.
    await basket.addItemtoShoppingCart(shelfBarcodes[2]);
    await basket.addItemtoShoppingCart(shelfBarcodes[0]);
    const cubit = new ScanAndGoShoppingCartCubit(service);
    const states = record(cubit);
    await cubit.getProductItems();
    // The flag is false when the basket is fetched and true when setProductItems is handed one.
    expect(states[0]).toEqual(new ScanAndGoShoppingCartSearching(false));
    const loaded = cubit.state as ScanAndGoShoppingCartSearched;
    expect(loaded.cartItems.map((l) => l.barcode)).toEqual([shelfBarcodes[2], shelfBarcodes[0]]);
    // toBe compares exactly, so the expected amount is written as a sum in the order of adding;
    // floating-point addition need not give the literal 2199.98.
    expect(loaded.cartModel.netAmount).toBe(1299.99 + 899.99);
  });

  test('setProductItems shows a given basket with its message, without a request', () => {
    const cubit = new ScanAndGoShoppingCartCubit(service);
    const states = record(cubit);
    // The model is built without lines, and the state is expected to hold an empty list for them,
    // not null.
    const model = new ScanAndGoAddtoCartModel({ useBonvia: 5 });
    cubit.setProductItems(model, 'accepted');
    expect(states).toEqual([
      new ScanAndGoShoppingCartSearching(true),
      new ScanAndGoShoppingCartSearched(model, [], 'accepted'),
    ]);
    // A missing basket is a failure, even straight after one that was shown.
    cubit.setProductItems(null, null);
    expect(cubit.state).toBeInstanceOf(ScanAndGoShoppingCartFail);
    expect(sent('ScanAndGo/ShoppingCart')).toEqual([]);
  });
});
