/** Shared set-up of the basket's component tests: baskets built by the fixture and the page's state holders. */
import type { ReactElement } from 'react';

import { locator } from '@/core/dependency/locator';
import { remoteConfigDefaults } from '@/core/init/firebaseRemoteConfigExtensions';
import type { Cubit } from '@/core/state/cubit';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { InMemoryRemoteConfig, RemoteConfig } from '@/platform/remoteConfig/remoteConfig';
import { createCustomerMarkV2Cubit } from '@/services/customerMark/customerMarkV2Cubit';
import { IAnalyser } from '@/services/analyser/analyser';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { couponService } from '@/services/shoppingCart/couponServiceService';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import {
  AddToCartCubit,
  RemoveItemCubit,
  UpdateCartItemCubit,
  UpdateQuantityItemCubit,
} from '@/services/shoppingCart/lineOperationCubits';
import { basketCartCubit } from '@/ui/pages/basketPage/basketPage';
import { UseCodeOrCouponCubit } from '@/services/shoppingCart/useCodeOrCouponCubit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { basketJson, type BasketLine } from '../../fixture-api/basket';
import { regionForRequest } from '../../fixture-api/data/regions';

/** A basket as the fixture writes it for the region ("1" Turkey, "4" Germany), read by the app's reader. */
export function fixtureBasket({
  lines = [{ pvmid: '1001-S', q: 1 }],
  outOfStock = [],
  rid = '1',
  stock = 5,
}: {
  lines?: { pvmid: string; q: number }[];
  outOfStock?: string[];
  rid?: string;
  stock?: number;
} = {}): ShoppingCartModel {
  // In-stock lines are numbered from 1 and out-of-stock ones from 100, giving `sci-1`, `sci-2` and
  // `sci-100`. The ids stay distinct while there are fewer than 100 in-stock lines.
  const line = (pvmid: string, q: number, i: number): BasketLine => ({
    sciid: `sci-${i}`,
    pvmid,
    q,
  });
  // The variant's name is the part after the first dash: '1001-S' gives 'S', and an id without a
  // dash gives an empty name. Each variant gets the same `stock`.
  const json = basketJson(
    {
      lines: lines.map((l, i) => line(l.pvmid, l.q, i + 1)),
      outOfStock: outOfStock.map((pvmid, i) => line(pvmid, 1, 100 + i)),
      code: null,
      copiedCampaigns: [],
      version: 0,
    },
    regionForRequest(rid),
    (pvmid) => ({ name: pvmid.split('-')[1] ?? '', stock }),
  );
  // The round trip through text leaves only what JSON can carry, dropping undefined fields for
  // example, so the reader sees data as it would arrive in a reply.
  return ShoppingCartModel.fromJson(JSON.parse(JSON.stringify(json)));
}

/** Remote values over the in-app defaults. */
export async function installRemoteConfig(values: Record<string, unknown> = {}): Promise<void> {
  const config = new InMemoryRemoteConfig();
  // The defaults are awaited before the test's values are set, and the config is registered last,
  // so nothing can get it from the locator half filled.
  await config.setDefaults(remoteConfigDefaults);
  config.setValues(values);
  locator.registerSingleton(RemoteConfig, config);
}

/** The state holders the basket page provides, fresh. */
export function basketCubits() {
  // The analyser must already be in the locator, as `setUpAnalytics` leaves it, because the code
  // holder takes it when it is created.
  return {
    cart: basketCartCubit(),
    coupons: new CouponRainCubit(couponService()),
    addToCart: new AddToCartCubit(),
    remover: new RemoveItemCubit(),
    updater: new UpdateCartItemCubit(),
    quantity: new UpdateQuantityItemCubit(),
    code: new UseCodeOrCouponCubit(shoppingCartService(), locator.get(IAnalyser)),
    marks: createCustomerMarkV2Cubit(),
  };
}

export type BasketCubits = ReturnType<typeof basketCubits>;

/** Renders a basket view under the page's state holders. */
export function renderInBasket(element: ReactElement, cubits: BasketCubits = basketCubits()) {
  // Each holder in the object is provided, so one added to `basketCubits` needs no change here.
  // Pass your own `cubits` to prepare their state before the first render.
  const result = renderWithProviders(element, {
    cubits: Object.values(cubits) as Cubit<unknown>[],
  });
  // The holders are returned with the render result so that a test can drive or inspect the ones
  // the view uses.
  return { ...result, cubits };
}
