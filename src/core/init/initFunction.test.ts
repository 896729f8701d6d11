/*
 * Runs the re-initialisation after a culture change twice, with the settings calls and the landing
 * page service stubbed but the local boxes really read and written. Each pass stores a different
 * phone mask, so the final checks can tell the latest settings from the first.
 */
import { locator } from '@/core/dependency/locator';
import * as appSettings from '@/core/settings/appSettings';
import { openTestBoxes } from '@/test/settingsKit';
import { LocalDb } from '@/data/local/localDb';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';

import { AppGlobal } from './appGlobal';
import { appProviders } from './appProviders';
import { InitFunction } from './initFunction';

jest.mock('@/core/settings/appSettings', () => {
  const actual = jest.requireActual('@/core/settings/appSettings');
  const mocked = {
    ...actual,
    initializeResources: jest.fn(async () => undefined),
    initializeSettings: jest.fn(async () => undefined),
    AppSetting: { ...actual.AppSetting, initRegionSetting: jest.fn() },
  };
  // The spread above reads regionSettings only once, when the mock is built. This getter reads the
  // real module at each access, so what setRegionSettings stores later is seen.
  Object.defineProperty(mocked, 'regionSettings', { get: () => actual.regionSettings });
  return mocked;
});

const initRegionSetting = appSettings.AppSetting.initRegionSetting as jest.Mock;

test('two culture changes in a row: the phone mask follows the latest regional settings; quick logins are forgotten', async () => {
  await openTestBoxes();
  const getLandingPage = jest.fn(async () => null);
  locator.registerSingleton(ICmsModuleService, { getLandingPage } as never);
  await LocalDb.boolGlobal.add('fastlogin.face', true);
  await LocalDb.stringGlobal.add('fastlogin.face.refreshToken', 'refresh');
  const setLocale = jest.spyOn(appProviders.localization, 'setLanguageLocale');

  for (const mask of ['(###) ### ## ##', '#### ########']) {
    // Stands for the server's answer of this pass only. The mask must be stored during
    // initRegionSetting, because changeLanguageInit rebuilds the formatter after it.
    initRegionSetting.mockImplementationOnce(async () => {
      appSettings.setRegionSettings({ mobilePhoneMask: mask } as never);
    });
    await InitFunction.changeLanguageInit();
  }

  expect(AppGlobal.phoneMaskFormatter.mask).toBe('#### ########');
  expect(LocalDb.boolGlobal.get('fastlogin.face')).toBe(false);
  // The token is deleted, while the flag above stays in its box as false.
  expect(LocalDb.stringGlobal.get('fastlogin.face.refreshToken')).toBeUndefined();
  expect(getLandingPage).toHaveBeenCalledWith('DA7154B4-D556-484A-B2F3-8FEE96FF260C');
  expect(setLocale).toHaveBeenCalledTimes(2);
  appSettings.setRegionSettings(null);
});
