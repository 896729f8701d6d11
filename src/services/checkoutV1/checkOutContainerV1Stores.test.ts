/*
 * Checks the two ways of collecting an order in the V1 checkout: a click-and-collect store and a
 * pick-up point. Both follow the same path: choosing a place changes just the model, the receiver
 * form is then checked, and `submit` sends place and receiver to the server. The receiver's fields
 * belong to a model object, and a newly emitted model starts with empty ones, so a test reads
 * `cubit.model` after the last change and types into that object. Form keys get a validator
 * registered by hand, which stands for the form on the page and must be released after the test.
 */
import { ApiResult } from '@/core/api/apiresult';
import { setRegionSettings, setResources } from '@/core/settings/appSettings';
import { DeliveryStoreFormType } from '@/data/models/checkout/checkoutTypes';
import {
  DeliveryPickupPointFormType,
  DeliveryTypeEnum,
} from '@/data/models/checkout/deliveryTypes';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { pickupPointFormkey } from '@/services/checkoutV2/checkOutViewV2Model';
import { istanbul, kadikoy, physicalStore, warehouse } from '@/test/checkoutStateKit';
import { startCheckoutV1, storeCustomer } from '@/test/checkoutV1StateKit';
import { installRegion } from '@/test/dialogKit';

import type { CheckOutContainerV1Cubit } from './checkOutContainerV1Cubit';
import { SubmitType } from './submitType';

let kit: ReturnType<typeof startCheckoutV1>;
let cubit: CheckOutContainerV1Cubit;
/**
 * Releases the validator registered last. The pick-up form key is imported and shared by the
 * tests, so a validator left on it would answer in the next test.
 */
let unregister: (() => void) | null = null;

beforeEach(() => {
  setResources({ noservice: 'Service unavailable' });
  setRegionSettings(null);
  // Tests start as a guest; those about a signed-in customer store one themselves.
  storeCustomer(null);
  kit = startCheckoutV1();
  cubit = kit.cubit;
  // Starts with a chosen method and visible payments, so that a test can see both being reset when
  // a store is chosen.
  cubit.emit(cubit.state.setModel({ paymentType: PaymentType.creditCard, paymentVisiblity: true }));
  kit.forget();
});

afterEach(async () => {
  unregister?.();
  unregister = null;
  jest.useRealTimers();
  await cubit.close();
  jest.restoreAllMocks();
});

describe('the click-and-collect store', () => {
  const chosen = {
    cities: [istanbul],
    city: istanbul,
    counties: [kadikoy],
    county: kadikoy,
    store: physicalStore('Lumara Moda'),
  };

  it('a chosen store hides the payments until its receiver is sent', () => {
    cubit.selectStore(chosen);
    expect(cubit.model).toMatchObject({
      store: { sn: 'Lumara Moda' },
      selectedCity: istanbul,
      selectedCounty: kadikoy,
      paymentType: PaymentType.none,
      paymentsVisibilty: false,
      submitType: SubmitType.DeliveriyStoreFormVisible,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
    });
    // Choosing a store sends nothing yet: the receiver is still missing, and the address request
    // needs both.
    expect(kit.calls).toEqual([]);
    // From the open receiver form this leads back to choosing a store.
    cubit.checkstoreForm();
    expect(cubit.model).toMatchObject({
      submitType: SubmitType.DeliveryStoreFormHide,
      deliveryStoreFormType: DeliveryStoreFormType.SelectAddress,
    });
  });

  // A signed-in customer's name wins over the typed "Jonas Weber". The last word becomes the last
  // name and the words before it the first name, so "Anna Maria Weber" gives "Anna Maria" and
  // "Weber", while the single word "Weber" leaves the first name empty.
  it.each<[string, string | null, [string | null, string | null]]>([
    ['a guest sends the names typed', null, ['Jonas', 'Weber']],
    [
      'a customer of three words sends the first two and the last',
      'Anna Maria Weber',
      ['Anna Maria', 'Weber'],
    ],
    ['a customer of one word sends it as the last name', 'Weber', ['', 'Weber']],
  ])('%s', async (_n, tokenName, [name, surName]) => {
    jest.useFakeTimers();
    // The customer changes after the cubit was created, so the name has to be read later than
    // that.
    storeCustomer(tokenName === null ? null : { name: tokenName });
    cubit.selectStore(chosen);
    // Read after `selectStore`, which emits a new model; text typed into the earlier one would be
    // lost.
    const model = cubit.model;
    unregister = model.storeFormkey.register({ validate: () => true });
    model.storeNameController.text = 'Jonas';
    model.storeSurNameController.text = 'Weber';
    model.storePhoneNumberController.text = '0664 123 45 67';
    await cubit.validateUserStoreForm(model);
    expect(cubit.model.isDeliveryFormValid).toBe(true);
    kit.forget();
    // Nothing advances the fake clock, so `submit` has to settle without waiting for a timer such
    // as the scroll delay.
    await cubit.submit();
    // The blanks of the typed phone are dropped: "0664 123 45 67" is sent as "06641234567".
    expect(kit.callsOf('delivery.setClickAndCollectAddress')).toEqual([
      ['st-1', name, surName, '06641234567'],
    ]);
    expect(kit.callsOf('checkout.getPaymentTypeList')).toHaveLength(1);
    expect(kit.names()).toEqual(['loading', 'data']);
    expect(cubit.model).toMatchObject({
      paymentsVisibilty: true,
      submitType: SubmitType.PaymentHide,
      deliveryStoreFormType: DeliveryStoreFormType.Complete,
    });
  });

  // The region is put in front with one blank, and the number keeps its leading zero.
  it('a phone region chosen beside the receiver phone leads the phone sent', async () => {
    const model = cubit.model;
    unregister = model.storeFormkey.register({ validate: () => true });
    model.storePhoneNumberController.text = '0664 123 45 67';
    cubit.changePhoneRegionName('+43');
    await cubit.validateUserStoreForm(model);
    expect(cubit.model.phoneNumber).toBe('+43 06641234567');
  });

  // The prefix "650" and the eight digits together make the fixed length of 11. Each round takes
  // the kept "650 23456789", strips the prefix for the field and checks again; if the prefix
  // stayed in the field, it would be added once more per round.
  it('a phone kept behind its prefix refills the next field without it, so each check sends it once', async () => {
    installRegion({ phoneNumberFixLength: 11 });
    cubit.model.phoneRegionName = '650';
    cubit.model.storePhoneNumberController.text = '23456789';
    for (let check = 0; check < 3; check++) {
      const model = cubit.model;
      // Each round works on a new model, so the previous registration is released before the next
      // one is made.
      unregister?.();
      unregister = model.storeFormkey.register({ validate: () => true });
      // The receiver form fills each new model's empty field from the kept phone.
      if (check > 0)
        model.storePhoneNumberController.text = model.getLocalPhoneNumber(model.phoneNumber ?? '');
      expect(model.storePhoneNumberController.text).toBe('23456789');
      await cubit.validateUserStoreForm(model);
      expect(cubit.model.phoneNumber).toBe('650 23456789');
    }
    cubit.selectStore(chosen);
    kit.forget();
    await cubit.submit();
    // The phone is the fourth argument, after the store id and the two names.
    expect(kit.callsOf('delivery.setClickAndCollectAddress')[0]?.[3]).toBe('650 23456789');
  });

  // A failed check is not an error state: the one "data" state carries the mark, and the page
  // keeps its form.
  it('an invalid receiver form only marks the form', async () => {
    const model = cubit.model;
    unregister = model.storeFormkey.register({ validate: () => false });
    await cubit.validateUserStoreForm(model);
    expect(kit.names()).toEqual(['data']);
    expect(cubit.model.isDeliveryFormValid).toBe(false);
  });

  it('a refused store address shows the server text', async () => {
    // `st: 0` makes the reply a refusal, and its `fmsg` is the text shown instead of the general
    // service text.
    kit.scripts.delivery.setClickAndCollectAddress = () =>
      new ApiResult({ st: 0, fmsg: 'This store does not collect' });
    cubit.selectStore(chosen);
    kit.forget();
    await cubit.submit();
    expect(kit.names()).toEqual(['loading', 'error: This store does not collect']);
  });
});

describe('the pick-up point', () => {
  // Call it after the warehouse is chosen, since it types into the model that is current at that
  // moment.
  function typeReceiver(valid = true) {
    unregister = pickupPointFormkey.register({ validate: () => valid });
    const model = cubit.model;
    model.pickupPointNameController.text = 'Jonas';
    model.pickupPointSurNameController.text = 'Weber';
    model.pickupPointPhoneNumberController.text = '0664 123';
  }

  it('choosing a warehouse sends nothing; the button sends the receiver as typed', async () => {
    jest.useFakeTimers();
    // The delivery type is set first, so that the button acts for a pick-up point.
    cubit.emit(cubit.state.setModel({ deliveryType: DeliveryTypeEnum.PickupPoint }));
    cubit.selectPickupPointWarehouse(istanbul, warehouse('wh-1'));
    expect(cubit.model).toMatchObject({
      pickupWarehouse: { whid: 'wh-1' },
      submitType: SubmitType.DeliveryPickupPointUserForm,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.UserForm,
      paymentType: PaymentType.none,
    });
    expect(kit.calls).toEqual([]);
    typeReceiver();
    kit.forget();
    await cubit.submit();
    // Advancing by 0 ms lets work that is already due finish without running out the longer scroll
    // delay.
    await jest.advanceTimersByTimeAsync(0);
    // Unlike the store's receiver, the phone goes out as typed, with its blank.
    expect(kit.callsOf('pickup.setPickupPointAddress')).toEqual([
      ['34', 'wh-1', 'Jonas', 'Weber', '0664 123'],
    ]);
    // The payment list is not requested again, yet the payments become visible.
    expect(kit.callsOf('checkout.getPaymentTypeList')).toEqual([]);
    expect(cubit.model).toMatchObject({
      submitType: SubmitType.DeliveryPickupPointUserFormSuccess,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.Complete,
      paymentsVisibilty: true,
      phoneNumber: '0664 123',
    });
  });

  // Differs from the store form, which emits a state marked invalid: here not even a state is
  // emitted.
  it('an invalid receiver form sends and emits nothing', async () => {
    cubit.selectPickupPointWarehouse(istanbul, warehouse('wh-1'));
    typeReceiver(false);
    kit.forget();
    await cubit.checkPickupPointUserForm();
    expect(kit.names()).toEqual([]);
    expect(kit.calls).toEqual([]);
  });

  // The warehouse must really become null; a copy that kept the old value when given null would
  // leave the dropped one chosen.
  it('changing the warehouse drops it and reopens the choice', () => {
    cubit.selectPickupPointWarehouse(istanbul, warehouse('wh-1'));
    cubit.changePickupPointWarehouse();
    expect(cubit.model).toMatchObject({
      pickupWarehouse: null,
      deliveryPickupPointFormType: DeliveryPickupPointFormType.SelectAddress,
    });
  });
});
