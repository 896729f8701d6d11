/*
 * Runs the V1 checkout against the fixture API with a logged-in customer, so requests, replies and
 * state changes are exercised together and not scripted one by one. The cases cover the switch
 * that assigns cultures to V1, the path from address to payments, and a payment through the
 * banking app. Each opens its own fixture and closes it in `finally`, so a failed assertion leaves
 * nothing open for the next. The V1 switch, basket and culture are set before the login and the
 * loads that depend on them.
 */
import { setCurrentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { setRegionSettings } from '@/core/settings/appSettings';
import { CultureModel } from '@/data/models/appSettings/cultureModel';
import type { RegionSettingModel } from '@/data/models/appSettings/regionSettingModel';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { OrderPaymentStatusEnum } from '@/core/enums/orderPaymentStatusEnum';
import { InMemoryLauncher } from '@/platform/launcher/launcher';
import { ILauncher } from '@/platform/launcher/launcherProvider';
import { basket, stateNameV1 } from '@/test/checkoutV1StateKit';
import { leaveCustomerCheckout, openCustomerFixture } from '@/test/customerKit';

import { fixtureUsers } from '../../../fixture-api/auth';
import { defaultSeed } from '../../../fixture-api/basket';
import { useV1Checkout, v1CheckoutCultures } from '../../../fixture-api/checkoutControl';
import { checkoutV2State } from '../../../fixture-api/checkoutV2Control';
import { AUSTRIA } from '../../../fixture-api/data/regions';
import { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import { SubmitType } from './submitType';

/**
 * The assertion hides a missing account: if the fixture users no longer contain this address, the
 * failure appears where `jonas.email` is read.
 */
const jonas = fixtureUsers.find((user) => user.email === 'jonas.weber@example.com')!;

test('the V1 switch maps the Austrian cultures to the V1 checkout and keeps the others', async () => {
  const { api, close } = await openCustomerFixture();
  try {
    // `checkoutVersion` is a JSON string inside the config. The entry `de-DE: 2` is planted to
    // show that the switch merges its cultures in as 1 and keeps what was there.
    api.control.remoteConfig = { checkoutVersion: JSON.stringify({ 'de-DE': 2 }) };
    useV1Checkout(api.control);
    expect(JSON.parse(api.control.remoteConfig.checkoutVersion as string)).toEqual({
      'de-DE': 2,
      ...Object.fromEntries(v1CheckoutCultures.map((culture) => [culture, 1])),
    });
  } finally {
    close();
  }
});

test('a customer in a V1 region loads the checkout, chooses an address and reaches the payments', async () => {
  const { api, close, service } = await openCustomerFixture();
  const cubit = new CheckOutContainerV1Cubit();
  try {
    useV1Checkout(api.control);
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    setCurrentCulture(
      new CultureModel({ countryId: AUSTRIA, languageId: 3, id: 'AT', culture: 'de-AT' }),
    );
    // Only the one setting this path needs is filled in; the cast lets the partial object stand
    // for the full model.
    setRegionSettings({ isMobileExpressEnabled: true } as RegionSettingModel);
    await service.login(jonas.email, jonas.password);
    const names: string[] = [];
    // Listening starts before the first load, and `names` is not cleared, so the error check at
    // the end covers the whole path.
    cubit.listen((state) => names.push(stateNameV1(state)));

    await cubit.initialAddressList(basket());
    expect(cubit.state.model?.initialAdrressLoad).toBe(true);
    await cubit.initialLoad();
    const model = cubit.state.model!;
    expect(model.payments?.length).toBeGreaterThan(0);
    expect(names.filter((name) => name.startsWith('error'))).toEqual([]);

    const first = model.addresses?.al[0]?.id ?? null;
    // Without this check an empty list would pass null on to `changeShippingAddress`, and the
    // comparison below could hold without any address.
    expect(first).not.toBeNull();
    await cubit.changeDeliveryType(DeliveryTypeEnum.Address);
    await cubit.changeShippingAddress(first);
    expect(cubit.state.model).toMatchObject({
      selectedShippingAddress: first,
      submitType: SubmitType.PaymentHide,
      paymentsVisibilty: true,
    });
    // Takes the second firm. The checkout stands at `PaymentHide`, so this choice moves it to
    // `DeliveryAdressVisible`, the step that `submit` then runs.
    cubit.changeCargo(cubit.state.model!.customerCargoList![1]);
    await cubit.submit();
    const sent = api.control
      .requests()
      .filter((entry) => entry.path.endsWith('SetCustomerOrderAddress'));
    // Earlier steps post the order address too, so the last request is the one examined. Its
    // parameters are name and value pairs, which is why an array is matched.
    expect(sent.at(-1)?.params).toContainEqual(['cargoLocationId', 'cargo-dpd-at']);
    expect(cubit.state.model?.submitType).toBe(SubmitType.PaymentHide);
    expect(names.filter((name) => name.startsWith('error'))).toEqual([]);
  } finally {
    await leaveCustomerCheckout(cubit, close);
  }
});

test('in Austria a credit card has instalments, and the banking app pays after a refused preparation once the shop reports it paid', async () => {
  const { api, close, service } = await openCustomerFixture();
  const cubit = new CheckOutContainerV1Cubit();
  const bankApp = new InMemoryLauncher();
  // The in-memory launcher records what would be opened, so the test can count the launch of the
  // banking app without leaving the process.
  locator.registerSingleton(ILauncher, bankApp);
  try {
    useV1Checkout(api.control);
    api.control.basketSeed = defaultSeed;
    api.control.basketSeedVersion += 1;
    // Sets up one refused preparation, and a first status reply that is still waiting before the
    // one that counts as paid.
    Object.assign(checkoutV2State(api.control).controls, {
      prepareFailures: 1,
      paymentStatuses: ['Waiting', 'CompletedIpnWaiting'],
    });
    setCurrentCulture(
      new CultureModel({ countryId: AUSTRIA, languageId: 3, id: 'AT', culture: 'de-AT' }),
    );
    await service.login(jonas.email, jonas.password);
    await cubit.initialAddressList(basket());
    await cubit.initialLoad();

    // The card's first six digits are enough to ask for plans; the expected `ic` values are 1, 3
    // and 6.
    const plans = await cubit._getInstallmentOptions(false, '540061');
    expect(plans?.data?.map((plan) => plan.ic)).toEqual([1, 3, 6]);

    await cubit.changePaymentType(PaymentType.ePay);
    expect(cubit.state.model?.submitType).toBe(SubmitType.MaxiAppPaymentVisible);
    cubit.approveContract();
    await cubit.submit();
    // A single `submit` ends with a prepared order although the first preparation is refused. The
    // app-to-app way is then open and the payment popup is not.
    expect(cubit.state.model).toMatchObject({ showAppToApp: true, showPaymentPopup: false });
    // Kept so that the end of the case can show that the completed payment belongs to this same
    // order.
    const orderIndex = cubit.state.model!.prepareOrder!.orderIndex!;
    await cubit.initAppToAppPayment();
    expect(bankApp.opened).toHaveLength(1);

    // The clock is faked only now, after the steps that ran on real time. The three scheduling
    // functions stay real so that requests to the fixture can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const done = cubit.completeAppToAppPayment();
    // The async form lets promises settle between timers, which the second status check needs: it
    // follows the `Waiting` reply.
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    expect(cubit.state.model).toMatchObject({
      paymentStatus: OrderPaymentStatusEnum.CompletedIpnWaiting,
      orderIndex,
    });
  } finally {
    // Real timers return before the clean-up, which is awaited and could otherwise hang on a clock
    // nobody advances.
    jest.useRealTimers();
    await leaveCustomerCheckout(cubit, close);
  }
});
