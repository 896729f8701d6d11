/*
 * Runs tables of inputs through the name split and the last-address rules. Each row checks both
 * halves of a pair, so they are held to the same data.
 */
import { addressList, storeCustomer } from '@/test/checkoutStateKit';

import {
  lastBillingAddress,
  lastShippingAddress,
  tokenFirstName,
  tokenLastName,
} from './checkoutRules';

afterEach(() => jest.restoreAllMocks());

describe('the customer name split from the token', () => {
  // The padded name shows that only the ends are trimmed. The cut falls at the last blank, so the
  // run of blanks inside "Jonas   Peter" stays.
  test.each([
    ['Anna Ann', 'Anna', 'Ann'],
    ['Ayşe Yılmaz', 'Ayşe', 'Yılmaz'],
    ['  Jonas   Peter  Weber ', 'Jonas   Peter', 'Weber'],
    ['Madonna', '', 'Madonna'],
    ['', '', ''],
  ])('"%s" gives first "%s" and last "%s"', (name, first, last) => {
    storeCustomer({ name });
    expect(tokenFirstName()).toBe(first);
    expect(tokenLastName()).toBe(last);
  });
});

describe('last shipping and billing address', () => {
  // The first row passes "other" to show that a single address wins over any given id.
  test.each<
    [string, ReturnType<typeof addressList>, string | undefined, string | null, string | null]
  >([
    ['the only address', addressList(['a1'], {}), 'other', 'a1', 'a1'],
    ['the given id', addressList(['a1', 'a2'], { lsa: 'a1', lba: 'a2' }), 'a2', 'a2', 'a2'],
    [
      'the last used ones',
      addressList(['a1', 'a2'], { lsa: 'a1', lba: 'a2' }),
      undefined,
      'a1',
      'a2',
    ],
    ['none when unknown', addressList(['a1', 'a2'], { lsa: 'gone' }), undefined, null, null],
  ])('%s', (_what, addresses, given, shipping, billing) => {
    expect(lastShippingAddress(addresses, given)).toBe(shipping);
    expect(lastBillingAddress(addresses, given)).toBe(billing);
  });
});
