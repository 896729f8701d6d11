/*
 * Checks how three settings replies are read and written: which update may be postponed, which
 * keys survive a round trip and in what order, and which value types are refused. Each group feeds
 * plain objects to a static fromJson and inspects the model or its toJson.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';

import { CheckForUpdateModel } from './CheckForUpdateModel';
import { LanguageMobileModel } from './languageMobileModel';
import { RegionMobileModel } from './regionMobileModel';

describe('CheckForUpdateModel', () => {
  // Just the value 1 makes an update optional; 0, 2 and null all leave it required.
  test.each([
    [1, true],
    [2, false],
    [0, false],
    [null, false],
  ])('"t" %p: the update may be postponed: %p', (t, optional) => {
    expect(CheckForUpdateModel.fromJson({ u: 'u', m: 'm', t, v: '2.0' }).isOptional).toBe(optional);
  });

  test('writes "u", "m", "t", "v" in order and rejects a text "t"', () => {
    // The input keys are shuffled, so the order seen below must come from toJson.
    const json = CheckForUpdateModel.fromJson({
      v: '2.0',
      t: 1,
      m: 'New',
      u: 'https://s',
    }).toJson();
    expect(Object.keys(json)).toEqual(['u', 'm', 't', 'v']);
    expect(() => CheckForUpdateModel.fromJson({ t: '1' })).toThrow(JsonTypeError);
  });
});

describe('RegionMobileModel', () => {
  // Latitude is a text and longitude a number, so the round trip shows that neither is converted.
  const region = {
    id: 1,
    regionName: 'Türkiye',
    regionCode: 'TR',
    regionLatitude: '39.9',
    regionLongitude: 32.8,
    countryId: 'TR',
    domain: 'lumara.com.tr',
    defaultRegionLanguageId: 1,
    defaultRegionCurrencyId: 1,
    regionFlagImageFileName: 'tr.png',
    availableInStore: 1,
    localeName: 'tr-TR',
  };

  test('round-trips every key in order, coordinates kept as given', () => {
    const json = RegionMobileModel.fromJson(region).toJson();
    expect(json).toEqual(region);
    // toEqual ignores key order, hence this separate check.
    expect(Object.keys(json)).toEqual(Object.keys(region));
  });

  test.each([
    ['id', '1'],
    ['countryId', 1],
    ['availableInStore', true],
  ])('%s = %p fails', (key, value) => {
    // One key is replaced in an otherwise valid region, so the error must come from that key.
    expect(() => RegionMobileModel.fromJson({ ...region, [key]: value })).toThrow(JsonTypeError);
  });
});

describe('LanguageMobileModel', () => {
  test('keeps "ln", "cl", "ix" and checks the types of the other keys', () => {
    const json = { ln: 'Türkçe', cl: 'tr-TR', ix: 1, id: 'x', cry: 'TRY', crys: '₺', or: 1 };
    expect(LanguageMobileModel.fromJson(json).toJson()).toEqual({
      ln: 'Türkçe',
      cl: 'tr-TR',
      ix: 1,
    });
    // These keys are dropped from the model, yet a wrong type in them still fails the read.
    expect(() => LanguageMobileModel.fromJson({ ...json, or: '1' })).toThrow(JsonTypeError);
    expect(() => LanguageMobileModel.fromJson({ ...json, cry: 5 })).toThrow(JsonTypeError);
  });
});
