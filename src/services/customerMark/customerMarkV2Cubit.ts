import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { getResource } from '@/core/settings/appSettings';
import type { JsonObject } from '@/core/json/jsonReaders';
import { Cubit } from '@/core/state/cubit';
import { LocalDb } from '@/data/local/localDb';

/** Where a favourite or notify-me action comes from. */
export enum FavoritePageType {
  none = 'none',
  basket = 'basket',
  catalog = 'catalog',
  combine = 'combine',
  favorite = 'favorite',
  productDetail = 'productDetail',
}

export enum CustomerMarkType {
  favorite = 'favorite',
  notification = 'notification',
}

/** The server's identifiers of the mark types ("ti"). */
export const customerMarkTypeIds: Record<CustomerMarkType, string> = {
  [CustomerMarkType.favorite]: '363C076D-40AF-4D2E-95B6-01AE2684456C',
  [CustomerMarkType.notification]: '0EBD9148-645E-4EB0-98EB-996E6230CF50',
};

export abstract class CustomerMarkV2State {
  constructor(readonly pageType: FavoritePageType) {}

  /** Whether the product is among the given favourites (records with "pvi"). */
  static isFavorite(
    pvi: number | null | undefined,
    favourites: readonly JsonObject[] | null | undefined,
  ): boolean {
    if (pvi == null || !favourites) return false;
    return favourites.some((f) => f.pvi === pvi);
  }
}

/** The product a favourite is made of. */
export interface FavoriteProduct {
  pvi: number | null;
  pvmid: string | null;
  productName: string | null;
  productLongCode: string | null;
  picture: string | null;
  price: number | null;
  discountedPrice: number | null;
  campaignPrice: string | null;
  quantity: number | null;
  categoryPath: string | null;
  variantName: string | null;
}
export class CustomerMarkV2Initial extends CustomerMarkV2State {}
export class CustomerMarkV2Loading extends CustomerMarkV2State {
  constructor(
    pageType: FavoritePageType,
    readonly markType: CustomerMarkType,
  ) {
    super(pageType);
  }
}
export class CustomerMarkV2Loaded extends CustomerMarkV2State {
  constructor(
    pageType: FavoritePageType,
    readonly markType: CustomerMarkType,
    readonly message: string | null,
    readonly email: string | null = null,
  ) {
    super(pageType);
  }
}
export class CustomerMarkV2Fail extends CustomerMarkV2State {
  constructor(
    pageType: FavoritePageType,
    readonly message: string | null,
  ) {
    super(pageType);
  }
}

/** The app-wide favourite and stock-notification state holder (stock notifications here). */
export class CustomerMarkV2Cubit extends Cubit<CustomerMarkV2State> {
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {
    super(new CustomerMarkV2Initial(FavoritePageType.none));
  }

  /** Adds a product to the favourites, on the server and among those kept on the device. */
  async addFav(product: FavoriteProduct, pageType: FavoritePageType): Promise<void> {
    const type = CustomerMarkType.favorite;
    this.emit(new CustomerMarkV2Loading(pageType, type));
    try {
      const result = await this.repository.postObject('Customer/AddCustomerMarkV2', {
        parameters: [
          new ApiParameter('ti', customerMarkTypeIds[type]),
          new ApiParameter('pvmid', product.pvmid),
          new ApiParameter('pvid', product.pvi == null ? null : String(product.pvi)),
        ],
      });
      if (!isSuccessful(result)) {
        this.emit(new CustomerMarkV2Fail(pageType, result?.fmsg || result?.message || null));
        return;
      }
      if (product.pvi != null) {
        await LocalDb.customerMark.add(String(product.pvi), {
          id: typeof result.data === 'string' ? result.data : null,
          pvi: product.pvi,
          pvmid: product.pvmid,
          pn: product.productName,
          plc: product.productLongCode,
          picn: product.picture,
          ppit_: product.price,
          pvdpit_: product.discountedPrice,
          pvcdpit: product.campaignPrice,
          q: product.quantity,
          bc: product.categoryPath,
          pvn: product.variantName,
          wr: Date.now(),
        });
      }
      this.emit(new CustomerMarkV2Loaded(pageType, type, result.fmsg));
    } catch {
      this.emit(new CustomerMarkV2Fail(pageType, getResource('noservice')));
    }
  }

  /** Takes a product out of the favourites: on the server when it was registered there, then here. */
  async remove(productVariantIndex: number, pageType: FavoritePageType): Promise<void> {
    const type = CustomerMarkType.favorite;
    this.emit(new CustomerMarkV2Loading(pageType, type));
    try {
      const stored = LocalDb.customerMark.get(String(productVariantIndex));
      let message: string | null = null;
      const id = typeof stored?.id === 'string' ? stored.id : null;
      if (id) {
        const result = await this.repository.postObject('Customer/RemoveCustomerMark', {
          parameters: [new ApiParameter('Id', id)],
        });
        if (!isSuccessful(result)) {
          this.emit(
            new CustomerMarkV2Fail(
              pageType,
              result?.message || result?.fmsg || getResource('noservice'),
            ),
          );
          return;
        }
        message = result.fmsg || result.message || null;
      }
      await LocalDb.customerMark.delete(String(productVariantIndex));
      this.emit(
        new CustomerMarkV2Loaded(pageType, type, message || getResource('favorite.remove.success')),
      );
    } catch {
      this.emit(new CustomerMarkV2Fail(pageType, getResource('noservice')));
    }
  }

  async addNotify(
    productVariantIndex: number,
    productLongCode: string | null,
    pageType: FavoritePageType,
    guestEmail: string | null,
    pvmid: string | null,
  ): Promise<void> {
    void productLongCode;
    const type = CustomerMarkType.notification;
    this.emit(new CustomerMarkV2Loading(pageType, type));
    try {
      const result = await this.repository.postObject('Customer/AddCustomerMarkV2', {
        parameters: [
          new ApiParameter('ti', customerMarkTypeIds[type]),
          new ApiParameter('atn', 'true'),
          new ApiParameter('ge', guestEmail),
          new ApiParameter('pvmid', pvmid),
          new ApiParameter('pvid', String(productVariantIndex)),
        ],
      });
      if (isSuccessful(result)) {
        this.emit(
          new CustomerMarkV2Loaded(
            pageType,
            type,
            result.fmsg || getResource('add.notification.success'),
            guestEmail,
          ),
        );
      } else {
        this.emit(
          new CustomerMarkV2Fail(
            pageType,
            result?.message || result?.fmsg || getResource('noservice'),
          ),
        );
      }
    } catch {
      this.emit(new CustomerMarkV2Fail(pageType, getResource('noservice')));
    }
  }
}
