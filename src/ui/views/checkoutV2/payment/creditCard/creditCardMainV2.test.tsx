/*
 * Tests the plain card row from choosing it to picking an installment, and the label helper of the
 * installment list. Most cases mount the row with a card model and a fixed clock, type or choose
 * through the screen, then check the visible messages and the values recorded on the cubit.
 * Resource keys stand in for the translated texts, so a message is found by its key. The submit
 * case reaches past the screen to the module-wide form key, as the page itself has one card form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import type { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import {
  creditCartFormkey,
  type CheckOutViewV2Model,
} from '@/services/checkoutV2/checkOutViewV2Model';
import { amexNumber, visaNumber } from '@/test/checkoutStateKit';
import { calls, emitModel, paymentCubits, paymentModel } from '@/test/checkoutV2PaymentKit';
import { cardFormKeys, numberField, codeField, typeNumber, choose } from '@/test/cardFormKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { CreditCardMainV2 } from './creditCardMainV2';
import { installmentOptionLabel } from './installmentOptionListViewV2';

let checkout: CheckOutContainerV2Cubit;

beforeEach(async () => {
  ({ checkout } = await paymentCubits());
  keysAsTexts(
    'creditcard',
    ...cardFormKeys,
    'creditcard.installment.options',
    'creditcard.installments.options.info',
    'creditcard.installment.option',
    'monthly.payment',
    'total.amount',
    'advance',
    'installment',
    'common.close',
  );
});
afterEach(() => act(() => overlay.clear()));

/**
 * The given fields are spread last, so a test can override even the payment type.
 */
const cardModel = (fields = {}) => paymentModel({ paymentType: PaymentType.creditCard, ...fields });
/**
 * Months count from zero, so 5 is June. A fixed year keeps the expiry list the same whatever day
 * the tests run.
 */
const inJune = (year: number) => () => new Date(year, 5, 15);
const validated = () => calls(checkout, 'validateCreditCardForm');
/**
 * Gives null when the message is absent, so a test can check for both its presence and its
 * absence.
 */
const lengthMessage = () => screen.queryByText('creditcard.v.length');

/**
 * Emits the model and also passes it as the prop: the form reads card values from the prop and the
 * loading flag from the cubit.
 */
function mount(model: CheckOutViewV2Model = cardModel(), now = inJune(2026)) {
  emitModel(checkout, model);
  return renderWithProviders(<CreditCardMainV2 model={model} now={now} />, {
    cubits: [checkout],
  });
}

describe('CreditCardMainV2', () => {
  it('builds the form only while the card is the chosen method, and a tap asks for the card', () => {
    const view = mount(paymentModel({ paymentType: PaymentType.onDelivery }));
    expect(screen.queryByLabelText('credit.card.no')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'creditcard' }));
    expect(calls(checkout, 'changePaymentType')).toHaveBeenCalledWith(PaymentType.creditCard);
    // The recorded tap does not change the prop, so a model with the card chosen is passed in by
    // hand to make the form appear.
    view.rerenderWithProviders(<CreditCardMainV2 model={cardModel()} />);
    expect(numberField()).toBeVisible();
    expect(screen.getByText('creditcard.installments.options.info')).toBeVisible();
  });

  // '4111' is below its brand's length, so only the check for a possible card number runs. The
  // longer cases turn on the Luhn sum, which must be a multiple of ten: 4111111111111111 adds up
  // to 30, and with a final 0 to 29. For the unknown brand, the leading 1 doubles to 2, so a final
  // 8 gives 10 and a final 9 gives 11.
  it.each`
    case                                         | digits                | message
    ${'the first digits of a Visa card'}         | ${'4111'}             | ${false}
    ${'a Visa number failing its check'}         | ${'4111111111111110'} | ${true}
    ${'an unknown brand passing the Luhn check'} | ${'1000000000000008'} | ${false}
    ${'an unknown brand failing the Luhn check'} | ${'1000000000000009'} | ${true}
    ${'a complete Visa number'}                  | ${'4111111111111111'} | ${false}
  `('the number shows a message for $case: $message', ({ digits, message }) => {
    mount();
    typeNumber(digits);
    expect(lengthMessage() !== null).toBe(message);
    // The expected value is read back from the field, since the formatter has changed the typed
    // digits before they are sent.
    expect(validated()).toHaveBeenLastCalledWith({
      creditCartNumber: numberField().props.value as string,
    });
  });

  it('after a failed submit a short number shows its message at once', () => {
    const model = cardModel();
    mount(model);
    // Ten digits can still grow into a Visa number, so there is no message before the submit.
    typeNumber('4111111111');
    expect(lengthMessage()).toBeNull();
    let valid = true;
    act(() => {
      // The submit marks the model, then checks the page's card form.
      model.ccValidationExecuted = true;
      // The flag has to be set first: the validator reads it from this same model object when it
      // runs, without a new render. In the other order the number would get the lenient check
      // again.
      valid = creditCartFormkey.validate();
    });
    expect(valid).toBe(false);
    expect(lengthMessage()).toBeVisible();
    // No security code was typed, so the same validation marks that field too.
    expect(screen.getByText('securitynumber.v.length')).toBeVisible();
  });

  it('takes four security digits for an American Express card, three for others', () => {
    mount();
    fireEvent.changeText(numberField(), amexNumber);
    fireEvent.changeText(codeField(), '1234');
    expect(codeField()).toHaveDisplayValue('1234');
    // Three digits are one short while the number is American Express.
    fireEvent.changeText(codeField(), '123');
    expect(screen.getByText('securitynumber.v.length')).toBeVisible();
    fireEvent.changeText(codeField(), '1234');
    // The earlier '123' has already been recorded, so the calls are cleared. The check below can
    // then only match the call made when the number changes.
    validated().mockClear();
    typeNumber(visaNumber.replaceAll(' ', ''));
    // The new brand takes three digits, so the form cuts '1234' to '123' and sends the shortened
    // code by itself.
    expect(codeField()).toHaveDisplayValue('123');
    expect(validated()).toHaveBeenCalledWith({ securityNumber: '123' });
    fireEvent.changeText(codeField(), '9876');
    // From now on the field refuses a fourth digit as it is typed, so '9876' ends as '987'.
    expect(codeField()).toHaveDisplayValue('987');
  });

  it('sends the month as two digits and the year as its last two', async () => {
    mount();
    await choose('fieldname.month', '07');
    expect(validated()).toHaveBeenLastCalledWith({ expirationMonth: '07' });
    // 2030 lies within the twenty years from 2026, and only '30' of it is sent.
    await choose('fieldname.year', '2030');
    expect(validated()).toHaveBeenLastCalledWith({ expirationYear: '30' });
  });

  it.each([2026, 2034, 2035, 2040])(
    'offers twenty expiry years from the current one in %p',
    async (year) => {
      mount(cardModel(), inJune(year));
      fireEvent.press(screen.getByRole('combobox', { name: 'fieldname.year' }));
      await act(async () => undefined);
      expect(screen.getByText(String(year))).toBeVisible();
      expect(screen.queryByText(String(year - 1))).toBeNull();
      const search = screen.getByTestId('dropdown-search');
      // Searching for the year brings it up directly, without scrolling. From 2026 the last year
      // offered is 2045, and 2046 must not be found even when searched for by name.
      fireEvent.changeText(search, String(year + 19));
      expect(screen.getByText(String(year + 19))).toBeVisible();
      fireEvent.changeText(search, String(year + 20));
      expect(screen.queryByText(String(year + 20))).toBeNull();
    },
  );

  it('keeps the expiry drop-downs shut while the page is being checked', () => {
    const model = cardModel();
    mount(model);
    // Only the cubit's state changes here and the row is not rendered again by the test, so this
    // also shows that the form follows that state itself.
    emitModel(checkout, model, { isValidationLoading: true });
    expect(screen.getByRole('combobox', { name: 'fieldname.month' })).toBeDisabled();
    expect(screen.getByRole('combobox', { name: 'fieldname.year' })).toBeDisabled();
    // Emitting the model without the flag opens the drop-downs again.
    emitModel(checkout, model);
    expect(screen.getByRole('combobox', { name: 'fieldname.year' })).toBeEnabled();
  });

  it('lists the installments of a valid number, the chosen one checked, and sends a tapped one', () => {
    // For one payment the monthly amount equals the total, 100; for three, 3 x 34.5 gives 103.5.
    const options = [
      new InstallmentOptionMobileModel('i1', 1, 'p', 'b', 100, 100, 'TL'),
      new InstallmentOptionMobileModel('i3', 3, 'p', 'b', 34.5, 103.5, 'TL'),
    ];
    mount(
      cardModel({
        creditCardNumber: visaNumber,
        installmentOptions: options,
        selectedInstallmentOption: options[0],
      }),
    );
    expect(screen.getByRole('radio', { name: 'advance' })).toBeChecked();
    // Found twice because the single payment shows the same sum as its monthly and its total
    // amount.
    expect(screen.getAllByText('100.00 TL')).toHaveLength(2);
    expect(screen.getByText('34.50 TL')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: '3 installment' }));
    // The tap passes on the option itself, not its count or id.
    expect(calls(checkout, 'changeInstallment')).toHaveBeenCalledWith(options[1]);
  });
});

describe('installmentOptionLabel', () => {
  it.each`
    ic      | ht                                   | label
    ${1}    | ${null}                              | ${'advance'}
    ${1}    | ${''}                                | ${'advance'}
    ${null} | ${null}                              | ${'advance'}
    ${6}    | ${null}                              | ${'6 installment'}
    ${6}    | ${'6 Taksit (+2 ek)'}                | ${'6 Taksit (+2 ek)'}
    ${1}    | ${'Tek çekim'}                       | ${'Tek çekim'}
    ${3}    | ${'<b>3 Raten</b> 3 x 16,65&nbsp;€'} | ${'3 Raten 3 x 16,65\u00a0€'}
  `('reads $label for count $ic and text $ht', ({ ic, ht, label }) => {
    expect(
      installmentOptionLabel(new InstallmentOptionMobileModel('i', ic, null, null, 1, 1, 'TL', ht)),
    ).toBe(label);
  });
});
