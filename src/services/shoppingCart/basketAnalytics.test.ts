/*
 * Checks the currency, quantity and sale price of the product map built from a basket line, with a
 * region whose currency has both a code (TRY) and a display form (TL).
 */
import { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { installRegion } from '@/test/dialogKit';

import { insiderProduct } from './basketAnalytics';

/**
 * The base line has no currency, so the region's is used unless `extra`, spread last, sets `cu`.
 */
const line = (extra: Record<string, unknown> = {}) =>
  ShoppingCartItem.fromJson({
    plc: 'LM-1001',
    pn: 'Linen shirt',
    ppit_: 999.9,
    pvdpit_: 799.9,
    pvcdpit_: 699.9,
    pvcdpit: '699,90',
    pipit: 999.9,
    pvdipit: 799.9,
    si: [],
    si2: [],
    q: 3,
    ...extra,
  });

beforeEach(() => installRegion({ currencyName: 'TRY', currencyDisplayName: 'TL' }));

describe('the engagement product map of a basket line', () => {
  it.each([
    ["the basket page's visit", {}, 'TL', 3],
    ['an add or remove of one unit', { quantity: 1, regionCurrency: 'TRY' }, 'TRY', 1],
  ])('%s names a line without a currency in the region form', (_, options, currency, quantity) => {
    expect(insiderProduct(line(), options)).toMatchObject({ currency, quantity });
  });

  test("a line's own currency wins", () => {
    expect(insiderProduct(line({ cu: 'EUR' }), { regionCurrency: 'TRY' }).currency).toBe('EUR');
  });

  test('the sale price is the campaign price as the basket writes it', () => {
    // The campaign text "699,90" keeps its final zero and gets a point; without a campaign price
    // the discounted 799.9 is used.
    expect(insiderProduct(line()).salePrice).toBe('699.90');
    expect(insiderProduct(line({ pvcdpit_: null, pvcdpit: null })).salePrice).toBe('799.9');
  });
});
