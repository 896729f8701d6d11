/*
 * Sends analytics events and user properties to the injected client and gathers the map builders
 * of the event families on one class. A caller builds a parameter map with one of the static
 * builders, wraps it in an event record and passes it to `setEvent`, where the presence of a name
 * decides between an event and a user property. `setEvent` catches its own failures and writes
 * them to the debug output, while the locale and review methods let a rejected client call reach
 * their caller. The token at the end is the key under which the service is registered and looked
 * up.
 */
import { token } from '@/core/dependency/locator';
import { firebaseAnalytics, type AnalyticsClient } from '@/platform/analytics/analytics';

import { AnalysisDebugPrint } from '../analysisDebugPrint';
import {
  analyticsContext,
  canonicalCountryCode,
  canonicalLanguageCode,
  type AppLocale,
} from '../analyticsContext';
import * as accountEvents from './accountEvents';
import * as basketEvents from './basketEvents';
import type { AnalyticsMap } from './eventParts';
import * as productEvents from './productEvents';
import * as promotionEvents from './promotionEvents';
import * as screenEvents from './screenEvents';

/** The record the analytics listener hands over (`FirebaseAnalysis`). */
export interface FirebaseAnalysisEvent {
  /**
   * Null counts as an empty map: a named event is then still logged, while an unnamed one has
   * nothing to send and is dropped.
   */
  eventParameters: AnalyticsMap | null;
  /**
   * Written into the map as `cd_country` for named events only. Null leaves an existing
   * `cd_country` in the parameters as it was.
   */
  countryCode: string | null;
  /**
   * Null or empty turns the record into a user property, taken from the first entry of
   * `eventParameters`.
   */
  name: string | null;
}

/**
 * Product analytics: the event and user-property sink, and the builders of every
 * event map. The builders live in one module per event family.
 */
export class FirebaseService {
  /** The parameters of the event being logged (a copy; callers' maps are never touched). */
  private static current: AnalyticsMap = {};

  /**
   * The default lets the service be constructed without arguments; passing another client
   * redirects every send of this instance.
   */
  constructor(private readonly analytics: AnalyticsClient = firebaseAnalytics) {}

  /**
   * Logs a named event, or sets one user property when there is no name. The promise resolves even
   * when the send fails, so a caller cannot tell a dropped event from a delivered one.
   */
  async setEvent(event: FirebaseAnalysisEvent): Promise<void> {
    try {
      // The copy is shallow: adding `cd_country` below leaves the caller's map alone, but nested
      // values such as a `products` array are still shared with it.
      FirebaseService.current = { ...(event.eventParameters ?? {}) };
      // The local reference keeps this call on its own map. The static field is replaced by the
      // next call, which may start while this one is still awaiting the client.
      const map = FirebaseService.current;
      const named = event.name != null && event.name !== '';
      // The country is limited to named events because an unnamed record is read as a name and
      // value pair; added to an empty map, it would itself become the user property.
      if (named && event.countryCode != null) map.cd_country = event.countryCode;
      if (!named) {
        // Only the first entry is used, so a map meant as a user property should hold exactly one.
        // For example `{ tier: 3 }` sets the property `tier` to the text `3`.
        const [first] = Object.entries(map);
        // Thrown to reach the catch below, which reports the empty record like any other dropped
        // event.
        if (!first) throw new Error('a user property needs one entry');
        const [name, value] = first;
        // The value is sent as text: null and undefined become the empty text, while 0 and false
        // are kept as `0` and `false`.
        await this.analytics.setUserProperty(name, value == null ? '' : String(value));
        return;
      }
      // The await keeps a rejected send inside this try block; returning the bare promise would
      // let the rejection escape to the caller.
      await this.analytics.logEvent(event.name as string, map);
    } catch (error) {
      AnalysisDebugPrint.write(`Firebase event dropped: ${String(error)}`);
    }
  }

  /**
   * Writes the locale properties first and fetches the remote configuration afterwards. A rejected
   * property write therefore also prevents the fetch, and the error goes to the caller.
   */
  async setLocale(locale: AppLocale): Promise<void> {
    await this.setLocaleBy(
      canonicalCountryCode(locale.countryCode) ?? '',
      canonicalLanguageCode(locale.languageCode),
    );
    await analyticsContext().fetchAndActivateRemoteConfig(locale);
  }

  /**
   * Takes the codes exactly as given, without the canonical form that `setLocale` applies, so
   * direct callers must normalise them first.
   */
  async setLocaleBy(countryCode: string, languageCode: string): Promise<void> {
    await this.analytics.setUserProperty('lm_user_country_code', countryCode);
    await this.analytics.setUserProperty('lm_user_language_code', languageCode);
  }

  /** Logs the review counters directly (the reviews page, once per opening). */
  async productCommentsLog(
    starRating: number,
    productName: string,
    commentCount: number,
    picturedCount: number,
  ): Promise<void> {
    // Builds the second shape in which each counter is reported. `extra` is spread last, so a key
    // in it would replace one of the common fields of the same name.
    const ga = (action: string, extra: AnalyticsMap) => ({
      eventCategory: 'Functions',
      eventAction: action,
      eventLabel: productName,
      ...extra,
    });
    // Each counter goes out twice, under its own event name and as a `GAEvent`. The sends are
    // awaited one by one, so their order is fixed and a rejection stops the ones that follow.
    await this.analytics.logEvent('all_comments', {
      product_name: productName,
      comments_count: commentCount,
    });
    await this.analytics.logEvent('GAEvent', ga('All Comments', { commentsCount: commentCount }));
    await this.analytics.logEvent('pictured_comments', {
      product_name: productName,
      comments_count: picturedCount,
    });
    await this.analytics.logEvent(
      'GAEvent',
      ga('Pictured Comments', { commentsCount: picturedCount }),
    );
    // A rating of 0 sends no star events, leaving four events in total; any positive rating brings
    // the total to six.
    if (starRating > 0) {
      await this.analytics.logEvent('product_stars', {
        product_name: productName,
        stars_count: starRating,
      });
      await this.analytics.logEvent('GAEvent', ga('Product Stars', { stars_count: starRating }));
    }
  }

  // ---- screen views and search (screenEvents.ts) ----
  static readonly screenViewtoMap = screenEvents.screenViewtoMap;
  /**
   * These fields hold plain functions that do not use `this`, so they can be passed around
   * detached from the class. The reference is taken when the class is evaluated.
   */
  static readonly searchToMap = screenEvents.searchToMap;
  static readonly searchGenderCategoryToMap = screenEvents.searchGenderCategoryToMap;
  static readonly searchSimilarProductToMap = screenEvents.searchSimilarProductToMap;
  static readonly visualSearchClickToMap = screenEvents.visualSearchClickToMap;

  // ---- products (productEvents.ts) ----
  static readonly productClickToMap = productEvents.productClickToMap;
  static readonly productDetailToMap = productEvents.productDetailToMap;
  static readonly productEventToMap = productEvents.productEventToMap;
  static readonly singleProductImpressionToMap = productEvents.singleProductImpressionToMap;
  static readonly productRowImpressionToMap = productEvents.productRowImpressionToMap;
  static readonly productRowImpressionSyteToMap = productEvents.productRowImpressionSyteToMap;

  // ---- basket and checkout (basketEvents.ts) ----
  static readonly addToCartToMap = basketEvents.addToCartToMap;
  static readonly addToCartDEToMap = basketEvents.addToCartDEToMap;
  static readonly errorToMap = basketEvents.errorToMap;
  static readonly addWishListToMap = basketEvents.addWishListToMap;
  static readonly basketToMap = basketEvents.basketToMap;
  static readonly addShippingInfoToMap = basketEvents.addShippingInfoToMap;
  static readonly addPaymentInfoToMap = basketEvents.addPaymentInfoToMap;
  static readonly shippingInfoErrorToMap = basketEvents.shippingInfoErrorToMap;
  static readonly paymentInfoErrorToMap = basketEvents.paymentInfoErrorToMap;
  static readonly guestCheckoutToMap = basketEvents.guestCheckoutToMap;
  static readonly purchaseToMap = basketEvents.purchaseToMap;
  static readonly purchaseNewBuyerTRToMap = basketEvents.purchaseNewBuyerTRToMap;
  static readonly applyCartDiscountToMap = basketEvents.applyCartDiscountToMap;

  // ---- account (accountEvents.ts) ----
  static readonly loginToMap = accountEvents.loginToMap;
  static readonly logoutoMap = accountEvents.logoutoMap;
  static readonly loginMethodText = accountEvents.loginMethodText;
  static readonly authSuccessToMap = accountEvents.authSuccessToMap;
  static readonly authErrorToMap = accountEvents.authErrorToMap;
  static readonly newsLetterToMap = accountEvents.newsLetterToMap;

  // ---- promotions, menu, listing controls (promotionEvents.ts) ----
  static readonly _shorterPath = promotionEvents._shorterPath;
  /**
   * Exposed next to the two promotion builders, which use the same function for their
   * `promotion_id`.
   */
  static readonly _promotionId = promotionEvents._promotionId;
  static readonly viewPromotionToMap = promotionEvents.viewPromotionToMap;
  static readonly selectPromotionToMap = promotionEvents.selectPromotionToMap;
  static readonly eventToMap = promotionEvents.eventToMap;
  static readonly filterItemListToMap = promotionEvents.filterItemListToMap;
  static readonly sortItemListToMap = promotionEvents.sortItemListToMap;
  static readonly layoutItemListToMap = promotionEvents.layoutItemListToMap;
  static readonly campaignTrackingToMap = promotionEvents.campaignTrackingToMap;
  static readonly gameEventToMap = promotionEvents.gameEventToMap;
  static readonly badgeToMap = promotionEvents.badgeToMap;
  static readonly badgeInfo = promotionEvents.badgeInfo;
  /**
   * Yields a map with a single entry, the shape `setEvent` expects when the record has no name.
   */
  static readonly userPropertiesToMap = promotionEvents.userPropertiesToMap;
}

/**
 * The type and the token share one name, so a single import serves both as an annotation and as
 * the lookup key. The compiler tells them apart by position.
 */
export type IFirebaseService = FirebaseService;
export const IFirebaseService = token<IFirebaseService>('IFirebaseService');
