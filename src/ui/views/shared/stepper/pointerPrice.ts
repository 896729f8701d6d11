/*
 * The pointer box's price source, apart from the box itself: start-up sets it
 * without evaluating the box's view code and style sheet.
 */
export type PriceLoader = (productId: number) => Promise<number | null | undefined>;

let loader: PriceLoader = async () => null;

/** Where the pointer box gets a product's discounted price (the product service, set at start-up). */
export function setPointerPriceLoader(next: PriceLoader): void {
  loader = next;
}

/** A product's discounted price through the loader set last. */
export function loadPointerPrice(productId: number): Promise<number | null | undefined> {
  return loader(productId);
}
