/*
 * These tests type into the credit card form and check two results: what the fields show and what
 * is reported to the checkout through validateCreditCardForm. The form gets a fixed clock, so the
 * year list does not depend on the day of the run. A recording cubit is created for each test and
 * collects the reports. The cases cover the lists of months and years, the grouping and length of
 * the number, the code length per card, and when the fields are emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { amexNumber, visaNumber } from '@/test/checkoutStateKit';
import { calls, checkoutModel, recordingCheckoutCubit } from '@/test/checkoutViewKit';
import { cardFormKeys, numberField, codeField, typeNumber, choose } from '@/test/cardFormKit';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';
import { overlay } from '@/ui/views/shared/overlay/overlayHost';

import { CreditCardForm, getYearSelect } from './creditCardForm';

let cubit: CheckOutContainerCubit;

beforeEach(async () => {
  cubit = await recordingCheckoutCubit();
  keysAsTexts(...cardFormKeys, 'common.close');
});
// The overlay is shared by the whole module, so a list left open by one test would still be there
// in the next.
afterEach(() => act(() => overlay.clear()));

/**
 * Months count from 0, so 5 is June. The result is a function because the form takes a clock, not
 * a date.
 */
const inJune = (year: number) => () => new Date(year, 5, 15);
const cardModel = () => checkoutModel({ paymentType: PaymentType.creditCard });
/**
 * Reads the cubit when called, so it follows the one made for the current test.
 */
const validated = () => calls(cubit, 'validateCreditCardForm');

/**
 * Numbers are typed without blanks, so the blanks seen in the field afterwards must come from the
 * form.
 */
const visaDigits = visaNumber.replaceAll(' ', '');
const amexDigits = amexNumber.replaceAll(' ', '');

function mountForm(now = inJune(2026)) {
  return renderWithProviders(<CreditCardForm model={cardModel()} now={now} />, {
    cubits: [cubit],
  });
}

describe('getYearSelect', () => {
  it.each`
    year    | first   | last
    ${2026} | ${2026} | ${2045}
    ${2034} | ${2034} | ${2053}
    ${2035} | ${2035} | ${2054}
  `('offers twenty years from $year on', ({ year, first, last }) => {
    // The starting year counts as one of the twenty: 2026 plus 19 gives 2045.
    const years = getYearSelect(new Date(year, 0, 1));
    expect(years).toHaveLength(20);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
  });
});

describe('CreditCardForm', () => {
  it('reports the month as two digits and the year as its last two', async () => {
    mountForm();
    // Each report carries just the field that changed, so the month and the year are checked
    // separately.
    await choose('fieldname.month', '03');
    expect(validated()).toHaveBeenLastCalledWith({ expirationMonth: '03' });
    await choose('fieldname.year', '2031');
    expect(validated()).toHaveBeenLastCalledWith({ expirationYear: '31' });
  });

  it('starts the year list at the current year of its clock', async () => {
    mountForm(inJune(2040));
    fireEvent.press(screen.getByRole('combobox', { name: 'fieldname.year' }));
    expect(screen.getByText('2040')).toBeVisible();
    expect(screen.queryByText('2039')).toBeNull();
  });

  it('reports every keystroke of the number as shown and keeps at most 16 digits', () => {
    mountForm();
    // Five digits show as a group of four and a remainder: '4111 1'.
    typeNumber('41111');
    expect(validated()).toHaveBeenLastCalledWith({ creditCartNumber: '4111 1' });
    // Four digits too many are typed, and they are dropped from the end.
    typeNumber(`${visaDigits}2222`);
    expect(numberField()).toHaveDisplayValue(visaNumber);
    expect(validated()).toHaveBeenLastCalledWith({ creditCartNumber: visaNumber });
  });

  it.each`
    card      | number        | typed      | kept      | message
    ${'Visa'} | ${visaDigits} | ${'12345'} | ${'123'}  | ${null}
    ${'Amex'} | ${amexDigits} | ${'12345'} | ${'1234'} | ${null}
    ${'Amex'} | ${amexDigits} | ${'123'}   | ${'123'}  | ${'securitynumber.v.length'}
    ${'Visa'} | ${visaDigits} | ${'12'}    | ${'12'}   | ${'securitynumber.v.length'}
  `('a $card code typed as $typed keeps $kept', ({ number, typed, kept, message }) => {
    mountForm();
    // The number goes first because the card it reveals sets the code length: four digits for
    // Amex, three for Visa. A code that is too short is still reported, alongside its message.
    typeNumber(number);
    fireEvent.changeText(codeField(), typed);
    expect(codeField()).toHaveDisplayValue(kept);
    expect(validated()).toHaveBeenLastCalledWith({ securityNumber: kept });
    if (message) expect(screen.getByText(message)).toBeVisible();
    else expect(screen.queryByText('securitynumber.v.length')).toBeNull();
  });

  it('cuts a four-digit code when the number turns from Amex to another card', () => {
    mountForm();
    typeNumber(amexDigits);
    fireEvent.changeText(codeField(), '1234');
    typeNumber(visaDigits);
    expect(codeField()).toHaveDisplayValue('123');
    // Looks for the report among all calls, since the new number is reported through the same
    // method and the order is not fixed here.
    expect(validated()).toHaveBeenCalledWith({ securityNumber: '123' });
  });

  it('empties its fields once the checkout holds no card values and no method', () => {
    const { rerenderWithProviders } = mountForm();
    typeNumber(visaDigits);
    fireEvent.changeText(codeField(), '123');
    // This model is new and holds no card values either, but the method is still the credit card,
    // so the typed text must survive.
    rerenderWithProviders(<CreditCardForm model={cardModel()} now={inJune(2026)} />);
    expect(numberField()).toHaveDisplayValue(visaNumber);
    rerenderWithProviders(
      <CreditCardForm model={checkoutModel({ paymentType: PaymentType.none })} />,
    );
    expect(numberField()).toHaveDisplayValue('');
    expect(codeField()).toHaveDisplayValue('');
  });
});
