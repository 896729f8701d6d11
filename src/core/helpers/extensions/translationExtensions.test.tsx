/*
 * Checks that productCountText picks the singular or plural text of the language whose resources
 * are set; in Turkish both read alike.
 */
import { setResources } from '@/core/settings/appSettings';

import { resourcesFor } from '../../../../fixture-api/data/resources';
import { productCountText } from './translationExtensions';

// Each case replaces the shared resources, so the last language is cleared at the end.
afterAll(() => setResources(null));

describe('productCountText', () => {
  it.each([
    ['en', 1, '1 product'],
    ['en', 4, '4 products'],
    ['tr', 1, '1 ürün'],
    ['tr', 4, '4 ürün'],
    ['de', 1, '1 Produkt'],
    ['de', 4, '4 Produkte'],
  ] as const)('in %s, %i reads "%s"', (language, count, text) => {
    setResources(resourcesFor(language));
    expect(productCountText(count)).toBe(text);
  });
});
