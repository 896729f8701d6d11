/** One entry of a selection list; `isSelected` is changed in place by the list's state holder. */
export class CustomSelectionItem {
  constructor(
    readonly id: unknown,
    readonly text: string,
    public isSelected = false,
  ) {}
}

/** Implemented by every model that can be picked from a selection list. */
export interface CustomSelectionBaseModel {
  readonly customSelectionItem: CustomSelectionItem;
}
