/*
 * Builds catalogue products, facets and replies for tests, and replaces the services around the
 * catalogue with controllable ones. A test passes the controllable service to the code under test,
 * waits for a call to be recorded, then settles it with a built reply. Request parameters are
 * recorded as plain pairs, which are easy to compare.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { ApiResult } from '@/core/api/apiresult';
import { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { IndexSearchFacetMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import { IndexSearchResponseMobileModel } from '@/data/models/catalog/indexSearchResponseMobileModel';
import type { Analyser } from '@/services/analyser/analyser';
import type { CatalogService } from '@/services/catalog/catalogService';
import type { CatalogResponse } from '@/services/catalog/catalogV2Cubit';
import type { LastVisitedCategoriesLocalService } from '@/services/gender/lastVisitedCategoriesCubit';
import type { WawlabsService } from '@/services/wawlabs/wawlabsService';

export const param = (k: string, v: string) => new ApiParameter(k, v);

/** The query as [key, value] pairs. */
export const pairs = (list: readonly ApiParameter[]) =>
  list.map((p): [string | null, string | null] => [p.key, p.value]);

/**
 * The fields in `json` are spread last and so override the defaults. Product 3 has the code `LM-3`
 * and the variant id 1003.
 */
export function testProduct(
  i: number,
  json: Record<string, unknown> = {},
): IndexProductMobileModel {
  return IndexProductMobileModel.fromJson({
    pname: `Product ${i}`,
    plc: `LM-${i}`,
    pvi: 1000 + i,
    ppt: 100,
    pvdpt: 100,
    ...json,
  });
}

export function testFacet(
  fk: string,
  items: [id: string, title: string, selected?: boolean, count?: number][],
) {
  // The key also serves as the facet's name. An item given only an id and a title is unselected
  // with a count of 5.
  return IndexSearchFacetMobileModel.fromJson({
    fk,
    fn: fk,
    sfi: items.map(([i, t, s = false, c = 5]) => ({ i, t, s, c })),
  });
}

/** A reply of `total` products holding products `from`… (36 at most). */
export function testReply(
  total: number,
  {
    from = 0,
    count,
    scn = 'Dresses',
    f = null,
    soi = null,
    ru = null,
  }: {
    from?: number;
    count?: number;
    scn?: string | null;
    f?: IndexSearchFacetMobileModel[] | null;
    soi?: ApiParameter[] | null;
    ru?: string | null;
  } = {},
): CatalogResponse {
  // With a total of 50, `from` 36 leaves 14 products, and `from` 60 leaves none rather than a
  // negative number. An explicit `count`, even 0, skips both the limit of 36 and the check against
  // the total.
  const n = count ?? Math.max(0, Math.min(36, total - from));
  return new IndexSearchResponseMobileModel(
    total,
    Array.from({ length: n }, (_, i) => testProduct(from + i)),
    101,
    scn,
    { f, soi, ru, url: '/c/101' },
  );
}

interface Pending {
  query: [string | null, string | null][];
  resolve: (result: ApiResult<CatalogResponse> | null) => void;
  reject: (error: unknown) => void;
}

/** A catalogue service whose replies the test hands out, call by call. */
export function controllableCatalog() {
  const calls: Pending[] = [];
  const service = {
    getCatalog: (parameters: readonly ApiParameter[]) =>
      new Promise<ApiResult<CatalogResponse> | null>((resolve, reject) => {
        // Recorded synchronously, so the entry exists as soon as `getCatalog` returns. The promise
        // stays pending until the test settles it, which allows replies out of order; use `reject`
        // for a failed request.
        calls.push({ query: pairs(parameters), resolve, reject });
      }),
  } as unknown as CatalogService;
  // `index` is the order of the calls from zero, and that call must already have been made.
  const answer = (index: number, data: CatalogResponse) =>
    calls[index].resolve(ApiResult.successful(data));
  return { service, calls, answer };
}

/**
 * The casts hide that only the members listed here exist; using another one fails at run time.
 * `insider` and `firebase` are the same mocks the analyser holds, returned for direct checks.
 */
export function quietCatalogOptions() {
  const insider = jest.fn();
  const firebase = jest.fn();
  const analyser = {
    insiderAnalysis: insider,
    firebaseAnalysis: firebase,
    adjustAnalysis: jest.fn(),
  } as unknown as Analyser;
  const lastVisited = {
    setLastVisitedCategories: jest.fn(),
  } as unknown as LastVisitedCategoriesLocalService;
  const wawlabs = {
    searchProductList: jest.fn(async () => undefined),
  } as unknown as WawlabsService;
  return { analyser, lastVisited, wawlabs, insider, firebase };
}
