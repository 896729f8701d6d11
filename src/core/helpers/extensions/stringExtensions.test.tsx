/*
 * Pins down the text helpers: placeholder filling, casing, card grouping, inline links, image
 * paths and the formatting of amounts. Most groups are tables of input and expected output, so a
 * new edge case is usually one more row. Resources, settings and regional settings live in a
 * shared mock that is reset before each test. The culture is separate global state, so the tests
 * that set it also put it back.
 */
import { appSettingsMock } from '@/test/appSettingsMock';

import {
  englishToTurkishAndUpper,
  format,
  formatCardNumber,
  getLink,
  getLinkText,
  hasLink,
  isEmptyDate,
  isNullOrWhiteSpace,
  isSvg,
  isValidEmail,
  parseBool,
  removeWhitespace,
  toBool,
  toCapitalized,
  toCdnPath,
  toCdnSizeChartImageJPG,
  toConvertType,
  toFirstUpperCase,
  toPNG,
  toRandom,
  toTitleCase,
  truncate,
  turkishToEnglish,
} from './stringExtensions';
import { args, trArgs, trPluralArgs } from './translationExtensions';
import { setCulture, toCultureLowerCase, toCultureUpperCase } from '../culture';
import { formatKey, fixedRound, currency, money, moneyParts } from '../stringFormatter';

// Hands the helpers the same mock object that the tests configure.
jest.mock(
  '@/core/settings/appSettings',
  () => jest.requireActual('@/test/appSettingsMock').appSettingsMock,
);
jest.mock('@/ui/views/shared/resourceText', () => ({ ResourceText: () => null }));

// Without this reset, a currency template or CDN host set by one test would carry over into the
// next.
beforeEach(() => {
  appSettingsMock.setResources({});
  appSettingsMock.setSettings(null);
  appSettingsMock.setRegionSettings(null);
});

describe('placeholders', () => {
  // Values are filled in one after another, so a value that is itself "{1}" gets replaced in the
  // next step. Null prints as "null", a placeholder without a value stays, and "$&" is inserted
  // literally instead of acting as a replacement pattern.
  test.each([
    ['{0}-{1}-{2}', ['a', null], 'a-null-{2}'],
    ['{0}{0}', ['x'], 'xx'],
    ['{0} and {1}', ['{1}', 'b'], 'b and b'],
    ['cost {0}', ['$&'], 'cost $&'],
  ])('%s with %j', (template, values, out) => {
    expect(format(template, values)).toBe(out);
    expect(formatKey(template, values)).toBe(out);
  });

  test.each([
    ['@countAll/@count', { count: 1, countAll: 9 }, '9/1'],
    ['(@count)', { count: 3 }, '(3)'],
    ['@distance Km', { distance: '2.4' }, '2.4 Km'],
    ['@other stays', { count: 1 }, '@other stays'],
  ])('args on %s', (text, values, out) => {
    expect(args(text, values)).toBe(out);
  });

  test('trArgs and trPluralArgs read the resource text', () => {
    appSettingsMock.setResources({ one: '@count product', many: '@count products' });
    expect(trArgs('one', { count: 1 })).toBe('1 product');
    // Counts 0 and 1 take the singular key; 2 and above take the plural one.
    expect([0, 1, 2, 5].map((n) => trPluralArgs('many', n, 'one', { count: n }))).toEqual([
      '0 product',
      '1 product',
      '2 products',
      '5 products',
    ]);
  });
});

describe('casing and shaping', () => {
  // Some rows look alike but differ on purpose. toTitleCase collapses a run of blanks while
  // toFirstUpperCase keeps it, and removeWhitespace drops spaces but leaves the tab. Card numbers
  // lose their existing spaces before being grouped in fours, so "1234 5678" comes out with two
  // spaces and no trailing gap.
  test.each([
    [englishToTurkishAndUpper, 'istanbul', 'İSTANBUL'],
    [englishToTurkishAndUpper, 'şık', 'ŞİK'],
    [englishToTurkishAndUpper, 'IBAN', 'İBAN'],
    [turkishToEnglish, 'Işık ÇÖĞÜŞ', 'isik cogus'],
    [turkishToEnglish, 'İstanbul', 'istanbul'],
    [toTitleCase, 'hELLO   wORLD', 'HELLO WORLD'],
    [toFirstUpperCase, 'hELLO wORLD', 'Hello World'],
    [toFirstUpperCase, 'a  b', 'A  B'],
    [toCapitalized, '', ''],
    [removeWhitespace, 'a b\tc', 'ab\tc'],
    [formatCardNumber, '1234567812345678', '1234  5678  1234  5678'],
    [formatCardNumber, '1234 5678', '1234  5678'],
    [formatCardNumber, '12345', '1234  5'],
    [formatCardNumber, '1234', '1234'],
    [toConvertType, 'Settings Screen', 'Settings'],
    [toConvertType, 'Women Page Listing', 'Women'],
  ] as const)('%p of %s', (fn, input, out) => {
    expect((fn as (s: string) => string)(input)).toBe(out);
  });

  // Shown text changes case in the shopper's language: no stray combining dot after a lowered "İ",
  // a dotted capital for a Turkish "i", and the plain English forms elsewhere.
  test.each([
    ['tr', toFirstUpperCase, 'ÜCRETLİ HEDİYE PAKETİ', 'Ücretli Hediye Paketi'],
    ['tr', toFirstUpperCase, 'ışık', 'Işık'],
    ['tr', toCapitalized, 'istanbul', 'İstanbul'],
    ['tr', toCultureUpperCase, 'Ödeme bilgileri', 'ÖDEME BİLGİLERİ'],
    ['tr', toCultureUpperCase, 'Gönderi kabul edildi', 'GÖNDERİ KABUL EDİLDİ'],
    ['en', toCultureUpperCase, 'Payment information', 'PAYMENT INFORMATION'],
    ['en', toFirstUpperCase, 'PAID GIFT WRAP', 'Paid Gift Wrap'],
    ['de', toCultureLowerCase, 'STRAẞE', 'straße'],
  ] as const)('in %s, %p of %s', (language, fn, input, out) => {
    setCulture(language, null);
    expect((fn as (s: string) => string)(input)).toBe(out);
    // Puts the default culture back so later cases do not inherit this language.
    setCulture(null);
  });

  test('folding makes a searchable list find dotted capitals', () => {
    const cities = ['İstanbul', 'İzmir', 'Ankara'];
    const query = turkishToEnglish('istanbul');
    // Both sides have to be folded. Plain lowercasing turns "İ" into an i plus a combining dot,
    // and "istanbul" would then not be found.
    expect(cities.filter((c) => turkishToEnglish(c).includes(query))).toEqual(['İstanbul']);
  });

  test('truncate keeps at most 100 code units', () => {
    // The cut is bare: 101 characters become 100, with no ellipsis added.
    expect(truncate('x'.repeat(101))).toBe('x'.repeat(100));
    expect(truncate('y'.repeat(100))).toBe('y'.repeat(100));
  });

  // An absent card number becomes an empty string, but an absent type stays null.
  test('formatCardNumber and toConvertType accept absent receivers', () => {
    expect(formatCardNumber(null)).toBe('');
    expect(toConvertType(null)).toBeNull();
  });
});

describe('tests and conversions', () => {
  // A domain needs a dot or a bracketed IP address, while a quoted local part may contain a space.
  test.each([
    ['a@b', false],
    ['a@b.co', true],
    ['a@[1.2.3.4]', true],
    ['"quoted name"@shop.com', true],
    ['', false],
  ])('isValidEmail(%s)', (email, ok) => {
    expect(isValidEmail(email)).toBe(ok);
  });

  // toBool is lenient and gives false for null, whereas parseBool throws on text that is neither
  // true nor false. Both ignore case.
  test('flags and blanks', () => {
    expect(isNullOrWhiteSpace(' \t')).toBe(true);
    expect(isNullOrWhiteSpace(null)).toBe(true);
    expect(isNullOrWhiteSpace(' a ')).toBe(false);
    expect(toBool('TRUE')).toBe(true);
    expect(toBool(null)).toBe(false);
    expect(parseBool('False')).toBe(false);
    expect(() => parseBool('yes')).toThrow('"yes" can not be parsed to boolean.');
    expect(isEmptyDate('0001-01-01T00:00:00')).toBe(true);
  });

  // A link sits between two # signs and needs more than one character, so "#x#" stays plain text.
  // A relative link gains a leading slash if it lacks one. With several links the first is
  // returned but all are cut from the text, and the spaces around them remain.
  test.each([
    ['see #campaigns/sale# now', true, '/campaigns/sale', 'see  now'],
    ['go #https://x.com/a# ok', true, 'https://x.com/a', 'go  ok'],
    ['#/a# and #/b#', true, '/a', ' and '],
    ['one #x# char', false, null, 'one #x# char'],
    ['Minimum basket 100. #/sale# Shop now', true, '/sale', 'Minimum basket 100.  Shop now'],
  ])('links in %s', (text, has, link, rest) => {
    expect(hasLink(text)).toBe(has);
    expect(getLink(text)).toBe(link);
    expect(getLinkText(text)).toBe(rest);
  });
});

describe('image paths', () => {
  test('CDN addresses', () => {
    // The configured host has no scheme, so https is added. A path that already starts with the
    // host is not prefixed again.
    appSettingsMock.setSettings({ cnd: '//cdn.shop.test' });
    expect(toCdnPath('images/a.jpg')).toBe('https://cdn.shop.test/images/a.jpg');
    expect(toCdnPath('//cdn.shop.test/images/a.jpg')).toBe('https://cdn.shop.test/images/a.jpg');
    expect(toCdnSizeChartImageJPG('woman')).toBe(
      'https://cdn.shop.test/responsive/beden_olcum/woman.jpg',
    );
  });

  // Only the ending counts, in either case and even without a dot, so a query string after the
  // extension makes the result false.
  test.each([
    ['assets/images/logo.svg', true],
    ['https://x.test/a.SVG', true],
    ['https://x.test/a.svg?v=2', false],
    ['svg', true],
    ['logo.png', false],
  ])('isSvg(%s)', (path, svg) => {
    expect(isSvg(path)).toBe(svg);
  });

  test('toPNG and toRandom', () => {
    expect(toPNG('bag')).toBe('assets/images/bag.png');
    // A random value just below 1 shows the top of the range: 4999 is reached, 5000 is not.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.99999999);
    expect(toRandom()).toBe('4999');
    spy.mockRestore();
  });
});

describe('amounts', () => {
  // A comma is read as the decimal point. Without the keep flag the amount is rounded to a whole
  // number with halves going away from zero, so -2.5 gives -3, where Math.round would give -2.
  // Text that is not a plain decimal, including "0x10", comes back unchanged.
  test.each([
    ['99,5', false, '100'],
    ['99,5', true, '99.5'],
    ['149,49', false, '149'],
    ['-2.5', false, '-3'],
    ['n/a', false, 'n/a'],
    ['0x10', false, '0x10'],
    ['', false, ''],
    ['.5', false, '1'],
    ['12', undefined, '12'],
  ])('fixedRound(%s, %s)', (amount, keep, out) => {
    expect(fixedRound(amount, keep)).toBe(out);
  });

  // Several tests below set a culture and rely on this hook to undo it.
  afterEach(() => setCulture(null));

  test('currency uses the regional template and penny switch', () => {
    // With no regional settings there is no template, so the amount is returned as it came.
    expect(currency('149.99')).toBe('149.99');
    appSettingsMock.setRegionSettings({ currencyFormat: '{0} TL', pricePennyEnabled: false });
    expect(currency('149.99')).toBe('150 TL');
    appSettingsMock.setRegionSettings({ currencyFormat: '{0} TL', pricePennyEnabled: true });
    expect(currency('149,99')).toBe('149.99 TL');
    // Unreadable text still goes into the template, but an empty amount stays empty and gets no
    // currency sign.
    expect(currency('abc')).toBe('abc TL');
    expect(currency('')).toBe('');
    expect(fixedRound(null)).toBeNull();
  });

  // Every amount of the shop goes through this one form: lists, product page, basket, checkout,
  // orders, the thank-you page, cargo fees.
  test.each([
    ['tr', 'TR', '{0} TL', '1879.99', '1.879,99 TL'],
    ['tr', 'TR', '{0} TL', '2500', '2.500,00 TL'],
    ['tr', 'TR', '{0} TL', '129,9', '129,90 TL'],
    ['en', 'TR', '{0} TL', '1879.99', '1,879.99 TL'],
    ['en', 'TR', '{0} TL', '869.98', '869.98 TL'],
    ['de', 'DE', '{0} €', '52.99', '52,99 €'],
    ['de', 'DE', '{0} €', '1500.0', '1.500,00 €'],
    ['en', 'DE', '{0} €', '52.9', '52,90 €'],
    ['tr', 'TR', '{0} TL', '-10', '-10,00 TL'],
  ])('%s in %s writes %s of %s as %s', (language, country, template, amount, shown) => {
    // Language and country both matter: English in DE writes 52,90 with a comma, English in TR
    // writes 869.98 with a point.
    setCulture(language, country);
    appSettingsMock.setRegionSettings({ currencyFormat: template, pricePennyEnabled: true });
    expect(currency(amount)).toBe(shown);
    // The numeric entry point must agree with the text one. The comma is swapped first because
    // Number("129,9") is NaN.
    expect(money(Number(amount.replace(',', '.')))).toBe(shown);
  });

  test('a build that records the same culture again keeps its formats; none is made before a number is shown', () => {
    // Counting these calls shows when a number format is built. The spy still runs the real
    // method, so the amounts stay correct.
    const supported = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    try {
      appSettingsMock.setRegionSettings({ currencyFormat: '{0} €', pricePennyEnabled: true });
      setCulture('de', 'DE');
      // Setting the culture alone builds nothing; the first amount shown does.
      expect(supported).not.toHaveBeenCalled();
      expect(currency('1500')).toBe('1.500,00 €');
      setCulture('de', 'DE');
      expect(currency('1500')).toBe('1.500,00 €');
      // Still one call, because setting an identical culture keeps the format already built.
      expect(supported).toHaveBeenCalledTimes(1);
      setCulture('en', 'TR');
      expect(currency('1500')).toBe('1,500.00 €');
      // A different culture discards it, so the next amount builds a second one.
      expect(supported).toHaveBeenCalledTimes(2);
    } finally {
      supported.mockRestore();
    }
  });

  test('a region without pennies writes whole units in the culture form', () => {
    setCulture('tr', 'TR');
    appSettingsMock.setRegionSettings({ currencyFormat: '{0} TL', pricePennyEnabled: false });
    // Rounding comes before grouping: 1879.5 becomes 1880 and is then written as 1.880.
    expect(currency('1879,5')).toBe('1.880 TL');
    // With no decimals the separator is empty too, so joining the three parts leaves no stray
    // comma.
    expect(moneyParts('1879.5')).toEqual({ whole: '1.880', separator: '', decimals: '' });
    appSettingsMock.setRegionSettings({ currencyFormat: '{0} €', pricePennyEnabled: true });
    setCulture('de', 'DE');
    // With pennies on, the same amount is padded to two decimals and split at the culture's own
    // separator.
    expect(moneyParts('1879.5')).toEqual({ whole: '1.879', separator: ',', decimals: '50' });
  });
});
