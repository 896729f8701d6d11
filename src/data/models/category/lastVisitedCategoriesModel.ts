import { ApiParameter } from '@/core/api/apiparameter';
import {
  asJsonObject,
  itemObject,
  readList,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';

/** One visited category: its name and the catalogue query that showed it. */
export class CategorySearchDataModel {
  constructor(
    readonly categoryName: string | null,
    readonly params: ApiParameter[],
  ) {}

  static fromJson(json: JsonObject): CategorySearchDataModel {
    return new CategorySearchDataModel(
      readString(json, 'categoryName'),
      readList(json, 'params', itemObject(ApiParameter.fromJson)) ?? [],
    );
  }

  toJson(): JsonObject {
    return { categoryName: this.categoryName, params: this.params.map((p) => p.toJson()) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategorySearchDataModel &&
      other.categoryName === this.categoryName &&
      other.params.length === this.params.length &&
      other.params.every(
        (p, i) => p.key === this.params[i]!.key && p.value === this.params[i]!.value,
      )
    );
  }
}

/** The last visited categories of one gender tab, newest first. */
export class LastVisitedCategoriesModel {
  constructor(
    public id: string | null = null,
    public categories: CategorySearchDataModel[] = [],
  ) {}

  /** Reads a stored list into a new model (the store's reader calls it on a blank one). */
  fromJson(json: JsonObject): LastVisitedCategoriesModel {
    return LastVisitedCategoriesModel.fromJson(json);
  }

  static fromJson(json: unknown): LastVisitedCategoriesModel {
    const map = asJsonObject(json);
    return new LastVisitedCategoriesModel(
      readString(map, 'id'),
      readList(map, 'categories', itemObject(CategorySearchDataModel.fromJson)) ?? [],
    );
  }

  toJson(): JsonObject {
    return { id: this.id, categories: this.categories.map((c) => c.toJson()) };
  }
}
