/*
 * Checks the address list and the address record against replies with absent, null, empty and
 * wrongly typed values. The record's city depends on the current culture, which is shared module
 * state, so tests that need a region set it first and it is reset after each test. The rest run
 * without a culture and take the city from "cin".
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

import { CustomerAddressListModel, CustomerAddressMobileModel } from './customerAddressModel';

// Without this reset the region set by one test would decide the city read in the next.
afterEach(() => setCurrentCulture(null));

/**
 * Carries both city keys with different values, so a test can tell which one was read.
 */
const home = { id: 'a1', an: 'Ev', afn: 'Ayşe', aln: 'Yılmaz', cin: 'İstanbul', acft: 'Moda' };

describe('address list', () => {
  // Columns: title, ids in the reply, then the shipping and billing ids expected. The second row
  // shows that each id is judged alone: 'gone' is dropped while 'a1' stays.
  test.each<[string, object, string | null, string | null]>([
    ['ids of listed addresses are kept', { lsa: 'a2', lba: 'a1' }, 'a2', 'a1'],
    ['an id of no listed address is dropped', { lsa: 'gone', lba: 'a1' }, null, 'a1'],
    ['empty ids are dropped', { lsa: '', lba: '' }, null, null],
    ['absent ids read as none', {}, null, null],
  ])('%s', (_what, ids, lsa, lba) => {
    // The list holds 'a1' and a copy under 'a2', so those two are the only ids that can be kept.
    const list = CustomerAddressListModel.fromJson({ al: [home, { ...home, id: 'a2' }], ...ids });
    expect([list.lsa, list.lba]).toEqual([lsa, lba]);
    expect(list.al.map((a) => a.id)).toEqual(['a1', 'a2']);
  });

  test('an empty list keeps no last-used id, whatever the reply names', () => {
    const list = CustomerAddressListModel.fromJson({ al: [], lsa: 'a1', lba: 'a1' });
    expect([list.lsa, list.lba]).toEqual([null, null]);
  });

  // A missing list is an error, unlike the empty one above, and a single unreadable address fails
  // the whole reply.
  test('a reply without its list cannot be read', () => {
    expect(() => CustomerAddressListModel.fromJson({ lsa: 'a1' })).toThrow(TypeError);
    expect(() => CustomerAddressListModel.fromJson({ al: [{ id: 7 }] })).toThrow(TypeError);
  });
});

describe('address record', () => {
  test('texts the server leaves out read as empty or absent, by field', () => {
    const address = CustomerAddressMobileModel.fromJson(home);
    expect(address).toMatchObject({
      addressInvoiceFirmName: '',
      districtName: '',
      countyName: null,
    });
    // With no culture set the city comes from "cin", and toJson writes it under both keys, so
    // 'Moda' is replaced by 'İstanbul' under "acft".
    expect(address.toJson()).toMatchObject({ cin: 'İstanbul', acft: 'İstanbul', aifn: '' });
  });

  test('the eight keys with a text default read null as the empty text too; the others keep null', () => {
    const keys = ['aifn', 'aitn', 'aito', 'aitid', 'ap', 'apc', 'dn', 'sn'];
    // Three keys without a text default are mixed in, to show that null is turned into the empty
    // text for the eight only.
    const withNulls = Object.fromEntries([...keys, 'at', 'amp', 'adho'].map((k) => [k, null]));
    const address = CustomerAddressMobileModel.fromJson(withNulls);
    const written = address.toJson();
    expect(keys.map((k) => written[k])).toEqual(keys.map(() => ''));
    expect([address.addressText, address.addressMobilePhone, address.addressHouse]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Region 7 prefers "acft" and falls back to "cin" when it is absent; region 1 ignores "acft"
  // even when it is filled.
  test.each([
    [7, home, 'Moda'],
    [7, { ...home, acft: undefined }, 'İstanbul'],
    [1, home, 'İstanbul'],
  ])('in region %s the city of %j reads as "%s"', (countryId, json, city) => {
    // Must come before the reading, because the city is settled while the record is read.
    setCurrentCulture(new CultureModel({ countryId, languageId: 1, id: 'X' }));
    // The JSON round trip removes the key whose value is undefined, so the second row really lacks
    // "acft", as a server reply would.
    expect(CustomerAddressMobileModel.fromJson(JSON.parse(JSON.stringify(json))).cityName).toBe(
      city,
    );
  });

  // The order is part of the check: a key added, removed or moved in toJson has to be changed here
  // as well.
  test('writes its thirty-two keys in the record order, the city twice', () => {
    expect(Object.keys(CustomerAddressMobileModel.fromJson(home).toJson())).toEqual([
      'acri',
      'acii',
      'aci',
      'acoi',
      'adi',
      'asi',
      'afn',
      'aifn',
      'aitn',
      'aito',
      'aitid',
      'aln',
      'amp',
      'an',
      'ap',
      'apc',
      'at',
      'ati',
      'atn',
      'cin',
      'acft',
      'cn',
      'con',
      'dn',
      'sn',
      'id',
      'sfdw',
      'adho',
      'adfane',
      'adfl',
      'adst',
      'adin',
    ]);
  });

  // Neither value is converted: the number 7 is no id and the text 'true' is no flag.
  test.each([
    ['a number as id', { id: 7 }],
    ['a text as the fast-delivery flag', { sfdw: 'true' }],
  ])('%s makes the record unreadable', (_what, json) => {
    expect(() => CustomerAddressMobileModel.fromJson(json)).toThrow(TypeError);
  });
});
