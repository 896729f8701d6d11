import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import type { CustomerAddressForm } from '@/data/models/address/customerAddressForm';
import type { CustomerService } from '@/services/account/customerService';

import {
  AddAddressCubit,
  AddAddressFail,
  AddAddressLoading,
  AddAddressSuccess,
  AddressSelectCubit,
} from './addAddressCubit';

const cities = {
  '792': [
    { id: '34', cn: 'İstanbul' },
    { id: '35', cn: 'İzmir' },
  ],
} as const;
const counties: Record<string, object[]> = {
  '34': [{ id: '3416', cn: 'Kadıköy' }],
  '35': [{ id: '3520', cn: 'Karşıyaka' }],
};
const districts: Record<string, object[]> = { '3416': [{ id: '341601', dn: 'Caferağa Mah.' }] };

function fakeService(
  reply: () => Promise<ApiResult<string>> = async () => ApiResult.successful('new-id'),
) {
  const sent: [string, CustomerAddressForm][] = [];
  const service = {
    getAddressCountryList: async () => ApiResult.successful([{ id: '792' }]),
    getAddressCityList: async (country: string) =>
      ApiResult.successful(cities[country as '792'] ?? []),
    getAddressCountyList: async (city: string) => ApiResult.successful(counties[city] ?? []),
    getAddressDistrictList: async (county: string) => ApiResult.successful(districts[county] ?? []),
    addAddressItem: (form: CustomerAddressForm) => (sent.push(['add', form]), reply()),
    updateAddressItem: (form: CustomerAddressForm) => (sent.push(['update', form]), reply()),
  };
  return { service: service as unknown as CustomerService, sent };
}

beforeEach(() => {
  setResources({ 'global.err': 'Something went wrong' });
  setRegionSettings({ addressDistrictEnable: true } as RegionSettingModel);
});

describe('the place lists', () => {
  test('a new address starts in the region country with its cities; each choice loads the next list', async () => {
    const cubit = new AddressSelectCubit(fakeService().service);
    await cubit.initialLoad(null);
    expect(cubit.state).toMatchObject({
      isUpdate: false,
      countryId: '792',
      cityId: null,
      counties: [],
    });
    expect(cubit.state.cities.map((c) => c.name)).toEqual(['İstanbul', 'İzmir']);
    await cubit.selectCity('34');
    await cubit.selectCounty('3416');
    cubit.selectDistrinc('341601');
    expect(cubit.state.distrincs.map((d) => d.customSelectionItem.text)).toEqual(['Caferağa Mah.']);
    await cubit.selectCity('35');
    expect(cubit.state).toMatchObject({
      cityId: '35',
      countyId: null,
      distrincId: null,
      distrincs: [],
    });
    expect(cubit.state.counties.map((c) => c.value)).toEqual(['3520']);
  });

  test('an edited address opens with its own places loaded and chosen', async () => {
    const cubit = new AddressSelectCubit(fakeService().service);
    const address = new CustomerAddressMobileModel({
      addressCountryId: '792',
      addressCityId: '34',
      addressCountyId: '3416',
      addressDistrictId: '341601',
    });
    await cubit.initialLoad(address);
    expect(cubit.state).toMatchObject({ cityId: '34', countyId: '3416', distrincId: '341601' });
    expect(cubit.state.counties).toHaveLength(1);
    expect(cubit.state.distrincs).toHaveLength(1);
  });
});

describe('saving', () => {
  const form = { afn: 'Ayşe', aln: 'Yılmaz' } as CustomerAddressForm;

  test.each<[string, () => Promise<ApiResult<string>>, object]>([
    [
      'a saved address gives its id and message',
      async () => new ApiResult({ st: 1, data: 'a9', fmsg: 'Saved' }),
      new AddAddressSuccess('a9', 'Saved'),
    ],
    [
      'a reply without an id gives none',
      async () => new ApiResult({ st: 1, data: '' }),
      new AddAddressSuccess(null, ''),
    ],
    [
      'a refusal gives its message',
      async () => new ApiResult({ st: 0, fmsg: 'Phone not valid' }),
      new AddAddressFail('Phone not valid'),
    ],
    [
      'a lost reply gives the general error',
      () => Promise.reject(new Error('no reply')),
      new AddAddressFail('Something went wrong'),
    ],
  ])('%s', async (_what, reply, last) => {
    const { service, sent } = fakeService(reply);
    const cubit = new AddAddressCubit(service);
    const states: unknown[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.addAddress(form);
    expect(states).toEqual([new AddAddressLoading(), last]);
    expect(sent).toEqual([['add', form]]);
  });

  test('a change of a saved address is sent as an update', async () => {
    const { service, sent } = fakeService();
    await new AddAddressCubit(service).updateAddress(form);
    expect(sent.map(([kind]) => kind)).toEqual(['update']);
  });
});
