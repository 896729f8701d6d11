/*
 * Holds the state behind two sets of products: personal recommendations, fetched in two steps
 * through an id, and favourites back in stock, fetched in one. Both cubits catch a failed load but
 * treat it differently: the first keeps the products it has, the second moves to an error state
 * with a text. Their sources come in through the constructors, which lets tests pass plain stubs.
 */
import { type ApiResult, isSuccessful } from '@/core/api/apiresult';
import { getResource } from '@/core/settings/appSettings';
import { Cubit } from '@/core/state/cubit';
import type { CombineMobileModel } from '@/data/models/productDetail/combineMobileModel';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

export class PersonalRecommendationState {
  constructor(readonly products: CombineMobileModel[] = []) {}
}

/** What the personal recommendations take of the engagement service (`InsiderService`). */
export interface PersonalRecommendationSource {
  getRecommendationIdFromContentOptimizer(defaultValue: number): Promise<number | null>;
  /** The recommended products of a recommendation id; an empty list on any failure. */
  getSmartRecommendationWithProductIDs(id: number): Promise<CombineMobileModel[] | null>;
}

/** Personal recommendations of the engagement service. */
export class PersonalRecommendationCubit extends Cubit<PersonalRecommendationState> {
  constructor(private readonly insider: PersonalRecommendationSource) {
    super(new PersonalRecommendationState());
  }

  /**
   * The content optimizer's recommendation id ("insider_recommendation_id_content", the given one by
   * default), then its products; nothing changes when either gives nothing.
   */
  async getPersonalRecommendedProducts(recommendationId: number | null): Promise<void> {
    try {
      if (recommendationId === null) return;
      const id = await this.insider.getRecommendationIdFromContentOptimizer(recommendationId);
      if (id === null) return;
      const list = await this.insider.getSmartRecommendationWithProductIDs(id);
      // An empty list is truthy and so replaces the products held; null leaves them as they are.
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
  /**
   * Text, unlike the prices above, because the reader accepts a number or a text for this field.
   */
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

/**
 * The cubit below sets a message only with the error status. Favourites can accompany the other
 * statuses too, since a reload carries the earlier ones along.
 */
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
    // Taken over into the loading state, so that a reload does not empty the list while it waits.
    const { favorites } = this.state;
    this.emit(
      new StockedFavoritesRecommendationState(
        StockFavoritesRecommendationStatus.loading,
        favorites,
      ),
    );
    if (this.isClosed) return;
    try {
      const result = await this.load();
      // The cubit can be closed while the load is pending; the reply is then dropped before
      // anything is emitted.
      if (this.isClosed) return;
      const ok = isSuccessful(result);
      // Null and empty data are treated alike: a successful reply without entries falls to the
      // next branch and becomes an error with the "noproduct" text.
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
        // A refusal keeps the data it brought, if there is any. The text falls back from fmsg to
        // message to "global.err", and || also passes over an empty text, which ?? would let
        // through.
        this.emit(
          new StockedFavoritesRecommendationState(
            StockFavoritesRecommendationStatus.error,
            result.data ?? [],
            result.fmsg || result.message || getResource('global.err'),
          ),
        );
      }
    } catch {
      // The load can also fail after the close, so the check is repeated here. Otherwise the
      // favourites carried through loading are replaced by an empty list.
      if (this.isClosed) return;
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
