/*
 * Checks how a culture code becomes a locale and what the wired analytics context returns. The
 * culture is set after wiring and still shows up in the next read, because the context looks at
 * its sources on each call. The locator, the culture and the context outlive a test, so they are
 * cleared after each one.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { registerPlatformFacilities } from '@/core/dependency/platformFacilities';
import { CultureModel } from '@/data/models/appSettings/cultureModel';

import { analyticsContext, resetAnalyticsContext } from './analyticsContext';
import { localeOfCulture, wireAnalytics } from './analyticsWiring';

afterEach(() => {
  locator.reset();
  setCurrentCulture(null);
  resetAnalyticsContext();
});

test('the culture code gives the locale the app runs in', () => {
  expect(localeOfCulture('tr-TR')).toEqual({ languageCode: 'tr', countryCode: 'TR' });
  // A code without a region has a single part, which serves as language and country alike.
  expect(localeOfCulture('de')).toEqual({ languageCode: 'de', countryCode: 'DE' });
  expect(localeOfCulture(null)).toBeNull();
});

test('the wired context reads the current culture and the remote switches', () => {
  registerPlatformFacilities();
  wireAnalytics();
  expect(analyticsContext().culture()).toBeNull();
  setCurrentCulture(Object.assign(new CultureModel(), { culture: 'ar-EG', countryId: 44 }));
  expect(analyticsContext().culture()).toEqual({ culture: 'ar-EG', countryId: 44 });
  expect(analyticsContext().locale()).toEqual({ languageCode: 'ar', countryCode: 'EG' });
  expect(analyticsContext().trackingEnabled()).toBe(false);
  expect(analyticsContext().token()).toBeNull();
});
