import { isSuccessful, type ApiResult } from '@/core/api/apiresult';
import { recentExchangeMs } from '@/core/api/httpFetch';
import { locator } from '@/core/dependency/locator';
import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import {
  ProductDetailStaticContent,
  ProductDetailStaticContentItem,
  type ProductDetailMobileModel,
} from '@/data/models/productDetail/productDetailMobileModel';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { regionCurrency } from '@/services/analyser/analyticsContext';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { InsiderService } from '@/services/analyser/insider/insiderService';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import type { GenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { SyteService } from '@/services/syte/syteService';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';

import { productDetailService, type ProductDetailService } from './productDetailService';

/** The content module whose first parameter names the payment-information text. */
export const paymentInfoModuleId = '5bb6ef1f-1ec1-432f-a7d2-23b29db91ed5';

export abstract class ProductDetailLoadState {
  constructor(readonly hasInitialPictures: boolean) {}
}
export class ProductDetailInitialLoad extends ProductDetailLoadState {}
export class ProductDetailLoading extends ProductDetailLoadState {}
export class ProductDetailLoaded extends ProductDetailLoadState {
  constructor(readonly model: ProductDetailMobileModel) {
    super(false);
  }
}
/** The product of a load that has arrived; null before it and after a failure. */
export function loadedProduct(state: ProductDetailLoadState): ProductDetailMobileModel | null {
  return state instanceof ProductDetailLoaded ? state.model : null;
}
export class ProductDetailFail extends ProductDetailLoadState {
  constructor(
    hasInitialPictures: boolean,
    readonly message: string | null = null,
  ) {
    super(hasInitialPictures);
  }
}

const PRODUCT_SCREEN = 'Product Screen';

/** How long a load started at a tap waits for the page it opens to take it. */
export const startedLoadKeptMs = 5_000;

/** A promise with its outcome, readable at once once it has settled. */
interface Watched<T> {
  promise: Promise<T>;
  outcome: { value: T } | { error: unknown } | null;
}

function watched<T>(promise: Promise<T>): Watched<T> {
  const watch: Watched<T> = { promise, outcome: null };
  // Also what keeps a load nobody takes from reporting its failure as unhandled.
  promise.then(
    (value) => void (watch.outcome = { value }),
    (error: unknown) => void (watch.outcome = { error }),
  );
  return watch;
}

/** The value of a settled promise at once, else a wait for it. */
function valueOf<T>(watch: Watched<T>): T | Promise<T> {
  const outcome = watch.outcome;
  if (!outcome) return watch.promise;
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}

/** What a product page waits for before it shows the product: the product and the payment text. */
interface PageLoad {
  service: ProductDetailService;
  key: string;
  startedAt: number;
  product: Watched<ApiResult<ProductDetailMobileModel>>;
  paymentInfo: Watched<string | null>;
}

/** Loads started at taps and not yet taken by a page, by product. */
const started = new Map<string, PageLoad>();

const fresh = (load: PageLoad) => Date.now() - load.startedAt <= startedLoadKeptMs;

/** Forgets every started load (between tests). */
export function _resetStartedLoadsForTests(): void {
  started.clear();
}

const loadKey = (initProp: InitialProductDetailModel) =>
  `${initProp.productVariantIndex ?? ''}|${initProp.qrText ?? ''}`;

/** The payment-information text of the product pages, null when it cannot be had. */
async function paymentInfoText(modules: PaymentInfoModules): Promise<string | null> {
  try {
    const module = await modules.getModule(paymentInfoModuleId, { readCachedLater: true });
    const value = module?.cmsModuleItems[0]?.prm[0]?.v;
    return typeof value === 'string' ? value : null;
  } catch (error) {
    ignoreFailure(error, 'the payment information of a product');
    return null;
  }
}

/** Where the payment-information text is read from. */
export type PaymentInfoModules = Pick<CmsModuleService, 'getModule'>;

function pageLoad(
  service: ProductDetailService,
  modules: PaymentInfoModules,
  initProp: InitialProductDetailModel,
): PageLoad {
  const product = service.getProductDetail(initProp.productVariantIndex, {
    qr: initProp.qrText,
  });
  return {
    service,
    key: loadKey(initProp),
    startedAt: Date.now(),
    product: watched(product),
    // A cached text is read in a later task, out of the tap's, which opens the page; a text not
    // cached is asked for now, beside the product.
    paymentInfo: watched(paymentInfoText(modules)),
  };
}

/**
 * Starts the loads of the product page that is about to open (at the tap on a tile), so that its
 * requests leave before the page renders. The page's load holder takes them instead of asking again.
 * A second tap on a product whose load no page has taken yet shares that load; taps on other
 * products keep their own.
 */
export function startProductPageLoad(
  initProp: InitialProductDetailModel,
  service?: ProductDetailService,
): void {
  try {
    const through = service ?? productDetailService();
    for (const [key, load] of started) if (!fresh(load)) started.delete(key);
    const key = loadKey(initProp);
    if (started.get(key)?.service === through) return;
    started.set(key, pageLoad(through, locator.get(ICmsModuleService), initProp));
  } catch (error) {
    // The page asks again itself.
    ignoreFailure(error, 'starting the load of a product page');
  }
}

/**
 * Resolves once the started load of this product has its answers, or after `ms`, whichever comes
 * first (at once without such a load). A page opened then shows a product that has already arrived
 * in its first render. On a connection where even the quickest recent exchange took longer than `ms`
 * no reply can come in time: it resolves at once too, and the page opens without the wait.
 */
export function startedLoadAnswered(
  initProp: InitialProductDetailModel,
  ms: number,
): Promise<void> {
  const load = started.get(loadKey(initProp));
  if (!load || (recentExchangeMs() ?? 0) > ms) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const answered = () => {
      clearTimeout(timer);
      resolve();
    };
    void Promise.allSettled([load.product.promise, load.paymentInfo.promise]).then(answered);
  });
}

/** The started load for this product through this service, taken once; null when there is none. */
function takeStartedLoad(
  service: ProductDetailService,
  initProp: InitialProductDetailModel,
): PageLoad | null {
  const key = loadKey(initProp);
  const load = started.get(key);
  if (!load || load.service !== service) return null;
  started.delete(key);
  return fresh(load) ? load : null;
}

/** The services of the page's load: the payment text's modules, the gender tab, the last viewed product. */
export interface ProductPageServices {
  genders: Pick<GenderLocalDataService, 'setGenderTab'>;
  /** The content modules the payment-information text comes from. */
  modules: PaymentInfoModules;
  insider: Pick<InsiderService, 'insiderSetLatViewedProduct'>;
}

/** Loads the product a page was opened for and reports its view to every analytics party. */
export class ProductDetailLoadCubit extends Cubit<ProductDetailLoadState> {
  constructor(
    private readonly analyser: Analyser,
    hasInitialPictures: boolean,
    private readonly service: ProductDetailService,
    private readonly wawlabs: WawlabsService,
    private readonly page: ProductPageServices,
    /** When the view events of a loaded product are sent: at once, or later in the given order. */
    private readonly viewEventsAt: (send: () => void) => void = (send) => send(),
  ) {
    super(new ProductDetailInitialLoad(hasInitialPictures));
  }

  async onLoad(initProp: InitialProductDetailModel): Promise<void> {
    const hasInitialPictures = (initProp.pictures?.length ?? 0) > 0;
    try {
      this.emit(new ProductDetailLoading(hasInitialPictures));
      // The product and the payment text are asked for together: neither waits for the other.
      const load =
        takeStartedLoad(this.service, initProp) ??
        pageLoad(this.service, this.page.modules, initProp);
      // A load whose answers are in is read at once: the product shows in the render that
      // creates this holder.
      const answer = valueOf(load.product);
      const result = answer instanceof Promise ? await answer : answer;
      const model = result.data;
      if (!isSuccessful(result) || !model) {
        // A successful reply without a product is a failure too.
        const message = isSuccessful(result)
          ? getResource('noservice')
          : result.fmsg || result.message || null;
        this.emit(new ProductDetailFail(hasInitialPictures, message));
        return;
      }
      this.viewEventsAt(() =>
        this.setEvents(
          initProp.searchText,
          initProp.subCategoryName,
          initProp.itemListName,
          model,
          initProp.subCategoryIndex,
          initProp.index,
          initProp.screenName,
          initProp.searchMethod,
          initProp,
        ),
      );
      const text = valueOf(load.paymentInfo);
      this.emit(
        new ProductDetailLoaded(
          withPaymentInfo(model, text instanceof Promise ? await text : text),
        ),
      );
    } catch (error) {
      ignoreFailure(error, 'loading a product');
      this.emit(new ProductDetailFail(hasInitialPictures));
    }
  }

  setEvents(
    searchText: string | null,
    subCategoryName: string | null,
    itemListName: string | null,
    result: ProductDetailMobileModel,
    subCategoryIndex: string | null,
    index: number | null,
    screenName: string | null,
    searchMethod: string | null,
    _initProp: InitialProductDetailModel,
  ): void {
    try {
      let listName: string | null;
      if (searchText !== null) listName = `Search Screen - ${searchText}`;
      else if (subCategoryName !== null)
        listName = `${itemListName ?? PRODUCT_SCREEN} - ${subCategoryName}`;
      else listName = itemListName;

      const source = detailSource(result);
      void this.page.genders
        .setGenderTab(result.genderIndex)
        .catch((error: unknown) => ignoreFailure(error, 'the gender tab of a product'));

      this.analyser.firebaseAnalysis(
        FirebaseService.productDetailToMap(
          source,
          new FbBaseModel({
            itemListId: subCategoryIndex,
            itemListName: listName,
            screenName: PRODUCT_SCREEN,
            cdScreenType: toConvertType(PRODUCT_SCREEN),
          }),
        ),
        { token: 'view_item' },
      );

      this.analyser.adjustAnalysis(AdjustEventName.productDetailView, {
        maps: {
          productId: result.productLongCode,
          contentType: 'product',
          yandex_productid: result.productLongCode,
          currency: result.currency ?? regionCurrency(),
          productPrice: ProductPriceHelper.setProductDetailFinalPrice(source),
        },
      });

      // A product without pictures reports its view without a picture address.
      const first = result.pictures[0]?.ppn;
      const picture = first ? InsiderService.insiderImagePath(first) : '';
      this.analyser.insiderAnalysis(InsiderEventName.visitProductDetailPage, {
        maps: {
          productID: result.productLongCode,
          name: result.productName,
          taxonomy: InsiderService.getTaxonomy(result.breadCrumb),
          ...(picture ? { imageURL: picture } : {}),
          price: result.productPriceInclTax,
          salePrice: ProductPriceHelper.setFinalPrice(
            result.productPriceInclTax,
            result.productVariantDiscountedPriceInclTax,
            result.productVariantCampaignDiscountedPriceInclTax?.replaceAll(',', '.'),
          ),
          currency: result.currency ?? regionCurrency(),
          color: result.productVariantColorName,
        },
      });

      if (result.productUrl) {
        this.page.insider.insiderSetLatViewedProduct(result.productUrl);
      }

      const fromSearch = searchText !== null && searchText !== '';
      const clickScreen = fromSearch
        ? (screenName ?? `Product Listing Screen - ${searchText}`)
        : (screenName ?? PRODUCT_SCREEN);
      const base = fromSearch
        ? new FbBaseModel({
            itemListId: 'list_id',
            itemListName:
              screenName === null
                ? 'Search Screen'
                : `${screenName} - ${searchMethod ?? searchText}`,
            screenName: clickScreen,
            cdScreenType: screenName === null ? 'Product' : toConvertType(screenName),
            searchTerm: searchText,
            searchMethod,
          })
        : new FbBaseModel({
            itemListId: subCategoryIndex,
            itemListName: listName,
            screenName: clickScreen,
            cdScreenType: toConvertType(clickScreen),
            searchTerm: searchText,
            searchMethod,
          });
      this.analyser.firebaseAnalysis(FirebaseService.productClickToMap(source, index, base), {
        token: 'select_item',
      });
      if (fromSearch) void this.wawlabs.searchProductDetail(result.productLongCode, searchText);

      void SyteService.pageViewEvent(result.productLongCode);
    } catch (error) {
      ignoreFailure(error, 'the view events of a product');
    }
  }
}

/** The model with the payment-information section appended; unchanged without a text. */
function withPaymentInfo(
  model: ProductDetailMobileModel,
  text: string | null,
): ProductDetailMobileModel {
  if (text === null) return model;
  const section = new ProductDetailStaticContent(getResource('product.payment.info'), [
    new ProductDetailStaticContentItem(text),
  ]);
  return model.withStaticContents([...model.staticContents, section]);
}

/** The fields the analytics builders read of a product. */
export function detailSource(model: ProductDetailMobileModel) {
  return {
    productLongCode: model.productLongCode,
    productName: model.productName,
    ppit: model.productPriceInclTax,
    pvdpit: model.productVariantDiscountedPriceInclTax,
    pvcdpt: model.productVariantCampaignDiscountedPriceInclTax,
    pvcn: model.productVariantColorName,
    pcbc: model.breadCrumb,
    pdc: model.categories,
  };
}
