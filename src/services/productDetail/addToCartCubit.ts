import { isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';

import { productDetailService, type ProductDetailService } from './productDetailService';

export abstract class AddToCartState {}
export class AddToCartInitial extends AddToCartState {}
export class AddingToCart extends AddToCartState {}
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

/** Puts one size of a product into the basket. */
export class AddToCartCubit extends Cubit<AddToCartState> {
  private readonly service: ProductDetailService;

  constructor(service?: ProductDetailService) {
    super(new AddToCartInitial());
    this.service = service ?? productDetailService();
  }

  async onAddToCart(
    productId: string | null,
    price: number | null,
    discountedPrice: number | null,
    campaignPrice: string,
    pvmid: string,
    brand: string,
    currency: string | null,
    picture: string | null,
    productName: string | null,
    colorName: string | null,
    screenName: string | null,
    sizeName: string | null,
    taxonomy: string | null,
    extras: AddToCartExtras = {},
  ): Promise<void> {
    void [productId, price, discountedPrice, campaignPrice, brand, currency, picture];
    void [productName, colorName, screenName, sizeName, taxonomy, extras];
    this.emit(new AddingToCart());
    try {
      const result = await this.service.addToCart(pvmid);
      if (isSuccessful(result)) {
        this.emit(new AddedToCart(result.fmsg));
      } else {
        this.emit(new AddToCartFail(result.fmsg || result.message || getResource('noservice')));
      }
    } catch {
      this.emit(new AddToCartFail(getResource('noservice')));
    }
  }
}
