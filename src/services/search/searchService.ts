import type { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import type { LinkModel } from '@/data/models/common/linkmodel';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import type { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import type { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
import type { KeywordSuggestModel } from '@/data/models/search/keywordSuggestModel';
import type { PopularProductsModel } from '@/data/models/search/popularSearchModels';
import { ISearchRepository } from '@/data/repositories/SearchRepository';

export class SearchService {
  private readonly repository: ISearchRepository;

  constructor(repository?: ISearchRepository) {
    this.repository = repository ?? locator.get(ISearchRepository);
  }

  /** The reply's data on success; otherwise throws with the reply's exception text. */
  async getSearchSuggestionsResult(
    text: string,
    genderText: string,
  ): Promise<AutoCompleteResponseMobileModel | null> {
    const reply = await this.repository.getSearchSuggestionsResult(text, genderText);
    if (reply?.st !== StatusEnum.successful)
      throw new Error(reply?.message ?? 'suggestions failed');
    return reply.data ?? null;
  }

  getPopularSearch(): Promise<ApiResult<PopularProductsModel> | null> {
    return this.repository.getPopularSearch();
  }

  getKeywordSuggestSearchList(
    languageIndex: string,
    searchParameters: string,
  ): Promise<ApiResult<KeywordSuggestModel[]> | null> {
    return this.repository.getKeywordSuggestSearchList(languageIndex, searchParameters);
  }

  /** The link of a code's product on success; otherwise throws with the reply's exception text. */
  async getBarcodScanResult(code: string): Promise<LinkModel> {
    const reply = await this.repository.getBarcodScanResult(code);
    if (reply?.st !== StatusEnum.successful || !reply.data)
      throw new Error(reply?.message ?? 'barcode lookup failed');
    return reply.data;
  }

  /**
   * The cities of the country that have stores; null when the reply holds no list. A reply that
   * failed (none, or any status but successful) throws, so the caller can say so.
   */
  async getCitiesPhysicalStore(
    countryId: string | null,
  ): Promise<CitiesPhysicalStoreModel[] | null> {
    return listOf(await this.repository.getCitiesPhysicalStore(countryId), 'cities');
  }

  /** The counties of the city that have stores; null when the reply holds no list; throws as above. */
  async getCountiesPhysicalStore(
    cityId: string | null,
  ): Promise<CountiesPhysicalStoreModel[] | null> {
    return listOf(await this.repository.getCountiesPhysicalStore(cityId), 'counties');
  }

  /** The cities of the country that have stores, as `getCitiesPhysicalStore`. */
  getCities(countryId: string | null): Promise<CitiesPhysicalStoreModel[] | null> {
    return this.getCitiesPhysicalStore(countryId);
  }

  /** The stores of a city, or of one of its counties; throws with the reply's message otherwise. */
  async getStoresByCounty(
    cityId: string | null,
    countyId: string | null,
  ): Promise<StoreMobileModel[]> {
    return storesOf(await this.repository.getStoresByCounty(cityId, countyId));
  }

  /** The stores of the country, or of one city; throws with the reply's message otherwise. */
  async getStores(countryId: string | null, cityId: string): Promise<StoreMobileModel[]> {
    return storesOf(await this.repository.getStores(countryId, cityId));
  }

  /**
   * The country's cities with stores and all of its stores. The city list is left empty when its
   * lookup fails; a failed store lookup fails the whole.
   */
  async getCitiesAndStores(countryId: string | null): Promise<CitiesAndStoresModel> {
    let cities: CitiesPhysicalStoreModel[] = [];
    try {
      cities = (await this.getCities(countryId)) ?? [];
    } catch (error) {
      ignoreFailure(error, 'loading the cities with stores');
    }
    const stores = await this.getStores(countryId, '');
    return new CitiesAndStoresModel(stores, cities);
  }

  // The in-store shopping calls hand the repository's reply on unchanged.
  getQRScanResult(storeIndex: string): Promise<ApiResult<string> | null> {
    return this.repository.getQRScanResult(storeIndex);
  }

  getBarcodeScanInStoreResult(barcode: string): Promise<ApiResult<ProductInStoreModel> | null> {
    return this.repository.getBarcodeScanInStoreResult(barcode);
  }

  scanGoAddtoShoppingCart(barcode: string): Promise<ApiResult<ScanAndGoAddtoCartModel> | null> {
    return this.repository.scanGoAddtoShoppingCart(barcode);
  }

  scanGoShoppingCart(): Promise<ApiResult<ScanAndGoAddtoCartModel> | null> {
    return this.repository.scanGoShoppingCart();
  }

  scanGoRemoveShoppingCartItem(itemId: string): Promise<ApiResult<boolean> | null> {
    return this.repository.scanGoRemoveShoppingCartItem(itemId);
  }

  scanGoDeleteShoppingCartItem(): Promise<ApiResult<boolean> | null> {
    return this.repository.scanGoDeleteShoppingCartItem();
  }
}

function listOf<T>(reply: ApiResult<T[]> | null, what: string): T[] | null {
  if (reply?.st !== StatusEnum.successful)
    throw new Error(reply?.message ?? `${what} lookup failed`);
  return reply.data ?? null;
}

function storesOf(reply: ApiResult<StoreMobileModel[]> | null): StoreMobileModel[] {
  if (reply?.st !== StatusEnum.successful)
    throw new Error(reply?.message ?? reply?.fmsg ?? 'store lookup failed');
  return reply.data ?? [];
}

/** A city with stores: "v" the id sent on, "n" its name. */
export type CitiesPhysicalStoreModel = NameValueModel;
/** A county with stores: "v" the id sent on, "n" its name. */
export type CountiesPhysicalStoreModel = NameValueModel;

/** The stores of a country and the cities they are in. */
export class CitiesAndStoresModel {
  constructor(
    readonly stores: StoreMobileModel[],
    readonly cities: CitiesPhysicalStoreModel[],
  ) {}
}

export { ISearchService } from './searchServiceToken';
