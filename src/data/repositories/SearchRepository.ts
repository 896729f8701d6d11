/*
 * Gives the app its search, store lookup and in-store shopping calls behind one interface. Each
 * method names an endpoint, wraps its arguments in `ApiParameter` objects and hands both to a
 * request helper of `BaseRepository`, together with the `fromJson` that builds the typed result.
 * The repository keeps no state of its own, so the methods can be called in whatever order the
 * screens need. POST calls that only fetch data are marked `readOnly`; those that change the store
 * basket are not.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { token } from '@/core/dependency/locator';
import { LinkModel } from '@/data/models/common/linkmodel';
import { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
import { KeywordSuggestModel } from '@/data/models/search/keywordSuggestModel';
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { PopularProductsModel } from '@/data/models/search/popularSearchModels';

/** The app's search endpoints. */
export interface ISearchRepository {
  /**
   * Like the other methods, it can resolve to null instead of an `ApiResult`, so callers have to
   * handle both.
   */
  getSearchSuggestionsResult(
    text: string,
    genderText: string,
  ): Promise<ApiResult<AutoCompleteResponseMobileModel> | null>;
  getPopularSearch(): Promise<ApiResult<PopularProductsModel> | null>;
  getKeywordSuggestSearchList(
    languageIndex: string,
    searchParameters: string,
  ): Promise<ApiResult<KeywordSuggestModel[]> | null>;
  getBarcodScanResult(code: string): Promise<ApiResult<LinkModel> | null>;
  /**
   * The store lookups narrow step by step: a country id gives cities, a city id gives counties,
   * and the two ids together give stores.
   */
  getCitiesPhysicalStore(countryId: string | null): Promise<ApiResult<NameValueModel[]> | null>;
  getCountiesPhysicalStore(cityId: string | null): Promise<ApiResult<NameValueModel[]> | null>;
  getStoresByCounty(
    cityId: string | null,
    countyId: string | null,
  ): Promise<ApiResult<StoreMobileModel[]> | null>;
  /**
   * `cityId` is a plain string here, not nullable: an empty text stands for the whole country.
   */
  getStores(
    countryId: string | null,
    cityId: string,
  ): Promise<ApiResult<StoreMobileModel[]> | null>;
  getQRScanResult(storeIndex: string): Promise<ApiResult<string> | null>;
  getBarcodeScanInStoreResult(barcode: string): Promise<ApiResult<ProductInStoreModel> | null>;
  scanGoAddtoShoppingCart(barcode: string): Promise<ApiResult<ScanAndGoAddtoCartModel> | null>;
  scanGoShoppingCart(): Promise<ApiResult<ScanAndGoAddtoCartModel> | null>;
  scanGoRemoveShoppingCartItem(itemId: string): Promise<ApiResult<boolean> | null>;
  scanGoDeleteShoppingCartItem(): Promise<ApiResult<boolean> | null>;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. Code can thus look the repository up and type it with a single import.
 */
export const ISearchRepository = token<ISearchRepository>('ISearchRepository');

/** The "searchParam" of a suggestion request: a link narrowing to the gender text. */
export function suggestionSearchParam(genderText: string): string {
  // For the gender text Women this gives {"lt":0,"p":[{"k":"fx_c1","v":"Women"}],"ite":false}.
  // `JSON.stringify` also escapes quotes in the text, which joining strings by hand would not.
  return JSON.stringify({ lt: 0, p: [{ k: 'fx_c1', v: genderText }], ite: false });
}

export class SearchRepository extends BaseRepository implements ISearchRepository {
  getSearchSuggestionsResult(
    text: string,
    genderText: string,
  ): Promise<ApiResult<AutoCompleteResponseMobileModel> | null> {
    // The `fromJson` functions are handed over without their class, here and below, so they must
    // not rely on `this` being that class.
    return this.getObject('product/autocompleteWithFacet', {
      parameters: [
        new ApiParameter('q', text),
        new ApiParameter('searchParam', suggestionSearchParam(genderText)),
      ],
      fromJson: AutoCompleteResponseMobileModel.fromJson,
    });
  }

  getPopularSearch(): Promise<ApiResult<PopularProductsModel> | null> {
    return this.postObject('common/GetPopularSearch', {
      fromJson: PopularProductsModel.fromJson,
      readOnly: true,
    });
  }

  getKeywordSuggestSearchList(
    languageIndex: string,
    searchParameters: string,
  ): Promise<ApiResult<KeywordSuggestModel[]> | null> {
    // The list helper takes `fromJson` as its second argument and applies to single items, so the
    // result is an array of models. This call and `getStoresByCounty` are the ones that ask for
    // authorization.
    return this.postList('Common/GetKeywordSuggestSearchList', KeywordSuggestModel.fromJson, {
      parameters: [
        new ApiParameter('languageIndex', languageIndex),
        new ApiParameter('searchParameters', searchParameters),
      ],
      authorize: true,
      readOnly: true,
    });
  }

  /** The link of the product a barcode or QR text belongs to. */
  getBarcodScanResult(code: string): Promise<ApiResult<LinkModel> | null> {
    return this.postObject('common/getqrbarcoderesult', {
      parameters: [new ApiParameter('b', code)],
      // The `!` only satisfies the compiler, since `LinkModel.fromJson` is typed as possibly null.
      // It checks nothing at run time, so a null would be passed on as the result.
      fromJson: (json) => LinkModel.fromJson(json)!,
      readOnly: true,
    });
  }

  /** The cities of a country that have stores. */
  getCitiesPhysicalStore(countryId: string | null): Promise<ApiResult<NameValueModel[]> | null> {
    return this.postList('common/getcitiesphysicalstore', NameValueModel.fromJson, {
      parameters: [new ApiParameter('countryId', countryId)],
      readOnly: true,
    });
  }

  /** The counties of a city that have stores. */
  getCountiesPhysicalStore(cityId: string | null): Promise<ApiResult<NameValueModel[]> | null> {
    return this.postList('common/getcountiesphysicalstore', NameValueModel.fromJson, {
      parameters: [new ApiParameter('cityId', cityId)],
      readOnly: true,
    });
  }

  /** The stores of a city, or of one of its counties. */
  getStoresByCounty(
    cityId: string | null,
    countyId: string | null,
  ): Promise<ApiResult<StoreMobileModel[]> | null> {
    // Both parameters are handed over even when null; a null `countyId` is the case of a whole
    // city.
    return this.postList('Common/GetPhysicalStoreListv2', StoreMobileModel.fromJson, {
      parameters: [new ApiParameter('cityId', cityId), new ApiParameter('countyId', countyId)],
      authorize: true,
      readOnly: true,
    });
  }

  /** The stores of a country, or of one city when `cityId` is not empty. */
  getStores(
    countryId: string | null,
    cityId: string,
  ): Promise<ApiResult<StoreMobileModel[]> | null> {
    // A GET request, so it carries no `readOnly` mark, unlike the POST lookups around it.
    return this.getList('common/Stores', StoreMobileModel.fromJson, {
      parameters: [new ApiParameter('countryId', countryId), new ApiParameter('cityId', cityId)],
    });
  }

  /** The name of the store a QR code's store index names. */
  getQRScanResult(storeIndex: string): Promise<ApiResult<string> | null> {
    // The reply is a bare text and not an object, so there is no model to build and `fromJson` is
    // null. The cast tells the compiler to expect a string but does not verify it.
    return this.postObject('ScanAndGo/GetStoreDetails', {
      parameters: [new ApiParameter('storeIndex', storeIndex)],
      fromJson: null,
      readOnly: true,
    }) as Promise<ApiResult<string> | null>;
  }

  /** The product of a barcode in the shopper's store. */
  getBarcodeScanInStoreResult(barcode: string): Promise<ApiResult<ProductInStoreModel> | null> {
    return this.postObject('ScanAndGo/GetProduct', {
      parameters: [new ApiParameter('barcode', barcode)],
      fromJson: ProductInStoreModel.fromJson,
      readOnly: true,
    });
  }

  /** Adds one unit of the barcode's product; the reply is the whole store basket. */
  scanGoAddtoShoppingCart(barcode: string): Promise<ApiResult<ScanAndGoAddtoCartModel> | null> {
    // Not marked `readOnly`, because sending it twice would be a second addition and not a
    // repeated read.
    return this.postObject('ScanAndGo/AddToShoppingCart', {
      parameters: [new ApiParameter('barcode', barcode)],
      fromJson: ScanAndGoAddtoCartModel.fromJson,
    });
  }

  scanGoShoppingCart(): Promise<ApiResult<ScanAndGoAddtoCartModel> | null> {
    // Returns the same model as `scanGoAddtoShoppingCart`, so a screen can draw the basket from
    // either reply. This one changes nothing and carries the `readOnly` mark.
    return this.postObject('ScanAndGo/ShoppingCart', {
      fromJson: ScanAndGoAddtoCartModel.fromJson,
      readOnly: true,
    });
  }

  scanGoRemoveShoppingCartItem(itemId: string): Promise<ApiResult<boolean> | null> {
    // Takes the id of a basket item, not a barcode as the adding call does. The reply is a plain
    // true or false, so no `fromJson` is given and the cast supplies the type.
    return this.postObject('ScanAndGo/RemoveShoppingCartItem', {
      parameters: [new ApiParameter('itemId', itemId)],
    }) as Promise<ApiResult<boolean> | null>;
  }

  /** Empties the store basket. */
  scanGoDeleteShoppingCartItem(): Promise<ApiResult<boolean> | null> {
    // Needs no parameters, as it concerns the whole basket. The reply is a boolean and not the
    // emptied basket, so a caller that wants the new state has to fetch it with
    // `scanGoShoppingCart`.
    return this.postObject('ScanAndGo/DeleteShoppingCart') as Promise<ApiResult<boolean> | null>;
  }
}
