/*
 * Drives an add to the cart through the cubit and checks what comes out: the states emitted, the
 * analytics events and the reports to search analytics. The adder helper builds the cubit around a
 * chosen service reply and returns the recorders next to a ready-made add call. The later groups
 * cover the stories conversion and the price and picture helpers, which are called directly
 * without a cubit.
 */
import { ApiResult } from '@/core/api/apiresult';
import { StatusEnum } from '@/core/api/apiStatusEnum';
import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { AdjustEventName } from '@/services/analyser/adjust/adjustEventName';
import { InsiderEventName } from '@/services/analyser/insider/insiderEventName';
import { StorylyService } from '@/services/analyser/storyly/storylyService';
import { IWawlabsService } from '@/services/wawlabs/wawlabsService';
import { flushAsync } from '@/test/analyserKit';
import {
  answeringService,
  productModel,
  RecordingAnalyser,
  recordingWawlabs,
} from '@/test/productDetailKit';

import {
  AddedToCart,
  AddingToCart,
  AddToCartCubit,
  AddToCartFail,
  PrepareAddCartCubit,
  type AddToCartState,
} from './addToCartCubit';
import { ProductDetailHelper } from './productDetailHelper';

let wawlabs: ReturnType<typeof recordingWawlabs>;
beforeEach(() => {
  // Clears what the previous test registered. The new recorder is both registered here and passed
  // to the cubit in adder, so either way of reaching it ends in the same reports.
  locator.reset();
  wawlabs = recordingWawlabs();
  locator.registerSingleton(IWawlabsService, wawlabs);
});

/**
 * The reply is a function, so a rejected promise comes into being only when the add asks for it;
 * created while a test table is built, it would count as an unhandled rejection.
 */
function adder(
  reply: () => ApiResult<unknown> | Promise<never>,
  searchText: string | null = null,
  { campaign = '', fromStoryly }: { campaign?: string; fromStoryly?: boolean } = {},
) {
  const service = answeringService(() => Promise.reject(new Error('unused')));
  service.answerAdds(reply);
  const analyser = new RecordingAnalyser();
  const cubit = new AddToCartCubit(service, analyser, wawlabs, { searchText });
  const states: AddToCartState[] = [];
  // Listening starts before the add, so the AddingToCart state is recorded as well.
  cubit.listen((s) => states.push(s));
  // The two prices differ, which lets the checks tell them apart: 129.99 turns up as unit_price in
  // the engagement event and 99.99 as productPrice in the attribution event.
  const add = () =>
    cubit.onAddToCart(
      'LM-1001',
      129.99,
      99.99,
      campaign,
      '1001-S',
      'Lumara',
      'TRY',
      'products/1001-a.jpg',
      'Linen shirt',
      'White',
      'Product Screen',
      'S',
      'Men/Shirts',
      fromStoryly === undefined ? undefined : { fromStoryly },
    );
  return { cubit, analyser, service, states, add };
}

describe('AddToCartCubit', () => {
  test('an accepted add sends the attribution, add_to_cart and engagement events in order', async () => {
    const t = adder(
      () => new ApiResult({ st: StatusEnum.successful, fmsg: 'In your basket', data: { id: 1 } }),
      'linen',
    );
    await t.add();
    // Events may still be on their way when the add resolves, so pending work is flushed before
    // they are read.
    await flushAsync();
    expect(t.states.map((s) => s.constructor)).toEqual([AddingToCart, AddedToCart]);
    expect((t.states[1] as AddedToCart).message).toBe('In your basket');
    expect(t.service.adds).toEqual(['1001-S']);
    expect(t.analyser.names).toEqual([
      AdjustEventName.addtoCart,
      'add_to_cart',
      InsiderEventName.addToCart,
    ]);
    // This event carries the price as text, while the engagement event below has it as a number.
    expect(t.analyser.event(AdjustEventName.addtoCart)).toMatchObject({
      productId: 'LM-1001',
      productPrice: '99.99',
    });
    expect(t.analyser.event(InsiderEventName.addToCart)).toMatchObject({
      size: 'S',
      quantity: 1,
      unit_price: 129.99,
    });
    expect(wawlabs.reports).toEqual([['addtocart', 'LM-1001', 'linen']]);
  });

  // The row with data shows that the status decides: a refusal stays a failure even when its reply
  // has a body.
  it.each([
    [
      'a refusal with a message',
      () => new ApiResult({ st: StatusEnum.error, fmsg: 'Out of stock' }),
      'Out of stock',
    ],
    ['a refusal without one', () => new ApiResult({ st: StatusEnum.error }), 'noservice'],
    [
      'a refusal that carries data',
      () => new ApiResult({ st: StatusEnum.error, fmsg: 'Out of stock', data: { id: 1 } }),
      'Out of stock',
    ],
    ['a lost request', () => Promise.reject(new Error('offline')), 'noservice'],
  ] as const)('%s fails and sends no add_to_cart', async (_, reply, message) => {
    const t = adder(reply as never);
    await t.add();
    const fail = t.states.at(-1) as AddToCartFail;
    expect(fail).toBeInstanceOf(AddToCartFail);
    // "noservice" is a resource key and has to be looked up; the other rows hold the expected text
    // itself.
    expect(fail.message).toBe(message === 'noservice' ? getResource(message) : message);
    expect(t.analyser.names).toEqual([]);
  });

  test('an accepted reply without data is an add; without a search text nothing goes to search analytics', async () => {
    const t = adder(() => new ApiResult({ st: StatusEnum.successful }));
    await t.add();
    await flushAsync();
    // The reply has no data field at all, so success must be read from the status alone.
    expect(t.states.at(-1)).toBeInstanceOf(AddedToCart);
    expect(t.analyser.names).toContain('add_to_cart');
    expect(wawlabs.reports).toEqual([]);
  });

  test('an add can be marked as waiting for the product', () => {
    const prepare = new PrepareAddCartCubit();
    // A new cubit starts out as prepared, and parepare(false) clears the mark.
    expect(prepare.state.isPrepare).toBe(true);
    prepare.parepare(false);
    expect(prepare.state.isPrepare).toBe(false);
  });
});

describe('stories conversion', () => {
  // The fourth value sent is the campaign price as a number: "79,90" is read with a decimal comma
  // and becomes 79.9, and an empty text becomes 0. In the last row the helper passes undefined in
  // place of the options object, which must have the same effect as an explicit false.
  it.each([
    ['an add from a story', true, '', [['Product Screen', 'LM-1001', 129.99, 0, 99.99]]],
    [
      'a story add with a campaign text',
      true,
      '79,90',
      [['Product Screen', 'LM-1001', 129.99, 79.9, 99.99]],
    ],
    ['an add outside stories', false, '', []],
    ['an add without the flag', undefined, '', []],
  ])('%s', async (_, fromStoryly, campaign, expected) => {
    const sent = jest.fn().mockResolvedValue(undefined);
    // The service is reached through the static getter i, so the getter itself is mocked and
    // returns an object with just the one method.
    const stories = jest
      .spyOn(StorylyService, 'i', 'get')
      .mockReturnValue({ stoylyAddToBasket: sent } as unknown as StorylyService);
    const t = adder(() => new ApiResult({ st: StatusEnum.successful }), null, {
      campaign,
      fromStoryly,
    });
    await t.add();
    await flushAsync();
    expect(sent.mock.calls).toEqual(expected);
    stories.mockRestore();
  });
});

describe('campaign-price rule', () => {
  // In these rows a campaign price is shown when it lies below the price: 89.99 against 100 is,
  // 100 against 100 is not. An empty or null text falls back to the price, "abc" gives null, and
  // "50" without a price to compare is returned but not shown.
  it.each([
    ['89,99', 100, true, 89.99],
    ['100', 100, false, 100],
    ['abc', 100, false, null],
    ['', 100, false, 100],
    [null, 100, false, 100],
    ['79,5', 100, true, 79.5],
    ['50', null, false, 50],
  ] as const)('text %p with price %p: shown %p, price %p', (text, price, shown, value) => {
    expect(ProductDetailHelper.showCampaignPrice(text, price)).toBe(shown);
    expect(ProductDetailHelper.campaignPrice(text, price)).toBe(value);
  });

  test('pictures map to list pictures, dropping absent ones', () => {
    expect(
      ProductDetailHelper.imageMapper(productModel().pictures).map((p) => p.productPicturePath),
    ).toEqual(['products/1001-a.jpg', 'products/1001-b.jpg']);
    // A null picture list gives an empty array, so the result can be mapped without a null check.
    expect(ProductDetailHelper.imageMapper(null)).toEqual([]);
  });
});
