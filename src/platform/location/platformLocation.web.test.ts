/*
 * Checks how the browser location turns coordinates into a country, and that the boundaries stay
 * out of a plain import. The table and the failure test go through `mockLoad`, which by default
 * yields the real `countryOfPosition` module, so the countries come from its actual lookup. The
 * last test drops that mock and loads the modules afresh.
 */
import { platformLocation as webLocation } from './platformLocation.web';

// Jest runs no dynamic import: the loader hands over the same module at once.
const mockLoad = jest.fn(async () => jest.requireActual('./countryOfPosition'));
// Jest lifts this call above the imports, so the arrow delays reading `mockLoad` until a lookup
// runs, when the constant has been set.
jest.mock('./loadCountryLookup', () => ({ loadCountryLookup: () => mockLoad() }));

describe('browser reverse geocoding', () => {
  // Braunau and Simbach lie 0.0064 degrees of latitude and 0.0115 of longitude apart, so borders
  // drawn too coarsely can fail one of the rows.
  test.each`
    place                                         | latitude                    | longitude     | country
    ${'Istanbul'}                                 | ${41.0082}                  | ${28.9784}    | ${'TR'}
    ${'Ankara'}                                   | ${39.9334}                  | ${32.8597}    | ${'TR'}
    ${'Berlin'}                                   | ${52.52}                    | ${13.405}     | ${'DE'}
    ${'Vienna'}                                   | ${48.2082}                  | ${16.3738}    | ${'AT'}
    ${'Braunau, on the Austrian bank of the Inn'} | ${48.2586}                  | ${13.0345}    | ${'AT'}
    ${'Simbach, a kilometre away across the Inn'} | ${48.265}                   | ${13.023}     | ${'DE'}
    ${'Edirne, by the Bulgarian border'}          | ${41.677}                   | ${26.555}     | ${'TR'}
    ${'the middle of the Atlantic'}               | ${30}                       | ${-30}        | ${'unknown'}
    ${'the middle of the Black Sea'}              | ${43.5}                     | ${34}         | ${'unknown'}
    ${'a latitude past the pole'}                 | ${95}                       | ${13.405}     | ${'unknown'}
    ${'a longitude past the date line'}           | ${52.52}                    | ${200}        | ${'unknown'}
    ${'no numbers (NaN)'}                         | ${Number.NaN}               | ${Number.NaN} | ${'unknown'}
    ${'an infinite latitude'}                     | ${Number.POSITIVE_INFINITY} | ${28.9784}    | ${'unknown'}
  `('$place gives $country', async ({ latitude, longitude, country }) => {
    expect(await webLocation.reverseGeocodeCountryCode(latitude, longitude)).toBe(country);
  });

  test('boundaries that fail to load leave the country unknown', async () => {
    // Rejects one call only. The same coordinates give TR in the table, so `unknown` here comes
    // from the failed load.
    mockLoad.mockRejectedValueOnce(new Error('Loading chunk failed'));
    expect(await webLocation.reverseGeocodeCountryCode(41.0082, 28.9784)).toBe('unknown');
  });

  test('the facility module loads without the boundaries', () => {
    jest.isolateModules(() => {
      let loaded = false;
      // `doMock` is not hoisted, so its factory can set `loaded`; it runs when something first
      // requires the package.
      jest.doMock('@rapideditor/country-coder', () => {
        loaded = true;
        return {};
      });
      // Brings back the real loader, so that its own static imports are checked too.
      jest.dontMock('./loadCountryLookup');
      jest.requireActual('./platformLocation.web');
      expect(loaded).toBe(false);
    });
  });
});
