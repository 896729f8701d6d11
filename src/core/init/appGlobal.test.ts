/*
 * Checks that a region's phone mask and its phone validation agree, and that stored numbers are
 * shown through the same mask, using the fixture API's regional settings. The culture, the
 * settings and the formatter are module-wide state: `inRegion` sets them for a test, and the hook
 * after each test clears them.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { AccountValidation } from '@/core/helpers/validations/accountValidation';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';

import { GERMANY, TURKEY } from '../../../fixture-api/data/regions';
import { regionSettings } from '../../../fixture-api/data/regionSettings';
import { hostsForRequest } from '../../../fixture-api/hosts';

import { AppGlobal, regionalPhoneText } from './appGlobal';

/** The fixture's settings of a region, read as the app reads them, and its phone formatter built. */
function inRegion(regionId: number, countryId: number) {
  const json = regionSettings(regionId, hostsForRequest('http://127.0.0.1:8088/'));
  setCurrentCulture(new CultureModel({ countryId, languageId: 1 }));
  setRegionSettings(RegionSettingModel.fromJson(json, { countryId, languageId: 1 }));
  // Comes last because the formatter reads the culture and the settings while it is built; country
  // id 1 decides the dropped zero for a mask without digits.
  AppGlobal.rebuildPhoneMaskFormatter();
}

afterEach(() => {
  setCurrentCulture(null);
  setRegionSettings(null);
  // The built formatter keeps its mask, so clearing the settings alone would carry this region's
  // mask into the next test.
  AppGlobal.rebuildPhoneMaskFormatter();
});

describe('the phone mask and the phone pattern of a region agree', () => {
  const validation = new AccountValidation();
  // Reads the formatter at each call, since a rebuild replaces the object.
  const typed = (text: string) => AppGlobal.phoneMaskFormatter.maskText(text);

  test.each([
    ['5321234567', '(532) 123 45 67'],
    ['05321234567', '(532) 123 45 67'],
    ['0 532 123 45 67', '(532) 123 45 67'],
    ['(532) 123 45 67', '(532) 123 45 67'],
  ])('Turkey: %j shows as %j, which the pattern accepts', (input, shown) => {
    inRegion(TURKEY, 1);
    expect(typed(input)).toBe(shown);
    expect(AppGlobal.phoneMaskFormatter.unmaskText(input)).toBe('5321234567');
    expect(validation.validatePhoneNumber(typed(input))).toBeNull();
  });

  test('Turkey: a zero inside the number is kept', () => {
    inRegion(TURKEY, 1);
    // Only a leading zero is the trunk prefix; those further in are digits of the number.
    expect(typed('5301004050')).toBe('(530) 100 40 50');
  });

  test.each([['01511234567'], ['1511234567']])(
    'Germany keeps the 0 of its mask: %j is accepted',
    (input) => {
      inRegion(GERMANY, 4);
      // The typed 0 of "01511234567" is dropped and the mask writes its own, so both inputs end
      // the same.
      expect(typed(input)).toBe('0151 1234567');
      expect(validation.validatePhoneNumber(typed(input))).toBeNull();
    },
  );
});

describe('a stored phone number shown', () => {
  test.each([
    [TURKEY, 1, '5321234567', '(532) 123 45 67'],
    [GERMANY, 276, '15123456789', '0151 23456789'],
    [GERMANY, 276, '151234', '151234'],
  ])('region %i: %j reads %j', (regionId, countryId, phone, shown) => {
    inRegion(regionId, countryId);
    // "151234" has fewer digits than the mask has slots, so it comes back unformatted.
    expect(regionalPhoneText(phone)).toBe(shown);
  });

  test('before the regional settings it stays as stored', () => {
    expect(regionalPhoneText('15123456789')).toBe('15123456789');
  });
});
