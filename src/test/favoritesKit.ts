/**
 * Set-up of the favourites tests: the in-process fixture API with a new guest, the English texts,
 * sign-in as a built-in customer, and a favourite holder over the real service and mirror.
 */
import { locator } from '@/core/dependency/locator';
import { LocalDb } from '@/data/local/localDb';
import { CustomerMarkLocalModel } from '@/data/models/customerMark/customerMarkLocalModel';
import { ICustomerMarkService } from '@/services/customerMark/customerMarkService';
import {
  CustomerMarkV2Cubit,
  type FavoriteProduct,
} from '@/services/customerMark/customerMarkV2Cubit';
import { openCustomerFixture } from '@/test/customerKit';
import { setResources } from '@/core/settings/appSettings';

import { fixtureUsers } from '../../fixture-api/auth';
import { resourcesFor } from '../../fixture-api/data/resources';

export const customer = fixtureUsers[0];

export async function openFavoritesFixture() {
  const fixture = await openCustomerFixture();
  setResources(resourcesFor('en'));
  const signIn = () => fixture.service.login(customer.email, customer.password);
  const holder = (wait?: (ms: number) => Promise<void>) =>
    new CustomerMarkV2Cubit({
      analyser: fixture.analyser,
      service: locator.get(ICustomerMarkService),
      local: LocalDb.customerMark,
      wait,
    });
  return { ...fixture, signIn, holder };
}

/** A product as a heart hands it to the holder. */
export function favoriteProduct(
  pvi: number,
  fields: Partial<FavoriteProduct> = {},
): FavoriteProduct {
  return {
    pvi,
    pvmid: null,
    productName: `Product ${pvi}`,
    productLongCode: `PLC${pvi}`,
    picture: `catalog/p-${pvi}.svg`,
    price: 100,
    discountedPrice: 80,
    campaignPrice: null,
    quantity: 3,
    categoryPath: 'Women/Dresses',
    variantName: 'Navy',
    ...fields,
  };
}

/** Guest entries written `ageMs` ago (by default now). */
export async function storeGuestFavorites(pvis: readonly number[], ageMs = 0): Promise<void> {
  const wr = new Date(Date.now() - ageMs);
  await LocalDb.customerMark.addItems(
    pvis.map((pvi) => new CustomerMarkLocalModel({ pvi, pn: `Product ${pvi}`, ir: false, wr })),
  );
}
