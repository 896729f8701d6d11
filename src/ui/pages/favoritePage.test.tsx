/*
 * Drives the favourites page through its real state holders, with a fixture API answering requests
 * and the local mark store supplying guest favourites. Each test puts its favourites into LocalDb
 * before rendering, because the page starts loading as it mounts. It then acts through test ids
 * and roles, and waits for the tile count or a request to change, since the results arrive
 * asynchronously. The overlay host mounted before each test is where the size sheet can appear.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { clearOverlay, mountOverlayHost } from '@/test/dialogKit';
import { withRegionSettings } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { openFavoritesFixture } from '@/test/favoritesKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { startUpEnd } from '@/core/init/startup/startUpEnd';
import { BottomNavItem } from '@/services/navBar/bottomNavItem';
import { holdRunThroughRemoval } from '@/test/runThroughKit';
import { TabPageRunThrough, tabPageRunThroughs } from '@/ui/views/navBar/tabPageRunThrough';

import { FavoritePage } from './favoritePage';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openFavoritesFixture());
  // Must be set before a test renders: the page reads customerCollectionEnable once, on its first
  // render, to decide whether it has tabs.
  withRegionSettings({ customerCollectionEnable: true, currencyFormat: '{0} TL' });
  mountOverlayHost();
});
// The overlay, the start-up signal and the run-through record live outside the rendered tree, so
// they are reset here to keep one test from affecting the next.
afterEach(() => {
  clearOverlay();
  close();
  startUpEnd._resetForTests();
  tabPageRunThroughs._resetForTests();
});
afterAll(() => LocalDb.reset());

/**
 * The extra fields are spread last, so a test can override a default; passing qty: 0 makes the
 * favourite a sold-out one.
 */
const guestFavourite = (pvi: number, pn: string, fields: Partial<CustomerMarkLocalModel> = {}) =>
  new CustomerMarkLocalModel({ pvi, pn, ir: false, wr: new Date(), pt: 100, pdt: 80, ...fields });

/**
 * Seeds one favourite without a quantity and one sold out, and returns once the first name is on
 * screen, so that callers start from a loaded list.
 */
async function openPage() {
  await LocalDb.customerMark.addItems([
    guestFavourite(20010, 'Essential satin jumper'),
    guestFavourite(20060, 'Classic satin jeans', { pvmid: '20060-S', qty: 0 }),
  ]);
  // The size name of a sold-out favourite comes with the server's records; the mirror has none.
  renderWithProviders(<FavoritePage />);
  await screen.findByText('Essential satin jumper');
}
const tiles = () => screen.getAllByTestId('favorite_tile');
// Waits compare numbers: a failed look at the tiles themselves prints their whole tree on every
// retry, which on a busy machine takes longer than the wait.
const tileCount = () => screen.queryAllByTestId('favorite_tile').length;
// Favourites made in the same test may or may not share a millisecond, so their order is not fixed.
const tileOf = (name: string) => tiles().find((tile) => within(tile).queryByText(name) !== null)!;

describe('the favourites page', () => {
  test("rendered ahead as its tab's run-through, it asks for no favourites and no collections", async () => {
    // Called before rendering so that the run-through's page is still mounted when the assertions
    // look at it.
    holdRunThroughRemoval();
    startUpEnd.end();
    renderWithProviders(
      <TabPageRunThrough tab={BottomNavItem.Favorites} page={<FavoritePage />} />,
    );
    // The page got as far as its tabs, the collections' among them.
    expect(
      await screen.findAllByRole('tab', { includeHiddenElements: true }, { timeout: 2000 }),
    ).toHaveLength(2);
    // Leaves time for a stray request to be sent; without the pause the empty list could pass
    // merely because the check came too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(api.requests()).toEqual([]);
  });

  test('lists the favourites with a basket button; the in-stock switch hides the sold-out size', async () => {
    await openPage();
    expect(tiles()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('only_stock_switch'));
    // The count goes from 2 to 1 because the jeans were seeded with qty 0.
    await waitFor(() => expect(tileCount()).toBe(1));
    expect(within(tiles()[0]).getByText('Essential satin jumper')).toBeTruthy();
  });

  test('with the switch on and nothing in stock, the header and the switch stay', async () => {
    await LocalDb.customerMark.addItems([
      guestFavourite(20060, 'Classic satin jeans', { pvmid: '20060-S', qty: 0 }),
    ]);
    renderWithProviders(<FavoritePage />);
    await screen.findByText('Classic satin jeans');
    fireEvent.press(screen.getByTestId('only_stock_switch'));
    await waitFor(() => expect(tileCount()).toBe(0));
    // The switch must stay on screen and on, or the customer could not undo the filter that
    // emptied the list.
    expect(screen.getByTestId('only_stock_switch')).toBeChecked();
    expect(screen.getByTestId('empty_favorite')).toBeTruthy();
  });

  test('a submitted search filters at once', async () => {
    await openPage();
    const field = screen.getByTestId('searchKey');
    fireEvent.changeText(field, 'JEANS ');
    // The submitted text has capitals and a trailing space, yet must still match 'Classic satin
    // jeans', so the search has to ignore both.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'JEANS ' } });
    await waitFor(() => expect(tileCount()).toBe(1));
    expect(within(tiles()[0]).getByText('Classic satin jeans')).toBeTruthy();
  });

  test('the basket button takes the size picked in the sheet into the basket', async () => {
    await openPage();
    fireEvent.press(within(tileOf('Essential satin jumper')).getByTestId('favorite_tile_button'));
    const sheet = await screen.findByTestId('favorite_size_dialog');
    fireEvent.press(within(sheet).getByText('S'));
    // Waits for exactly one request, so a press that added the item twice would fail once both had
    // been sent.
    await waitFor(() => expect(api.requests('Common/AddToCart')).toHaveLength(1));
    // The body carries its parameters as k and v pairs; the size is identified by its pvmid,
    // 20010-S, and not by its label S.
    expect(JSON.parse(api.lastRequest('Common/AddToCart')!.body!).prm).toContainEqual({
      k: 'pvmid',
      v: '20010-S',
    });
  });

  test('the heart of a tile takes the favourite out of the list', async () => {
    await openPage();
    fireEvent.press(within(tileOf('Classic satin jeans')).getByTestId('favorite_tile_heart'));
    await waitFor(() => expect(tileCount()).toBe(1), { timeout: 8000 });
    // Checks the store as well as the screen: a tile that was merely hidden would still have its
    // record here.
    expect(LocalDb.customerMark.getItem(20060)).toBeUndefined();
  });

  test('the size sheet marks a size without stock with a notice', async () => {
    await LocalDb.customerMark.addItems([
      guestFavourite(20010, 'Essential satin jumper', { pvmid: '20010-L', qty: 0 }),
    ]);
    renderWithProviders(<FavoritePage />);
    await screen.findByText('Essential satin jumper');
    // The mirror keeps no size name, so the tile offers the basket; the sheet's sold-out size asks
    // for a notice instead.
    fireEvent.press(within(tiles()[0]).getByTestId('favorite_tile_button'));
    const sheet = await screen.findByTestId('favorite_size_dialog');
    expect(within(sheet).getAllByText('Notify Me').length).toBeGreaterThan(0);
  });

  test('edit mode: the collection button counts the chosen favourites and waits for one', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('favorite_edit_button'));
    const button = screen.getByTestId('add_to_collection_button');
    // Nothing is chosen yet, so the button shows its plain label without a count and cannot be
    // pressed.
    expect(button).toBeDisabled();
    expect(within(button).getByText('Add to collection')).toBeTruthy();
    // The pattern picks just the boxes whose name starts with 'Select ', one for each tile, so two
    // presses lead to the label 'Add to collection (2)'.
    for (const box of screen.getAllByRole('checkbox', { name: /^Select / })) fireEvent.press(box);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('add_to_collection_button')).getByText('Add to collection (2)'),
      ).toBeTruthy(),
    );
    expect(screen.getByTestId('add_to_collection_button')).toBeEnabled();
    // The same button that opened edit mode closes it, and the collection button goes with it.
    fireEvent.press(screen.getByTestId('favorite_edit_button'));
    expect(screen.queryByTestId('add_to_collection_button')).toBeNull();
  });

  test('opened with the collections tab asked for, it shows the collections first', async () => {
    renderWithProviders(<FavoritePage favoriteTabIndex={1} />);
    // 'My collections' is a tab inside the collections view, so finding it shows that the view
    // itself was rendered.
    expect(await screen.findByRole('tab', { name: /My collections/ })).toBeTruthy();
    // A string name has to match in full, so this finds the page's own tab and not 'My
    // collections'.
    expect(screen.getByRole('tab', { name: 'Collections' })).toBeSelected();
  });

  test('without favourites the empty view offers the way back to shopping', async () => {
    // No favourites are seeded here, so the page goes straight to its empty view.
    renderWithProviders(<FavoritePage />);
    expect(await screen.findByText('Continue shopping')).toBeTruthy();
    expect(screen.getByTestId('empty_favorite')).toBeTruthy();
  });
});
