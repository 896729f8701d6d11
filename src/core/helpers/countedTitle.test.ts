/*
 * Checks that the count in a title is grouped as the culture writes it, so 1500 reads "1.500" in
 * Turkish, and that zero is shown.
 */
import { setCulture } from '@/core/helpers/culture';

import { countedTitle } from './countedTitle';

test.each([
  ['tr', 'TR', 'Geçerli Kuponlar', 2, 'Geçerli Kuponlar (2)'],
  ['tr', 'TR', 'Koleksiyonlarım', 1500, 'Koleksiyonlarım (1.500)'],
  ['de', 'DE', 'Meine Sammlungen', 0, 'Meine Sammlungen (0)'],
])('%s-%s: %s with %d', (language, country, title, count, shown) => {
  setCulture(language, country);
  expect(countedTitle(title, count)).toBe(shown);
});
