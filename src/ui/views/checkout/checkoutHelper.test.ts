/*
 * Checks two gates that depend on the customer: whether the store form asks for a name, and
 * whether pay on delivery is offered. Both read shared state, so a case stores its customer, and
 * for the second gate the region settings, before calling.
 */
import { setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { storeCustomer } from '@/test/checkoutStateKit';

import { CheckoutHelper } from './checkoutHelper';

afterEach(() => {
  jest.restoreAllMocks();
  // Region settings outlive a test, so they are cleared here.
  setRegionSettings(null);
});

describe('shared checkout gates', () => {
  test.each<[string, { name?: string | null } | null, boolean]>([
    ['a guest', null, true],
    ['a customer without a name', { name: null }, true],
    ['a customer whose name is blanks', { name: '   ' }, true],
    ['a named customer', { name: 'Ayşe Yılmaz' }, false],
  ])('the store form asks %s for the name: %s', (_who, customer, asks) => {
    storeCustomer(customer);
    expect(CheckoutHelper.showClickAndCollectName()).toBe(asks);
  });

  // The flag matters for guests alone: a customer passes even with false, while a guest needs
  // true, as undefined counts as no.
  test.each<[string, { name?: string } | null, boolean | undefined, boolean]>([
    ['a guest where guests may', null, true, true],
    ['a guest where guests may not', null, false, false],
    ['a guest where the region is silent', null, undefined, false],
    ['a customer where guests may not', { name: 'Ayşe' }, false, true],
  ])('pay on delivery for %s: %s', (_who, customer, forGuests, offered) => {
    storeCustomer(customer);
    setRegionSettings({ isOnDeliverEnabledForGuest: forGuests } as RegionSettingModel);
    expect(CheckoutHelper.isOnDeliverEnabledForGuest()).toBe(offered);
  });
});
