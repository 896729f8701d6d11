/*
 * Runs the barcode page against a fixture API, with an in-memory scanner and haptics registered in
 * the locator. A code enters through the typed field or scanner.emit, causes a lookup, and ends
 * either as a product opening or as the not-found line. The route provider is mocked to log
 * openings in the shared opened array instead of navigating. Setup renews the API, scanner and
 * haptics and empties that log before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import { BarcodeScanner } from '@/platform/barcodeScanner/barcodeScanner';
import { createInMemoryBarcodeScanner } from '@/platform/barcodeScanner/inMemoryScannerView';
import { Haptics, InMemoryHaptics } from '@/platform/haptics/haptics';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';
import { barcodeOf } from '../../../../fixture-api/searchTools';

import { BarcodeSearchPage } from './barcodeSearchPage';

const opened: {
  productVariantIndex: number | null;
  searchText: string | null;
  close: () => void;
}[] = [];
// Jest lifts this call above the imports. That works because the factory touches opened only when
// navigateProductDetail is called, not while the class is being defined.
jest.mock('@/ui/routes/linkmodelrouteprovider', () => ({
  LinkModelRouteProvider: class {
    navigateProductDetail(model: {
      productVariantIndex: number | null;
      searchText: string | null;
    }) {
      // The promise stays pending until a test calls close, so the product page counts as open for
      // as long as the test wants.
      return new Promise<void>((resolve) =>
        opened.push({
          productVariantIndex: model.productVariantIndex,
          searchText: model.searchText,
          close: resolve,
        }),
      );
    }
  },
}));

let api: FixtureApi;
let close: () => void;
let scanner: ReturnType<typeof createInMemoryBarcodeScanner>;
let haptics: InMemoryHaptics;

beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  scanner = createInMemoryBarcodeScanner();
  haptics = new InMemoryHaptics();
  locator.registerSingleton(BarcodeScanner, scanner);
  locator.registerSingleton(Haptics, haptics);
  // Emptied in place, since the mock keeps pushing to this same array.
  opened.length = 0;
});
afterEach(() => close());

const lookups = () => api.requests('common/getqrbarcoderesult');

describe('BarcodeSearchPage, keyboard tab', () => {
  test('12 digits send nothing; the 13th digit looks the code up and opens the product', async () => {
    renderWithProviders(<BarcodeSearchPage />);
    fireEvent.press(screen.getByRole('tab', { name: getResource('keyboard') }));
    const field = screen.getByTestId('barcode_search_text_field');
    const code = barcodeOf(20010);
    // Six digits, two letters, six digits: the letters fall out and 12 digits remain, one short of
    // a full code, so the field is invalid.
    fireEvent.changeText(field, `${code.slice(0, 6)}ab${code.slice(6, 12)}`);
    expect(field).toHaveDisplayValue(code.slice(0, 12));
    expect(field).toHaveProp('aria-invalid', true);
    expect(lookups()).toHaveLength(0);
    // Two surplus digits follow the 13 valid ones; they must neither spoil the lookup nor cause a
    // second one.
    fireEvent.changeText(field, `${code}99`);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(lookups()).toHaveLength(1);
    // A typed code hands over the variant index as search text, whereas the camera path hands over
    // the code itself.
    expect(opened[0]).toMatchObject({ productVariantIndex: 20010, searchText: '20010' });
  });

  test('a code of no product shows the not-found line', async () => {
    renderWithProviders(<BarcodeSearchPage />);
    fireEvent.press(screen.getByRole('tab', { name: getResource('keyboard') }));
    fireEvent.changeText(screen.getByTestId('barcode_search_text_field'), barcodeOf(99999990));
    expect(await screen.findByText(getResource('barcodenotfound'))).toBeOnTheScreen();
    expect(opened).toHaveLength(0);
  });
});

describe('BarcodeSearchPage, camera tab', () => {
  test('a read code opens its product with the code; the camera waits until the page is closed', async () => {
    renderWithProviders(<BarcodeSearchPage />);
    const code = barcodeOf(20010);
    act(() => void scanner.emit(code));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ productVariantIndex: 20010, searchText: code });
    expect(haptics.given).toEqual(['success']);
    expect(scanner.isPaused).toBe(true);
    // While paused, the scanner refuses a further code and emit answers false.
    expect(scanner.emit(barcodeOf(20020))).toBe(false);
    // Closing resolves the pending navigation; the async act lets the page's continuation run
    // before the pause is checked.
    await act(async () => opened[0].close());
    expect(scanner.isPaused).toBe(false);
  });

  test('a code of no product shows the not-found line with an error feedback; the camera reads on', async () => {
    renderWithProviders(<BarcodeSearchPage />);
    act(() => void scanner.emit(barcodeOf(99999990)));
    expect(await screen.findByText(getResource('barcodenotfound'))).toBeOnTheScreen();
    expect(haptics.given).toEqual(['error']);
    expect(scanner.isPaused).toBe(false);
  });

  test('switching to the keyboard releases the camera', () => {
    renderWithProviders(<BarcodeSearchPage />);
    expect(scanner.isShown).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: getResource('keyboard') }));
    expect(scanner.isShown).toBe(false);
    expect(screen.getByRole('tab', { name: getResource('keyboard') })).toBeSelected();
  });
});
