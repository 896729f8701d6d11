import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  CargoAppMobileModel,
  ShoppingCartSummaryModel,
} from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { renderWithProviders } from '@/test/renderWithProviders';

/** A basket summary with the given cargo price and subtotal, and the total `gat` (none for null). */
export const barSummary =
  (cargo: number, subtotal: number) =>
  (gat: number | null): ShoppingCartSummaryModel =>
    new ShoppingCartSummaryModel(
      null,
      new CargoAppMobileModel(null, cargo, null, null),
      subtotal,
      gat,
    );

/** The visible texts of the bar's contract row and submit button. */
export interface BarTexts {
  contract: string;
  button: string;
}

/** Mounts a checkout's bottom bar with a plain contract row and button; returns the button's press. */
export function mountCheckoutBar(
  bar: (parts: { contract: ReactNode; button: ReactNode }) => ReactElement,
  texts: BarTexts,
): jest.Mock {
  const submit = jest.fn();
  renderWithProviders(
    bar({
      contract: <Text>{texts.contract}</Text>,
      button: (
        <Text accessibilityRole="button" onPress={submit}>
          {texts.button}
        </Text>
      ),
    }),
  );
  return submit;
}

/** The bar shows its label, contract row and button, and the total, or no price where `total` is null. */
export function expectBarTotal(texts: BarTexts, total: string | null, noPrice: RegExp): void {
  expect(screen.getByText('payment.price')).toBeVisible();
  expect(screen.getByText(texts.contract)).toBeVisible();
  expect(screen.getByText(texts.button)).toBeVisible();
  if (total) expect(screen.getByText(total)).toBeVisible();
  else expect(screen.queryByText(noPrice)).toBeNull();
}

/** The total row opens and closes the price summary; the button submits and leaves it open. */
export function expectSummaryToggle(submit: jest.Mock, texts: BarTexts): void {
  const toggle = screen.getByRole('button', { name: 'payment.price' });
  expect(screen.queryByText('payment.total.price')).toBeNull();
  fireEvent.press(toggle);
  expect(toggle).toBeExpanded();
  expect(screen.getByText('payment.total.price')).toBeVisible();
  expect(screen.getByText('payment.delivery.price')).toBeVisible();
  fireEvent.press(screen.getByText(texts.button));
  expect(submit).toHaveBeenCalledTimes(1);
  expect(toggle).toBeExpanded();
  fireEvent.press(toggle);
  expect(screen.queryByText('payment.total.price')).toBeNull();
}
