/*
 * Runs three checkout bottom bars through one shared suite. Each row of the `bars` table holds a
 * bar's region settings, a function that draws it and the total text expected for each amount. The
 * region is installed before each test, ahead of mounting, because the expected prices depend on
 * its currency format. The tests then check what is shown, the font, and the opening and closing
 * of the price summary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  CargoAppMobileModel,
  ShoppingCartSummaryModel,
} from '@/data/models/shoppingCart/shoppingCartSummaryModel';
import { installRegion, keysAsTexts } from '@/test/dialogKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { CheckoutBottom } from '@/ui/views/checkout/checkoutBottom';
import { CheckoutBottomV2 as CheckoutBottomOfV1 } from '@/ui/views/checkoutV1/checkoutBottomV2';
import { CheckoutBottomV2 } from '@/ui/views/checkoutV2/checkoutBottomV2';

/** A basket summary with the given cargo price and subtotal, and the total `gat` (none for null). */
const barSummary =
  (cargo: number, subtotal: number) =>
  (gat: number | null): ShoppingCartSummaryModel =>
    new ShoppingCartSummaryModel(
      null,
      new CargoAppMobileModel(null, cargo, null, null),
      subtotal,
      gat,
    );

interface Bar {
  name: string;
  region: Record<string, unknown>;
  contract: string;
  button: string;
  /**
   * Matches any text ending in the currency sign, so a missing total can be checked without
   * knowing which amount might have been drawn; it has to agree with the row's `currencyFormat`.
   */
  noPrice: RegExp;
  /**
   * The bars name their contract slot differently (`contracts`, `contract`, `top`), so each row
   * maps the common parts to its own props.
   */
  draw: (
    parts: { contract: ReactNode; button: ReactNode },
    summary: ShoppingCartSummaryModel | null,
  ) => ReactElement;
  summary: (gat: number | null) => ShoppingCartSummaryModel;
  /**
   * Test name, amount given to the summary, and text expected on screen; a null text means no
   * price may show.
   */
  totals: [string, number | null, string | null][];
  /**
   * Must equal an amount in `totals`, since the font test looks up its expected text by this
   * number.
   */
  toggledAt: number;
}

/**
 * Cargo and subtotal add up to 130.49, which is none of this bar's totals, so adding them up
 * instead of reading `gat` would fail.
 */
const firstSummary = barSummary(9.99, 120.5);
const defaultSummary = barSummary(4.99, 80);

/**
 * With pennies off 249.6 is expected as "250 TL"; with them on 44.9 becomes "44.90 €". Zero still
 * counts as a total ("0 TL"); only null leaves the price out.
 */
const bars: Bar[] = [
  {
    name: 'CheckoutBottom',
    region: { currencyFormat: '{0} TL', pricePennyEnabled: false },
    contract: 'contracts',
    button: 'Complete payment',
    noPrice: /TL$/,
    draw: ({ contract, button }, summary) => (
      <CheckoutBottom contracts={contract} button={button} summary={summary} />
    ),
    summary: firstSummary,
    totals: [
      ['no total', null, null],
      ['a total of zero', 0, '0 TL'],
      ['a total', 249.6, '250 TL'],
    ],
    toggledAt: 249.6,
  },
  {
    name: 'CheckoutBottomV2',
    region: { currencyFormat: '{0} €', pricePennyEnabled: true },
    contract: 'contract row',
    button: 'goto.payment',
    noPrice: /€$/,
    draw: ({ contract, button }, summary) => (
      <CheckoutBottomV2 contract={contract} button={button} summary={summary} />
    ),
    summary: defaultSummary,
    totals: [
      ['no total', null, null],
      ['a total', 84.99, '84.99 €'],
      ['a total in tenths', 44.9, '44.90 €'],
      ['a whole total', 45, '45.00 €'],
    ],
    toggledAt: 84.99,
  },
  {
    name: 'CheckoutBottomV2 of the V1 page',
    region: { currencyFormat: '{0} €', pricePennyEnabled: true },
    contract: 'approval row',
    button: 'continue',
    noPrice: /€$/,
    // Drawn with the keyboard flag set, so every check on this bar covers that state.
    draw: ({ contract, button }, summary) => (
      <CheckoutBottomOfV1 top={contract} button={button} keyboardVisible summary={summary} />
    ),
    summary: defaultSummary,
    totals: [
      ['no total', null, null],
      ['a total', 44.98, '44.98 €'],
    ],
    toggledAt: 44.98,
  },
];

describe.each(bars)('$name', (bar) => {
  beforeEach(() => {
    keysAsTexts('payment.price', 'payment.total.price', 'payment.delivery.price');
    installRegion(bar.region);
  });

  /** Mounts the bar with a plain contract row and button; returns the button's press. */
  function mountBar(summary: ShoppingCartSummaryModel | null): jest.Mock {
    const submit = jest.fn();
    const contract = <Text>{bar.contract}</Text>;
    const button = (
      <Text accessibilityRole="button" onPress={submit}>
        {bar.button}
      </Text>
    );
    renderWithProviders(bar.draw({ contract, button }, summary));
    return submit;
  }

  // The row without a summary is added here because `bar.summary` always builds a model, even for
  // a null total.
  it.each<[string, ShoppingCartSummaryModel | null, string | null]>([
    ['no summary', null, null],
    ...bar.totals.map(([name, gat, total]): [string, ShoppingCartSummaryModel, string | null] => [
      name,
      bar.summary(gat),
      total,
    ]),
  ])('with %s shows the label, the contract row, the button and the total', (_, model, total) => {
    mountBar(model);
    expect(screen.getByText('payment.price')).toBeVisible();
    expect(screen.getByText(bar.contract)).toBeVisible();
    expect(screen.getByText(bar.button)).toBeVisible();
    // The zero case takes this branch too, as its text "0 TL" is a non-empty string.
    if (total) expect(screen.getByText(total)).toBeVisible();
    else expect(screen.queryByText(bar.noPrice)).toBeNull();
  });

  it("letters the label and the total in the look's font, not the system's", () => {
    mountBar(bar.summary(bar.toggledAt));
    const font = testAppTheme().themeData?.textTheme.bodyLarge?.fontFamily;
    // Without a font in the theme the style checks below would compare against undefined and prove
    // nothing.
    expect(font).toBeTruthy();
    expect(screen.getByText('payment.price')).toHaveStyle({ fontFamily: font });
    const total = bar.totals.find(([, gat]) => gat === bar.toggledAt)![2]!;
    expect(screen.getByText(total)).toHaveStyle({ fontFamily: font });
  });

  it('opens and closes the price summary from the total, never from the button', () => {
    const submit = mountBar(bar.summary(bar.toggledAt));
    const toggle = screen.getByRole('button', { name: 'payment.price' });
    // `CheckoutBottomFrame` keeps a closed summary mounted with `display: 'none'`, so for a bar
    // built on it null here means hidden, not unmounted.
    expect(screen.queryByText('payment.total.price')).toBeNull();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(screen.getByText('payment.total.price')).toBeVisible();
    expect(screen.getByText('payment.delivery.price')).toBeVisible();
    // Pressed while the summary is open: if the press also reached the toggle, which may enclose
    // the button, the summary would close and the expanded check below would fail.
    fireEvent.press(screen.getByText(bar.button));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(toggle).toBeExpanded();
    fireEvent.press(toggle);
    expect(screen.queryByText('payment.total.price')).toBeNull();
  });
});
