/*
 * Checks which list positions send a product impression, and with which products and list name, in
 * the grid and in one column. Each test feeds positions to the reporter in scroll order and reads
 * the events from a mocked analytics call. The last sent position is shared by the whole module,
 * so it is reset before every test.
 */
import { CatalogStateModel } from '@/services/catalog/catalogV2Cubit';
import { quietCatalogOptions, testReply } from '@/test/catalogKit';

import { catalogImpressions, reportImpression, type ImpressionContext } from './catalogImpressions';

function context(overrides: Partial<ImpressionContext> = {}, total = 5) {
  const { analyser, firebase } = quietCatalogOptions();
  const model = new CatalogStateModel(testReply(total, { count: total }), 36, null, []);
  const ctx: ImpressionContext = {
    model,
    searchText: null,
    screenName: 'Listing Screen',
    analyser,
    isSingle: false,
    complete: false,
    ...overrides,
  };
  // One inner list per event sent, holding its products' indexes, which count from 1 where list
  // positions count from 0.
  const items = () =>
    firebase.mock.calls.map(([map]) =>
      (map as { items: { index?: number }[] }).items.map((p) => p.index),
    );
  return { ctx, firebase, items };
}

beforeEach(() => catalogImpressions.reset());

describe('product impressions', () => {
  // Position 0 sends the row and records 1 as reported, so position 1 is skipped; 2 and 3 go the
  // same way.
  test('in the paged grid positions 0 and 1 give one row impression of both products', () => {
    const { ctx, firebase, items } = context();
    [0, 1, 2, 3].forEach((p) => reportImpression(p, ctx));
    expect(firebase).toHaveBeenCalledTimes(2);
    expect(items()).toEqual([
      [1, 2],
      [3, 4],
    ]);
    expect(firebase.mock.calls[0][1]).toEqual({ token: 'view_item_list' });
    expect(firebase.mock.calls[0][0]).toMatchObject({ item_list_name: 'Listing Screen - Dresses' });
  });

  test('in one column every position sends its own impression, and scrolling back sends nothing', () => {
    const { ctx, items } = context({ isSingle: true });
    [0, 1, 2, 1, 0, 3].forEach((p) => reportImpression(p, ctx));
    expect(items()).toEqual([[1], [2], [3], [4]]);
  });

  // Position 4 is the last of five and has no neighbour, so its event carries one product.
  test('the last row of an odd complete grid reports its single product', () => {
    const { ctx, items } = context({ complete: true }, 5);
    [0, 2, 4].forEach((p) => reportImpression(p, ctx));
    expect(items()).toEqual([[1, 2], [3, 4], [5]]);
  });

  // The grid leaves 3 as the last reported position, so in one column positions 0 to 3 stay silent
  // and 4 is the first to send.
  test('a new layout or query keeps the reported position; a new page resets it', () => {
    const grid = context();
    [0, 1, 2, 3].forEach((p) => reportImpression(p, grid.ctx));
    const single = context({ isSingle: true });
    [0, 1, 2, 3, 4].forEach((p) => reportImpression(p, single.ctx));
    expect(single.items()).toEqual([[5]]);
    catalogImpressions.reset();
    reportImpression(0, single.ctx);
    expect(single.items()).toEqual([[5], [1]]);
  });

  // The search text takes precedence over the screen name, which is still 'Listing Screen' here.
  test('a search list names the search in its impressions', () => {
    const { ctx, firebase } = context({ isSingle: true, complete: true, searchText: 'linen' });
    reportImpression(0, ctx);
    expect(firebase.mock.calls[0][0]).toMatchObject({ item_list_name: 'Search Screen - linen' });
  });
});
