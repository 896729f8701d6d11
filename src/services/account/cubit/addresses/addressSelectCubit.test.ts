/*
 * Checks the location cascade of the address form against a small fixed world of two countries,
 * using a fake service that logs each lookup it answers. The tests first cover the initial load,
 * for a new address and for a stored one, then the splitting of a phone number, then single
 * choices made on a restored address. Most assertions compare two things: the chosen ids left in
 * the state and the lookups that were sent to get there. Region settings live outside the cubit,
 * so they are reset before each test. Some tests replace a method of the fake to hold back, empty
 * or fail a reply.
 */
import { ApiResult } from '@/core/api/apiresult';
import { getResource, setRegionSettings } from '@/core/settings/appSettings';
import { CustomerAddressMobileModel } from '@/data/models/account/customerAddressModel';
import { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import {
  AddressCityModel,
  AddressCountiesModel,
  AddressDistrictsModel,
  AddressRegionModel,
  AddressStreetsModel,
} from '@/data/models/address/addressLookupModels';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import {
  CountryPhoneNumberModel,
  PhoneNumberFormat,
} from '@/data/models/common/countryPhoneNumberModel';
import type { CustomerService } from '@/services/account/customerService';

import { AddressSelectCubit, splitPhone, type AddressSelectState } from './addressSelectCubit';

const ok = <T>(data: T) => Promise.resolve(ApiResult.successful(data));
/**
 * Format ids are built from the prefix, so prefix 532 has the id `f532` and an expected id can be
 * read straight from the number. The order of the prefixes is kept, which matters to `splitPhone`.
 */
const formats = (prefixes: string[]) =>
  new CountryPhoneNumberModel(
    '90',
    prefixes.map((p) => new PhoneNumberFormat(`f${p}`, p, 7, 7, '### ## ##')),
  );

/** Two countries, each with its regions, cities, phone formats and places below. */
const world = {
  countries: [new AddressCountryModel('tr', 'Türkiye'), new AddressCountryModel('cy', 'Kıbrıs')],
  regions: {
    tr: [new AddressRegionModel('marmara', 'Marmara'), new AddressRegionModel('ege', 'Ege')],
    cy: [new AddressRegionModel('kuzey', 'Kuzey')],
  } as Record<string, AddressRegionModel[]>,
  cities: {
    tr: [new AddressCityModel('34', 'İstanbul'), new AddressCityModel('35', 'İzmir')],
    cy: [new AddressCityModel('girne', 'Girne')],
  } as Record<string, AddressCityModel[]>,
  regionCities: {
    marmara: [new AddressCityModel('34', 'İstanbul')],
    ege: [new AddressCityModel('35', 'İzmir')],
    kuzey: [new AddressCityModel('girne', 'Girne')],
  } as Record<string, AddressCityModel[]>,
  counties: {
    '34': [new AddressCountiesModel('3416', 'Kadıköy')],
    '35': [new AddressCountiesModel('3520', 'Karşıyaka')],
  } as Record<string, AddressCountiesModel[]>,
  districts: {
    '3416': [new AddressDistrictsModel('341601', 'Caferağa')],
    '3520': [new AddressDistrictsModel('352001', 'Bostanlı')],
  } as Record<string, AddressDistrictsModel[]>,
  streets: {
    '341601': [new AddressStreetsModel('moda', 'Moda Cad.')],
  } as Record<string, AddressStreetsModel[]>,
  phones: { tr: formats(['532', '555']), cy: formats(['533']) } as Record<
    string,
    CountryPhoneNumberModel
  >,
};

/**
 * Answers from `world` and records each call as text, for example `cities(tr)`, so that a test can
 * check the lookups together with their order and arguments. An unknown id gives an empty list, or
 * null for the phone formats.
 */
function fakeService() {
  const calls: string[] = [];
  const log =
    <A extends unknown[], T>(name: string, answer: (...args: A) => T) =>
    (...args: A) => {
      // The call is logged when it is made, not when its reply arrives, so the log shows the order
      // of the requests.
      calls.push(`${name}(${args.join(',')})`);
      return ok(answer(...args));
    };
  const service = {
    getAddressCountryList: log('countries', () => world.countries),
    getAddressRegionList: log('regions', (c: string) => world.regions[c] ?? []),
    getAddressCityList: log('cities', (c: string) => world.cities[c] ?? []),
    getAddressRegionCityList: log(
      'regionCities',
      (_c: string, r: string) => world.regionCities[r] ?? [],
    ),
    getAddressCountyList: log('counties', (c: string) => world.counties[c] ?? []),
    getAddressDistrictList: log('districts', (c: string) => world.districts[c] ?? []),
    getAddressStreetsList: log('streets', (d: string) => world.streets[d] ?? []),
    getCountryPhoneNumber: log('phones', (c: string) => world.phones[c] ?? null),
  };
  // `raw` and `service` are the same object under two types. Replacing a method on `raw` therefore
  // changes what the cubit gets, even after the cubit was built, but the replacement no longer
  // writes to `calls`.
  return { service: service as unknown as CustomerService, calls, raw: service };
}

const settings = (values: Partial<RegionSettingModel>) =>
  setRegionSettings(values as RegionSettingModel);

// An empty settings object means that regions are not used; a test that needs them switches them
// on before its load.
beforeEach(() => settings({}));

/**
 * The country defaults to `tr` and can be overridden, because the fields are spread after it.
 */
const address = (fields: ConstructorParameters<typeof CustomerAddressMobileModel>[0]) =>
  new CustomerAddressMobileModel({ addressCountryId: 'tr', ...fields });

/**
 * Reduces the state to the chosen ids, leaving out lists and flags, so that an expectation can
 * name just the choices it cares about.
 */
const choices = (s: AddressSelectState) => ({
  countryId: s.countryId,
  regionId: s.regionId,
  cityId: s.cityId,
  countyId: s.countyId,
  distrincId: s.distrincId,
  streetId: s.streetId,
  phoneRegionId: s.phoneRegionId,
});

describe('the initial load', () => {
  test('a new address gets the first country, its cities and phone formats, with nothing chosen', async () => {
    const { service, calls } = fakeService();
    const cubit = new AddressSelectCubit(service);
    // Recorded as pairs of `isUpdate` and `isLoading`. The initial load raises the first flag
    // only, then both are down once the lists are in.
    const flags: [boolean, boolean][] = [];
    cubit.listen((s) => flags.push([s.isUpdate, s.isLoading]));
    await cubit.initialLoad(null);
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
    // The countries come first because the country of the other two lookups is taken from them. No
    // county lookup follows, as no city is chosen yet.
    expect(calls).toEqual(['countries()', 'cities(tr)', 'phones(tr)']);
    expect(choices(cubit.state)).toMatchObject({
      countryId: 'tr',
      cityId: null,
      phoneRegionId: null,
    });
    expect(cubit.state.cities?.map((c) => c.name)).toEqual(['İstanbul', 'İzmir']);
    expect(cubit.state.phoneRegionName).toBe('');
  });

  test('a new address where regions are used lists the regions and the first region’s cities', async () => {
    settings({ addressCountryRegionEnabled: true });
    const { service } = fakeService();
    const cubit = new AddressSelectCubit(service);
    await cubit.initialLoad(null);
    expect(cubit.state.regions?.map((r) => r.id)).toEqual(['marmara', 'ege']);
    // The region `marmara` supplies the cities, so only '34' is listed, yet it is not marked as
    // chosen: `regionId` stays null for a new address.
    expect(cubit.state.cities?.map((c) => c.value)).toEqual(['34']);
    expect(cubit.state.regionId).toBeNull();
  });

  test('a new address without cities ends in the no-service text', async () => {
    const { service, raw } = fakeService();
    // A reply without data makes the city list null, and it is null that leads to the no-service
    // text; an empty list would not.
    raw.getAddressCityList = () => Promise.resolve(new ApiResult({ st: 2 }));
    const cubit = new AddressSelectCubit(service);
    await cubit.initialLoad(null);
    expect(cubit.state.errorMessage).toBe(getResource('noservice'));
    expect(cubit.state.isUpdate).toBe(false);
  });

  // Each row gives the stored fields, the choices expected after the load and the lookups below
  // the city. The rows stop at different levels of the cascade: a lookup is made only when the
  // stored choice above it was found in its list.
  test.each<
    [string, Partial<ConstructorParameters<typeof CustomerAddressMobileModel>[0]>, object, string[]]
  >([
    [
      'a full address is restored to its street, with the prefix split off',
      {
        addressCityId: '34',
        addressCountyId: '3416',
        addressDistrictId: '341601',
        addressStreetId: 'moda',
      },
      {
        cityId: '34',
        countyId: '3416',
        distrincId: '341601',
        streetId: 'moda',
        phoneRegionId: 'f532',
      },
      ['counties(34)', 'districts(3416)', 'streets(341601)'],
    ],
    [
      'a street no longer offered is listed but not chosen, and the prefix with it',
      {
        addressCityId: '34',
        addressCountyId: '3416',
        addressDistrictId: '341601',
        addressStreetId: 'gone',
      },
      { distrincId: '341601', streetId: null, phoneRegionId: null },
      ['counties(34)', 'districts(3416)', 'streets(341601)'],
    ],
    [
      'a county not among the city’s counties loads no districts',
      { addressCityId: '34', addressCountyId: 'elsewhere' },
      { cityId: '34', countyId: null, distrincId: null, phoneRegionId: 'f532' },
      ['counties(34)'],
    ],
    [
      'a city not offered falls back to the first city',
      { addressCityId: 'nowhere' },
      { cityId: '34', countyId: null },
      ['counties(34)'],
    ],
  ])('%s', async (_what, fields, expected, lookups) => {
    const { service, calls } = fakeService();
    const cubit = new AddressSelectCubit(service);
    // The phone is the same in each row, so differences in `phoneRegionId` come from the address
    // fields alone.
    await cubit.initialLoad(address({ addressMobilePhone: '5321234567', ...fields }));
    expect(choices(cubit.state)).toMatchObject(expected);
    // The first three calls are the countries, the cities and the phone formats, which each of
    // these loads makes; what remains is the descent through the cascade.
    expect(calls.slice(3)).toEqual(lookups);
    // The prefix 532 is cut from 5321234567 in each row, also in the one where the vanished street
    // leaves no prefix chosen.
    expect(cubit.state.phoneNumber).toBe('1234567');
  });

  test('an address of the second country opens with that country’s cities and formats', async () => {
    const { service, calls } = fakeService();
    const cubit = new AddressSelectCubit(service);
    await cubit.initialLoad(
      address({ addressCountryId: 'cy', addressCityId: 'girne', addressMobilePhone: '5331112233' }),
    );
    // The stored country decides the lookups even though `tr` stands first in the country list.
    expect(calls.slice(0, 3)).toEqual(['countries()', 'cities(cy)', 'phones(cy)']);
    expect(choices(cubit.state)).toMatchObject({
      countryId: 'cy',
      cityId: 'girne',
      phoneRegionId: 'f533',
    });
  });
});

describe('the phone prefix of a stored number', () => {
  // The length of the first prefix sets how much of the number is compared. In the second row that
  // is one digit, so 5551234567 matches '5' and leaves 551234567. Without a match the number stays
  // whole, and without formats the number is null.
  test.each([
    ['5321234567', ['532', '555'], 'f532', '1234567'],
    ['5551234567', ['5', '55'], 'f5', '551234567'],
    ['4441234567', ['532'], '', '4441234567'],
    ['5321234567', [], '', null],
  ])('%s with prefixes %j is %p and %p', (phone, prefixes, id, rest) => {
    expect(splitPhone(phone, formats(prefixes))).toEqual({ phoneRegionId: id, phoneNumber: rest });
  });
});

describe('choices', () => {
  // Loads an address that is complete down to its street, so that a test can see which of the
  // lower choices a new choice clears.
  async function restored() {
    const fake = fakeService();
    const cubit = new AddressSelectCubit(fake.service);
    await cubit.initialLoad(
      address({
        addressMobilePhone: '5321234567',
        addressCityId: '34',
        addressCountyId: '3416',
        addressDistrictId: '341601',
        addressStreetId: 'moda',
      }),
    );
    // Emptied in place because the fake keeps writing to this very array; a new array would not
    // receive the later calls. From here on the log holds only what the choice itself asks for.
    fake.calls.length = 0;
    return { cubit, calls: fake.calls, raw: fake.raw };
  }

  // Each row gives a choice, the ids expected after it and whether it sends a lookup. Choosing a
  // city from the plain list keeps the phone prefix, while choosing one from a region's list
  // clears it.
  test.each<[string, (c: AddressSelectCubit) => Promise<void> | void, object, boolean]>([
    [
      'another city clears below it and keeps the prefix',
      (c) => c.selectCity('35'),
      { cityId: '35', countyId: null, distrincId: null, streetId: null, phoneRegionId: 'f532' },
      true,
    ],
    [
      'the same county keeps its districts, clears district and street',
      (c) => c.selectCounty('3416'),
      { countyId: '3416', distrincId: null, streetId: null, phoneRegionId: 'f532' },
      false,
    ],
    [
      'another district clears the street, keeps the prefix',
      (c) => c.selectDistrinc('x'),
      { distrincId: 'x', streetId: null, phoneRegionId: 'f532' },
      true,
    ],
    [
      'a street clears the prefix',
      (c) => c.selectStreet('other'),
      { streetId: 'other', phoneRegionId: null },
      false,
    ],
    [
      'a city of a region clears the prefix',
      (c) => c.selectRegiontCity('35'),
      { cityId: '35', phoneRegionId: null },
      true,
    ],
    [
      'a region clears the city and the prefix',
      (c) => c.selectRegion('ege'),
      { regionId: 'ege', cityId: null, phoneRegionId: null },
      true,
    ],
  ])('%s', async (_what, choose, expected, asks) => {
    const { cubit, calls } = await restored();
    await choose(cubit);
    expect(choices(cubit.state)).toMatchObject(expected);
    // Only whether something was asked is compared here; the exact lookups are covered by other
    // tests.
    expect(calls.length > 0).toBe(asks);
  });

  test('the same county again keeps its district list and sends nothing', async () => {
    const { cubit, calls } = await restored();
    // Held to compare by identity afterwards: the same list object has to stay in the state, not
    // an equal one loaded again.
    const districts = cubit.state.distrincs;
    await cubit.selectCounty('3416');
    expect(cubit.state.distrincs).toBe(districts);
    expect(calls).toEqual([]);
  });

  test('the same street again emits nothing', async () => {
    const { cubit } = await restored();
    const before = cubit.state;
    await cubit.selectStreet('moda');
    // An unchanged state object shows that nothing was emitted, since an emission would have put a
    // new state in its place.
    expect(cubit.state).toBe(before);
  });

  test('another country becomes the cascade’s country: its cities and formats, no prefix, the fields cleared once', async () => {
    const { cubit, calls } = await restored();
    const flags: boolean[] = [];
    cubit.listen((s) => flags.push(s.isCountryChanged));
    await cubit.selectCountry('cy');
    // The counties are not asked for, because a new country leaves no city chosen.
    expect(calls).toEqual(['cities(cy)', 'phones(cy)']);
    expect(choices(cubit.state)).toMatchObject({
      countryId: 'cy',
      cityId: null,
      phoneRegionId: null,
    });
    expect(cubit.state.cities?.map((c) => c.value)).toEqual(['girne']);
    expect(cubit.state.phoneRegions?.phoneNumberFormats.map((f) => f.prefix)).toEqual(['533']);
    await cubit.selectCity('girne');
    // The four flags come from the loading state and the result of the country choice, then the
    // loading state and the result of the city choice. The flag is up in one state only, so a
    // listener that clears its fields on it does so once.
    expect(flags).toEqual([false, true, false, false]);
  });

  test('with regions, another country brings its own regions and their cities', async () => {
    settings({ addressCountryRegionEnabled: true });
    const { service, calls } = fakeService();
    const cubit = new AddressSelectCubit(service);
    await cubit.initialLoad(null);
    calls.length = 0;
    await cubit.selectCountry('cy');
    await cubit.selectRegion('kuzey');
    // `kuzey` is asked for twice: first as the default region when the country's lists load, then
    // because it is chosen. The country choice left no region selected, so choosing `kuzey` counts
    // as a change.
    expect(calls).toEqual([
      'regions(cy)',
      'regionCities(cy,kuzey)',
      'phones(cy)',
      'regionCities(cy,kuzey)',
    ]);
    expect(cubit.state.countryId).toBe('cy');
  });

  test('of two quick city choices the later one decides, whichever reply comes last', async () => {
    const { service, raw } = fakeService();
    const cubit = new AddressSelectCubit(service);
    await cubit.initialLoad(null);
    // Keeps the resolver of each pending county lookup under its city, which lets the test decide
    // the order in which the replies arrive.
    const pending: Record<string, (value: ApiResult<AddressCountiesModel[]>) => void> = {};
    raw.getAddressCountyList = (city: string) =>
      new Promise((resolve) => (pending[city] = resolve)) as never;
    // Neither choice is awaited yet, so both lookups are open at the same time and the second
    // choice takes over from the first.
    const first = cubit.selectCity('34');
    const second = cubit.selectCity('35');
    pending['35'](ApiResult.successful(world.counties['35']));
    await second;
    // The late reply for '34' must change nothing. Its step still completes normally, so awaiting
    // `first` does not throw.
    pending['34'](ApiResult.successful(world.counties['34']));
    await first;
    expect(cubit.state.cityId).toBe('35');
    expect(cubit.state.counties?.map((c) => c.value)).toEqual(['3520']);
    expect(cubit.state.isLoading).toBe(false);
  });

  test('a failing lookup ends in the error state with every list kept', async () => {
    const { cubit, raw } = await restored();
    // Taken before the failure so that the same list object can be expected afterwards: the error
    // state keeps what was loaded.
    const counties = cubit.state.counties;
    raw.getAddressDistrictList = () => Promise.reject(new Error('no reply'));
    await cubit.selectCounty('other');
    expect(cubit.state).toMatchObject({
      isLoading: false,
      errorMessage: getResource('global.err'),
    });
    expect(cubit.state.counties).toBe(counties);
  });

  test('a prefix choice names its prefix', async () => {
    const { cubit } = await restored();
    // Not awaited, as choosing a prefix needs no lookup and emits at once.
    cubit.selectPhoneNumber('f555');
    expect(cubit.state.phoneRegionName).toBe('555');
  });
});
