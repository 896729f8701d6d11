/*
 * Checks that link codes map to their members, that the member list keeps its declaration order,
 * and that a code nobody declared falls back to `Parent`.
 */
import { LinkType, LinkTypeEx, LinkTypeParser, linkTypeValues } from './linktype';

describe('LinkType', () => {
  test('has 55 members with distinct codes, in declaration order', () => {
    expect(linkTypeValues).toHaveLength(55);
    // A repeated code would collapse in the set and make it smaller than the list.
    expect(new Set(linkTypeValues).size).toBe(55);
    expect(linkTypeValues[0]).toBe(LinkType.Parent);
    // `ResetPassword` (10811) is declared before `CombineList` (10804); a list sorted by code
    // would have `CombineList` at index 4.
    expect(linkTypeValues[4]).toBe(LinkType.ResetPassword);
    expect(linkTypeValues[30]).toBe(LinkType.WishList);
    expect(linkTypeValues[54]).toBe(LinkType.CustomerCollection);
  });

  // 10932 lies in a gap between two declared codes, 10931 and 10933, so it ends at `Parent` like 0
  // and -5.
  test.each([
    [10932, LinkType.Parent],
    [0, LinkType.Parent],
    [1080, LinkType.Parent],
    [-5, LinkType.Parent],
    [10949, LinkType.QuickShopping],
    [10812, LinkType.WishList],
    [10811, LinkType.ResetPassword],
    [10802, LinkType.Catalog],
    [10951, LinkType.CustomerCollection],
    [null, LinkType.Parent],
    [undefined, LinkType.Parent],
  ])('toLinkType(%p) is %p', (code, expected) => {
    expect(LinkTypeParser.toLinkType(code)).toBe(expected);
  });

  test('code and text form', () => {
    expect(LinkTypeEx.code(LinkType.NavPage)).toBe(10924);
    expect(LinkTypeEx.text(LinkType.QuickShopping)).toBe('LinkType.QuickShopping');
  });
});
