import type { JsonObject } from '@/core/json/jsonReaders';

/** The product of a stories conversion event. */
export class Detail {
  constructor(
    readonly productCode: string | null,
    readonly price: number | null = null,
    readonly catalogName: string | null = null,
    readonly qty = 1,
  ) {}

  /** "price" and "catalogName" are left out when null. */
  toJson(): JsonObject {
    const json: JsonObject = { productCode: this.productCode, qty: this.qty };
    if (this.price !== null) json.price = this.price;
    if (this.catalogName !== null) json.catalogName = this.catalogName;
    return json;
  }
}

export class Payload {
  constructor(
    /** "Conversion" for an add to basket. */
    readonly eventType: string,
    readonly detail: Detail,
  ) {}

  toJson(): JsonObject {
    return { event_type: this.eventType, detail: this.detail.toJson() };
  }
}

/** The body of the stories service's conversion event. */
export class StorylyBaseModel {
  constructor(
    /** The customer's id, or the guest identifier. */
    readonly customParameter: string | null,
    readonly payload: Payload,
  ) {}

  toJson(): JsonObject {
    return { custom_parameter: this.customParameter, payload: this.payload.toJson() };
  }
}
