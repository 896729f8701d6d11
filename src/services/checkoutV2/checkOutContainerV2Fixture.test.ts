import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { OAuthToken } from '@/core/api/networkConnection';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { basket, stateNameV2 } from '@/test/checkoutV2StateKit';
import { openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import { defaultSeed } from '../../../fixture-api/basket';
import { vaultPurpose } from '../../../fixture-api/checkout';
import { GERMANY } from '../../../fixture-api/data/regions';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';

const jonas = fixtureUsers.find((user) => user.email === 'jonas.weber@example.com')!;

test('a customer unlocks his saved cards by SMS, spends points of one and pays with the code', async () => {
  const { api, close, service, lastCode } = await openCustomerFixture();
  const cubit = new CheckOutContainerV2Cubit();
  try {
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    setCurrentCulture(new CultureModel({ countryId: GERMANY, languageId: 2, id: 'DE' }));
    setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
    await service.login(jonas.email, jonas.password);
    const names: string[] = [];
    cubit.listen((state) => names.push(stateNameV2(state)));

    await cubit.initialAddressList(basket());
    await cubit.initialLoad();
    expect(cubit.state.model).toMatchObject({
      mobilExpressCardListNeedOtp: true,
      paymentType: PaymentType.registeredCards,
    });

    await cubit.setMobilExpressOtp();
    expect(cubit.state.model?.sendMobilExpressOtp).toBe(true);
    await cubit.getMobileExpressCardListFromOtp(lastCode(vaultPurpose)!, false);
    const cards = cubit.state.model?.savedCardlist ?? [];
    expect(cards.length).toBe(2);
    cubit.cancelSavedOtp(true);

    await cubit.selectSavedCard(cards[1]);
    const points = cubit.state.model?.mobileExpressPoint?.amount ?? 0;
    expect(points).toBeGreaterThan(7.25);
    expect(cubit.state.model?.submitType).toBe(SubmitType.CreditCardPaymentVisible);
    cubit.setUsedPoint(7.25);
    if (cubit.state.model?.approveContract !== true) cubit.approveContract();

    await cubit.submit();
    expect(cubit.state.model?.showOtpDialog).toBe(true);
    const orderIndex = cubit.state.model?.orderIndex ?? -1;
    expect(orderIndex).toBeGreaterThan(0);

    await cubit.finalizeOrder(lastCode(vaultPurpose)!, null);
    expect(cubit.state.errorText).toBe('');
    expect(cubit.state.model?.orderIndex).toBe(orderIndex);
    expect(names.filter((name) => name.startsWith('error'))).toEqual([]);

    await cubit.selectSavedCard(cards[1]);
    expect(cubit.state.model?.mobileExpressPoint?.amount).toBeCloseTo(points - 7.25);
  } finally {
    await cubit.close();
    await locator.get(OAuthToken).logout();
    setCurrentCulture(null);
    close();
  }
});
