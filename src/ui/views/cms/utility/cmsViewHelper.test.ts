/*
 * Checks the CmsViewHelper functions against items parsed from small JSON literals, so the parsing
 * in CmsModuleItem.fromJson is exercised along with the readers. The first group covers reading
 * parameters by key and falling back on unreadable values. The next two cover choosing a media
 * file by screen width and joining image addresses. The last group covers edits: link and
 * parameter changes must leave their input untouched, while sorting changes the given array
 * itself.
 */
import { ApiParameter } from '@/core/api/apiparameter';
import { CmsModuleItem, CmsModuleParameter } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import { MediaFile } from '@/data/models/common/mediafile';

import { CmsViewHelper } from './cmsViewHelper';

const item = (prm: [string | null, unknown][], mf: MediaFile[] = []) =>
  CmsModuleItem.fromJson({
    mf: mf.map((m) => m.toJson()),
    o: null,
    prm: prm.map(([k, v]) => ({ k, v })),
    com: null,
  });

/**
 * Parameters are given as pairs rather than as an object so that a test can repeat a key, as the
 * double PageSize case does.
 */
const link = (p: [string, string][]) =>
  ({ lt: 10802, p: p.map(([k, v]) => ({ k, v })), ite: false }) as const;

describe('parameter readers', () => {
  test('keys match exactly and the first parameter wins', () => {
    expect(CmsViewHelper.itemHeader(item([['header', 'x']]))).toBeNull();
    expect(
      CmsViewHelper.itemHeader(
        item([
          ['Header', 'first'],
          ['Header', 'second'],
        ]),
      ),
    ).toBe('first');
    // A value that is not a string reads as null; the number 5 is not turned into "5".
    expect(CmsViewHelper.itemHeader(item([['Header', 5]]))).toBeNull();
    expect(CmsViewHelper.caption(null)).toBeNull();
  });

  test.each([
    ['True', true],
    ['true', false],
    ['', false],
  ])('CheckBox %p reads %p', (value, expected) => {
    expect(CmsViewHelper.checkbox(item([['CheckBox', value]]))).toBe(expected);
  });

  // Each "#" becomes "0xff" before parsing. "#1A2B3C" gives 0xff1a2b3c directly, while "#801A2B3C"
  // gives 0xff801a2b3c, whose low 32 bits, 0x801a2b3c, are kept, so the written alpha survives.
  test.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['red', null],
    [12, null],
  ])('Color %p gives %p', (value, expected) => {
    expect(CmsViewHelper.itemColor(item([['Color', value]]))).toBe(expected);
  });

  // The first entry is compared as text, which is why the number 0 and the string "0" both pass.
  // '["0"]' fails on its length and '["1","0"]' on its first entry.
  test.each([
    ['["0","5"]', true],
    ['[0,5]', true],
    ['["0"]', false],
    ['["1","0"]', false],
    ['not json', false],
  ])('CategoryDataBound %s is uncategorised: %p', (value, expected) => {
    expect(CmsViewHelper.isUncategorized(item([['CategoryDataBound', value]]))).toBe(expected);
  });

  test('links are read by key and by presence, and link parameters by their keys', () => {
    const it = item([
      ['Header', 'h'],
      ['Links', link([['ExternalUrl', 'https://shop.example/a']])],
    ]);
    expect(CmsViewHelper.linkByKey(it)?.lt).toBe(10802);
    // Identity is checked here: both readers hand out the item's own link, not a copy, so changing
    // the result would change what later readers see. The Header parameter placed before it has to
    // be skipped.
    expect(CmsViewHelper.linkByParameter(it)).toBe(CmsViewHelper.linkByKey(it));
    expect(CmsViewHelper.externalUrlKey(CmsViewHelper.linkByKey(it))).toBe(
      'https://shop.example/a',
    );
    expect(CmsViewHelper.externalOutUrlKey(CmsViewHelper.linkByKey(it))).toBeNull();
    expect(CmsViewHelper.linkByKey(item([['Links', null]]))).toBeNull();
  });

  test('video settings come from an object value only', () => {
    const it = item([['VideoSettings', { videoUrl: '/v.mp4', videoMute: true }]]);
    expect(CmsViewHelper.videoSettings(it)?.videoUrl).toBe('/v.mp4');
    expect(CmsViewHelper.videoSettings(item([['VideoSettings', '{}']]))).toBeNull();
  });

  test('price pointers drop entries that are not lists; unreadable text gives none', () => {
    // The value under "b" has an index-like key but is still an object, so only "a" may remain.
    const value = JSON.stringify({ a: [{ ProductId: '7' }], b: { 0: 1 } });
    const map = CmsViewHelper.pointer(item([['ProductPricePointer', value]]));
    expect([...map.keys()]).toEqual(['a']);
    expect(CmsViewHelper.pointer(item([['ProductPricePointer', '{']])).size).toBe(0);
  });
});

describe('media choice', () => {
  // Halving the width and giving a ratio of 2 makes the helper's product equal the physical width
  // again: 902 becomes 451 × 2 × 0.8 = 721.6, cut to 721.
  const screen = (physicalWidth: number) => ({ width: physicalWidth / 2, pixelRatio: 2 });

  test.each([
    // physical width → w = 80 %: 900 → 720, 902 → 721, 1352 → 1081
    [900, 4, 1],
    [902, 4, 2],
    [1352, 4, 3],
    [2000, 3, 2],
    [1440, 2, 1],
    [1440, 1, 0],
  ])('a %i px screen with %i files takes index %i', (width, count, index) => {
    expect(CmsViewHelper.mediaFileIndex(count, screen(width))).toBe(index);
  });

  // Here only 720 and below moves on to the second file; a single file caps that index at 0.
  test.each([
    [900, 4, 1],
    [902, 4, 0],
    [900, 1, 0],
  ])('the descending rule on %i px with %i files takes %i', (width, count, index) => {
    expect(CmsViewHelper.mediaFileIndexDesc(count, screen(width))).toBe(index);
  });

  test('no file gives no index and no media file', () => {
    expect(CmsViewHelper.mediaFileIndex(0, screen(1440))).toBeNull();
    expect(CmsViewHelper.mediaFileIndexDesc(0, screen(1440))).toBeNull();
    expect(CmsViewHelper.mediaFile(item([]), screen(1440))).toBeNull();
  });
});

describe('image address', () => {
  test.each([
    ['/img/a.jpg', '/img/a.jpg'],
    ['img/a.jpg', '/img/a.jpg'],
    ['//img//a.jpg', '/img/a.jpg'],
  ])('%s is joined without a double slash', (path, tail) => {
    const url = CmsViewHelper.imagePath(path);
    expect(url.endsWith(tail)).toBe(true);
    // The scheme is removed first because its own "://" would otherwise count as a double slash.
    expect(url.replace(/^[a-z]+:\/\//, '')).not.toContain('//');
  });
});

describe('link edits work on copies', () => {
  // The new entry takes the place of the first PageSize, index 0, and the later one disappears, so
  // "q" ends up second.
  test('page size 36 replaces every PageSize entry of a copy', () => {
    const it = item([
      [
        'Links',
        link([
          ['PageSize', '10'],
          ['q', 'dress'],
          ['PageSize', '12'],
        ]),
      ],
    ]);
    const changed = CmsViewHelper.changeCatalogPageSize(it);
    expect(changed?.p?.map((p) => [p?.key, p?.value])).toEqual([
      ['PageSize', '36'],
      ['q', 'dress'],
    ]);
    expect(CmsViewHelper.linkByKey(it)?.p?.map((p) => p?.value)).toEqual(['10', 'dress', '12']);
  });

  test('a missing page size is appended; a link without parameters gives none', () => {
    const it = item([['Links', link([['q', 'coat']])]]);
    expect(CmsViewHelper.changeCatalogPageSize(it)?.p?.map((p) => p?.key)).toEqual([
      'q',
      'PageSize',
    ]);
    expect(CmsViewHelper.changeCatalogPageSize(item([['Links', link([])]]))).toBeNull();
  });

  test('catalogue paging is set on a new list', () => {
    const params = [new ApiParameter('PageIndex', '4'), new ApiParameter('fx_c1', '12')];
    // PageSize is appended first, then PageIndex is replaced where it stood, which gives the order
    // expected below.
    const paged = CmsViewHelper.addCatalogPageSize(params);
    expect(paged.map((p) => `${p?.key}=${p?.value}`)).toEqual([
      'PageIndex=1',
      'fx_c1=12',
      'PageSize=10',
    ]);
    expect(params.map((p) => p.value)).toEqual(['4', '12']);
  });

  test('the banner mark replaces the arguments of a copy', () => {
    // The arguments are replaced, not merged: inApp is gone from the copy but still present on the
    // original.
    const original = new LinkModel({ lt: 1, p: [], arguments: { inApp: true } });
    const marked = CmsViewHelper.addIsBannertoLink(original);
    expect(marked.arguments).toEqual({ isBanner: true });
    expect(original.arguments).toEqual({ inApp: true });
  });

  test('items sort in place by their order', () => {
    const items = [3, 1, 2].map(
      (o) => new CmsModuleItem([], o, [new CmsModuleParameter('k', o)], null),
    );
    CmsViewHelper.sortModuleItems(items);
    expect(items.map((i) => i.o)).toEqual([1, 2, 3]);
  });

  test('a LinkArray text decodes into its buttons', () => {
    const [button] = CmsViewHelper.convertLinkArrayList(
      '[{"Name":"Shop","Href":"/x","SortOrder":2}]',
    );
    expect([button.name, button.href, button.sortOrder]).toEqual(['Shop', '/x', 2]);
    // Valid JSON that is not a list throws, and the error reaches the caller, unlike in the
    // pointer and video settings readers.
    expect(() => CmsViewHelper.convertLinkArrayList('{}')).toThrow();
  });
});
