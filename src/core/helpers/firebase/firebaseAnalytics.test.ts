/*
 * Pins the analytics values: the reported price, the joined error text and the sort-order names.
 * Only the error text needs the analytics context, so that test sets its own.
 */
import {
  configureAnalyticsContext,
  resetAnalyticsContext,
} from '@/services/analyser/analyticsContext';

import { ErrorMessageHelper, FASortOptionHelper, FinalPriceCalculator } from './firebaseAnalytics';

describe('FinalPriceCalculator.finalPrice', () => {
  // A campaign of 0 or "null" falls through to the discounted price, while the unreadable "abc"
  // gives the list price 100 and skips the discount of 90.
  test.each([
    [100, 80, '70,5', 70.5],
    [100, 80, '', 80],
    [100, 120, null, 100],
    [100, null, null, 100],
    [100, 90, 'null', 90],
    [100, 90, 'abc', 100],
    [100, 90, 95, 95],
    [50, 90, 60, 50],
    [100, 80, 0, 80],
    [null, 80, 70, null],
  ])('price %p, discounted %p, campaign %p gives %p', (price, discounted, campaign, expected) => {
    expect(FinalPriceCalculator.finalPrice(price, discounted, campaign)).toBe(expected);
  });
});

test('error messages are joined without spaces; none gives the validation text', () => {
  // The reset drops any earlier context before the fake lookup is set.
  resetAnalyticsContext();
  configureAnalyticsContext({ getResource: (key) => `text of ${key}` });
  expect(ErrorMessageHelper.getErrorMessage(['a', 'b'])).toBe('a,b');
  expect(ErrorMessageHelper.getErrorMessage([])).toBe('text of global.err.validation');
});

test.each([
  ['0', 'recommended'],
  ['1', 'price_lowtohigh'],
  ['2', 'price_hightolow'],
  ['4', 'new_arrivals'],
  ['5', 'most_popular'],
  ['9', 'Unknown'],
])('sort code %s is %s', (code, name) => {
  expect(FASortOptionHelper.getSortOptionName(code)).toBe(name);
});
