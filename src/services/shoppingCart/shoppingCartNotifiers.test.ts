/*
 * Checks the basket badge counter, the data map handed to the stories service, and the picture
 * width helper. The badge tests run against a fake service that has just the count call, so the
 * number of server reads and of notifications can both be asserted. Region settings are shared
 * state: a test may switch the badge off, and the settings are put back after each test. The
 * stories tests build basket lines by hand and compare the provider's map with what the stories
 * facility received.
 */
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { ShoppingCartCountModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { storiesFacility } from '@/platform/stories/stories';
import { withRegionSettings } from '@/test/customerKit';

import { catalogPictureWidth } from './catalogPicture';
import { ShoppingCartBadgeProvider } from './shoppingCartBadgeProvider';
import { lastPrice, ShoppingCartProvider } from './shoppingCartProvider';
import type { ShoppingCartService } from './shoppingCartService';

/**
 * The default 7 applies only when no argument is given; an explicit null stays null and makes the
 * fake service answer without a count.
 */
function badge(serverCount: number | null = 7) {
  const getShoppingCartItemCount = jest.fn(async () =>
    serverCount == null ? null : new ShoppingCartCountModel(serverCount),
  );
  // The provider takes a function that yields the service, not the service itself. The cast is
  // needed because the fake has a single method.
  const provider = new ShoppingCartBadgeProvider(
    () => ({ getShoppingCartItemCount }) as unknown as ShoppingCartService,
  );
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, notified, getShoppingCartItemCount };
}

afterEach(() => withRegionSettings({}));

describe('ShoppingCartBadgeProvider', () => {
  test('increase adds one or the given count; at 0 it reads the server count', async () => {
    const { provider, getShoppingCartItemCount } = badge();
    provider.setBadgeCounter(3);
    provider.increase();
    expect(provider.gscic).toBe(4);
    provider.increase({ count: 2 });
    expect(provider.gscic).toBe(6);
    provider.clearBadgeCounter();
    provider.increase();
    // `increase` at 0 starts a server read that the test has no promise for. The fake resolves at
    // once, so two microtask turns let the answer reach the counter. The result is 7, the server's
    // count as it stands, not 7 plus one.
    await Promise.resolve();
    await Promise.resolve();
    expect(getShoppingCartItemCount).toHaveBeenCalledTimes(1);
    expect(provider.gscic).toBe(7);
  });

  test('decrease stops at 0 and still notifies; a failed count read gives 0', async () => {
    const { provider, notified } = badge(null);
    provider.decrease();
    expect([provider.gscic, notified.mock.calls.length]).toEqual([0, 1]);
    // Starting from 2 shows that the failed read overwrites the counter with 0 rather than leaving
    // the old value.
    provider.setBadgeCounter(2);
    await provider.getShoppingCartItemCount();
    expect(provider.gscic).toBe(0);
  });

  test('with the badge switched off every operation keeps 0; the server read does not even notify', async () => {
    withRegionSettings({ minicartCountDisabled: true });
    const { provider, notified, getShoppingCartItemCount } = badge();
    provider.setBadgeCounter(5);
    provider.increase({ count: 2 });
    provider.decrease();
    provider.clearBadgeCounter({ isNotify: false });
    expect(provider.gscic).toBe(0);
    // Four calls give three notifications, because the clearing call asks for none with `isNotify:
    // false`.
    expect(notified).toHaveBeenCalledTimes(3);
    await provider.getShoppingCartItemCount();
    expect(getShoppingCartItemCount).not.toHaveBeenCalled();
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

/**
 * Only the three prices compared by `lastPrice` and the name vary. The fixed 129.9 and 100 come
 * back as "129.9" and "100.0" in the map, and the missing `cm` becomes an empty campaign name.
 */
const line = (campaign: number | null, discounted: number, pvdipit: number, name = 'Linen shirt') =>
  new ShoppingCartItem({
    productName: name,
    productVariantCampaignDiscountedPriceInclTax: campaign,
    productVariantDiscountedPriceInclTax: discounted,
    pvdipit,
    productPriceInclTax: 129.9,
    pipit: 100,
    pc: 'Shirts',
    cu: 'TRY',
  });

describe('ShoppingCartProvider', () => {
  // A null campaign price counts as 0, which is below 90 and 100, so the second row gives "0". In
  // the last row 90 and 90 tie, no price is strictly lowest, and the answer is "0" again. The
  // integer campaign price 80 has no fraction, while 90 from the other fields is written "90.0".
  test.each([
    [80, 90, 100, '80'],
    [null, 90, 100, '0'],
    [120, 90, 100, '90.0'],
    [120, 110, 100, '100.0'],
    [120, 90, 90, '0'],
  ])('campaign %p, discounted %p, variant %p: last price %p', (c, d, p, expected) => {
    expect(lastPrice(line(c, d, p))).toBe(expected);
  });

  test('writes the keys of each line with its suffix and hands them to the stories', () => {
    const provider = new ShoppingCartProvider();
    const notified = jest.fn();
    provider.addListener(notified);
    provider.setStorylyExternalData([
      line(null, 1, 1, 'A'),
      line(null, 1, 1, 'B'),
      line(null, 1, 1, 'C'),
    ]);
    const data = provider.storylyExternalData;
    // The suffix is the index of the line, left out for index 0, so the second line gets "_1" and
    // the third "_2".
    expect([data.product_name, data.product_name_1, data.product_name_2]).toEqual(['A', 'B', 'C']);
    expect(data).toMatchObject({
      customer_name: '',
      birth_date: 'null',
      product_salesprice: '129.9',
      product_price: '100.0',
      campaign_name: '',
      cta_url: '/shopping',
    });
    expect(storiesFacility.userData).toEqual(data);
    expect(notified).toHaveBeenCalledTimes(1);
    // An empty basket still replaces the map, so no key of the three earlier lines survives.
    provider.setStorylyExternalData([]);
    expect(provider.storylyExternalData).toEqual({});
  });

  test.each([
    [1080, 376],
    [1170, 416],
    [1440, 480],
    [750, 252],
  ])('a screen %p pixels wide takes pictures %p wide', (pixels, width) => {
    // The width is not a fixed share of the screen: 1440 gives exactly a third, 480, while 1080
    // gives 376 instead of 360.
    expect(catalogPictureWidth(pixels)).toBe(width);
  });
});
