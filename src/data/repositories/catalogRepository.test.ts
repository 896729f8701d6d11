/*
 * Runs the catalogue repository against a fixture API that is opened anew for a guest before each
 * test and closed after it. One test compares the query the API received as well as the parsed
 * reply; the other checks that a facet query yields counts and facets but no products.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { openGuestFixtureApi } from '@/test/settingsKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { OAuth } from '@/core/api/oauth';

import { CatalogRepository } from './catalogRepository';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => close());

const p = (k: string, v: string) => new ApiParameter(k, v);

describe('CatalogRepository', () => {
  test('sends one parameter per key, with the value of its last entry', async () => {
    const repository = new CatalogRepository(new OAuth());
    const result = await repository.getCatalog([
      p('fx_c3', '9037'),
      p('PageIndex', '1'),
      p('PageSize', '36'),
      p('PageIndex', '2'),
    ]);
    // The second PageIndex replaces the value 1 with 2 but keeps the place of the first, so the
    // pair still stands before PageSize.
    expect(api.lastRequest('Product/SearchCatalog')?.query).toEqual([
      ['fx_c3', '9037'],
      ['PageIndex', '2'],
      ['PageSize', '36'],
    ]);
    expect(result?.data?.c).toBe(37);
    expect(result?.data?.doc).toHaveLength(1);
  });

  test('a facet query reads counts and facets, without products', async () => {
    const result = await new CatalogRepository(new OAuth()).getFacet([p('fx_c3', '101')]);
    expect(result?.data?.c).toBeGreaterThan(0);
    expect(result?.data?.f?.length).toBeGreaterThan(0);
    expect(result?.data?.doc).toBeNull();
  });
});
