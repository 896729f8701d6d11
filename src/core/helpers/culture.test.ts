import { cultureNumber, culturePercent, prepareNumberFormat, setCulture } from './culture';

const RealFormat = Intl.NumberFormat;
let built = 0;

beforeEach(() => {
  jest.useFakeTimers();
  built = 0;
  // A plain function, as an arrow function cannot be called with `new`; the real format it returns
  // becomes the result of `new`.
  const Counted = function (...args: ConstructorParameters<typeof Intl.NumberFormat>) {
    built += 1;
    return new RealFormat(...args);
  } as unknown as typeof Intl.NumberFormat;
  Counted.supportedLocalesOf = RealFormat.supportedLocalesOf;
  Intl.NumberFormat = Counted;
});
afterEach(() => {
  Intl.NumberFormat = RealFormat;
  jest.useRealTimers();
});

test('the number format is built ahead in a task of its own, and the first price then builds none', () => {
  setCulture('tr', 'TR');
  prepareNumberFormat();
  // Not in the caller's task: that one goes on to ask for the products.
  expect(built).toBe(0);
  jest.runOnlyPendingTimers();
  expect(built).toBeGreaterThan(0);
  // Reset so that the next check counts only what the first price builds.
  built = 0;
  expect(cultureNumber(1879.99, 2)).toBe('1.879,99');
  expect(built).toBe(0);
});

// The percent form follows the language alone: English keeps "20%" with Germany or Turkey as the
// country.
test.each([
  ['tr', 'TR', '%20'],
  ['de', 'AT', '20\u00a0%'],
  ['en', 'DE', '20%'],
  ['en', 'TR', '20%'],
])('a discount rate reads in the percent form of %s-%s: %s', (language, country, text) => {
  setCulture(language, country);
  expect(culturePercent(20)).toBe(text);
  expect(culturePercent(null)).toBe('%');
});
