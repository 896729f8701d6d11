import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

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

  toJson(): JsonObject {
    return {
      id: this.id,
      keywordEntered: this.keywordEntered,
      keywordSuggested: this.keywordSuggested,
    };
  }
}
