/*
 * Turns a tap on a gender item into the selected state and answers which item is selected. The
 * cubit parses the item's categories, starts both writes to the gender store without awaiting
 * them, and emits a state holding the categories, the name and the item. Selection is decided by
 * the held categories alone, not by the held item.
 */
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { Cubit } from '@/core/state/cubit';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';

import { type GenderLocalDataService } from './genderLocalDataService';

export class ChangeGenderState {
  constructor(
    readonly categories: readonly string[] | null = null,
    readonly comment: string | null = null,
    readonly item: CmsModuleItem | null = null,
  ) {}

  /**
   * Replaces all three fields, so a null argument clears its field instead of keeping the old
   * value. The item comes before the comment here, while the constructor takes the comment first.
   */
  copyWith(
    categories: readonly string[] | null,
    item: CmsModuleItem | null,
    comment: string | null,
  ): ChangeGenderState {
    return new ChangeGenderState(categories, comment, item);
  }

  /** The item's "CategoryDataBound" ids as texts; null without the parameter. */
  static jsonToList(item: CmsModuleItem): string[] | null {
    const found = item.prm.find((p) => p.k === 'CategoryDataBound');
    if (!found) return null;
    const list: unknown = JSON.parse(String(found.v));
    if (!Array.isArray(list)) throw new TypeError('CategoryDataBound is not a list');
    return list.map(String);
  }

  /**
   * Malformed JSON or a value that is no array makes the parse throw, and such an item counts as
   * not selected.
   */
  isSelected(item: CmsModuleItem): boolean {
    try {
      return this._isEquelGender(ChangeGenderState.jsonToList(item));
    } catch {
      return false;
    }
  }

  _isEquelGender(list: readonly string[] | null): boolean {
    const own = this.categories;
    if (!own || !list || own.length !== list.length) return false;
    // Order matters: held ids 5 and 6 match "[5, 6]" but not "[6, 5]".
    return list.every((entry, i) => entry === own[i]);
  }
}

/** The gender a gender list has selected; stores its categories and name. */
export class ChangeGenderCubit extends Cubit<ChangeGenderState> {
  constructor(
    comment: string | null,
    categories: readonly string[] | null,
    private readonly gender: GenderLocalDataService,
  ) {
    super(new ChangeGenderState(categories, comment));
  }

  /** A tile was tapped: an item without readable categories changes nothing. */
  onChangeGender(item: CmsModuleItem): void {
    let categories: string[] | null;
    try {
      categories = ChangeGenderState.jsonToList(item);
    } catch (error) {
      ignoreFailure(error, 'reading the categories of a gender item');
      return;
    }
    if (categories === null) return;
    const header = item.prm.find((p) => p.k === 'Header');
    const comment = header && header.v != null ? String(header.v) : null;
    void this.gender.setGenderCategories(categories);
    void this.gender.setGenderCommet(comment);
    this.emit(this.state.copyWith(categories, item, comment));
  }
}
