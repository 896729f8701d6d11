/*
 * Checks two screens of the search by picture: choosing a photo, and the page listing products
 * similar to what the photo shows. Each test gets its own fixture API, whose switches set the
 * replies before the page is rendered and whose request log shows afterwards what the page asked
 * for. The picker, navigation and event calls are replaced, so the tests look at the calls
 * themselves. Spies and the API are both taken down after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { ImagePicker, InMemoryImagePicker } from '@/platform/imagePicker/imagePicker';
import { SyteService } from '@/services/syte/syteService';
import type { FixtureApi } from '@/test/fixtureApi';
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
  // The round brackets are needed: a statement starting with `{` would be read as a block and not
  // as an assignment to the two variables.
  ({ api, close } = await openGuestFixtureApi());
});
afterEach(() => {
  close();
  jest.restoreAllMocks();
});

const file = { name: 'photo.png', data: new Blob([new Uint8Array(1201)]) };

describe('SimilarProductImageSearch', () => {
  test('a cancelled choice stays on the page; a chosen photo opens its results', async () => {
    const picker = new InMemoryImagePicker();
    locator.registerSingleton(ImagePicker, picker);
    const open = jest.spyOn(navigation, 'navigate').mockResolvedValue(undefined);
    renderWithProviders(<SimilarProductImageSearch />);
    fireEvent.press(screen.getByText(getResource('imageselect.fromgallery')));
    // Waiting for the recorded request shows that the press was handled; only then does the
    // missing navigation mean anything.
    await waitFor(() =>
      expect(picker.requests).toEqual([{ source: 'gallery', limits: photoLimits }]),
    );
    expect(open).not.toHaveBeenCalled();
    // With no `next` the picker above answered as if cancelled; from here it returns this photo.
    picker.next = { uri: 'blob:photo', width: 480, height: 720, file };
    fireEvent.press(screen.getByText(getResource('imageselect.fromcamera')));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(picker.requests[1].source).toBe('camera');
  });
});

describe('ProductShopSimilar', () => {
  const page = (extra: Partial<React.ComponentProps<typeof ProductShopSimilar>> = {}) => (
    <ProductShopSimilar
      isImageUrl={false}
      imageFile={file}
      imageFileUri="blob:photo"
      screenName="Search Screen"
      screenType="Visual Search"
      tags="camera"
      listName="Visual Search"
      {...extra}
    />
  );
  const offersAsked = () => api.requests('Product/GetProductOffersUrl');
  // Throws while no offers request has been made, which `waitFor` treats as not yet and tries
  // again.
  const lastOffers = () => new Map(api.lastRequest('Product/GetProductOffersUrl')!.query);
  // The flag is a getter, so the spy names `'get'`; the tests set it before the page is rendered.
  const filterOn = (on: boolean) =>
    jest.spyOn(FirebaseRemoteConfigExtensions, 'syteFilterEnabled', 'get').mockReturnValue(on);

  /** Sizes as the first page's facet offers them to the filter sheet. */
  const sizeFacet = (sizes: string[]) => ({
    fk: 'fx_s',
    fn: 'Size',
    sfi: sizes.map((t, i) => ({ c: 1, i: String(40 + i), s: false, tag: null, t })),
  });
  /** Every offers reply: `count` in all, the given number of shirts on each page. */
  const offersReply = (count: number, shown: number, f: object[] = []) =>
    api.setSwitch({
      kind: 'reply',
      path: 'Product/GetProductOffersUrl',
      body: {
        st: 1,
        d: {
          c: count,
          doc: Array.from({ length: shown }, (_, i) => ({
            pvi: 900 + i,
            pname: `Shirt ${i}`,
            plc: `LM-9${i}`,
          })),
          f,
          url: '/similar',
          sci: 1,
          scn: 'Similar',
        },
      },
    });
  const asked = () => offersAsked().map((r) => new Map(r.query));

  test('a dot on every item but the chosen one, the count and the grid while more pages exist', async () => {
    filterOn(false);
    // Six of 1000 products on a page means further pages exist, which makes the page use the grid.
    offersReply(1000, 6);
    const view = renderWithProviders(page());
    expect(await screen.findByTestId('similar_products_grid')).toBeOnTheScreen();
    expect(screen.getByText(getResource('catalog.productcount', ['1000']))).toBeOnTheScreen();
    expect(asked()[0].get('pageIndex')).toBe('1');
    expect(screen.queryByTestId('similar_filter')).toBeNull();
    const dots = screen.getAllByTestId('similar_dot');
    expect(dots.length).toBeGreaterThan(0);
    const firstHash = asked()[0].get('responseHashId');
    fireEvent.press(dots[0]);
    // Searched among all requests, not just the last, since the grid may go on asking for pages
    // meanwhile. A new hash together with page 1 shows that the tapped item starts its own
    // listing.
    await waitFor(() =>
      expect(
        asked().some((q) => q.get('responseHashId') !== firstHash && q.get('pageIndex') === '1'),
      ).toBe(true),
    );
    // The tapped item loses its dot and the first item gets one: as many dots as before.
    await waitFor(() => expect(screen.getAllByTestId('similar_dot').length).toBe(dots.length));
    // The fixture answers every page with the same six products, so the grid, its end always in
    // sight, would go on asking for pages.
    view.unmount();
  });

  test('a listing of one page shows rows of two; a tapped product reports its position', async () => {
    const offer = jest.spyOn(SyteService, 'offerEvent').mockResolvedValue(undefined);
    jest.spyOn(navigation, 'navigateOutsideBottomBar').mockResolvedValue(undefined);
    // All three products fit on the first page, so rows are drawn and no grid.
    offersReply(3, 3);
    renderWithProviders(page());
    expect(await screen.findByTestId('similar_products_rows')).toBeOnTheScreen();
    expect(screen.getByText('Shirt 2')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Shirt 1' })[0]);
    // The position counts from 0: `Shirt 1` is the second product, index 1, with code `LM-91`;
    // `camera` is the page's `tags`.
    await waitFor(() => expect(offer).toHaveBeenCalledWith(1, 'LM-91', 'camera'));
  });

  test('the scroll-to-top button shows once the list has scrolled and hides back at the top', async () => {
    offersReply(3, 3);
    renderWithProviders(page());
    const rows = await screen.findByTestId('similar_products_rows');
    const top = () => screen.queryByRole('button', { name: getResource('a11y.scroll.top') });
    expect(top()).toBeNull();
    // No real scrolling takes place in a test, so the event is fired by hand with the offset the
    // page has to react to.
    const scrollTo = (y: number) =>
      fireEvent.scroll(rows, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    scrollTo(120);
    expect(top()).toBeOnTheScreen();
    scrollTo(0);
    expect(top()).toBeNull();
  });

  test('the filter sends the chosen size and sort and lists the first item from page 1', async () => {
    filterOn(true);
    // The ids count up from 40, so S is 40, M is 41 and L is 42.
    offersReply(3, 3, [sizeFacet(['S', 'M', 'L'])]);
    renderWithProviders(page());
    fireEvent.press(await screen.findByTestId('similar_filter'));
    const sheet = await screen.findByTestId('shop_similar_filter');
    fireEvent.press(
      within(sheet).getByRole('button', { name: getResource('similarproducts.order.price.asc') }),
    );
    fireEvent.press(within(sheet).getByRole('button', { name: 'M' }));
    fireEvent.press(within(sheet).getByTestId('shop_similar_filter_submit'));
    await waitFor(() => expect(lastOffers().get('SortOrder')).toBe('1'));
    // Takes the first request with the new sort, so a later one cannot hide whether the listing
    // starts again.
    const filtered = offersAsked()
      .map((r) => new Map(r.query))
      .find((q) => q.get('SortOrder') === '1')!;
    // The size goes out as its facet id under the facet's key `fx_s`, not as the letter M.
    expect(filtered.get('fx_s')).toBe('41');
    expect(filtered.get('pageIndex')).toBe('1');
  });

  test('a failed upload shows "noproduct" under the app bar, without the picture', async () => {
    // Has to be in place before rendering, as the page sends the picture on its own, without a
    // press.
    api.setSwitch({ kind: 'http500', path: 'Product/GetBoundsWithBinaryImage' });
    renderWithProviders(page());
    expect(await screen.findByText(getResource('noproduct'))).toBeOnTheScreen();
    expect(screen.queryByTestId('similar_picture')).toBeNull();
  });
});
