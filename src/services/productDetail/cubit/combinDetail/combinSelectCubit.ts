import { Cubit } from '@/core/state/cubit';
import type { CombinationSectionMobileModel } from '@/data/models/productDetail/combinationDetail';

/** One chosen product of an outfit, with its size once chosen. */
export class SelectedCombin {
  constructor(
    readonly pvi: number,
    readonly pvmi: string | null = null,
  ) {}
}

const noSize = (pvmi: string | null) => pvmi === null || pvmi === '';

/** The outfit's selection, in the order the products were chosen, and its total. */
export class CombinSelectState {
  constructor(
    readonly selectedCombins: readonly SelectedCombin[] = [],
    readonly totalAmount: number | null = null,
  ) {}

  isSelected(pvi: number | null): boolean {
    return this.selectedCombins.some((c) => c.pvi === pvi);
  }

  isNotSelectedProductSize(pvi: number | null): boolean {
    return this.selectedCombins.some((c) => c.pvi === pvi && noSize(c.pvmi));
  }

  get haveNotSelectedProductSize(): boolean {
    return this.selectedCombins.some((c) => noSize(c.pvmi));
  }

  get notSelectProductSizeCount(): number {
    return this.selectedCombins.filter((c) => c.pvmi === null).length;
  }
}

/** The outfit page's selection: ticks, sizes and the total of the discounted prices. */
export class CombinSelectCubit extends Cubit<CombinSelectState> {
  private selection: SelectedCombin[] = [];

  constructor(private readonly sections: readonly CombinationSectionMobileModel[]) {
    super(new CombinSelectState());
  }

  /** The check box of a product whose size is not chosen. */
  changeSelectedStatus(pvi: number, selected: boolean): void {
    const present = this.selection.some((c) => c.pvi === pvi);
    if (selected === present) return;
    this.selection = selected
      ? [...this.selection, new SelectedCombin(pvi)]
      : this.selection.filter((c) => c.pvi !== pvi);
    this.publish();
  }

  /** A size choice: a size selects the product with it, none removes the product. */
  changeProductSizeStatus(pvi: number, sizeId: string | null): void {
    if (sizeId !== null && sizeId !== '') {
      const at = this.selection.findIndex((c) => c.pvi === pvi);
      const chosen = new SelectedCombin(pvi, sizeId);
      this.selection =
        at < 0
          ? [...this.selection, chosen]
          : this.selection.map((c, i) => (i === at ? chosen : c));
    } else {
      if (!this.selection.some((c) => c.pvi === pvi)) return;
      this.selection = this.selection.filter((c) => c.pvi !== pvi);
    }
    this.publish();
  }

  private publish(): void {
    this.emit(new CombinSelectState(this.selection, this.totalSelectedAmount()));
  }

  /** The discounted prices of the chosen products, in outfit order, to two decimals. */
  private totalSelectedAmount(): number {
    let cents = 0;
    for (const section of this.sections) {
      for (const entry of this.selection) {
        if (section.pv.pvi === entry.pvi)
          cents += Math.round(section.pv.productVariantDiscountedPriceInclTax * 100);
      }
    }
    return cents / 100;
  }
}
