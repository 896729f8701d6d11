/*
 * Holds the entries of a selection field, the one selected and whether a popup should be raised,
 * and narrows entries by a search text in a second cubit. Source models are turned into fresh
 * entries at each load, and the selection is carried over from the previous entries by id.
 * Selecting marks the current entries and then runs the same load again, so both ways end in one
 * place.
 */
import { cultureFold } from '@/core/helpers/culture';
import { Cubit } from '@/core/state/cubit';
import {
  CustomSelectionItem,
  type CustomSelectionBaseModel,
} from '@/data/models/common/customSelectionItem';

export { CustomSelectionItem, type CustomSelectionBaseModel };

export enum PopupStatus {
  initial = 'initial',
  popup = 'popup',
}

export class CustomSeletcionState {
  constructor(
    readonly items: CustomSelectionItem[] | null = null,
    readonly popupStatus: PopupStatus = PopupStatus.initial,
  ) {}

  /**
   * Null counts as not given here, so the items can't be set back to null by a copy.
   */
  copyWith({
    items,
    popupStatus,
  }: { items?: CustomSelectionItem[] | null; popupStatus?: PopupStatus | null } = {}) {
    return new CustomSeletcionState(items ?? this.items, popupStatus ?? this.popupStatus);
  }

  /**
   * The arrays are compared by reference, so a flag changed inside the same array leaves two
   * states equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomSeletcionState &&
      other.items === this.items &&
      other.popupStatus === this.popupStatus
    );
  }
}

/** The entries of a selection field and which one is selected. */
export class CustomSelectionCubit extends Cubit<CustomSeletcionState> {
  private source: readonly CustomSelectionBaseModel[] | null = null;

  constructor() {
    super(new CustomSeletcionState());
  }

  getItems(
    list: readonly CustomSelectionBaseModel[] | null,
    { initialId }: { initialId?: unknown } = {},
  ): void {
    this.source = list;
    if (!list || list.length === 0) {
      // The popup status stays as it was. The old entries are gone after this, so a later load has
      // no selection to carry over.
      this.emit(this.state.copyWith({ items: [] }));
      return;
    }
    const entries = list.map((m) => {
      const item = m.customSelectionItem;
      // New objects keep the selection flags of this cubit off the source models.
      return new CustomSelectionItem(item.id, item.text, false);
    });
    const previous = this.state.items?.find((i) => i.isSelected) ?? null;
    if (previous) {
      const again = entries.find((e) => Object.is(e.id, previous.id) || e.id === previous.id);
      if (!again) {
        // The selected entry is no longer offered, so nothing is selected and the popup asks for a
        // new choice.
        this.emit(new CustomSeletcionState(entries, PopupStatus.popup));
        return;
      }
      again.isSelected = true;
    }
    // A valid initial id is applied at once, so no popup is raised for it.
    const initial =
      !previous && initialId != null ? (entries.find((e) => e.id === initialId) ?? null) : null;
    if (initial) initial.isSelected = true;
    this.emit(
      new CustomSeletcionState(
        entries,
        previous || initial ? PopupStatus.initial : PopupStatus.popup,
      ),
    );
    // An earlier selection is published first and then replaced by the initial id. The nested
    // getItems call gets no initial id, so this goes one level deep.
    if (previous && initialId != null) this.selectItem(initialId);
  }

  /**
   * The flags set here are what getItems reads as the previous selection. With an id that isn't in
   * the list nothing stays selected, and a non-empty list raises the popup.
   */
  selectItem(id: unknown): void {
    const items = this.state.items ?? [];
    for (const item of items) item.isSelected = false;
    const found = items.find((i) => i.id === id);
    if (found) found.isSelected = true;
    this.getItems(this.source);
  }

  resetPopup(): void {
    this.emit(this.state.copyWith({ popupStatus: PopupStatus.initial }));
  }
}

/** Both sides of a search folded the same way, in the shopper's culture. */
export const foldForSearch = cultureFold;

export class CustomSeletcionFilterState {
  constructor(readonly items: CustomSelectionItem[]) {}

  copyWith({ items }: { items?: CustomSelectionItem[] | null } = {}) {
    return new CustomSeletcionFilterState(items ?? this.items);
  }
}

/** The entries of the open sheet that match the search text. */
export class CustomSelectionFilterCubit extends Cubit<CustomSeletcionFilterState> {
  constructor(private readonly all: CustomSelectionItem[]) {
    super(new CustomSeletcionFilterState(all));
  }

  /**
   * Filters the full list and not the last result, so a shorter query brings entries back.
   */
  filter(query: string): void {
    const folded = foldForSearch(query);
    this.emit(
      new CustomSeletcionFilterState(
        this.all.filter((i) => foldForSearch(i.text).includes(folded)),
      ),
    );
  }
}
