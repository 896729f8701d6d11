/*
 * Renders the add-to-collection button against a fixture API and follows a press to its outcome. A
 * signed-in customer gets a panel, picks a collection, and the request body and confirmation text
 * are checked. A guest is taken to navigation instead, with no panel and no list request. Each
 * test opens its own fixture and afterwards clears the overlay and closes it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { IOAuth } from '@/core/api/networkConnection';
import { locator } from '@/core/dependency/locator';
import { NavigationTargets } from '@/core/helpers/extensions/navigationExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { clearOverlay } from '@/test/dialogKit';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureUsers } from '../../../../fixture-api/auth';
import { AddToCustomerCollectionsButton } from './addToCustomerCollectionsButton';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
});
afterEach(() => {
  clearOverlay();
  close();
});

/**
 * Fetches a token with the fixture user's credentials and stores it; tests call this before
 * rendering, and skipping it is what makes the guest case.
 */
const signIn = async () => {
  const user = fixtureUsers[0];
  const oauth = locator.get(IOAuth);
  await oauth.setToken(await oauth.getAccessToken(user.email, user.password));
};
const show = (sizeId: string | null) =>
  renderWithProviders(
    <AddToCustomerCollectionsButton productVariantId="variant-1001" sizeId={sizeId} />,
  );
const bar = () =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(/Koleksiyona Ekle/))!;

describe('adding the product to a collection', () => {
  test.each([
    ['the chosen size', 'pvmi-M'],
    ['no size yet', null],
  ])('a customer picks a collection and the product goes in with %s', async (_name, sizeId) => {
    await signIn();
    show(sizeId);
    fireEvent.press(bar());
    const panel = await screen.findByTestId('add_to_collection_panel');
    fireEvent.press(await within(panel).findByText('Ofis'));
    await waitFor(() =>
      expect(api.lastRequest('CustomerCollection/AddUpdateCustomerCollectionItem')).toBeTruthy(),
    );
    // The body travels as JSON text in the second element of the first parameter pair.
    const model = JSON.parse(
      api.lastRequest('CustomerCollection/AddUpdateCustomerCollectionItem')!.params![0][1]!,
    );
    // With no size chosen, productVariantMatrixId must be sent as an explicit null; leaving the
    // key out would fail this comparison.
    expect(model).toEqual({
      Id: '00000000-0000-0000-0000-000000000000',
      customerCollectionId: 'c0a1b2c3-0000-4000-8000-000000000002',
      productVariantId: 'variant-1001',
      productVariantMatrixId: sizeId,
    });
    expect(await screen.findByText('Ürün Ofis koleksiyonuna eklendi.')).toBeTruthy();
  });

  test('a guest is sent to sign in first', async () => {
    // Navigation is stubbed so that only the attempt is observed and no real page has to exist.
    const navigate = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    NavigationTargets.loginRegisterPage = () => null;
    show(null);
    fireEvent.press(bar());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(screen.queryByTestId('add_to_collection_panel')).toBeNull();
    expect(api.requests('CustomerCollection/GetCustomerCollectionList')).toEqual([]);
    navigate.mockRestore();
  });
});
