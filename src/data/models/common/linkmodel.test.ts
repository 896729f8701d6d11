/*
 * Pins down how a link is decoded, encoded and cloned: which shapes are refused, which type an
 * unknown code maps to, and what a clone shares with its source.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { LinkType } from '@/core/enums/linktype';
import { JsonTypeError } from '@/core/json/jsonReaders';

import { LinkModel } from './linkmodel';

describe('LinkModel', () => {
  test('decodes a catalog link without parameters', () => {
    // The ! is needed because fromJson can return null, which it does for null input.
    const link = LinkModel.fromJson({ lt: 10802, p: [], ite: false })!;
    expect(link.linkType).toBe(LinkType.Catalog);
    expect(link.p).toEqual([]);
    expect(link.ite).toBe(false);
    expect(link.arguments).toBeNull();
  });

  test('decodes parameters and writes them back', () => {
    const json = { lt: 10921, p: [{ k: 'pageId', v: 'A1' }], ite: true };
    expect(LinkModel.fromJson(json)!.toJson()).toEqual(json);
  });

  test('fromJson(null) is null', () => {
    expect(LinkModel.fromJson(null)).toBeNull();
  });

  // ite may be absent, as the home test below shows, so the rows without it fail because of lt or
  // p.
  test.each([
    [{ lt: 10802, ite: false }],
    [{ lt: 10802, p: 'x' }],
    [{ lt: '10802', p: [] }],
    [{ lt: 10802.5, p: [] }],
    [{ lt: 10802, p: [], ite: 'yes' }],
  ])('rejects %p', (json) => {
    expect(() => LinkModel.fromJson(json)).toThrow(JsonTypeError);
  });

  test('unknown or missing code opens home', () => {
    // 10932 falls back to Parent, just as a link without lt does.
    expect(LinkModel.fromJson({ lt: 10932, p: [] })!.linkType).toBe(LinkType.Parent);
    expect(new LinkModel().linkType).toBe(LinkType.Parent);
  });

  test('toJson leaves out the arguments', () => {
    const link = new LinkModel({ lt: 10803, p: [], ite: false, arguments: { inApp: true } });
    // arguments exist only in memory and would be lost in a JSON round trip. The keys are compared
    // in order.
    expect(Object.keys(link.toJson())).toEqual(['lt', 'p', 'ite']);
  });

  test('getClone copies the parameters but shares the arguments', () => {
    const source = new LinkModel({
      lt: 10802,
      ite: true,
      p: [new ApiParameter('lid', '1'), null],
      arguments: {},
    });
    // getClone is a getter, so it is read without parentheses.
    const clone = source.getClone;
    expect(clone.p![0]).not.toBe(source.p![0]);
    expect(clone.p![0]).toEqual(source.p![0]);
    // Removing an entry from the clone leaves the source with two, which proves a separate array.
    // The write to arguments shows up in the source because both links hold the same object.
    clone.p!.splice(0, 1);
    clone.arguments!.inner = true;
    expect(source.p).toHaveLength(2);
    expect(source.p![1]).toBeNull();
    expect(source.arguments).toEqual({ inner: true });
    // A link without p clones to null, not to an empty list.
    expect(new LinkModel({ lt: 1 }).getClone.p).toBeNull();
  });
});
