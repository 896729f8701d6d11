/*
 * Renders the discount coupons page against a fixture API with a signed-in customer and checks its
 * two tabs. Each test gets a fresh fixture and login, then mounts the page through show, which
 * waits for the coupons to load. The second test swaps in an empty reply before mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getResource } from '@/core/settings/appSettings';
import { customerService } from '@/services/account/customerService';
import { openCustomerFixture } from '@/test/customerKit';
import type { FixtureApi } from '@/test/fixtureApi';
import { renderWithProviders } from '@/test/renderWithProviders';

import { fixtureUsers } from '../../../../fixture-api/auth';

import { DiscountCouponsPage } from './discountCouponsPage';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this one hook, while the rest of the navigation library stays real.
  useNavigation: () => null,
}));

let api: FixtureApi;
let close: () => void;
beforeEach(async () => {
  ({ api, close } = await openCustomerFixture());
  // The login has to follow the opening of the fixture, which is what answers it.
  await customerService().login(fixtureUsers[0].email, fixtureUsers[0].password);
});
afterEach(() => close());

const show = async () => {
  renderWithProviders(<DiscountCouponsPage />);
  // The load starts on mount, so 40 ms inside act lets the reply arrive and the state update
  // render before any assertion.
  await act(() => new Promise((r) => setTimeout(r, 40)));
};

describe('the discount coupons page', () => {
  test('two tabs with their counts; the current one ends with the coupon questions', async () => {
    await show();
    const [current, expired] = screen.getAllByRole('tab');
    expect(current).toHaveTextContent(`${getResource('actual.gift.coupons')} (2)`);
    expect(expired).toHaveTextContent(`${getResource('expired.gift.coupons')} (2)`);
    // Each label stands apart from its value.
    expect(screen.getAllByText(/^Kupon kodu: [A-Z0-9-]+$/)).toHaveLength(2);
    // The Turkish label is written out, so this depends on the text resources being Turkish.
    expect(screen.getAllByText(/^Geçerlilik: \d/)).toHaveLength(2);
    expect(current).toBeSelected();
    expect(
      screen.getAllByText(`${getResource('od.status')}: ${getResource('actual')}`),
    ).toHaveLength(2);
    // A pattern is needed because the words end a longer validity line. getByText also fails on
    // several matches, so exactly one current coupon may lack an end date.
    expect(screen.getByText(new RegExp(getResource('noenddate')))).toBeTruthy();
    expect(screen.getByText(getResource('gift.coupons.question1'))).toBeTruthy();

    fireEvent.press(expired);
    expect(expired).toBeSelected();
    expect(
      screen.getAllByText(`${getResource('od.status')}: ${getResource('expireddate')}`),
    ).toHaveLength(2);
    // The questions belong to the first tab and must go when the second is chosen.
    expect(screen.queryByText(getResource('gift.coupons.question1'))).toBeNull();
  });

  test('no coupons: both counts are zero and both tabs invite to shop', async () => {
    // Set before show, since the page requests its coupons as soon as it mounts.
    api.control.setSwitch({
      kind: 'reply',
      path: 'customer/GetCustomerGiftCards',
      body: { st: 1, d: [] },
    });
    await show();
    const [current, expired] = screen.getAllByRole('tab');
    expect(current).toHaveTextContent(/ \(0\)$/);
    expect(expired).toHaveTextContent(/ \(0\)$/);
    expect(screen.getByTestId('no_gift_coupon')).toBeTruthy();
    expect(screen.getByText(getResource('gift.coupons.question1'))).toBeTruthy();
    fireEvent.press(expired);
    expect(screen.getByTestId('no_gift_coupon')).toBeTruthy();
  });
});
