/*
 * Reads inbox messages from JSON and writes them back under the same keys, from the reply down to
 * each message and its optional link. Creation times stay raw text in the models; only messageDate
 * interprets them, for display.
 */
import {
  asJsonObject,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** Where a message leads. */
export class PayloadDeeplinkMobileModel {
  constructor(readonly deeplinkUrl: string | null) {}

  static fromJson(json: JsonObject): PayloadDeeplinkMobileModel {
    return new PayloadDeeplinkMobileModel(readString(json, 'deeplinkUrl'));
  }

  toJson(): JsonObject {
    return { deeplinkUrl: this.deeplinkUrl };
  }
}

/** One message of the inbox. */
export class PayloadMobileModelNew {
  constructor(
    readonly title: string | null,
    readonly message: string | null,
    readonly createdAt: string | null,
    readonly imageUrl: string | null,
    readonly deepLinks: PayloadDeeplinkMobileModel | null,
  ) {}

  static fromJson(json: JsonObject): PayloadMobileModelNew {
    // A message without a link object is valid and gets null here, which toJson writes as null
    // again.
    const links = readObject(json, 'deep_links');
    return new PayloadMobileModelNew(
      readString(json, 'title'),
      readString(json, 'message'),
      readString(json, 'created_at'),
      readString(json, 'image_url'),
      links ? PayloadDeeplinkMobileModel.fromJson(links) : null,
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      message: this.message,
      created_at: this.createdAt,
      image_url: this.imageUrl,
      deep_links: this.deepLinks?.toJson() ?? null,
    };
  }
}

/** The inbox reply: the messages of the last 30 days. */
export class NotificationMobileModelNew {
  constructor(readonly data: PayloadMobileModelNew[]) {}

  static fromJson(json: JsonObject): NotificationMobileModelNew {
    // The index becomes part of the name given to asJsonObject, such as data[2], so that an error
    // can point to the entry.
    return new NotificationMobileModelNew(
      readList(
        json,
        'data',
        (v, n) => PayloadMobileModelNew.fromJson(asJsonObject(v, `data[${n}]`)),
        [],
      ),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((m) => m.toJson()) };
  }
}

/**
 * A message's date as "dd.MM.yyyy" from a text that begins "yyyy-MM-dd"; null when it does not
 * (the card then shows no date).
 */
export function messageDate(createdAt: string | null): string | null {
  // A null text becomes '' and does not match. The pattern is tied to the start only, so a time
  // after the day is ignored: "2024-03-05T22:10:00Z" gives "05.03.2024".
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  if (!found) return null;
  const [, year, month, day] = found;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  // Date rolls impossible days over instead of failing: "2024-02-30" becomes 1 March, whose month
  // index 2 differs from the expected 1, so the result is null.
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return null;
  // Built from the matched digits, so no time zone can shift the day.
  return `${day}.${month}.${year}`;
}
