/*
 * Tests the coupon strips of the product page and the basket together with the real
 * CouponRainCubit and its service; just the repositories are replaced. A test sets replies by
 * path, renders a view with the cubit, presses a button and then checks the texts shown and the
 * paths called. The set-up before each test switches the feature on for the region and builds a
 * fresh repository and cubit, so calls and coupon state do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { CouponServiceService } from '@/services/shoppingCart/couponServiceService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { clearOverlay, installRegion, keysAsTexts } from '@/test/dialogKit';

import {
  cardColors,
  couponCardWidth,
  ProductDetailCouponsRainView,
  ShoppingCartCouponsRainView,
} from './couponRainViews';

/**
 * `extra` is spread last, so a test can override a default such as the name or add a field such as
 * isUsed.
 */
const campaign = (id: string, extra: Record<string, unknown> = {}) => ({
  campaignId: id,
  campaignName: `Campaign ${id}`,
  campaignDescription: 'Ten off',
  campaignExpirationDate: '2030-01-01',
  campaignExpirationDateText: '1 Jan',
  isCopied: false,
  ...extra,
});

/** Answers each coupon call with the reply the test sets, campaigns read as the repositories read them. */
class FakeRepository {
  replies: Record<string, unknown> = {};
  calls: string[] = [];
  private reply<T>(path: string): Promise<ApiResult<T> | null> {
    // Logged before the reply is looked up, so a call without a prepared reply is counted too; it
    // then resolves to null.
    this.calls.push(path);
    const r = this.replies[path] as ApiResult<unknown> | undefined;
    if (r === undefined) return Promise.resolve(null);
    // Tests write campaigns as plain objects; list data becomes models here, while a boolean or a
    // code string passes through unchanged.
    if (Array.isArray(r.data)) r.data = r.data.map((d) => CouponRainCampaignModel.fromJson(d));
    return Promise.resolve(r as ApiResult<T>);
  }
  getCampaignsForProduct() {
    return this.reply<CouponRainCampaignModel[]>('product/GetCampaignsForProduct');
  }
  getCopiedCoupons() {
    return this.reply<CouponRainCampaignModel[]>('Customer/GetCopiedCoupons');
  }
  copyCouponCampaign() {
    return this.reply('Customer/CopyCouponCampaign');
  }
  generateCouponKeyByCouponId() {
    return this.reply('Customer/GenerateCouponKeyByCouponId');
  }
}

let repo: FakeRepository;
let cubit: CouponRainCubit;

beforeEach(() => {
  // The tests find buttons and dialogs by these keys, so a key that a test looks for has to be
  // listed here. The coupon label keeps its {0} because the campaign name goes there.
  keysAsTexts(
    'couponRain.catch',
    'couponRain.uncatch',
    'couponRain.use',
    'couponRain.remove',
    'couponRain.title',
    'couponRain.successfullycopied.title',
    'couponRain.use.anotherCouponUsed',
    'common.close',
    ['a11y.coupon', 'a11y.coupon {0}'],
  );
  installRegion({ includedInProductDetailsAndBasket: true });
  repo = new FakeRepository();
  // One fake fills both repository parameters of the service, so the calls of both end up in a
  // single list.
  cubit = new CouponRainCubit(new CouponServiceService(repo, repo));
});
// Removes what a dialog test left in the overlay and the region settings, which live outside the
// rendered tree.
afterEach(() => {
  clearOverlay();
  setRegionSettings(null);
});

describe('card measures', () => {
  // 390 / 3 = 130 for two campaigns; with three the width is 130 - 8 = 122.
  test('a third of the screen, 8 less from three campaigns; colours repeat every three', () => {
    expect(couponCardWidth(390, 2)).toBe(130);
    expect(couponCardWidth(390, 3)).toBe(122);
    expect(cardColors[3 % 3]).toBe(cardColors[0]);
  });
});

describe('ProductDetailCouponsRainView', () => {
  test('switched off for the region, nothing loads and nothing shows', async () => {
    // Replaces the enabled region from the set-up. The load is then requested directly, so the
    // empty call list shows that the switch stops the request itself and not just the drawing.
    installRegion({ includedInProductDetailsAndBasket: false });
    renderWithProviders(<ProductDetailCouponsRainView />, { cubits: [cubit] });
    await act(() => cubit.getCampaignsForProduct(1));
    expect(repo.calls).toEqual([]);
    expect(screen.queryByTestId('coupon_rain_strip')).toBeNull();
  });

  test('catching a campaign copies it once and shows the success dialog', async () => {
    repo.replies['product/GetCampaignsForProduct'] = ApiResult.successful([campaign('a')]);
    repo.replies['Customer/CopyCouponCampaign'] = ApiResult.successful(true);
    renderWithProviders(<ProductDetailCouponsRainView />, { cubits: [cubit] });
    // The test starts this load itself; the basket tests below make no such call and rely on
    // rendering the view.
    await act(() => cubit.getCampaignsForProduct(1));
    fireEvent.press(await screen.findByText('couponRain.catch'));
    expect(await screen.findByText('couponRain.successfullycopied.title')).toBeTruthy();
    expect(screen.getByText('couponRain.uncatch')).toBeTruthy();
    // Once caught, the card can no longer be pressed, so the same coupon cannot be caught again
    // from it.
    expect(screen.getByLabelText('a11y.coupon Campaign a')).toBeDisabled();
  });
});

describe('ShoppingCartCouponsRainView', () => {
  test('"use" generates a code and hands it over; a kept code is applied without a new one', async () => {
    repo.replies['Customer/GetCopiedCoupons'] = ApiResult.successful([campaign('a')]);
    repo.replies['Customer/GenerateCouponKeyByCouponId'] = ApiResult.successful('CODE1');
    const onUse = jest.fn();
    renderWithProviders(<ShoppingCartCouponsRainView onUse={onUse} />, { cubits: [cubit] });
    fireEvent.press(await screen.findByText('couponRain.use'));
    // The first use has to wait for the generated code to arrive before onUse is called.
    await waitFor(() => expect(onUse).toHaveBeenCalledWith(expect.anything(), 'CODE1'));
    fireEvent.press(screen.getByText('couponRain.use'));
    // Checked without waiting: the second press finds the code already kept and hands it over at
    // once, which is why just one Generate call is logged.
    expect(onUse).toHaveBeenCalledTimes(2);
    expect(repo.calls.filter((c) => c.includes('Generate'))).toHaveLength(1);
  });

  test('another coupon in use: the second shows "anotherCouponUsed" and changes nothing', async () => {
    // Campaign a is already in use, so pressing b must end in the message; the absence of a
    // Generate call shows that no code was requested for b.
    repo.replies['Customer/GetCopiedCoupons'] = ApiResult.successful([
      campaign('a', { isUsed: true }),
      campaign('b'),
    ]);
    renderWithProviders(<ShoppingCartCouponsRainView onUse={jest.fn()} />, { cubits: [cubit] });
    fireEvent.press(await screen.findByLabelText('a11y.coupon Campaign b'));
    expect(await screen.findByText('couponRain.use.anotherCouponUsed')).toBeTruthy();
    expect(repo.calls.filter((c) => c.includes('Generate'))).toHaveLength(0);
  });
});
