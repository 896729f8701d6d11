import { apiHeader, currentCulture, screenDetails } from '@/core/api/apiHeaderBuilder';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import {
  AppSetting,
  baseApiUrl,
  getResource,
  regionSettings,
  scheme,
  settings,
} from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { productDetailService } from '@/services/productDetail/productDetailService';

import { configureAnalyticsContext, type AppLocale } from './analyticsContext';

/** The locale of a culture code ("tr-TR"): language, and the last part upper-cased as country. */
export function localeOfCulture(culture: string | null | undefined): AppLocale | null {
  if (!culture) return null;
  const parts = culture.split('-');
  return { languageCode: parts[0], countryCode: parts[parts.length - 1].toUpperCase() };
}

/**
 * Connects analytics to the settings, culture, header, remote configuration
 * and boxes. Start-up calls it before registering the analytics listener; the
 * features that come later add their reads with `configureAnalyticsContext`
 * (account loads, deep links, inbox model, stories id,
 * and the root `LocalizationHelper` locale in place of the culture's).
 */
export function wireAnalytics(): void {
  configureAnalyticsContext({
    token: () => {
      const token = AppSetting.token;
      return token ? { id: token.id, email: token.email, bonviaType: token.bonviaType } : null;
    },
    guestCustomer: async () => AppSetting.getGuestCustomer(),
    regionSettings: () => regionSettings,
    imageHost: () => settings?.cnd ?? null,
    getResource: (key, params) => getResource(key, Array.isArray(params) ? params : null),
    locale: () => localeOfCulture(currentCulture?.culture),
    culture: () =>
      currentCulture
        ? { culture: currentCulture.culture, countryId: currentCulture.countryId }
        : null,
    trackingEnabled: () => FirebaseRemoteConfigExtensions.trackingEnabled === true,
    trackingSettings: () => FirebaseRemoteConfigExtensions.trackingSettings,
    newsletterOptinsEnabled: () => FirebaseRemoteConfigExtensions.newsletterOptinsEnabled === true,
    fetchAndActivateRemoteConfig: (locale) => FirebaseRemoteConfigExtensions.fetchForLocale(locale),
    appVersion: () => apiHeader.v ?? '',
    deviceId: () => apiHeader.did ?? '',
    screen: () =>
      screenDetails
        ? {
            height: screenDetails.height ?? 0,
            width: screenDetails.width ?? 0,
            pixelRatio: screenDetails.pixelRatio,
          }
        : null,
    scheme: () => scheme(),
    apiHost: () => baseApiUrl(),
    stringGlobal: () => {
      const box = LocalDb.stringGlobal;
      return {
        get: (key) => box.get(key) ?? null,
        add: (key, value) => box.add(key, value),
        delete: (key) => box.delete(key),
      };
    },
    setFirstShopping: (value) => LocalDb.boolGlobal.add('isFirstShopping', value),
    productsByLongCodes: (codes) =>
      productDetailService().combinProductListByProductLongCode(codes),
  });
}
