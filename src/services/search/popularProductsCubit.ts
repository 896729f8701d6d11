/*
 * Queries the catalogue for one short product list and publishes the progress as states: initial,
 * loading, then loaded or error. The gender choice is read from the gender service at each load,
 * so a changed choice takes effect at the next call. The parameters and the last reply also stay
 * on the cubit as fields, beside the state.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { Cubit } from '@/core/state/cubit';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { CatalogService } from '@/services/catalog/catalogService';
import type { GenderLocalDataService } from '@/services/gender/genderLocalDataService';
import { StateError } from '@/services/stateError/stateError';

export type PopularProductsResult = ApiResult<
  IndexSearchResponseMobileModel<IndexProductMobileModel>
>;

export abstract class PopularProductsState {}
export class PopularProductsInitial extends PopularProductsState {}
export class PopularProductsLoading extends PopularProductsState {}
/** The reply of the catalogue query, whatever its status. */
export class PopularProductsLoaded extends PopularProductsState {
  constructor(readonly result: PopularProductsResult | null) {
    super();
  }
}
export class PopularProductsError extends StateError(PopularProductsState) {
  constructor(readonly exception: unknown) {
    super();
    this.error(exception);
  }
}

/** The ten most popular products of the chosen genders. */
export class PopularProductsCubit extends Cubit<PopularProductsState> {
  /**
   * The array is readonly as a reference only: a load empties and refills this same object, so a
   * holder of it sees the newest query.
   */
  readonly parameters: ApiParameter[] = [];
  result: PopularProductsResult | null = null;

  constructor(
    private readonly catalogService: CatalogService,
    private readonly genderService: GenderLocalDataService,
  ) {
    super(new PopularProductsInitial());
  }

  async getPopularProductlist(): Promise<void> {
    try {
      // Each load sends one query, not the parameters of every earlier load.
      this.parameters.length = 0;
      this.parameters.push(
        new ApiParameter('fx_c1', this.genderService.genderToString()),
        new ApiParameter('PageSize', '10'),
        new ApiParameter('PageIndex', '1'),
        new ApiParameter('SortOrder', '5'),
      );
      this.emit(new PopularProductsLoading());
      // The field changes only once the call returns, so after a thrown error it still holds the
      // previous reply while the state is the error one.
      this.result = await this.catalogService.getCatalog(this.parameters);
      this.emit(new PopularProductsLoaded(this.result));
    } catch (e) {
      // Reading the genders lies inside the try too, so a failure there ends here without the
      // loading state having been emitted.
      this.emit(new PopularProductsError(e));
    }
  }
}
