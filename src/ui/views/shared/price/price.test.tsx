/*
 * Checks how an amount becomes text in two price components and in the function behind the first.
 * The tests install a region with the template, currency name or pennies switch they need, because
 * the components read it from shared module state. Hooks clear the region after each test and, for
 * the bottom bar, the culture too.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setCulture } from '@/core/helpers/culture';
import { setRegionSettings } from '@/core/settings/appSettings';
import { renderWithProviders } from '@/test/renderWithProviders';
import { installRegion } from '@/test/dialogKit';

import { PriceBottomBar } from './priceBottomBar';
import { priceWithCurrency, PriceWithCurrencyText } from './priceWithCurrencyText';

afterEach(() => setRegionSettings(null));

describe('PriceWithCurrencyText', () => {
  // A comma in the input counts as the decimal sign: `129,99` keeps its decimals with pennies on
  // and rounds to 130 with them off. Pennies mean two decimals, so `129,9` gains a zero. A text
  // that is no number goes into the template unchanged.
  test.each([
    [false, '129,99', '130 TL'],
    [true, '129,99', '129.99 TL'],
    [true, '129,9', '129.90 TL'],
    [false, 'abc', 'abc TL'],
    [false, '0.4', '0 TL'],
  ])('pennies %s: %s shows as %s', (pennies, price, shown) => {
    installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: pennies });
    expect(priceWithCurrency(price)).toBe(shown);
  });

  test('an empty amount shows nothing; no template gives an empty text', () => {
    installRegion({ currencyFormat: '{0} TL' });
    renderWithProviders(<PriceWithCurrencyText price="" />);
    expect(screen.queryByText(/TL/)).toBeNull();
    setRegionSettings(null);
    expect(priceWithCurrency('10')).toBe('');
  });
  test.each([
    ['one line, cut with an ellipsis', { maxLines: 1, overflow: 'ellipsis' }, 1, 'tail'],
    ['two lines, cut off', { maxLines: 2, overflow: 'clip' }, 2, 'clip'],
    ['no limit: as many lines as it needs', {}, undefined, 'clip'],
  ] as const)('a price of %s', (_, limit, lines, ending) => {
    installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
    renderWithProviders(<PriceWithCurrencyText price="123456789012.5" {...limit} />);
    const text = screen.getByText('123,456,789,012.50 TL');
    if (lines === undefined) expect(text).not.toHaveProp('numberOfLines');
    else expect(text).toHaveProp('numberOfLines', lines);
    // Only `ellipsis` maps to `tail`, so the row that gives no overflow ends with `clip` as well.
    expect(text).toHaveProp('ellipsizeMode', ending);
  });

  // The 11 characters of `1,299.99 TL` at size 18 are estimated at 11 × 18 × 0.55 = 108.9, which
  // fits 200. For a width of 60 even size 14 needs 84.7, so the search stops there, at the
  // smallest size.
  test.each([
    [200, 18],
    [60, 14],
  ])('auto-sized in a known width of %i, the text takes size %i at once', (width, size) => {
    installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
    renderWithProviders(<PriceWithCurrencyText price="1299.99" autoSize width={width} />);
    const text = screen.getByText('1,299.99 TL');
    // With the width given there is no layout handler, so the first render already has its final
    // size.
    expect(text.props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
  });

  test("auto-sized, the price keeps the caller's font, weight and colour", () => {
    installRegion({ currencyFormat: '{0} TL', pricePennyEnabled: true });
    const style = { fontFamily: 'Mulish', fontWeight: '700', color: '#123456' } as const;
    renderWithProviders(
      <PriceWithCurrencyText price="1299.99" autoSize width={200} style={style} />,
    );
    // The auto-sized style is rebuilt from a few chosen fields, so a field not copied there would
    // be lost and fail here.
    expect(screen.getByText('1,299.99 TL')).toHaveStyle(style);
  });
});

describe('PriceBottomBar', () => {
  afterEach(() => setCulture(null));

  // The language decides the grouping and decimal signs, not the country: `en` with `TR` still
  // gets a dot. The separator belongs to the decimals' text, and `52.5` is filled up to `,50`.
  test.each([
    ['tr', 'TR', '1879.99', ['1.879', ',99']],
    ['de', 'DE', '52.5', ['52', ',50']],
    ['en', 'TR', '129.05', ['129', '.05']],
  ])('in %s-%s %s shows as %o', (language, country, price, [whole, decimals]) => {
    setCulture(language, country);
    installRegion({ currencyDisplayName: 'TL', pricePennyEnabled: true });
    renderWithProviders(<PriceBottomBar price={price} isFinal color="#000000" />);
    expect(screen.getByText(whole)).toBeTruthy();
    expect(screen.getByText(decimals)).toBeTruthy();
  });

  test('zero decimals are left out; the final price is bold and plain, a former one struck', () => {
    installRegion({ currencyDisplayName: 'TL', pricePennyEnabled: true });
    const view = renderWithProviders(<PriceBottomBar price="130.0" isFinal color="#000000" />);
    expect(screen.getByText('130')).toBeTruthy();
    // The separator is a dot here, as `.05` further down shows, so a text starting with a dot
    // would be the decimals.
    expect(screen.queryByText(/^\./)).toBeNull();
    expect(screen.getByText(' TL')).toBeTruthy();
    view.rerenderWithProviders(<PriceBottomBar price="129.05" isFinal={false} color="#000000" />);
    expect(screen.getByText('.05')).toBeTruthy();
    // The strike is set on the text around the pieces, so the test climbs from the whole units to
    // that outer element.
    const outer = screen.getByText('129').parent?.parent;
    expect(StyleSheet.flatten(outer?.props.style).textDecorationLine).toBe('line-through');
  });
});
