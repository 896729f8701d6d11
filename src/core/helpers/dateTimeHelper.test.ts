/*
 * Checks fixed-pattern and localised date texts, tick conversion, two-digit integers and the
 * choice of a final price. Dates for the text tests are built from local fields, so those results
 * hold in every time zone, while the tick tests read UTC. The current language is shared state,
 * which the localised tests set themselves and put back afterwards.
 */
import { DateTimeHelper } from './dateTimeHelper';
import {
  getDate,
  setCurrentLanguage,
  toDateTimeString,
  toGlobalDateStr,
  toLongText,
  toShortText,
} from './extensions/dateExtensions';
import { randomIntBetween, toDigits } from './extensions/intExtensions';
import { ProductPriceHelper } from './productPriceHelper';

describe('fixed patterns', () => {
  test.each([
    ['displayDateTime', '2023-05-07T10:11:12', '07.05.2023'],
    ['convertDateTimeDisplay', '2023-05-07T10:11:12', '20230507'],
    ['reversedDateTimeDisplay', '2023-05-17', '17052023'],
    ['reversedDateTimeDisplay', '20230517', '20230517'],
  ] as const)('%s(%s)', (op, input, out) => {
    expect(DateTimeHelper[op](input)).toBe(out);
  });

  test('a written date-time reads back to the second', () => {
    // Month 1 is February, and 2024 has a 29th. The pattern ends at seconds, so the 456 ms are
    // lost and the date read back has none.
    const date = new Date(2024, 1, 29, 7, 8, 9, 456);
    const text = DateTimeHelper.dateTimeToString(date);
    expect(text).toBe('2024-02-29 07:08:09');
    expect(DateTimeHelper.stringToDateTime(text)).toEqual(new Date(2024, 1, 29, 7, 8, 9));
  });

  test('a text that does not start with a date fails', () => {
    expect(() => DateTimeHelper.displayDateTime('07.05.2023')).toThrow(SyntaxError);
    // readDateFields would accept this text, but stringToDateTime also needs the space and the
    // time.
    expect(() => DateTimeHelper.stringToDateTime('2023-05-07')).toThrow(SyntaxError);
    expect(DateTimeHelper.currentTimeStamp(() => 1700000000123)).toBe('1700000000123');
  });
});

describe('localised texts', () => {
  const date = new Date(2023, 4, 17, 14, 3, 7, 123);
  afterEach(() => setCurrentLanguage('en'));

  test('English', () => {
    setCurrentLanguage('en');
    expect(toDateTimeString(date)).toBe('17.05.2023');
    expect(toGlobalDateStr(date)).toBe('2023-05-17');
    expect(toShortText(date)).toBe('Wednesday, May 17, 2023');
    expect(toLongText(date)).toBe('5/17/2023 14:03:07 .123');
  });

  test('the language chooses names and order', () => {
    setCurrentLanguage('tr');
    expect(toShortText(date)).toBe('17 Mayıs 2023 Çarşamba');
    expect(toLongText(date)).toMatch(/ \.123$/);
  });
});

describe('ticks', () => {
  test('the epoch and a date in May 2023', () => {
    expect(getDate(621355968000000000n).getTime()).toBe(0);
    expect(getDate(621355968000000000).getTime()).toBe(0);
    // Ticks count 100 ns: 638200000000000000 less the epoch's 621355968000000000, divided by
    // 10000, is 1684403200000 ms, which falls on 18 May 2023.
    const may = getDate(638200000000000000n);
    expect(may.getUTCFullYear()).toBe(2023);
    expect(may.getUTCMonth()).toBe(4);
    // 10000 ticks make 1 ms. This needs a bigint, because numbers of this size lie 128 apart and
    // would round it to 9984 ticks past the epoch.
    expect(getDate(621355968000010000n).getTime()).toBe(1);
  });
});

describe('integers', () => {
  test.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
    [-5, '-5'],
  ])('toDigits(%i)', (n, out) => {
    expect(toDigits(n)).toBe(out);
  });

  test('randomIntBetween draws from min up to the bound', () => {
    // The bound comes first and is excluded: 0.9999999 of the 124 values from 75 still ends at
    // 198.
    expect(randomIntBetween(199, 75, () => 0)).toBe(75);
    expect(randomIntBetween(199, 75, () => 0.9999999)).toBe(198);
    expect(() => randomIntBetween(5, 5)).toThrow(RangeError);
  });
});

describe('final prices', () => {
  // An empty, "0" or null campaign gives way to the discounted price, and a discounted 0 to the
  // list price; a null discounted price or an unreadable campaign gives "0".
  test.each([
    [200, 150, '', '150.0'],
    [200, 150, '129,90', '129.90'],
    [200, 0, '0', '200.0'],
    [200, 150, 'abc', '0'],
    [200, 150, '0x10', '0'],
    [200, null, null, '0'],
    [149.99, 0, null, '149.99'],
  ])('list %p, discounted %p, campaign %p', (list, discounted, campaign, out) => {
    expect(ProductPriceHelper.setFinalPrice(list, discounted, campaign)).toBe(out);
  });

  // Unlike in setFinalPrice, a campaign text of "0" is itself the final price here.
  test.each([
    [{ pvcdpt: '0', pvdpit: 150, ppit: 200 }, '0'],
    [{ pvcdpt: '99,90', pvdpit: 150, ppit: 200 }, '99.90'],
    [{ pvcdpt: '', pvdpit: 150, ppit: 200 }, '150.0'],
    [{ pvcdpt: null, pvdpit: 0, ppit: 200 }, '200.0'],
    [{ pvcdpt: null, pvdpit: null, ppit: 200 }, '0'],
    [null, '0'],
  ])('product detail %o', (model, out) => {
    expect(ProductPriceHelper.setProductDetailFinalPrice(model)).toBe(out);
  });

  test('priceCulture', () => {
    expect(ProductPriceHelper.priceCulture('1,5')).toBe('1.5');
    expect(ProductPriceHelper.priceCulture(null)).toBeNull();
  });
});
