/*
 * Checks how the small shared models read JSON, which input they refuse with a JsonTypeError, and
 * what they write back. Most cases follow one path: a literal goes through fromJson, and then a
 * field or the result of toJson is compared. Where key order matters, the tests compare entries,
 * key lists or JSON text, because toEqual ignores the order of an object's keys. The cases share
 * no changing state, so they can run in any order.
 */
import { JsonTypeError } from '@/core/json/jsonReaders';
import { FileSizeConstants } from '@/data/persistance/constants/fileSizeConstants';

import { CmsModuleSplashScreen } from './cmsModuleSplashScreen';
import { CountryPhoneNumberModel } from './countryPhoneNumberModel';
import { KeyValueModel } from './keyValueModel';
import { MediaFile } from './mediafile';
import { NameValueModel } from './nameValueModel';
import { ProductCampaignBadgeModel } from './productCampaignBadgeModel';
import { ProductInStoreModel } from './productInStoreModel';
import { ProductPricePointer, productPricePointerFromJson } from './productPricePointer';
import { RegionDetailModel } from './regionDetail';
import { StoreMobileModel } from './storeMobileModel';
import { Detail, Payload, StorylyBaseModel } from './storylyBaseModel';
import { VideoSettings } from './videoSettings';

describe('ProductPricePointer', () => {
  // An empty position text gives 0 and an empty arrow text gives 'left'. Id and ContainerUrl have
  // no default, so they stay null when missing.
  test('empty texts and missing keys read as their defaults', () => {
    const p = ProductPricePointer.fromJson({
      ProductArrowPosition: '',
      ProductPositionLeft: '',
      ProductPositionTop: 12,
    });
    expect(p.toJson()).toEqual({
      ProductArrowPosition: 'left',
      ProductPositionLeft: 0,
      ProductPositionTop: 12,
      ProductId: '',
      SortOrder: 0,
      ProductImageFileId: 0,
      ContainerUrl: null,
      Id: null,
    });
  });

  // Each row is wrapped in its own array because test.each spreads a row into arguments. The text
  // '12' is refused although it looks like a number: the empty text is the one text a position
  // accepts.
  test.each([[{ ProductPositionLeft: 1.5 }], [{ ProductPositionTop: '12' }], [{ Id: 'x' }]])(
    'rejects %p',
    (json) => {
      expect(() => ProductPricePointer.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  // The value of "b" is an object and not an array, so it is stored under the key null with the
  // value null. The filter then drops that entry, which leaves "a" with its one pointer.
  test('pointer lists keep array values; "0"-keyed objects become null entries', () => {
    const map = productPricePointerFromJson(
      JSON.stringify({ a: [{ ProductId: 'P1' }], b: { 0: { ProductId: 'P2' } } }),
    );
    const kept = [...map].filter(([k, v]) => k !== null && v !== null);
    expect(kept.map(([k, v]) => [k, v!.map((p) => p.productId)])).toEqual([['a', ['P1']]]);
  });

  // The first text fails at the root, which is an array. The second has a valid root, but the item
  // 1 in the list of "a" is not an object.
  test('pointer lists need a JSON object', () => {
    expect(() => productPricePointerFromJson('[1]')).toThrow(JsonTypeError);
    expect(() => productPricePointerFromJson('{"a":[1]}')).toThrow(JsonTypeError);
  });
});

describe('KeyValueModel', () => {
  // Numbers and booleans are turned into text on reading, so 12 is written back as '12' and not as
  // a number. A missing value stays null.
  test.each([
    [{ k: 'a', v: 12 }, '12'],
    [{ k: 'a', v: 'x' }, 'x'],
    [{ k: 'a', v: true }, 'true'],
    [{ k: 'a' }, null],
  ])('%p keeps the value %p', (json, value) => {
    const model = KeyValueModel.fromJson(json);
    expect(model.value).toBe(value);
    expect(model.toJson()).toEqual({ k: 'a', v: value });
  });
});

describe('StoreMobileModel', () => {
  // The two times differ on purpose: one uses "T" without a fraction, the other a space and a
  // one-digit fraction.
  const store = { sn: 'Center', oh: '2023-01-01T09:00:00', ch: '2023-01-01 21:30:00.5' };

  test('re-formats opening and closing times and defaults the distance', () => {
    // Neither text names a zone, so the clock time is kept and no "Z" is added; ".5" is padded to
    // ".500".
    const model = StoreMobileModel.fromJson(store);
    expect(model.oh).toBe('2023-01-01T09:00:00.000');
    expect(model.ch).toBe('2023-01-01T21:30:00.500');
    expect(model.distanceInKm).toBe(0);
    // toJson formats the time a second time, and a text already in the final form must come out
    // unchanged.
    expect(model.toJson().oh).toBe('2023-01-01T09:00:00.000');
    expect(Object.keys(model.toJson())).toEqual([
      'sn',
      'add',
      'ph',
      'la',
      'lo',
      'oh',
      'ch',
      'dt',
      'distanceInKm',
    ]);
  });

  // 09:00 at an offset of +03:00 is 06:00 in UTC, and the "Z" marks the result as such.
  test('a zoned time is kept as its UTC instant', () => {
    expect(StoreMobileModel.fromJson({ ...store, oh: '2023-01-01T09:00:00+03:00' }).oh).toBe(
      '2023-01-01T06:00:00.000Z',
    );
  });

  // Covers a missing time, a text that is no date, and a number in place of a text.
  test.each([[{ ...store, oh: undefined }], [{ ...store, ch: 'nine' }], [{ ...store, oh: 9 }]])(
    'rejects %p',
    (json) => {
      expect(() => StoreMobileModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});

describe('small models', () => {
  test('product campaign badge writes its own keys before the campaign keys', () => {
    const json = {
      id: '1',
      productId: 'P',
      productIndex: 0,
      productVariantIndex: 2,
      campaignId: 'C',
      campaignDescription: 'd',
      calculationTypeId: 't',
      discountAmount: 10,
      startDate: 's',
      endDate: 'e',
    };
    // Entries are compared as lists, so a changed key order fails here even when the values match.
    expect(Object.entries(ProductCampaignBadgeModel.fromJson(json).toJson())).toEqual(
      Object.entries(json),
    );
    expect(() => ProductCampaignBadgeModel.fromJson({ productIndex: 1.5 })).toThrow(JsonTypeError);
  });

  test('country phone formats need the format list', () => {
    const model = CountryPhoneNumberModel.fromJson({
      phoneCountryCode: '90',
      phoneNumberFormats: [
        { id: '1', prefix: '5', minLength: 10, maxLength: 10, phoneFormat: '(###)' },
      ],
    });
    expect(model.phoneNumberFormats[0].phoneFormat).toBe('(###)');
    expect(() => CountryPhoneNumberModel.fromJson({ phoneCountryCode: '90' })).toThrow(
      JsonTypeError,
    );
  });

  // "d" never reaches the model, yet a number in its place still makes the read fail.
  test('media files check "d" but do not keep it', () => {
    const json = { fp: '/a.jpg', t: 'image', mfi: 1, mfdi: 2, d: 'desc' };
    expect(MediaFile.fromJson(json).toJson()).toEqual({
      fp: '/a.jpg',
      t: 'image',
      mfi: 1,
      mfdi: 2,
    });
    expect(() => MediaFile.fromJson({ ...json, d: 5 })).toThrow(JsonTypeError);
  });

  // Pairs the expected JSON with a model read from the same values. Comparing the serialised texts
  // makes key order count as well.
  test('round trips keep keys and order', () => {
    const cases: [unknown, { toJson(): unknown }][] = [
      [
        { videoUrl: 'u', videoMute: true, videoAutoPlay: false, videoHeight: 9, videoWidth: 16 },
        VideoSettings.fromJson({
          videoUrl: 'u',
          videoMute: true,
          videoAutoPlay: false,
          videoHeight: 9,
          videoWidth: 16,
        }),
      ],
      [
        { currencyId: 1, languageIndex: 2, regionId: 3, countryId: 'TR', languageCulture: 'tr-TR' },
        RegionDetailModel.fromJson({
          currencyId: 1,
          languageIndex: 2,
          regionId: 3,
          countryId: 'TR',
          languageCulture: 'tr-TR',
        }),
      ],
      [
        { fp: '/s.png', t: 'Xxhdpi', d: { any: [1] } },
        CmsModuleSplashScreen.fromJson({ fp: '/s.png', t: 'Xxhdpi', d: { any: [1] } }),
      ],
      [{ v: '34', n: 'Istanbul' }, NameValueModel.fromJson({ v: '34', n: 'Istanbul' })],
    ];
    for (const [json, model] of cases)
      expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  // Two keys are given, yet toJson writes twelve, with null for the rest.
  test('the in-store product reads its colour from "colorName"', () => {
    const model = ProductInStoreModel.fromJson({ colorName: 'Red', actualPrice: 150 });
    expect(model.color).toBe('Red');
    expect(model.toJson().colorName).toBe('Red');
    expect(Object.keys(model.toJson())).toHaveLength(12);
  });

  test('region details need integer ids', () => {
    expect(() => RegionDetailModel.fromJson({ regionId: 1.5 })).toThrow(JsonTypeError);
  });
});

describe('stories conversion event', () => {
  // toEqual treats undefined like a missing key but not null, so a price written as null would
  // fail this test. The quantity comes from its default of 1.
  test('leaves out a missing price and catalog name', () => {
    const body = new StorylyBaseModel('guest-1', new Payload('Conversion', new Detail('P1')));
    expect(body.toJson()).toEqual({
      custom_parameter: 'guest-1',
      payload: { event_type: 'Conversion', detail: { productCode: 'P1', qty: 1 } },
    });
    expect(new Detail('P1', null, 'Dresses').toJson()).toEqual({
      productCode: 'P1',
      qty: 1,
      catalogName: 'Dresses',
    });
  });
});

describe('FileSizeConstants', () => {
  // Units step at 1024: 1023 is still shown in bytes, while 1536 / 1024 gives 1.50 KB.
  test.each([
    [FileSizeConstants.maxFileSize, '5.00 MB'],
    [1023, '1023.00 B'],
    [1536, '1.50 KB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(FileSizeConstants.filesizeToString(bytes)).toBe(text);
  });

  // 5 * 1024 * 1024 is 5,242,880. Called without an argument, the formatter gives the text of that
  // limit.
  test('the limit is 5 MiB', () => {
    expect(FileSizeConstants.maxFileSize).toBe(5_242_880);
    expect(FileSizeConstants.filesizeToString()).toBe('5.00 MB');
  });
});
