/*
 * Holds the bodies of two tracking messages, a basket addition and a checkout, and turns them into
 * plain JSON objects. Each wrapper calls `toJson` on the objects it contains, so a field added to
 * a product line shows up in both messages.
 */
import type { JsonObject } from '@/core/json/jsonReaders';

/** One line of a basket addition. */
export class Product {
  constructor(
    readonly sku: string,
    readonly quantity: number,
    readonly price: number,
  ) {}
  toJson(): JsonObject {
    return { sku: this.sku, quantity: this.quantity, price: this.price };
  }
}

export class SyteAddToCartModel {
  constructor(readonly products: Product[]) {}
  toJson(): JsonObject {
    return { products: this.products.map((p) => p.toJson()) };
  }
}

/** One line of a checkout. */
export class CheckoutProduct extends Product {}

export class RawData {
  constructor(
    readonly value: number,
    readonly currency: string | null,
    readonly products: CheckoutProduct[],
    readonly id: string | null = null,
  ) {}
  toJson(): JsonObject {
    // A null `id` leaves the key out altogether, whereas a null `currency` is sent as null.
    return {
      ...(this.id != null ? { id: this.id } : {}),
      value: this.value,
      currency: this.currency,
      products: this.products.map((p) => p.toJson()),
    };
  }
}

export class SyteCheckoutComplateModel {
  constructor(readonly rawData: RawData) {}
  toJson(): JsonObject {
    return { rawData: this.rawData.toJson() };
  }
}
