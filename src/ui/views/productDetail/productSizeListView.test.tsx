/*
 * Renders the size buttons around a real `ProductSizeCubit` and drives them by taps, checking the
 * button marks, the choices reported to `onChanged` and the note above a chosen size. Buttons are
 * found by their accessible name, since their test ids change with the selection. The region
 * settings decide what counts as low stock and whether the note may show, so they are installed
 * before anything is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/state/blocReact';
import { ProductDetailSizeListMobileModel } from '@/data/models/productDetail/productDetailQuickModel';
import { ProductSizeCubit } from '@/services/productDetail/productSizeCubit';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { sizeJson } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductSizeListView } from './productSizeListView';

/**
 * Each size needs its own `skuId`: the view takes two entries with an equal one for the same size,
 * so a shared id would mark both as chosen.
 */
const size = (name: string, stock: number, skuId: number, extra = {}) =>
  ProductDetailSizeListMobileModel.fromJson(
    sizeJson(`pvmi-${name}`, name, stock, { skuId, ...extra }),
  );

/**
 * `changes` is filled as the test goes on: it gets the size's name for each reported choice and
 * null for a cleared one.
 */
function show(sizes: ProductDetailSizeListMobileModel[]) {
  const cubit = new ProductSizeCubit();
  const changes: (string | null)[] = [];
  renderWithProviders(
    <BlocProvider value={cubit}>
      <ProductSizeListView
        sizes={sizes}
        onChanged={(s) => changes.push(s?.pvsn ?? null)}
        showFrame
      />
    </BlocProvider>,
  );
  return { cubit, changes };
}
const button = (name: string) => screen.getByRole('button', { name: name });

beforeEach(() => {
  keysAsTexts('productsizeoptions', 'product.detail.lastQuantityMessage.plural');
  installRegion({ minStockQuantity: 3, crossBorderAppEnabled: true });
});

describe('the size buttons', () => {
  test('a size without stock is crossed out with a bell; a chosen one in stock gets the check', () => {
    // Against the threshold of 3, S has no stock, M is low at exactly 3 and L has plenty. Low and
    // plentiful sizes share one test id.
    show([size('S', 0, 1), size('M', 3, 2), size('L', 9, 3)]);
    expect(screen.getByTestId('no_stock_size_button')).toBe(button('S'));
    expect(within(button('S')).getByTestId('size_bell')).toBeTruthy();
    expect(screen.getAllByTestId('stock_size_button')).toEqual([button('M'), button('L')]);
    fireEvent.press(button('L'));
    expect(button('L')).toBeSelected();
    expect(screen.getByTestId('selected_size_button')).toBe(button('L'));
    expect(within(button('L')).getByTestId('size_check')).toBeTruthy();
    // A chosen size without stock keeps its bell and gets no check.
    fireEvent.press(button('S'));
    // The stock is looked at before the selection, so the bell wins over the check.
    expect(within(button('S')).getByTestId('size_bell')).toBeTruthy();
    expect(within(button('S')).queryByTestId('size_check')).toBeNull();
  });

  test('every choice is handed on, a cleared one too; the low-stock line follows the chosen size', () => {
    const { changes } = show([size('M', 3, 2), size('L', 9, 3)]);
    fireEvent.press(button('M'));
    expect(screen.getByText('product.detail.lastQuantityMessage.plural')).toBeTruthy();
    fireEvent.press(button('L'));
    expect(screen.queryByText(/lastQuantityMessage/)).toBeNull();
    // A second tap on the chosen size clears it, which is the null at the end of `changes`.
    fireEvent.press(button('L'));
    expect(changes).toEqual(['M', 'L', null]);
  });

  test('a single size is chosen from the start and its button does nothing', () => {
    const { cubit } = show([size('STD', 5, 1)]);
    expect(cubit.state.productSize?.pvsn).toBe('STD');
    // With several sizes this tap would clear the choice; a lone size has no press handler, so it
    // stays chosen.
    fireEvent.press(button('STD'));
    expect(cubit.state.productSize?.pvsn).toBe('STD');
    expect(screen.getByTestId('selected_size_button')).toBe(button('STD'));
  });
});

describe('the note over the chosen size', () => {
  const shipping = { pvmsm: 'Ships from abroad' };
  // The title depends on `pvmcbq` being 1 or 2, not on the stock of 8. The note as a whole needs
  // both a message and cross-border selling, so the last two rows show neither text.
  test.each([
    ['two last pieces', true, { pvmcbq: 2, ...shipping }, 'Ships from abroad', true],
    ['three pieces: no title', true, { pvmcbq: 3, ...shipping }, 'Ships from abroad', false],
    ['without cross-border selling', false, { pvmcbq: 2, ...shipping }, null, false],
    ['without a message', true, { pvmcbq: 2 }, null, false],
  ])('%s', (_name, crossBorder, extra, note, title) => {
    // Replaces the settings from `beforeEach`. At a threshold of 1 the stock of 8 is not low, so
    // the line below the buttons, which uses the same text, cannot be counted as the title.
    installRegion({ minStockQuantity: 1, crossBorderAppEnabled: crossBorder });
    // The second size is needed: a lone size never has its note activated.
    show([size('M', 8, 2, extra), size('L', 9, 3)]);
    fireEvent.press(button('M'));
    expect(screen.queryAllByText('Ships from abroad')).toHaveLength(note ? 1 : 0);
    expect(screen.queryAllByText('product.detail.lastQuantityMessage.plural')).toHaveLength(
      title ? 1 : 0,
    );
  });

  test('the buttons move down to keep the note clear of the header, and back once it goes', () => {
    installRegion({ minStockQuantity: 1, crossBorderAppEnabled: true });
    show([size('M', 8, 2, shipping), size('L', 9, 3)]);
    // Reads the margin from a style that may be nested in a list; the last `marginTop` wins, as it
    // does on screen, and 0 stands for none.
    const room = () =>
      [screen.getByTestId('size_buttons').props.style]
        .flat()
        .reduce((m, s) => s?.marginTop ?? m, 0);
    expect(room()).toBe(0);
    fireEvent.press(button('M'));
    // No real layout runs in the test, so the balloon's size is sent by hand. Its height of 52
    // leads to a room of 60, which leaves 8 for the gap.
    fireEvent(screen.getByTestId('tool-tip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 52 } },
    });
    // the balloon and its gap to the button
    expect(room()).toBe(60);
    // a size without a note takes the note away, and its room
    fireEvent.press(button('L'));
    // L has no message, so its own note stays hidden, while M's note reports a height of 0 as it
    // stops showing.
    expect(screen.queryByTestId('tool-tip')).toBeNull();
    expect(room()).toBe(0);
  });
});
