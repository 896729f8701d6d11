import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

import { CustomerAddressListModel, CustomerAddressMobileModel } from './customerAddressModel';

afterEach(() => setCurrentCulture(null));

const home = { id: 'a1', an: 'Ev', afn: 'Ayşe', aln: 'Yılmaz', cin: 'İstanbul', acft: 'Moda' };

describe('address list', () => {
  test.each<[string, object, string | null, string | null]>([
    ['ids of listed addresses are kept', { lsa: 'a2', lba: 'a1' }, 'a2', 'a1'],
    ['an id of no listed address is dropped', { lsa: 'gone', lba: 'a1' }, null, 'a1'],
    ['empty ids are dropped', { lsa: '', lba: '' }, null, null],
  ])('%s', (_what, ids, lsa, lba) => {
    const list = CustomerAddressListModel.fromJson({ al: [home, { ...home, id: 'a2' }], ...ids });
    expect([list.lsa, list.lba]).toEqual([lsa, lba]);
    expect(list.al.map((a) => a.id)).toEqual(['a1', 'a2']);
  });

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
    expect(address.toJson()).toMatchObject({ cin: 'İstanbul', acft: 'İstanbul', aifn: '' });
  });

  test.each([
    [7, 'Moda'],
    [1, 'İstanbul'],
  ])('in region %s the city reads as "%s"', (countryId, city) => {
    setCurrentCulture(new CultureModel({ countryId, languageId: 1, id: 'X' }));
    expect(CustomerAddressMobileModel.fromJson(home).cityName).toBe(city);
  });
});
