/*
 * Runs the basket service through the real repository and API client against a fixture API opened
 * for a guest. Each test starts with a freshly seeded basket and a new service, and the fixture is
 * closed afterwards. Most tests either let the fixture answer from its own basket or fix the reply
 * for one path, then check the result and, in places, the request that was sent.
 */
import { OAuth } from '@/core/api/oauth';
import { ShoppingCartRepository } from '@/data/repositories/shoppingCartRepository';
import { fixedProductName, type FixtureApi } from '@/test/fixtureApi';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { ShoppingCartRemoveError, ShoppingCartService } from './shoppingCartService';

let api: FixtureApi;
let close: () => void;
let service: ShoppingCartService;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // Two lines with quantities 1 and 2, plus one out-of-stock product. The seed must be in place
  // before a test makes its first basket call.
  api.control.basketSeed = {
    lines: [
      { pvmid: '1001-S', q: 1 },
      { pvmid: '1005-M', q: 2 },
    ],
    outOfStock: ['1003-STD'],
  };
  service = new ShoppingCartService(new ShoppingCartRepository(new OAuth()));
});
afterEach(() => close());

/**
 * Replaces the fixture's own answer for one path, which lets a test choose the status and texts
 * the service has to interpret.
 */
const reply = (body: object, path: string) => api.setSwitch({ kind: 'reply', path, body });

describe('ShoppingCartService', () => {
  test("loads the session's basket with its lines, out-of-stock lines and shipments", async () => {
    const result = await service.getShoppingCarts();
    const basket = result.data!;
    expect(basket.shoppingCartItems?.map((l) => [l.productName, l.q, l.isSelected])).toEqual([
      [fixedProductName(1001, 'tr'), 1, true],
      [fixedProductName(1005, 'tr'), 2, true],
    ]);
    // Out-of-stock products arrive in a list of their own and are not selected, unlike the buyable
    // lines above.
    expect(basket.removeShoppingCartItem?.map((l) => [l.productName, l.isSelected])).toEqual([
      [fixedProductName(1003, 'tr'), false],
    ]);
    expect(basket.hasDifferentShipments).toBe(true);
    expect(basket.currency).toBe('TRY');
    // The count sums quantities, 1 + 2 = 3; the out-of-stock product adds nothing.
    expect(basket.getShoppingCartItemCount).toBe(3);
    expect(api.lastRequest('common/shoppingcarts')?.method).toBe('POST');
  });

  // A reply with status 1 and null data ends without data and without a message. With status 0 the
  // message is taken from `fmsg`.
  test.each([
    [{ st: 1, d: null }, null],
    [{ st: 0, fmsg: 'The basket is not available.' }, 'The basket is not available.'],
  ])('a basket reply %j has no data and the message %p', async (body, message) => {
    reply(body, 'common/shoppingcarts');
    const result = await service.getShoppingCarts();
    expect(result.data).toBeNull();
    expect(result.message).toBe(message);
  });

  test('adds, changes and counts lines with text parameters', async () => {
    await service.addToCart('1006-M', '2');
    expect(JSON.parse(api.lastRequest('Common/AddToCart')!.body!)).toEqual({
      prm: [
        { k: 'pvmid', v: '1006-M' },
        { k: 'q', v: '2' },
      ],
    });
    const basket = (await service.getShoppingCarts()).data!;
    // The line id `sciid` is not part of the seed, so the basket has to be loaded before a line
    // can be changed.
    const jacket = basket.shoppingCartItems!.find((l) => l.pvmid === '1005-M')!;
    const more = await service.updateCartItemQuantity(jacket.sciid!, '3');
    expect(more.data).toBe('true');
    const tooMany = await service.updateCartItemQuantity(jacket.sciid!, '30');
    expect([tooMany.data, tooMany.fmsg]).toEqual(['false', 'Stokta yalnızca 6 ürün kaldı.']);
    // 1 of the first product, 3 of the changed line and 2 of the added one make 6. The refused
    // change to 30 left that line at 3.
    expect((await service.getShoppingCartItemCount())?.c).toBe(6);
  });

  // The reply holds an object in "d" although the method's result type promises text, so null here
  // shows that the object is not passed on.
  test('a done removal carries no data, whatever its "d" holds', async () => {
    reply({ st: 1, d: { removed: true } }, 'Common/RemoveShoppingCartItem');
    const result = await service.removeShoppingCartItem('sci-1');
    expect([result.st, result.data]).toEqual([1, null]);
  });

  test('a refused removal raises the server\'s "exc" text', async () => {
    reply({ st: 0, exc: 'The line is locked.' }, 'Common/RemoveShoppingCartItem');
    // Unlike the other changes, a refused removal rejects, so callers have to catch it instead of
    // looking at a status.
    await expect(service.removeShoppingCartItem('sci-1')).rejects.toEqual(
      new ShoppingCartRemoveError('The line is locked.'),
    );
  });

  test('the reward-point call reads only "r"', async () => {
    reply({ st: 1, d: { r: true } }, 'Order/UseRewardPoint');
    const result = await service.useRewardPoint('12', '50');
    expect(result.data?.r).toBe(true);
  });
});
