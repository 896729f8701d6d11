/*
 * Drives the coupon cubits against the fixture API and checks four things for a code: the answer,
 * the final state, the request and the analytics events. Every test gets a new fixture and a new
 * recording analyser, so events never carry over. The table covers applying and removing, each
 * accepted or refused; later tests cover a thrown failure and the state's copy rules. The last
 * group checks the open flag of the coupon panel.
 */
import { RecordingAnalyser } from '@/test/customerKit';
import { keysAsTexts } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { shoppingCartService } from './shoppingCartService';
import {
  CouponVisiblityCubit,
  UseCodeOrCouponCubit,
  UseCodeOrCouponState,
} from './useCodeOrCouponCubit';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Lets the fallback message be expected as the plain key "noservice".
  keysAsTexts('noservice');
  analyser = new RecordingAnalyser();
});
afterEach(() => close());

/**
 * Reduces the events to their error texts: [''] means one event for an applied code, a text means
 * a refusal, and [] means nothing was sent.
 */
const discountEvents = () =>
  analyser.events.filter((e) => e.name === 'apply_cart_discount').map((e) => e.maps?.error_message);

describe('UseCodeOrCouponCubit.setCodeOrCoupon', () => {
  // In order: title, code, server reply, expected answer, part of the expected state, expected
  // event texts. A null reply keeps the fixture's own answer.
  type Row = [string, string, object | null, boolean, Partial<UseCodeOrCouponState>, string[]];
  it.each<Row>([
    [
      'an applied code',
      'WELCOME10',
      null,
      true,
      { result: true, isRemove: false, message: 'Kod uygulandı.', extension: '' },
      [''],
    ],
    [
      'a refused code',
      'NOPE',
      null,
      false,
      { result: false, extension: 'Bu kod geçerli değil.' },
      ['Bu kod geçerli değil.'],
    ],
    [
      "an applied code, with the reply's message rather than its user message",
      'HALF',
      { st: 1, d: { r: true }, exc: 'Half off the second item.', fmsg: 'Saved.' },
      true,
      { result: true, isRemove: false, message: 'Half off the second item.', extension: '' },
      [''],
    ],
    [
      'a code the server answers with r false',
      'HALF',
      { st: 1, d: { r: false }, exc: 'Not for this basket.', fmsg: 'Saved.' },
      false,
      { result: false, isRemove: false, extension: 'Not for this basket.' },
      [],
    ],
    [
      'a removal answered with r false',
      '',
      { st: 1, d: { r: false } },
      true,
      { result: true, isRemove: true, message: '' },
      [],
    ],
    [
      'a refused removal with the server message',
      '',
      { st: 0, exc: 'Basket locked.' },
      false,
      { result: false, isRemove: false, extension: 'Basket locked.' },
      ['Basket locked.'],
    ],
    [
      'a refused removal without any text',
      '',
      { st: 0 },
      false,
      { result: false, isRemove: false, extension: 'noservice' },
      [],
    ],
  ])('%s', async (_, code, reply, answer, state, events) => {
    if (reply) api.setSwitch({ kind: 'reply', path: 'Order/UseCodeOrCoupon', body: reply });
    const cubit = new UseCodeOrCouponCubit(shoppingCartService(), analyser);
    const seen: UseCodeOrCouponState[] = [];
    // Listening starts before the call, so the first state seen is the loading one.
    cubit.listen((s) => seen.push(s));
    await expect(cubit.setCodeOrCoupon(code)).resolves.toBe(answer);
    expect(seen[0].isLoading).toBe(true);
    // Each outcome is built with `copy`, which drops `isLoading` to false unless told otherwise;
    // no separate state ends the loading.
    expect(cubit.state).toMatchObject({ ...state, isLoading: false });
    expect(discountEvents()).toEqual(events);
    // Removal uses the same request as applying, with an empty text as the code, so the parameter
    // must be sent even when empty.
    expect(JSON.parse(api.lastRequest('Order/UseCodeOrCoupon')!.body!)).toEqual({
      prm: [{ k: 'cck', v: code }],
    });
  });

  test("the fixture's own answer to the removal of the code in use reads as a removal", async () => {
    const cubit = new UseCodeOrCouponCubit(shoppingCartService(), analyser);
    // The code is applied first so that the fixture has one in use to take off.
    await cubit.setCodeOrCoupon('WELCOME10');
    await expect(cubit.setCodeOrCoupon('')).resolves.toBe(true);
    expect(cubit.state).toMatchObject({ result: true, isRemove: true, extension: '' });
  });

  test('a thrown failure answers false with "noservice" and sends no event', async () => {
    const cubit = new UseCodeOrCouponCubit(shoppingCartService(), analyser);
    // The spy reaches the cubit because both lookups give the same service object. The rejection
    // skips the status handling, where events are sent, and lands in the catch branch.
    jest.spyOn(shoppingCartService(), 'useCodeOrCoupon').mockRejectedValue(new Error('gone'));
    await expect(cubit.setCodeOrCoupon('WELCOME10')).resolves.toBe(false);
    expect(cubit.state).toMatchObject({ result: false, extension: 'noservice', isLoading: false });
    expect(discountEvents()).toEqual([]);
  });

  test('the next state keeps result and message, and clears the flags and the error', () => {
    // The arguments are result, isRemove, isLoading, extension and message. An empty `copy` keeps
    // the first and last and resets the three between them.
    const state = new UseCodeOrCouponState(true, true, true, 'err', 'applied').copy();
    expect(state).toEqual(new UseCodeOrCouponState(true, false, false, '', 'applied'));
  });
});

describe('CouponVisiblityCubit', () => {
  // An empty code counts as no code, just like null, so the panel starts closed for both.
  it.each([
    [null, false],
    ['', false],
    ['WELCOME10', true],
  ])('starts open for the code %p: %p, and flips', (code, open) => {
    const cubit = new CouponVisiblityCubit(code);
    expect(cubit.state.visible).toBe(open);
    cubit.changeVisible();
    expect(cubit.state.visible).toBe(!open);
  });
});
