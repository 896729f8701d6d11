/*
 * Adds and removes favourites and asks for stock notifications, emitting Loading first and then a
 * Loaded or a Fail. What belongs to an account is settled with the server before the device mirror
 * changes; a guest's favourites touch the mirror alone. Each state carries the mirror's entries as
 * read at that moment, so the closing state already shows the change. Dependencies are read
 * through getters at each use, which lets the factory at the end create the holder before its
 * services exist.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { AppSetting, getResource, regionSettings } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CustomerMarkLocalService } from '@/data/local/customerMarkLocalService';
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { type Analyser, IAnalyser } from '@/services/analyser/analyser';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { InsiderService } from '@/services/analyser/insider/insiderService';

import { CustomerMarkService, ICustomerMarkService } from './customerMarkService';
import {
  CustomerMarkType,
  CustomerMarkV2Fail,
  CustomerMarkV2Initial,
  CustomerMarkV2Loaded,
  CustomerMarkV2Loading,
  type CustomerMarkV2State,
  FavoritePageType,
} from './customerMarkV2State';

export * from './customerMarkV2State';

/** A guest keeps at most this many favourites. */
export const guestFavoriteLimit = 50;

/** The product a favourite is made of. */
export interface FavoriteProduct {
  /**
   * The key by which the mirror finds and removes the favourite.
   */
  pvi: number | null;
  /**
   * The size sent to the server and stored, unless the caller of `addFav` names another.
   */
  pvmid: string | null;
  productName: string | null;
  productLongCode: string | null;
  picture: string | null;
  price: number | null;
  discountedPrice: number | null;
  /**
   * A text, unlike the two prices above, and it may use a decimal comma. Null is stored as 0.
   */
  campaignPrice: string | null;
  quantity: number | null;
  categoryPath: string | null;
  variantName: string | null;
  categoryLevel1?: string | null;
  categoryLevel2?: string | null;
  categoryLevel3?: string | null;
  /** The variant's id, kept so the favourite can be put into a collection. */
  productVariantId?: string | null;
}

export interface CustomerMarkV2Deps {
  analyser: Analyser;
  service: CustomerMarkService;
  local: CustomerMarkLocalService;
  /** The signed-in customer's e-mail; null for a guest (by default the stored token's). */
  customer?: () => { email: string | null } | null;
  /** Waits the given time (a guest's removal takes a moment like a server's). */
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failed reply's text: the exception first, then the user message, else "noservice". */
function refusal(result: { message?: string | null; fmsg?: string | null } | null): string {
  // `||` passes over empty texts too, and a null result, meaning no reply at all, ends at the
  // resource text.
  return result?.message || result?.fmsg || getResource('noservice');
}

/** Adds and removes favourites and asks for stock notifications, for the screen that names itself. */
export class CustomerMarkV2Cubit extends Cubit<CustomerMarkV2State> {
  private readonly customer: () => { email: string | null } | null;
  private readonly wait: (ms: number) => Promise<void>;

  /** The services are read from `deps` when used, so getters there may resolve them late. */
  constructor(private readonly deps: CustomerMarkV2Deps) {
    // `this` is not available before `super` returns, so the getters below cannot be used here and
    // the mirror is read from `deps` directly. If it cannot be reached yet, the holder starts with
    // an empty list.
    super(
      new CustomerMarkV2Initial(
        safeMarks(() => deps.local),
        FavoritePageType.none,
      ),
    );
    // The default looks at the token at each call, so a holder made before sign-in notices the
    // customer afterwards.
    this.customer = deps.customer ?? (() => AppSetting.token);
    this.wait = deps.wait ?? sleep;
  }

  private get analyser(): Analyser {
    return this.deps.analyser;
  }

  private get service(): CustomerMarkService {
    return this.deps.service;
  }

  private get local(): CustomerMarkLocalService {
    return this.deps.local;
  }

  /**
   * Read anew for each state, so a state built after a write includes it, while one built before
   * keeps the earlier entries.
   */
  private marks(): CustomerMarkLocalModel[] {
    return safeMarks(() => this.local);
  }

  /**
   * A guest is held to the limit, and a customer's mark must first be accepted by the server; both
   * paths then write the same kind of entry to the mirror. The size defaults to the product's only
   * when the option is left out: an explicit null is kept as null.
   */
  async addFav(
    product: FavoriteProduct,
    pageType: FavoritePageType,
    { productVariantMatrixId = product.pvmid }: { productVariantMatrixId?: string | null } = {},
  ): Promise<void> {
    const type = CustomerMarkType.favorite;
    const pvi = product.pvi;
    let message: string | null = getResource('add.favorite.success');
    this.emit(new CustomerMarkV2Loading(this.marks(), pageType, type, pvi));
    try {
      const customer = this.customer();
      let markId: string | null = null;
      if (!customer) {
        // Compared before adding, so `>=` lets the fiftieth in and refuses the next.
        if (this.local.getAllItem().length >= guestFavoriteLimit) {
          const limit = getResource('favorite.not.register.limit');
          this.emit(new CustomerMarkV2Fail(this.marks(), pageType, limit, pvi));
          return;
        }
      } else {
        const result = await this.service.addCustomerMark(type, productVariantMatrixId, pvi);
        if (!isSuccessful(result)) {
          this.emit(new CustomerMarkV2Fail(this.marks(), pageType, refusal(result), pvi));
          return;
        }
        // Kept with the entry because `remove` later names the mark to the server by this id. A
        // reply whose data is not a text leaves it null.
        markId = typeof result.data === 'string' ? result.data : null;
        message = result.fmsg ?? null;
      }
      // '59,99' becomes '59.99' and then 59.99; a missing price counts as 0.
      const campaign = Number((product.campaignPrice ?? '0').replace(',', '.'));
      // `Number` gives NaN instead of failing, so the error is raised by hand. The catch below
      // turns it into a Fail before anything reaches the mirror.
      if (Number.isNaN(campaign)) throw new TypeError('campaign price is not a number');
      // `ir` records whether the favourite was added under an account. `remove` relies on it to
      // decide whether the server has to be asked.
      await this.local.addItem(
        new CustomerMarkLocalModel({
          id: markId,
          pvi,
          pvid: product.productVariantId ?? null,
          pvmid: productVariantMatrixId,
          ir: customer !== null,
          ip: product.picture,
          pt: product.price,
          pdt: product.discountedPrice,
          pct: campaign,
          qty: product.quantity,
          plc: product.productLongCode,
          pn: product.productName,
          pcbc: product.categoryPath,
          pcn: product.variantName,
          catlvl1: product.categoryLevel1 ?? null,
          catlvl2: product.categoryLevel2 ?? null,
          catlvl3: product.categoryLevel3 ?? null,
        }),
      );
      this.setEvent(product);
      // The null before `true` is the e-mail, which only stock notifications report.
      this.emit(new CustomerMarkV2Loaded(this.marks(), pageType, type, pvi, message, null, true));
    } catch (error) {
      ignoreFailure(error, 'adding a favourite');
      this.emit(new CustomerMarkV2Fail(this.marks(), pageType, getResource('noservice'), pvi));
    }
  }

  /**
   * Goes to the server for guests as well, with the address they gave, and leaves the mirror
   * alone: a notification is not a favourite, so the marks in its states are just those already
   * stored.
   */
  async addNotify(
    productVariantIndex: number,
    productLongCode: string | null,
    pageType: FavoritePageType,
    guestEmail: string | null,
    productVariantMatrixId: string | null,
  ): Promise<void> {
    const type = CustomerMarkType.notification;
    this.emit(new CustomerMarkV2Loading(this.marks(), pageType, type, productVariantIndex));
    try {
      const result = await this.service.addCustomerMark(
        CustomerMarkType.notification,
        productVariantMatrixId,
        productVariantIndex,
        { addToNotify: true, guestEmail },
      );
      if (!isSuccessful(result)) {
        this.emit(
          new CustomerMarkV2Fail(this.marks(), pageType, refusal(result), productVariantIndex),
        );
        return;
      }
      this.analyser.insiderAnalysis(InsiderEventName.gelince_haber, {
        maps: { productID: productLongCode },
      });
      // A given address wins over the account's, and with neither the state holds an empty text
      // instead of null.
      const email = guestEmail || this.customer()?.email || '';
      this.emit(
        new CustomerMarkV2Loaded(
          this.marks(),
          pageType,
          type,
          productVariantIndex,
          result.fmsg || getResource('add.notification.success'),
          email,
        ),
      );
    } catch (error) {
      ignoreFailure(error, 'asking for a stock notification');
      const text = getResource('noservice');
      this.emit(new CustomerMarkV2Fail(this.marks(), pageType, text, productVariantIndex));
    }
  }

  /**
   * Takes a favourite out: on the server first when it is the customer's, then on the device. A
   * variant with nothing stored ends in a Loaded state, as there is nothing left to remove.
   */
  async remove(productVariantIndex: number, pageType: FavoritePageType): Promise<void> {
    const type = CustomerMarkType.favorite;
    const pvi = productVariantIndex;
    this.emit(new CustomerMarkV2Loading(this.marks(), pageType, type, pvi));
    try {
      // The stored entry decides the path, not who is signed in: `ir` true means a server call, a
      // guest's entry means the short pause, and no entry skips both.
      const stored = this.local.getItem(pvi);
      let message: string | null = null;
      if (stored?.ir) {
        const result = await this.service.removeCustomerMark(stored.id);
        if (!isSuccessful(result)) {
          this.emit(new CustomerMarkV2Fail(this.marks(), pageType, refusal(result), pvi));
          return;
        }
        message = result.fmsg || result.message || null;
      } else if (stored) {
        await this.wait(100);
      }
      // Reached only after the server has agreed, so a refusal leaves the favourite where it was.
      if (stored) await this.local.removeItem(pvi);
      // A guest's removal brings no message, and neither does a reply without texts; both then
      // show the app's own.
      const text = message || getResource('favorite.remove.success');
      this.emit(new CustomerMarkV2Loaded(this.marks(), pageType, type, pvi, text));
    } catch (error) {
      ignoreFailure(error, 'removing a favourite');
      this.emit(new CustomerMarkV2Fail(this.marks(), pageType, getResource('noservice'), pvi));
    }
  }

  /** The attribution and engagement events of a new favourite, in the region's currency. */
  setEvent(product: FavoriteProduct): void {
    // Has its own catch, so an analytics failure after the favourite was stored does not turn the
    // result into a Fail.
    try {
      // One final price is worked out from the three and used in both events, so they report the
      // same amount.
      const price = ProductPriceHelper.setFinalPrice(
        product.price,
        product.discountedPrice,
        product.campaignPrice,
      );
      // Without region settings the events still go out, with an empty currency.
      const currency = regionSettings?.currencyName ?? '';
      this.analyser.adjustAnalysis(AdjustEventName.addtoWishlist, {
        maps: {
          contentType: 'product',
          currency,
          productId: product.productLongCode,
          yandex_productid: product.productLongCode,
          productPrice: price,
        },
      });
      this.analyser.insiderAnalysis(InsiderEventName.item_added_to_wishlist, {
        maps: {
          productID: product.productLongCode,
          name: product.productName,
          taxonomy: product.categoryPath,
          imageURL: InsiderService.insiderImagePath(product.picture ?? ''),
          price,
          currency,
        },
      });
    } catch (error) {
      ignoreFailure(error, 'the analytics of a new favourite');
    }
  }
}

/**
 * Takes a function instead of the service, so that obtaining the mirror happens inside the `try`
 * as well. A mirror that is not open yet gives an empty list instead of an error, in the
 * constructor and in later states alike.
 */
function safeMarks(local: () => CustomerMarkLocalService): CustomerMarkLocalModel[] {
  try {
    return local().getAllItem();
  } catch {
    return [];
  }
}

/**
 * A favourite holder with the app's analytics, mark service and favourites mirror, each taken from
 * the locator when first used (the root holder is made before every service is registered).
 */
export function createCustomerMarkV2Cubit(): CustomerMarkV2Cubit {
  // The properties are getters, so the lookup runs at each read and nothing is cached here.
  // Copying this object with a spread would run them all at once and lose the late lookup.
  return new CustomerMarkV2Cubit({
    get analyser() {
      return locator.get(IAnalyser);
    },
    get service() {
      return locator.get(ICustomerMarkService);
    },
    get local() {
      return LocalDb.customerMark;
    },
  });
}
