/*
 * Checks the saved-card cubit directly and then through the rendered page, against a repository
 * whose list and delete replies are scripted per test. The scripted lists are used up in order as
 * the cubit loads, so the position of a reply decides which load receives it. The fixture opens
 * before each test and is closed after it, together with the spies. Page tests register the
 * repository in the locator before rendering, because the page looks it up while mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { IMobilExpressRepository } from '@/data/repositories/interfaces/IMobilExpressRepository';
import { MobilExpressCubit } from '@/services/account/mobilExpress/mobilExpressCubit';
import { openCustomerFixture } from '@/test/customerKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckOutErrorDialog } from '@/ui/views/shared/dialog/checkOutErrorDialog';
import { ConfirmDialog } from '@/ui/views/shared/dialog/confirmDialog';

import { expiryText, MobilExpressSavedCardListView } from './mobilExpressSavedCardListView';

// Jest hoists this call above the imports, so the view already sees the replaced hook. The real
// module is spread first, which keeps its other exports working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => null,
}));

/**
 * Builds a card through the real JSON parser. A field passed in replaces its default, so two cards
 * in one list can differ by just `cardToken`.
 */
const card = (fields: Partial<Record<string, unknown>>) =>
  MobilExpressCardList.fromJson({
    cardHolderName: 'AYSE YILMAZ',
    maskedCardNumber: '5400 01** **** 1234',
    cardToken: 't-1',
    ...fields,
  });

/** A vault whose replies the test gives, recording the deletes. */
function vault(lists: (MobilExpressCardList[] | ApiResult<MobilExpressCardList[]> | Error)[]) {
  // Records tokens in call order, including those of deletes that are then refused.
  const deleted: (string | null)[] = [];
  let deleteReply: ApiResult<unknown> = ApiResult.successful(null);
  const repository: IMobilExpressRepository = {
    getCardList: async () => {
      // Takes replies from the front but leaves the last one in place. With three entries, loads
      // one to three get them in turn and a fourth load gets the third again.
      const next = lists.length > 1 ? lists.shift()! : lists[0];
      // Thrown inside an async function, so the caller sees a rejected promise, as with a lost
      // connection.
      if (next instanceof Error) throw next;
      return next instanceof ApiResult ? next : ApiResult.successful(next);
    },
    deleteCard: async (token) => {
      deleted.push(token);
      return deleteReply;
    },
  };
  return {
    repository,
    deleted,
    // Changes the variable that `deleteCard` reads when it is called, so it affects deletes made
    // afterwards.
    refuseDelete: (reply: ApiResult<unknown>) => (deleteReply = reply),
  };
}

let close: () => void;
beforeEach(async () => {
  ({ close } = await openCustomerFixture());
  // Replaces the error dialog, so a reported failure opens nothing and resolves at once.
  jest.spyOn(CheckOutErrorDialog, 'show').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  close();
});

describe('the saved-card holder', () => {
  test('a failed list or delete keeps the cards and always says why', async () => {
    const kept = [card({})];
    const v = vault([kept, new ApiResult({ st: 0 }), new Error('offline')]);
    const cubit = new MobilExpressCubit(v.repository);
    await cubit.getCardList();
    await cubit.getCardList();
    // The second reply carries no message of its own, and the state is expected to fall back to
    // the 'noservice' text.
    expect(cubit.state).toMatchObject({ isLoading: false, message: getResource('noservice') });
    expect(cubit.state.cardList).toEqual(kept);
    await cubit.getCardList();
    expect(cubit.state.cardList).toEqual(kept);

    // By now the remaining list reply is the error, so the kept cards cannot have come from a
    // successful reload.
    v.refuseDelete(new ApiResult({ st: 0, fmsg: 'Kart silinemedi' }));
    await cubit.deleteCard('t-1');
    expect(cubit.state).toMatchObject({ message: 'Kart silinemedi', cardList: kept });
  });

  test('a delete sends the card’s token and loads the list again', async () => {
    const v = vault([[card({})], []]);
    const cubit = new MobilExpressCubit(v.repository);
    await cubit.getCardList();
    const loading: boolean[] = [];
    // Listening starts after the first load, so the recorded values belong to the delete and its
    // reload alone.
    cubit.listen((s) => loading.push(s.isLoading));
    await cubit.deleteCard('t-1');
    expect(v.deleted).toEqual(['t-1']);
    // Loading stays true from the delete into the reload and drops once at the end, with no false
    // between the two.
    expect(loading).toEqual([true, true, false]);
    expect(cubit.state.cardList).toEqual([]);
  });
});

describe('the saved-card page', () => {
  async function show(lists: Parameters<typeof vault>[0]) {
    const v = vault(lists);
    locator.registerSingleton(IMobilExpressRepository, v.repository);
    renderWithProviders(<MobilExpressSavedCardListView />);
    // Waits 30 ms of real time inside `act`, letting the load's promises settle and their state
    // updates render before the test looks at the screen.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    return v;
  }

  test('shows each card with its logos and expiry under the provider heading; an unknown bank has no logo', async () => {
    keysAsTexts('account.mobilexpress.provider');
    await show([
      [
        card({ bankName: 'Garanti', cardType: 'Visa', lastMonth: 3, lastYear: 2027 }),
        card({ bankName: 'Other Bank', cardType: 'Troy', cardToken: 't-2' }),
      ],
    ]);
    expect(screen.getByRole('header', { name: 'account.mobilexpress.provider' })).toBeTruthy();
    expect(screen.queryByText(/^lidio$/i)).toBeNull();
    expect(screen.getByText('3/2027')).toBeTruthy();
    // Two cards are drawn but just one bank logo: the second card's bank has no image and gets an
    // empty view instead.
    expect(screen.getAllByTestId('bank_logo')).toHaveLength(1);
    const types = screen.getAllByTestId('card_type_logo');
    expect(types[0]).toHaveStyle({ height: 14 });
    // Any other type shows the Mastercard logo, 14 high.
    expect(types[1]).toHaveStyle({ height: 14 });
    // A month without a year gives no expiry text.
    expect(expiryText(card({ lastMonth: 3 }))).toBeNull();
  });

  test.each([
    ['deleting', true, ['t-1']],
    ['cancelling', false, []],
    ['dismissing', null, []],
  ] as const)('%s the confirmation sends %j', async (_, answer, tokens) => {
    jest.spyOn(ConfirmDialog, 'icon').mockResolvedValue(answer);
    // The second, empty list serves the reload that follows a confirmed delete; the other two
    // answers leave it unused.
    const v = await show([[card({})], []]);
    fireEvent.press(screen.getByTestId('saved_card_delete_0'));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(v.deleted).toEqual(tokens);
  });

  test('no cards: the empty view with its way to the shop', async () => {
    await show([[]]);
    expect(screen.getByTestId('saved_card_empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: getResource('start.shopping') })).toBeTruthy();
  });
});
