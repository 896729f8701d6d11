/*
 * Checks what the saved-card repository sends and how it decodes card lists, using a scripted API.
 * Each test gets its own API and repository from beforeEach, sets an answer with reply where the
 * default will not do, and afterEach restores the API.
 */
import type { FakeApi } from '@/test/fakeApi';
import { pathOf, scriptedCheckoutApi, sentPairs } from '@/test/checkoutKit';

import { MobilExpressRepository } from './mobilExpressRepository';

let api: FakeApi;
let reply: (body: unknown) => void;
let repository: MobilExpressRepository;
beforeEach(() => {
  const scripted = scriptedCheckoutApi();
  // The parentheses are required: a statement that begins with a brace would be parsed as a block.
  ({ api, reply } = scripted);
  repository = new MobilExpressRepository(scripted.oauth);
});
afterEach(() => api.restore());

/**
 * Gives the newest recorded request, so it is meaningful only after the call under test has been
 * awaited.
 */
const last = () => api.requests.at(-1)!;

describe('MobilExpressRepository', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the repository.
  it.each<[string, () => Promise<unknown>, string, [string, string | null][]]>([
    [
      'the card list, always without a code',
      () => repository.getCardList(),
      'mobilexpress/getcardlist',
      [['verificationOtp', '']],
    ],
    [
      'a deleted card',
      () => repository.deleteCard('tok-1'),
      'mobilexpress/deleteCard',
      [['cardToken', 'tok-1']],
    ],
  ])('sends %s', async (_, call, path, pairs) => {
    await call();
    expect(last().method).toBe('POST');
    expect(pathOf(last())).toBe(path);
    expect(sentPairs(last())).toEqual(pairs);
  });

  it('reads each saved card of the list', async () => {
    reply({
      st: 1,
      d: [
        {
          cardHolderName: 'AYSE YILMAZ',
          maskedCardNumber: '540061******0004',
          cardToken: 't1',
          lastYear: 2031,
        },
        { maskedCardNumber: '411111******1111', cardToken: 't2', cardType: 'Visa' },
      ],
    });
    // The second card has no lastYear and decodes to null, so a missing key is accepted.
    const result = await repository.getCardList();
    expect(
      result?.data?.map((card) => [card.cardToken, card.maskedCardNumber, card.lastYear]),
    ).toEqual([
      ['t1', '540061******0004', 2031],
      ['t2', '411111******1111', null],
    ]);
  });

  it('fails the whole list on a card of the wrong shape', async () => {
    // Here lastYear is text instead of a number, and that one card costs the caller the whole
    // list.
    reply({ st: 1, d: [{ cardToken: 't1', lastYear: '2031' }] });
    await expect(repository.getCardList()).resolves.toMatchObject({ st: 2, data: null });
  });
});
