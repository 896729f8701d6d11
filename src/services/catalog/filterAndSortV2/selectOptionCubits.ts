/*
 * Holds the state of a filter value page and of a sort list as cubits over small state classes. A
 * tap calls a cubit method, which reads the current state, works out the next one and emits it in
 * a new state object; the isSelected methods tell which rows are marked. The filter cubit edits
 * its array in place, while the sort state is replaced whole and carries its options along.
 */
import type { ApiParameter } from '@/core/api/apiparameter';
import { Cubit } from '@/core/state/cubit';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';

/** The values ticked on one facet's value page. */
export class SelectFilterOptionState {
  constructor(readonly selectedItems: IndexSearchFacetItemMobileModel[]) {}

  isSelected(value: IndexSearchFacetItemMobileModel): boolean {
    return this.selectedItems.some((s) => s.i === value.i && s.t === value.t);
  }
}

export class SelectFilterOptionCubit extends Cubit<SelectFilterOptionState> {
  constructor(selectedItems: IndexSearchFacetItemMobileModel[]) {
    super(new SelectFilterOptionState(selectedItems));
  }

  /**
   * Toggles a value, matched by `i`: a match is spliced out, otherwise the value is appended. With
   * a and b ticked, a tap on a leaves b, and a second tap gives b, a. The array is the one passed
   * to the constructor, so its other holders see the change.
   */
  onChangeSelectStatus(value: IndexSearchFacetItemMobileModel): void {
    const list = this.state.selectedItems;
    const at = list.findIndex((s) => s.i === value.i);
    if (at >= 0) list.splice(at, 1);
    else list.push(value);
    this.emit(new SelectFilterOptionState(list));
  }

  clearSelected(): void {
    this.state.selectedItems.length = 0;
    this.emit(new SelectFilterOptionState(this.state.selectedItems));
  }
}

export class SearchFilterOptionState {
  constructor(readonly items: IndexSearchFacetItemMobileModel[]) {}
}

/** The values a value page shows. */
export class SearchFilterOptionCubit extends Cubit<SearchFilterOptionState> {
  constructor(items: IndexSearchFacetItemMobileModel[]) {
    super(new SearchFilterOptionState(items));
  }
}

export class SelectSortOptionState {
  constructor(
    readonly selectedOption: ApiParameter | null,
    readonly options: readonly ApiParameter[],
  ) {}

  select(option: ApiParameter): SelectSortOptionState {
    return new SelectSortOptionState(option, this.options);
  }

  clear(): SelectSortOptionState {
    return new SelectSortOptionState(null, this.options);
  }

  /**
   * Key and value must both match, so two options that share a key stay apart. An index outside
   * the list gives false.
   */
  isSelected(index: number): boolean {
    const option = this.options[index];
    return (
      this.selectedOption !== null &&
      option !== undefined &&
      this.selectedOption.key === option.key &&
      this.selectedOption.value === option.value
    );
  }

  name(index: number): string | null {
    return this.options[index]?.key ?? null;
  }
}

/** One sort list: a tap selects an option, a tap on the selected one clears the choice. */
export class SelectSortOptionCubit extends Cubit<SelectSortOptionState> {
  private readonly analyser: Analyser;

  constructor(
    options: readonly ApiParameter[],
    selectedOption: ApiParameter | null,
    analyser: Analyser,
  ) {
    super(new SelectSortOptionState(selectedOption, options));
    this.analyser = analyser;
  }

  /**
   * The index must lie within the options, because the option's key is read for the analytics
   * event. Clearing returns before that event, so just a new choice is reported.
   */
  onChangeSortOption(index: number): void {
    const { options } = this.state;
    if (this.state.isSelected(index)) {
      this.emit(this.state.clear());
      return;
    }
    this.analyser.firebaseAnalysis(FirebaseService.sortItemListToMap(options, options[index].key), {
      token: 'sort_item_list',
    });
    this.emit(this.state.select(options[index]));
  }
}
