/** One tab of the basket-recommendation module: its header and the content item that fills it. */
export class BasketRecommendationTabViewModel<Item = unknown> {
  constructor(
    readonly title: string | null,
    readonly item: Item,
  ) {}
}
