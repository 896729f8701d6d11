/*
 * Checks how a stored phone number is split into prefix and local number, and how a prefix is
 * picked by id. The stub service answers with one country and two formats, so a test only awaits
 * `init` before it reads the state and the cubit's own fields.
 */
import { ApiResult } from '@/core/api/apiresult';
import { AddressCountryModel } from '@/data/models/address/addressCountryModel';
import {
  CountryPhoneNumberModel,
  PhoneNumberFormat,
} from '@/data/models/common/countryPhoneNumberModel';
import type { CustomerService } from '@/services/account/customerService';

import { PhoneCubit } from './phoneCubit';

/**
 * Both prefixes have three characters and both masks seven without spaces; the splits and the
 * length check below count on these sizes.
 */
const formats = new CountryPhoneNumberModel('90', [
  new PhoneNumberFormat('f-530', '530', 7, 7, '### ## ##'),
  new PhoneNumberFormat('f-531', '531', 7, 7, '### ## ##'),
]);
const service = {
  getAddressCountryList: async () =>
    ApiResult.successful([new AddressCountryModel('792', 'Türkiye')]),
  getCountryPhoneNumber: async () => ApiResult.successful(formats),
} as unknown as CustomerService;

test.each([
  ['a number of the second prefix', '5311234567', '1234567', 'f-531', '531'],
  ['the empty text: the first format', '', '', 'f-530', '530'],
  [
    'a prefix of no format: the first format, the prefix kept',
    '5441234567',
    '1234567',
    'f-530',
    '544',
  ],
])('init splits %s', async (_, number, local, id, region) => {
  const cubit = new PhoneCubit(service);
  await cubit.init(number);
  expect(cubit.state).toMatchObject({
    phoneNumber: local,
    phoneRegionId: id,
    phoneRegions: formats,
  });
  expect(cubit.regionName).toBe(region);
});

test('without formats nothing is split; an unknown id leaves no region; the length check', async () => {
  const cubit = new PhoneCubit(service);
  // Before `init` the formats are still null, so the split returns early with an empty text.
  expect(cubit.cleanRegion('5311234567')).toBe('');
  await cubit.init();
  cubit.setPhoneNumberId('f-531');
  expect(cubit.regionName).toBe('531');
  cubit.setPhoneNumberId('none');
  expect(cubit.regionName).toBeNull();
  // Spaces don't count: "123 45 67" has 7 characters, equal to the mask, while 5311234567 has 10.
  expect(cubit.lenghtControl('123 45 67')).toBe(false);
  expect(cubit.lenghtControl('5311234567')).toBe(true);
});
