/*
 * Checks the exact requests that the two vendor reporting services send, using a local fixture
 * server that records them. Each test starts with a fresh guest fixture, known settings and a
 * fixed session id, triggers reports, and then reads back the recorded queries and bodies. The
 * cases pin parameter order, code shortening, price choice and key order. They also pin how
 * failures stay hidden: SyteService resolves as if nothing happened, while WawlabsService answers
 * false.
 */
import { AppSetting, setRegionSettings, setSettings } from '@/core/settings/appSettings';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { Product, SyteAddToCartModel } from '@/data/models/syte/syteModels';
import { WawlabsRepository } from '@/data/repositories/wawlabsRepository';
import { WawlabsService } from '@/services/wawlabs/wawlabsService';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { regionSettings } from '../../../fixture-api/data/regionSettings';
import { serverSettings } from '../../../fixture-api/data/settings';

import { SyteService } from './syteService';

const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: 'localhost:8088' };

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  setSettings(SettingModel.fromJson(serverSettings(hosts)));
  // Fixed so that the session_id parameter can be compared with a literal; it is sent as the
  // string '12345678'.
  AppSetting.syteSessionId = 12345678;
});
// Settings are global to the module, so they are cleared after each test to keep one test's
// switches out of the next.
afterEach(() => {
  close();
  setSettings(null);
  setRegionSettings(null);
});

/**
 * Reads the recorded requests anew on each call, so it must be called after the reports it is to
 * see.
 */
const syteCalls = () => api.requests('/vendor/syte/events');
/**
 * The query is kept as a list of pairs, so the order of the parameters can be checked as well as
 * their names.
 */
const keys = (query: [string, string][]) => query.map(([k]) => k);

describe('SyteService', () => {
  test('a page view sends its own parameters, then the four constant ones, and the short code', async () => {
    await SyteService.pageViewEvent('LM11000042');
    const [call] = syteCalls();
    expect(keys(call.query)).toEqual([
      'tags',
      'name',
      'syte_url_referer',
      'osh_id',
      'account_id',
      'sig',
      'session_id',
      'syte_uuid',
    ]);
    expect(call.query.slice(0, 3)).toEqual([
      ['tags', 'ecommerce'],
      ['name', 'fe_page_view'],
      ['syte_url_referer', 'Product Search'],
    ]);
    // The id is compared with the helper's current answer, as the fixture session decides its
    // value.
    expect(call.query[3][1]).toBe(AppSetting.getTokenIdOrGuestId());
    expect(call.query.slice(4, 7)).toEqual([
      ['account_id', '4711'],
      ['sig', '0f1e2d3c4b5a69788796a5b4'],
      ['session_id', '12345678'],
    ]);
    // Only the first seven characters of the code are sent: 'LM11000042' becomes 'LM11000'.
    expect(JSON.parse(call.body!)).toEqual({ sku: 'LM11000' });
    expect(call.headers['content-type']).toContain('application/json');
    // The vendor must not receive the customer's authorization header.
    expect(call.headers.authorization).toBeUndefined();
  });

  test('a basket addition carries its lines; an offer keeps the leading blank and counts from one', async () => {
    await SyteService.addToCartEvent(
      'Product Screen',
      new SyteAddToCartModel([new Product('LM-1001', 1, 129.99)]),
    );
    // The offer index counts from zero but is reported from one, so 0 is sent as position 1. The
    // code 'LM-1001' has exactly seven characters and goes out whole.
    await SyteService.offerEvent(0, 'LM-1001', 'camera');
    const [add, offer] = syteCalls();
    expect(JSON.parse(add.body!)).toEqual({
      products: [{ sku: 'LM-1001', quantity: 1, price: 129.99 }],
    });
    expect(add.query[2]).toEqual(['syte_url_referer', 'Product Screen']);
    // The leading blank is part of the expected value; trimming it would change what the vendor
    // receives.
    expect(offer.query.slice(0, 3)).toEqual([
      ['tags', 'camera'],
      ['name', 'fe_offer_click'],
      ['syte_url_referer', ' Product Shop Similar'],
    ]);
    // An offer carries no osh_id, so account_id moves up to fourth place.
    expect(keys(offer.query)[3]).toBe('account_id');
    expect(JSON.parse(offer.body!)).toEqual({ sku: 'LM-1001', position: 1 });
  });

  test('a checkout start sends the basket at its final prices, without an id', async () => {
    // The first line has three prices and the campaign price wins: '89,90', a string with a
    // decimal comma, is sent as the number 89.9. The second line has only its list price, 59.9.
    // Codes are cut to seven characters here too, so 'LM1001-WHT' becomes 'LM1001-' with its
    // hyphen.
    await SyteService.checkoutStartEvent({
      gato: 259.8,
      cu: 'TRY',
      scis: [
        {
          plc: 'LM1001-WHT',
          q: 2,
          productPriceInclTax: 129.99,
          productVariantDiscountedPriceInclTax: 99.99,
          productVariantCampaignDiscountedPriceInclTax: '89,90',
        },
        { plc: 'LM1005-BLK', q: 1, productPriceInclTax: 59.9 },
      ],
    });
    // An empty basket is still reported, with an empty product list.
    await SyteService.checkoutStartEvent({ gato: 0, cu: 'TRY', scis: [] });
    const [start, empty] = syteCalls();
    expect(start.query.slice(0, 3)).toEqual([
      ['tags', 'ecommerce'],
      ['name', 'checkout_start'],
      ['syte_url_referer', 'Checkout Screen'],
    ]);
    expect(start.query[3]).toEqual(['osh_id', AppSetting.getTokenIdOrGuestId()]);
    // Comparing the raw text, not the parsed object, also fixes the order of the keys and the
    // wrapping in rawData.
    expect(start.body).toBe(
      JSON.stringify({
        rawData: {
          value: 259.8,
          currency: 'TRY',
          products: [
            { sku: 'LM1001-', quantity: 2, price: 89.9 },
            { sku: 'LM1005-', quantity: 1, price: 59.9 },
          ],
        },
      }),
    );
    expect(JSON.parse(empty.body!).rawData.products).toEqual([]);
  });

  test('a checkout completion writes the order id first and a line paid at list price by its list price', async () => {
    // A pspit of 0 means there is no special price, so the second line is sent with its ppit of
    // 59.9, while the first uses its pspit of 99.99. The order id is a separate argument and is
    // written as a string.
    await SyteService.checkoutComplateEvent(
      {
        ot: 219.89,
        ocd: 'TRY',
        osoi: [
          { plc: 'LM1001-WHT', q: 1, ppit: 129.99, pspit: 99.99 },
          { plc: 'LM1005-BLK', q: 2, ppit: 59.9, pspit: 0 },
        ],
      },
      '100234',
    );
    const [done] = syteCalls();
    expect(done.query.slice(1, 3)).toEqual([
      ['name', 'checkout_complete'],
      ['syte_url_referer', 'Order Summary Screen'],
    ]);
    expect(done.body).toBe(
      JSON.stringify({
        rawData: {
          id: '100234',
          value: 219.89,
          currency: 'TRY',
          products: [
            { sku: 'LM1001-', quantity: 1, price: 99.99 },
            { sku: 'LM1005-', quantity: 2, price: 59.9 },
          ],
        },
      }),
    );
  });

  test('a code shorter than seven characters sends nothing; a failing vendor is never felt', async () => {
    // 'LM-10' has five characters, too few to cut to seven, yet the promise still resolves, so a
    // caller needs no check of its own.
    await expect(SyteService.pageViewEvent('LM-10')).resolves.toBeUndefined();
    expect(syteCalls()).toHaveLength(0);
    api.setSwitch({ kind: 'http500', path: '/vendor/syte/events' });
    await expect(SyteService.pageViewEvent('LM-1001')).resolves.toBeUndefined();
    // The count went from zero to one, so the request did reach the failing server and its error
    // was swallowed afterwards.
    expect(syteCalls()).toHaveLength(1);
  });
});

describe('WawlabsService', () => {
  // Each call builds a new service, so nothing can carry over between reports except the global
  // settings.
  const service = () => new WawlabsService(new WawlabsRepository('127.0.0.1:8088/vendor/wawlabs'));
  // Replaces the region settings as a whole. Both the switch and the key come from here, and the
  // key reappears as uid in the bodies.
  const enable = (on: boolean) =>
    setRegionSettings(
      RegionSettingModel.fromJson(
        regionSettings(1, hosts, { wawlabsSearchEnabled: on, wawlabsKey: 'ABCDE-0123456789' }),
      ),
    );
  const wawCalls = () => api.requests('/vendor/wawlabs/');

  test('switched off or without settings it sends nothing and answers false', async () => {
    // Runs before this test has set any region settings; the next call has settings but with the
    // search switched off. Both must answer false without a request.
    await expect(service().searchProductDetail('LM-1001', 'shirt')).resolves.toBe(false);
    enable(false);
    await expect(service().addToCartEvent('LM-1001', 'shirt')).resolves.toBe(false);
    expect(wawCalls()).toHaveLength(0);
  });

  test('each report writes its keys in order, with "url" null and the guest id', async () => {
    enable(true);
    await expect(service().searchProductList('shirt')).resolves.toBe(true);
    await service().searchProductDetail('LM-1001', 'shirt');
    await service().addToCartEvent('LM-1001', 'shirt');
    const bodies = wawCalls().map((c) => JSON.parse(c.body!));
    const ga = AppSetting.getTokenIdOrGuestId();
    // Comparing entries, not the object, checks the key order and shows that url is written as an
    // explicit null, not left out.
    expect(Object.entries(bodies[0])).toEqual([
      ['enter_search', 'shirt'],
      ['ga', ga],
      ['uid', 'ABCDE-0123456789'],
      ['url', null],
      ['device_os', WawlabsRepository._platform],
    ]);
    // The detail report puts product_id first and adds waw_keyword before device_os; only its keys
    // are checked.
    expect(Object.keys(bodies[1])).toEqual([
      'product_id',
      'ga',
      'uid',
      'url',
      'waw_keyword',
      'device_os',
    ]);
    // The basket report differs in shape: uid stays at the top and the remaining fields move into
    // event, with a type added. This comparison does not depend on key order.
    expect(bodies[2]).toEqual({
      uid: 'ABCDE-0123456789',
      event: {
        product_id: 'LM-1001',
        ga,
        url: null,
        waw_keyword: 'shirt',
        device_os: WawlabsRepository._platform,
        type: 'addtocart',
      },
    });
    expect(wawCalls()[0].headers.authorization).toBeUndefined();
  });

  test('a failing vendor answers false', async () => {
    enable(true);
    // The switch makes requests under this path fail with a server error; the service turns that
    // into false and does not throw.
    api.setSwitch({ kind: 'http500', path: '/vendor/wawlabs/' });
    await expect(service().searchProductList('shirt')).resolves.toBe(false);
  });
});
