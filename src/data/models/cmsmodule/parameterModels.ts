/*
 * Decodes the values of three content-item parameters: text entries, a count-down timer and link
 * buttons. The two array parameters are taken as text that itself holds JSON, so their exported
 * functions parse it through objectArrayFromText and build one model per element, while the timer
 * is built from an already parsed object. The models mainly hold values; the timer also turns its
 * position word into numbers.
 */
import {
  asJsonObject,
  readBool,
  readInt,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** Decodes a text that must hold a JSON array of objects, each through `fromJson`. */
function objectArrayFromText<T>(text: string, fromJson: (json: JsonObject) => T): T[] {
  // Text that is not JSON makes JSON.parse throw a SyntaxError; valid JSON with another root, such
  // as {"Title":"x"} or null, reaches the TypeError below.
  const root: unknown = JSON.parse(text);
  if (!Array.isArray(root)) throw new TypeError('Expected a JSON array');
  // The index goes into the label passed along with the entry, for instance [2] for the third. A
  // throw for one entry ends the whole decode, so no partial list is returned.
  return root.map((entry, i) => fromJson(asJsonObject(entry, `[${i}]`)));
}

/** One entry of an item's "TextArray" parameter. */
export class TextArrayModel {
  constructor(
    readonly id: number | null = null,
    readonly textColor: string | null = null,
    readonly titleColor: string | null = null,
    readonly bgColor: string | null = null,
    readonly title: string | null = null,
    readonly text: string | null = null,
    readonly className: string | null = null,
    readonly sortOrder: number | null = null,
    readonly titleBgColor: string | null = null,
    readonly textBgColor: string | null = null,
  ) {}

  static fromJson(json: JsonObject): TextArrayModel {
    // BgColor, TitleBgColor and TextBgColor are three separate values, and the last two stand at
    // the end of the argument list. A swap of two string fields would still compile.
    return new TextArrayModel(
      readInt(json, 'Id'),
      readString(json, 'TextColor'),
      readString(json, 'TitleColor'),
      readString(json, 'BgColor'),
      readString(json, 'Title'),
      readString(json, 'Text'),
      readString(json, 'Class'),
      readInt(json, 'SortOrder'),
      readString(json, 'TitleBgColor'),
      readString(json, 'TextBgColor'),
    );
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so the ten keys are present in every result.
    return {
      Id: this.id,
      TextColor: this.textColor,
      TitleColor: this.titleColor,
      BgColor: this.bgColor,
      Title: this.title,
      Text: this.text,
      Class: this.className,
      SortOrder: this.sortOrder,
      TitleBgColor: this.titleBgColor,
      TextBgColor: this.textBgColor,
    };
  }
}

/** The entries of a "TextArray" text, in order; throws when the text is not an array of objects. */
export function textArrayModelFromJson(text: string): TextArrayModel[] {
  return objectArrayFromText(text, TextArrayModel.fromJson);
}

/** An item's "CountDownTimer" parameter. */
export class CountDownTimerModel {
  constructor(
    readonly endDate: string | null = null,
    readonly textColor: string | null = null,
    readonly bgColor: string | null = null,
    readonly position: string | null = null,
    readonly bgColorTransparent: boolean | null = null,
    readonly second: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): CountDownTimerModel {
    // The end date stays text; it is neither parsed nor checked here.
    return new CountDownTimerModel(
      readString(json, 'EndDate'),
      readString(json, 'TextColor'),
      readString(json, 'BgColor'),
      readString(json, 'Position'),
      readBool(json, 'BgColorTransparent'),
      readBool(json, 'Second'),
    );
  }

  toJson(): JsonObject {
    return {
      EndDate: this.endDate,
      TextColor: this.textColor,
      BgColor: this.bgColor,
      Position: this.position,
      BgColorTransparent: this.bgColorTransparent,
      Second: this.second,
    };
  }

  /**
   * Gives 0 for "top" and null otherwise. Since 0 is falsy, callers have to compare with null
   * instead of testing for truth.
   */
  positionIsTop(): number | null {
    return this.position === 'top' ? 0 : null;
  }

  /**
   * Same contract as positionIsTop, for "bottom". A timer has a single position, so at most one of
   * the three methods returns a number.
   */
  positionIsBottom(): number | null {
    return this.position === 'bottom' ? 0 : null;
  }

  /**
   * Divides the given height by 1.5, so 300 gives 200. The comparison is exact, so a null position
   * or "Center" gives null here and in the other two methods.
   */
  positionIsCenter(height: number): number | null {
    return this.position === 'center' ? height / 1.5 : null;
  }
}

/** One call-to-action button of an item's "LinkArray" parameter. */
export class LinkArrayModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly href: string | null = null,
    readonly alt: string | null = null,
    readonly target: string | null = null,
    readonly customAttribute: string | null = null,
    readonly sortOrder: number | null = null,
  ) {}

  static fromJson(json: JsonObject): LinkArrayModel {
    // SortOrder is only carried along; linkArrayModelFromJson keeps the order of the text and does
    // not sort by it.
    return new LinkArrayModel(
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readString(json, 'Href'),
      readString(json, 'Alt'),
      readString(json, 'Target'),
      readString(json, 'CustomAttribute'),
      readInt(json, 'SortOrder'),
    );
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      Name: this.name,
      Href: this.href,
      Alt: this.alt,
      Target: this.target,
      CustomAttribute: this.customAttribute,
      SortOrder: this.sortOrder,
    };
  }
}

/** The buttons of a "LinkArray" text, in order; throws when the text is not an array of objects. */
export function linkArrayModelFromJson(text: string): LinkArrayModel[] {
  return objectArrayFromText(text, LinkArrayModel.fromJson);
}
