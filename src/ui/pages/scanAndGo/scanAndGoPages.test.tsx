/*
 * Runs the scan-and-go pages against the fixture API, with an in-memory scanner and haptics in
 * place of the devices. Navigation is replaced: a pushed page isn't drawn but recorded in
 * `pushed`, where a test reads its component name and props and may close it with a result. What
 * reached the server is checked by counting requests per path. Most failure tests set a switch on
 * the fixture so that a path fails, then check the message and that nothing was pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource, setSettings } from '@/core/settings/appSettings';
import type { SettingModel } from '@/data/models/appSettings/settingModel';
import { ProductInStoreModel } from '@/data/models/common/productInStoreModel';
import {
  ScanAndGoAddtoCartModel,
  ScanAndGoItemDetailModel,
} from '@/data/models/scanAndGo/scanAndGoAddtoCartModel';
import { BarcodeScanner } from '@/platform/barcodeScanner/barcodeScanner';
import { createInMemoryBarcodeScanner } from '@/platform/barcodeScanner/inMemoryScannerView';
import { SearchRepository } from '@/data/repositories/SearchRepository';
import { Haptics, InMemoryHaptics } from '@/platform/haptics/haptics';
import { SearchService } from '@/services/search/searchService';
import { ServiceType } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import { UseBonviaPointCubit } from '@/services/shoppingCart/bonviaPointCubits';
import { openCustomerFixture, withRegionSettings } from '@/test/customerKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { struckPrice } from '@/ui/views/scanAndGo/scanGoBasketViews';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { shelfBarcodes, shelfProductName, storeQrText } from '../../../../fixture-api/scanAndGo';
import { addedLine, ProductSummary } from './productSummary';
import { QRScannerPage } from './qrScannerPage';
import { registerScanAndGoPages } from './scanAndGoPages';
import { ScanGoBasketPage } from './scanGoBasketPage';
import { ScanGoSearchProduct } from './scanGoSearchProduct';
import { SearchProductResult, showsFirstPrice } from './searchProductResult';

/**
 * These three are assigned anew before each test, so helpers must read them when called and not
 * keep a copy.
 */
let fixture: Awaited<ReturnType<typeof openCustomerFixture>>;
let scanner: ReturnType<typeof createInMemoryBarcodeScanner>;
let haptics: InMemoryHaptics;
/** The pages pushed, each with the way to close it with a result. */
const pushed: { page: ReactElement; close: (result?: unknown) => void }[] = [];

beforeEach(async () => {
  fixture = await openCustomerFixture();
  // The sign-in is awaited, so the requests of a test start from a signed-in customer.
  await fixture.service.login(fixtureUsers[0].email, fixtureUsers[0].password);
  scanner = createInMemoryBarcodeScanner();
  haptics = new InMemoryHaptics();
  // Both devices must be in the locator before a page is rendered. The tests keep the instances to
  // emit codes and to read the haptics given.
  locator.registerSingleton(BarcodeScanner, scanner);
  locator.registerSingleton(Haptics, haptics);
  registerScanAndGoPages();
  // Emptied in place, because the array is a constant that the navigation mock and the helpers
  // share.
  pushed.length = 0;
  // A route is just the page element here, so `navigate` receives the element itself and can
  // record its type and props.
  const asRoute = (page: ReactElement) => page as never;
  jest.spyOn(navigation, 'fadeRoute').mockImplementation(asRoute);
  jest.spyOn(navigation, 'slideRoute').mockImplementation(asRoute);
  // The promise stays open until the test calls `close`, as a real push stays open until its page
  // is popped. Code that awaits the result therefore waits at that point.
  jest
    .spyOn(navigation, 'navigate')
    .mockImplementation(
      (_, page) =>
        new Promise((resolve) => pushed.push({ page: page as never, close: resolve as never })),
    );
});
afterEach(() => {
  // Gives `navigation` its real methods back, including any a single test has replaced.
  jest.restoreAllMocks();
  fixture.close();
});

const requests = (path: string) => fixture.api.requests(path);
/**
 * Usable only once page `i` has been pushed, since reading the name of nothing throws. That is why
 * the tests wait for the length of `pushed` first.
 */
const pageName = (i: number) => (pushed[i]?.page.type as { name?: string }).name;

describe('the store QR scanner', () => {
  // The store codes carry the shop's own host.
  beforeEach(() => setSettings({ su: '//www.lumara.example' } as SettingModel));
  // The settings are shared by the whole module, so the host must not stay behind for the other
  // groups.
  afterEach(() => setSettings(null));

  test("a link's store id opens the store page without a scan", async () => {
    renderWithProviders(<QRScannerPage storeId="1001" />);
    expect(screen.getByText(getResource('barcodereading'))).toBeOnTheScreen();
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pageName(0)).toBe('StoreResultFromQrScanner');
    expect(pushed[0].page.props).toMatchObject({ storeName: 'Lumara Kadıköy', storeIndex: '1001' });
    // The scanner rests while the store page is on top, so the camera can't open a second one.
    expect(scanner.isPaused).toBe(true);
  });

  test("a failed look-up of the link's store says so in place, and its retry opens the store", async () => {
    // Without a `times` value the switch keeps failing until it is cleared, so the retry can
    // succeed only after `clearSwitches` below.
    fixture.api.setSwitch({ kind: 'http500', path: 'ScanAndGo/GetStoreDetails' });
    renderWithProviders(<QRScannerPage storeId="1001" />);
    const refresh = await screen.findByRole('button', { name: getResource('refresh') });
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    expect(pushed).toHaveLength(0);
    fixture.api.clearSwitches();
    fireEvent.press(refresh);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].page.props).toMatchObject({ storeName: 'Lumara Kadıköy', storeIndex: '1001' });
    // Two requests in all: the one that failed and the one from the retry.
    expect(requests('ScanAndGo/GetStoreDetails')).toHaveLength(2);
  });

  test('a code without a store shows the not-read line and sends nothing', async () => {
    renderWithProviders(<QRScannerPage storeId={null} />);
    // The host is the shop's own, but the address names no store, so no look-up may be sent.
    act(() => void scanner.emit('https://www.lumara.example/somewhere', 'qr'));
    expect(await screen.findByText(getResource('notReadQRCode'))).toBeOnTheScreen();
    expect(requests('ScanAndGo/GetStoreDetails')).toHaveLength(0);
    // A code that couldn't be read must not stop the scanner: the next one opens store 1002
    // without any press in between.
    act(() => void scanner.emit(storeQrText('1002'), 'qr'));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0].page.props).toMatchObject({ storeIndex: '1002' });
  });
});

describe('the typed barcode', () => {
  test('twelve digits send nothing, letters are dropped, the thirteenth digit looks it up', async () => {
    renderWithProviders(<ScanGoSearchProduct storeName="Lumara Kadıköy" storeIndex="1001" />);
    fireEvent.press(screen.getByRole('tab', { name: getResource('keyboard') }));
    const field = screen.getByTestId('scan_and_go_barcode_field');
    const code = shelfBarcodes[0];
    // Six digits, "ab" and six more digits make 14 characters. Dropping the letters leaves 12
    // digits, one short of a full code, so the field is marked invalid and no request goes out.
    fireEvent.changeText(field, `${code.slice(0, 6)}ab${code.slice(6, 12)}`);
    expect(field).toHaveDisplayValue(code.slice(0, 12));
    expect(field).toHaveProp('aria-invalid', true);
    expect(requests('ScanAndGo/GetProduct')).toHaveLength(0);
    // One digit too many: the field cuts the text back to the 13 digits of the code, which is the
    // barcode the pushed page receives.
    fireEvent.changeText(field, `${code}7`);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pageName(0)).toBe('SearchProductResult');
    // A typed product carries no store index.
    expect(pushed[0].page.props).toMatchObject({ storeIndex: null, barcode: code });
  });
});

describe('the camera scanner', () => {
  test('a cancelled product shows the exit link; staying hides it, leaving empties the basket', async () => {
    renderWithProviders(<ScanGoSearchProduct storeName="Lumara Kadıköy" storeIndex="1001" />);
    act(() => void scanner.emit(shelfBarcodes[1]));
    await waitFor(() => expect(pushed).toHaveLength(1));
    // One successful read gives one success signal.
    expect(haptics.given).toEqual(['success']);
    expect(pushed[0].page.props).toMatchObject({ storeIndex: '1001' });
    expect(screen.queryByText(getResource('exit.application'))).toBeNull();
    // Closing with `true` stands for a cancelled product and brings up the exit link. The async
    // `act` lets the waiting scanner page go on before the next look at the screen.
    await act(async () => pushed[0].close(true));
    fireEvent.press(screen.getByText(getResource('exit.application')));
    fireEvent.press(await screen.findByRole('button', { name: getResource('stay.application') }));
    await waitFor(() => expect(screen.queryByText(getResource('exit.application'))).toBeNull());
    // Staying leaves the basket on the server untouched.
    expect(requests('ScanAndGo/DeleteShoppingCart')).toHaveLength(0);
    // Leaving clears the navigation stack through this method. It is stubbed before the second
    // round, so the call can be counted without moving anywhere.
    const shell = jest.spyOn(navigation, 'navigateRemoveUntil').mockResolvedValue(undefined);
    // The same barcode is accepted again once the first result page has closed.
    act(() => void scanner.emit(shelfBarcodes[1]));
    await waitFor(() => expect(pushed).toHaveLength(2));
    await act(async () => pushed[1].close(true));
    fireEvent.press(screen.getByText(getResource('exit.application')));
    fireEvent.press(await screen.findByRole('button', { name: getResource('quit.application') }));
    // Quitting deletes the basket once, and then the stubbed navigation is called once.
    await waitFor(() => expect(requests('ScanAndGo/DeleteShoppingCart')).toHaveLength(1));
    expect(shell).toHaveBeenCalledTimes(1);
  });

  test('the back arrow of the result page brings no exit link', async () => {
    renderWithProviders(<ScanGoSearchProduct storeName="Lumara Kadıköy" storeIndex="1001" />);
    act(() => void scanner.emit(shelfBarcodes[1]));
    await waitFor(() => expect(pushed).toHaveLength(1));
    // `false` is the result of the back arrow, in contrast to the `true` of a cancel. No link
    // appears and the scanner runs again.
    await act(async () => pushed[0].close(false));
    expect(screen.queryByText(getResource('exit.application'))).toBeNull();
    expect(scanner.isPaused).toBe(false);
  });
});

describe('the product result and summary', () => {
  // The first price shows only when it is strictly above the current one: 120 against 100 does,
  // while 100, 80 or no first price don't.
  test.each([
    [100, 120, true],
    [100, 100, false],
    [100, 80, false],
    [100, null, false],
  ])('current %p, first %p: struck-through first price %p', (current, first, shown) => {
    expect(showsFirstPrice(current, first)).toBe(shown);
    // The page is rendered as well, so the rule and what is drawn are held to the same answer.
    renderWithProviders(
      <SearchProductResult
        storeName="S"
        product={
          new ProductInStoreModel({
            webName: 'Shirt',
            actualPrice: current,
            actualFirstPrice: first,
          })
        }
        storeIndex={null}
        barcode="1"
      />,
    );
    expect(screen.queryByTestId('first_price') !== null).toBe(shown);
  });

  const renderSocks = () =>
    renderWithProviders(
      <SearchProductResult
        storeName="S"
        product={new ProductInStoreModel({ webName: 'Socks', actualPrice: 1 })}
        storeIndex="1001"
        barcode={shelfBarcodes[1]}
      />,
    );

  test('adding opens the summary of the line with the scanned barcode', async () => {
    renderSocks();
    const add = screen.getByTestId('scan_and_go_add');
    fireEvent.press(add);
    // The second press comes before the first request has an answer. It must be ignored, which the
    // single request and the single pushed page show.
    fireEvent.press(add);
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(requests('ScanAndGo/AddToShoppingCart')).toHaveLength(1);
    expect(pageName(0)).toBe('ProductSummary');
  });

  test("a server error on adding shows the reply's user message, never its exception text", async () => {
    // Only the next request fails. The shopper should see the general error text, while the
    // exception text of the reply stays off the screen and no summary opens.
    fixture.api.setSwitch({ kind: 'http500', path: 'ScanAndGo/AddToShoppingCart', times: 1 });
    renderSocks();
    fireEvent.press(screen.getByTestId('scan_and_go_add'));
    expect(await screen.findByText(getResource('global.err'))).toBeOnTheScreen();
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    expect(pushed).toHaveLength(0);
  });

  // The line with the scanned barcode is taken; if none matches, the first line stands in, so "z"
  // among a and b gives a. An empty basket gives nothing, which `?? null` turns into a null the
  // table can hold.
  test.each([
    [['a', 'b'], 'b', 'b'],
    [['a', 'b'], 'z', 'a'],
    [[], 'a', null],
  ])('lines %j with barcode %p show line %p', (codes, barcode, shown) => {
    const lines = codes.map((c) => new ScanAndGoItemDetailModel({ barcode: c, webName: c }));
    expect(addedLine(lines, barcode)?.barcode ?? null).toBe(shown);
  });

  // With neither a cart reply nor lines there is no product to describe, and the page must still
  // render its message.
  test('a basket without lines shows the added message only', () => {
    renderWithProviders(
      <ProductSummary
        cartModel={new ScanAndGoAddtoCartModel()}
        storeName="S"
        cartItems={[]}
        storeIndex={null}
      />,
    );
    expect(screen.getByText(getResource('product.added.tocart'))).toBeOnTheScreen();
  });
});

describe('the store basket page', () => {
  // The higher of the actual and first price is struck, provided it lies above the net amount. Net
  // 80 with 100 and 120 strikes 120 in either order; net 100 with two prices of 100 strikes
  // nothing, and neither does net 130, which is above both.
  test.each([
    [80, 100, 120, 120],
    [80, 120, 100, 120],
    [100, 100, 100, null],
    [130, 100, 120, null],
  ])(
    'net %p, actual %p, first %p strikes %p',
    (netAmount, actualPrice, actualFirstPrice, struck) => {
      expect(
        struckPrice(new ScanAndGoItemDetailModel({ netAmount, actualPrice, actualFirstPrice })),
      ).toBe(struck);
    },
  );

  /** The first shelf product's name as the fixture gives it on a Turkish page. */
  const shirt = shelfProductName(shelfBarcodes[0], 'tr');

  test('removing the last line reloads the basket and shows the empty view', async () => {
    // The line is added through the service and not through a page, so the basket already holds it
    // on the server when the page loads.
    await new SearchService(new SearchRepository()).scanGoAddtoShoppingCart(shelfBarcodes[0]);
    renderWithProviders(<ScanGoBasketPage storeIndex="1001" storeName="S" />);
    expect(await screen.findByText(shirt)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: `${getResource('delete')} ${shirt}` }));
    expect(await screen.findByTestId('scan_go_cart_empty')).toBeOnTheScreen();
    // One request for the first load and one for the reload after the removal; the empty view
    // rests on the second reply.
    expect(requests('ScanAndGo/ShoppingCart')).toHaveLength(2);
  });

  // An error reply and a broken connection take different ways through the client but must end in
  // the same message and the same retry.
  test.each([
    ['a server error', 'http500'],
    ['a dropped connection', 'drop'],
  ] as const)(
    'a basket that fails to load (%s) says so; its retry loads it in place',
    async (_, kind) => {
      await new SearchService(new SearchRepository()).scanGoAddtoShoppingCart(shelfBarcodes[0]);
      // Set after the product was added and limited to one failure, so the first load of the page
      // fails and the retry gets through.
      fixture.api.setSwitch({ kind, path: 'ScanAndGo/ShoppingCart', times: 1 });
      renderWithProviders(<ScanGoBasketPage storeIndex="1001" storeName="S" />);
      expect(await screen.findByText(getResource('global.err'))).toBeOnTheScreen();
      expect(screen.queryByText(/Internal Server Error/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: getResource('refresh') }));
      expect(await screen.findByText(shirt)).toBeOnTheScreen();
      // The error is shown within the page; no separate page is pushed for it.
      expect(pushed).toHaveLength(0);
    },
  );

  test('a reopened basket shows the points already spent, with their delete', async () => {
    // The region settings must be in place before the basket is drawn, because they decide whether
    // points are offered.
    withRegionSettings({ bonviaCheck: true, bonviaPointSpend: true });
    await new SearchService(new SearchRepository()).scanGoAddtoShoppingCart(shelfBarcodes[0]);
    // Spends the points before the page exists, as on an earlier visit, so the page can know of
    // them only from its load. The amount is typed text with a decimal comma.
    await new UseBonviaPointCubit(shoppingCartService(), locator.get(IAnalyser), {
      serviceType: ServiceType.ScanAndGo,
    }).useBonviaPoint('12,5');
    renderWithProviders(<ScanGoBasketPage storeIndex="1001" storeName="S" />);
    expect(await screen.findByText(getResource('bonviapoint.amount.used'))).toBeOnTheScreen();
  });

  test('the points box is not offered while spending is off in the region', async () => {
    withRegionSettings({ bonviaCheck: true, bonviaPointSpend: false });
    await new SearchService(new SearchRepository()).scanGoAddtoShoppingCart(shelfBarcodes[0]);
    renderWithProviders(<ScanGoBasketPage storeIndex="1001" storeName="S" />);
    // Waiting for the product first makes the next check meaningful: the box is absent from a
    // loaded basket, not from one still loading.
    expect(await screen.findByText(shirt)).toBeOnTheScreen();
    expect(screen.queryByTestId('scan_go_bonvia_point')).toBeNull();
  });

  test('the points box folds away and back, keeping the amount typed', async () => {
    withRegionSettings({ bonviaCheck: true, bonviaPointSpend: true });
    await new SearchService(new SearchRepository()).scanGoAddtoShoppingCart(shelfBarcodes[0]);
    renderWithProviders(<ScanGoBasketPage storeIndex="1001" storeName="S" />);
    const header = await screen.findByRole('button', {
      name: new RegExp(getResource('bonviapoint.usemypoint')),
    });
    // The box starts open, so the first press on its header folds it.
    expect(header).toBeExpanded();
    fireEvent.changeText(screen.getByPlaceholderText(getResource('bonvia.useamount')), '12');
    fireEvent.press(header);
    expect(header).toBeCollapsed();
    // Accepts a field that is hidden as well as one that is gone.
    expect(screen.queryByPlaceholderText(getResource('bonvia.useamount'))).not.toBeVisible();
    fireEvent.press(header);
    // The amount must outlive the folding: the 12 typed before the first press is back after the
    // second.
    expect(screen.getByPlaceholderText(getResource('bonvia.useamount'))).toHaveDisplayValue('12');
  });
});
