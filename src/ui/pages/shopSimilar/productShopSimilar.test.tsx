/*
 * Exercises the photo choice and the similar-products page against a guest fixture API that is
 * opened before each test and closed after it. The device and the outside services are replaced by
 * an in-memory picker and by spies on navigation and the vendor call. Where a test needs to know
 * which piece was loaded, it reads the hash back from the last request the fixture API recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { ImagePicker, InMemoryImagePicker } from '@/platform/imagePicker/imagePicker';
import { SyteService } from '@/services/syte/syteService';
import { FIXTURE_ORIGIN, type FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';
import {
  SimilarProductImageSearch,
  photoLimits,
} from '@/ui/pages/productSearch/similarProductImageSearch';

import { ProductShopSimilar } from './productShopSimilar';

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of an assignment to the two outer variables.
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => {
  close();
  // Puts the real navigation and vendor methods back, so a spy from one test cannot answer or
  // count calls in the next.
  jest.restoreAllMocks();
});

const file = { name: 'photo.png', data: new Blob([new Uint8Array(1201)]) };

describe('SimilarProductImageSearch', () => {
  test('a cancelled choice stays on the page; a chosen photo opens its results', async () => {
    // `next` is left unset for the first press, which plays the cancelled choice; it is filled in
    // before the second press.
    const picker = new InMemoryImagePicker();
    locator.registerSingleton(ImagePicker, picker);
    const open = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(<SimilarProductImageSearch />);
    fireEvent.press(screen.getByText(getResource('imageselect.fromgallery')));
    // Waiting for the recorded request gives the negative check below its meaning. Without it, the
    // check would pass simply because the press had not been handled yet.
    await waitFor(() =>
      expect(picker.requests).toEqual([{ source: 'gallery', limits: photoLimits }]),
    );
    expect(open).not.toHaveBeenCalled();
    picker.next = { uri: 'blob:photo', width: 480, height: 720, file };
    fireEvent.press(screen.getByText(getResource('imageselect.fromcamera')));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(picker.requests[1].source).toBe('camera');
  });
});

describe('ProductShopSimilar', () => {
  const page = () => (
    <ProductShopSimilar
      source={{ kind: 'file', file }}
      picture={{ uri: 'blob:photo', aspect: 1.5 }}
      screenName="Search Screen"
      screenType="Search"
      searchSource="camera"
      listLabel="Visual Search"
      itemListId="Visual Search"
    />
  );

  test('shows the pieces found and the similar products; another piece loads its own', async () => {
    renderWithProviders(page());
    const pieces = await screen.findAllByRole('tab');
    // The test presses `pieces[1]` later, so the fixture must supply at least two pieces.
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces[0]).toBeSelected();
    expect(
      await screen.findByText(new RegExp(getResource('catalog.productcount', ['\\d+']))),
    ).toBeOnTheScreen();
    // The first query pair's value is the hash of the piece being shown. It is read before the
    // press because `lastRequest` will then point to the new piece's request.
    const firstHash = api.lastRequest('Product/GetProductOffersUrl')?.query[0][1];
    fireEvent.press(pieces[1]);
    await waitFor(() => expect(screen.getAllByRole('tab')[1]).toBeSelected());
    expect(api.lastRequest('Product/GetProductOffersUrl')?.query[0][1]).not.toBe(firstHash);
  });

  test('a tapped product reports its position to the visual-search vendor', async () => {
    const offer = jest.spyOn(SyteService, 'offerEvent').mockResolvedValue(undefined);
    jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    renderWithProviders(page());
    await screen.findAllByRole('tab');
    const [, hash] = api.lastRequest('Product/GetProductOffersUrl')!.query[0];
    // Asks the fixture for the same hash as the page did, so the first tile can be found by its
    // product name without writing that name into the test.
    const reply = await (
      await api.fetch(`${FIXTURE_ORIGIN}/api/Product/GetProductOffersUrl?responseHashId=${hash}`, {
        headers: { cl: '1', rid: '1' },
      })
    ).json();
    fireEvent.press((await screen.findAllByRole('button', { name: reply.d.doc[0].pname }))[0]);
    // 0 is the pressed tile's zero-based position, and "camera" is the `searchSource` that
    // `page()` passes in.
    await waitFor(() => expect(offer).toHaveBeenCalledWith(0, expect.any(String), 'camera'));
  });

  test('a failed upload says the service is not available', async () => {
    // Set before rendering, because the page begins its load as it mounts.
    api.setSwitch({ kind: 'http500', path: 'Product/GetBoundsWithBinaryImage' });
    renderWithProviders(page());
    expect(await screen.findByText(getResource('noservice'))).toBeOnTheScreen();
  });
});
