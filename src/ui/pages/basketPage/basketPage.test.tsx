/*
 * Runs the basket page against a fixture API as a guest, with a basket of three lines seeded
 * before each test. The tests act through the visible buttons and texts, then check three places:
 * what the screen shows, which requests the API recorded and what the local database holds.
 * Request counts matter as much as the screen, since several cases turn on nothing being sent to
 * the server. Each test gets its own API and analyser, and the shared start-up and run-through
 * state is reset afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { IAnalyser } from '@/services/analyser/analyser';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { installRemoteConfig } from '@/test/basketKit';
import { RecordingAnalyser } from '@/test/customerKit';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';
import { fixedLineTitle, fixedProductName, type FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdRunThroughRemoval } from '@/test/runThroughKit';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { startUpEnd } from '@/core/init/startup/startUpEnd';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { TabPageRunThrough, tabPageRunThroughs } from '@/ui/views/navBar/tabPageRunThrough';

import { BasketPage } from './basketPage';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;
beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  // A new recorder for each test, so event counts start from zero. It is registered before any
  // page is rendered.
  analyser = new RecordingAnalyser();
  locator.registerSingleton(IAnalyser, analyser);
  await installRemoteConfig();
  installRegion({ currencyFormat: '{0} TL' });
  // These keys are shown as their own text, which is why the tests below look for "delete" or
  // "noservice" rather than translated wording.
  keysAsTexts(
    'noservice',
    'connection.retry',
    'basket.empty.title',
    'delete',
    'cancel',
    'delete.favorite',
    'remove.basket.list',
    'quantity',
    'shopping.cart.item.removed',
  );
  // The lines are the shirt, the jacket and the sweater named below. The sweater starts at two
  // pieces, which the quantity test relies on.
  api.control.basketSeed = {
    lines: [
      { pvmid: '1001-S', q: 1 },
      { pvmid: '1005-M', q: 1 },
      { pvmid: '1006-M', q: 2 },
    ],
    outOfStock: [],
  };
});
// The start-up and run-through objects live at module level and would carry their state into the
// next test without the resets.
afterEach(() => {
  clearOverlay();
  close();
  startUpEnd._resetForTests();
  tabPageRunThroughs._resetForTests();
});

const shirt = fixedLineTitle(1001, 'tr');
const jacket = fixedLineTitle(1005, 'tr');
const sweater = fixedLineTitle(1006, 'tr');

/**
 * Waits for the shirt's title as the sign that the basket has loaded; pressing a line's button
 * earlier would find nothing.
 */
async function openPage() {
  renderWithProviders(<BasketPage />);
  await screen.findByText(shirt, {}, { timeout: 5000 });
}

/**
 * Counts the removal requests recorded so far, so a test compares it with an earlier count or with
 * an exact number.
 */
const removals = () => api.requests('Common/RemoveShoppingCartItem').length;
/**
 * Finds the button by its accessible name, which for a line's buttons includes the product title
 * and so picks out the right line.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** How long a virtualized list gathers cell updates before it draws them (its default). */
const listBatchingMs = 50;

describe('BasketPage', () => {
  test("rendered ahead as its tab's run-through, it asks for no basket and no token", async () => {
    // Keeps the run-through's content in place, so the page is still there to be observed during
    // the wait below.
    holdRunThroughRemoval();
    startUpEnd.end();
    renderWithProviders(
      <TabPageRunThrough
        tab={BottomNavItem.Basket}
        page={
          <>
            <BasketPage />
            <Text>after the page</Text>
          </>
        }
      />,
    );
    // What follows the page renders once the page has.
    expect(await screen.findByText('after the page', { includeHiddenElements: true })).toBeTruthy();
    // An absent request can be shown only by waiting: 300 ms give a late load time to appear
    // before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(api.requests()).toEqual([]);
  });

  test('a load the server refuses says so with a way to try again; a successful empty reply the empty basket', async () => {
    // `times: 1` fails the first load alone, so the retry pressed below reaches the seeded basket.
    api.setSwitch({ kind: 'http500', path: 'common/shoppingcarts', times: 1 });
    const { unmount } = renderWithProviders(<BasketPage />);
    expect(await screen.findByText('noservice')).toBeTruthy();
    // The server's own error text must not reach the screen.
    expect(screen.queryByText(/Internal Server Error/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'connection.retry' }));
    expect(await screen.findByText(shirt, {}, { timeout: 5000 })).toBeTruthy();
    // The first page is removed so that the queries below see the second one alone, whose reply is
    // successful but carries no basket.
    unmount();
    api.setSwitch({ kind: 'reply', path: 'common/shoppingcarts', body: { st: 1, d: null } });
    renderWithProviders(<BasketPage />);
    expect(await screen.findByText('basket.empty.title')).toBeTruthy();
  });

  test('a refused quantity keeps the basket and shows the reason; an accepted one reloads in place with the message', async () => {
    await openPage();
    // Asks for a third sweater while the stock message allows two, so the change is refused and
    // the line stays. The press on minus then goes from two to one and is accepted.
    press(`quantity + ${sweater}`);
    expect(await screen.findByText('Stokta yalnızca 2 ürün kaldı.')).toBeTruthy();
    expect(screen.getByText(sweater)).toBeTruthy();
    // The sign in this name is the typographic minus, not a hyphen; a hyphen would not match the
    // button.
    press(`quantity − ${sweater}`);
    expect(await screen.findByText('Adet güncellendi.')).toBeTruthy();
    // The update reload never replaced the list by the loading page.
    expect(screen.getByText(shirt)).toBeTruthy();
  });

  test('deleting a line kept only on the device sends nothing and moves it to the removed list', async () => {
    await openPage();
    // Pressing the shirt's checkbox moves the line into the device's own store. The wait that
    // follows matters, because a delete pressed before the line is stored would test a different
    // path.
    fireEvent.press(screen.getByRole('checkbox', { name: shirt }));
    await waitFor(() => expect(LocalDb.shoppingCartItem.getAll()).toHaveLength(1), {
      timeout: 5000,
    });
    // Both counts are taken after the page has settled, so the later comparison covers the
    // deletion alone.
    const before = removals();
    const loads = api.requests('common/shoppingcarts').length;
    press(`delete ${shirt}`);
    // The search is limited to the dialog, so another element with the text "delete" cannot be
    // pressed by mistake.
    fireEvent.press(within(await screen.findByTestId('delete_item_dialog')).getByText('delete'));
    expect(await screen.findByText('remove.basket.list')).toBeTruthy();
    expect(screen.queryByText(shirt)).toBeNull();
    expect(removals()).toBe(before);
    expect(api.requests('common/shoppingcarts')).toHaveLength(loads);
    expect(LocalDb.shoppingCartItem.getAll()).toEqual([]);
    // The removed line is remembered by its number, 1001, while the store of device-only lines
    // ends up empty.
    expect(LocalDb.lastRemoved.getAllItem()?.map((r) => r.pvi)).toEqual([1001]);
  });

  test('a product not yet a favourite is offered the move; one already a favourite gets the plain question', async () => {
    await openPage();
    press(`delete ${jacket}`);
    fireEvent.press(await screen.findByText('delete.favorite'));
    await waitFor(() => expect(screen.queryByText(jacket)).toBeNull(), { timeout: 5000 });
    // The list draws its cells again in a batch once its batching period has passed.
    await act(() => new Promise((done) => setTimeout(done, listBatchingMs)));
    // A guest's favourite is kept on the device only.
    expect(LocalDb.customerMark.getAllItem().map((m) => m.pn)).toEqual([
      fixedProductName(1005, 'tr'),
    ]);
    // The favourite is saved without a request, yet the analyser still records one wishlist event
    // and the basket line is removed on the server once.
    expect(api.requests('Customer/AddCustomerMarkV2')).toHaveLength(0);
    expect(analyser.names('firebase').filter((n) => n === 'add_to_wishlist')).toHaveLength(1);
    expect(removals()).toBe(1);

    // Saved as the favourite button's tap saves it: the buttons redraw with the new favourites.
    await act(() => LocalDb.customerMark.addItem(new CustomerMarkLocalModel({ pvi: 1006 })));
    // The sweater is a favourite by now, so its dialog has no offer to move it. Cancelling must
    // leave the line in place and the removal count at one, the jacket's.
    press(`delete ${sweater}`);
    expect(await screen.findByText('cancel')).toBeTruthy();
    expect(screen.queryByText('delete.favorite')).toBeNull();
    fireEvent.press(screen.getByText('cancel'));
    // An empty `act` lets work queued by the cancel finish before the checks, so a wrongly started
    // removal has a chance to show.
    await act(async () => undefined);
    expect(screen.getByText(sweater)).toBeTruthy();
    expect(removals()).toBe(1);
  });
});
