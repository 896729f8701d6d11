/*
 * Checks which request each kind of static text makes and which state it ends in. A fake service
 * logs every call under a readable name and answers with a small text naming what was asked. Most
 * cases go through load, which builds a new fake and a new cubit, waits for the content and
 * returns the log with the final state. The contact page kind gets its own cases, because it needs
 * two requests.
 */
import { ApiResult } from '@/core/api/apiresult';
import type { CustomerService } from '@/services/account/customerService';

import {
  StaticContentCubit,
  StaticContentError,
  StaticContentLoaded,
  StaticContentType,
} from './staticContentCubit';

/**
 * The log and the service are created together, so no calls leak from one case to another. Only
 * the contact page reply can be replaced; the others always succeed.
 */
function fakeService(kvkk: ApiResult<Record<string, unknown>> = ApiResult.successful({})) {
  const calls: string[] = [];
  // Builds a method that logs its name when it is called, not when the fake is made.
  const text = (name: string) => async () => {
    calls.push(name);
    return ApiResult.successful(`<p>${name}</p>`);
  };
  const service = {
    getSaleContract: text('customer/GetSaleContract'),
    getPreInformation: text('customer/GetPreInformation'),
    scanGoGetPreInformation: text('ScanAndGo/GetPreInformation'),
    getRegisterContract: text('Setting/GetRegisterContract'),
    getStaticContent: async (id: string) => {
      calls.push(`common/GetStaticContent ${id}`);
      return ApiResult.successful(`<p>${id}</p>`);
    },
    getContactPageKvkkLightingText: async () => {
      calls.push('Login/GetContactPageKvkkLightingText');
      return kvkk;
    },
  } as unknown as CustomerService;
  return { service, calls };
}

/**
 * The id defaults to 'GIVEN', which no expected request contains, so a kind that wrongly used the
 * caller's id would fail its row. A null type is passed on as undefined and turned back into null
 * by the cubit's default, so the null and undefined rows take the same path there.
 */
async function load(
  type: StaticContentType | null | undefined,
  options: { id?: string; scanAndGo?: boolean; kvkk?: ApiResult<Record<string, unknown>> } = {},
) {
  const { service, calls } = fakeService(options.kvkk);
  const cubit = new StaticContentCubit(service);
  await cubit.getStaticContent(options.id ?? 'GIVEN', options.scanAndGo, type ?? undefined);
  return { calls, state: cubit.state };
}

describe('the static contents', () => {
  test('the kinds keep their indexes', () => {
    // Links refer to a kind by number, so inserting a member changes the meaning of existing
    // links. Counting from saleContract at 0, returnContract is the eighth member and must stay 7.
    expect(StaticContentType.kvkk).toBe(3);
    expect(StaticContentType.contactPageKvkk).toBe(4);
    expect(StaticContentType.returnContract).toBe(7);
    expect(StaticContentType.commentKvkk).toBe(12);
  });

  test.each([
    [StaticContentType.saleContract, {}, 'customer/GetSaleContract'],
    [StaticContentType.preInformation, {}, 'customer/GetPreInformation'],
    [StaticContentType.preInformation, { scanAndGo: true }, 'ScanAndGo/GetPreInformation'],
    [StaticContentType.registerContract, {}, 'Setting/GetRegisterContract'],
    [StaticContentType.kvkk, {}, 'common/GetStaticContent 19FBA6A7-AE42-4075-8C49-10E9D132DC46'],
    [
      StaticContentType.returnContract,
      {},
      'common/GetStaticContent c4748008-4ca2-46b3-8dc4-166badd95313',
    ],
    [StaticContentType.yarm, {}, 'common/GetStaticContent A0DB33EA-1480-4C5F-BFB3-9242E1DB73F9'],
    [null, { id: 'abc' }, 'common/GetStaticContent abc'],
    [undefined, { id: 'abc' }, 'common/GetStaticContent abc'],
  ])('kind %p (%p) asks %s', async (type, options, request) => {
    const { calls, state } = await load(type, options);
    expect(calls).toEqual([request]);
    expect(state).toBeInstanceOf(StaticContentLoaded);
  });

  test('the contact page text follows the reference to the text it names', async () => {
    // Both pairs carry a value, and the first must win by its position: 'K-1' is requested and
    // 'K-2' is ignored. The names under k play no part in the choice.
    const kvkk = ApiResult.successful({
      p: [
        { k: 'Id', v: 'K-1' },
        { k: 'x', v: 'K-2' },
      ],
    });
    // The order of the log matters, as the second request needs the id found in the first reply.
    const { calls, state } = await load(StaticContentType.contactPageKvkk, { kvkk });
    expect(calls).toEqual(['Login/GetContactPageKvkkLightingText', 'common/GetStaticContent K-1']);
    expect((state as StaticContentLoaded).text).toBe('<p>K-1</p>');
  });

  test.each([
    ['without pairs', ApiResult.successful({ p: [] })],
    ['refused', new ApiResult<Record<string, unknown>>({ st: 0 })],
  ])('a contact page reference %s gives an empty text', async (_, kvkk) => {
    // In both cases no id is found, so there is no second request and the state is loaded with an
    // empty text, not an error.
    const { calls, state } = await load(StaticContentType.contactPageKvkk, { kvkk });
    expect(calls).toEqual(['Login/GetContactPageKvkkLightingText']);
    expect((state as StaticContentLoaded).text).toBe('');
  });

  test('a thrown failure is an error state', async () => {
    // This service has a single method, which is enough because the saleContract kind calls
    // nothing else.
    const cubit = new StaticContentCubit({
      getSaleContract: () => Promise.reject(new Error('x')),
    } as unknown as CustomerService);
    await cubit.getStaticContent(null, false, StaticContentType.saleContract);
    expect(cubit.state).toBeInstanceOf(StaticContentError);
  });
});
