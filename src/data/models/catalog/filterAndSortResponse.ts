import type { ApiParameter } from '@/core/api/apiparameter';

/** What the filter screen and the sort dialog hand back to the product list. */
export class FilterAndSortResponse {
  constructor(
    readonly applied: boolean,
    readonly sortOption: ApiParameter | null = null,
    readonly parameters: ApiParameter[] | null = null,
  ) {}
}

/** What the sort page hands back: the chosen option, or none when the sort was removed. */
export class SortResponseModel {
  constructor(readonly sortOption: ApiParameter | null = null) {}
}
