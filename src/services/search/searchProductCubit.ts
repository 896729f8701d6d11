/*
 * Turns a submitted search into the parameters of a product-list query and reports it to the
 * analytics services. A typed search and a chosen category suggestion take separate paths, each
 * ending in one new state with text, query and start. Reporting comes before the state is emitted,
 * and its errors are caught so that the search goes on. A second, independent cubit carries the
 * gender choice together with the suggestion text.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { Cubit } from '@/core/state/cubit';
import { toConvertType } from '@/core/helpers/extensions/stringExtensions';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';

import { listToStringGender } from './autoComplateCubit';

/** How a product search was started; the product list reports it by position. */
export enum SearchClickType {
  /**
   * Position counts here: the values run from 0 for searchHistory to 4 for keywordSuggested, so
   * inserting or reordering members changes the numbers reported.
   */
  searchHistory,
  searchPopular,
  searchVoice,
  searchPhoto,
  keywordSuggested,
}

/** The product list's names of the search methods. */
export const searchClickTypeNames: Record<SearchClickType, string> = {
  [SearchClickType.searchHistory]: 'searchHistory',
  [SearchClickType.searchPopular]: 'popularSearch',
  [SearchClickType.searchVoice]: 'searchVoice',
  [SearchClickType.searchPhoto]: 'photo',
  [SearchClickType.keywordSuggested]: 'keywordSuggested',
};

export class SearchProductState {
  readonly text: string;
  constructor(
    text: string | null = null,
    readonly parameters: ApiParameter[] | null = null,
    readonly searchType: SearchClickType | null = null,
  ) {
    // A null text becomes empty, so readers of the state need no null check.
    this.text = text ?? '';
  }

  get isEmptyParameter(): boolean {
    return !this.parameters || this.parameters.length === 0;
  }
}

/**
 * The gender parameter is sent even when its text is empty, and it comes last, unlike in the
 * category query.
 */
export function searchApiParameters(text: string, genderText: string): ApiParameter[] {
  return [
    new ApiParameter('FreeText', text),
    new ApiParameter('SortOrder', '0'),
    new ApiParameter('fx_c1', genderText),
  ];
}

export function categoryApiParameters(
  text: string,
  tag: string,
  id: string,
  genders: readonly string[] | null | undefined,
): ApiParameter[] {
  // The tag may itself be fx_c1; the gender parameter is then dropped so that the key is not sent
  // twice. For text 'shirt', tag 'fx_c2', id '15' and gender '1' the order is fx_c1=1,
  // FreeText=shirt, fx_c2=15, SortOrder=0.
  return [
    ...(tag === 'fx_c1' ? [] : [new ApiParameter('fx_c1', listToStringGender(genders))]),
    new ApiParameter('FreeText', text),
    new ApiParameter(tag, id),
    new ApiParameter('SortOrder', '0'),
  ];
}

/** A submitted search: its text, product-list query and start. */
export class SearchProductCubit extends Cubit<SearchProductState> {
  /**
   * Without an unfocus callback the default does nothing, so the cubit also works where no field
   * has the focus.
   */
  constructor(
    private readonly analyser: Analyser,
    private readonly unfocus: () => void = () => undefined,
  ) {
    super(new SearchProductState());
  }

  onSearch(
    text: string,
    genders: readonly string[] | null | undefined,
    searchType: SearchClickType | null | undefined,
  ): void {
    const genderText = listToStringGender(genders);
    this.insiderSearch(text);
    this.fbScreenView(text);
    // Runs before the emit, so the input has been told to give up focus by the time listeners
    // react to the new query.
    this.unfocus();
    this.emit(
      new SearchProductState(text, searchApiParameters(text, genderText), searchType ?? null),
    );
  }

  onSearchCategory(
    text: string,
    tag: string,
    id: string,
    genders: readonly string[] | null | undefined,
  ): void {
    this.insiderSearch(text);
    // The start is null, as a category suggestion has no member in SearchClickType.
    this.emit(new SearchProductState(text, categoryApiParameters(text, tag, id, genders), null));
  }

  insiderSearch(text: string): void {
    try {
      this.analyser.insiderAnalysis(InsiderEventName.search_for_product, {
        maps: { searchkeyword: text },
      });
    } catch (error) {
      ignoreFailure(error, 'reporting a product search');
    }
  }

  /**
   * Builds the model inside the try as well, so a failure in the conversion is handled like one in
   * sending. For 'shirt' the list name is 'Search Screen - shirt'.
   */
  fbScreenView(text: string): void {
    try {
      const model = new FbBaseModel({
        itemListName: `Search Screen - ${text}`,
        screenName: 'Search Screen',
        cdScreenType: toConvertType('Search Screen'),
      });
      this.analyser.firebaseAnalysis(FirebaseService.screenViewtoMap(model), {
        token: 'screen_view',
      });
    } catch (error) {
      ignoreFailure(error, 'reporting the search screen');
    }
  }
}

export class SearchGenderState {
  constructor(
    readonly genders: string[] | null = null,
    readonly genderName: string | null = null,
    readonly suggestionText: string | null = null,
  ) {}
}

export class SearchGenderCubit extends Cubit<SearchGenderState> {
  constructor() {
    super(new SearchGenderState());
  }

  onChangeGender(
    suggestionText: string | null,
    genderName: string | null,
    genders: string[] | null,
  ): void {
    // The three values are replaced together: a null argument clears its field instead of keeping
    // the earlier value. The arguments also run in the opposite order to the constructor's, and
    // swapping the two nullable texts would still compile.
    this.emit(new SearchGenderState(genders, genderName, suggestionText));
  }
}
