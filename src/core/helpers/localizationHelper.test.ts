/*
 * Covers how a culture code becomes the app locale, who is told about it and in which order, and
 * what is read from the locale afterwards. Each test builds its own helper with an injected device
 * locale or analytics report, so the root instance is left alone.
 */
import { LocalizationHelper, type AppLocale } from './localizationHelper';

/**
 * Gives a function, as the helper takes the device locale as something to call when needed.
 */
const device = (languageCode: string, countryCode: string) => () => ({ languageCode, countryCode });

describe('LocalizationHelper', () => {
  // The language is the first part and the country the last, upper-cased. "de" has one part, which
  // serves as both, and "az-Latn-az" loses its middle part.
  test.each([
    ['tr-TR', { languageCode: 'tr', countryCode: 'TR' }],
    ['de', { languageCode: 'de', countryCode: 'DE' }],
    ['az-Latn-az', { languageCode: 'az', countryCode: 'AZ' }],
  ])('setLanguageLocale(%p) reports and stores %p, then notifies', async (culture, expected) => {
    const reported: AppLocale[] = [];
    const helper = new LocalizationHelper({ onLocale: async (l) => void reported.push(l) });
    const listener = jest.fn();
    helper.addListener(listener);
    await helper.setLanguageLocale(culture);
    expect(helper.locale).toEqual(expected);
    expect(reported).toEqual([expected]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('without a culture the locale stays unset, listeners are still told', async () => {
    const helper = new LocalizationHelper({ device: device('en', 'US') });
    const listener = jest.fn();
    helper.addListener(listener);
    await helper.setLanguageLocale(null);
    expect(helper.locale).toBeNull();
    // With no culture applied, getLocale falls back to the device.
    expect(helper.getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('the device locale is read once, however often the root view asks', () => {
    const read = jest.fn(device('de', 'AT'));
    const helper = new LocalizationHelper({ device: read });
    for (let i = 0; i < 3; i++) {
      expect(helper.getLocale()).toEqual({ languageCode: 'de', countryCode: 'AT' });
      // The code is built from getLocale as well, so six questions in the loop still share one
      // device reading.
      expect(helper.getCurrentLocaleCode()).toBe('de_AT');
    }
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a failing analytics report reaches the caller before any notification', async () => {
    const helper = new LocalizationHelper({ onLocale: async () => Promise.reject(new Error('x')) });
    const listener = jest.fn();
    helper.addListener(listener);
    await expect(helper.setLanguageLocale('tr-TR')).rejects.toThrow('x');
    // The report is awaited before the listeners are told, so its rejection ends the call first.
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tr', 'tr'],
  ])('language code %p reads as %p', (code, expected) => {
    // Only the language is asked for, so the empty country plays no part. "tr" has no replacement
    // and comes back unchanged.
    expect(new LocalizationHelper({ device: device(code, '') }).getCurrentLanguageCode()).toBe(
      expected,
    );
  });

  test.each([
    ['tr', 'TR', ','],
    ['en', 'US', '.'],
    ['de', 'DE', ','],
  ])('the decimal separator of %s_%s is %p', async (language, country, separator) => {
    const helper = new LocalizationHelper();
    await helper.setLanguageLocale(`${language}-${country}`);
    expect(helper.getCurrentLocaleCode()).toBe(`${language}_${country}`);
    expect(helper.getDecimalSeparator()).toBe(separator);
  });

  test('a locale without number symbols gives the language alone and no separator', () => {
    // "qqq" is well formed but has no number data. The pair fails the check and the country is
    // dropped; the language alone then fails it too, which gives the empty separator.
    const helper = new LocalizationHelper({ device: device('qqq', 'ZZ') });
    expect(helper.getCurrentLocaleCode()).toBe('qqq');
    expect(helper.getDecimalSeparator()).toBe('');
  });
});
