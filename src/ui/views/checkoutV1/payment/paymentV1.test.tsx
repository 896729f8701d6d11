/*
 * Renders the V1 payment section and its card form against a V1 state holder with faked
 * operations, so taps can be checked as calls. Each test starts with a new state holder, a stored
 * customer, a region and key-named texts; `mount` then puts the wanted values into the model and
 * draws one of the two views from it. Most section tests compare the whole list of titles on
 * screen, so a wrong order, a missing row or an extra one fails alike.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutContainerV1Cubit } from '@/services/checkoutV1/checkOutContainerV1Cubit';
import type { CheckOutContainerV1SetModelArgs } from '@/services/checkoutV1/checkOutContainerV1State';
import { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { amexNumber, storeCustomer, visaNumber } from '@/test/checkoutStateKit';
import { paymentEntry, serveBadgeModule } from '@/test/checkoutV2PaymentKit';
import { checkoutV1Cubit, fakeOperations, faked, setV1Model } from '@/test/checkoutV1ViewKit';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { setResources } from '@/core/settings/appSettings';
import { commonPaymentTitles, shownTexts } from '@/test/checkoutPaymentViewKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openTestBoxes } from '@/test/settingsKit';

import { CreditCardMainV1 } from './creditCard/creditCardMainV1';
import { PaymentV1 } from './payment';
import { setCulture } from '@/core/helpers/culture';

const entry = paymentEntry;

/**
 * The titles looked for on screen. A new method or group needs its title here too, or the list
 * comparisons below would not notice it.
 */
const titles = [
  ...commonPaymentTitles,
  'payment.payTabsFawry.title',
  'payments.installments.title',
  'payment.zorOri.title',
  'payment.creditPayment.title',
  'payment.creditHaso.title',
];

let cubit: CheckOutContainerV1Cubit;
let points: MobilExpressPointValidationCubit;

beforeEach(async () => {
  await openTestBoxes();
  // The tests look up calls by these same names, so an operation asserted through `faked` has to
  // be listed here.
  cubit = fakeOperations(
    checkoutV1Cubit(),
    'changePaymentType',
    'validateCreditCardForm',
    'changeInstallment',
    'showInstallmentPayments',
  );
  points = new MobilExpressPointValidationCubit();
  keysAsTexts(
    ...titles,
    'payment.info',
    'payment.ePay.subtitle',
    'payment.payTabsFawry.subtitle',
    'credit.card.no',
    'cvv.label',
    'creditcard.installment.options',
    'advance',
    'installment',
  );
  installRegion({ isOnDeliverEnabledForGuest: true });
  storeCustomer({ name: 'Anna Berger' });
  serveBadgeModule(null);
});
afterEach(async () => {
  await cubit.close();
  await points.close();
});

/**
 * Draws the section by default, or the card form for another `ui` value. `values` is spread last,
 * so a test can override the enabled default with `paymentVisiblity: false`. The model is read
 * once, after it was set, and the view keeps it as its prop.
 */
async function mount(values: CheckOutContainerV1SetModelArgs, ui = 'section') {
  setV1Model(cubit, { paymentVisiblity: true, ...values });
  const model = cubit.state.model!;
  // The card form gets a fixed clock, 28 December 2026 (month 11 counts from zero), so what it
  // works out from `now` does not depend on the day of the run.
  const view = renderWithProviders(
    ui === 'section' ? (
      <PaymentV1 model={model} />
    ) : (
      <CreditCardMainV1 model={model} now={() => new Date(2026, 11, 28)} />
    ),
    { cubits: [cubit, points] },
  );
  // Lets promises already pending after the first render settle inside `act`, so their state
  // updates are drawn before a test looks.
  await act(async () => undefined);
  return view;
}

const shownTitles = () => shownTexts(titles);

describe('PaymentV1', () => {
  it('lists the methods by display order, then the groups in their fixed order, and skips unknown ones', async () => {
    // The group members carry orders 0, 1, 2 and 4, lower than the 5, 6 and 7 of ePay, the card
    // and pay-free, yet come after them: display order does not move a group ahead of the single
    // rows. The bare id with order 3 adds nothing to the list.
    await mount({
      payments: [
        entry(PaymentType.payTabsValU, 0),
        entry(PaymentType.zorOriHaso, 1),
        entry(PaymentType.zorOriPapara, 2),
        entry('8335268b-0d67-4186-93c0-6bab545af0fd', 3),
        entry(PaymentType.payFree, 7),
        entry(PaymentType.creditCard, 6),
        entry(PaymentType.paycellCredit, 4),
        entry(PaymentType.ePay, 5),
      ],
    });
    expect(shownTitles()).toEqual([
      'payment.ePay.title',
      'creditcard',
      'checkout.payfree',
      'payment.zorOri.title',
      'payment.creditPayment.title',
      'payment.creditHaso.title',
      'payments.installments.title',
    ]);
  });

  // Pay on delivery needs both a suitable delivery and a basket that permits it. The store row is
  // true because the V1 options set `onDeliveryAtStore`.
  it.each`
    case                          | delivery                        | iode     | shown
    ${'home delivery'}            | ${DeliveryTypeEnum.Address}     | ${true}  | ${true}
    ${'a store collection'}       | ${DeliveryTypeEnum.Store}       | ${true}  | ${true}
    ${'a pickup point'}           | ${DeliveryTypeEnum.PickupPoint} | ${true}  | ${false}
    ${'a basket that forbids it'} | ${DeliveryTypeEnum.Address}     | ${false} | ${false}
  `('lists pay on delivery for $case: $shown', async ({ delivery, iode, shown }) => {
    await mount({
      deliveryType: delivery,
      shoppingModel: new ShoppingCartModel({ isPaymentOnDeliveryEnabled: iode }),
      payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.onDelivery, 2)],
    });
    expect(shownTitles()).toEqual(shown ? ['creditcard', 'ondelivery'] : ['creditcard']);
  });

  it.each`
    case          | customer | shown
    ${'customer'} | ${true}  | ${['mobilexpess.savedcard.title', 'creditcard']}
    ${'guest'}    | ${false} | ${['creditcard']}
  `('a $case with saved cards sees $shown in the card entry', async ({ customer, shown }) => {
    // Both cases pass the same saved card, so the stored customer alone decides whether the
    // saved-card title appears.
    storeCustomer(customer ? { name: 'Anna Berger' } : null);
    await mount({
      savedCardlist: [new MobilExpressCardList('Anna Berger', '411111******1111', 't1')],
      payments: [entry(PaymentType.creditCard, 1)],
    });
    expect(shownTitles()).toEqual(shown);
  });

  it('names each group by its text, not by a text of its text', async () => {
    // With keys as texts a second lookup would go unnoticed, as a key gives itself again. Wording
    // that differs from its key brings such a double lookup to light.
    setResources({
      'payment.zorOri.title': 'Pay with a wallet',
      'payment.creditPayment.title': 'Shopping credit',
      'payment.creditHaso.title': 'Instalments with Haso',
      'payments.installments.title': 'Instalment providers',
    });
    await mount({
      payments: [
        entry(PaymentType.zorOriPapara, 1),
        entry(PaymentType.paycellCredit, 2),
        entry(PaymentType.zorOriHaso, 3),
        entry(PaymentType.payTabsValU, 4),
      ],
    });
    for (const title of [
      'Pay with a wallet',
      'Shopping credit',
      'Instalments with Haso',
      'Instalment providers',
    ]) {
      expect(screen.getByRole('radio', { name: title })).toBeVisible();
    }
  });

  it('shows no wallet group when Hepsipay is the only wallet offered', async () => {
    // The V1 options leave Hepsipay out even with `isHepsipay` set, and a wallet group left empty
    // draws no title.
    await mount({
      isHepsipay: true,
      payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.hepsiPay, 2)],
    });
    expect(shownTitles()).toEqual(['creditcard']);
  });

  it('greys every row and ignores taps while payments are not enabled', async () => {
    await mount({
      paymentVisiblity: false,
      payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.payTabsValU, 2)],
    });
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass on an empty screen.
    for (const row of screen.getAllByRole('radio')) {
      expect(row).toBeDisabled();
      fireEvent.press(row);
    }
    expect(faked(cubit, 'changePaymentType')).not.toHaveBeenCalled();
    expect(faked(cubit, 'showInstallmentPayments')).not.toHaveBeenCalled();
  });
});

describe('CreditCardMainV1', () => {
  const option = (id: string, ic: number, ia: number, ita: number) =>
    InstallmentOptionMobileModel.fromJson({ id, ic, ia, ita, cd: 'EUR', ht: '' });

  it("lists the typed card's installments in the shopper's form of money and asks for another one on a tap", async () => {
    setCulture('de', 'AT');
    const options = [option('1', 1, 100, 100), option('3', 3, 33.5, 100.5)];
    await mount(
      {
        paymentType: PaymentType.creditCard,
        creditCardNumber: visaNumber,
        installmentOptions: options,
        selectedInstallmentOption: options[0],
      },
      'card',
    );
    // The Austrian German form writes 100.5 as `100,50 EUR`, with a decimal comma and two places.
    expect(screen.getAllByText('100,00 EUR')).toHaveLength(2);
    expect(screen.getByText('100,50 EUR')).toBeVisible();
    setCulture('en', null);
    fireEvent.press(screen.getByRole('radio', { name: '3 installment' }));
    expect(faked(cubit, 'changeInstallment')).toHaveBeenCalledWith(options[1]);
  });

  // The number is typed first because its brand sets the code length: `1234` is cut to `123` for
  // Visa and stays whole for Amex.
  it.each`
    brand     | number        | typed     | kept
    ${'Visa'} | ${visaNumber} | ${'1234'} | ${'123'}
    ${'Amex'} | ${amexNumber} | ${'1234'} | ${'1234'}
  `('takes a security code of the $brand length', async ({ number, typed, kept }) => {
    await mount({ paymentType: PaymentType.creditCard }, 'card');
    fireEvent.changeText(screen.getByLabelText('credit.card.no'), number);
    fireEvent.changeText(screen.getByLabelText('cvv.label'), typed);
    expect(screen.getByLabelText('cvv.label').props.value).toBe(kept);
  });
});
