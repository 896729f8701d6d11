/*
 * Renders single basket lines from a guest fixture and checks what they show and which calls their
 * controls make. Each case takes a line from the helper, overrides the fields that matter, and
 * renders it with fresh cubits, so that calls can be spied on without leaking into the next case.
 * Resource keys stand in for translated texts, which is why the queries look for words such as
 * "notify" or "button.edit". Region settings and overlays are shared by the whole module, so they
 * are set before each test and cleared after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setRegionSettings } from '@/core/settings/appSettings';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { priceWithCurrency } from '@/ui/views/shared/price/priceWithCurrencyText';
import { basketCubits, fixtureBasket, renderInBasket } from '@/test/basketKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { testAppTheme } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { ShoppingCartItemMain, shownDiscountPrice } from './shoppingCartItemMain';
import { stockIconUrl } from './shoppingCartItemNotes';

let close: () => void;
// The parentheses around the assignment are required, since a statement starting with a brace
// would be parsed as a block. The region is installed here as the default; a test that needs other
// settings installs its own before rendering.
beforeEach(async () => {
  ({ close } = await openGuestFixtureApi());
  keysAsTexts('quantity', 'button.edit', 'outofstock', 'notify', 'cart.product.last');
  installRegion({ currencyFormat: '{0} TL' });
});
// Restores the spies as well as the settings: onNotification is spied on the shared
// ProductDetailHelper, so its mock would otherwise remain for later tests.
afterEach(() => {
  clearOverlay();
  jest.restoreAllMocks();
  setRegionSettings(null);
  close();
});

/** One line of the fixture's basket, changed as the case needs. */
function line(change: Partial<ShoppingCartItem> = {}): ShoppingCartItem {
  // Every call builds a new basket, so writing the changes straight onto its line cannot affect
  // another case. The default line has quantity 2, which means the minus is shown and the delete
  // icon is not.
  return Object.assign(
    fixtureBasket({ lines: [{ pvmid: '1006-M', q: 2 }] }).shoppingCartItems![0],
    change,
  );
}
const name = 'Chunky knit sweater – Ecru';

function renderRow(item: ShoppingCartItem, { isOutOfStock = false, onChanged = jest.fn() } = {}) {
  // The cubits are returned so that a test can spy on the very instances the row uses. The check
  // box value follows the line's isSelected, as strict true.
  const cubits = basketCubits();
  renderInBasket(
    <ShoppingCartItemMain
      item={item}
      count={1}
      value={item.isSelected === true}
      onChanged={onChanged}
      bnt={null}
      isOutOfStock={isOutOfStock}
    />,
    cubits,
  );
  return { cubits, onChanged };
}

describe('price block', () => {
  // The rows cover each way the price is chosen: campaign below reduced (70 against 80), reduced
  // below campaign (80 against 90), campaign alone, and a "reduced" price of 100 that equals the
  // list price and so counts as no reduction.
  it.each([
    [100, 80, 70, '70.00'],
    [100, 80, 90, '80.00'],
    [100, null, 70, '70.00'],
    [100, 100, null, null],
  ])('list %p, reduced %p, campaign %p shows %p beside the struck list price', (p, d, c, shown) => {
    const item = line({
      productPriceInclTax: p,
      ppit: p.toFixed(2),
      productVariantDiscountedPriceInclTax: d as number,
      pvdpit: d == null ? null : d.toFixed(2),
      productVariantCampaignDiscountedPriceInclTax: c,
      pvcdpit: c == null ? null : c.toFixed(2),
    });
    expect(shownDiscountPrice(item)).toBe(shown);
    renderRow(item);
    // getByText fails on more than one match. In the last row the reduced text is "100.00" too, so
    // this line also proves that the same price is not printed twice.
    const list = screen.getByText(priceWithCurrency('100.00'));
    if (shown) {
      expect(list).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText(priceWithCurrency(shown))).toHaveStyle({ fontWeight: '700' });
    } else {
      expect(list).not.toHaveStyle({ textDecorationLine: 'line-through' });
      expect(list).toHaveStyle({ fontWeight: '700' });
    }
  });
});

describe('quantity stepper', () => {
  test('quantity 1 shows the delete icon and no minus; 2 shows the minus and no delete icon', () => {
    renderRow(line({ q: 1 }));
    expect(screen.getByTestId('basket_delete_item_button')).toBeEnabled();
    expect(screen.queryByRole('button', { name: `quantity − ${name}` })).toBeNull();
    // Without the unmount the first row would still be on screen, and the queries below could find
    // its delete icon.
    screen.unmount();
    renderRow(line({ q: 2 }));
    expect(screen.queryByTestId('basket_delete_item_button')).toBeNull();
    expect(screen.getByRole('button', { name: `quantity − ${name}` })).toBeEnabled();
  });

  // Without borders the stepper counts from the quantity, 2 + 1 = 3 and 2 - 1 = 1. With them it
  // counts from the total stock quantity, 5 + 1 = 6 and 5 - 1 = 4.
  it.each([
    [false, '3', '1'],
    [true, '6', '4'],
  ])(
    'across borders %p, quantity 2 and total stock 5: plus asks %s, minus %s',
    (cross, plus, minus) => {
      installRegion({ currencyFormat: '{0} TL', crossBorderAppEnabled: cross });
      const item = line({ q: 2, totalStockQuantity: 5 });
      const { cubits } = renderRow(item);
      // The spy may come after rendering because the method is looked up on the cubit at the
      // press. The mocked promise keeps the real update from running.
      const change = jest.spyOn(cubits.quantity, 'updateCartItemQuantity').mockResolvedValue();
      fireEvent.press(screen.getByRole('button', { name: `quantity + ${name}` }));
      fireEvent.press(screen.getByRole('button', { name: `quantity − ${name}` }));
      expect(change.mock.calls).toEqual([
        [item, plus, true],
        [item, minus, false],
      ]);
    },
  );

  // The values sit on both edges of the range from 1 to 3: 0 and 4 must stay silent.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [0, false],
  ])('stock %p shows the low-stock warning: %p', (s, shown) => {
    renderRow(line({ s }));
    expect(screen.queryByText(/cart\.product\.last/) != null).toBe(shown);
  });
});

test('a line kept only on the device has a working check box but an inactive stepper, edit and delete', () => {
  // Quantity 1 makes the delete icon appear, so its disabled state can be checked along with the
  // other controls. The value starts as false, hence the tap reports true.
  const { onChanged } = renderRow(line({ q: 1, isSelected: false }));
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onChanged).toHaveBeenCalledWith(true);
  expect(screen.getByRole('button', { name: `quantity + ${name}` })).toBeDisabled();
  expect(screen.getByRole('button', { name: `button.edit ${name}` })).toBeDisabled();
  expect(screen.getByTestId('basket_delete_item_button')).toBeDisabled();
});

test('a sold-out line: the band, an inert check box, an active delete and the notify button', () => {
  // isSelected is false on purpose: a sold-out line keeps its delete icon active regardless of the
  // selection.
  const item = line({ isSelected: false });
  const notify = jest.spyOn(ProductDetailHelper, 'onNotification').mockResolvedValue();
  const { onChanged, cubits } = renderRow(item, { isOutOfStock: true });
  expect(screen.getByText('outofstock')).toBeTruthy();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId('basket_delete_item_button')).toBeEnabled();
  expect(screen.queryByRole('button', { name: `quantity + ${name}` })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: `notify ${name}` }));
  // After the cubit come the variant index, the matrix id and the long code of the line, then the
  // page type, which is the product detail's although the button sits in the basket.
  expect(notify).toHaveBeenCalledWith(cubits.marks, 1006, '1006-M', 'LM-1006', 'productDetail');
});

test("a line's texts are lettered in the look's font, not the system's", () => {
  const font = testAppTheme().themeData?.textTheme.bodyMedium?.fontFamily;
  // Guards the checks below: without a defined font there would be nothing to compare the texts
  // with.
  expect(font).toBeTruthy();
  const lettered = (texts: (string | RegExp)[]) => {
    for (const text of texts) expect(screen.getByText(text)).toHaveStyle({ fontFamily: font });
  };
  // One line that triggers as many texts as possible: quantity 2 brings the minus, stock 2 the
  // warning, the text in edt the delivery note, and 80 against 100 both prices.
  renderRow(
    line({
      q: 2,
      s: 2,
      edt: 'Friday',
      productPriceInclTax: 100,
      ppit: '100.00',
      productVariantDiscountedPriceInclTax: 80,
      pvdpit: '80.00',
    }),
  );
  lettered([
    name,
    priceWithCurrency('100.00'),
    priceWithCurrency('80.00'),
    /cart\.product\.selection/,
    'button.edit',
    'quantity:',
    ' 2 ',
    '+',
    '−',
    /cart\.product\.last/,
    /Friday$/,
  ]);
  // The band and the notify button exist only on a sold-out line, so they need a render of their
  // own.
  screen.unmount();
  renderRow(line({ isSelected: false }), { isOutOfStock: true });
  lettered(['outofstock', 'notify']);
});

test('stock message icons: a "//" address gets the scheme, a full address stays', () => {
  // The test environment's scheme is "http".
  expect(stockIconUrl('//img.test/truck.svg')).toBe('http://img.test/truck.svg');
  expect(stockIconUrl('https://img.test/truck.svg')).toBe('https://img.test/truck.svg');
});
