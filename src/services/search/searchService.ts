import { StatusEnum } from '@/core/api/apiresult';
import { locator, token } from '@/core/dependency/locator';
import type { AutoCompleteResponseMobileModel } from '@/data/models/search/autoCompleteModels';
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
}

export const SearchServiceKey = token<SearchService>('SearchService');
