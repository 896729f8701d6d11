/*
 * Bundles an analyser with optional descriptive values in a read-only object. The constructor
 * normalises missing input, so readers meet null or false but not undefined. copyWith derives the
 * next context through the same constructor and leaves the original untouched.
 */
import { locator } from '@/core/dependency/locator';
import { Analyser, IAnalyser } from '@/services/analyser/analyser';

export interface AnalyticDataFields {
  analyser?: Analyser | null;
  screenName?: string | null;
  fromStoryly?: boolean | null;
  searchText?: string | null;
  searchMethod?: string | null;
  tags?: string | null;
  itemListName?: string | null;
  subCategoryIndex?: string | null;
  subCategoryName?: string | null;
}

/**
 * Looked up at call time, so IAnalyser has to be registered before a model is created without an
 * analyser.
 */
function registeredAnalyser(): Analyser {
  return locator.get(IAnalyser);
}

/** The analytics context a page is opened with, so that its events carry their source. */
export class AnalyticDataModel {
  readonly analyser: Analyser;
  readonly screenName: string | null;
  readonly fromStoryly: boolean;
  readonly searchText: string | null;
  readonly searchMethod: string | null;
  readonly tags: string | null;
  readonly itemListName: string | null;
  readonly subCategoryIndex: string | null;
  readonly subCategoryName: string | null;

  constructor(fields: AnalyticDataFields = {}) {
    // The lookup runs only when no analyser was passed; a caller that supplies one does not need
    // the registration.
    this.analyser = fields.analyser ?? registeredAnalyser();
    // Here and below, ?? replaces only null and undefined, so an empty string or an explicit false
    // is kept.
    this.screenName = fields.screenName ?? null;
    this.fromStoryly = fields.fromStoryly ?? false;
    this.searchText = fields.searchText ?? null;
    this.searchMethod = fields.searchMethod ?? null;
    this.tags = fields.tags ?? null;
    this.itemListName = fields.itemListName ?? null;
    this.subCategoryIndex = fields.subCategoryIndex ?? null;
    this.subCategoryName = fields.subCategoryName ?? null;
  }

  /** A new context; a null argument keeps the current value. */
  copyWith(
    changes: Pick<
      AnalyticDataFields,
      'itemListName' | 'screenName' | 'subCategoryIndex' | 'subCategoryName' | 'fromStoryly'
    > = {},
  ): AnalyticDataModel {
    // Null cannot clear a field, though false does replace a true fromStoryly. Passing the current
    // analyser avoids a new lookup. The search fields and tags are copied as they are because the
    // parameter type offers no way to change them.
    return new AnalyticDataModel({
      analyser: this.analyser,
      searchText: this.searchText,
      searchMethod: this.searchMethod,
      tags: this.tags,
      itemListName: changes.itemListName ?? this.itemListName,
      screenName: changes.screenName ?? this.screenName,
      subCategoryIndex: changes.subCategoryIndex ?? this.subCategoryIndex,
      subCategoryName: changes.subCategoryName ?? this.subCategoryName,
      fromStoryly: changes.fromStoryly ?? this.fromStoryly,
    });
  }
}
