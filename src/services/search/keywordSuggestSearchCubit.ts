import { ApiParameter } from '@/core/api/apiparameter';
import { isSuccessful } from '@/core/api/apiresult';
import { BaseRepository } from '@/core/api/baseRepository';
import { OAuth } from '@/core/api/oauth';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { asJsonObject, readInt, readString, type JsonObject } from '@/core/json/jsonReaders';
import { Cubit } from '@/core/state/cubit';

/** A keyword the server suggests from the shopper's searches. */
export class KeywordSuggestModel {
  constructor(
    readonly id: number | null,
    readonly keywordEntered: string | null,
    readonly keywordSuggested: string | null,
  ) {}

  static fromJson(json: JsonObject): KeywordSuggestModel {
    return new KeywordSuggestModel(
      readInt(json, 'id'),
      readString(json, 'keywordEntered'),
      readString(json, 'keywordSuggested'),
    );
  }
}

export class KeywordSuggestSearchState {
  constructor(
    readonly result: readonly KeywordSuggestModel[] = [],
    readonly message: string | null = null,
  ) {}
}

/** The keywords suggested for the shopper's search history. */
export class KeywordSuggestSearchCubit extends Cubit<KeywordSuggestSearchState> {
  constructor(private readonly repository: BaseRepository = new BaseRepository(new OAuth())) {
    super(new KeywordSuggestSearchState());
  }

  async keywordSuggest(languageIndex: string, searchParameters: string): Promise<void> {
    try {
      const reply = await this.repository.postObject<unknown>(
        'Common/GetKeywordSuggestSearchList',
        {
          parameters: [
            new ApiParameter('languageIndex', languageIndex),
            new ApiParameter('searchParameters', searchParameters),
          ],
        },
      );
      if (isSuccessful(reply) && Array.isArray(reply.data)) {
        const list = reply.data.map((entry) => KeywordSuggestModel.fromJson(asJsonObject(entry)));
        this.emit(new KeywordSuggestSearchState(list));
      } else {
        this.emit(new KeywordSuggestSearchState([], reply?.fmsg || reply?.message || null));
      }
    } catch (error) {
      ignoreFailure(error, 'loading the suggested keywords');
    }
  }
}
