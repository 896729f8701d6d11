/*
 * Covers the Bonvia balance, the spending of points on both kinds of basket, and the panel flag,
 * with a logged-in fixture customer. Most tests check three things together: the request body
 * sent, the state left behind and the analytics event recorded. Replies are replaced by path where
 * the fixture's own answer would not reach the wanted branch.
 */
import { AppSetting } from '@/core/settings/appSettings';
import { BonviaEnumType } from '@/data/models/api/bonviaEnumType';
import { ScanAndGoAddtoCartModel } from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { GetBonviaPointModel, ServiceType } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import { keysAsTexts } from '@/test/dialogKit';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import {
  BonviaPointCubit,
  BonviaPointState,
  BonviaPointsVisiblityCubit,
  UseBonviaPointCubit,
  UseBonviaPointState,
} from './bonviaPointCubits';
import { shoppingCartService } from './shoppingCartService';

let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
// The login runs on the opened fixture before each test. `keysAsTexts` makes the resource text
// equal its key, which is why the fallback error is expected as "noservice".
beforeEach(async () => {
  fixture = await openCustomerFixture();
  keysAsTexts('noservice');
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
});
// The spies sit on shared objects, the settings and the cart service, so they are undone before
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  fixture.close();
});

/**
 * Reduces each discount event to typed amount, discount type and error text, leaving out other
 * events such as those of the login.
 */
const events = () =>
  fixture.analyser.events
    .filter((e) => e.name === 'apply_cart_discount')
    .map((e) => [e.maps?.discountAmount, e.maps?.discount_type, e.maps?.error_message]);

// A copy without arguments keeps only the balance or the result; the other fields return to their
// defaults.
test('state copies end loading and clear the error and removal flag', () => {
  const model = new GetBonviaPointModel(3, 1);
  expect(new BonviaPointState(model, true).copy()).toEqual(new BonviaPointState(model, false));
  expect(new UseBonviaPointState(true, true, 'err', true).copy()).toEqual(
    new UseBonviaPointState(true, false, '', false),
  );
});

describe('BonviaPointCubit.getBonviaPointModel', () => {
  test('a balance of at least one point is loaded once', async () => {
    const cubit = new BonviaPointCubit(shoppingCartService());
    await cubit.getBonviaPointModel();
    await cubit.getBonviaPointModel();
    // The first value, 1500, is the `pa` that the cubit compares with 1, so the second call ends
    // before a request.
    expect(cubit.state.bonviaPointModel).toEqual(new GetBonviaPointModel(1500, 75));
    expect(fixture.api.requests('Customer/GetBonviaPointModel')).toHaveLength(1);
  });

  test('a balance below one point is asked for again', async () => {
    // Here `pa` is 0.5: a balance was loaded, but it is below the limit of 1, so both calls reach
    // the server.
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetBonviaPointModel',
      body: { st: 1, d: { pa: 0.5, p: 0.02 } },
    });
    const cubit = new BonviaPointCubit(shoppingCartService());
    await cubit.getBonviaPointModel();
    await cubit.getBonviaPointModel();
    expect(fixture.api.requests('Customer/GetBonviaPointModel')).toHaveLength(2);
  });

  // The same refusal is read by member type: a pending member gets a zero balance, a full member
  // keeps the initial null.
  it.each([
    [BonviaEnumType.BonviaPendingApprovalMember, new GetBonviaPointModel(0, 0)],
    [BonviaEnumType.FullMember, null],
  ])('an access-error refusal for a %s member leaves %p', async (type, balance) => {
    // `token` is a getter, so the spy replaces the getter; only the member type is supplied, as
    // the cubit reads nothing else from it.
    jest.spyOn(AppSetting, 'token', 'get').mockReturnValue({ bonviaType: type } as never);
    fixture.api.setSwitch({
      kind: 'reply',
      path: 'Customer/GetBonviaPointModel',
      body: { st: 9, fmsg: 'Your membership is awaiting approval.' },
    });
    const cubit = new BonviaPointCubit(shoppingCartService());
    await cubit.getBonviaPointModel();
    expect(cubit.state).toEqual(new BonviaPointState(balance, false));
  });
});

describe('UseBonviaPointCubit.useBonviaPoint', () => {
  // Only the exact text "0" counts as a removal; "0.0" and "00" are sent as typed and leave the
  // flag false. A comma becomes a point in the request.
  it.each([
    ['12,5', '12.5', false],
    ['0', '0', true],
    ['0.0', '0.0', false],
    ['00', '00', false],
  ])('%p is sent as %p; a removal: %p', async (typed, sent, removal) => {
    const cubit = new UseBonviaPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.useBonviaPoint(typed);
    expect(JSON.parse(fixture.api.lastRequest('Customer/UseBonviaPoint')!.body!).prm).toEqual([
      { k: 'p', v: sent },
    ]);
    expect(cubit.state).toEqual(new UseBonviaPointState(true, false, '', removal));
    // The event keeps the amount as typed, "12,5" and not "12.5", and an empty error text on
    // success.
    expect(events()).toEqual([[typed, 'Bonvia Credit', '']]);
  });

  test('a refusal reports the server text, a silent one "noservice"', async () => {
    const cubit = new UseBonviaPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.useBonviaPoint('9999');
    expect(cubit.state).toMatchObject({
      result: false,
      extension: 'Tutar Bonvia puanlarının değerinden fazla.',
    });
    // This reply has a failed status and no text at all, so the cubit has to supply its own
    // message.
    fixture.api.setSwitch({ kind: 'reply', path: 'Customer/UseBonviaPoint', body: { st: 0 } });
    await cubit.useBonviaPoint('5');
    expect(cubit.state.extension).toBe('noservice');
  });

  test('a thrown failure reports "noservice"', async () => {
    // Relies on `shoppingCartService()` returning the same object on the next line, or the cubit
    // would call an unspied one.
    jest.spyOn(shoppingCartService(), 'useBonviaPoint').mockRejectedValue(new Error('gone'));
    const cubit = new UseBonviaPointCubit(shoppingCartService(), fixture.analyser);
    await cubit.useBonviaPoint('5');
    expect(cubit.state.extension).toBe('noservice');
  });
});

describe('spending on the in-store basket', () => {
  // Reads the parameters of each in-store spend; the key there is `point`, while the customer call
  // uses `p`.
  const storeSpends = () =>
    fixture.api
      .requests('ScanAndGo/UseBonviaPoint')
      .map((r) => JSON.parse(r.body!).prm as { k: string; v: string }[]);

  test('the amount goes to the in-store call and the returned basket is kept', async () => {
    const cubit = new UseBonviaPointCubit(shoppingCartService(), fixture.analyser, {
      serviceType: ServiceType.ScanAndGo,
    });
    await cubit.useBonviaPoint('12,5');
    expect(storeSpends()).toEqual([[{ k: 'point', v: '12.5' }]]);
    expect(fixture.api.requests('Customer/UseBonviaPoint')).toEqual([]);
    // The class is matched here and the fields are checked just below, so the whole basket need
    // not be spelled out.
    expect(cubit.state).toEqual(
      new UseBonviaPointState(true, false, '', false, expect.any(ScanAndGoAddtoCartModel)),
    );
    expect(cubit.state.bonviaStateResult).toMatchObject({
      bonviaPointDataModel: new GetBonviaPointModel(1500, 75),
      useBonvia: 12.5,
    });
    expect(events()).toEqual([['12,5', 'Bonvia Credit', '']]);

    // Taking the points back also returns a basket, now with 0 spent; that is a real value and not
    // null.
    await cubit.useBonviaPoint('0');
    expect(cubit.state).toMatchObject({ result: true, isRemove: true });
    expect(cubit.state.bonviaStateResult?.useBonvia).toBe(0);
  });

  test('a refusal keeps no basket, and the next state drops the last one', async () => {
    const cubit = new UseBonviaPointCubit(shoppingCartService(), fixture.analyser, {
      serviceType: ServiceType.ScanAndGo,
    });
    // A success comes first so that there is a basket to lose; otherwise the null after the
    // refusal would prove nothing.
    await cubit.useBonviaPoint('10');
    expect(cubit.state.bonviaStateResult).not.toBeNull();
    expect(cubit.state.copy().bonviaStateResult).toBeNull();
    await cubit.useBonviaPoint('9999');
    expect(cubit.state).toMatchObject({
      result: false,
      bonviaStateResult: null,
      extension: 'Tutar Bonvia puanlarının değerinden fazla.',
    });
    // The first spend recorded an event as well, so only the last one belongs to the refusal.
    expect(events().at(-1)).toEqual([
      '9999',
      'Bonvia Credit',
      'Tutar Bonvia puanlarının değerinden fazla.',
    ]);
  });

  // A null field and an absent one both read as null, which keeps "not known" apart from a spent
  // amount of 0.
  it.each([
    [
      { shoppingCartItems: [], bonviaPointDataModel: { pa: 300, p: 15 }, useBonvia: 5 },
      new GetBonviaPointModel(300, 15),
      5,
    ],
    [{ shoppingCartItems: [], bonviaPointDataModel: null, useBonvia: null }, null, null],
    [{ shoppingCartItems: [] }, null, null],
  ])('the in-store basket %j reads as balance %p and spent %p', (json, balance, used) => {
    expect(ScanAndGoAddtoCartModel.fromJson(json as never)).toEqual(
      new ScanAndGoAddtoCartModel({ bonviaPointDataModel: balance, useBonvia: used }),
    );
  });
});

test('the Bonvia panel flag starts open and flips', () => {
  const cubit = new BonviaPointsVisiblityCubit();
  expect(cubit.state.visible).toBe(true);
  cubit.changeVisible();
  expect(cubit.state.visible).toBe(false);
});
