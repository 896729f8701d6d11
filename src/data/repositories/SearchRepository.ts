import { ApiParameter } from '@/core/api/apiparameter';
import type { ApiResult } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { token } from '@/core/dependency/locator';
import { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';

/** The app's search endpoints. */
export interface ISearchRepository {
  getSearchSuggestionsResult(
    text: string,
    genderText: string,
  ): Promise<ApiResult<AutoCompleteResponseMobileModel> | null>;
}

export const ISearchRepository = token<ISearchRepository>('ISearchRepository');

/** The "searchParam" of a suggestion request: a link narrowing to the gender text. */
export function suggestionSearchParam(genderText: string): string {
  return JSON.stringify({ lt: 0, p: [{ k: 'fx_c1', v: genderText }], ite: false });
}

export class SearchRepository extends BaseRepository implements ISearchRepository {
  getSearchSuggestionsResult(
    text: string,
    genderText: string,
  ): Promise<ApiResult<AutoCompleteResponseMobileModel> | null> {
    return this.getObject('product/autocompleteWithFacet', {
      parameters: [
        new ApiParameter('q', text),
        new ApiParameter('searchParam', suggestionSearchParam(genderText)),
      ],
      fromJson: AutoCompleteResponseMobileModel.fromJson,
    });
  }
}
