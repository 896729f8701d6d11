/*
 * Checks the smaller payment tiles: the bank-transfer block, the PayTabs installment tiles, the
 * free order, the expandable title and the wallet group. The tests render a tile with a model from
 * the payment kit, press it by its accessible role and name, and look at the changePaymentType
 * calls recorded on the checkout cubit. Text keys are registered as their own texts, so the
 * queries can search for the keys. The bank list is shared and its order matters, because several
 * tests rely on which bank comes first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { setResources } from '@/core/settings/appSettings';
import { GetPaymentTypeListModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { paymentTypeGuid } from '@/data/models/shoppingCart/payment/paymentTypeGuid';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { calls, paymentCubits, paymentModel } from '@/test/checkoutV2PaymentKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CompayTransfer, bankName } from './compay/compayTransfer';
import { ZorOriView } from './creditCard/ZorOri/zorOriView';
import { PayFree } from './payFree/payFree';
import { PayTabsNbe, PayTabsValUV2, payTabsInfoKeys } from './payTabsTiles';
import { PaymentTitle } from './paymentTitle';

let checkout: CheckOutContainerV2Cubit;

beforeEach(async () => {
  // The cubit is assigned anew before each test, so the tests have to read this variable when they
  // run, not when they are declared.
  ({ checkout } = await paymentCubits());
  keysAsTexts(
    'checkout.payfree',
    'payment.compay.transfer.title',
    'payment.compay.transfer.info1',
    'payment.compay.transfer.info2',
    'payment.compay.transfer.message',
    'payment.payTabsNbe.title',
    'payment.payTabsValU.title',
  );
});

/**
 * The provider name is built from the enum's reverse mapping: compayTransferAkbank loses its
 * prefix and becomes "CompayTransferAkbank". The index supplies both "on" and the logo address, so
 * Akbank has 0 and VakifBank has 1.
 */
const banks = [
  PaymentType.compayTransferAkbank,
  PaymentType.compayTransferVakifBank,
  PaymentType.compayTransferIsBankasi,
  PaymentType.compayTransferBurganBank,
  PaymentType.compayTransferAlbarakaBank,
  PaymentType.compayTransferZiraatKatilimBankasi,
  PaymentType.compayTransferVakifKatilimBankasi,
].map((type, i) =>
  GetPaymentTypeListModel.fromJson({
    id: paymentTypeGuid(type),
    on: i,
    ptn: `CompayTransfer${PaymentType[type].replace('compayTransfer', '')}`,
    lu: `https://img.test/banks/${i}.png`,
  }),
);

describe('CompayTransfer', () => {
  function mount(count: number, paymentType = PaymentType.none) {
    return renderWithProviders(
      <CompayTransfer model={paymentModel({ paymentType })} payments={banks.slice(0, count)} />,
      { cubits: [checkout] },
    );
  }

  // The numbers fit rows of three. Seven banks make rows of 3, 3 and 1, which gives 2 + 2 + 0 = 4
  // separators inside the rows and 2 dividers between them; three banks fill one row with 2
  // separators and no divider.
  it.each`
    count | separators | dividers
    ${7}  | ${4}       | ${2}
    ${3}  | ${2}       | ${0}
    ${1}  | ${0}       | ${0}
  `(
    '$count banks: $separators separators and $dividers dividers',
    ({ count, separators, dividers }) => {
      mount(count, PaymentType.compayTransferAkbank);
      expect(screen.queryAllByTestId('bank-separator')).toHaveLength(separators);
      expect(screen.queryAllByTestId('bank-row-divider')).toHaveLength(dividers);
    },
  );

  it('a tap on the block chooses the first bank, a tap on a bank that bank', () => {
    // The second bank starts as the chosen one, so both presses ask for a different bank.
    mount(3, PaymentType.compayTransferVakifBank);
    fireEvent.press(screen.getByRole('radio', { name: /payment\.compay\.transfer\.title/ }));
    // The matcher compares the whole argument list, so this also proves that the block passes no
    // options, while a tap on a single bank sends returnChange.
    expect(calls(checkout, 'changePaymentType')).toHaveBeenLastCalledWith(
      PaymentType.compayTransferAkbank,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'IsBankasi' }));
    expect(calls(checkout, 'changePaymentType')).toHaveBeenLastCalledWith(
      PaymentType.compayTransferIsBankasi,
      { returnChange: true },
    );
  });

  it.each`
    chosen                                 | weight
    ${PaymentType.compayTransferAkbank}    | ${'700'}
    ${PaymentType.compayTransferVakifBank} | ${'400'}
  `('the title is bold only while the first bank is chosen ($chosen)', ({ chosen, weight }) => {
    // Three banks are mounted in both cases; only the chosen one differs. VakifBank belongs to the
    // block too, yet the title stays at normal weight.
    mount(3, chosen);
    expect(screen.getByText('payment.compay.transfer.title')).toHaveStyle({ fontWeight: weight });
  });

  it('shows the name of a bank whose logo does not load', () => {
    mount(1, PaymentType.compayTransferAkbank);
    // No image is really loaded here, so the failure is fired by hand. The query throws unless it
    // finds exactly one Image, which is why a single bank is mounted.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByText('Akbank')).toBeVisible();
    expect(bankName(banks[0])).toBe('Akbank');
  });
});

describe('PayTabs installment tiles', () => {
  it('lists only the info lines whose keys have a text, in number order', () => {
    // The gaps at 1, 3 and 4 show that a missing number doesn't end the search. The 10 tells
    // number order from text order, in which it would come before 2.
    setResources({
      'payment.payTabsValU.info.2': 'two',
      'payment.payTabsValU.info.5': 'five',
      'payment.payTabsValU.info.10': 'ten',
    });
    expect(payTabsInfoKeys('payment.payTabsValU.info')).toEqual([
      'payment.payTabsValU.info.2',
      'payment.payTabsValU.info.5',
      'payment.payTabsValU.info.10',
    ]);
  });

  it.each`
    tile             | title
    ${PayTabsValUV2} | ${'payment.payTabsValU.title'}
    ${PayTabsNbe}    | ${'payment.payTabsNbe.title'}
  `(
    '$title without info lines or description has no arrow and no body',
    ({ tile: Tile, title }) => {
      // Both tiles get the same chosen type, payTabsValU, so the NBE tile is tested while another
      // method is chosen.
      renderWithProviders(<Tile model={paymentModel({ paymentType: PaymentType.payTabsValU })} />, {
        cubits: [checkout],
      });
      expect(screen.getByText(title)).toBeVisible();
      // The arrow is a button named after the title, so finding none means there is nothing to
      // open. The query form returns null where the get form would throw.
      expect(screen.queryByRole('button', { name: title })).toBeNull();
      // The dots are escaped to match literally, and a pattern is used so that the radio's name
      // may hold more than the title.
      fireEvent.press(
        screen.getByRole('radio', { name: new RegExp(title.replaceAll('.', '\\.')) }),
      );
      // One expectation serves both tiles, so it accepts any numeric payment type and pins down
      // only the returnChange option.
      expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(expect.any(Number), {
        returnChange: true,
      });
    },
  );
});

describe('PayFree', () => {
  it('asks for the free order without the repeat flag', () => {
    renderWithProviders(<PayFree model={paymentModel({ paymentType: PaymentType.payFree })} />, {
      cubits: [checkout],
    });
    fireEvent.press(screen.getByRole('radio', { name: 'checkout.payfree' }));
    // A second argument would make this fail, which is how the absence of the flag is checked.
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.payFree);
  });
});

describe('PaymentTitle', () => {
  it('opens and closes what it holds with its arrow, starting closed', () => {
    renderWithProviders(
      <PaymentTitle
        title="Fawry"
        enabled
        expandable
        builder={(open) => (open ? <Text>details</Text> : null)}
      />,
    );
    // While closed, the builder is called with false and returns null, so the text isn't in the
    // tree at all, not merely hidden.
    expect(screen.queryByText('details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fawry' }));
    expect(screen.getByText('details')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Fawry' }));
    expect(screen.queryByText('details')).toBeNull();
  });
});

describe('the wallet group', () => {
  it('ends with one bank-transfer block holding the offered banks in list order', () => {
    keysAsTexts('payment.digitalPayment.title', 'payment.compay.transfer.title');
    const model = paymentModel({ showZorOriPayment: true, paymentType: PaymentType.none });
    // The banks are passed in reverse: VakifBank ("on" 1) before Akbank ("on" 0). The press must
    // choose VakifBank, which shows that the block takes the first bank of the list it gets;
    // sorting by "on" would give Akbank.
    renderWithProviders(<ZorOriView model={model} payments={[banks[1], banks[0]]} />, {
      cubits: [checkout],
    });
    expect(screen.getByText('payment.compay.transfer.title')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: /payment\.compay\.transfer\.title/ }));
    expect(calls(checkout, 'changePaymentType')).toHaveBeenLastCalledWith(
      PaymentType.compayTransferVakifBank,
    );
  });
});
