/*
 * Signs in a fixture customer, then runs the address step and the initial load of the checkout in
 * that order. The listener is attached before either call, so the expected list covers the states
 * of both, and one extra or missing state fails the test. The model is then checked for an
 * address, cargo firms and payment methods.
 */
import { locator } from '@/core/dependency/locator';
import { setRegionSettings } from '@/core/settings/appSettings';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { IOAuth } from '@/core/api/networkConnection';
import { openCustomerFixture } from '@/test/customerKit';
import { basket, stateName } from '@/test/checkoutStateKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import { CheckOutContainerCubit } from './checkOutContainerCubit';
import { DeliveryAddressFormType, SubmitType } from './checkoutEnums';

const [ayse] = fixtureUsers;

test('a signed-in customer starts the checkout against the fixture: her address, cargo firms and payment methods', async () => {
  const { close, service } = await openCustomerFixture();
  try {
    // With an empty object each setting reads as undefined, so switches compared with true stay
    // off.
    setRegionSettings({} as RegionSettingModel);
    await service.login(ayse.email, ayse.password);
    const cubit = new CheckOutContainerCubit();
    const names: string[] = [];
    cubit.listen((state) => names.push(stateName(state)));
    await cubit.initialAddressList(basket());
    expect(cubit.state.model.deliveryAddressFormType).toBe(DeliveryAddressFormType.Complate);
    await cubit.initialLoad();
    expect(names).toEqual(['initial loading', 'data', 'loading', 'data']);
    const model = cubit.state.model;
    expect(model.selectedShippingAddress).toBe(model.addresses?.al[0].id);
    expect(model.customerCargoList?.length).toBeGreaterThan(0);
    expect(model.payments?.length).toBeGreaterThan(0);
    expect(model.submitType).toBe(SubmitType.PaymentHide);
    await cubit.close();
  } finally {
    // Runs even when an expectation fails, and signs out before the fixture is closed.
    await locator.get(IOAuth).logout();
    close();
  }
});
