/*
 * Checks which payment options the section lists and in what order, then how single tiles pass a
 * tap on to the checkout cubit. The cubit is a recording one, so the tests look at the calls it
 * received rather than at a changed payment type. Resource keys stand in for texts, which lets
 * titles be matched by key. Customer and region are global state that is reset before each test
 * and overridden where a case needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import { PaymentType, PaymentTypeEx } from '@/services/checkout/checkoutEnums';
import { storeCustomer } from '@/test/checkoutStateKit';
import { calls, checkoutModel, recordingCheckoutCubit } from '@/test/checkoutViewKit';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AfterPayView, KlarnaView, PayFree, PayTabsCreditCart } from './alternativePayments';
import { Payment } from './payment';

/**
 * A string is used as the raw id, which allows an id that no payment type has; an enum value is
 * turned into its guid.
 */
const entry = (type: PaymentType | string, on: number) =>
  GetPaymentTypeListModel.fromJson({
    id: typeof type === 'string' ? type : PaymentTypeEx.guid(type),
    on,
  });

const basket = (iode: boolean) => new ShoppingCartModel({ isPaymentOnDeliveryEnabled: iode });

/**
 * Serves twice: as keys to show as texts, and as the titles that shownTitles looks for. A title
 * missing here would go unnoticed in the order checks.
 */
const titles = [
  'creditcard',
  'ondelivery',
  'checkout.payfree',
  'payment.klarna.title',
  'payment.paypal.title',
  'payment.zorOriBankTransfer.title',
];

let cubit: CheckOutContainerCubit;

beforeEach(async () => {
  cubit = await recordingCheckoutCubit();
  keysAsTexts(
    ...titles,
    'payment.info',
    'credit.subtitle',
    'payment.klarna.subTitle',
    'payment.paypal.subTitle',
    'payment.zorOriBankTransfer.subtitle',
    'payment.afterpay.title',
    'payment.afterpay.subTitle',
    'payment.payTabsCreditCart.title',
    'payment.payTabsCreditCard.subtitle',
  );
  // The starting point is a signed-in customer in a region where guests may not pay on delivery.
  installRegion({ isOnDeliverEnabledForGuest: false });
  storeCustomer({ name: 'Anna Ann' });
});

/**
 * Builds an anchored pattern with the dots escaped, so a subtitle such as payment.klarna.subTitle
 * does not match. The titles come back in render order, which is what the order checks compare.
 */
const shownTitles = () =>
  screen
    .getAllByText(new RegExp(`^(${titles.join('|').replaceAll('.', '\\.')})$`))
    .map((node) => node.props.children as string);

describe('Payment', () => {
  it('shows the methods in the server display order, sorting the model list, and skips unknown ones', () => {
    // The entries are given out of order. Sorted, they run 0 unknown, 1 bank transfer, 2 card, 3
    // Klarna, 5 free payment, and the unknown one leaves no tile, so four titles remain.
    const model = checkoutModel({
      paymentVisiblity: true,
      payments: [
        entry(PaymentType.klarna, 3),
        entry('00000000-0000-0000-0000-000000000000', 0),
        entry(PaymentType.creditCard, 2),
        entry(PaymentType.payFree, 5),
        entry(PaymentType.zorOriBankTransfer, 1),
      ],
    });
    renderWithProviders(<Payment model={model} />, { cubits: [cubit] });
    expect(screen.getByText('payment.info')).toBeVisible();
    expect(shownTitles()).toEqual([
      'payment.zorOriBankTransfer.title',
      'creditcard',
      'payment.klarna.title',
      'checkout.payfree',
    ]);
    // The model's own list is reordered, and the unknown entry stays in it even though it is not
    // drawn.
    expect(model.payments!.map((p) => p.on)).toEqual([0, 1, 2, 3, 5]);
  });

  it.each`
    payments
    ${null}
    ${[]}
  `('shows no section at all without methods ($payments)', ({ payments }) => {
    renderWithProviders(<Payment model={checkoutModel({ payments })} />, { cubits: [cubit] });
    expect(screen.queryByText('payment.info')).toBeNull();
  });

  // Two conditions must both hold: the customer is signed in or guests are allowed, and the basket
  // permits it. The last row meets the first condition and still fails on the basket.
  it.each`
    case                                | customer            | guestsMay | iode     | shown
    ${'a signed-in customer'}           | ${{ name: 'Anna' }} | ${false}  | ${true}  | ${true}
    ${'a guest where guests may'}       | ${null}             | ${true}   | ${true}  | ${true}
    ${'a guest where guests may not'}   | ${null}             | ${false}  | ${true}  | ${false}
    ${'anyone when the basket forbids'} | ${{ name: 'Anna' }} | ${true}   | ${false} | ${false}
  `('lists pay on delivery for $case: $shown', ({ customer, guestsMay, iode, shown }) => {
    // Replaces the defaults from beforeEach, and must happen before rendering because the check
    // reads them while the section is drawn.
    storeCustomer(customer);
    installRegion({ isOnDeliverEnabledForGuest: guestsMay });
    const model = checkoutModel({
      paymentVisiblity: true,
      shoppingModel: basket(iode),
      payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.onDelivery, 2)],
    });
    renderWithProviders(<Payment model={model} />, { cubits: [cubit] });
    // The card entry is in the list in either case, so a hidden delivery option is told apart from
    // an empty section.
    expect(shownTitles()).toEqual(shown ? ['creditcard', 'ondelivery'] : ['creditcard']);
  });
});

describe('alternative payment tiles', () => {
  // These tiles pass returnChange, so a tap on a method that is already marked still reaches the
  // cubit.
  it.each`
    tile                 | type                             | name                                 | subtitle
    ${KlarnaView}        | ${PaymentType.klarna}            | ${'payment.klarna.title'}            | ${'payment.klarna.subTitle'}
    ${AfterPayView}      | ${PaymentType.afterPay}          | ${'payment.afterpay.title'}          | ${'payment.afterpay.subTitle'}
    ${PayTabsCreditCart} | ${PaymentType.payTabsCreditCard} | ${'payment.payTabsCreditCart.title'} | ${'payment.payTabsCreditCard.subtitle'}
  `(
    '$name asks for its method again even when it is chosen',
    ({ tile: Tile, type, name, subtitle }) => {
      renderWithProviders(
        <Tile model={checkoutModel({ paymentVisiblity: true, paymentType: type })} />,
        {
          cubits: [cubit],
        },
      );
      const row = screen.getByRole('radio', { name: new RegExp(name) });
      expect(row).toBeChecked();
      expect(screen.getByText(subtitle)).toBeVisible();
      fireEvent.press(row);
      expect(calls(cubit, 'changePaymentType')).toHaveBeenCalledWith(type, { returnChange: true });
    },
  );

  // The expectation has no second argument, so passing an options object here would fail the test.
  it('free payment asks without the repeat flag', () => {
    renderWithProviders(<PayFree model={checkoutModel({ paymentVisiblity: true })} />, {
      cubits: [cubit],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'checkout.payfree' }));
    expect(calls(cubit, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.payFree);
  });

  // The model's payment type equals the tile's own type, so the missing mark can come solely from
  // the hidden step.
  it.each`
    tile          | type
    ${KlarnaView} | ${PaymentType.klarna}
    ${PayFree}    | ${PaymentType.payFree}
  `('a tile of a hidden payment step is unmarked and ignores taps', ({ tile: Tile, type }) => {
    renderWithProviders(
      <Tile model={checkoutModel({ paymentVisiblity: false, paymentType: type })} />,
      {
        cubits: [cubit],
      },
    );
    const row = screen.getByRole('radio');
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();
    // Pressing a disabled row must leave the recorded calls empty.
    fireEvent.press(row);
    expect(calls(cubit, 'changePaymentType')).not.toHaveBeenCalled();
  });
});
