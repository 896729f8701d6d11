/*
 * Turns the app's analytics events, which arrive as loosely typed maps, into calls on the
 * engagement SDK, and reads recommendations, content variants and messages back from it. An event
 * enters through `setEvent`, is routed by name in `_checkForEvent`, and is checked by the readers
 * and `_insiderProduct` before the SDK sees it. Locale, region, image host, product lookup and
 * deep-link handling come from `analyticsContext()`, asked afresh at the time of use. Failures end
 * inside the service as a debug line, a null, an empty text or an empty list, so callers must read
 * those results as "nothing available" rather than wait for an exception.
 */
import { Platform } from 'react-native';

import { token } from '@/core/dependency/locator';
import { isJsonObject, readString, readNumber } from '@/core/json/jsonReaders';
import {
  ContentOptimizerDataType,
  insiderSdk,
  type InsiderEventParameter,
  type InsiderIdentifiers,
  type InsiderProduct,
  type InsiderSdk,
} from '@/platform/insider/insider';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { AnalysisDebugPrint } from '../analysisDebugPrint';
import {
  analyticsContext,
  canonicalCountryCode,
  canonicalLanguageCode,
  localeCountryCode,
} from '../analyticsContext';
import { InsiderEventName } from './insiderEventName';
import {
  InsiderSocialProofElementEnum,
  toInsiderSocialProofElementEnum,
} from './insiderSocialProofElement';
import {
  SmartRecommendationModel,
  SmartRecommendationNoneBasedProductModel,
} from './smartRecommendationModel';

type AnalyticsMap = Record<string, unknown>;

/** The partner names of the engagement account, by the locale's country. */
const partnerNames: Record<string, string> = {
  TR: 'lumaratr',
  DE: 'lumarade',
  KZ: 'lumarakz',
  EG: 'lumaraeg',
  MA: 'lumaramorocco',
};
const defaultPartnerName = 'lumaratr';
/** The iOS app-group identifier of the engagement account. */
export const insiderAppGroup = 'group.com.lumara.app.insider';

/**
 * Turns a null from `readString` into a throw, which is how a bad map stops its event:
 * `_insiderProduct` catches it and gives null, and elsewhere `setEvent` catches it and drops the
 * event.
 */
function requireString(map: AnalyticsMap, key: string): string {
  const value = readString(map, key);
  if (value == null) throw new TypeError(`"${key}" must be text`);
  return value;
}

function requireNumber(map: AnalyticsMap, key: string): number {
  const value = readNumber(map, key);
  if (value == null) throw new TypeError(`"${key}" must be a number`);
  return value;
}

/**
 * Blank text is sent to NaN first because `Number('')` is 0, which would pass as a real price. So
 * "12.5" gives 12.5, while " ", "abc" and "Infinity" throw.
 */
function parseNumber(text: string): number {
  const parsed = text.trim() === '' ? NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new TypeError(`not a number: ${text}`);
  return parsed;
}

/** The locale text "language_COUNTRY" of the root locale, or null without one. */
function localeText(): string | null {
  const locale = analyticsContext().locale();
  if (!locale) return null;
  // A locale without a usable country still gives a text, ending in the underscore: language `en`
  // alone becomes `en_`.
  const country = canonicalCountryCode(locale.countryCode) ?? '';
  return `${canonicalLanguageCode(locale.languageCode)}_${country}`;
}

/** The app's road to the engagement service. Keeps no state of its own. */
export class InsiderService {
  constructor(readonly insider: InsiderSdk = insiderSdk) {}

  // ---- dispatch ----

  setEvent(name: InsiderEventName | null | undefined, properties: AnalyticsMap | null): void {
    // This catch sees only what is thrown synchronously. The two asynchronous branches, login and
    // user properties, return before their work ends and therefore catch their own errors.
    try {
      this._checkForEvent(name, properties ?? {});
    } catch (error) {
      AnalysisDebugPrint.write(`Insider event dropped: ${String(error)}`);
    }
  }

  private _checkForEvent(name: InsiderEventName | null | undefined, map: AnalyticsMap): void {
    if (name == null) return;
    const sdk = this.insider;
    switch (name) {
      case InsiderEventName.purchase: {
        const product = InsiderService._insiderProduct(map);
        // A null product was already logged by `_insiderProduct`, so the event just ends here. The
        // sale id is read while the arguments are evaluated, so without one the throw comes before
        // the SDK is called and no purchase is reported.
        if (product) sdk.itemPurchased(requireString(map, 'uniqueSaleID'), product);
        return;
      }
      case InsiderEventName.addToCart: {
        const product = InsiderService._insiderProduct(map);
        if (product) sdk.itemAddedToCart(product);
        return;
      }
      case InsiderEventName.item_added_to_wishlist:
        // Here the taxonomy is one text split on slashes, "women/shoes" becoming ["women",
        // "shoes"], whereas the product events expect a list through `readTaxonomy`. Absent texts
        // are left out of the event, but the taxonomy is sent regardless, as a list holding one
        // empty text when there is none.
        this.customEvent(name, [
          optionalStringParam('product_id', readString(map, 'productID')),
          optionalStringParam('name', readString(map, 'name')),
          {
            key: 'taxonomy',
            type: 'array',
            value: InsiderService.getTaxonomy(readString(map, 'taxonomy')),
          },
          optionalStringParam('product_image_url', readString(map, 'imageURL')),
          optionalStringParam('price', readString(map, 'price')),
          optionalStringParam('currency', readString(map, 'currency')),
        ]);
        return;
      case InsiderEventName.removeFromCart:
        sdk.itemRemovedFromCart(requireString(map, 'productID'));
        return;
      case InsiderEventName.visitProductDetailPage: {
        const product = InsiderService._insiderProduct(map);
        if (product) sdk.visitProductDetailPage(product);
        return;
      }
      case InsiderEventName.visitHomePage:
        sdk.visitHomePage();
        return;
      case InsiderEventName.visitListingPage:
        // A map without a taxonomy reports the page with an empty list; a taxonomy that is not a
        // list of texts throws and drops the event.
        sdk.visitListingPage(readTaxonomy(map));
        return;
      case InsiderEventName.visitCardPage: {
        // The map itself is the cart, each value being one product. An empty map gives an empty
        // list, which is truthy, so an empty cart is still reported; only null skips the call.
        const products = InsiderService._insiderProductList(map);
        if (products) sdk.visitCartPage(products);
        return;
      }
      case InsiderEventName.login:
        // Not awaited, so `setEvent` stays synchronous. This leaves no unhandled rejection because
        // `_insiderLogin` catches its own errors.
        void this._insiderLogin(map);
        return;
      case InsiderEventName.logout:
        sdk.logout();
        return;
      case InsiderEventName.signupConfirmation:
        sdk.signUpConfirmation();
        return;
      case InsiderEventName.registeration_started:
        this.customEvent(name, []);
        return;
      case InsiderEventName.registeration_completed:
        this.customEvent(name, [
          optionalStringParam('email', readString(map, 'email')),
          optionalStringParam('name', readString(map, 'name')),
          optionalStringParam('surname', readString(map, 'surname')),
        ]);
        return;
      case InsiderEventName.search_for_product:
        this.customEvent(name, [
          optionalStringParam('searchkeyword', readString(map, 'searchkeyword')),
        ]);
        return;
      case InsiderEventName.setUserProperties:
        void this._insiderSetUserProperties(map);
        return;
      case InsiderEventName.setEmailOptin:
        sdk.setEmailOptin(map.emailOptin as boolean);
        return;
      case InsiderEventName.setSmsOptin:
        sdk.setSmsOptin(map.smsOptin as boolean);
        return;
      case InsiderEventName.game_clicked:
      case InsiderEventName.game_start:
      case InsiderEventName.game_over_event:
      case InsiderEventName.game_success_event: {
        // Tested against null and not for truthiness, so 0 is sent as a value and only a missing
        // number is left out. A value such as 2.5 or "3" throws, which drops the whole event and
        // not just this parameter.
        const intValue = map.int_parameter;
        if (intValue != null && !Number.isInteger(intValue)) {
          throw new TypeError('"int_parameter" must be an integer');
        }
        this.customEvent(name, [
          optionalStringParam('string_parameter', readString(map, 'string_parameter')),
          intValue == null
            ? null
            : { key: 'int_parameter', type: 'int', value: intValue as number },
          optionalStringParam('name', readString(map, 'name')),
        ]);
        return;
      }
      case InsiderEventName.address_view:
      case InsiderEventName.payment_view:
        this.customEvent(name, []);
        return;
      case InsiderEventName.gelince_haber:
        this.customEvent(name, [optionalStringParam('productID', readString(map, 'productID'))]);
        return;
    }
  }

  private customEvent(name: string, parameters: (InsiderEventParameter | null)[]): void {
    // Nulls mark parameters with no value, and they are removed here so that the event lists can
    // be written without a condition around each entry.
    this.insider.tagEvent(
      name,
      parameters.filter((p): p is InsiderEventParameter => p !== null),
    );
  }

  /** Builds an engagement product; null when any value has the wrong type. */
  static _insiderProduct(map: AnalyticsMap): InsiderProduct | null {
    // Required values throw through `requireString` and `requireNumber`, optional ones are added
    // only when present. Any throw leaves the half-filled object behind in this block, so callers
    // get a complete product or null.
    try {
      const product: InsiderProduct = {
        productID: requireString(map, 'productID'),
        name: requireString(map, 'name'),
        taxonomy: readTaxonomy(map),
        // A product without pictures has no address: the empty text, as a failed image path gives.
        imageURL: map.imageURL == null ? '' : requireString(map, 'imageURL'),
        price: requireNumber(map, 'price'),
        currency: requireString(map, 'currency'),
        customNumbers: {},
        customBooleans: {},
      };
      // Accepts a number or a text: "99.5" becomes 99.5. Text that is no number rejects the whole
      // product, while a missing sale price merely leaves the field unset.
      const sale = map.salePrice;
      if (sale != null) {
        product.salePrice =
          typeof sale === 'string' ? parseNumber(sale) : requireNumber(map, 'salePrice');
      }
      // These prices may be texts with a decimal comma: "149,90" becomes "149.90" and then 149.9.
      // An empty text is skipped like a missing value, so the key stays absent instead of being
      // stored as 0.
      for (const key of ['unit_price', 'unit_discounted_price', 'unit_sale_price']) {
        const value = map[key];
        if (value == null) continue;
        if (typeof value === 'string') {
          if (value !== '') product.customNumbers[key] = parseNumber(value.replace(/,/g, '.'));
        } else {
          product.customNumbers[key] = requireNumber(map, key);
        }
      }
      const campaign = map.basket_campaign;
      if (campaign != null) {
        // Checked by type and not coerced, so the text "false" cannot turn into true. A real false
        // is kept and sent; only null leaves the key out.
        if (typeof campaign !== 'boolean') throw new TypeError('"basket_campaign" must be a bool');
        product.customBooleans.basket_campaign = campaign;
      }
      const quantity = map.quantity;
      if (quantity != null) {
        // `Number.isInteger` does not convert, so "2" and 1.5 both reject the product, while 2
        // passes and makes the cast below hold.
        if (!Number.isInteger(quantity)) throw new TypeError('"quantity" must be an integer');
        product.quantity = quantity as number;
      }
      const color = readString(map, 'color');
      if (color != null) product.color = color;
      const size = readString(map, 'size');
      if (size != null) product.size = size;
      if (map.lumara_purchase_amount != null) {
        product.customNumbers.lumara_purchase_amount = requireNumber(map, 'lumara_purchase_amount');
      }
      return product;
    } catch (error) {
      AnalysisDebugPrint.write(`Insider product not built: ${String(error)}`);
      return null;
    }
  }

  /** One product per value of the map; null when any of them cannot be built. */
  static _insiderProductList(map: AnalyticsMap): InsiderProduct[] | null {
    // The map's keys play no part, only its values in their own order. One bad entry gives up the
    // whole list, so a cart is never reported with products missing.
    const products: InsiderProduct[] = [];
    for (const value of Object.values(map)) {
      if (!isJsonObject(value)) return null;
      const product = InsiderService._insiderProduct(value);
      if (!product) return null;
      products.push(product);
    }
    return products;
  }

  private async _insiderSetUserProperties(map: AnalyticsMap): Promise<void> {
    try {
      // Numeric 0 counts as having no user id and is left out. The identifiers are only collected
      // here and reach the SDK in the `login` call at the end, after the name, surname and custom
      // attributes; if that call fails, the attributes have already been handed over.
      const identifiers: InsiderIdentifiers = {};
      if (map.email != null) identifiers.email = String(map.email);
      if (map.uuID != null && map.uuID !== 0) identifiers.userId = String(map.uuID);
      if (map.name != null) this.insider.setName(String(map.name));
      if (map.surname != null) this.insider.setSurname(String(map.surname));
      for (const key of ['phone_number', 'onlinebonvia_status']) {
        if (map[key] != null) this.insider.setCustomAttributeWithString(key, String(map[key]));
      }
      await this.insider.login(identifiers);
    } catch (error) {
      AnalysisDebugPrint.write(`Insider user properties dropped: ${String(error)}`);
    }
  }

  private async _insiderLogin(map: AnalyticsMap): Promise<void> {
    try {
      // Only the email is taken from the map. Without one, `login` still runs, with an empty
      // identifier object.
      const identifiers: InsiderIdentifiers = {};
      if (map.email != null) identifiers.email = String(map.email);
      await this.insider.login(identifiers);
    } catch (error) {
      AnalysisDebugPrint.write(`Insider login dropped: ${String(error)}`);
    }
  }

  // ---- start-up and user ----

  static _partnerName(): string {
    try {
      const country = localeCountryCode();
      // A country outside the table gives undefined and falls through to the default: "DE" gives
      // `lumarade`, "FR" gives `lumaratr`. A throw while finding the country ends at the same
      // default, so start-up has a partner name in each case.
      return (country != null && partnerNames[country]) || defaultPartnerName;
    } catch {
      return defaultPartnerName;
    }
  }

  async initial(): Promise<void> {
    try {
      // Awaited before the push settings below, so these run only once the SDK has started; if
      // `init` rejects, both are skipped. The partner name is worked out at this moment, so a
      // later change of locale does not alter it. The arrow function keeps `this` bound for the
      // callback.
      await this.insider.init(InsiderService._partnerName(), insiderAppGroup, (type, data) =>
        this.onCallback(type, data),
      );
      this.insider.enableForegroundPushView();
      this.insider.registerWithQuietPermission(false);
    } catch (error) {
      AnalysisDebugPrint.write(`Insider start failed: ${String(error)}`);
    }
  }

  private onCallback(type: number, data: Record<string, unknown> | null): void {
    // Only these two callback types are followed as deep links; the others are just logged. The
    // call is not awaited, which is fine since `navigateToDeepLink` catches its own failures.
    if (type === 0 || type === 4) {
      void this.navigateToDeepLink(data);
    } else {
      AnalysisDebugPrint.write(`Insider callback ${type}: ${JSON.stringify(data)}`);
    }
  }

  async navigateToDeepLink(data: Record<string, unknown> | null | undefined): Promise<void> {
    try {
      if (!data) return;
      const url = data.deeplinkUrl;
      // The payload is untyped, so the address must prove to be a non-empty text before it is
      // handed on. The `await` keeps a rejection of the handler inside this try.
      if (typeof url === 'string' && url !== '') await analyticsContext().handleDeepLink(url);
    } catch (error) {
      AnalysisDebugPrint.write(`Insider deep link dropped: ${String(error)}`);
    }
  }

  insiderSetLocale(): void {
    try {
      const text = localeText();
      // Without a locale neither setter is called, so whatever the SDK held before stays in force.
      if (text == null) return;
      this.insider.setLanguage(text);
      this.insider.setLocale(text);
    } catch (error) {
      // dropped
      ignoreFailure(error, 'passing the locale to the engagement service');
    }
  }

  /** The same as `insiderSetLocale` (start-up's name for it). */
  flutterInsiderSetLocale(): void {
    this.insiderSetLocale();
  }

  insiderSetLatViewedProduct(value: string): void {
    try {
      this.insider.setCustomAttributeWithString('lastviewed_product', value);
    } catch (error) {
      // dropped
      ignoreFailure(error, 'passing the last viewed product to the engagement service');
    }
  }

  // ---- helpers ----

  static getTaxonomy(path: string | null | undefined): string[] {
    try {
      // Gives the same result as splitting an empty text, so callers get at least one element in
      // either case. This differs from `readTaxonomy`, where a missing value gives an empty list.
      if (path == null) return [''];
      return path.split('/');
    } catch {
      return [''];
    }
  }

  static insiderImagePath(file: string): string {
    try {
      const host = analyticsContext().imageHost();
      if (host == null) return '';
      // Only the scheme and its colon are put in front, so the host must bring its own leading
      // "//". Without a host the result is the empty text, the same value `_insiderProduct` uses
      // for a product with no picture.
      return `https:${host}/1500/${file}`;
    } catch {
      return '';
    }
  }

  // ---- content optimizer ----

  async getRecommendationIdFromContentOptimizer(defaultValue: number): Promise<number | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass this catch and
      // reach the caller. Null therefore means the read failed, as opposed to `defaultValue`,
      // which is passed to the SDK.
      return await this.insider.getContentIntWithName(
        'insider_recommendation_id_content',
        defaultValue,
        ContentOptimizerDataType.content,
      );
    } catch (error) {
      ignoreFailure(error, 'reading the recommendation id content');
      return null;
    }
  }

  async personalizationImageOrVideoVariant(): Promise<number | null> {
    try {
      // With 0 as the default, null is left to mean only that the read failed, so callers can tell
      // the two apart.
      return await this.insider.getContentIntWithName(
        'personalization_image_or_video_element',
        0,
        ContentOptimizerDataType.element,
      );
    } catch (error) {
      ignoreFailure(error, 'reading the personalisation element');
      return null;
    }
  }

  async insiderSocialProofEnum(): Promise<InsiderSocialProofElementEnum | null> {
    try {
      // The default 0 is the number of the `empty` member, so it maps to a valid result. A number
      // no member has makes the conversion throw and ends as null: 3 gives `addToBasket`, 7 gives
      // null.
      const value = await this.insider.getContentIntWithName(
        'insider_social_proof_element',
        0,
        ContentOptimizerDataType.element,
      );
      return toInsiderSocialProofElementEnum(value);
    } catch (error) {
      ignoreFailure(error, 'reading the social proof element');
      return null;
    }
  }

  // ---- message centre ----

  async getNotifications(now: Date = new Date()): Promise<unknown> {
    try {
      // Local midnight thirty days back. `Date` rolls a day below 1 into the earlier month: on 10
      // March of a leap year the day is -20, which is 9 February.
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
      const reply = await this.insider.getMessageCenterData(50, start, now);
      const context = analyticsContext();
      // `notificationFromJson` takes one object, and the platforms differ in how they deliver it.
      // On iOS the first element is already that object; elsewhere the reply is the list of
      // messages and is wrapped under `data`. An empty reply gives null on both.
      if (Platform.OS === 'ios') {
        const first = reply?.[0];
        return isJsonObject(first) ? context.notificationFromJson(first) : null;
      }
      if (!reply || reply.length === 0) return null;
      return context.notificationFromJson({ data: reply });
    } catch (error) {
      ignoreFailure(error, 'reading the message centre');
      return null;
    }
  }

  // ---- smart recommendations ----

  async getSmartRecommendationWithProductIDs<T = unknown>(
    recommendationId: number | null | undefined,
    { productIDs }: { productIDs?: string[] | null } = {},
  ): Promise<T[]> {
    try {
      const locale = localeText() ?? '';
      if (recommendationId == null) return [];
      const currency = analyticsContext().regionSettings()?.currencyName ?? null;
      let ids: string[];
      // Null selects the request without products, whose reply lists the ids directly as texts. An
      // empty array is not null and takes the other route, where ids sit inside product objects.
      if (productIDs == null) {
        const reply = await this.insider.getSmartRecommendation(recommendationId, locale, currency);
        if (!reply) return [];
        ids = SmartRecommendationNoneBasedProductModel.fromJson(reply).data;
      } else {
        const reply = await this.insider.getSmartRecommendationWithProductIDs(
          productIDs,
          recommendationId,
          locale,
          currency,
        );
        if (!reply) return [];
        // Null entries and entries without an id are dropped, the order of the rest being kept:
        // items "A1", null and one with no id leave just ["A1"].
        ids = (SmartRecommendationModel.fromJson(reply).data ?? []).flatMap((p) =>
          p?.itemId != null ? [p.itemId] : [],
        );
      }
      // The product lookup takes a single text, so "AB1" and "CD2" become "ab1-cd2". The cast to
      // `T[]` below checks nothing, so the caller must choose a `T` that fits what the lookup
      // returns.
      const joined = ids.map((id) => id.toLowerCase()).join('-');
      const result = await analyticsContext().productsByLongCodes(joined);
      const list = result?.data;
      return Array.isArray(list) && list.length > 0 ? (list as T[]) : [];
    } catch (error) {
      AnalysisDebugPrint.write(`Insider recommendation failed: ${String(error)}`);
      return [];
    }
  }

  insiderClickSmartRecommendationProduct(recommendationId: number, product: AnalyticsMap): void {
    try {
      const built = InsiderService._insiderProduct(product);
      // A product that cannot be built was already logged, and the click is then not reported.
      if (built) this.insider.clickSmartRecommendationProduct(recommendationId, built);
    } catch (error) {
      // dropped
      ignoreFailure(error, 'reporting a recommendation click');
    }
  }
}

/**
 * Rejects the list as a whole when one element is not text. The result is a copy, so a later
 * change to the caller's array does not reach a product already built.
 */
function readTaxonomy(map: AnalyticsMap): string[] {
  const value = map.taxonomy;
  if (value == null) return [];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    throw new TypeError('"taxonomy" must be a list of texts');
  }
  return [...value] as string[];
}

/**
 * Null tells `customEvent` to leave the parameter out; an empty text is still sent.
 */
function optionalStringParam(key: string, value: string | null): InsiderEventParameter | null {
  return value == null ? null : { key, type: 'string', value };
}

/**
 * The type and the token share one name because types and values live in separate namespaces, so a
 * single import serves both for annotation and for lookup.
 */
export type IInsiderService = InsiderService;
export const IInsiderService = token<IInsiderService>('IInsiderService');
