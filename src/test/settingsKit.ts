/**
 * Test set-up for the settings code: in-memory boxes (global and region ones
 * for culture "1-1"), an environment pointing at the in-process fixture API,
 * and the culture of the request header.
 */
import { initializeApiHeader, setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { setupLocator } from '@/core/dependency/setupLocator';
import { setupPageServices } from '@/core/dependency/setupPageServices';
import { AppEnvironment } from '@/core/init/environment';
import { boxEnvironment } from '@/data/local/boxEnvironment';
import { BaseUrlManager } from '@/data/local/baseUrlManager';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { BoxStore, MemoryBoxStore } from '@/platform/boxStore/boxStore';
import { MemorySecureStore, SecureStore } from '@/platform/secureStore/secureStore';
import {
  createFixtureApi,
  FIXTURE_GLOBAL_HOST,
  FIXTURE_REGION_HOST,
  type FixtureApi,
} from '@/test/fixtureApi';

import { AppSetting } from '@/core/settings/appSettings';

export const turkishCulture = () =>
  new CultureModel({ countryId: 1, languageId: 1, currencyId: 1, culture: 'tr-TR', id: 'TR' });

/**
 * Fresh boxes in memory and the locator wired as start-up and the page chunk wire it (the other
 * device facilities the platform's); the region boxes open only with `regionBoxes`.
 */
export async function openTestBoxes({ regionBoxes = true } = {}): Promise<void> {
  locator.reset();
  LocalDb.reset();
  locator.registerSingleton(BoxStore, new MemoryBoxStore());
  locator.registerSingleton(SecureStore, new MemorySecureStore());
  setupLocator();
  setupPageServices();
  boxEnvironment.culturePath = () => '1-1';
  for (const box of LocalDb.globalBoxes()) await box.initBox();
  if (regionBoxes) for (const box of LocalDb.regionBoxes()) await box.initBox();
}

/** The fixture API in-process, reached through the bundled environment's hosts. */
export function openFixtureApi(): { api: FixtureApi; close: () => void } {
  const api = createFixtureApi();
  const restore = api.install();
  const environment = new AppEnvironment();
  environment.values.set('BASE_URL', FIXTURE_GLOBAL_HOST);
  environment.values.set('BASE_URL_Cache', FIXTURE_GLOBAL_HOST);
  environment.values.set('SCHEME', 'http');
  AppEnvironment.setInstance(environment);
  // Before any regional settings, region requests go to the global hosts.
  BaseUrlManager.setDefaults(() => ({
    baseUrl: AppEnvironment.instance.baseUrl,
    baseCacheUrl: AppEnvironment.instance.baseCacheUrl,
  }));
  setCurrentCulture(turkishCulture());
  const close = () => {
    restore();
    AppEnvironment.setInstance(null);
    setCurrentCulture(null);
  };
  return { api, close };
}

/**
 * Fresh boxes, the common header and the fixture API, with the region host the
 * regional settings hand out already stored and a new guest identifier.
 */
export async function openGuestFixtureApi(): Promise<{ api: FixtureApi; close: () => void }> {
  await openTestBoxes();
  initializeApiHeader();
  const fixture = openFixtureApi();
  await LocalDb.baseUrlManager.addRegionUrl(FIXTURE_REGION_HOST);
  await AppSetting.setGuestCustomer();
  return fixture;
}
