import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

export class PersonalRecommendationState {
  constructor(readonly products: CombineMobileModel[] = []) {}
}

/** Personal recommendations of the engagement service. */
export class PersonalRecommendationCubit extends Cubit<PersonalRecommendationState> {
  constructor(
    private readonly load: (
      recommendationId: number | null,
    ) => Promise<CombineMobileModel[] | null> = async () => null,
  ) {
    super(new PersonalRecommendationState());
  }

  async getPersonalRecommendedProducts(recommendationId: number | null): Promise<void> {
    try {
      const list = await this.load(recommendationId);
      if (list) this.emit(new PersonalRecommendationState(list));
    } catch (error) {
      // Nothing is shown without recommendations.
      ignoreFailure(error, 'loading recommendations');
    }
  }
}

/** A favourite that is back in stock. */
export interface StockedFavoritesRecommendationModel {
  productName: string | null;
  productLongCode: string | null;
  productPriceInclTax: number | null;
  productVariantDiscountedPriceInclTax: number | null;
  productVariantCampaignDiscountedPriceInclTax: string | null;
  productVariantIndex: number | null;
  picturePath: string | null;
  catlvl1: string | null;
  catlvl2: string | null;
  catlvl3: string | null;
  colorName: string | null;
}

export enum StockFavoritesRecommendationStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class StockedFavoritesRecommendationState {
  constructor(
    readonly status: StockFavoritesRecommendationStatus,
    readonly favorites: StockedFavoritesRecommendationModel[] = [],
    readonly message: string | null = null,
  ) {}
}

/** Favourites back in stock, loaded by the strip that shows them. */
export class StockedFavoritesRecommendationCubit extends Cubit<StockedFavoritesRecommendationState> {
  constructor(
    private readonly load: () => Promise<ApiResult<StockedFavoritesRecommendationModel[]>>,
  ) {
    super(new StockedFavoritesRecommendationState(StockFavoritesRecommendationStatus.loading));
  }

  async getStockedFavoritesRecommendations(): Promise<void> {
    this.emit(new StockedFavoritesRecommendationState(StockFavoritesRecommendationStatus.loading));
    try {
      const result = await this.load();
      if (this.isClosed) return;
      const ok = isSuccessful(result);
      if (ok && result.data && result.data.length > 0) {
        this.emit(
          new StockedFavoritesRecommendationState(
            StockFavoritesRecommendationStatus.success,
            result.data,
          ),
        );
      } else if (ok) {
        this.emit(
          new StockedFavoritesRecommendationState(
            StockFavoritesRecommendationStatus.error,
            [],
            getResource('noproduct'),
          ),
        );
      } else {
        this.emit(
          new StockedFavoritesRecommendationState(
            StockFavoritesRecommendationStatus.error,
            [],
            result.fmsg || result.message || getResource('global.err'),
          ),
        );
      }
    } catch {
      this.emit(
        new StockedFavoritesRecommendationState(
          StockFavoritesRecommendationStatus.error,
          [],
          getResource('global.err'),
        ),
      );
    }
  }
}
