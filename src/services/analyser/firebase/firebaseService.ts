import { token } from '@/core/dependency/locator';
import {
  FASortOptionHelper,
  FinalPriceCalculator,
} from '@/core/helpers/firebase/firebaseAnalytics';
import { FbBaseModel, FbProductModel, Parameter } from '@/data/models/firebase/firebaseAnalytics';
import { firebaseAnalytics, type AnalyticsClient } from '@/platform/analytics/analytics';

import { AnalysisDebugPrint } from '../analysisDebugPrint';
import {
  analyticsContext,
  canonicalCountryCode,
  canonicalLanguageCode,
  isLoggedIn,
  regionCurrency,
  type AppLocale,
} from '../analyticsContext';
import type {
  CatalogStateSource,
  CmsModuleItemSource,
  DiscountPointTypeName,
  IndexProductSource,
  IndexSearchResponseSource,
  LoginMethodName,
  OrderSummarySource,
  ProductDetailSource,
  ShoppingCartItemSource,
  ShoppingCartSource,
  SortOptionSource,
  ViewTypeName,
} from './analyticsSources';

type AnalyticsMap = Record<string, unknown>;

/** The record the analytics listener hands over (`FirebaseAnalysis`). */
export interface FirebaseAnalysisEvent {
  eventParameters: AnalyticsMap | null;
  countryCode: string | null;
  name: string | null;
}

const BRAND = 'Lumara';
const NO_VARIANT = 'color';

/** An enum member given by name or by its declaration index. */
function memberName<T extends string>(value: T | number, names: readonly T[]): T | undefined {
  return typeof value === 'number' ? names[value] : value;
}

/** Product analytics: the event and user-property sink, and the builders of every event map. */
export class FirebaseService {
  /** The parameters of the event being logged (a copy; callers' maps are never touched). */
  private static current: AnalyticsMap = {};

  constructor(private readonly analytics: AnalyticsClient = firebaseAnalytics) {}

  /** The customer id of the stored token, or null. */
  private static get _userId(): string | null {
    return analyticsContext().token()?.id ?? null;
  }

  async setEvent(event: FirebaseAnalysisEvent): Promise<void> {
    try {
      FirebaseService.current = { ...(event.eventParameters ?? {}) };
      const map = FirebaseService.current;
      const named = event.name != null && event.name !== '';
      if (named && event.countryCode != null) map.cd_country = event.countryCode;
      if (!named) {
        const [first] = Object.entries(map);
        if (!first) throw new Error('a user property needs one entry');
        const [name, value] = first;
        await this.analytics.setUserProperty(name, value == null ? '' : String(value));
        return;
      }
      await this.analytics.logEvent(event.name as string, map);
    } catch (error) {
      AnalysisDebugPrint.write(`Firebase event dropped: ${String(error)}`);
    }
  }

  async setLocale(locale: AppLocale): Promise<void> {
    await this.setLocaleBy(
      canonicalCountryCode(locale.countryCode) ?? '',
      canonicalLanguageCode(locale.languageCode),
    );
    await analyticsContext().fetchAndActivateRemoteConfig(locale);
  }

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
    const ga = (action: string, extra: AnalyticsMap) => ({
      eventCategory: 'Functions',
      eventAction: action,
      eventLabel: productName,
      ...extra,
    });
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
    if (starRating > 0) {
      await this.analytics.logEvent('product_stars', {
        product_name: productName,
        stars_count: starRating,
      });
      await this.analytics.logEvent('GAEvent', ga('Product Stars', { stars_count: starRating }));
    }
  }

  // ---- common parts of the builders ----

  private static loginFields() {
    return {
      cdUserIdEvent: FirebaseService._userId,
      cdLoginStatus: isLoggedIn() ? 'Logged In' : 'Logged Out',
    };
  }

  private static _baseEventToMap(
    base: FbBaseModel,
    {
      currency,
      products,
      value,
    }: { currency?: string | null; products?: AnalyticsMap[] | null; value?: number | null } = {},
  ): AnalyticsMap {
    return new FbBaseModel({
      itemListId: base.itemListId,
      itemListName: base.itemListName,
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
      coupon: base.coupon,
      paymentType: base.paymentType,
      shipping: base.shipping,
      shippingTier: base.shippingTier,
      tax: base.tax,
      transactionId: base.transactionId,
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
      paymentMethod: base.paymentMethod,
      benzerUrunMainProduct: base.benzerUrunMainProduct,
      genderCategory: base.genderCategory,
      currency: currency ?? regionCurrency(),
      value,
      ...FirebaseService.loginFields(),
      items: products,
    }).toMap();
  }

  private static listProduct(product: IndexProductSource, index: number): AnalyticsMap {
    return new FbProductModel({
      itemId: product.productLongCode,
      itemName: product.productName,
      itemBrand: product.brand ?? BRAND,
      itemCategory: product.categoryLevel1,
      itemCategory2: product.categoryLevel2,
      itemCategory3: product.categoryLevel3,
      itemVariant: product.color ?? NO_VARIANT,
      price: FinalPriceCalculator.finalPrice(
        product.productPriceInclTax,
        product.productVariantDiscountedPriceInclTax,
        product.productVariantCampaignDiscountedPriceInclTax,
      ),
      index,
    }).toMap();
  }

  /** The two products of a row; a row whose second product is missing reports the first alone. */
  private static rowProducts(reply: IndexSearchResponseSource, start: number): AnalyticsMap[] {
    const doc = reply.doc;
    if (!doc || start < 0 || start >= doc.length) throw new RangeError(`no product at ${start}`);
    const products = [FirebaseService.listProduct(doc[start], start + 1)];
    if (start + 1 < doc.length)
      products.push(FirebaseService.listProduct(doc[start + 1], start + 2));
    return products;
  }

  private static basketLines(
    basket: ShoppingCartSource,
    withDefaults: boolean,
    itemListName?: string | null,
  ): AnalyticsMap[] {
    return (basket.scis ?? []).map((line: ShoppingCartItemSource) =>
      new FbProductModel({
        itemId: line.plc,
        itemName: line.pn,
        itemBrand: withDefaults ? (line.bn ?? BRAND) : line.bn,
        itemCategory: line.bc,
        itemVariant: withDefaults ? (line.cn ?? NO_VARIANT) : line.cn,
        price: FinalPriceCalculator.finalPrice(
          line.productPriceInclTax,
          line.productVariantDiscountedPriceInclTax,
          line.productVariantCampaignDiscountedPriceInclTax,
        ),
        quantity: line.q,
        itemListName: withDefaults ? itemListName : undefined,
      }).toMap(),
    );
  }

  // ---- screen views and search ----

  static screenViewtoMap(base: FbBaseModel): AnalyticsMap {
    return new FbBaseModel({
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
      itemListName: base.itemListName,
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
      ...FirebaseService.loginFields(),
      currency: regionCurrency(),
    }).toMap();
  }

  static searchToMap(base: FbBaseModel): AnalyticsMap {
    return FirebaseService.screenViewtoMap(base);
  }

  static searchGenderCategoryToMap(base: FbBaseModel): AnalyticsMap {
    return new FbBaseModel({
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
      genderCategory: base.genderCategory,
      ...FirebaseService.loginFields(),
      currency: regionCurrency(),
    }).toMap();
  }

  static searchSimilarProductToMap(base: FbBaseModel): AnalyticsMap {
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListName: base.itemListName,
        screenName: base.screenName,
        benzerUrunMainProduct: base.benzerUrunMainProduct,
      }),
    );
  }

  static visualSearchClickToMap(base: FbBaseModel): AnalyticsMap {
    return FirebaseService._baseEventToMap(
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

  // ---- products ----

  static productClickToMap(
    product: ProductDetailSource,
    index: number | null | undefined,
    base: FbBaseModel,
  ): AnalyticsMap {
    const price = FinalPriceCalculator.finalPrice(product.ppit, product.pvdpit, product.pvcdpt);
    const model = new FbBaseModel({
      itemListId: base.itemListId,
      itemListName: base.itemListName,
      screenName: base.screenName,
      cdScreenType: base.cdScreenType,
      searchTerm: base.searchTerm,
      searchMethod: base.searchMethod,
    });
    const categories = product.pdc ?? [];
    const item = new FbProductModel({
      itemId: product.productLongCode,
      itemName: product.productName,
      itemBrand: BRAND,
      itemCategory: categories.length === 3 ? categories[2].categoryName : undefined,
      itemCategory2: categories.length >= 2 ? categories[1].categoryName : undefined,
      itemCategory3: categories.length >= 1 ? categories[0].categoryName : undefined,
      itemVariant: product.pvcn,
      price,
      index: index == null ? undefined : index + 1,
    });
    return FirebaseService._baseEventToMap(model, { products: [item.toMap()] });
  }

  static productDetailToMap(product: ProductDetailSource, base: FbBaseModel): AnalyticsMap {
    const price = FinalPriceCalculator.finalPrice(product.ppit, product.pvdpit, product.pvcdpt);
    const item = new FbProductModel({
      itemId: product.productLongCode,
      itemName: product.productName,
      itemBrand: BRAND,
      itemCategory: product.pcbc,
      itemVariant: product.pvcn,
      price,
    });
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListId: base.itemListId,
        itemListName: base.itemListName,
        screenName: base.screenName,
        cdScreenType: base.cdScreenType,
      }),
      { products: [item.toMap()], value: price },
    );
  }

  static productEventToMap(
    base: FbBaseModel,
    index: number,
    campaignPrice: string | number | null | undefined,
    discountedPrice: number | null | undefined,
    id: string | null | undefined,
    name: string | null | undefined,
    price: number | null | undefined,
    {
      itemBrand,
      itemCategory,
      itemCategory2,
      itemCategory3,
      itemListName,
      itemVariant,
    }: {
      itemBrand?: string | null;
      itemCategory?: string | null;
      itemCategory2?: string | null;
      itemCategory3?: string | null;
      itemListName?: string | null;
      itemVariant?: string | null;
    } = {},
  ): AnalyticsMap {
    const item = new FbProductModel({
      itemId: id,
      itemName: name,
      itemBrand: itemBrand ?? BRAND,
      itemCategory,
      itemCategory2,
      itemCategory3,
      itemVariant: itemVariant ?? NO_VARIANT,
      price: FinalPriceCalculator.finalPrice(price, discountedPrice, campaignPrice) ?? 0,
      itemListName,
      index: index + 1,
    });
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListId: base.itemListId,
        itemListName: base.itemListName,
        screenName: base.screenName,
        searchTerm: base.searchTerm,
        searchMethod: base.searchMethod,
        cdScreenType: base.cdScreenType ?? 'Product',
      }),
      { products: [item.toMap()], value: 0.0 },
    );
  }

  static singleProductImpressionToMap(
    id: string | null | undefined,
    name: string | null | undefined,
    price: number | null | undefined,
    discounted: number | null | undefined,
    campaign: string | number | null | undefined,
    listName: string | null | undefined,
    index: number,
    variant: string | null | undefined,
    brand: string | null | undefined,
    category: string | null | undefined,
    category2: string | null | undefined,
    category3: string | null | undefined,
    itemListId: string | number | null | undefined,
    base: FbBaseModel,
  ): AnalyticsMap {
    const searchTerm = base.searchTerm;
    const hasSearch = searchTerm != null && searchTerm !== '';
    const listText = hasSearch ? `Search Screen - ${searchTerm}` : listName;
    const item = new FbProductModel({
      itemId: id,
      itemName: name,
      itemCategory: category ?? 'Category',
      itemCategory2: category2,
      itemCategory3: category3,
      itemVariant: variant ?? NO_VARIANT,
      itemBrand: brand ?? BRAND,
      price: FinalPriceCalculator.finalPrice(price, discounted, campaign),
      index: index + 1,
    });
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListId,
        itemListName: base.itemListName ?? listText,
        screenName: base.screenName ?? 'Listing Screen',
        cdScreenType: base.cdScreenType ?? (hasSearch ? 'Search Listing' : 'Product Listing'),
        searchTerm: base.searchTerm,
        searchMethod: base.searchMethod,
      }),
      { products: [item.toMap()] },
    );
  }

  static productRowImpressionToMap(
    state: CatalogStateSource,
    start: number,
    base: FbBaseModel,
  ): AnalyticsMap {
    const reply = state.response;
    if (!reply) throw new Error('the catalogue state has no list reply');
    const products = FirebaseService.rowProducts(reply, start);
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListId: reply.sci == null ? undefined : String(reply.sci),
        itemListName: base.itemListName ?? `Listing Screen - ${reply.scn ?? ''}`,
        screenName: base.screenName ?? 'Listing Screen',
        cdScreenType: base.cdScreenType ?? 'Product Listing',
        searchTerm: base.searchTerm,
        searchMethod: base.searchMethod,
      }),
      { products },
    );
  }

  static productRowImpressionSyteToMap(
    reply: IndexSearchResponseSource,
    start: number,
    base: FbBaseModel,
  ): AnalyticsMap {
    const products = FirebaseService.rowProducts(reply, start);
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListId: reply.sci == null ? undefined : String(reply.sci),
        itemListName:
          reply.scn ??
          base.itemListName ??
          base.screenName ??
          `Search Screen - ${base.cdScreenType ?? ''}`,
        screenName: base.screenName ?? 'Search Screen',
        cdScreenType: base.cdScreenType ?? 'Search',
        searchTerm: base.searchTerm,
        searchMethod: base.searchMethod,
      }),
      { products },
    );
  }

  // ---- basket and checkout ----

  static addToCartToMap(
    id: string | null | undefined,
    name: string | null | undefined,
    brand: string | null | undefined,
    variant: string | null | undefined,
    price: number | null | undefined,
    discounted: number | null | undefined,
    campaign: string | number | null | undefined,
    currency: string | null | undefined,
    category: string | null | undefined,
    base: FbBaseModel,
  ): AnalyticsMap {
    const finalPrice = FinalPriceCalculator.finalPrice(price, discounted, campaign);
    const item = new FbProductModel({
      itemId: id,
      itemName: name,
      itemBrand: brand,
      itemCategory: category,
      itemVariant: variant,
      quantity: 1,
      price: finalPrice,
    });
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        itemListName: base.itemListName,
        screenName: base.screenName,
        cdScreenType: base.cdScreenType,
      }),
      { products: [item.toMap()], value: finalPrice, currency },
    );
  }

  static addToCartDEToMap(productName: string | null | undefined): AnalyticsMap {
    return new Parameter(productName ?? null).toMap();
  }

  static errorToMap(message: string | null | undefined): AnalyticsMap {
    return { error_message: message };
  }

  static addWishListToMap(productId: string | null | undefined): AnalyticsMap {
    return { item_id: productId };
  }

  static basketToMap(base: FbBaseModel, basket: ShoppingCartSource): AnalyticsMap {
    return FirebaseService._baseEventToMap(
      new FbBaseModel({ screenName: base.screenName, cdScreenType: base.cdScreenType }),
      {
        products: FirebaseService.basketLines(basket, true, base.itemListName),
        value: basket.gato,
        currency: basket.cu,
      },
    );
  }

  /** A checkout step (shipping or payment) over the basket's lines. */
  private static checkoutStepToMap(
    step: Pick<FbBaseModel, 'screenName' | 'cdScreenType' | 'shippingTier' | 'paymentType'>,
    value: number | null | undefined,
    currency: string | null | undefined,
    basket: ShoppingCartSource,
  ): AnalyticsMap {
    return FirebaseService._baseEventToMap(new FbBaseModel(step), {
      products: FirebaseService.basketLines(basket, false),
      value,
      currency,
    });
  }

  static addShippingInfoToMap(
    value: number | null | undefined,
    shippingTier: string | null | undefined,
    currency: string | null | undefined,
    basket: ShoppingCartSource,
  ): AnalyticsMap {
    return FirebaseService.checkoutStepToMap(
      { screenName: 'Shipping Info Screen', cdScreenType: 'Shipping Info', shippingTier },
      value,
      currency,
      basket,
    );
  }

  static addPaymentInfoToMap(
    value: number | null | undefined,
    paymentType: string | null | undefined,
    currency: string | null | undefined,
    basket: ShoppingCartSource,
  ): AnalyticsMap {
    return FirebaseService.checkoutStepToMap(
      { screenName: 'Payment Info Screen', cdScreenType: 'Payment Info', paymentType },
      value,
      currency,
      basket,
    );
  }

  static shippingInfoErrorToMap(message: string | null | undefined): AnalyticsMap {
    return {
      error_message: message,
      shipping_tier: 'Address',
      dimension20: isLoggedIn() ? 'member' : 'guest',
      success: false,
    };
  }

  static paymentInfoErrorToMap(
    message: string | null | undefined,
    paymentType: string | null | undefined,
  ): AnalyticsMap {
    return { error_message: message ?? '', payment_type: paymentType, success: false };
  }

  static guestCheckoutToMap({ errorMessage }: { errorMessage?: string | null } = {}): AnalyticsMap {
    return { error_message: errorMessage ?? '', success: errorMessage == null };
  }

  static purchaseToMap(
    summary: OrderSummarySource,
    transactionId: string | null | undefined,
  ): AnalyticsMap {
    const products = (summary.osoi ?? []).map((line) =>
      new FbProductModel({
        itemId: line.plc,
        itemName: line.pn,
        itemBrand: BRAND,
        itemCategory: line.bc,
        itemVariant: line.cn,
        price: line.ppit,
        quantity: line.q,
      }).toMap(),
    );
    return FirebaseService._baseEventToMap(
      new FbBaseModel({
        screenName: 'Order Success Screen',
        cdScreenType: 'Order Success',
        transactionId,
        coupon: typeof summary.cck === 'string' ? summary.cck : 'coupon',
        shipping: summary.ocit,
        tax: summary.ottf == null ? undefined : Number(summary.ottf),
        paymentMethod: summary.optd,
      }),
      { products, value: summary.ot, currency: summary.ocd },
    );
  }

  static purchaseNewBuyerTRToMap(transactionId: string | null | undefined): AnalyticsMap {
    return new Parameter(null, transactionId ?? null).toMap();
  }

  static applyCartDiscountToMap(
    amount: unknown,
    kind: DiscountPointTypeName | number,
    errorMessage: string | null | undefined,
  ): AnalyticsMap {
    const name = memberName(kind, ['CouponCode', 'BonviaPoint', 'RewardPoint'] as const);
    return {
      discount_type: name === 'BonviaPoint' ? 'Bonvia Credit' : '',
      error_message: errorMessage,
      discountAmount: amount,
    };
  }

  // ---- account ----

  static loginToMap(value: unknown, currency: string | null | undefined): AnalyticsMap {
    return { currency, value };
  }

  static logoutoMap(userId: string | null | undefined): AnalyticsMap {
    return { user_id: userId };
  }

  static loginMethodText(method: LoginMethodName | number): string {
    const name = memberName(method, ['Email', 'Facebook', 'Google', 'Apple', 'Biometric'] as const);
    return name === 'Email' ? 'login' : (name ?? '');
  }

  static authSuccessToMap(method: LoginMethodName | number): AnalyticsMap {
    return { method: FirebaseService.loginMethodText(method), success: true };
  }

  static authErrorToMap(
    method: LoginMethodName | number,
    message: string | null | undefined,
  ): AnalyticsMap {
    return {
      error_message: message,
      method: FirebaseService.loginMethodText(method),
      success: false,
    };
  }

  static newsLetterToMap(
    userId: string | null | undefined,
    subscriptionType: string | null | undefined,
  ): AnalyticsMap {
    return { user_id: userId, subscription_type: subscriptionType };
  }

  // ---- promotions, menu, listing controls ----

  static _shorterPath(path: string): string {
    const segments = path.split('/');
    const last = segments.pop() ?? '';
    const head = segments.map((s) => `${s}/`).join('');
    return head + last.split('_')[0];
  }

  static _promotionId(item: CmsModuleItemSource | null | undefined): string {
    const first = item?.mf?.[0];
    if (!first) return 'promotionId';
    return FirebaseService._shorterPath(first.fp ?? '');
  }

  private static promotionName(item: CmsModuleItemSource | null | undefined): string {
    const name = item?.com;
    return name != null ? name.slice(0, 100) : 'promotionName';
  }

  static viewPromotionToMap(
    item: CmsModuleItemSource | null | undefined,
    creativeName: string | null | undefined,
    slot: unknown,
  ): AnalyticsMap {
    return {
      promotion_id: FirebaseService._promotionId(item),
      promotion_name: FirebaseService.promotionName(item),
      creative_name: creativeName,
      location_id: String(slot),
    };
  }

  static selectPromotionToMap(
    item: CmsModuleItemSource | null | undefined,
    creativeName: string | null | undefined,
    slot: unknown,
  ): AnalyticsMap {
    return {
      promotion_id: FirebaseService._promotionId(item),
      promotion_name: FirebaseService.promotionName(item),
      creative_name: creativeName ?? 'creativeName',
      location_id: slot == null ? 'locationId' : String(slot),
    };
  }

  static eventToMap(
    action: string | null | undefined,
    label: string | null | undefined,
  ): AnalyticsMap {
    return { menuCategory: 'Menu Click', menuAction: action, menuLabel: label };
  }

  static filterItemListToMap(
    filterValue: string | null | undefined,
    colours: string | null | undefined,
    priceRange: string | null | undefined,
    sizeTypes: string | null | undefined,
    sizes: string | null | undefined,
  ): AnalyticsMap {
    return {
      filter_value: filterValue,
      color_filter: colours,
      brand_filter: BRAND,
      Collection_filter: '',
      price_range_filter: priceRange,
      size_type_filter: sizeTypes,
      size_selection_filter: sizes,
      opportunity_products: '',
    };
  }

  static sortItemListToMap(
    sortOptions: readonly SortOptionSource[],
    chosenKey: string | null | undefined,
  ): AnalyticsMap {
    const map: AnalyticsMap = {};
    for (const option of sortOptions) {
      map[FASortOptionHelper.getSortOptionName(option.key)] = option.key === chosenKey;
    }
    return map;
  }

  static layoutItemListToMap(viewType: ViewTypeName | number): AnalyticsMap {
    const name = memberName(viewType, ['single', 'twoTiles', 'staggeredTiles'] as const);
    return { onetile_layout: name === 'single', twotile_layout: name === 'staggeredTiles' };
  }

  static campaignTrackingToMap(
    source: string,
    medium: string,
    campaign: string,
    content: string,
    term: string,
  ): AnalyticsMap {
    return { source, medium, campaign, content, term };
  }

  /** Adds the login fields to the game page's own map and returns that map. */
  static gameEventToMap(map: AnalyticsMap): AnalyticsMap {
    if (isLoggedIn()) {
      map.cd_user_id_event = FirebaseService._userId;
      map.cd_login_status = 'Logged In';
    } else {
      map.cd_login_status = 'Logged Out';
    }
    return map;
  }

  static badgeToMap(action: string | null | undefined): AnalyticsMap {
    return { badge_action: action };
  }

  /** A stamp's file name up to its last point; the empty text without one. */
  static badgeInfo(fileName: string | null | undefined): string {
    try {
      if (!fileName) return '';
      const dot = fileName.lastIndexOf('.');
      return dot < 0 ? '' : fileName.slice(0, dot);
    } catch {
      return '';
    }
  }

  static userPropertiesToMap(name: string, value: unknown): AnalyticsMap {
    return { [name]: value };
  }
}

export const FirebaseServiceKey = token<FirebaseService>('FirebaseService');
