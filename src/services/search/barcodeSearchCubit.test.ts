/*
 * Exercises the barcode cubit through the real service and repository, with the API replaced by a
 * fixture and the link handler by a mock. One group covers codes that are looked up, including
 * unknown codes, malformed links and overlapping reads. The other covers web addresses, which a
 * camera read may open and a typed text does not. The requests recorded by the fixture show
 * whether a lookup was sent at all.
 */
import { OAuth } from '@/core/api/oauth';
import { locator } from '@/core/dependency/locator';
import { IDeeplinkHelper } from '@/core/helpers/deeplink/deepLinkHelper';
import { setRegionSettings, setSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { SearchRepository } from '@/data/repositories/SearchRepository';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';
import { barcodeOf } from '../../../fixture-api/searchTools';

import {
  BarcodeSearchCubit,
  BarcodeSearched,
  BarcodeSearchFail,
  BarcodeSearchInitial,
  BarcodeSearching,
} from './barcodeSearchCubit';
import { SearchService } from './searchService';

let api: FixtureApi;
let close: () => void;
let handleDeepLink: jest.Mock;

beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Requests made while the fixture opened are forgotten, so the lookup counts start at zero.
  api.control.clearRequests();
  handleDeepLink = jest.fn(async () => undefined);
  locator.registerSingleton(IDeeplinkHelper, { handleDeepLink } as never);
  // These two settings are the sites isShopAddress accepts. The first has no scheme, so the host
  // must also be readable from an address that begins with "//".
  setSettings({ su: '//www.lumara.example' } as SettingModel);
  setRegionSettings({ url: 'https://www.lumara.com.tr' } as RegionSettingModel);
});
afterEach(() => {
  close();
  setSettings(null);
  setRegionSettings(null);
});

/**
 * Call it inside a test only: it takes the link handler from the locator, where beforeEach has
 * just put the mock.
 */
const cubit = () =>
  new BarcodeSearchCubit(
    new SearchService(new SearchRepository(new OAuth())),
    locator.get(IDeeplinkHelper),
  );
const lookups = () => api.requests('common/getqrbarcoderesult');
/**
 * The cubit reads the code and not the format; it recognises an address by its text.
 */
const scan = (code: string | null) => ({ code, format: 'ean13' as const });

describe('barcode lookups', () => {
  test('a scanned code of a product gives its index, and the link carries the code', async () => {
    const holder = cubit();
    const code = barcodeOf(20010);
    const running = holder.searchBarcode(scan(code));
    expect(holder.state).toBeInstanceOf(BarcodeSearching);
    await running;
    const state = holder.state as BarcodeSearched;
    expect(state).toBeInstanceOf(BarcodeSearched);
    // The index is read from the link's "pvi" parameter, where the text "20010" becomes the number
    // 20010.
    expect(state.productVariantIndex).toBe(20010);
    expect(state.link?.arguments).toEqual({ barcode: code });
    expect(lookups()[0].params).toEqual([['b', code]]);
  });

  test('a typed code gives the index, and its link no code argument', async () => {
    const holder = cubit();
    await holder.searchText(barcodeOf(20010));
    expect((holder.state as BarcodeSearched).productVariantIndex).toBe(20010);
    // lookUp sets the arguments only for a scanned code.
    expect((holder.state as BarcodeSearched).link?.arguments).toBeNull();
  });

  it.each([
    ['a code of no product', barcodeOf(99999990), BarcodeSearched],
    ['a code that is not the shop’s', '4006381333931', BarcodeSearchFail],
  ])('%s', async (_, code, kind) => {
    const holder = cubit();
    await holder.searchBarcode(scan(code));
    expect(holder.state).toBeInstanceOf(kind);
    // A code without a product is still an answered lookup, with index 0. The row that expects a
    // failure has no index to compare.
    if (holder.state instanceof BarcodeSearched) expect(holder.state.productVariantIndex).toBe(0);
  });

  it.each([
    ['without "pvi"', { lt: 10803, p: [], ite: false }],
    ['with a "pvi" that is no integer', { lt: 10803, p: [{ k: 'pvi', v: '12a' }], ite: false }],
  ])('a link %s fails', async (_, link) => {
    // The answer itself succeeds, so the failure comes from reading "pvi". The pattern takes
    // digits with an optional sign and outer spaces, so "12a" is refused instead of being cut to
    // 12.
    api.setSwitch({ kind: 'reply', path: 'common/getqrbarcoderesult', body: { st: 1, d: link } });
    const holder = cubit();
    await holder.searchBarcode(scan(barcodeOf(20010)));
    expect(holder.state).toBeInstanceOf(BarcodeSearchFail);
  });

  test('an empty read shows no product without a lookup; reads during a lookup are dropped', async () => {
    const holder = cubit();
    await holder.searchBarcode(scan(null));
    expect(holder.state).toBeInstanceOf(BarcodeSearched);
    expect((holder.state as BarcodeSearched).productVariantIndex).toBe(0);
    const first = holder.searchBarcode(scan(barcodeOf(20010)));
    // The first lookup has already set BarcodeSearching, so this call and the next return at their
    // first check.
    void holder.searchBarcode(scan(barcodeOf(20020)));
    void holder.searchText(barcodeOf(20030));
    await first;
    expect(lookups()).toHaveLength(1);
  });
});

describe('web addresses in QR codes', () => {
  it.each([
    ['the shop’s site', 'https://www.lumara.example/qr?q=20010', true],
    ['the region’s site', 'https://www.lumara.com.tr/kadin', true],
    ['another host', 'https://www.lumara.example.evil.test/qr?q=1', false],
    ['a look-alike host', 'https://www.lumara-example.test/kadin', false],
    ['a host behind user info', 'https://www.lumara.example@evil.test/qr?q=1', false],
  ])(
    'an address of %s (%s) is opened: %p; the scanner reads again either way',
    async (_, url, opened) => {
      // In the row with user info the host is what follows the "@", so the shop's name before it
      // does not count.
      const holder = cubit();
      await holder.searchBarcode({ code: url, format: 'qr' });
      expect(handleDeepLink).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(handleDeepLink).toHaveBeenCalledWith(url);
      // The cubit does not wait for the link handler; it returns to the initial state right after
      // the call.
      expect(holder.state).toBeInstanceOf(BarcodeSearchInitial);
      expect(lookups()).toHaveLength(0);
    },
  );

  test('a typed address is looked up, never opened', async () => {
    const holder = cubit();
    await holder.searchText('https://www.lumara.example/qr?q=20010');
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(lookups()).toHaveLength(1);
    expect(holder.state).toBeInstanceOf(BarcodeSearchFail);
  });
});
