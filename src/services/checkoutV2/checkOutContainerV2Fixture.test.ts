/*
 * Runs two whole payments through the checkout holder against the fixture API, where other tests
 * script each reply. One pays with a saved card unlocked by SMS, the other in the bank's app. Each
 * step works on the model the step before it left, so the order matters: seed the basket, set the
 * country, log in, load the addresses, load the page, choose the payment, submit, finish. Both
 * close the holder and the fixture in a `finally` block, so a failed expectation leaves nothing
 * open for the next test.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { setRegionSettings } from '@/core/settings/appSettings';
import { LocalDb } from '@/data/local/localDb';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { SubmitType } from '@/services/checkoutV1/submitType';
import { orderIndexKey } from '@/services/order/lastOrderCubit';
import { basket, stateNameV2 } from '@/test/checkoutV2StateKit';
import { leaveCustomerCheckout, openCustomerFixture } from '@/test/customerKit';
import { FIXTURE_ORIGIN } from '@/test/fixtureApi';

import { fixtureUsers } from '../../../fixture-api/auth';
import { defaultSeed } from '../../../fixture-api/basket';
import { vaultPurpose } from '../../../fixture-api/checkout';
import { GERMANY, TURKEY } from '../../../fixture-api/data/regions';
import { CheckOutContainerV2Cubit } from './checkOutContainerV2Cubit';
import { paymentStatusPollDelayMs } from './checkOutContainerV2WebPayments';

/**
 * Both customers have to stay in the fixture's user list; without them the tests fail as soon as
 * they read the login data.
 */
const jonas = fixtureUsers.find((user) => user.email === 'jonas.weber@example.com')!;
const ayse = fixtureUsers.find((user) => user.email === 'ayse.yilmaz@example.com')!;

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
    // Records the name of each state from here on, so the later check also catches an error that a
    // following state has already replaced.
    cubit.listen((state) => names.push(stateNameV2(state)));

    await cubit.initialAddressList(basket());
    await cubit.initialLoad();
    expect(cubit.state.model).toMatchObject({
      mobilExpressCardListNeedOtp: true,
      paymentType: PaymentType.registeredCards,
    });

    await cubit.setMobilExpressOtp();
    expect(cubit.state.model?.sendMobilExpressOtp).toBe(true);
    // The code can be read only after the request above has sent it.
    await cubit.getMobileExpressCardListFromOtp(lastCode(vaultPurpose)!, false);
    const cards = cubit.state.model?.savedCardlist ?? [];
    expect(cards.length).toBe(2);
    // Loading the list opened the popup and left the list marked as locked; this closes the one
    // and clears the other.
    cubit.cancelSavedOtp(true);

    await cubit.selectSavedCard(cards[1]);
    const points = cubit.state.model?.mobileExpressPoint?.amount ?? 0;
    // The balance has to exceed the 7.25 spent below.
    expect(points).toBeGreaterThan(7.25);
    expect(cubit.state.model?.submitType).toBe(SubmitType.CreditCardPaymentVisible);
    cubit.setUsedPoint(7.25);
    if (cubit.state.model?.approveContract !== true) cubit.approveContract();

    await cubit.submit();
    expect(cubit.state.model?.showOtpDialog).toBe(true);
    // The -1 stands in for a missing order, so the check for a positive index fails on it.
    const orderIndex = cubit.state.model?.orderIndex ?? -1;
    expect(orderIndex).toBeGreaterThan(0);

    // The code is read afresh, since submitting opened a code dialog of its own. Finalizing
    // completes the order already created, which is why the index must not change.
    await cubit.finalizeOrder(lastCode(vaultPurpose)!, null);
    expect(cubit.state.errorText).toBe('');
    expect(cubit.state.model?.orderIndex).toBe(orderIndex);
    expect(names.filter((name) => name.startsWith('error'))).toEqual([]);

    // Choosing the card again asks for its points again, which shows that they were really spent.
    // The comparison is approximate because subtracting decimals can leave a tiny rounding
    // difference.
    await cubit.selectSavedCard(cards[1]);
    expect(cubit.state.model?.mobileExpressPoint?.amount).toBeCloseTo(points - 7.25);
  } finally {
    await leaveCustomerCheckout(cubit, close);
  }
});

test("a payment in the bank's app: a refused preparation is tried again, and the status is asked until it is completed", async () => {
  const { api, close, service } = await openCustomerFixture();
  const launcher = new InMemoryLauncher();
  // Registered before the holder is built; it records the addresses opened, and no real app is
  // started.
  locator.registerSingleton(ILauncher, launcher);
  const cubit = new CheckOutContainerV2Cubit();
  try {
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    // Tells the fixture to refuse the first preparation and to answer the status with Waiting,
    // then Completed.
    await api.fetch(`${FIXTURE_ORIGIN}/__fixture/checkout-v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepareFailures: 1, paymentStatuses: ['Waiting', 'Completed'] }),
    });
    setCurrentCulture(new CultureModel({ countryId: TURKEY, languageId: 1, id: 'TR' }));
    await service.login(ayse.email, ayse.password);
    await cubit.initialAddressList(basket());
    await cubit.initialLoad();
    await cubit.changePaymentType(PaymentType.zororiJuzdan, { returnChange: true });
    expect(cubit.state.model?.submitType).toBe(SubmitType.MaxiAppPaymentVisible);
    if (cubit.state.model?.approveContract !== true) cubit.approveContract();

    // One submit is enough: the refused preparation is repeated within it.
    await cubit.submit();
    const prepared = cubit.state.model?.prepareOrder;
    expect(cubit.state.model?.showAppToApp).toBe(true);
    expect(prepared?.orderIndex).toBeGreaterThan(0);
    // The order index is kept on the device while the payment is under way, and it is gone once
    // the status is Completed.
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBe(prepared?.orderIndex);

    await cubit.initAppToAppPayment();
    expect(launcher.opened).toEqual([prepared?.postForm]);

    // Switched on only now, so that the requests before it ran on real time. The completion is not
    // awaited at once, because it waits for a timer that moves only with the next line. One delay
    // is enough, as the second answer is Completed.
    jest.useFakeTimers();
    const done = cubit.completeAppToAppPayment();
    await jest.advanceTimersByTimeAsync(paymentStatusPollDelayMs);
    await done;
    expect(cubit.state.model).toMatchObject({
      paymentStatus: OrderPaymentStatusEnum.Completed,
      orderIndex: prepared?.orderIndex,
    });
    expect(LocalDb.intGlobal.get(orderIndexKey)).toBeUndefined();
  } finally {
    // Real timers return before the cleanup, which could otherwise wait on a clock that stands
    // still.
    jest.useRealTimers();
    await leaveCustomerCheckout(cubit, close);
  }
});
