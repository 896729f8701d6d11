/*
 * Tests the card-gateway row and its number formatters, then the ePay and PayTabs rows. Resource
 * keys are installed as their own texts, so the queries look for keys in place of translations.
 * Each row is rendered with a model built for the case, and the checks read either the screen or
 * the calls recorded on the shared checkout cubit. That cubit is assigned again before each test,
 * which is why the mounts take it from the module variable at run time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  applyFormatters,
  editingValue,
  emptyEditingValue,
} from '@/core/helpers/textInputFormatter';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { calls, emitModel, paymentCubits, paymentModel } from '@/test/checkoutV2PaymentKit';
import { cardFormKeys } from '@/test/cardFormKit';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { craftGateNumberFormatters } from './craftGate/craftGateCreditCardFormV2';
import { CraftGateCreditCardMainV2 } from './craftGate/craftGateCreditCardMainV2';
import { EPayCreditCartV2, PayTabsCreditCartV2 } from './regionalCreditCardsV2';

let checkout: CheckOutContainerV2Cubit;

beforeEach(async () => {
  ({ checkout } = await paymentCubits());
  keysAsTexts(
    'craft.gate.credit.card.title',
    'craft.gate.credit.card.subtitle',
    ...cardFormKeys,
    'payment.ePay.title',
    'payment.ePay.subtitle',
    'payment.payTabsCreditCart.title',
    'payment.payTabsCreditCard.subtitle',
    'save.more',
    'payTabsCreditCard.info1',
    'payTabsCreditCard.info2',
    'payTabsCreditCard.info3',
    'common.close',
  );
  // Starts each test from a region with no settings; the PayTabs cases install their own over it
  // before rendering.
  installRegion({});
});
// The overlay is one module-wide object, so a list left open would reach into the next test. act
// lets React finish the update that clearing causes.
afterEach(() => act(() => overlay.clear()));

describe('the card-gateway number', () => {
  // Runs the whole formatter chain over one edit, from the old field value to the new one, and
  // keeps the resulting text.
  const edit = (from: string, to: string) =>
    applyFormatters(craftGateNumberFormatters, editingValue(from), editingValue(to)).text;

  // Digits are filtered first, then limited, then grouped. With 17 digits the limit leaves 16,
  // shown as four groups; in '1234 5678' the typed blank is gone before grouping, so it neither
  // counts as a digit nor adds to the two blanks. Deleting the 5 of '1234  5' leaves '1234  ',
  // which comes out as '1234' with no trailing blanks.
  it.each`
    case                                     | from         | to                     | text
    ${'a fifth digit starts a second group'} | ${'1234'}    | ${'12345'}             | ${'1234  5'}
    ${'a 17th digit is dropped'}             | ${''}        | ${'12345678901234567'} | ${'1234  5678  9012  3456'}
    ${'eight digits pasted with one blank'}  | ${''}        | ${'1234 5678'}         | ${'1234  5678'}
    ${'letters are dropped'}                 | ${'1234'}    | ${'1234a'}             | ${'1234'}
    ${'a deleted digit regroups the rest'}   | ${'1234  5'} | ${'1234  '}            | ${'1234'}
  `('$case', ({ from, to, text }) => {
    expect(edit(from, to)).toBe(text);
  });

  // The selection is borrowed from a blank value while the text has five digits. The same digits
  // typed normally would come out as '1234  5'; here they stay ungrouped.
  it('leaves an edit that puts the cursor at the very start as it is', () => {
    const start = { ...editingValue('12345'), selection: { ...editingValue('').selection } };
    expect(applyFormatters(craftGateNumberFormatters, emptyEditingValue, start).text).toBe('12345');
  });
});

describe('CraftGateCreditCardMainV2', () => {
  const chosen = () => paymentModel({ paymentType: PaymentType.craftGateCreditCard });

  // The same model goes to the cubit and to the row, because the card form takes its values from
  // the prop but reads the loading flag from the cubit's state.
  function mount(model = chosen()) {
    emitModel(checkout, model);
    return renderWithProviders(<CraftGateCreditCardMainV2 model={model} />, {
      cubits: [checkout],
    });
  }

  it('asks for the gateway without the repeat flag, and builds the form only while chosen', () => {
    // Another method is chosen here, so the row's body is null and no number field exists until
    // the model changes.
    mount(paymentModel({ paymentType: PaymentType.creditCard }));
    expect(screen.queryByLabelText('credit.card.no')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /craft\.gate\.credit\.card\.title/ }));
    // The matcher compares the full argument list, so passing an options object as the regional
    // rows do would fail this test.
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(
      PaymentType.craftGateCreditCard,
    );
  });

  it('sends each value alone to the gateway fields, the code with its length', async () => {
    mount();
    // Each check below compares the whole object of the latest call, so a value sent together with
    // another field would fail.
    const sent = calls(checkout, 'validateCraftGateCreditCardForm');
    fireEvent.changeText(screen.getByLabelText('credit.card.no'), '41111111');
    // The formatted text is what gets sent, with the two blanks between the groups.
    expect(sent).toHaveBeenLastCalledWith({ creditCartNumber: '4111  1111' });
    fireEvent.changeText(screen.getByLabelText('cvv.label'), '123');
    expect(sent).toHaveBeenLastCalledWith({ securityNumber: '123', cvvLength: 3 });
    fireEvent.press(screen.getByRole('combobox', { name: 'fieldname.year' }));
    // No clock is passed in, so the years start from the real current one and next year is in the
    // list. The value sent is its last two digits: 2027 goes out as '27'.
    fireEvent.press(screen.getByText(String(new Date().getFullYear() + 1)));
    await act(async () => undefined);
    expect(sent).toHaveBeenLastCalledWith({
      expirationYear: String(new Date().getFullYear() + 1).substring(2),
    });
    // The gateway has its own fields in the checkout; the plain card's handler must stay untouched
    // by this form.
    expect(calls(checkout, 'validateCreditCardForm')).not.toHaveBeenCalled();
  });
});

describe('regional card rows', () => {
  it('asks for their method again without a page check, also when it is chosen', () => {
    renderWithProviders(
      <EPayCreditCartV2 model={paymentModel({ paymentType: PaymentType.ePay })} />,
      {
        cubits: [checkout],
      },
    );
    const row = screen.getByRole('radio', { name: /payment\.ePay\.title/ });
    // The row is already chosen before the press, so the call below shows that a repeated tap is
    // still passed on, with returnChange set.
    expect(row).toBeChecked();
    expect(screen.getByText('payment.ePay.subtitle')).toBeVisible();
    fireEvent.press(row);
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.ePay, {
      returnChange: true,
    });
  });

  // The badge follows the region setting alone, whichever method is chosen. The lines need both
  // the setting and PayTabs as the chosen method, which only the third case has.
  it.each`
    newPage  | paymentType                      | badge    | lines
    ${false} | ${PaymentType.payTabsCreditCard} | ${false} | ${false}
    ${true}  | ${PaymentType.creditCard}        | ${true}  | ${false}
    ${true}  | ${PaymentType.payTabsCreditCard} | ${true}  | ${true}
  `(
    'the PayTabs card row on the new page $newPage: badge $badge, lines $lines',
    ({ newPage, paymentType, badge, lines }) => {
      installRegion({ paymentIsNewCheckoutPageEnabled: newPage });
      renderWithProviders(<PayTabsCreditCartV2 model={paymentModel({ paymentType })} />, {
        cubits: [checkout],
      });
      expect(screen.queryByText('save.more') !== null).toBe(badge);
      // Hidden elements are left out, so lines that are in the tree but not visible count as
      // missing.
      const line = screen.queryByText('payTabsCreditCard.info2', { includeHiddenElements: false });
      expect(line !== null).toBe(lines);
    },
  );
});
