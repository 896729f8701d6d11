/*
 * Turns the reply to a keyword suggestion request into state for the screen. A successful reply
 * gives a state with the list, any other reply one with a message, and a thrown error emits
 * nothing. List and message therefore replace each other rather than standing side by side.
 */
import { isSuccessful } from '@/core/api/apiresult';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import { KeywordSuggestModel } from '@/data/models/search/keywordSuggestModel';

import { type SearchService } from './searchService';

export { KeywordSuggestModel };

export class KeywordSuggestSearchState {
  constructor(
    readonly result: readonly KeywordSuggestModel[] = [],
    readonly message: string | null = null,
  ) {}

  /** Exactly the given values; nothing is carried over. */
  copy({
    result,
    message,
  }: { result?: readonly KeywordSuggestModel[]; message?: string | null } = {}) {
    // A value left out arrives as undefined, so the constructor defaults apply: copy({ message })
    // gives an empty result, and copy({ result }) a null message.
    return new KeywordSuggestSearchState(result, message);
  }
}

/** The keywords suggested for the shopper's search history. */
export class KeywordSuggestSearchCubit extends Cubit<KeywordSuggestSearchState> {
  private readonly searchService: SearchService;

  constructor(searchService: SearchService) {
    super(new KeywordSuggestSearchState());
    this.searchService = searchService;
  }

  async keywordSuggest(languageIndex: string, searchParameters: string): Promise<void> {
    try {
      const reply = await this.searchService.getKeywordSuggestSearchList(
        languageIndex,
        searchParameters,
      );
      if (isSuccessful(reply)) this.emit(this.state.copy({ result: reply.data ?? [] }));
      else this.emit(this.state.copy({ message: reply?.fmsg ?? reply?.message ?? null }));
    } catch (error) {
      // No state is emitted on this path, so suggestions shown earlier stay as they are.
      ignoreFailure(error, 'loading the suggested keywords');
    }
  }
}
