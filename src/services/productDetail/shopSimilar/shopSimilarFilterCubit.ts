import { ApiParameter } from '@/core/api/apiparameter';
import { Cubit } from '@/core/state/cubit';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';

import type { CatalogStateModel } from './shopSimilarCubit';

/** The sort orders of the similar products, in display order: resource key and sent value. */
export const similarSortOptions = [
  { label: 'similarproducts.order.similars', value: '0' },
  { label: 'similarproducts.order.price.asc', value: '1' },
  { label: 'similarproducts.order.price.desc', value: '2' },
] as const;

/** The sizes, genders and sort chosen in the filter sheet. */
export class ShopSimilarFilterState {
  constructor(
    readonly sizeFacetItems: readonly IndexSearchFacetItemMobileModel[] = [],
    readonly genderFacetItems: readonly IndexSearchFacetItemMobileModel[] = [],
    readonly sort: string | null = null,
  ) {}
}

const none: readonly IndexSearchFacetItemMobileModel[] = [];

/** The facet values of `key` in the first offers page; none when the reply lacks the facet. */
export function facetValues(model: CatalogStateModel | null, key: string) {
  return model?.response?.f?.find((f) => f.fk === key)?.sfi ?? [];
}

/**
 * The filter sheet's choices. Values are toggled on the first page's own facet objects, so a
 * choice shows again when the sheet opens the next time; the sort starts unchosen each time.
 */
export class ShopSimilarFilterCubit extends Cubit<ShopSimilarFilterState> {
  constructor() {
    super(new ShopSimilarFilterState());
  }

  setFilter(
    sizeFacetItems: readonly IndexSearchFacetItemMobileModel[],
    genderFacetItems: readonly IndexSearchFacetItemMobileModel[],
  ): void {
    this.emit(new ShopSimilarFilterState(sizeFacetItems, genderFacetItems, this.state.sort));
  }

  selectSize(id: string | null, selected: boolean | null): void {
    const value = this.state.sizeFacetItems.find((v) => v.i === id);
    if (value) value.s = !selected;
    this.redraw();
  }

  selectGender(id: string | null, selected: boolean | null): void {
    const value = this.state.genderFacetItems.find((v) => v.i === id);
    if (value) value.s = !selected;
    this.redraw();
  }

  changeSort(value: string): void {
    const { sizeFacetItems, genderFacetItems } = this.state;
    this.emit(new ShopSimilarFilterState(sizeFacetItems, genderFacetItems, value));
  }

  clearGender(): void {
    for (const value of this.state.genderFacetItems) value.s = false;
    this.redraw();
  }

  clear(): void {
    const { sizeFacetItems, genderFacetItems } = this.state;
    for (const value of [...sizeFacetItems, ...genderFacetItems]) value.s = false;
    this.emit(new ShopSimilarFilterState(none, none, ''));
    this.emit(new ShopSimilarFilterState(sizeFacetItems, genderFacetItems, ''));
  }

  /** The same lists again, so the sheet redraws the values toggled in place. */
  private redraw(): void {
    const { sizeFacetItems, genderFacetItems, sort } = this.state;
    this.emit(new ShopSimilarFilterState([...sizeFacetItems], [...genderFacetItems], sort));
  }

  /** What the sheet hands back: "fx_s", "fx_c1" (each joined by "-") and "SortOrder", when chosen. */
  params(): ApiParameter[] {
    const { sizeFacetItems, genderFacetItems, sort } = this.state;
    const chosen = (values: readonly IndexSearchFacetItemMobileModel[]) =>
      values.filter((v) => v.s === true && v.i !== null).map((v) => v.i!);
    const out: ApiParameter[] = [];
    const sizes = chosen(sizeFacetItems);
    if (sizes.length) out.push(new ApiParameter('fx_s', sizes.join('-')));
    const genders = chosen(genderFacetItems);
    if (genders.length) out.push(new ApiParameter('fx_c1', genders.join('-')));
    if (sort) out.push(new ApiParameter('SortOrder', sort));
    return out;
  }
}
