/*
 * Describes the engagement service as an interface and implements it with a local class that sends
 * nothing to a service itself. Each interface method passes its name and arguments to one private
 * recorder, which appends them to a list and writes them to the debug log. The reading methods
 * then answer from fields or from source functions that can be plugged in. Everything goes through
 * one shared instance, so its calls and replies persist until reset is called.
 */
import { logVendorCall } from '@/platform/analytics/debugPrint';

/** A product as the engagement service takes it: the required part, then the optional part. */
export interface InsiderProduct {
  productID: string;
  name: string;
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
  salePrice?: number;
  quantity?: number;
  color?: string;
  size?: string;
  /**
   * Both maps are required, so a product without custom values carries empty objects.
   */
  customNumbers: Record<string, number>;
  customBooleans: Record<string, boolean>;
}

/** Parameters of a custom event, in the order they were added. */
export type InsiderEventParameter =
  | { key: string; type: 'string'; value: string }
  | { key: string; type: 'int'; value: number }
  | { key: string; type: 'array'; value: string[] };

/**
 * Both identifiers are optional, so the type also admits an object with neither.
 */
export interface InsiderIdentifiers {
  email?: string;
  userId?: string;
}

/** Content-optimizer data types. */
export enum ContentOptimizerDataType {
  content = 0,
  element = 1,
}

/** The callback of the SDK: (type, data). Type 0 = a notification was opened, 4 = a custom action. */
export type InsiderCallback = (type: number, data: Record<string, unknown> | null) => void;

/** The engagement service (the Insider SDK), as far as the app uses it. */
export interface InsiderSdk {
  init(partnerName: string, appGroup: string, callback: InsiderCallback): Promise<void>;
  enableForegroundPushView(): void;
  registerWithQuietPermission(permission: boolean): void;
  tagEvent(name: string, parameters: InsiderEventParameter[]): void;
  itemPurchased(saleId: string, product: InsiderProduct): void;
  itemAddedToCart(product: InsiderProduct): void;
  itemRemovedFromCart(productId: string): void;
  visitHomePage(): void;
  visitListingPage(taxonomy: string[]): void;
  visitProductDetailPage(product: InsiderProduct): void;
  visitCartPage(products: InsiderProduct[]): void;
  signUpConfirmation(): void;
  login(identifiers: InsiderIdentifiers): Promise<void>;
  logout(): void;
  setName(value: string): void;
  setSurname(value: string): void;
  setEmailOptin(value: boolean): void;
  setSmsOptin(value: boolean): void;
  setLanguage(value: string): void;
  setLocale(value: string): void;
  setCustomAttributeWithString(key: string, value: string): void;
  getMessageCenterData(limit: number, start: Date, end: Date): Promise<unknown[] | null>;
  getSmartRecommendation(
    recommendationId: number,
    locale: string,
    currency: string | null,
  ): Promise<Record<string, unknown> | null>;
  getSmartRecommendationWithProductIDs(
    productIds: string[],
    recommendationId: number,
    locale: string,
    currency: string | null,
  ): Promise<Record<string, unknown> | null>;
  clickSmartRecommendationProduct(recommendationId: number, product: InsiderProduct): void;
  getContentIntWithName(
    name: string,
    defaultValue: number,
    dataType: ContentOptimizerDataType,
  ): Promise<number>;
  handleNotification(data: Record<string, unknown>): void;
}

/**
 * One recorded call; op is limited to the names of the interface's methods, so a misspelt name
 * does not compile.
 */
export interface InsiderCall {
  op: keyof InsiderSdk;
  args: unknown[];
}

/**
 * The local stand-in: keeps every call (tests read `calls`) and writes it to
 * the debug log. Replies of the readers are set by tests.
 */
export class LocalInsiderSdk implements InsiderSdk {
  /**
   * Calls are kept in the order they were made, and the list is emptied in place by reset.
   */
  readonly calls: InsiderCall[] = [];
  /**
   * Holds the function given to init, so that code with access to the instance can invoke it as
   * the SDK would; null before init and after reset.
   */
  callback: InsiderCallback | null = null;
  /**
   * The reply when no messageSource is set. An empty list means no messages, while null is also a
   * permitted reply.
   */
  messageCenter: unknown[] | null = [];
  /**
   * Shared by both recommendation readers, whatever recommendation id they are asked for.
   */
  recommendation: Record<string, unknown> | null = null;
  /**
   * Replies by content name; an entry here takes precedence over contentSource.
   */
  contentValues: Record<string, number> = {};
  /** Where the message centre's messages come from (the browser: the fixture); none: `messageCenter`. */
  messageSource: ((limit: number, start: Date, end: Date) => Promise<unknown[] | null>) | null =
    null;
  /** Where content values come from when no test set one (the app: remote configuration). */
  contentSource: ((name: string) => number | null) | null = null;
  /**
   * While true, login rejects, which lets a test follow the failure path.
   */
  failLogin = false;

  async init(partnerName: string, appGroup: string, callback: InsiderCallback): Promise<void> {
    this.callback = callback;
    // The callback is left out of the recorded arguments and is reachable through its field
    // instead.
    this.record('init', [partnerName, appGroup]);
  }
  enableForegroundPushView(): void {
    this.record('enableForegroundPushView', []);
  }
  registerWithQuietPermission(permission: boolean): void {
    this.record('registerWithQuietPermission', [permission]);
  }
  tagEvent(name: string, parameters: InsiderEventParameter[]): void {
    this.record('tagEvent', [name, parameters]);
  }
  itemPurchased(saleId: string, product: InsiderProduct): void {
    this.record('itemPurchased', [saleId, product]);
  }
  itemAddedToCart(product: InsiderProduct): void {
    this.record('itemAddedToCart', [product]);
  }
  itemRemovedFromCart(productId: string): void {
    this.record('itemRemovedFromCart', [productId]);
  }
  visitHomePage(): void {
    this.record('visitHomePage', []);
  }
  visitListingPage(taxonomy: string[]): void {
    this.record('visitListingPage', [taxonomy]);
  }
  visitProductDetailPage(product: InsiderProduct): void {
    this.record('visitProductDetailPage', [product]);
  }
  visitCartPage(products: InsiderProduct[]): void {
    this.record('visitCartPage', [products]);
  }
  signUpConfirmation(): void {
    this.record('signUpConfirmation', []);
  }
  async login(identifiers: InsiderIdentifiers): Promise<void> {
    this.record('login', [identifiers]);
    // The call is recorded before this check, so a failed login still appears in calls. As the
    // method is async, the caller sees a rejected promise, not a synchronous throw.
    if (this.failLogin) throw new Error('login failed');
  }
  logout(): void {
    this.record('logout', []);
  }
  setName(value: string): void {
    this.record('setName', [value]);
  }
  setSurname(value: string): void {
    this.record('setSurname', [value]);
  }
  setEmailOptin(value: boolean): void {
    this.record('setEmailOptin', [value]);
  }
  setSmsOptin(value: boolean): void {
    this.record('setSmsOptin', [value]);
  }
  setLanguage(value: string): void {
    this.record('setLanguage', [value]);
  }
  setLocale(value: string): void {
    this.record('setLocale', [value]);
  }
  setCustomAttributeWithString(key: string, value: string): void {
    this.record('setCustomAttributeWithString', [key, value]);
  }
  async getMessageCenterData(limit: number, start: Date, end: Date): Promise<unknown[] | null> {
    this.record('getMessageCenterData', [limit, start, end]);
    // A source, once set, replaces messageCenter entirely: even its null or empty reply is
    // returned as it is. The limit and dates are applied only if the source does so; messageCenter
    // is returned unfiltered.
    return this.messageSource ? this.messageSource(limit, start, end) : this.messageCenter;
  }
  async getSmartRecommendation(
    recommendationId: number,
    locale: string,
    currency: string | null,
  ): Promise<Record<string, unknown> | null> {
    this.record('getSmartRecommendation', [recommendationId, locale, currency]);
    // Without a currency the reply is an empty object, even when a recommendation has been set.
    // The variant with product ids makes no such distinction and returns the set reply for a null
    // currency too.
    return currency == null ? {} : this.recommendation;
  }
  async getSmartRecommendationWithProductIDs(
    productIds: string[],
    recommendationId: number,
    locale: string,
    currency: string | null,
  ): Promise<Record<string, unknown> | null> {
    this.record('getSmartRecommendationWithProductIDs', [
      productIds,
      recommendationId,
      locale,
      currency,
    ]);
    return this.recommendation;
  }
  clickSmartRecommendationProduct(recommendationId: number, product: InsiderProduct): void {
    this.record('clickSmartRecommendationProduct', [recommendationId, product]);
  }
  async getContentIntWithName(
    name: string,
    defaultValue: number,
    dataType: ContentOptimizerDataType,
  ): Promise<number> {
    this.record('getContentIntWithName', [name, defaultValue, dataType]);
    // The first value that is neither null nor undefined wins: the set value, then the source,
    // then the default. A set value of 0 therefore counts: with 0 set and a default of 5, the
    // answer is 0. The source is not asked when a value is set.
    return this.contentValues[name] ?? this.contentSource?.(name) ?? defaultValue;
  }
  handleNotification(data: Record<string, unknown>): void {
    this.record('handleNotification', [data]);
  }

  /** The calls of one operation. */
  callsOf(op: keyof InsiderSdk): unknown[][] {
    // Gives one argument list per call, oldest first, and an empty array if the operation was
    // never called. The outer array is new, but the argument lists are the recorded ones.
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  /**
   * Restores every field to its initial value, the callback and both sources included, so init
   * must run again before a callback is available.
   */
  reset(): void {
    // Setting the length empties the same array, so a reference to calls taken earlier sees the
    // reset as well.
    this.calls.length = 0;
    this.callback = null;
    this.messageCenter = [];
    this.recommendation = null;
    this.contentValues = {};
    this.contentSource = null;
    this.messageSource = null;
    this.failLogin = false;
  }

  /**
   * Stores the arguments by reference: an object or array changed by the caller after the call
   * also changes in the record.
   */
  private record(op: keyof InsiderSdk, args: unknown[]): void {
    this.calls.push({ op, args });
    logVendorCall('Insider', op, args);
  }
}

/** The SDK's process-wide shared instance. */
export const insiderSdk = new LocalInsiderSdk() satisfies InsiderSdk;
