/*
 * Renders the whole payment section from hand-made models and checks which methods appear, in what
 * order and under which conditions. A test sets up the customer, the region and the badge module,
 * then mounts Payment with a model and compares the titles on screen with a list. The setup before
 * each test gives a signed-in customer, an empty set of region overrides and no badge module; a
 * test that needs something else installs it before mounting. The last group checks the choice of
 * badge text alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { DeliveryTypeEnum } from '@/data/models/checkout/deliveryTypes';
import { MobilExpressCardList } from '@/data/models/shoppingCart/payment/mobilExpressModels';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import type { MobilExpressPointValidationCubit } from '@/services/checkoutV2/mobilExpressPointValidationCubit';
import { testModule } from '@/test/cmsKit';
import { storeCustomer } from '@/test/checkoutStateKit';
import { calls, paymentCubits, paymentModel, serveBadgeModule } from '@/test/checkoutV2PaymentKit';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { commonPaymentTitles, shownTexts } from '@/test/checkoutPaymentViewKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { argb } from '@/ui/style/color';

import { Payment } from './payment';
import { paymentBadgeHtml } from './paymentBadge';

/**
 * Takes a payment type, turned into its id, or a raw id string for a method the app does not know.
 * The number is the display position.
 */
const entry = (type: PaymentType | string, on: number) =>
  GetPaymentTypeListModel.fromJson({
    id: typeof type === 'string' ? type : paymentTypeGuid(type),
    on,
  });

/**
 * Only titles listed here can be reported by shownTitles(), so a new method has to be added before
 * a test can notice it.
 */
const titles = [
  ...commonPaymentTitles,
  'craft.gate.credit.card.title',
  'payment.payTabsFawry.title',
  'payments.installments.title',
  'payment.digitalPayment.title',
  'payment.creditPayment.title',
];

let checkout: CheckOutContainerV2Cubit;
let points: MobilExpressPointValidationCubit;

// The cubits are created asynchronously and must be ready before a test mounts, since mount()
// hands them to the providers.
beforeEach(async () => {
  ({ checkout, points } = await paymentCubits());
  keysAsTexts(
    ...titles,
    'payment.info',
    'payment.ePay.subtitle',
    'craft.gate.credit.card.subtitle',
    'payment.payTabsFawry.subtitle',
    'payment.payTabsValU.title',
  );
  installRegion({});
  storeCustomer({ name: 'Anna Weber' });
  serveBadgeModule(null);
});

async function mount(model: ReturnType<typeof paymentModel>) {
  const view = renderWithProviders(<Payment model={model} />, { cubits: [checkout, points] });
  // Lets promises started by the first render settle inside act, so that state they set is on
  // screen before the checks.
  await act(async () => undefined);
  return view;
}

const shownTitles = () => shownTexts(titles);

describe('Payment', () => {
  it('shows the methods in the display order, sorting the model list, and skips unknown ones', async () => {
    // The positions are deliberately out of order: 3, 0, 2, 5, 1, 4. Sorted, they give ePay,
    // credit card, Craft Gate, Fawry and pay-free; the entry at 0 comes first but adds no title.
    const model = paymentModel({
      payments: [
        entry(PaymentType.craftGateCreditCard, 3),
        entry('00000000-0000-0000-0000-000000000000', 0),
        entry(PaymentType.creditCard, 2),
        entry(PaymentType.payFree, 5),
        entry(PaymentType.ePay, 1),
        entry(PaymentType.payTabsFawry, 4),
      ],
    });
    await mount(model);
    expect(screen.getByText('payment.info')).toBeVisible();
    expect(shownTitles()).toEqual([
      'payment.ePay.title',
      'creditcard',
      'craft.gate.credit.card.title',
      'payment.payTabsFawry.title',
      'checkout.payfree',
    ]);
    // The model's own array is sorted in place, and the skipped entry stays in it.
    expect(model.payments!.map((p) => p.on)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  // A missing list and an empty one are treated alike: even the section's heading is left out.
  it.each`
    payments
    ${null}
    ${[]}
  `('shows no section at all without methods ($payments)', async ({ payments }) => {
    await mount(paymentModel({ payments }));
    expect(screen.queryByText('payment.info')).toBeNull();
  });

  it.each`
    badge
    ${'waits'}
    ${'fails'}
  `('shows the methods at once while the badge module $badge', async ({ badge }) => {
    // Replaces the default set up before each test; the returned mock shows that the module was
    // asked for, while the methods appear regardless of its answer.
    const getModule = serveBadgeModule(badge);
    await mount(paymentModel({ payments: [entry(PaymentType.creditCard, 1)] }));
    expect(getModule).toHaveBeenCalledWith('ae533739-7706-44c5-8a66-91a956b9fe79');
    expect(screen.getByText('payment.info')).toBeVisible();
    expect(shownTitles()).toEqual(['creditcard']);
  });

  const saved = new MobilExpressCardList('Anna Weber', '411111******1111', 't1');
  // The row needs a signed-in customer and either at least one stored card or a list locked behind
  // a code. A guest does not get it even when cards are present, and an empty list that is not
  // locked is not enough.
  it.each<[string, MobilExpressCardList[] | null, boolean | null, boolean, boolean]>([
    ['cards of a signed-in customer', [saved], null, true, true],
    ['cards of a guest', [saved], null, false, false],
    ['an empty list that is not locked', [], false, true, false],
    ['an empty list locked behind a code', [], true, true, true],
    ['no list stored, but cards locked behind a code', null, true, true, true],
    ['no list stored, but cards locked, for a guest', null, true, false, false],
  ])(
    'the saved-card row above the card form for %s: %p',
    async (_, savedCardlist, mobilExpressCardListNeedOtp, signedIn, shown) => {
      // Replaces the customer from the setup; null makes the shopper a guest.
      storeCustomer(signedIn ? { name: 'Anna Weber' } : null);
      await mount(
        paymentModel({
          savedCardlist,
          mobilExpressCardListNeedOtp,
          payments: [entry(PaymentType.creditCard, 1)],
        }),
      );
      // When present, the saved-card row stands directly above the card form, although the model's
      // payments hold only the credit card entry.
      expect(shownTitles()).toEqual(
        shown ? ['mobilexpess.savedcard.title', 'creditcard'] : ['creditcard'],
      );
    },
  );

  // Three conditions must hold together: the basket allows it, the shopper is signed in or guests
  // may use it, and the delivery is neither to a pickup point nor to a store. Each refused case
  // breaks just one of them, so a failure points to its rule. A delivery type of null does not
  // block the method.
  it.each`
    case                              | customer | guestsMay | iode     | delivery                        | shown
    ${'a signed-in customer'}         | ${true}  | ${false}  | ${true}  | ${DeliveryTypeEnum.Address}     | ${true}
    ${'a guest where guests may'}     | ${false} | ${true}   | ${true}  | ${null}                         | ${true}
    ${'a guest where guests may not'} | ${false} | ${false}  | ${true}  | ${DeliveryTypeEnum.Address}     | ${false}
    ${'a basket that forbids it'}     | ${true}  | ${true}   | ${false} | ${DeliveryTypeEnum.Address}     | ${false}
    ${'a pickup-point delivery'}      | ${true}  | ${true}   | ${true}  | ${DeliveryTypeEnum.PickupPoint} | ${false}
    ${'a store delivery'}             | ${true}  | ${true}   | ${true}  | ${DeliveryTypeEnum.Store}       | ${false}
  `(
    'lists pay on delivery for $case: $shown',
    async ({ customer, guestsMay, iode, delivery, shown }) => {
      storeCustomer(customer ? { name: 'Anna Weber' } : null);
      installRegion({ isOnDeliverEnabledForGuest: guestsMay });
      await mount(
        paymentModel({
          deliveryType: delivery,
          shoppingCartModel: new ShoppingCartModel({ isPaymentOnDeliveryEnabled: iode }),
          payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.onDelivery, 2)],
        }),
      );
      expect(shownTitles()).toEqual(shown ? ['creditcard', 'ondelivery'] : ['creditcard']);
    },
  );

  it('places a Zip credit both in the wallet group and in the Zip credit group, which carries the badge', async () => {
    // Two badges are served, and the second is expected on screen, the one paymentBadgeHtml picks
    // outside the dark theme.
    serveBadgeModule(
      testModule('badges', [{ prm: { BasicHtml: 'dark' } }, { prm: { BasicHtml: 'Zip badge' } }]),
    );
    // One entry at position 3 yields two group headings, both after the credit card at position 1.
    await mount(
      paymentModel({
        payments: [entry(PaymentType.zorOriZip, 3), entry(PaymentType.creditCard, 1)],
      }),
    );
    expect(shownTitles()).toEqual([
      'creditcard',
      'payment.digitalPayment.title',
      'payment.creditPayment.title',
    ]);
    expect(screen.getByText('Zip badge')).toBeVisible();
  });

  // A null list must not keep the row from opening: the lock alone is enough to show the request
  // for the code.
  it('with cards locked behind a code and no list stored, the chosen saved-card row asks for the code', async () => {
    keysAsTexts(...titles, 'payment.info', 'mobilexpress.savedcard.info', 'yes');
    await mount(
      paymentModel({
        paymentType: PaymentType.registeredCards,
        savedCardlist: null,
        mobilExpressCardListNeedOtp: true,
        payments: [entry(PaymentType.creditCard, 1)],
      }),
    );
    expect(screen.getByText('mobilexpess.savedcard.title')).toBeVisible();
    expect(screen.getByText('mobilexpress.savedcard.info')).toBeVisible();
  });

  it('frames the section in red while the last check failed it, and not after', async () => {
    const payments = [entry(PaymentType.creditCard, 1)];
    const view = await mount(paymentModel({ payments, scrollTypes: [ScrollType.payment] }));
    expect(screen.getByTestId('payment-frame')).toHaveStyle({ borderColor: argb(0xffff1f1f) });
    // Rerenders the mounted section instead of mounting a new one, which shows that the frame
    // follows the model and does not keep the earlier failure.
    view.rerenderWithProviders(<Payment model={paymentModel({ payments, scrollTypes: [] })} />);
    expect(screen.getByTestId('payment-frame')).not.toHaveStyle({
      borderColor: argb(0xffff1f1f),
    });
  });

  // The disabled case expects zero calls, so the group must ignore the tap itself and not leave
  // the refusal to the cubit.
  it.each`
    enabled  | toggled
    ${true}  | ${1}
    ${false} | ${0}
  `(
    'the installment group toggles on a tap only while payments are enabled ($enabled)',
    async ({ enabled, toggled }) => {
      await mount(
        paymentModel(
          {
            payments: [entry(PaymentType.creditCard, 1), entry(PaymentType.payTabsValU, 2)],
          },
          enabled,
        ),
      );
      fireEvent.press(screen.getByRole('radio', { name: 'payments.installments.title' }));
      expect(calls(checkout, 'showInstallmentPayments')).toHaveBeenCalledTimes(toggled);
    },
  );

  // The group's only method here is switched off by the region, so its heading must vanish with it
  // and not stand over an empty group.
  it('leaves out the installment group when the region switches its methods off', async () => {
    installRegion({ paymentPayTabsValUPayEnabled: false });
    await mount(paymentModel({ payments: [entry(PaymentType.payTabsValU, 2)] }));
    expect(screen.queryByText('payments.installments.title')).toBeNull();
  });
});

describe('paymentBadgeHtml', () => {
  // Keeps the given order, which matters because the position of a badge decides its theme.
  const module = (...html: string[]) =>
    testModule(
      'badges',
      html.map((h) => ({ prm: { BasicHtml: h } })),
    );

  // With two badges the first belongs to the dark theme and the second to the light one. A single
  // badge serves both, and an empty module gives null, not an empty text.
  it.each`
    badges                      | dark     | html
    ${['<b>A</b>', '<b>B</b>']} | ${true}  | ${'<b>A</b>'}
    ${['<b>A</b>', '<b>B</b>']} | ${false} | ${'<b>B</b>'}
    ${['<i>one</i>']}           | ${true}  | ${'<i>one</i>'}
    ${['<i>one</i>']}           | ${false} | ${'<i>one</i>'}
    ${[]}                       | ${false} | ${null}
  `('takes $html from $badges in the dark theme $dark', ({ badges, dark, html }) => {
    expect(paymentBadgeHtml(module(...(badges as string[])), dark)).toBe(html);
  });

  // Covers the time before the module has arrived, when the caller has only null to pass.
  it('has no badge without a module', () => {
    expect(paymentBadgeHtml(null, false)).toBeNull();
  });
});
