/*
 * Builds the JSON bodies of three search events: a search, a product opened from it and a product
 * put into the basket. The classes use camelCase fields and their `toJson` methods map them to the
 * snake_case keys. The basket event is nested, with the user's `uid` on the outside and the
 * product data inside.
 */
import type { JsonObject } from '@/core/json/jsonReaders';

/** A search was made. */
export class Productlist {
  constructor(
    readonly enterSearch: string | null,
    readonly ga: string | null,
    readonly uid: string | null,
    readonly deviceOs: string,
    readonly url: string | null = null,
  ) {}
  toJson(): JsonObject {
    // A null value keeps its key, so `url` is sent as null when the caller does not pass it.
    return {
      enter_search: this.enterSearch,
      ga: this.ga,
      uid: this.uid,
      url: this.url,
      device_os: this.deviceOs,
    };
  }
  /**
   * Gives the same result as `toJson`, so a key changed there changes here too.
   */
  convertJson(): JsonObject {
    return this.toJson();
  }
}

/** A product was opened from a search. */
export class ProductDetail {
  constructor(
    readonly productId: string | null,
    readonly ga: string | null,
    readonly uid: string | null,
    readonly wawKeyword: string | null,
    readonly deviceOs: string,
    readonly url: string | null = null,
  ) {}
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      ga: this.ga,
      uid: this.uid,
      url: this.url,
      waw_keyword: this.wawKeyword,
      device_os: this.deviceOs,
    };
  }
  convertJson(): JsonObject {
    return this.toJson();
  }
}

/**
 * The inner part of a basket event. It has no `uid`, because `EventBase` adds that one level up,
 * and its `type` is addtocart unless the caller passes another text.
 */
export class EventModel {
  constructor(
    readonly productId: string | null,
    readonly ga: string | null,
    readonly wawKeyword: string | null,
    readonly deviceOs: string,
    readonly url: string | null = null,
    readonly type = 'addtocart',
  ) {}
  toJson(): JsonObject {
    return {
      product_id: this.productId,
      ga: this.ga,
      url: this.url,
      waw_keyword: this.wawKeyword,
      device_os: this.deviceOs,
      type: this.type,
    };
  }
}

/** A product from a search was put into the basket. */
export class EventBase {
  constructor(
    readonly uid: string | null,
    readonly event: EventModel,
  ) {}
  toJson(): JsonObject {
    // The event is converted explicitly, so the result consists of plain objects and not of an
    // `EventModel` instance.
    return { uid: this.uid, event: this.event.toJson() };
  }
  convertJson(): JsonObject {
    return this.toJson();
  }
}
