/*
 * Ties together two tables kept apart, the phone formats per country and the mobile mask per
 * region, so that a digit count changed in only one of them fails for the region concerned.
 */
import { phoneFormats } from './customerData';
import { regions } from './regions';
import { regionSettings } from './regionSettings';

const hosts = { global: '127.0.0.1:8088', region: 'localhost:8088', regionCache: '' };

describe("a region's phone prefixes", () => {
  test.each(regions.map((r) => [r.regionName, r] as const))(
    "%s: every prefix takes as many digits as the region's phone mask leaves after it, and its mask shows them all",
    (_, region) => {
      const mask = String(regionSettings(region.id, hosts).mobilePhoneMask);
      // Turkey's '0($$$) $$$ $$ $$' gives 10 slots, as the literal 0 is not counted; a three-digit
      // prefix must then have maxLength 7.
      const slots = (mask.match(/\$/g) ?? []).length;
      const formats = (
        phoneFormats[region.countryId] as {
          phoneNumberFormats: { prefix: string; maxLength: number; phoneFormat: string }[];
        }
      ).phoneNumberFormats;
      // Keeps the prefix with both counts, so a failed comparison with [] prints which entry is
      // off.
      const faults = formats
        .map((f) => [f.prefix, f.maxLength, (f.phoneFormat.match(/#/g) ?? []).length] as const)
        .filter(
          ([prefix, longest, shown]) => prefix.length + longest !== slots || shown !== longest,
        );
      expect(faults).toEqual([]);
    },
  );
});
