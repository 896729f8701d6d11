/*
 * Checks the installment table by its visible texts, radio roles and styles. One group covers the
 * count text on its own; the other renders the list with two shared options, or with none, and
 * follows selection, the hint and the column width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { InstallmentOptionMobileModel } from '@/data/models/shoppingCart/payment/paymentModels';
import { keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { installmentCountDisplay, InstallmentOptionListView } from './installmentOptionListView';

/**
 * The currency is fixed to TL, which is why the expected amounts below end in it.
 */
const option = (id: string, ic: number, ia: number, ita: number) =>
  new InstallmentOptionMobileModel(id, ic, `pos-${id}`, `bank-${id}`, ia, ita, 'TL');

// The expectations look up labels by resource key, so the keys are registered as their own texts
// before each test.
beforeEach(() =>
  keysAsTexts(
    'advance',
    'installment',
    'creditcard.installment.options',
    'creditcard.installment.option',
    'monthly.payment',
    'total.amount',
    'creditcard.installments.options.info',
  ),
);

describe('installmentCountDisplay', () => {
  // The rows 1 and 2 sit on either side of the limit where the text changes.
  it.each`
    count   | text
    ${null} | ${'advance'}
    ${0}    | ${'advance'}
    ${1}    | ${'advance'}
    ${2}    | ${'2 installment'}
    ${6}    | ${'6 installment'}
  `('shows $count as "$text"', ({ count, text }) => {
    expect(installmentCountDisplay(count)).toBe(text);
  });
});

describe('InstallmentOptionListView', () => {
  const options = [option('1', 1, 250, 250), option('3', 3, 84.5, 253.5)];

  it('lists each option with its count, monthly amount and total, and ticks the selected one', () => {
    const onSelect = jest.fn();
    // The selected option is a separate object with zero amounts, so the tick can only come from
    // comparing ids.
    renderWithProviders(
      <InstallmentOptionListView
        options={options}
        selected={option('3', 3, 0, 0)}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('monthly.payment')).toBeVisible();
    // A single payment has the same monthly amount and total, so 250.00 TL appears twice in its
    // row.
    expect(screen.getAllByText('250.00 TL')).toHaveLength(2);
    expect(screen.getByText('84.50 TL')).toBeVisible();
    expect(screen.getByText('253.50 TL')).toBeVisible();
    expect(screen.getByRole('radio', { name: 'advance' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: '3 installment' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'advance' }));
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  // Null and an empty list must end in the same hint.
  it.each`
    options
    ${null}
    ${[]}
  `(
    'replaces the table by the card number hint without options ($options)',
    ({ options: none }) => {
      renderWithProviders(
        <InstallmentOptionListView options={none} selected={null} onSelect={jest.fn()} />,
      );
      expect(screen.getByText('creditcard.installments.options.info')).toBeVisible();
      expect(screen.queryByText('monthly.payment')).toBeNull();
    },
  );

  it('keeps each label on one line in a first column as wide as the widest label', () => {
    renderWithProviders(
      <InstallmentOptionListView options={options} selected={null} onSelect={jest.fn()} />,
    );
    const cells = ['advance', '3 installment'].map((name) => {
      const label = screen.getByText(name);
      expect(label).toHaveProp('numberOfLines', 1);
      // Two steps up from the label is the cell that has the layout handler and the minimum width.
      return label.parent!.parent!;
    });
    // No real layout runs in the test, so the widths are reported by hand: 90 sets the column
    // first, then 120 widens it for both rows and the heading.
    fireEvent(cells[0], 'layout', { nativeEvent: { layout: { width: 90, height: 20 } } });
    fireEvent(cells[1], 'layout', { nativeEvent: { layout: { width: 120, height: 20 } } });
    for (const cell of cells) expect(cell).toHaveStyle({ minWidth: 120 });
    expect(screen.getByText('creditcard.installment.option')).toHaveStyle({ flex: 0, width: 120 });
  });
});
