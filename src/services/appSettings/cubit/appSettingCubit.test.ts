/*
 * Runs the region and language picker against test boxes and a fixture API, and checks which
 * region and language it preselects, how a new choice moves through it and what applying that
 * choice stores. Settings and boxes are shared between tests, so they are set up before each one,
 * and the API, settings and locator are cleared after it. The last group swaps the
 * repository-backed service for a hand-made one with two regions, whose ids and codes are picked
 * to be easy to confuse.
 */
import { apiHeader } from '@/core/api/apiHeaderBuilder';
import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { setSettings } from '@/core/settings/appSettings';
import { openTestBoxes, openFixtureApi } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { LanguageMobileModel } from '@/data/models/appSettings/languageMobileModel';
import { RegionMobileModel } from '@/data/models/appSettings/regionMobileModel';
import { SettingModel } from '@/data/models/appSettings/settingModel';
import { SettingRepository } from '@/data/repositories/settingRepository';
import { AppSettingService } from '@/services/appSettings/appSettingService';

import { serverSettings } from '../../../../fixture-api/data/settings';
import { AppSettingCubit } from './appSettingCubit';
import { AppSettingLoadedState } from './appSettingState';

const hosts = { global: '127.0.0.1:8088', region: '127.0.0.1:8088', regionCache: '127.0.0.1:8088' };

let close: () => void;

beforeEach(async () => {
  await openTestBoxes();
  close = openFixtureApi().close;
  // init reads the default region from these global settings, so they must be in place before a
  // cubit is initialised.
  setSettings(SettingModel.fromJson(serverSettings(hosts)));
});
afterEach(() => {
  close();
  setSettings(null);
  locator.reset();
});

const newCubit = () => new AppSettingCubit(new AppSettingService(new SettingRepository()));

describe('init without a stored culture', () => {
  // The columns are dr, then the expected region id and language id. "DE" fails the integer check,
  // while "99" passes it but matches no region; both end at the first region of the list, id 1.
  test.each([
    ['the default region "dr"', '4', 4, 3],
    ['a missing "dr": the first region', null, 1, 1],
    ['a "dr" that is not an integer: the first region', 'DE', 1, 1],
    ['a "dr" that names no region: the first region', '99', 1, 1],
  ])('preselects %s with its default language', async (_, dr, region, language) => {
    setSettings(SettingModel.fromJson({ ...serverSettings(hosts), dr }));
    const cubit = newCubit();
    await cubit.init();
    const state = cubit.state as AppSettingLoadedState;
    expect(state).toBeInstanceOf(AppSettingLoadedState);
    // initialCountryId has to equal the preselected region, since changeCulture compares it with
    // countryId to detect a move to another region.
    expect([state.countryId, state.languageId, cubit.initialCountryId]).toEqual([
      region,
      language,
      region,
    ]);
    expect(state.languageResult?.data?.length).toBeGreaterThan(0);
  });
});

test('a stored culture preselects its region and language', async () => {
  await LocalDb.stringGlobal.setModel(
    'culture',
    new CultureModel({ countryId: 1, languageId: 2, currencyId: 1, culture: 'en-TR', id: 'TR' }),
  );
  const cubit = newCubit();
  await cubit.init();
  const state = cubit.state as AppSettingLoadedState;
  // The code "en" is not read from the stored culture: it is the part before the hyphen in the cl
  // of language 2.
  expect([state.countryId, state.languageId, state.languageCode]).toEqual([1, 2, 'en']);
});

test('choosing another region clears the language until its languages arrive', async () => {
  const cubit = newCubit();
  await cubit.init();
  cubit.setCountryId('DE', 4);
  expect((cubit.state as AppSettingLoadedState).languageId).toBeNull();
  expect((cubit.state as AppSettingLoadedState).languageResult).toBeNull();
  // Region 4 has language 3 as its default, which getLanguages selects once the list is there.
  await cubit.getLanguages(4);
  expect((cubit.state as AppSettingLoadedState).languageId).toBe(3);
});

test('applying the choice sets the header and stores the culture', async () => {
  const cubit = newCubit();
  await cubit.init();
  cubit.setCountryId('DE', 4);
  await cubit.getLanguages(4);
  await cubit.setLocaleCountryAndLanguage();
  expect(cubit.culture).toBe('de-DE');
  expect([apiHeader.rid, apiHeader.cl]).toEqual([4, 3]);
  const stored = LocalDb.stringGlobal.getModel('culture', new CultureModel());
  expect(stored?.toJson()).toMatchObject({
    countryId: 4,
    languageId: 3,
    culture: 'de-DE',
    id: 'DE',
  });
});

describe('choices against a given region list', () => {
  // The currency is ten times the region id, so region 1 gives 10 and a mix-up with region 11
  // would give 110.
  const region = (id: number, code: string, language: number) =>
    RegionMobileModel.fromJson({
      id,
      regionCode: code,
      countryId: code.toUpperCase(),
      defaultRegionLanguageId: language,
      defaultRegionCurrencyId: id * 10,
    });
  const languages: Record<number, LanguageMobileModel[]> = {
    1: [LanguageMobileModel.fromJson({ ix: 5, cl: 'ar-AE', ln: 'العربية' })],
    11: [LanguageMobileModel.fromJson({ ix: 6, cl: 'en-GB', ln: 'English' })],
  };
  // Region 11 comes first in the list, so taking the first entry or matching ids loosely would
  // select language 6 instead of 5.
  const service = {
    getRegions: async () =>
      new ApiResult({ st: 1, data: [region(11, 'gb', 6), region(1, 'ae', 5)] }),
    getLanguages: async (id: number) => new ApiResult({ st: 1, data: languages[id] ?? [] }),
  } as unknown as AppSettingService;

  test('region 1 takes its own default language, not that of region 11; ar-AE with "ae" gives ar-AE', async () => {
    const cubit = new AppSettingCubit(service);
    await cubit.getRegions();
    cubit.setCountryId('AE', 1);
    await cubit.getLanguages(1);
    expect([cubit.languageId, cubit.languageCode, cubit.currencyId]).toEqual([5, 'ar', 10]);
    await cubit.setLocaleCountryAndLanguage();
    expect(cubit.culture).toBe('ar-AE');
  });

  test('a stored language the region does not offer leaves the culture unchanged', async () => {
    await LocalDb.stringGlobal.setModel(
      'culture',
      new CultureModel({ countryId: 1, languageId: 9, currencyId: 10, culture: 'xx-AE', id: 'AE' }),
    );
    const cubit = new AppSettingCubit(service);
    await cubit.init();
    // init selects the default language 5 first and then the stored 9; no entry has ix 9, so the
    // code becomes null and applying the choice returns early.
    expect([cubit.languageId, cubit.languageCode]).toEqual([9, null]);
    await cubit.setLocaleCountryAndLanguage();
    expect(cubit.culture).toBeNull();
    expect(LocalDb.stringGlobal.getModel('culture', new CultureModel())?.culture).toBe('xx-AE');
  });
});
