/*
 * Exercises the gift-card panel's state holder against a customer fixture and an in-memory secure
 * store. Creating a cubit at once starts reading the remembered card and, for a signed-in customer
 * who has one, querying it. Sign-in and any remembered card must therefore be in place before
 * newCubit, and tests wait for ready before checking. The tests then follow accepted, refused and
 * failed queries, spending, and the panel's toggle and renew.
 */
import { locator } from '@/core/dependency/locator';
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import { MemorySecureStore, SecureStore } from '@/platform/secureStore/secureStore';
import { keysAsTexts } from '@/test/dialogKit';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import { GiftCardCubit, GiftCardState } from './giftCardCubit';
import { giftCardService } from './giftCardService';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
let store: MemorySecureStore;
/**
 * Written with blanks on purpose: requests must carry 1111222233334444, while the store keeps the
 * text as typed.
 */
const card = '1111  2222  3333  4444';
beforeEach(async () => {
  fixture = await openCustomerFixture();
  keysAsTexts('noservice');
  // The culture is part of the stored names, so tr-TR here must agree with the names used in
  // remember.
  setCurrentCulture(new CultureModel({ countryId: 1, languageId: 1, culture: 'tr-TR', id: 'TR' }));
  store = locator.get(SecureStore) as MemorySecureStore;
});
afterEach(() => {
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * The argument is the amount the basket already uses; above 0 it opens the panel from the start.
 */
const newCubit = (used: number) => new GiftCardCubit(giftCardService(), store, used);
const signIn = () => fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
/**
 * One list of values per request on the path, in the order sent, without their keys.
 */
const sent = (path: string) =>
  fixture.api.requests(path).map((r) => JSON.parse(r.body!).prm.map((p: { v: string }) => p.v));
const remember = async (no: string, pin: string) => {
  await store.write('giftCardNo.tr-TR', no);
  await store.write('giftCardPin.tr-TR', pin);
};

describe('GiftCardState.copy', () => {
  test('keeps card, amounts and open flag; resets flags and error; -1 clears the available amount', () => {
    const state = new GiftCardState({
      giftCardNo: card,
      giftCardPin: '1234',
      availableAmount: 150,
      usedAmount: 20,
      isAmountUsed: true,
      isLoading: true,
      isGiftCardPointLoading: true,
      exception: 'err',
      expanded: true,
    });
    // The expected state leaves out the three flags and the error, so they must be back at false
    // and "" although all were set before.
    expect(state.copy()).toEqual(
      new GiftCardState({
        giftCardNo: card,
        giftCardPin: '1234',
        availableAmount: 150,
        usedAmount: 20,
        expanded: true,
      }),
    );
    // -1 is the signal to clear, since leaving the field out means keep.
    expect(state.copy({ availableAmount: -1 }).availableAmount).toBeNull();
  });
});

describe('GiftCardCubit creation', () => {
  it.each([
    [0, false],
    [25, true],
  ])('a guest with %p used starts open and used: %p, and sends no query', async (used, open) => {
    const cubit = newCubit(used);
    await cubit.ready;
    // Without a token the start ends before any query or new state, so the values set by the
    // constructor remain.
    expect(cubit.state).toMatchObject({ expanded: open, isAmountUsed: open });
    expect(sent('Customer/GetGiftCardPoint')).toEqual([]);
  });

  test('a signed-in customer with a remembered card queries it without blanks', async () => {
    await signIn();
    await remember(card, '1234');
    const cubit = newCubit(0);
    await cubit.ready;
    expect(sent('Customer/GetGiftCardPoint')).toEqual([['1111222233334444', '1234']]);
    expect(cubit.state).toMatchObject({ availableAmount: 150, expanded: true });
  });

  test('a signed-in customer with no remembered card keeps the amount the basket uses', async () => {
    await signIn();
    const cubit = newCubit(20);
    await cubit.ready;
    // The constructor sets isAmountUsed for 20, but the empty form shown when no card is
    // remembered carries over only the amount, so the flag is false again.
    expect(cubit.state).toMatchObject({ expanded: true, usedAmount: 20, isAmountUsed: false });
    expect(sent('Customer/GetGiftCardPoint')).toEqual([]);
  });

  test('the remembered card is per culture', async () => {
    await signIn();
    await remember(card, '1234');
    // The card was stored under tr-TR; the cubit now looks under de-DE and finds nothing to query.
    setCurrentCulture(
      new CultureModel({ countryId: 276, languageId: 3, culture: 'de-DE', id: 'DE' }),
    );
    const cubit = newCubit(0);
    await cubit.ready;
    expect(sent('Customer/GetGiftCardPoint')).toEqual([]);
  });
});

describe('GiftCardCubit.getGiftCardPoint', () => {
  beforeEach(signIn);

  test('an accepted card is remembered as typed', async () => {
    const cubit = newCubit(0);
    await cubit.ready;
    // The store is written from the state, not from the arguments of getGiftCardPoint, so the
    // typed number and PIN must be in the state first.
    cubit.typeNumber(card);
    cubit.typePin('1234');
    await cubit.getGiftCardPoint(card, '1234');
    expect(store.values.get('giftCardNo.tr-TR')).toBe(card);
    expect(store.values.get('giftCardPin.tr-TR')).toBe('1234');
  });

  test('a refused card forgets the remembered one, so the next panel sends no empty query', async () => {
    await remember(card, '9999');
    // The remembered PIN 9999 is refused by the query made on creation, which deletes both stored
    // entries.
    const cubit = newCubit(0);
    await cubit.ready;
    expect(cubit.state).toMatchObject({
      availableAmount: null,
      exception: 'Kart numarası ya da PIN doğru değil.',
    });
    expect(store.values.has('giftCardNo.tr-TR')).toBe(false);
    expect(store.values.has('giftCardPin.tr-TR')).toBe(false);
    const next = newCubit(0);
    await next.ready;
    // Still one request in total: the second cubit finds no card and opens an empty form without
    // an error.
    expect(sent('Customer/GetGiftCardPoint')).toHaveLength(1);
    expect(next.state).toMatchObject({ expanded: true, exception: '' });
  });

  test('a thrown failure reports "noservice" and keeps the remembered card', async () => {
    await remember(card, '1234');
    // The spy reaches the cubit because giftCardService() hands newCubit the same object. A thrown
    // error, unlike a refusal, does not delete the stored card.
    jest.spyOn(giftCardService(), 'getGiftCardPoint').mockRejectedValue(new Error('gone'));
    const cubit = newCubit(0);
    await cubit.ready;
    expect(cubit.state.exception).toBe('noservice');
    expect(store.values.get('giftCardNo.tr-TR')).toBe(card);
  });
});

describe('GiftCardCubit spending', () => {
  beforeEach(signIn);

  test('a spend marks the amount used; 0 is sent as "0.0"; clearCard empties the card', async () => {
    const cubit = newCubit(0);
    await cubit.ready;
    await cubit.getGiftCardPoint(card, '1234');
    await cubit.useGiftCardPoint(card, '1234', 25);
    expect(cubit.state).toMatchObject({ usedAmount: 25, isAmountUsed: true, availableAmount: 150 });
    // Spending 0 with clearCard sends the card one last time, then empties number and PIN and
    // passes -1 to clear the available amount.
    await cubit.useGiftCardPoint(card, '1234', 0, { clearCard: true });
    expect(cubit.state).toMatchObject({
      usedAmount: 0,
      giftCardNo: '',
      giftCardPin: '',
      availableAmount: null,
    });
    expect(sent('Customer/UseGiftCardPoint')).toEqual([
      ['1111222233334444', '1234', '25.0'],
      ['1111222233334444', '1234', '0.0'],
    ]);
  });

  test('a refused spend carries the server text', async () => {
    const cubit = newCubit(0);
    await cubit.ready;
    // 500 is more than the card's 150, so the server refuses; the copied state carries its text
    // and isAmountUsed falls back to false.
    await cubit.useGiftCardPoint(card, '1234', 500);
    expect(cubit.state).toMatchObject({
      exception: 'Tutar karttaki bakiyeden fazla.',
      isAmountUsed: false,
    });
  });

  test('toggle after a spend turns isAmountUsed off and keeps the amount; renew empties the card only in the state', async () => {
    await remember(card, '1234');
    const cubit = newCubit(0);
    await cubit.ready;
    await cubit.useGiftCardPoint(card, '1234', 10);
    // The query on creation opened the panel, so toggle closes it. The copy keeps the amount of 10
    // but resets isAmountUsed, which toggle does not pass on.
    cubit.toggle();
    expect(cubit.state).toMatchObject({ isAmountUsed: false, usedAmount: 10, expanded: false });
    cubit.renew();
    expect(cubit.state).toMatchObject({
      expanded: true,
      giftCardNo: '',
      giftCardPin: '',
      availableAmount: null,
    });
    // Renewing does not touch the store, so a later cubit can still find the remembered card.
    expect(store.values.get('giftCardNo.tr-TR')).toBe(card);
  });
});
