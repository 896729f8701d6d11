/*
 * Checks that a culture survives reading and writing with its gaps as null, that wrong types are
 * refused, and that the text direction follows from the culture code or, failing that, a supplied
 * default locale.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';

import { CultureModel, isRightToLeftLanguage } from './cultureModel';

describe('CultureModel', () => {
  test('absent keys read as null and are written back as null, in order', () => {
    const model = new CultureModel().fromJson({ countryId: 1, culture: 'tr-TR' });
    expect(model.languageId).toBeNull();
    expect(model.toJson()).toEqual({
      countryId: 1,
      languageId: null,
      currencyId: null,
      culture: 'tr-TR',
      id: null,
    });
    expect(Object.keys(model.toJson())).toEqual([
      'countryId',
      'languageId',
      'currencyId',
      'culture',
      'id',
    ]);
  });

  test('a present value of the wrong type is an error', () => {
    expect(() => CultureModel.fromJson({ countryId: '1' })).toThrow(JsonTypeError);
    expect(() => CultureModel.fromJson({ id: 7 })).toThrow(JsonTypeError);
  });

  // In the last row Arab alone would match, but the later Latn subtag rules it out.
  test.each([
    ['ar-AE', true],
    ['fa-IR', true],
    ['he-IL', true],
    ['tr-TR', false],
    ['az-Arab-Latn', false],
  ])('%s right to left: %p', (culture, expected) => {
    expect(isRightToLeftLanguage(new CultureModel({ culture }))).toBe(expected);
  });

  test('without a culture the default locale decides', () => {
    // The supplied function keeps the result independent of the machine's own locale.
    expect(isRightToLeftLanguage(new CultureModel(), () => 'ur-PK')).toBe(true);
  });
});
