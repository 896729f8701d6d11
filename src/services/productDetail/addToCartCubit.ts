/*
 * Sends one product size to the basket service and turns the reply into states that a page can
 * listen to. A successful reply also starts the analytics events, which are built from the values
 * the caller passed in and not from the reply. Those events run beside the result and swallow
 * their own errors, so a failing tracker does not turn a finished add into a failed one. A second,
 * independent cubit at the end holds a single flag about whether an add has to wait for the
 * product.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { ProductPriceHelper } from '@/core/helpers/productPriceHelper';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { Product, SyteAddToCartModel } from '@/data/models/syte/syteModels';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import type { Analyser } from '@/services/analyser/analyser';
import { regionCurrency } from '@/services/analyser/analyticsContext';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { InsiderService } from '@/services/analyser/insider/insiderService';
import { StorylyService } from '@/services/analyser/storyly/storylyService';
import { SyteService } from '@/services/syte/syteService';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';

import type { ProductDetailService } from './productDetailService';

/**
 * The states without fields have the same shape to TypeScript, so listeners must tell them apart
 * with instanceof.
 */
export abstract class AddToCartState {}
export class AddToCartInitial extends AddToCartState {}
export class AddingToCart extends AddToCartState {}
/**
 * The message may be null here, while AddToCartFail needs a text and is given a fallback for it.
 */
export class AddedToCart extends AddToCartState {
  constructor(readonly message: string | null) {
    super();
  }
}
export class AddToCartFail extends AddToCartState {
  constructor(readonly message: string) {
    super();
  }
}

export interface AddToCartExtras {
  breadCrumb?: string | null;
  fromStoryly?: boolean;
  isShoppingCartCampaing?: boolean | null;
  itemListName?: string | null;
}

/** What an add reports after the server took it. */
export interface AddToCartEventValues {
  productLongCode: string | null;
  price: number | null;
  discountedPrice: number | null;
  /**
   * An empty string means there is no campaign price: setEvent then leaves the field out for
   * Insider, and storylyEvent sends 0.
   */
  campaignPriceText: string;
  brand: string;
  currency: string | null;
  imageName: string | null;
  productName: string | null;
  colorName: string | null;
  screenName: string | null;
  sizeName: string | null;
  categoryPath: string | null;
  extras: AddToCartExtras;
}

/** Puts one size of a product into the basket and reports the addition. */
export class AddToCartCubit extends Cubit<AddToCartState> {
  /**
   * Set once at construction, so one cubit reports its adds under the same search text throughout.
   */
  readonly searchText: string | null;

  constructor(
    private readonly service: ProductDetailService,
    private readonly analyser: Analyser,
    private readonly wawlabs: WawlabsService,
    { searchText = null }: { searchText?: string | null } = {},
  ) {
    super(new AddToCartInitial());
    this.searchText = searchText;
  }

  /**
   * Only pvmid reaches the basket service. The other arguments are carried along for the events,
   * so a wrong value there distorts reporting but not the basket.
   */
  async onAddToCart(
    productLongCode: string | null,
    price: number | null,
    discountedPrice: number | null,
    campaignPriceText: string,
    pvmid: string,
    brand: string,
    currency: string | null,
    imageName: string | null,
    productName: string | null,
    colorName: string | null,
    screenName: string | null,
    sizeName: string | null,
    categoryPath: string | null,
    extras: AddToCartExtras = {},
  ): Promise<void> {
    this.emit(new AddingToCart());
    try {
      const result = await this.service.addToCart(pvmid);
      // Decided on the status alone; a failed add reports nothing.
      if (isSuccessful(result)) {
        // Not awaited, yet setEvent runs synchronously up to its first await, so the trackers are
        // called before AddedToCart is emitted. Its own catch keeps their errors away from the
        // catch below, which would otherwise emit AddToCartFail for an item already in the basket.
        void this.setEvent({
          productLongCode,
          price,
          discountedPrice,
          campaignPriceText,
          brand,
          currency,
          imageName,
          productName,
          colorName,
          screenName,
          sizeName,
          categoryPath,
          extras,
        });
        this.emit(new AddedToCart(result.fmsg));
      } else {
        // The || operator skips empty strings as well as null: fmsg '' with message 'E1' shows
        // 'E1', and two empty texts show the 'noservice' resource.
        this.emit(new AddToCartFail(result.fmsg || result.message || getResource('noservice')));
      }
    } catch (error) {
      ignoreFailure(error, 'adding to the basket');
      // The error's own text goes only to ignoreFailure; the page gets the general 'noservice'
      // text.
      this.emit(new AddToCartFail(getResource('noservice')));
    }
  }

  /**
   * Reports one finished add to the trackers in turn. They share one try, so a synchronous throw
   * in one of them skips those after it.
   */
  async setEvent(v: AddToCartEventValues): Promise<void> {
    try {
      // Worked out once so that Adjust and Insider report the same final price. Firebase is handed
      // the three separate price values instead.
      const salePrice = ProductPriceHelper.setFinalPrice(
        v.price,
        v.discountedPrice,
        v.campaignPriceText,
      );
      this.analyser.adjustAnalysis(AdjustEventName.addtoCart, {
        maps: {
          productId: v.productLongCode,
          yandex_productid: v.productLongCode,
          contentType: 'product',
          currency: regionCurrency(),
          productPrice: salePrice,
        },
      });
      // A null or empty search text means the add is not credited to a search.
      if (this.searchText) {
        void this.wawlabs.addToCartEvent(v.productLongCode, this.searchText);
      }
      // The ?? operator falls back to the screen name only for null or undefined; an empty
      // itemListName is kept as it is.
      const base = new FbBaseModel({
        itemListName: v.extras.itemListName ?? v.screenName,
        screenName: v.screenName,
        cdScreenType: toConvertType(v.screenName),
      });
      this.analyser.firebaseAnalysis(
        FirebaseService.addToCartToMap(
          v.productLongCode,
          v.productName,
          v.brand,
          v.colorName,
          v.price,
          v.discountedPrice,
          v.campaignPriceText,
          v.currency,
          v.extras.breadCrumb,
          base,
        ),
        { token: 'add_to_cart' },
      );
      // Syte gets the first seven characters of the long code, so 'ABC1234-XY' goes out as
      // 'ABC1234'. The price is the list price, not salePrice, and a missing one becomes 0.
      void SyteService.addToCartEvent(
        v.screenName,
        new SyteAddToCartModel([
          new Product((v.productLongCode ?? '').slice(0, 7), 1, v.price ?? 0),
        ]),
      );
      // Sent in addition to the general events above, so an add under this country id reaches
      // Adjust and Firebase twice, under different keys.
      if (currentCulture?.countryId === 7) {
        this.analyser.adjustAnalysis(AdjustEventName.addtoCart, {
          maps: { callbackIdKey: 'de_addtoCart' },
          isLocaleActive: true,
        });
        this.analyser.firebaseAnalysis(FirebaseService.addToCartDEToMap(v.productName), {
          token: 'de_addtoCart',
        });
      }
      // The spread entries leave their key out when there is no value, whereas price and color can
      // go out as null. The null checks let a price of 0 through, but an empty campaign text is
      // dropped.
      this.analyser.insiderAnalysis(InsiderEventName.addToCart, {
        maps: {
          productID: v.productLongCode,
          name: v.productName,
          taxonomy: InsiderService.getTaxonomy(v.categoryPath),
          imageURL: InsiderService.insiderImagePath(v.imageName ?? ''),
          price: v.price,
          currency: v.currency ?? regionCurrency(),
          salePrice,
          quantity: 1,
          color: v.colorName,
          size: v.sizeName,
          ...(v.price != null ? { unit_price: v.price } : {}),
          ...(v.discountedPrice != null ? { unit_discounted_price: v.discountedPrice } : {}),
          ...(v.campaignPriceText ? { unit_sale_price: v.campaignPriceText } : {}),
          basket_campaign: v.extras.isShoppingCartCampaing ?? null,
        },
      });
      // Comes last and is awaited so that a rejected story call still ends in the catch below.
      if (v.extras.fromStoryly) {
        await this.storylyEvent(
          v.productLongCode,
          v.price,
          v.discountedPrice,
          v.campaignPriceText,
          v.screenName,
        );
      }
    } catch (error) {
      ignoreFailure(error, 'the events of a basket addition');
    }
  }

  /** The stories conversion of an add that came from a story; a campaign text "49,90" is 49.9. */
  storylyEvent(
    productLongCode: string | null,
    price: number | null,
    discountedPrice: number | null,
    campaignPriceText: string,
    screenName: string | null,
  ): Promise<void> {
    // Number accepts only a dot as the decimal sign, hence the replacement. An empty text is
    // passed on as 0, not null.
    const campaign = campaignPriceText === '' ? 0 : Number(campaignPriceText.replaceAll(',', '.'));
    // The campaign price goes before the discounted price here, the reverse of this method's own
    // parameters. Swapping two number arguments may go unnoticed by the type checker.
    return StorylyService.i.stoylyAddToBasket(
      screenName,
      productLongCode,
      price,
      campaign,
      discountedPrice,
    );
  }
}

export class PrepareAddCartState {
  constructor(readonly isPrepare: boolean) {}
}

/** Whether an add waits for the product to load (`isPrepare` false). */
export class PrepareAddCartCubit extends Cubit<PrepareAddCartState> {
  /**
   * Starts with true, so an add does not wait until someone calls parepare(false).
   */
  constructor() {
    super(new PrepareAddCartState(true));
  }
  parepare(value: boolean): void {
    this.emit(new PrepareAddCartState(value));
  }
}
