import { getResource } from '@/core/settings/appSettings';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import type { SearchService } from '@/services/search/searchService';

import { SearchStoreSelectState } from './searchStoreSelectState';

export { SearchStoreSelectState };

export type StoreLookupService = Pick<
  SearchService,
  'getCitiesPhysicalStore' | 'getCountiesPhysicalStore'
>;

/**
 * The choice of a store search: the size first (the country's cities are fetched once), then a city
 * (its counties are fetched), then a county or all of them. A city or county request that fails ends
 * its loading state with "noservice".
 */
export class SearchStoreSelectCubit extends Cubit<SearchStoreSelectState> {
  constructor(
    private readonly service: StoreLookupService,
    private readonly countryId: string | null,
    productSizes: readonly ProductDetailSizeListMobileModel[],
  ) {
    super(SearchStoreSelectState.initial(productSizes));
  }

  async selectProductSize(skuId: number): Promise<void> {
    let cities = this.state.cities;
    if (!cities?.length) {
      this.emit(this.state.loading());
      try {
        cities = await this.service.getCitiesPhysicalStore(this.countryId);
      } catch (error) {
        this.fail(error, 'looking up the cities with stores');
        return;
      }
    }
    this.emit(this.state.selectedProductSize(skuId, cities));
  }

  async selectCity(cityId: string): Promise<void> {
    let counties = this.state.counties;
    if (cityId !== this.state.cityId) {
      this.emit(this.state.loading());
      try {
        counties = await this.service.getCountiesPhysicalStore(cityId);
      } catch (error) {
        this.fail(error, 'looking up the counties with stores');
        return;
      }
    }
    this.emit(this.state.selectedCity(cityId, counties));
  }

  /** None stands for all counties. */
  async selectCounty(countyId: string | null): Promise<void> {
    if (countyId === this.state.countyId) return;
    this.emit(this.state.selectedCounty(countyId));
  }

  private fail(error: unknown, what: string): void {
    ignoreFailure(error, what);
    this.emit(this.state.failed(getResource('noservice')));
  }
}
