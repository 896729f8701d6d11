/*
 * Converts one flat style record between JSON and a read-only object, field by field. Values are
 * kept as read, so a null colour stays null and no default is filled in here.
 */
import { readInt, readString, type JsonObject } from '@/core/json/jsonReaders';

/** One style record of a content item's "TextArray" (panel and title colours). */
export class CmsModuleStyle {
  constructor(
    readonly id: number | null = null,
    readonly textColor: string | null = null,
    readonly titleColor: string | null = null,
    readonly textBgColor: string | null = null,
    readonly titleBgColor: string | null = null,
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly className: string | null = null,
    readonly sortOrder: number | null = null,
  ) {}

  /**
   * The argument order must follow the constructor; a swap of two string fields would still
   * compile. TextArrayModel reads similar keys in a different order.
   */
  static fromJson(json: JsonObject): CmsModuleStyle {
    return new CmsModuleStyle(
      readInt(json, 'Id'),
      readString(json, 'TextColor'),
      readString(json, 'TitleColor'),
      readString(json, 'TextBgColor'),
      readString(json, 'TitleBgColor'),
      readString(json, 'Title'),
      readString(json, 'Text'),
      readString(json, 'Class'),
      readInt(json, 'SortOrder'),
    );
  }

  toJson(): JsonObject {
    // Class is held as className because `class` is a reserved word and cannot name a constructor
    // parameter.
    return {
      Id: this.id,
      TextColor: this.textColor,
      TitleColor: this.titleColor,
      TextBgColor: this.textBgColor,
      TitleBgColor: this.titleBgColor,
      Title: this.title,
      Text: this.text,
      Class: this.className,
      SortOrder: this.sortOrder,
    };
  }
}
