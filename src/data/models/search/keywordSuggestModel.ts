import { readString, type JsonObject } from '@/core/json/jsonReaders';

/** A keyword the server suggests from the shopper's searches. */
export class KeywordSuggestModel {
  constructor(
    readonly id: string | null,
    readonly keywordEntered: string | null,
    readonly keywordSuggested: string | null,
  ) {}

  static fromJson(json: JsonObject): KeywordSuggestModel {
    return new KeywordSuggestModel(
      readString(json, 'id'),
      readString(json, 'keywordEntered'),
      readString(json, 'keywordSuggested'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      keywordEntered: this.keywordEntered,
      keywordSuggested: this.keywordSuggested,
    };
  }
}
