/** Analytics event maps of screen views and searches. */
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';

import { regionCurrency } from '../analyticsContext';
import { loginFields, baseEventToMap, type AnalyticsMap } from './eventParts';

/**
 * Copies the screen and search fields into a fresh model and adds the current login state and
 * currency, both read at call time. `currency` follows the spread, so it would override a field of
 * that name from `loginFields`.
 */
export function screenViewtoMap(base: FbBaseModel): AnalyticsMap {
  return new FbBaseModel({
    screenName: base.screenName,
    cdScreenType: base.cdScreenType,
    itemListName: base.itemListName,
    searchTerm: base.searchTerm,
    searchMethod: base.searchMethod,
    ...loginFields(),
    currency: regionCurrency(),
  }).toMap();
}

/**
 * A search is reported with the same fields as a screen view, so a change to that builder changes
 * both.
 */
export function searchToMap(base: FbBaseModel): AnalyticsMap {
  return screenViewtoMap(base);
}

/**
 * Carries the gender category in place of the list and search fields, which are not copied from
 * `base`.
 */
export function searchGenderCategoryToMap(base: FbBaseModel): AnalyticsMap {
  return new FbBaseModel({
    screenName: base.screenName,
    cdScreenType: base.cdScreenType,
    genderCategory: base.genderCategory,
    ...loginFields(),
    currency: regionCurrency(),
  }).toMap();
}

/**
 * Only the list name, the screen name and the main product are kept; a search term on `base` is
 * dropped.
 */
export function searchSimilarProductToMap(base: FbBaseModel): AnalyticsMap {
  return baseEventToMap(
    new FbBaseModel({
      itemListName: base.itemListName,
      screenName: base.screenName,
      benzerUrunMainProduct: base.benzerUrunMainProduct,
    }),
  );
}

/**
 * Keeps the whole list and search context but adds no products, since no second argument is
 * passed.
 */
export function visualSearchClickToMap(base: FbBaseModel): AnalyticsMap {
  return baseEventToMap(
    new FbBaseModel({
      itemListId: base.itemListId,
      itemListName: base.itemListName,
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
    }),
  );
}
