/*
 * Tests the collection sheet, the collection card, the page of an own collection and the page of a
 * shared one against a fixture server. Before a test the fixture is opened and an overlay host
 * mounted; afterwards both are cleared away. Tests that need a customer call signIn themselves,
 * and the others run as a guest. Server answers are replaced through setSwitch, and the recorded
 * requests show what was sent or, just as important, that nothing was.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BuildContextExt } from '@/core/helpers/extensions/navigationExtensions';
import { LocalDb } from '@/data/local/localDb';
import { CustomerCollectionModel } from '@/data/models/customerCollections/customerCollectionModel';
import { ViewType } from '@/services/customerCollections/cubits/customerCollectionDetailCubit';
import { clearOverlay, mountOverlayHost } from '@/test/dialogKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { customer, openFavoritesFixture } from '@/test/favoritesKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SharedCollectionPage } from '@/ui/pages/sharedCollectionPage';
import { CustomerCollectionDetailPage } from '@/ui/pages/customerCollectionDetailPage';

import { AddToCustomerCollectionsDialog } from './addToCustomerCollectionsDialog';
import { CustomerCollectionAction, CustomerCollectionView } from './customerCollectionView';

/**
 * Assigned anew before each test. The exact request counts below rely on that, as they must not
 * include calls of an earlier test.
 */
let api: FixtureApi;
let close: () => void;
let signIn: () => Promise<unknown>;
beforeEach(async () => {
  ({ api, close, signIn } = await openFavoritesFixture());
  // Sheets opened by a static call are not children of the rendered element, so they need this
  // host to appear in.
  mountOverlayHost();
});
afterEach(() => {
  clearOverlay();
  close();
});
afterAll(() => LocalDb.reset());

const shared = '5b1f7c2a-8d3e-4f60-9a21-0c4e7d9b3a51';
/**
 * Belongs to 'someone-else' by default, so the card treats it as a followed collection unless a
 * test passes another customerId.
 */
const collection = (fields: Partial<CustomerCollectionModel> = {}) =>
  new CustomerCollectionModel({
    id: 'c1',
    customerId: 'someone-else',
    collectionName: 'Winter Picks',
    collectionItemCount: 3,
    followedCount: 2,
    productPictureList: ['catalog/a.svg'],
    ...fields,
  });

/** Opens the panel as a tap does, inside act; the promise gives the collection chosen. */
function opened(): ReturnType<typeof AddToCustomerCollectionsDialog.show> {
  // The assertion mark is needed because the compiler can't see that act runs its callback at
  // once, which assigns the promise before the return.
  let chosen!: ReturnType<typeof AddToCustomerCollectionsDialog.show>;
  act(() => {
    chosen = AddToCustomerCollectionsDialog.show();
  });
  // Don't await this right after opening: it settles when the sheet is popped, so a test has to
  // press something first.
  return chosen;
}

describe('the add-to-collection panel', () => {
  test('with no collections: an empty list, no view-all, and the create entry', async () => {
    // The create entry is drawn only for a logged-in customer, so without this the last check
    // would fail.
    await signIn();
    api.setSwitch({
      kind: 'reply',
      path: 'CustomerCollection/GetCustomerCollectionList',
      body: { st: 1, d: { collectionCount: 0, customerCollectionDataModelList: [] } },
    });
    // Nothing of its own is rendered here; only the providers are needed, as the sheet is opened
    // by the static call.
    renderWithProviders(<></>);
    opened();
    const panel = await screen.findByTestId('add_to_collection_panel');
    // The list is also empty before any answer, so the test waits until the request has at least
    // gone out before it checks that view-all is absent.
    await waitFor(() =>
      expect(api.requests('GetCustomerCollectionList').length).toBeGreaterThan(0),
    );
    expect(within(panel).queryByText(/View all/)).toBeNull();
    expect(within(panel).getByText('Create a new collection')).toBeTruthy();
  });

  test('with three collections the view-all link stands above them, with the count', async () => {
    await signIn();
    // Three is the smallest count that shows the link; with two and no handler there would be no
    // view-all at all. Ids equal names, so the pressed label is also the expected result.
    const list = ['A', 'B', 'C'].map((n) => ({ id: n, collectionName: n, productPictureList: [] }));
    api.setSwitch({
      kind: 'reply',
      path: 'CustomerCollection/GetCustomerCollectionList',
      body: { st: 1, d: { collectionCount: 3, customerCollectionDataModelList: list } },
    });
    renderWithProviders(<></>);
    const chosen = opened();
    const panel = await screen.findByTestId('add_to_collection_panel');
    expect(await within(panel).findByRole('link', { name: 'View all (3)' })).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: 'B' }));
    // show reduces the choice { id: 'B', name: 'B' } to its id.
    await expect(chosen).resolves.toBe('B');
  });
});

describe('a collection card', () => {
  // Zero takes the singular form, as one does. It is also the only row that disables the go
  // button, since busy is false throughout.
  test.each([
    [0, '0 product', false],
    [1, '1 product', true],
    [2, '2 products', true],
  ])(
    'with %i products the card reads %p, its go button enabled or not as the table says',
    (count, text, enabled) => {
      renderWithProviders(
        <CustomerCollectionView
          viewType={ViewType.staggeredTiles}
          busy={false}
          collection={collection({ collectionItemCount: count, followedCount: 0 })}
          onGo={jest.fn()}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      const go = screen.getByTestId('collection_go_button');
      if (enabled) expect(go).toBeEnabled();
      else expect(go).toBeDisabled();
    },
  );

  // The collection holds three products, so the go button can be disabled here by busy alone.
  // onAdd is passed because the add button isn't drawn without it.
  test('a busy card disables both buttons', () => {
    renderWithProviders(
      <CustomerCollectionView
        viewType={ViewType.single}
        busy
        collection={collection()}
        onGo={jest.fn()}
        onAdd={jest.fn()}
      />,
    );
    expect(screen.getByTestId('collection_go_button')).toBeDisabled();
    expect(screen.getByTestId('collection_add_button')).toBeDisabled();
  });

  test.each([
    ['a followed collection', 'someone-else', ['Share', 'Unfollow']],
    ['an own collection', customer.id, ['Add products', 'Share', 'Rename', 'Delete']],
  ])(
    'the sheet of %s offers its entries and hands on the tapped one',
    async (_, owner, entries) => {
      // Ownership is decided by comparing with the id in the current token, so the customer must
      // be signed in before the menu opens.
      await signIn();
      const onAction = jest.fn();
      renderWithProviders(
        <CustomerCollectionView
          viewType={ViewType.single}
          busy={false}
          collection={collection({ customerId: owner })}
          onAction={onAction}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Actions of Winter Picks' }));
      for (const entry of entries) expect(await screen.findByText(entry)).toBeTruthy();
      // The loop proves that the expected entries are there; this count proves that no others are.
      // A Rename shown for a followed collection would give 3 instead of 2.
      expect(screen.queryAllByText(/^(Add products|Share|Rename|Delete|Unfollow)$/)).toHaveLength(
        entries.length,
      );
      // Share stands in both tables, so the same press works for either owner.
      fireEvent.press(screen.getByText('Share'));
      expect(onAction).toHaveBeenCalledWith(
        expect.any(CustomerCollectionModel),
        CustomerCollectionAction.share,
      );
    },
  );
});

describe('an own collection', () => {
  test('two products chosen and deleted go in one request; the page stays with the rest', async () => {
    await signIn();
    const winter = new CustomerCollectionModel({
      id: 'c0a1b2c3-0000-4000-8000-000000000001',
      collectionName: 'Winter Picks',
      collectionItemCount: 3,
    });
    renderWithProviders(<CustomerCollectionDetailPage collection={winter} />);
    fireEvent.press(await screen.findByTestId('collection_edit_button', {}, { timeout: 5000 }));
    // A function and not a stored list, because the boxes must be looked up again after a press or
    // a deletion has redrawn the grid.
    const boxes = () => screen.getAllByRole('checkbox', { name: /^Select / });
    await waitFor(() => expect(boxes()).toHaveLength(3));
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    // One button serves the whole edit mode: it reads 'Delete selected' while something is
    // selected and 'Cancel' once nothing is, as the last check shows.
    expect(
      within(screen.getByTestId('collection_edit_button')).getByText('Delete selected'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection_edit_button'));
    expect(
      await screen.findByText('Delete the 2 selected products from the collection?'),
    ).toBeTruthy();
    // Matches the whole text, so it finds the dialog's 'Delete' and not the 'Delete selected' of
    // the page's button.
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    await waitFor(() => expect(api.requests('BulkDeleteCustomerCollectionItem')).toHaveLength(1));
    // Of the three products two were deleted, so one box is left, and its presence shows that the
    // page is still in edit mode.
    await waitFor(() => expect(boxes()).toHaveLength(1));
    // The value of the request's first parameter is a JSON text; parsed, it holds both ids, which
    // shows that the deletion was not split in two.
    const ids = JSON.parse(
      api.lastRequest('CustomerCollection/BulkDeleteCustomerCollectionItem')!.params![0][1]!,
    );
    expect(ids).toHaveLength(2);
    expect(within(screen.getByTestId('collection_edit_button')).getByText('Cancel')).toBeTruthy();
  });
});

describe('a failed collection load', () => {
  test('ends the loading view with the message, a way back and a retry that loads it', async () => {
    await signIn();
    // Limited to one reply, so the first load fails and the one started by Refresh gets the
    // fixture's normal answer.
    api.setSwitch({
      kind: 'reply',
      path: 'CustomerCollection/GetCustomerCollectionItemList',
      body: { st: 0, fmsg: 'The collections are resting.' },
      times: 1,
    });
    const winter = new CustomerCollectionModel({
      id: 'c0a1b2c3-0000-4000-8000-000000000001',
      collectionName: 'Winter Picks',
      collectionItemCount: 3,
    });
    renderWithProviders(<CustomerCollectionDetailPage collection={winter} />);
    expect(await screen.findByText('The collections are resting.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('collection_edit_button', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('a shared collection', () => {
  test('a customer follows it: the count grows and the label turns to unfollow', async () => {
    await signIn();
    renderWithProviders(<SharedCollectionPage collectionId={shared} />);
    // The server names it in the request's language, Turkish here.
    expect(await screen.findByText('Hafta sonu kombinleri')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // The new count is awaited, and the single request checked below shows that one press sent one
    // follow.
    await waitFor(() => expect(screen.getByTestId('collection_followers')).toHaveTextContent('13'));
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect(api.requests('AddUpdateCustomerCollectionFollowed')).toHaveLength(1);
  });

  test('a guest is asked to sign in first and nothing is sent', async () => {
    const login = jest.spyOn(BuildContextExt, 'loginOrRegister').mockResolvedValue(undefined);
    renderWithProviders(<SharedCollectionPage collectionId={shared} />);
    fireEvent.press(await screen.findByText('Save', {}, { timeout: 5000 }));
    // Lets pending promise callbacks run first; otherwise the zero below could pass merely because
    // a request had not started yet.
    await act(async () => undefined);
    expect(login).toHaveBeenCalled();
    expect(api.requests('AddUpdateCustomerCollectionFollowed')).toHaveLength(0);
    // Puts the real method back, so that later tests don't run against the spy.
    login.mockRestore();
  });

  // The view is there on the first render, which is why the queries don't wait.
  test('a link without a GUID shows the failure view with a way back, and asks nothing', () => {
    renderWithProviders(<SharedCollectionPage collectionId={null} />);
    expect(screen.getByText('This collection could not be found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(api.requests('GetCustomerCollectionItemList')).toHaveLength(0);
  });
});
