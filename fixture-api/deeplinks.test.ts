/*
 * Checks that `resolveLink` turns shop addresses into a link type `lt` and a list `p` of key and
 * value parameters. The expected types are written as numbers instead of through `LinkCode`, so a
 * code changed there does not silently change the expectation too.
 */
import { resolveLink } from './deeplinks';

// The search row shows the decoding: `q=linen%20shirt` must come back as `FreeText` with a real
// space, 'linen shirt'. A search address without `q` names no listing, so null is the expected
// answer and not a link with an empty parameter list.
describe('the addresses a listing reply names open that listing again', () => {
  test.each([
    ['/c/101', { lt: 10802, p: [{ k: 'fx_c3', v: '101' }] }],
    ['/search?q=linen%20shirt', { lt: 10802, p: [{ k: 'FreeText', v: 'linen shirt' }] }],
    ['/search', null],
  ])('%s', (address, link) => {
    // Only `lt` and `p` are compared, so other fields of the link, such as `ite`, cannot fail
    // these rows. Null is passed through first, because reading `lt` from it would throw before
    // the row that expects null could be compared.
    const found = resolveLink(address);
    expect(found === null ? null : { lt: found.lt, p: found.p }).toEqual(link);
  });
});

// Here the whole link is compared, `ite` included. `utm_source` must not turn up among the
// parameters, since one extra entry in `p` fails the comparison.
test("the password-reset mail's link opens the reset page with the customer and the code it carries", () => {
  // `toEqual` compares arrays in order, so `id` has to come before `scrty` in `p`. Both values
  // stay strings, exactly as they stand in the address.
  expect(resolveLink('/customer/resetpassword?id=c-1&scrty=9f2e&utm_source=mail')).toEqual({
    lt: 10811,
    p: [
      { k: 'id', v: 'c-1' },
      { k: 'scrty', v: '9f2e' },
    ],
    ite: false,
  });
});
