/*
 * Holds one moment of a store search as an immutable object. Every change goes through `with`,
 * which builds a new state from the current choices and the fields that differ, so a state already
 * handed to a listener never changes. The transitions also decide which earlier choices survive: a
 * new size or city drops the county. The getters derive the shown names and whether each list can
 * be offered, size before city before county, from the same fields.
 */
import type { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import type {
  CitiesPhysicalStoreModel,
  CountiesPhysicalStoreModel,
} from '@/services/search/searchService';

interface Fields {
  isLoading?: boolean | null;
  productSizeId?: number | null;
  cityId?: string | null;
  countyId?: string | null;
  productSizes: readonly ProductDetailSizeListMobileModel[];
  cities?: readonly CitiesPhysicalStoreModel[] | null;
  counties?: readonly CountiesPhysicalStoreModel[] | null;
  /** The text to show after a city or county request failed ("noservice"). */
  failure?: string | null;
}

/**
 * Gives an empty text, not null, for a missing or empty list, an empty id, an id the list does not
 * hold and an entry without a name.
 */
function nameOf(
  list: readonly { value: string | null; name: string | null }[] | null,
  id: string | null,
) {
  if (!list?.length || !id) return '';
  return list.find((item) => item.value === id)?.name ?? '';
}

/** The size, city and county chosen for a store search, and what can be chosen. */
export class SearchStoreSelectState {
  readonly isLoading: boolean | null;
  readonly productSizeId: number | null;
  readonly cityId: string | null;
  readonly countyId: string | null;
  readonly productSizes: readonly ProductDetailSizeListMobileModel[];
  readonly cities: readonly CitiesPhysicalStoreModel[] | null;
  readonly counties: readonly CountiesPhysicalStoreModel[] | null;
  readonly failure: string | null;

  /**
   * Left-out fields become null, so readers need not tell undefined from null. Right after
   * `initial`, `isLoading` is therefore null, not false.
   */
  private constructor(f: Fields) {
    this.isLoading = f.isLoading ?? null;
    this.productSizeId = f.productSizeId ?? null;
    this.cityId = f.cityId ?? null;
    this.countyId = f.countyId ?? null;
    this.productSizes = f.productSizes;
    this.cities = f.cities ?? null;
    this.counties = f.counties ?? null;
    this.failure = f.failure ?? null;
  }

  /**
   * The order of the spreads matters: the current fields come first, then the cleared failure,
   * then the changes. So `failed` can set its text, while any other transition removes an old one.
   * A key set to null in `changes` clears that field; a key left out keeps it.
   */
  private with(changes: Partial<Fields>): SearchStoreSelectState {
    return new SearchStoreSelectState({ ...this.fields(), failure: null, ...changes });
  }

  /**
   * Leaves `failure` out because `with` resets it. A field added to the state must be listed here
   * too, or the next transition loses it.
   */
  private fields(): Fields {
    const { isLoading, productSizeId, cityId, countyId, productSizes, cities, counties } = this;
    return { isLoading, productSizeId, cityId, countyId, productSizes, cities, counties };
  }

  static initial(
    productSizes: readonly ProductDetailSizeListMobileModel[],
  ): SearchStoreSelectState {
    return new SearchStoreSelectState({ productSizes });
  }

  loading(): SearchStoreSelectState {
    return this.with({ isLoading: true });
  }

  /** The request failed: no longer loading, with the text to show. */
  failed(failure: string): SearchStoreSelectState {
    return this.with({ isLoading: false, failure });
  }

  selectedProductSize(
    productSizeId: number | null,
    cities: readonly CitiesPhysicalStoreModel[] | null,
  ): SearchStoreSelectState {
    // The city and its counties stay when the size changes; only the county is cleared. With city
    // "A" and county "B" chosen, another size leaves "A" and a null county.
    return this.with({ isLoading: false, productSizeId, cities, countyId: null });
  }

  selectedCity(
    cityId: string | null,
    counties: readonly CountiesPhysicalStoreModel[] | null,
  ): SearchStoreSelectState {
    // The county is cleared even when the same city is chosen again, since the counties are
    // replaced in the same step.
    return this.with({ isLoading: false, cityId, counties, countyId: null });
  }

  selectedCounty(countyId: string | null): SearchStoreSelectState {
    return this.with({ isLoading: false, countyId });
  }

  get cityName(): string {
    return nameOf(this.cities, this.cityId);
  }

  get countyName(): string {
    return nameOf(this.counties, this.countyId);
  }

  get isSelectableProductSizes(): boolean {
    return this.productSizes.length > 0;
  }

  get isSelectableCities(): boolean {
    return this.isSelectableProductSizes && this.productSizeId != null && !!this.cities?.length;
  }

  /**
   * Builds on the city check, so counties kept from an earlier city are not offered while no size
   * is chosen or no cities are loaded.
   */
  get isSelectableCounties(): boolean {
    return this.isSelectableCities && !!this.counties?.length;
  }

  /** A size and a city; no county is needed. */
  get isValid(): boolean {
    return (this.productSizeId ?? 0) >= 1 && !!this.cityId;
  }
}
