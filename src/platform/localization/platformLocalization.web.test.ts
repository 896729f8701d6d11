/*
 * Puts fake navigators in place of the real one and checks which language and region the browser's
 * locale reader derives from them.
 */
import { platformDeviceLocales } from './platformLocalization.web';

describe('web device locale', () => {
  const saved = globalThis.navigator;
  afterEach(() =>
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true }),
  );

  // In turn: the first of `languages` wins over `language`, an empty list falls back to
  // `language`, and a tag without a region gives null.
  test.each([
    [
      { languages: ['tr-TR', 'en-GB'], language: 'en-GB' },
      { languageCode: 'tr', regionCode: 'TR' },
    ],
    [
      { languages: [], language: 'de-DE' },
      { languageCode: 'de', regionCode: 'DE' },
    ],
    [{ languages: ['en'] }, { languageCode: 'en', regionCode: null }],
  ])('the browser languages %j give %j', (browser, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(platformDeviceLocales.preferredLocale()).toEqual(expected);
  });
});
