/*
 * Checks how the store lookups of the search service tell an empty answer from a failed one. A
 * stub repository returns a fixed reply, so the service's own handling is all that is tested.
 */
import { ApiResult } from '@/core/api/apiresult';
import { NameValueModel } from '@/data/models/common/nameValueModel';
import type { ISearchRepository } from '@/data/repositories/SearchRepository';

import { SearchService } from './searchService';

describe('the store lookups', () => {
  const service = (reply: ApiResult<NameValueModel[]> | null) =>
    new SearchService({
      // Both lookups give the same reply, so one helper serves the city and the county tests.
      getCitiesPhysicalStore: async () => reply,
      getCountiesPhysicalStore: async () => reply,
    } as unknown as ISearchRepository);

  test.each([
    ['a list', ApiResult.successful([new NameValueModel('34', 'İstanbul')]), 1],
    ['no list', ApiResult.successful<NameValueModel[]>(null), null],
  ])('a successful reply with %s gives it', async (_, reply, length) => {
    // The fallback to null keeps a missing list distinct from a list of length 0.
    expect((await service(reply).getCitiesPhysicalStore('1'))?.length ?? null).toBe(length);
  });

  test.each([
    ['a refused reply', ApiResult.unSuccessful<NameValueModel[]>('down')],
    ['no reply', null],
  ])('%s fails, so the choice can say so', async (_, reply) => {
    await expect(service(reply).getCountiesPhysicalStore('34')).rejects.toThrow();
  });
});
