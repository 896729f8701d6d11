import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { AnalyserKey } from '@/services/analyser/analyser';
import { FavoritePageType } from '@/services/customerMark/customerMarkV2Cubit';
import type { FixtureApi } from '@/test/fixtureApi';
import { RecordingAnalyser } from '@/test/productDetailKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openGuestFixtureApi } from '@/test/settingsKit';

import { FavoriteButton } from './favoriteButton';

let api: FixtureApi;
let close: () => void;
let analyser: RecordingAnalyser;

beforeEach(async () => {
  ({ api, close } = await openGuestFixtureApi());
  analyser = new RecordingAnalyser();
  locator.registerSingleton(AnalyserKey, analyser);
});
afterEach(() => close());

const show = (pvi: number) =>
  renderWithProviders(
    <FavoriteButton
      size={20}
      productVariantIndex={pvi}
      productName="Linen shirt"
      pageType={FavoritePageType.productDetail}
      details={{ productLongCode: '1234567001', price: 100, discountedPrice: 80 }}
    />,
  );
const heart = () => screen.getByTestId('favourite_button');

describe('the favourite heart', () => {
  test('a favourite is kept on the device with its mark, and taken out again on the server and here', async () => {
    show(7001);
    fireEvent.press(heart());
    expect(heart().props['aria-pressed']).toBe(true);
    await waitFor(() => expect(LocalDb.customerMark.get('7001')).toBeTruthy());
    expect(LocalDb.customerMark.get('7001')).toMatchObject({
      pvi: 7001,
      plc: '1234567001',
      id: expect.stringMatching(/^mark-/),
    });
    expect(analyser.names).toContain('add_to_wishlist');
    const id = LocalDb.customerMark.get('7001')!.id;

    fireEvent.press(heart());
    await waitFor(() => expect(LocalDb.customerMark.get('7001')).toBeUndefined());
    expect(heart().props['aria-pressed']).toBe(false);
    const removal = JSON.parse(api.lastRequest('Customer/RemoveCustomerMark')!.body!).prm;
    expect(removal).toEqual([{ k: 'Id', v: id }]);
  });

  test('a product stored as a favourite shows a full heart from the start', async () => {
    await LocalDb.customerMark.add('7002', { pvi: 7002 });
    show(7002);
    expect(heart().props['aria-pressed']).toBe(true);
  });

  test('a favourite the server refuses is not kept, and the heart empties again', async () => {
    api.setSwitch({ kind: 'reply', path: 'Customer/AddCustomerMarkV2', body: { st: 0 } });
    show(7003);
    fireEvent.press(heart());
    expect(heart().props['aria-pressed']).toBe(true);
    await waitFor(() => expect(heart().props['aria-pressed']).toBe(false));
    await act(async () => undefined);
    expect(LocalDb.customerMark.get('7003')).toBeUndefined();
    expect(analyser.names).not.toContain('add_to_wishlist');
  });
});
